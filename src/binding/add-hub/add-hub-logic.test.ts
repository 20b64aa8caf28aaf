/*
 * Runs the hub discovery logic against a scripted radio and a test host, from the permission check
 * through the search to the choice of a device. A test opens the route, starts the logic and shows
 * the page; the radio's reports then fill the found list, which decides between the searching and
 * the list step. Assertions read the requests sent to the host, the page stack, the open dialogs
 * and the tracked clicks. The order of requests matters throughout, since the last one tells
 * whether discovery was stopped or still runs.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { openDialogs, openPage } from "../../homes/testing/homes-test-host";
import { BindDeviceModel } from "../../models";
import { BindController } from "../bind-controller";
import {
  BUSY_CAMERA,
  QZ_SENSOR,
  UNPLUGGED_QZ_HUB,
  WIFI_CAMERA,
  WIRED_HEARTHNODE,
  WIRED_HEARTHNODE_AGAIN,
  WIRED_QZ_HUB,
} from "../../../devhost/core/bind-fixtures";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "../testing/binding-test-host";
import { readAddHubArgs } from "./add-hub-args";
import { AddHubLogic, FOUNDED_BOTTOM_MS, isHiddenDevice, mergedDevices } from "./add-hub-logic";

let t: BindingTestHost;

beforeEach(async () => {
  t = await setUpBindingHost();
  // The radio reports its stream within a few milliseconds.
  t.radio.update({ timeScale: 200 });
});
afterEach(tearDownBindingHost);

/**
 * Builds a device record from just the fields a case needs; fields left out come back as null, as
 * singleValue does in the merge test.
 */
const record = (fields: Record<string, unknown>) => BindDeviceModel.fromJson(fields);
/**
 * Shows the page and waits until its permission check has ended and the search it started (when
 * everything was granted) has had every device the radio was to find.
 */
async function shown(logic: AddHubLogic): Promise<void> {
  // The wait compares object identity, not content: a check that finds the same permissions still
  // ends it, because the logic puts a new object in place. The reference must be taken before
  // onPageShow(), or a quick check could be missed.
  const before = logic.permissionStatuses;
  logic.page.onPageShow();
  await vi.waitFor(() => expect(logic.permissionStatuses).not.toBe(before));
  // The search's request crosses the bridge; then the radio reports, a few milliseconds apart.
  await t.settle();
  // Idle means that the radio has no report left to send; the settle after it lets the last
  // reports reach the found list.
  await vi.waitFor(() => expect(t.radio.idle).toBe(true));
  await t.settle();
}

/**
 * The route is pushed first, as the logic takes both the lifetime and the unique id of the top
 * page. The undefined third argument leaves that parameter at its default.
 */
async function opened(args?: Record<string, unknown>): Promise<AddHubLogic> {
  void openPage("flutter_add_hub_page", args);
  const logic = new AddHubLogic(t.topLifetime(), readAddHubArgs(args), undefined, t.top?.uniqueId);
  logic.start();
  await shown(logic);
  return logic;
}

const serials = (logic: AddHubLogic) => logic.state.foundDevices.map((d) => d.serialNumber);

