/**
 * Locales as the host names them and their resolution against the supported locales.
 */

/** A locale: a language code with an optional country (and script) code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

/** Supported locales, English first: the resolution falls back to the first entry. */
export const supportedLocales: readonly AppLocale[] = [
  "en",
  "ar",
  "cs",
  "de",
  "es",
  "fi",
  "fil",
  "fr",
  "he",
  "id",
  "it",
  "ja",
  "ko",
  "ms",
  "pl",
  "pt",
  "ru",
  "th",
  "tr",
  "vi",
  "zh",
]
  .map((languageCode): AppLocale => ({ languageCode }))
  .concat([{ languageCode: "zh", countryCode: "TW" }]);

// Retired codes read as their preferred values (IANA Language Subtag Registry).
const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};
const COUNTRY_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

/** The locale with its retired language and country codes replaced. */
export function normalizeLocale(locale: AppLocale): AppLocale {
  const languageCode = LANGUAGE_REPLACEMENTS[locale.languageCode] ?? locale.languageCode;
  const normalized: AppLocale = { languageCode };
  if (locale.scriptCode !== undefined) normalized.scriptCode = locale.scriptCode;
  if (locale.countryCode !== undefined) {
    normalized.countryCode = COUNTRY_REPLACEMENTS[locale.countryCode] ?? locale.countryCode;
  }
  return normalized;
}

/** "zh_Hant_TW": the language, then the script and the country where they are given and not empty. */
export function localeText(locale: AppLocale): string {
  const { languageCode, scriptCode, countryCode } = normalizeLocale(locale);
  let text = languageCode;
  if (scriptCode) text += `_${scriptCode}`;
  if (countryCode) text += `_${countryCode}`;
  return text;
}

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  const x = normalizeLocale(a);
  const y = normalizeLocale(b);
  return (
    x.languageCode === y.languageCode && x.scriptCode === y.scriptCode && x.countryCode === y.countryCode
  );
}

/**
 * The supported locale for a locale, by the first rule that applies: equal in language, script
 * and country (the locale itself); equal in language and script; equal in language and country;
 * the first with the same language; the first with the same country; else the first supported.
 */
export function resolveLocale(
  locale: AppLocale,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const wanted = normalizeLocale(locale);
  const candidates = supported.map(normalizeLocale);
  if (candidates.some((s) => sameLocale(s, wanted))) return wanted;
  const first = (match: (s: AppLocale) => boolean): AppLocale | undefined => candidates.find(match);
  const byScript =
    wanted.scriptCode !== undefined
      ? first((s) => s.languageCode === wanted.languageCode && s.scriptCode === wanted.scriptCode)
      : undefined;
  const byCountry =
    wanted.countryCode !== undefined
      ? first((s) => s.languageCode === wanted.languageCode && s.countryCode === wanted.countryCode)
      : undefined;
  const byLanguage = first((s) => s.languageCode === wanted.languageCode);
  const byCountryOnly =
    wanted.countryCode !== undefined ? first((s) => s.countryCode === wanted.countryCode) : undefined;
  return byScript ?? byCountry ?? byLanguage ?? byCountryOnly ?? candidates[0] ?? { languageCode: "en" };
}

const RIGHT_TO_LEFT = new Set(["ar", "he"]);

/** The reading direction of the locale's resolved language: right to left for Arabic and Hebrew. */
export function textDirection(locale: AppLocale): "ltr" | "rtl" {
  return RIGHT_TO_LEFT.has(resolveLocale(locale).languageCode) ? "rtl" : "ltr";
}
