/**
 * The live-stream backends by key. The live pages look their factory up under "default"; the
 * start-up registers the device-SDK backend there.
 */
import { registerSingletonReset } from "../lib/singletons";
export type LiveStreamAdapterFactory<Adapter = unknown> = (serialNumber: string) => Adapter;

export const DEFAULT_BACKEND_KEY = "default";

const factories = new Map<string, LiveStreamAdapterFactory>();

export const RtcBackendRegistry = {
  register(factory: LiveStreamAdapterFactory, key = DEFAULT_BACKEND_KEY): void {
    factories.set(key, factory);
  },
  /** The factory under the key; fails with a state error when none is registered. */
  lookup(key = DEFAULT_BACKEND_KEY): LiveStreamAdapterFactory {
    const factory = factories.get(key);
    if (!factory) throw new Error(`No live-stream adapter is registered under "${key}"`);
    return factory;
  },
  has(key = DEFAULT_BACKEND_KEY): boolean {
    return factories.has(key);
  },
  reset(): void {
    factories.clear();
  },
};

registerSingletonReset(() => RtcBackendRegistry.reset());
