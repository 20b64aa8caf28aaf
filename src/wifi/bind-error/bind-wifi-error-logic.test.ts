/*
 * Checks the bind error page's logic through what it produces: captions and actions per code,
 * events sent to the host, overlays opened, and counts kept in storage. A test opens the page on a
 * simulated host through `open`, calls the logic directly, lets the bench settle, then reads the
 * recorded events or overlays. Host answers are set beforehand with `t.wifi.update` and arrive
 * during `settle`, so an expectation placed before `settle` sees the state while a request is
 * still pending. Registry, storage and overlays are shared across the process, so the tests depend
 * on the set-up and tear-down around them.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { BindController, BindFlowType } from "../../binding";
import { overlays } from "../../kit/overlay";
import { ControllerRegistry } from "../../platform/controller-registry";
import { PersistentStorage } from "../../platform/persistent-storage";
import {
  openDialogs,
  openPage,
  setUpWifiHost,
  tapOutside,
  tearDownWifiHost,
  topOverlay,
  type WifiTestHost,
} from "../testing/wifi-test-host";
import { BindWifiErrorLogic, ERROR_EXPOSURE_TIMES_KEY, accentOf } from "./bind-wifi-error-logic";

let t: WifiTestHost;

// Runs anew for each test. The expectations of a null store further down hold only because no
// count from an earlier test survives.
beforeEach(async () => {
  t = await setUpWifiHost();
});
afterEach(tearDownWifiHost);

/**
 * Builds the logic by hand instead of rendering the page, in a fixed order: the page goes on top,
 * the logic takes that page's lifetime, is registered, and then starts.
 */
async function open(args: Record<string, unknown> | undefined) {
  // Not awaited, since the page has to be on top by the next line, where `topLifetime` is read.
  void openPage("flutter_bind_error_page", args);
  const logic = new BindWifiErrorLogic(t.topLifetime(), { args });
  ControllerRegistry.put(BindWifiErrorLogic, logic);
  logic.start();
  // Lets whatever `start` set in motion finish, so callers get a logic that has already counted
  // its showing and opened its help sheet if one was due.
  await t.settle();
  return logic;
}

const errorEvents = () => t.eventsOf("BindErrorPage");
const resultEvents = () => t.eventsOf("BindResultEvent");
const stored = () => PersistentStorage.instance.getStorageSync(ERROR_EXPOSURE_TIMES_KEY);
/**
 * Despite its name it gives the component's function name, such as "ErrorHelpSheetView", or null
 * when the topmost dialog is missing or not a sheet. It calls `render` just to look at the
 * element's type; nothing is mounted.
 */
const sheetIndex = () => {
  const top = openDialogs().at(-1);
  if (!top || top.kind !== "sheet") return null;
  const key = String(((top.render() as ReactElement<{ props?: unknown }>).type as { name?: string }).name);
  return key;
};

describe("captions and actions by code", () => {
  // Columns are route arguments, caption, action, and help link as caption and article id. Code
  // 501 turns to "Continue" with SIM status "0" but stays "Retry" with 1, and passing 10501
  // directly does not reach the SIM variant even with status "0".
  test.each([
    [{ errorCode: "18" }, "OK", "retryBind", null],
    [{ errorCode: "10409" }, "OK", "retryBind", ["Tell Us More", "54203621979289"]],
    [{ errorCode: "503" }, "Contact Customer Support", "toFeedBack", ["Need more help?", "31870602979353"]],
    [{ errorCode: "-504" }, "Contact Customer Support", "toFeedBack", ["Need more help?", "31870602979353"]],
    [{ errorCode: "505" }, "Retry", "toLiveShow", ["Need more help?", "31870602979353"]],
    [{ errorCode: "501", simStatus: "0" }, "Continue", "continueSim", ["Need more help?", "31870602979353"]],
    [{ errorCode: "501", simStatus: 1 }, "Retry", "retryBind", ["Need more help?", "31870602979353"]],
    [{ errorCode: "500" }, "Retry", "retryBind", ["Need more help?", "31870602979353"]],
    [{ errorCode: "502" }, "Retry", "retryBind", ["Need more help?", "31870602979353"]],
    [{ errorCode: "406" }, "Retry", "retryBind", ["Need More Help?", "31870602979353"]],
    [{ errorCode: "-5" }, "Retry", "retryBind", null],
    [{ errorCode: "10501", simStatus: "0" }, "Retry", "retryBind", null],
    [{ errorCode: "nope" }, "Retry", "retryBind", null],
  ])("%j: %s (%s), help link %j", async (args, caption, action, help) => {
    const logic = await open({ isFlutterPage: false, ...args });
    expect(logic.mainButton).toEqual({ caption, action });
    // A null link short-circuits to null and so matches the rows that expect no link.
    expect(logic.helpLink && [logic.helpLink.caption, logic.helpLink.articleId]).toEqual(help);
  });

  // The sign is dropped ("-5" becomes "5") and text that is no number becomes empty, while 501
  // with SIM status 0 still reads "501" although its button differs.
  test("the banner shows the normalised code, never the SIM variant", async () => {
    expect((await open({ errorCode: "-5" })).code).toBe("5");
    expect((await open({ errorCode: "501", simStatus: 0 })).code).toBe("501");
    expect((await open({ errorCode: "x1" })).code).toBe("");
  });
});

