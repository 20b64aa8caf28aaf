/*
 * Exercises the mode set page's logic against a simulated cloud and page host, from loading
 * through editing to saving and leaving. The tests call the logic's methods and check its state,
 * the posted requests, toasts, dialogs, tracked events and the page stack. `opened` prepares a
 * loaded page; tests that need a fault, another page beneath or an offline start do those steps
 * themselves. The host is a module variable replaced at each set-up, so whatever is read through
 * `t` belongs to the latest one.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, test, vi } from "vitest";
import { ok } from "../../../devhost/cloud/cloud-types";
import { NETWORK_CHANNEL } from "../../../devhost/cloud/register-cloud";
import { setActiveLocale } from "../../l10n";
import { HomeMode, PageLoadStatus } from "../home-mode";
import {
  dialogButtons,
  openDialogs,
  openPage,
  pressDialogButton,
  setUpHomesHost,
  tearDownHomesHost,
  topDialogText,
  type HomesTestHost,
} from "../testing/homes-test-host";
import { OwnPage } from "../../platform/page-container";
import { SAVE_RESULT_MS } from "../../binding-common";
import { ModeSetLogic } from "./mode-set-logic";
import { cameraRows } from "./mode-set-rows";
import { readModeSetArgs } from "./mode-set-args";

let t: HomesTestHost;
/**
 * Set by `opened` alone; it settles when that page closes, so awaiting it checks that the page has
 * gone.
 */
let result: Promise<unknown>;

afterEach(tearDownHomesHost);

/**
 * The page must be open before the host can give the logic that page's lifetime. Awaiting the
 * start means the settings are loaded when the caller gets the logic. In the default scenario the
 * emergency set-up is incomplete; in "subscriber" it is complete.
 */
async function opened(args?: Record<string, unknown>, scenario = "hubOwner"): Promise<ModeSetLogic> {
  t = await setUpHomesHost({ scenario });
  result = openPage("flutter_mode_set", args);
  const logic = new ModeSetLogic(t.topLifetime(), readModeSetArgs(args));
  await logic.start();
  return logic;
}

const away = { homeId: 501, modeId: 1, isPreset: false, fromWhere: 2 };
const saves = () => t.posts("/deviceManage/modifySecurityModeSettings");
/**
 * The assertions hide a wrong argument from the type checker only: a bad camera index throws here,
 * and an unknown name gives undefined, which throws where the caller reads its value.
 */
const attribute = (logic: ModeSetLogic, camera: number, name: string) =>
  logic.state.modeSetData.cameraList[camera]!.modifiableAttributes.find((a) => a.name === name)!;

