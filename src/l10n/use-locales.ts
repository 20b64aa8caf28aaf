import { reaction } from "mobx";
import { useSyncExternalStore } from "react";
import { loadedLocale, Locales } from "./locales";
import { textsDirection } from "./text-language";

function subscribe(onChange: () => void): () => void {
  return reaction(() => Locales.maybeOf(), onChange);
}

/** The current `Locales`; the calling view renders again after each language change. */
export function useLocales(): Locales {
  useSyncExternalStore(subscribe, () => Locales.maybeOf());
  return Locales.of();
}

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
