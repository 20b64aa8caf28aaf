/** The paywall page: each slot's document, the engagement content and a prefetched document. */
import { PREFETCHED_DOCUMENT } from "../../cloud/fixtures/paywall-documents";
import { preset as p, type RoutePresets } from "./preset";

/**
 * The slotName decides which document a preset is about, and the first entry, default_paywall, is
 * what the route opens with by default. Two slots differ only by a suffix, vip_feature_compare and
 * vip_feature_compare_page, so a shortened name would select the other one. The engagement preset
 * also sets dataSource and gives solutionId and paywallId the same value; keep those two equal
 * when renaming the offer. The last preset hands over the document itself in prefetchedContent.
 */
export const paywallRoutePresets: RoutePresets = {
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
};