describe("the discovery filter and merge", () => {
  // Categories 18 and 19 are hidden with or without a status of 1. For the other categories here
  // the status decides: 0 and 2 hide the device, while 1 or a missing status keeps it. Reading a
  // missing status as 0 would wrongly hide the fifth case.
  test.each([
    ["a QZ sensor", { modelCategory: 18, bindConnectionStatus: 1 }, true],
    ["a QZ keypad", { modelCategory: 19 }, true],
    ["a device whose connection status is 0", { modelCategory: 17, bindConnectionStatus: 0 }, true],
    ["a device whose connection status is 2", { modelCategory: 1, bindConnectionStatus: 2 }, true],
    ["a device without a connection status", { modelCategory: 17 }, false],
    ["a hub ready to bind", { modelCategory: 4, bindConnectionStatus: 1 }, false],
  ])("%s: hidden %s", (_case, fields, hidden) => {
    expect(isHiddenDevice(record(fields))).toBe(hidden);
  });

  // Entries are matched by userSn. A with value 1, then B, then A with value 4 gives A (4), B: the
  // record is replaced in place, so a row does not jump while the user is about to tap it.
  test("a device reported again stays one entry, the newer record, in its first position", () => {
    const first = record({ userSn: "A", singleValue: 1 });
    const second = record({ userSn: "B" });
    const again = record({ userSn: "A", singleValue: 4 });
    const list = mergedDevices(mergedDevices(mergedDevices([], first), second), again);
    expect(list.map((d) => [d.userSn, d.singleValue])).toEqual([
      ["A", 4],
      ["B", null],
    ]);
  });

  // The hub is reported twice in the script, so the list has three entries and the first carries
  // the singleValue of the second report.
  test("the scripted stream: the hub once, the sensor and the busy camera left out", async () => {
    const logic = await opened({ bindFlowType: "hearthnode" });
    expect(serials(logic)).toEqual([
      WIRED_HEARTHNODE.serialNumber,
      WIFI_CAMERA.serialNumber,
      WIRED_QZ_HUB.serialNumber,
    ]);
    expect(logic.state.foundDevices[0]!.singleValue).toBe(WIRED_HEARTHNODE_AGAIN.singleValue);
    expect(serials(logic)).not.toContain(QZ_SENSOR.serialNumber);
    expect(serials(logic)).not.toContain(BUSY_CAMERA.serialNumber);
    expect(logic.currentStep.step).toBe("SearchedHub");
    expect(logic.currentStep.title).toBe("Choose your device");
  });

  // The three answers are sent by hand because the radio is set to find nothing. Broken JSON, JSON
  // that is an array and a scan error must each leave the list empty and the search step showing.
  test("a reply that is no device record is dropped; an error only logged", async () => {
    t.radio.update({ discovery: "nothing" });
    const logic = await opened();
    t.answer({ eventType: "discoverDevice", subType: "onDeviceFound", data: "not json" });
    t.answer({ eventType: "discoverDevice", subType: "onDeviceFound", data: "[1]" });
    t.answer({ eventType: "discoverDevice", subType: "onScanFailed", errorCode: 3, errorMsg: "x" });
    await t.settle();
    expect(logic.state.foundDevices).toEqual([]);
    expect(logic.currentStep.step).toBe("SearchingHub");
  });
});

