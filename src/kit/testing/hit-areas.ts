/**
 * The hit area of every visible control, measured as a finger meets it: from the middle of the
 * control, points are tried outwards (document.elementFromPoint) along both axes until another
 * element takes them, so a hit area enlarged beyond the drawing (padding, a pseudo-element)
 * counts and a cover over the control does not. Shared by the browser tests and the end-to-end
 * walk (e2e/hit-areas.spec.ts); no imports, so the walk can send it into the module's frame.
 */

/** The rule: every control 44 x 44 at least; 24 along an axis where a neighbour's hit area or the screen's edge bounds it on a side. */
export const HIT_AREA_RULE = { size: 44, squeezed: 24 } as const;

/** What ended the hit area on one side: the screen's edge, another control or anything else. */
export type HitStop = "edge" | "control" | "other";

export interface HitArea {
  /** The control, described: tag, automation key, name. */
  readonly control: string;
  /** Its hit area along each axis through its middle, in CSS pixels (at most twice the rule's size). */
  readonly width: number;
  readonly height: number;
  /** What ended it on each side: start and end of the line, top and bottom. */
  readonly stops: readonly [HitStop, HitStop, HitStop, HitStop];
  /** The drawn box, for the report. */
  readonly drawn: { readonly width: number; readonly height: number };
  /** Why it breaks the rule; null when it keeps it. */
  readonly fault: string | null;
}

/**
 * Measures the controls of the document that a finger can reach: buttons, links, fields and
 * elements with a control's role, shown, enabled and outside inert or hidden parts. One that is
 * out of sight is scrolled into it first (vertically only: a carousel's other slides are out of
 * reach until swiped to). Self-contained.
 */
