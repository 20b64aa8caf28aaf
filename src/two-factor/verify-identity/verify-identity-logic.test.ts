import { afterEach, beforeEach, describe, expect, test } from "vitest";
import {
  NO_NETWORK_TOAST,
  openPage,
  setUpTwoFactorHost,
  tearDownTwoFactorHost,
  type TwoFactorTestHost,
} from "../testing/two-factor-test-host";
import { readVerifyIdentityArgs } from "../two-factor-args";
import { checkEmailAddressValid, phoneTarget, VerifyIdentityLogic } from "./verify-identity-logic";

let t: TwoFactorTestHost;

beforeEach(async () => {
  t = await setUpTwoFactorHost();
});
afterEach(tearDownTwoFactorHost);

function logicOf(args: Record<string, unknown>, uniqueId?: string): VerifyIdentityLogic {
  const read = readVerifyIdentityArgs(args);
  if (!read.ok) throw new Error(read.reason);
  const lifetime = uniqueId === undefined ? t.lifetime() : t.container.lifetimeOf(uniqueId);
  const logic = new VerifyIdentityLogic(lifetime, read.value, { uniqueId });
  logic.start();
  return logic;
}

describe("the e-mail address", () => {
  test.each([
    ["sam@example", false],
    ["sam@example.com", true],
    ["  sam@example.com  ", true],
    ["first.last-1_x@mail.example.co.uk", true],
    ["用户@例子.中国", true],
    ["@example.com", false],
    ["sam example.com", false],
    ["", false],
  ])("%j passes: %s", (text, valid) => {
    expect(checkEmailAddressValid(text)).toBe(valid);
  });

  test("Next follows the address; the clear button disables it at once", () => {
    const logic = logicOf({ verifyType: 0 });
    expect(logic.canGoNext).toBe(false);
    logic.setEmail("sam@example");
    expect(logic.canGoNext).toBe(false);
    logic.setEmail("sam@example.com");
    expect(logic.canGoNext).toBe(true);
    logic.clearEmail();
    expect([logic.canGoNext, logic.state.email]).toEqual([false, ""]);
  });

  test("Next opens the code page for the address, scene add, with the road's from", async () => {
    const logic = logicOf({ verifyType: 0, from: 1 });
    logic.setEmail(" sam@example.com ");
    void logic.next();
    await t.settle();
    expect(t.top?.settings).toEqual({
      name: "flutter_verify_code_page",
      arguments: { verifyType: 0, targetNumber: "sam@example.com", codeSendScene: 0, from: 1 },
    });
  });

  test("an e-mail page never listens for the country and shows the e-mail texts", async () => {
    const logic = logicOf({ verifyType: 0 });
    expect(logic.texts.title).toBe("Verify your identity via Email");
    t.host.endpoint.sendEvent("selectCountry", { countryCode: "DE", countryPhonePrefix: "+49" });
    await t.settle();
    expect([logic.state.countryCode, logic.state.phonePrefix]).toEqual(["", "+1"]);
  });
});

