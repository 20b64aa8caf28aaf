/**
 * The engagement service's touchpoints as the dev host serves them: one per block type, the
 * two touchpoint types (a feature gate locked, unlocked or with no lock), and the replies that
 * show nothing (no match, only other slots, the service's own text), fail (a refusal, a host
 * error by code), come empty or carry a malformed view. Pictures are small SVG images.
 */
import type { JsonObject } from "./cloud-types";

export const VOUCHER_SLOT = "cloud_service_voucher";

/**
 * The markup has to be percent-encoded: a raw "#" would start the fragment of the URL and cut the
 * picture off at its first colour. The body is inserted unescaped, so it must be valid SVG markup.
 * As the viewBox equals the size, its coordinates are pixels of the picture.
 */
const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

export const ENGAGEMENT_PICTURES = {
  banner: svg(718, 176, '<rect width="718" height="176" rx="24" fill="#0cc97a"/><text x="40" y="104" font-size="56" fill="#fff" font-family="sans-serif">Cloud voucher</text>'),
  wide: svg(800, 200, '<rect width="800" height="200" fill="#5ac4a7"/><circle cx="680" cy="100" r="60" fill="#fff"/>'),
  icon: svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#0cc97a"/><path d="M14 25l7 7 13-15" stroke="#fff" stroke-width="4" fill="none"/>'),
  gift: svg(96, 96, '<rect x="12" y="36" width="72" height="48" rx="6" fill="#ff774e"/><rect x="8" y="26" width="80" height="14" rx="4" fill="#fe4711"/>'),
};

/** The touchpoint kinds the dev host can answer with. */
export const TOUCHPOINT_FIXTURES = [
  "image",
  "imageDismissible",
  "badge",
  "iconCard",
  "chipCarousel",
  "textBanner",
  "cardBanner",
  "marketingBanner",
  "marketingBannerImageTop",
  "marketingBannerBlankTitle",
  "premiumNormal",
  "premiumGuest",
  "featureGateLocked",
  "featureGateUnlocked",
  "featureGateUnset",
] as const;
/**
 * Derived from the list above, so a new name there widens the type too. With strict null checks,
 * blockOf then no longer compiles until it has a case for the new name.
 */
export type TouchpointFixture = (typeof TOUCHPOINT_FIXTURES)[number];

/** What the evaluation answers: a touchpoint, or a reply that shows none. */
export const EVALUATION_ANSWERS = [
  "touchpoint",
  "noMatch",
  "serviceText",
  "otherSlot",
  "refused",
  "signInExpired",
  "hostError",
  "empty",
  "malformed",
  "never",
] as const;
export type EvaluationAnswer = (typeof EVALUATION_ANSWERS)[number];

/** Where a touchpoint's call to action leads. */
export const CTA_TARGETS = ["paywall", "inModuleLink", "hostLink", "none"] as const;
export type CtaTarget = (typeof CTA_TARGETS)[number];

export const IN_MODULE_LINK = "/flutter_record_page";
export const HOST_LINK = "larkvane://cloud/plans?tier=camera";
export const ENGAGEMENT_PAYWALL_ID = "cloud-voucher-paywall";

/**
 * Gives the single block of a fixture. Fixtures that share a block type also share a case and
 * differ in a field or two, or, for the feature gates, only in the view that touchpointView puts
 * around the block.
 */
