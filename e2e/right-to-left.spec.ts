// Pages in Arabic at 375 wide, read as they are drawn: a Latin address, a date, a date range,
// a unit and a card number set in right-to-left text read in their own order and keep their
// characters together; the pages write every number in one kind of digit; the free-plan ticket's
// notch leaves its headings whole.
import type { Locator } from "@playwright/test";
import { textAsDrawn } from "../src/kit/testing/text-as-drawn";
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/u;

/** Opens a route with its preset in Arabic and waits for its page to rest. */
async function openInArabic(devhost: Devhost, route: string): Promise<Locator> {
  await devhost.relaunchWith("language", "ar");
  expect((await devhost.openRoute(route))?.opened).toBe(true);
  const section = devhost.section(route).last();
  await section.waitFor({ state: "visible" });
  await devhost.settled();
  return section;
}

const drawn = (element: Locator) => element.evaluate(textAsDrawn);
/** How many lines an element's text takes. */
const lines = (element: Locator) =>
  element.evaluate((e) => new Set([...e.getClientRects()].map((r) => Math.round(r.top))).size);

test.describe("inserted values in Arabic", () => {
  test("the alarm card and the control centre's address row read the address from its start", async ({ devhost }) => {
    const alarm = await openInArabic(devhost, "flutter_create_alarm_page");
    const card = alarm.locator(".protection-alarm__card-text");
    await expect(card).toHaveText("1 Market St, Suite 300, San Francisco, CA, 94105, US");
    expect(await drawn(card)).toBe("1 Market St, Suite 300, San Francisco, CA, 94105, US");
    await devhost.closeTopPage();

    const centre = await openInArabic(devhost, "flutter_vip_protection_control_center");
    const row = centre.locator('[data-key$="/address_information"] bdi');
    await expect(row).toHaveText(/^1 Market St/);
    // Its first character is in sight, at the row's left; a cut goes at the address's end.
    const firstAtStart = await row.evaluate((e) => {
      const range = document.createRange();
      range.setStart(e.firstChild!, 0);
      range.setEnd(e.firstChild!, 1);
      return range.getBoundingClientRect().left - e.getBoundingClientRect().left;
    });
    expect(Math.abs(firstAtStart)).toBeLessThan(1);
    // One kind of digit on the page: the plan's date as its figures, read day first.
    expect(await centre.innerText()).not.toMatch(ARABIC_INDIC_DIGIT);
    const validUntil = centre.locator("bdi", { hasText: "2030" }).first();
    expect(await drawn(validUntil)).toBe("2030/1/1");
    expect(await lines(validUntil)).toBe(1);
  });

  test("the stop-practice text holds the address in its order", async ({ devhost }) => {
    const page = await openInArabic(devhost, "flutter_vip_protection_stop_practice");
    const address = page.locator(".protection-settings__desc bdi");
    await expect(address).toHaveText("1 Market St, San Francisco, CA 94105");
    expect(await drawn(address)).toBe("1 Market St, San Francisco, CA 94105");
  });

  test("a pause option's date reads as written on one line", async ({ devhost }) => {
    const page = await openInArabic(devhost, "retention_plan_pause_page");
    const dates = page.locator(".sub-pause__label bdi, .sub-pause__desc bdi");
    await expect(dates.first()).toBeVisible();
    const count = await dates.count();
    expect(count).toBeGreaterThan(3);
    for (let i = 0; i < count; i++) {
      const date = dates.nth(i);
      const text = (await date.textContent()) ?? "";
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(await drawn(date)).toBe(text);
      expect(await lines(date)).toBe(1);
    }
  });

  test("the free plan's period runs from its first date at the right to its last, and the notch clears the headings", async ({
    devhost,
  }) => {
    const page = await openInArabic(devhost, "flutterFreeLicenseClaimPage");
    const period = page.locator(".sub-voucher-card__period").first();
    const [first, last] = [period.locator("bdi").first(), period.locator("bdi").last()];
    await expect(first).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    expect([await drawn(first), await drawn(last)]).toEqual([await first.textContent(), await last.textContent()]);
    expect((await first.boundingBox())!.x).toBeGreaterThan((await last.boundingBox())!.x);

    // The ticket's notches: circles of 18 at both sides, 119 to 155 from its top.
    const ticket = await page
      .locator(".sub-voucher-card__ticket")
      .first()
      .evaluate((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width };
      });
    const notchTop = ticket.y + 119;
    const notchBottom = ticket.y + 155;
    const headings = page.locator(".sub-voucher-card__heading");
    await expect(headings.first()).toBeVisible();
    const glyphs = await headings.evaluateAll((elements) =>
      elements.flatMap((e) => {
        const range = document.createRange();
        const node = e.firstChild!;
        return [...(node.textContent ?? "")].map((_, i) => {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        });
      }),
    );
    const beside = glyphs.filter((g) => g.bottom > notchTop && g.top < notchBottom);
    expect(beside.length).toBeGreaterThan(0);
    for (const g of beside) {
      expect(g.left).toBeGreaterThanOrEqual(ticket.x + 18);
      expect(g.right).toBeLessThanOrEqual(ticket.x + ticket.width - 18);
    }
  });

  test("the manage page's card number reads **** 4242 and its dates take the digits of its prices", async ({ devhost }) => {
    const page = await openInArabic(devhost, "flutter_manage_subscription_page");
    const card = page.locator("article.sub-manage-card").first();
    const number = card.locator(".sub-manage-card__payment-row bdi");
    await expect(number).toHaveText("**** 4242");
    expect(await drawn(number)).toBe("**** 4242");
    const status = card.locator(".sub-manage-card__status bdi").first();
    await expect(status).toHaveText(/\d/);
    expect(await card.innerText()).not.toMatch(ARABIC_INDIC_DIGIT);
    expect(await lines(status)).toBe(1);
    // The Arabic short date reads from the right, the day first: 2027/1/22 as drawn.
    expect(await drawn(status)).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}$/);
  });

  test("a purchase record's dates, order number and prices share one kind of digit and keep their order", async ({
    devhost,
  }) => {
    const page = await openInArabic(devhost, "flutter_record_page");
    const record = page.locator(".sub-record").first();
    const values = record.locator(".sub-record__line bdi");
    await expect(values.first()).toBeVisible();
    expect(await record.innerText()).not.toMatch(ARABIC_INDIC_DIGIT);
    for (let i = 0; i < (await values.count()); i++) {
      const value = values.nth(i);
      expect(await lines(value)).toBe(1);
      const text = ((await value.textContent()) ?? "").replace(/\u200f/gu, "");
      // A date reads day first from the right; an order number as written.
      const shown = /^\d{1,2}\/\d{1,2}\/\d{4}$/u.test(text) ? text.split("/").reverse().join("/") : text;
      expect(await drawn(value)).toBe(shown);
    }
  });

  test("the paywall's and the up-sell's figures keep their order", async ({ devhost }) => {
    const paywall = await openInArabic(devhost, "cms_page");
    const cell = paywall.locator(".pw-compare__cell .kit-fitted-text bdi", { hasText: "60 days" }).first();
    await cell.scrollIntoViewIfNeeded();
    await expect(cell).toBeVisible();
    expect(await drawn(cell)).toBe("60 days");
    await devhost.closeTopPage();

    // A unit the catalogue has no text for stays English: the price and it read as one value.
    expect((await devhost.openRoute("cms_page", { slotName: "cellular_paywall", source: "devhost" }))?.opened).toBe(true);
    const square = devhost.section("cms_page").last().locator(".pw-card__square-price bdi", { hasText: "/mon" }).first();
    await expect(square).toHaveText(/^\$[\d.]+\/mon$/);
    expect(await drawn(square)).toBe(await square.textContent());
    await devhost.closeTopPage();

    const upSell = await openInArabic(devhost, "noonlight_up_sell_purchase_page");
    const price = upSell.locator(".protection-upsell__price bdi").first();
    await expect(price).toHaveText("$5.00");
    expect(await drawn(price)).toBe("$5.00");
  });
});
