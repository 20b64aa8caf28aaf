/**
 * Where the root view hands its locale to the message catalogue. The catalogue installs its
 * applier at start-up; until then a locale change only changes the root view's state.
 */
import type { AppLocale } from "./match-locale";

export type LocaleApplier = (locale: AppLocale) => Promise<void>;

let applier: LocaleApplier = () => Promise.resolve();

export function setLocaleApplier(next: LocaleApplier): void {
  applier = next;
}

export function applyLocale(locale: AppLocale): Promise<void> {
  return applier(locale);
}
