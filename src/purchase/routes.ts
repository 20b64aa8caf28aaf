/**
 * The purchase routes: the paywall page, the purchase records, the event-description offer,
 * the monitoring plan's purchase success and the retention plan's pause (their pages are not
 * built yet, so they open the marked pending page with their page's reader), and the cancel
 * result page, which only the module opens over the paywall.
 */
import { ok, wholeMap, wholeMapRequired } from "../lib/route-arguments";
import { defineRoute, pendingRoute } from "../platform/page-container";
import type { CancelResultProps } from "./cancel-result/cancel-result-logic";
import type { CmsPageArguments } from "./cms/cms-page-arguments";
import { readPauseRouteArgs } from "./pause-route";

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
  smartPushPlusInfoPage: pendingRoute<SmartPushPlusInfoArgs>({
    position: 46,
    name: "flutter_smart_push_plus_info_page",
    kind: "cached",
    page: "SmartPushPlusPage",
    read: wholeMap,
  }),
  recordPage: pendingRoute<RecordPageArgs>({
    position: 47,
    name: "flutter_record_page",
    kind: "cached",
    page: "VipRecordPage",
    read: wholeMap,
  }),
  vipProtectionPurchaseSuccess: pendingRoute<PurchaseSuccessArgs>({
    position: 65,
    name: "flutter_vip_protection_purchase_success",
    kind: "cached",
    page: "ProtectionPlanPurchaseSuccess",
    read: wholeMapRequired,
  }),
  cmsPage: pendingRoute<CmsPageArguments>({
    position: 73,
    name: "cms_page",
    kind: "cached",
    page: "CmsPageCore",
    read: wholeMapRequired,
  }),
  /** Read when the route is opened: the pause options from JSON text and two whole numbers. */
  retentionPlanPausePage: pendingRoute({
    position: 71,
    name: "retention_plan_pause_page",
    kind: "cached",
    page: "VipPausePage",
    read: (args) => {
      const values = readPauseRouteArgs(args);
      return values.ok ? ok({ ...values.value }) : values;
    },
  }),
  /** Over the paywall, after a card purchase that supersedes older plans. */
  cancelSubscriptionResult: defineRoute<CancelResultProps, CancelResultProps>({
    name: "cancel_subscription_result",
    kind: "plain",
    load: () => import("./cancel-result/cancel-result-page"),
  }),
};
