/** The bottom area's entry records: its style, button texts and pay action. */
import { isJsonObject, type JsonMap } from "../document/cms-document";

/**
 * The unknown member is the fallback for texts that match no style.
 */
export const CmsPayButtonAreaType = { defaultStyle: "default", noThanksStyle: "no_thanks", unknown: "unknown" } as const;
export type CmsPayButtonAreaType = (typeof CmsPayButtonAreaType)[keyof typeof CmsPayButtonAreaType];

/**
 * The match is exact: "No_Thanks" or a padded "no_thanks" gives unknown.
 */
export function payButtonAreaTypeFrom(text: string): CmsPayButtonAreaType {
  return Object.values(CmsPayButtonAreaType).find((v) => v === text) ?? CmsPayButtonAreaType.unknown;
}

/**
 * Null stands for an absent part; an empty text stays an empty text.
 */
export interface CmsPayButtonTextData {
  readonly title: string | null;
  readonly subtitle: string | null;
}

export const PayAction = { directPay: 0, showDialog: 1, unknown: -1 } as const;
export type PayAction = (typeof PayAction)[keyof typeof PayAction];

/**
 * Numbers are truncated, but texts must be whole numbers: 1.7 gives showDialog, while "1.7" fails
 * the pattern and gives directPay. Spaces and a sign are accepted, so " +1 " is showDialog.
 */
export function payActionFromData(value: unknown): PayAction {
  let n: number | null = null;
  if (typeof value === "number" && Number.isFinite(value)) n = Math.trunc(value);
  else if (typeof value === "string" && /^\s*[-+]?\d+\s*$/.test(value)) n = Number.parseInt(value, 10);
  if (n === null) return PayAction.directPay;
  return n === 0 ? PayAction.directPay : n === 1 ? PayAction.showDialog : PayAction.unknown;
}

export interface PayActionDialogData {
  readonly title: string;
  readonly desc: string;
  readonly buttonText: string | null;
}

export interface PayActionData {
  readonly payAction: PayAction;
  readonly dialogData: PayActionDialogData;
}

/**
 * JSON.stringify returns undefined for values such as functions, hence the String fallback. 5
 * becomes "5".
 */
const textForm = (value: unknown) => (typeof value === "string" ? value : JSON.stringify(value) ?? String(value));

/**
 * Lenient, unlike readTextData: a value that is no map means direct pay with empty texts.
 */
export function readPayActionData(value: unknown): PayActionData {
  const empty = { title: "", desc: "", buttonText: null };
  if (!isJsonObject(value)) return { payAction: PayAction.directPay, dialogData: empty };
  const data: JsonMap = isJsonObject(value.actionData) ? value.actionData : {};
  // Null is kept apart from text, so that buttonText can stay null while title and desc become "".
  const text = (key: string) => (data[key] === undefined || data[key] === null ? null : textForm(data[key]));
  return {
    payAction: payActionFromData(value.payAction),
    dialogData: { title: text("title") ?? "", desc: text("desc") ?? "", buttonText: text("buttonText") },
  };
}

export class PayButtonEntryError extends Error {
  override name = "PayButtonEntryError";
}

/**
 * Throws on a wrong form; absent or null parts are accepted.
 */
export function readTextData(value: unknown, key: string): CmsPayButtonTextData {
  if (!isJsonObject(value)) throw new PayButtonEntryError(`"${key}" must be a map`);
  const part = (name: string) => {
    const v = value[name];
    if (v === undefined || v === null) return null;
    if (typeof v !== "string") throw new PayButtonEntryError(`"${key}.${name}" must be text`);
    return v;
  };
  return { title: part("title"), subtitle: part("subtitle") };
}
