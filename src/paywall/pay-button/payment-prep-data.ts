/** What a purchase or the retention page needs besides the product. */
import { ProductDetail } from "../../purchase";
import { isJsonObject } from "../document/cms-document";

export interface PaymentPrepData {
  readonly upgradeProductList: readonly ProductDetail[] | null;
  readonly billingPeriodProductList: readonly ProductDetail[] | null;
  readonly isStripe: boolean;
}

const products = (value: unknown): ProductDetail[] | null =>
  Array.isArray(value) ? value.filter((p): p is ProductDetail => p instanceof ProductDetail) : null;

/** Prepared data handed back to a paywall page; anything that is not its shape is none. */
export function readPaymentPrepData(value: unknown): PaymentPrepData | null {
  if (!isJsonObject(value)) return null;
  if (!["upgradeProductList", "billingPeriodProductList", "isStripe"].some((key) => key in value)) return null;
  return {
    upgradeProductList: products(value.upgradeProductList),
    billingPeriodProductList: products(value.billingPeriodProductList),
    isStripe: value.isStripe === true,
  };
}
