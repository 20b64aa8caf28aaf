/**
 * What an axe-core run means for a test, shared by the browser tests (./axe.ts) and the
 * end-to-end walk (e2e/support/axe.ts): a critical or serious violation fails (the walk fails on
 * every violation), except colour contrast, which is reported only (the host's theme colour and
 * the product's greys set it).
 * No axe code here, only its types, so the end-to-end tests can read it in Node.
 */
import type { AxeResults, ImpactValue, Result, RunOptions } from "axe-core";

/** The impacts that fail a test. */
export const FAILING_IMPACTS: readonly ImpactValue[] = ["critical", "serious"];

/** Rules whose violations are reported but never fail a test. */
export const REPORTED_ONLY_RULES: readonly string[] = ["color-contrast"];

/** How every test runs axe: violations only, on the page's own document (no frames). */
export const AXE_RUN_OPTIONS: RunOptions = { resultTypes: ["violations"], iframes: false };

export interface AxeVerdict {
  /** Critical or serious violations of the failing rules. */
  readonly failing: readonly Result[];
  /** Violations of the reported-only rules, whatever their impact. */
  readonly reported: readonly Result[];
}

/** Every impact: what the end-to-end walk fails on. */
export const ALL_IMPACTS: readonly ImpactValue[] = ["critical", "serious", "moderate", "minor"];

/** `impacts`: the impacts that fail (critical and serious unless told). */
export function judgeAxe(
  results: Pick<AxeResults, "violations">,
  impacts: readonly ImpactValue[] = FAILING_IMPACTS,
): AxeVerdict {
  const failing: Result[] = [];
  const reported: Result[] = [];
  for (const violation of results.violations) {
    if (REPORTED_ONLY_RULES.includes(violation.id)) reported.push(violation);
    else if (violation.impact && impacts.includes(violation.impact)) failing.push(violation);
  }
  return { failing, reported };
}

/** One line per violation and one indented line per element: rule, impact, help, where. */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((v) =>
      [
        `${v.id} (${v.impact ?? "no impact"}): ${v.help}`,
        ...v.nodes.map(
          (node) => `    ${node.target.join(" ")}  ${node.failureSummary?.split("\n")[1]?.trim() ?? ""}`,
        ),
      ].join("\n"),
    )
    .join("\n");
}

/** An element whose accessible name is an automation key, as found in the document. */
export interface KeyAsName {
  readonly key: string;
  readonly name: string;
}

/**
 * Elements whose aria-label (or the text an aria-labelledby points to) is an automation key of
 * the document: the keys stay in `data-key` and never stand in for a name.
 */
export function keysUsedAsNames(root: ParentNode): KeyAsName[] {
  const keys = new Set<string>();
  for (const element of root.querySelectorAll<HTMLElement>("[data-key]")) keys.add(element.dataset.key!);
  const found: KeyAsName[] = [];
  for (const element of root.querySelectorAll<HTMLElement>("[aria-label], [aria-labelledby]")) {
    const label = element.getAttribute("aria-label") ?? "";
    const labelledBy = (element.getAttribute("aria-labelledby") ?? "")
      .split(/\s+/)
      .map((id) => element.ownerDocument.getElementById(id)?.textContent ?? "")
      .join(" ")
      .trim();
    for (const name of [label.trim(), labelledBy]) {
      if (name && keys.has(name)) found.push({ key: element.dataset.key ?? "", name });
    }
  }
  return found;
}

/**
 * Elements with a click handler that are no control with a tab stop. Left out: disabled ones,
 * those hidden from screen readers that show something (a pointer-only twin of another way; an
 * empty one, such as a mask, counts) and containers that hand their clicks on to controls inside
 * them. A page
 * (an element that holds the page's level-1 title) takes no taps at all, not even to close the
 * keyboard: it would count as one big control. The handlers are read from the props that React
 * DOM keeps on each node it rendered. Self-contained, so the end-to-end tests can send it into
 * the module's frame.
 */
export function clickablesOutOfKeyboardReach(context: Element | Document): Element[] {
  const control = "button, a[href], input, select, textarea, summary, [role]";
  const focusable = "button, a[href], input, select, textarea, summary, [tabindex]";
  const title = 'h1, [role="heading"][aria-level="1"]';
  const taps = ["onClick", "onPointerDown", "onPointerUp", "onMouseDown", "onMouseUp", "onTouchStart", "onTouchEnd"];
  const root = context.nodeType === 9 ? (context as Document).documentElement : (context as Element);
  const found: Element[] = [];
  for (const element of [root, ...root.querySelectorAll("*")]) {
    const propsKey = Object.keys(element).find((k) => k.startsWith("__reactProps$"));
    const props = propsKey
      ? (element as unknown as Record<string, Record<string, unknown> | undefined>)[propsKey]
      : undefined;
    if (!props || !taps.some((name) => typeof props[name] === "function")) continue;
    if (element.matches(":disabled")) continue;
    // Hidden from screen readers: a pointer-only twin of another way, which shows something. An
    // empty one (a mask) that takes taps is left to the element it covers or should take none.
    const hidden = element.closest("[aria-hidden='true']");
    if (hidden && (hidden !== element || element.childElementCount > 0 || (element.textContent ?? "").trim()))
      continue;
    if (!element.matches(control) && element.querySelector(title)) {
      found.push(element);
      continue;
    }
    if (typeof props.onClick !== "function") continue;
    const tabIndex = (element as HTMLElement).tabIndex;
    const reachable = typeof tabIndex === "number" && tabIndex >= 0 && element.matches(control);
    if (reachable || element.querySelector(focusable)) continue;
    found.push(element);
  }
  return found;
}

/** An element as a failure names it: tag, classes, automation key and the start of its text. */
export function describeElement(element: Element): string {
  const classes = [...element.classList].map((c) => `.${c}`).join("");
  const key = element.getAttribute("data-key");
  return `<${element.localName}${classes}>${key ? ` [data-key="${key}"]` : ""} "${(element.textContent ?? "").trim().slice(0, 40)}"`;
}