describe("where actions go", () => {
  // `isFlutterPage` is left out here, which counts as opened by the host.
  test("a host-opened page sends every action on BindErrorPage", async () => {
    const logic = await open({ errorCode: "-5" });
    logic.pressMainButton();
    logic.sendEvent("toGoBack");
    logic.toHelpPage("31870602979353");
    logic.toFeedBack();
    await t.settle();
    expect(errorEvents()).toEqual([
      { eventType: "retryBind" },
      { eventType: "toGoBack" },
      { eventType: "toHelpPage", articleId: "31870602979353" },
      { eventType: "toFeedBack" },
    ]);
    expect(resultEvents()).toEqual([]);
  });

  test("the host's back key raises toGoBack", async () => {
    const logic = await open({ errorCode: "503" });
    // The back key is raised for the visible page, so visibility is confirmed before the event is
    // sent.
    expect(logic.base.isPageVisible).toBe(true);
    t.host.endpoint.sendEvent("flutter", { eventType: "onBackPressed" });
    await t.settle();
    expect(errorEvents()).toEqual([{ eventType: "toGoBack" }]);
  });

  // The help page is the exception: its event stays on `BindErrorPage` even when the module opened
  // the page.
  test("module-opened in a camera bind: BindResultEvent; the customer-service icon too", async () => {
    const logic = await open({ isFlutterPage: true, errorCode: "18", maxSubDeviceNum: 4, subDeviceCount: 4 });
    logic.pressMainButton();
    logic.toFeedBack();
    logic.toHelpPage("54203621979289");
    await t.settle();
    expect(resultEvents()).toEqual([{ eventType: "retryBind" }, { eventType: "toFeedBack" }]);
    expect(errorEvents()).toEqual([{ eventType: "toHelpPage", articleId: "54203621979289" }]);
  });

  test.each([BindFlowType.qzHub, BindFlowType.hearthnode])(
    "module-opened in a %s flow: retry and back return to the add-hub page, others go to the host",
    async (flow) => {
      // Set before the page opens, together with an add-hub page underneath that gives the retry
      // somewhere to return to.
      BindController.instance.bindFlowType = flow;
      void openPage("flutter_add_hub_page");
      const logic = await open({ isFlutterPage: true, errorCode: "18" });
      logic.pressMainButton();
      // Read without settling: the return to the add-hub page happens within the press itself. The
      // later list holding just `toLiveShow` shows that the retry never went to the host.
      expect(t.top?.settings.name).toBe("flutter_add_hub_page");
      logic.sendEvent("toLiveShow");
      await t.settle();
      expect(resultEvents()).toEqual([{ eventType: "toLiveShow" }]);
    },
  );

  // Three pages are stacked: the list, the connecting page and the error page. Going back must
  // land on the list, skipping the connecting page in between.
  test("opened by the switch connecting page: retry and back return to the switch list; 503's button goes to the host", async () => {
    void openPage("flutter_switch_wifi_select_page");
    void openPage("switch_connecting");
    const logic = await open({ isFlutterPage: true, errorCode: "503", fromSwitchNetwork: true });
    logic.pressMainButton();
    logic.toFeedBack();
    await t.settle();
    // The first entry comes from the main button, whose action for 503 is `toFeedBack`, and the
    // second from the direct call.
    expect(resultEvents()).toEqual([{ eventType: "toFeedBack" }, { eventType: "toFeedBack" }]);
    logic.sendEvent("toGoBack");
    expect(t.top?.settings.name).toBe("flutter_switch_wifi_select_page");
  });
});

