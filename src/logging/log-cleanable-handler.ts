/**
 * The rotating log-file handlers. Files are named by the UTC hour of the run's first record and
 * an index ("2025-06-01-08_log0.log"); at 10 MiB the index grows, at most 300 files of one name
 * are kept, and each rotation deletes the files of all but the three newest dates.
 */
import type { FileEntry, FileSystem } from "../platform/files";
import { baseName, joinPath } from "../platform/files";
import { LogConfigService } from "./log-config-service";
import { fileLogFormatter } from "./log-formatter";
import type { TelvLogFormatter } from "./log-handler";
import { TelvLogHandler } from "./log-handler";
import type { TelvLogRecord } from "./log-record";
import type { LogFolder } from "./log-tools";
import { cleanOldLogs, getAllLogFiles, getDateFileName, resolveLogDirectory } from "./log-tools";

export const MIB = 1_048_576;

export interface CleanableLogHandlerOptions {
  folderName: string;
  /** Rotation size in MiB. */
  maxFileSize: number;
  /** Files of one date name kept at most. */
  maxFileCount: number;
  fileIndex?: number;
  formatter?: TelvLogFormatter;
  /** The clock that names the files (tests). */
  now?: () => Date;
  /** Where the cleaning lines go. */
  print?: (line: string) => void;
}

/** The index of a log file's base name: the digits that end it after its last "_log", else 0. */
export function getLogFileIndex(baseNameText: string): number {
  const at = baseNameText.lastIndexOf("_log");
  if (at < 0) return 0;
  const digits = /(\d)+$/.exec(baseNameText.slice(at));
  if (!digits) return 0;
  const index = Number.parseInt(digits[0], 10);
  return Number.isFinite(index) ? index : 0;
}

