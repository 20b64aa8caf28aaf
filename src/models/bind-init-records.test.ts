/*
 * Reads the bind reply, its homes and their locations from plain JSON objects and writes them
 * back, through the static fromJson and the instance toJson. The cases fix the defaults, the key
 * order and the malformed input that raises a TypeError. They also show where a failure stops: a
 * bad home fails the data record around it, while the reply that holds the data survives with its
 * data absent. A silent console spy is set up before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { MockInstance } from "vitest";
import { DeviceBindInitData, DeviceBindInitDataHomeListLocation, DeviceBindInitEntity } from "./index";

let debug: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  // Keeps debug output out of the test log; restoring the spy afterwards gives the real console
  // back to later tests.
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  debug.mockRestore();
});

describe("bind initialisation records", () => {
  test("an empty object writes seven keys in order, location and home absent", () => {
    expect(Object.entries(DeviceBindInitData.fromJson({}).toJson())).toEqual([
      ["serialNumber", ""],
      ["deviceName", ""],
      ["firmwareStatus", 0],
      ["newestFirmwareId", ""],
      ["locationId", null],
      ["homeId", null],
      ["homeList", []],
    ]);
  });

  // A number is the expected list length. Null leaves the default empty list, but a null or
  // non-object element raises, so one bad home fails the whole data record instead of being
  // dropped.
  test.each<[string, unknown, number | "raises"]>([
    ["null", null, 0],
    ["an empty list", [], 0],
    ["a null home", [null], "raises"],
    ["a home that is no object", ["Cabin"], "raises"],
    ["a home whose locations are no list", [{ location: 1 }], "raises"],
    ["an object", {}, "raises"],
  ])("homeList given %s", (_case, homeList, outcome) => {
    const read = () => DeviceBindInitData.fromJson({ homeList });
    if (outcome === "raises") expect(read).toThrow(TypeError);
    else expect(read().homeList).toHaveLength(outcome);
  });

  test("homes and locations are read with coerced numbers and raw address parts", () => {
    const data = DeviceBindInitData.fromJson({
      firmwareStatus: "9",
      locationId: "4",
      homeList: [{ homeId: 2, homeName: "Cabin", location: [{ id: "12", city: 5, homeId: 2 }] }],
    });
    // The text "9" becomes 9, which is 8 + 1, so masking with 8 leaves 8.
    expect(data.firmwareStatus & 8).toBe(8);
    expect(data.locationId).toBe(4);
    const location = data.homeList[0]?.location[0];
    expect([location?.id, location?.city, location?.homeId]).toEqual([12, 5, 2]);
  });

  test("a location writes all twelve keys; an absent home id is null", () => {
    const json = DeviceBindInitDataHomeListLocation.fromJson({ homeId: null }).toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "adminId",
      "locationName",
      "country",
      "streetAddress1",
      "insertTime",
      "streetAddress2",
      "city",
      "state",
      "postalCode",
      "district",
      "homeId",
    ]);
    expect(json["homeId"]).toBeNull();
    expect(new DeviceBindInitDataHomeListLocation().id).toBe(0);
  });

  test("the whole reply: data is read through the converter and a bad data stays absent", () => {
    expect(
      DeviceBindInitEntity.fromJson({ result: 0, data: { serialNumber: "S1" } }).data?.serialNumber,
    ).toBe("S1");
    // The null home raises inside the data record, yet the reply keeps its own result and msg.
    const bad = DeviceBindInitEntity.fromJson({ result: "-1", msg: "no", data: { homeList: [null] } });
    expect([bad.result, bad.msg, bad.data]).toEqual([-1, "no", null]);
    expect(Object.entries(bad.toJson())).toEqual([
      ["result", -1],
      ["msg", "no"],
      ["data", null],
    ]);
  });
});
