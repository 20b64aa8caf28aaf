/** Opens the cancel result page over the paywall and completes when it has closed. */
import { lazy, Suspense } from "react";
import { pageContainer } from "../../platform/page-container";
import type { CmsVipTracker } from "../cms/cms-vip-tracker";
import type { OldSubscription } from "./stripe-old-subscription-helper";

export const CANCEL_RESULT_PAGE = "cancel_subscription_result";

/**
 * The page's module is imported on the first render of this component, not when this file loads;
 * until it arrives, Suspense draws nothing.
 */
const Page = lazy(() => import("./cancel-result-page"));

export async function showCancelSubscriptionResultPage(
  subscriptionsToCancel: readonly OldSubscription[],
  tracker: CmsVipTracker,
): Promise<void> {
  // The route's arguments carry just the count; the list itself and the tracker reach the page
  // through the closure in build.
  await pageContainer().pushBuilt(
    { name: CANCEL_RESULT_PAGE, arguments: { count: subscriptionsToCancel.length } },
    {
      kind: "plain",
      build: () => (
        <Suspense fallback={null}>
          <Page subscriptionsToCancel={subscriptionsToCancel} tracker={tracker} />
        </Suspense>
      ),
    },
  );
}
