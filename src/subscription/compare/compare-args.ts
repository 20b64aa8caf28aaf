/**
 * The retention comparison route's arguments: the plan ("subscriptionBean", required, a map or
 * its JSON text), its family ("tierServiceType"; absent or outside 0 to 2 it is the cloud
 * plans' 0) and the optional offer ("discountResponseParam", a map or its JSON text), which
 * the page only hands on to the cancel reasons page.
 */
import { decodeJson, isJsonObject } from "../../lib/json-codec";
import { fail, mapRequired, ok, type ArgMap, type Read } from "../../lib/route-arguments";
import { ProductResponseParam, SubscribeItem, TierServiceType } from "../../purchase";
import { tierServiceTypeOf } from "../manage/manage-args";

export interface CompareArgs {
  readonly subscription: SubscribeItem;
  readonly tierServiceType: TierServiceType;
  readonly discountResponseParam: ProductResponseParam | null;
}

/** A map, or JSON text holding one; none when absent; a failure for anything else. */
function objectArg(map: ArgMap, key: string): Read<Record<string, unknown> | null> {
  const value = map[key];
  if (value === undefined || value === null || value === "") return ok(null);
  if (isJsonObject(value)) return ok(value);
  if (typeof value === "string") {
    const decoded = decodeJson(value);
    if (decoded.ok && isJsonObject(decoded.value)) return ok(decoded.value);
  }
  return fail(`"${key}" is not a map`);
}

function readRecord<T>(json: Record<string, unknown>, key: string, read: (j: Record<string, unknown>) => T): Read<T> {
  try {
    return ok(read(json));
  } catch (error) {
    return fail(`"${key}" cannot be read: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function readCompareArgs(args: unknown): Read<CompareArgs> {
  const map = mapRequired(args);
  if (!map.ok) return map;
  const bean = objectArg(map.value, "subscriptionBean");
  if (!bean.ok) return bean;
  if (bean.value === null) return fail('"subscriptionBean" is required');
  const subscription = readRecord(bean.value, "subscriptionBean", (j) => SubscribeItem.fromJson(j));
  if (!subscription.ok) return subscription;
  const offerMap = objectArg(map.value, "discountResponseParam");
  // An offer that cannot be read is left out: the road goes on without it.
  const offerRead = offerMap.ok && offerMap.value ? readRecord(offerMap.value, "discountResponseParam", (j) => ProductResponseParam.fromJson(j)) : null;
  return ok({
    subscription: subscription.value,
    tierServiceType: tierServiceTypeOf(map.value.tierServiceType) ?? TierServiceType.service,
    discountResponseParam: offerRead?.ok ? offerRead.value : null,
  });
}
