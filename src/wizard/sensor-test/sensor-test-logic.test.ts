/*
 * Drives BindTestLogic against a test host and checks what the user would see and what the wizard
 * receives. The helper opened() starts a run, pushes the test page and starts the logic; each case
 * then calls the methods behind the buttons, and t.settle() lets the host's answer arrive. Checks
 * look at the logic's state, at the page stack with its arguments, and at the host's own record of
 * tests. A host answer or delay has to be set before nextStep(), which sends the request at once.
 */
import { describe, expect, test } from "vitest";
import type { DeviceTestAnswer } from "../../../devhost/core/wizard-host";
import {
  runDevices,
  startRun,
  wizardHostPerTest,
} from "../testing/wizard-test-host";
import type { SenSorWorkMode } from "../wizard-types";
import { readBindTestArgs } from "./sensor-test-args";
import { DEVICE_TEST_CHANNEL } from "./detection-source";
import {
  BindTestLogic,
  TEST_FAILED_MESSAGE,
  TEST_TIMEOUT_MESSAGE,
  TEST_UNAVAILABLE_MESSAGE,
  detectionTimeText,
} from "./sensor-test-logic";

const t = wizardHostPerTest();

/** The test step of the run's sensor (the last device), on top of the stack. */
function opened(kind: "glass" | "motion", mode: SenSorWorkMode = "motionDetection"): BindTestLogic {
  const device = runDevices()[kind];
  const controller = startRun([device]);
  // Has to precede nextStep(), which reads the mode from the wizard state to choose the first
  // test.
  controller.state.setSensorWorkMode(mode);
  // The logic below takes the lifetime of the page on top, so the page has to be pushed first;
  // finishing the step pops this page.
  void t.container.push("flutter_test_page", {});
  // The arguments have no currentDeviceType, so the source is "bind" and the kind comes from the
  // wizard's current device. The reader ignores the key deviceType, which is why
  // "glassBreakSensor" does no harm when a motion sensor is opened.
  const logic = new BindTestLogic(
    t.topLifetime(),
    readBindTestArgs({ success: true, deviceType: "glassBreakSensor" }),
  );
  // Registers the hook that cancels a running test when the page ends; the case of the host
  // closing the page depends on it.
  logic.start();
  return logic;
}

/**
 * Pairs of test type and cancelled flag, in the order the host recorded them.
 */
const tests = () => t.host.wizard.tests.map((r) => [r.testType, r.cancelled]);

