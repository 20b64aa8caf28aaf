/**
 * Registers the live-stream backend over the device SDK under "default": every live tile gets
 * a `LiveSdkAdapter` for its camera from it.
 */
import { LiveSdkAdapter } from "./live-sdk/live-sdk-adapter";
import { RtcBackendRegistry } from "./rtc-backend-registry";

export function registerLiveBackend(): void {
  RtcBackendRegistry.register((serialNumber) => new LiveSdkAdapter(serialNumber));
}
