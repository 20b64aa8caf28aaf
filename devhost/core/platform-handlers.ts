/**
 * The reserved "platform/<kind>" channels: services of the phone that a WebView cannot give
 * the module itself. The screen's orientation and system bars are the phone part's.
 */
import type { HostHandlerRegistry } from "./handler-registry";

export function registerPlatformHandlers(registry: HostHandlerRegistry): void {
  registry.handle("platform/connectivity", "check", (_args, { scenario }) => ({
    connected: scenario.connected,
  }));
  registry.handle("platform/package", "getInfo", (_args, { scenario }) => ({ ...scenario.packageInfo }));
  registry.handle("platform/system-ui", "setStyle", () => null);
  registry.handle("platform/geocoding", "setLocaleIdentifier", () => null);
}
