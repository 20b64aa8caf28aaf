/**
 * One line into the host's native logger under its logger key (the library's
 * "flutter_clogger_log_loggerKey" on channel "ffi", sent without waiting). The module facade
 * writes through it without the logger's set-up code, which loads only when the set-up runs.
 */
import { MethodChannel } from "../platform/channel";

export const FFI_CHANNEL = "ffi";
export const CLOGGER_MODULE_NAME = "Flutter";

const ffiChannel = new MethodChannel(FFI_CHANNEL);

export function writeNativeLogLine(loggerKey: string, level: number, message: string, tag: string): void {
  ffiChannel.invokeWithoutReply("flutter_clogger_log_loggerKey", [
    loggerKey,
    CLOGGER_MODULE_NAME,
    Math.trunc(level),
    message,
    tag,
  ]);
}
