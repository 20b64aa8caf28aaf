/**
 * `Locales`: one accessor per catalogue key. A plain key reads as a text, a parameterised key
 * is a method. Every accessor looks its key up in the active catalogue with the English text as
 * the default, so all instances give the same texts in the current language.
 */
import { action, observable } from "mobx";
import { type AppLocale, localeText, normalizeLocale } from "./app-locale";
import { buildCatalogue } from "./catalogue";
import { initializeMessages } from "./catalogue-registry";
import { canonicalLocaleName } from "./locale-names";
import { loadEnglishCatalogue } from "./generated/catalogue-loaders";
import type { CatalogueSource } from "./catalogue-source";
import { fixedAccessorArgs, type LocaleAccessors } from "./generated/locale-accessors";
import { applyMessage } from "./message";
import { defaultLocaleName, lookupMessage, setDefaultLocaleName } from "./message-lookup";
import { registerSingletonReset } from "../lib/singletons";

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

// The English table is the accessors' default text. It is its own chunk, loaded (and the
// accessors installed from its keys) before the first catalogue is made current.
let englishSource: CatalogueSource | null = null;
let englishLoading: Promise<void> | null = null;
let english: ReturnType<typeof buildCatalogue> | null = null;
function englishMessages() {
  if (!englishSource) return new Map<string, never>();
  english ??= buildCatalogue(englishSource);
  return english.messages;
}

/** Starts loading the English catalogue; the module's entry calls it before the host launches. */
export function preloadEnglishCatalogue(): Promise<void> {
  return ensureEnglish();
}

function ensureEnglish(): Promise<void> {
  englishLoading ??= loadEnglishCatalogue().then(
    (source) => {
      if (englishSource) return;
      englishSource = source;
    },
    (error: unknown) => {
      // Tried again with the next load.
      englishLoading = null;
      throw error;
    },
  );
  return englishLoading;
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

/** One switch: no view sees the new texts under the old locale. */
const makeCurrent = action((instance: Locales, locale: AppLocale, canonicalName: string): void => {
  setDefaultLocaleName(canonicalName);
  currentLocale.set(locale);
  current.set(instance);
});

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
    await Promise.all([ensureEnglish(), initializeMessages(canonical)]);
    // A later load that started meanwhile decides the language; this one only registered.
    if (ticket !== loadsStarted) return current.get() ?? (new LocalesImpl() as unknown as Locales);
    const instance = new LocalesImpl() as unknown as Locales;
    makeCurrent(instance, normalized, canonical);
    return instance;
  }
}

// One accessor per English key. They are answered by a proxy at the end of the prototype chain
// rather than defined one by one: defining four thousand properties at start-up costs the phone
// more than the lookups ever will.
const methods = new Map<string, (...args: unknown[]) => string>();

function accessor(key: string): unknown {
  const message =
    englishSource && Object.hasOwn(englishSource.messages, key) ? englishSource.messages[key] : undefined;
  if (message === undefined) return undefined;
  if (typeof message === "string" || message === 0) return read(key, []);
  let method = methods.get(key);
  if (!method) {
    const fixed = fixedAccessorArgs[key];
    method = fixed ? () => read(key, fixed) : (...args: unknown[]) => read(key, args);
    methods.set(key, method);
  }
  return method;
}

Object.setPrototypeOf(
  LocalesImpl.prototype,
  new Proxy(Object.prototype, {
    get: (target, key, receiver): unknown =>
      typeof key === "string" && !(key in target)
        ? accessor(key)
        : (Reflect.get(target, key, receiver) as unknown),
    has: (target, key) =>
      (typeof key === "string" && englishSource !== null && Object.hasOwn(englishSource.messages, key)) ||
      key in target,
  }),
);

export const Locales = LocalesImpl as unknown as LocalesStatic;

/** The locale that the last load made current, or null before the first load. */
export function loadedLocale(): AppLocale | null {
  return currentLocale.get();
}

/** Back to the start-up state: no current instance (tests only). */
export const resetLocales = action((): void => {
  loadsStarted = 0;
  current.set(null);
  currentLocale.set(null);
});

registerSingletonReset(resetLocales);