describe("load", () => {
  test("the away mode of a home: its cameras, its delays, and the monitoring information", async () => {
    const logic = await opened(away);
    expect(t.posts("/deviceManage/getSecurityModeSettings")).toEqual([
      { homeId: 501, selectedModeId: 1, isPreset: false },
    ]);
    expect(t.posts("/home/serviceInfo")).toEqual([{ homeId: 501 }]);
    expect(logic.state.selectedMode).toBe(HomeMode.away);
    expect(logic.state.loadStatus).toBe(PageLoadStatus.finished);
    expect(logic.state.modeSetData.cameraList.map((c) => c.deviceName)).toEqual([
      "Garden",
      "Porch",
      "Front door",
    ]);
    expect(logic.state.modeSetData.modifiableAttributes.map((a) => [a.name, a.value])).toEqual([
      ["alarmDelay", "30"],
      ["leavingDelay", "30"],
    ]);
    // The set-up step is 0 in this scenario, which is why the set-up page is later opened at step
    // 1.
    expect([logic.state.serviceInfoOk, logic.complete, logic.setupStep, logic.changed]).toEqual([
      true,
      false,
      0,
      false,
    ]);
  });

  // -1 names no mode. The load request carries it unchanged, while display and save both fall back
  // to the away mode, whose id is 1; the home id stays -1 in both requests.
  test("opened without arguments: away shown, -1 loaded; the refusal leaves the empty view and a save sends mode 1", async () => {
    const logic = await opened();
    expect(logic.state.selectedMode).toBe(HomeMode.away);
    expect(t.posts("/deviceManage/getSecurityModeSettings")).toEqual([
      { homeId: -1, selectedModeId: -1, isPreset: false },
    ]);
    expect(logic.state.modeSetData.cameraList).toEqual([]);
    await logic.save();
    expect(saves()).toEqual([{ homeId: -1, securityModeId: 1, modifiableAttributes: [], cameraList: [] }]);
  });

  test("modeId 3 with isPreset: disarmed, loaded and saved as mode 3", async () => {
    const logic = await opened({ homeId: 501, modeId: 3, isPreset: true });
    expect(logic.state.selectedMode).toBe(HomeMode.disarmed);
    expect(t.posts("/deviceManage/getSecurityModeSettings")[0]).toMatchObject({
      selectedModeId: 3,
      isPreset: true,
    });
    await logic.save();
    expect(saves()[0]).toMatchObject({ securityModeId: 3 });
  });

  // The two failures differ in what follows. Data of the wrong shape ends the load before the
  // service information is requested, while a refused settings call still lets that request go out
  // and succeed. Neither shows a toast.
  test.each([
    ["data that is not an object", () => ok([]), false, 0],
    ["a refused settings call", () => ({ result: 1008, msg: "busy", data: null }), true, 1],
  ])("%s: the empty view", async (_case, answer, serviceInfoOk, serviceCalls) => {
    // `opened` cannot be used, because the faulty route has to be in place before the logic loads.
    t = await setUpHomesHost();
    t.host.cloud.addArea({
      name: "fault",
      routes: [{ path: "/deviceManage/getSecurityModeSettings", handle: answer }],
    });
    void openPage("flutter_mode_set", away);
    const logic = new ModeSetLogic(t.topLifetime(), readModeSetArgs(away));
    await logic.start();
    expect(logic.state.modeSetData.cameraList).toEqual([]);
    expect(logic.state.serviceInfoOk).toBe(serviceInfoOk);
    expect(t.posts("/home/serviceInfo")).toHaveLength(serviceCalls);
    expect(t.toasts).toEqual([]);
  });

  test("offline when the load starts: the no-network toast and the empty view", async () => {
    t = await setUpHomesHost();
    t.setOnline(false);
    void openPage("flutter_mode_set", away);
    // Built without arguments, since the load below is given the home, the preset flag and the
    // mode directly.
    const logic = new ModeSetLogic(t.topLifetime());
    // `start` is left out so that the load runs once, by hand, after the logic is ready.
    await logic.ready();
    await logic.fetchData(501, false, 1);
    expect(t.toasts).toEqual(["Your phone has no network."]);
    // The status has to reach finished even after a failure, or the body would go on showing the
    // shimmer.
    expect(logic.state.loadStatus).toBe(PageLoadStatus.finished);
  });
});

describe("changed: any value that differs from what was loaded", () => {
  // The comparison is with the loaded values, not with the last edit. Switching `pirSwitch` off
  // and on again ends unchanged, but camera 0 left off keeps the result true even though the later
  // edit, on camera 1, was undone.
  test.each<[string, (logic: ModeSetLogic) => void, boolean]>([
    [
      "a switch off and on again",
      (l) => (l.changeSwitch(0, "pirSwitch", false), l.changeSwitch(0, "pirSwitch", true)),
      false,
    ],
    [
      "switch A off, then switch B off and on again",
      (l) => (
        l.changeSwitch(0, "pirSwitch", false),
        l.changeSwitch(1, "pirSwitch", false),
        l.changeSwitch(1, "pirSwitch", true)
      ),
      true,
    ],
    ["a delay 30 to 60 and back", (l) => (l.changeDelay(0, "60"), l.changeDelay(0, "30")), false],
    ["a duration changed", (l) => l.pickDuration(2, "60s"), true],
  ])("%s", async (_case, edit, changed) => {
    const logic = await opened(away);
    edit(logic);
    expect(logic.changed).toBe(changed);
  });

  test("a reaction on changed follows every edit of a delay and of a camera", async () => {
    const logic = await opened(away);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(logic.changed));
    logic.changeDelay(0, "60");
    logic.changeDelay(0, "30");
    logic.pickDuration(2, "60s");
    stop();
    // The first entry is the reaction's initial run. Then 60 differs from the loaded 30, going
    // back to 30 matches again, and the new duration differs. A missing entry would mean that an
    // edit did not reach the reaction.
    expect(seen).toEqual([false, true, false, true]);
  });

  test("Back with a change asks first: Back keeps the page, Leave closes it", async () => {
    const logic = await opened(away);
    logic.changeSwitch(0, "pirSwitch", false);
    logic.back();
    expect(topDialogText()).toEqual({
      title: "Leave without saving?",
      message: "All your changes will be discarded.",
    });
    // The dialog's Back button means staying, so the edit remains and the next `back` asks again.
    pressDialogButton("Back");
    expect(t.pageNames()).toEqual(["flutter_mode_set"]);
    logic.back();
    pressDialogButton("Leave");
    expect(await result).toBeNull();
  });

  test("Back after changing a value back closes at once", async () => {
    const logic = await opened(away);
    logic.changeDelay(0, "60");
    logic.changeDelay(0, "30");
    logic.back();
    expect(openDialogs()).toEqual([]);
    expect(await result).toBeNull();
  });
});

