/**
 * `Locales`: one accessor per catalogue key. A plain key reads as a text, a parameterised key
 * is a method. Every accessor looks its key up in the active catalogue with the English text as
 * the default, so all instances give the same texts in the current language.
 */
import { observable, runInAction } from "mobx";
import { type AppLocale, localeText, normalizeLocale } from "./app-locale";
import { buildCatalogue } from "./catalogue";
import { initializeMessages } from "./catalogue-registry";
import { canonicalLocaleName } from "./locale-names";
import { englishCatalogue } from "./generated/catalogue-loaders";
import { fixedAccessorArgs, type LocaleAccessors } from "./generated/locale-accessors";
import { applyMessage } from "./message";
import { defaultLocaleName, lookupMessage, setDefaultLocaleName } from "./message-lookup";

export type Locales = LocaleAccessors;

export interface LocalesStatic {
  new (): Locales;
  prototype: Locales;
  /** The instance of the last load; reading it before the first load throws. */
  readonly current: Locales;
  /**
   * The current instance for a view. The context is accepted so view code reads as it does
   * elsewhere; every view lies under the root view, whose locale is the current one.
   */
  of(context?: unknown): Locales;
  /** As `of`, but null before the first load. */
  maybeOf(context?: unknown): Locales | null;
  /** Loads the catalogue of a resolved locale and makes a new instance current. */
  load(locale: AppLocale): Promise<Locales>;
}

// The English table is the accessors' default text; it is built once, at the first accessor read.
let english: ReturnType<typeof buildCatalogue> | null = null;
function englishMessages() {
  english ??= buildCatalogue(englishCatalogue);
  return english.messages;
}

function read(key: string, args: readonly unknown[]): string {
  return lookupMessage(key, args, () => {
    const message = englishMessages().get(key);
    return message ? applyMessage(message, args, defaultLocaleName() ?? "en") : key;
  });
}

const current = observable.box<Locales | null>(null, { deep: false });
// The locale of the last load, switched together with the current instance.
const currentLocale = observable.box<AppLocale | null>(null, { deep: false });
let loadsStarted = 0;

class LocalesImpl {
  static get current(): Locales {
    const instance = current.get();
    if (!instance) throw new TypeError("Locales.current read before the first load");
    return instance;
  }

  static of(_context?: unknown): Locales {
    return LocalesImpl.current;
  }

  static maybeOf(_context?: unknown): Locales | null {
    return current.get();
  }

  static async load(locale: AppLocale): Promise<Locales> {
    const normalized = normalizeLocale(locale);
    const name = normalized.countryCode === "" ? normalized.languageCode : localeText(normalized);
    const canonical = canonicalLocaleName(name);
    const ticket = ++loadsStarted;
    await initializeMessages(canonical);
    // A later load that started meanwhile decides the language; this one only registered.
    if (ticket !== loadsStarted) return current.get() ?? (new LocalesImpl() as unknown as Locales);
    const instance = new LocalesImpl() as unknown as Locales;
    runInAction(() => {
      setDefaultLocaleName(canonical);
      currentLocale.set(normalized);
      current.set(instance);
    });
    return instance;
  }
}

for (const [key, source] of Object.entries(englishCatalogue.messages)) {
  const plain = typeof source === "string" || source === 0;
  const fixed = fixedAccessorArgs[key];
  Object.defineProperty(
    LocalesImpl.prototype,
    key,
    plain
      ? { get: () => read(key, []), enumerable: true }
      : { value: fixed ? () => read(key, fixed) : (...args: unknown[]) => read(key, args), enumerable: true },
  );
}

export const Locales = LocalesImpl as unknown as LocalesStatic;

/** The locale that the last load made current, or null before the first load. */
export function loadedLocale(): AppLocale | null {
  return currentLocale.get();
}

/** Back to the start-up state: no current instance (tests only). */
export function resetLocales(): void {
  loadsStarted = 0;
  runInAction(() => {
    current.set(null);
    currentLocale.set(null);
  });
}
