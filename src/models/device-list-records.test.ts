/*
 * Pins how a device list and its nested records turn from JSON into typed objects and back. Cases
 * pass a literal to fromJson and then check the fields, the output of toJson, or both, so a single
 * case can cover reading and writing. Malformed input goes two ways: some shapes raise a
 * TypeError, others leave the field at its default. A console.debug spy, renewed around each test,
 * keeps the output quiet and lets one case count calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { MockInstance } from "vitest";
import {
  AllDeviceBeanEntity,
  DeviceModelBindDeviceModel,
  DeviceModelEntity,
  DeviceModelSubDevice,
} from "./index";

/**
 * Order matters here: toEqual compares arrays by position and Object.keys follows insertion order,
 * so moving an entry in the device field table breaks the match. A newly written field needs its
 * name at the same position.
 */
const WRITTEN_DEVICE_KEYS = [
  "mirrorFlip",
  "simStatus",
  "simThirdParty",
  "supportBirdVip",
  "freeLicenseId",
  "firmwareStatus",
  "awake",
  "isCharging",
  "enableLiveChat",
  "locationId",
  "birdAnalyzeSwitch",
  "serialNumber",
  "userId",
  "adminId",
  "deviceInVip",
  "freeLicenseEndTime",
  "batteryLevel",
  "trackFlag",
  "device4GDataVip",
  "upgradeProgress",
  "deviceVipLevel",
  "sleepPlan",
  "bindDeviceModel",
  "birdNotifySwitch",
  "apModeType",
  "signalLevel",
  "deviceConfigBean",
  "deviceStatus",
  "online",
  "deviceNetType",
  "manualFloodlightSwitch",
  "inBlackList",
  "dormancyPlanSwitch",
  "signalStrength",
  "iccid",
  "icon",
  "deviceName",
  "displayModelNo",
  "userSn",
  "subDeviceList",
  "firmwareId",
  "apDeviceSSID",
  "apDeviceSSIDPassword",
  "subDeviceMaxNum",
  "supportedBindType",
  "homeId",
  "homeName",
  "associationSn",
  "networkName",
];

const PROVISIONING_KEYS = [
  "support4GSim",
  "icon",
  "serialNumber",
  "apnv",
  "net",
  "bleIdentifier",
  "supportApSetWifi",
  "supportBindFlow",
  "userSn",
  "supportApConnect",
  "supportGhz2_4",
  "singleValue",
  "displayModelNo",
  "networkConnectivity",
  "supportGhz5",
  "defaultSupportApConnect",
  "supportsBidirectionalBluetooth",
  "apInfo",
  "macAddress",
  "modelNo",
  "defaultSupportApSetWifi",
];

let debug: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  debug.mockRestore();
});

