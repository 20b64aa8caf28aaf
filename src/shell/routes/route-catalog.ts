/**
 * The names of the pages the host can open, in table order, with their presentation kind and
 * whether their page is built yet. The route table, the dev host's launcher and the tests all
 * read this one list.
 */
import { hasBuiltPage } from "./page-registry";

export type RouteKind = "cached" | "plain" | "overlay";

export interface RouteCatalogEntry {
  /** Position in the host's route table, from 1. */
  readonly index: number;
  readonly name: string;
  readonly kind: RouteKind;
  /** The page classes the route can open (two routes choose between two pages). */
  readonly pages: readonly string[];
  /** Some page of the route is not built yet: the route opens the marked pending page. */
  readonly pending: boolean;
}

const C = "cached";
const P = "plain";
const O = "overlay";

const TABLE: ReadonlyArray<readonly [string, RouteKind, readonly string[]]> = [
  ["flutterPage", P, ["FlutterDebugPage"]],
  ["flutter_quad_live_page", P, ["VerticalGridPage"]],
  ["showDialog", P, ["ShowDialogDemo"]],
  ["counter", P, ["CounterPage"]],
  ["popUntilView", P, ["PopUntilRoute"]],
  ["flutterRebuildDemo", C, ["RebuildDemoPage"]],
  ["flutterRebuildPageA", C, ["RebuildPageA"]],
  ["flutterRebuildPageB", C, ["RebuildPageB"]],
  ["flutter_select_set_page", C, ["SelectSetPage"]],
  ["flutter_add_guide_page", C, ["AddGuidePage"]],
  ["flutter_add_hub_page", C, ["AddHubPage"]],
  ["flutter_bind_connecting_page", C, ["BindConnectingPage"]],
  ["flutter_add_pre_bind_camera_page", C, ["AddPreBindCameraPage"]],
  ["flutter_setup_guide_page", C, ["SetupGuidePage"]],
  ["flutter_select_home_location_page", C, ["SelectHomeLocationPage"]],
  ["flutter_camera_guide_page", O, ["CameraGuidePage"]],
  ["flutter_install_guide_page", C, ["InstallGuidePage"]],
  ["flutter_select_mode_page", C, ["SelectModePage"]],
  ["flutter_setup_pin_code_page", C, ["SetupPinCodePage"]],
  ["flutter_test_page", C, ["BindTestPage"]],
  ["flutter_setup_success_page", C, ["SetupSuccessPage"]],
  ["flutter_switch_wifi_select_page", C, ["SwitchWifiSelectPage"]],
  ["flutter_switch_network_success_guide_page", C, ["SwitchNetworkSuccessGuidePage"]],
  ["flutter_connectivity_test_page", C, ["ConnectivityTestPage"]],
  ["flutter_bind_choose_wifi_page", C, ["BindChooseWifiPage"]],
  ["flutter_bind_wifi_input_password_page", C, ["BindWifiInputPasswordPage"]],
  ["flutter_bind_wifi_add_other_network_page", C, ["BindWifiAddOtherNetworkPage"]],
  ["flutter_bind_device_name_page", C, ["DeviceNamePage"]],
  ["flutter_bind_edit_location_page", C, ["BindEditLocationPage"]],
  ["flutter_bind_home_location_page", C, ["HomeLocationPage"]],
  ["flutter_mode_set", C, ["ModeSetPage", "ModeGuidancePage"]],
  ["flutter_select_home_page", C, ["HomePage"]],
  ["flutter_mode_guidance_page", C, ["ModeGuidancePage"]],
  ["flutter_bind_change_location_page", C, ["BindChangeLocationPage"]],
  ["flutter_mode_location_page", C, ["LocationPage"]],
  ["flutter_mode_edit_location_page", C, ["EditLocationPage"]],
  ["flutter_mode_add_home_page", C, ["AddHomePage"]],
  ["flutter_mode_edit_home_page", C, ["EditHomePage"]],
  ["flutter_mode_settings_page", C, ["ModeSettingsPage"]],
  ["flutter_bind_home_mode_settings_selected_home", C, ["ModeSettingsSelectedHomePage"]],
  ["flutter_mode_set_delay_page", C, ["ModeSetDelayPage"]],
  ["flutter_bind_error_page", C, ["BindWifiErrorPage"]],
  ["flutter_manage_subscription_page", C, ["VipManageSubscriptionPage"]],
  ["flutter_setting_cloud_service_page", C, ["SettingCloudServicePage"]],
  ["flutterFreeLicenseClaimPage", C, ["FreeLicenseClaimPage"]],
  ["flutter_smart_push_plus_info_page", C, ["SmartPushPlusPage"]],
  ["flutter_record_page", C, ["VipRecordPage"]],
  ["flutter_verify_identity_page", C, ["AddVerifyIdentityPage"]],
  ["flutter_verify_code_page", C, ["VerifyCodePage"]],
  ["twoFaRegisterIntroducePage", C, ["TwoFaRegisterIntroducePage"]],
  ["twoFaSelectAuthWayPage", C, ["TwoFaSelectAuthWayPage"]],
  ["twoFaVerificationCompletePage", C, ["TwoFaVerificationCompletePage"]],
  ["twoFaVerificationListPage", C, ["TwoFaVerificationListPage"]],
  ["twoFaSelectPhoneEmailAuthPage", C, ["TwoFaSelectPhoneEmailAuthPage"]],
  ["hearthnode_bind_type_page", C, ["HearthnodeBindTypePage"]],
  ["select_hearthnode_page", C, ["SelectHearthnodePage"]],
  ["flutter_vip_protection_plan_set_up_page", C, ["ProtectionPlanChangeHome", "SetUpProtectionPlanPage"]],
  ["flutter_vip_protection_plan_set_up", C, ["SetUpProtectionPlanPage"]],
  ["flutter_vip_protection_plan_edit_emergency_contact", C, ["EmergencyContactsEditPage"]],
  ["flutter_vip_protection_change_home", C, ["ProtectionPlanChangeHome"]],
  ["flutter_vip_protection_stop_practice", C, ["ProtectionPlanStopPractice"]],
  ["flutter_select_item_page", C, ["SelectPage"]],
  ["flutter_vip_protection_cool_down_time", C, ["ProtectionPlanCoolDownTime"]],
  ["flutter_vip_protection_send_certificate", C, ["ProtectionPlanSendCertificate"]],
  ["flutter_vip_protection_purchase_success", C, ["ProtectionPlanPurchaseSuccess"]],
  ["flutter_lifetime_upgrade_result_page", C, ["LifetimeUpgradeResultPage"]],
  ["flutter_vip_protection_control_center", C, ["ProtectionControlCenter"]],
  ["flutter_vip_protection_video_history", C, ["ProtectionPlanVideoHistory"]],
  ["flutter_create_alarm_page", C, ["CreateAlarmPage"]],
  ["flutter_retention_plan_compare_page", C, ["RetentionPlanComparePage"]],
  ["retention_plan_pause_page", C, ["VipPausePage"]],
  ["noonlight_up_sell_purchase_page", C, ["NoonlightUpSellPage"]],
  ["cms_page", C, ["CmsPageCore"]],
];

