/*
 * Checks how bind records are sorted into categories, where a bind leads next, and what reaches
 * the host as requests and bind log lines. Outcomes are read from the test host t: opened pages
 * from its page stack, hand-offs from wizardRuns, messages from requests and bindLogs. The
 * controller is one shared instance whose selected and parent devices decide the later steps, so
 * tests set these first and then call the step under test. Messages are read after awaiting
 * settle. Tests that begin with nothing selected depend on the controller being empty at their
 * start.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../lib/lifetime";
import { BindDeviceModel } from "../models";
import { BindController } from "./bind-controller";
import { categoryOf } from "./bind-types";
import { NewBindUtils } from "./new-bind-utils";
import { setWizardSetupStarter } from "./wizard-handoff";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "./testing/binding-test-host";

let t: BindingTestHost;

beforeEach(async () => {
  t = await setUpBindingHost();
});
afterEach(tearDownBindingHost);

/**
 * Builds a record from just the fields a test needs; the masking test below shows that a userSn
 * left out is logged as null.
 */
const device = (fields: Record<string, unknown>) => BindDeviceModel.fromJson(fields);
/**
 * A function, not a constant, so the instance is looked up when a test runs, after beforeEach has
 * set up the host.
 */
const controller = () => BindController.instance;

describe("categories", () => {
  // Codes without a category, a negative one and null all have to come out as "none", so callers
  // get a category for any of these records.
  test.each([
    [17, "qzHub"],
    [4, "baseStation"],
    [11, "birdFeeder"],
    [1, "camera"],
    [19, "qzKeypad"],
    [16, "none"],
    [20, "none"],
    [5, "none"],
    [-1, "none"],
    [null, "none"],
  ])("modelCategory %s is %s", (modelCategory, category) => {
    expect(categoryOf(device({ modelCategory }))).toBe(category);
  });

  test("no record is none, for the selected and the parent device", () => {
    expect(categoryOf(null)).toBe("none");
    expect(controller().getCurrentSelectedDeviceType()).toBe("none");
    expect(controller().getCurrentParentDeviceType()).toBe("none");
  });

  test("kinds of records", () => {
    const c = controller();
    expect(c.isHearthnode(device({ modelCategory: 4 }))).toBe(true);
    expect(c.isHearthnode(null)).toBe(false);
    expect(c.isQzForHub(device({ modelCategory: 17 }))).toBe(true);
    expect(c.isQzForNode(device({ modelCategory: 18 }))).toBe(true);
    expect(c.isQzForNode(device({ modelCategory: 19 }))).toBe(true);
    // The hub's own code 17 must not count as a node; 18 and 19 do.
    expect(c.isQzForNode(device({ modelCategory: 17 }))).toBe(false);
  });

  // All three conditions must hold. 127 and 7 lack the bits 128 and 8 although their lower bits
  // are all set, while 255 and 15 contain them among others. An empty BLE identifier is enough to
  // refuse, and null numbers give false.
  test.each([
    [128, 8, "C8:47", true],
    [127, 8, "C8:47", false],
    [128, 7, "C8:47", false],
    [128, 8, "", false],
    [null, null, "C8:47", false],
    [255, 15, "C8:47", true],
  ])(
    "isHearthnodeForNode with supportBindFlow %s, supportedBindType %s, ble %j: %s",
    (flow, type, ble, expected) => {
      expect(
        controller().isHearthnodeForNode(
          device({ supportBindFlow: flow, supportedBindType: type, bleIdentifier: ble }),
        ),
      ).toBe(expected);
    },
  );
});