describe("save", () => {
  test("a save answered after the host closed the page shows no toast over the page now on top", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const logic = await opened(away);
    // Noted while the page is open, since the host closes it by this id further down.
    const id = t.top!.uniqueId;
    // Holds back the cloud's answer until `release` is called, so the page can be closed while the
    // save is under way.
    const release = t.host.cloud.hold("/deviceManage/modifySecurityModeSettings");
    // Watches the calls on the network channel with their outcome: the save must be pending before
    // the page is closed, and answered before the toasts are checked.
    const saving = () =>
      t.host.handlers
        .callsOf(NETWORK_CHANNEL, "iotServicePost")
        .filter((c) => JSON.stringify(c.args).includes("/deviceManage/modifySecurityModeSettings"));
    logic.changeDelay(1, "45");
    // Not awaited, because the answer is held until `release` below and the test would stop here.
    void logic.save();
    await vi.waitFor(() => expect(saving().map((c) => c.outcome)).toEqual(["pending"]));
    await t.host.driver.closePage(id);
    release();
    await vi.waitFor(() => expect(saving().map((c) => c.outcome)).toEqual(["success"]));
    // Gives a late toast the chance to appear; checked too early, the empty list would prove
    // nothing.
    await t.settle();
    expect(t.toasts).toEqual([]);
    expect(t.pageNames()).toEqual([]);
  });

  test("the duration loses its unit; the page closes after its 500 ms toast; reopening shows the saved values", async () => {
    const logic = await opened(away);
    logic.changeDelay(1, "45");
    logic.pickDuration(0, "45s");
    // The switch shows the reverse of this attribute, so moving it to off puts true into the saved
    // body.
    logic.moveSwitch(0, "pushIgnoredSwitch", false);
    await logic.save();
    const [body] = saves();
    expect(body!.modifiableAttributes).toEqual([
      { name: "alarmDelay", value: "30" },
      { name: "leavingDelay", value: "45" },
    ]);
    const camera = (body!.cameraList as { serialNumber: string; modifiableAttributes: unknown[] }[])[0]!;
    expect(camera.serialNumber).toBe("BC22S2311000201");
    expect(camera.modifiableAttributes).toEqual([
      { name: "pirSwitch", value: true },
      { name: "pushIgnoredSwitch", value: true },
      { name: "motionAlertSwitch", value: true },
      { name: "alarmDuration", value: "45" },
      { name: "alarmFlashLightSwitch", value: true },
      { name: "emergencyResponse", value: false },
    ]);
    expect(t.toasts).toEqual(["Saved successfully!"]);
    // `save` resolves while the page is still open; the page closes after the toast, which the
    // next line waits for.
    expect(t.pageNames()).toEqual(["flutter_mode_set"]);
    expect(await result).toBeNull();

    void openPage("flutter_mode_set", away);
    // A second logic in the same host, so that it loads what the simulated cloud kept from the
    // save; `opened` would set up another host.
    const again = new ModeSetLogic(t.topLifetime(), readModeSetArgs(away));
    await again.start();
    // The duration gets its unit back on loading, "45" becoming "45s", while a delay stays a bare
    // number in the state.
    expect(attribute(again, 0, "alarmDuration").value).toBe("45s");
    expect(again.state.modeSetData.modifiableAttributes[1]!.value).toBe("45");
  });

  test("a failed save toasts, reports the failed-save exposure and keeps the page and its edits", async () => {
    const logic = await opened(away);
    logic.changeDelay(0, "60");
    // Taken offline only after the load, so that the save is what fails.
    t.setOnline(false);
    await logic.save();
    await t.settle();
    expect(t.toasts).toEqual(["Your phone has no network.", "Failed to save, please try again."]);
    expect(t.tracked().map((e) => e.data.spm)).toEqual([
      "mode_settings_page.navigation_bar.save_button",
      "mode_settings_page.falied_to_save_toast.0",
    ]);
    // A failed save leaves the loaded values as the basis of comparison, so the edit still counts
    // as unsaved.
    expect(logic.changed).toBe(true);
    expect(t.pageNames()).toEqual(["flutter_mode_set"]);
  });
});

