/**
 * The free-plan claim route's arguments (all optional): the page colour, "isPresent", the
 * device ("serialNumber", or "sn", which wins), "isGen3", a server-described offer's "cmsSlug"
 * and "freeLicenseId" (a whole number or its text), "spmB", and the opening touchpoint's
 * attribution, each value read from its camel-case key or, when that is absent, its snake-case one.
 */
import { mapOrAbsent, ok, type ArgMap, type Read } from "../../lib/route-arguments";
import { ColorUtil, type Color } from "../../kit/theme/color";

export interface FreeLicenseClaimArgs {
  readonly args: ArgMap | undefined;
  readonly pageColor: Color | null;
  readonly isPresent: boolean;
  readonly serialList: readonly string[] | null;
  readonly isGen3: boolean;
  readonly cmsSlug: string | null;
  readonly freeLicenseId: number | null;
  readonly spmB: string | null;
  /** The attribution values that count, under their tracking keys. */
  readonly attribution: Readonly<Record<string, string | number>>;
}

const ATTRIBUTION: readonly (readonly [string, string, string])[] = [
  ["referrerSlotName", "referrer_slot_name", "referrer_slot_name"],
  ["referrerSolutionId", "referrer_solution_id", "referrer_solution_id"],
  ["experimentKey", "experiment_key", "referrer_experiment_key"],
  ["variationId", "variation_id", "referrer_variation_id"],
  ["experienceKey", "experience_key", "referrer_experience_key"],
  ["fatigueKey", "fatigue_key", "referrer_fatigue_key"],
  ["sourceDeviceSn", "source_device_sn", "source_device_sn"],
  ["touchpointType", "touchpoint_type", "touchpoint_type"],
  ["slotType", "slot_type", "slot_type"],
];

/** A whole number from a number (cut) or from text holding one; none otherwise. */
function wholeOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === "string" && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

export function readAttribution(map: ArgMap | undefined): Record<string, string | number> {
  const values: Record<string, string | number> = {};
  for (const [camel, snake, trackingKey] of ATTRIBUTION) {
    const given = map?.[camel];
    const value = given === undefined || given === null ? map?.[snake] : given;
    if (camel === "variationId") {
      const id = typeof value === "string" && value.trim() === "" ? null : wholeOf(value);
      if (id !== null) values[trackingKey] = id;
    } else if (typeof value === "string" && value !== "") values[trackingKey] = value;
  }
  return values;
}

const textOf = (value: unknown): string | null => (typeof value === "string" ? value : null);

export function readFreeLicenseClaimArgs(args: unknown): Read<FreeLicenseClaimArgs> {
  const read = mapOrAbsent(args);
  const map = read.ok ? read.value : undefined;
  const serial = textOf(map?.sn) ?? textOf(map?.serialNumber);
  const slug = textOf(map?.cmsSlug);
  const color = textOf(map?.oemColor);
  const id = map?.freeLicenseId;
  return ok({
    args: map,
    pageColor: color ? ColorUtil.hexToColor(color) : null,
    isPresent: map?.isPresent === true,
    serialList: serial === null ? null : [serial],
    isGen3: map?.isGen3 === true,
    cmsSlug: slug ? slug : null,
    freeLicenseId: typeof id === "number" ? (Number.isInteger(id) ? id : null) : typeof id === "string" ? wholeOf(id) : null,
    spmB: textOf(map?.spmB),
    attribution: readAttribution(map),
  });
}
