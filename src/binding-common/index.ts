/**
 * What the binding road's pages share below every feature that shows them (homes, binding, the
 * Wi-Fi pages, the set-up wizard) and the shell: the alerts (toasts, dialogs, the modal loading
 * indicator) with their cards, and the rules of typed names.
 */
export { BindAlert, HOME_ALERT_TAG, SAVE_RESULT_MS, NOTICE_MS } from "./bind-alert";
export { installBindAlerts } from "./install-bind-alerts";
export {
  EmojiFilter,
  NAME_MAX_LENGTH,
  characterCount,
  cleanName,
  limitToCharacters,
  refuseBeyondLimit,
} from "./name-input";
