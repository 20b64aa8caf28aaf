/**
 * The monitoring plan's running pages: practice mode, the control centre and its settings, the
 * alarm and the up-sell.
 */
import { preset as p, type RoutePresets } from "./preset";
import { HOME_ID } from "./samples";

/**
 * Where a page offers choices, the chosen value is one of them: 5 among 1, 3, 5 and 10 minutes, 30
 * among 7, 14, 30 and 60 days. The push preset sends homeId as text and adds an alarmId, while the
 * control-centre one sends a number, so the alarm page is opened with both forms. In the up-sell,
 * select_product_id repeats the annual id, 3202, which makes the annual plan the selected one.
 */
export const protectionRoutePresets: RoutePresets = {
  flutter_vip_protection_stop_practice: [
    p("practice mode", { homeId: HOME_ID, step: 11, homeAddress: "1 Market St, San Francisco, CA 94105" }),
  ],
  flutter_vip_protection_cool_down_time: [
    p("5 minutes", { homeId: HOME_ID, value: 5, options: [1, 3, 5, 10], currentStep: 11 }),
  ],
  flutter_vip_protection_send_certificate: [p("home", { homeId: HOME_ID })],
  flutter_vip_protection_control_center: [p("empty map", {})],
  flutter_vip_protection_video_history: [
    p("30 days", { videoHistoryOptions: [7, 14, 30, 60], videoHistoryValue: 30, userVipId: 77001 }),
  ],
  flutter_create_alarm_page: [
    p("home 5", { homeId: HOME_ID, source: "control_center", traceId: "trace-devhost-1" }),
    p("follow an alarm", { homeId: String(HOME_ID), source: "push", alarmId: "alarm-9001" }),
  ],
  noonlight_up_sell_purchase_page: [
    p("annual and monthly", {
      select_product_id: "3202",
      subscription_group_id: "protection",
      annual_product_id: "3202",
      annual_offer_id: "intro-annual",
      month_product_id: "3201",
      month_offer_id: "",
    }),
  ],
};
