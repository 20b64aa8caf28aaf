/*
 * Drives the `Log` facade end to end against an in-memory file system and a captured console. Each
 * test writes through the static methods, then reads the log file back through `appLogLines`,
 * which first waits for the queue to drain.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { MemoryFileSystem, readLines, setExternalStorage } from "../platform/files";
import { Log } from "./log";
import { appLog } from "./log-app";
import { setFormalMode } from "./log-env";

let fs: MemoryFileSystem;
let printed: string[];

beforeEach(async () => {
  fs = new MemoryFileSystem();
  // The root has to exist first, because the log folder is created just one level below it.
  await fs.createDirectory("/storage");
  setExternalStorage({ fs, directory: "/storage" });
  printed = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Log calls return before their record is written, hence the wait for idle. It reads the first
 * listed file only, and a missing folder, no file or a failed read all give an empty list.
 */
async function appLogLines(): Promise<string[]> {
  await appLog().whenIdle();
  const files = await fs.list("/storage/app_logs");
  const file = files.ok ? files.value[0] : undefined;
  const lines = file ? await readLines(fs, file.path) : null;
  return lines?.ok ? lines.value : [];
}

test("each call writes one line with its level and bracketed tag; info and warn default to [Other]", async () => {
  Log.d("d", "Permission");
  Log.i("i");
  Log.w("w");
  Log.e("e", "AddHubLogic");
  // Cuts the first 24 characters of each line, so the comparison starts at the level name.
  const lines = (await appLogLines()).map((l) => l.slice(24));
  expect(lines).toEqual([
    "DEBUG [Permission] d ",
    "INFO [Other] i ",
    "WARN [Other] w ",
    "ERROR FATAL [AddHubLogic] e ",
  ]);
  expect(printed.some((l) => l.includes("ERROR FATAL [AddHubLogic] e"))).toBe(true);
});

test("secrets are masked before they reach the file and the console", async () => {
  Log.i("bind wifi ssid=HomeNet password=hunter22", "Bind");
  const [line] = await appLogLines();
  expect(line).toContain("[Bind] bind wifi ssid=*** password=*** ");
  expect(printed.join("\n")).not.toContain("hunter22");
});

test("with formal mode off a password reaches the file as written", async () => {
  setFormalMode(false);
  Log.i("password=hunter22", "Bind");
  expect((await appLogLines())[0]).toContain("password=hunter22");
});

test("many quick records keep their order in the file", async () => {
  for (let i = 0; i < 1000; i++) Log.d(`record ${i}`, "Order");
  // All 1000 calls are made without a pause, so the records pile up in the queue before this wait
  // drains it.
  const lines = await appLogLines();
  expect(lines.map((l) => l.replace(/^.*\[Order\] /, "").trim())).toEqual(
    Array.from({ length: 1000 }, (_, i) => `record ${i}`),
  );
});
