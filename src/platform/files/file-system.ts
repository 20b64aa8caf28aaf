/**
 * A small file-system interface over absolute, "/"-separated paths. Texts are stored as UTF-8;
 * sizes are byte counts. Operations never throw: failures come back as values.
 */

export type FsResult<T> = { ok: true; value: T } | { ok: false; error: string };

export interface FileEntry {
  /** The last path component. */
  readonly name: string;
  readonly path: string;
  readonly kind: "file" | "directory";
}

export interface FileSystem {
  directoryExists(path: string): Promise<boolean>;
  /** Creates the directory; without `recursive` its parent must exist. An existing directory is fine. */
  createDirectory(path: string, options?: { recursive?: boolean }): Promise<FsResult<void>>;
  fileExists(path: string): Promise<boolean>;
  /**
   * Appends text to a file, creating it when missing (the parent directory must exist). Appends
   * land in call order; an empty text only creates the file.
   */
  append(path: string, text: string): Promise<FsResult<void>>;
  /** The file's length in bytes. */
  size(path: string): Promise<FsResult<number>>;
  /** The entries directly in a directory, in name order. */
  list(path: string): Promise<FsResult<FileEntry[]>>;
  /** Deletes a file, or a directory with everything in it. */
  delete(path: string): Promise<FsResult<void>>;
  readText(path: string): Promise<FsResult<string>>;
}

export function ok<T>(value: T): FsResult<T> {
  return { ok: true, value };
}

export function fail<T = never>(error: string): FsResult<T> {
  return { ok: false, error };
}

/** The components of a path; "." and empty components are dropped. */
export function pathSegments(path: string): string[] {
  return path.split("/").filter((part) => part !== "" && part !== ".");
}

/** The canonical form: a leading "/", no trailing "/", no empty components. */
export function normalizePath(path: string): string {
  return "/" + pathSegments(path).join("/");
}

export function joinPath(directory: string, name: string): string {
  return normalizePath(`${directory}/${name}`);
}

export function parentPath(path: string): string {
  const parts = pathSegments(path);
  parts.pop();
  return "/" + parts.join("/");
}

export function baseName(path: string): string {
  const parts = pathSegments(path);
  return parts[parts.length - 1] ?? "";
}

/** The text's UTF-8 length, without encoding it. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Splits file text into lines; a final line feed gives no empty last line. */
export function splitLines(text: string): string[] {
  if (text === "") return [];
  const lines = text.split(/\r\n|\r|\n/);
  if (lines[lines.length - 1] === "") lines.pop();
  return lines;
}

/** A file's lines (for viewers such as the dev host's log panel). */
export async function readLines(fs: FileSystem, path: string): Promise<FsResult<string[]>> {
  const text = await fs.readText(path);
  return text.ok ? ok(splitLines(text.value)) : text;
}
