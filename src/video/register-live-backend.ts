/**
 * Registers the live-stream backend over the device SDK under "default": every live tile gets
 * a `LiveSdkAdapter` for its camera from it. The backend's code is its own chunk, loaded with
 * the live pages' code (their loaders wait for it, so no page asks the factory before it is in),
 * not on the start-up's way to its first page.
 */
import type { LiveSdkAdapter } from "./live-sdk/live-sdk-adapter";
import { RtcBackendRegistry } from "./rtc-backend-registry";

type AdapterClass = typeof LiveSdkAdapter;

let adapterClass: AdapterClass | null = null;
let loading: Promise<AdapterClass> | null = null;

/** Loads the device-SDK backend's code once; a failed load is tried again by the next call. */
export function loadLiveBackend(): Promise<AdapterClass> {
  loading ??= import("./live-sdk/live-sdk-adapter").then(
    (module) => (adapterClass = module.LiveSdkAdapter),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function registerLiveBackend(): void {
  RtcBackendRegistry.register((serialNumber) => {
    if (!adapterClass) throw new Error("The device-SDK live backend is not loaded yet");
    return new adapterClass(serialNumber);
  });
}
