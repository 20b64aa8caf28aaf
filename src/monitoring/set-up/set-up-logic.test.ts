import { describe, expect, test, vi } from "vitest";
import { seedProfile, setMonitoringSwitches, type MonitoringCloudSwitches } from "../../../devhost/cloud/monitoring";
import { SetUpStep, type SetUpStepName } from "../set-up-step";
import {
  openStandIn,
  monitoringHostPerTest,
  topDialog,
} from "../testing/monitoring-test-host";
import { readSetUpArgs } from "./set-up-args";
import { OwnPage } from "../../platform/page-container";
import { SetUpProtectionPlanWidgetLogic } from "./set-up-logic";

const t = monitoringHostPerTest();

/** Opens the wizard as a page of the stack, with its logic made for that page. */
async function openWizard(args: Record<string, unknown>) {
  const uniqueId = openStandIn("flutter_vip_protection_plan_set_up", args);
  // The lifetime and the OwnPage both come from the same page id: the back handler acts only while
  // that page is on top, and the close event is sent when that lifetime ends.
  const logic = new SetUpProtectionPlanWidgetLogic(t.container.lifetimeOf(uniqueId), readSetUpArgs(args), new OwnPage(uniqueId));
  logic.start();
  // start() raises the loading flag before its first await, so this wait cannot pass on the flag's
  // initial false value.
  await vi.waitFor(() => expect(logic.state.loading).toBe(false));
  return { logic, uniqueId };
}

/**
 * Waits for the step and the busy flag together. nextStep changes the step at once but clears the
 * flag only after the 300 ms fade, and a back press in between would be ignored.
 */
const waitForStep = (logic: SetUpProtectionPlanWidgetLogic, step: SetUpStepName) =>
  vi.waitFor(() => expect([logic.step, logic.state.animating]).toEqual([step, false]));

describe("the route's arguments", () => {
  // Numbers past the last step end at the last one (40 gives step 11), while -1 is a real step of
  // its own. Lower numbers, 0 and values that are not numbers fall back to the address step.
  test.each([
    [{ homeId: 501 }, "address"],
    [{ homeId: 501, step: 7 }, "securityAlarmPermit"],
    [{ homeId: 501, step: -1 }, "criticalAlerts"],
    [{ homeId: 501, step: 0 }, "address"],
    [{ homeId: 501, step: 40 }, "howItWorksPracticeMode"],
    [{ homeId: 501, step: -7 }, "address"],
    [{ homeId: 501, step: "3" }, "address"],
  ])("%j opens at %s", (args, step) => {
    expect(readSetUpArgs(args).step).toBe(step);
  });

  test.each([[{}], [{ homeId: "501" }], [{ homeId: 5.5 }]])("%j has no home: the failed view, and back leaves", async (args) => {
    const { logic } = await openWizard(args);
    expect(logic.failed).toBe(true);
    // A null home id ends initData after the network check, so no request goes out. Back then
    // takes the failed branch of goBack, which pops the page whatever the step.
    expect(t.postedPaths()).toEqual([]);
    void t.host.driver.backPressed();
    await vi.waitFor(() => expect(t.pageNames()).toEqual([]));
  });
});

describe("loading", () => {
  test("the profile, the countries and the cameras load together, then the states of the country", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 1 });
    // The three requests leave together, so the paths are sorted before comparing. The state query
    // is not among them because it needs the profile's country first.
    expect(t.postedPaths().slice(0, 3).sort()).toEqual(["/home/device/personAi", "/home/serviceInfo", "/system/country/list"]);
    expect(t.posts("/system/state/query")).toEqual([{ country: "US" }]);
    expect(logic.failed).toBe(false);
    expect(logic.state.countryList.map((c) => c.itemId)).toEqual(["US"]);
    expect(logic.state.cameraList).toHaveLength(4);
  });

  // Either failure makes loadOnlineData return false before applyLoaded runs, so nothing from a
  // partly good load reaches the state.
  test.each([
    ["a camera without its notification flag", { cameras: "missingKey" }],
    ["a refused country list", { countries: "refuse" }],
  ] as const)("%s fails the load", async (_name, patch) => {
    setCloud(patch);
    const { logic } = await openWizard({ homeId: 501 });
    expect(logic.failed).toBe(true);
  });

  // The logic keeps only the entries with code US. A reply without one is still a valid array, so
  // filtering it down to nothing does not count as a failure.
  test("a country list without the US leaves the list empty and the load whole", async () => {
    setCloud({ countries: "withoutUs" });
    const { logic } = await openWizard({ homeId: 501 });
    expect([logic.failed, logic.state.countryList]).toEqual([false, []]);
  });
});

