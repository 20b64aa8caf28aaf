/**
 * The routes whose pages are not built yet and that no feature pushes: each opens the marked
 * pending page, which names the route and shows the props its page would receive, read by the
 * page's own reader. (A pending route that a feature pushes is a row of that feature's table.)
 */
import {
  mapOrAbsent,
  mapRequired,
  ok,
  wholeMapRequired,
  type Read,
} from "../../lib/route-arguments";
import {
  pendingRoute,
  type RouteContext,
  type RouteKind,
  type RouteReader,
} from "../../platform/page-container";

export const CREATE_ALARM_ORIGIN = "opened by the host through the main route table";

type Received = Record<string, unknown>;

/** Without arguments, but the form is still checked. */
const nothingIfMapRequired = (args: unknown): Read<Received> => {
  const value = mapRequired(args);
  return value.ok ? ok({}) : value;
};

const alarm = (args: unknown, { uniqueId }: RouteContext): Read<Received> => {
  const value = mapOrAbsent(args);
  return value.ok ? ok({ args: value.value, origin: CREATE_ALARM_ORIGIN, uniqueId }) : value;
};

/** A row whose page is not built yet. */
const pending = (
  position: number,
  name: string,
  kind: RouteKind,
  page: string,
  read: RouteReader<Received>,
) => pendingRoute({ position, name, kind, page, read });

export const pendingRoutes = {
  vipProtectionPlanEditEmergencyContact: pending(
    59,
    "flutter_vip_protection_plan_edit_emergency_contact",
    "cached",
    "EmergencyContactsEditPage",
    wholeMapRequired,
  ),
  vipProtectionChangeHome: pending(
    60,
    "flutter_vip_protection_change_home",
    "cached",
    "ProtectionPlanChangeHome",
    wholeMapRequired,
  ),
  vipProtectionStopPractice: pending(
    61,
    "flutter_vip_protection_stop_practice",
    "cached",
    "ProtectionPlanStopPractice",
    wholeMapRequired,
  ),
  vipProtectionCoolDownTime: pending(
    63,
    "flutter_vip_protection_cool_down_time",
    "cached",
    "ProtectionPlanCoolDownTime",
    wholeMapRequired,
  ),
  vipProtectionSendCertificate: pending(
    64,
    "flutter_vip_protection_send_certificate",
    "cached",
    "ProtectionPlanSendCertificate",
    wholeMapRequired,
  ),
  vipProtectionControlCenter: pending(
    67,
    "flutter_vip_protection_control_center",
    "cached",
    "ProtectionControlCenter",
    nothingIfMapRequired,
  ),
  vipProtectionVideoHistory: pending(
    68,
    "flutter_vip_protection_video_history",
    "cached",
    "ProtectionPlanVideoHistory",
    wholeMapRequired,
  ),
  createAlarmPage: pending(69, "flutter_create_alarm_page", "cached", "CreateAlarmPage", alarm),
  noonlightUpSellPurchasePage: pending(
    72,
    "noonlight_up_sell_purchase_page",
    "cached",
    "NoonlightUpSellPage",
    wholeMapRequired,
  ),
};
