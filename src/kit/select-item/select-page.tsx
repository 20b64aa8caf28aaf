/**
 * The item picker behind the route "flutter_select_item_page": a title, a search box, the items
 * grouped under their initials and the letter index at the right edge. It closes with the
 * chosen item as its result, or with none by its back arrow or the back key.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useRef } from "react";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { DefaultAppBar } from "../app-bar/default-app-bar";
import { Assets } from "../assets/assets";
import { dp, dpValue } from "../layout/dp";
import { LoadingWidget } from "../loading/loading-widget";
import { cssColor } from "../theme/color-scheme";
import { oemColor, withOpacity } from "../theme/scheme";
import type { SelectData, SelectPageProps, SelectRow } from "./select-data";

import { SelectLogic } from "./select-logic";
import { HEADER_HEIGHT, ITEM_HEIGHT, type SelectList } from "./select-list";
import { WaveBar } from "./wave-bar";
import "../kit.css";
import "../layout/page-frame.css";
import "../inputs/inputs.css";
import "./select-item.css";
import { Colors } from "../theme/tokens";
import { useWindowedList } from "../windowed-list/use-windowed-list";
import { groupedRows } from "../windowed-list/window-range";

/** The route's reader of this page's props. */
export { wholeMapRequired as read } from "../../lib/route-arguments";

/**
 * The time for any distance: a jump across the whole list takes no longer than one to the next
 * letter.
 */
export const SCROLL_TO_LETTER_MS = 300;

/**
 * Moves the scroll position at an even speed, one step per frame: from 0 to 1200 over 300 ms it
 * stands at about 600 after 150 ms. A second call does not stop the first. With equal durations
 * the later one also ends later, so its target is where the list comes to rest.
 */
