/*
 * Checks how plans are classified and priced, and how the host's and the server's answers become
 * usable lists. The first group works on details built in memory from a product and a made-up host
 * answer, so it needs no host. The second group sets up a purchase host before each test,
 * registers price handlers or server routes on it, and then calls PaymentUtils as the purchase
 * flow would. Tests there change only their own bench, which is torn down afterwards.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import type { ProductResponseParam } from "../payment/payment-records";
import { product, setUpPurchaseHost, tearDownPurchaseHost, type PurchaseTestHost } from "../testing/purchase-test-host";
import { PaymentUtils } from "./payment-utils";
import { CmsPayType, Product, ProductDetail, ProductType } from "./product";

/** The caller of the list requests: the test itself. */
const owner = new Lifetime();

/**
 * The two prices differ so that a test can tell which one was picked, and the unit fields are null
 * so that the period defaults to a month. The init fields are spread last and win over these.
 */
const answer = (init: Partial<ProductResponseParam>): ProductResponseParam => ({
  productId: 1,
  offerId: null,
  originalPrice: "$10.00",
  discountPrice: "$5.00",
  discountPercentage: null,
  currency: "USD",
  unit: null,
  numberOfUnits: null,
  discountRecurrenceMode: null,
  discountBillingCycleCount: null,
  recurringRecurrenceMode: null,
  recurringBillingCycleCount: null,
  priceMicro: null,
  currencySymbol: "$",
  ...init,
});

/**
 * The id 1 comes before the spread, so a case may replace it. Going through convertProductDetail
 * runs the same constructor the price loading relies on.
 */
const detail = (p: Partial<Product>, a: Partial<ProductResponseParam> = {}) =>
  ProductDetail.convertProductDetail(product({ productId: 1, ...p }), answer(a));

describe("classification", () => {
  // Tier 5 has no entry in the tier table and shows the unknown fallback. The last two rows pair a
  // known tier with an account group to prove that the group wins.
  test.each([
    [{ tierType: 2 }, ProductType.gen2, 0],
    [{ tierType: 3 }, ProductType.gen3, 0],
    [{ tierType: 4 }, ProductType.fourGProduct, 1],
    [{ tierType: 6 }, ProductType.homeProduct, 0],
    [{ tierType: 5 }, ProductType.unknown, 0],
    [{ tierType: 2, subscriptionGroupId: "600000" }, ProductType.user, 2],
    [{ tierType: 6, subscriptionGroupId: "1014200" }, ProductType.user, 2],
  ])("%j is %s with tier service type %i", (p, type, tier) => {
    const d = detail(p);
    expect([d.getProductType(), d.getTierServiceType()]).toEqual([type, tier]);
  });

  // The columns are the answer's unit fields, the duration, the cycle type and the period name. A
  // count of 12 with unit 2 stays monthly, because only a count of 6 is singled out, while unit 3
  // is yearly even with a count of 2.
  test.each([
    [{ unit: 2, numberOfUnits: 6 }, 6, 1, "halfYear"],
    [{ unit: 2, numberOfUnits: 12 }, 1, 0, "month"],
    [{ unit: 3, numberOfUnits: 2 }, 12, 2, "year"],
    [{}, 1, 0, "month"],
  ])("billing period of %j", (a, duration, type, period) => {
    const d = detail({}, a);
    expect([d.localBillingCycleDuration, d.localBillingCycleType, d.getBillingPeriod()]).toEqual([
      duration,
      type,
      period,
    ]);
  });

  // Both details get the same answer; only the offerId differs, so the price shown can depend on
  // nothing else.
  test("the current price is the offer price only for a product with an offer", () => {
    expect(detail({}).currentPrice).toBe("$10.00");
    expect(detail({ offerId: "intro" }).currentPrice).toBe("$5.00");
  });

  // "IOS" differs from an accepted text only in case, and 3 is one past the last provider's
  // number; both must give null rather than a default provider.
  test("payment providers by key and number", () => {
    expect(CmsPayType.fromNativeKey("thirdPay")).toBe(CmsPayType.airwallex);
    expect(CmsPayType.fromNativeKey("iOS")).toBe(CmsPayType.iap);
    expect(CmsPayType.fromNativeKey("IOS")).toBeNull();
    expect([CmsPayType.fromInt(2), CmsPayType.fromInt(3)]).toEqual([CmsPayType.stripe, null]);
  });

  test("a document product: a productId that is not a number gives 0; a missing required key throws", () => {
    // productId has to follow the spread: toJson yields it as a number, which fromJson would
    // refuse before reaching the digit check tested here.
    expect(Product.fromJson({ ...Product.toJson(product({ productId: 1 })), productId: "12a" }).productId).toBe(0);
    // The id alone is valid, so the throw comes from the first required number that is absent,
    // maxDeviceNum.
    expect(() => Product.fromJson({ productId: "1" })).toThrow();
  });
});

