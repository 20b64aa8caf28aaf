import { resetActiveLocale } from "./app-localization-delegate";
import { resetCatalogueRegistry } from "./catalogue-registry";
import { resetLocales } from "./locales";
import { resetMessageLookup } from "./message-lookup";

/** Back to the start-up state of the process: no catalogue registered, no current locale (tests only). */
export function resetLocalisation(): void {
  resetActiveLocale();
  resetLocales();
  resetMessageLookup();
  resetCatalogueRegistry();
}
