/**
 * The module's log files as the dev host's log panel shows them. The dev host and the module
 * share an origin, so the panel reads the module's files in the Origin Private File System.
 */
import { action, computed, observable, observableRef } from "mobx";
import { listLogFiles, readLogFileLines, type LogFileInfo } from "../../src/logging/log-files";
import type { FsResult } from "../../src/platform/files";

export interface LogFileSource {
  list(): Promise<FsResult<LogFileInfo[]>>;
  read(path: string): Promise<FsResult<string[]>>;
}

const moduleLogFiles: LogFileSource = { list: listLogFiles, read: readLogFileLines };

/** How many lines of a file the panel shows, from the end. */
export const SHOWN_LINES = 2000;

export class LogFilesView {
  @observableRef accessor files: LogFileInfo[] = [];
  @observable accessor selectedPath: string | null = null;
  @observableRef accessor lines: string[] = [];
  @observable accessor error: string | null = null;
  @observable accessor loading = false;
  private ticket = 0;

  constructor(private readonly source: LogFileSource = moduleLogFiles) {}

  /** The newest lines of the chosen file. */
  @computed get shownLines(): string[] {
    return this.lines.slice(-SHOWN_LINES);
  }

  /** Reads the list again and, when the chosen file is still there, its lines. */
  @action async refresh(): Promise<void> {
    const ticket = ++this.ticket;
    this.loading = true;
    const listed = await this.source.list();
    if (ticket !== this.ticket) return;
    const files = listed.ok ? listed.value : [];
    const selected = files.some((f) => f.path === this.selectedPath) ? this.selectedPath : null;
    const read = selected === null ? null : await this.source.read(selected);
    if (ticket !== this.ticket) return;
    this.show(
      files,
      selected,
      read?.ok ? read.value : [],
      !listed.ok ? listed.error : read && !read.ok ? read.error : null,
    );
  }

  /** Shows the lines of one file. */
  @action async select(path: string): Promise<void> {
    this.selectedPath = path;
    await this.refresh();
  }

  @action private show(
    files: LogFileInfo[],
    selected: string | null,
    lines: string[],
    error: string | null,
  ): void {
    this.files = files;
    this.selectedPath = selected;
    this.lines = lines;
    this.error = error;
    this.loading = false;
  }
}
