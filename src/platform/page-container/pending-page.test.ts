/*
 * Runs one object of mixed values through the masking, then checks that no raw value is left in
 * the text and that the parsed result keeps names and nesting.
 */
import { observable } from "mobx";
import { expect, test } from "vitest";
import { describeMasked, MASK } from "./pending-page";

test("the pending page shows argument names with every value masked, nested ones too", () => {
  const text = describeMasked({
    ssid: "HomeNet",
    wifiPassword: "hunter2-secret",
    pin: 4821,
    remember: true,
    missing: null,
    device: { serialNumber: "WC40S2405000901", codes: ["1234", 5678] },
    onDone: () => undefined,
    watched: observable({ pinCode: "9999" }),
    byName: new Map([["token", "abc"]]),
  });
  // Matched as substrings of the whole text, so an argument name containing one of these fails
  // too.
  for (const secret of [
    "HomeNet",
    "hunter2-secret",
    "4821",
    "true",
    "WC40S2405000901",
    "1234",
    "5678",
    "9999",
    "abc",
  ])
    expect(text).not.toContain(secret);
  // Map and observable contents are masked because JSON.stringify applies the replacer again
  // inside whatever it returned.
  expect(JSON.parse(text)).toEqual({
    ssid: MASK,
    wifiPassword: MASK,
    pin: MASK,
    remember: MASK,
    missing: null,
    device: { serialNumber: MASK, codes: [MASK, MASK] },
    onDone: "[action]",
    watched: { observable: { pinCode: MASK } },
    byName: { token: MASK },
  });
});
