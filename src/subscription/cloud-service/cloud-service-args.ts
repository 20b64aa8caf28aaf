/**
 * The cloud-service route's arguments, every key optional: "serialNumber", "oemColor" (six hex
 * digits with or without "#" are opaque, eight keep their alpha), "bundleDisplayName" and
 * "cloudServiceData", the JSON text of the plan summary. A colour that is no hexadecimal text
 * or a summary that is no JSON object fails the route: the page opens its failed-load view.
 */
import { decodeJson, isJsonObject } from "../../lib/json-codec";
import { fail, mapOrAbsent, ok, type Read } from "../../lib/route-arguments";
import type { Color } from "../../kit/theme/color";
import { CloudServiceBean } from "../../models";
import type { CloudServiceArgs } from "./cloud-service-logic";

/** The page's colour rule; none for text that is no hexadecimal ARGB value. */
export function cloudServiceColor(text: string): Color | null {
  const prefixed = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  const digits = prefixed.replace("#", "");
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return null;
  return Number.parseInt(digits, 16) >>> 0;
}

const textOf = (value: unknown): string | null => (typeof value === "string" ? value : null);

export function readCloudServiceArgs(args: unknown): Read<CloudServiceArgs> {
  const read = mapOrAbsent(args);
  if (!read.ok) return read;
  const map = read.value;
  let pageColor: Color | null = null;
  if (map?.oemColor !== undefined && map.oemColor !== null) {
    pageColor = typeof map.oemColor === "string" ? cloudServiceColor(map.oemColor) : null;
    if (pageColor === null) return fail('"oemColor" must be a hexadecimal colour');
  }
  let summary: CloudServiceBean | null = null;
  const data = map?.cloudServiceData;
  if (data !== undefined && data !== null) {
    const decoded = typeof data === "string" ? decodeJson(data) : { ok: false as const };
    if (!decoded.ok || !isJsonObject(decoded.value)) return fail('"cloudServiceData" must be the JSON text of a plan summary');
    summary = CloudServiceBean.fromJson(decoded.value);
  }
  return ok({
    args: map,
    serialNumber: textOf(map?.serialNumber),
    pageColor,
    bundleDisplayName: textOf(map?.bundleDisplayName),
    summary,
  });
}
