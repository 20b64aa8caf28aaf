/**
 * The free-plan offer as the server sends it (`FreeLicenseBean`: the offered devices and
 * whether the plan is already on), and the content of a server-described offer: the block
 * "freeLicensePage" of an engagement content document. A value of the wrong type makes the
 * whole offer unreadable; the content's texts are texts or "", and only drawn as text.
 */
import { isJsonObject } from "../../lib/json-codec";

export interface FreeLicenseItem {
  readonly userSn: string | null;
  readonly serialNumber: string | null;
  readonly icon: string | null;
  readonly deviceName: string | null;
  readonly freeLicenseId: number | null;
}

export interface FreeLicenseBean {
  readonly deviceList: readonly FreeLicenseItem[];
  readonly autoRedeemed: boolean;
}

const optionalText = (value: unknown, key: string): string | null => {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new Error(`"${key}" must be a text`);
  return value;
};

function itemOf(value: unknown): FreeLicenseItem {
  if (!isJsonObject(value)) throw new Error("a device of the offer must be an object");
  const id = value.freeLicenseId;
  if (id !== undefined && id !== null && !(typeof id === "number" && Number.isInteger(id))) throw new Error('"freeLicenseId" must be a whole number');
  return {
    userSn: optionalText(value.userSn, "userSn"),
    serialNumber: optionalText(value.serialNumber, "serialNumber"),
    icon: optionalText(value.icon, "icon"),
    deviceName: optionalText(value.deviceName, "deviceName"),
    freeLicenseId: typeof id === "number" ? id : null,
  };
}

/** The offer; throws for data that is no offer (no object, no "deviceList", a wrong type). */
export function readFreeLicenseBean(data: unknown): FreeLicenseBean {
  if (!isJsonObject(data)) throw new Error("the offer must be an object");
  if (!Array.isArray(data.deviceList)) throw new Error('the offer needs its "deviceList"');
  const auto = data.autoRedeemed;
  if (auto !== undefined && auto !== null && typeof auto !== "boolean") throw new Error('"autoRedeemed" must be a truth value');
  return { deviceList: data.deviceList.map(itemOf), autoRedeemed: auto === true };
}

// ---- the engagement content ----------------------------------------------------------------

/** The first block of that type in a content document, and its body (its payload, else itself). */
export function blockBody(content: unknown, blockType: string): Record<string, unknown> | null {
  if (!isJsonObject(content) || !Array.isArray(content.blocks)) return null;
  const block = content.blocks.find((b): b is Record<string, unknown> => isJsonObject(b) && b.blockType === blockType);
  if (!block) return null;
  return isJsonObject(block.payload) ? block.payload : block;
}

const str = (map: Record<string, unknown>, key: string): string => (typeof map[key] === "string" ? (map[key]) : "");

export interface FreeLicenseAdDisclosure {
  readonly text: string;
  readonly learnMoreLabel: string;
  readonly learnMoreSlug: string;
}

export interface FreeLicenseSuccessDialog {
  readonly title: string;
  readonly body: string;
  readonly ctaLabel: string;
}

export interface FreeLicensePageContent {
  readonly pageTitle: string;
  readonly voucherTitle: string;
  readonly ctaLabel: string;
  readonly dismissLabel: string;
  readonly featuresLabel: string;
  readonly features: readonly string[];
  readonly showEffectiveTime: boolean;
  readonly validityDays: number | null;
  readonly durationLabel: string;
  readonly effectiveTimeLabel: string;
  readonly adDisclosure: FreeLicenseAdDisclosure;
  readonly successDialog: FreeLicenseSuccessDialog;
}

export const hasLearnMore = (d: FreeLicenseAdDisclosure): boolean => d.learnMoreLabel !== "" && d.learnMoreSlug !== "";
export const successDialogPresent = (d: FreeLicenseSuccessDialog): boolean => d.title !== "" && d.body !== "" && d.ctaLabel !== "";

/** The claim page's content, or none without the block or with a required text missing. */
export function readFreeLicensePageContent(content: unknown): FreeLicensePageContent | null {
  const body = blockBody(content, "freeLicensePage");
  if (!body) return null;
  const [pageTitle, voucherTitle, ctaLabel, dismissLabel] = ["pageTitle", "voucherTitle", "ctaLabel", "dismissLabel"].map((k) => str(body, k));
  if (!pageTitle || !voucherTitle || !ctaLabel || !dismissLabel) return null;
  const features = Array.isArray(body.features)
    ? body.features.filter(isJsonObject).map((f) => (typeof f.text === "string" ? f.text : "")).filter((text) => text !== "")
    : [];
  const days = typeof body.validityDays === "number" && Number.isFinite(body.validityDays) ? Math.trunc(body.validityDays) : null;
  const ad = isJsonObject(body.adDisclosure) ? body.adDisclosure : {};
  const dialog = isJsonObject(body.successDialog) ? body.successDialog : {};
  return {
    pageTitle,
    voucherTitle,
    ctaLabel,
    dismissLabel,
    featuresLabel: str(body, "featuresLabel"),
    features,
    showEffectiveTime: body.validityType === "fixed_period" && days !== null,
    validityDays: days,
    durationLabel: str(body, "durationLabel"),
    effectiveTimeLabel: str(body, "effectiveTimeLabel"),
    adDisclosure: { text: str(ad, "text"), learnMoreLabel: str(ad, "learnMoreLabel"), learnMoreSlug: str(ad, "learnMoreSlug") },
    successDialog: { title: str(dialog, "title"), body: str(dialog, "body"), ctaLabel: str(dialog, "ctaLabel") },
  };
}

// ---- the about sheet's content -------------------------------------------------------------

export interface FreeLicenseAboutSection {
  readonly iconUrl: string;
  readonly title: string;
  readonly body: string;
}

export interface FreeLicenseAboutContent {
  readonly pageTitle: string;
  readonly sections: readonly FreeLicenseAboutSection[];
}

/** The about sheet's content, or none without the block or without any section object. */
export function readFreeLicenseAboutContent(content: unknown): FreeLicenseAboutContent | null {
  const body = blockBody(content, "aboutPage");
  if (!body || !Array.isArray(body.sections)) return null;
  const sections = body.sections.filter(isJsonObject).map((s) => {
    const icon = s.iconUrl;
    const iconUrl = typeof icon === "string" ? icon : isJsonObject(icon) && typeof icon.url === "string" ? icon.url : "";
    return { iconUrl, title: str(s, "title"), body: str(s, "body") };
  });
  if (sections.length === 0) return null;
  return { pageTitle: str(body, "pageTitle"), sections };
}

/** Only web addresses are used as image sources; anything else draws no picture. */
export function safeImageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.href : null;
  } catch {
    return null;
  }
}
