// Texts as each language shows them, where a translation must fit the values put into it: the
// terms line with both documents' names, the app's own name from the launch arguments, the
// pause lengths beyond three months, the up-sell carousel, and the address form's placeholders.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

/**
 * The homeId has to be the one given to seedMonitoringProfile, 501 in each test that uses these
 * arguments.
 */
const SET_UP_ARGS = { homeId: 501, step: 0, isEditPage: false, source: "mode_settings_page" };

/**
 * Returns the newest section of the route once it is visible and the dev host reports itself
 * settled, so callers can check texts straight away.
 */
async function open(devhost: Devhost, route: string, args?: unknown) {
  expect((await devhost.openRoute(route, args))?.opened).toBe(true);
  const section = devhost.section(route).last();
  await section.waitFor({ state: "visible" });
  await devhost.settled();
  return section;
}

// The line is found by its opening words and then compared whole, so a wrong article or ending in
// either document's name fails.
test("German: the terms line agrees with the privacy policy and the terms of service it names", async ({ devhost }) => {
  await devhost.relaunchWith("language", "de");
  await devhost.setPurchaseItems(1);
  const paywall = await open(devhost, "cms_page", { slotName: "default_paywall", source: "devhost" });
  await expect(paywall.locator(".pw-terms").filter({ hasText: /^Durch Tippen/ }).first()).toHaveText(
    "Durch Tippen auf die Schaltfläche akzeptieren Sie unsere Datenschutzerklärung und Nutzungsbedingungen.",
  );
});

test.describe("the lifetime upgrade's result names the app the host launched", () => {
  for (const [language, text] of [
    ["en", "Your previous Brightwell subscription has been successfully canceled."],
    ["de", "Ihr bisheriges Brightwell-Abonnement wurde erfolgreich gekündigt."],
    ["ja", "以前のBrightwellサブスクリプションは正常にキャンセルされました。"],
  ] as const) {
    test(language, async ({ devhost }) => {
      // Two relaunches in a row: the one for the language has to keep the app name set here,
      // because the expected sentence needs both.
      await devhost.relaunchWith("appName", "Brightwell");
      await devhost.relaunchWith("language", language);
      const page = await open(devhost, "flutter_lifetime_upgrade_result_page", {
        cancelResult: "auto_success",
        source: "vip_feature_compare_page",
      });
      await expect(page.getByText(text)).toBeVisible();
    });
  }
});

test.describe("the pause page's two-week option and the up-sell carousel in the page's language", () => {
  for (const [language, pause, card] of [
    ["de", "2 Wochen pausieren: 2026-06-15", "Hausschutz"],
    ["ja", "2週間一時停止：2026-06-15", "ホームガーディアン"],
    ["ar", "إيقاف مؤقت لمدة أسبوعين: 2026-06-15", "حارس المنزل"],
  ] as const) {
    test(language, async ({ devhost }) => {
      await devhost.relaunchWith("language", language);
      const pausePage = await open(devhost, "retention_plan_pause_page");
      // The date reads the same in each language, so it finds the label without relying on the
      // translation under test. It must match exactly one label, as toHaveText refuses several.
      await expect(pausePage.locator(".sub-pause__label").filter({ hasText: "2026-06-15" })).toHaveText(pause);
      await devhost.closeTopPage();

      const upSell = await open(devhost, "noonlight_up_sell_purchase_page");
      await expect(upSell.getByText(card).first()).toBeVisible();
      // getByText also matches parts of a text and ignores case, so an English card title left
      // inside a longer text would be found too.
      await expect(upSell.getByText("Home Guardian")).toHaveCount(0);
    });
  }
});

test("English: the second address line's placeholder has its blank before the bracket", async ({ devhost }) => {
  await devhost.seedMonitoringProfile(501, 0);
  const page = await open(devhost, "flutter_vip_protection_plan_set_up_page", SET_UP_ARGS);
  await expect(page.getByPlaceholder("Street address line 2 (Optional)")).toBeVisible();
});

test.describe("the monitoring set-up page's title says setting up, not settings", () => {
  for (const [language, title] of [
    ["ja", "セットアップ"],
    ["zh-Hans", "开始设置"],
    ["zh-Hant", "開始設定"],
    ["ko", "설정하기"],
  ] as const) {
    // The profile is seeded after the relaunch and before the page opens, so the page starts from
    // it in the chosen language.
    test(language, async ({ devhost }) => {
      await devhost.relaunchWith("language", language);
      await devhost.seedMonitoringProfile(501, 0);
      const page = await open(devhost, "flutter_vip_protection_plan_set_up_page", SET_UP_ARGS);
      // The whole title is compared, so "设置" alone would fail where "开始设置" is expected.
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(title);
    });
  }
});
