/**
 * The price and unit texts of the product cards: the total and monthly prices in the grouped
 * form of purchase's amounts (thousands separated, ".00" dropped; a monthly yen price cut to
 * whole units),
 * the year sentence and the month unit by product type, and the one-time price.
 */
import { CmsLocalesHelper, microsAmountText, ProductType, type ProductDetail } from "../../purchase";

export function formatTotalPrice(product: ProductDetail): string {
  return `${product.currencySymbol ?? ""}${microsAmountText(product.priceMicro, { grouped: true })}`;
}

export function formatMonthlyPrice(product: ProductDetail): string {
  const amount = microsAmountText(product.priceMicro, {
    months: product.localBillingCycleDuration,
    currency: product.currency,
    grouped: true,
  });
  return `${product.currencySymbol ?? ""}${amount}`;
}

const isDevicePlan = (type: ProductType) =>
  type === ProductType.gen2 || type === ProductType.gen3 || type === ProductType.fourGProduct;

export function getYearUnit(type: ProductType, totalPrice: string, maxDeviceNum: number): string {
  if (isDevicePlan(type))
    return maxDeviceNum !== 0
      ? CmsLocalesHelper.get("pay_per_cam_per_year_descr", "Pay %@ / cam / year").replace("%@", totalPrice)
      : CmsLocalesHelper.get("pay_all_cams_per_year_descr", "Pay %@ / all cams / year").replace("%@", totalPrice);
  if (type === ProductType.homeProduct) {
    const unit = CmsLocalesHelper.get("current_select_home_title", "Home");
    return CmsLocalesHelper.getFormatted("product_selector_pay_per_year", `Pay ${totalPrice}/${unit}/year`, {
      price: totalPrice,
      unit,
    });
  }
  return `${totalPrice}${CmsLocalesHelper.get("per_year", "/year")}`;
}

export function getMonthUnit(type: ProductType, maxDeviceNum: number): string {
  if (isDevicePlan(type))
    return maxDeviceNum !== 0
      ? CmsLocalesHelper.get("trial_per_cam_per_month", "%@ / cam / month").replace("%@", "")
      : CmsLocalesHelper.get("trial_all_cams_per_month", "%@ / all cams / month").replace("%@", "");
  if (type === ProductType.homeProduct) return CmsLocalesHelper.get("per_home_per_month", "/home/month");
  return CmsLocalesHelper.get("mon", "/mon");
}

/** The one-time card's price: the symbol ("$" when none) and the price text's number. */
export function formatOneTimePrice(product: ProductDetail): string {
  const text = (product.currentPrice ?? "").trim();
  let amount: string;
  if (text === "") amount = "0.00";
  else {
    const match = /-?\d[\d,]*(?:\.\d+)?/.exec(text);
    amount = match ? match[0].replace(/,/g, "") : text.replace(/[^\d.-]/g, "");
  }
  return `${product.currencySymbol ?? "$"}${amount}`;
}
