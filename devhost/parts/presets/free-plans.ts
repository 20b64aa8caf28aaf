/**
 * A camera's plan pages: the cloud service in each plan state, the free-licence offer and the
 * smart-alert consent information.
 */
import { NO_ARGUMENTS as none, preset as p, type RoutePreset, type RoutePresets } from "./preset";
import { NEXT_RENEWAL, THEME } from "./samples";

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

/**
 * The summary passed to cloudService is spread last, so its fields replace the defaults: the trial
 * voucher preset turns tierList into [], endTime into 0 and freeLicenseId from 0 into 1001, while
 * vipTag 2 keeps the default tier and NEXT_RENEWAL. The spread is shallow, so "never ends" has to
 * give 2000000000 twice, once for the plan and once inside a whole new tierList. "no summary"
 * leaves cloudServiceData out altogether instead of sending an empty one. The claim page takes
 * freeLicenseId as text, "1007", where the summary holds a number; its last preset opens it with
 * no arguments.
 */
export const freePlansRoutePresets: RoutePresets = {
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
};
