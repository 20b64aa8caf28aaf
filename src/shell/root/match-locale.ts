/** The module's locale from the host's language code: the catalogue's exact host-code table. */
import type { AppLocale } from "../../l10n";

export type { AppLocale } from "../../l10n";
export { matchHostLanguage as matchLocal } from "../../l10n";

export const ENGLISH_US: AppLocale = Object.freeze({ languageCode: "en", countryCode: "US" });

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? "") === (b.countryCode ?? "");
}
