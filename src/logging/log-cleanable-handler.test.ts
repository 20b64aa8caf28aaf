/*
 * Runs the rotating log-file handlers against an in-memory file system that is made anew and set
 * as external storage before each test. The tests prepare files, pass records through handleRecord
 * with an injected clock, then read names and contents back. The clock decides the file name,
 * while the record's own time goes into the line. Two tables at the end check how indexes and
 * dates are parsed from file names.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryFileSystem, setExternalStorage } from "../platform/files";
import { AppLogHandler, DeviceLogHandler, MIB, getLogFileIndex } from "./log-cleanable-handler";
import { TelvLevel } from "./log-level";
import { TelvLogRecord } from "./log-record";
import { extractDateSuffixFromFileName } from "./log-tools";

let fs: MemoryFileSystem;
const APP = "/storage/app_logs";
/**
 * Months count from 0, so 5 is June: at(8) is 2025-06-01 08:30 UTC and names the file
 * "2025-06-01-08".
 */
const at = (hour: number, day = 1) => new Date(Date.UTC(2025, 5, day, hour, 30));
/**
 * The record's time stays 08:30 whatever the handler's clock says, so expected lines do not move
 * with the clock.
 */
const record = (message: string, tag = "[T]") =>
  new TelvLogRecord({ level: TelvLevel.info, message, tag, time: at(8) });
const quiet = { print: () => {} };

async function names(folder = APP): Promise<string[]> {
  const listed = await fs.list(folder);
  return listed.ok ? listed.value.map((e) => e.name) : [];
}

async function text(path: string): Promise<string> {
  const read = await fs.readText(path);
  return read.ok ? read.value : "<missing>";
}

beforeEach(async () => {
  fs = new MemoryFileSystem();
  await fs.createDirectory("/storage");
  setExternalStorage({ fs, directory: "/storage" });
});

