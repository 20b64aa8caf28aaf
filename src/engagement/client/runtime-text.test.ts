/*
 * Pins resolveRuntimeText by two tables: templates that fill, compared with the whole success
 * result, and templates refused, compared with the exact error code. As toEqual takes in the whole
 * object, a refusal that also carried half-filled text would fail here.
 */
import { describe, expect, test } from "vitest";
import { resolveRuntimeText } from "./runtime-text";

const ann = { adminName: "Ann" };

describe("runtime text", () => {
  // The emoji row sits on the limit: 64 code points are 128 UTF-16 units, so a check by string
  // length would refuse it.
  test.each([
    ["Hello {{ adminName }}!", ann, "Hello Ann!"],
    ["{{adminName}} and {{adminName}}", ann, "Ann and Ann"],
    ["plain { text } here", ann, "plain { text } here"],
    ["", ann, ""],
    ["no placeholders", {}, "no placeholders"],
    ["{{adminName}}", { adminName: "😀".repeat(64) }, "😀".repeat(64)],
  ])("%j fills to %j", (template, context, expected) => {
    expect(resolveRuntimeText(template, context)).toEqual({ ok: true, text: expected });
  });

  // "name" is well formed but not allowed, while "1admin" already fails the name pattern, hence
  // the different codes.
  test.each([
    ["{{ name }}", ann, "unknownVariable"],
    ["{{ 1admin }}", ann, "invalidTemplate"],
    ["{{ admin Name }}", ann, "invalidTemplate"],
    ["Hi {{ adminName", ann, "invalidTemplate"],
    ["Hi adminName }}", ann, "invalidTemplate"],
    ["}} {{adminName}}", ann, "invalidTemplate"],
    ["{% if %}{{adminName}}", ann, "invalidTemplate"],
    ["{{adminName}}", {}, "missingValue"],
    ["{{adminName}}", { adminName: "" }, "missingValue"],
    ["{{adminName}}", { adminName: "A\nB" }, "invalidValue"],
    ["{{adminName}}", { adminName: "A\u0085B" }, "invalidValue"],
    ["{{adminName}}", { adminName: "😀".repeat(65) }, "invalidValue"],
  ])("%j with %j is refused as %s", (template, context, error) => {
    expect(resolveRuntimeText(template, context)).toEqual({ ok: false, error });
  });
});