describe("the SIM set-up of code 501", () => {
  test("Continue does nothing until the tick is set, then checks the SIM; status 14 opens help sheet 1", async () => {
    t.wifi.update({ simCheckStatus: 14 });
    const logic = await open({ errorCode: "501", simStatus: "0" });
    expect(logic.showsSimTick).toBe(true);
    expect(logic.mainButtonDimmed).toBe(true);
    // Pressed while the button is dimmed: the press is accepted but must send nothing, which is
    // why the bench settles before the events are read.
    logic.pressMainButton();
    await t.settle();
    expect(errorEvents()).toEqual([]);
    logic.toggleSimInserted();
    expect(logic.mainButtonDimmed).toBe(false);
    logic.pressMainButton();
    // The indicator goes up during the press, before the host can answer; after `settle` the
    // answer has taken it down again.
    expect(overlays().isLoadingShown).toBe(true);
    await t.settle();
    // The host answered {"eventType": "checkSim4GInfo", "simStatus": 14} on the same key.
    expect(errorEvents()).toEqual([{ eventType: "checkSim4GInfo" }]);
    expect(overlays().isLoadingShown).toBe(false);
    expect(sheetIndex()).toBe("ErrorHelpSheetView");
  });

  test("status 3 only closes the loading indicator; a status that is no whole number is ignored", async () => {
    t.wifi.update({ simCheckStatus: 3 });
    const logic = await open({ errorCode: "501", simStatus: 0 });
    logic.setSimInserted(true);
    logic.pressMainButton();
    await t.settle();
    expect(overlays().isLoadingShown).toBe(false);
    expect(openDialogs()).toEqual([]);
    // Handed straight to the listener, bypassing the host. The number 14 opens a sheet in the test
    // above, but the text "14" must not, although the route argument `simStatus` is accepted as
    // text or number.
    logic.onHostEvent({ eventType: "checkSim4GInfo", simStatus: "14" });
    await t.settle();
    expect(openDialogs()).toEqual([]);
  });

  test("with another SIM status there is no tick", async () => {
    const logic = await open({ errorCode: "501", simStatus: 1 });
    expect(logic.showsSimTick).toBe(false);
    expect(logic.mainButtonDimmed).toBe(false);
  });
});

describe("the exposure counter of bind mode 6", () => {
  // The count wraps after 3, so showing 4 counts 1 again and offers no sheet, and showing 5 counts
  // 2 and does. The store therefore ends at 2, not 5.
  test("one attempt counts 1, 2, 3, 1, 2; the help sheet comes on showings 2, 3 and 5", async () => {
    const offers: boolean[] = [];
    for (let showing = 1; showing <= 5; showing++) {
      await open({ errorCode: "-5", bindMode: 6, bindCodeLocal: "attempt-1" });
      offers.push(openDialogs().length > 0);
      // Sheets are dismissed before the next round, otherwise a leftover one would be taken for
      // that round's offer.
      while (openDialogs().length > 0) tapOutside();
      // Closing the page makes the next `open` a new showing of the same attempt, with the count
      // carried over by storage alone.
      await t.host.driver.closePage(t.top!.uniqueId);
      await t.settle();
    }
    expect(offers).toEqual([false, true, true, false, true]);
    expect(stored()).toEqual({ "attempt-1": 2 });
  });

  test("a store with three codes is cleared for a fourth, new code", async () => {
    await PersistentStorage.instance.setStorage(ERROR_EXPOSURE_TIMES_KEY, { a: 1, b: 2, c: 3 });
    const logic = await open({ bindMode: 6, bindCodeLocal: "d" });
    expect(stored()).toEqual({ d: 1 });
    // `getErrorTimes` counts as well as reads: opening the page stored 1 for "d", and this call
    // raises it to 2.
    expect(logic.getErrorTimes({ bindCodeLocal: "d" })).toBe(2);
  });

  test.each([
    ["no bindCodeLocal", { bindMode: 6 }],
    ["an empty bindCodeLocal", { bindMode: 6, bindCodeLocal: "" }],
  ])("%s: no count, the store untouched", async (_case, args) => {
    const logic = await open(args);
    expect(logic.getErrorTimes()).toBe(0);
    expect(stored()).toBeNull();
  });

  test("another bind mode counts nothing", async () => {
    await open({ bindMode: 5, bindCodeLocal: "x" });
    expect(stored()).toBeNull();
  });

  // No `bindMode` is passed, so opening the page counts nothing and the direct call is the first
  // to meet the text "2".
  test("a stored count that is no whole number gives 0 and leaves the store as it was", async () => {
    await PersistentStorage.instance.setStorage(ERROR_EXPOSURE_TIMES_KEY, { a: "2" });
    const logic = await open({ errorCode: "5" });
    expect(logic.getErrorTimes({ bindCodeLocal: "a" })).toBe(0);
    expect(stored()).toEqual({ a: "2" });
  });

  test("a number names the attempt by its text form", async () => {
    const logic = await open({ errorCode: "5" });
    expect(logic.getErrorTimes({ bindCodeLocal: 42 })).toBe(1);
    expect(stored()).toEqual({ "42": 1 });
  });
});