describe("the device list", () => {
  // The last two columns are the expected serials and the key written back. Null serials mean that
  // no list was found, which differs from []: an empty "list" is a value, so "D1" is not read,
  // while a null "list" counts as absent.
  test.each<[string, Record<string, unknown>, string[] | null, string]>([
    ["only deviceList", { deviceList: [{ serialNumber: "D1" }] }, ["D1"], "deviceList"],
    ["an empty list wins over deviceList", { list: [], deviceList: [{ serialNumber: "D1" }] }, [], "list"],
    [
      "a null list falls back to deviceList",
      { list: null, deviceList: [{ serialNumber: "D1" }] },
      ["D1"],
      "deviceList",
    ],
    ["list", { list: [{ serialNumber: "L1" }] }, ["L1"], "list"],
    ["neither", {}, null, "list"],
  ])("%s", (_case, json, serials, writtenKey) => {
    const entity = AllDeviceBeanEntity.fromJson(json);
    // Optional chaining yields undefined for a null list; the fallback turns it into the null of
    // the "neither" row and leaves [] as it is.
    expect(entity.list?.map((d) => d.serialNumber) ?? null).toEqual(serials);
    const written = entity.toJson();
    expect(Object.keys(written)).toEqual([writtenKey]);
    expect(written[writtenKey]).toEqual(entity.list?.map((d) => d.toJson()) ?? null);
  });

  // A wrong kind under "list" raises instead of falling back to "deviceList", and the sub-device's
  // error passes up through its device, so no partial list is returned.
  test.each([
    ["a list that is no list", { list: "x" }],
    ["a null device", { deviceList: [null] }],
    ["a device that is a number", { list: [1] }],
    ["a device whose sub-device is a number", { list: [{ subDeviceList: [1] }] }],
  ])("%s fails the whole list", (_case, json) => {
    expect(() => AllDeviceBeanEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe("a device of the list", () => {
  test("read from {} it writes 49 keys in order with defaults, without modelNo and modelCategory", () => {
    const json = DeviceModelEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_DEVICE_KEYS);
    const nullKeys = Object.entries(json)
      .filter(([, v]) => v === null)
      .map(([key]) => key);
    // These fields start as null and have no typed default. modelCategory starts as null too, but
    // is missing here because it is not written.
    expect(nullKeys).toEqual([
      "mirrorFlip",
      "bindDeviceModel",
      "deviceConfigBean",
      "dormancyPlanSwitch",
      "subDeviceList",
    ]);
  });

  test("modelNo and modelCategory are read but never written", () => {
    const device = DeviceModelEntity.fromJson({ modelNo: "QZ-HUB", modelCategory: "4" });
    expect([device.modelNo, device.modelCategory]).toEqual(["QZ-HUB", 4]);
    expect(device.toJson()).not.toHaveProperty("modelNo");
    expect(device.toJson()).not.toHaveProperty("modelCategory");
    expect(new DeviceModelEntity().modelCategory).toBeNull();
  });

  // Numeric text "1" becomes 1, whereas "on" gives the default 0. mirrorFlip keeps the kind it was
  // given, so true and 1 stay distinct.
  test.each<[string, unknown, unknown]>([
    ["online", "1", 1],
    ["online", "on", 0],
    ["mirrorFlip", true, true],
    ["mirrorFlip", 1, 1],
    ["deviceInVip", "1", true],
    ["iccid", 8901, "8901"],
  ])("%s given %j holds %j", (key, input, held) => {
    expect(DeviceModelEntity.fromJson({ [key]: input }).toJson()[key]).toEqual(held);
  });

  // A non-list makes the codec return undefined, so the field keeps its initial null; a bad
  // element inside a real list raises instead.
  test("sub-devices are read only from a list; a text leaves them absent", () => {
    const hub = DeviceModelEntity.fromJson({ subDeviceList: [{ sn: 5, deviceName: "Door" }] });
    expect(hub.subDeviceList?.[0]).toBeInstanceOf(DeviceModelSubDevice);
    expect(hub.toJson()["subDeviceList"]).toEqual([{ sn: "5", deviceName: "Door" }]);
    expect(DeviceModelEntity.fromJson({ subDeviceList: "S1" }).subDeviceList).toBeNull();
  });

  test("the nested provisioning record: an object gives defaults, a text leaves it absent", () => {
    const nested = DeviceModelEntity.fromJson({ bindDeviceModel: {} }).bindDeviceModel;
    expect(nested).toBeInstanceOf(DeviceModelBindDeviceModel);
    expect(Object.keys(nested?.toJson() ?? {})).toEqual(PROVISIONING_KEYS);
    expect(DeviceModelEntity.fromJson({ bindDeviceModel: "x" }).bindDeviceModel).toBeNull();
    // Reading {} logs nothing and the text "x" logs once; the count covers both reads of this
    // test.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test("provisioning fields are coerced and default to 0 or empty text", () => {
    const nested = DeviceModelBindDeviceModel.fromJson({ supportBindFlow: "3", apInfo: 7 });
    expect(nested.toJson()).toMatchObject({ supportBindFlow: 3, apInfo: "7", supportGhz2_4: 0, modelNo: "" });
  });
});
