/*
 * Tests the root view's locale and resolution permissions against a fake host, under fake timers.
 * A helper builds the state with a host that records its listeners, its method handler and the
 * geocoding calls, so a test can play the host's part by calling them. The locale applier and the
 * engagement notice are replaced by recorders that are cleared before each test. A test must call
 * start first, because that is what registers the listener and the handler.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { EngagementBootstrap } from "../../engagement";
import type { MethodCallHandler } from "../../platform/bridge";
import type { MethodChannel } from "../../platform/channel";
import { setLocaleApplier } from "./locale-seam";
import { LANGUAGE_LISTEN_DELAY_MS, RootViewState } from "./root-view-state";

/**
 * Each call gives a new state with its own recorders, so nothing registered in one test is seen by
 * the next.
 */
function makeState() {
  const listeners = new Map<string, (data: unknown) => void>();
  let resolutionHandler: MethodCallHandler | null = null;
  const geocoding: string[] = [];
  const state = new RootViewState({
    addEventListener: (key, listener) => {
      // One listener is kept per key; a second registration would replace the first.
      listeners.set(key, listener);
      return () => listeners.delete(key);
    },
    resolutionChannel: {
      // Keeps the handler that start installs, so callResolution can invoke it directly with no
      // bridge in between.
      setMethodCallHandler: (handler: MethodCallHandler | null) => (resolutionHandler = handler),
    } as unknown as MethodChannel<"larkvane/live/can_change_resolution">,
    setGeocodingLocale: (id) => geocoding.push(id),
  });
  return {
    state,
    listeners,
    geocoding,
    // Before start there is no handler, and the optional call then gives undefined instead of
    // throwing.
    callResolution: (method: string, args: unknown) => resolutionHandler?.({ method, args }),
  };
}

describe("root view state", () => {
  const applied: string[] = [];
  let notified = 0;
  let stopListening: () => void = () => undefined;

  beforeEach(() => {
    // Fake timers have to be in place before start is called, since it schedules the 3 s wait.
    vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    applied.length = 0;
    notified = 0;
    // Records each applied locale as text, for example "de_DE", and resolves at once, so
    // changeLanguage goes on to its notice.
    setLocaleApplier((locale) => {
      applied.push(`${locale.languageCode}_${locale.countryCode ?? ""}`);
      return Promise.resolve();
    });
    const notice = vi.spyOn(EngagementBootstrap, "notifyLanguageChanged").mockImplementation(() => notified++);
    stopListening = () => notice.mockRestore();
  });

  afterEach(() => {
    stopListening();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  test("starts in the launch language and follows language changes from 3 s on", async () => {
    const { state, listeners, geocoding } = makeState();
    state.start("zh-Hant");
    expect(state.locale).toEqual({ languageCode: "zh", countryCode: "TW" });
    vi.advanceTimersByTime(LANGUAGE_LISTEN_DELAY_MS);
    // The listener is registered during start, not after 3 s; the delay only decides whether an
    // event is kept or handled at once.
    const listener = listeners.get("changeLanguage")!;
    listener({ languageCode: "de" });
    // The notice comes after an awaited apply, so pending promises must be flushed before the
    // checks.
    await vi.runAllTimersAsync();
    expect(state.locale).toEqual({ languageCode: "de", countryCode: "DE" });
    // The launch language is missing here because start sets the locale directly, without the
    // applier.
    expect(applied).toEqual(["de_DE"]);
    expect(notified).toBe(1);
    // The geocoding identifier is "en_US" even though the new locale is de_DE.
    expect(geocoding).toEqual(["en_US"]);

    const generation = state.localeGeneration;
    // Repeating the language still raises the generation, so that pages rebuild, but the notice is
    // skipped because the locale did not differ.
    listener({ languageCode: "de" });
    await vi.runAllTimersAsync();
    expect(state.localeGeneration).toBe(generation + 1);
    expect(notified).toBe(1);
  });

  test("the last change sent in the first 3 s is applied once, when the listening starts", async () => {
    const { state, listeners } = makeState();
    state.start("en");
    vi.advanceTimersByTime(1000);
    listeners.get("changeLanguage")!({ languageCode: "de" });
    listeners.get("changeLanguage")!({ languageCode: "fr" });
    // 1000 + 1999 = 2999 ms, one short of the start of listening, so the kept event must still be
    // unapplied.
    vi.advanceTimersByTime(LANGUAGE_LISTEN_DELAY_MS - 1001);
    await Promise.resolve();
    expect(state.locale).toEqual({ languageCode: "en", countryCode: "US" });
    expect(applied).toEqual([]);
    // This last millisecond reaches 3000: only "fr" is applied, since it overwrote "de" in the
    // single slot for early events.
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    expect(state.locale).toEqual({ languageCode: "fr", countryCode: "FR" });
    expect(applied).toEqual(["fr_FR"]);
    expect(notified).toBe(1);
    // Later changes go through as they come.
    listeners.get("changeLanguage")!({ languageCode: "de" });
    await vi.runAllTimersAsync();
    expect(applied).toEqual(["fr_FR", "de_DE"]);
  });

  // The rows cover a missing languageCode, one that is a number, a bare string and null; each
  // stops before changeLanguage, so the applier is not called.
  test.each([[{}], [{ languageCode: 5 }], ["de"], [null]])("an event %j changes nothing", async (data) => {
    const { state, listeners } = makeState();
    state.start("fr");
    vi.advanceTimersByTime(LANGUAGE_LISTEN_DELAY_MS);
    listeners.get("changeLanguage")!(data);
    await vi.runAllTimersAsync();
    expect(state.locale).toEqual({ languageCode: "fr", countryCode: "FR" });
    expect(applied).toEqual([]);
  });

  test("a language change is printed cleaned and cut, with the language readable", () => {
    const lines: string[] = [];
    // Replaces the silent console mock from beforeEach with one that collects the lines.
    vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
    const { state, listeners } = makeState();
    state.start("en");
    vi.advanceTimersByTime(LANGUAGE_LISTEN_DELAY_MS);
    listeners.get("changeLanguage")!({ languageCode: "de", token: "0123456789ab", extra: "z".repeat(5000) });
    const line = lines.find((l) => l.startsWith("[root] 收到语言切换"))!;
    // The 12-character token keeps its last 8 characters behind four asterisks, and the long extra
    // text is cut with a note of its length.
    expect(line).toMatch(
      /^\[root\] 收到语言切换: \{"languageCode":"de","token":"\*\*\*\*456789ab","extra":"z+… \(\d+ characters\)$/,
    );
    expect(line.length).toBeLessThan(300);
  });

  test("resolution permissions: typed set calls add entries, anything else is ignored", () => {
    const { state, callResolution } = makeState();
    state.start("en");
    const before = state.canChangeResolution.get();
    expect(callResolution("set", { serialNumber: "A", canChange: true })).toBeNull();
    callResolution("set", { serialNumber: "B", canChange: false });
    // Ignored because canChange is the text "true", not a boolean. The next two calls fail on the
    // method name and on arguments that are not an object.
    callResolution("set", { serialNumber: "C", canChange: "true" });
    callResolution("get", { serialNumber: "D", canChange: true });
    callResolution("set", ["A", true]);
    expect([...state.canChangeResolution.get()]).toEqual([
      ["A", true],
      ["B", false],
    ]);
    // The map read earlier is still empty: an accepted call puts a changed copy in the box, and
    // that new reference is what observers react to.
    expect(before.size).toBe(0);
  });
});
