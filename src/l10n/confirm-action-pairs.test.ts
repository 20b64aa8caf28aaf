/**
 * The two actions of every asking dialog (and of the two pages that ask as one: the retention
 * and comparison pages) read differently in every catalogue the module ships: a user who is
 * asked to keep or to leave, to delete or to go back, must be able to tell the buttons apart.
 * The texts are read from the generated catalogues, the form the app loads them in.
 */
import { describe, expect, test } from "vitest";
import { catalogueLoaders } from "./generated/catalogue-loaders";
import type { Locales } from "./locales";

type TextKey = { [K in keyof Locales]: Locales[K] extends string ? K : never }[keyof Locales];

/** Where each pair asks, the action that leaves things as they are first. */
const PAIRS: readonly (readonly [where: string, stay: TextKey, go: TextKey])[] = [
  ["exit the monitoring set-up", "cancel_button", "exit"],
  ["delete an emergency contact", "cancel_button", "delete"],
  ["skip the practice mode; the Illinois notice of smart push", "cancel_button", "general_confirm_btn"],
  ["change the plan's home", "cancel_button", "proceed"],
  ["the mode page's set-up required", "cancel", "set_up"],
  ["the mode page's emergency response reminder; add a preset position", "cancel", "confirm"],
  ["add a new home", "cancel_button", "save_button"],
  ["delete a location", "cancel", "delete"],
  ["leave without saving", "back_button", "leave_button"],
  [
    "confirm the Wi-Fi name and password",
    "enter_wifi_info_confirm_popup_cancel_btn",
    "enter_wifi_info_confirm_popup_confirm_btn",
  ],
  [
    "delete a saved Wi-Fi network",
    "enter_wifi_info_delete_saved_wifi_popup_cancel_btn",
    "enter_wifi_info_delete_saved_wifi_popup_delete_btn",
  ],
  [
    "join an unsecured Wi-Fi network",
    "search_wifi_list_select_unsecured_wifi_popup_cancel_btn",
    "search_wifi_list_select_unsecured_wifi_popup_connect_btn",
  ],
  ["the bind error's help sheet", "no", "yes"],
  ["the bind error's feedback sheet", "cancel_button", "next_button"],
  ["remove a two-step verification method", "cancel", "Twosv_remove_btn"],
  ["skip two-step verification", "general_back_btn", "skip"],
  ["a code that could not be verified", "close_btn", "general_retry_btn"],
  ["turn on a camera's siren", "cancel", "alarm_on"],
  [
    "the retention offer",
    "unsubscription_discount_popup_confirm_btn",
    "unsubscription_discount_popup_cancel_btn",
  ],
  ["the retention page", "retain_page_stay_btn", "retain_page_cancel_btn"],
  ["the plan comparison page", "retain_page_stay_btn", "manage_subscription_pay_cancel_btn"],
  ["pause instead of cancel", "cancel", "pause_btn"],
  ["stop the practice mode", "cancel", "stop_practice_mode_button"],
  ["stop the ad-supported free plan", "cancel", "ad_fl_stop_confirm"],
  ["resume the ad-supported free plan", "not_now", "ad_fl_resume_confirm"],
  ["claim a free plan", "no_thanks", "redeem_now"],
  ["cancel an alarm by the security question", "back_to_pin", "cancel_alarm_button"],
];

const locales = Object.keys(catalogueLoaders);

describe("the two actions of an asking dialog differ in every catalogue", () => {
  test.each(locales)("%s", async (locale) => {
    const { messages } = await catalogueLoaders[locale]!();
    const shown = (key: TextKey) => {
      const message = messages[key];
      return typeof message === "string" ? message.trim().toLocaleLowerCase(locale.replace("_", "-")) : null;
    };
    const faults = PAIRS.flatMap(([where, stay, go]) => {
      const [a, b] = [shown(stay), shown(go)];
      return a === null || b === null || a === b
        ? [`${where}: ${stay} ${JSON.stringify(messages[stay])} / ${go} ${JSON.stringify(messages[go])}`]
        : [];
    });
    expect(faults).toEqual([]);
  });
});
