import { memo, useState, type ReactNode } from "react";
import { useWindowedRows } from "./windowed-rows";

/** Every row is this tall (a summary line and a line of text), so the window is plain arithmetic. */
export const LOG_ROW_HEIGHT = 36;

interface WindowedLogProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => number;
  /** The row's own class, beside "log__row". */
  readonly rowClass: (item: T) => string;
  /** A row's lines; a row is drawn again only when its item (or its being opened) changes. */
  readonly row: (item: T) => ReactNode;
  /** The whole text of the opened row, shown below the list. */
  readonly opened: (item: T) => string;
  readonly empty: string;
  readonly label: string;
}

/**
 * A log of many records, newest at the bottom: only the rows in sight are drawn, so a panel that
 * keeps hundreds of records costs the same to draw as one that keeps a screenful. A tap opens a
 * row; its whole text shows below the list.
 */
export function WindowedLog<T>({ items, keyOf, rowClass, row, opened, empty, label }: WindowedLogProps<T>) {
  const [open, setOpen] = useState<number | null>(null);
  const { boxRef, first, last, onScroll } = useWindowedRows(items.length, LOG_ROW_HEIGHT);
  const openedItem = open === null ? undefined : items.find((item) => keyOf(item) === open);
  return (
    <>
      <div className="log log--windowed" ref={boxRef} onScroll={onScroll}>
        <div className="log__window" style={{ height: items.length * LOG_ROW_HEIGHT }}>
          {items.length === 0 && <p className="muted">{empty}</p>}
          {items.slice(first, last).map((item, i) => {
            const key = keyOf(item);
            return (
              <LogRow
                key={key}
                item={item}
                id={key}
                top={(first + i) * LOG_ROW_HEIGHT}
                className={rowClass(item)}
                open={open === key}
                onToggle={setOpen}
                row={row}
              />
            );
          })}
        </div>
      </div>
      {openedItem !== undefined && (
        <pre className="log__opened" aria-label={`${label} ${open}`}>
          {opened(openedItem)}
        </pre>
      )}
    </>
  );
}

interface LogRowProps<T> {
  readonly item: T;
  readonly id: number;
  readonly top: number;
  readonly className: string;
  readonly open: boolean;
  readonly onToggle: (update: (current: number | null) => number | null) => void;
  readonly row: (item: T) => ReactNode;
}

const LogRow = memo(
  function LogRow<T>({ item, id, top, className, open, onToggle, row }: LogRowProps<T>) {
    return (
      <div
        className={`log__row ${className}${open ? " log__row--open" : ""}`}
        style={{ top, height: LOG_ROW_HEIGHT }}
        onClick={() => onToggle((current) => (current === id ? null : id))}
      >
        {row(item)}
      </div>
    );
  },
  // The row's lines come from its item alone; a panel's new row function each draw changes nothing.
  (before, after) =>
    before.item === after.item &&
    before.top === after.top &&
    before.open === after.open &&
    before.className === after.className,
) as <T>(props: LogRowProps<T>) => ReactNode;