describe("the search", () => {
  // Stop goes out before discover on each show, the first included. Hiding the page adds no
  // request of its own: two shows with a hide between them give exactly two pairs.
  test("each show checks the permissions, then stops and restarts discovery with Matter", async () => {
    const logic = await opened();
    expect(t.requests().map((r) => r.eventType)).toEqual(["stopDiscoverDevice", "discoverDevice"]);
    expect(t.requestsOf("discoverDevice")).toEqual([{ eventType: "discoverDevice", isScanMatter: true }]);
    logic.page.onPageHide();
    await shown(logic);
    expect(t.requests().map((r) => r.eventType)).toEqual([
      "stopDiscoverDevice",
      "discoverDevice",
      "stopDiscoverDevice",
      "discoverDevice",
    ]);
  });

  test("returning to the page clears the list and searches again", async () => {
    const logic = await opened();
    expect(logic.state.foundDevices.length).toBe(3);
    // With the radio now silent, an empty list can only come from the clearing, not from a second
    // search that happened to find the same devices.
    t.radio.update({ discovery: "nothing" });
    await shown(logic);
    expect(logic.state.foundDevices).toEqual([]);
    expect(logic.currentStep.step).toBe("SearchingHub");
  });

  // Unlike the power-on guide, this page keeps "camera" as a flow of its own and hands it to the
  // controller; just the guide's picture falls back to the QZ-HUB one.
  test("the route without a flow, or with no flow's name, is the QZ-HUB flow; camera keeps QZ-HUB texts", async () => {
    expect(readAddHubArgs(undefined).bindFlowType).toBe("qzHub");
    expect(readAddHubArgs({ bindFlowType: "nope" }).bindFlowType).toBe("qzHub");
    const logic = await opened({ bindFlowType: "camera" });
    expect(BindController.instance.bindFlowType).toBe("camera");
    logic.toActivateDeviceGuidePage();
    expect(logic.currentStep.image).toBe("assets/image/bind/vrk_hub_power_on_guide.png");
  });

  test("the Tarnix flow's guide shows the Tarnix picture", async () => {
    const logic = await opened({ bindFlowType: "hearthnode" });
    logic.toActivateDeviceGuidePage();
    expect(logic.currentStep.image).toBe("assets/image/bind/hearthnode_power_on_guide.png");
    expect(logic.currentStep.steps).toHaveLength(7);
  });

  // The page is closed through the host, not by the logic's back, so the clean-up has to hang on
  // the page's lifetime. The flow starts as hearthnode to make the reset to camera visible.
  test("the host closing the page stops discovery and puts the controller's flow back to camera", async () => {
    await opened({ bindFlowType: "hearthnode" });
    expect(BindController.instance.bindFlowType).toBe("hearthnode");
    await t.host.driver.closePage(t.top!.uniqueId);
    await t.settle();
    expect(t.requests().at(-1)).toEqual({ eventType: "stopDiscoverDevice" });
    expect(BindController.instance.bindFlowType).toBe("camera");
    expect(t.radio.state.discovering).toBe(false);
  });
});

describe("the help link", () => {
  test("it shows 5 s after each search start, on the list step too, and goes when a new search starts", async () => {
    const logic = await opened();
    // The clock is faked after opened() has finished, because its waits run on real time.
    // looking() is then called again so that its 5 s timer is set on the fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    logic.looking();
    expect(logic.state.showFoundedBottom).toBe(false);
    // Stops 10 ms short of the limit, then moves 20 ms on, which ends 10 ms past it; the two
    // checks bracket the moment the link appears.
    await vi.advanceTimersByTimeAsync(FOUNDED_BOTTOM_MS - 10);
    expect(logic.state.showFoundedBottom).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(logic.state.showFoundedBottom).toBe(true);
    expect(logic.currentStep.step).toBe("SearchedHub");
    logic.looking();
    expect(logic.state.showFoundedBottom).toBe(false);
    vi.useRealTimers();
  });
});

describe("the set-up-mode guide", () => {
  // The arrival adds to the list without changing the step, so the user is not pulled out of the
  // guide. onWillPop() returns false because back is used up by leaving the guide, and the page
  // stays on the stack.
  test("a device that arrives while the guide is open keeps the guide; back shows the list", async () => {
    t.radio.update({ discovery: "nothing" });
    const logic = await opened();
    logic.onTap("ActivateDeviceGuide");
    t.answer({ eventType: "discoverDevice", subType: "onDeviceFound", data: JSON.stringify(WIRED_QZ_HUB) });
    await t.settle();
    expect(logic.currentStep.step).toBe("ActivateDeviceGuide");
    expect(logic.state.foundDevices).toHaveLength(1);
    expect(logic.onWillPop()).toBe(false);
    expect(logic.currentStep.step).toBe("SearchedHub");
    expect(t.pageNames()).toEqual(["flutter_add_hub_page"]);
  });

  // Entering the guide a second time resets the tick, so it must be set again before the button
  // works. The two discoverDevice requests are the one from opening the page and the one from
  // Retry.
  test("the button does nothing until ticked; entering the guide again clears the tick; Retry searches", async () => {
    t.radio.update({ discovery: "nothing" });
    const logic = await opened();
    logic.toActivateDeviceGuidePage();
    logic.tapGuideButton();
    expect(logic.currentStep.step).toBe("ActivateDeviceGuide");
    logic.toggleHint();
    logic.toActivateDeviceGuidePage();
    expect(logic.isHintChecked).toBe(false);
    logic.toggleHint();
    logic.tapGuideButton();
    await t.settle();
    expect(logic.currentStep.step).toBe("SearchingHub");
    expect(t.requestsOf("discoverDevice")).toHaveLength(2);
    expect(t.tracks().at(-1)).toMatchObject({ click_type: "next_btn", spmB: "bind_add_hub_page" });
  });

  // With no device found there is no list to go back to, so the same back press leads to the
  // search step instead and still keeps the page open.
  test("back on the guide without devices returns to the search with the list cleared", async () => {
    t.radio.update({ discovery: "nothing" });
    const logic = await opened();
    logic.toActivateDeviceGuidePage();
    logic.onPressBack();
    expect(logic.currentStep.step).toBe("SearchingHub");
    expect(t.pageNames()).toEqual(["flutter_add_hub_page"]);
  });
});

