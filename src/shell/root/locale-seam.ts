/**
 * Where the root view hands its locale to the message catalogue. The catalogue installs its
 * applier at start-up; until then a locale change only changes the root view's state.
 */
import type { AppLocale } from "./match-locale";
import { registerSingletonReset } from "../../lib/singletons";

export type LocaleApplier = (locale: AppLocale) => Promise<void>;

const NO_APPLIER: LocaleApplier = () => Promise.resolve();
let applier = NO_APPLIER;

export function setLocaleApplier(next: LocaleApplier): void {
  applier = next;
}

registerSingletonReset(() => setLocaleApplier(NO_APPLIER));

export function applyLocale(locale: AppLocale): Promise<void> {
  return applier(locale);
}
