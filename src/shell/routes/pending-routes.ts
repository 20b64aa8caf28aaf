/**
 * The routes whose pages are not built yet: each opens the marked pending page, which names the
 * route and shows the props its page would receive, read by the page's own reader.
 */
import { mapOrAbsent, mapRequired, ok, type Read } from "../../lib/route-arguments";
import { defineChoiceRoute, defineRoute, opened, pageSource } from "../../platform/page-container";
import { QuadTrackSession } from "../../services/tracking/quad-track-session";
import { pageContainer } from "../../platform/page-container";
import { rootViewState } from "../root/root-view-state";
import { readPauseRouteArgs } from "./typed/pause-route";
import { chooseProtectionSetUpPage } from "./typed/protection-set-up-route";
import {
  prepareQuadLive,
  QUAD_LIVE_START_INTERVAL_MS,
  quadLiveAppLifecycleNotifier,
  sendHomeChanged,
} from "./typed/quad-live-route";
import {
  readEnterFrom,
  readSendScene,
  readShowSkipButton,
  readVerifyCodeArgs,
  readVerifyIdentityArgs,
} from "./typed/two-factor-routes";

export const CREATE_ALARM_ORIGIN = "opened by the host through the main route table";

type Received = Record<string, unknown>;

/** The page receives the argument map unchanged (or absent). */
const map = (args: unknown): Read<Received> => {
  const value = mapOrAbsent(args);
  return value.ok ? ok({ args: value.value }) : value;
};

const mapRequiredRead = (args: unknown): Read<Received> => {
  const value = mapRequired(args);
  return value.ok ? ok({ args: value.value }) : value;
};

/** The page is constructed without arguments. */
const nothing = (): Read<Received> => ok({});

/** Without arguments, but the form is still checked. */
const nothingIfMap = (args: unknown): Read<Received> => {
  const value = mapOrAbsent(args);
  return value.ok ? ok({}) : value;
};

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

const skip = (args: unknown): Read<Received> => ok({ showSkipButton: readShowSkipButton(args) });
const from = (args: unknown): Read<Received> => ok({ from: readEnterFrom(args) });
const scene = (args: unknown): Read<Received> => ok({ scene: readSendScene(args) });
const pause = (args: unknown): Read<Received> => {
  const values = readPauseRouteArgs(args);
  return values.ok ? ok({ ...values.value }) : values;
};

const verifyIdentity = (args: unknown): Read<Received> => {
  const values = readVerifyIdentityArgs(args);
  return values.ok ? ok({ ...values.value }) : values;
};

const verifyCode = (args: unknown): Read<Received> => {
  const values = readVerifyCodeArgs(args);
  return values.ok ? ok({ ...values.value }) : values;
};

const verticalGridPage = pageSource<Received>("VerticalGridPage");
const protectionPlanChangeHome = pageSource<Received>("ProtectionPlanChangeHome");
const setUpProtectionPlanPage = pageSource<Received>("SetUpProtectionPlanPage");

