/** The bind Wi-Fi list's route arguments. */
import type { ArgMap } from "../../lib/route-arguments";
import type { Color } from "../../kit/theme/color";
import { anyValue, optBool, optColorText, optText, readArgs } from "../common/wifi-args";

export interface BindChooseWifiArgs {
  /** The page colour; the theme's primary colour when absent. */
  readonly oemColor: Color | undefined;
  readonly showCustomerService: boolean;
  /** The default of the remember choice handed to the next pages. */
  readonly shouldSaveWifi: boolean;
  /** Absent leaves the holder's false. */
  readonly isFlutterPage: boolean | undefined;
  readonly userSn: string | undefined;
  readonly bleIdentifier: string | undefined;
  /** The phone's saved networks as the host's JSON text; absent when the key is. */
  readonly historyWifiList: string | undefined;
}

/** `_parseShouldSaveWifi`: a truth value as it is, a number unless 0, a text unless "0"; else true. */
export function parseShouldSaveWifi(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "number") return value !== 0;
  if (typeof value === "string") return value !== "0";
  return true;
}

export function readBindChooseWifiArgs(map: ArgMap | undefined): BindChooseWifiArgs {
  return {
    oemColor: optColorText(map, "oemColor"),
    showCustomerService: optBool(map, "showCustomerService") ?? false,
    shouldSaveWifi: parseShouldSaveWifi(anyValue(map, "shouldSaveWifi")),
    isFlutterPage: optBool(map, "isFlutterPage"),
    userSn: optText(map, "userSn"),
    bleIdentifier: optText(map, "bleIdentifier"),
    historyWifiList: optText(map, "historyWifiList"),
  };
}

export const readBindChooseWifiProps = readArgs(readBindChooseWifiArgs);
