/*
 * Runs the in-memory file system through its public calls and checks both the stored state and the
 * result values, since a refused operation answers ok false and does not throw. Each test builds
 * its own instance, which starts with only the root directory, so no test depends on another. The
 * last two tests cover the path and byte-count helpers that the file system uses for its keys and
 * sizes.
 */
import { describe, expect, test } from "vitest";
import { joinPath, normalizePath, readLines, utf8ByteLength } from "./file-system";
import { MemoryFileSystem } from "./memory-file-system";

describe("MemoryFileSystem", () => {
  test("appends land in call order and sizes count UTF-8 bytes", async () => {
    const fs = new MemoryFileSystem();
    await fs.createDirectory("/logs");
    // The appends are started without waiting for one another, so the order of the lines can come
    // only from the order of the calls.
    const writes = Array.from({ length: 500 }, (_, i) => fs.append("/logs/a.log", `line ${i}\n`));
    await Promise.all(writes);
    // Characters of two, three and four bytes: with the line feed this append adds 2 + 3 + 4 + 1 =
    // 10 bytes, though its string length is 5.
    await fs.append("/logs/a.log", "é€😀\n");
    const lines = await readLines(fs, "/logs/a.log");
    expect(lines.ok && lines.value.slice(0, 3)).toEqual(["line 0", "line 1", "line 2"]);
    // Index 500 is the line after the 500 numbered ones, 0 to 499.
    expect(lines.ok && lines.value[500]).toBe("é€😀");
    const text = await fs.readText("/logs/a.log");
    const size = await fs.size("/logs/a.log");
    expect(size).toEqual({ ok: true, value: new TextEncoder().encode(text.ok ? text.value : "").length });
  });

  test("an empty append creates the file; a missing parent is a failure, not an exception", async () => {
    const fs = new MemoryFileSystem();
    expect((await fs.append("/none/a.log", "x")).ok).toBe(false);
    await fs.createDirectory("/d");
    await fs.append("/d/a.log", "");
    expect(await fs.fileExists("/d/a.log")).toBe(true);
    expect(await fs.size("/d/a.log")).toEqual({ ok: true, value: 0 });
    expect((await fs.size("/d/b.log")).ok).toBe(false);
    expect((await fs.readText("/d/b.log")).ok).toBe(false);
  });

  test("directories are made one level at a time unless recursive", async () => {
    const fs = new MemoryFileSystem();
    expect((await fs.createDirectory("/a/b")).ok).toBe(false);
    expect((await fs.createDirectory("/a/b", { recursive: true })).ok).toBe(true);
    expect(await fs.directoryExists("/a")).toBe(true);
    // An existing directory is accepted even without the recursive option.
    expect((await fs.createDirectory("/a/b")).ok).toBe(true);
  });

  test("list gives the entries directly in a directory, by name, with their kind", async () => {
    const fs = new MemoryFileSystem();
    await fs.createDirectory("/d/sub", { recursive: true });
    await fs.append("/d/b.log", "");
    await fs.append("/d/a.log", "");
    await fs.append("/d/sub/deep.log", "");
    const listed = await fs.list("/d");
    // Order goes by name and not by kind, and deep.log is absent because it lies one level further
    // down.
    expect(listed.ok && listed.value.map((e) => `${e.kind}:${e.path}`)).toEqual([
      "file:/d/a.log",
      "file:/d/b.log",
      "directory:/d/sub",
    ]);
    expect((await fs.list("/missing")).ok).toBe(false);
  });

  test("deleting a directory removes everything below it", async () => {
    const fs = new MemoryFileSystem();
    await fs.createDirectory("/d/sub", { recursive: true });
    await fs.append("/d/sub/x.log", "x");
    // This path begins with the characters "/d" but is not inside that directory, so it must
    // survive the deletion.
    await fs.append("/dx.log", "y");
    expect((await fs.delete("/d")).ok).toBe(true);
    expect(await fs.directoryExists("/d/sub")).toBe(false);
    expect(await fs.fileExists("/d/sub/x.log")).toBe(false);
    expect(await fs.fileExists("/dx.log")).toBe(true);
    expect((await fs.delete("/d")).ok).toBe(false);
  });
});

test.each([
  ["a//b/./c/", "/a/b/c"],
  ["/", "/"],
  ["", "/"],
])("normalizePath(%j) is %j", (path, expected) => {
  expect(normalizePath(path)).toBe(expected);
});

test("joinPath and utf8ByteLength", () => {
  expect(joinPath("/storage/", "app_logs")).toBe("/storage/app_logs");
  // The lone surrogate at the end counts 3 bytes, the size of the replacement character that UTF-8
  // encoding writes for it.
  expect(utf8ByteLength("a€😀\ud800")).toBe(1 + 3 + 4 + 3);
});
