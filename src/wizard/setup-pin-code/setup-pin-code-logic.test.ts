/*
 * Drives the keypad PIN step's logic without its React view, against a dev host joined in process.
 * Each case pushes the route so that a real page is on the stack, builds the logic on that page's
 * lifetime, and then calls the handlers the view would call. Results are read from three sides:
 * the logic's observables, the page stack, and what the host received as posts, toasts and logs.
 * Handlers that go through the submit pause need a wait, while verifyPin and skipPinVerification
 * act at once and can be checked straight after the call.
 */
import { describe, expect, test, vi } from "vitest";
import { setWizardSwitches } from "../../../devhost/cloud/wizard";
import { openDialogs } from "../../homes/testing/homes-test-host";
import {
  runDevices,
  startRun,
  wizardHostPerTest,
} from "../testing/wizard-test-host";
import { readSetupPinCodeArgs } from "./setup-pin-code-args";
import { PIN_SUBMIT_DELAY_MS, SetupPinCodeLogic } from "./setup-pin-code-logic";

/**
 * Called at module level so that the bench is set up before each test and torn down after it; its
 * members are to be read inside a test, not here.
 */
const t = wizardHostPerTest();

/** The PIN step of the run's keypad (the last device), on top of the stack as the wizard opens it. */
function opened(args: Record<string, unknown>): SetupPinCodeLogic {
  // The keypad is the run's only device, so completing its PIN step leads on to the success page
  // that several tests wait for.
  const { keypad } = runDevices();
  startRun([keypad]);
  void t.container.push("flutter_setup_pin_code_page", args);
  // The push must come first, because the lifetime taken here belongs to the page on top. Closing
  // that page then cancels the logic's pending timers.
  const logic = new SetupPinCodeLogic(t.topLifetime(), readSetupPinCodeArgs(args));
  logic.start();
  return logic;
}


// The number is an index into five steps, so 0 to 4 are valid. 7 and -1 fail the range check and
// undefined is read as null; all three leave currentStep at its initial "verify".
test.each([
  [0, "verify"],
  [1, "setupNewPinGuide"],
  [4, "resetInput"],
  [7, "verify"],
  [-1, "verify"],
  [undefined, "verify"],
])("pinStep %s opens %s", (pinStep, step) => {
  expect(opened({ pinStep, homeId: 501 }).currentStep).toBe(step);
});

describe("verify", () => {
  test("the description asks for the same PIN on a second line", () => {
    expect(opened({ pinStep: 0, pin: "2580", homeId: 501 }).config.description).toEqual([
      {
        text: "A PIN has already been set up for your emergency monitoring.\nEnter the same PIN here to sync your Keypad with the Hub.",
        showBullet: false,
      },
    ]);
  });

  // Two triggers are fired for one entry: the completed entry schedules a check after 200 ms, and
  // verifyTyped checks at once. The immediate one finishes the step, so the late one must not push
  // a second success page.
  test("the home's PIN completes the step a moment after the fourth digit, once, and the PIN stays behind", async () => {
    const logic = opened({ pinStep: 0, pin: "2580", homeId: 501 });
    logic.onVerifyEntryComplete("2580");
    logic.verifyTyped();
    await vi.waitFor(() =>
      expect(t.pageNames()).toEqual(["flutter_select_home_location_page", "flutter_setup_success_page"]),
    );
    // The exact match also proves that pinCode, which is part of the step's result, is not handed
    // to the next page's arguments.
    expect(t.top?.settings.arguments).toEqual({ success: true });
    expect(logic.acceptedPin).toBe("2580");
    await t.settle();
    const logged = t.bindLogs.map((line) => String(line.message));
    expect(logged.some((m) => m.startsWith("完成PIN设置"))).toBe(true);
    // The completion line is first shown to be logged, so an empty list here means the digits were
    // left out and not that logging was silent.
    expect(logged.filter((m) => m.includes("2580"))).toEqual([]);
  });

  // With no stored PIN nothing can verify: verifyPin demands a non-empty stored PIN as well as
  // equality, so "0000" against "" gets the same notice as a wrong PIN.
  test.each([
    ["another PIN", "2580", "1111"],
    ["an empty stored PIN", "", "0000"],
  ])("%s shows the mismatch notice and keeps the step", (_case, pin, typed) => {
    const logic = opened({ pinStep: 0, pin, homeId: 501 });
    logic.verifyPin(typed);
    expect(openDialogs().map((d) => d.label)).toEqual([
      "The PIN entered does not match. Please re-enter your PIN.",
    ]);
    expect([logic.currentStep, t.top?.settings.name]).toEqual(["verify", "flutter_setup_pin_code_page"]);
  });

  // Skipping works from the reset guide too, since skipPinVerification does not look at the
  // current step. No PIN was accepted on the way, so acceptedPin is still its initial "".
  test("Skip hands on an empty PIN; Forgot leads to the reset guide", () => {
    const forgot = opened({ pinStep: 0, pin: "2580", homeId: 501 });
    forgot.onForgotPin();
    expect(forgot.currentStep).toBe("resetGuide");
    forgot.skipPinVerification();
    expect(forgot.acceptedPin).toBe("");
    expect(t.top?.settings.name).toBe("flutter_setup_success_page");
  });
});

