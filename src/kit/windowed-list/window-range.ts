/**
 * The arithmetic of a windowed list: which rows of a long list are near the viewport, and how
 * much space stands in for the rows before and after them. A row holds `columns` items (a grid
 * of two columns has rows of two cells). Rows either share one pitch (a row's height and the
 * gap after it, measured on the page) or come in groups of a header and its items.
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

/** The index of the last of the first `count` ascending `values` at or before `value` (0 when none is). */
export function lastAtOrBefore(values: ArrayLike<number>, value: number, count = values.length): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (values[mid]! <= value) low = mid;
    else high = mid - 1;
  }
  return Math.max(0, low);
}

/**
 * Rows in groups, each a header row and then its items (`lengths`: the items of each group),
 * headers of one size and items of another. Where a row starts is worked out from its group's
 * start, kept for each group only: a list of 10,000 items in a few groups costs a few entries.
 */
export function groupedRows(lengths: readonly number[], headerSize: number, itemSize: number): RowLayout {
  const header = Math.max(0, headerSize);
  const item = Math.max(0, itemSize);
  const groups = lengths.length;
  // Each group's first row and start; one more entry for the end of the list.
  const firstRows = new Float64Array(groups + 1);
  const starts = new Float64Array(groups + 1);
  for (let g = 0; g < groups; g++) {
    const items = Math.max(0, Math.floor(lengths[g]!));
    firstRows[g + 1] = firstRows[g]! + 1 + items;
    starts[g + 1] = starts[g]! + header + items * item;
  }
  const rows = firstRows[groups]!;
  // The last group whose entry in `of` is at or before `value` (the end entry left out).
  const groupAt = (of: Float64Array, value: number) => lastAtOrBefore(of, value, groups);
  return {
    rows,
    startOf(row) {
      if (row <= 0 || groups === 0) return 0;
      if (row >= rows) return starts[groups]!;
      const g = groupAt(firstRows, row);
      const inGroup = row - firstRows[g]!;
      return starts[g]! + (inGroup === 0 ? 0 : header + (inGroup - 1) * item);
    },
    rowAt(offset) {
      if (groups === 0) return 0;
      const g = groupAt(starts, offset);
      const into = offset - starts[g]! - header;
      const items = firstRows[g + 1]! - firstRows[g]! - 1;
      const inGroup = into < 0 ? 0 : 1 + Math.min(items - 1, item > 0 ? Math.floor(into / item) : 0);
      return Math.min(rows - 1, Math.max(0, firstRows[g]! + inGroup));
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
