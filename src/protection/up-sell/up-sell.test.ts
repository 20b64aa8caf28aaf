/*
 * Checks the up-sell page without drawing it: first the pure parts (the saving, the argument
 * reader, the kind of product set), then the page's logic against a simulated host. In the logic
 * tests, open pushes the host page, builds the logic on that page's lifetime, starts it and lets
 * its requests finish. Faults, prices and the number of homes must therefore be set on the bench
 * before open is called. Results are read from the logic's fields and from what the bench
 * recorded: posts, payment calls, page names and tracking.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { priceAnswer } from "../../../devhost/core/payment-handlers";
import type { OwnPage } from "../../platform/page-container";
import { loadPurchaseFlow } from "../../purchase";
import { settle, setUpProtectionHost, tearDownProtectionHost, type ProtectionTestHost } from "../testing/protection-test-host";
import { readUpSellArgs, type UpSellArgs } from "./up-sell-args";
import { AnalysisKind, NoonlightUpSellPageLogic, UpSellPageType, analysisKindOf } from "./up-sell-logic";
import { savePercent } from "./up-sell-pricing";

/**
 * Prices are in millionths of the currency unit, so 12_990_000 is 12.99; the months say how long
 * one payment lasts.
 */
const priced = (priceMicro: number | null, months: 1 | 6 | 12) => ({ priceMicro, localBillingCycleDuration: months });

test.each([
  ["12.99 a month against 119.99 a year", priced(12_990_000, 1), priced(119_990_000, 12), 23],
  ["a dearer annual price", priced(5_000_000, 1), priced(119_990_000, 12), -100],
  ["equal per month", priced(10_000_000, 1), priced(120_000_000, 12), 0],
  ["a half rounds away from zero", priced(8_000_000, 1), priced(95_520_000, 12), 1],
  ["no monthly price", priced(0, 1), priced(119_990_000, 12), null],
  ["a missing monthly price", priced(null, 1), priced(119_990_000, 12), null],
] as const)("saving: %s", (_, monthly, annual, expected) => {
  expect(savePercent(monthly, annual)).toBe(expected);
});

const BOTH = {
  select_product_id: "3202",
  subscription_group_id: "protection",
  annual_product_id: "3202",
  annual_offer_id: "intro-annual",
  month_product_id: "3201",
  month_offer_id: "",
};

/**
 * Throws with the reader's own reason, so a bad fixture fails the test where it is read and not
 * later in the logic.
 */
const argsOf = (map: unknown): UpSellArgs => {
  const read = readUpSellArgs(map);
  if (!read.ok) throw new Error(read.reason);
  return read.value;
};

// With two products the annual one's offer alone decides: a monthly offer beside an annual plan
// without one still counts as no offer. With a single product its own offer decides. An empty
// route falls to oneProductHaveOffer.
test.each([
  [BOTH, AnalysisKind.twoProductHaveOffer],
  [{ ...BOTH, annual_offer_id: "" }, AnalysisKind.twoProductNoOffer],
  [{ ...BOTH, annual_offer_id: undefined, month_offer_id: "m-offer" }, AnalysisKind.twoProductNoOffer],
  [{ month_product_id: "3201" }, AnalysisKind.oneProductNoOffer],
  [{ month_product_id: "3201", month_offer_id: "m" }, AnalysisKind.oneProductHaveOffer],
  [{}, AnalysisKind.oneProductHaveOffer],
])("the products of %j are of the kind %s", (map, kind) => {
  expect(analysisKindOf(argsOf(map).products)).toBe(kind);
});

test("the products: annual first, ids as decimal numbers (0 when not one), one home each", () => {
  // An id that is not a number keeps its place in the list as 0, so the monthly product is still
  // second.
  expect(argsOf({ ...BOTH, month_product_id: "x1" })).toEqual({
    selectProductId: 3202,
    products: [
      { productId: 3202, tierId: "", maxDeviceNum: 0, maxHomeNum: 1, freeTrialDays: 0, subscriptionGroupId: "protection", tierType: 6, offerId: "intro-annual" },
      { productId: 0, tierId: "", maxDeviceNum: 0, maxHomeNum: 1, freeTrialDays: 0, subscriptionGroupId: "protection", tierType: 6, offerId: "" },
    ],
  });
});

