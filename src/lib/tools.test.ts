/*
 * Checks the phone, postal-code, hashing and preset-position helpers through their exported
 * functions, mostly with tables of inputs and expected results. The phone tests share one
 * process-wide `PhoneParse` instance, whose country table has to be filled before each of them.
 * The other groups call functions that keep no state, so their order does not matter.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PhoneParse } from "./phone-parse";
import { PostalCodeValidator, UnsupportedCountryError } from "./postal-code-validator";
import { PreLocationBean, PreLocationBeanList } from "./pre-location-bean";
import { StringExtensions, sha256Hex } from "./sha256";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
// Puts the real `console.log` back, so the next test's spy wraps the original.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("phone numbers", () => {
  // Without this step the country map is empty and "US" gets the fallback entry too, so its
  // numbers would come out as 201-555-0123 without brackets. `initData` clears the map first, so
  // repeating it is harmless.
  beforeEach(async () => {
    await PhoneParse.instance.initData();
  });
  const phone = () => PhoneParse.instance;

  // Mask characters are held back until another digit follows, so "201" gives "(201" with no
  // closing bracket. The calling code is dropped only after a leading "+", and digits beyond the
  // ten slots are ignored.
  test.each([
    ["2015550123", "us", "(201) 555-0123"],
    ["2015550123", "US", "(201) 555-0123"],
    ["2015550123", "GB", "201-555-0123"],
    ["+1 201 555 0123", "US", "(201) 555-0123"],
    ["201555", "US", "(201) 555"],
    ["201", "US", "(201"],
    ["20155501239999", "US", "(201) 555-0123"],
    ["", "US", ""],
  ])("%s in region %s formats as %s", (input, region, expected) => {
    expect(phone().parsePhoneNumber(input, region)).toBe(expected);
  });

  test("a missing number formats as empty text; the as-you-type formatter uses the same mask", () => {
    expect(phone().parsePhoneNumber(undefined, "US")).toBe("");
    expect(phone().getPhoneFormatterWithCountry("us").format("(201) 55")).toBe("(201) 55");
    expect(phone().getPhoneFormatterWithCountry("FR").format("20155")).toBe("201-55");
  });

  test("only the United States is indexed; every other region falls back to a US entry", () => {
    expect([...phone().countries.keys()]).toEqual(["US"]);
    expect(phone().getCountryWithPhoneCode("us").mobile.internationalMask).toBe("+0 (000) 000-0000");
    expect(phone().getCountryWithPhoneCode("DE").mobile.internationalMask).toBe("+0 000-000-0000");
    expect(phone().getCountryWithPhoneCode("DE").countryCallingCode).toBe("1");
  });

  // Both US masks hold eleven digit slots: the calling code "1" plus ten digits fills them, while
  // nine digits make only ten characters.
  test.each(["US", "GB", "JP"])("ten digits are a legal number in %s, nine are not", (region) => {
    expect(phone().isLegalPhone("2015550123", region)).toBe(true);
    expect(phone().isLegalPhone("201555012", region)).toBe(false);
  });

  test("the digits of a number typed with separators", () => {
    expect(PhoneParse.getPushString("+1 (201) 555-0123")).toBe("12015550123");
  });
});

describe("postal codes", () => {
  // The country code is matched in any case and the postal code is trimmed, so " 2000 " passes for
  // AU. "K1A 0B" fails because it has five letters and digits where the CA pattern wants six.
  test.each([
    ["us", "12345-6789", true],
    ["US", "12345", true],
    ["US", "1234", false],
    ["US", "", false],
    ["gb", "sw1a 1aa", true],
    ["GB", "SW1A1AA", true],
    ["CA", "K1A 0B1", true],
    ["CA", "K1A 0B", false],
    ["IE", "D02 X285", true],
    ["AU", " 2000 ", true],
    ["DE", "1011", false],
  ])("%s %s: %s", (country, code, expected) => {
    expect(PostalCodeValidator.validatePostalCode(country, code)).toBe(expected);
  });

  test("a country without a pattern raises the argument error that names it", () => {
    expect(() => PostalCodeValidator.validatePostalCode("FR", "75001")).toThrow(UnsupportedCountryError);
    expect(() => PostalCodeValidator.validatePostalCode("FR", "75001")).toThrow("不支持的国家代码: FR");
  });
});

describe("hashing", () => {
  test.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
    [
      "abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq",
      "248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1",
    ],
  ])("SHA-256 of %j", (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  test("UTF-8 text and inputs over many blocks agree with Node's digest", async () => {
    const { createHash } = await import("node:crypto");
    // The first text has characters of two, three and four UTF-8 bytes. The lengths 55, 56 and 64
    // sit around the block edge: 55 bytes still fit one 64-byte block with the padding byte and
    // the eight-byte length, 56 need a second.
    for (const text of ["héllo ✓ 🙂", "x".repeat(1000), "y".repeat(55), "z".repeat(56), "w".repeat(64)]) {
      expect(sha256Hex(text)).toBe(createHash("sha256").update(text, "utf8").digest("hex"));
    }
  });

  test("a salted PIN is the digest of the PIN followed by the salt", () => {
    expect(StringExtensions.sha256HashAddSalt("1234", "salt")).toBe(sha256Hex("1234salt"));
  });
});

describe("preset positions", () => {
  // The false `isAddItem` must come back as false, which shows that only absent values turn into
  // null.
  test("read and written with their six keys; absent values are written as null", () => {
    const list = PreLocationBeanList.fromJson({
      list: [{ id: 3, rotationPointName: "Door", isAddItem: false }],
    });
    expect(list.list?.[0]?.toJson()).toEqual({
      id: 3,
      serialNumber: null,
      rotationPointName: "Door",
      thumbnailUrl: null,
      coordinate: null,
      isAddItem: false,
    });
    expect(new PreLocationBeanList().toJson()).toEqual({ list: null });
  });

  // The text "3" is not converted to a number.
  test("a value of another type is a type error", () => {
    expect(() => PreLocationBean.fromJson({ id: "3" })).toThrow(TypeError);
  });
});
