/*
 * Lints one snippet of bare timer calls through the project's own ESLint configuration, under a
 * different file path each time. The text never changes, so the path alone decides whether the
 * calls are refused.
 */
import { ESLint } from "eslint";
import { describe, expect, test } from "vitest";

// The first typed parse builds the project's program, which takes a while on a busy machine.
const TYPED_PARSE_MS = 120_000;

describe("bare timers", () => {
  // The root is two folders up from here, so the configuration is found wherever the run starts.
  const eslint = new ESLint({ cwd: new URL("../..", import.meta.url).pathname });
  /** The timer rules' refusals of `text` read as the file at `filePath`. */
  const refusals = async (filePath: string, text: string) =>
    ((await eslint.lintText(text, { filePath, warnIgnored: false }))[0]?.messages ?? [])
      .filter((m) => m.ruleId === "no-restricted-globals" || m.ruleId === "no-restricted-properties")
      .map((m) => `${m.ruleId}:${m.line}`);

  const bare = [
    "export function arm(run: () => void): void {",
    "  setTimeout(run, 300);",
    "  window.setInterval(run, 1000);",
    "}",
    "",
  ].join("\n");

  test.each([
    ["a video controller", "src/video/controls/live-toast-controller.ts"],
    ["a kit view", "src/kit/carousel/infinite-carousel.tsx"],
    ["a platform service", "src/platform/bridge.ts"],
    ["a page's logic", "src/video/grid/vertical-grid-logic.ts"],
  ])(
    "are refused in %s",
    async (_where, filePath) => {
      expect(await refusals(filePath, bare)).toEqual(["no-restricted-globals:2", "no-restricted-properties:3"]);
    },
    TYPED_PARSE_MS,
  );

  test.each([
    ["the lifetime itself", "src/lib/lifetime.ts"],
    ["its next-task step", "src/lib/next-task.ts"],
    ["a test", "src/video/controls/controls.test.ts"],
  ])(
    "are let be in %s",
    async (_where, filePath) => {
      expect(await refusals(filePath, bare)).toEqual([]);
    },
    TYPED_PARSE_MS,
  );
});