function setCloud(patch: Partial<MonitoringCloudSwitches>) {
  setMonitoringSwitches(t.host.cloud.state, patch);
}

describe("saving and moving", () => {
  test("a save sends the step's body, then the bar moves and the fade ends the busy flag", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 4 });
    expect(await logic.updateServiceInfo({ step: "responders", value: "gate 12" })).toBe(true);
    // A successful save leaves the busy flag up on purpose: the caller moves on with switchModule,
    // and the fade after that move lowers it.
    expect(logic.state.animating).toBe(true);
    expect(t.posts("/home/updateServiceInfo").at(-1)).toEqual({
      homeId: 501,
      setupStep: 4,
      instructions: "gate 12",
      complete: false,
    });
    // From step 4 the bar moves for 200 ms, then barMoveCompleted shows step 5 and sets the bar to
    // 5 * 10 = 50. The flag drops 300 ms later.
    logic.switchModule(true);
    await waitForStep(logic, "emergency");
    expect(logic.state.barValue).toBe(50);
    expect(logic.state.instructions).toBe("gate 12");
  });

  test("forward from 7 jumps to 8 without the bar; back from 8 jumps to 7", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 7 });
    expect(logic.showsProgress).toBe(true);
    logic.switchModule(true);
    // At step 7 the bar is already at its maximum of 70 and would ignore an advance, so
    // switchModule calls nextStep directly and the new step can be read without waiting.
    expect(logic.step).toBe("howItWorksNotice");
    expect([logic.showsProgress, logic.title]).toEqual([false, "How It Works"]);
    await waitForStep(logic, "howItWorksNotice");
    void t.host.driver.backPressed();
    await waitForStep(logic, "securityAlarmPermit");
  });

  test("a refused save or a reply that is no envelope clears the busy flag and stays", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 4 });
    // Both replies come back with a non-zero result, so the local copy is not touched and the flag
    // is lowered for another try.
    for (const update of ["refuse", "notJson"] as const) {
      setCloud({ update });
      expect(await logic.updateServiceInfo({ step: "responders", value: "x" })).toBe(false);
      expect([logic.step, logic.state.animating]).toEqual(["responders", false]);
    }
  });

  test("offline, a save sends nothing", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 4 });
    // The load has already posted requests, so the check compares counts instead of expecting an
    // empty list. Going offline earlier would have failed the load itself.
    const before = t.postedPaths().length;
    t.setOnline(false);
    expect(await logic.updateServiceInfo({ step: "responders", value: "x" })).toBe(false);
    expect(t.postedPaths()).toHaveLength(before);
    expect(logic.state.animating).toBe(false);
  });

  // The entry is sent without an id. For this step the logic does not copy the submitted value but
  // posts for the profile again and takes the contact list from that reply.
  test("the emergency save re-reads the list, so the server's ids arrive", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 5 });
    const ok = await logic.updateServiceInfo({
      step: "emergency",
      value: [{ name: "Bob", phone: "4155550124", phoneCode: "1", countryCode: "US" }],
    });
    expect(ok).toBe(true);
    expect(logic.state.contactList).toMatchObject([{ name: "Bob", id: expect.any(Number) as number }]);
  });

  test("edit mode marks every save complete and back on steps up to 8 closes the page at once", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 4, isEditPage: true });
    await logic.updateServiceInfo({ step: "responders", value: "dog" });
    expect(t.posts("/home/updateServiceInfo").at(-1)).toMatchObject({ complete: true });
    // No step change follows this save, so nothing else would lower the busy flag, and goBack
    // returns early while it is up.
    logic.setAnimating(false);
    void t.host.driver.backPressed();
    await vi.waitFor(() => expect(t.pageNames()).toEqual([]));
    // The close event is sent at the end of the lifetime only outside edit mode.
    expect(t.events).toEqual([]);
  });

  test("the last step sends complete and clears the busy flag itself", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 11 });
    // No step follows this one, so no fade would end the busy flag; updateServiceInfo lowers it
    // itself.
    expect(await logic.updateServiceInfo({ step: "howItWorksPracticeMode", value: { enable: true } })).toBe(true);
    expect(t.posts("/home/updateServiceInfo").at(-1)).toEqual({
      homeId: 501,
      setupStep: 11,
      practiceMode: { enable: true },
      complete: true,
    });
    expect(logic.state.animating).toBe(false);
  });
});