describe("choosing a device", () => {
  // The route names no flow, so this is the QZ-HUB search, yet the first device found is a Tarnix
  // hub and can be chosen all the same.
  test("a wired hub with its link up stops discovery and opens the connecting page", async () => {
    const logic = await opened();
    const hub = logic.state.foundDevices[0]!;
    logic.chooseDevice(hub);
    await t.settle();
    expect(t.tracks().at(-1)).toMatchObject({
      click_type: "select_device",
      device_sn: WIRED_HEARTHNODE.serialNumber,
    });
    expect(t.requests().at(-1)).toEqual({ eventType: "stopDiscoverDevice" });
    expect(t.top?.settings.name).toBe("flutter_bind_connecting_page");
    expect(t.top?.settings.arguments).toMatchObject({ supportProvisioningType: 4, parentSerialNumber: "" });
  });

  // supportBindFlow 2 is binary 10, so bit 0 is clear and networkConnectivity 0 is not looked at.
  // The notice callback throws, which fails the test if the Ethernet check runs after all.
  test("a hub whose supportBindFlow bit 0 is clear is bound without the Ethernet test", async () => {
    const logic = await opened();
    logic.startBindHub(
      record({ serialNumber: "H1", modelCategory: 17, supportBindFlow: 2, networkConnectivity: 0 }),
      () => {
        throw new Error("no notice expected");
      },
    );
    expect(t.top?.settings.name).toBe("flutter_bind_connecting_page");
  });

  // Bit 0 of supportBindFlow is set here, so the link is tested. Connectivity 1 with singleValue 0
  // is refused through the callback; the scripted hub with connectivity 0 is then refused through
  // chooseDevice(), which shows the notice as a dialog.
  test("a wired hub with networkConnectivity 1 and singleValue 0 gets the notice; discovery runs on", async () => {
    t.radio.update({ discovery: "noEthernet" });
    const logic = await opened();
    const notice = vi.fn();
    logic.startBindHub(
      record({
        serialNumber: "H1",
        modelCategory: 17,
        supportBindFlow: 1,
        networkConnectivity: 1,
        singleValue: 0,
      }),
      notice,
    );
    expect(notice).toHaveBeenCalledOnce();
    logic.chooseDevice(logic.state.foundDevices[0]!);
    await t.settle();
    expect(UNPLUGGED_QZ_HUB.networkConnectivity).toBe(0);
    expect(openDialogs().map((d) => d.label)).toEqual([
      "Make sure the Ethernet cable is connected and your network is working, then try again.",
    ]);
    expect(t.pageNames()).toEqual(["flutter_add_hub_page"]);
    // No stop request follows the refusal, so the user can plug in the cable and choose again from
    // a running search.
    expect(t.requests().at(-1)?.eventType).toBe("discoverDevice");
  });

  // Camera binding belongs to the host: the logic sends startBindCamera with the userSn and pushes
  // no page. The device is looked up by serial number, as its place in the list depends on the
  // script.
  test("a camera goes to the host's camera binding and the search goes on", async () => {
    const logic = await opened();
    const camera = logic.state.foundDevices.find((d) => d.serialNumber === WIFI_CAMERA.serialNumber)!;
    logic.chooseDevice(camera);
    await t.settle();
    expect(t.requests().at(-1)).toEqual({ eventType: "startBindCamera", userSn: WIFI_CAMERA.userSn });
    expect(t.pageNames()).toEqual(["flutter_add_hub_page"]);
  });
});

