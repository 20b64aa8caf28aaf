/**
 * The monitoring plan's pages that follow and sell the plan: the alarm page (69) and the up-sell
 * page (72). Each page's chunk carries its reader.
 */
import { defineRoute } from "../platform/page-container";

export const protectionRoutes = {
  createAlarmPage: defineRoute({
    position: 69,
    name: "flutter_create_alarm_page",
    kind: "cached",
    load: () => import("./alarm/create-alarm-page"),
  }),
  noonlightUpSellPurchasePage: defineRoute({
    position: 72,
    name: "noonlight_up_sell_purchase_page",
    kind: "cached",
    load: () => import("./up-sell/up-sell-page"),
  }),
};
