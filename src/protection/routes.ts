/**
 * The monitoring plan's pages that follow and sell the plan: the plan settings pages (61, 63,
 * 64, 68), the control centre (67), the alarm page (69) and the up-sell page (72). Each page's
 * chunk carries its reader. The control centre serves the head that the monitoring set-up
 * declares (its last step gives way to it).
 */
import { controlCenterHead } from "../monitoring";
import { defineRoute, defineRouteFor } from "../platform/page-container";

export const protectionRoutes = {
  stopPractice: defineRoute({
    position: 61,
    name: "flutter_vip_protection_stop_practice",
    kind: "cached",
    load: () => import("./settings/stop-practice-page"),
  }),
  coolDownTime: defineRoute({
    position: 63,
    name: "flutter_vip_protection_cool_down_time",
    kind: "cached",
    load: () => import("./settings/cool-down-page"),
  }),
  sendCertificate: defineRoute({
    position: 64,
    name: "flutter_vip_protection_send_certificate",
    kind: "cached",
    load: () => import("./settings/send-certificate-page"),
  }),
  controlCenter: defineRouteFor(controlCenterHead, {
    position: 67,
    kind: "cached",
    load: () => import("./control-centre/control-centre-page"),
  }),
  videoHistory: defineRoute({
    position: 68,
    name: "flutter_vip_protection_video_history",
    kind: "cached",
    load: () => import("./settings/video-history-page"),
  }),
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