describe("a save that ends after the page has gone", () => {
  // Puts the editor above the home list, so that closing one page too many would show as the list
  // disappearing.
  async function savingPageUnderHome() {
    t = await setUpHomesHost();
    void openPage("flutter_home_list");
    void openPage("flutter_mode_set", away);
    // Taken while the editor is on top, so it stands for this page even when another one is opened
    // over it later.
    const page = new OwnPage(t.top!.uniqueId);
    const logic = new ModeSetLogic(t.topLifetime(), readModeSetArgs(away), page);
    await logic.start();
    logic.changeDelay(1, "45");
    return { logic, page };
  }
  /** Saves on the page's fake clock and lets the save's toast run out after `meanwhile`. */
  async function saveThenToastOver(logic: ModeSetLogic, meanwhile: () => void = () => undefined) {
    // Only the timeout functions are faked; promises go on settling by themselves.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const saved = logic.save();
      // Runs the timers that are already due. With the clock faked, a save waiting on one of them
      // would not end by itself.
      await vi.advanceTimersByTimeAsync(0);
      await saved;
      expect(t.toasts).toEqual(["Saved successfully!"]);
      meanwhile();
      // Goes 300 ms past the toast's time, so that whatever the save does after its toast has
      // happened.
      await vi.advanceTimersByTimeAsync(SAVE_RESULT_MS + 300);
    } finally {
      // Restored even when an expectation above throws, so the tests that follow don't inherit a
      // stopped clock.
      vi.useRealTimers();
    }
    await t.settle();
  }

  test("the host closes the page while its save toast shows: the page below stays", async () => {
    const { logic, page } = await savingPageUnderHome();
    await saveThenToastOver(logic, () => {
      // The host's "closePage" for this page, before the toast has ended.
      t.container.close(page.uniqueId!, null);
      void openPage("flutter_home_location");
    });
    // The location page is on top when the toast ends. Closing whatever is on top at that moment
    // would leave the home list alone.
    expect(t.pageNames()).toEqual(["flutter_home_list", "flutter_home_location"]);
  });

  test("the page still on top closes itself when the toast ends, and only itself", async () => {
    const { logic } = await savingPageUnderHome();
    await saveThenToastOver(logic);
    expect(t.pageNames()).toEqual(["flutter_home_list"]);
  });
});