describe("app log file", () => {
  test("is named by the UTC hour of the run's first record, which stays for the whole run", async () => {
    let now = at(8);
    const handler = new AppLogHandler({ now: () => now, ...quiet });
    await handler.handleRecord(record("first"));
    // Three hours later the handler still holds the date name set by its first record, so no "-11"
    // file appears.
    now = at(11);
    await handler.handleRecord(record("second"));
    expect(await names()).toEqual(["2025-06-01-08_log0.log"]);
    expect(await text(`${APP}/2025-06-01-08_log0.log`)).toBe(
      "2025-06-01 08:30:00.000 INFO [T] first \n2025-06-01 08:30:00.000 INFO [T] second \n",
    );
  });

  test("a run in the same hour continues in the highest-numbered file of that hour", async () => {
    await fs.createDirectory(APP);
    // Indexes 0 to 4 exist, so the handler's first record must pick 4 and not start again at 0.
    for (let i = 0; i <= 4; i++) await fs.append(`${APP}/2025-06-01-08_log${i}.log`, `old ${i}\n`);
    const handler = new AppLogHandler({ now: () => at(8), ...quiet });
    await handler.handleRecord(record("new"));
    expect(await text(`${APP}/2025-06-01-08_log4.log`)).toMatch(/^old 4\n.*new \n$/);
  });

  test("the record that finds the file at 10 MiB starts the next file", async () => {
    const handler = new AppLogHandler({ now: () => at(8), ...quiet });
    await handler.handleRecord(record("one"));
    const size = await fs.size(`${APP}/2025-06-01-08_log0.log`);
    // One byte short of 10 MiB: the next record still goes in and takes the file over the limit.
    await fs.append(`${APP}/2025-06-01-08_log0.log`, "x".repeat(10 * MIB - (size.ok ? size.value : 0) - 1));
    await handler.handleRecord(record("still fits"));
    // The size is tested before the write, so this record finds the file over the limit, moves the
    // index from 0 to 1 and goes into the new file.
    await handler.handleRecord(record("next file"));
    expect(await names()).toEqual(["2025-06-01-08_log0.log", "2025-06-01-08_log1.log"]);
    expect(await text(`${APP}/2025-06-01-08_log0.log`)).toContain("still fits");
    expect(await text(`${APP}/2025-06-01-08_log1.log`)).toMatch(/next file \n$/);
  });

  test("a rotation that leaves 301 files of the current name deletes the lowest-numbered one", async () => {
    await fs.createDirectory(APP);
    for (let i = 0; i < 300; i++) await fs.append(`${APP}/2025-06-01-08_log${i}.log`, "");
    // The highest index is full, so the first record rotates to 300. That makes 301 files against
    // a limit of 300, and the one in excess is taken from the lowest index.
    await fs.append(`${APP}/2025-06-01-08_log299.log`, "x".repeat(10 * MIB));
    const handler = new AppLogHandler({ now: () => at(8), ...quiet });
    await handler.handleRecord(record("rotates"));
    const left = await names();
    expect(left).toHaveLength(300);
    expect(left).not.toContain("2025-06-01-08_log0.log");
    expect(left).toContain("2025-06-01-08_log300.log");
  });

  test("a rotation keeps the files of the three newest dates and files without a date", async () => {
    await fs.createDirectory(APP);
    // Four dates are present, so 06-01 falls out. The files of hours 07 and 08 on 06-05 share one
    // date and both stay.
    for (const name of [
      "2025-06-01-23_log0.log",
      "2025-06-03-10_log0.log",
      "2025-06-04-10_log0.log",
      "2025-06-05-07_log0.log",
      "notes.txt",
    ]) {
      await fs.append(`${APP}/${name}`, "");
    }
    await fs.append(`${APP}/2025-06-05-08_log0.log`, "x".repeat(10 * MIB));
    const printed: string[] = [];
    const handler = new AppLogHandler({ now: () => at(8, 5), print: (l) => printed.push(l) });
    await handler.handleRecord(record("rotates"));
    // handleRecord starts the cleaning by date without waiting for it, so the deletion has to be
    // polled.
    await vi.waitFor(async () => expect(await names()).not.toContain("2025-06-01-23_log0.log"));
    expect(await names()).toEqual([
      "2025-06-03-10_log0.log",
      "2025-06-04-10_log0.log",
      "2025-06-05-07_log0.log",
      "2025-06-05-08_log0.log",
      "2025-06-05-08_log1.log",
      "notes.txt",
    ]);
    expect(printed).toContain(`[Log] Clean-Delete: ${APP}/2025-06-01-23_log0.log`);
  });

  test("a deleted current file, or a deleted folder, is made again under the same name", async () => {
    const handler = new AppLogHandler({ now: () => at(8), ...quiet });
    await handler.handleRecord(record("one"));
    await fs.delete(`${APP}/2025-06-01-08_log0.log`);
    await handler.handleRecord(record("two"));
    // The pattern allows a single line, which proves the file was made anew without the earlier
    // record.
    expect(await text(`${APP}/2025-06-01-08_log0.log`)).toMatch(/^[^\n]*two \n$/);
    await fs.delete(APP);
    await handler.handleRecord(record("three"));
    expect(await text(`${APP}/2025-06-01-08_log0.log`)).toMatch(/^[^\n]*three \n$/);
  });

  test("without external storage every record fails", async () => {
    // The folder is resolved before anything is written, so the failure reaches the caller as a
    // rejection. The next beforeEach sets a storage again.
    setExternalStorage(null);
    await expect(new AppLogHandler(quiet).handleRecord(record("lost"))).rejects.toThrow();
  });
});

test("a [DEVICE] record reaches both files, any other tag only the app log", async () => {
  const options = { now: () => at(8), ...quiet };
  const app = new AppLogHandler(options);
  const device = new DeviceLogHandler(options);
  for (const r of [record("device line", "[DEVICE]"), record("other line", "[Other]")]) {
    await app.handleRecord(r);
    await device.handleRecord(r);
  }
  expect(await text(`${APP}/2025-06-01-08_log0.log`)).toMatch(/device line[\s\S]*other line/);
  const deviceText = await text("/storage/records/2025-06-01-08_log0.log");
  expect(deviceText).toContain("[DEVICE] device line");
  expect(deviceText).not.toContain("other line");
});

// "2025-06-01-08" ends in digits yet gives 0, because it has no "_log"; where "_log" occurs twice,
// the last one counts.
test.each([
  ["2025-06-01-08_log4", 4],
  ["2025-06-01-08_log12", 12],
  ["2025-06-01-08_log", 0],
  ["2025-06-01-08", 0],
  ["a_log1_log7", 7],
])("getLogFileIndex(%j) is %i", (name, index) => {
  expect(getLogFileIndex(name)).toBe(index);
});

// A date in a folder name does not count, and a file name without the hour part gives an empty
// string.
test.each([
  ["/x/app_logs/2025-06-01-08_log0.log", "2025-06-01"],
  ["/x/2025-06-01-08/notes.txt", ""],
  ["2025-06-01_log0.log", ""],
])("extractDateSuffixFromFileName(%j) is %j", (path, date) => {
  expect(extractDateSuffixFromFileName(path)).toBe(date);
});
