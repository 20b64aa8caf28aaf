/*
 * Checks the pure functions behind a product card's texts and badges, and the size and privacy
 * rules of the error report, without opening a page. The priced helper joins a product with a
 * store answer the way a real conversion does, and the price and badge tests feed the result to
 * the formatters and badge builders. The diagnostic tests parse the JSON text back, so they judge
 * what a receiver would see.
 */
import { describe, expect, test } from "vitest";
import { ProductDetail, ProductResponseParam, ProductType } from "../../purchase";
import { product } from "../../purchase/testing/purchase-test-host";
import { buildAllBadges, buildSaveBadge, CardStyle, cardStyleFromString } from "./badges";
import { readVisibleProduct } from "./product-config";
import { ProductErrorDiagnostic } from "./product-error-diagnostic";
import {
  formatMonthlyPrice,
  formatOneTimePrice,
  formatTotalPrice,
  getMonthUnit,
  getYearUnit,
} from "./price-texts";

/**
 * Takes the product's fields and the store's answer apart, since a converted detail draws on both.
 * Fields in either argument replace the defaults, and productId is shared so that the two halves
 * belong together.
 */
function priced(
  init: { productId: number; tierType?: number; maxDeviceNum?: number; offerId?: string | null },
  answer: Record<string, unknown>,
): ProductDetail {
  return ProductDetail.convertProductDetail(
    product({ tierType: 3, maxDeviceNum: 1, ...init }),
    ProductResponseParam.fromJson({ productId: init.productId, unit: 3, numberOfUnits: 1, ...answer }),
  );
}

describe("price texts", () => {
  test("total and monthly prices: dollars with cents, yen truncated to whole units", () => {
    // Prices are in millionths: 59,990,000 is 59.99. A twelfth of that is 4.999, which is shown as
    // $5 without cents.
    const dollars = priced({ productId: 1 }, { priceMicro: 59_990_000, currency: "USD", currencySymbol: "$" });
    expect([formatTotalPrice(dollars), formatMonthlyPrice(dollars)]).toEqual(["$59.99", "$5"]);
    // The currency code is lower case here and upper case in the next sample; both must be treated
    // as yen.
    const yen = priced({ productId: 2 }, { priceMicro: 12_000_000_000, currency: "jpy", currencySymbol: "¥" });
    expect([formatTotalPrice(yen), formatMonthlyPrice(yen)]).toEqual(["¥12,000", "¥1,000"]);
    // 1,000 yen over twelve months is 83.33, and the fraction is dropped.
    const small = priced({ productId: 3 }, { priceMicro: 1_000_000_000, currency: "JPY", currencySymbol: "¥" });
    expect(formatMonthlyPrice(small)).toBe("¥83");
    // An answer without a price gives a zero text instead of failing.
    expect(formatTotalPrice(priced({ productId: 4 }, { currencySymbol: "$" }))).toBe("$0");
  });

  // A camera count of 0 reads as all cams. Spacing and wording differ by product type, so the
  // exact strings are compared, leading spaces included.
  test.each([
    [ProductType.gen3, 1, "Pay $99.99 / cam / year", " / cam / month"],
    [ProductType.gen2, 0, "Pay $99.99 / all cams / year", " / all cams / month"],
    [ProductType.homeProduct, 1, "Pay $99.99/Home/year", "/home/month"],
    [ProductType.user, 0, "$99.99/year", "/mon"],
  ])("the %s units with %i cameras", (type, cams, year, month) => {
    expect([getYearUnit(type, "$99.99", cams), getMonthUnit(type, cams)]).toEqual([year, month]);
  });

  // Only digits, dots and hyphens of the store's text survive, behind the product's own symbol:
  // the "US$" and the thousands comma go. An empty text becomes 0.00, and a null symbol falls back
  // to the dollar sign.
  test.each([
    ["US$1,299.00", "$", "$1299.00"],
    ["", null, "$0.00"],
    ["abc.-", "€", "€.-"],
  ])("the one-time price of %j", (price, symbol, text) => {
    const p = priced({ productId: 5, offerId: null }, { originalPrice: price, currencySymbol: symbol });
    expect(formatOneTimePrice(p)).toBe(text);
  });
});

