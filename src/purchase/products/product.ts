/**
 * A plan as the paywall document defines it (`Product`) and as the host priced it
 * (`ProductDetail`), with the classification every purchase step reads: the product type,
 * the tier service type, the billing period, and the payment provider.
 */
import { isJsonObject } from "../../lib/json-codec";
import { textOfValue as textOf, type ProductResponseParam } from "../payment/payment-records";

import { ProductType } from "./product-type";

/**
 * Passes on both the constant and the type that share this name, so a module that already loads
 * plans from here needs no second import.
 */
export { ProductType };

/**
 * Each value is a length in months. getBillingPeriod finds the key by comparing these numbers with
 * localBillingCycleDuration, so they must stay equal to the durations the ProductDetail
 * constructor sets: 1, 6 and 12.
 */
export const ProductBillingPeriod = { month: 1, halfYear: 6, year: 12 } as const;
export type ProductBillingPeriod = keyof typeof ProductBillingPeriod;

/** The payment provider: its number travels as payType, its key names it. */
export class CmsPayType {
  static readonly iap = new CmsPayType("iap", 0, "iap");
  static readonly airwallex = new CmsPayType("airwallex", 1, "thirdPay");
  static readonly stripe = new CmsPayType("stripe", 2, "stripe");
  /**
   * Must stay below the three instances: static fields are filled in the order they are written,
   * so an earlier list would hold undefined. fromInt searches this list, so a provider left out of
   * it can't be found by number.
   */
  static readonly values: readonly CmsPayType[] = [CmsPayType.iap, CmsPayType.airwallex, CmsPayType.stripe];

  /**
   * Private, so the instances above are the only ones, and other modules can compare providers
   * with === instead of by number or key.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
    readonly key: string,
  ) {}

  /** The host's payment type text; the comparison is exact, so "IOS" names none. */
  static fromNativeKey(text: string | null | undefined): CmsPayType | null {
    // Several host texts lead to one provider, for example "thirdPay" and "airwallex" to
    // airwallex. Null, undefined and unlisted texts reach the default and give null, which the
    // caller has to handle.
    switch (text) {
      case "native":
      case "android":
      case "ios":
      case "iOS":
        return CmsPayType.iap;
      case "airwallex":
      case "thirdPay":
        return CmsPayType.airwallex;
      case "stripe":
        return CmsPayType.stripe;
      default:
        return null;
    }
  }

  /**
   * The number 2 gives stripe; 3, null and undefined match no entry and give null.
   */
  static fromInt(value: number | null | undefined): CmsPayType | null {
    return CmsPayType.values.find((t) => t.value === value) ?? null;
  }

  toString(): string {
    return `CmsPayType.${this.name}`;
  }
}

/** Account plans are known by their subscription group, whatever their tier. */
const ACCOUNT_GROUPS = new Set(["600000", "1014200"]);
/**
 * A tier without an entry, such as 5, looks up undefined although the type doesn't say so;
 * getProductType turns that into unknown.
 */
const TYPE_BY_TIER: Readonly<Record<number, ProductType>> = {
  2: ProductType.gen2,
  3: ProductType.gen3,
  4: ProductType.fourGProduct,
  6: ProductType.homeProduct,
};

export interface Product {
  productId: number;
  tierId: string;
  maxDeviceNum: number;
  maxHomeNum: number;
  freeTrialDays: number;
  subscriptionGroupId: string;
  tierType: number;
  offerId: string | null;
}

/**
 * Reads one key and lets the guard both check and narrow it. A missing key reads as undefined,
 * which isInt and isText refuse just as they refuse null, so the caller gets a value of the right
 * type or a TypeError naming the key.
 */
function required<T>(map: Record<string, unknown>, key: string, ok: (v: unknown) => v is T): T {
  const value = map[key];
  if (!ok(value)) throw new TypeError(`product "${key}" is missing or of the wrong kind`);
  return value;
}

/** Any value as its text, as the document gives it ("null" when missing). */
const textOfValue = (value: unknown) => (value === undefined || value === null ? "null" : textOf(value));

/**
 * Refuses NaN, infinities, fractions such as 1.5 and numbers written as text such as "3".
 */
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === "string";

export const Product = {
  /** Reads a document product; a missing or mistyped required key throws (the paywall handles it). */
  fromJson(json: unknown): Product {
    if (!isJsonObject(json)) throw new TypeError("a product must be a map");
    // The document must give the id as a text; a bare number throws here. Blanks around it are
    // trimmed before the digits are checked below.
    const idText = required(json, "productId", isText).trim();
    const offer = json.offerId;
    if (offer !== undefined && offer !== null && typeof offer !== "string")
      throw new TypeError('product "offerId" must be a text');
    // The pattern has to match the whole text because parseInt alone would read "12a" as 12; here
    // that id becomes 0, while "+12" still gives 12.
    return {
      productId: /^[-+]?\d+$/.test(idText) ? Number.parseInt(idText, 10) : 0,
      tierId: textOfValue(json.tierId),
      maxDeviceNum: required(json, "maxDeviceNum", isInt),
      maxHomeNum: required(json, "maxHomeNum", isInt),
      freeTrialDays: required(json, "freeTrialDays", isInt),
      subscriptionGroupId: required(json, "subscriptionGroupId", isText),
      tierType: required(json, "tierType", isInt),
      offerId: offer ?? null,
    };
  },
  toJson(p: Product): Record<string, unknown> {
    // A flat copy is enough since the fields hold only numbers, texts and null. The id stays a
    // number here, whereas fromJson takes a text.
    return { ...p };
  },
};