describe("the up-sell page's logic", { timeout: 20_000 }, () => {
  let bench: ProtectionTestHost;
  let page: OwnPage;
  // The start-up preloads the purchase flow's code; here it is in place before the first tap too.
  beforeAll(async () => {
    await loadPurchaseFlow();
  });

  beforeEach(async () => {
    bench = await setUpProtectionHost();
  });
  afterEach(() => tearDownProtectionHost());

  // Returns only after the first load has settled, so a test can read the page type, cards and
  // table straight away.
  const open = async (map: unknown = BOTH) => {
    page = bench.openHostPage("noonlight_up_sell_purchase_page");
    const logic = new NoonlightUpSellPageLogic(bench.container.lifetimeOf(page.uniqueId!), argsOf(map), {
      page,
      context: bench.context,
      themeColor: 0xff5ac4a7,
      // The logic still marks rows as special; here nothing has to be drawn for them.
      specialRow: () => null,
    });
    logic.start();
    await settle();
    return logic;
  };
  // The first row of the table is its head; the result is undefined while the table is empty.
  const head = (logic: NoonlightUpSellPageLogic) => logic.planCompareController.data.rows[0]?.texts;

  test("both products, the annual with an offer: offer card first, saving on the annual, Redeem Now, the head 'Orvessa'", async () => {
    const logic = await open();
    expect(logic.pageType).toBe(UpSellPageType.success);
    expect(logic.cards.map((c) => [c.title, c.isAnnual, c.isOffer])).toEqual([
      ["Annual", true, true],
      ["Monthly", false, false],
    ]);
    // 60.00 the first year (the offer) against 12.99 a month.
    expect(logic.cards[0]!.detail.savePercentOfMonthly).toBe(62);
    expect(head(logic)).toEqual(["", "Orvessa", "Orvessa Protection"]);
    // Columns count from zero, and the first one holds the row names, so 2 is the protection plan.
    expect(logic.planCompareController.selectedColumn).toBe(2);
    expect(logic.payButtonData).toEqual({ selected_product_id: "3202", button_state: "redeem_now" });
    // Card 1 is Monthly, which has no offer, so the button's state changes with the selection.
    logic.selectCard(1);
    expect([logic.selectedHasOffer, logic.payButtonData.button_state]).toEqual([false, "subscribe_btn"]);
    // One request for the copy serves the page; choosing another card posts nothing more.
    expect(bench.posted()).toEqual(["/vip/tier/copywrite/diff"]);
  });

  test("no offers: the head 'No plan' filled from the users' values; a smart-push row is special", async () => {
    // Taking away the annual offer changes the kind, and the kind chooses the middle column's
    // head.
    const logic = await open({ ...BOTH, annual_offer_id: "" });
    expect(head(logic)).toEqual(["", "No plan", "Orvessa Protection"]);
    const rows = logic.planCompareController.data.rows;
    expect(rows[1]!.texts).toEqual(["Video History", "No access", "Up to 60 days"]);
    expect(rows.find((r) => r.texts[0] === "Smart push")?.rowType).toBe("special");
    // Without the offer the full 119.99 a year counts, so the saving falls from 62 to 23.
    expect(logic.cards[0]!.detail.savePercentOfMonthly).toBe(23);
  });

  test("a lite user sees 'Free' whatever the kind", async () => {
    // These arguments would otherwise give the head "Orvessa"; the lite copy overrides the kind.
    bench.setProtection({ copy: "lite" });
    expect(head(await open())).toEqual(["", "Free", "Orvessa Protection"]);
  });

  test.each([
    ["refused", "refuse"],
    ["missing a key", "missingKey"],
  ] as const)("a copy %s: the error view; Refresh loads again", async (_, copy) => {
    bench.setProtection({ copy });
    const logic = await open();
    expect(logic.pageType).toBe(UpSellPageType.errorPage);
    bench.setProtection({ copy: "normal" });
    // requestData can be awaited, so no settle is needed before the page type is read.
    await logic.requestData();
    expect(logic.pageType).toBe(UpSellPageType.success);
  });

  test("offline: the error view without a request", async () => {
    bench.setOnline(false);
    const logic = await open();
    // The empty list of posts shows that the connection is checked before anything is sent.
    expect([logic.pageType, bench.posted()]).toEqual([UpSellPageType.errorPage, []]);
  });

  test("a missing price: the product strip, the table still filled, the pay button inert; Retry prices again", async () => {
    bench.host.payment.update({ leaveOut: 3201 });
    const logic = await open();
    // One missing price fails the products as a whole, but not the page: the copy loads
    // separately.
    expect([logic.pageType, logic.queryProductFailed, logic.canPurchase]).toEqual([UpSellPageType.success, true, false]);
    expect(logic.planCompareController.data.rows.length).toBeGreaterThan(1);
    logic.tapPay();
    // Gives a purchase started by mistake the time to show up before the calls are checked.
    await settle();
    expect(bench.paymentCalls("startSubscription")).toEqual([]);
    bench.host.payment.update({ leaveOut: null });
    logic.retryProducts();
    await settle();
    expect([logic.queryProductFailed, logic.canPurchase]).toEqual([false, true]);
    expect(bench.vipRecords().map((r) => r.spm)).toContain("protection_guide_page.display_product_error.retry_btn");
  });

  // Both rows make the host's price list differ in order from the products, so matching by
  // position would swap the prices. In the first row the annual plan, at 119.99 a year against
  // 6.50 a month, saves nothing, and its saving is null. In the second, 60.00 a year is 5.00 a
  // month, 23% below 6.50.
  test.each([
    [
      "the offer's price comes first (the monthly product has the offer)",
      { ...BOTH, annual_offer_id: "", month_offer_id: "month-intro" },
      () => undefined,
      [["Annual", 3202, 119_990_000], ["Monthly", 3201, 6_500_000]],
      null,
    ],
    [
      "the host answers the list backwards",
      { ...BOTH, month_offer_id: "month-intro" },
      (host: ProtectionTestHost["host"]) =>
        host.handlers.handle("flutter_payment", "getDiscountPrice", (args) =>
          priceAnswer((args as { products: unknown }).products, "USD", true).reverse(),
        ),
      [["Annual", 3202, 60_000_000], ["Monthly", 3201, 6_500_000]],
      23,
    ],
  ] as const)("prices go to their products by id when %s", async (_, map, priceAnswers, cards, saving) => {
    // The handler must be replaced before open, which already asks for the prices.
    priceAnswers(bench.host);
    const logic = await open(map);
    expect(logic.queryProductFailed).toBe(false);
    expect(logic.cards.map((c) => [c.title, c.detail.productId, c.detail.priceMicro])).toEqual(cards);
    expect(logic.cards[0]!.detail.savePercentOfMonthly).toBe(saving);
  });

  test("a route without products shows the strip", async () => {
    const logic = await open({});
    expect([logic.queryProductFailed, logic.cards]).toEqual([true, []]);
  });

  // The index counts the cards shown: Monthly is 1 beside Annual but 0 on its own. An id that
  // matches no product falls back to the first card.
  test.each([
    [{ ...BOTH, select_product_id: "3201" }, 1],
    [{ ...BOTH, select_product_id: "999" }, 0],
    [{ month_product_id: "3201", select_product_id: "3201" }, 0],
  ])("%j preselects card %s", async (map, index) => {
    expect((await open(map)).selectedIndex).toBe(index);
  });

  test("one eligible home: straight to the store, then the page gives way to purchase success for that home", async () => {
    bench.setItemCount(1);
    const logic = await open();
    logic.tapPay();
    // The second tap comes before the first purchase has got anywhere, and the store must still be
    // called once.
    logic.tapPay();
    await vi.waitFor(() => expect(bench.pageNames()).toEqual(["flutter_vip_protection_purchase_success"]));
    const calls = bench.paymentCalls("startSubscription") as Record<string, unknown>[];
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ productId: 3202, offerId: "intro-annual", homeList: [501], subscriptionGroupId: "protection" });
    expect(bench.pageNames()).toEqual(["flutter_vip_protection_purchase_success"]);
    expect(bench.container.top?.settings.arguments).toEqual({ homeId: 501, source: "protection_guide_page" });
  });

  test("a failed purchase keeps the page", async () => {
    bench.setItemCount(1);
    bench.setOutcome("card-9406");
    const logic = await open();
    logic.tapPay();
    await vi.waitFor(() => expect(logic.paying).toBe(false));
    // The one call proves that the store was reached, so the page stayed because the purchase
    // failed and not because none began.
    expect(bench.paymentCalls("startSubscription")).toHaveLength(1);
    expect(bench.pageNames()).toEqual(["noonlight_up_sell_purchase_page"]);
  });
});
