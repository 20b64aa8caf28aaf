/**
 * The "More" page's arguments, which the cloud-service page pushes: the plan summary (a record
 * or its JSON object), the page colour and the app name. The page is only reachable with a
 * tier list: a summary without one fails the route.
 */
import { isJsonObject } from "../../lib/json-codec";
import { fail, ok, type Read } from "../../lib/route-arguments";
import { CloudServiceBean } from "../../models";
import type { CloudServiceSubArgs } from "./cloud-service-sub-logic";

export function readCloudServiceSubArgs(args: unknown): Read<CloudServiceSubArgs> {
  if (!isJsonObject(args)) return fail("the arguments must be a map");
  const given = args.summary;
  const summary = given instanceof CloudServiceBean ? given : isJsonObject(given) ? CloudServiceBean.fromJson(given) : null;
  if (!summary || (summary.tierList ?? []).length === 0) return fail('"summary" must be a plan summary with tiers');
  const color = args.pageColor;
  return ok({
    summary,
    pageColor: typeof color === "number" && Number.isInteger(color) ? color >>> 0 : null,
    bundleDisplayName: typeof args.bundleDisplayName === "string" ? args.bundleDisplayName : null,
  });
}