/**
 * Null and an empty text both count as no offer, so fromJson can keep an empty offerId as it came.
 */
const hasOffer = (offerId: string | null) => offerId !== null && offerId !== "";

/**
 * Joins one plan's definition with the host's answer for it: ids, limits, trial days and tier come
 * from the product, prices, currency and saving from the answer. The type, tier service type and
 * period name are worked out on each call from the stored fields, so they follow a change to those
 * fields.
 */
export class ProductDetail {
  productId: number;
  tierType: number;
  offerId: string | null;
  subscriptionGroupId: string;
  maxDeviceNum: number;
  maxHomeNum: number;
  currency: string | null;
  currentPrice: string | null;
  originalPrice: string | null;
  discountPrice: string | null;
  priceMicro: number | null;
  /** The answer's saving; callers that compare plans themselves may replace it. */
  savePercentOfMonthly: number | null;
  /**
   * Set together with localBillingCycleType, in the pairs 1 and 0, 6 and 1, 12 and 2; changing one
   * alone would break the pairing.
   */
  localBillingCycleDuration: 1 | 6 | 12;
  localBillingCycleType: 0 | 1 | 2;
  currencySymbol: string | null;
  productResponseParam: ProductResponseParam;
  freeTrialDays: number;

  private constructor(product: Product, answer: ProductResponseParam) {
    const unit = answer.unit ?? 0;
    const units = answer.numberOfUnits ?? 1;
    // Unit 3 gives 12 and 2 whatever the count, and unit 2 gives 6 and 1 only with a count of
    // exactly 6. Everything else, including an answer with neither field (read as unit 0, count
    // 1), is monthly.
    [this.localBillingCycleDuration, this.localBillingCycleType] =
      unit === 3 ? [12, 2] : unit === 2 && units === 6 ? [6, 1] : [1, 0];
    this.productId = product.productId;
    this.tierType = product.tierType;
    this.offerId = product.offerId;
    this.subscriptionGroupId = product.subscriptionGroupId;
    this.maxDeviceNum = product.maxDeviceNum;
    this.maxHomeNum = product.maxHomeNum;
    this.freeTrialDays = product.freeTrialDays;
    this.currency = answer.currency;
    this.originalPrice = answer.originalPrice;
    this.discountPrice = answer.discountPrice;
    // The product's own offerId decides, not the answer's. With prices "$10.00" and "$5.00", a
    // product with offer "intro" shows "$5.00" and one without shows "$10.00". A null price in the
    // chosen field stays null.
    this.currentPrice = hasOffer(product.offerId) ? answer.discountPrice : answer.originalPrice;
    this.priceMicro = answer.priceMicro;
    this.savePercentOfMonthly = answer.discountPercentage;
    this.currencySymbol = answer.currencySymbol;
    // The answer is kept by reference, not copied, so a later change to that object shows through
    // this detail too.
    this.productResponseParam = answer;
  }

  static convertProductDetail(product: Product, answer: ProductResponseParam): ProductDetail {
    return new ProductDetail(product, answer);
  }

  getProductType(): ProductType {
    // The group must be tested before the tier: a plan of tier 2 in group "600000" is an account
    // plan, not gen2.
    if (ACCOUNT_GROUPS.has(this.subscriptionGroupId)) return ProductType.user;
    return TYPE_BY_TIER[this.tierType] ?? ProductType.unknown;
  }

  /** 0 cloud service, 1 cellular data, 2 account plan. */
  getTierServiceType(): 0 | 1 | 2 {
    // gen2, gen3, homeProduct and unknown all end in 0, so an unrecognised tier is handled as a
    // cloud service.
    const type = this.getProductType();
    return type === ProductType.fourGProduct ? 1 : type === ProductType.user ? 2 : 0;
  }

  getBillingPeriod(): ProductBillingPeriod {
    const periods = Object.entries(ProductBillingPeriod) as [ProductBillingPeriod, number][];
    // Searches the months for the stored duration, so 6 gives "halfYear". The fallback covers a
    // find without a match; the durations the constructor sets all have one.
    return periods.find(([, months]) => months === this.localBillingCycleDuration)?.[0] ?? "month";
  }

  /**
   * The host's answer is nested as a copy of its own, so editing the record leaves the detail's
   * answer alone. The device and home limits are not written.
   */
  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      offerId: this.offerId,
      subscriptionGroupId: this.subscriptionGroupId,
      currency: this.currency,
      currentPrice: this.currentPrice,
      priceMicro: this.priceMicro,
      savePercentOfMonthly: this.savePercentOfMonthly,
      localBillingCycleDuration: this.localBillingCycleDuration,
      localBillingCycleType: this.localBillingCycleType,
      currencySymbol: this.currencySymbol,
      productResponseParam: { ...this.productResponseParam },
      originalPrice: this.originalPrice,
      discountPrice: this.discountPrice,
      freeTrialDays: this.freeTrialDays,
      tierType: this.tierType,
    };
  }
}
