// axe-core in the module's frame of the dev host: loads axe's script into the frame once and
// judges a run as the browser tests do (src/kit/testing/axe-verdict.ts): critical and serious
// violations fail, colour contrast is reported only.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { AxeResults } from "axe-core";
import type { Frame, Page } from "@playwright/test";
import {
  AXE_RUN_OPTIONS,
  judgeAxe,
  keysUsedAsNames,
  type AxeVerdict,
  type KeyAsName,
} from "../../src/kit/testing/axe-verdict";

/** The frame's global that holds the automation-key check. */
const KEY_CHECK = "__keysUsedAsNames";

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
}

/** Runs axe on the module frame's document as it is now. */
export async function axeModuleFrame(page: Page): Promise<FrameAxeVerdict> {
  const frame = moduleFrame(page);
  const loaded = await frame.evaluate(() => "axe" in window);
  if (!loaded) {
    await frame.evaluate(axeSource);
    // The key check travels as its source: the frame has none of the test's modules.
    await frame.evaluate(`window.${KEY_CHECK} = ${keysUsedAsNames.toString()}`);
  }
  const [results, keysAsNames] = await frame.evaluate(
    async ([options, check]) => {
      const own = window as unknown as Record<string, unknown> & {
        axe: { run(context: Document, options: unknown): Promise<AxeResults> };
      };
      const keys = own[check] as (root: ParentNode) => KeyAsName[];
      return [await own.axe.run(document, options), keys(document)] as const;
    },
    [AXE_RUN_OPTIONS, KEY_CHECK] as const,
  );
  return { ...judgeAxe(results), keysAsNames };
}
