/** Log-file tools: file date names, folder resolution, listing and cleaning by date. */
import type { FileEntry, FileSystem, FsResult } from "../platform/files";
import { baseName, fail, getExternalStorage, joinPath, ok } from "../platform/files";

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** The UTC hour of `now` as "yyyy-MM-dd-HH": the date part of log file names. */
export function getDateFileName(now: Date = new Date()): string {
  return (
    `${pad(now.getUTCFullYear(), 4)}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}` +
    `-${pad(now.getUTCHours())}`
  );
}

/** The plain files directly in the folder; none when it does not exist. */
export async function getAllLogFiles(fs: FileSystem, folderPath: string): Promise<FileEntry[]> {
  const listed = await fs.list(folderPath);
  return listed.ok ? listed.value.filter((entry) => entry.kind === "file") : [];
}

const DATE_IN_NAME = /(\d{4}-\d{2}-\d{2})-\d{2}/;

/** The first "yyyy-MM-dd" in the last path component that is followed by "-" and two digits, or "". */
export function extractDateSuffixFromFileName(path: string): string {
  return DATE_IN_NAME.exec(baseName(path))?.[1] ?? "";
}

/** A log folder, resolved and present. */
export interface LogFolder {
  readonly fs: FileSystem;
  readonly path: string;
}

/** The folder `name` directly in the external storage directory, created (one level) when missing. */
export async function resolveLogDirectory(name: string): Promise<FsResult<LogFolder>> {
  const storage = await getExternalStorage();
  if (!storage.ok) return storage;
  const { fs, directory } = storage.value;
  const path = joinPath(directory, name);
  if (!(await fs.directoryExists(path))) {
    const made = await fs.createDirectory(path);
    if (!made.ok) return fail(`cannot create ${path}: ${made.error}`);
  }
  return ok({ fs, path });
}

export const RETAINED_LOG_DATES = 3;

/** Deletes the files of all but the three newest dates found in the names; files without a date stay. */
export async function cleanOldLogs(
  fs: FileSystem,
  folderPath: string,
  print: (line: string) => void = (line) => console.log(line),
): Promise<void> {
  const files = await getAllLogFiles(fs, folderPath);
  const dates = new Set<string>();
  for (const file of files) {
    const date = extractDateSuffixFromFileName(file.name);
    if (isCalendarDate(date)) dates.add(date);
  }
  // "yyyy-MM-dd" texts sort as their dates do.
  const newestFirst = [...dates].sort().reverse();
  print(`[Log] Clean-Scan Time Range: [${newestFirst.join(", ")}]`);
  const retained = new Set(newestFirst.slice(0, RETAINED_LOG_DATES));
  print(`[Log] Clean-Retention Time Range: {${[...retained].join(", ")}}`);
  for (const file of files) {
    const date = extractDateSuffixFromFileName(file.name);
    if (!isCalendarDate(date) || retained.has(date)) continue;
    print(`[Log] Clean-Delete: ${file.path}`);
    const deleted = await fs.delete(file.path);
    if (!deleted.ok) {
      print(`[Log] Clean-Error deleting old log file: ${file.path} trace: ${deleted.error}`);
    }
  }
}

function isCalendarDate(text: string): boolean {
  if (text === "") return false;
  const [year, month, day] = text.split("-").map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}
