/** The reserved "platform/wakelock" channel: whether the simulated phone keeps its screen on. */
import type { HostHandlerRegistry } from "./handler-registry";

export const WAKELOCK_CHANNEL = "platform/wakelock";

export function registerWakelockHandlers(registry: HostHandlerRegistry): void {
  let screenKeptOn = false;
  registry.handle(WAKELOCK_CHANNEL, "isEnabled", () => ({ enabled: screenKeptOn }));
  registry.handle(WAKELOCK_CHANNEL, "enable", () => {
    screenKeptOn = true;
    return null;
  });
  registry.handle(WAKELOCK_CHANNEL, "disable", () => {
    screenKeptOn = false;
    return null;
  });
}