function scrollLinear(element: HTMLElement, to: number, durationMs: number): void {
  const from = element.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    // Held at 1, so that a late frame lands exactly on the target, and the loop then ends.
    const t = Math.min(1, (now - started) / durationMs);
    element.scrollTop = from + (to - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * As an observer the page redraws when state it has read changes: the logic writes its state and
 * needs no callback into the page. The page itself keeps what belongs to the DOM, the focus and
 * the scrolling.
 */
const SelectPage = observer(function SelectPage({ args }: SelectPageProps) {
  const ownPage = useOwnPage();
  const logic = usePageLogic((lifetime) => new SelectLogic(lifetime, { args }));
  const listRef = useRef<HTMLDivElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  const { state } = logic;
  // The arguments may hold any type: a title that is no string becomes empty. A missing hint stays
  // undefined, so that the search box takes the title as its label.
  const title = typeof args?.title === "string" ? args.title : "";
  const hint = typeof args?.hintText === "string" ? args.hintText : undefined;
  const oem = oemColor();

  // Null stands for leaving without a choice, as by the back arrow.
  const close = (result: SelectData | null) => {
    ownPage.pop(result);
  };
  // A press on a row takes the focus before its click arrives: remember where it was.
  const focusedAtPress = useRef(false);
  // Runs in the capture phase of the pointer's press, when the search box still has the focus.
  const press = () => {
    focusedAtPress.current = document.activeElement === searchRef.current;
  };
  // Serves item rows and headers alike. The remembered press covers a pointer, whose press has
  // already moved the focus; the second check covers a click that came without a press.
  const tap = (row: SelectRow) => {
    const focused = focusedAtPress.current || document.activeElement === searchRef.current;
    // Used once: Enter on a row brings a click but no pointer press, and a value left over from an
    // earlier tap would make it choose nothing.
    focusedAtPress.current = false;
    if (focused) searchRef.current?.blur();
    // Gets the focus as it was before the blur. The answer is null for a header and for a tap that
    // only ended the search, and the page then stays open.
    const chosen = logic.tapRow(row, focused);
    if (chosen) close(chosen);
  };

  return (
    <div className="kit-page kit-page--white">
      <DefaultAppBar backGroundColour={Colors.cardBackground} onTapLeading={() => close(null)} />
      <h1 className="kit-ellipsis kit-select-page__title kit-text--title1-emphasize">{title}</h1>
      <label className="kit-select-page__search kit-hit-area">
        {Assets.kit.searchIcon.svg({ width: 20, height: 20 })}
        <input
          ref={searchRef}
          type="search"
          value={state.searchText}
          placeholder={hint}
          aria-label={hint ?? title}
          enterKeyHint="done"
          onChange={(event) => logic.typed(event.target.value)}
          onKeyDown={(event) => {
            // Enter only asks for the search; the logic decides whether the text differs from the
            // list's and starts the delay.
            if (event.key === "Enter") logic.submitted();
          }}
          style={
            {
              caretColor: cssColor(oem),
              "--kit-selection": cssColor(withOpacity(oem, 0.5)),
            } as React.CSSProperties
          }
          className="kit-select-page__input kit-text--callout-regular"
        />
      </label>
      <div className="kit-select-page__body">
        {state.loading ? (
          <div className="kit-select-page__loading">
            <LoadingWidget image="assets/image/loading_icon.webp" size={32} durationMs={300} />
          </div>
        ) : (
          <SelectRows list={state.list} listRef={listRef} onPress={press} onTap={tap} />
        )}
        {!state.loading && (
          <div className="kit-select-page__index">
            <WaveBar
              key={state.generation}
              items={state.list.index}
              onSelect={(offset) => {
                // Offsets count in design units while scrollTop takes pixels, hence the
                // conversion.
                if (listRef.current) scrollLinear(listRef.current, dpValue(offset), SCROLL_TO_LETTER_MS);
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * The rows under their letter headers, windowed: a long list mounts only the rows near sight.
 * Each row is a list item, so that a screen reader tells the whole list's count.
 */
function SelectRows({
  list,
  listRef,
  onPress,
  onTap,
}: {
  /**
   * Each build brings a new list object, so its identity is enough to tell when the layout must be
   * worked out again.
   */
  list: SelectList;
  /**
   * Owned by the page, which scrolls this element when a letter is selected.
   */
  listRef: React.RefObject<HTMLDivElement | null>;
  onPress: () => void;
  onTap: (row: SelectRow) => void;
}) {
  // Positions follow from the group sizes, without measuring rows. Groups of 1 and 2 items with
  // heights 30 and 52 put the second header at 82 and the end at 216. Both heights are fixed in
  // the rows' styles too and must agree with these.
  const rowLayout = useMemo(
    () =>
      groupedRows(
        list.groups.map((group) => group.items.length),
        dpValue(HEADER_HEIGHT),
        dpValue(ITEM_HEIGHT),
      ),
    [list],
  );
  // The count includes the headers, as do the indexes used below.
  const windowed = useWindowedList({ count: list.rowCount, rowLayout, estimatedPitch: dpValue(ITEM_HEIGHT) });
  // The end is exclusive: 10 and 13 mount rows 10, 11 and 12.
  const { first, last } = windowed.range;
  return (
    <div
      ref={listRef}
      className="kit-select-page__list"
      onPointerDownCapture={onPress}
      // A tap on a letter header, which chooses nothing, ends a search in progress.
      onClick={(event) => {
        // Clicks on item buttons bubble up to here as well. They have no header above them, so
        // they are passed over and an item is not handled twice.
        const header = (event.target as Element).closest<HTMLElement>("[data-header-row]");
        const row = header ? list.rowAt(Number(header.dataset.headerRow)) : undefined;
        if (row) onTap(row);
      }}
    >
      <div {...windowed.listProps} role="list">
        {Array.from({ length: last - first }, (_, offset) => {
          // The place in the whole list, not in the window: the key, the header's data attribute
          // and the position told to screen readers all build on it.
          const i = first + offset;
          const row = list.rowAt(i);
          if (!row) return null;
          return (
            <div
              key={`${row.isHeader ? "h" : "i"}-${i}`}
              role="listitem"
              {...windowed.itemProps(i)}
              {...windowed.position(i)}
            >
              {row.isHeader ? (
                <h2
                  data-header-row={i}
                  className="kit-select-page__header kit-text--footnote-regular"
                  style={{ height: dp(HEADER_HEIGHT) }}
                >
                  {row.initial}
                </h2>
              ) : (
                <button
                  type="button"
                  className="kit-button-reset kit-select-page__item kit-ellipsis kit-text--body-regular"
                  style={{ height: dp(ITEM_HEIGHT), lineHeight: dp(ITEM_HEIGHT) }}
                  onClick={() => onTap(row)}
                >
                  {row.item.itemName}
                </button>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export default SelectPage;
