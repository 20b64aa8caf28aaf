/**
 * The slide-to-request control: a pill-shaped track with a knob at its left end; dragging the
 * knob to the end confirms an action that a tap must not trigger. A release short of 90 %
 * springs back; the action runs once per confirmation.
 */
import { observer } from "mobx-react-lite";
import { useViewLifetime } from "../../platform/page-container";
import {
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from "react";
import type { Color } from "../theme/color";
import { Assets } from "../assets/assets";
import { IconWidget } from "../icons/ui-kit/icon-widget";
import type { IconName } from "../icons/ui-kit/icon-names";
import { dp, dpValue, screenSize } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";
import { withOpacity } from "../theme/scheme";
import { Colors } from "../theme/tokens";
import { SlidingButtonController } from "./sliding-button-controller";
import "../kit.css";
import "./alarm.css";

export type SlidingIcon = { readonly iconName: IconName } | ReactElement;

export interface SlidingResponseButtonProps {
  readonly label: string;
  readonly icon?: SlidingIcon;
  readonly color: Color;
  readonly onConfirm: () => Promise<boolean>;
  readonly radius?: number;
  readonly height?: number;
}

let nextId = 0;
/**
 * The counter keeps two ids made in the same millisecond apart; the time alone would not.
 */
const freshId = () => `sliding-${Date.now().toString(36)}-${++nextId}`;

/** A colour between two, component by component. */
function blend(from: Color, to: Color, t: number): Color {
  // Moves one 8-bit component and puts it back in its place: from 0x00 to 0xff at t = 0.5 gives
  // round(127.5) = 128. `t` has to stay within 0 to 1, or a component could spill into its
  // neighbour's bits.
  const c = (shift: number) =>
    Math.round(((from >>> shift) & 0xff) + (((to >>> shift) & 0xff) - ((from >>> shift) & 0xff)) * t) <<
    shift;
  // The three components leave the alpha bits at zero, so the opacity is set separately, whatever
  // the alpha of the two inputs.
  return withOpacity(c(16) | c(8) | c(0), 1);
}

function KnobIcon({ icon }: { icon: SlidingIcon | undefined }) {
  if (!icon) return null;
  // A ready element is drawn as it is, with its own size and colour; only a named icon gets the
  // accent colour and size 24.
  if (isValidElement(icon)) return icon;
  if (typeof icon === "object" && "iconName" in icon)
    return <IconWidget name={icon.iconName} color={Colors.onAccent} size={24} />;
  return null;
}

/**
 * The controller holds the progress and the confirmed state. This component feeds it pointer
 * movement in pixels, and as an observer draws again when the values it reads change, turning
 * progress back into positions, widths and opacities.
 */
export const SlidingResponseButton = observer(function SlidingResponseButton({
  label,
  icon,
  color,
  onConfirm,
  radius = 32,
  height = 64,
}: SlidingResponseButtonProps) {
  const lifetime = useViewLifetime();
  // The initializer runs once per mount, so the progress survives redraws. It also captures the
  // first `onConfirm` only, which is why the effect below hands over later ones.
  const [controller] = useState(() => new SlidingButtonController(lifetime, freshId(), onConfirm));
  const trackRef = useRef<HTMLDivElement>(null);
  const [trackWidth, setTrackWidth] = useState(0);
  // The pointer that holds the knob and its last seen x. A ref is enough, since nothing drawn
  // depends on it directly.
  const drag = useRef<{ id: number; x: number } | null>(null);

  useLayoutEffect(() => controller.setConfirmation(onConfirm), [controller, onConfirm]);
  useEffect(() => {
    // The shimmer starts after the first frame.
    const frame = requestAnimationFrame(() => controller.setupShimmerEffect());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track) return;
    // The width is measured before the first paint, then again whenever the track changes size, so
    // that the travel matches the track on screen.
    const measure = () => setTrackWidth(track.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(track);
    return () => observer.disconnect();
  }, []);

  const knobArea = dpValue(height);
  // The knob's left edge can move by the track less the knob's own area: a 320 px track with a 64
  // px knob gives 256. The floor of 0 covers the first render, when the width is still 0.
  const travel = Math.max(0, trackWidth - knobArea);
  const p = controller.progress;
  // The fill reaches the knob's right edge: with those sizes, p = 0.5 puts the knob at 128 and the
  // fill at 64 + 128 = 192.
  const fillWidth = controller.confirmed ? trackWidth : knobArea + p * travel;
  const shimmerLeft = (screenSize().width - dpValue(88)) * controller.shimmerPosition - dpValue(50);

  return (
    <div
      ref={trackRef}
      className="kit-sliding-button"
      data-progress={p.toFixed(3)}
      data-confirmed={controller.confirmed ? "true" : undefined}
      role="group"
      aria-label={label}
      // The caller's height and radius, in design units, size the track, the knob and the fill.
      style={
        { height: dp(height), "--kit-slider-height": height, "--kit-slider-radius": radius } as CSSProperties
      }
    >
      <div className="kit-ellipsis kit-sliding-button__label kit-text--callout-regular">{label}</div>
      {p < 0.9 && (
        <div className="kit-sliding-button__shimmer" aria-hidden style={{ left: `${shimmerLeft}px` }} />
      )}
      <div
        className="kit-sliding-button__fill"
        style={{ width: `${fillWidth}px`, background: cssColor(color), opacity: Math.min(1, 2 * p) }}
      />
      <div
        className="kit-sliding-button__knob"
        role="slider"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(p * 100)}
        tabIndex={0}
        style={{ left: `${p * travel}px` }}
        onKeyDown={(event) => {
          // The keyboard slides the knob the whole way at once.
          if (!["Enter", " ", "End", "ArrowRight", "ArrowUp"].includes(event.key)) return;
          // Keeps Space, End and the arrows from scrolling the page as well.
          event.preventDefault();
          // The whole travel goes in as one movement, followed by the same end call as a pointer
          // release, so keyboard and pointer share one path to confirmation.
          controller.handleDragUpdate(travel, travel);
          controller.handleDragEnd();
        }}
        onPointerDown={(event) => {
          // Recorded before the capture is tried, so a drag works even when capturing throws.
          // Capture keeps the moves coming once the pointer has left the knob.
          drag.current = { id: event.pointerId, x: event.clientX };
          try {
            event.currentTarget.setPointerCapture(event.pointerId);
          } catch {
            // A synthetic pointer cannot be captured.
          }
        }}
        onPointerMove={(event) => {
          const d = drag.current;
          if (!d || d.id !== event.pointerId) return;
          // The controller gets the step since the last event, not the distance from the press:
          // pressing at 100 and moving to 130, then 150 sends 30 and 20. Without the update of
          // `d.x` the second step would be 50.
          controller.handleDragUpdate(event.clientX - d.x, travel);
          d.x = event.clientX;
        }}
        onPointerUp={(event) => {
          // A release without a matching drag, such as one from a second finger, must not end the
          // drag.
          if (drag.current?.id !== event.pointerId) return;
          drag.current = null;
          controller.handleDragEnd();
        }}
        onPointerCancel={() => {
          drag.current = null;
          controller.handleDragEnd();
        }}
      >
        <div
          className="kit-sliding-button__disc"
          style={{ background: cssColor(blend(color, Colors.cardBackground, p)) }}
        >
          <div className="kit-sliding-button__icon" style={{ opacity: 1 - p }}>
            <KnobIcon icon={icon} />
          </div>
          <div className="kit-sliding-button__check" style={{ opacity: p }}>
            {Assets.image.noonlightAlarmCheck.svg({ width: 24, height: 24, color })}
          </div>
        </div>
      </div>
    </div>
  );
});
