/**
 * The pause page as the cancel road pushes it ("pause"): the same page, its plan's values
 * pushed as they are (each may be absent).
 */
import { isJsonObject } from "../../lib/json-codec";
import { fail, ok, type Read } from "../../lib/route-arguments";
import type { PauseOption } from "../../purchase";
import type { PauseProps } from "./pause-logic";

export { default } from "./pause-page";

const whole = (v: unknown) => (typeof v === "number" && Number.isInteger(v) ? v : null);

export function read(args: unknown): Read<PauseProps> {
  if (!isJsonObject(args)) return fail("the arguments must be a map");
  const list = args.pauseOptions;
  if (list !== undefined && list !== null && !Array.isArray(list)) return fail('"pauseOptions" is not a list');
  return ok({
    nextSubscriptionTime: whole(args.nextSubscriptionTime),
    pauseOptions: Array.isArray(list) ? (list.filter(isJsonObject) as unknown as PauseOption[]) : null,
    orderId: whole(args.orderId),
  });
}
