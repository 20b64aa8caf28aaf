import { loadedLocale } from "./locales";
import { textsDirection } from "./text-language";
import { useLocales } from "./use-locales";

/**
 * The direction of the current texts' language ("ltr" while the Arabic catalogue carries the
 * English texts, and before the first load): a view sets it on a sentence (`dir`), so that its
 * punctuation, numbers and parts keep their order in a right-to-left layout.
 */
export function useTextsDirection(): "ltr" | "rtl" {
  useLocales();
  const locale = loadedLocale();
  return locale ? textsDirection(locale) : "ltr";
}
