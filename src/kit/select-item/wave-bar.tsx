/**
 * The vertical letter index: dragging along the initials highlights the one under the finger,
 * shows it in a bubble, gives a selection click on each new letter and reports the letter's
 * offset. A plain tap selects nothing. For the keyboard and screen readers the letter column is
 * a vertical slider named by its first and last letters ("A–Z"): the arrow keys, Home and End
 * move to a letter and report its offset. Without letters the column is no control.
 */
import { useRef, useState, type ReactNode } from "react";
import { dp } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";
import { selectionClick } from "../feedback/haptics";
import { DiamondPainter } from "./diamond-painter";
import type { WaveBarItemData } from "./select-data";
import "../kit.css";
import "./select-item.css";

export interface WaveBarProps {
  readonly items: readonly WaveBarItemData[];
  readonly onSelect: (offset: number) => void;
  readonly letterSize?: { readonly width: number; readonly height: number };
  readonly indicatorSize?: { readonly width: number; readonly height: number };
  readonly itemBuilder?: (item: WaveBarItemData, selected: boolean) => ReactNode;
  readonly indicatorBuilder?: (item: WaveBarItemData) => ReactNode;
  readonly gap?: number;
}

const DRAG_SLOP_PX = 4;

/** The bar's size in design units: the indicator, the gap and the letters; room for the bubble below the last letter. */
export function waveBarSize(count: number, letter = 16, indicator = { width: 59, height: 50 }, gap = 33) {
  return {
    width: indicator.width + gap + letter,
    height: letter * count + (count > 0 ? indicator.height - letter : 0),
  };
}

/** The letter under a position measured from the top of the letter column. */
export function letterIndexAt(y: number, count: number, letterHeight = 16): number {
  return Math.min(Math.max(Math.floor(y / letterHeight), 0), count - 1);
}

export function WaveBar({
  items,
  onSelect,
  letterSize = { width: 16, height: 16 },
  indicatorSize = { width: 59, height: 50 },
  itemBuilder,
  indicatorBuilder,
  gap = 33,
}: WaveBarProps) {
  const [selected, setSelected] = useState<number | null>(null);
  const [dragging, setDragging] = useState(false);
  // The letter the keyboard moved to (a drag moves it too); highlighted from the first key until
  // the focus leaves or a finger comes down.
  const [keyIndex, setKeyIndex] = useState(0);
  const [keyShown, setKeyShown] = useState(false);
  const last = useRef(0);
  const selectedRef = useRef<number | null>(null);
  const press = useRef<{ id: number; y: number; dragging: boolean } | null>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  const size = waveBarSize(items.length, letterSize.height, indicatorSize, gap);
  const columnTop = (size.height - letterSize.height * items.length) / 2;
  const primary = cssColor(appScheme().primary);

  const update = (clientY: number) => {
    const column = columnRef.current;
    if (!column || items.length === 0) return;
    const rect = column.getBoundingClientRect();
    // Design units from the column's drawn size, whatever one unit is on this screen.
    const y = ((clientY - rect.top) / rect.height) * letterSize.height * items.length;
    const index = letterIndexAt(y, items.length, letterSize.height);
    if (index !== last.current) selectionClick();
    if (index !== selectedRef.current) {
      selectedRef.current = index;
      setSelected(index);
      setKeyIndex(index);
      onSelect(items[index]!.offset);
    }
    last.current = index;
  };
  const end = () => {
    press.current = null;
    selectedRef.current = null;
    setDragging(false);
    setSelected(null);
  };

  const moveTo = (index: number) => {
    if (items.length === 0) return;
    const next = Math.min(Math.max(index, 0), items.length - 1);
    if (next !== keyIndex) selectionClick();
    setKeyIndex(next);
    setKeyShown(true);
    onSelect(items[next]!.offset);
  };
  const keyMoves: Readonly<Record<string, () => void>> = {
    ArrowDown: () => moveTo(keyIndex + 1),
    ArrowRight: () => moveTo(keyIndex + 1),
    ArrowUp: () => moveTo(keyIndex - 1),
    ArrowLeft: () => moveTo(keyIndex - 1),
    Home: () => moveTo(0),
    End: () => moveTo(items.length - 1),
  };
  const shown = selected ?? (keyShown ? keyIndex : null);
  const keyItem = items[Math.min(keyIndex, Math.max(items.length - 1, 0))];

  const current = selected !== null && dragging ? items[selected] : undefined;
  return (
    <div className="kit-wave-bar" style={{ width: dp(size.width), height: dp(size.height) }}>
      <div
        ref={columnRef}
        className="kit-wave-bar__letters kit-hit-area"
        // Without letters (a search that matched nothing) there is nothing to move to: no control.
        {...(items.length > 0
          ? {
              role: "slider",
              tabIndex: 0,
              "aria-orientation": "vertical",
              "aria-label": `${items[0]!.initial}–${items[items.length - 1]!.initial}`,
              "aria-valuemin": 0,
              "aria-valuemax": items.length - 1,
              "aria-valuenow": Math.min(keyIndex, items.length - 1),
              "aria-valuetext": keyItem?.initial,
            }
          : { "aria-hidden": true })}
        onBlur={() => setKeyShown(false)}
        onKeyDown={(event) => {
          const move = keyMoves[event.key];
          if (!move) return;
          event.preventDefault();
          move();
        }}
        style={{ top: dp(columnTop), width: dp(letterSize.width) }}
        onPointerDown={(event) => {
          setKeyShown(false);
          try {
            event.currentTarget.setPointerCapture(event.pointerId);
          } catch {
            // A pointer the browser does not track (a synthetic one) cannot be captured.
          }
          press.current = { id: event.pointerId, y: event.clientY, dragging: false };
        }}
        onPointerMove={(event) => {
          const p = press.current;
          if (!p || p.id !== event.pointerId) return;
          if (!p.dragging) {
            if (Math.abs(event.clientY - p.y) < DRAG_SLOP_PX) return;
            p.dragging = true;
            update(p.y);
            setDragging(true);
          }
          update(event.clientY);
        }}
        onPointerUp={end}
        onPointerCancel={end}
      >
        {items.map((item, i) => (
          <div
            key={`${item.initial}-${i}`}
            className="kit-wave-bar__letter kit-text--caption3-regular"
            data-selected={i === shown ? "true" : undefined}
            style={{
              width: dp(letterSize.width),
              height: dp(letterSize.height),
              background: i === shown ? primary : undefined,
            }}
          >
            {itemBuilder ? itemBuilder(item, i === shown) : item.initial}
          </div>
        ))}
      </div>
      {current && (
        <div
          className="kit-wave-bar__indicator"
          style={{
            top: dp(letterSize.height * selected!),
            insetInlineEnd: dp(gap + letterSize.width),
            width: dp(indicatorSize.width),
            height: dp(indicatorSize.height),
          }}
        >
          {indicatorBuilder ? (
            indicatorBuilder(current)
          ) : (
            <>
              <div className="kit-wave-bar__bubble">{current.initial}</div>
              <div className="kit-wave-bar__pointer">
                <DiamondPainter width={29.7} height={29.7} />
              </div>
            </>
          )}
        </div>
      )}
    </div>
  );
}
