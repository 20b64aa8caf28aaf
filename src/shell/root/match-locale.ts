/** The module's locale from the host's language code: an exact, case-sensitive table. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const TABLE: ReadonlyArray<readonly [string, string, string]> = [
  ["zh-Hans", "zh", "CN"],
  ["zh-Hant", "zh", "TW"],
  ["ja", "ja", "JP"],
  ["de", "de", "DE"],
  ["fr", "fr", "FR"],
  ["ru", "ru", "RU"],
  ["it", "it", "IT"],
  ["es", "es", "ES"],
  ["fi-FI", "fi", "FI"],
  ["fi", "fi", "FI"],
  ["he", "he", "IL"],
  ["ar", "ar", "SA"],
  ["vi", "vi", "VN"],
  ["pt-BR", "pt", "PT"],
  ["pt", "pt", "PT"],
  ["pl", "pl", "PL"],
  ["tr", "tr", "TR"],
  ["cs", "cs", "CZ"],
  ["sv", "sv", "SE"],
  ["nl", "nl", "NL"],
  ["ko", "ko", "KR"],
  ["id", "id", "ID"],
  ["th", "th", "TH"],
  ["ms", "ms", "MY"],
  ["fil", "fil", "PH"],
];

export const ENGLISH_US: AppLocale = Object.freeze({ languageCode: "en", countryCode: "US" });

/** The first exact match of the table; English (US) for any other code. */
export function matchLocal(code: string): AppLocale {
  const row = TABLE.find(([host]) => host === code);
  return row ? Object.freeze({ languageCode: row[1], countryCode: row[2] }) : ENGLISH_US;
}

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? "") === (b.countryCode ?? "");
}

/** The supported locales, in order. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = [
  ..."en ar cs de es fi fil fr he id it ja ko ms pl pt ru th tr vi zh"
    .split(" ")
    .map((languageCode) => ({ languageCode })),
  { languageCode: "zh", countryCode: "TW" },
];
