/**
 * Where an engagement touchpoint sent the user: read once from the page's arguments, carried
 * by the page state, taken by the tracker and reported with a purchase.
 */
import type { ArgMap } from "../../lib/route-arguments";

/**
 * A value of another type counts as absent and is not converted: the number 5 under "paywallId"
 * gives null. An empty text is kept as it is.
 */
const text = (map: ArgMap, key: string): string | null => {
  const value = map[key];
  return typeof value === "string" ? value : null;
};
/**
 * Turns an empty text into null too, because "??" would stop at "" and never reach the second key.
 * Blanks are not trimmed, so " " still counts as a text.
 */
const nonEmpty = (map: ArgMap, key: string): string | null => {
  const value = text(map, key);
  return value !== null && value !== "" ? value : null;
};

export class CmsEngagementAttribution {
  private constructor(
    readonly slotName: string,
    readonly paywallId: string | null,
    readonly touchpointType: string,
    readonly slotType: string,
    readonly solutionId: string | null,
    readonly experimentKey: string | null,
    readonly variationId: number | null,
    readonly experienceKey: string | null,
    readonly fatigueKey: string | null,
    readonly sourceDeviceSn: string | null,
  ) {}

  /** None unless "referrerSlotName" or "slotName" is a non-empty text. */
  static fromArguments(args: ArgMap): CmsEngagementAttribution | null {
    // The referrer wins: "home_banner" as referrer and "vip_feature_compare_page" as slot give
    // "home_banner". The solution id below follows the same order.
    const slotName = nonEmpty(args, "referrerSlotName") ?? nonEmpty(args, "slotName");
    if (slotName === null) return null;
    // Only a whole number is kept: 12 stays 12, while 12.5 and "12" become null.
    const variation = args.variationId;
    // The arguments go by position and many share a type, so two swapped ones would still compile.
    return new CmsEngagementAttribution(
      slotName,
      text(args, "paywallId"),
      text(args, "touchpointType") ?? "",
      text(args, "slotType") ?? "",
      nonEmpty(args, "referrerSolutionId") ?? nonEmpty(args, "solutionId"),
      text(args, "experimentKey"),
      typeof variation === "number" && Number.isInteger(variation) ? variation : null,
      text(args, "experienceKey"),
      text(args, "fatigueKey"),
      text(args, "sourceDeviceSn"),
    );
  }

  /** The fields of the payment-success event. */
  toPaymentSuccessFields(): Record<string, unknown> {
    const out: Record<string, unknown> = { slotName: this.slotName };
    const present: [string, unknown][] = [
      ["paywallId", this.paywallId],
      ["solutionId", this.solutionId],
      ["experimentKey", this.experimentKey],
      ["variationId", this.variationId],
      ["experienceKey", this.experienceKey],
      ["fatigueKey", this.fatigueKey],
      ["sourceDeviceSn", this.sourceDeviceSn],
    ];
    // A null is left out, but an empty paywallId or key is still sent. The two type fields below
    // use "" for absent and so need their own test.
    for (const [key, value] of present) if (value !== null) out[key] = value;
    if (this.touchpointType !== "") out.touchpointType = this.touchpointType;
    if (this.slotType !== "") out.slotType = this.slotType;
    return out;
  }
}