function stem(entry: FileEntry): string {
  const name = entry.name;
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

/** Sorts in place by index, highest first. */
export function sortFileByIndex(files: FileEntry[]): FileEntry[] {
  return files.sort((a, b) => getLogFileIndex(stem(b)) - getLogFileIndex(stem(a)));
}

export function getLatestLogFileIndex(files: FileEntry[]): number {
  const first = sortFileByIndex(files)[0];
  return first ? getLogFileIndex(stem(first)) : 0;
}

function failure(what: string, error: string): Error {
  return new Error(`${what}: ${error}`);
}

export abstract class TelvCleanableLogHandler extends TelvLogHandler {
  readonly folderName: string;
  readonly maxFileSize: number;
  readonly maxFileCount: number;
  /** "yyyy-MM-dd-HH", fixed at the first accepted record for the life of the run. */
  dateName: string | null = null;
  logFolder: LogFolder | null = null;
  fileIndex: number;
  currentLogFile: string | null = null;
  /** The file the handler appends to; null until the first record and while reopening. */
  private sink: string | null = null;
  private readonly formatter: TelvLogFormatter;
  private readonly now: () => Date;
  private readonly print: (line: string) => void;

  constructor(options: CleanableLogHandlerOptions) {
    super();
    this.folderName = options.folderName;
    this.maxFileSize = options.maxFileSize;
    this.maxFileCount = options.maxFileCount;
    this.fileIndex = options.fileIndex ?? 0;
    this.formatter = options.formatter ?? fileLogFormatter;
    this.now = options.now ?? (() => new Date());
    this.print = options.print ?? ((line) => console.log(line));
  }

  /** Called before the handler writes a record (device handler: its tag test). */
  protected accepts(_record: TelvLogRecord): boolean {
    return true;
  }

  /** Called at each rotation before the next file is opened. */
  protected onRotate(): void {}

  override async handleRecord(record: TelvLogRecord): Promise<void> {
    if (!this.accepts(record)) return;
    this.dateName ??= getDateFileName(this.now());
    const resolved = await resolveLogDirectory(this.folderName);
    if (!resolved.ok) throw failure(`no log folder ${this.folderName}`, resolved.error);
    const folder = resolved.value;
    this.logFolder = folder;
    if (this.sink === null) await this.initializeFileSink(folder);
    const line = this.formatter.format(record);
    const current = this.currentLogFile!;
    if (await folder.fs.fileExists(current)) {
      const size = await folder.fs.size(current);
      if (!size.ok) throw failure(`cannot read the size of ${current}`, size.error);
      // Tested before the write: the record that finds the file full starts the next one.
      if (size.value / MIB >= this.maxFileSize) {
        this.onRotate();
        await this.onFileExceededMaxSize(folder);
        await this.removeOldLogFilesIfRequired(folder);
        void cleanOldLogs(folder.fs, folder.path, this.print);
      }
      await this.write(folder.fs, line);
    } else {
      // The file vanished while in use: the same name is created again.
      this.sink = null;
      await this.updateCurrentLogFile(folder);
      await this.write(folder.fs, line);
    }
  }

  async initializeFileSink(folder: LogFolder): Promise<void> {
    this.fileIndex = getLatestLogFileIndex(await this.getLogFiles(folder));
    await this.updateCurrentLogFile(folder);
  }

  /** Points at date name + "_log" + index + ".log" in the folder and creates it when missing. */
  async updateCurrentLogFile(folder: LogFolder): Promise<string> {
    const path = joinPath(
      folder.path,
      `${this.dateName ?? getDateFileName(this.now())}_log${this.fileIndex}.log`,
    );
    this.currentLogFile = path;
    const opened = await folder.fs.append(path, "");
    if (!opened.ok) throw failure(`cannot open ${path}`, opened.error);
    this.sink = path;
    return path;
  }

  async onFileExceededMaxSize(folder: LogFolder): Promise<void> {
    this.sink = null;
    this.fileIndex += 1;
    await this.updateCurrentLogFile(folder);
  }

  /** Keeps the highest-numbered files of the current date name, at most the maximum count. */
  async removeOldLogFilesIfRequired(folder: LogFolder): Promise<void> {
    const files = sortFileByIndex(await this.getLogFiles(folder)).reverse();
    const excess = files.length - this.maxFileCount;
    for (const file of files.slice(0, Math.max(0, excess))) {
      const deleted = await folder.fs.delete(file.path);
      if (!deleted.ok) throw failure(`cannot delete ${file.path}`, deleted.error);
    }
  }

  /** The files of the folder whose name starts with the current date name. */
  async getLogFiles(folder: LogFolder): Promise<FileEntry[]> {
    const dateName = this.dateName ?? "";
    const files = await getAllLogFiles(folder.fs, folder.path);
    return files.filter((file) => stem(file).startsWith(dateName) && getLogFileIndex(stem(file)) >= 0);
  }

  private async write(fs: FileSystem, line: string): Promise<void> {
    const path = this.sink ?? this.currentLogFile!;
    const written = await fs.append(path, line);
    if (!written.ok) throw failure(`cannot write ${baseName(path)}`, written.error);
  }
}

export interface FileLogHandlerOptions {
  maxFileSize?: number;
  maxFileCount?: number;
  fileIndex?: number;
  formatter?: TelvLogFormatter;
  now?: () => Date;
  print?: (line: string) => void;
}

export const APP_LOG_FOLDER = "app_logs";
export const DEVICE_LOG_FOLDER = "records";
export const MAX_LOG_FILE_SIZE_MIB = 10;
export const MAX_LOG_FILE_COUNT = 300;

/** Every record, into <external storage>/app_logs/. */
export class AppLogHandler extends TelvCleanableLogHandler {
  constructor(options: FileLogHandlerOptions = {}) {
    super({
      folderName: APP_LOG_FOLDER,
      maxFileSize: MAX_LOG_FILE_SIZE_MIB,
      maxFileCount: MAX_LOG_FILE_COUNT,
      ...options,
    });
  }

  protected override onRotate(): void {
    LogConfigService.instance.rotaryLogHook();
  }
}

export const DEVICE_LOG_TAGS: readonly string[] = ["[DEVICE]"];

/** Records tagged "[DEVICE]", into <external storage>/records/. */
export class DeviceLogHandler extends TelvCleanableLogHandler {
  readonly tags: readonly string[];

  constructor(options: FileLogHandlerOptions & { tags?: readonly string[] } = {}) {
    super({
      folderName: DEVICE_LOG_FOLDER,
      maxFileSize: MAX_LOG_FILE_SIZE_MIB,
      maxFileCount: MAX_LOG_FILE_COUNT,
      ...options,
    });
    this.tags = options.tags ?? DEVICE_LOG_TAGS;
  }

  protected override accepts(record: TelvLogRecord): boolean {
    return this.tags.includes(record.tag);
  }
}
