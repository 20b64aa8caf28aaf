/** The module's one bridge to the native host, created on first use (reset for tests). */
import { BridgeEndpoint } from "./bridge";
import { registerSingletonReset } from "../lib/singletons";

let instance: BridgeEndpoint | null = null;

export function hostBridge(): BridgeEndpoint {
  instance ??= new BridgeEndpoint();
  return instance;
}

/** Replaces the process-wide bridge; tests use it to start from a clean end. */
export function resetHostBridge(next: BridgeEndpoint | null = null): void {
  instance = next;
}

registerSingletonReset(() => resetHostBridge());
