/**
 * The names of the pages the host can open, in table order, with their presentation kind and
 * whether their page is built yet. The route table, the dev host's launcher and the tests all
 * read this one list.
 */
export type RouteKind = "cached" | "plain" | "overlay";

export interface RouteCatalogEntry {
  /** Position in the host's route table, from 1. */
  readonly index: number;
  readonly name: string;
  readonly kind: RouteKind;
  /** The page belongs to a subsystem not built yet: the route opens a marked pending page. */
  readonly pending: boolean;
}

const C = "cached";
const P = "plain";
const O = "overlay";

/** Route names whose page has been built; every other route opens the pending page. */
export const BUILT_ROUTES: ReadonlySet<string> = new Set<string>([]);

const TABLE: ReadonlyArray<readonly [string, RouteKind]> = [
  ["flutterPage", P],
  ["flutter_quad_live_page", P],
  ["showDialog", P],
  ["counter", P],
  ["popUntilView", P],
  ["flutterRebuildDemo", C],
  ["flutterRebuildPageA", C],
  ["flutterRebuildPageB", C],
  ["flutter_select_set_page", C],
  ["flutter_add_guide_page", C],
  ["flutter_add_hub_page", C],
  ["flutter_bind_connecting_page", C],
  ["flutter_add_pre_bind_camera_page", C],
  ["flutter_setup_guide_page", C],
  ["flutter_select_home_location_page", C],
  ["flutter_camera_guide_page", O],
  ["flutter_install_guide_page", C],
  ["flutter_select_mode_page", C],
  ["flutter_setup_pin_code_page", C],
  ["flutter_test_page", C],
  ["flutter_setup_success_page", C],
  ["flutter_switch_wifi_select_page", C],
  ["flutter_switch_network_success_guide_page", C],
  ["flutter_connectivity_test_page", C],
  ["flutter_bind_choose_wifi_page", C],
  ["flutter_bind_wifi_input_password_page", C],
  ["flutter_bind_wifi_add_other_network_page", C],
  ["flutter_bind_device_name_page", C],
  ["flutter_bind_edit_location_page", C],
  ["flutter_bind_home_location_page", C],
  ["flutter_mode_set", C],
  ["flutter_select_home_page", C],
  ["flutter_mode_guidance_page", C],
  ["flutter_bind_change_location_page", C],
  ["flutter_mode_location_page", C],
  ["flutter_mode_edit_location_page", C],
  ["flutter_mode_add_home_page", C],
  ["flutter_mode_edit_home_page", C],
  ["flutter_mode_settings_page", C],
  ["flutter_bind_home_mode_settings_selected_home", C],
  ["flutter_mode_set_delay_page", C],
  ["flutter_bind_error_page", C],
  ["flutter_manage_subscription_page", C],
  ["flutter_setting_cloud_service_page", C],
  ["flutterFreeLicenseClaimPage", C],
  ["flutter_smart_push_plus_info_page", C],
  ["flutter_record_page", C],
  ["flutter_verify_identity_page", C],
  ["flutter_verify_code_page", C],
  ["twoFaRegisterIntroducePage", C],
  ["twoFaSelectAuthWayPage", C],
  ["twoFaVerificationCompletePage", C],
  ["twoFaVerificationListPage", C],
  ["twoFaSelectPhoneEmailAuthPage", C],
  ["hearthnode_bind_type_page", C],
  ["select_hearthnode_page", C],
  ["flutter_vip_protection_plan_set_up_page", C],
  ["flutter_vip_protection_plan_set_up", C],
  ["flutter_vip_protection_plan_edit_emergency_contact", C],
  ["flutter_vip_protection_change_home", C],
  ["flutter_vip_protection_stop_practice", C],
  ["flutter_select_item_page", C],
  ["flutter_vip_protection_cool_down_time", C],
  ["flutter_vip_protection_send_certificate", C],
  ["flutter_vip_protection_purchase_success", C],
  ["flutter_lifetime_upgrade_result_page", C],
  ["flutter_vip_protection_control_center", C],
  ["flutter_vip_protection_video_history", C],
  ["flutter_create_alarm_page", C],
  ["flutter_retention_plan_compare_page", C],
  ["retention_plan_pause_page", C],
  ["noonlight_up_sell_purchase_page", C],
  ["cms_page", C],
];

export const routeCatalog: readonly RouteCatalogEntry[] = TABLE.map(([name, kind], i) => ({
  index: i + 1,
  name,
  kind,
  pending: !BUILT_ROUTES.has(name),
}));

/** The in-module routes that pages push themselves, in registration order. */
export const inModuleRouteNames: readonly string[] = [
  "/flutter_setting_cloud_service_page",
  "/flutter_record_page",
  "/flutter_manage_subscription_page",
  "/flutter_smart_push_plus_info_page",
  "/homelocationpage",
  "/modesetpage",
  "/homepage",
  "/editlocationpage",
  "/locationpage",
  "/addhomepage",
  "/edithomepage",
  "/modesetdelaypage",
  "/modesettingspage",
  "/bindeditlocationpage",
  "/flutter_bind_choose_wifi_page",
  "/flutter_bind_error_page",
];
