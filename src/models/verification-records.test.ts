import { describe, expect, test, vi } from "vitest";
import {
  AuthCodeResultEntity,
  AuthCodeResultToken,
  CountryInfoBean,
  TwoFaUserVerificationListEntity,
} from "./index";

describe("verification list", () => {
  test.each<[string, Record<string, unknown>, number, boolean]>([
    ["one phone, no e-mail", { phoneList: ["+15551234"], emailList: [] }, 1, false],
    ["one e-mail only", { phoneList: [], emailList: ["a@b.c"] }, 1, false],
    ["two empty lists", { phoneList: [], emailList: [] }, 0, true],
    ["lists missing: counted as empty", {}, 0, true],
  ])("%s", (_case, json, total, empty) => {
    const entity = TwoFaUserVerificationListEntity.fromJson(json);
    expect(entity.totalCount()).toBe(total);
    expect(entity.isEmpty()).toBe(empty);
  });

  test("a phone number sent as a number becomes its digits; an unset list writes null", () => {
    const entity = TwoFaUserVerificationListEntity.fromJson({ phoneList: [5551234] });
    expect(entity.phoneList).toEqual(["5551234"]);
    expect(entity.toJson()).toEqual({ phoneList: ["5551234"], emailList: null });
  });

  test.each([
    ["a list that is no list", { phoneList: "555" }],
    ["a null entry", { emailList: ["a@b.c", null] }],
  ])("%s fails the decoding", (_case, json) => {
    expect(() => TwoFaUserVerificationListEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe("code check result and country", () => {
  test("remaining is coerced and the missing token is absent", () => {
    const result = AuthCodeResultEntity.fromJson({ remaining: "3" });
    expect(result.toJson()).toEqual({ remaining: 3, token: null });
  });

  test("a token with only its type, and a token that is no object", () => {
    const result = AuthCodeResultEntity.fromJson({ token: { tokenType: "bearer" } });
    expect(result.token).toBeInstanceOf(AuthCodeResultToken);
    expect(result.token?.toJson()).toEqual({ tokenType: "bearer", token: null });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(AuthCodeResultEntity.fromJson({ token: "abc" }).token).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });

  test("a country code sent as a number becomes text; the missing name is empty", () => {
    expect(CountryInfoBean.fromJson({ code: 1 }).toJson()).toEqual({ code: "1", name: "" });
  });
});
