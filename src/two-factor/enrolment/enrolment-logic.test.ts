/*
 * Drives the three enrolment logics without rendering a page and checks what they send to the
 * host, which routes they push or pop and which dialog they open. Each test gets a new host in
 * `t`, builds a logic on a lifetime from that host, calls its actions and then reads the results,
 * mostly after `settle`. Arguments for the choice and completion logics pass through the argument
 * readers first, so malformed input is covered together with the behaviour it leads to.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import {
  openDialogs,
  openPage,
  setUpTwoFactorHost,
  tearDownTwoFactorHost,
  topDialog,
  type TwoFactorTestHost,
} from "../testing/two-factor-test-host";
import { readEnterFrom, readShowSkipButton } from "../two-factor-args";
import {
  TwoFaRegisterIntroduceLogic,
  TwoFaSelectAuthWayLogic,
  TwoFaVrifationCompleteLogic,
} from "./enrolment-logic";

let t: TwoFactorTestHost;

// `t` is assigned anew before every test, so the helpers below must read it when they are called,
// not when they are defined.
beforeEach(async () => {
  t = await setUpTwoFactorHost({ scenario: "newUser" });
});
afterEach(tearDownTwoFactorHost);

/**
 * Takes `unknown` so that a test can pass missing or wrongly typed route arguments; the reader
 * turns them into the boolean the logic expects.
 */
const selectWay = (args: unknown) =>
  new TwoFaSelectAuthWayLogic(t.lifetime(), { showSkipButton: readShowSkipButton(args) });
const complete = (args: unknown) =>
  new TwoFaVrifationCompleteLogic(t.lifetime(), { from: readEnterFrom(args) });

describe("introduction", () => {
  test("Secure my account opens the choice of way with Skip", async () => {
    void new TwoFaRegisterIntroduceLogic(t.lifetime()).secureAccount();
    await t.settle();
    expect(t.top?.settings).toEqual({
      name: "twoFaSelectAuthWayPage",
      arguments: { sendScene: 0, showSkipButton: true },
    });
  });

  test("Learn more shows the help-centre article", async () => {
    new TwoFaRegisterIntroduceLogic(t.lifetime()).learnMore();
    await t.settle();
    expect(t.actions()).toEqual([{ eventType: "openZendeskPage", articleId: "44241344136729" }]);
  });

  test("Skip asks first; its Skip sends goHome", async () => {
    new TwoFaRegisterIntroduceLogic(t.lifetime()).skip();
    // Read straight after `skip()` with no `settle` between, so the dialog has to open
    // synchronously.
    expect(topDialog()).toMatchObject({
      title: "Skip adding a Two-Step Verificaion?",
      message:
        "You can add other Two-Step Verification methods at any time by going to theAccount page and selecting Two-Step\nVerification.",
      buttons: ["Skip", "Back"],
    });
    topDialog().press("Skip");
    await t.settle();
    expect(t.actions()).toEqual([{ eventType: "goHome" }]);
    expect(openDialogs()).toEqual([]);
  });

  test("Back in the Skip dialog leaves the page unchanged and sends nothing", async () => {
    // Puts a page on the stack, so that the last check can show that Back popped nothing.
    void openPage("twoFaRegisterIntroducePage");
    new TwoFaRegisterIntroduceLogic(t.lifetime()).skip();
    topDialog().press("Back");
    await t.settle();
    expect(t.actions()).toEqual([]);
    expect(t.pageNames()).toEqual(["twoFaRegisterIntroducePage"]);
  });
});

describe("choice of way", () => {
  // Only a real `false` removes Skip: the string "false" still counts as true, as do missing
  // arguments. The logic then derives `from` out of that flag, 0 with Skip and 1 without.
  test.each([
    ["without arguments", undefined, true, 0],
    ["showSkipButton true", { showSkipButton: true }, true, 0],
    ["showSkipButton false", { showSkipButton: false }, false, 1],
    ["showSkipButton not a truth value", { showSkipButton: "false" }, true, 0],
  ])("%s: Skip %s, the identity page with from %s", async (_case, args, skip, from) => {
    const logic = selectWay(args);
    expect(logic.showSkipButton).toBe(skip);
    void logic.next();
    await t.settle();
    expect(t.top?.settings).toEqual({
      name: "flutter_verify_identity_page",
      arguments: { codeSendScene: 0, verifyType: 1, from },
    });
  });

  // One logic pushes twice here, because `next()` reads the chosen type at each call: "email"
  // gives verifyType 0, and going back to "phone" gives 1 again.
  test("choosing e-mail and then SMS again opens the identity page with verifyType 1", async () => {
    const logic = selectWay({});
    expect(logic.state.type).toBe("phone");
    logic.choose("email");
    void logic.next();
    await t.settle();
    expect(t.top?.settings.arguments).toMatchObject({ verifyType: 0 });
    logic.choose("phone");
    void logic.next();
    await t.settle();
    expect(t.top?.settings.arguments).toMatchObject({ verifyType: 1 });
  });
});

describe("completion", () => {
  // Only the number 1 leads to "userCenter"; the string "1" and missing arguments fall back to
  // "register".
  test.each([
    [{ enterFrom: 0 }, "register"],
    [undefined, "register"],
    [{ enterFrom: "1" }, "register"],
    [{ enterFrom: 1 }, "userCenter"],
  ])("enterFrom %j is the road %s", (args, from) => {
    expect(complete(args).from).toBe(from);
  });

  // Both actions only send an event and pop nothing, so the completion page is still there after
  // two calls.
  test("after registration: Set up device sends addDevice, View the app sends goHome; the module stays", async () => {
    void openPage("twoFaVerificationCompletePage", { enterFrom: 0 });
    const logic = complete({ enterFrom: 0 });
    logic.setUpDevice();
    logic.viewApp();
    await t.settle();
    expect(t.actions()).toEqual([{ eventType: "addDevice" }, { eventType: "goHome" }]);
    expect(t.pageNames()).toEqual(["twoFaVerificationCompletePage"]);
  });

  // Five pages are stacked with the list at the bottom; `gotIt()` pops the four above it and stops
  // there. The names are read without `settle`, so the pops must happen synchronously.
  test("from the method list: Got it goes back to the list", () => {
    for (const name of [
      "twoFaVerificationListPage",
      "twoFaSelectAuthWayPage",
      "flutter_verify_identity_page",
      "flutter_verify_code_page",
      "twoFaVerificationCompletePage",
    ])
      void openPage(name);
    complete({ enterFrom: 1 }).gotIt();
    expect(t.pageNames()).toEqual(["twoFaVerificationListPage"]);
  });
});
