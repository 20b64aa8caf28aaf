/**
 * The root view's state: the module's locale, which follows the host's "changeLanguage"
 * events from 3 s after start (the last change the host sent before then is applied at 3 s), and the per-camera resolution permissions that the host sets
 * over "larkvane/live/can_change_resolution".
 */
import { action, observable, type IObservableValue } from "mobx";
import type { MethodChannel } from "../../platform/channel";
import { isJsonObject } from "../../lib/json-codec";
import { moduleLifetime, type Lifetime } from "../../lib/lifetime";
import { registerSingletonReset } from "../../lib/singletons";
import { EngagementBootstrap } from "../../engagement";
import { cleanLogPreview } from "../../logging/log-privacy";
import { setLocaleTagSource } from "../../l10n";
import { applyLocale } from "./locale-seam";
import { ENGLISH_US, matchLocal, sameLocale, type AppLocale } from "./match-locale";

export const LANGUAGE_LISTEN_DELAY_MS = 3000;

export interface RootViewHost {
  /** Listens to a keyed page-container event from the host. */
  addEventListener(key: "changeLanguage", listener: (data: unknown) => void): () => void;
  /** Serves a method channel of the host. */
  resolutionChannel: MethodChannel<"larkvane/live/can_change_resolution">;
  /** Sets the geocoding service's locale identifier. */
  setGeocodingLocale(identifier: string): void;
}

export class RootViewState {
  @observable accessor locale: AppLocale = ENGLISH_US;
  /** Bumped on every language change, so the pages rebuild even for the same locale. */
  @observable accessor localeGeneration = 0;
  readonly canChangeResolution: IObservableValue<ReadonlyMap<string, boolean>> = observable.box(new Map(), {
    deep: false,
  });
  private started = false;

  constructor(
    private readonly host: RootViewHost,
    /** The root view lives as long as the module. */
    private readonly lifetime: Lifetime = moduleLifetime(),
  ) {}

  /** The start hook: runs once when the root view is first built. */
  @action start(language: string): void {
    if (this.started) return;
    this.started = true;
    this.locale = matchLocal(language);
    this.host.resolutionChannel.setMethodCallHandler(({ method, args }) => {
      this.onResolutionCall(method, args);
      return null;
    });
    console.log("[root] root view started");
    // The page listens from 3 s on; a change the host sends before then is kept (the last one)
    // and applied when the listening starts, so that it is not lost.
    let listening = false;
    let early: { data: unknown } | null = null;
    this.host.addEventListener("changeLanguage", (data) => {
      if (listening) this.onChangeLanguage(data);
      else early = { data };
    });
    this.lifetime.timeout(LANGUAGE_LISTEN_DELAY_MS, () => {
      listening = true;
      const waiting = early;
      early = null;
      if (waiting) this.onChangeLanguage(waiting.data);
    });
    // The end hook only says so: the channel handler and the event listener stay.
    this.lifetime.onEnd(() => console.log("MyAppState dispose"));
  }

  @action onResolutionCall(method: string, args: unknown): void {
    if (method !== "set" || !isJsonObject(args)) return;
    const { serialNumber, canChange } = args;
    if (typeof serialNumber !== "string" || typeof canChange !== "boolean") return;
    const next = new Map(this.canChangeResolution.get());
    next.set(serialNumber, canChange);
    this.canChangeResolution.set(next);
  }

  @action onChangeLanguage(data: unknown): void {
    console.log(`[root] 收到语言切换: ${cleanLogPreview(JSON.stringify(data))}`);
    if (!isJsonObject(data) || !("languageCode" in data)) return;
    const code = data.languageCode;
    // A code that is not a text changes nothing.
    if (typeof code !== "string") return;
    void this.changeLanguage(matchLocal(code));
  }

  @action async changeLanguage(locale: AppLocale): Promise<void> {
    const differed = !sameLocale(locale, this.locale);
    this.locale = locale;
    this.localeGeneration++;
    this.host.setGeocodingLocale("en_US");
    await applyLocale(locale);
    if (differed) EngagementBootstrap.notifyLanguageChanged();
  }
}

let instance: RootViewState | null = null;

export function rootViewState(): RootViewState {
  if (!instance) throw new Error("The root view is not started yet");
  return instance;
}

export function setRootViewState(next: RootViewState | null): void {
  instance = next;
  setLocaleTagSource(next ? () => next.locale : null);
}

registerSingletonReset(() => setRootViewState(null));
