/**
 * The cancel road's inner pages, pushed through their rows under their names ("retention",
 * "faq", "pause"), so that the page below hears its hide and show. Each completes when its
 * page has closed.
 */
import { pushRoute } from "../platform/page-container";
import type { FAQProps } from "./faq/faq-logic";
import type { PauseProps } from "./pause/pause-logic";
import type { RetentionProps } from "./retention/retention-logic";
import { subscriptionRoutes } from "./routes";

export const SubscriptionNavigation = {
  openRetention: (props: RetentionProps) => pushRoute(subscriptionRoutes.retention, props),
  openReasons: (props: FAQProps) => pushRoute(subscriptionRoutes.faq, props),
  openPause: (props: PauseProps) => pushRoute(subscriptionRoutes.pause, props),
};
