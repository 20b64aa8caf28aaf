/*
 * Pins the English wording that users see by loading the English locale before each test and
 * comparing whole strings. Texts are read in three ways: straight from the current Locales
 * instance, through CmsLocalesProvider with a key and a default, and through LanguageTool with a
 * plan key and a plan name. Spaces, percent signs and letter case are part of each expectation, so
 * a tidied-up catalogue entry fails here.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { setActiveLocale } from "./app-localization-delegate";
import { CmsLocalesProvider } from "./cms-locales-provider";
import { matchHostLanguage } from "./host-language-codes";
import { LanguageTool } from "./language-tool";
import { Locales } from "./locales";

beforeEach(async () => {
  // "en" has no row in the host code table, so it falls to the default en_US. The load is awaited
  // because Locales.current throws while no locale has been loaded.
  await setActiveLocale(matchHostLanguage("en"));
});

describe("English texts come back exactly as stored", () => {
  // A function rather than a constant: the describe body runs while tests are collected, before
  // the hook above has loaded a locale, so reading Locales.current there would be too early.
  const l = () => Locales.current;

  test.each([
    ["setting_device_info_battery_SN", "Serial Number"],
    ["setting_device_info_battery_sn", "Battery SN"],
    ["End", "End"],
    ["level_sensitivity", "%@"],
    ["promo_banner_first_title_discount_android", "%@%% Off"],
    ["promo_banner_first_title_discount_ios", "%@% Off"],
    ["promo_banner_first_title_discount", "%@ % Off"],
    ["b_live_audio", "Live Audio "],
    ["free_trial_period_one_month_all_capital", "1 Month "],
    ["orvessa_table_4_device", "4"],
    ["camera_icon_name", "{camera name}"],
    ["location_address_des", "Country/Region\nState/Province\nCity"],
    ["id", "ID"],
    ["and", "and"],
    ["delete", "Delete"],
  ])("%s", (key, text) => {
    // The cast lets a plain string index the typed accessors. toBe compares exactly, so the
    // trailing space of "Live Audio " counts.
    expect((l() as unknown as Record<string, string>)[key]).toBe(text);
  });

  test("keys differ by case, and a key outside the catalogue gives the caller's default", () => {
    const provider = new CmsLocalesProvider();
    // Passing "x" as the default makes a miss visible: "End" is a stored key, while "end" is not
    // and gives "x".
    expect([provider.getText("End", "x"), provider.getText("end", "x")]).toEqual(["End", "x"]);
    expect([provider.getText("Lifetime", "x"), provider.getText("LIFETIME", "x")]).toEqual(["Lifetime", "x"]);
    expect(provider.getText("canceling_subscription", "Canceling previous subscription...")).toBe(
      "Canceling previous subscription...",
    );
    // A stored text wins over the caller's default, even where the two differ only in wording.
    expect(provider.getText("per_home_per_year", "/home/yr")).toBe("/home/year");
  });
});

describe("parameterised messages", () => {
  const l = () => Locales.current;

  // The rows hold functions so that each message is built inside its test, after the locale has
  // loaded. Arguments fill in by position and may be used twice: (4, 3) gives both "up to 4" and
  // "(3/4)". A null argument is printed as the word "null".
  test.each([
    [
      () => l().bind_error_hub_limitreached_desc1(4, 3),
      "Your Hub can connect up to 4 cameras directly. All slots are currently in use (3/4), so this camera can’t switch to Hub connection right now.",
    ],
    [() => l().unsubscription_discount_popup_title_percent("30%"), "30% "],
    [
      () => l().promotion_offer_success("20", "3", "month", "May 1"),
      "Your offer is active — 20%% off for 3 months. Next charge: May 1",
    ],
    [() => l().smart_push_plus_agree(), "I agree to enable AI Event Descriptions and accept its "],
    [() => l().voucher_available_descr("X"), "A free voucher is waiting for you: \nX"],
    [
      () => l().TwoSV_secure_account_with_2sv_title("App"),
      "Secure your App  account with Two-step verification",
    ],
    [() => l().ai_assistant_name(null), "null Assistant"],
  ])("%#", (read, text) => {
    expect(read()).toBe(text);
  });

  test("m26 leaves no space between its number and the next word", () => {
    expect(l().bind_addon_viahearthnode_select_desc2(8)).toMatch(/up to 8directly connected devices\.$/);
  });

  test.each([
    [0, "Contains 0 attachments"],
    [1, "Contains 1 attachment"],
    [2, "Contains 2 attachments"],
  ])("the plural message with %d", (count, text) => {
    expect(l().a11y_feedback_attachment_count(count)).toBe(text);
  });

  test("the plural message refuses a count that is not a number", () => {
    // The cast drops the parameter type so that a string can be passed. "2" has to throw instead
    // of being converted to a number.
    const call = l().a11y_feedback_attachment_count as unknown as (count: unknown) => string;
    expect(() => call("2")).toThrow(TypeError);
  });

  test("a template asked by name without its arguments fails, so the paywall falls back", () => {
    // This entry needs a plan name, which getText has no parameter for, so the caller's default
    // comes back instead of an error or a half-filled text.
    expect(new CmsLocalesProvider().getText("tier_name_pro", "fallback")).toBe("fallback");
  });
});

describe("plan and tier names", () => {
  const tool = new LanguageTool();

  // A null plan name counts as empty text, which leaves the template's leading space in " Orvessa
  // Plus". Keys match by exact case, and one without an entry, such as "Plan_pro", comes back
  // unchanged.
  test.each([
    ["plan_pro", "Name", "Pro"],
    ["tier_name_basic", "Name", "Name Orvessa Basic"],
    ["orvessabasic", "Name", "Name Orvessa Basic"],
    ["tier_name_plus", null, " Orvessa Plus"],
    ["vip_cloud_free_plan", "Larkvane", "Larkvane Free Plan"],
    ["tier_name_lite_old", "Name", "Name Lite"],
    ["deviceFreeLicense_1008", "Name", "Larkvane Unlimited 7-day Cloud Storage Free Plan"],
    ["tier_message_name_orvessa_protection_1", undefined, "Orvessa Protection Plan (1 Home)"],
    ["", "Name", ""],
    ["deviceFreeLicense_1004", "Name", "deviceFreeLicense_1004"],
    ["Plan_pro", "Name", "Plan_pro"],
  ])("%j with %j", (key, planName, text) => {
    expect(tool.lookupMessage(key, planName)).toBe(text);
  });
});
