// The tests' `test`: every test gets its own browser context and page (Playwright's default),
// the dev host opened on it with the module ready, and fails on any console error or page error
// of either frame, whichever check it makes itself.
import { expect, test as base } from "@playwright/test";
import { Devhost } from "./devhost";

export { expect };

/** What the page printed while the test ran. */
interface ConsoleRecord {
  /** Console text of the module's frame, oldest first. */
  readonly moduleLines: string[];
  /** Console errors and page errors of both frames, with where they came from. */
  readonly errors: string[];
}

export const test = base.extend<{ consoleRecord: ConsoleRecord; devhost: Devhost }>({
  consoleRecord: [
    async ({ page }, use) => {
      const record: ConsoleRecord = { moduleLines: [], errors: [] };
      page.on("console", (message) => {
        const url = message.location().url;
        const frame = url.includes("/module/")
          ? "module"
          : url.includes("/devhost/")
            ? "devhost"
            : url || "page";
        if (frame === "module") record.moduleLines.push(message.text());
        if (message.type() === "error") record.errors.push(`[${frame}] console.error: ${message.text()}`);
      });
      page.on("pageerror", (error) => record.errors.push(`page error: ${error.stack ?? error.message}`));
      await use(record);
      expect(record.errors, `${record.errors.length} console or page error(s)`).toEqual([]);
    },
    { auto: true },
  ],
  devhost: async ({ page, consoleRecord }, use) => {
    const devhost = new Devhost(page, consoleRecord.moduleLines);
    await devhost.open();
    await use(devhost);
  },
});
