/*
 * Drives VerifyCodeLogic without rendering a page, against a host set up afresh before each test
 * and a simulated server whose refusals and answer times the tests control. Route arguments pass
 * through the same reader as real navigation, then the logic starts, a code is entered, and the
 * outcome is read back from posted bodies, tracking records, toasts, dialogs, host actions and the
 * page stack. A test about closing has to open the page first and build the logic with that page's
 * id, because the id ties the logic's lifetime to the page. Negative checks come after a wait for
 * the reply or for the host to settle, so that silence means the answer was dropped and not merely
 * late.
 */
import { NETWORK_CHANNEL } from "../../../devhost/cloud/register-cloud";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Loading } from "../../kit/loading";
import { overlays } from "../../kit/overlay";
import { Log } from "../../logging/log";
import { AccountService } from "../../services/cloud";
import { NetResponse } from "../../services/network/net-response";
import {
  NO_NETWORK_TOAST,
  openPage,
  setUpTwoFactorHost,
  tearDownTwoFactorHost,
  topDialog,
  openDialogs,
  type TwoFactorTestHost,
} from "../testing/two-factor-test-host";
import { readVerifyCodeArgs, type VerifyCodeRouteArgs } from "../two-factor-args";
import { semanticsIdentifier, VerifyCodeLogic } from "./verify-code-logic";

/**
 * Replaced before every test. The helpers below read it when they are called, so they work inside
 * a test but not while the describe blocks are being collected.
 */
let t: TwoFactorTestHost;

beforeEach(async () => {
  t = await setUpTwoFactorHost();
});
afterEach(tearDownTwoFactorHost);

const PHONE = "+14155550123";
const EMAIL = "dev.user@example.com";
const login: VerifyCodeRouteArgs = {
  verifyType: 1,
  needAuthType: 2,
  targetNumber: PHONE,
  codeSendScene: 3,
  userDeviceId: "android-7f3a",
  userDeviceName: "Pixel 8",
};

/**
 * Without an id the logic gets a lifetime bound to no particular page, treats itself as still on
 * the stack, and closes by popping the top page. With an id it shares the lifetime of that open
 * page, so closing the page ends the logic too. Arguments that the reader rejects fail the test at
 * once with the reader's reason.
 */
function logicOf(args: VerifyCodeRouteArgs, uniqueId?: string): VerifyCodeLogic {
  const read = readVerifyCodeArgs(args);
  if (!read.ok) throw new Error(read.reason);
  const lifetime = uniqueId === undefined ? t.lifetime() : t.container.lifetimeOf(uniqueId);
  return new VerifyCodeLogic(lifetime, read.value, { uniqueId });
}

/**
 * Resolves once the opening send has been answered, so the countdown is already running after a
 * success and Resend is free after a refusal. It must not be awaited when the page closes during
 * that send, because the promise then never settles.
 */
async function started(args: VerifyCodeRouteArgs, uniqueId?: string): Promise<VerifyCodeLogic> {
  const logic = logicOf(args, uniqueId);
  await logic.start();
  return logic;
}

/** Types the code as the field would report it. */
function type(logic: VerifyCodeLogic, code: string): void {
  // Both steps are needed: verify and canVerify read state.code, which onCodeChanged sets, while
  // the controller holds the visible text that success and teardown must clear as well.
  logic.state.controller.setText(code);
  logic.onCodeChanged(code);
}

/**
 * Built as page, module and component joined by dots. The record is written when the reply is
 * handled, not when the request leaves, so an empty list means that no answer reached the logic.
 */
const sends = () =>
  t.tracked().filter((r) => r.data.spm === "one_fa_code_page.one_fa_code_module.one_fa_code_send");
const verifies = () =>
  t.tracked().filter((r) => r.data.spm === "one_fa_code_page.one_fa_code_module.one_fa_code_verify");

