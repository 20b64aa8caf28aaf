/** The texts of each step's (inner) pages, from the catalogue in the user's language. */
import type { Locales } from "../../l10n";
import type { SetUpStepName } from "../set-up-step";

/**
 * The strings are already resolved in the language of the catalogue given to stepTexts, so a
 * change of language needs a new call to show.
 */
export interface SetUpStepData {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  /** The second button or link; empty when the page has none. */
  readonly secondText: string;
}

/**
 * Leaving out secondText gives an empty string, which stands for a page without a second button;
 * the PIN pages and the how-it-works pages rely on this.
 */
const page = (title: string, description: string, buttonText: string, secondText = ""): SetUpStepData => ({
  title,
  description,
  buttonText,
  secondText,
});

/** One record per inner page: two for the contact and PIN steps, one for every other. */
export function stepTexts(t: Locales, step: SetUpStepName, isEditPage: boolean): SetUpStepData[] {
  // There is no default case: under strict null checks a step name added to the union without its
  // own texts fails to compile, because the function could then end without a return.
  switch (step) {
    case "criticalAlerts":
      return [page(t.vip_feature_critial_alert, t.critical_alerts_descr, t.next_button, t.skip)];
    case "address":
      // This is the one step whose texts depend on isEditPage; the alarm permit's view swaps its
      // own button text in edit mode.
      return [
        page(t.enter_your_home_address, t.ensure_address_accurate, isEditPage ? t.save : t.set_up_now, t.use_my_current_location),
      ];
    case "contactInformation":
      // The order is fixed: index 0 is the form and index 1 the code page. moduleName counts the
      // same pages from 1, so its innerPage 2 is index 1 here.
      return [
        page(t.contact_information, t.contact_information_descr, t.next_button),
        page(t.enter_verification_code, t.send_verification_descr, t.next_button),
      ];
    case "pin":
      // Both PIN pages carry the same title and differ only in the description.
      return [page(t.create_pin_title, t.pin_intro_descr, t.next_button), page(t.create_pin_title, t.create_pin_descr, t.next_button)];
    case "responders":
      return [page(t.information_for_responders, t.information_for_responders_descr, t.next_button, t.skip)];
    case "emergency":
      // The blank line between the two catalogue texts makes them two paragraphs of one
      // description.
      return [
        page(t.emergency_contacts_title, `${t.emergency_contact_descr}\n\n${t.up_to_3_emergency_contacts}`, t.next_button, t.skip),
      ];
    case "addMonitoringCenter":
      return [page(t.add_monitoring_center_to_contacts, t.add_monitoring_center_to_contacts_descr, t.add_to_my_contacts, t.skip)];
    case "securityAlarmPermit":
      return [page(t.security_alarm_permit, t.security_alarm_permit_descr, t.next_button, t.skip)];
    case "howItWorksNotice":
      return [page(t.place_camera_where_it_matters, t.tips_to_position_camera_descr, t.next_button)];
    case "howItWorksAiSwitch":
      return [page(t.enable_person_detection, t.enable_person_detection_descr, t.next_button)];
    case "howItWorksSetMode":
      return [page(t.set_up_emergency_in_away, t.set_up_emergency_in_away_descr, t.next_button)];
    case "howItWorksPracticeMode":
      return [page(t.vip_feature_practice_mode, t.start_practice_mode_descr, t.next_button)];
  }
}

/** The tracking module of a step; the contact and PIN steps name their inner page. */
export function moduleName(step: SetUpStepName, innerPage: number): string {
  switch (step) {
    case "criticalAlerts":
      // The one step with an empty module name.
      return "";
    case "address":
      return "enter_home_address_module";
    case "contactInformation":
      // Any inner page other than 1 gets the second name: 1 gives contact_information_module, 2
      // gives phone_number_verify_code_module. The PIN step follows the same rule, and the other
      // steps ignore innerPage.
      return innerPage === 1 ? "contact_information_module" : "phone_number_verify_code_module";
    case "pin":
      return innerPage === 1 ? "pin_code_intro_module" : "create_pin_code_module";
    case "responders":
      return "info_for_responders_module";
    case "emergency":
      return "manage_emergency_contacts_module";
    case "addMonitoringCenter":
      return "add_monitor_center_to_contacts_module";
    case "securityAlarmPermit":
      return "alarm_permit_module";
    case "howItWorksNotice":
      return "good_camera_position";
    case "howItWorksAiSwitch":
      return "turn_on_person_detection_module";
    case "howItWorksSetMode":
      return "set_up_in_away_mode_module";
    case "howItWorksPracticeMode":
      return "if_start_practice_mode_module";
  }
}
