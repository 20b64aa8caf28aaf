/**
 * The registry of the 22 catalogues: each name with its loader, and the registration of a
 * loaded catalogue with the message lookup.
 */
import { buildCatalogue, type MessageCatalogue } from "./catalogue";
import type { CatalogueSource } from "./catalogue-source";
import { catalogueLoaders } from "./generated/catalogue-loaders";
import { verifiedLocaleName } from "./locale-names";
import { addLocale } from "./message-lookup";
import { registerSingletonReset } from "../lib/singletons";

const loaded = new Map<string, CatalogueSource>();
const instances = new Map<string, MessageCatalogue>();

/** The catalogue names, in the generated order. */
export const catalogueNames: readonly string[] = Object.keys(catalogueLoaders);

function hasLoader(name: string): boolean {
  return Object.hasOwn(catalogueLoaders, name);
}

/** The loaded catalogue of exactly this name (built at its first use), else none. */
function findExact(name: string): MessageCatalogue | undefined {
  const existing = instances.get(name);
  if (existing) return existing;
  const source = loaded.get(name);
  if (!source) return undefined;
  const catalogue = buildCatalogue(source);
  instances.set(name, catalogue);
  return catalogue;
}

function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(name: string): MessageCatalogue | undefined {
  const verified = verifiedLocaleName(name, messagesExistFor, () => null);
  return verified === null ? undefined : findExact(verified);
}

/**
 * Loads and registers the catalogue that the name verifies to. Answers true when one matched
 * and is registered (now or earlier); false when none matched or its chunk could not be loaded,
 * in which case nothing is registered.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const matched = verifiedLocaleName(localeName, hasLoader, () => null);
  if (matched === null) return false;
  if (!loaded.has(matched)) {
    const load = catalogueLoaders[matched];
    if (!load) return false;
    try {
      loaded.set(matched, await load());
    } catch {
      return false;
    }
  }
  addLocale(matched, findGeneratedMessagesFor);
  return true;
}

/** Forgets every loaded catalogue (tests only). */
export function resetCatalogueRegistry(): void {
  loaded.clear();
  instances.clear();
}

registerSingletonReset(resetCatalogueRegistry);