describe("sending", () => {
  test("opening sends one code; the link counts down from 120 to 1 and reads Resend on the 120th tick", async () => {
    // Fake timers have to be in place before start, since the countdown interval is created as
    // soon as the first send succeeds.
    vi.useFakeTimers();
    const logic = await started(login);
    // The phone channel fills phone and leaves email null. The route's needAuthType 2 goes out as
    // authType 4, so the two numberings differ, while codeSendScene 3 is passed on as sendScene 3.
    expect(t.posts("/user/sendCode")).toEqual([{ email: null, phone: PHONE, authType: 4, sendScene: 3 }]);
    expect([logic.state.counting, logic.state.countdown, logic.resendText]).toEqual([
      true,
      120,
      "Resend in 120s",
    ]);
    vi.advanceTimersByTime(1000);
    expect(logic.resendText).toBe("Resend in 119s");
    // Together with the first second this makes 119 ticks: 120 - 119 = 1, which is still above
    // zero, so the link goes on counting.
    vi.advanceTimersByTime(118_000);
    expect([logic.state.counting, logic.resendText]).toEqual([true, "Resend in 1s"]);
    await logic.resend();
    expect(t.posts("/user/sendCode"), "Resend is inert while counting").toHaveLength(1);
    // On tick 120 the remainder is 0, so counting is switched off and the timer cancelled. The
    // text "Resend in 0s" never appears.
    vi.advanceTimersByTime(1000);
    expect([logic.state.counting, logic.resendText]).toEqual([false, "Resend"]);
  });

  test("Resend after the countdown sends again; tracking counts the sends 1, 2, 3 with the result", async () => {
    vi.useFakeTimers();
    const now = Date.now();
    const logic = await started(login);
    // The simulated server refuses a resend within 60 s; the module waits 120 s anyway.
    for (const round of [1, 2]) {
      // Setting the system time moves the clock without firing timers; advancing by 121 s then
      // fires the ticks, one second past the end of the countdown. Without the advance, resend
      // would return early because counting is still true.
      vi.setSystemTime(now + round * 121_000);
      vi.advanceTimersByTime(121_000);
      await logic.resend();
    }
    expect(t.posts("/user/sendCode")).toHaveLength(3);
    // The count is recorded first and raised afterwards, so the opening send is number 1 and the
    // two resends are 2 and 3.
    expect(
      sends().map((r) => [r.component, (r.data.data as Record<string, unknown>).send_code_count]),
    ).toEqual([
      ["oneFa", 1],
      ["oneFa", 2],
      ["oneFa", 3],
    ]);
    expect(sends().map((r) => (r.data.data as Record<string, unknown>).code)).toEqual([0, 0, 0]);
  });

  test.each([
    ["too many requests (-1033)", "request_frequent", "Too many requests, please retry later."],
    ["offline (-1)", "other_error_with_code", "Something went wrong, please try later."],
  ])("a failed send, %s, leaves Resend active and shows the %s toast", async (kind, _key, toast) => {
    if (kind.startsWith("too many")) t.twoFa().refusals.tooManyRequests = true;
    else t.setOnline(false);
    // A refused send still resolves: the failure arrives as a result number in the reply, not as a
    // rejection, so start can be awaited here as usual.
    const logic = await started(login);
    expect(logic.state.counting).toBe(false);
    expect(logic.resendText).toBe("Resend");
    expect(t.toasts.at(-1)).toBe(toast);
    // Offline produces two toasts in this order: the general network one, then the page's own. The
    // page itself shows just one for any failed send.
    if (kind.startsWith("offline")) expect(t.toasts).toEqual([NO_NETWORK_TOAST, toast]);
    const result = (sends()[0]!.data.data as Record<string, unknown>).code;
    expect(result).toBe(kind.startsWith("too many") ? -1033 : -1);
  });

  test("a second Resend while a send is out starts no second request", async () => {
    // The opening send is refused so that no countdown starts. Otherwise both resends would be
    // stopped by the counting check, and the guard against parallel sends would not be exercised.
    t.twoFa().refusals.tooManyRequests = true;
    const logic = await started(login);
    t.twoFa().refusals.tooManyRequests = false;
    const first = logic.resend();
    // The sending flag is set before the first await, so this call already sees it and returns.
    // The two posts expected below are the opening send and the first resend.
    const second = logic.resend();
    await Promise.all([first, second]);
    expect(t.posts("/user/sendCode")).toHaveLength(2);
  });

  test("a reply after the host closed the page is only logged: no toast, no countdown, no record", async () => {
    const lines = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // A refusal would raise a toast if it got through to the page, which gives the empty toast
    // list below its meaning.
    t.twoFa().refusals.tooManyRequests = true;
    void openPage("flutter_verify_code_page", { ...login });
    const logic = logicOf(login, t.top!.uniqueId);
    const release = t.host.cloud.hold("/user/sendCode");
    void logic.start();
    // The page may close only after the request has gone out; closing earlier would test a send
    // that never happened.
    await vi.waitFor(() => expect(t.posts("/user/sendCode")).toHaveLength(1));
    await t.host.driver.closePage(t.top!.uniqueId);
    release();
    await t.settle();
    // This log line is the proof that the reply did come back. Without waiting for it, the empty
    // checks below could pass simply because nothing had arrived yet.
    await vi.waitFor(() =>
      expect(lines.mock.calls.flat()).toContainEqual(
        expect.stringContaining("/user/sendCode answered after"),
      ),
    );
    expect(sends()).toEqual([]);
    expect(t.toasts).toEqual([]);
    expect(logic.state.counting).toBe(false);
  });
});

