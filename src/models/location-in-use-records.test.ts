import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { MockInstance } from "vitest";
import {
  RemoveLocationErrorEntity,
  RemoveLocationErrorList,
  RemoveLocationErrorListDeviceSupport,
  RemoveLocationErrorListSdCard,
} from "./index";

const DEVICE_KEYS = [
  "serialNumber",
  "mcuNumber",
  "locationId",
  "deviceName",
  "activatedTime",
  "modelNo",
  "modelCategory",
  "macAddress",
  "activated",
  "userId",
  "adminId",
  "locationName",
  "homeId",
  "homeName",
  "online",
  "offlineTime",
  "awake",
  "firmwareStatus",
  "batteryLevel",
  "signalStrength",
  "wifiPowerLevel",
  "networkName",
  "isCharging",
  "adminName",
  "adminEmail",
  "adminPhone",
  "role",
  "roleName",
  "firmwareId",
  "manufacturerId",
  "newestFirmwareId",
  "userSn",
  "personDetect",
  "timeZone",
  "otaIgnored",
  "pushIgnored",
  "deviceModel",
  "ip",
  "wifiChannel",
  "recResolution",
  "otaOnAwake",
  "sdCard",
  "whiteLight",
  "displayModelNo",
  "packagePush",
  "antiflickerSupport",
  "antiflicker",
  "icon",
  "smallIcon",
  "deviceSupport",
  "quantityCharge",
  "displayGitSha",
  "deviceStatus",
  "dormancyPlanSwitch",
  "deviceDormancyMessage",
  "deviceDormancyWakeTime",
  "codec",
  "defaultCodec",
  "showCodecChange",
  "linkedPlatforms",
  "liveAudioToggleOn",
  "recordingAudioToggleOn",
  "liveSpeakerVolume",
  "chargingMode",
  "deviceNetType",
  "alarmWhenRemoveToggleOn",
  "batterySn",
  "batteryModelNo",
  "batteryRemoval",
  "deviceVipLevel",
  "deviceInVip",
  "freeLicenseId",
  "freeLicenseEndTime",
  "device4GDataVip",
  "supportBirdVip",
  "customerId",
  "enableLiveChat",
  "deviceStorageType",
  "iccid",
  "simThirdParty",
  "simStatus",
  "imei",
  "apn",
  "mnc",
  "mcc",
  "signalLevel",
  "inBlackList",
  "manualFloodlightLuminance",
  "manualFloodlightSwitch",
  "devicePushImage",
  "libraryCountList",
];

let debug: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  debug.mockRestore();
});

describe("location-in-use device records", () => {
  test("reply data with an empty list", () => {
    const entity = RemoveLocationErrorEntity.fromJson({ list: [], total: 0, page: 1 });
    expect(entity.list).toEqual([]);
    expect(Object.entries(entity.toJson())).toEqual([
      ["list", []],
      ["total", 0],
      ["page", 1],
    ]);
  });

  test("an empty device writes all 91 keys in order with their defaults", () => {
    const json = RemoveLocationErrorList.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(DEVICE_KEYS);
    const values = Object.values(json);
    expect(values.filter((v) => v === null)).toHaveLength(28 + 2);
    expect(values.filter((v) => v === "")).toHaveLength(23);
    expect(values.filter((v) => v === 0)).toHaveLength(27);
    expect(values.filter((v) => v === false)).toHaveLength(10);
    expect(json["libraryCountList"]).toEqual([]);
  });

  test.each<[string, unknown, unknown]>([
    ["online", "1", 1],
    ["online", true, 0],
    ["pushIgnored", 1, true],
    ["pushIgnored", "false", false],
    ["antiflickerSupport", 1, true],
    ["quantityCharge", "true", true],
    ["serialNumber", 42, "42"],
    ["offlineTime", 1700000000, 1700000000],
    ["timeZone", { id: "UTC" }, { id: "UTC" }],
    ["libraryCountList", [1, null, "a"], [1, null, "a"]],
  ])("%s given %j holds %j", (key, input, held) => {
    expect(RemoveLocationErrorList.fromJson({ [key]: input }).toJson()[key]).toEqual(held);
  });

  test("sdCard and deviceSupport are read through the converter and written as objects or null", () => {
    const device = RemoveLocationErrorList.fromJson({
      sdCard: { serialNumber: 9, total: "64", free: 12.5 },
      deviceSupport: { supportWebrtc: 1 },
    });
    expect(device.sdCard).toBeInstanceOf(RemoveLocationErrorListSdCard);
    expect(device.deviceSupport).toBeInstanceOf(RemoveLocationErrorListDeviceSupport);
    expect(Object.entries(device.sdCard?.toJson() ?? {})).toEqual([
      ["serialNumber", "9"],
      ["formatStatus", 0],
      ["total", 64],
      ["used", 0],
      ["free", 12.5],
    ]);
    const bare = RemoveLocationErrorList.fromJson({}).toJson();
    expect([bare["sdCard"], bare["deviceSupport"]]).toEqual([null, null]);
  });

  test("a malformed capability record stays absent; the rest of the device is read", () => {
    const device = RemoveLocationErrorList.fromJson({
      deviceName: "Porch",
      deviceSupport: { pirType: 1, videoResolutionOptions: 5 },
    });
    expect([device.deviceName, device.deviceSupport]).toEqual(["Porch", null]);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["a null device", { list: [null] }],
    ["a device that is no object", { list: ["S1"] }],
    ["a list that is no list", { list: {} }],
    ["a device whose own reading fails", { list: [{ libraryCountList: "x" }] }],
  ])("%s fails the whole reply", (_case, json) => {
    expect(() => RemoveLocationErrorEntity.fromJson(json)).toThrow(TypeError);
  });
});
