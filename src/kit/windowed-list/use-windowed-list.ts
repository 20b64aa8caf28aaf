/**
 * A windowed list: of a long list only the items near sight are mounted, and the list's padding
 * stands in for the rest, so the page's size and the cost of a scroll do not grow with the
 * list. The list element holds the mounted items as its children, in order, and takes that
 * padding; it sits in a scrolling ancestor (a box of its own or the page's body) and never
 * scrolls itself, since padding on a scroller would grow the scroller. Rows share one pitch,
 * measured on the mounted rows (gaps and borders included), unless the caller gives where each
 * row starts.
 *
 * Keyboard focus moves through the mounted items and the few beyond sight, and the browser
 * scrolls the focused one into view, which moves the window along. A focused item that a
 * scroll takes out of the window hands the focus to the list itself, so that it is not lost to
 * the document. The caller gives each item its `itemProps` and, where its role takes them, its
 * `position` (aria-posinset and aria-setsize), so a screen reader tells the whole list's count.
 */
import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type RefCallback,
} from "react";
import {
  sameRange,
  uniformRows,
  windowRange,
  type ListView,
  type RowLayout,
  type WindowRange,
} from "./window-range";

export interface WindowedListOptions {
  readonly count: number;
  /** Items in a row (a grid's columns); 1 by default. */
  readonly columns?: number;
  /**
   * Where each row starts, in CSS pixels, for `ceil(count / columns)` rows (the same object
   * while the rows stand); left out, the rows share the pitch measured on the page.
   */
  readonly rowLayout?: RowLayout;
  /** The pitch assumed until one is measured. */
  readonly estimatedPitch: number;
  /** How far beyond the viewport, each side, items stay mounted; one viewport by default. */
  readonly overscan?: number;
}

export interface WindowedList {
  readonly range: WindowRange;
  /** For the list element: its ref, the space around the mounted items and a focus target. */
  readonly listProps: {
    readonly ref: RefCallback<HTMLElement>;
    readonly style: CSSProperties;
    readonly tabIndex: -1;
  };
  /** For each mounted item's own element (a child of the list); the same object for an index. */
  itemProps(index: number): ItemProps;
  /** The item's place in the whole list, for a list item or an option. */
  position(index: number): ItemPosition;
}

export interface ItemProps {
  readonly "data-window-index": number;
}

export interface ItemPosition {
  readonly "aria-posinset": number;
  readonly "aria-setsize": number;
}

const INDEX_ATTRIBUTE = "data-window-index";

function scrollsItself(element: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(element);
  return overflowY === "auto" || overflowY === "scroll";
}

