/** The app's current locale as a language tag, for formatting dates and numbers. */
import { activeLocale } from "../../l10n";
import { rootViewState } from "../root/root-view-state";

export function currentLocaleTag(): string {
  try {
    const { languageCode, countryCode } = rootViewState().locale;
    return countryCode ? `${languageCode}-${countryCode}` : languageCode;
  } catch {
    const active = activeLocale();
    if (!active) return "en";
    return active.countryCode ? `${active.languageCode}-${active.countryCode}` : active.languageCode;
  }
}
