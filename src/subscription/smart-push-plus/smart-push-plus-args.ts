/**
 * The AI event descriptions route's arguments, every key optional: "jumpSource" (the entry:
 * the consent after a purchase or from the notification settings, the account page's entry,
 * or the information page), "source", "snList" (the cameras) and "subscriptionVipId".
 */
import { mapOrAbsent, ok, type ArgMap, type Read } from "../../lib/route-arguments";

export type SmartPushPlusSourceType = "gen3Consent" | "accountPage" | "defaultPage";

export const SMART_PUSH_PLUS_SOURCES = ["purchase", "free_license", "notification_setting", "banner_click", "smart_push_page"] as const;
export type SmartPushPlusSource = (typeof SMART_PUSH_PLUS_SOURCES)[number];

/** The source's member by its exact value; anything else is "purchase". */
export function sourceFromString(text: string | null): SmartPushPlusSource {
  return (SMART_PUSH_PLUS_SOURCES as readonly string[]).includes(text ?? "") ? (text as SmartPushPlusSource) : "purchase";
}

export interface SmartPushPlusArgs {
  /** The map as given (the open rule reads it); none without one. */
  readonly args: ArgMap | undefined;
  readonly sourceType: SmartPushPlusSourceType;
  readonly source: SmartPushPlusSource;
  /** The serial numbers, each once, in order; none when "snList" is no list. */
  readonly snList: readonly string[] | null;
  readonly subscriptionVipId: string | null;
}

const textForm = (value: unknown): string | null => (value === undefined || value === null ? null : typeof value === "string" ? value : JSON.stringify(value));

export function readSmartPushPlusArgs(args: unknown): Read<SmartPushPlusArgs> {
  const read = mapOrAbsent(args);
  const map = read.ok ? read.value : undefined;
  const jump = map?.jumpSource;
  const list = map?.snList;
  return ok({
    args: map,
    sourceType: jump === "gen3Consent" || jump === "accountPage" ? jump : "defaultPage",
    source: sourceFromString(textForm(map?.source)),
    snList: Array.isArray(list) ? [...new Set(list.map((v) => textForm(v) ?? "null"))] : null,
    subscriptionVipId: textForm(map?.subscriptionVipId),
  });
}
