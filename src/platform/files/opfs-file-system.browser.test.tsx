/*
 * Runs the Origin Private File System implementation against the browser's real storage. Every
 * test works below one root directory, which is deleted before and after it, and gets a new
 * instance so that no remembered sizes or directories carry over. The tests mix answers given from
 * memory with reads that first push the buffered appends to disk, and check that both agree.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { readLines } from "./file-system";
import { OpfsFileSystem } from "./opfs-file-system";

const ROOT = "/opfs-test";
let fs: OpfsFileSystem;

beforeEach(async () => {
  fs = new OpfsFileSystem();
  // On a clean start there is nothing to delete; that comes back as a failure value, which is
  // ignored here.
  await fs.delete(ROOT);
  await fs.createDirectory(ROOT);
});
afterEach(async () => {
  await fs.delete(ROOT);
});

test("appends written behind land in order, with sizes known before they reach the disk", async () => {
  const path = `${ROOT}/a.log`;
  await fs.append(path, "");
  // This first size call writes the buffered empty text, creating the file, and remembers the size
  // 0; later appends add to that number in memory.
  expect(await fs.size(path)).toEqual({ ok: true, value: 0 });
  for (let i = 0; i < 300; i++) await fs.append(path, `line ${i} é\n`);
  const expected = Array.from({ length: 300 }, (_, i) => `line ${i} é\n`).join("");
  expect(await fs.size(path)).toEqual({ ok: true, value: new TextEncoder().encode(expected).length });
  expect(await fs.readText(path)).toEqual({ ok: true, value: expected });
  // A fresh instance reads what the first one wrote.
  const lines = await readLines(new OpfsFileSystem(), path);
  expect(lines.ok && lines.value.length).toBe(300);
});

test("directories, listing and deletion", async () => {
  expect((await fs.createDirectory(`${ROOT}/x/y`)).ok).toBe(false);
  expect((await fs.createDirectory(`${ROOT}/x/y`, { recursive: true })).ok).toBe(true);
  await fs.append(`${ROOT}/x/b.log`, "b");
  await fs.append(`${ROOT}/x/a.log`, "a");
  const listed = await fs.list(`${ROOT}/x`);
  expect(listed.ok && listed.value.map((e) => `${e.kind}:${e.name}`)).toEqual([
    "file:a.log",
    "file:b.log",
    "directory:y",
  ]);
  expect((await fs.delete(`${ROOT}/x/a.log`)).ok).toBe(true);
  expect(await fs.fileExists(`${ROOT}/x/a.log`)).toBe(false);
  expect((await fs.delete(`${ROOT}/x`)).ok).toBe(true);
  // The deletion must also forget the remembered directory, or this would still answer true from
  // memory.
  expect(await fs.directoryExists(`${ROOT}/x`)).toBe(false);
  expect((await fs.list(`${ROOT}/x`)).ok).toBe(false);
});

test("a deletion comes between the appends made before and after it", async () => {
  const path = `${ROOT}/c.log`;
  // Nothing is awaited, so only call order separates the three. The deletion takes the first text
  // out of the buffer and writes it before removing the file; the second text starts a new buffer,
  // which the read below writes out.
  void fs.append(path, "before\n");
  void fs.delete(path);
  void fs.append(path, "after\n");
  expect(await fs.readText(path)).toEqual({ ok: true, value: "after\n" });
  expect(await fs.size(path)).toEqual({ ok: true, value: 6 });
});

test("a writer that checks existence and size before each append still writes in batches", async () => {
  // The spy still calls the real method; it counts the streams opened, each of which stands for
  // one batch.
  const writables = vi.spyOn(FileSystemFileHandle.prototype, "createWritable");
  const path = `${ROOT}/d.log`;
  for (let i = 0; i < 500; i++) {
    expect(await fs.directoryExists(ROOT)).toBe(true);
    if (await fs.fileExists(path)) await fs.size(path);
    await fs.append(path, `${i}\n`);
  }
  const lines = await readLines(fs, path);
  expect(lines.ok && lines.value).toEqual(Array.from({ length: 500 }, (_, i) => String(i)));
  expect(writables.mock.calls.length).toBeLessThanOrEqual(3);
  writables.mockRestore();
});