export const pendingRoutes = {
  /** The live grid: prepared when the route is created, its page built with the grid's actions. */
  quadLive: defineRoute({
    position: 2,
    name: "flutter_quad_live_page",
    kind: "plain",
    readOnCreate: true,
    page: verticalGridPage,
    read: (args): Read<Received> =>
      ok({
        ...prepareQuadLive(args),
        onBack: () => pageContainer().pop(),
        canChangeResolution: rootViewState().canChangeResolution,
        lifecycle: quadLiveAppLifecycleNotifier,
        onHomeChanged: sendHomeChanged,
        onTrack: (name: string, map: Record<string, unknown> = {}) => QuadTrackSession.dispatch(name, map),
        startInterval: QUAD_LIVE_START_INTERVAL_MS,
      }),
  }),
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
  selectSetPage: defineRoute({
    position: 9,
    name: "flutter_select_set_page",
    kind: "cached",
    page: pageSource("SelectSetPage"),
    read: map,
  }),
  addGuidePage: defineRoute({
    position: 10,
    name: "flutter_add_guide_page",
    kind: "cached",
    page: pageSource("AddGuidePage"),
    read: map,
  }),
  addHubPage: defineRoute({
    position: 11,
    name: "flutter_add_hub_page",
    kind: "cached",
    page: pageSource("AddHubPage"),
    read: map,
  }),
  bindConnectingPage: defineRoute({
    position: 12,
    name: "flutter_bind_connecting_page",
    kind: "cached",
    page: pageSource("BindConnectingPage"),
    read: map,
  }),
  addPreBindCameraPage: defineRoute({
    position: 13,
    name: "flutter_add_pre_bind_camera_page",
    kind: "cached",
    page: pageSource("AddPreBindCameraPage"),
    read: map,
  }),
  setupGuidePage: defineRoute({
    position: 14,
    name: "flutter_setup_guide_page",
    kind: "cached",
    page: pageSource("SetupGuidePage"),
    read: map,
  }),
  selectHomeLocationPage: defineRoute({
    position: 15,
    name: "flutter_select_home_location_page",
    kind: "cached",
    page: pageSource("SelectHomeLocationPage"),
    read: map,
  }),
  cameraGuidePage: defineRoute({
    position: 16,
    name: "flutter_camera_guide_page",
    kind: "overlay",
    page: pageSource("CameraGuidePage"),
    read: nothingIfMap,
  }),
  installGuidePage: defineRoute({
    position: 17,
    name: "flutter_install_guide_page",
    kind: "cached",
    page: pageSource("InstallGuidePage"),
    read: map,
  }),
  selectModePage: defineRoute({
    position: 18,
    name: "flutter_select_mode_page",
    kind: "cached",
    page: pageSource("SelectModePage"),
    read: map,
  }),
  setupPinCodePage: defineRoute({
    position: 19,
    name: "flutter_setup_pin_code_page",
    kind: "cached",
    page: pageSource("SetupPinCodePage"),
    read: map,
  }),
  testPage: defineRoute({
    position: 20,
    name: "flutter_test_page",
    kind: "cached",
    page: pageSource("BindTestPage"),
    read: map,
  }),
  setupSuccessPage: defineRoute({
    position: 21,
    name: "flutter_setup_success_page",
    kind: "cached",
    page: pageSource("SetupSuccessPage"),
    read: nothingIfMap,
  }),
  switchWifiSelectPage: defineRoute({
    position: 22,
    name: "flutter_switch_wifi_select_page",
    kind: "cached",
    page: pageSource("SwitchWifiSelectPage"),
    read: map,
  }),
  switchNetworkSuccessGuidePage: defineRoute({
    position: 23,
    name: "flutter_switch_network_success_guide_page",
    kind: "cached",
    page: pageSource("SwitchNetworkSuccessGuidePage"),
    read: map,
  }),
  connectivityTestPage: defineRoute({
    position: 24,
    name: "flutter_connectivity_test_page",
    kind: "cached",
    page: pageSource("ConnectivityTestPage"),
    read: map,
  }),
  bindChooseWifiPage: defineRoute({
    position: 25,
    name: "flutter_bind_choose_wifi_page",
    kind: "cached",
    page: pageSource("BindChooseWifiPage"),
    read: map,
  }),
  bindWifiInputPasswordPage: defineRoute({
    position: 26,
    name: "flutter_bind_wifi_input_password_page",
    kind: "cached",
    page: pageSource("BindWifiInputPasswordPage"),
    read: map,
  }),
  bindWifiAddOtherNetworkPage: defineRoute({
    position: 27,
    name: "flutter_bind_wifi_add_other_network_page",
    kind: "cached",
    page: pageSource("BindWifiAddOtherNetworkPage"),
    read: map,
  }),
  bindErrorPage: defineRoute({
    position: 42,
    name: "flutter_bind_error_page",
    kind: "cached",
    page: pageSource("BindWifiErrorPage"),
    read: map,
  }),
  manageSubscriptionPage: defineRoute({
    position: 43,
    name: "flutter_manage_subscription_page",
    kind: "cached",
    page: pageSource("VipManageSubscriptionPage"),
    read: map,
  }),
  settingCloudServicePage: defineRoute({
    position: 44,
    name: "flutter_setting_cloud_service_page",
    kind: "cached",
    page: pageSource("SettingCloudServicePage"),
    read: mapWithId,
  }),
  freeLicenseClaimPage: defineRoute({
    position: 45,
    name: "flutterFreeLicenseClaimPage",
    kind: "cached",
    page: pageSource("FreeLicenseClaimPage"),
    read: map,
  }),
  smartPushPlusInfoPage: defineRoute({
    position: 46,
    name: "flutter_smart_push_plus_info_page",
    kind: "cached",
    page: pageSource("SmartPushPlusPage"),
    read: map,
  }),
  recordPage: defineRoute({
    position: 47,
    name: "flutter_record_page",
    kind: "cached",
    page: pageSource("VipRecordPage"),
    read: map,
  }),
  verifyIdentityPage: defineRoute({
    position: 48,
    name: "flutter_verify_identity_page",
    kind: "cached",
    page: pageSource("AddVerifyIdentityPage"),
    read: verifyIdentity,
  }),
  verifyCodePage: defineRoute({
    position: 49,
    name: "flutter_verify_code_page",
    kind: "cached",
    page: pageSource("VerifyCodePage"),
    read: verifyCode,
  }),
  twoFaRegisterIntroducePage: defineRoute({
    position: 50,
    name: "twoFaRegisterIntroducePage",
    kind: "cached",
    page: pageSource("TwoFaRegisterIntroducePage"),
    read: nothing,
  }),
  twoFaSelectAuthWayPage: defineRoute({
    position: 51,
    name: "twoFaSelectAuthWayPage",
    kind: "cached",
    page: pageSource("TwoFaSelectAuthWayPage"),
    read: skip,
  }),
  twoFaVerificationCompletePage: defineRoute({
    position: 52,
    name: "twoFaVerificationCompletePage",
    kind: "cached",
    page: pageSource("TwoFaVerificationCompletePage"),
    read: from,
  }),
  twoFaVerificationListPage: defineRoute({
    position: 53,
    name: "twoFaVerificationListPage",
    kind: "cached",
    page: pageSource("TwoFaVerificationListPage"),
    read: nothing,
  }),
  twoFaSelectPhoneEmailAuthPage: defineRoute({
    position: 54,
    name: "twoFaSelectPhoneEmailAuthPage",
    kind: "cached",
    page: pageSource("TwoFaSelectPhoneEmailAuthPage"),
    read: scene,
  }),
  hearthnodeBindTypePage: defineRoute({
    position: 55,
    name: "hearthnode_bind_type_page",
    kind: "cached",
    page: pageSource("HearthnodeBindTypePage"),
    read: map,
  }),
  selectHearthnodePage: defineRoute({
    position: 56,
    name: "select_hearthnode_page",
    kind: "cached",
    page: pageSource("SelectHearthnodePage"),
    read: map,
  }),
  vipProtectionPlanEditEmergencyContact: defineRoute({
    position: 59,
    name: "flutter_vip_protection_plan_edit_emergency_contact",
    kind: "cached",
    page: pageSource("EmergencyContactsEditPage"),
    read: mapRequiredRead,
  }),
  vipProtectionChangeHome: defineRoute({
    position: 60,
    name: "flutter_vip_protection_change_home",
    kind: "cached",
    page: pageSource("ProtectionPlanChangeHome"),
    read: mapRequiredRead,
  }),
  vipProtectionStopPractice: defineRoute({
    position: 61,
    name: "flutter_vip_protection_stop_practice",
    kind: "cached",
    page: pageSource("ProtectionPlanStopPractice"),
    read: mapRequiredRead,
  }),
  vipProtectionCoolDownTime: defineRoute({
    position: 63,
    name: "flutter_vip_protection_cool_down_time",
    kind: "cached",
    page: pageSource("ProtectionPlanCoolDownTime"),
    read: mapRequiredRead,
  }),
  vipProtectionSendCertificate: defineRoute({
    position: 64,
    name: "flutter_vip_protection_send_certificate",
    kind: "cached",
    page: pageSource("ProtectionPlanSendCertificate"),
    read: mapRequiredRead,
  }),
  vipProtectionPurchaseSuccess: defineRoute({
    position: 65,
    name: "flutter_vip_protection_purchase_success",
    kind: "cached",
    page: pageSource("ProtectionPlanPurchaseSuccess"),
    read: mapRequiredRead,
  }),
  lifetimeUpgradeResultPage: defineRoute({
    position: 66,
    name: "flutter_lifetime_upgrade_result_page",
    kind: "cached",
    page: pageSource("LifetimeUpgradeResultPage"),
    read: mapRequiredRead,
  }),
  vipProtectionControlCenter: defineRoute({
    position: 67,
    name: "flutter_vip_protection_control_center",
    kind: "cached",
    page: pageSource("ProtectionControlCenter"),
    read: nothingIfMapRequired,
  }),
  vipProtectionVideoHistory: defineRoute({
    position: 68,
    name: "flutter_vip_protection_video_history",
    kind: "cached",
    page: pageSource("ProtectionPlanVideoHistory"),
    read: mapRequiredRead,
  }),
  createAlarmPage: defineRoute({
    position: 69,
    name: "flutter_create_alarm_page",
    kind: "cached",
    page: pageSource("CreateAlarmPage"),
    read: alarm,
  }),
  retentionPlanComparePage: defineRoute({
    position: 70,
    name: "flutter_retention_plan_compare_page",
    kind: "cached",
    page: pageSource("RetentionPlanComparePage"),
    read: mapRequiredRead,
  }),
  retentionPlanPausePage: defineRoute({
    position: 71,
    name: "retention_plan_pause_page",
    kind: "cached",
    // Read when the route is created.
    readOnCreate: true,
    page: pageSource("VipPausePage"),
    read: pause,
  }),
  noonlightUpSellPurchasePage: defineRoute({
    position: 72,
    name: "noonlight_up_sell_purchase_page",
    kind: "cached",
    page: pageSource("NoonlightUpSellPage"),
    read: mapRequiredRead,
  }),
  cmsPage: defineRoute({
    position: 73,
    name: "cms_page",
    kind: "cached",
    page: pageSource("CmsPageCore"),
    read: mapRequiredRead,
  }),
};
