/**
 * The client of the host's native logger library. Set-up goes over the channel
 * "flutter_clogger"; the library's functions ("flutter_clogger_<operation>") are invokes on the
 * channel "ffi" with the positional arguments as a list, sent without waiting unless the value
 * is needed (the handle, the logger key).
 */
import type { ChannelReply } from "../platform/bridge";
import { MethodChannel } from "../platform/channel";
import { FFI_CHANNEL, writeNativeLogLine } from "./native-log-line";

export { CLOGGER_MODULE_NAME, FFI_CHANNEL } from "./native-log-line";

export const CLOGGER_CHANNEL = "flutter_clogger";
export const CLOGGER_NAME_SPACE = "com.telv";
export const CLOGGER_LOG_FORMAT = 1;

/** The library's logger handle, passed back unchanged (a string when the host keeps all 64 bits). */
export type NativeHandle = number | string;

export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export type CLoggerResult = { ok: true; logger: CLogger } | { ok: false; error: string };

const cloggerChannel = new MethodChannel(CLOGGER_CHANNEL);
const ffiChannel = new MethodChannel(FFI_CHANNEL);

/** The native library's operations; each is the exported function "flutter_clogger_" + operation. */
type CLoggerOperation =
  | "initialize"
  | "get_loggerKey"
  | "set_enable"
  | "set_level"
  | "set_console_enable"
  | "set_max_single_file_size"
  | "set_max_disk_size"
  | "set_max_disk_age"
  | "remove_expire_data";

function callNative(operation: CLoggerOperation, args: unknown[]): void {
  ffiChannel.invokeWithoutReply(`flutter_clogger_${operation}`, args);
}

function callNativeForValue(operation: CLoggerOperation, args: unknown[], timeoutMs?: number): Promise<ChannelReply> {
  return ffiChannel.invokeMethod(`flutter_clogger_${operation}`, args, { timeoutMs });
}

function describe(reply: ChannelReply): string {
  if (reply.kind === "error") return `${reply.code}: ${reply.message ?? ""}`;
  if (reply.kind === "notImplemented") return "notImplemented";
  return JSON.stringify(reply.value) ?? "undefined";
}

const lifecycleObservers = new Set<CLogger>();

export class CLogger {
  private enabled = true;
  private key: string | null = null;

  private constructor(
    /** The folder the native logger writes to, as the host reported it. */
    readonly directory: string,
    private readonly handle: NativeHandle,
  ) {
    console.log(`🔧 CLogger 构造函数: logFormat = ${CLOGGER_LOG_FORMAT}`);
    lifecycleObservers.add(this);
  }

  /**
   * Asks the host to set the logger up, then creates the library's logger. `timeLeft` gives each
   * call the time that is left of the set-up's limit; without it the calls wait for the host.
   */
  static async initialize(timeLeft?: () => number): Promise<CLoggerResult> {
    const reply = await cloggerChannel.invokeMethod(
      "initialize",
      { nameSpace: CLOGGER_NAME_SPACE, directory: null, logFormat: CLOGGER_LOG_FORMAT },
      { timeoutMs: timeLeft?.() },
    );
    if (reply.kind !== "success") return { ok: false, error: `initialize failed: ${describe(reply)}` };
    const value = reply.value;
    const directory =
      value !== null && typeof value === "object" ? (value as Record<string, unknown>).directory : undefined;
    if (typeof directory !== "string") {
      return { ok: false, error: `initialize answered without a directory: ${describe(reply)}` };
    }
    const created = await callNativeForValue(
      "initialize",
      [CLOGGER_NAME_SPACE, directory, null, null, null, null, CLOGGER_LOG_FORMAT],
      timeLeft?.(),
    );
    const handle = created.kind === "success" ? created.value : null;
    if (!((typeof handle === "number" && handle !== 0) || (typeof handle === "string" && handle !== ""))) {
      return { ok: false, error: `the native logger gave no handle: ${describe(created)}` };
    }
    return { ok: true, logger: new CLogger(directory, handle) };
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** The logger key read at set-up, for the per-line calls; null before it was read or when there is none. */
  get loggerKey(): string | null {
    return this.key;
  }

  setFileMaxAge(seconds: number): void {
    callNative("set_max_disk_age", [this.handle, Math.trunc(seconds)]);
  }

  setFileMaxSize(bytes: number): void {
    callNative("set_max_disk_size", [this.handle, Math.trunc(bytes)]);
  }

  setMaxSingleFileSize(bytes: number): void {
    callNative("set_max_single_file_size", [this.handle, Math.trunc(bytes)]);
  }

  setConsoleEnable(on: boolean): void {
    callNative("set_console_enable", [this.handle, on ? 1 : 0]);
  }

  setFileLevel(level: number): void {
    callNative("set_level", [this.handle, Math.trunc(level)]);
  }

  setEnable(on: boolean): void {
    this.enabled = on;
    callNative("set_enable", [this.handle, on ? 1 : 0]);
  }

  /** Reads the logger key from the library and keeps it; null when the library has none. */
  async getLoggerKey(timeoutMs?: number): Promise<string | null> {
    const reply = await callNativeForValue("get_loggerKey", [this.handle], timeoutMs);
    this.key = reply.kind === "success" && typeof reply.value === "string" ? reply.value : null;
    return this.key;
  }

  /** Writes one line into the native logger. */
  static logLoggerKey(loggerKey: string, level: number, message: string, tag: string): void {
    writeNativeLogLine(loggerKey, level, message, tag);
  }

  /** Asks the host to mask sensitive values in this logger's lines; never fails. */
  static async setSanitizationEnabled(loggerKey: string, timeoutMs?: number): Promise<void> {
    try {
      await cloggerChannel.invokeMethod(
        "setSanitizationEnabled",
        { loggerKey, enabled: true },
        { timeoutMs },
      );
    } catch {
      // The request is a courtesy; the set-up goes on without it.
    }
  }

  removeExpireData(): void {
    if (this.enabled) callNative("remove_expire_data", [this.handle]);
  }

  /** Moving to the background deletes expired log data; other states change nothing. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "paused") this.removeExpireData();
  }

  /** Where the app-lifecycle notifications come in: passed to every client created so far. */
  static didChangeAppLifecycleState(state: AppLifecycleState): void {
    for (const logger of lifecycleObservers) logger.didChangeAppLifecycleState(state);
  }

  /** Forgets every client's lifecycle registration (tests). */
  static resetLifecycleObservers(): void {
    lifecycleObservers.clear();
  }
}