describe("the page's texts and bodies", () => {
  // needAuthType 1 decides the title by itself; with the other values the title follows
  // verifyType. The address goes into either email or phone, and the other one is sent as null.
  test.each([
    [
      1,
      0,
      EMAIL,
      "Verify your identity via your registered email",
      { email: EMAIL, phone: null, authType: 1 },
    ],
    [2, 1, PHONE, "Verify your identity via SMS message", { email: null, phone: PHONE, authType: 4 }],
    [0, 0, EMAIL, "Verify your identity via Email", { email: EMAIL, phone: null, authType: 0 }],
  ])(
    "needAuthType %s, verifyType %s: the title and the send's target",
    async (need, verifyType, target, title, body) => {
      const logic = await started({ needAuthType: need, verifyType, targetNumber: target, codeSendScene: 0 });
      expect(logic.title).toBe(title);
      expect(t.posts("/user/sendCode")[0]).toEqual({ ...body, sendScene: 0 });
    },
  );

  test("the target shows masked", () => {
    // The first four letters of the name stay, followed by four stars and the full domain. The
    // phone number below loses its first three characters, "+14", and its last three, "123", which
    // leaves 155550 in the middle.
    expect(logicOf({ verifyType: 0, targetNumber: "samantha@example.com" }).maskedTarget).toBe(
      "sama****@example.com",
    );
    expect(logicOf({ verifyType: 1, targetNumber: PHONE }).maskedTarget).toBe("***155550***");
  });

  // The check is for a length equal to six, not at least six, and it looks at the length alone,
  // not at whether the characters are digits.
  test("Verify is enabled exactly at six characters", () => {
    const logic = logicOf(login);
    type(logic, "12345");
    expect(logic.canVerify).toBe(false);
    type(logic, "123456");
    expect(logic.canVerify).toBe(true);
  });

  test.each([
    ["", "verify_code_input"],
    ["com.larkvane.app", "com.larkvane.app:id/verify_code_input"],
  ])("the automation identifier with package %j is %s", (pkg, id) => {
    expect(semanticsIdentifier("verify_code_input", pkg)).toBe(id);
  });
});

