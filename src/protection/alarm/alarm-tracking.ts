/**
 * The alarm page's tracking: the names of its two pages and the one shape of its events, so
 * that every piece of the page reports the same way.
 */
import { Event, VipTracker } from "../../services/tracking";

export const CREATE_PAGE = "request_emergency_help_page";
export const ACTIVE_PAGE = "noonlight_alarm_active_page";

export function trackAlarm(
  page: string,
  module: string | null,
  component: string | null,
  type: string,
  data: Record<string, unknown> = {},
): void {
  VipTracker.track(new Event({ page, module, component, data, type }));
}