describe("one test", () => {
  test.each<[DeviceTestAnswer, string, string]>([
    ["timeout", "TestStatus.failed", TEST_TIMEOUT_MESSAGE],
    ["failure", "TestStatus.failed", TEST_FAILED_MESSAGE],
  ])(
    "the host reports %s: the card keeps its waiting look, the result is failed",
    async (answer, status, message) => {
      t.host.wizard.update({ deviceTest: answer });
      const logic = opened("glass");
      logic.nextStep();
      await t.settle();
      expect([logic.state.testStatus, logic.state.detected]).toEqual(["failed", false]);
      // Done does not retry after a failure: it finishes the step, and the stored message goes out
      // in testData.
      logic.completeTest();
      expect(t.top?.settings).toEqual({
        name: "flutter_setup_success_page",
        arguments: { success: true, testResult: "failed", testData: { status, message } },
      });
    },
  );

  test.each<[string, SenSorWorkMode]>([
    ["motionDetection", "motionDetection"],
    ["both (no second test)", "both"],
  ])(
    "a host without the device test (notImplemented), mode %s: the card says so and the step goes on as skipped",
    async (_, mode) => {
      // The channel's notImplemented reply becomes the detection "unavailable", which is kept
      // apart from a failed test.
      t.host.handlers.setFailure(DEVICE_TEST_CHANNEL, "waitForDetection", "notImplemented");
      const logic = opened("motion", mode);
      logic.nextStep();
      await t.settle();
      expect([logic.state.testStatus, logic.state.testMessage]).toEqual(["failed", TEST_UNAVAILABLE_MESSAGE]);
      // The unavailable check comes before the one for the mode both, so Done skips at once and
      // the result has no testData.
      logic.completeTest();
      await t.settle();
      expect(t.top?.settings).toEqual({
        name: "flutter_setup_success_page",
        arguments: { success: true, testResult: "skipped" },
      });
      // In the mode both, a second call would mean that the contact test had been requested as
      // well.
      expect(t.host.handlers.callsOf(DEVICE_TEST_CHANNEL, "waitForDetection")).toHaveLength(1);
    },
  );

  test("a detection shows the time the host reported it, and passes", async () => {
    const before = Date.now();
    const logic = opened("glass");
    logic.nextStep();
    await t.settle();
    expect(tests()).toEqual([["sound", false]]);
    expect(logic.state.testStatus).toBe("success");
    // The text is exact to the second, and a second may tick over during the test, so the text for
    // either end of the interval is accepted.
    const times = [before, Date.now()].map((ms) => detectionTimeText(new Date(ms)));
    expect(times).toContain(logic.state.testMessage);
    logic.completeTest();
    // The message is a clock time, so a partial match leaves it out.
    expect(t.top?.settings.arguments).toMatchObject({
      testResult: "passed",
      testData: { status: "TestStatus.success" },
    });
  });

  test("Done before the detection: failed with the testing status; the host's test is cancelled", () => {
    t.host.wizard.update({ answerDelayMs: 1000 });
    const logic = opened("glass");
    logic.nextStep();
    // No settling in between: nextStep() sets the status to "testing" before it first waits, and
    // Done sees that status. Anything but "success" is reported as failed.
    logic.completeTest();
    expect(t.top?.settings.arguments).toEqual({
      success: true,
      testResult: "failed",
      testData: { status: "TestStatus.testing", message: "" },
    });
  });

  test("the host closing the page during the test cancels it there; its late detection changes nothing", async () => {
    t.host.wizard.update({ answerDelayMs: 30 });
    const logic = opened("glass");
    logic.nextStep();
    // Ending the page's lifetime runs stopTest(), which cancels on the host because the status is
    // still "testing".
    await t.host.driver.closePage(t.top!.uniqueId);
    // 60 ms outlasts the 30 ms answer delay, so a late detection would have shown itself by now.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await t.settle();
    expect(tests()).toEqual([["sound", true]]);
    expect(logic.state.testStatus).toBe("testing");
    expect(t.pageNames()).toEqual(["flutter_select_home_location_page"]);
  });

  test("back during the test returns to the introduction and a late detection changes nothing", async () => {
    t.host.wizard.update({ answerDelayMs: 30 });
    const logic = opened("glass");
    logic.nextStep();
    // The first back press stops the test and returns to the introduction without popping the
    // page; the second one, below, pops it.
    logic.onBackPressed();
    await new Promise((resolve) => setTimeout(resolve, 60));
    await t.settle();
    // The status stays "testing" because settle() drops an answer once the test is no longer
    // active; only the phase was reset.
    expect([logic.state.currentPhase, logic.state.testStatus]).toEqual(["intro", "testing"]);
    expect(tests()).toEqual([["sound", true]]);
    logic.onBackPressed();
    expect(t.pageNames()).toEqual(["flutter_select_home_location_page"]);
  });
});

test.each<[SenSorWorkMode, string[]]>([
  ["motionDetection", ["motion"]],
  ["contactDetection", ["contact"]],
  ["both", ["motion", "contact"]],
])("a motion-and-contact sensor in %s runs %j", async (mode, types) => {
  const logic = opened("motion", mode);
  logic.nextStep();
  await t.settle();
  // For both, this Done starts the contact test instead of ending the step; for the other modes it
  // finishes.
  logic.completeTest();
  await t.settle();
  if (types.length === 2) {
    expect(logic.state.currentPhase).toBe("running2");
    logic.completeTest();
  }
  expect(t.host.wizard.tests.map((r) => r.testType)).toEqual(types);
  expect(t.top?.settings.name).toBe("flutter_setup_success_page");
});

test("Skip Testing hands on a skipped result without test data, once", () => {
  const logic = opened("glass");
  logic.skipDeviceTest();
  // The finished flag makes the second call return early, so the success page is pushed once.
  logic.skipDeviceTest();
  expect(t.pageNames()).toEqual(["flutter_select_home_location_page", "flutter_setup_success_page"]);
  expect(t.top?.settings.arguments).toEqual({ success: true, testResult: "skipped" });
});

test("the notification names the home, or My house", () => {
  const logic = opened("glass");
  expect(logic.introConfig.notificationText).toBe("Glass break detected - My house");
  logic.wizard.state.setHomeAndLocation("Lake Cabin", "Hall");
  // A second logic is needed because the texts are built in the constructor; the first keeps "My
  // house". Giving currentDeviceType also makes the source "other", so Done would pop the page
  // without handing the wizard a result.
  const named = new BindTestLogic(
    t.topLifetime(),
    readBindTestArgs({ currentDeviceType: "motionContactSensor" }),
  );
  expect(named.introConfig.notificationText).toBe("Motion detected-Lake Cabin");
  expect(named.state.source).toBe("other");
});
