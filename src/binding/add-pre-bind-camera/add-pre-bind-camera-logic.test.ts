/*
 * Drives the pairing logic against a simulated host: a test sets how the radio and the cloud
 * answer, opens the page, grants the permissions, then moves fake time past the configured delays
 * and reads the statuses, the list and the requests the host received. A Hearthnode is installed
 * beforehand as selected and parent device, because the lookups start from the shared controller's
 * parent. List changes travel from the logic through an operation stream to a list model, which
 * writes the resulting items back into the logic's state.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  NEARBY_HEARTHNODE_CAMERA,
  PRE_BOUND_CAMERA,
  WIRED_HEARTHNODE,
} from "../../../devhost/core/bind-fixtures";
import { BindDeviceModel } from "../../models";
import { BindController } from "../bind-controller";
import { YqVersionPreFetcher } from "../select-hearthnode/yq-version-pre-fetcher";
import { openPage } from "../../homes/testing/homes-test-host";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "../testing/binding-test-host";
import {
  AddPreBindCameraLogic,
  PAIRED_DELAY_MS,
  PRE_BIND_TIMEOUT_MS,
  type PairingDialogPort,
} from "./add-pre-bind-camera-logic";
import { DevicePairStatus } from "./add-pre-bind-camera-state";
import { DeviceListModel, ListOperationStream } from "./list-operation";

let t: BindingTestHost;
/**
 * The async form lets promise callbacks run between timers, so replies the logic awaits are
 * handled too; advance(0) runs just what is already due.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const record = (json: Record<string, unknown>) => BindDeviceModel.fromJson(json);
/**
 * Statuses and list entries are looked up by userSn, while the hub's recorded children are matched
 * by serialNumber, so the tests need both.
 */
const CAMERA_A = String(PRE_BOUND_CAMERA.userSn);
const CAMERA_B = String(NEARBY_HEARTHNODE_CAMERA.userSn);

beforeEach(async () => {
  t = await setUpBindingHost();
  // Faked after the host is set up, so the set-up itself runs on real timers. Timer functions not
  // named here, and Date, stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  const hub = record(WIRED_HEARTHNODE);
  BindController.instance.setSelectedDevice(hub);
  BindController.instance.setParentDevice(hub);
});
afterEach(() => {
  vi.useRealTimers();
  tearDownBindingHost();
});

/** The page opened by the module, its logic with its list; the list listens only when `listenLate` says so. */
function opened({ listenLate = false } = {}) {
  // The page has to be open first: the logic is built on the lifetime of the page on top.
  void openPage("flutter_add_pre_bind_camera_page");
  const logic = new AddPreBindCameraLogic(t.topLifetime(), { serialNumber: "", userSn: "", from: "bind" });
  const stream = new ListOperationStream();
  const list = new DeviceListModel((items) => logic.setDeviceList(items));
  logic.setOperationController(stream);
  const listen = () => stream.listen((request) => list.apply(request));
  // With listenLate the caller decides when the operations posted so far are applied.
  if (!listenLate) listen();
  logic.start();
  return { logic, list, listen };
}

const statusOf = (logic: AddPreBindCameraLogic, userSn: string) => logic.state.statusOf(userSn);
const listed = (logic: AddPreBindCameraLogic) => logic.state.deviceList.map((d) => d.userSn);
const parent = () => BindController.instance.parentDevice!;

/**
 * Keeps what the connecting sheet is told, in call order; a failure's entry ends with the hub's
 * child limit and its child count.
 */
function dialog(): PairingDialogPort & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    updateStatusOnSuccess: (userSn) => calls.push(["success", userSn]),
    updateStatusOnFailed: (userSn, code, max, count) => calls.push(["failed", userSn, code, max, count]),
  };
}

