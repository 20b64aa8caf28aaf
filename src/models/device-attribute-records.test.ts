/*
 * Builds attribute changes by hand and from JSON, then checks the objects or the compact text they
 * are written as. The cases fix that a pair's value passes through unconverted, while the serial
 * number is turned into text. A malformed attribute list raises instead of being left empty.
 */
import { describe, expect, test } from "vitest";
import { encodeJson } from "../lib/json-codec";
import { ModifiableAttributes, ModifyDeviceAttrBean } from "./index";

/**
 * Assigns the fields directly, without fromJson, so the writing side is tested apart from the
 * reading side.
 */
function smartAlertChange(serialNumber: string): ModifyDeviceAttrBean {
  const change = new ModifyDeviceAttrBean();
  change.serialNumber = serialNumber;
  const pair = new ModifiableAttributes();
  pair.name = "enableSmartAlertProSwitch";
  pair.value = true;
  change.modifiableAttributes = [pair];
  return change;
}

describe("device attribute records", () => {
  test("a change writes its pairs with name before value, the value kept as a truth value", () => {
    expect(encodeJson(smartAlertChange("S1"))).toBe(
      '{"serialNumber":"S1","modifiableAttributes":[{"name":"enableSmartAlertProSwitch","value":true}]}',
    );
  });

  test("a new change has no serial number and writes an empty attribute list", () => {
    expect(new ModifyDeviceAttrBean().toJson()).toEqual({ serialNumber: "", modifiableAttributes: [] });
  });

  // The third column is expected both in the field and in the written JSON. A null value does not
  // replace the default 0, though null inside a list is kept.
  test.each<[string, Record<string, unknown>, unknown]>([
    ["only a name: the value is 0", { name: "volume" }, 0],
    ["a null value: 0", { name: "volume", value: null }, 0],
    ["a list value kept", { value: [1, "a", null] }, [1, "a", null]],
    ["an object value kept", { value: { a: 1 } }, { a: 1 }],
    ["a text value kept", { value: "on" }, "on"],
  ])("a pair with %s", (_case, json, value) => {
    const pair = ModifiableAttributes.fromJson(json);
    expect(pair.value).toEqual(value);
    expect(pair.toJson()["value"]).toEqual(value);
  });

  // The input has value before name, yet the text has name first: the output order does not follow
  // the input.
  test("the text form is compact JSON", () => {
    expect(String(ModifiableAttributes.fromJson({ value: false, name: "a" }))).toBe(
      '{"name":"a","value":false}',
    );
  });

  test("a serial number sent as a whole number is held as its digits", () => {
    expect(ModifyDeviceAttrBean.fromJson({ serialNumber: 1234 }).serialNumber).toBe("1234");
  });

  test("an attribute list that is no list, or holds null, raises", () => {
    expect(() => ModifyDeviceAttrBean.fromJson({ modifiableAttributes: "x" })).toThrow(TypeError);
    expect(() => ModifyDeviceAttrBean.fromJson({ modifiableAttributes: [null] })).toThrow(TypeError);
  });
});
