/**
 * The routes whose pages are not built yet: each opens the marked pending page, which names the
 * route and shows the props its page would receive, read by the page's own reader.
 */
import { mapOrAbsent, mapRequired, ok, wholeMap, wholeMapRequired, type Read } from "../../lib/route-arguments";
import {
  defineChoiceRoute,
  defineRoute,
  opened,
  pageSource,
  type RouteContext,
  type RouteKind,
} from "../../platform/page-container";
import { chooseProtectionSetUpPage } from "../../monitoring";

export const CREATE_ALARM_ORIGIN = "opened by the host through the main route table";

type Received = Record<string, unknown>;

/** The page receives the argument map unchanged (or absent, or required). */
const map = wholeMap;
const mapRequiredRead = wholeMapRequired;

/** Without arguments, but the form is still checked. */
const nothingIfMapRequired = (args: unknown): Read<Received> => {
  const value = mapRequired(args);
  return value.ok ? ok({}) : value;
};

const mapWithId = (args: unknown, { uniqueId }: { uniqueId: string }): Read<Received> => {
  const value = mapOrAbsent(args);
  return value.ok ? ok({ args: value.value, uniqueId }) : value;
};

const alarm = (args: unknown, { uniqueId }: { uniqueId: string }): Read<Received> => {
  const value = mapOrAbsent(args);
  return value.ok ? ok({ args: value.value, origin: CREATE_ALARM_ORIGIN, uniqueId }) : value;
};

const protectionPlanChangeHome = pageSource<Received>("ProtectionPlanChangeHome");
const setUpProtectionPlanPage = pageSource<Received>("SetUpProtectionPlanPage");

/** A row whose page is not built yet. */
const pending = (
  position: number,
  name: string,
  kind: RouteKind,
  page: string,
  read: (args: unknown, context: RouteContext) => Read<Received>,
) => defineRoute({ position, name, kind, page: pageSource<Received>(page), read });

export const pendingRoutes = {
  settingCloudServicePage: pending(
    44,
    "flutter_setting_cloud_service_page",
    "cached",
    "SettingCloudServicePage",
    mapWithId,
  ),
  freeLicenseClaimPage: pending(45, "flutterFreeLicenseClaimPage", "cached", "FreeLicenseClaimPage", map),
  smartPushPlusInfoPage: pending(46, "flutter_smart_push_plus_info_page", "cached", "SmartPushPlusPage", map),
  vipProtectionPlanEditEmergencyContact: pending(
    59,
    "flutter_vip_protection_plan_edit_emergency_contact",
    "cached",
    "EmergencyContactsEditPage",
    mapRequiredRead,
  ),
  vipProtectionChangeHome: pending(
    60,
    "flutter_vip_protection_change_home",
    "cached",
    "ProtectionPlanChangeHome",
    mapRequiredRead,
  ),
  vipProtectionStopPractice: pending(
    61,
    "flutter_vip_protection_stop_practice",
    "cached",
    "ProtectionPlanStopPractice",
    mapRequiredRead,
  ),
  vipProtectionCoolDownTime: pending(
    63,
    "flutter_vip_protection_cool_down_time",
    "cached",
    "ProtectionPlanCoolDownTime",
    mapRequiredRead,
  ),
  vipProtectionSendCertificate: pending(
    64,
    "flutter_vip_protection_send_certificate",
    "cached",
    "ProtectionPlanSendCertificate",
    mapRequiredRead,
  ),
  vipProtectionPurchaseSuccess: pending(
    65,
    "flutter_vip_protection_purchase_success",
    "cached",
    "ProtectionPlanPurchaseSuccess",
    mapRequiredRead,
  ),
  lifetimeUpgradeResultPage: pending(
    66,
    "flutter_lifetime_upgrade_result_page",
    "cached",
    "LifetimeUpgradeResultPage",
    mapRequiredRead,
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
    mapRequiredRead,
  ),
  createAlarmPage: pending(69, "flutter_create_alarm_page", "cached", "CreateAlarmPage", alarm),
  noonlightUpSellPurchasePage: pending(
    72,
    "noonlight_up_sell_purchase_page",
    "cached",
    "NoonlightUpSellPage",
    mapRequiredRead,
  ),
  cmsPage: pending(73, "cms_page", "cached", "CmsPageCore", mapRequiredRead),
  /** The set-up rewrites its "step" when the route is created, before any page is built. */
  protectionPlanSetUpPage: defineChoiceRoute({
    position: 57,
    name: "flutter_vip_protection_plan_set_up_page",
    kind: "cached",
    readOnCreate: true,
    pages: [protectionPlanChangeHome, setUpProtectionPlanPage],
    open: (args) => {
      const choice = chooseProtectionSetUpPage(args);
      if (!choice.ok) return choice;
      const page =
        choice.value.page === "ProtectionPlanChangeHome" ? protectionPlanChangeHome : setUpProtectionPlanPage;
      return ok(opened(page, { args: choice.value.args }));
    },
  }),
};