describe("badges", () => {
  // Twelve months at 9.99 cost 119.88 against 99.99 for the year: 19.89 saved, or 16.6 percent,
  // which rounds to the 17 expected below.
  const monthly = priced({ productId: 2101 }, { priceMicro: 9_990_000 });
  const yearly = priced({ productId: 2111 }, { priceMicro: 99_990_000, discountPercentage: 0 });
  const card = (badges: unknown[]) => readVisibleProduct({ productId: 2111, displayName: "Yearly", cardStyle: "card-square-full", badges });
  const save = (rule: Record<string, unknown>) => ({ type: "save", calculationRule: rule });

  // Apart from the first, each case must give no badge at all, not a badge of 0 percent. In the
  // last one the second entry alone would yield 17, so null proves that the search stops at the
  // first save entry.
  test.each([
    ["the yearly saving against the monthly price", [save({ formulaType: "monthly_annual_diff", compareWithProductId: "2101" })], 17],
    ["a compared product that is not priced", [save({ formulaType: "monthly_annual_diff", compareWithProductId: "9" })], null],
    ["no product to compare with", [save({ formulaType: "monthly_annual_diff" })], null],
    ["an offer discount of 0", [save({ formulaType: "offer_discount_rate" })], null],
    ["another formula", [save({ formulaType: "other" })], null],
    ["the first save entry decides", [save({ formulaType: "other" }), save({ formulaType: "monthly_annual_diff", compareWithProductId: "2101" })], null],
  ])("%s", (_, badges, percent) => {
    expect(buildSaveBadge(card(badges), yearly, [monthly, yearly])?.percent ?? null).toBe(percent);
  });

  test("a yearly price above twelve monthly prices gives no saving; the later tip wins; the full square card's tip is rounded", () => {
    // 200 a year exceeds the 119.88 of twelve monthly payments, so the saving would be negative.
    const dear = priced({ productId: 2111 }, { priceMicro: 200_000_000 });
    expect(buildSaveBadge(card([save({ formulaType: "monthly_annual_diff", compareWithProductId: "2101" })]), dear, [monthly])).toBeNull();
    const tips = card([
      { type: "tip", tipSetting: { tipText: "first" } },
      { type: "tip", tipSetting: { tipText: "second", tipIcon: "i.png" } },
    ]);
    expect(buildAllBadges(CardStyle.cardSquareFull, tips, yearly, [yearly]).tip).toEqual({ text: "second", icon: "i.png", rounded: true });
    // The same card is passed with another style, so the rounding follows the style argument and
    // not the style stored in the card.
    expect(buildAllBadges(CardStyle.cardSquareSimple, tips, yearly, [yearly]).tip?.rounded).toBe(false);
    expect(cardStyleFromString("card-unknown")).toBe(CardStyle.cardLongHorizontal);
  });
});

describe("the diagnostic's error info", () => {
  // Fixes the code at -4 and the counts at 6 and 2; a test names only the parts it varies.
  const diagnostic = (init: Partial<{ stage: string; targetIds: string[]; attempt: number; message: string }>) =>
    new ProductErrorDiagnostic(-4, init.stage ?? "missing_quote", "native_iap", init.targetIds ?? [], init.attempt ?? 1, 6, 2, init.message ?? "One or more native product prices are unavailable");
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  test("the first four ids, cut to 80 code points; the attempt; a reportable message", () => {
    const info = JSON.parse(diagnostic({ targetIds: ["a", "b", "c", "d", "e", "f"], attempt: 2 }).toErrorInfo()) as Record<string, unknown>;
    expect(info).toEqual({
      provider: "native_iap",
      stage: "missing_quote",
      target_ids: ["a", "b", "c", "d"],
      raw_code: -4,
      attempt: "retry",
      requested_count: 6,
      resolved_count: 2,
      message: "One or more native product prices are unavailable",
    });
    // With one id of 80 letters the whole text takes 282 bytes, so the cut seen here comes from
    // the limit on ids and not from the byte bound.
    const long = JSON.parse(diagnostic({ targetIds: ["x".repeat(100)] }).toErrorInfo()) as { target_ids: string[] };
    expect(long.target_ids[0]).toHaveLength(80);
  });

  test("any other message is withheld; the bound of 300 bytes drops the message, then the ids", () => {
    const redacted = JSON.parse(diagnostic({ message: "SQL error near user@example.com" }).toErrorInfo()) as Record<string, unknown>;
    expect([redacted.message, redacted.message_redacted]).toEqual([undefined, true]);
    // Each id has 71 code points, under the limit of 80, so it is kept whole, but takes 281 bytes;
    // four of them go far beyond the bound.
    const ids = Array.from({ length: 4 }, (_, i) => `${"😀".repeat(70)}${i}`);
    const bounded = diagnostic({ targetIds: ids }).toErrorInfo();
    expect(bytes(bounded)).toBeLessThanOrEqual(300);
    const info = JSON.parse(bounded) as Record<string, unknown>;
    expect(info.target_ids).toBeUndefined();
    expect([info.stage, info.raw_code, info.requested_count]).toEqual(["missing_quote", -4, 6]);
    // A stage of 400 bytes breaks the bound by itself, which forces the shortest form, where the
    // stage is cut as well.
    const hugeStage = diagnostic({ stage: "é".repeat(200), targetIds: ids }).toErrorInfo();
    expect(bytes(hugeStage)).toBeLessThanOrEqual(300);
  });
});
