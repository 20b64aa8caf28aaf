/** An in-memory file system for tests, benches and hosts without storage. */
import type { FileEntry, FileSystem, FsResult } from "./file-system";
import { baseName, fail, normalizePath, ok, parentPath, utf8ByteLength } from "./file-system";

/**
 * The texts of a file in append order, with the running sum of their UTF-8 lengths. Both change
 * together in append, so size never has to join or encode the text.
 */
interface MemoryFile {
  chunks: string[];
  bytes: number;
}

/**
 * Keeps directories and files under normalized paths, so "/a//b/" and "/a/b" are the same entry. A
 * path is in at most one of the two collections, and the parent of every entry is itself a known
 * directory; append, createDirectory and delete all keep to this. Each method does its work before
 * it returns its promise, which is why calls take effect in call order without a queue.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly directories = new Set<string>(["/"]);
  private readonly files = new Map<string, MemoryFile>();

  directoryExists(path: string): Promise<boolean> {
    return Promise.resolve(this.directories.has(normalizePath(path)));
  }

  createDirectory(path: string, options: { recursive?: boolean } = {}): Promise<FsResult<void>> {
    return Promise.resolve(this.createDirectorySync(normalizePath(path), options.recursive === true));
  }

  fileExists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(normalizePath(path)));
  }

  append(path: string, text: string): Promise<FsResult<void>> {
    const target = normalizePath(path);
    let file = this.files.get(target);
    if (!file) {
      // Tested before the parent, because the parent of "/" is "/" itself: the parent test alone
      // would let a file be created at the root path.
      if (this.directories.has(target)) return Promise.resolve(fail(`${target} is a directory`));
      if (!this.directories.has(parentPath(target))) {
        return Promise.resolve(fail(`no such directory: ${parentPath(target)}`));
      }
      file = { chunks: [], bytes: 0 };
      // Stored before the text is looked at, so an empty append still creates the file.
      this.files.set(target, file);
    }
    if (text !== "") {
      file.chunks.push(text);
      file.bytes += utf8ByteLength(text);
    }
    return Promise.resolve(ok(undefined));
  }

  size(path: string): Promise<FsResult<number>> {
    const file = this.files.get(normalizePath(path));
    return Promise.resolve(file ? ok(file.bytes) : fail(`no such file: ${path}`));
  }

  list(path: string): Promise<FsResult<FileEntry[]>> {
    const dir = normalizePath(path);
    if (!this.directories.has(dir)) return Promise.resolve(fail(`no such directory: ${dir}`));
    const entries: FileEntry[] = [];
    for (const d of this.directories) {
      // The root counts as its own parent, so without the first condition it would be listed
      // inside itself.
      if (d !== "/" && parentPath(d) === dir) entries.push({ name: baseName(d), path: d, kind: "directory" });
    }
    for (const f of this.files.keys()) {
      if (parentPath(f) === dir) entries.push({ name: baseName(f), path: f, kind: "file" });
    }
    entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    return Promise.resolve(ok(entries));
  }

  delete(path: string): Promise<FsResult<void>> {
    const target = normalizePath(path);
    if (this.files.delete(target)) return Promise.resolve(ok(undefined));
    // The root stays, since every chain of parents ends there, and so does the recursion in
    // createDirectorySync.
    if (target === "/" || !this.directories.has(target)) {
      return Promise.resolve(fail(`cannot delete ${target}`));
    }
    // The slash limits the match to what lies below: "/d/" matches "/d/sub" but not "/dx.log".
    const prefix = target + "/";
    for (const d of [...this.directories])
      if (d === target || d.startsWith(prefix)) this.directories.delete(d);
    for (const f of [...this.files.keys()]) if (f.startsWith(prefix)) this.files.delete(f);
    return Promise.resolve(ok(undefined));
  }

  readText(path: string): Promise<FsResult<string>> {
    const file = this.files.get(normalizePath(path));
    if (!file) return Promise.resolve(fail(`no such file: ${path}`));
    // Joined once, so later reads of a long log are cheap.
    if (file.chunks.length > 1) file.chunks = [file.chunks.join("")];
    // A file that has received only empty texts has no chunks and reads as an empty string.
    return Promise.resolve(ok(file.chunks[0] ?? ""));
  }

  /**
   * Works upwards until it meets a known directory, then adds the levels on the way back: for
   * "/a/b" in an empty system, "/a" is added first and then "/a/b". If an ancestor turns out to be
   * a file, the failure is returned before any level has been added.
   */
  private createDirectorySync(dir: string, recursive: boolean): FsResult<void> {
    if (this.directories.has(dir)) return ok(undefined);
    if (this.files.has(dir)) return fail(`${dir} is a file`);
    const parent = parentPath(dir);
    if (!this.directories.has(parent)) {
      if (!recursive) return fail(`no such directory: ${parent}`);
      const made = this.createDirectorySync(parent, true);
      if (!made.ok) return made;
    }
    this.directories.add(dir);
    return ok(undefined);
  }
}