function blockOf(fixture: TouchpointFixture): JsonObject {
  switch (fixture) {
    case "image":
    case "imageDismissible":
      return { blockType: "image", payload: { imageUrl: ENGAGEMENT_PICTURES.wide, dismissible: fixture === "imageDismissible" } };
    case "badge":
      return { blockType: "badge", payload: { text: "1 month free", textColor: "#FFFFFF", bgColor: "#0CC97A", borderColor: "#09A865", iconUrl: ENGAGEMENT_PICTURES.icon } };
    case "iconCard":
      // This card carries the 718 by 176 banner as its icon, not the 48 by 48 one, so the whole
      // voucher picture arrives in "iconUrl".
      return { blockType: "iconCard", payload: { iconUrl: ENGAGEMENT_PICTURES.banner } };
    case "chipCarousel":
      // Four chips that differ only in their text; colours and icon are the same for each.
      return {
        blockType: "chipCarousel",
        payload: {
          items: ["30-day history", "Person alerts", "Package alerts", "Share clips"].map((text) => ({
            text,
            textColor: "#212127",
            bgColor: "#E8FAF3",
            borderColor: "#0CC97A80",
            iconUrl: ENGAGEMENT_PICTURES.icon,
          })),
        },
      };
    case "textBanner":
      return { blockType: "textBanner", payload: { text: "Your voucher for Cloud Plus is waiting.", ctaLabel: "Claim", bgColor: "#FFF0E3", textColor: "#3D3E3F", ctaColor: "#FE4711" } };
    case "cardBanner":
      return {
        blockType: "cardBanner",
        payload: { text: "Keep 30 days of recordings with Cloud Plus", bgColor: "#0CC97A", bgColorEnd: "#5AC4A7", textColor: "#FFFFFF", iconUrl: ENGAGEMENT_PICTURES.gift, arrowColor: "#FFFFFF" },
      };
    // The title is three spaces, so a plain test for an empty text lets it through and only a
    // trimmed one finds it blank. Body, picture and style are left out, which also makes this the
    // smallest marketing banner.
    case "marketingBannerBlankTitle":
      return { blockType: "marketingBanner", payload: { title: "   ", ctaLabel: "Try it free" } };
    case "marketingBanner":
    case "marketingBannerImageTop":
      // Both fixtures send the same texts and colours; "layout" alone tells them apart, as
      // "imageTop" or "row".
      return {
        blockType: "marketingBanner",
        payload: {
          title: "Never miss a moment",
          body: "Cloud Plus keeps every event for 30 days.",
          ctaLabel: "Try it free",
          imageUrl: ENGAGEMENT_PICTURES.gift,
          imageAlt: "A gift box",
          style: {
            titleColor: "#181D19",
            bodyColor: "#5F6368",
            ctaTextColor: "#FFFFFF",
            ctaBgColor: "#0CC97A",
            bgColor: "#E8FAF3",
            ctaIcon: "triangle",
            layout: fixture === "marketingBannerImageTop" ? "imageTop" : "row",
          },
        },
      };
    case "premiumNormal":
    case "premiumGuest":
      // The guest title is sent with its {{ adminName }} placeholder in place, since nothing here
      // fills it in. The entry type and the title are the only differences between the two cards.
      return {
        blockType: "premiumEntryCard",
        payload: {
          entryType: fixture === "premiumGuest" ? "guest" : "normal",
          title: fixture === "premiumGuest" ? "Protect the cameras shared by {{ adminName }}" : "Upgrade to Cloud Plus",
          targetTier: "camera",
          cornerImageUrl: ENGAGEMENT_PICTURES.gift,
          freeTrialButtonText: "Start free trial",
          subscribeButtonText: "Subscribe now",
          benefits: ["30-day event history", "Smart person alerts", "Package detection", "Download clips", "Priority support"].map(
            (description) => ({ iconUrl: ENGAGEMENT_PICTURES.icon, description }),
          ),
        },
      };
    // The block is the same for the three gates; whether the gate is locked is told by the view,
    // not by its content.
    case "featureGateLocked":
    case "featureGateUnlocked":
    case "featureGateUnset":
      return { blockType: "cardBanner", payload: { text: "Unlock smart alerts with Cloud Plus", bgColor: "#262632", textColor: "#FFFFFF" } };
  }
}

/**
 * "freeTrial" reaches only context.cloudTrial of the view. It does not alter the texts of the
 * block, so the premium card names a free trial on its button either way.
 */
export interface TouchpointOptions {
  readonly fixture: TouchpointFixture;
  readonly cta: CtaTarget;
  readonly freeTrial: boolean;
  readonly slotName: string;
}

/** The touchpoint view of a fixture, as the service sends it. */
export function touchpointView({ fixture, cta, freeTrial, slotName }: TouchpointOptions): JsonObject {
  // Goes by the prefix of the name: a new fixture whose name starts with "featureGate" becomes a
  // FEATURE_GATE touchpoint, any other a PROACTIVE one.
  const gate = fixture.startsWith("featureGate");
  // The ids are made from the fixture's name, so each fixture has its own: "badge" gives
  // "tp-badge" and "solution-badge". The experience, fatigue and experiment keys are the same for
  // all fixtures.
  const view: JsonObject = {
    id: `tp-${fixture}`,
    slotName,
    slotType: "banner",
    solutionId: `solution-${fixture}`,
    experienceKey: "voucher-experience",
    fatigueKey: "voucher-weekly",
    experimentKey: "voucher-test-a",
    variationId: 2,
    type: gate ? "FEATURE_GATE" : "PROACTIVE",
    content: { blocks: [blockOf(fixture)] },
    actionType: cta === "paywall" ? "openPaywall" : cta === "none" ? "none" : "deepLink",
    context: { cloudTrial: freeTrial, simTrial: false },
  };
  // Three states need two lines: "featureGateUnset" gets no "locked" key at all, which is
  // different from a key that says false.
  if (fixture === "featureGateLocked") view.locked = true;
  if (fixture === "featureGateUnlocked") view.locked = false;
  // The target's own field goes with the actionType set above: "openPaywall" has a paywallId,
  // "deepLink" has a deepLink, and "none" has neither.
  if (cta === "paywall") view.paywallId = ENGAGEMENT_PAYWALL_ID;
  // Both kinds of link are sent with the same actionType, "deepLink". Only the value differs: a
  // bare path inside the module, or a URL with a scheme for the host.
  if (cta === "inModuleLink") view.deepLink = IN_MODULE_LINK;
  if (cta === "hostLink") view.deepLink = HOST_LINK;
  return view;
}

/** The service's own evaluation text for a slot that shows nothing. */
export const SERVICE_TEXT = "hide_fatigue_capped";