describe("the run's devices", () => {
  // Two conditions are crossed: the serial number asked about must be the selected device's, and
  // that device must be a Hearthnode or a QZ-HUB. The first column serves the test title alone.
  test.each([
    ["a camera with the same serial number", 1, "SN1", false],
    ["a Hearthnode with the same serial number", 4, "SN1", true],
    ["a QZ-HUB with the same serial number", 17, "SN1", true],
    ["a QZ-HUB with another serial number", 17, "SN2", false],
  ])("the pre-bind page follows for %s: %s", (_case, modelCategory, asked, expected) => {
    controller().setSelectedDevice(device({ serialNumber: "SN1", modelCategory }));
    expect(controller().isNeedToPreBindPage(asked)).toBe(expected);
  });

  test("discoverDeviceFromBind makes the hub the parent and opens the child-device page", () => {
    const hub = device({ serialNumber: "QZH1S2405000902", userSn: "QZH100A0902", modelCategory: 17 });
    controller().setSelectedDevice(hub);
    controller().discoverDeviceFromBind();
    // toBe asks for the same object, so the parent is the selected record itself and not a copy.
    expect(controller().parentDevice).toBe(hub);
    expect(controller().parentSerialNumber).toBe("QZH1S2405000902");
    // The from argument must really be sent as null: toEqual overlooks a key that is undefined,
    // but does not accept undefined in place of null.
    expect(t.top?.settings).toEqual({
      name: "flutter_add_pre_bind_camera_page",
      arguments: { serialNumber: "QZH1S2405000902", userSn: "QZH100A0902", from: null },
    });
  });

  test("the selected and parent devices go to the host's bind log, their secrets masked", async () => {
    // The secrets sit at different depths: a plain field, inside the JSON text of apInfo, and in a
    // nested device of a list. Masking the top-level fields alone would let two of them through.
    controller().setSelectedDevice(
      device({
        serialNumber: "SN1",
        cloudToken: "ct-secret-1",
        apInfo: JSON.stringify({ ssid: "Hub-01", password: "hn-ap-secret" }),
        preBindDeviceList: [{ userSn: "N1", linkToken: "lt-secret-2" }],
      }),
    );
    controller().setParentDevice(device({ serialNumber: "HUB1", yqAPPassword: "yq-secret-3" }));
    await t.settle();
    expect(t.bindLogs.map((l) => [l.level, l.tag])).toEqual([
      ["I", "BindController"],
      ["I", "BindController"],
    ]);
    const lines = t.bindLogs.map((l) => String(l.message));
    // The serial number has to stay readable, so masking may not blank the whole record.
    expect(lines[0]).toMatch(/^selectedDevice:\{"userSn":null,"serialNumber":"SN1"/);
    expect(lines[1]).toMatch(/^currentParentDevice:/);
    // Both log lines are joined before the search, so a secret from either device is caught
    // wherever it turns up.
    for (const secret of ["ct-secret-1", "hn-ap-secret", "lt-secret-2", "yq-secret-3"])
      expect(lines.join("\n")).not.toContain(secret);
  });
});

describe("startConnecting", () => {
  const hub = () => device({ serialNumber: "HN1", userSn: "HN1U", modelCategory: 4 });

  test("opens the connecting page with the record's JSON and the provisioning index", () => {
    controller().startConnecting(hub(), "wire");
    // Options left out of the call arrive as empty strings, and "wire" becomes index 4. The data
    // text holds the whole record, so the test looks just for the serial number in it.
    expect(t.top?.settings).toEqual({
      name: "flutter_bind_connecting_page",
      arguments: {
        ssid: "",
        password: "",
        parentUserSn: "",
        parentSerialNumber: "",
        data: expect.stringContaining('"serialNumber":"HN1"') as string,
        supportProvisioningType: 4,
      },
    });
  });

  test("no record opens nothing", () => {
    controller().startConnecting(null, "wire");
    expect(t.pageNames()).toEqual([]);
  });

  test("an empty parent serial number keeps the one stored before; the page gets the empty text", () => {
    controller().startConnecting(hub(), "hv1", {
      parentSerialNumber: "PARENT1",
      parentUserSn: "PU1",
      ssid: "AP",
      password: "pw",
    });
    expect(controller().parentSerialNumber).toBe("PARENT1");
    expect(t.top?.settings.arguments).toMatchObject({
      parentSerialNumber: "PARENT1",
      supportProvisioningType: 7,
    });
    // The stored parent and the page's argument part here: PARENT1 stays in the controller while
    // the page receives the empty text. The stored one matters later, as the hand-off after a bind
    // depends on it.
    controller().startConnecting(hub(), "wire", { parentSerialNumber: "" });
    expect(controller().parentSerialNumber).toBe("PARENT1");
    expect(t.top?.settings.arguments).toMatchObject({ parentSerialNumber: "" });
  });
});

describe("the hand-off after a bind, by flow", () => {
  // These values meet the isHearthnodeForNode conditions exactly: 128, 8 and a BLE identifier that
  // is not empty.
  const childCamera = () =>
    device({ serialNumber: "CAM1", supportBindFlow: 128, supportedBindType: 8, bleIdentifier: "C8:47" });

  test("a direct bind goes to the device-name page", () => {
    // No parent serial number is set, which is what makes this a direct bind.
    controller().setSelectedDevice(device({ serialNumber: "HN1", modelCategory: 4 }));
    controller().bindSucceeded();
    expect(t.top?.settings).toEqual({
      name: "flutter_bind_device_name_page",
      arguments: { isFlutterPage: true, serialNumber: "HN1" },
    });
  });

  // Reduces each wizard run to its serial numbers, so one comparison covers the number of runs,
  // the devices in them and their order.
  const handedOn = () => t.wizardRuns.map((run) => run.map((d) => d.serialNumber));

  test("a camera that joins a Hearthnode goes to the set-up wizard with that one camera", () => {
    // The parent is set directly and not through a page, so the empty page list below proves that
    // the hand-off itself opened none.
    controller().parentSerialNumber = "HN1";
    controller().setSelectedDevice(childCamera());
    controller().bindSucceeded();
    expect(handedOn()).toEqual([["CAM1"]]);
    expect(t.pageNames()).toEqual([]);
  });

  test("a hub flow that left the parent set sends a Hearthnode-capable camera to the wizard too", () => {
    const hub = device({ serialNumber: "QZH1", userSn: "QZH1U", modelCategory: 17 });
    controller().setSelectedDevice(hub);
    // This stores the hub as parent and opens the child-device page. The parent stays set when
    // another device is selected, and that sends the camera to the wizard.
    controller().discoverDeviceFromBind();
    controller().setSelectedDevice(childCamera());
    controller().bindSucceeded();
    expect(handedOn()).toEqual([["CAM1"]]);
  });

  test("with a parent set, a device that cannot join a Hearthnode still goes to the device-name page", () => {
    controller().parentSerialNumber = "HN1";
    // 127 alone rules this camera out; its bind type and BLE identifier would both do. A parent is
    // therefore not enough for the wizard: the device must be able to join as well.
    controller().setSelectedDevice(
      device({ serialNumber: "CAM2", supportBindFlow: 127, supportedBindType: 8, bleIdentifier: "x" }),
    );
    controller().bindSucceeded();
    expect(t.top?.settings.name).toBe("flutter_bind_device_name_page");
  });

  test("nothing selected opens the device-name page without a serial number", () => {
    controller().bindSucceeded();
    // The serial number is passed as null and not left out, so the page opens even when there is
    // no device to name.
    expect(t.top?.settings).toEqual({
      name: "flutter_bind_device_name_page",
      arguments: { isFlutterPage: true, serialNumber: null },
    });
  });

  test("setupSubDevice hands the devices to the wizard on a list of its own; an empty list starts nothing", () => {
    controller().setupSubDevice([]);
    expect(t.wizardRuns).toEqual([]);
    const devices = [device({ serialNumber: "S1" }), device({ serialNumber: "S2" })];
    controller().setupSubDevice(devices);
    // One call makes one run with both devices in the order given, not a run for each device.
    expect(handedOn()).toEqual([["S1", "S2"]]);
    // The wizard empties the list it keeps when its run ends: that list is not the caller's.
    expect(t.wizardRuns[0]).not.toBe(devices);
  });

  test("without the wizard handed down, setupSubDevice opens nothing and says so in the bind log", async () => {
    // Takes away the function that starts the wizard, so the call has to end in a log line and not
    // in an exception.
    setWizardSetupStarter(null);
    controller().setupSubDevice([device({ serialNumber: "S1" })]);
    await t.settle();
    expect(t.pageNames()).toEqual([]);
    // Level and message are joined so that one check covers both, and toContain leaves room for
    // other lines in the log.
    expect(t.bindLogs.map((line) => `${String(line.level)} ${String(line.message)}`)).toContain(
      "W setupSubDevice: the set-up wizard is not available",
    );
  });
});

describe("NewBindUtils", () => {
  test("popToHome without the flag sends only its type; with it, bindingCompleted true", async () => {
    // The value shows up in the bind log line checked last, but in neither of the two requests.
    controller().bindFromType = "home_add_device";
    NewBindUtils.popToHome();
    NewBindUtils.popToHome({ bindingCompleted: true });
    await t.settle();
    expect(t.requestsOf("popToHome")).toEqual([
      { eventType: "popToHome" },
      { eventType: "popToHome", bindingCompleted: true },
    ]);
    expect(t.bindLogs[0]).toEqual({
      eventType: "bindLog",
      level: "I",
      tag: "BindUtils",
      message: "bindFromType:home_add_device",
    });
  });

  test("discovery starts with Matter and stops with its handler taken off the bus", async () => {
    const found: unknown[] = [];
    // The same object is passed to start and to stop, so the handler taken off is the one that was
    // put on.
    const callback = {
      eventType: "discoverDevice" as const,
      onSuccess: (_s: string, data: unknown) => found.push(data),
      onError: () => undefined,
    };
    t.radio.update({ timeScale: 100 });
    NewBindUtils.startDiscoverDevicesWithMatter(new Lifetime(), callback);
    // How many devices are found, and when, is not fixed, so this waits for the first one and does
    // not count on a set delay.
    await vi.waitFor(() => expect(found.length).toBeGreaterThan(0));
    NewBindUtils.stopDiscoverDevices(callback);
    await t.settle();
    // Comparing the whole list also fixes the order and shows that discovery was asked for once.
    expect(t.requests().map((r) => r.eventType)).toEqual(["discoverDevice", "stopDiscoverDevice"]);
    expect(t.requestsOf("discoverDevice")[0]).toEqual({ eventType: "discoverDevice", isScanMatter: true });
    expect(found.length).toBeGreaterThan(0);
    // Counted after settle, so results that were still on their way at the stop are not mistaken
    // for new ones.
    const count = found.length;
    // An answer sent after the stop must not reach onSuccess. If the handler were still on the
    // bus, found would grow by one and the last check would fail.
    t.answer({ eventType: "discoverDevice", data: "{}" });
    await t.settle();
    expect(found).toHaveLength(count);
  });
});
