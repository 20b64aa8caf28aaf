/**
 * The language of the texts that a locale shows, as a BCP 47 tag for the document's `lang`: the
 * locale's own tag ("de-DE") once the catalogue it reads from carries translated messages; the
 * catalogue of record's language ("en") while that catalogue still carries the English texts,
 * and for a locale without a catalogue of its own. A screen reader then reads the texts in the
 * voice of the language they are written in.
 */
import { normalizeLocale, textDirection, type AppLocale } from "./app-locale";
import { catalogueTextLocales } from "./generated/catalogue-loaders";
import { canonicalLocaleName, verifiedLocaleName } from "./locale-names";

const SOURCE_LOCALE = "en";

/** "zh_TW" as a language tag: "zh-TW". */
function tagOf(localeName: string): string {
  return localeName.replaceAll("_", "-");
}

/** The locale's own tag: its language, then its country when it has one. */
function ownTag(locale: AppLocale): string {
  const { languageCode, countryCode } = normalizeLocale(locale);
  return countryCode ? `${languageCode}-${countryCode}` : languageCode;
}

/** `textLocales`: each catalogue's text locale, as generated (tests give their own). */
export function textLanguageTag(
  locale: AppLocale,
  textLocales: Readonly<Record<string, string>> = catalogueTextLocales,
): string {
  const normalized = normalizeLocale(locale);
  const name = normalized.countryCode
    ? `${normalized.languageCode}_${normalized.countryCode}`
    : normalized.languageCode;
  const catalogue = verifiedLocaleName(
    canonicalLocaleName(name),
    (candidate) => Object.hasOwn(textLocales, candidate),
    () => null,
  );
  const textLocale = catalogue === null ? SOURCE_LOCALE : (textLocales[catalogue] ?? SOURCE_LOCALE);
  // The texts are in the locale's own language: its full tag, country and all.
  if (textLocale.split("_")[0] === normalized.languageCode) return ownTag(locale);
  return tagOf(textLocale);
}

/**
 * The reading direction of the language the texts are written in: left to right while a
 * right-to-left locale's catalogue still carries the English texts. A sentence is laid out in
 * it, whatever the direction of the page's layout.
 */
export function textsDirection(
  locale: AppLocale,
  textLocales: Readonly<Record<string, string>> = catalogueTextLocales,
): "ltr" | "rtl" {
  const [languageCode = "en"] = textLanguageTag(locale, textLocales).split("-");
  return textDirection({ languageCode });
}
