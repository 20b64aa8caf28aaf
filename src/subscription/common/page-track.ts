/** One tracking record of a subscription page at a position: the page, then its module and component when given. */
import { Event, VipTracker } from "../../services/tracking";

export function trackAt(page: string, module: string | undefined, component: string | undefined, type: string, data: Record<string, unknown> = {}): void {
  VipTracker.track(new Event({ page, ...(module ? { module } : {}), ...(component ? { component } : {}), data, type }));
}
