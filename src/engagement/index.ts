/**
 * Engagement touchpoints: the start-up's bootstrap, the slot that pages place, and what the
 * paywall's titles use (the guest-admin context, the strict runtime text).
 */
export { EngagementBootstrap, type EngagementAppHooks, type NamedRouteOpener } from "./engagement-bootstrap";
export { LazyEngagementProactive as EngagementProactive } from "./app/lazy-engagement-proactive";
export type { EngagementProactiveProps } from "./app/engagement-proactive";
export type { EngagementContext } from "./client/slot/engagement-slot";
export {
  resolveRuntimeText,
  RuntimeTextResolutionError,
  type RuntimeTextResolution,
} from "./client/runtime-text";
export { fillRuntimeTitle, resolveGuestAdminContext } from "./guest-admin-lookup";
/** The module's one slot, on the cloud-service page. */
export const CLOUD_SERVICE_VOUCHER_SLOT = "cloud_service_voucher";
