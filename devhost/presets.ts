/**
 * Argument presets for every host route, as the native host would open each page: realistic
 * devices, homes and plans with the argument keys each page reads. The first preset of a route
 * is its default (the e2e smoke opens every route with it). `args: undefined` opens the page
 * without arguments.
 */
import { ONLINE_SWITCH_HUB_SN, OFFLINE_SWITCH_HUB_SN } from "./cloud/fixtures/switch-network";
import { wizardRunArgs } from "./cloud/fixtures/wizard-fixtures";
import { PREFETCHED_DOCUMENT } from "./cloud/fixtures/paywall-documents";

import { WIRED_HEARTHNODE } from "./core/bind-fixtures";

export interface RoutePreset {
  readonly label: string;
  readonly args: unknown;
}

export interface EventPreset {
  readonly label: string;
  readonly key: string;
  readonly data: unknown;
}

// ---- sample records -----------------------------------------------------------------------------

const HUB = { serialNumber: "T8030P2024110001", userSn: "QZH1A2B3C4D5", bleIdentifier: "C8:47:8C:10:22:A1" };
const CAMERA = {
  serialNumber: "T8410P1023450007",
  userSn: "CAM7F3A9B21",
  bleIdentifier: "C8:47:8C:4E:91:07",
};
// "My Home" of the simulated cloud's default scenario, one of its locations, and a camera that
// the host has bound but not yet named or placed.
const HOME_ID = 501;
/** The hubs of the switchNetwork cloud scenario. */
const SWITCH_ONLINE_HUB = { serialNumber: ONLINE_SWITCH_HUB_SN, userSn: "HN1000A0901" };
const SWITCH_OFFLINE_HUB = {
  serialNumber: OFFLINE_SWITCH_HUB_SN,
  userSn: "QZH100A0902",
  bleIdentifier: "C8:47:8C:10:29:02",
};
const LIVING_ROOM = { id: 7001, locationName: "Living room" };
const BOUND_CAMERA = { serialNumber: "WC40S2405000901" };
const THEME = "#5AC4A7";
const NEXT_RENEWAL = 1780272000; // 2026-06-01, seconds

/** A camera as the host's scan reports it (JSON text of a bind device record). */
const cameraScanRecord = JSON.stringify({
  userSn: CAMERA.userSn,
  serialNumber: CAMERA.serialNumber,
  modelNo: "T8410",
  displayModelNo: "T8410",
  macAddress: "C8:47:8C:4E:91:06",
  bleIdentifier: CAMERA.bleIdentifier,
  supportBindFlow: 2,
  imageUrl: "https://img.example.invalid/devices/t8410.png",
  firmwareId: "2.3.1.8",
});

const liveCamera = (serialNumber: string, deviceName: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    serialNumber,
    deviceName,
    newestFirmwareId: "2.3.1.8",
    deviceNetType: 0,
    signalRssi: -58,
    supportedResolutions: ["2K", "1080P", "720P"],
    isSupportLight: true,
    isSupportRocker: true,
    ptzMotorType: "full",
    isAdmin: true,
    isHub: false,
    isSupportAlarm: true,
    deviceStatus: "online",
    deviceTypeLabel: "Pan & Tilt Camera",
    ...extra,
  });

/** The live grid's cameras: six in the first home (one offline, one sleeping), two in the second. */
export const LIVE_CAMERAS = {
  frontDoor: CAMERA.serialNumber,
  backyard: "T8410P1023450008",
  garage: "T8410P1023450010",
  porch: "T8410P1023450009",
  nursery: "T8410P1023450011",
  driveway: "T8410P1023450012",
  dock: "T8410P1023450013",
  boathouse: "T8410P1023450014",
} as const;

const live = LIVE_CAMERAS;