/** The list's nearest scrolling ancestor (the document's at the top). */
function scrollerOf(list: HTMLElement): HTMLElement {
  for (let node: HTMLElement | null = list.parentElement; node; node = node.parentElement)
    if (scrollsItself(node)) return node;
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * How much a transform around the list scales it on screen (a page zooming in as it comes on
 * top): measured boxes are divided by it, so the window is the one of the page at rest.
 */
function screenScale(list: HTMLElement, listBox: DOMRect): number {
  const layoutHeight = list.offsetHeight;
  if (layoutHeight <= 0 || listBox.height <= 0) return 1;
  const scale = listBox.height / layoutHeight;
  // offsetHeight is whole pixels: a difference within its rounding is no transform.
  return Math.abs(listBox.height - layoutHeight) <= 1 ? 1 : scale;
}

/**
 * The part of the list in sight, in the list's own coordinates: the scroller's box as far as it
 * lies within the viewport (a scroller taller than the screen shows only the screen's part).
 */
function viewOf(list: HTMLElement, scroller: HTMLElement): ListView {
  const isDocument = scroller === document.scrollingElement;
  const listBox = list.getBoundingClientRect();
  const scale = screenScale(list, listBox);
  const origin = listBox.top + list.clientTop * scale;
  let top = 0;
  let bottom = window.innerHeight;
  if (!isDocument) {
    const box = scroller.getBoundingClientRect();
    top = Math.max(top, box.top + scroller.clientTop * scale);
    bottom = Math.min(bottom, box.top + (scroller.clientTop + scroller.clientHeight) * scale);
  }
  return { start: (top - origin) / scale, end: (Math.max(top, bottom) - origin) / scale };
}

/**
 * The pitch of the mounted rows: from one row's start to the last one's, per row, from the
 * second mounted row where three or more are (the first mounted row may lack what sits between
 * two rows, a separator drawn on a row that follows another); with one row mounted, its height
 * (which leaves out the gap after it), not yet the list's pitch.
 */
function measuredPitch(list: HTMLElement, columns: number): { pitch: number; exact: boolean } | null {
  const items = list.querySelectorAll<HTMLElement>(`:scope > [${INDEX_ATTRIBUTE}]`);
  const rowOf = (item: HTMLElement) => Math.floor(Number(item.getAttribute(INDEX_ATTRIBUTE)) / columns);
  const first = items[0];
  if (!first) return null;
  const lastRowItem = items[Math.floor((items.length - 1) / columns) * columns];
  const second = items[columns];
  const from = second && lastRowItem && rowOf(lastRowItem) - rowOf(second) > 0 ? second : first;
  const rowsBetween = lastRowItem ? rowOf(lastRowItem) - rowOf(from) : 0;
  const scale = screenScale(list, list.getBoundingClientRect());
  if (rowsBetween > 0 && lastRowItem) {
    const span = lastRowItem.getBoundingClientRect().top - from.getBoundingClientRect().top;
    if (span > 0) return { pitch: span / scale / rowsBetween, exact: true };
  }
  const height = first.getBoundingClientRect().height / scale;
  return height > 0 ? { pitch: height, exact: false } : null;
}

/** The index of the mounted item that holds the focus, or null. */
function focusedIndex(list: HTMLElement): number | null {
  const active = document.activeElement;
  if (!(active instanceof Element) || !list.contains(active)) return null;
  const item = active.closest(`[${INDEX_ATTRIBUTE}]`);
  if (!item || item.parentElement !== list) return null;
  return Number(item.getAttribute(INDEX_ATTRIBUTE));
}

/** What the window is made of: the part of the list in sight and the rows' measured pitch. */
interface Measures {
  readonly view: ListView;
  readonly pitch: number;
}

export function useWindowedList(options: WindowedListOptions): WindowedList {
  const { count } = options;
  const columns = Math.max(1, Math.floor(options.columns ?? 1));
  const rows = Math.ceil(count / columns);
  // Until the list has been placed on the page, a view of a row and a half (with as much beyond
  // it): the first render mounts a few rows, whatever the list's length, and the placement
  // before the first paint mounts the rows in sight.
  const [measures, setMeasures] = useState<Measures>(() => ({
    view: { start: 0, end: options.estimatedPitch * 1.5 },
    pitch: options.estimatedPitch,
  }));
  const { view, pitch } = measures;
  const given = options.rowLayout ?? null;
  const layout: RowLayout = useMemo(() => given ?? uniformRows(rows, pitch), [given, rows, pitch]);
  const overscan = options.overscan ?? Math.max(0, view.end - view.start);
  const range = useMemo(
    () => windowRange(layout, count, columns, view, overscan),
    [layout, count, columns, view, overscan],
  );

  // What the listeners read: the latest committed render's values.
  const latest = useRef({ given, rows, count, columns, measures, range, overscan: options.overscan });
  useLayoutEffect(() => {
    latest.current = { given, rows, count, columns, measures, range, overscan: options.overscan };
  });
  const [list, setList] = useState<HTMLElement | null>(null);
  const ref = useCallback<RefCallback<HTMLElement>>((element) => setList(element), []);
  const scrollerRef = useRef<HTMLElement | null>(null);

  /** Whether the rows' pitch has been measured on two or more mounted rows (or all of them). */
  const measured = useRef(false);
  /** Whether the list's view has been read from the page. */
  const placed = useRef(false);
  /** A sync on the next animation frame, for changes that need no answer before this paint. */
  const frame = useRef(0);

  /**
   * Reads the view, and the pitch where asked (a layout read of the rows, so not on every
   * scroll), from the page; re-renders only when the mounted items would change.
   */
  const sync = useCallback(
    (element: HTMLElement, scroller: HTMLElement, remeasure: boolean, urgent = false) => {
      const current = latest.current;
      const before = current.measures;
      let nextPitch = before.pitch;
      if (!current.given && (remeasure || !measured.current)) {
        const found = measuredPitch(element, current.columns);
        if (found !== null && (found.exact || current.rows <= 1)) measured.current = true;
        // Layout rounds positions to fractions of a pixel: smaller differences are no change.
        if (found !== null && Math.abs(found.pitch - before.pitch) > 0.05) nextPitch = found.pitch;
      }
      const next = viewOf(element, scroller);
      placed.current = true;
      const height = next.end - next.start;
      const resized = Math.abs(height - (before.view.end - before.view.start)) >= 1;
      const nextRange = windowRange(
        current.given ?? uniformRows(current.rows, nextPitch),
        current.count,
        current.columns,
        next,
        current.overscan ?? height,
      );
      if (sameRange(nextRange, current.range) && !resized && nextPitch === before.pitch) return;
      const focused = focusedIndex(element);
      if (focused !== null && (focused < nextRange.first || focused >= nextRange.last))
        element.focus({ preventScroll: true });
      const measures = { view: next, pitch: nextPitch };
      // Mounting rows is work React may spread over frames while the scroll goes on (the
      // overscan covers the rows it brings); the first placement is drawn at once.
      if (urgent) setMeasures(measures);
      else startTransition(() => setMeasures(measures));
    },
    [],
  );

  const syncLater = useCallback(
    (element: HTMLElement, scroller: HTMLElement, remeasure: boolean) => {
      if (frame.current !== 0) {
        if (!remeasure) return;
        cancelAnimationFrame(frame.current);
      }
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        sync(element, scroller, remeasure);
      });
    },
    [sync],
  );

  useLayoutEffect(() => {
    if (!list) return;
    const scroller = scrollerOf(list);
    scrollerRef.current = scroller;
    const onResize = () => syncLater(list, scroller, true);
    // A scroll (of the list's scroller or of anything around it) is read at once, so the rows
    // it brings are mounted for the same frame.
    const onScroll = () => sync(list, scroller, false);
    window.addEventListener("scroll", onScroll, { capture: true, passive: true });
    window.addEventListener("resize", onResize, { passive: true });
    const resizes = typeof ResizeObserver === "function" ? new ResizeObserver(onResize) : null;
    resizes?.observe(scroller);
    resizes?.observe(list);
    // The list coming into sight or going out of it without a scroll or a resize (the page
    // under it leaving at the end of a transition, a page fading in) is read too.
    const sights =
      typeof IntersectionObserver === "function"
        ? new IntersectionObserver(() => syncLater(list, scroller, false), { threshold: [0, 0.5, 1] })
        : null;
    sights?.observe(list);
    return () => {
      window.removeEventListener("scroll", onScroll, { capture: true });
      window.removeEventListener("resize", onResize);
      resizes?.disconnect();
      sights?.disconnect();
      cancelAnimationFrame(frame.current);
      frame.current = 0;
      scrollerRef.current = null;
      placed.current = false;
    };
  }, [list, sync, syncLater]);

  // After each commit: until the list is placed and its pitch measured, at once, before the
  // first paint, so that the rows in sight are the ones drawn and stand where they belong;
  // later on the next frame (the content around the list may have moved), without forcing a
  // layout of what the commit changed.
  useLayoutEffect(() => {
    if (!list) return;
    const scroller = scrollerRef.current ?? scrollerOf(list);
    if (!placed.current || (!measured.current && !given)) sync(list, scroller, true, true);
    else syncLater(list, scroller, false);
  });

  const style = useMemo<CSSProperties>(
    () => ({ paddingBlockStart: `${range.before}px`, paddingBlockEnd: `${range.after}px` }),
    [range.before, range.after],
  );
  // One object per item while the count stands, so that a memoised item keeps its props.
  const itemCache = useMemo(() => new Map<number, ItemProps>(), []);
  const positions = useMemo(() => ({ setSize: count, cache: new Map<number, ItemPosition>() }), [count]);
  return {
    range,
    listProps: { ref, style, tabIndex: -1 },
    itemProps: (index) => cached(itemCache, index, () => ({ [INDEX_ATTRIBUTE]: index })),
    position: (index) =>
      cached(positions.cache, index, () => ({
        "aria-posinset": index + 1,
        "aria-setsize": positions.setSize,
      })),
  };
}

function cached<T>(cache: Map<number, T>, index: number, make: () => T): T {
  let value = cache.get(index);
  if (value === undefined) {
    // The items near sight are few; a long scroll should not keep every one it passed.
    if (cache.size > 2000) cache.clear();
    value = make();
    cache.set(index, value);
  }
  return value;
}
