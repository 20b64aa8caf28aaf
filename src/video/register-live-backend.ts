/**
 * Registers the live-stream backend over the device SDK under "default". The adapter arrives
 * with the live pages; until then no factory is registered and a live page that looks one up
 * gets the registry's "no adapter" error.
 */
export function registerLiveBackend(): void {
  // Intentionally empty until the device-SDK live-stream adapter exists.
}