describe("rows", () => {
  test("an edit in place rebuilds whatever reads the settings", async () => {
    const logic = await opened(away);
    const seen: unknown[] = [];
    // Reads a single nested value. The list and the camera are edited in place, so the reaction
    // runs again only because the attribute's value is itself observed.
    const stop = autorun(() =>
      seen.push(logic.state.modeSetData.cameraList[0]!.modifiableAttributes[0]!.value),
    );
    logic.changeSwitch(0, "pirSwitch", false);
    stop();
    expect(seen).toEqual([true, false]);
  });

  test("motion detection off shows only its switch; pushIgnoredSwitch true shows off; the duration row follows the alarm", async () => {
    const logic = await opened(away);
    // Functions instead of constants, so that each check after an edit reads the current state.
    const camera = () => logic.state.modeSetData.cameraList[0]!;
    const context = () => ({
      selectedMode: logic.state.selectedMode,
      serviceInfoOk: logic.state.serviceInfoOk,
    });
    const kinds = () =>
      cameraRows(camera(), context()).map((r) => (r.kind === "duration" ? `duration ${r.value}` : r.title));
    expect(kinds()).toEqual([
      "Motion Detection",
      "Motion Notifications",
      "Audible Alarm",
      "duration 30s",
      "Flashlight Alarm",
      "Emergency Response",
    ]);
    logic.moveSwitch(0, "pushIgnoredSwitch", false);
    // Index 1 is Motion Notifications: its row shows off while the stored attribute, checked next,
    // is true.
    expect(cameraRows(camera(), context())[1]).toMatchObject({ on: false });
    expect(attribute(logic, 0, "pushIgnoredSwitch").value).toBe(true);
    logic.changeSwitch(0, "motionAlertSwitch", false);
    expect(kinds()).not.toContain("duration 30s");
    logic.changeSwitch(0, "pirSwitch", false);
    expect(kinds()).toEqual(["Motion Detection"]);
    // The options do not depend on the visible rows: with motion detection off there is no
    // duration row, yet they can still be listed.
    expect(logic.durationOptions(0).map((o) => o.text)).toEqual(["10 s", "30 s", "60 s"]);
  });

  // The mode and the service information are passed to `cameraRows` directly, so one loaded camera
  // serves all three cases. Both conditions must hold for the emergency kind; otherwise the same
  // title stands on a plain switch.
  test.each([
    ["away with the monitoring information", HomeMode.away, true, "emergency"],
    ["away without it", HomeMode.away, false, "switch"],
    ["home", HomeMode.home, true, "switch"],
  ])("emergency response in %s", async (_case, selectedMode, serviceInfoOk, kind) => {
    const logic = await opened(away);
    const rows = cameraRows(logic.state.modeSetData.cameraList[0]!, { selectedMode, serviceInfoOk });
    expect(rows.at(-1)).toMatchObject({ kind, title: "Emergency Response" });
  });
});

