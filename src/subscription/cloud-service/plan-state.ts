/**
 * The rules of a camera's plan summary: which card the cloud-service page and its "More" page
 * draw for it, when "More" shows, when the legacy voucher strip shows, and whether a stopped
 * ad-supported plan may take the card's place.
 */
import type { CloudServiceBean } from "../../models";

export const PEMBO_TENANT = "pembo";
/** The built-in vouchers that the legacy strip offers. */
export const LEGACY_VOUCHERS: ReadonlySet<number> = new Set([1001, 1002, 1003]);
/** Plans whose end the validity line never shows. */
const NO_DATE_TIERS: ReadonlySet<string> = new Set(["deviceFreeLicense_1002", "deviceFreeLicense_1007", "deviceFreeLicense_1008"]);

export const usesEngagementVoucher = (tenant: string): boolean => tenant === PEMBO_TENANT;

export function shouldShowLegacyVoucher(summary: CloudServiceBean | null, tenant: string): boolean {
  return !usesEngagementVoucher(tenant) && summary !== null && summary.vipTag === 0 && LEGACY_VOUCHERS.has(summary.freeLicenseId ?? -1);
}

export function hasActiveCloudEntitlement(summary: CloudServiceBean): boolean {
  if (summary.vipTag === 0 || summary.vipTag === 5) return false;
  return (
    summary.hasVip === true ||
    (summary.freeLicenseId ?? 0) >= 1 ||
    (summary.tierNameKey ?? "").startsWith("deviceFreeLicense_") ||
    (summary.tierList ?? []).length > 0
  );
}

export const canShowStoppedAdflAsPrimary = (summary: CloudServiceBean | null): boolean =>
  summary !== null && !hasActiveCloudEntitlement(summary);

export function shouldShowMoreButton(summary: CloudServiceBean | null): boolean {
  if (!summary || LEGACY_VOUCHERS.has(summary.freeLicenseId ?? -1)) return false;
  if ((summary.tierList ?? []).length === 0) return false;
  const tag = summary.vipTag;
  return tag === 2 || tag === 3 || tag === 5 || (tag === 4 && summary.hasVip === true);
}

/** Whether the validity line of the main card is left empty (the stopped card aside). */
export function hidesValidity(summary: CloudServiceBean | null): boolean {
  if (!summary) return false;
  if (NO_DATE_TIERS.has(summary.tierNameKey ?? "")) return true;
  return summary.vipTag === 5 && !summary.endTime;
}

export type CardLook = "light" | "theme";

export interface MainCardRule {
  readonly look: CardLook;
  /** Which subtitle the card shows. */
  readonly subtitle: "stopped" | "none" | "validityWhite" | "validityDefault";
  readonly tag: "expiringSoon" | null;
  /** Which caption the button shows; none: no button. */
  readonly button: "upgrade" | "renew" | null;
  readonly stopped: boolean;
}

/** The first matching row decides; `stopped` is this device's stopped plan shown as primary. */
export function mainCardRule(summary: CloudServiceBean | null, stopped: boolean): MainCardRule {
  if (stopped) return { look: "light", subtitle: "stopped", tag: null, button: "upgrade", stopped: true };
  const theme = (button: MainCardRule["button"], tag: MainCardRule["tag"] = null): MainCardRule => ({
    look: "theme",
    subtitle: "validityWhite",
    tag,
    button,
    stopped: false,
  });
  switch (summary?.vipTag) {
    case 0:
      return { look: "light", subtitle: "none", tag: null, button: "upgrade", stopped: false };
    case 1:
      return theme("upgrade");
    case 2:
      return theme("renew");
    case 3:
      return theme(null);
    case 4:
      return theme(summary.hasVip === true ? "renew" : "upgrade", "expiringSoon");
    default:
      return { look: "light", subtitle: "validityDefault", tag: null, button: "upgrade", stopped: false };
  }
}

/** The stop date: month/day/year of the local date, month and day with two digits. */
export function stopDateText(seconds: number): string {
  const date = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** The legacy strip's voucher, by licence id. */
export function legacyVoucherTitleKey(id: number | null): "free_license_title_7_day_trial" | "free_license_title_1_day_cloud_storage" | "free_license_title_3_day_cloud_storage" | null {
  switch (id) {
    case 1001:
      return "free_license_title_7_day_trial";
    case 1002:
      return "free_license_title_1_day_cloud_storage";
    case 1003:
      return "free_license_title_3_day_cloud_storage";
    default:
      return null;
  }
}

/** The tracking name of a free licence. */
export function freeLicenseType(id: number | null): string {
  const names: Record<number, string> = { 1001: "7d_trial", 1002: "1d_cloud", 1003: "3d_2y_cloud", 1005: "7d_gen3_trial", 1007: "ad_3d", 1008: "ad_7d" };
  return id === null ? "" : (names[id] ?? "");
}
