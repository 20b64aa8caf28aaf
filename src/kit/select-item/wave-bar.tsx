/**
 * The vertical letter index: dragging along the initials highlights the one under the finger,
 * shows it in a bubble, gives a selection click on each new letter and reports the letter's
 * offset. A plain tap selects nothing.
 */
import { useRef, useState, type ReactNode } from "react";
import { dp } from "../layout/dp";
import { textStyleCss } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";
import { selectionClick } from "../feedback/haptics";
import { DiamondPainter } from "./diamond-painter";
import type { WaveBarItemData } from "./select-data";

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

  const current = selected !== null && dragging ? items[selected] : undefined;
  return (
    <div
      className="kit-wave-bar"
      style={{
        position: "relative",
        width: dp(size.width),
        height: dp(size.height),
        contain: "layout paint",
        willChange: "transform",
      }}
    >
      <div
        ref={columnRef}
        className="kit-wave-bar__letters"
        style={{
          position: "absolute",
          right: 0,
          top: dp(columnTop),
          width: dp(letterSize.width),
          touchAction: "none",
        }}
        onPointerDown={(event) => {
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
            className="kit-wave-bar__letter"
            data-selected={i === selected ? "true" : undefined}
            style={{
              width: dp(letterSize.width),
              height: dp(letterSize.height),
              display: "grid",
              placeItems: "center",
              borderRadius: "50%",
              background: i === selected ? primary : "transparent",
              color: i === selected ? "#fff" : "#AFB3BF",
              ...textStyleCss(TextStyles.caption3_regular),
              lineHeight: 1,
            }}
          >
            {itemBuilder ? itemBuilder(item, i === selected) : item.initial}
          </div>
        ))}
      </div>
      {current && (
        <div
          className="kit-wave-bar__indicator"
          style={{
            position: "absolute",
            top: dp(letterSize.height * selected!),
            right: dp(gap + letterSize.width),
            width: dp(indicatorSize.width),
            height: dp(indicatorSize.height),
            display: "flex",
            alignItems: "center",
            pointerEvents: "none",
          }}
        >
          {indicatorBuilder ? (
            indicatorBuilder(current)
          ) : (
            <>
              <div
                style={{
                  width: dp(50),
                  height: dp(50),
                  borderRadius: "50%",
                  background: "#D8D8D8",
                  display: "grid",
                  placeItems: "center",
                  fontSize: dp(28),
                  fontWeight: 700,
                  color: "#fff",
                }}
              >
                {current.initial}
              </div>
              <div style={{ marginLeft: dp(-20.3) }}>
                <DiamondPainter width={29.7} height={29.7} />
              </div>
            </>
          )}
        </div>
      )}
    </div>
  );
}
