/**
 * The bind error catalogue: the one table that turns the failure code of a bind,
 * a Wi-Fi provisioning or a network switch into a localised title and its hint lines, held by
 * `BindWifiErrorState`, and the page's lookup rules (`getErrorCode`, `getDataByCode`). The
 * binding flow's connecting dialog reads the same table by code.
 *
 * Titles and hint lines are functions, evaluated each time they are shown, so an entry follows
 * a change of language; the table never changes after construction.
 *
 * "_0" (the SIM variant) is appended only when the code is exactly
 * "501", so "10501" or "5010" with SIM status "0" keep their own entries.
 */
import { action, observable } from "mobx";
import { BindController } from "../bind-controller";
import { isJsonObject } from "../../lib/json-codec";
import type { ArgMap } from "../../lib/route-arguments";
import type { Color } from "../../kit/theme/color";
import { Locales } from "../../l10n";
import { bindErrorAppName as appName } from "./bind-error-app-name";

/** A hint line: a text, or a template whose "%@" places take the texts that follow it. */
export type BindErrorLine = string | readonly string[];

export interface BindErrorEntry {
  /** A decimal number without sign ("5", "10409"), "501_0" for the SIM variant of 501, or the raw code of the default entry. */
  readonly code: string;
  readonly title: () => string;
  readonly list: readonly (() => BindErrorLine)[];
}

/** The codes of the table, in its order. */
export const BIND_ERROR_CODES = [
  "5",
  "4",
  "6",
  "7",
  "8",
  "9",
  "10",
  "400",
  "401",
  "404",
  "405",
  "406",
  "500",
  "501",
  "501_0",
  "502",
  "503",
  "504",
  "505",
  "10210",
  "6000",
  "10409",
  "10501",
] as const;

// ---- the table ----------------------------------------------------------------------------------

const L = () => Locales.current;
const beeping = () => L().connect_failed_confirm_beeping_desc;
const support = () => L().connect_failed_contact_customer_service_desc;

const entry = (
  code: string,
  title: () => string,
  list: readonly (() => BindErrorLine)[],
): BindErrorEntry => ({
  code,
  title,
  list,
});

const connectDeviceFailed = (code: string) =>
  entry(code, () => L().connect_failed_connect_device_failed_title, [
    () => L().connect_failed_connect_device_failed_desc1,
    beeping,
    support,
  ]);

function buildEntries(): readonly BindErrorEntry[] {
  return [
    entry("5", () => L().connect_failed_wifi_password_error_title, [
      () => L().connect_failed_wifi_password_error_desc1,
      beeping,
    ]),
    entry("4", () => L().connect_failed_wifi_ssid_not_found_error_title, [
      () => L().connect_failed_wifi_ssid_not_found_error_desc1,
    ]),
    entry("6", () => L().connect_failed_authentication_error_title, [
      () => L().connect_failed_authentication_error_desc1,
      beeping,
    ]),
    entry("7", () => L().connect_failed_dhcp_error_title, [
      () => L().connect_failed_dhcp_error_desc1,
      beeping,
      support,
    ]),
    entry("8", () => L().connect_failed_connect_wifi_error_title, [beeping, support]),
    entry("9", () => L().connect_failed_server_connection_timeout_title, [beeping, support]),
    entry("10", () => L().connect_failed_request_timeout_title, [beeping, support]),
    connectDeviceFailed("400"),
    connectDeviceFailed("401"),
    connectDeviceFailed("404"),
    connectDeviceFailed("405"),
    entry("406", () => L().connect_error_ip, [
      () => L().connect_4G_failed_no_SIM_card_desc,
      () => L().connect_failed_sim_card_cannot_connect_internet_desc2,
      () => L().connect_failed_sim_card_cannot_connect_internet_desc3,
    ]),
    entry("500", () => L().connect_failed_sim_card_not_insert_title, [
      () => L().connect_failed_sim_card_not_insert_desc1,
      beeping,
    ]),
    entry("501", () => L().connect_4G_failed_SIM_card_connection_Failed_title, [
      () => L().connect_4G_failed_SIM_card_connection_Failed_desc1,
      () => L().connect_4G_failed_SIM_card_connection_Failed_desc2,
    ]),
    entry("501_0", () => L().connect_4G_failed_setup_issue_title, [
      () => [
        L().connect_4G_failed_setup_issue_desc1_1,
        L().connect_4G_failed_setup_issue_desc1_2,
        L().connect_4G_failed_setup_issue_desc1_3,
      ],
      () => L().connect_4G_failed_setup_issue_desc2,
    ]),
    entry("502", () => L().connect_failed_sim_card_signal_weak_title, [
      () => L().connect_4G_failed_weak_cellular_signal_desc,
      beeping,
    ]),
    entry("503", () => L().connect_failed_sim_card_suspended_title, [
      () => L().connect_failed_sim_card_suspended_desc1,
    ]),
    entry("504", () => L().connect_failed_sim_card_expired_title, [
      () => L().connect_failed_sim_card_suspended_desc1,
    ]),
    entry("505", () => L().connect_failed_cannot_load_live_feed_title, [
      () => L().connect_failed_cannot_load_live_feed_desc1,
      () => L().connect_failed_cannot_load_live_feed_desc2,
    ]),
    entry("10210", () => L().connect_failed_device_connect_to_other_account_title(appName()), [
      () => L().connect_failed_device_connect_to_other_account_desc1(appName()),
      beeping,
      support,
    ]),
    entry("6000", () => L().connect_failed_request_timeout_title, [beeping, support]),
    entry("10409", () => L().bind_error_code_regionrestricted_title, [
      () => L().bind_error_code_regionrestricted_desc,
    ]),
    entry("10501", () => L().firmware_update_desc, []),
  ];
}

