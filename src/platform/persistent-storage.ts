/**
 * The module's preferences: every value is stored as JSON text in the platform's key-value
 * store. Keys: "homeMode", "awayMode", "disarmedMode" (a mode's guidance has been shown) and
 * "error_exposure_times" (the bind error page's counters).
 */
import { encodeJson } from "../lib/json-codec";
import { openPlatformStore, type KeyValueStore } from "./key-value-store";
import { registerSingletonReset } from "../lib/singletons";

let storage: KeyValueStore | null = null;

export class PersistentStorage {
  private static single: PersistentStorage | null = null;

  static get instance(): PersistentStorage {
    PersistentStorage.single ??= new PersistentStorage();
    return PersistentStorage.single;
  }

  /** Opens the store once; a second call fails because the handle is already set. */
  static initStorage(store: KeyValueStore = openPlatformStore()): Promise<void> {
    if (storage) return Promise.reject(new Error("PersistentStorage is already initialised"));
    storage = store;
    return Promise.resolve();
  }

  /** Forgets the store handle (tests). */
  static reset(): void {
    storage = null;
    PersistentStorage.single = null;
  }

  private get store(): KeyValueStore {
    if (!storage) throw new Error("PersistentStorage is used before initStorage");
    return storage;
  }

  /** The stored value decoded from JSON; a text that is not JSON comes back unchanged; null when absent. */
  getStorageSync(key: string): unknown {
    const raw = this.store.getString(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  }

  /** Stores the value as JSON text; answers the store's success flag. */
  setStorage(key: string, value: unknown): Promise<boolean> {
    let text: string;
    try {
      text = encodeJson(value);
    } catch {
      return Promise.resolve(false);
    }
    return Promise.resolve(this.store.setString(key, text));
  }
}

registerSingletonReset(() => PersistentStorage.reset());
