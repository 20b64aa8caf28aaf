/**
 * The readers of the cancel road's inner pages, which the pages push with their records as
 * objects: a record that is missing, or is no object, fails the route.
 */
import { isJsonObject } from "../lib/json-codec";
import { fail, ok, type Read } from "../lib/route-arguments";
import type { ProductResponseParam, SubscribeItem, TierServiceType } from "../purchase";
import type { Color } from "../kit/theme/color";
import { tierServiceTypeOf } from "./manage/manage-args";

const color = (value: unknown): Color | null => (typeof value === "number" && Number.isInteger(value) ? value >>> 0 : null);

/** The pushed subscription record; none when it is missing or no object. */
function item(args: Record<string, unknown>, key: string): SubscribeItem | null {
  const value = args[key];
  return isJsonObject(value) ? (value as unknown as SubscribeItem) : null;
}

export interface PushedRoadArgs {
  readonly pageColor: Color | null;
  readonly item: SubscribeItem;
  readonly tierServiceType: TierServiceType | null;
}

export function readRoadArgs(args: unknown): Read<PushedRoadArgs> {
  if (!isJsonObject(args)) return fail("the arguments must be a map");
  const subscription = item(args, "item");
  if (!subscription) return fail('"item" must be the subscription record');
  return ok({ pageColor: color(args.pageColor), item: subscription, tierServiceType: tierServiceTypeOf(args.tierServiceType) });
}

export interface PushedReasonsArgs {
  readonly themeColor: Color | null;
  readonly discountResponseParam: ProductResponseParam | null;
  readonly subscribeItem: SubscribeItem;
  readonly tierServiceType: TierServiceType | null;
}

export function readReasonsArgs(args: unknown): Read<PushedReasonsArgs> {
  if (!isJsonObject(args)) return fail("the arguments must be a map");
  const subscription = item(args, "subscribeItem");
  if (!subscription) return fail('"subscribeItem" must be the subscription record');
  const offer = args.discountResponseParam;
  return ok({
    themeColor: color(args.themeColor),
    discountResponseParam: isJsonObject(offer) ? (offer as unknown as ProductResponseParam) : null,
    subscribeItem: subscription,
    tierServiceType: tierServiceTypeOf(args.tierServiceType),
  });
}
