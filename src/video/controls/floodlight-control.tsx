/**
 * `FloodlightControl`: the floodlight's round switch and, while the light is on and the camera
 * can dim it, the brightness capsule beside it. The switch runs one call at a time and shows
 * the target at once; a tap on the capsule or the end of a drag sends the rounded brightness.
 * A capsule removed while a finger drags it ends that interaction, so the controls can fade.
 */
import { capturePointer } from "./pointer-capture";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { dp } from "../../kit/layout/dp";
import { useReleaseWithView } from "../../platform/page-container";
import { Colors } from "../../kit/theme";
import type { LiveDevice } from "../live-records";
import type { SingleFullscreenStrings } from "../live-strings";
import { liveDebug } from "../rtc/live-debug";
import type { RtcController } from "../rtc/rtc-controller";
import { AsyncToggleController, disposeToggle } from "./async-toggle-controller";
import { CircularActionButton } from "./circular-action-button";
import { useLiveControlsHost } from "./live-controls-host";
import { useLiveToast } from "./live-feedback";
import { OverlayControl } from "./overlay-trigger";
import "../fullscreen.css";

export const SLIDER_WIDTH = 230;
const DEFAULT_RANGE = { min: 1, max: 100 };

const describe = (error: unknown) =>
  error instanceof Error ? `${error.message}\n${error.stack ?? ""}` : `${String(error)}\n`;

/** A slider position as a value of the range. */
export function sliderValueAt(x: number, width: number, min: number, max: number): number {
  return min + Math.min(1, Math.max(0, width > 0 ? x / width : 0)) * (max - min);
}

/** The filled fraction of the capsule. */
export function sliderFraction(value: number, min: number, max: number): number {
  return max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
}

export interface FloodlightControlProps {
  readonly controller: RtcController;
  readonly device: LiveDevice;
  readonly strings: SingleFullscreenStrings;
  /** Told after every successful switch (the page tracks it). */
  readonly onUsed: () => void;
  readonly size: number;
}

export const FloodlightControl = observer(function FloodlightControl(props: FloodlightControlProps) {
  const { controller, device, strings } = props;
  const toast = useLiveToast();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [toggle] = useState(
    () =>
      new AsyncToggleController({
        action: () => controller.setFloodlightEnabled(!controller.state.floodlightEnabled),
        reader: () => controller.state.floodlightEnabled,
        onSuccess: (on) => {
          latest.current.onUsed();
          toast?.show(on ? strings.floodlightOnToast : strings.floodlightOffToast);
        },
        onError: (error) => {
          liveDebug(`[FloodlightControl] toggle failed: ${describe(error)}`);
          toast?.show(strings.lightToggleFailed);
        },
      }),
  );
  useReleaseWithView(toggle, disposeToggle);
  const [drag, setDrag] = useState<number | null>(null);
  const range = device.floodlightLuminanceRange ?? DEFAULT_RANGE;
  const { min, max } = range;
  const onChanged = (v: number) => setDrag(Math.max(min, v));
  const onChangeEnd = async (v: number) => {
    const value = Math.round(Math.max(min, v));
    try {
      await controller.setFloodlightLuminance(value);
    } catch (error) {
      liveDebug(`[FloodlightControl] luminance update failed: ${describe(error)}`);
      toast?.show(strings.lightToggleFailed);
    }
    setDrag(null);
  };
  const on = toggle.effectiveActive;
  return (
    <OverlayControl className="live-floodlight">
      <CircularActionButton
        icon="light_off"
        activeIcon="light_on"
        active={on}
        onTap={() => void toggle.invoke()}
        size={props.size}
        background="white"
        iconColor={Colors.textContrast}
        foreground={Colors.liveSpinnerDark}
        label={strings.floodlight}
        loading={toggle.busy}
        dataKey="floodlight_main_button"
      />
      {on && device.supportManualFloodlightLuminance === true && (
        <CapsuleSlider
          value={drag ?? controller.state.floodlightLuminance ?? min}
          min={min}
          max={max}
          width={SLIDER_WIDTH}
          label={strings.floodlight}
          onChanged={onChanged}
          onChangeEnd={(v) => void onChangeEnd(v)}
        />
      )}
    </OverlayControl>
  );
});

interface CapsuleSliderProps {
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
  const host = useLiveControlsHost();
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
    latestHost.current?.endInteraction();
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
        host?.show();
        dragging.current = { pointer: event.pointerId, value: valueAt(event.clientX), moved: false };
      }}
      onPointerMove={(event) => {
        const drag = dragging.current;
        if (!drag || drag.pointer !== event.pointerId) return;
        if (!drag.moved) {
          drag.moved = true;
          interaction.current = true;
          host?.beginInteraction();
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
