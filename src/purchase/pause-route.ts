/** The pause route's typed values: the pause options from JSON text and two whole numbers. */
import { decodeJson, isJsonObject } from "../lib/json-codec";
import { fail, mapRequired, ok, text, wholeNumber, type Read } from "../lib/route-arguments";
import { PauseOption } from "./pause-option";

export interface PauseRouteValues {
  nextSubscriptionTime: number;
  pauseOptions: PauseOption[] | null;
  orderId: number;
}

/**
 * Stops at the first value that cannot be read and returns that failure, so the caller gets either
 * all three values or one error.
 */
export function readPauseRouteArgs(args: unknown): Read<PauseRouteValues> {
  const map = mapRequired(args);
  if (!map.ok) return map;
  const json = text(map.value, "pauseOptions");
  if (!json.ok) return json;
  const decoded = decodeJson(json.value);
  if (!decoded.ok) return fail(`"pauseOptions" is not JSON: ${decoded.error}`);
  let pauseOptions: PauseOption[] | null = null;
  // A JSON null leaves the options null, while an empty list gives an empty array. Elements have
  // to be maps, but their fields are read leniently: {"value":1.5,"unit":"month"} is accepted with
  // a null value, as 1.5 is not whole.
  if (decoded.value !== null) {
    if (!Array.isArray(decoded.value)) return fail(`"pauseOptions" is not a list`);
    pauseOptions = [];
    for (const element of decoded.value) {
      if (!isJsonObject(element)) return fail(`"pauseOptions" holds an element that is not a map`);
      pauseOptions.push(PauseOption.fromJson(element));
    }
  }
  const next = wholeNumber(map.value, "nextSubscriptionTime", 0);
  if (!next.ok) return next;
  const orderId = wholeNumber(map.value, "orderId", 0);
  if (!orderId.ok) return orderId;
  return ok({ nextSubscriptionTime: next.value, pauseOptions, orderId: orderId.value });
}
