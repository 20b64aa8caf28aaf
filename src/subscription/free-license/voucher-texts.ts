/**
 * The texts of a voucher card: the built-in title and benefits of each licence id, the
 * effective time of a built-in and of a server-described offer, and the date helpers.
 */
import { Locales } from "../../l10n";
import type { FreeLicensePageContent } from "./free-license-records";

const DAY_S = 86_400;
const two = (n: number) => String(n).padStart(2, "0");
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export const TimeUtil = {
  /** The local date now plus the seconds, "yyyy-MM-dd". */
  formatCurrentTime(seconds: number, now: Date = new Date()): string {
    return ymd(new Date(now.getTime() + seconds * 1000));
  },
  /** The local date two years on, "yyyy-MM-dd"; a day the target year lacks rolls into the next month. */
  offsetYears(time: Date): string {
    return ymd(new Date(time.getFullYear() + 2, time.getMonth(), time.getDate(), time.getHours(), time.getMinutes(), time.getSeconds()));
  },
};

/** The built-in title of a device's own licence. */
export function builtInTitle(id: number | null): string {
  const t = Locales.current;
  switch (id) {
    case 1001:
    case 1005:
      return t.free_license_title_7_day_trial;
    case 1002:
      return t.free_license_title_1_day_cloud_storage;
    case 1003:
      return t.free_license_title_3_day_cloud_storage;
    default:
      return "";
  }
}

export function builtInBenefits(id: number | null): string[] {
  const t = Locales.current;
  const trial = [t.up_to_60_day_cloud_storage, t.smart_push_feature_name, t.activity_zone_feature_name, t.up_to_3_min_recording];
  switch (id) {
    case 1001:
      return trial;
    case 1002:
      return [t.up_to_1_day_cloud_storage, t.motion_alerts_feature_name, t.motion_recording_feature_name];
    case 1003:
      return [t.up_to_3_day_cloud_storage, t.motion_alerts_feature_name, t.motion_recording_feature_name];
    case 1005:
      return [...trial, t.smart_push_plus];
    default:
      return [];
  }
}

/** An offer's period: its length ("7 Days") and its first and last dates. */
export interface OfferPeriod {
  readonly length: string;
  readonly start: string;
  readonly end: string;
}

/** The period of a built-in offer from today, or null for an offer that shows none. */
export function builtInPeriod(id: number | null, now: Date = new Date()): OfferPeriod | null {
  const t = Locales.current;
  const start = TimeUtil.formatCurrentTime(0, now);
  if (id === 1001 || id === 1005) return { length: t.day_count_7, start, end: TimeUtil.formatCurrentTime(7 * DAY_S, now) };
  if (id === 1003) return { length: t.year_count_2, start, end: TimeUtil.offsetYears(now) };
  return null;
}

/** The first and last dates of a server-described offer, from today. */
export function contentPeriodDates(content: FreeLicensePageContent, now: Date = new Date()): { start: string; end: string } {
  const days = content.validityDays ?? 0;
  return { start: TimeUtil.formatCurrentTime(0, now), end: TimeUtil.formatCurrentTime(days * DAY_S, now) };
}

/** The dots of a dotted line: their centres for a width, an odd count centred as a group. */
export function dottedLineCentres(width: number, dotSize = 4, spacing = 8): number[] {
  if (width <= 0) return [];
  const pitch = dotSize + spacing;
  let count = Math.floor(width / pitch);
  if (count % 2 === 0) count -= 1;
  if (count <= 0) return [];
  const start = (width - (count * pitch - spacing)) / 2;
  return Array.from({ length: count }, (_, i) => start + i * pitch + dotSize / 2);
}

/** The voucher card's outline (notches in both sides), as an SVG path for its size. */
export function concaveCardPath(w: number, h: number, top: number, r = 24, t = 119, n = 18): string {
  return [
    `M 0 ${r}`,
    `Q 0 ${top} ${r} ${top}`,
    `L ${w - r} ${top}`,
    `Q ${w} ${top} ${w} ${r}`,
    `L ${w} ${t}`,
    `A ${n} ${n} 0 0 0 ${w} ${t + 2 * n}`,
    `L ${w} ${h - r}`,
    `Q ${w} ${h} ${w - r} ${h}`,
    `L ${r} ${h}`,
    `Q 0 ${h} 0 ${h - r}`,
    `L 0 ${t + 2 * n}`,
    `A ${n} ${n} 0 0 0 0 ${t}`,
    "Z",
  ].join(" ");
}