/** The hub connection limit (code 18), with its slots and the slots in use. */
function hubLimitEntry(max: number, count: number): BindErrorEntry {
  return entry("18", () => L().bind_error_hub_limitreached_title, [
    () => L().bind_error_hub_limitreached_desc1(max, count),
    () => L().bind_error_hub_limitreached_desc2,
  ]);
}

/** The request time-out of a Hearthnode bind (code 6000). */
function hearthnodeTimeoutEntry(): BindErrorEntry {
  return entry("6000", () => L().connect_failed_request_timeout_title, [
    () => L().connect_hub_failed_confirm_beeping_desc,
  ]);
}

/** A code the table does not hold: "Failed to add device", under the code exactly as passed. */
function defaultEntry(rawCode: string): BindErrorEntry {
  return entry(rawCode, () => L().connect_failed_default_title, [beeping, support]);
}

/** The holder of the catalogue, with the page's accent colour and opener. */
export class BindWifiErrorState {
  /** The page's "oemColor"; absent by default. */
  @observable accessor accentColor: Color | undefined = undefined;
  /** Whether the module itself opened the error page. */
  @observable accessor isFlutterPage = false;
  /** The 23 entries, in the table's order. */
  readonly entries: readonly BindErrorEntry[] = buildEntries();

  @action setAccentColor(color: Color | undefined): void {
    this.accentColor = color;
  }

  @action setFlutterPage(isFlutterPage: boolean): void {
    this.isFlutterPage = isFlutterPage;
  }

  /** The table's entry of a code; undefined when it holds none. */
  entryOf(code: string): BindErrorEntry | undefined {
    return this.entries.find((e) => e.code === code);
  }
}

// ---- the lookup -------------------------------------------------------------------------------

/** A value's text form, as the catalogue compares it; an absent value is the empty text. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return "";
  }
}

const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -(1n << 63n);

/** The decimal text of a whole number, or an error for text that is none. */
function absoluteDecimal(text: string): string {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed))
    throw new Error(`FormatException: Invalid radix-10 number (at character 1) ${text}`);
  const value = BigInt(trimmed);
  if (value > INT64_MAX || value < INT64_MIN) throw new Error(`FormatException: Invalid number ${text}`);
  return (value < 0n ? -value : value).toString();
}

/**
 * The normalised code: the decimal text of the absolute value of "errorCode" (-5 is "5"); the
 * empty text when the key is missing, empty or holds no whole number.
 */
export function getErrorCode(args: ArgMap | null | undefined): string {
  if (!args || !Object.hasOwn(args, "errorCode")) return "";
  const text = textForm(args.errorCode);
  if (text === "") return "";
  try {
    return absoluteDecimal(text);
  } catch (error) {
    console.log(`getErrorCode Error finding data by code: ${String(error)}`);
    return "";
  }
}

/** Whether the SIM variant of 501 applies: the code is exactly "501" and the SIM status reads "0". */
export function isSimSetupIssue(code: string, args: ArgMap | null | undefined): boolean {
  return code === "501" && textForm(args?.simStatus) === "0";
}

function slotCount(args: ArgMap, key: string): number {
  const value = args[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" is not a whole number`);
}

export interface BindErrorLookup {
  /** The table to look in; a fresh one when absent. */
  readonly state?: BindWifiErrorState;
  /** Whether the device being bound is a Hearthnode; the bind controller's selected device when absent. */
  readonly isHearthnode?: () => boolean;
}

const selectedIsHearthnode = () => BindController.instance.getCurrentSelectedDeviceType() === "baseStation";

/**
 * A fresh entry for the page's arguments: the hub limit for 18, the Hearthnode time-out for
 * 6000 while a Hearthnode is bound, the SIM variant "501_0", a copy of the table's entry, or
 * the default entry under the raw code. None without a text "errorCode", and none when the
 * lookup fails (a slot count that is not a whole number).
 */
export function getDataByCode(
  args: ArgMap | null | undefined,
  { state, isHearthnode = selectedIsHearthnode }: BindErrorLookup = {},
): BindErrorEntry | null {
  if (!args || !Object.hasOwn(args, "errorCode")) return null;
  const raw = args.errorCode;
  if (typeof raw !== "string") return null;
  try {
    let code = getErrorCode(args);
    if (isSimSetupIssue(code, args)) code = `${code}_0`;
    if (code === "18")
      return hubLimitEntry(slotCount(args, "maxSubDeviceNum"), slotCount(args, "subDeviceCount"));
    if (code === "6000" && isHearthnode()) return hearthnodeTimeoutEntry();
    const found = (state ?? new BindWifiErrorState()).entryOf(code);
    if (found) return { ...found };
    return defaultEntry(raw);
  } catch (error) {
    console.log(`getDataByCode Error finding data by code: ${String(error)}`);
    return null;
  }
}

/** The lines of an entry as they read now. */
export function entryLines(entry: BindErrorEntry): BindErrorLine[] {
  return entry.list.map((line) => line());
}

/** Whether a value is an argument map (for callers that hold an unknown). */
export const isArgMap = (value: unknown): value is ArgMap => isJsonObject(value);