describe("verifying", () => {
  test("login: the host receives the token; the page closes; the code and token are never logged or tracked", async () => {
    // The spies go in before start so that lines logged while opening are searched for secrets
    // too. They record the calls and still let them through.
    const logSpies = (["d", "i", "w", "e"] as const).map((level) => vi.spyOn(Log, level));
    void openPage("flutter_verify_code_page", { ...login });
    const logic = await started(login, t.top!.uniqueId);
    type(logic, "123456");
    await logic.verify();
    await t.settle();
    expect(t.posts("/user/authCode")).toEqual([
      { email: null, phone: PHONE, code: "123456", authType: 4, authScene: 3 },
    ]);
    const token = t.twoFa().issuedTokens[0];
    expect(token).toBeDefined();
    expect(t.actions()).toEqual([{ eventType: "loginVerifySuccess", token }]);
    // The host's own record is compared by event type and a flag that a token was issued, apart
    // from the check of the token itself above.
    expect(t.host.twoFa.actions.map((a) => [a.eventType, a.tokenIssued])).toEqual([
      ["loginVerifySuccess", true],
    ]);
    expect(t.pageNames()).toEqual([]);
    expect(logic.state.controller.text).toBe("");
    // Message and tag are joined by a space, which is why the expected line below ends in "TwoFa".
    const logged = logSpies.flatMap((spy) => spy.mock.calls.map((call) => call.join(" ")));
    expect(logged).toContain("_goToNextPage, scene: VerifyScene.login TwoFa");
    // Logs and tracking records are searched as one string, so a secret nested anywhere in a
    // record's data would be found. The tracked key "code" holds the server's result, 0 here, and
    // not the typed digits.
    const everything = JSON.stringify([logged, t.tracked()]);
    expect(everything).not.toContain(token);
    expect(everything).not.toContain("123456");
    expect(verifies().map((r) => (r.data.data as Record<string, unknown>).code)).toEqual([0]);
  });

  test("login: a success that comes after the host closed the page sends the host nothing", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    void openPage("flutter_verify_code_page", { ...login });
    const id = t.top!.uniqueId;
    const logic = await started(login, id);
    await t.settle();
    const release = t.host.cloud.hold("/user/authCode");
    // The channel calls are inspected because their outcome shows when the reply was delivered:
    // "pending" while it is held, "success" after the release.
    const verifying = () =>
      t.host.handlers
        .callsOf(NETWORK_CHANNEL, "iotServicePost")
        .filter((c) => JSON.stringify(c.args).includes("/user/authCode"));
    type(logic, "123456");
    void logic.verify();
    await vi.waitFor(() => expect(verifying().map((c) => c.outcome)).toEqual(["pending"]));
    await t.host.driver.closePage(id);
    release();
    await vi.waitFor(() => expect(verifying().map((c) => c.outcome)).toEqual(["success"]));
    await t.settle();
    // The server did issue a token, so the empty action list proves that a real success was
    // withheld from the host, not that verification failed.
    expect(t.twoFa().issuedTokens).toHaveLength(1);
    expect(t.actions()).toEqual([]);
    expect(openDialogs()).toEqual([]);
  });

  test("login with a reply that has no token still tells the host, with the empty text", async () => {
    const logic = await started(login);
    // Result 0 alone decides success. Data without a token makes goToNextPage use its fallback
    // text, and the event is still sent.
    vi.spyOn(AccountService.instance, "verifyCode").mockResolvedValue(
      new NetResponse(0, null, { remaining: 3 }),
    );
    type(logic, "123456");
    await logic.verify();
    await t.settle();
    expect(t.actions()).toEqual([{ eventType: "loginVerifySuccess", token: "" }]);
  });

  test("add: the completion page with the road's enterFrom; the new address joins the account's methods", async () => {
    const logic = await started({
      verifyType: 0,
      targetNumber: "new@example.com",
      codeSendScene: 0,
      from: 1,
    });
    type(logic, "123456");
    await logic.verify();
    expect(t.posts("/user/authCode")).toEqual([
      { email: "new@example.com", phone: null, code: "123456", authType: 0, authScene: 0 },
    ]);
    // The route's from value 1 is parsed into the arguments and turned back into its index for the
    // next page, so the number has to survive both conversions.
    expect(t.top?.settings).toEqual({ name: "twoFaVerificationCompletePage", arguments: { enterFrom: 1 } });
    expect(t.twoFa().emailList).toContain("new@example.com");
  });

  test("verifyToAdd: back to the method list, then the choice of way without Skip", async () => {
    void openPage("twoFaVerificationListPage");
    void openPage("twoFaSelectPhoneEmailAuthPage", { sendScene: 1 });
    void openPage("flutter_verify_code_page", {});
    const logic = await started({ verifyType: 1, targetNumber: PHONE, codeSendScene: 1 });
    type(logic, "123456");
    await logic.verify();
    // Popping back to the list removes the two pages above it, and only then is the next page
    // pushed. In the opposite order the pop would take the new page away as well.
    expect(t.pageNames()).toEqual(["twoFaVerificationListPage", "twoFaSelectAuthWayPage"]);
    expect(t.top?.settings.arguments).toEqual({ showSkipButton: false });
  });

  test("delete: back to the method list", async () => {
    void openPage("twoFaVerificationListPage");
    void openPage("flutter_verify_code_page", {});
    const logic = await started({ verifyType: 1, targetNumber: PHONE, codeSendScene: 2 });
    type(logic, "123456");
    await logic.verify();
    expect(t.pageNames()).toEqual(["twoFaVerificationListPage"]);
  });

  test("a second Verify while one is out posts nothing more", async () => {
    const logic = await started(login);
    type(logic, "123456");
    // The second call finds the verifying flag, which is set before the first await, and resolves
    // without posting.
    await Promise.all([logic.verify(), logic.verify()]);
    expect(t.posts("/user/authCode")).toHaveLength(1);
  });
});

