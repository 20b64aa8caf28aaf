/*
 * Checks how the live route's raw values become homes and cameras, and how texts and resolution
 * codes are presented to the user. Console output goes to a spy that fills one shared list,
 * emptied before each test, so a record left out shows both in the shortened result and in the
 * line logged about it. Camera cases pass through a helper that writes plain fields as JSON text
 * and reads them back, the same path a record from the host takes. Tests that compare wording load
 * the English locale before they build a bundle.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Locales } from "../l10n";
import {
  LiveDevice,
  LiveHome,
  parseQuadLiveDevicesByHome,
  parseQuadLiveHomes,
  parseQuadLiveSelectedHomeId,
} from "./live-records";
import { buildLiveOverlayStrings, buildSingleFullscreenStrings } from "./live-strings";
import {
  isAutoResolutionCode,
  lowestNonAutoResolution,
  resolutionLabel,
  resolutionMinMaxLabels,
  resolutionRank,
  resolveExitResolution,
} from "./resolution-codes";

let warnings: string[];

beforeEach(() => {
  warnings = [];
  // The spy silences the output as well as recording it. Arguments are joined with spaces, so one
  // logged call is one string, and the tests search it with `includes` to stay independent of
  // whatever else the line carries.
  vi.spyOn(console, "log").mockImplementation(
    (...args: unknown[]) => void warnings.push(args.map(String).join(" ")),
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * Throws the reader's own reason when the record is unreadable, so a broken case fails with its
 * cause instead of an undefined value.
 */
const device = (fields: Record<string, unknown>) => {
  const read = LiveDevice.fromJsonStr(JSON.stringify(fields));
  if (!read.ok) throw new Error(read.reason);
  return read.value;
};

describe("homes", () => {
  test("a home: absent fields, kinds by exact text, a number id makes it unreadable", () => {
    expect(LiveHome.fromJson({})).toEqual({ id: "", name: "", kind: "normal" });
    // Kinds are compared with case: "manageentry" is not "manageEntry" and falls back to "normal".
    expect(LiveHome.fromJson({ id: "1", name: "A", kind: "manageentry" }).kind).toBe("normal");
    expect(LiveHome.fromJson({ id: "1", kind: "sharedDevices" }).kind).toBe("sharedDevices");
    expect(LiveHome.fromJson({ id: "1", kind: 3 }).kind).toBe("normal");
    // The text form reports a wrong type as `ok: false`; `fromJson` called directly with the same
    // object would throw.
    expect(LiveHome.fromJsonStr(JSON.stringify({ id: 5 })).ok).toBe(false);
    expect(LiveHome.toJson({ id: "1", name: "A", kind: "allDevices" })).toEqual({
      id: "1",
      name: "A",
      kind: "allDevices",
    });
  });

  test("homes as one JSON text yield none; objects instead of texts are logged as type errors", () => {
    // The argument must be a real array. A text that merely contains a JSON array gives an empty
    // list.
    expect(parseQuadLiveHomes(JSON.stringify([{ id: "1" }]))).toEqual([]);
    expect(parseQuadLiveHomes([{ id: "1" }, { id: "2" }])).toEqual([]);
    expect(warnings.filter((w) => w.includes("四分屏 home 参数类型错误 type=Map"))).toHaveLength(2);
    expect(parseQuadLiveHomes(["{bad", JSON.stringify({ id: "3", name: "C" })])).toEqual([
      { id: "3", name: "C", kind: "normal" },
    ]);
    expect(warnings.some((w) => w.includes("四分屏 home 参数解析失败 error="))).toBe(true);
  });

  test("the selected home: a text, none, or another type logged and ignored", () => {
    expect(parseQuadLiveSelectedHomeId("7")).toBe("7");
    expect(parseQuadLiveSelectedHomeId(undefined)).toBeNull();
    expect(parseQuadLiveSelectedHomeId(7)).toBeNull();
    expect(warnings.some((w) => w.includes("四分屏 selectedHomeId 类型错误 type=int"))).toBe(true);
  });
});