export const LIVE_GRID_ARGS = {
  homes: [
    JSON.stringify({ id: "101", name: "Home", kind: "normal" }),
    JSON.stringify({ id: "102", name: "Lake Cabin", kind: "normal" }),
    JSON.stringify({ id: "all", name: "All Devices", kind: "allDevices" }),
    JSON.stringify({ id: "manage", name: "Manage Homes", kind: "manageEntry" }),
  ],
  devicesByHome: {
    "101": [
      liveCamera(HUB.serialNumber, "Hub", { isHub: true }),
      liveCamera(live.frontDoor, "Front Door"),
      liveCamera(live.backyard, "Backyard", { deviceNetType: 3, is4G: true, signalLevel4g: 3 }),
      liveCamera(live.garage, "Garage", { deviceStatus: "offline" }),
      liveCamera(live.porch, "Porch", {
        supportedResolutions: ["auto", "1920x1080", "640x360"],
        ptzMotorType: "horizontal",
      }),
      liveCamera(live.nursery, "Nursery", { deviceStatus: "sleep", deviceTypeLabel: "Indoor Camera" }),
      liveCamera(live.driveway, "Driveway", {
        deviceTypeLabel: "Floodlight Camera",
        isSupportRocker: false,
        supportManualFloodlight: true,
        supportManualFloodlightLuminance: true,
        manualFloodlightSwitch: false,
        manualFloodlightLuminance: 60,
        floodlightLuminanceRange: { min: 1, max: 100, interval: 1 },
      }),
    ],
    "102": [
      liveCamera(live.dock, "Dock"),
      liveCamera(live.frontDoor, "Front Door"),
      liveCamera(live.boathouse, "Boathouse", { deviceNetType: 1 }),
    ],
  },
  selectedHomeId: "101",
};

const pauseOptions = [
  { value: 1, unit: "month" },
  { value: 2, unit: "month" },
  { value: 3, unit: "month" },
  { value: 2, unit: "week" },
];

/** A discount the retention comparison hands on to the cancel reasons: half price for a year. */
const retentionOffer = {
  productId: 2111,
  offerId: "offer_keep50",
  originalPrice: "$59.99",
  discountPrice: "$29.99",
  discountPercentage: 50,
  currency: "USD",
  unit: 3,
  numberOfUnits: 1,
  discountBillingCycleCount: 1,
};

const subscription = {
  tierName: "Cloud Plus",
  tierId: 3,
  productId: 2001,
  nextSubscriptionTime: NEXT_RENEWAL,
  endTime: NEXT_RENEWAL,
  offerId: "",
  freeTrial: false,
  orderCancel: false,
  orderId: 7101,
  boughtFrom: "CARD",
  subscriptionState: "ACTIVE",
  subscriptionGroupId: "1014100",
  canPause: true,
  pauseOptions,
  deviceTypeList: [3],
};

const countryList = [
  { itemName: "United States", itemId: "+1" },
  { itemName: "Canada", itemId: "+1" },
  { itemName: "United Kingdom", itemId: "+44" },
  { itemName: "Germany", itemId: "+49" },
  { itemName: "Japan", itemId: "+81" },
];

const p = (label: string, args: unknown): RoutePreset => ({ label, args });

/** The Wi-Fi camera of the simulated cloud whose plan the cloud-service presets show. */
const PLAN_CAMERA = "WC40S2309000601";
/** A cloud-service page with the host's plan summary of that state. */
const cloudService = (label: string, summary: Record<string, unknown>): RoutePreset =>
  p(label, {
    serialNumber: PLAN_CAMERA,
    oemColor: THEME,
    bundleDisplayName: "Larkvane",
    cloudServiceData: JSON.stringify({
      tierNameKey: "plan_plus",
      tierList: [{ tierNameKey: "plan_plus", endTime: NEXT_RENEWAL }],
      endTime: NEXT_RENEWAL,
      freeLicenseId: 0,
      ...summary,
    }),
  });
const none = p("no arguments", undefined);

// ---- routes ---------------------------------------------------------------------------------------

