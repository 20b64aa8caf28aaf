import { isTestLog } from "./log-env";
import { fileLogFormatter } from "./log-formatter";
import type { TelvLogFormatter } from "./log-handler";
import { TelvLogHandler } from "./log-handler";
import type { TelvLevel } from "./log-level";
import type { TelvLogRecord } from "./log-record";
import { NativeLogChannel } from "./native-log-channel";

/** The level words of the debug channel, by level order. */
const LEVEL_WORDS = ["debug", "info", "warn", "success", "error"] as const;

/** Sends every line to the host's debug channel while the environment's test log is on. */
export class DebugLogHandler extends TelvLogHandler {
  private native: typeof NativeLogChannel | null = null;

  constructor(
    private readonly levels: readonly TelvLevel[],
    private readonly formatter: TelvLogFormatter = fileLogFormatter,
  ) {
    super();
  }

  override acceptedLevels(): readonly TelvLevel[] {
    return this.levels;
  }

  /** The channel client while the switches allow it, created once. */
  get logNative(): typeof NativeLogChannel | null {
    if (!isTestLog()) return null;
    this.native ??= NativeLogChannel;
    return this.native;
  }

  override handleRecord(record: TelvLogRecord): Promise<void> {
    if (!isTestLog()) return Promise.resolve();
    const word = LEVEL_WORDS[record.level.index] ?? "debug";
    const lines = this.formatter.format(record).split(/\r\n|\r|\n/);
    if (lines[lines.length - 1] === "") lines.pop();
    for (const line of lines) void this.logNative?.log(line, word);
    return Promise.resolve();
  }
}
