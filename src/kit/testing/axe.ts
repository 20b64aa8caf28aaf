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

const CONTROL = "button, a[href], input, select, textarea, summary, [role]";
const FOCUSABLE = "button, a[href], input, select, textarea, summary, [tabindex]";

/** The props React gave an element (React DOM keeps them on the node), if it rendered it. */
function reactProps(element: Element): Record<string, unknown> | undefined {
  const key = Object.keys(element).find((k) => k.startsWith("__reactProps$"));
  return key
    ? ((element as unknown as Record<string, Record<string, unknown>>)[key] ?? undefined)
    : undefined;
}

/**
 * Elements with a click handler that are no control with a tab stop. Left out: disabled ones,
 * those hidden from screen readers (a pointer-only twin of another way, such as a mask that does
 * not close its dialog) and containers that hand their clicks on to controls inside them.
 */
export function clickablesOutOfKeyboardReach(context: Element | Document = document): Element[] {
  const root = context instanceof Document ? context.documentElement : context;
  const found: Element[] = [];
  for (const element of [root, ...root.querySelectorAll("*")]) {
    if (typeof reactProps(element)?.onClick !== "function") continue;
    if (element.matches(":disabled") || element.closest("[aria-hidden='true']")) continue;
    const reachable = element instanceof HTMLElement && element.tabIndex >= 0 && element.matches(CONTROL);
    if (reachable || element.querySelector(FOCUSABLE)) continue;
    found.push(element);
  }
  return found;
}

function describeElement(element: Element): string {
  const classes = [...element.classList].map((c) => `.${c}`).join("");
  const key = element.getAttribute("data-key");
  return `<${element.localName}${classes}>${key ? ` [data-key="${key}"]` : ""} "${(element.textContent ?? "").trim().slice(0, 40)}"`;
}