export const routePresets: Readonly<Record<string, readonly RoutePreset[]>> = {
  flutterPage: [
    p("debug index", { from: "devhost" }),
    p("engagement slot for a camera (its voucher touchpoint)", { from: "devhost", engagementSn: "T8410P2023120001" }),
    p("set-up wizard: a Hearthnode's four paired devices (scenario wizardRun)", {
      from: "devhost",
      wizardRun: wizardRunArgs(),
    }),
    none,
  ],
  flutter_quad_live_page: [
    p("two homes, six cameras (one offline, one sleeping)", LIVE_GRID_ARGS),
    p("empty grid", undefined),
  ],
  showDialog: [none],
  counter: [none],
  popUntilView: [p("with container", { withContainer: true })],
  flutterRebuildDemo: [p("with container", { withContainer: true })],
  flutterRebuildPageA: [none],
  flutterRebuildPageB: [none],

  // binding
  flutter_select_set_page: [
    p("add device from home", { isWifiBind: false, bindFromType: "home_add_device" }),
  ],
  flutter_add_guide_page: [
    p("Tarnix", { bindFlowType: "hearthnode" }),
    p("QZ-HUB", { bindFlowType: "qzHub" }),
  ],
  flutter_add_hub_page: [p("Tarnix", { bindFlowType: "hearthnode" }), p("QZ-HUB", { bindFlowType: "qzHub" })],
  flutter_bind_connecting_page: [
    p("Tarnix over Ethernet", {
      ssid: "",
      password: "",
      supportProvisioningType: 4,
      parentUserSn: "",
      parentSerialNumber: "",
      data: JSON.stringify(WIRED_HEARTHNODE),
    }),
    p("camera over Wi-Fi", {
      ssid: "HomeNet-5G",
      password: "correct-horse-42",
      supportProvisioningType: 2,
      parentUserSn: "",
      parentSerialNumber: "",
      data: cameraScanRecord,
    }),
    p("camera joining a hub", {
      ssid: "",
      password: "",
      supportProvisioningType: 6,
      parentUserSn: "QZH100A0301",
      parentSerialNumber: "QZH1S2402000301",
      data: cameraScanRecord,
    }),
  ],
  flutter_add_pre_bind_camera_page: [
    p("hub's child devices", { serialNumber: HUB.serialNumber, userSn: HUB.userSn, from: "device_settings" }),
    p("freshly bound Tarnix", { serialNumber: "HN10S2405000903", userSn: "HN1000A0903", from: "setting" }),
  ],
  hearthnode_bind_type_page: [p("scanned camera", { ...CAMERA, scanData: cameraScanRecord })],
  select_hearthnode_page: [p("scanned camera", { ...CAMERA, scanData: cameraScanRecord })],

  // set-up wizard (opened by the host outside a wizard run)
  flutter_setup_guide_page: [p("standalone", { from: "other", homeId: HOME_ID })],
  flutter_select_home_location_page: [p("bound camera", BOUND_CAMERA)],
  flutter_camera_guide_page: [none],
  flutter_install_guide_page: [
    p("glass-break sensor, on its own", { currentDeviceType: "glassBreakSensor" }),
    p("motion and contact sensor, on its own", { currentDeviceType: "motionContactSensor" }),
  ],
  flutter_select_mode_page: [
    p("standalone", { from: "other" }),
    p("window placement", { selectWorkLocation: "window" }),
  ],
  flutter_setup_pin_code_page: [
    p("verify the home's PIN", { from: "other", pinStep: 0, homeId: HOME_ID, pin: "2580" }),
    p("set a new PIN", { from: "other", pinStep: 2, homeId: HOME_ID }),
  ],
  flutter_test_page: [
    p("glass-break sensor, on its own", {
      currentDeviceType: "glassBreakSensor",
      serialNumber: "LVSD2412000141",
    }),
    p("motion sensor, on its own", {
      currentDeviceType: "motionContactSensor",
      serialNumber: "LVMS2412000151",
    }),
  ],
  flutter_setup_success_page: [none],

  // Wi-Fi and network switching
  flutter_switch_wifi_select_page: [
    p("online Hearthnode (scenario switchNetwork)", {
      userSn: SWITCH_ONLINE_HUB.userSn,
      serialNumber: SWITCH_ONLINE_HUB.serialNumber,
    }),
    p("offline QZ-HUB (scenario switchNetwork)", {
      userSn: SWITCH_OFFLINE_HUB.userSn,
      bleIdentifier: SWITCH_OFFLINE_HUB.bleIdentifier,
      serialNumber: SWITCH_OFFLINE_HUB.serialNumber,
    }),
    p("no serial number: host scan", { userSn: HUB.userSn, bleIdentifier: HUB.bleIdentifier }),
  ],
  flutter_switch_network_success_guide_page: [
    p("after a switch, Hearthnode", {
      serialNumber: SWITCH_ONLINE_HUB.serialNumber,
      ssid: "HomeNet-5G",
      bindDeviceModel: "Hearthnode",
    }),
    p("QZ-HUB from the what-to-add page", { bindDeviceModel: "QZ-HUB" }),
  ],
  flutter_connectivity_test_page: [
    p("Hearthnode with its cameras (scenario switchNetwork)", {
      serialNumber: SWITCH_ONLINE_HUB.serialNumber,
    }),
    p("no serial number", {}),
  ],
  flutter_bind_choose_wifi_page: [
    p("camera with saved networks", {
      oemColor: THEME,
      showCustomerService: true,
      shouldSaveWifi: true,
      isFlutterPage: false,
      userSn: CAMERA.userSn,
      bleIdentifier: CAMERA.bleIdentifier,
      historyWifiList: JSON.stringify([
        { ssid: "HomeNet-5G", password: "correct-horse-42" },
        { ssid: "HomeNet-Guest", password: "guest-2024" },
      ]),
    }),
  ],
  flutter_bind_wifi_input_password_page: [
    p("chosen network", {
      wifi: { wifiName: "HomeNet-5G", isSecure: true, signalStrength: -52, em: "WPA2_PSK", isUsed: false },
      wifiList: [
        {
          wifiName: "HomeNet-Guest",
          isSecure: true,
          signalStrength: -70,
          em: "WPA2_PSK",
          isUsed: true,
          password: "guest-2024",
        },
      ],
      isFlutterPage: false,
      shouldSaveWifi: true,
    }),
  ],
  flutter_bind_wifi_add_other_network_page: [p("bind", { isFlutterPage: false, shouldSaveWifi: true })],
  flutter_bind_error_page: [
    p("hub connection limit (18)", {
      isFlutterPage: false,
      errorCode: "18",
      maxSubDeviceNum: 8,
      subDeviceCount: 8,
      oemColor: THEME,
    }),
    p("wrong password (-5), bind mode 6", {
      isFlutterPage: false,
      errorCode: "-5",
      bindMode: 6,
      bindCodeLocal: "devhost-1",
      simStatus: "1",
    }),
    p("SIM set-up issue (501, SIM status 0)", { isFlutterPage: false, errorCode: "501", simStatus: "0" }),
    p("SIM suspended (503)", { isFlutterPage: false, errorCode: "503" }),
    p("no live feed (505)", { isFlutterPage: false, errorCode: "505" }),
    p("region restricted (10409)", { isFlutterPage: false, errorCode: "10409" }),
    p("firmware update (10501)", { isFlutterPage: false, errorCode: "10501", simStatus: "0" }),
    p("not in the catalogue (777)", { isFlutterPage: false, errorCode: "777", oemColor: "#FF0000" }),
  ],

  // homes, locations and security modes
  flutter_bind_device_name_page: [
    p("bound camera", {
      serialNumber: BOUND_CAMERA.serialNumber,
      isFlutterPage: false,
      isAPMode: false,
      spmB: "bind_success_page",
    }),
  ],
  flutter_bind_edit_location_page: [
    p("add a location", { homeId: HOME_ID }),
    p("rename a location", {
      homeId: HOME_ID,
      locationId: LIVING_ROOM.id,
      locationName: LIVING_ROOM.locationName,
    }),
  ],
  flutter_bind_home_location_page: [
    p("after naming", {
      serialNumber: BOUND_CAMERA.serialNumber,
      bindDeviceName: "Hall Camera",
      isFlutterPage: false,
    }),
  ],
  flutter_mode_set: [
    p("away mode", { homeId: HOME_ID, modeId: 1, isPreset: false, fromWhere: 2 }),
    p("home mode", { homeId: HOME_ID, modeId: 2, isPreset: false, fromWhere: 2 }),
    p("disarmed, preset", { homeId: HOME_ID, modeId: 3, isPreset: true, fromWhere: 1 }),
  ],
  flutter_select_home_page: [
    p("select a home for a device", {
      homeId: HOME_ID,
      locationId: LIVING_ROOM.id,
      isFirstOpen: false,
      serialNumber: BOUND_CAMERA.serialNumber,
    }),
    p("manage homes", { homeId: -1, isFirstOpen: true }),
  ],
  flutter_mode_guidance_page: [p("away", { homeId: HOME_ID, modeId: 1 })],
  flutter_bind_change_location_page: [
    p("devices still in the location", {
      locationId: LIVING_ROOM.id,
      device: {
        list: [
          { serialNumber: "HN10S2311000101", deviceName: "Hearthnode", icon: "", online: 1 },
          { serialNumber: "QZH1S2402000301", deviceName: "QZ-HUB", icon: "", online: 1 },
        ],
        total: 2,
        page: 1,
      },
    }),
  ],
  flutter_mode_location_page: [
    p("choose a location", {
      homeId: HOME_ID,
      locationId: LIVING_ROOM.id,
      fromWhere: 1,
      serialNumber: BOUND_CAMERA.serialNumber,
    }),
    p("manage locations", { homeId: HOME_ID, fromWhere: 2 }),
  ],
  flutter_mode_edit_location_page: [
    p("rename", { homeId: HOME_ID, locationId: LIVING_ROOM.id, locationName: LIVING_ROOM.locationName }),
  ],
  flutter_mode_add_home_page: [none],
  flutter_mode_edit_home_page: [
    p("edit home", { homeId: HOME_ID, homeName: "My Home", onlyHasOneHome: false }),
  ],
  flutter_mode_settings_page: [p("my home", { homeId: HOME_ID }), p("first home", { homeId: -1 })],
  flutter_bind_home_mode_settings_selected_home: [
    p("two homes", {
      homeId: HOME_ID,
      homeInfoList: [
        { homeId: HOME_ID, homeName: "Home", location: [{ id: 31, locationName: LIVING_ROOM.locationName }] },
        { homeId: 6, homeName: "Lake Cabin", location: [] },
      ],
    }),
  ],
  flutter_mode_set_delay_page: [
    p("alarm delay", { options: ["0", "15", "30", "60"], value: "30", title: "alarmDelay" }),
  ],

  // subscription management
  flutter_manage_subscription_page: [
    p("cloud plans", { oemColor: THEME, tierServiceType: 0, spmB: "device_settings_page" }),
    p("cellular plans", { oemColor: THEME, tierServiceType: 1, spmB: "device_settings_page" }),
    p("no type (cloud plans, theme colour)", { spmB: "" }),
  ],
  flutter_setting_cloud_service_page: [
    cloudService("plan running (vipTag 1)", { vipTag: 1, hasVip: true }),
    cloudService("no plan, 7-day trial voucher (vipTag 0)", { vipTag: 0, tierNameKey: "", tierList: [], endTime: 0, hasVip: false, freeLicenseId: 1001 }),
    cloudService("renewable, with tiers (vipTag 2)", { vipTag: 2, hasVip: true }),
    cloudService("cancelled, no button (vipTag 3)", { vipTag: 3, hasVip: true }),
    cloudService("expiring soon (vipTag 4)", { vipTag: 4, hasVip: true }),
    cloudService("expired (vipTag 5)", { vipTag: 5, hasVip: false }),
    cloudService("never ends", { vipTag: 2, hasVip: true, endTime: 2000000000, tierList: [{ tierNameKey: "plan_plus", endTime: 2000000000 }] }),
    p("no summary", { serialNumber: PLAN_CAMERA, oemColor: THEME, bundleDisplayName: "Larkvane" }),
  ],
  flutterFreeLicenseClaimPage: [
    p("one camera", { oemColor: THEME, serialNumber: PLAN_CAMERA, isGen3: false, spmB: "device_settings_cloud_service_page" }),
    p("third-generation trial", { oemColor: THEME, serialNumber: PLAN_CAMERA, isGen3: true, spmB: "device_settings_cloud_service_page" }),
    p("ad-supported 3-day plan (server-described)", {
      oemColor: THEME,
      cmsSlug: "ad-free-plan-3d",
      freeLicenseId: "1007",
      referrerSlotName: "cloud_service_voucher",
      variation_id: "12",
      touchpointType: "card",
    }),
    p("presented, no colour", { isPresent: true, serialNumber: PLAN_CAMERA }),
    none,
  ],
  flutter_smart_push_plus_info_page: [
    p("gen3 consent from the notification settings", {
      jumpSource: "gen3Consent",
      source: "notification_setting",
      snList: [PLAN_CAMERA],
      subscriptionVipId: "sub_77001",
    }),
    p("gen3 consent after a purchase", { jumpSource: "gen3Consent", source: "purchase", snList: [PLAN_CAMERA, "DB30S2310000701"] }),
    p("account page", { jumpSource: "accountPage", source: "account_page" }),
    p("information page", { jumpSource: "bannerClick" }),
  ],
  flutter_record_page: [
    p("cloud records", { tierServiceType: 0, oemColor: THEME }),
    p("cellular records", { tierServiceType: 1, oemColor: THEME }),
    none,
  ],
  flutter_lifetime_upgrade_result_page: [
    p("cancelled automatically", { cancelResult: "auto_success", source: "vip_feature_compare_page" }),
    p("automatic cancel may have failed", { cancelResult: "auto_failed", source: "vip_feature_compare_page" }),
    p("manual cancel needed", { cancelResult: "manual_required", source: "vip_feature_compare_page" }),
    p("no previous subscription", { source: "vip_feature_compare_page" }),
  ],
  flutter_retention_plan_compare_page: [
    p("cloud plan with an offer (JSON texts)", {
      subscriptionBean: JSON.stringify(subscription),
      tierServiceType: 0,
      discountResponseParam: JSON.stringify(retentionOffer),
    }),
    p("cloud plan, no offer", { subscriptionBean: subscription, tierServiceType: 0 }),
    p("protection plan", { subscriptionBean: { ...subscription, protectionTier: true, canPause: false }, tierServiceType: 0 }),
    p("cellular plan", {
      subscriptionBean: { ...subscription, orderId: 7201, tierName: "Cellular Unlimited", deviceTypeList: [2], canPause: false },
      tierServiceType: 1,
    }),
  ],
  retention_plan_pause_page: [
    p("four options", {
      pauseOptions: JSON.stringify(pauseOptions),
      nextSubscriptionTime: NEXT_RENEWAL,
      orderId: 7101,
    }),
    p("no next billing time", { pauseOptions: JSON.stringify(pauseOptions), orderId: 7101 }),
  ],
  cms_page: [
    p("default paywall (camera plans, every display component)", { slotName: "default_paywall", source: "devhost" }),
    p("fix style, cards in a row", { slotName: "vip_feature_compare", source: "devhost", isPresent: true }),
    p("free-trial retention step", { slotName: "vip_feature_compare_page", source: "cancel_flow" }),
    p("hero banner, home protection", { slotName: "protection_paywall", source: "devhost", isPresent: true }),
    p("top image, cellular and account plans", { slotName: "cellular_paywall", source: "devhost" }),
    p("pay action dialog", { slotName: "pay_action_paywall", source: "devhost" }),
    p("long document (40 components)", { slotName: "long_paywall", source: "devhost" }),
    p("engagement content", {
      slotName: "engagement_paywall",
      solutionId: "engagement_camera_offer",
      dataSource: "engagement",
      referrerSlotName: "home_banner",
      referrerSolutionId: "sol_touchpoint_1",
      paywallId: "engagement_camera_offer",
      experimentKey: "exp_paywall",
      variationId: 2,
      touchpointType: "banner",
      slotType: "proactive",
      source: "home_banner",
    }),
    p("prefetched document", { slotName: "prefetched_paywall", source: "devhost", prefetchedContent: PREFETCHED_DOCUMENT }),
  ],

  // two-step verification
  flutter_verify_identity_page: [
    p("phone, from user centre", { verifyType: 1, from: 1 }),
    p("e-mail, after register", { verifyType: 0, from: 0, codeSendScene: 0 }),
  ],
  flutter_verify_code_page: [
    p("login code by SMS", {
      verifyType: 1,
      needAuthType: 2,
      targetNumber: "+14155550123",
      codeSendScene: 3,
      from: 0,
      userDeviceId: "android-7f3a",
      userDeviceName: "Pixel 8",
    }),
    p("add e-mail", { verifyType: 0, targetNumber: "sam@example.com", codeSendScene: 0 }),
    p("confirm the phone before adding", { verifyType: 1, targetNumber: "+14155550123", codeSendScene: 1 }),
  ],
  twoFaRegisterIntroducePage: [none],
  twoFaSelectAuthWayPage: [
    p("with skip", { showSkipButton: true }),
    p("without skip", { showSkipButton: false }),
  ],
  twoFaVerificationCompletePage: [
    p("from user centre", { enterFrom: 1 }),
    p("after register", { enterFrom: 0 }),
  ],
  twoFaVerificationListPage: [none],
  twoFaSelectPhoneEmailAuthPage: [p("verify to add", { sendScene: 1 }), p("login", { sendScene: 3 })],

  // monitoring plan
  flutter_vip_protection_plan_set_up_page: [
    p("resume after step 0", { homeId: HOME_ID, step: 0, isEditPage: false, source: "mode_settings_page" }),
    p("no home yet", { isEditPage: false, source: "mode_settings_page", tierId: 12 }),
    p("no home and no tier", { isEditPage: false, source: "mode_settings_page" }),
    ...Array.from({ length: 11 }, (_, saved) =>
      p(`resume after step ${saved + 1}`, { homeId: HOME_ID, step: saved + 1, isEditPage: false, source: "devhost" }),
    ),
  ],
  flutter_vip_protection_plan_set_up: [
    p("address step", {
      homeId: HOME_ID,
      isEditPage: false,
      step: 1,
      fromCenterPage: false,
      source: "devhost",
    }),
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((step) =>
      p(`edit step ${step}`, { homeId: HOME_ID, isEditPage: true, step, source: "my_service_page" }),
    ),
    p("critical alerts (step -1)", { homeId: HOME_ID, isEditPage: false, step: -1, source: "devhost" }),
    p("without a home", { isEditPage: false, step: 1, source: "devhost" }),
  ],
  flutter_vip_protection_plan_edit_emergency_contact: [
    p("add a contact", {
      addOrEdit: true,
      emergencyContacts: [],
      position: 0,
      id: null,
      countryList,
      primaryPhone: "4155550123US",
    }),
    p("edit a contact", {
      addOrEdit: false,
      emergencyContacts: [{ name: "Bob Byron", phone: "4155550124", phoneCode: "1", countryCode: "US", id: 1 }],
      position: 0,
      countryList,
      primaryPhone: "4155550123US",
    }),
  ],
  flutter_vip_protection_change_home: [
    p("from control centre", { isEditPage: true, homeId: HOME_ID, tierId: 12, source: "control_center" }),
    p("first set-up", { isEditPage: false, tierId: 12, source: "devhost" }),
    p("a home not in the list", { isEditPage: true, homeId: 999, tierId: 12, source: "control_center" }),
  ],
  flutter_vip_protection_stop_practice: [
    p("practice mode", { homeId: HOME_ID, step: 11, homeAddress: "1 Market St, San Francisco, CA 94105" }),
  ],
  flutter_select_item_page: [
    p("country code", { title: "Select Country Code", hintText: "Country/Region", data: countryList }),
  ],
  flutter_vip_protection_cool_down_time: [
    p("5 minutes", { homeId: HOME_ID, value: 5, options: [1, 3, 5, 10], currentStep: 11 }),
  ],
  flutter_vip_protection_send_certificate: [p("home", { homeId: HOME_ID })],
  flutter_vip_protection_purchase_success: [
    p("after purchase", {
      homeId: HOME_ID,
      source: "protection_guide_page",
      pay_method: "google_play",
      pay_product_id: 3101,
      pay_price: "$9.99",
    }),
  ],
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

/** The presets of a route; a name without any opens without arguments. */
export function presetsFor(name: string): readonly RoutePreset[] {
  return routePresets[name] ?? [none];
}

export function defaultPresetArgs(name: string): unknown {
  return presetsFor(name)[0]?.args;
}

// ---- host events ----------------------------------------------------------------------------------

const busAnswer = (label: string, data: Record<string, unknown>): EventPreset => ({
  label,
  key: "flutter",
  data,
});

export const eventPresets: readonly EventPreset[] = [
  { label: "language: German", key: "changeLanguage", data: { languageCode: "de" } },
  { label: "VipPageEvent: card updated (updateResult 0)", key: "VipPageEvent", data: { eventType: "updateResult", args: { code: 0 } } },
  { label: "language: Traditional Chinese", key: "changeLanguage", data: { languageCode: "zh-Hant" } },
  {
    label: "selectCountry: Germany",
    key: "selectCountry",
    data: { countryCode: "DE", countryPhonePrefix: "+49" },
  },
  { label: "selectCountry: no prefix (ignored)", key: "selectCountry", data: { countryCode: "GB" } },
  busAnswer("discoverDevice: camera found", {
    eventType: "discoverDevice",
    subType: "onDeviceFound",
    data: cameraScanRecord,
  }),
  busAnswer("discoverDevice: wired Tarnix found", {
    eventType: "discoverDevice",
    subType: "onDeviceFound",
    data: JSON.stringify(WIRED_HEARTHNODE),
  }),
  busAnswer("startBind: step 2", { eventType: "startBind", subType: "onStepChange", data: { step: 2 } }),
  busAnswer("startBind: success", {
    eventType: "startBind",
    subType: "onSuccess",
    data: { serialNumber: CAMERA.serialNumber },
  }),
  busAnswer("startBind: the Tarnix bound", {
    eventType: "startBind",
    subType: "onSuccess",
    data: { serialNumber: WIRED_HEARTHNODE.serialNumber },
  }),
  busAnswer("checkBindFlow: the flow has ended", {
    eventType: "checkBindFlow",
    data: { isInBinFlow: false },
  }),
  busAnswer("back key (binding pages)", { eventType: "onBackPressed" }),
  busAnswer("startBind: hub full (18)", {
    eventType: "startBind",
    subType: "onError",
    errorCode: 18,
    errorMsg: "hub is full",
  }),
  busAnswer("scanWifiList: three networks", {
    eventType: "scanWifiList",
    subType: "onSuccess",
    data: {
      data: JSON.stringify({
        code: 0,
        data: [
          { ssid: "HomeNet-5G", em: "WPA2_PSK", rssi: -52 },
          { ssid: "HomeNet-Guest", em: "WPA2_PSK", rssi: -70 },
          { ssid: "CoffeeShop", em: "ENC_OPEN", rssi: -81 },
        ],
      }),
    },
  }),
  busAnswer("getHistoryWifiList: one saved", {
    eventType: "getHistoryWifiList",
    subType: "onSuccess",
    data: JSON.stringify([{ ssid: "HomeNet-5G", password: "correct-horse-42" }]),
  }),
  {
    label: "BindErrorPage: SIM check answered 14",
    key: "BindErrorPage",
    data: { eventType: "checkSim4GInfo", simStatus: 14 },
  },
  {
    label: "BindErrorPage: feedback received",
    key: "BindErrorPage",
    data: { eventType: "errorFeedBack", feedSuccess: true },
  },
  busAnswer("checkBindFlow: flow ended", {
    eventType: "checkBindFlow",
    subType: "onSuccess",
    data: { isInBinFlow: false },
  }),
  busAnswer("onBackPressed", { eventType: "onBackPressed" }),
];
