/**
 * The arithmetic of a windowed list: which rows of a long list are near the viewport, and how
 * much space stands in for the rows before and after them. A row holds `columns` items (a grid
 * of two columns has rows of two cells). Rows either share one pitch (a row's height and the
 * gap after it, measured on the page) or each has its own size (a list of headers and items).
 * Sizes are CSS pixels.
 */

/** Where each row of a list starts. */
export interface RowLayout {
  readonly rows: number;
  /** The start of `row` (0 to `rows`; the start of `rows` is the list's whole length). */
  startOf(row: number): number;
  /** The row at `offset`: the last row starting at or before it, within 0 .. rows - 1. */
  rowAt(offset: number): number;
}

/**
 * Rows one pitch apart. The list's length counts a gap after the last row too: the space after
 * the mounted rows is then whole rows, each with its gap, as the rows it stands in for take.
 */
export function uniformRows(rows: number, pitch: number): RowLayout {
  const step = pitch > 0 ? pitch : 1;
  return {
    rows,
    startOf: (row) => Math.max(0, Math.min(row, rows)) * step,
    rowAt: (offset) => Math.max(0, Math.min(rows - 1, Math.floor(offset / step))),
  };
}

/** Rows of the given sizes. */
export function sizedRows(sizes: readonly number[]): RowLayout {
  const starts = new Float64Array(sizes.length + 1);
  for (let i = 0; i < sizes.length; i++) starts[i + 1] = starts[i]! + Math.max(0, sizes[i]!);
  const rows = sizes.length;
  return {
    rows,
    startOf: (row) => starts[Math.max(0, Math.min(row, rows))]!,
    rowAt(offset) {
      // The last start at or before the offset.
      let low = 0;
      let high = rows - 1;
      while (low < high) {
        const mid = (low + high + 1) >> 1;
        if (starts[mid]! <= offset) low = mid;
        else high = mid - 1;
      }
      return Math.max(0, low);
    },
  };
}

/** The part of the list in sight, in the list's own coordinates (0 is its first row's start). */
export interface ListView {
  readonly start: number;
  readonly end: number;
}

export interface WindowRange {
  /** The first mounted item. */
  readonly first: number;
  /** One past the last mounted item. */
  readonly last: number;
  /** The space standing in for the rows before the first mounted one. */
  readonly before: number;
  /** The space standing in for the rows after the last mounted one. */
  readonly after: number;
}

/**
 * The items to mount: the rows that meet the view widened by `overscan` on each side (never
 * none while the list has rows), and the space around them.
 */
export function windowRange(
  layout: RowLayout,
  count: number,
  columns: number,
  view: ListView,
  overscan: number,
): WindowRange {
  if (layout.rows === 0 || count === 0) return { first: 0, last: 0, before: 0, after: 0 };
  const total = layout.startOf(layout.rows);
  const from = Math.min(Math.max(0, view.start - overscan), total);
  const to = Math.max(from, Math.min(total, view.end + overscan));
  const firstRow = layout.rowAt(from);
  // The row in which `to` falls is the last one that meets the widened view.
  const lastRow = Math.max(firstRow, layout.rowAt(Math.max(from, to - 0.5))) + 1;
  return {
    first: firstRow * columns,
    last: Math.min(count, lastRow * columns),
    before: layout.startOf(firstRow),
    after: Math.max(0, total - layout.startOf(lastRow)),
  };
}

export function sameRange(a: WindowRange, b: WindowRange): boolean {
  return (
    a.first === b.first &&
    a.last === b.last &&
    Math.abs(a.before - b.before) < 0.5 &&
    Math.abs(a.after - b.after) < 0.5
  );
}