describe("the result dialogs", () => {
  // The fault is switched on after the opening send has succeeded, so it hits the verification
  // alone. The verify promise stays pending until the dialog is answered, so the helper waits for
  // the dialog; awaiting verify here would hang.
  async function failedVerify(setUp: () => void, uniqueId?: string): Promise<VerifyCodeLogic> {
    const logic = await started(login, uniqueId);
    setUp();
    type(logic, "123456");
    void logic.verify();
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    return logic;
  }

  // The rows cover the four failure branches. Expired and too frequent have their own titles and
  // pass no cancel label, which yields the default "Cancel"; a wrong code and any other result,
  // such as -1, use the channel's failure title and "Close".
  test.each([
    [
      "wrong code (-1031)",
      () => (t.twoFa().refusals.wrongCode = true),
      "Unable to verify your SMS",
      "The verification code you entered is incorrect. Please check the code and try again.",
      ["Close", "Retry"],
    ],
    [
      "expired (-1036)",
      () => (t.twoFa().refusals.expired = true),
      "Verification Code Expired",
      "The code you entered has expired. Please request a new verification code and try again.",
      ["Cancel", "Retry"],
    ],
    [
      "too many requests (-1033)",
      () => (t.twoFa().refusals.tooManyRequests = true),
      "Verification Request Limited",
      " Requesting verification codes too frequently. Please wait a moment before trying again.",
      ["Cancel", "Retry"],
    ],
    [
      "no network (-1)",
      () => t.setOnline(false),
      "Unable to verify your SMS",
      "Check that the internet is working properly and try again.",
      ["Close", "Retry"],
    ],
  ])("%s: its title, message and actions", async (_case, setUp, title, message, buttons) => {
    await failedVerify(setUp);
    expect(topDialog()).toMatchObject({ title, message, buttons });
    expect(verifies().map((r) => (r.data.data as Record<string, unknown>).code)).not.toEqual([0]);
  });

  test("Retry posts the same code again; cancelling does nothing more", async () => {
    void openPage("flutter_verify_code_page", { ...login });
    // The refusal stays on through the first Retry, so the second attempt fails too and brings up
    // another dialog, on which Cancel can then be tried.
    const logic = await failedVerify(() => (t.twoFa().refusals.expired = true), t.top!.uniqueId);
    topDialog().press("Retry");
    await vi.waitFor(() => expect(t.posts("/user/authCode")).toHaveLength(2));
    // Retry reads the code from the state again. That works because a failure, unlike a success,
    // leaves the field untouched.
    expect(t.posts("/user/authCode").map((b) => b.code)).toEqual(["123456", "123456"]);
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    t.twoFa().refusals.expired = false;
    topDialog().press("Cancel");
    await t.settle();
    expect(t.posts("/user/authCode")).toHaveLength(2);
    expect(logic.state.code, "the field keeps the code for another try").toBe("123456");
    // Closing ends the page's lifetime, which runs the cleanup registered by start and empties
    // both the state and the controller.
    await t.host.driver.closePage(t.top!.uniqueId);
    expect([logic.state.code, logic.state.controller.text], "nothing of it outlives the page").toEqual([
      "",
      "",
    ]);
  });

  test("the email channel names its failure", async () => {
    const logic = await started({ verifyType: 0, targetNumber: EMAIL, codeSendScene: 0 });
    t.twoFa().refusals.wrongCode = true;
    type(logic, "654321");
    void logic.verify();
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    expect(topDialog().title).toBe("Unable to verify your Email");
  });
});

