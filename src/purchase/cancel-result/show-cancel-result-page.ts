/** Opens the cancel result page over the paywall and completes when it has closed. */
import { pushRoute } from "../../platform/page-container";
import type { CmsVipTracker } from "../cms/cms-vip-tracker";
import { purchaseRoutes } from "../routes";
import type { OldSubscription } from "./stripe-old-subscription-helper";

export async function showCancelSubscriptionResultPage(
  subscriptionsToCancel: readonly OldSubscription[],
  tracker: CmsVipTracker,
): Promise<void> {
  await pushRoute(purchaseRoutes.cancelSubscriptionResult, { subscriptionsToCancel, tracker });
}
