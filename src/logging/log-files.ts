/** The module's log files as a viewer sees them (the dev host's log panel). */
import type { FsResult } from "../platform/files";
import { getExternalStorage, joinPath, ok, readLines } from "../platform/files";
import { APP_LOG_FOLDER, DEVICE_LOG_FOLDER } from "./log-cleanable-handler";
import { getAllLogFiles } from "./log-tools";

export interface LogFileInfo {
  /** "app_logs" or "records". */
  readonly folder: string;
  readonly name: string;
  readonly path: string;
  readonly bytes: number;
}

/** Every file of the two log folders, folder by folder, in name order. */
export async function listLogFiles(): Promise<FsResult<LogFileInfo[]>> {
  const storage = await getExternalStorage();
  if (!storage.ok) return storage;
  const { fs, directory } = storage.value;
  const files: LogFileInfo[] = [];
  for (const folder of [APP_LOG_FOLDER, DEVICE_LOG_FOLDER]) {
    for (const entry of await getAllLogFiles(fs, joinPath(directory, folder))) {
      const size = await fs.size(entry.path);
      files.push({ folder, name: entry.name, path: entry.path, bytes: size.ok ? size.value : 0 });
    }
  }
  return ok(files);
}

/** The lines of one log file. */
export async function readLogFileLines(path: string): Promise<FsResult<string[]>> {
  const storage = await getExternalStorage();
  if (!storage.ok) return storage;
  return readLines(storage.value.fs, path);
}
