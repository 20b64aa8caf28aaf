/*
 * Pins the exact key texts that views expose to automation, and the masks that hide part of an
 * e-mail address or phone number. The contexts are plain objects, so no page has to be drawn and
 * `useKeyContext` is not exercised.
 */
import { describe, expect, test } from "vitest";
import { obscureEmail, obscurePhoneNumber } from "../masking/obscure";
import { FinderWithIndex, getFirstSegment, makeData, makeKey, makeName } from "./auto-key";

describe("automation keys", () => {
  test("route, view type and name, lower-cased as a whole", () => {
    expect(makeName({ routeName: "flutter_select_set_page", widgetName: "DeviceWidget" }, "SN-ABC123")).toBe(
      "flutter_select_set_page/devicewidget/sn-abc123",
    );
  });

  // Null stands for a view outside any page; an empty route name takes the same branch, so no key
  // starts with a bare slash.
  test.each([null, ""])("outside a named route (%j) the key begins with window/", (routeName) => {
    expect(makeName({ routeName, widgetName: "IconWidget" }, "pause")).toBe("window/iconwidget/pause");
  });

  test("the view type is cut before its first hyphen; the name keeps its hyphens", () => {
    expect(makeName({ routeName: "r", widgetName: "Card-Large-2" }, "a-b/c")).toBe("r/card/a-b/c");
    expect(getFirstSegment("one-two-three")).toBe("one");
    expect(getFirstSegment("plain")).toBe("plain");
  });
});

describe("makeData, getPathKeyValue and makeKey", () => {
  const addHub = { routeName: "flutter_add_hub_page", widgetName: "TelvText" };

  test("the text keeps its spaces and slashes; only letters change case; makeData and makeName agree", () => {
    const text = "Retry scanning for nearby devices / Step-2";
    expect(makeData(addHub, text)).toBe(
      "flutter_add_hub_page/telvtext/retry scanning for nearby devices / step-2",
    );
    expect(FinderWithIndex.getPathKeyValue(addHub, text)).toBe(makeData(addHub, text));
    expect(makeName(addHub, text)).toBe(makeData(addHub, text));
  });

  test("makeKey: a key of the view's own is used unchanged; else route and full type name, not cut", () => {
    expect(makeKey(addHub, "Custom-Key")).toBe("Custom-Key");
    expect(makeKey({ routeName: null, widgetName: "Stack" })).toBe("window/stack");
    // One context, two results: `makeKey` keeps the whole type name, while `makeData` cuts it at
    // the hyphen.
    const hyphenated = { routeName: "r", widgetName: "Wave-Bar" };
    expect(makeKey(hyphenated)).toBe("r/wave-bar");
    expect(makeData(hyphenated, "x")).toBe("r/wave/x");
  });
});

describe("masks", () => {
  // The rows fix the edges: a name of eight characters loses its last four, one of four only its
  // last. A single character or an empty name becomes one star, the first "@" ends the name, and
  // text without "@" comes back unchanged.
  test.each([
    ["abcdefgh@mail.com", "abcd****@mail.com"],
    ["abcd@mail.com", "abc*@mail.com"],
    ["a@mail.com", "*@mail.com"],
    ["@mail.com", "*@mail.com"],
    ["ab@c@d.com", "a*@c@d.com"],
    ["no-at-sign", "no-at-sign"],
    ["", ""],
  ])("e-mail %j gives %j", (email, masked) => {
    expect(obscureEmail(email)).toBe(masked);
  });

  // Up to six characters stay as they are in these rows; from seven, three at each end are
  // starred. The plus sign counts as a character, so "+12" and "123" go and "015550" stays.
  test.each([
    ["123456", "123456"],
    ["1234567", "***4***"],
    ["+12015550123", "***015550***"],
    ["", ""],
  ])("phone %j gives %j", (phone, masked) => {
    expect(obscurePhoneNumber(phone)).toBe(masked);
  });
});
