/**
 * Sets the native logger up once at start-up (retention 7 days, 10 MiB on disk, 1 MiB per
 * file, console on, file level 1, host-side sanitising on) and then follows the host feature
 * switch "log_full". A failed set-up is a result: the start-up goes on and the module facade
 * prints its lines instead.
 */
import { HostChannelPlugin } from "../platform/host-channel-plugin";
import { CLogger } from "./c-logger";
import { currentLoggerClient, setLoggerClient } from "./logger-client";
import { holdLines, ModuleLog, releaseHeldLines } from "./module-log";
import { registerSingletonReset } from "../lib/singletons";

export const LOG_FULL_SWITCH = "log_full";
/** The tag of the utility channel's own log lines. */
export const HOST_CHANNEL_LOG_TAG = "HostChannelPlugin";

export const NATIVE_LOG_MAX_AGE_SECONDS = 604_800;
export const NATIVE_LOG_MAX_DISK_BYTES = 10_485_760;
export const NATIVE_LOG_MAX_FILE_BYTES = 1_048_576;
export const NATIVE_LOG_FILE_LEVEL = 1;

/** The set-up's time limit: past it the set-up has failed, and late answers are dropped. */
export const LOGGER_SET_UP_LIMIT_MS = 2000;

export type LoggerInitResult = { ok: true } | { ok: false; error: string };

let outcome: LoggerInitResult | null = null;
let running: Promise<LoggerInitResult> | null = null;

async function setUp(): Promise<LoggerInitResult> {
  const deadline = Date.now() + LOGGER_SET_UP_LIMIT_MS;
  // At least 1 ms, so a call that finds the time spent fails by its own time limit.
  const timeLeft = () => Math.max(1, deadline - Date.now());
  const created = await CLogger.initialize(timeLeft);
  if (!created.ok) return failed(created.error);
  const client = created.logger;
  setLoggerClient(client);
  client.setFileMaxAge(NATIVE_LOG_MAX_AGE_SECONDS);
  client.setFileMaxSize(NATIVE_LOG_MAX_DISK_BYTES);
  client.setMaxSingleFileSize(NATIVE_LOG_MAX_FILE_BYTES);
  client.setConsoleEnable(true);
  client.setFileLevel(NATIVE_LOG_FILE_LEVEL);
  const key = await client.getLoggerKey(timeLeft());
  if (key === null) return failed("the native logger has no logger key");
  await CLogger.setSanitizationEnabled(key, timeLeft());
  ModuleLog.i("LoggerManager: CLogger 初始化成功", "Log");
  void LoggerManager.setupABTestEnable();
  return { ok: true };
}

function failed(error: string): LoggerInitResult {
  console.log(`LoggerManager: CLogger 初始化失败 - ${error}`);
  return { ok: false, error };
}

export class LoggerManager {
  private constructor() {}

  /** The native logger client, once its set-up call succeeded. */
  static get client(): CLogger | null {
    return currentLoggerClient();
  }

  /**
   * Sets the native logger up once. After a set-up that created the client, later calls answer
   * the first outcome at once without asking the host again.
   */
  static initialize(): Promise<LoggerInitResult> {
    if (currentLoggerClient() && outcome) return Promise.resolve(outcome);
    if (!running) holdLines();
    running ??= setUp()
      .catch((error: unknown) => failed(String(error)))
      .then((result) => {
        outcome = result;
        running = null;
        releaseHeldLines();
        return result;
      });
    return running;
  }

  /** Applies the host feature switch "log_full"; no answer counts as off. */
  static async setupABTestEnable(): Promise<void> {
    let answer: boolean | null;
    try {
      answer = await new HostChannelPlugin().isOn(LOG_FULL_SWITCH);
    } catch {
      answer = null; // a channel error is no answer
    }
    ModuleLog.i(`isOn: ${String(answer)}`, HOST_CHANNEL_LOG_TAG);
    currentLoggerClient()?.setEnable(answer === true);
  }

  /** Forgets the client and the outcome (tests). */
  static reset(): void {
    outcome = null;
    running = null;
    setLoggerClient(null);
    CLogger.resetLifecycleObservers();
  }
}

registerSingletonReset(() => LoggerManager.reset());
