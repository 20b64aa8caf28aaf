/**
 * `PtzPad`: the pan-tilt pad of the single page. A camera that pans and tilts gets the ring of
 * four directions with a centre button (a held direction repeats every 200 ms); one that only
 * pans gets a left and a right arrow (one step per tap). The hold and the steps are the page's
 * (`PtzHold`, `onStep`); a pad removed while held ends the hold, without a command.
 */
import { capturePointer } from "./pointer-capture";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { IconWidget } from "../../kit/icons/ui-kit";
import { dp } from "../../kit/layout/dp";
import { Colors } from "../../kit/theme";
import { OverlayControl } from "./overlay-trigger";
import {
  PTZ_DIRECTIONS,
  PTZ_SEGMENT_START_DEG,
  ptzCenterDiameter,
  type PtzDirection,
  type PtzHold,
} from "./ptz-pad-logic";
import type { TriggerScope } from "./tile-controls";
import "../fullscreen.css";

export interface PtzPadProps {
  readonly tile: TriggerScope;
  /** A camera that only pans: the arrow pair, else the ring. */
  readonly horizontal: boolean;
  /** The ring's held direction. */
  readonly hold: PtzHold;
  /** One step of the camera (the arrows, the centre). */
  readonly onStep: (dx: number, dy: number) => void;
  /** The ring's diameter, or the arrow pair's width, in design units. */
  readonly size: number;
  readonly labels: {
    readonly left: string;
    readonly right: string;
    readonly top: string;
    readonly bottom: string;
    readonly center: string;
    readonly pad: string;
  };
}

export function PtzPad(props: PtzPadProps) {
  return (
    <OverlayControl tile={props.tile}>
      {props.horizontal ? <HorizontalPad {...props} /> : <RingPad {...props} />}
    </OverlayControl>
  );
}

function HorizontalPad({ onStep, size, labels }: PtzPadProps) {
  const send = (dx: number) => onStep(dx, 0);
  return (
    <div className="live-ptz-arrows" style={{ width: dp(size) }}>
      <button
        type="button"
        className="kit-button-reset live-ptz-arrow"
        data-key="ptz-left"
        aria-label={labels.left}
        onClick={(e) => (e.stopPropagation(), send(-1))}
      >
        <IconWidget name="left" color={Colors.liveOnDark} size={28} />
      </button>
      <button
        type="button"
        className="kit-button-reset live-ptz-arrow"
        data-key="ptz-right"
        aria-label={labels.right}
        onClick={(e) => (e.stopPropagation(), send(1))}
      >
        <IconWidget name="right" color={Colors.liveOnDark} size={28} />
      </button>
    </div>
  );
}

/** The quarter ring of a direction, between the inner and the outer radius, as an SVG path. */
function segmentPath(direction: PtzDirection, inner: number, outer: number, c: number): string {
  const start = (PTZ_SEGMENT_START_DEG[direction] * Math.PI) / 180;
  const end = start + Math.PI / 2;
  const at = (r: number, a: number) => `${c + r * Math.cos(a)} ${c + r * Math.sin(a)}`;
  return `M ${at(outer, start)} A ${outer} ${outer} 0 0 1 ${at(outer, end)} L ${at(inner, end)} A ${inner} ${inner} 0 0 0 ${at(inner, start)} Z`;
}

/** An arrowhead pointing outwards at 0.72 of the outer radius. */
function arrowPath(direction: PtzDirection, outer: number, c: number): string {
  const angle = ((PTZ_SEGMENT_START_DEG[direction] + 45) * Math.PI) / 180;
  const r = Math.min(8, Math.max(5, 0.1 * outer));
  const cx = c + 0.72 * outer * Math.cos(angle);
  const cy = c + 0.72 * outer * Math.sin(angle);
  const corner = (a: number) => `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
  return `M ${corner(angle)} L ${corner(angle + (2 * Math.PI) / 3)} L ${corner(angle - (2 * Math.PI) / 3)} Z`;
}

const RingPad = observer(function RingPad({ hold, onStep, size, labels }: PtzPadProps) {
  // Removed while held: the hold ends (no command), so the controls can fade again. Nothing is
  // held when React's check cleans the effect up at mount.
  useEffect(() => () => hold.stop(), [hold]);
  const outer = size / 2;
  const center = ptzCenterDiameter(size);
  const inner = center / 2;
  const held = hold.held;
  const local = (event: React.PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    // The pad's own units: its side is `size` whatever the screen's scale.
    const scale = rect.width > 0 ? size / rect.width : 1;
    return { x: (event.clientX - rect.left) * scale, y: (event.clientY - rect.top) * scale };
  };
  return (
    <div
      className="live-ptz-ring"
      style={{ width: dp(size), height: dp(size) }}
      role="group"
      aria-label={labels.pad}
      onClick={(event) => event.stopPropagation()}
    >
      <svg
        className="live-ptz-ring__paint"
        viewBox={`0 0 ${size} ${size}`}
        data-key={held ? `ptz-highlight-${held}` : "ptz-ring"}
        aria-hidden="true"
      >
        {PTZ_DIRECTIONS.map((direction) => (
          <path
            key={direction}
            className={direction === held ? "live-ptz-segment live-ptz-segment--held" : "live-ptz-segment"}
            d={segmentPath(direction, inner, outer - 0.25, outer)}
          />
        ))}
        {PTZ_DIRECTIONS.map((direction) => (
          <path
            key={`arrow-${direction}`}
            className="live-ptz-arrowhead"
            d={arrowPath(direction, outer, outer)}
          />
        ))}
      </svg>
      <div
        className="live-ptz-ring__touch"
        onPointerDown={(event) => {
          capturePointer(event.currentTarget, event.pointerId);
          const { x, y } = local(event);
          hold.update(x, y, size);
        }}
        onPointerMove={(event) => {
          if (event.buttons === 0 && event.pointerType === "mouse") return;
          if (hold.held === null && !event.currentTarget.hasPointerCapture?.(event.pointerId)) return;
          const { x, y } = local(event);
          hold.update(x, y, size);
        }}
        onPointerUp={() => hold.stop()}
        onPointerCancel={() => hold.stop()}
      />
      <button
        type="button"
        className="kit-button-reset live-ptz-center"
        data-key="ptz-center"
        aria-label={labels.center}
        style={{ width: dp(center), height: dp(center) }}
        onClick={(event) => {
          event.stopPropagation();
          onStep(0, 0);
        }}
      />
      {PTZ_DIRECTIONS.map((direction) => (
        <DirectionKey key={direction} direction={direction} label={labels[direction]} hold={hold} size={size} />
      ))}
    </div>
  );
});

/** A keyboard path to each direction: held while the key is down. */
function DirectionKey({ direction, label, hold, size }: { direction: PtzDirection; label: string; hold: PtzHold; size: number }) {
  const c = size / 2;
  const point = {
    top: [c, size * 0.1],
    right: [size * 0.9, c],
    bottom: [c, size * 0.9],
    left: [size * 0.1, c],
  }[direction];
  return (
    <button
      type="button"
      className="kit-button-reset live-ptz-key"
      aria-label={label}
      tabIndex={0}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        if (!event.repeat) hold.update(point[0]!, point[1]!, size);
      }}
      onKeyUp={() => hold.stop()}
      onBlur={() => hold.stop()}
    />
  );
}