export const routeCatalog: readonly RouteCatalogEntry[] = TABLE.map(([name, kind, pages], i) => ({
  index: i + 1,
  name,
  kind,
  pages,
  pending: !pages.every(hasBuiltPage),
}));

const byName = new Map(routeCatalog.map((entry) => [entry.name, entry]));

/** The catalogue entry of a host route name; a plain lookup that builds nothing. */
export function catalogEntry(name: string): RouteCatalogEntry | undefined {
  return byName.get(name);
}

/** The in-module routes that pages push themselves, with their page class, in registration order. */
export const inModuleRoutes: ReadonlyArray<readonly [name: string, page: string]> = [
  ["/flutter_setting_cloud_service_page", "SettingCloudServicePage"],
  ["/flutter_record_page", "VipRecordPage"],
  ["/flutter_manage_subscription_page", "VipManageSubscriptionPage"],
  ["/flutter_smart_push_plus_info_page", "SmartPushPlusPage"],
  ["/homelocationpage", "HomeLocationPage"],
  ["/modesetpage", "ModeSetPage"],
  ["/homepage", "HomePage"],
  ["/editlocationpage", "EditLocationPage"],
  ["/locationpage", "LocationPage"],
  ["/addhomepage", "AddHomePage"],
  ["/edithomepage", "EditHomePage"],
  ["/modesetdelaypage", "ModeSetDelayPage"],
  ["/modesettingspage", "ModeSettingsPage"],
  ["/bindeditlocationpage", "BindEditLocationPage"],
  ["/flutter_bind_choose_wifi_page", "BindChooseWifiPage"],
  ["/flutter_bind_error_page", "BindWifiErrorPage"],
];

export const inModuleRouteNames: readonly string[] = inModuleRoutes.map(([name]) => name);