describe("leaving", () => {
  test("back on the address step closes the wizard and the control centre beneath, when it continued from there", async () => {
    // The control centre has to be opened first to lie beneath the wizard. With fromCenterPage
    // set, popPage removes one page below its own as well.
    openStandIn("flutter_vip_protection_control_center");
    await openWizard({ homeId: 501, step: 1, fromCenterPage: true });
    void t.host.driver.backPressed();
    await vi.waitFor(() => expect(t.pageNames()).toEqual([]));
    expect(t.events.map((e) => e.key)).toEqual(["set_up_page_close_event"]);
  });

  test("back during a step change does nothing", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 4 });
    logic.setAnimating(true);
    void t.host.driver.backPressed();
    // The expected outcome is that nothing changes, so a waitFor would pass at once; settling
    // gives a wrong pop time to show up.
    await t.settle();
    expect([logic.step, t.pageNames()]).toEqual(["responders", ["flutter_vip_protection_plan_set_up"]]);
  });

  test("the close button asks first; Cancel keeps the step and tracks only the exposure", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 4 });
    // Not awaited yet, because close() stays pending until a button is pressed. It runs as far as
    // showing the dialog before it returns its promise.
    const closing = logic.close();
    expect(topDialog()).toMatchObject({ title: "Exit Setup?", buttons: ["Cancel", "Exit"] });
    topDialog().press("Cancel");
    await closing;
    expect(t.pageNames()).toEqual(["flutter_vip_protection_plan_set_up"]);
    // The exposure and the confirm click carry the same module name, so exactly one match means
    // that no click was tracked.
    expect(t.vipTracked().filter((r) => JSON.stringify(r).includes("exit_set_up_flow_alert"))).toHaveLength(1);
  });

  test("Exit closes the wizard", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 4 });
    const closing = logic.close();
    topDialog().press("Exit");
    await closing;
    expect(t.pageNames()).toEqual([]);
  });
});

describe("person detection", () => {
  test("a camera with detection on and notices off sends only the notice switch", async () => {
    const { logic } = await openWizard({ homeId: 501, step: 9 });
    const driveway = logic.state.cameraList.find((row) => row.camera.deviceName === "Driveway")!;
    expect(await logic.updateEventObjectSwitch(driveway)).toBe(true);
    // Detection is already on for this camera, so the first of the two requests is skipped.
    expect(t.posts("/aiAssist/updateEventObjectSwitch")).toEqual([]);
    expect(t.posts("/device/updateMessageNotification/v3")).toEqual([
      { eventObjectType: { person: [] }, serialNumber: "WC40S2405000904" },
    ]);
    // updateCamera puts a new object in row.camera, so the camera is read through the row again.
    // With both switches on, the next call returns false without a request.
    expect(driveway.camera).toMatchObject({ personDetection: true, personNotification: true });
    expect(await logic.updateEventObjectSwitch(driveway)).toBe(false);
  });
});

test("a profile saved up to a step reads back its entries", async () => {
  // Seeding comes before opening, since the load reads the profile only once here.
  seedProfile(t.host.cloud.state, 501, 5);
  const { logic } = await openWizard({ homeId: 501, step: SetUpStep.emergency });
  expect(logic.state.adminId).toBe(10001);
  expect(logic.state.address).toMatchObject({ city: "San Francisco" });
  expect(logic.state.contactList).toHaveLength(1);
});
