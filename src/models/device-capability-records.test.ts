/*
 * Reads the device capability record and its nested ranges from small JSON objects, then checks
 * the held values and the written form. The cases fix the full key order, the default of each kind
 * of field and the conversions between text, numbers and truth values. They also separate two
 * kinds of failure: a malformed nested record is left as null, while a malformed list makes the
 * whole reading raise. The console spy serves as evidence here, since some cases count the debug
 * lines.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { MockInstance } from "vitest";
import {
  RemoveLocationErrorListDeviceSupport,
  RemoveLocationErrorListDeviceSupportAlarmVolumeRange,
  RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange,
  RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange,
  RemoveLocationErrorListDeviceSupportSupportJson,
  RemoveLocationErrorListDeviceSupportVoiceVolumeRange,
} from "./index";

/**
 * The expected sequence is spelt out by hand, not derived from the record, so a moved, missing or
 * extra key shows up. A new capability needs an entry here at the position where it is written,
 * and the counts in the first test must change with it.
 */
const CAPABILITY_KEYS = [
  "deviceSupportResolution",
  "deviceSupportAlarm",
  "deviceSupportMirrorFlip",
  "supportWebrtc",
  "supportRecLamp",
  "supportVoiceVolume",
  "supportAlarmVolume",
  "supportLiveAudioToggle",
  "supportRecordingAudioToggle",
  "supportLiveSpeakerVolume",
  "supportAlarmWhenRemoveToggle",
  "postMotionDetectResult",
  "killKeepAlive",
  "supportCryDetect",
  "deviceDormancySupport",
  "p2pConnMgtStrategy",
  "supportAlexaWebrtc",
  "supportChangeCodec",
  "supportPirCooldown",
  "supportResetVoltameter",
  "supportStreamProtocol",
  "supportCanStandby",
  "supportKeepAliveProtocol",
  "supportDevicePersonDetect",
  "supportAudioCodectype",
  "supportDeviceCall",
  "supportMechanicalDingDong",
  "supportChargeAutoPowerOn",
  "supportPirSliceReport",
  "deviceSupportLanguage",
  "antiflickerSupport",
  "quantityCharge",
  "supportDoorBellRingKey",
  "batteryCode",
  "voltameterType",
  "canRotate",
  "supportMotionTrack",
  "supportFrequency",
  "antiDisassemblyAlarm",
  "supportOtaAutoUpgrade",
  "pirSensitivityOptions",
  "pirRecordTimeOptions",
  "sdCardPirRecordTimeOptions",
  "pirCooldownTimeOptions",
  "videoResolutionOptions",
  "videoAntiFlickerFrequencyOptions",
  "liveStreamCodecOptions",
  "supportDoorbellPressNotifySwitch",
  "isShield",
  "supportWifiPowerLevel",
  "supportNetTest",
  "supportLocalVideoLookBack",
  "localVideoStorageType",
  "mechanicalDingDongDurationRange",
  "supportSdCardFormat",
  "supportNightVisionSwitch",
  "nightVisionSensitivityOptions",
  "nightVisionModeOptions",
  "alarmDurationOptions",
  "alarmVolumeRange",
  "voiceVolumeRange",
  "liveSpeakerVolumeRange",
  "supportWhiteLight",
  "supportAlarmFlashLight",
  "supportRotateCalibration",
  "supportUnlimitedWebsocket",
  "supportIndoor",
  "supportStarlightSensor",
  "supportLumiqor",
  "supportPersonAi",
  "supportPetAi",
  "supportVehicleAi",
  "supportPackageAi",
  "supportFaceAi",
  "supportCrossCameraAi",
  "supportOtherMotionAi",
  "pirType",
  "flash",
  "supportJson",
  "supportYqStorage",
  "wifiPowerModeOptions",
  "supportOverallLightSwitch",
  "overallLightRange",
  "supportEventAnalytics",
  "socModel",
  "wifiModel",
  "supportPirRecordTime",
  "supportGoogleStorage",
  "supportCos",
  "supportOci",
  "supportSdCardCooldown",
  "supportSdCardVideoModes",
  "supportSdCardCooldownSeconds",
  "iccid",
  "supportManualFloodlightSwitch",
  "supportManualFloodlightLuminance",
  "supportPlanFloodlightSwitch",
  "supportPlanFloodlightLuminance",
  "supportTriggerFloodlightSwitch",
  "triggerFloodlightCooldownTimeOptions",
  "floodlightLuminanceRange",
  "supportFloodlightMode",
  "floodlightModeOptions",
  "supportSendAiImageDirect",
  "supportImageEvent",
  "supportVideo12Hours",
];

/**
 * These keys hold nested objects with a fallback of null, not numbers, even though their own
 * members default to 0.
 */
const RANGE_KEYS = [
  "mechanicalDingDongDurationRange",
  "alarmVolumeRange",
  "voiceVolumeRange",
  "liveSpeakerVolumeRange",
];

let debug: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  // Swallows the output but still records the calls, so a test can count them. A fresh spy before
  // each test starts the count at zero.
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  debug.mockRestore();
});

