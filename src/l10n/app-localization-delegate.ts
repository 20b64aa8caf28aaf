/**
 * The delegate that decides whether a locale has a catalogue and loads it, and the root view's
 * entry point that resolves a locale and makes its catalogue current.
 */
import {
  type AppLocale,
  normalizeLocale,
  resolveLocale,
  sameLocale,
  supportedLocales,
  textDirection,
} from "./app-locale";
import { loadedLocale, Locales } from "./locales";
import { registerSingletonReset } from "../lib/singletons";

export interface LocalizationDelegate {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<Locales>;
  shouldReload(old: LocalizationDelegate): boolean;
}

export const AppLocalizationDelegate: LocalizationDelegate = {
  /** True when the language (retired codes replaced) is that of a supported locale; script and country do not count. */
  isSupported(locale: AppLocale): boolean {
    const language = normalizeLocale(locale).languageCode;
    return supportedLocales.some((s) => normalizeLocale(s).languageCode === language);
  },
  load(locale: AppLocale): Promise<Locales> {
    return Locales.load(locale);
  },
  /** A new delegate never forces a reload of an unchanged locale. */
  shouldReload(_old: LocalizationDelegate): boolean {
    return false;
  },
};

// The locale last asked for: a change to the same supported locale loads nothing.
let requested: AppLocale | null = null;
let pending: Promise<void> = Promise.resolve();

/**
 * Resolves the locale against the supported locales and, when the result differs from the last
 * one, loads its catalogue and makes it current. Settles once the texts are switched; a failed
 * catalogue load leaves English texts, never a rejection.
 */
export function setActiveLocale(locale: AppLocale): Promise<void> {
  const next = resolveLocale(locale);
  if (
    requested &&
    sameLocale(requested, next) &&
    !AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)
  ) {
    return pending;
  }
  requested = next;
  pending = AppLocalizationDelegate.isSupported(next)
    ? AppLocalizationDelegate.load(next).then(() => undefined)
    : Promise.resolve();
  return pending;
}

/** The supported locale whose catalogue is current, or null before the first load. */
export function activeLocale(): AppLocale | null {
  return loadedLocale();
}

/** The reading direction of the current texts ("ltr" before the first load). */
export function activeTextDirection(): "ltr" | "rtl" {
  const locale = loadedLocale();
  return locale ? textDirection(locale) : "ltr";
}

/** Forgets the locale asked for (tests only). */
export function resetActiveLocale(): void {
  requested = null;
  pending = Promise.resolve();
}

registerSingletonReset(resetActiveLocale);
