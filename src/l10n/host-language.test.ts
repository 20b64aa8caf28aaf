/*
 * Drives followHostLanguage with fake timers and a hand-made event source, after checking the code
 * table it relies on. The fake listen function stores the handler it is given, so a test can both
 * see whether listening has begun and deliver events itself. Applied and notified locales go to
 * separate lists, because a repeated change reaches the first but not the second.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { AppLocale } from "./app-locale";
import { followHostLanguage, LANGUAGE_LISTEN_DELAY_MS } from "./host-language";
import { matchHostLanguage } from "./host-language-codes";

describe("host language codes", () => {
  test.each([
    ["zh-Hans", "zh", "CN"],
    ["zh-Hant", "zh", "TW"],
    ["fi-FI", "fi", "FI"],
    ["pt-BR", "pt", "PT"],
    ["he", "he", "IL"],
    ["ar", "ar", "SA"],
    ["sv", "sv", "SE"],
    ["nl", "nl", "NL"],
    ["fil", "fil", "PH"],
    ["zh", "en", "US"],
    ["en", "en", "US"],
    ["zh-Hans ", "en", "US"],
    ["DE", "en", "US"],
    ["toString", "en", "US"],
    ["", "en", "US"],
  ])("%j is %s_%s", (code, languageCode, countryCode) => {
    expect(matchHostLanguage(code)).toEqual({ languageCode, countryCode });
  });
});

describe("following the host's language", () => {
  let handler: ((event: unknown) => Promise<void>) | null;
  let applied: AppLocale[];
  let notified: AppLocale[];

  beforeEach(() => {
    // Fake time has to be in place before a follower starts, since its delay timer is set during
    // that call.
    vi.useFakeTimers();
    handler = null;
    applied = [];
    notified = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const start = (launch: string) =>
    followHostLanguage(launch, {
      listen: (h) => {
        handler = h;
        // Unsubscribing clears the handler, so a null handler means that nobody is listening,
        // either not yet or no longer.
        return () => {
          handler = null;
        };
      },
      apply: (locale) => {
        applied.push(locale);
        return Promise.resolve();
      },
      onLanguageChanged: (locale) => notified.push(locale),
      print: () => {},
    });

  test("starts in the launch language and hears changes only after 3 s", () => {
    const follower = start("de");
    expect(applied).toEqual([{ languageCode: "de", countryCode: "DE" }]);
    // One millisecond short of the delay, at 2999 ms, there must still be no subscription; the
    // next millisecond starts it.
    vi.advanceTimersByTime(LANGUAGE_LISTEN_DELAY_MS - 1);
    expect(handler).toBeNull();
    vi.advanceTimersByTime(1);
    expect(handler).not.toBeNull();
    follower.stop();
    expect(handler).toBeNull();
  });

  test("a change is applied and told once; the same change again is applied without telling", async () => {
    const follower = start("en");
    vi.advanceTimersByTime(LANGUAGE_LISTEN_DELAY_MS);
    // The handler is awaited because the notification is sent only after apply has settled.
    await handler!({ languageCode: "ja" });
    await handler!({ languageCode: "ja" });
    // The launch language accounts for the first entry. The second "ja" equals the current locale,
    // so it is applied again but not announced.
    expect(applied.map((l) => l.languageCode)).toEqual(["en", "ja", "ja"]);
    expect(notified).toEqual([{ languageCode: "ja", countryCode: "JP" }]);
    expect(follower.locale()).toEqual({ languageCode: "ja", countryCode: "JP" });
  });

  // Each row fails a different guard: null has typeof "object" and needs its own check, and the
  // code 7 is present but is not a string.
  test.each([[{}], [{ language: "de" }], [null], ["de"], [{ languageCode: 7 }]])(
    "an event %j without a language code text changes nothing",
    async (event) => {
      start("en");
      vi.advanceTimersByTime(LANGUAGE_LISTEN_DELAY_MS);
      await handler!(event);
      // The single entry is the launch locale, applied at start.
      expect(applied).toHaveLength(1);
      expect(notified).toEqual([]);
    },
  );

  test("stopping before 3 s never listens", () => {
    start("en").stop();
    // Advancing 6000 ms, twice the delay, shows that stop cancelled the pending timer as well.
    vi.advanceTimersByTime(LANGUAGE_LISTEN_DELAY_MS * 2);
    expect(handler).toBeNull();
  });
});