describe("device capability records", () => {
  test("an empty object writes all 106 keys in order, with their defaults", () => {
    const json = RemoveLocationErrorListDeviceSupport.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(CAPABILITY_KEYS);
    const values = Object.values(json);
    // 4 ranges, 1 supportJson and 12 fields that hold any value unconverted.
    expect(values.filter((v) => v === null)).toHaveLength(4 + 1 + 12);
    expect(values.filter((v) => Array.isArray(v) && v.length === 0)).toHaveLength(18);
    expect(values.filter((v) => v === false)).toHaveLength(33);
    expect(values.filter((v) => v === 0)).toHaveLength(31);
    // The five groups cover every key: 17 nulls + 18 empty lists + 33 false + 31 zeros + 7 empty
    // texts = 106.
    expect(values.filter((v) => v === "")).toHaveLength(7);
    for (const key of [...RANGE_KEYS, "supportJson"]) expect(json[key]).toBeNull();
  });

  // The columns are the key, the value sent and the value held. The target field decides the
  // conversion: 1 becomes true for a truth value, 3 becomes "3" for text, and [1, 2] becomes ["1",
  // "2"] for a text list. An any list or an any value keeps what was sent, including null
  // elements.
  test.each<[string, unknown, unknown]>([
    ["supportWebrtc", "1", 1],
    ["deviceSupportAlarm", 1, true],
    ["deviceSupportAlarm", "true", true],
    ["supportStreamProtocol", 3, "3"],
    ["supportFrequency", "12", 12],
    ["pirSensitivityOptions", [1, 2], ["1", "2"]],
    ["floodlightModeOptions", [1, "a", null], [1, "a", null]],
    ["supportPersonAi", true, true],
    ["supportPersonAi", 2, 2],
    ["supportPersonAi", { level: 1 }, { level: 1 }],
  ])("%s given %j holds %j and writes it back", (key, input, held) => {
    // The computed key sends a single capability at a time, so the rest of the record stays at its
    // defaults.
    const record = RemoveLocationErrorListDeviceSupport.fromJson({ [key]: input });
    expect(record.toJson()[key]).toEqual(held);
  });

  test("a nested range reads digits, its missing keys hold 0, and it writes as its own object", () => {
    // Only max is sent, as text. It becomes the number 10, and min and interval keep their 0.
    const record = RemoveLocationErrorListDeviceSupport.fromJson({ alarmVolumeRange: { max: "10" } });
    expect(record.alarmVolumeRange).toBeInstanceOf(RemoveLocationErrorListDeviceSupportAlarmVolumeRange);
    expect(record.toJson()["alarmVolumeRange"]).toEqual({ min: 0, max: 10, interval: 0 });
  });

  // The four range classes have the same members, so the type checker would accept one in place of
  // another. The instance check is what catches a key wired to the wrong class.
  test.each([
    [RemoveLocationErrorListDeviceSupportMechanicalDingDongDurationRange, "mechanicalDingDongDurationRange"],
    [RemoveLocationErrorListDeviceSupportAlarmVolumeRange, "alarmVolumeRange"],
    [RemoveLocationErrorListDeviceSupportVoiceVolumeRange, "voiceVolumeRange"],
    [RemoveLocationErrorListDeviceSupportLiveSpeakerVolumeRange, "liveSpeakerVolumeRange"],
  ])("%o: its own type under %s, keys min, max, interval", (type, key) => {
    const record = RemoveLocationErrorListDeviceSupport.fromJson({ [key]: { interval: 5 } });
    // The cast only satisfies the type checker; at run time key is whichever of the four names the
    // row gives.
    expect(record[key as "alarmVolumeRange"]).toBeInstanceOf(type);
    expect(Object.entries(type.fromJson({}).toJson())).toEqual([
      ["min", 0],
      ["max", 0],
      ["interval", 0],
    ]);
  });

  test("a range or supportJson that is no object stays absent with one debug line", () => {
    const record = RemoveLocationErrorListDeviceSupport.fromJson({ voiceVolumeRange: [1], supportJson: "x" });
    expect([record.voiceVolumeRange, record.supportJson]).toEqual([null, null]);
    // One line for the list given as a range and one for the text given as supportJson.
    expect(debug).toHaveBeenCalledTimes(2);
  });

  // wifiPowerModeOptions exists at both levels, and the two lists must not be mixed: "high" stays
  // on the record and "low" inside supportJson.
  test("supportJson keeps its own option list; a malformed one stays absent inside a readable record", () => {
    const record = RemoveLocationErrorListDeviceSupport.fromJson({
      wifiPowerModeOptions: ["high"],
      supportJson: { wifiPowerModeOptions: ["low"], supportSDCardslot: "1" },
    });
    expect(record.supportJson).toBeInstanceOf(RemoveLocationErrorListDeviceSupportSupportJson);
    expect(record.supportJson?.toJson()).toEqual({ wifiPowerModeOptions: ["low"], supportSDCardslot: 1 });
    expect(record.wifiPowerModeOptions).toEqual(["high"]);
    // The null element makes the text list raise inside supportJson, but the enclosing record
    // turns that into null and still reads supportWebrtc as 1.
    const malformed = RemoveLocationErrorListDeviceSupport.fromJson({
      supportWebrtc: 1,
      supportJson: { wifiPowerModeOptions: [null] },
    });
    expect([malformed.supportJson, malformed.supportWebrtc]).toEqual([null, 1]);
  });

  // An unsuitable scalar is passed over quietly and the default stays, unlike an unsuitable nested
  // record, which is reported.
  test("supportSDCardslot given a truth value keeps 0 without a debug line", () => {
    expect(
      RemoveLocationErrorListDeviceSupportSupportJson.fromJson({ supportSDCardslot: true }).supportSDCardslot,
    ).toBe(0);
    expect(debug).not.toHaveBeenCalled();
  });

  // These lists sit directly on the record, so no nested record absorbs the error and it reaches
  // the caller.
  test.each([
    ["a list of text with a null element", { deviceSupportLanguage: ["en", null] }],
    ["a list key that holds no list", { pirRecordTimeOptions: "10" }],
    ["a list of any that holds no list", { supportDoorBellRingKey: 1 }],
  ])("%s makes the reading raise", (_case, json) => {
    expect(() => RemoveLocationErrorListDeviceSupport.fromJson(json)).toThrow(TypeError);
  });
});
