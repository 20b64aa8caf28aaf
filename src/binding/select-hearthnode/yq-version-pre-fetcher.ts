/**
 * The minimum Hearthnode firmware a camera needs, asked of the host once ("getYqSupportMinVersion")
 * and kept for the module's life: the choice page starts the query early, the selection page and
 * the child-device pairing read the answer or wait for it. A completed answer stays until somebody
 * resets or cancels it. A page hears of the completion, and waits for it, only while it lives.
 */
import { isJsonObject } from "../../lib/json-codec";
import { moduleLifetime, type Lifetime } from "../../lib/lifetime";
import { registerSingletonReset } from "../../lib/singletons";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import { BindLog } from "../bind-log";

/** How long a reader waits for the answer unless it says otherwise. */
export const DEFAULT_WAIT_MS = 15_000;

export class YqVersionPreFetcher {
  static readonly logTag = "YqVersionPreFetcher";
  private static single: YqVersionPreFetcher | null = null;

  minYqVersion: string | null = null;
  isLoading = false;
  isCompleted = false;
  errorCode: number | null = null;
  private readonly listeners: Array<() => void> = [];
  callback: EventCallback | null = null;

  private constructor() {}

  static get instance(): YqVersionPreFetcher {
    YqVersionPreFetcher.single ??= new YqVersionPreFetcher();
    return YqVersionPreFetcher.single;
  }

  /** A fresh pre-fetcher (tests only). */
  static dropInstance(): void {
    YqVersionPreFetcher.single = null;
  }

  startPreFetch(userSn: string, bleIdentifier: string, serialNumber: string): void {
    if (this.isLoading || this.isCompleted) {
      BindLog.d(this, `startPreFetch: skipped (isLoading=${this.isLoading}, isCompleted=${this.isCompleted})`);
      return;
    }
    BindLog.d(this, `startPreFetch: starting, userSn=${userSn}, bleIdentifier=${bleIdentifier}`);
    this.isLoading = true;
    this.isCompleted = false;
    this.minYqVersion = null;
    this.errorCode = null;
    const callback: EventCallback = {
      eventType: "getYqSupportMinVersion",
      onSuccess: (subType, data) => {
        if (this.callback !== callback) return;
        BindLog.d(this, `preFetch onEvent subType=${subType}`);
        this.dropCallback();
        this.minYqVersion = this.versionOf(data);
        this.complete();
      },
      onError: (_subType, code, message) => {
        if (this.callback !== callback) return;
        BindLog.e(this, `preFetch onError code=${code} msg=${message}`);
        this.dropCallback();
        this.errorCode = code;
        this.minYqVersion = "";
        this.complete();
      },
    };
    this.callback = callback;
    nativeBridge().sendEventToNative("getYqSupportMinVersion", {
      args: { userSn, bleIdentifier, serialNumber },
      callback,
      owner: moduleLifetime(),
    });
  }

  /** Tells `listener` once each time a query completes, while `owner` lives; answers its remover. */
  onCompleted(owner: Lifetime, listener: () => void): () => void {
    if (owner.ended) return () => undefined;
    this.listeners.push(listener);
    const remove = () => this.removeListener(listener);
    const forget = owner.onEnd(remove);
    return () => {
      forget();
      remove();
    };
  }

  /** How many are waiting for a completion. */
  get listenerCount(): number {
    return this.listeners.length;
  }

  /**
   * Waits for the outstanding query, at most `timeout` ms and no longer than `owner` lives;
   * returns at once when nothing is loading.
   */
  async waitForCompletion(owner: Lifetime, { timeout = DEFAULT_WAIT_MS }: { timeout?: number } = {}): Promise<void> {
    if (!this.isLoading || owner.ended) return;
    const wait = owner.child();
    try {
      const done = await new Promise<boolean>((resolve) => {
        this.onCompleted(wait, () => resolve(true));
        wait.timeout(timeout, () => resolve(false));
        wait.onEnd(() => resolve(false));
      });
      if (!done && !owner.ended)
        BindLog.w(this, `waitForCompletion: timed out after ${Math.round(timeout / 1000)}s`);
    } finally {
      wait.end();
    }
  }

  cancel(): void {
    if (this.isLoading) {
      BindLog.d(this, "cancel: cancelling preFetch");
      nativeBridge().sendEventToNative("cancelGetYqSupportMinVersion");
    }
    this.reset();
  }

  reset(): void {
    this.minYqVersion = null;
    this.isLoading = false;
    this.isCompleted = false;
    this.errorCode = null;
    this.dropCallback();
  }

  private removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  private dropCallback(): void {
    if (this.callback) nativeBridge().removeEventCallback(this.callback);
    this.callback = null;
  }

  /** The reply's data holds a JSON text whose "data" map names the version. */
  private versionOf(data: unknown): string | null {
    if (!isJsonObject(data) || typeof data.data !== "string" || data.data === "") return null;
    try {
      const decoded: unknown = JSON.parse(data.data);
      const inner = isJsonObject(decoded) ? decoded.data : null;
      const version = isJsonObject(inner) && typeof inner.minYqVersion === "string" ? inner.minYqVersion : "";
      BindLog.d(this, `preFetch success, minYqVersion=${version}`);
      return version;
    } catch (error) {
      BindLog.e(this, `preFetch parse error: ${String(error)}`);
      return "";
    }
  }

  private complete(): void {
    this.isLoading = false;
    this.isCompleted = true;
    this._notifyListeners();
  }

  private _notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

registerSingletonReset(() => YqVersionPreFetcher.dropInstance());
