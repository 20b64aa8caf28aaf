/**
 * The live-stream backends by key. The live pages look their factory up under "default"; the
 * start-up registers the device-SDK backend there. Each lookup's call makes a new adapter.
 */
import { registerSingletonReset } from "../lib/singletons";
import type { RtcAdapter } from "./rtc/rtc-types";

export type LiveStreamAdapterFactory = (serialNumber: string) => RtcAdapter;

export const DEFAULT_BACKEND_KEY = "default";

const factories = new Map<string, LiveStreamAdapterFactory>();

export const RtcBackendRegistry = {
  /** Stores a factory under the key, replacing any earlier one. */
  register(factory: LiveStreamAdapterFactory, key = DEFAULT_BACKEND_KEY): void {
    factories.set(key, factory);
  },
  /** The factory under the key; fails with a state error when none is registered. */
  lookup(key = DEFAULT_BACKEND_KEY): LiveStreamAdapterFactory {
    const factory = factories.get(key);
    if (!factory)
      throw new Error(
        `No RtcAdapter registered under "${key}". Did you call RtcBackendRegistry.register() in bootstrap?`,
      );
    return factory;
  },
  /** A new adapter for the camera from the factory under "default". */
  create(serialNumber: string): RtcAdapter {
    return RtcBackendRegistry.lookup()(serialNumber);
  },
  has(key = DEFAULT_BACKEND_KEY): boolean {
    return factories.has(key);
  },
  reset(): void {
    factories.clear();
  },
};

registerSingletonReset(() => RtcBackendRegistry.reset());
