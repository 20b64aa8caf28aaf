/**
 * The push-to-talk views: the microphone button (held to talk) and the capsule under it that
 * shows the phone's microphone level while the press is held, or the "Press to speak" hint
 * after a press that was too short.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { IconWidget } from "../../kit/icons/ui-kit";
import { Colors } from "../../kit/theme";
import type { Stream } from "../rtc/broadcast";
import { CircularActionButton } from "./circular-action-button";
import type { IntercomPttController } from "./intercom-ptt-controller";
import { OverlayControl } from "./overlay-trigger";
import type { TriggerScope } from "./tile-controls";
import { useLifetimeEffect } from "../../platform/page-container";
import "../fullscreen.css";

export const WAVEFORM_BARS = 50;
const WAVEFORM_WIDTH = 120;
const WAVEFORM_HEIGHT = 30;
const HINT_FADE_MS = 250;

export function MicButton({
  ptt,
  tile,
  label,
}: {
  ptt: IntercomPttController;
  tile: TriggerScope;
  label: string;
}) {
  return (
    <OverlayControl tile={tile}>
      <CircularActionButton
        icon="mic_100"
        size={56}
        background="mic"
        iconInset={14}
        label={label}
        // An empty tap keeps the button enabled; the press does the work.
        onTap={() => undefined}
        onPressDown={() => void ptt.onPointerDown()}
        onPressUp={() => void ptt.release()}
        dataKey="single_fullscreen_mic_button"
      />
    </OverlayControl>
  );
}

/** The capsule over the bottom strip: the level while holding, the hint after a short press. */
export const PushToTalkOverlay = observer(function PushToTalkOverlay({
  ptt,
  levels,
  hintText,
}: {
  ptt: IntercomPttController;
  levels: Stream<number>;
  hintText: string;
}) {
  if (ptt.holding) return <MicVolumeWaveform mode="waveform" levels={levels} text="" hintMs={3000} />;
  if (ptt.hint) return <MicVolumeWaveform mode="hint" levels={null} text={hintText} hintMs={3000} />;
  return null;
});

/** One level value into the 50 bars: the bars move outwards and the middle pair takes the level. */
export function nextBars(
  bars: readonly number[],
  smoothed: number,
  level: number,
): { bars: number[]; smoothed: number } {
  const x = !Number.isFinite(level) || level <= 0 ? 1 : level;
  const s = (x + smoothed) / 2;
  const n = bars.length;
  const next = [...bars];
  for (let i = 0; i < n / 2 - 1; i++) {
    next[i] = bars[i + 1] ?? 0;
    next[n - 1 - i] = bars[n - 2 - i] ?? 0;
  }
  const middle = Math.min(1, Math.max(0, s / 66));
  next[n / 2 - 1] = middle;
  next[n / 2] = middle;
  return { bars: next, smoothed: s };
}

export function MicVolumeWaveform({
  mode,
  levels,
  text,
  hintMs,
}: {
  mode: "waveform" | "hint";
  levels: Stream<number> | null;
  text: string;
  hintMs: number;
}) {
  const [bars, setBars] = useState<number[]>(() => Array<number>(WAVEFORM_BARS).fill(0));
  const smoothed = useRef(0);
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (mode !== "waveform" || !levels) return;
    const subscription = levels.listen((level) =>
      setBars((current) => {
        const next = nextBars(current, smoothed.current, level);
        smoothed.current = next.smoothed;
        return next.bars;
      }),
    );
    return () => void subscription.cancel();
  }, [mode, levels]);
  useLifetimeEffect(
    (run) => {
      if (mode !== "hint") return;
      run.timeout(hintMs, () => setVisible(false));
    },
    [mode, hintMs],
  );
  if (mode === "hint")
    return (
      <div
        className="live-mic-capsule"
        data-visible={visible}
        style={{ transitionDuration: `${HINT_FADE_MS}ms` }}
        role="status"
      >
        <IconWidget name="mic_30" color={Colors.liveOnDark} size={18} />
        <span className="live-mic-capsule__text">{text}</span>
      </div>
    );
  const step = WAVEFORM_WIDTH / WAVEFORM_BARS;
  const stroke = step / 3;
  const maxHalf = (WAVEFORM_HEIGHT - stroke) / 2;
  return (
    <div className="live-mic-capsule" data-visible="true">
      <svg
        className="live-mic-waveform"
        viewBox={`0 0 ${WAVEFORM_WIDTH} ${WAVEFORM_HEIGHT}`}
        aria-hidden="true"
      >
        {bars.map((level, i) => {
          const half = Math.min(maxHalf, Math.max(1, level * maxHalf));
          const x = (i + 0.5) * step;
          return (
            <line
              key={i}
              x1={x}
              x2={x}
              y1={WAVEFORM_HEIGHT / 2 - half}
              y2={WAVEFORM_HEIGHT / 2 + half}
              strokeWidth={stroke}
              className="live-mic-waveform__bar"
            />
          );
        })}
      </svg>
    </div>
  );
}
