// axe-core in the module's frame of the dev host: loads axe's script into the frame once and
// judges a run by src/kit/testing/axe-verdict.ts: every violation fails, colour contrast is
// reported only.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { AxeResults } from "axe-core";
import type { Frame, Page } from "@playwright/test";
import {
  ALL_IMPACTS,
  AXE_RUN_OPTIONS,
  clickablesOutOfKeyboardReach,
  describeElement,
  judgeAxe,
  keysUsedAsNames,
  type AxeVerdict,
  type KeyAsName,
} from "../../src/kit/testing/axe-verdict";

/** The frame's globals that hold the checks beside axe, sent as their source. */
const CHECKS = {
  keys: ["__keysUsedAsNames", keysUsedAsNames],
  clickables: ["__clickablesOutOfKeyboardReach", clickablesOutOfKeyboardReach],
  describe: ["__describeElement", describeElement],
} as const;

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The module's frame in the dev host page. */
export function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((f) => new URL(f.url()).pathname.includes("/module/"));
  if (!frame) throw new Error("the dev host page has no module frame");
  return frame;
}

export interface FrameAxeVerdict extends AxeVerdict {
  /** Elements named by an automation key. */
  readonly keysAsNames: readonly KeyAsName[];
  /** Clickable elements that are no control with a tab stop, described. */
  readonly unreachable: readonly string[];
}

/** Runs axe on the module frame's document as it is now. */
export async function axeModuleFrame(page: Page): Promise<FrameAxeVerdict> {
  const frame = moduleFrame(page);
  const loaded = await frame.evaluate(() => "axe" in window);
  if (!loaded) {
    await frame.evaluate(axeSource);
    // The frame has none of the test's modules: the checks travel as their source.
    for (const [name, check] of Object.values(CHECKS))
      await frame.evaluate(`window.${name} = ${check.toString()}`);
  }
  const [results, keysAsNames, unreachable] = await frame.evaluate(
    async ([options, names]) => {
      const own = window as unknown as Record<string, (...args: unknown[]) => unknown> & {
        axe: { run(context: Document, options: unknown): Promise<AxeResults> };
      };
      const keys = own[names.keys]!(document) as KeyAsName[];
      const clickables = own[names.clickables]!(document) as Element[];
      const described = clickables.map((element) => own[names.describe]!(element) as string);
      return [await own.axe.run(document, options), keys, described] as const;
    },
    [
  AXE_RUN_OPTIONS,
      { keys: CHECKS.keys[0], clickables: CHECKS.clickables[0], describe: CHECKS.describe[0] },
    ] as const,
  );
  return { ...judgeAxe(results, ALL_IMPACTS), keysAsNames, unreachable };
}
