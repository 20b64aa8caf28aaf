/**
 * The subscription pages' routes: the host's manage page (43), purchase records (47, whose
 * head purchase declares: the paywall opens it), retention comparison (70) and pause (71), and
 * the cancel road's inner pages that only the module pushes ("retention", "faq", "pause"),
 * named so that the page below hears its hide and show. Each page's chunk carries its reader.
 */
import type { ArgMap } from "../lib/route-arguments";
import { defineRoute, defineRouteFor } from "../platform/page-container";
import type { FreeLicenseClaimArgs } from "./free-license/free-license-args";
import { purchaseHandOffRoutes } from "../purchase/routes";

export const subscriptionRoutes = {
  manageSubscriptionPage: defineRoute({
    position: 43,
    name: "flutter_manage_subscription_page",
    kind: "cached",
    load: () => import("./manage/manage-page"),
  }),
  /** The paywall opens it: the head and its argument type are purchase's. */
  recordPage: defineRouteFor(purchaseHandOffRoutes.recordPage, {
    position: 47,
    kind: "cached",
    load: () => import("./record/record-page"),
  }),
  /** The AI event descriptions page; the paywall's camera follow-up opens it through purchase's head. */
  smartPushPlusInfoPage: defineRouteFor(purchaseHandOffRoutes.smartPushPlusInfoPage, {
    position: 46,
    closes: "`{\"consentCompleted\": bool}` when the page closes after the consent without the guidance (agreed, or the region refused)",
    kind: "cached",
    load: () => import("./smart-push-plus/smart-push-plus-page"),
  }),
  lifetimeUpgradeResultPage: defineRoute({
    position: 66,
    name: "flutter_lifetime_upgrade_result_page",
    kind: "cached",
    load: () => import("./lifetime-result/lifetime-result-page"),
  }),
  retentionPlanComparePage: defineRoute({
    position: 70,
    name: "flutter_retention_plan_compare_page",
    kind: "cached",
    load: () => import("./compare/compare-page"),
  }),
  /** Read when the route is opened: the pause options from JSON text and two whole numbers. */
  retentionPlanPausePage: defineRoute({
    position: 71,
    name: "retention_plan_pause_page",
    kind: "cached",
    load: () => import("./pause/pause-page"),
  }),
  /** A camera's plan page, from its settings; also opened in the module by "/flutter_setting_cloud_service_page". */
  settingCloudServicePage: defineRoute({
    position: 44,
    name: "flutter_setting_cloud_service_page",
    kind: "cached",
    load: () => import("./cloud-service/cloud-service-page"),
  }),
  /** The free-plan claim; the cloud-service page also pushes it with its own map. */
  freeLicenseClaimPage: defineRoute<FreeLicenseClaimArgs, ArgMap>({
    position: 45,
    name: "flutterFreeLicenseClaimPage",
    closes: "`true` after a claim, `false` from the back arrow",
    kind: "cached",
    load: () => import("./free-license/free-license-page"),
  }),
  /** The cloud-service page's "More" page, which only that page pushes. */
  cloudServiceSub: defineRoute({ name: "setting_cloud_service_sub", kind: "plain", load: () => import("./cloud-service-sub/cloud-service-sub-page") }),
  retention: defineRoute({ name: "retention", kind: "plain", load: () => import("./retention/retention-page") }),
  faq: defineRoute({ name: "faq", kind: "plain", load: () => import("./faq/faq-page") }),
  pause: defineRoute({ name: "pause", kind: "plain", load: () => import("./pause/road-pause-page") }),
};
