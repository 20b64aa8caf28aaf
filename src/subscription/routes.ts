/**
 * The subscription pages' routes: the host's manage page (43), purchase records (47, whose
 * head purchase declares: the paywall opens it), retention comparison (70) and pause (71), and
 * the cancel road's inner pages that only the module pushes ("retention", "faq", "pause"),
 * named so that the page below hears its hide and show. Each page's chunk carries its reader.
 */
import { defineRoute, defineRouteFor } from "../platform/page-container";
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
  retention: defineRoute({ name: "retention", kind: "plain", load: () => import("./retention/retention-page") }),
  faq: defineRoute({ name: "faq", kind: "plain", load: () => import("./faq/faq-page") }),
  pause: defineRoute({ name: "pause", kind: "plain", load: () => import("./pause/road-pause-page") }),
};
