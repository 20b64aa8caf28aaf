/**
 * The process-wide message lookup: the default locale name, the registered catalogues and a
 * one-entry cache of the last locale name asked. Until the first catalogue is registered every
 * lookup answers its caller's default text.
 */
import { action, observable } from "mobx";
import type { MessageCatalogue } from "./catalogue";
import { canonicalLocaleName, verifiedLocaleName } from "./locale-names";
import { applyMessage } from "./message";
import { registerSingletonReset } from "../lib/singletons";

// Observable so that views which read texts are rebuilt when the language changes.
const defaultLocale = observable.box<string | undefined>(undefined, { deep: false });

/** null while uninitialised; afterwards each catalogue under its name and that name's canonical form. */
let registered: Map<string, MessageCatalogue> | null = null;
let cached: { name: string; catalogue: MessageCatalogue | undefined } | null = null;

export function defaultLocaleName(): string | undefined {
  return defaultLocale.get();
}

export const setDefaultLocaleName = action((name: string): void => defaultLocale.set(name));

export function isRegistered(name: string): boolean {
  return registered?.has(name) ?? false;
}

/**
 * Registers a locale name unless it is registered already: the finder is asked for the
 * catalogue of the name's canonical form, which is then found under both names.
 */
export function addLocale(name: string, find: (canonicalName: string) => MessageCatalogue | undefined): void {
  registered ??= new Map();
  if (registered.has(name)) return;
  const canonical = canonicalLocaleName(name);
  const catalogue = find(canonical);
  if (!catalogue) return;
  registered.set(name, catalogue);
  registered.set(canonical, catalogue);
  // A cached miss must not outlive the registration that would now answer it.
  cached = null;
}

function catalogueFor(name: string): MessageCatalogue | undefined {
  if (cached?.name === name) return cached.catalogue;
  const map = registered;
  const verified = verifiedLocaleName(
    name,
    (n) => map?.has(n) ?? false,
    (n) => n,
  );
  const catalogue = map?.get(verified);
  cached = { name, catalogue };
  return catalogue;
}

/**
 * The text of `key` in the catalogue of `localeName` (else of the default locale name) applied
 * to `args`, or the default text when no catalogue or no such entry is found. A message applied
 * to the wrong number of arguments throws; callers that look keys up by name catch it.
 */
export function lookupMessage(
  key: string,
  args: readonly unknown[],
  defaultText: () => string,
  localeName?: string,
): string {
  if (registered === null) return defaultText();
  let name = localeName ?? defaultLocale.get();
  if (name === undefined) {
    name = "en_US";
    setDefaultLocaleName(name);
  }
  const catalogue = catalogueFor(name);
  if (!catalogue) return defaultText();
  const message = catalogue.messages.get(key === "" ? defaultText() : key);
  if (!message) return defaultText();
  return applyMessage(message, args, name);
}

/** Back to the start-up state: nothing registered, no default locale name. */
export const resetMessageLookup = action((): void => {
  registered = null;
  cached = null;
  defaultLocale.set(undefined);
});

registerSingletonReset(resetMessageLookup);
