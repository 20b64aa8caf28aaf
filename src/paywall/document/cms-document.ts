/**
 * The paywall page document as the page reads it: the component kinds, the page styles, the
 * page context that travels beside a document, the layout config of one component, and the
 * enumerations that the page's pieces share.
 */
import { isJsonObject } from "../../lib/json-codec";
import { CmsPayType } from "../../purchase";

export type JsonMap = Record<string, unknown>;

/** The component kinds, in their order; members 0 to 11 are built. */
export const CmsComponentType = {
  productContainer: "product-container",
  payButtonArea: "bottom-area",
  carousel: "carousel",
  planCompare: "planCompare",
  purchaseFaq: "purchase-faq",
  equityEndorsement: "equity-endorsement",
  lawExplain: "purchase-notice",
  featureList: "feature-list",
  testimonial: "testimonial",
  subscriptionTerms: "subscription-terms",
  text: "text",
  imageBanner: "image-banner",
  page: "page",
  unknown: "unknown",
} as const;
export type CmsComponentType = (typeof CmsComponentType)[keyof typeof CmsComponentType];

const KINDS = Object.values(CmsComponentType);

export const CmsComponentTypes = {
  /** Trimmed and compared without letter case; any other text is `unknown`. */
  fromId(text: string): CmsComponentType {
    const wanted = text.trim().toLowerCase();
    return KINDS.find((kind) => kind.toLowerCase() === wanted) ?? CmsComponentType.unknown;
  },
  /** The member's name, as a diagnostic line prints it. */
  memberName(kind: CmsComponentType): string {
    return Object.entries(CmsComponentType).find(([, id]) => id === kind)?.[0] ?? "unknown";
  },
};

/** The page styles by the navigation bar's "style" (matched exactly). */
export const CmsPageType = {
  defaultAppBar: "default_app_bar",
  topImagePage: "top_image",
  fix: "fix",
  heroBanner: "hero_banner",
  unknown: "unknown",
} as const;
export type CmsPageType = (typeof CmsPageType)[keyof typeof CmsPageType];

export function cmsPageTypeFromString(text: string | null | undefined): CmsPageType {
  return Object.values(CmsPageType).find((id) => id === text) ?? CmsPageType.unknown;
}

export type CmsDataSource = "marketing" | "engagement";
export type CmsPageStatus = "loading" | "success" | "failed";
export type CmsComponentStatus = "loading" | "success" | "failed";

/** Each code's number is its place; tracking reports it as "error_code". */
export const CmsPageErrorCode = {
  noNetwork: 0,
  dataParseFailed: 1,
  fetchFailed: 2,
  abUnexpectedMiss: 3,
  userDismissed: 4,
  cmsEmpty: 5,
  cmsUpstreamError: 6,
  cachePayloadError: 7,
  abSdkError: 8,
} as const;
export type CmsPageErrorCode = (typeof CmsPageErrorCode)[keyof typeof CmsPageErrorCode];

const FAILURE_REASONS: Readonly<Record<string, CmsPageErrorCode>> = {
  AB_NO_MATCH: CmsPageErrorCode.abUnexpectedMiss,
  USER_DISMISSED: CmsPageErrorCode.userDismissed,
  CMS_EMPTY: CmsPageErrorCode.cmsEmpty,
  CMS_UPSTREAM_ERROR: CmsPageErrorCode.cmsUpstreamError,
  CACHE_PARSE_ERROR: CmsPageErrorCode.cachePayloadError,
  AB_SDK_ERROR: CmsPageErrorCode.abSdkError,
};

/** The code of a reply's failure reason (exact match); any other, and none, is fetchFailed. */
export function errorCodeOfReply(data: unknown): CmsPageErrorCode {
  const reason = isJsonObject(data) ? data.failureReason : undefined;
  if (typeof reason !== "string" || reason === "") return CmsPageErrorCode.fetchFailed;
  return Object.hasOwn(FAILURE_REASONS, reason) ? FAILURE_REASONS[reason]! : CmsPageErrorCode.fetchFailed;
}

export const CmsBackAction = { pop: 0, retention: 1 } as const;
export type CmsBackAction = (typeof CmsBackAction)[keyof typeof CmsBackAction];

export function cmsBackActionFromInt(value: unknown): CmsBackAction {
  return value === 1 ? CmsBackAction.retention : CmsBackAction.pop;
}

export const DEFAULT_BOTTOM_PADDING = 24;

export interface CmsLayoutConfig {
  readonly bottomPadding: number;
}

export function cmsLayoutConfigFromJson(json: JsonMap): CmsLayoutConfig {
  const padding = json.bottomPadding;
  return { bottomPadding: typeof padding === "number" && Number.isFinite(padding) ? padding : DEFAULT_BOTTOM_PADDING };
}

/** Thrown where a document value of the wrong kind fails the whole load. */
export class CmsDocumentError extends Error {
  override name = "CmsDocumentError";
}

/** The page context of one load. */
export interface CmsContext {
  readonly cloudTrial: boolean;
  readonly simTrial: boolean;
  readonly deviceTypeList: readonly number[];
  readonly source: string | null;
  readonly payType: CmsPayType | null;
}

function flag(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== "boolean") throw new CmsDocumentError(`context "${key}" is not a boolean`);
  return value;
}

/** The reply's context object; a present value of another kind fails the load. */
export function cmsContextFromJson(json: JsonMap): Omit<CmsContext, "source" | "payType"> {
  const list = json.deviceTypeList;
  let deviceTypeList: number[] = [];
  if (list !== undefined && list !== null) {
    if (!Array.isArray(list) || !list.every((n) => typeof n === "number" && Number.isInteger(n)))
      throw new CmsDocumentError('context "deviceTypeList" is not a list of whole numbers');
    deviceTypeList = list as number[];
  }
  return { cloudTrial: flag(json, "cloudTrial"), simTrial: flag(json, "simTrial"), deviceTypeList };
}

/** The document's "payType": a text holding a decimal whole number; another kind fails. */
export function payTypeOfDocument(document: JsonMap): { present: boolean; payType: CmsPayType | null } {
  const value = document.payType;
  if (value === undefined || value === null) return { present: false, payType: null };
  if (typeof value !== "string") throw new CmsDocumentError('"payType" is not a text');
  const text = value.trim();
  return { present: true, payType: /^[-+]?\d+$/.test(text) ? CmsPayType.fromInt(Number.parseInt(text, 10)) : null };
}

/** A deep copy of a decoded JSON value with text keys. */
export function copyJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyJson);
  if (typeof value === "object" && value !== null) {
    const out: JsonMap = {};
    for (const [key, entry] of Object.entries(value)) out[String(key)] = copyJson(entry);
    return out;
  }
  return value;
}

export { isJsonObject };
