/**
 * The item picker behind the route "flutter_select_item_page": a title, a search box, the items
 * grouped under their initials and the letter index at the right edge. It closes with the
 * chosen item as its result, or with none by its back arrow or the back key.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import {
  hasPageContainer,
  pageContainer,
  usePageIdentity,
  usePageLogic,
} from "../../platform/page-container";
import { DefaultAppBar } from "../app-bar/default-app-bar";
import { Assets } from "../assets/assets";
import { dp, dpValue } from "../layout/dp";
import { LoadingWidget } from "../loading/loading-widget";
import { cssColor } from "../theme/color-scheme";
import { oemColor, withOpacity } from "../theme/scheme";
import type { SelectData, SelectItemData, SelectPageProps } from "./select-data";

import { SelectLogic } from "./select-logic";
import { HEADER_HEIGHT, ITEM_HEIGHT } from "./select-list";
import { WaveBar } from "./wave-bar";
import "../kit.css";
import "../inputs/inputs.css";
import "./select-item.css";
import { Colors } from "../theme/tokens";

/** The route's reader of this page's props. */
export { wholeMapRequired as read } from "../../lib/route-arguments";

export const SCROLL_TO_LETTER_MS = 300;

function scrollLinear(element: HTMLElement, to: number, durationMs: number): void {
  const from = element.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / durationMs);
    element.scrollTop = from + (to - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const SelectPage = observer(function SelectPage({ args }: SelectPageProps) {
  const identity = usePageIdentity();
  const logic = usePageLogic((lifetime) => new SelectLogic(lifetime, { args }));
  const listRef = useRef<HTMLDivElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  const { state } = logic;
  const title = typeof args?.title === "string" ? args.title : "";
  const hint = typeof args?.hintText === "string" ? args.hintText : undefined;
  const oem = oemColor();

  const close = (result: SelectData | null) => {
    if (!hasPageContainer()) return;
    if (identity) pageContainer().close(identity.uniqueId, result);
    else pageContainer().pop(result);
  };
  // A press on a row takes the focus before its click arrives: remember where it was.
  const focusedAtPress = useRef(false);
  const press = () => {
    focusedAtPress.current = document.activeElement === searchRef.current;
  };
  const tap = (row: SelectItemData) => {
    const focused = focusedAtPress.current || document.activeElement === searchRef.current;
    focusedAtPress.current = false;
    if (focused) searchRef.current?.blur();
    const chosen = logic.tapRow(row, focused);
    if (chosen) close(chosen);
  };

  return (
    <div className="kit-select-page">
      <DefaultAppBar backGroundColour={Colors.cardBackground} onTapLeading={() => close(null)} />
      <h1 className="kit-ellipsis kit-select-page__title kit-text--title1-emphasize">{title}</h1>
      <label className="kit-select-page__search">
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
          <div
            ref={listRef}
            className="kit-select-page__list"
            onPointerDownCapture={press}
            // A tap on a letter header, which chooses nothing, ends a search in progress.
            onClick={(event) => {
              const header = (event.target as Element).closest<HTMLElement>("[data-header-row]");
              const row = header ? state.rows[Number(header.dataset.headerRow)] : undefined;
              if (row) tap(row);
            }}
          >
            {state.rows.map((row, i) =>
              row.isHeader ? (
                <h2
                  key={`h-${row.selectData.itemName}-${i}`}
                  data-header-row={i}
                  className="kit-select-page__header kit-text--footnote-regular"
                  style={{ height: dp(HEADER_HEIGHT) }}
                >
                  {row.selectData.itemName}
                </h2>
              ) : (
                <button
                  key={`i-${i}`}
                  type="button"
                  className="kit-button-reset kit-select-page__item kit-ellipsis kit-text--body-regular"
                  style={{ height: dp(ITEM_HEIGHT), lineHeight: dp(ITEM_HEIGHT) }}
                  onClick={() => tap(row)}
                >
                  {row.selectData.itemName}
                </button>
              ),
            )}
          </div>
        )}
        {!state.loading && (
          <div className="kit-select-page__index">
            <WaveBar
              key={state.generation}
              items={state.index}
              onSelect={(offset) => {
                if (listRef.current) scrollLinear(listRef.current, dpValue(offset), SCROLL_TO_LETTER_MS);
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
});

export default SelectPage;