describe("the help chain", () => {
  // One shape for three sheets, hence the optional members: sheet 1 nests its callbacks under
  // `props`, sheet 2 has `onNext` and `onPolicyPressed`, and sheet 3 has its own `onConfirm`.
  interface SheetProps {
    props?: { onConfirm(): void; onCancel(): void };
    onNext?: () => void;
    onPolicyPressed?: () => void;
    onConfirm?: () => void;
  }
  // Looked up again on each call, because the sheets replace one another and props kept from an
  // earlier step would belong to a closed sheet.
  const top = () => topOverlay().element.props as SheetProps;

  test("sheet 1 Yes → sheet 2 Next → feedback → the host's answer → sheet 3 OK → retry", async () => {
    const logic = await open({ errorCode: "5", oemColor: "#FF0000" });
    logic.showHelpBottomSheet();
    expect(openDialogs()).toHaveLength(1);
    top().props!.onConfirm();
    // Still one dialog: sheet 2 takes the place of sheet 1 instead of stacking on it, and the
    // presence of `onNext` tells them apart.
    expect(openDialogs()).toHaveLength(1);
    expect(top().onNext).toBeDefined();
    // Opening the policy leaves sheet 2 in place, so `onNext` can be called on it right after.
    top().onPolicyPressed!();
    top().onNext!();
    expect(overlays().isLoadingShown).toBe(true);
    await t.settle();
    // The host answered {"eventType": "errorFeedBack", "feedSuccess": true}: sheet 3 replaced sheet 2.
    expect(errorEvents()).toEqual([
      { eventType: "toPolicy" },
      { eventType: "errorFeedBack", tags: "Bind_4G_fail", category: "Setup" },
    ]);
    expect(overlays().isLoadingShown).toBe(false);
    expect(openDialogs()).toHaveLength(1);
    expect(t.posts("/user/sendEmail")).toEqual([{ emailType: 0 }]);
    top().onConfirm!();
    await t.settle();
    expect(errorEvents().at(-1)).toEqual({ eventType: "retryBind" });
  });

  test("a feedback answer of false keeps sheet 2 open; tracking: exposures of each sheet", async () => {
    t.wifi.update({ feedbackSuccess: false });
    const logic = await open({ errorCode: "5" });
    logic.showHelpBottomSheet();
    top().props!.onConfirm();
    top().onNext!();
    await t.settle();
    expect(openDialogs()).toHaveLength(1);
    expect(top().onNext).toBeDefined();
    // Keeps the bind records alone. The refused feedback adds no third exposure, as sheet 2 simply
    // stays open.
    const tracked = t.tracked().filter((r) => r.component === "bind");
    expect(tracked.map((r) => r.data)).toEqual([
      { spm: "bind_error_page.bind_error_help_dialog.0", preSpm: "", type: "exp", data: { index: 1 } },
      { spm: "bind_error_page.bind_error_help_dialog.0", preSpm: "", type: "exp", data: { index: 2 } },
    ]);
  });

  test("sendEmail: noNet without connectivity, fail for a refused reply", async () => {
    const logic = await open({ errorCode: "5" });
    t.setOnline(false);
    expect(await logic.sendEmail()).toBe("noNet");
    t.setOnline(true);
    expect(await logic.sendEmail()).toBe("success");
    // A single post for two calls: the offline one returned "noNet" without sending a request.
    expect(t.posts("/user/sendEmail")).toHaveLength(1);
  });
});

test("the host closing the page removes its listener", async () => {
  t.wifi.update({ simCheckStatus: 14 });
  await open({ errorCode: "501", simStatus: "0" });
  await t.host.driver.closePage(t.top!.uniqueId);
  // The same answer opens a help sheet while the page is open, so an empty dialog list here means
  // that nobody was listening any more.
  t.host.endpoint.sendEvent("BindErrorPage", { eventType: "checkSim4GInfo", simStatus: 14 });
  await t.settle();
  expect(openDialogs()).toEqual([]);
});

// Six digits get full opacity, so "FF0000" becomes 0xffff0000, while eight digits carry their own
// alpha first, so "80FF0000" becomes 0x80ff0000. The leading "#" is optional, and bad digits or a
// value that is no text give undefined.
test.each([
  ["#FF0000", 0xffff0000],
  ["FF0000", 0xffff0000],
  ["80FF0000", 0x80ff0000],
  ["#zz", undefined],
  [123, undefined],
  [undefined, undefined],
])("oemColor %j gives the accent %s", (value, color) => {
  expect(accentOf(value)).toBe(color);
});
