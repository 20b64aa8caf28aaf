/**
 * What the Wi-Fi pages take from the binding flow without importing it: the wait for the hub's
 * firmware-version prefetch before a scan (`YqVersionPreFetcher::waitForCompletion`)
 * and the continuation of a bind that the module drives itself (isFlutterPage true). Binding
 * (or the shell) hands them down at start-up; until then a scan does not wait and a
 * module-driven Confirm does nothing beyond the bind controller.
 */
import { registerSingletonReset } from "../../lib/singletons";

/** The network a module-driven bind goes on with. */
export interface ModuleBindNetwork {
  readonly ssid: string;
  readonly password: string;
  readonly shouldSave: boolean;
}

let prefetchWait: () => Promise<void> = () => Promise.resolve();
let moduleBindConnect: ((network: ModuleBindNetwork) => void) | null = null;

/** The wait for the firmware-version prefetch (at most its own 15 s); it must not fail. */
export function setScanPrefetchWait(wait: (() => Promise<void>) | null): void {
  prefetchWait = wait ?? (() => Promise.resolve());
}

export async function waitForScanPrefetch(): Promise<void> {
  try {
    await prefetchWait();
  } catch (error) {
    console.log(`waitForScanPrefetch: ${String(error)}`);
  }
}

/** What a Confirm (or Next) of a module-driven bind hands the network to; null: nothing. */
export function setModuleBindConnect(connect: ((network: ModuleBindNetwork) => void) | null): void {
  moduleBindConnect = connect;
}

export function continueModuleBind(network: ModuleBindNetwork): void {
  moduleBindConnect?.(network);
}

registerSingletonReset(() => {
  prefetchWait = () => Promise.resolve();
  moduleBindConnect = null;
});