describe("a new PIN", () => {
  test("a confirmed PIN is saved with the home's progress and completes the step", async () => {
    // 11 and true are arbitrary progress values that must come back unchanged in the post; only
    // the PIN in that body is new.
    const logic = opened({ pinStep: 1, pin: "", homeId: 501, setupStep: 11, complete: true });
    logic.completePinGuide("setupNewPinGuide");
    expect(logic.currentStep).toBe("setupNew");
    logic.onNewEntryComplete("4321");
    await vi.waitFor(() => expect(t.top?.settings.name).toBe("flutter_setup_success_page"));
    expect(t.posts("/home/updateServiceInfo")).toEqual([
      { homeId: 501, setupStep: 11, pin: "4321", complete: true },
    ]);
    expect(t.homes().serviceInfo[501]?.pin).toBe("4321");
    expect(t.top?.settings.name).toBe("flutter_setup_success_page");
  });

  test("a refused save toasts, clears the entry and stays; the next try completes", async () => {
    setWizardSwitches(t.host.cloud.state, { pinSave: "refuse" });
    const logic = opened({ pinStep: 4, homeId: 501 });
    // The generation is compared relatively: the refused save must raise it by exactly one, which
    // is what makes the view draw a fresh entry.
    const generation = logic.entryGeneration;
    logic.onNewEntryComplete("4321");
    await vi.waitFor(() => expect(t.toasts).toEqual(["network error"]));
    expect([logic.newPin, logic.entryGeneration, logic.acceptedPin]).toEqual(["", generation + 1, ""]);
    expect(t.top?.settings.name).toBe("flutter_setup_pin_code_page");
    setWizardSwitches(t.host.cloud.state, { pinSave: "accept" });
    logic.onNewEntryComplete("4321");
    await vi.waitFor(() => expect(t.top?.settings.name).toBe("flutter_setup_success_page"));
  });

  test("a pending save does nothing after the host closed the page", async () => {
    // The timers are faked before the logic is created so that its pause runs on the fake clock.
    // Only the timeout functions are replaced; promises go on resolving normally.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const logic = opened({ pinStep: 2, homeId: 501 });
    logic.onNewEntryComplete("4321");
    await t.host.driver.closePage(t.top!.uniqueId);
    // Twice the pause, 400 ms against 200 ms, so the save would have been due long ago if closing
    // the page had not ended it.
    await vi.advanceTimersByTimeAsync(PIN_SUBMIT_DELAY_MS * 2);
    vi.useRealTimers();
    await t.settle();
    expect(t.posts("/home/updateServiceInfo")).toEqual([]);
  });
});

test("back walks the steps back, then leaves the page", () => {
  const logic = opened({ pinStep: 4, homeId: 501 });
  const steps: string[] = [];
  for (let i = 0; i < 3; i++) {
    logic.onBackPressed();
    steps.push(logic.currentStep);
  }
  // resetInput goes back to resetGuide, then to verify. The third press pops the page and leaves
  // currentStep alone, hence the repeated "verify".
  expect(steps).toEqual(["resetGuide", "verify", "verify"]);
  expect(t.pageNames()).toEqual(["flutter_select_home_location_page"]);
});

// The presence of "from" alone selects this mode, whatever its value. The step then pops itself
// and never calls the wizard, so no success page follows.
test("opened by another page: completion only closes the page", () => {
  const logic = opened({ pinStep: 0, pin: "2580", homeId: 501, from: "settings" });
  const complete = vi.spyOn(logic.wizard, "onPageComplete");
  logic.verifyPin("2580");
  expect(complete).not.toHaveBeenCalled();
  expect(t.pageNames()).toEqual(["flutter_select_home_location_page"]);
});
