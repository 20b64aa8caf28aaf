/**
 * The push-to-talk views: the microphone button (held to talk) and the capsule under it that
 * shows the phone's microphone level while the press is held, or the "Press to speak" hint
 * after a press that was too short.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { IconWidget } from "../../kit/icons/ui-kit";
import { Colors } from "../../kit/theme";
import { CircularActionButton } from "./circular-action-button";
import type { IntercomPttController } from "./intercom-ptt-controller";
import { WAVEFORM_BARS, type MicLevels } from "./mic-levels";
import { OverlayControl } from "./overlay-trigger";
import type { TriggerScope } from "./tile-controls";
import { useLifetimeEffect } from "../../platform/page-container";
import "../fullscreen.css";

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
  levels: MicLevels;
  hintText: string;
}) {
  if (ptt.holding) return <MicWaveform levels={levels} />;
  if (ptt.hint) return <MicHint text={hintText} hintMs={3000} />;
  return null;
});

/** The "Press to speak" capsule, fading out after `hintMs`. */
function MicHint({ text, hintMs }: { text: string; hintMs: number }) {
  // The capsule's fade: its style's, started after its time.
  const [visible, setVisible] = useState(true);
  useLifetimeEffect(
    (run) => {
      run.timeout(hintMs, () => setVisible(false));
    },
    [hintMs],
  );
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
}

/** The level while the press holds: the bars of `MicLevels`. */
const MicWaveform = observer(function MicWaveform({ levels }: { levels: MicLevels }) {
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
        {levels.bars.map((level, i) => {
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
});