describe("looking for the hub's children", () => {
  test("the parent is fetched, its pre-bound devices listed, the node query and discovery started", async () => {
    const { logic } = opened();
    await logic.permissionsGranted();
    // The second request depends on the first: the attributes are asked for once the parent's
    // category is known to be a Hearthnode's.
    expect(t.postedPaths()).toEqual(
      expect.arrayContaining(["/device/queryDeviceManufactureInfo/v1", "/device/getDeviceAttributes"]),
    );
    // The limit is the smaller of those the two replies give; the firmware comes from the
    // attributes reply.
    expect(parent()).toMatchObject({ maxSubDeviceNum: 8, firmwareId: "2.4.1" });
    expect(listed(logic)).toEqual([CAMERA_A]);
    await advance(0);
    // hubType 1 is what getHubType gives for a base station parent.
    expect(t.requestsOf("startQueryWzNodeDevices")).toEqual([
      { eventType: "startQueryWzNodeDevices", serialNumber: WIRED_HEARTHNODE.serialNumber, hubType: 1 },
    ]);
    // permissionsGranted has already started one search, so discovery is started again after the
    // radio's setting has changed.
    t.radio.update({ discovery: "hearthnodeChildren" });
    logic.startNewCameraSearching();
    await advance(1000);
    // The QZ sensor is not a Hearthnode's child.
    expect(listed(logic)).toEqual([CAMERA_A, CAMERA_B]);
  });

  test("what is posted before the list listens reaches it when it does", async () => {
    const { logic, listen } = opened({ listenLate: true });
    await logic.permissionsGranted();
    // The bulk insert waits in the stream, and the state's list changes when the list model
    // reports back, not when an operation is posted.
    expect(listed(logic)).toEqual([]);
    listen();
    expect(listed(logic)).toEqual([CAMERA_A]);
  });

  test("a powered pre-bound device reported by the node query shows paired after a second, once", async () => {
    // Leaves 500 ms between the query and the report in which the pre-bound pairing can be
    // started.
    t.radio.update({ nodeReportDelayMs: 500 });
    const { logic } = opened();
    await logic.permissionsGranted();
    logic.startPreBind(logic.state.deviceList[0]!);
    await advance(500);
    // The report has arrived, but setPairSuccess keeps the device pairing for one more second.
    expect(statusOf(logic, CAMERA_A)).toBe(DevicePairStatus.pairing);
    // The hub reports it again during the delay: still one transition.
    t.answer({
      eventType: "startQueryWzNodeDevices",
      subType: "onNodeFound",
      data: JSON.stringify(PRE_BOUND_CAMERA),
    });
    await advance(PAIRED_DELAY_MS);
    expect(statusOf(logic, CAMERA_A)).toBe(DevicePairStatus.paired);
    // False is what showPaired sets; a further report after that moment would have turned it to
    // true.
    expect(logic.state.checkAnimationPlayed.get(CAMERA_A)).toBe(false);
    // The second report finds the serial number already recorded and adds no duplicate.
    expect(parent().subDeviceList?.filter((d) => d.sn === PRE_BOUND_CAMERA.serialNumber)).toHaveLength(1);
    // The 180 s limit was ended by the success.
    await advance(PRE_BIND_TIMEOUT_MS);
    expect(statusOf(logic, CAMERA_A)).toBe(DevicePairStatus.paired);
  });

  test("a pre-bound device that does not show up within 180 s fails", async () => {
    // With no powered node nothing is reported, so the time limit decides.
    t.radio.update({ poweredNodes: [] });
    const { logic } = opened();
    await logic.permissionsGranted();
    logic.startPreBind(logic.state.deviceList[0]!);
    await advance(PRE_BIND_TIMEOUT_MS - 1);
    expect(statusOf(logic, CAMERA_A)).toBe(DevicePairStatus.pairing);
    await advance(1);
    expect(statusOf(logic, CAMERA_A)).toBe(DevicePairStatus.failed);
    // Neither the limit flag nor the firmware flag is set here, which leaves the general text.
    expect(logic.state.failedStatusText).toBe("Need factory reset");
  });
});

