import type { AppLocale } from "./app-locale";

// The host's language codes, compared exactly (case included); any other code means en_US.
const HOST_CODES: Readonly<Record<string, readonly [string, string]>> = {
  "zh-Hans": ["zh", "CN"],
  "zh-Hant": ["zh", "TW"],
  ja: ["ja", "JP"],
  de: ["de", "DE"],
  fr: ["fr", "FR"],
  ru: ["ru", "RU"],
  it: ["it", "IT"],
  es: ["es", "ES"],
  "fi-FI": ["fi", "FI"],
  fi: ["fi", "FI"],
  he: ["he", "IL"],
  ar: ["ar", "SA"],
  vi: ["vi", "VN"],
  "pt-BR": ["pt", "PT"],
  pt: ["pt", "PT"],
  pl: ["pl", "PL"],
  tr: ["tr", "TR"],
  cs: ["cs", "CZ"],
  sv: ["sv", "SE"],
  nl: ["nl", "NL"],
  ko: ["ko", "KR"],
  id: ["id", "ID"],
  th: ["th", "TH"],
  ms: ["ms", "MY"],
  fil: ["fil", "PH"],
};

/** The locale for a language code from the host ("language" launch argument, "changeLanguage"); never fails. */
export function matchHostLanguage(code: string): AppLocale {
  const match = Object.hasOwn(HOST_CODES, code) ? HOST_CODES[code] : undefined;
  const [languageCode, countryCode] = match ?? ["en", "US"];
  return { languageCode, countryCode };
}
