/*
 * Pins the strict reading of a free-plan offer, both directly and through the registry. The same
 * malformed inputs go down both paths, since a direct call raises while the registry answers null.
 * The console.debug spy silences output during these runs.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { MockInstance } from "vitest";
import { FreeLicenseBean, FreeLicenseItem, JsonConvert, jsonConvert, listOf } from "./index";

let debug: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  debug.mockRestore();
});

/**
 * Serves as both input and expected output, so it must carry each key that toJson writes; a key
 * left out here would come back as null and break the equality.
 */
const OFFER = {
  deviceList: [
    { userSn: "U1", serialNumber: "S1", icon: "https://i/x.png", deviceName: "Porch", freeLicenseId: 1007 },
  ],
  autoRedeemed: true,
};

describe("free-plan offer", () => {
  test("reads the offered devices in order, without coercion", () => {
    const offer = FreeLicenseBean.fromJson(OFFER);
    expect(offer.deviceList[0]).toBeInstanceOf(FreeLicenseItem);
    expect(offer.toJson()).toEqual(OFFER);
  });

  // Absent and null both read as null, and toJson writes the keys out even when the input lacked
  // them.
  test("every device key and autoRedeemed may be absent or null", () => {
    const offer = FreeLicenseBean.fromJson({ deviceList: [{ icon: null }] });
    expect(offer.autoRedeemed).toBeNull();
    expect(offer.deviceList[0]?.toJson()).toEqual({
      userSn: null,
      serialNumber: null,
      icon: null,
      deviceName: null,
      freeLicenseId: null,
    });
  });

  // Text "1007" is refused where a number is needed, and 10.5 fails the whole-number check.
  test.each<[string, unknown]>([
    ["no deviceList", {}],
    ["a deviceList that is no list", { deviceList: {} }],
    ["a device that is no object", { deviceList: ["S1"] }],
    ["a serial number that is a number", { deviceList: [{ serialNumber: 7 }] }],
    ["a licence id that is text", { deviceList: [{ freeLicenseId: "1007" }] }],
    ["a licence id with a fraction", { deviceList: [{ freeLicenseId: 10.5 }] }],
    ["autoRedeemed given as 1", { deviceList: [], autoRedeemed: 1 }],
    ["data that is no object", null],
  ])("%s: the reader raises, the registry gives null", (_case, json) => {
    expect(() => FreeLicenseBean.fromJson(json as Record<string, unknown>)).toThrow(TypeError);
    expect(jsonConvert.convert(FreeLicenseBean, json)).toBeNull();
    // A single unreadable element makes the whole typed list null, not a list holding null.
    expect(JsonConvert.fromJsonAsT(listOf(FreeLicenseBean), [json])).toBeNull();
  });

  test("through the registry a valid offer is read by the same reader", () => {
    expect(jsonConvert.convert(FreeLicenseBean, OFFER)?.deviceList[0]?.freeLicenseId).toBe(1007);
  });
});
