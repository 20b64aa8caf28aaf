/**
 * The small controls every live page shares: the play and pause button, the
 * full-screen button, the full-screen back button and the top scrim. The first two follow the
 * tile's triggers: both are removed while the camera is offline; the full-screen button is
 * dimmed while the stream loads; the play button never is.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/ui-kit";
import { Colors } from "../../kit/theme";
import { useLocales } from "../../l10n";
import "../../kit/kit.css";
import type { RtcController } from "../rtc/rtc-controller";
import { OverlayControl } from "./overlay-trigger";
import type { TriggerScope } from "./tile-controls";
import { NO_TRIGGERS, type TriggerSet } from "./trigger-rule";

const OFFLINE_ONLY: TriggerSet = new Set(["deviceOffline"]);
const NOTHING: TriggerSet = NO_TRIGGERS;
const LOADING: TriggerSet = new Set(["deviceLoading"]);

export interface PlayPauseButtonProps {
  readonly controller: RtcController;
  /** The tile whose triggers hide the button. */
  readonly tile: TriggerScope;
  readonly size: number;
  readonly iconSize: number;
  readonly showPauseWhilePlaying: boolean;
  /** Replaces the built-in pause and resume. */
  readonly onTap?: () => void;
  /** Told the playing state the tap asks for (true: play). */
  readonly onToggle?: (play: boolean) => void;
  /** The camera's name: the button is named by its action and the camera ("Pause Front Door"). */
  readonly label?: string;
}

/** A control's spoken name: its action, then the camera it acts on (when given). */
function actionName(action: string, camera: string | undefined): string {
  return camera ? `${action} ${camera}` : action;
}

export const PlayPauseButton = observer(function PlayPauseButton(props: PlayPauseButtonProps) {
  const { controller, tile, size, iconSize, showPauseWhilePlaying } = props;
  const keys = useKeyContext("PlayPauseButton");
  const t = useLocales();
  const active = tile.triggers;
  const { status } = controller.state;
  const playing = status === "playing";
  if (playing && active.has("idleFaded")) return null;
  const shown =
    (showPauseWhilePlaying && playing) || status === "idle" || status === "stopped" || status === "suspended";
  if (!shown) return null;
  const tap = () => {
    props.onToggle?.(!playing);
    if (props.onTap) props.onTap();
    else if (playing) void controller.pause();
    else void controller.resume();
  };
  return (
    <OverlayControl tile={tile} hiddenWhen={OFFLINE_ONLY} disabledWhen={NOTHING}>
      <button
        type="button"
        className="kit-button-reset live-play-pause"
        style={{ width: `calc(${size} * var(--dp))`, height: `calc(${size} * var(--dp))` }}
        data-key={makeName(keys, "play_pause_btn")}
        data-playing={playing}
        aria-label={actionName(playing ? t.pause_btn : t.a11y_play, props.label)}
        onClick={(event) => {
          event.stopPropagation();
          tap();
        }}
      >
        <IconWidget name={playing ? IconNames.pause : IconNames.play} color={Colors.accent} size={iconSize} />
      </button>
    </OverlayControl>
  );
});

/** `label`: the camera's name; the button is named by its action and the camera. */
export function FullscreenButton({
  tile,
  onTap,
  label,
}: {
  tile: TriggerScope;
  onTap: () => void;
  label?: string;
}) {
  const keys = useKeyContext("FullscreenButton");
  const t = useLocales();
  return (
    // A box of its own whether dimmed or not: the button is not made again each time the
    // stream starts or stops loading (four cells at once on a swipe of the quad page).
    <OverlayControl
      tile={tile}
      hiddenWhen={OFFLINE_ONLY}
      disabledWhen={LOADING}
      className="live-fullscreen-slot"
    >
      <button
        type="button"
        className="kit-button-reset live-fullscreen-button"
        data-key={makeName(keys, "fullscreen_btn")}
        aria-label={actionName(t.a11y_full_screen, label)}
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
      >
        <IconWidget name={IconNames.full_screen} color={Colors.onDark} size={12} />
      </button>
    </OverlayControl>
  );
}

export function FullscreenBackButton({ onTap, label }: { onTap: () => void; label?: string }) {
  const keys = useKeyContext("FullscreenBackButton");
  return (
    <button
      type="button"
      // The chevron points back in the reading direction: the round button is mirrored right to left.
      className="kit-button-reset kit-mirror-rtl live-fullscreen-back"
      data-key={makeName(keys, "fullscreen_back_button")}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <IconWidget name={IconNames.left} color={Colors.onDark} size={24} />
    </button>
  );
}

/** A band over the top of a tile, black at 60 % fading to clear; it never takes touches. */
export function TopBottomScrim({ topHeight = 68 }: { topHeight?: number }) {
  return (
    <div className="live-top-scrim" style={{ height: `calc(${topHeight} * var(--dp))` }} aria-hidden="true" />
  );
}