describe("pairing through the Hearthnode", () => {
  // Brings the page to where camera B is listed and a recording sheet is attached. Discovery has
  // to be configured before permissionsGranted starts the search, and the 1000 ms give the camera
  // time to be found.
  async function ready() {
    t.radio.update({ discovery: "hearthnodeChildren", minVersionDelayMs: 100, bindDelayMs: 400 });
    const page = opened();
    await page.logic.permissionsGranted();
    await advance(1000);
    const camera = page.logic.state.deviceList.find((d) => d.userSn === CAMERA_B)!;
    const port = dialog();
    page.logic.dialog = port;
    return { ...page, camera, port };
  }

  test("asks the minimum firmware, then the host with the hub's network; the device pairs once, moves to the top", async () => {
    const { logic, camera, port } = await ready();
    // Not awaited yet: the firmware answer needs 100 ms of fake time, so awaiting here would wait
    // for a clock nobody moves.
    const pairing = logic.startBindToHearthnode(camera);
    // Set before the first await, so the device counts as the one being paired from the tap on.
    expect(logic.state.pairingDevice).toBe(camera);
    await advance(100);
    await pairing;
    await advance(0);
    expect(t.requestsOf("getYqSupportMinVersion")).toEqual([
      expect.objectContaining({ userSn: CAMERA_B, serialNumber: NEARBY_HEARTHNODE_CAMERA.serialNumber }),
    ]);
    // The network name and password are read from the parent's apInfo, not from the camera.
    expect(t.requestsOf("startBindNodeDevice")).toEqual([
      {
        eventType: "startBindNodeDevice",
        hubSerialNumber: WIRED_HEARTHNODE.serialNumber,
        nodeUserSn: CAMERA_B,
        ssid: "Hearthnode-0903",
        password: "hn-ap-0903",
        stopDiscovery: false,
      },
    ]);
    // The host's success and the node query's report both come within the second.
    await advance(400 + 200);
    // Whichever success comes first clears pairingDevice, so the other one no longer reaches the
    // sheet.
    expect(port.calls).toEqual([["success", CAMERA_B]]);
    expect(logic.state.pairingDevice).toBeNull();
    await advance(PAIRED_DELAY_MS);
    expect(statusOf(logic, CAMERA_B)).toBe(DevicePairStatus.paired);
    // B was listed below A; showPaired posts the move to the top.
    expect(listed(logic)).toEqual([CAMERA_B, CAMERA_A]);
    expect(
      parent().subDeviceList?.filter((d) => d.sn === NEARBY_HEARTHNODE_CAMERA.serialNumber),
    ).toHaveLength(1);
  });

  test("hub firmware older than the camera's minimum fails with 10501 and marks every failed card", async () => {
    t.host.cloud.state.hubChildren.firmwareOutdated = true;
    const { logic, camera, port } = await ready();
    const pairing = logic.startBindToHearthnode(camera);
    await advance(100);
    await pairing;
    // The last two values are the limit of 8 and the 0 children recorded so far.
    expect(port.calls).toEqual([["failed", CAMERA_B, 10501, 8, 0]]);
    expect(statusOf(logic, CAMERA_B)).toBe(DevicePairStatus.failed);
    expect(logic.state.failedStatusText).toBe("Firmware update required");
    // The firmware verdict comes before the bind request, so the host is not asked at all.
    expect(t.requestsOf("startBindNodeDevice")).toEqual([]);
  });

  // Each row gives the radio's changes, an apInfo to put on the parent (null keeps the fetched
  // one) and the expected code. The query's own code 7 is passed on as it is.
  test.each([
    ["the minimum-version query fails", { minVersionReply: { kind: "error", code: 7 } as const }, null, 7],
    ["apInfo is not JSON", {}, "not json", 10410],
    ["apInfo has no ssid", {}, JSON.stringify({ password: "x" }), 10410],
  ])("%s: the sheet gets the code", async (_name, radio, apInfo, code) => {
    const { logic, camera, port } = await ready();
    t.radio.update(radio);
    // Replaced after the parent was fetched. As the text is not empty it is not fetched again, and
    // the bad value reaches the parser.
    if (apInfo !== null) parent().apInfo = apInfo;
    const pairing = logic.startBindToHearthnode(camera);
    await advance(100);
    await pairing;
    expect(port.calls[0]?.slice(0, 3)).toEqual(["failed", CAMERA_B, code]);
    expect(logic.state.pairingDevice).toBeNull();
  });

  test("the host's code 18 marks the limit on every failed card", async () => {
    const { logic, camera, port } = await ready();
    t.radio.update({ bindOutcome: { kind: "error", code: 18 } });
    const pairing = logic.startBindToHearthnode(camera);
    await advance(100);
    await pairing;
    // The host's refusal comes bindDelayMs after the request, when startBindToHearthnode has
    // already returned.
    await advance(400);
    expect(port.calls).toEqual([["failed", CAMERA_B, 18, 8, 0]]);
    expect(logic.state.deviceLimitReached).toBe(true);
    expect(logic.state.failedStatusText).toBe("Device limit reached. Remove a device to continue.");
  });

  test("a host that never answers can be given up: the host is told to stop and the device is free again", async () => {
    const { logic, camera } = await ready();
    // No answer arrives, so the device stays the one being paired until cancelPairing clears it.
    t.radio.update({ bindOutcome: { kind: "silent" } });
    const pairing = logic.startBindToHearthnode(camera);
    await advance(100);
    await pairing;
    logic.cancelPairing();
    await advance(0);
    expect(t.requestsOf("stopBindNodeDevice")).toHaveLength(1);
    expect(statusOf(logic, CAMERA_B)).toBe(DevicePairStatus.idle);
    expect(logic.state.pairingDevice).toBeNull();
  });
});

