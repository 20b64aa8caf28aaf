/**
 * The manage page's route arguments. Every key is optional; a value of another kind, a
 * "tierServiceType" outside 0 to 2 and an "appIcon" that does not decode count as absent.
 */
import { mapOrAbsent, ok, type ArgMap, type Read } from "../../lib/route-arguments";
import { ColorUtil, type Color } from "../../kit/theme/color";
import type { TierServiceType } from "../../purchase";

export interface ManageArgs {
  readonly pageColor: Color | null;
  /** The card picture as a data URL, or none. */
  readonly appIcon: string | null;
  readonly tierServiceType: TierServiceType | null;
  readonly spmB: string | null;
}

const textOf = (map: ArgMap | undefined, key: string): string | null => {
  const value = map?.[key];
  return typeof value === "string" ? value : null;
};

/** A tier service type from its index; any other value, or none, is none. */
export function tierServiceTypeOf(value: unknown): TierServiceType | null {
  return value === 0 || value === 1 || value === 2 ? value : null;
}

/** The picture's data URL when the text is Base64 of PNG, JPEG, GIF or WebP bytes. */
export function appIconDataUrl(base64: string | null): string | null {
  if (base64 === null || base64.trim() === "") return null;
  let bytes: string;
  try {
    bytes = atob(base64.replace(/\s/g, ""));
  } catch {
    return null;
  }
  const starts = (signature: string) => bytes.startsWith(signature);
  const type = starts("\x89PNG")
    ? "image/png"
    : starts("\xff\xd8\xff")
      ? "image/jpeg"
      : starts("GIF8")
        ? "image/gif"
        : starts("RIFF") && bytes.slice(8, 12) === "WEBP"
          ? "image/webp"
          : null;
  return type ? `data:${type};base64,${base64.replace(/\s/g, "")}` : null;
}

export function readManageArgs(args: unknown): Read<ManageArgs> {
  const read = mapOrAbsent(args);
  // Not a map: the page opens as without arguments.
  const map = read.ok ? read.value : undefined;
  const color = textOf(map, "oemColor");
  return ok({
    pageColor: color !== null && color !== "" ? ColorUtil.hexToColor(color) : null,
    appIcon: appIconDataUrl(textOf(map, "appIcon")),
    tierServiceType: tierServiceTypeOf(map?.tierServiceType),
    spmB: textOf(map, "spmB"),
  });
}
