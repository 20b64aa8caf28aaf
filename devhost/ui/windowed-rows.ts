import { useCallback, useLayoutEffect, useRef, useState, type RefObject, type UIEvent } from "react";

/** Rows drawn beyond each edge of the view, so a scroll shows drawn rows before the next frame. */
const OVERSCAN = 8;

/**
 * The rows of a list of equal-height rows that are in sight of its scrolling box (`boxRef`):
 * `first` up to, not including, `last`. The box stays at the newest row as rows arrive, unless
 * the reader scrolled up (a full list that drops its oldest rows as it takes new ones keeps its
 * height, and its bottom shows the newest).
 */
export function useWindowedRows(
  count: number,
  rowHeight: number,
): {
  /** The scrolling box; its first child is the box of the list's height that holds the rows. */
  boxRef: RefObject<HTMLDivElement | null>;
  first: number;
  last: number;
  onScroll: (event: UIEvent<HTMLElement>) => void;
} {
  const boxRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  const [followsNewest, setFollowsNewest] = useState(true);

  // The box is measured, and kept at the newest row, when the browser has laid it out (a
  // resize observer's turn), never by asking for a layout in the middle of a draw: the dev host's
  // page is large, and a forced layout there is the longest part of a frame.
  const follows = useRef(true);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const rows = box?.firstElementChild;
    if (!box || !rows) return;
    const measure = () => {
      if (follows.current) box.scrollTop = box.scrollHeight;
      setView({ top: box.scrollTop, height: box.clientHeight });
    };
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(rows);
    return () => observer.disconnect();
  }, []);

  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const el = event.currentTarget;
      follows.current = el.scrollHeight - el.scrollTop - el.clientHeight < rowHeight;
      setFollowsNewest(follows.current);
      setView({ top: el.scrollTop, height: el.clientHeight });
    },
    [rowHeight],
  );

  // While it follows the newest rows, those are in sight, whatever the last scroll said.
  const top = followsNewest ? Math.max(0, count * rowHeight - view.height) : view.top;
  const first = Math.max(0, Math.floor(top / rowHeight) - OVERSCAN);
  const last = Math.min(count, Math.ceil((top + view.height) / rowHeight) + OVERSCAN);
  return { boxRef, first, last, onScroll };
}
