/**
 * `FloodlightControl`: the floodlight's round switch and, while the light is on and the camera
 * can dim it, the brightness capsule beside it (what they do is `FloodlightLogic`'s); a tap on
 * the capsule or the end of a drag sends the brightness. A capsule removed while a finger drags
 * it ends that interaction, so the controls can fade.
 */
import { capturePointer } from "./pointer-capture";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef } from "react";
import { dp } from "../../kit/layout/dp";
import { useReleaseWithView } from "../../platform/page-container";
import { Colors } from "../../kit/theme";
import type { SingleFullscreenStrings } from "../live-strings";
import { CircularActionButton } from "./circular-action-button";
import type { FloodlightLogic } from "./floodlight-logic";
import { OverlayControl } from "./overlay-trigger";
import type { TileControls } from "./tile-controls";
import "../fullscreen.css";

export const SLIDER_WIDTH = 230;

/** A slider position as a value of the range. */
export function sliderValueAt(x: number, width: number, min: number, max: number): number {
  return min + Math.min(1, Math.max(0, width > 0 ? x / width : 0)) * (max - min);
}

/** The filled fraction of the capsule. */
export function sliderFraction(value: number, min: number, max: number): number {
  return max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
}

export interface FloodlightControlProps {
  readonly floodlight: FloodlightLogic;
  /** The tile whose triggers show the control and whose controls a drag keeps up. */
  readonly tile: TileControls;
  readonly strings: SingleFullscreenStrings;
  readonly size: number;
}

const detach = (floodlight: FloodlightLogic) => floodlight.detach();

export const FloodlightControl = observer(function FloodlightControl(props: FloodlightControlProps) {
  const { floodlight, tile, strings } = props;
  // A switch still running when the control goes tells nothing; the next control starts afresh.
  useReleaseWithView(floodlight, detach);
  const { min, max } = floodlight.range;
  return (
    <OverlayControl tile={tile} className="live-floodlight">
      <CircularActionButton
        icon="light_off"
        activeIcon="light_on"
        active={floodlight.on}
        onTap={() => floodlight.tapSwitch()}
        size={props.size}
        background="white"
        iconColor={Colors.textContrast}
        foreground={Colors.liveSpinnerDark}
        label={strings.floodlight}
        loading={floodlight.toggle.busy}
        dataKey="floodlight_main_button"
      />
      {floodlight.showsCapsule && (
        <CapsuleSlider
          tile={tile}
          value={floodlight.capsuleValue}
          min={min}
          max={max}
          width={SLIDER_WIDTH}
          label={strings.floodlight}
          onChanged={(v) => floodlight.changed(v)}
          onChangeEnd={(v) => void floodlight.changeEnd(v)}
        />
      )}
    </OverlayControl>
  );
});

interface CapsuleSliderProps {
  readonly tile: TileControls;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly width: number;
  readonly label: string;
  readonly onChanged: (value: number) => void;
  readonly onChangeEnd: (value: number) => void;
}

/** The brightness capsule: a tap sets and sends at once; a drag sends when it ends. */
function CapsuleSlider(props: CapsuleSliderProps) {
  const { value, min, max, width } = props;
  const host = props.tile;
  const box = useRef<HTMLDivElement>(null);
  const dragging = useRef<{ pointer: number; value: number; moved: boolean } | null>(null);
  const interaction = useRef(false);
  const latestHost = useRef(host);
  useLayoutEffect(() => {
    latestHost.current = host;
  });
  const end = () => {
    if (!interaction.current) return;
    interaction.current = false;
    latestHost.current.endInteraction();
  };
  // Removed mid-drag: the interaction ends, nothing is sent.
  useEffect(() => () => end(), []);
  const valueAt = (clientX: number) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return value;
    const x = getComputedStyle(box.current!).direction === "rtl" ? rect.right - clientX : clientX - rect.left;
    return sliderValueAt(x, rect.width, min, max);
  };
  const fraction = sliderFraction(value, min, max);
  return (
    <div
      ref={box}
      className="live-capsule-slider"
      data-key="floodlight_slider"
      role="slider"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value)}
      style={{ width: dp(width) }}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => {
        event.stopPropagation();
        capturePointer(event.currentTarget, event.pointerId);
        host.show();
        dragging.current = { pointer: event.pointerId, value: valueAt(event.clientX), moved: false };
      }}
      onPointerMove={(event) => {
        const drag = dragging.current;
        if (!drag || drag.pointer !== event.pointerId) return;
        if (!drag.moved) {
          drag.moved = true;
          interaction.current = true;
          host.beginInteraction();
        }
        drag.value = valueAt(event.clientX);
        props.onChanged(drag.value);
      }}
      onPointerUp={(event) => {
        const drag = dragging.current;
        dragging.current = null;
        if (!drag || drag.pointer !== event.pointerId) return;
        if (!drag.moved) props.onChanged(drag.value);
        props.onChangeEnd(drag.value);
        end();
      }}
      onPointerCancel={() => {
        dragging.current = null;
        end();
      }}
      onKeyDown={(event) => {
        const step =
          event.key === "ArrowRight" || event.key === "ArrowUp"
            ? 1
            : event.key === "ArrowLeft" || event.key === "ArrowDown"
              ? -1
              : 0;
        if (step === 0) return;
        event.preventDefault();
        props.onChangeEnd(Math.min(max, Math.max(min, Math.round(value) + step)));
      }}
    >
      <span className="live-capsule-slider__fill" style={{ width: `${fraction * 100}%` }} />
      <span className="live-capsule-slider__value">{Math.round(value)}</span>
    </div>
  );
}