describe("the phone number and its country", () => {
  test("a single digit enables Next; Next sends the prefix with the number", async () => {
    const logic = logicOf({ verifyType: 1 });
    expect(logic.texts.description).toBe("Enter a number that can receive SMS message");
    expect(logic.canGoNext).toBe(false);
    logic.setPhone("4");
    expect(logic.canGoNext).toBe(true);
    logic.setPhone("4155550199");
    void logic.next();
    await t.settle();
    expect(t.top?.settings.arguments).toEqual({
      verifyType: 1,
      targetNumber: "+14155550199",
      codeSendScene: 0,
      from: 0,
    });
  });

  test.each([
    ["+1", " 4155550199 ", "+14155550199"],
    ["+44", "7700900123", "+447700900123"],
    ["+44", "+49 30 1234", "+49301234"],
    ["+1", "+1 (415) 555-0199", "+14155550199"],
    ["+1", "(415) 555-0199", "+14155550199"],
    ["+1 ", "415.555.0199", "+14155550199"],
  ])("prefix %s with %j goes out as %s", (prefix, typed, target) => {
    expect(phoneTarget(prefix, typed)).toBe(target);
  });

  test("the first chevron asks for US; the host's answer sets code, prefix and the server's name", async () => {
    const logic = logicOf({ verifyType: 1 });
    expect(logic.countryText).toBe("United States");
    t.host.twoFa.update({ country: { code: "GB", prefix: "+44" } });
    logic.selectCountry();
    await t.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await t.settle();
    expect(t.host.twoFa.countryAsks.map((a) => a.countryCode)).toEqual(["US"]);
    expect(t.posts("/system/country/query")).toEqual([{ country: "GB" }]);
    expect([logic.state.countryCode, logic.state.phonePrefix, logic.countryText]).toEqual([
      "GB",
      "+44",
      "United Kingdom",
    ]);
    logic.selectCountry();
    await t.settle();
    expect(t.host.twoFa.countryAsks.map((a) => a.countryCode)).toEqual(["US", "GB"]);
  });

  test.each([
    ["no countryPhonePrefix", { countryCode: "DE" }],
    ["no countryCode", { countryPhonePrefix: "+49" }],
    ["a number for a code", { countryCode: 49, countryPhonePrefix: "+49" }],
    ["a list", ["DE", "+49"]],
    ["nothing", null],
  ])("a host answer with %s changes nothing", async (_case, data) => {
    const logic = logicOf({ verifyType: 1 });
    await logic.onCountryChosen(data);
    expect([logic.state.countryCode, logic.state.phonePrefix, logic.state.countryName]).toEqual([
      "",
      "+1",
      "United States",
    ]);
    expect(t.posts("/system/country/query")).toEqual([]);
  });

  test("a code the server does not know leaves the name empty: the row shows the placeholder", async () => {
    const logic = logicOf({ verifyType: 1 });
    await logic.onCountryChosen({ countryCode: "ZZ", countryPhonePrefix: "+999" });
    expect([logic.state.countryCode, logic.state.phonePrefix, logic.countryText]).toEqual([
      "ZZ",
      "+999",
      "国家/地区",
    ]);
  });

  test("offline: the gateway's notice, an empty name; the code and the prefix still apply", async () => {
    const logic = logicOf({ verifyType: 1 });
    t.setOnline(false);
    await logic.onCountryChosen({ countryCode: "DE", countryPhonePrefix: "+49" });
    expect(t.toasts).toEqual([NO_NETWORK_TOAST]);
    expect([logic.state.countryCode, logic.state.phonePrefix, logic.countryText]).toEqual([
      "DE",
      "+49",
      "国家/地区",
    ]);
  });

  test("an answer about a country the user has since changed does not overwrite the name", async () => {
    const logic = logicOf({ verifyType: 1 });
    const first = logic.onCountryChosen({ countryCode: "DE", countryPhonePrefix: "+49" });
    const second = logic.onCountryChosen({ countryCode: "FR", countryPhonePrefix: "+33" });
    await Promise.all([first, second]);
    expect([logic.state.countryCode, logic.countryText]).toEqual(["FR", "France"]);
  });

  test("once the host closed the page it hears no more answers", async () => {
    void openPage("flutter_verify_identity_page");
    const logic = logicOf({ verifyType: 1 }, t.top!.uniqueId);
    await t.host.driver.closePage(t.top!.uniqueId);
    t.host.endpoint.sendEvent("selectCountry", { countryCode: "DE", countryPhonePrefix: "+49" });
    await t.settle();
    expect(logic.state.countryCode).toBe("");
  });
});

describe("trying another method", () => {
  test("a page pushed by the module pops", async () => {
    void openPage("twoFaSelectAuthWayPage");
    const pushed = openPage("flutter_verify_identity_page");
    const logic = logicOf({ verifyType: 1 }, t.top!.uniqueId);
    logic.tryAnother();
    expect(await pushed).toBeNull();
    expect(t.pageNames()).toEqual(["twoFaSelectAuthWayPage"]);
  });

  test("a page the host opened alone closes with an empty map", async () => {
    t.container.openFromHost("flutter_verify_identity_page", { verifyType: 1 }, "host-1");
    const closed: unknown[] = [];
    const logic = logicOf({ verifyType: 1 }, "host-1");
    logic.tryAnother();
    await t.settle();
    for (const call of t.host.handlers.callsOf("page_container", "pageClosed")) closed.push(call.args);
    expect(t.pageNames()).toEqual([]);
    expect(closed).toEqual([{ uniqueId: "host-1", result: {} }]);
  });
});
