/**
 * The root view's locale: the launch language first, then the host's "changeLanguage" events,
 * which are heard only from 3 s after start.
 */
import { type AppLocale, sameLocale } from "./app-locale";
import { setActiveLocale } from "./app-localization-delegate";
import { matchHostLanguage } from "./host-language-codes";

export const LANGUAGE_LISTEN_DELAY_MS = 3000;

export interface HostLanguageOptions {
  /** Subscribes to the page container's "changeLanguage" events; answers the unsubscribe. */
  listen: (handler: (event: unknown) => Promise<void>) => () => void;
  /** Told after the locale changed to a different one (not on a repeated identical change). */
  onLanguageChanged?: (locale: AppLocale) => void;
  /** Makes a locale the app's locale; setActiveLocale unless replaced. */
  apply?: (locale: AppLocale) => Promise<void>;
  /** Prints each received event (the console unless replaced). */
  print?: (event: unknown) => void;
  delayMs?: number;
}

export interface HostLanguageFollower {
  /** Settles when the launch locale's texts are current. */
  readonly ready: Promise<void>;
  /** The locale last chosen from the host's codes. */
  locale(): AppLocale;
  /** Stops listening (and cancels the pending start of listening). */
  stop(): void;
}

export function followHostLanguage(
  launchLanguage: string,
  options: HostLanguageOptions,
): HostLanguageFollower {
  const apply = options.apply ?? setActiveLocale;
  const print = options.print ?? ((event: unknown) => console.debug("changeLanguage", event));
  let locale = matchHostLanguage(launchLanguage);
  let unsubscribe: (() => void) | null = null;

  const change = async (next: AppLocale): Promise<void> => {
    const differs = !sameLocale(locale, next);
    locale = next;
    await apply(next);
    if (differs) options.onLanguageChanged?.(next);
  };

  const onEvent = async (event: unknown): Promise<void> => {
    print(event);
    if (typeof event !== "object" || event === null || !Object.hasOwn(event, "languageCode")) return;
    const code = (event as { languageCode: unknown }).languageCode;
    if (typeof code === "string") await change(matchHostLanguage(code));
  };

  const ready = apply(locale);
  const timer = setTimeout(() => {
    unsubscribe = options.listen(onEvent);
  }, options.delayMs ?? LANGUAGE_LISTEN_DELAY_MS);

  return {
    ready,
    locale: () => locale,
    stop() {
      clearTimeout(timer);
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}
