/**
 * The up-sell route's arguments (every value a text, every key optional): the product to
 * preselect, the store group and the annual and monthly products with their offers. The
 * products are built once: the annual one first, each a home product for one home.
 */
import { mapOrAbsent, ok, type ArgMap, type Read } from "../../lib/route-arguments";
import type { Product } from "../../purchase";

export interface UpSellArgs {
  readonly selectProductId: number | null;
  readonly products: readonly Product[];
}

const HOME_PRODUCT = 6;

function textArg(map: ArgMap | undefined, key: string): string | null {
  const value = map?.[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

const decimal = (text: string | null) => (text !== null && /^[-+]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null);

export function readUpSellArgs(args: unknown): Read<UpSellArgs> {
  const read = mapOrAbsent(args);
  if (!read.ok) return read;
  const map = read.value;
  const group = textArg(map, "subscription_group_id") ?? "";
  const product = (idKey: string, offerKey: string): Product | null => {
    const id = textArg(map, idKey);
    if (id === null) return null;
    return {
      productId: decimal(id) ?? 0,
      tierId: "",
      maxDeviceNum: 0,
      maxHomeNum: 1,
      freeTrialDays: 0,
      subscriptionGroupId: group,
      tierType: HOME_PRODUCT,
      offerId: textArg(map, offerKey),
    };
  };
  const products = [product("annual_product_id", "annual_offer_id"), product("month_product_id", "month_offer_id")].filter(
    (p): p is Product => p !== null,
  );
  return ok({ selectProductId: decimal(textArg(map, "select_product_id")), products });
}