describe("the hub's child limit", () => {
  test("a Hearthnode without any known limit refuses nothing locally", async () => {
    t.host.cloud.state.hubChildren.limitMissing = true;
    const { logic } = opened();
    await logic.permissionsGranted();
    expect(parent().maxSubDeviceNum).toBeNull();
    const camera = logic.state.deviceList[0]!;
    // False means the caller may go on, which is why the pairing status set at the start of the
    // check is kept.
    expect(await logic.checkDeviceCountLimit(camera)).toBe(false);
    expect(statusOf(logic, CAMERA_A)).toBe(DevicePairStatus.pairing);
  });

  test("a full Hearthnode refuses the child and leaves it idle", async () => {
    const { logic } = opened();
    await logic.permissionsGranted();
    // A limit of 0 is reached with no children: 0 is not below 0.
    parent().maxSubDeviceNum = 0;
    expect(await logic.checkDeviceCountLimit(logic.state.deviceList[0]!)).toBe(true);
    expect(statusOf(logic, CAMERA_A)).toBe(DevicePairStatus.idle);
  });

  test("reaching the limit fails the other pairing pre-bound devices 3 s later, unless one was removed", async () => {
    t.radio.update({ poweredNodes: [] });
    // Added to the parent's pre-bound list but not to the page's list; the limit step goes through
    // the parent's list, so it still finds this device.
    const extra = record({ ...PRE_BOUND_CAMERA, userSn: "HC2000A0939", serialNumber: "HC20S2405000939" });
    const { logic } = opened();
    await logic.permissionsGranted();
    parent().preBindDeviceList = [...(parent().preBindDeviceList ?? []), extra];
    // The first reported child already reaches a limit of 1.
    parent().maxSubDeviceNum = 1;
    logic.startPreBind(logic.state.deviceList[0]!);
    logic.startPreBind(extra);
    t.answer({
      eventType: "startQueryWzNodeDevices",
      subType: "onNodeFound",
      data: JSON.stringify(PRE_BOUND_CAMERA),
    });
    await advance(2999);
    expect(statusOf(logic, "HC2000A0939")).toBe(DevicePairStatus.pairing);
    await advance(1);
    expect(statusOf(logic, "HC2000A0939")).toBe(DevicePairStatus.failed);
    // A turned paired 1000 ms after its report, so the step at 3000 ms, which fails devices still
    // pairing, passes it by.
    expect(statusOf(logic, CAMERA_A)).toBe(DevicePairStatus.paired);
    expect(logic.state.deviceLimitReached).toBe(true);
  });
});

