import { defaultLocaleName, lookupMessage } from "./message-lookup";

/**
 * The paywall plugin's text provider: a key known only at run time, looked up without
 * arguments in the current language, with the plugin's own fallback for anything that fails.
 */
export class CmsLocalesProvider {
  getText(key: string, fallback: string): string {
    try {
      return lookupMessage(key, [], () => fallback, defaultLocaleName() ?? "en");
    } catch {
      // A parameterised key needs arguments; the plugin's fallback serves instead.
      return fallback;
    }
  }
}
