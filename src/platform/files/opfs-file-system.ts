/**
 * The browser's Origin Private File System behind the file-system interface.
 *
 * Every operation runs on one serial chain, so appends and deletions land in call order. Appends
 * are written behind: the text is buffered and the buffers are written on the next task, all
 * buffered text of a file in one write, because each writable stream copies the whole file.
 * Sizes of files written through this instance are kept in memory, so a writer that checks the
 * size before every append does not wait for the disk; so are the directories it has seen. An append therefore answers once its text
 * is queued; a write that fails later is reported on the diagnostics line. The instance assumes
 * it is the only writer of the files it has seen.
 */
import type { FileEntry, FileSystem, FsResult } from "./file-system";
import { fail, normalizePath, ok, pathSegments, utf8ByteLength } from "./file-system";
import { moduleLifetime, type Timer } from "../../lib/lifetime";

/** Directory iteration, which the DOM library types only in its async-iterable part. */
interface IterableDirectory {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
}

const no = (): boolean => false;
const failure = (error: unknown): FsResult<never> => fail(String(error));

export function isOpfsAvailable(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.storage?.getDirectory === "function";
}

export class OpfsFileSystem implements FileSystem {
  private chain: Promise<unknown> = Promise.resolve();
  private readonly buffered = new Map<string, string[]>();
  private readonly knownSizes = new Map<string, number>();
  private readonly knownDirectories = new Set<string>(["/"]);
  private flush: Timer | null = null;

  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
    private readonly diagnostics: (line: string) => void = (line) => console.warn(line),
  ) {}

  directoryExists(path: string): Promise<boolean> {
    const target = normalizePath(path);
    if (this.knownDirectories.has(target)) return Promise.resolve(true);
    return this.serial(async () => {
      const found = (await this.directory(pathSegments(target), false)) !== null;
      if (found) this.knownDirectories.add(target);
      return found;
    }, no);
  }

  createDirectory(path: string, options: { recursive?: boolean } = {}): Promise<FsResult<void>> {
    return this.serial(async () => {
      const parts = pathSegments(path);
      const last = parts.pop();
      const parent = await this.directory(parts, options.recursive === true);
      if (!parent) return fail(`no such directory: /${parts.join("/")}`);
      if (last !== undefined) await parent.getDirectoryHandle(last, { create: true });
      this.knownDirectories.add(normalizePath(path));
      return ok(undefined);
    }, failure);
  }

  fileExists(path: string): Promise<boolean> {
    const target = normalizePath(path);
    if (this.knownSizes.has(target) || this.buffered.has(target)) return Promise.resolve(true);
    return this.serial(async () => (await this.fileHandle(target, false)) !== null, no);
  }

  append(path: string, text: string): Promise<FsResult<void>> {
    const target = normalizePath(path);
    const pending = this.buffered.get(target);
    if (pending) pending.push(text);
    else this.buffered.set(target, [text]);
    const known = this.knownSizes.get(target);
    if (known !== undefined) this.knownSizes.set(target, known + utf8ByteLength(text));
    this.scheduleFlush();
    return Promise.resolve(ok(undefined));
  }

  size(path: string): Promise<FsResult<number>> {
    const target = normalizePath(path);
    const known = this.knownSizes.get(target);
    if (known !== undefined) return Promise.resolve(ok(known));
    return this.serial(async () => {
      const handle = await this.fileHandle(target, false);
      if (!handle) return fail(`no such file: ${target}`);
      const bytes = (await handle.getFile()).size;
      this.knownSizes.set(target, bytes);
      return ok(bytes);
    }, failure);
  }

  list(path: string): Promise<FsResult<FileEntry[]>> {
    return this.serial(async () => {
      const dir = normalizePath(path);
      const handle = await this.directory(pathSegments(dir), false);
      if (!handle) return fail(`no such directory: ${dir}`);
      const entries: FileEntry[] = [];
      for await (const [name, entry] of (handle as unknown as IterableDirectory).entries()) {
        entries.push({ name, path: normalizePath(`${dir}/${name}`), kind: entry.kind });
      }
      entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      return ok(entries);
    }, failure);
  }

  delete(path: string): Promise<FsResult<void>> {
    return this.serial(async () => {
      const target = normalizePath(path);
      const parts = pathSegments(target);
      const last = parts.pop();
      const parent = await this.directory(parts, false);
      if (!parent || last === undefined) return fail(`cannot delete ${target}`);
      await parent.removeEntry(last, { recursive: true });
      const below = (known: string) => known === target || known.startsWith(target + "/");
      for (const known of [...this.knownSizes.keys()]) if (below(known)) this.knownSizes.delete(known);
      for (const known of [...this.knownDirectories]) if (below(known)) this.knownDirectories.delete(known);
      return ok(undefined);
    }, failure);
  }

  readText(path: string): Promise<FsResult<string>> {
    return this.serial(async () => {
      const handle = await this.fileHandle(normalizePath(path), false);
      return handle ? ok(await (await handle.getFile()).text()) : fail(`no such file: ${path}`);
    }, failure);
  }

  /** Runs `op` after every earlier operation, the appends made before this call included. */
  private serial<T>(op: () => Promise<T>, onError: (error: unknown) => T): Promise<T> {
    const earlier = this.takeBuffered();
    const run = this.chain.then(async () => {
      await this.write(earlier);
      try {
        return await op();
      } catch (error) {
        return onError(error);
      }
    });
    this.chain = run.catch(() => undefined);
    return run;
  }

  private scheduleFlush(): void {
    if (this.flush?.pending) return;
    this.flush = moduleLifetime().timeout(0, () => {
      const texts = this.takeBuffered();
      const run = this.chain.then(() => this.write(texts));
      this.chain = run.catch(() => undefined);
    });
  }

  private takeBuffered(): Array<[string, string[]]> {
    const texts = [...this.buffered.entries()];
    this.buffered.clear();
    return texts;
  }

  /** Writes each file's buffered texts in one go, at the end of the file. */
  private async write(texts: Array<[string, string[]]>): Promise<void> {
    for (const [path, parts] of texts) {
      try {
        const handle = await this.fileHandle(path, true);
        if (!handle) throw new Error("no such directory");
        const position = (await handle.getFile()).size;
        const stream = await handle.createWritable({ keepExistingData: true });
        await stream.write({ type: "write", position, data: parts.join("") });
        await stream.close();
      } catch (error) {
        this.knownSizes.delete(path);
        this.diagnostics(`[files] could not write ${path}: ${String(error)}`);
      }
    }
  }

  private async directory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    let dir = await this.root();
    for (const part of parts) {
      try {
        dir = await dir.getDirectoryHandle(part, { create });
      } catch {
        return null;
      }
    }
    return dir;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const parts = pathSegments(path);
    const name = parts.pop();
    if (name === undefined) return null;
    const dir = await this.directory(parts, false);
    if (!dir) return null;
    try {
      return await dir.getFileHandle(name, { create });
    } catch {
      return null;
    }
  }
}