describe("finishing and leaving", () => {
  test("Continue without a paired device leaves the flow and stops what runs on the host", async () => {
    const { logic } = opened();
    await logic.permissionsGranted();
    logic.onTap("Next");
    await advance(0);
    expect(t.requestsOf("popToHome")).toEqual([{ eventType: "popToHome" }]);
    // Starting a search also sends a stop first, so the number of stops can be above one.
    for (const type of ["stopDiscoverDevice", "stopBindNodeDevice", "stopQueryWzNodeDevices"])
      expect(t.requestsOf(type).length).toBeGreaterThan(0);
  });

  test("Continue with paired devices hands them to the set-up wizard", async () => {
    t.radio.update({ nodeReportDelayMs: 100 });
    const { logic } = opened();
    await logic.permissionsGranted();
    logic.startPreBind(logic.state.deviceList[0]!);
    await advance(100 + PAIRED_DELAY_MS);
    // Replaced by a stub, so the test sees what is handed over without running the wizard.
    const setup = vi.spyOn(BindController.instance, "setupSubDevice").mockImplementation(() => {});
    logic.onTap("Next");
    expect(setup.mock.calls[0]?.[0].map((d) => d.userSn)).toEqual([CAMERA_A]);
    expect(t.requestsOf("popToHome")).toEqual([]);
  });

  // Each row gives the route's origin, the step shown, whether the page may pop, the step
  // afterwards and the number of popToHome requests. From the guide, back returns to the list
  // before it can leave the flow.
  test.each([
    ["bind", "guide", false, "SearchedCamera", 0],
    ["bind", "list", false, "SearchedCamera", 1],
    ["setting", "list", true, "SearchedCamera", 0],
  ])("back from %s in the %s step", async (from, step, pops, after, homes) => {
    void openPage("flutter_add_pre_bind_camera_page");
    // An origin other than bind also makes start() install a parent from these two numbers.
    const logic = new AddPreBindCameraLogic(t.topLifetime(), {
      serialNumber: "HN10S2405000903",
      userSn: "HN1000A0903",
      from,
    });
    logic.start();
    if (step === "guide") logic.onTap("Guide");
    expect(logic.onWillPop()).toBe(pops);
    expect(logic.currentStep.step).toBe(after);
    await advance(0);
    expect(t.requestsOf("popToHome")).toHaveLength(homes);
  });

  test.each([
    ["the host closes it", () => t.host.driver.closePage(t.top!.uniqueId)],
    ["the back key", () => t.host.driver.backPressed()],
  ])(
    "once %s, the host stops its search and child query, and nothing reaches the list",
    async (_how, close) => {
      t.radio.update({ nodeReportDelayMs: 100, discovery: "hearthnodeChildren" });
      const { logic } = opened();
      await logic.permissionsGranted();
      logic.startPreBind(logic.state.deviceList[0]!);
      await advance(100);
      const stops = ["stopDiscoverDevice", "stopBindNodeDevice", "stopQueryWzNodeDevices"];
      // Counted before closing, because stops were already sent when the search began; closing has
      // to add exactly one of each.
      const before = stops.map((type) => t.requestsOf(type).length);
      await close();
      await advance(0);
      expect(t.pageNames()).toEqual([]);
      expect(stops.map((type) => t.requestsOf(type).length)).toEqual(before.map((n) => n + 1));
      // A discovery answer that arrives after the page is gone must change neither the list nor
      // the statuses.
      t.answer({ eventType: "discoverDevice", data: JSON.stringify(NEARBY_HEARTHNODE_CAMERA) });
      // Runs past both the one-second pause and the 180 s limit, so a timer left behind would
      // show.
      await advance(PAIRED_DELAY_MS + PRE_BIND_TIMEOUT_MS);
      expect(logic.state.deviceList).toEqual([]);
      expect(logic.state.devicePairStatus.has(CAMERA_B)).toBe(false);
      expect(YqVersionPreFetcher.instance.isLoading).toBe(false);
    },
  );

  test("a pairing waiting for the hub's firmware gives up when the page goes", async () => {
    // The minimum version never arrives, so the end of the page's lifetime is what ends the wait.
    t.radio.update({ minVersionReply: { kind: "silent" } });
    const { logic } = opened();
    await logic.permissionsGranted();
    const verdict = logic.checkParentFirmwareVersion(record(NEARBY_HEARTHNODE_CAMERA));
    await t.host.driver.closePage(t.top!.uniqueId);
    // -1 stands for an unknown minimum, which is what a wait cut short leaves.
    expect(await verdict).toBe(-1);
    expect(YqVersionPreFetcher.instance.listenerCount).toBe(0);
  });
});
