export type { AppLocale } from "./app-locale";
export { localeText, normalizeLocale, resolveLocale, supportedLocales, textDirection } from "./app-locale";
export {
  AppLocalizationDelegate,
  activeLocale,
  activeTextDirection,
  setActiveLocale,
} from "./app-localization-delegate";
export { CmsLocalesProvider } from "./cms-locales-provider";
export { matchHostLanguage } from "./host-language-codes";
export { LanguageTool } from "./language-tool";
export { Locales, preloadEnglishCatalogue, type LocalesStatic } from "./locales";
export type { MessageArg } from "./message";
export { useLocales } from "./use-locales";
export { useTextsDirection } from "./use-texts-direction";
export { currentLocaleTag, setLocaleTagSource } from "./locale-tag";
export { textLanguageTag, textsDirection } from "./text-language";
export { DateTimeExtension, DateTools, INFINITE_TEXT, formatDatePattern } from "./date-tools";
