/**
 * A tapped call to action: a deep link opens by name (an in-module route in the module, any
 * other name at the host) with the touchpoint's attribution; without one, a paywall id opens
 * the engagement paywall. A deep link is only ever a route name, never a location.
 */
import { pageContainer } from "../../platform/page-container";
import { CmsPageCore } from "../../paywall";
import type { EngagementSDK } from "../client/engagement-sdk";
import { touchpointState, type TouchpointState } from "../client/touchpoint-cache";

/** Opens a route name that arrived as data (the shell's `RouterX.toNamed`). */
export type NamedRouteOpener = (name: string, args: Record<string, unknown>) => Promise<unknown>;

export const ENGAGEMENT_PAYWALL_SLOT = "engagement_paywall";

/**
 * The link with "sn" set to the serial number (replacing one it has). Without a serial number,
 * or for a link that is no URI (a relative route name), the link unchanged.
 */
export function appendSn(link: string, serialNumber: string | null): string {
  if (serialNumber === null || serialNumber === "") return link;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  url.searchParams.set("sn", serialNumber);
  return url.toString();
}

/** The arguments a deep link opens with, in their order, each only when known. */
export function deepLinkArguments(
  slotName: string,
  paywallId: string | null,
  serialNumber: string | null,
  state: TouchpointState | null,
): Record<string, unknown> {
  const args: Record<string, unknown> = { slot_name: slotName, referrerSlotName: slotName };
  const both = (a: string, b: string, value: unknown) => {
    args[a] = value;
    args[b] = value;
  };
  if (paywallId) args.paywall_id = paywallId;
  if (state?.solutionId != null) both("solution_id", "referrerSolutionId", state.solutionId);
  if (state?.experimentKey != null) both("experiment_key", "experimentKey", state.experimentKey);
  if (state?.variationId != null) both("variation_id", "variationId", state.variationId);
  if (state?.experienceKey != null) both("experience_key", "experienceKey", state.experienceKey);
  if (state?.fatigueKey != null) both("fatigue_key", "fatigueKey", state.fatigueKey);
  if (serialNumber) {
    args.sn = serialNumber;
    args.device_sn = serialNumber;
    args.sourceDeviceSn = serialNumber;
  }
  if (state && state.touchpointType !== "") both("touchpoint_type", "touchpointType", state.touchpointType);
  if (state && state.slotType !== "") both("slot_type", "slotType", state.slotType);
  return args;
}

export interface OpenActionInput {
  readonly deepLink: string | null;
  readonly paywallId: string | null;
  readonly slotName: string;
  readonly serialNumber: string | null;
}

export function openTouchpointAction(
  sdk: EngagementSDK,
  openNamed: NamedRouteOpener | null,
  action: OpenActionInput,
): void {
  const { deepLink, paywallId, slotName, serialNumber } = action;
  const state = touchpointState(sdk.touchpointCache, slotName, serialNumber);
  if (deepLink) {
    const link = appendSn(deepLink, serialNumber);
    void openNamed?.(link, deepLinkArguments(slotName, paywallId, serialNumber, state));
    return;
  }
  if (!paywallId || !pageContainer().top) return;
  void CmsPageCore.navigateTo({
    slotName: ENGAGEMENT_PAYWALL_SLOT,
    solutionId: paywallId,
    source: slotName,
    dataSource: "engagement",
    referrerSlotName: slotName,
    referrerSolutionId: state?.solutionId ?? null,
    paywallId,
    experimentKey: state?.experimentKey ?? null,
    variationId: state?.variationId ?? null,
    experienceKey: state?.experienceKey ?? null,
    fatigueKey: state?.fatigueKey ?? null,
  });
}
