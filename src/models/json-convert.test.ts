import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { MockInstance } from "vitest";
import {
  CountryInfoBean,
  DeviceModelSubDevice,
  FreeLicenseBean,
  HomeDataLocation,
  HomeEntity,
  IotLocalMsg,
  JsonConvert,
  JsonTypes,
  jsonConvert,
  listOf,
  resetJsonConvert,
  sharedJsonConvert,
} from "./index";
import type { JsonTarget, RecordType, ValueType } from "./index";

let debug: MockInstance<(...args: unknown[]) => void>;

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  debug.mockRestore();
});

function debugLines(): string[] {
  return debug.mock.calls.map((call) => String(call[0]));
}

function convertAny(type: JsonTarget, value: unknown): unknown {
  return jsonConvert.convert(type as ValueType<unknown>, value);
}

describe("coercion rules", () => {
  test.each<[string, ValueType<unknown>, unknown, unknown, boolean]>([
    ["int from whole-number text", JsonTypes.int, "42", 42, false],
    ["int from a real number, truncated", JsonTypes.int, 42.9, 42, false],
    ["int from real text, truncated", JsonTypes.int, "42.9", 42, false],
    ["int from negative real text, toward zero", JsonTypes.int, "-42.9", -42, false],
    ["int from -0.5 gives plain 0", JsonTypes.int, "-0.5", 0, false],
    ["int from a truth value: silently nothing", JsonTypes.int, true, null, false],
    ["int from other text: silently nothing", JsonTypes.int, "abc", null, false],
    ["int from empty text: silently nothing", JsonTypes.int, "", null, false],
    ["int from text with blanks", JsonTypes.int, " 7 ", 7, false],
    ["int from hexadecimal text", JsonTypes.int, "0x1f", 31, false],
    ["int from exponent text", JsonTypes.int, "1e3", 1000, false],
    ["int from NaN text fails loudly", JsonTypes.int, "NaN", null, true],
    ["int from Infinity text fails loudly", JsonTypes.int, "-Infinity", null, true],
    ["int keeps a whole number", JsonTypes.int, 5, 5, false],
    ["String from a whole number", JsonTypes.string, 7, "7", false],
    ["String from a real number", JsonTypes.string, 7.5, "7.5", false],
    ["String from a whole real (5.0 on the wire)", JsonTypes.string, 5.0, "5", false],
    ["String from a truth value", JsonTypes.string, true, "true", false],
    ["String from an object: its JSON text", JsonTypes.string, { a: 1 }, '{"a":1}', false],
    ["String from a list: its JSON text", JsonTypes.string, [1, "x"], '[1,"x"]', false],
    ["bool from the number 1", JsonTypes.bool, 1, true, false],
    ["bool from the text 1", JsonTypes.bool, "1", true, false],
    ["bool from the number 0", JsonTypes.bool, 0, false, false],
    ["bool from the text 0", JsonTypes.bool, "0", false, false],
    ["bool from the number 2", JsonTypes.bool, 2, false, false],
    ["bool from TRUE (case matters)", JsonTypes.bool, "TRUE", false, false],
    ["bool from the text true", JsonTypes.bool, "true", true, false],
    ["bool from other text", JsonTypes.bool, "yes", false, false],
    ["bool from a whole real 1.0", JsonTypes.bool, 1.0, true, false],
    ["bool keeps true", JsonTypes.bool, true, true, false],
    ["double from real text", JsonTypes.double, "2.5", 2.5, false],
    ["double from unreadable text fails", JsonTypes.double, "abc", null, true],
    ["map keeps an object", JsonTypes.map, { a: 1 }, { a: 1 }, false],
    ["map refuses text", JsonTypes.map, "x", null, true],
    ["map refuses a list", JsonTypes.map, [1], null, true],
    ["null is null", JsonTypes.string, null, null, false],
    ["absent is null", JsonTypes.int, undefined, null, false],
  ])("%s", (_name, type, input, expected, printsLine) => {
    expect(jsonConvert.convert(type, input)).toEqual(expected);
    expect(debug).toHaveBeenCalledTimes(printsLine ? 1 : 0);
    if (printsLine) expect(debugLines()[0]).toMatch(new RegExp(`^asT<${type.typeName}> `));
  });

  test("DateTime reads ISO 8601 text and fails on anything else", () => {
    expect(jsonConvert.convert(JsonTypes.dateTime, "2024-01-02T03:04:05.250Z")?.toISOString()).toBe(
      "2024-01-02T03:04:05.250Z",
    );
    expect(jsonConvert.convert(JsonTypes.dateTime, "2024-01-02T03:04:05+02:00")?.toISOString()).toBe(
      "2024-01-02T01:04:05.000Z",
    );
    expect(jsonConvert.convert(JsonTypes.dateTime, "next tuesday")).toBeNull();
    expect(debugLines()[0]).toMatch(/^asT<DateTime> /);
  });

  test("a value that already has the target type comes back as the same value", () => {
    const location = new HomeDataLocation();
    const map = { a: 1 };
    expect(jsonConvert.convert(HomeDataLocation, location)).toBe(location);
    expect(jsonConvert.convert(JsonTypes.map, map)).toBe(map);
  });
});