export function measureHitAreas(
  doc: Document,
  rule: { readonly size: number; readonly squeezed: number },
): HitArea[] {
  const selector = [
    "button",
    "a[href]",
    "input:not([type='hidden'])",
    "select",
    "textarea",
    "summary",
    ...["button", "link", "checkbox", "switch", "radio", "tab", "slider", "menuitem", "option"].map(
      (role) => `[role='${role}']`,
    ),
  ].join(", ");
  const taps = ["onClick", "onPointerDown", "onPointerUp", "onTouchStart", "onTouchEnd"];
  const view = doc.defaultView!;
  const takesTaps = (element: Element): boolean => {
    const propsKey = Object.keys(element).find((k) => k.startsWith("__reactProps$"));
    const props = propsKey
      ? (element as unknown as Record<string, Record<string, unknown> | undefined>)[propsKey]
      : undefined;
    return !!props && taps.some((name) => typeof props[name] === "function");
  };
  /** The control or tap target that a point belongs to (nearest first), if any. */
  const targetOf = (element: Element | null): Element | null => {
    for (let e = element; e && e !== doc.body; e = e.parentElement) if (e.matches(selector) || takesTaps(e)) return e;
    return null;
  };
  const describe = (element: Element): string => {
    const key = element.getAttribute("data-key");
    const name = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().replace(/\s+/g, " ");
    return `<${element.localName}>${key ? ` [${key}]` : ""} "${name.slice(0, 40)}"`;
  };
  const modal = doc.querySelector("dialog:modal");
  const shown = (element: HTMLElement): boolean => {
    if (element.closest("[inert], [aria-hidden='true']")) return false;
    // Under an open modal dialog only the dialog takes taps.
    if (modal && !modal.contains(element)) return false;
    if (element.matches(":disabled") || element.closest("fieldset:disabled")) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    // A keyboard-only twin (a visually hidden key) is no target.
    return box.width > 2 && box.height > 2;
  };
  const found: HitArea[] = [];
  const controls = [...doc.querySelectorAll<HTMLElement>(selector)].filter(shown);
  for (const control of controls) {
    // A control nested in another one is measured as part of its outer one.
    if (control.parentElement && targetOf(control.parentElement)?.matches(selector)) continue;
    let box = control.getBoundingClientRect();
    const middleShows = () => {
      const at = doc.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      return at !== null && control.contains(at);
    };
    // Out of sight, or under a bar that stays (a page's bottom area): scrolled to the middle.
    if (box.top < 0 || box.bottom > view.innerHeight || !middleShows()) {
      control.scrollIntoView({ block: "center", inline: "nearest", behavior: "instant" });
      box = control.getBoundingClientRect();
    }
    if (box.right <= 0 || box.left >= view.innerWidth || box.bottom <= 0 || box.top >= view.innerHeight) continue;
    let x = Math.min(Math.max((box.left + box.right) / 2, 0), view.innerWidth - 1);
    let y = Math.min(Math.max((box.top + box.bottom) / 2, 0), view.innerHeight - 1);
    // A tap on a field's label reaches the field.
    const labels = "labels" in control ? [...((control as HTMLInputElement).labels ?? [])] : [];
    const hits = (px: number, py: number) => {
      const at = doc.elementFromPoint(px, py);
      return at !== null && (control.contains(at) || labels.some((label) => label.contains(at)));
    };
    const drawn = { width: Math.round(box.width), height: Math.round(box.height) };
    // A control partly covered (a large one under a sheet or a bar) is measured from the middle
    // of a part that shows, tried on a grid over its box.
    if (!hits(x, y)) {
      const grid = [0.1, 0.3, 0.5, 0.7, 0.9];
      const seen = grid
        .flatMap((fy) => grid.map((fx) => [box.left + box.width * fx, box.top + box.height * fy] as const))
        .find(([px, py]) => px >= 0 && py >= 0 && px < view.innerWidth && py < view.innerHeight && hits(px, py));
      if (seen) [x, y] = seen;
    }
    if (!hits(x, y)) {
      const cover = doc.elementFromPoint(x, y);
      found.push({
        control: describe(control),
        width: 0,
        height: 0,
        stops: ["other", "other", "other", "other"],
        drawn,
        fault: `its middle is covered by ${cover ? describe(cover) : "nothing"}`,
      });
      continue;
    }
    /** How far the hit area reaches from the middle along (dx, dy), up to the rule's size, and what ends it. */
    const reach = (dx: number, dy: number): [number, HitStop] => {
      for (let d = 1; d <= rule.size; d++) {
        const px = x + dx * d;
        const py = y + dy * d;
        if (px < 0 || py < 0 || px >= view.innerWidth || py >= view.innerHeight) return [d, "edge"];
        if (!hits(px, py)) {
          const other = targetOf(doc.elementFromPoint(px, py));
          return [d, other && !other.contains(control) ? "control" : "other"];
        }
      }
      return [rule.size, "other"];
    };
    const [start, startStop] = reach(view.getComputedStyle(control).direction === "rtl" ? 1 : -1, 0);
    const [end, endStop] = reach(view.getComputedStyle(control).direction === "rtl" ? -1 : 1, 0);
    const [top, topStop] = reach(0, -1);
    const [bottom, bottomStop] = reach(0, 1);
    const width = start + end - 1;
    const height = top + bottom - 1;
    const faults: string[] = [];
    const judge = (axis: string, extent: number, a: HitStop, b: HitStop) => {
      if (extent >= rule.size) return;
      // A neighbour or the screen's edge on either side: the spacing rule's 24 will do.
      const bounded = a !== "other" || b !== "other";
      if (!bounded) faults.push(`${axis} ${extent} < ${rule.size}`);
      else if (extent < rule.squeezed) faults.push(`${axis} ${extent} < ${rule.squeezed} between neighbours`);
    };
    judge("width", width, startStop, endStop);
    judge("height", height, topStop, bottomStop);
    found.push({
      control: describe(control),
      width,
      height,
      stops: [startStop, endStop, topStop, bottomStop],
      drawn,
      fault: faults.length > 0 ? faults.join(", ") : null,
    });
  }
  return found;
}