describe("cameras", () => {
  test("devices by home: entries in order, non-lists skipped silently, bad items logged", () => {
    // "b" gets no key because its value is not a list, while the empty list under "c" keeps its
    // key with no cameras. Within "a" the number and the broken text drop out and the two readable
    // records keep their order.
    const map = parseQuadLiveDevicesByHome({
      a: [JSON.stringify({ serialNumber: "1" }), 5, "{x", JSON.stringify({ serialNumber: "2" })],
      b: "nope",
      c: [],
    });
    expect([...map.keys()]).toEqual(["a", "c"]);
    expect(map.get("a")!.map((d) => d.serialNumber)).toEqual(["1", "2"]);
    expect(warnings.some((w) => w.includes("四分屏设备参数类型错误 home=a type=int"))).toBe(true);
    expect(warnings.some((w) => w.includes("四分屏设备参数解析失败 home=a error="))).toBe(true);
    expect(parseQuadLiveDevicesByHome([1])).toEqual(new Map());
  });

  test("defaults, and a text key of another type makes the camera unreadable", () => {
    expect(device({})).toMatchObject({
      serialNumber: "",
      deviceName: "Camera",
      firmwareVersion: null,
      isHub: null,
    });
    // Only an absent or null name becomes "Camera"; an empty text is a value and stays.
    expect(device({ deviceName: "" }).deviceName).toBe("");
    expect(LiveDevice.fromJsonStr(JSON.stringify({ deviceName: 5 })).ok).toBe(false);
    // A flag of the wrong type reads as null and leaves the record readable, unlike a text key of
    // the wrong type.
    expect(device({ isAdmin: "true" }).isAdmin).toBeNull();
  });

  // A text outside the known statuses does not decide; the next source does, so "weird" with
  // `isDeviceOnLine: false` is offline. The integer flag is online for 1 alone, and the text "1"
  // is no integer, hence null.
  test.each([
    [{ deviceStatus: "POWER_OFF" }, "powerOff"],
    [{ deviceStatus: "NoPermission" }, "noPermission"],
    [{ deviceStatus: "weird", isDeviceOnLine: false }, "offline"],
    [{ online: 0 }, "offline"],
    [{ online: 1 }, "online"],
    [{ online: "1" }, null],
  ])("device status of %j", (fields, status) => expect(device(fields).deviceStatus).toBe(status));

  test.each([
    [{ deviceNetType: 2 }, "wifi"],
    [{ signalKind: "weird", deviceNetType: 3 }, "sim4g"],
    [{ is4G: true }, "sim4g"],
    [{ signalKind: "ETH" }, "wired"],
    [{}, null],
  ])("signal kind of %j", (fields, kind) => expect(device(fields).signalKind).toBe(kind));

  // Numbers are cut toward zero before matching, so 1.7 counts as 1. An unusable `ptzMotorType`
  // lets `motorCap` decide, and 4 with no other source leaves null.
  test.each([
    [{ ptzMotorType: "unknown", motorCap: 2 }, "vertical"],
    [{ motorCap: 3.0 }, "full"],
    [{ motorCap: 1.7 }, "horizontal"],
    [{ ptzMotorType: 4 }, null],
    [{ deviceSupport: { motorCap: "defalut" } }, "full"],
  ])("motor type of %j", (fields, type) => expect(device(fields).ptzMotorType).toBe(type));

  test("resolutions, firmware, nested flags and the luminance range", () => {
    // The empty top-level list counts as no answer, so the nested one is read, without its empty
    // entry.
    expect(
      device({ supportedResolutions: [], deviceSupport: { deviceSupportResolution: ["", "1920x1080"] } })
        .supportedResolutions,
    ).toEqual(["1920x1080"]);
    // A present but empty `newestFirmwareId` still wins over `firmwareVersion`, and its empty text
    // then becomes null.
    expect(device({ newestFirmwareId: "", firmwareVersion: "1.0" }).firmwareVersion).toBeNull();
    expect(device({ firmwareVersion: "1.0" }).firmwareVersion).toBe("1.0");
    expect(device({ floodlightLuminanceRange: { max: 80.9 } }).floodlightLuminanceRange).toEqual({
      min: 1,
      max: 80,
      interval: 1,
    });
    expect(device({ deviceContrl: { canRotate: true } }).supportRocker).toBe(true);
    // The number 1 is not a boolean, so the top-level key is passed over and the nested false
    // decides.
    expect(device({ supportRocker: 1, deviceContrl: { canRotate: false } }).supportRocker).toBe(false);
    expect(device({ signalStrength: -60, signalLevel: 2 })).toMatchObject({
      signalRssi: -60,
      signalLevel4g: 2,
    });
    expect(device({ thumbnailPath: "", deviceTypeLabel: "" })).toMatchObject({
      thumbnailPath: null,
      deviceTypeLabel: null,
    });
  });
});