describe("records through the registry", () => {
  test("a registered record is read from an object, with its fields coerced", () => {
    const location = jsonConvert.convert(HomeDataLocation, { id: "17", postalCode: 12345 });
    expect(location).toBeInstanceOf(HomeDataLocation);
    expect(location?.id).toBe(17);
    expect(location?.postalCode).toBe(12345);
  });

  test.each<[string, unknown]>([
    ["a list", [{ id: 1 }]],
    ["a text", "17"],
    ["a number", 17],
  ])("a record given %s stays absent with one debug line", (_kind, value) => {
    expect(jsonConvert.convert(HomeDataLocation, value)).toBeNull();
    expect(debugLines()).toHaveLength(1);
    expect(debugLines()[0]).toMatch(/^asT<HomeDataLocation> /);
  });

  test.each<[string, JsonTarget, unknown]>([
    ["an unregistered record", DeviceModelSubDevice, { sn: "S1" }],
    ["a list type", listOf(CountryInfoBean), [{ code: "US" }]],
  ])("%s is unimplemented", (_kind, type, value) => {
    expect(convertAny(type, value)).toBeNull();
    expect(debugLines()[0]).toMatch(
      new RegExp(
        `^asT<${type.typeName.replace(/[<>]/g, "\\$&")}> .* unimplemented,you can try running the app again`,
      ),
    );
  });

  test("a reader that raises becomes null: convert never raises", () => {
    expect(() => jsonConvert.convert(HomeEntity, { data: "not a list" })).not.toThrow();
    expect(jsonConvert.convert(HomeEntity, { data: "not a list" })).toBeNull();
    expect(jsonConvert.convert(FreeLicenseBean, {})).toBeNull();
    expect(jsonConvert.convert(FreeLicenseBean, { deviceList: [{ userSn: 7 }] })).toBeNull();
    expect(debugLines().every((line) => line.startsWith("asT<"))).toBe(true);
  });

  test("the registry holds the 49 types in their order, and nothing else", () => {
    expect(jsonConvert.registry.typeNames).toEqual([
      "AuthCodeResultEntity",
      "BindDeviceModel",
      "AuthCodeResultToken",
      "AllDeviceBeanEntity",
      "CountryInfoBean",
      "TwoFaUserVerificationListEntity",
      "DeviceBindInitEntity",
      "DeviceBindInitData",
      "DeviceBindInitDataHomeList",
      "DeviceBindInitDataHomeListLocation",
      "HomeInfoEntity",
      "HomeInfoData",
      "HomeInfoDataLocation",
      "ModeSetEntity",
      "ModeSetData",
      "ModeSetDataModifiableAttributes",
      "ModeSetDataCameraList",
      "ModeSetDataCameraListModifiableAttributes",
      "ModeSetRequestEntity",
      "ModeSetRequestModifiableAttributes",
      "ModeSetRequestCameraList",
      "ModeSetRequestCameraListModifiableAttributes",
      "ModelSetRequestEntity",
      "ModelSetRequestApp",
      "ModelSetRequestModifiableAttributes",
      "ModelSetRequestCameraList",
      "ModelSetRequestCameraListModifiableAttributes",
      "RemoveLocationErrorEntity",
      "RemoveLocationErrorList",
      "RemoveLocationErrorListSdCard",
      "RemoveLocationErrorListDeviceSupport",
      "RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange",
      "RemoveLocationErrorListDeviceSupportAlarmVolumeRange",
      "RemoveLocationErrorListDeviceSupportVoiceVolumeRange",
      "RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange",
      "RemoveLocationErrorListDeviceSupportSupportJson",
      "CloudServiceBean",
      "CloudServiceSubBean",
      "DeviceModelEntity",
      "DeviceModelBindDeviceModel",
      "FreeLicenseBean",
      "FreeLicenseItem",
      "HomeEntity",
      "HomeData",
      "HomeDataLocation",
      "ModifyDeviceAttrBean",
      "ModifiableAttributes",
      "IotLocalMsg",
      "IotLocalData",
    ]);
    expect(jsonConvert.registry.has("DeviceModelSubDevice")).toBe(false);
    expect(jsonConvert.registry.has("SignalMsg")).toBe(false);
  });
});

