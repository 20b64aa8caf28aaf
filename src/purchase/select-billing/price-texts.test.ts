/*
 * Pins the English texts of the billing step: the price per period, the saving badge, the period
 * labels and the pay button's caption. Before each test the English texts are loaded and the
 * plugin is set up with a brand, since the helpers under test read both from shared state. The
 * price tests build their products through the real conversion from a host answer, so they also
 * cover how units turn into billing periods. The caption tests pass plain arguments and need no
 * product.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { CmsGlobal } from "../cms/cms-global";
import { CmsOemType } from "../cms/cms-oem-type";
import { initCmsPlugin } from "../cms/init-cms-plugin";
import { Locales } from "../../l10n";
import type { ProductResponseParam } from "../payment/payment-records";
import { ProductDetail } from "../products/product";
import { product } from "../testing/purchase-test-host";
import { periodLabel, saveText, totalText, withSymbol } from "./default-product-item-builder";
import { PurchaseFlowDialogUiHelper } from "./purchase-flow-dialog-ui-helper";

beforeEach(async () => {
  await Locales.load({ languageCode: "en" });
  initCmsPlugin(0xff5ac4a7, "pembo", 0xff5ac4a7, 0xff5ac4a7);
});

/**
 * Defaults to a yearly $59.99 plan with a 16 % saving. `answer` is spread last, so a case names
 * just the fields it changes: unit 3 with count 1 reads as a year, unit 2 with count 6 as a half
 * year, and unit 2 with count 1 as a month.
 */
const detail = (maxDeviceNum: number, tierType: number, answer: Partial<ProductResponseParam>) =>
  ProductDetail.convertProductDetail(product({ productId: 1, maxDeviceNum, tierType }), {
    productId: 1,
    offerId: null,
    originalPrice: "$59.99",
    discountPrice: null,
    discountPercentage: 16,
    currency: "USD",
    unit: 3,
    numberOfUnits: 1,
    discountRecurrenceMode: null,
    discountBillingCycleCount: null,
    recurringRecurrenceMode: null,
    recurringBillingCycleCount: null,
    priceMicro: 59_990_000,
    currencySymbol: "$",
    ...answer,
  });

describe("price per period and saving", () => {
  // The all-cameras and home rows both have maxDeviceNum 0, so they show that `isHome` decides
  // first. The six-month row expects a null suffix, not an empty string.
  test.each<[string, ProductDetail, boolean, string, string | null]>([
    ["a yearly one-camera plan", detail(1, 3, {}), false, "Pay $59.99 / cam / year", " / cam / year"],
    ["a six-month one-camera plan", detail(1, 3, { unit: 2, numberOfUnits: 6 }), false, "Pay $59.99 / cam / 6 months", null],
    ["an all-cameras plan", detail(0, 3, {}), false, "Pay $59.99 / all cams / year", " / all cams / year"],
    ["a home plan", detail(0, 6, {}), true, "Pay $59.99/home/year", "/home/year"],
  ])("%s", (_name, d, isHome, text, suffix) => {
    const total = totalText(d, isHome);
    expect([total.text, total.suffix]).toEqual([text, suffix]);
  });

  test("the saving badge shows from 1 %, with two blanks after SAVE; labels by period", () => {
    expect(saveText(detail(1, 3, {}))).toBe("SAVE  16%");
    expect(saveText(detail(1, 3, { discountPercentage: 0 }))).toBeNull();
    expect(periodLabel(detail(1, 3, { unit: 2, numberOfUnits: 1 }))).toBe("Monthly");
    expect(periodLabel(detail(1, 3, { unit: 2, numberOfUnits: 6 }))).toBe("6-Month");
    expect(periodLabel(detail(1, 3, {}))).toBe("Annual");
  });

  test("a symbol the host's price already carries is not written twice", () => {
    expect([withSymbol("$", "$5"), withSymbol("$", "5"), withSymbol(null, "¥83")]).toEqual(["$5", "$5", "¥83"]);
  });
});

describe("pay button caption", () => {
  // Keeps the texts and drops the styles, so a changed style does not fail these cases.
  const texts = (...args: Parameters<typeof PurchaseFlowDialogUiHelper.getSubscribeText>) =>
    PurchaseFlowDialogUiHelper.getSubscribeText(...args).map((f) => f.text);

  // Arguments are trial days, has trial, is home, tenant key. The first row has a 7-day trial and
  // still expects "Subscribe", as a home product wins over a trial; 30 and 14 days take the two
  // different trial notes.
  test.each<[Parameters<typeof PurchaseFlowDialogUiHelper.getSubscribeText>, string[]]>([
    [[7, true, true, "pembo"], ["Subscribe"]],
    [[30, true, false, "pembo"], ["Try it Free\n", "1st month free, cancel anytime"]],
    [[14, true, false, "pembo"], ["Try it Free\n", "14 days free, cancel anytime"]],
    [[0, false, false, "zarvo"], ["Pay now"]],
    [[0, false, false, "pembo"], ["Subscribe"]],
  ])("%j", (args, expected) => {
    expect(texts(...args)).toEqual(expected);
  });

  test("the tenant comes from the plugin's brand", () => {
    // The brand name given in beforeEach and the resulting tenant are different names; this pins
    // the mapping between them.
    expect(CmsGlobal.oemType).toBe(CmsOemType.larkvane);
  });
});
