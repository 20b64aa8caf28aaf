import { consoleSupportsAnsi } from "./log-env";
import { defaultLogFormatter } from "./log-formatter";
import { TelvLogHandler } from "./log-handler";
import type { TelvLevel } from "./log-level";
import type { TelvLogRecord } from "./log-record";

/** ANSI foreground colours by level order: blue, bright white, yellow, green, red. */
const LEVEL_COLOURS = [34, 97, 33, 32, 31] as const;

/** The line wrapped in its level's colour; empty lines, and every line on a console without ANSI, stay plain. */
export function colorLine(line: string, level: TelvLevel, ansi: boolean = consoleSupportsAnsi()): string {
  if (line === "" || !ansi) return line;
  return `\u001b[${LEVEL_COLOURS[level.index] ?? 0}m${line}\u001b[0m`;
}

export interface ConsoleLogHandlerOptions {
  printer?: (line: string) => void;
  /** Whether the console takes ANSI colours; asked of the platform when not given. */
  ansi?: boolean;
}

export class ConsoleLogHandler extends TelvLogHandler {
  private readonly printer: (line: string) => void;
  private readonly ansi: boolean;

  constructor(
    private readonly levels: readonly TelvLevel[],
    options: ConsoleLogHandlerOptions = {},
  ) {
    super();
    this.printer = options.printer ?? ((line) => console.log(line));
    this.ansi = options.ansi ?? consoleSupportsAnsi();
  }

  override acceptedLevels(): readonly TelvLevel[] {
    return this.levels;
  }

  override handleRecord(record: TelvLogRecord): Promise<void> {
    const lines = defaultLogFormatter.format(record).split(/\r\n|\r|\n/);
    if (lines[lines.length - 1] === "") lines.pop();
    for (const line of lines) this.printer(colorLine(line, record.level, this.ansi));
    return Promise.resolve();
  }
}