describe("host prices and server lists", () => {
  let bench: PurchaseTestHost;
  // Handlers, routes and item counts are set on the bench inside single tests, so each test starts
  // from a new one.
  beforeEach(async () => {
    bench = await setUpPurchaseHost();
  });
  afterEach(tearDownPurchaseHost);

  test("each priced product is matched by id (and offer); an unpriced one is missing", async () => {
    // Only product 2 is answered here and only product 1 by the discount handler below; product 3
    // gets no price from either and must drop out of the result.
    bench.host.handlers.handle("flutter_payment", "getProductPrice", () => [
      { productId: 2, unit: 3, originalPrice: "$2" },
    ]);
    bench.host.handlers.handle("flutter_payment", "getDiscountPrice", () => [
      { productId: 1, offerId: "intro", unit: 2, numberOfUnits: 6, discountPrice: "$1" },
    ]);
    const details = await PaymentUtils.convertProductDetail(
      [product({ productId: 1, offerId: "intro" }), product({ productId: 2 }), product({ productId: 3 })],
      { payType: CmsPayType.stripe },
    );
    expect(details.map((d) => [d.productId, d.currentPrice, d.getBillingPeriod()])).toEqual([
      [1, "$1", "halfYear"],
      [2, "$2", "year"],
    ]);
    // The provider passed as an option reaches the host as its number, 2 for stripe, not as its
    // name or key.
    expect(bench.paymentCalls("getDiscountPrice")[0]).toMatchObject({ payType: 2 });
  });

  // With one id for both products, a match by id alone would give both the same definition or
  // price. The differing maxDeviceNum shows which definition was used, and the prices "$2" and
  // "$1" show which answer was.
  test("products of one id are each built from their own definition and priced for their own offer", async () => {
    bench.host.handlers.handle("flutter_payment", "getProductPrice", () => [{ productId: 1, originalPrice: "$2" }]);
    bench.host.handlers.handle("flutter_payment", "getDiscountPrice", () => [
      { productId: 1, offerId: "intro", originalPrice: "$2", discountPrice: "$1" },
    ]);
    const details = await PaymentUtils.convertProductDetail([
      product({ productId: 1, maxDeviceNum: 1 }),
      product({ productId: 1, maxDeviceNum: 2, offerId: "intro" }),
    ]);
    expect(details.map((d) => [d.maxDeviceNum, d.offerId, d.currentPrice])).toEqual([
      [1, null, "$2"],
      [2, "intro", "$1"],
    ]);
  });

  test.each([1, 2, 3] as const)("the server lists %i purchasable cameras and homes", async (count) => {
    bench.setItemCount(count);
    expect(await PaymentUtils.fetchCamerasWithProduct(owner, 2112)).toHaveLength(count);
    expect(await PaymentUtils.fetchHomesWithProduct(owner, 2112)).toHaveLength(count);
    // Pins the request body as well as the result: the server gets the product id as a number
    // together with removeAvailable.
    expect(bench.posts("/vip/avaliable/purchase/home")[0]).toEqual({ removeAvailable: true, productId: 2112 });
  });

  test("a refusal, an answer without a list or an unreadable one give no items", async () => {
    bench.host.cloud.addArea({
      name: "t",
      routes: [
        { path: "/vip/avaliable/purchase/home", handle: () => ({ result: 0, msg: "", data: {} }) },
        {
          path: "/vip/available/purchase/device",
          // A numeric deviceName fails the text check in Camera.fromJson; the caller still gets an
          // empty list, not the error.
          handle: () => ({ result: 0, msg: "", data: { deviceList: [{ deviceName: 1 }] } }),
        },
      ],
    });
    expect(await PaymentUtils.fetchHomesWithProduct(owner, 1)).toEqual([]);
    expect(await PaymentUtils.fetchCamerasWithProduct(owner, 1)).toEqual([]);
    // Offline, the call must still resolve to an empty list instead of rejecting.
    bench.setOnline(false);
    expect(await PaymentUtils.fetchHomesWithProduct(owner, 1)).toEqual([]);
  });
});