describe("a page the host closes while its request is out", () => {
  test("its teardown leaves the indicator of the page opened next up", async () => {
    void openPage("twoFaVerificationListPage");
    void openPage("flutter_verify_code_page", { ...login });
    const id = t.top!.uniqueId;
    const logic = logicOf(login, id);
    // A closed page's answer never comes back to it: the test waits for the host, not for the call.
    void logic.start();
    // The indicator goes up synchronously inside start, before the request is answered, so it can
    // be checked without waiting.
    expect(overlays().isLoadingShown).toBe(true);
    t.container.close(id, null);
    void openPage("twoFaSelectAuthWayPage");
    // This indicator belongs to the next page. The closed page dismisses through the handle it
    // kept from its own request, so neither its teardown nor the late reply may take this one
    // down.
    Loading.show();
    await t.settle();
    expect(overlays().isLoadingShown).toBe(true);
  });

  test.each([
    ["login", login],
    ["delete", { verifyType: 1, targetNumber: PHONE, codeSendScene: 2 }],
    ["add", { verifyType: 0, targetNumber: "new@example.com", codeSendScene: 0, from: 1 }],
    ["verifyToAdd", { verifyType: 1, targetNumber: PHONE, codeSendScene: 1 }],
  ] as const)(
    "%s: a verification answered after it closed pops none of the pages left and opens none",
    async (_scene, args) => {
      void openPage("twoFaVerificationListPage");
      void openPage("flutter_verify_code_page", {});
      const id = t.top!.uniqueId;
      const logic = await started(args, id);
      type(logic, "123456");
      const release = t.host.cloud.hold("/user/authCode");
      void logic.verify();
      await vi.waitFor(() => expect(t.posts("/user/authCode")).toHaveLength(1));
      t.container.close(id, null);
      // Another page now lies above the list. If the late success were handled, the delete and
      // verifyToAdd scenes would pop back to the list and remove it, and add would push its
      // completion page on top.
      void openPage("twoFaSelectAuthWayPage");
      release();
      await t.settle();
      expect(t.pageNames()).toEqual(["twoFaVerificationListPage", "twoFaSelectAuthWayPage"]);
    },
  );
});

describe("the host and the keyboard", () => {
  test("the line for a code that did not arrive is tracked and told to the host", async () => {
    const logic = await started(login);
    logic.notReceived();
    await t.settle();
    expect(t.actions()).toEqual([{ eventType: "notReceiveAuthCode" }]);
    expect(
      t.tracked().some((r) => r.data.spm === "one_fa_code_page.one_fa_code_module.one_fa_code_not_receive"),
    ).toBe(true);
  });

  test("every keyboard change is tracked; the page view carries the device", async () => {
    const logic = await started(login);
    logic.keyboardVisibilityChanged(true);
    logic.keyboardVisibilityChanged(false);
    await t.settle();
    const records = t.tracked().map((r) => r.data);
    expect(records[0]).toMatchObject({
      spm: "one_fa_code_page",
      type: "pv",
      data: { user_device_id: "android-7f3a", user_device_name: "Pixel 8" },
    });
    // Showing and hiding are both recorded, but keyboardSeen turns true on the first showing and
    // hiding does not reset it. That also clears the pending focus check.
    expect(
      records
        .filter((r) => r.spm === "one_fa_code_page.one_fa_code_module.one_fa_code_keyboard_visible")
        .map((r) => (r.data as Record<string, unknown>).visible),
    ).toEqual([true, false]);
    expect([logic.keyboardSeen, logic.fallbackPending]).toEqual([true, false]);
  });

  test("the keyboard the field opens as it mounts, before start, is tracked after the page view, with the device", async () => {
    // Built but not started: the change is kept back and replayed by start after the page view.
    // Tracked straight away, it would come first and before the device details had been copied
    // from the arguments.
    const logic = logicOf(login);
    logic.keyboardVisibilityChanged(true);
    await logic.start();
    await t.settle();
    const records = t.tracked().map((r) => r.data);
    expect(records.map((r) => r.spm).slice(0, 2)).toEqual([
      "one_fa_code_page",
      "one_fa_code_page.one_fa_code_module.one_fa_code_keyboard_visible",
    ]);
    expect(records[1]?.data).toEqual({
      user_device_id: "android-7f3a",
      user_device_name: "Pixel 8",
      visible: true,
    });
    expect([logic.keyboardSeen, logic.fallbackPending]).toEqual([true, false]);
  });

  test("two seconds after start, a keyboard that never showed makes the page ask for the field's focus", async () => {
    vi.useFakeTimers();
    const logic = await started(login);
    const focus = vi.fn();
    // Handing the action over after start is early enough, because the check looks it up when its
    // timer fires. It runs once: the timer is single and the pending flag is cleared before the
    // call.
    logic.setFocusField(focus);
    vi.advanceTimersByTime(2000);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test("once the keyboard has shown, the check asks for nothing", async () => {
    vi.useFakeTimers();
    const logic = await started(login);
    const focus = vi.fn();
    logic.setFocusField(focus);
    // The first showing clears the pending flag, so the timer still fires at two seconds but
    // returns before it reaches the focus action.
    logic.keyboardVisibilityChanged(true);
    vi.advanceTimersByTime(2000);
    expect(focus).not.toHaveBeenCalled();
  });
});
