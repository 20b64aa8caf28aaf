/*
 * Runs the log panel's view model against an in-memory source in place of the module's stored
 * files. The tests change the record behind that source and call refresh again, so they cover what
 * a reread keeps, updates or drops. A list that fails is covered too.
 */
import { describe, expect, test } from "vitest";
import type { LogFileInfo } from "../../src/logging/log-files";
import { fail, ok, type FsResult } from "../../src/platform/files";
import { LogFilesView, SHOWN_LINES, type LogFileSource } from "./log-files-view";

/**
 * Both closures look into `files` at call time, so a test's later push or delete shows at the next
 * refresh.
 */
function source(files: Record<string, string[]>, listError?: string): LogFileSource {
  return {
    list: () =>
      Promise.resolve<FsResult<LogFileInfo[]>>(
        listError
          ? fail(listError)
          : ok(
              Object.keys(files).map((path) => ({
                folder: "app_logs",
                name: path.split("/").pop() ?? path,
                path,
                bytes: 1,
              })),
            ),
      ),
    read: (path) => Promise.resolve(path in files ? ok(files[path]!) : fail(`no such file: ${path}`)),
  };
}

describe("log files view", () => {
  test("lists the files, shows the chosen one's newest lines and follows it on refresh", async () => {
    const files: Record<string, string[]> = {
      "/x/app_logs/2026-01-01-10_log0.log": ["a", "b"],
      "/x/records/2026-01-01-10_log0.log": Array.from({ length: SHOWN_LINES + 5 }, (_, i) => `r${i}`),
    };
    const view = new LogFilesView(source(files));
    await view.refresh();
    expect(view.files.map((f) => f.path)).toEqual(Object.keys(files));
    expect(view.lines).toEqual([]);

    await view.select("/x/records/2026-01-01-10_log0.log");
    expect(view.shownLines).toHaveLength(SHOWN_LINES);
    // The file holds 2005 lines, r0 to r2004; the last 2000 are shown, so r5 comes first and r2004
    // last.
    expect(view.shownLines.at(-1)).toBe(`r${SHOWN_LINES + 4}`);

    await view.select("/x/app_logs/2026-01-01-10_log0.log");
    files["/x/app_logs/2026-01-01-10_log0.log"]!.push("c");
    await view.refresh();
    expect(view.lines).toEqual(["a", "b", "c"]);

    // A file that was pruned meanwhile is no longer chosen.
    delete files["/x/app_logs/2026-01-01-10_log0.log"];
    // The path is missing from the new list, so the selection becomes null before any read and no
    // "no such file" error appears.
    await view.refresh();
    expect([view.selectedPath, view.lines, view.error]).toEqual([null, [], null]);
  });

  test("a platform without storage shows why", async () => {
    const view = new LogFilesView(source({}, "no external storage on this platform"));
    await view.refresh();
    expect([view.files, view.error, view.loading]).toEqual([
      [],
      "no external storage on this platform",
      false,
    ]);
  });
});
