/**
 * The purchase flow's types that the app's paywall delegates read: only what they look at;
 * the purchase flow fills them in.
 */

import type { ProductType } from "../products/product-type";

export { ProductType } from "../products/product-type";

/** A product of a paywall page. */
export interface ProductDetail {
  getProductType(): ProductType;
}

/** The data prepared before a purchase; passed on unread. */
export type PaymentPrepData = object;

/** A camera that a plan can be bought for. */
export interface Camera {
  readonly serialNumber: string;
}
