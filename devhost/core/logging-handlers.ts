/**
 * The host's native logger: the set-up channel "flutter_clogger" and the library functions
 * that the module calls over "ffi" (method = the function's name, args = its positional list).
 */
import type { HostHandlerRegistry } from "./handler-registry";

export const CLOGGER_CHANNEL = "flutter_clogger";
export const FFI_CHANNEL = "ffi";

/** The handle that the simulated library's initialize function returns. */
export const CLOGGER_HANDLE = 4242;

export function registerLoggingHandlers(registry: HostHandlerRegistry): void {
  registry.handle(CLOGGER_CHANNEL, "initialize", (_args, { scenario }) => ({
    directory: scenario.logDirectory,
  }));
  registry.handle(CLOGGER_CHANNEL, "setSanitizationEnabled", () => null);

  registry.handle(FFI_CHANNEL, "flutter_clogger_initialize", () => CLOGGER_HANDLE);
  registry.handle(FFI_CHANNEL, "flutter_clogger_get_loggerKey", (_args, { scenario }) => scenario.loggerKey);
  // The other functions (log_loggerKey, set_enable, the limits...) return nothing the module reads.
  registry.handle(FFI_CHANNEL, "*", () => null);
}