describe("emergency response", () => {
  test("set-up incomplete: the set-up dialog; Cancel changes nothing", async () => {
    const logic = await opened(away);
    // The toggle ends only once its dialog is answered, so awaiting it first would never reach the
    // press. The `then` puts the press after the part of the toggle that runs at once.
    await Promise.all([
      logic.emergencyToggle(0, true),
      Promise.resolve().then(() => pressDialogButton("Cancel")),
    ]);
    expect(attribute(logic, 0, "emergencyResponse").value).toBe(false);
    expect(t.pageNames()).toEqual(["flutter_mode_set"]);
  });

  test.each([
    ["Japanese", "ja", undefined, "セットアップ"],
    ["simplified Chinese", "zh", "CN", "开始设置"],
    ["traditional Chinese", "zh", "TW", "開始設定"],
    ["Korean", "ko", undefined, "설정하기"],
  ])("set-up incomplete, in %s: the button offers to set the plan up, not its settings", async (_, languageCode, countryCode, setUp) => {
    const logic = await opened(away);
    await setActiveLocale({ languageCode, countryCode });
    void logic.emergencyToggle(0, true);
    await t.settle();
    expect(dialogButtons()[1]).toBe(setUp);
    // Answers with the first button, Cancel, so that the toggle is not left waiting when the test
    // ends.
    pressDialogButton(dialogButtons()[0]!);
    await t.settle();
  });

  test("set-up incomplete: Set Up opens the set-up at the next step; the switch stays off", async () => {
    const logic = await opened(away);
    const toggled = logic.emergencyToggle(0, true);
    await t.settle();
    expect(topDialogText().title).toBe("Emergency service setup is required. Please complete it first.");
    expect(dialogButtons()).toEqual(["Cancel", "Set Up"]);
    pressDialogButton("Set Up");
    await t.settle();
    expect(t.top?.settings).toEqual({
      name: "flutter_vip_protection_plan_set_up",
      arguments: {
        homeId: 501,
        isEditPage: false,
        step: 1,
        fromCenterPage: false,
        source: "mode_settings_page",
      },
    });
    // Closing the set-up page lets the toggle continue. It then asks for the service information
    // again, which makes two requests together with the one from the load.
    t.container.pop();
    await toggled;
    expect(t.posts("/home/serviceInfo")).toHaveLength(2);
    // Coming back from the set-up does not switch anything on by itself; that takes another move
    // of the switch.
    expect(attribute(logic, 0, "emergencyResponse").value).toBe(false);
    expect(
      t
        .tracked()
        .filter((e) => e.component === "vip")
        .map((e) => e.data.spm),
    ).toEqual([
      "mode_settings_page.set_up_required_alert.0",
      "home_page.set_up_required_alert.set_up_button",
    ]);
  });

  test("set-up complete: switching on asks Reminder and changes only on Confirm; off changes at once", async () => {
    const logic = await opened(away, "subscriber");
    const on = logic.emergencyToggle(0, true);
    await t.settle();
    expect(topDialogText()).toEqual({
      title: "Reminder",
      message: "When the camera detects a person, it will automatically request emergency response.",
    });
    pressDialogButton("Confirm");
    await on;
    expect(attribute(logic, 0, "emergencyResponse").value).toBe(true);
    // Switching off opens no dialog, so it can be awaited directly.
    await logic.emergencyToggle(0, false);
    expect(openDialogs()).toEqual([]);
    expect(attribute(logic, 0, "emergencyResponse").value).toBe(false);
  });

  test("two moves within 300 ms run only the second; without a home nothing happens", async () => {
    const logic = await opened(away, "subscriber");
    // Faked only after the load, which ran on the real clock.
    vi.useFakeTimers();
    const toggle = vi.spyOn(logic, "emergencyToggle");
    logic.moveEmergencySwitch(0, true);
    vi.advanceTimersByTime(200);
    logic.moveEmergencySwitch(0, false);
    vi.advanceTimersByTime(300);
    // The first move would run at 300 ms, but the second comes at 200 ms, cancels it and starts a
    // new wait that ends at 500 ms. Just the second call remains.
    expect(toggle.mock.calls).toEqual([[0, false]]);
    vi.useRealTimers();
    // With a home id of -1 the link returns without opening the set-up page, so the editor stays
    // the only page.
    await new ModeSetLogic(t.topLifetime(), readModeSetArgs({ ...away, homeId: -1 })).setUpLink();
    expect(t.pageNames()).toEqual(["flutter_mode_set"]);
  });

  test("How It Works opens the set-up page at its notice step", async () => {
    const logic = await opened(away);
    // The race lets the test go on while the opened page is still showing, without waiting for
    // `setUpLink` to end.
    await Promise.race([logic.setUpLink(), t.settle()]);
    expect(t.top?.settings.arguments).toMatchObject({ homeId: 501, isEditPage: true, step: 8 });
  });
});

test("a delay row opens the picker; the chosen option becomes the delay", async () => {
  const logic = await opened(away);
  // Stays pending while the picker is open, so it is awaited only after the pop below has
  // delivered the choice.
  const picking = logic.openDelayPicker(1);
  expect(t.top?.settings).toEqual({
    name: "flutter_mode_set_delay_page",
    arguments: { options: ["0", "15", "30", "45", "60"], value: "30", title: "leavingDelay" },
  });
  t.container.pop("60");
  await picking;
  expect(logic.state.modeSetData.modifiableAttributes[1]!.value).toBe("60");
});

test("page views report the route's mode; opened without one, the home mode", async () => {
  const logic = await opened(away);
  logic.pv(logic.modeId);
  // In page views -1 counts as the home mode, although the page itself falls back to the away mode
  // for display.
  logic.pv(-1);
  // Takes no mode and reports the one the logic was opened with, here away.
  logic.trackFrameExposure();
  await t.settle();
  expect(t.tracked().map((e) => [e.data.spm, e.data.data])).toEqual([
    ["mode_settings_page", { mode_type: "away" }],
    ["mode_settings_page", { mode_type: "home" }],
    ["mode_settings_page.navigation_bar.0", { mode_type: "away" }],
  ]);
});
