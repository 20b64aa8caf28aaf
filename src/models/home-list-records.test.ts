import { describe, expect, test, vi } from "vitest";
import { encodeJson } from "../lib/json-codec";
import { HomeData, HomeDataLocation, HomeEntity } from "./index";

const LOCATION_DEFAULTS = {
  id: 0,
  adminId: 0,
  locationName: "",
  country: null,
  streetAddress1: null,
  insertTime: 0,
  streetAddress2: null,
  city: null,
  state: null,
  postalCode: null,
  district: null,
};

describe("home list records", () => {
  test.each([
    ["HomeEntity", () => HomeEntity.fromJson({}).toJson(), { result: 0, msg: "", data: [] }],
    ["HomeData", () => HomeData.fromJson({}).toJson(), { homeId: 0, homeName: "", location: [] }],
    ["HomeDataLocation", () => HomeDataLocation.fromJson({}).toJson(), LOCATION_DEFAULTS],
  ])("%s read from {} writes every key with its default, in order", (_name, write, expected) => {
    expect(Object.entries(write())).toEqual(Object.entries(expected));
  });

  test("a reply reads homes and locations with coerced identifiers and raw address parts", () => {
    const entity = HomeEntity.fromJson({
      result: "0",
      msg: 5,
      data: [{ homeId: "7", homeName: "Cabin", location: [{ id: "17", postalCode: 12345, city: { n: 1 } }] }],
    });
    expect(entity.msg).toBe("5");
    const location = entity.data[0]?.location[0];
    expect(location?.id).toBe(17);
    expect(location?.postalCode).toBe(12345);
    expect(encodeJson(entity)).toContain('"id":17,');
    expect(encodeJson(entity)).toContain('"postalCode":12345,');
    expect(location?.city).toEqual({ n: 1 });
  });

  test.each([
    ["absent", {}],
    ["null", { location: null }],
  ])("a home whose location is %s has no locations", (_case, json) => {
    expect(HomeData.fromJson(json).location).toEqual([]);
  });

  test.each([
    ["a data value that is no list", { data: {} }],
    ["a home that is no object", { data: [5] }],
    ["a null home", { data: [null] }],
  ])("%s makes the reading raise", (_case, json) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(() => HomeEntity.fromJson(json)).toThrow(TypeError);
    debug.mockRestore();
  });

  test("a whole-number key with unreadable text keeps 0", () => {
    expect(HomeDataLocation.fromJson({ id: "seventeen", insertTime: true }).toJson()).toMatchObject({
      id: 0,
      insertTime: 0,
    });
  });
});