describe("fromJsonAsT", () => {
  test("builds a typed list of countries from an array of objects", () => {
    const countries = JsonConvert.fromJsonAsT(listOf(CountryInfoBean), [
      { code: "US", name: "United States" },
      { code: 1 },
    ]);
    expect(countries?.map((c) => [c.code, c.name])).toEqual([
      ["US", "United States"],
      ["1", ""],
    ]);
  });

  test("an object for a list type gives null after a debug line", () => {
    expect(JsonConvert.fromJsonAsT(listOf(CountryInfoBean), { code: "US" })).toBeNull();
    expect(debugLines()[0]).toMatch(/^asT<List<CountryInfoBean>> /);
  });

  test("lists of the unregistered sub-device can be built; lists of local messages cannot", () => {
    expect(
      JsonConvert.fromJsonAsT(listOf(DeviceModelSubDevice), [{ sn: "S1", deviceName: "Door" }])?.[0]?.sn,
    ).toBe("S1");
    expect(JsonConvert.fromJsonAsT(listOf(IotLocalMsg), [{ method: "m" }])).toBeNull();
    expect(debugLines()).toEqual(["List<IotLocalMsg> not found"]);
  });

  test.each<[string, RecordType<unknown>, unknown[]]>([
    ["an element that is not an object", CountryInfoBean, [{ code: "US" }, "DE"]],
    ["a reader that raises", FreeLicenseBean, [{ deviceList: [] }, {}]],
  ])("%s gives null and a debug line instead of raising", (_case, element, list) => {
    expect(JsonConvert.fromJsonAsT(listOf(element), list)).toBeNull();
    expect(debugLines()).toHaveLength(1);
  });

  test("a non-list value goes through convert", () => {
    expect(JsonConvert.fromJsonAsT(CountryInfoBean, { code: "FR" })?.code).toBe("FR");
  });
});

describe("the process-wide converter", () => {
  test("is created on first use and afresh after a reset", () => {
    const first = sharedJsonConvert();
    expect(sharedJsonConvert()).toBe(first);
    expect(jsonConvert.registry).toBe(first.registry);
    resetJsonConvert();
    expect(sharedJsonConvert()).not.toBe(first);
  });

  test.each([
    "./bind-device-model",
    "./location-in-use-records",
    "./device-capability-records",
    "./json-fields",
    "./json-convert",
    "./security-mode-records",
    "./device-attribute-records",
    "./home-info-records",
  ])("works whichever module loads first (%s)", async (path) => {
    vi.resetModules();
    await import(path);
    const models = await import("./index");
    const device = models.jsonConvert.convert(models.RemoveLocationErrorList, {
      serialNumber: "S1",
      deviceSupport: { alarmVolumeRange: { max: "9" } },
    });
    expect(device?.deviceSupport?.alarmVolumeRange?.max).toBe(9);
    expect(
      models.BindDeviceModel.fromJson({ preBindDeviceList: [{ serialNumber: "C1" }] }).currentNodeDeviceList,
    ).toHaveLength(1);
  });
});
