/**
 * The platform's key-value preference store: texts under text keys. In the WebView it is the
 * page's localStorage, which the WebView keeps on the phone; tests use the in-memory store.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  /** Stores the text; false when the store refused it (for example when it is full). */
  setString(key: string, value: string): boolean;
  remove(key: string): boolean;
}

export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): boolean {
    this.values.set(key, value);
    return true;
  }

  remove(key: string): boolean {
    return this.values.delete(key);
  }
}

export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = "prefs.",
  ) {}

  getString(key: string): string | null {
    try {
      return this.storage.getItem(this.prefix + key);
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): boolean {
    try {
      this.storage.setItem(this.prefix + key, value);
      return true;
    } catch {
      return false;
    }
  }

  remove(key: string): boolean {
    try {
      this.storage.removeItem(this.prefix + key);
      return true;
    } catch {
      return false;
    }
  }
}

/** Opens the store the platform offers: localStorage where it is usable, memory otherwise. */
export function openPlatformStore(): KeyValueStore {
  try {
    if (typeof localStorage !== "undefined") {
      const probe = "prefs.__probe__";
      localStorage.setItem(probe, "1");
      localStorage.removeItem(probe);
      return new LocalStorageKeyValueStore(localStorage);
    }
  } catch {
    // Storage refused (private mode, disabled): fall through to memory.
  }
  return new MemoryKeyValueStore();
}