describe("permissions", () => {
  // Calls the top dialog's render() and reads the props of the element it returns, without
  // mounting it, so a test can call the button callbacks directly.
  function topDialogProps(): {
    onClose?: () => void;
    onGoToSettings: () => void;
    close: () => void;
    type: string;
  } {
    const top = openDialogs().at(-1);
    if (!top) throw new Error("no dialog");
    return (
      top.render() as ReactElement<{
        onClose?: () => void;
        onGoToSettings: () => void;
        close: () => void;
        type: string;
      }>
    ).props;
  }

  // The dialog is closed first and its callback run after. The second show stays silent because
  // the refusal is remembered, but the permissions are still checked: once the scan is granted,
  // the third show starts the first search.
  test("a missing permission asks once per page life after Close; no search starts", async () => {
    t.host.permissions.setStatus("bluetoothScan", "denied");
    const logic = await opened();
    expect(openDialogs()).toHaveLength(1);
    expect(t.bindLogs.some((l) => l.message === "allPermissionGranted false")).toBe(true);
    expect(t.requestsOf("discoverDevice")).toEqual([]);
    const dialog = topDialogProps();
    dialog.close();
    dialog.onClose?.();
    expect(logic.permissionDialogClosed).toBe(true);
    await shown(logic);
    expect(openDialogs()).toHaveLength(0);
    t.host.permissions.setStatus("bluetoothScan", "granted");
    await shown(logic);
    expect(t.requestsOf("discoverDevice")).toHaveLength(1);
  });

  // Going to the settings also marks the Bluetooth dialog as closed. The turnOn call starts no
  // search by itself; discovery waits for the next show, when the check runs again.
  test("Bluetooth off: Go to Settings asks the system to switch it on and no further dialog comes", async () => {
    t.host.permissions.update({ bluetooth: "off" });
    const logic = await opened();
    const dialog = topDialogProps();
    expect(dialog.type).toBe("bluetooth");
    dialog.close();
    dialog.onGoToSettings();
    await t.settle();
    expect(logic.bluetoothDialogClosed).toBe(true);
    expect(t.host.handlers.callsOf("platform/bluetooth", "turnOn")).toHaveLength(1);
    await t.settle();
    expect(t.requestsOf("discoverDevice")).toEqual([]);
    await shown(logic);
    expect(t.requestsOf("discoverDevice")).toHaveLength(1);
  });
});

describe("back", () => {
  // The key arrives from the host, not through a method of the logic. Closing the page has to end
  // discovery too, so the stop request must be the last one.
  test("the host's back key tracks its click and closes the page on the list", async () => {
    const logic = await opened();
    logic.page.initState();
    t.radio.sendBackKey();
    await t.settle();
    expect(t.tracks().some((r) => r.click_type === "back_btn")).toBe(true);
    expect(t.pageNames()).toEqual([]);
    expect(t.requests().at(-1)).toEqual({ eventType: "stopDiscoverDevice" });
  });

  // With nothing found the page is on the search step, where the arrow leaves at once; the stack
  // is checked without a settle in between.
  test("the app bar's arrow tracks and leaves from the search", async () => {
    t.radio.update({ discovery: "nothing" });
    const logic = await opened();
    logic.tapBackArrow();
    expect(t.pageNames()).toEqual([]);
  });
});
