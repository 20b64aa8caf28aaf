/**
 * The accessibility check of every page's browser test: runs axe-core on the document (or on
 * one element) and fails on any critical or serious violation, on an automation key used as an
 * accessible name and on a clickable element that the keyboard cannot reach; colour contrast is
 * printed, not failed (./axe-verdict.ts). Call it once the page shows what it is checked for:
 *
 *   await expect.element(page.getByText("Beach House")).toBeVisible();
 *   await expectNoAxeViolations();
 *
 * axe waits on real timers: a test on fake timers calls `vi.useRealTimers()` first.
 */
import axe from "axe-core";
import { vi } from "vitest";
import {
  AXE_RUN_OPTIONS,
  clickablesOutOfKeyboardReach,
  describeElement,
  describeViolations,
  judgeAxe,
  keysUsedAsNames,
  type AxeVerdict,
} from "./axe-verdict";

export async function expectNoAxeViolations(context: Element | Document = document): Promise<AxeVerdict> {
  if (vi.isFakeTimers())
    throw new Error("expectNoAxeViolations needs real timers: call vi.useRealTimers() first");
  const verdict = judgeAxe(await axe.run(context, AXE_RUN_OPTIONS));
  if (verdict.reported.length > 0) {
    const elements = verdict.reported.reduce((n, v) => n + v.nodes.length, 0);
    console.info(
      `axe, reported only: ${verdict.reported.map((v) => v.id).join(", ")} on ${elements} element(s)`,
    );
  }
  const problems: string[] = verdict.failing.length > 0 ? [describeViolations(verdict.failing)] : [];
  const keys = keysUsedAsNames(context);
  for (const { key, name } of keys) {
    problems.push(
      `automation key used as an accessible name: "${name}"${key ? ` on [data-key="${key}"]` : ""}`,
    );
  }
  const unreachable = clickablesOutOfKeyboardReach(context);
  for (const element of unreachable) {
    problems.push(`clickable without a role and a tab stop: ${describeElement(element)}`);
  }
  if (problems.length > 0) {
    const count = verdict.failing.length + keys.length + unreachable.length;
    throw new Error(`accessibility: ${count} problem(s)\n${problems.join("\n")}`);
  }
  return verdict;
}
