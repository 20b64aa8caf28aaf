/*
 * Checks how the host's untyped maps become the pages' props. The two verify readers return a Read
 * result and refuse a value of the wrong type or range, filling in defaults only for absent keys.
 * The three single-value readers return a plain value and turn whatever they can't use into their
 * default.
 */
import { describe, expect, test } from "vitest";
import {
  readEnterFrom,
  readSendScene,
  readShowSkipButton,
  readVerifyCodeArgs,
  readVerifyIdentityArgs,
} from "./two-factor-args";

describe("the two-step route readers", () => {
  // No map at all and a map without the wanted keys both give the defaults; codeSendScene is not
  // looked at.
  test.each([
    [
      { verifyType: 1, from: 1 },
      { verifyType: "phone", from: "userCenter" },
    ],
    [undefined, { verifyType: "email", from: "register" }],
    [{ codeSendScene: 2 }, { verifyType: "email", from: "register" }],
  ])("verify identity %j reads %j", (args, expected) => {
    expect(readVerifyIdentityArgs(args)).toEqual({ ok: true, value: expected });
  });

  test.each([[{ verifyType: 2 }], [{ from: 1.5 }], ["a text"]])("verify identity %j fails", (args) => {
    expect(readVerifyIdentityArgs(args).ok).toBe(false);
  });

  test("verify code: the indices become their members; the device texts default to empty", () => {
    expect(readVerifyCodeArgs({ targetNumber: "a@b.c", needAuthType: 2, codeSendScene: 3 })).toEqual({
      ok: true,
      value: {
        verifyType: "email",
        targetNumber: "a@b.c",
        codeSendScene: "login",
        from: "register",
        needAuthType: "twoFA",
        userDeviceName: "",
        userDeviceId: "",
      },
    });
  });

  // targetNumber is required and must be text, needAuthType 3 is refused where 2 is accepted, and
  // a device text may be absent but not a number.
  test.each([
    [{}],
    [{ targetNumber: 5 }],
    [{ targetNumber: "x", needAuthType: 3 }],
    [{ targetNumber: "x", userDeviceId: 1 }],
  ])("verify code %j fails", (args) => {
    expect(readVerifyCodeArgs(args).ok).toBe(false);
  });

  test.each([
    [{ showSkipButton: false }, false],
    [{ showSkipButton: "false" }, true],
    [undefined, true],
  ])("showSkipButton of %j is %s", (args, expected) => {
    expect(readShowSkipButton(args)).toBe(expected);
  });

  test.each([
    [{ enterFrom: 1 }, "userCenter"],
    [{ enterFrom: "1" }, "register"],
    [{}, "register"],
  ])("enterFrom of %j is %s", (args, expected) => {
    expect(readEnterFrom(args)).toBe(expected);
  });

  // 9 passes the whole-number check, but VerifyScene[9] is undefined, so the ?? fallback gives
  // "add"; 1.5 is stopped before the lookup.
  test.each([
    [{ sendScene: 3 }, "login"],
    [{ sendScene: "3" }, "add"],
    [{ sendScene: 9 }, "add"],
    [{ sendScene: 1.5 }, "add"],
    [null, "add"],
  ])("sendScene of %j is %s", (args, expected) => {
    expect(readSendScene(args)).toBe(expected);
  });
});
