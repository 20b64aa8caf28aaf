/**
 * The purchase routes: the monitoring plan's purchase success (its page is not built yet, so it
 * opens the marked pending page with its page's reader), and the cancel result page, which only
 * the module opens over the paywall. The purchase records page, the AI event descriptions page
 * and the paywall page, which purchase opens, are the features' above it: purchase declares
 * their heads and those features' rows serve them.
 */
import { wholeMapRequired } from "../lib/route-arguments";
import { defineRoute, pendingRoute, routeHead } from "../platform/page-container";
import type { CancelResultProps } from "./cancel-result/cancel-result-logic";
import type { CmsPageArguments } from "./cms/cms-page-arguments";

/** What opens the event-description offer (after a camera purchase, or the debug page's consent flow). */
export interface SmartPushPlusInfoArgs {
  readonly oemColor?: string;
  readonly jumpSource: string;
  readonly source?: string | null;
  readonly snList?: readonly string[];
  readonly subscriptionVipId?: string;
}

/** What opens the purchase records: the accent colour and 1 for the mobile-data plans, else 0. */
export interface RecordPageArgs {
  readonly oemColor: string;
  readonly tierServiceType: 0 | 1;
}

/** What opens the monitoring plan's purchase success. */
export interface PurchaseSuccessArgs {
  readonly homeId: number;
  readonly source: string | null;
}

export const purchaseRoutes = {
  vipProtectionPurchaseSuccess: pendingRoute<PurchaseSuccessArgs>({
    position: 65,
    name: "flutter_vip_protection_purchase_success",
    kind: "cached",
    page: "ProtectionPlanPurchaseSuccess",
    read: wholeMapRequired,
  }),
  /** Over the paywall, after a card purchase that supersedes older plans. */
  cancelSubscriptionResult: defineRoute<CancelResultProps, CancelResultProps>({
    name: "cancel_subscription_result",
    kind: "plain",
    load: () => import("./cancel-result/cancel-result-page"),
  }),
};

/** The heads of the pages that purchase opens and a feature above it serves (src/subscription). */
export const purchaseHandOffRoutes = {
  recordPage: routeHead<RecordPageArgs>("flutter_record_page"),
  /** The AI event descriptions page, which the camera purchase's follow-up opens in its place. */
  smartPushPlusInfoPage: routeHead<SmartPushPlusInfoArgs>("flutter_smart_push_plus_info_page"),
  /** The paywall page (src/paywall serves it): the free-trial retention step opens a second one. */
  cmsPage: routeHead<CmsPageArguments>("cms_page"),
};
