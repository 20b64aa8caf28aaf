/**
 * The cancel road's inner pages, pushed through their rows under their names ("retention",
 * "faq", "pause"), so that the page below hears its hide and show. Each completes when its
 * page has closed.
 */
import { pushRoute } from "../platform/page-container";
import type { ArgMap } from "../lib/route-arguments";
import { purchaseHandOffRoutes, type SmartPushPlusInfoArgs } from "../purchase/routes";
import type { CloudServiceSubInit } from "./cloud-service/cloud-service-logic";
import type { FAQProps } from "./faq/faq-logic";
import type { PauseProps } from "./pause/pause-logic";
import type { RetentionProps } from "./retention/retention-logic";
import { subscriptionRoutes } from "./routes";

export const SubscriptionNavigation = {
  openRetention: (props: RetentionProps) => pushRoute(subscriptionRoutes.retention, props),
  openReasons: (props: FAQProps) => pushRoute(subscriptionRoutes.faq, props),
  openPause: (props: PauseProps) => pushRoute(subscriptionRoutes.pause, props),
  openCloudServiceSub: (init: CloudServiceSubInit) => pushRoute(subscriptionRoutes.cloudServiceSub, init),
  /** The free-plan claim over the cloud-service page, with that page's map; true after a claim. */
  openFreeLicenseClaim: (args: ArgMap) => pushRoute(subscriptionRoutes.freeLicenseClaimPage, args),
  /** The AI event descriptions page (the consent after a free trial); completes when it has closed. */
  openSmartPushPlus: (args: SmartPushPlusInfoArgs) => pushRoute(purchaseHandOffRoutes.smartPushPlusInfoPage, args),
};