describe("text bundles", () => {
  test("the English texts, the fixed ones and the functions", async () => {
    await Locales.load({ languageCode: "en" });
    const overlay = buildLiveOverlayStrings();
    expect(overlay).toMatchObject({
      connecting: "Connecting…",
      reconnecting: "Reconnecting…",
      sleeping: "Sleeping",
      lowPower: " powered off due to low battery. Please charge it.",
      streamError: "Unable to play live video, please retry. ",
      noPermission: "No permission",
    });
    expect(overlay.cameraOfflineShort("Floodlight Cam")).toBe("The Floodlight Cam is offline.");
    // Without a label both places in the sentence stay blank, which is why the expected text has
    // double spaces.
    expect(overlay.cameraOffline(null)).toBe(
      "The  is offline. Please make sure that the  is turned on and connected to a Wi-Fi network.",
    );
    expect(overlay.firmwareUpdateRequired("3.1")).toBe(
      "Firmware version 3.1 is required to be updated for a better experience!",
    );
    const single = buildSingleFullscreenStrings();
    expect(single).toMatchObject({
      deviceInfo: "device info",
      liveBadge: "Live",
      gridFullScreen: "Full Screen View",
    });
    expect(single.presetLimit(5)).toBe("Up to 5 preset positions can be added.");
    expect(single.alarmTips("Porch")).toBe(
      "If you activate the Alarm feature, the Porch will emit alert sounds.",
    );
    expect(single.recordingInProgress("00:12")).toBe("Rec 00:12");
  });
});

describe("resolution codes", () => {
  // A function rather than a constant: the body of `describe` runs while tests are collected,
  // before the hook below has loaded the locale.
  const strings = () => buildSingleFullscreenStrings();
  beforeEach(async () => {
    await Locales.load({ languageCode: "en" });
  });

  test("the grid starts the lowest; labels of the lowest and highest", () => {
    const codes = ["auto", "1920x1080", "640x360"];
    expect(lowestNonAutoResolution(codes)).toBe("640x360");
    expect(resolutionMinMaxLabels(codes, strings())).toEqual(["SD", "HD"]);
  });

  test("ranks and labels", () => {
    // Both codes carry the label "HD", yet their ranks differ, so equal labels do not imply equal
    // rank.
    expect(resolutionRank("fhd")).toBeGreaterThan(resolutionRank("1080p"));
    expect(resolutionLabel("fhd", strings())).toBe("HD");
    expect(resolutionLabel("1080P", strings())).toBe("HD");
    expect(resolutionLabel("1280x720@60", strings())).toBe("SD");
    // A size without a label of its own ranks by its pixel count, 1000 × 1000, and is shown as the
    // code in capitals.
    expect(resolutionRank("1000x1000")).toBe(1_000_000);
    expect(resolutionLabel("1000x1000", strings())).toBe("1000X1000");
    expect(resolutionRank("Auto")).toBe(-1);
    expect(isAutoResolutionCode("Auto")).toBe(true);
    expect(lowestNonAutoResolution(["2K", "2k", "720P"])).toBe("720P");
    // The two spellings tie, and the one listed first is returned as written.
    expect(lowestNonAutoResolution(["2K", "2k"])).toBe("2K");
  });

  test("only automatic: nothing to start with, AUTO twice, and the exit goes to auto", () => {
    expect(lowestNonAutoResolution(["auto"])).toBeNull();
    expect(resolutionMinMaxLabels(["auto"], strings())).toEqual(["AUTO", "AUTO"]);
    expect(resolveExitResolution("1080p", ["auto"])).toBe("auto");
    expect(resolveExitResolution("1080p", [])).toBeNull();
  });

  test("the exit resolution", () => {
    const available = ["auto", "720p", "1080p"];
    // Codes match regardless of case: "720P" is already the lowest available, so there is nothing
    // to change to and the answer is null.
    expect(resolveExitResolution("720P", available)).toBeNull();
    expect(resolveExitResolution("1080p", available)).toBe("720p");
    expect(resolveExitResolution(null, available)).toBeNull();
    expect(resolveExitResolution("AUTO", available)).toBeNull();
  });
});
