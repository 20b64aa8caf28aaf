/**
 * The cancel result page's arguments: the module's own objects, the superseded plans and the
 * paywall's tracker, as the paywall pushes them.
 */
import { isJsonObject } from "../../lib/json-codec";
import { fail, ok, type Read } from "../../lib/route-arguments";
import { CmsVipTracker } from "../cms/cms-vip-tracker";
import type { CancelResultProps } from "./cancel-result-logic";
import type { OldSubscription } from "./stripe-old-subscription-helper";

/**
 * Null is a valid value, for a plan without an order; a missing key is undefined and is refused.
 */
const orderNumber = (value: unknown) => value === null || typeof value === "number";

const isOldSubscription = (value: unknown): value is OldSubscription =>
  isJsonObject(value) && orderNumber(value.orderType) && orderNumber(value.orderId);

/**
 * Stops at the first argument that does not fit and names it in the reason. The tracker must be a
 * real CmsVipTracker instance, so arguments rebuilt from JSON do not pass.
 */
export function readCancelResultArgs(args: unknown): Read<CancelResultProps> {
  if (!isJsonObject(args)) return fail("the arguments are not a map");
  const { subscriptionsToCancel, tracker } = args;
  // An empty list passes, since every is true for it.
  if (!Array.isArray(subscriptionsToCancel) || !subscriptionsToCancel.every(isOldSubscription))
    return fail('"subscriptionsToCancel" is not a list of plans');
  if (!(tracker instanceof CmsVipTracker)) return fail('"tracker" is not the paywall\'s tracker');
  return ok({ subscriptionsToCancel, tracker });
}
