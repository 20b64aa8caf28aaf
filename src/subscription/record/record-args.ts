/**
 * The purchase records route's arguments: "tierServiceType" (0 to 2; any other value counts
 * as absent, which lists the cloud plans' records) and "oemColor"; a map or none.
 */
import { mapOrAbsent, ok, type Read } from "../../lib/route-arguments";
import { ColorUtil } from "../../kit/theme/color";
import { tierServiceTypeOf } from "../manage/manage-args";
import type { RecordArgs } from "./record-logic";

export function readRecordArgs(args: unknown): Read<RecordArgs> {
  const read = mapOrAbsent(args);
  const map = read.ok ? read.value : undefined;
  const color = map?.oemColor;
  return ok({
    tierServiceType: tierServiceTypeOf(map?.tierServiceType),
    pageColor: typeof color === "string" && color !== "" ? ColorUtil.hexToColor(color) : null,
  });
}
