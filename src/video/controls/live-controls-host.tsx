/**
 * `LiveControlsHost`: a tile's controls layer. It shows its tile's state (`TileControls`: shown
 * or faded), claims the whole tile for taps (a single tap and a double tap go to the page) and
 * keeps the focus on the tile when a focused control goes with the fade.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import type { TileControls } from "./tile-controls";

export interface LiveControlsHostProps {
  /** The tile's controls, which the page made. */
  readonly tile: TileControls;
  readonly onTap?: () => void;
  readonly onDoubleTap?: () => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly dataKey?: string;
  /** The tap area's spoken name (the camera's); keyboard users reach it by its tab stop. */
  readonly label?: string;
}

export const LiveControlsHost = observer(function LiveControlsHost(props: LiveControlsHostProps) {
  const { tile } = props;
  useEffect(() => tile.mount(), [tile]);
  // A control that had the focus and goes with the fade leaves the focus on the tile, not on
  // the page's body.
  const tileRef = useRef<HTMLDivElement>(null);
  const focusedBeforeFade = useRef<Element | null>(null);
  useEffect(
    () =>
      tile.onBeforeFade(() => {
        const element = tileRef.current;
        const active = document.activeElement;
        focusedBeforeFade.current =
          element && active && active !== element && element.contains(active) ? active : null;
      }),
    [tile],
  );
  const visible = tile.visible;
  useLayoutEffect(() => {
    const focused = focusedBeforeFade.current;
    focusedBeforeFade.current = null;
    if (!visible && focused && !focused.isConnected) tileRef.current?.focus({ preventScroll: true });
  }, [visible]);
  // The page's handlers as of the latest render: a single tap runs after the double tap's wait.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const single = () => latest.current.onTap?.();
  // The tap area is the whole tile; the controls inside take their own taps first.
  return (
    <div
      ref={tileRef}
      className={props.className ? `live-controls-host ${props.className}` : "live-controls-host"}
      data-key={props.dataKey}
      data-controls={visible ? "shown" : "faded"}
      role="group"
      tabIndex={0}
      aria-label={props.label}
      onClick={() => {
        const double = latest.current.onDoubleTap;
        tile.tap(single, double ? () => double() : null);
      }}
      onKeyDown={(event) => {
        // Enter or Space on the area itself is its tap; the controls inside keep their keys.
        if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
        event.preventDefault();
        single();
      }}
    >
      {props.children}
    </div>
  );
});
