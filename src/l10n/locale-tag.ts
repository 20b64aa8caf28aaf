/**
 * The app's current locale as a language tag, for formatting dates and numbers. The root view
 * owns the locale and installs itself as the source when it is created; before that (and in
 * tests without a root view) the catalogue's loaded locale stands in.
 */
import { activeLocale } from "./app-localization-delegate";
import { registerSingletonReset } from "../lib/singletons";

interface LocaleParts {
  readonly languageCode: string;
  readonly countryCode?: string | null | undefined;
}

type LocaleSource = () => LocaleParts | null;

let source: LocaleSource | null = null;

export function setLocaleTagSource(next: LocaleSource | null): void {
  source = next;
}

export function currentLocaleTag(): string {
  const locale = source?.() ?? activeLocale();
  if (!locale) return "en";
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

registerSingletonReset(() => setLocaleTagSource(null));
