/**
 * `VideoPlayerCard`: one recorded clip, given by its URL, as a rounded 16:9 card that plays in
 * place: the player's picture under the cover panel (loading, play, failure with Reconnect, and
 * the bottom bar that hides while the clip plays). In landscape the cover adds a top bar whose
 * back button turns the phone back to portrait.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { IconWidget } from "../../kit/icons/ui-kit";
import { CircularSpinner } from "../../kit/loading";
import { Colors } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { Log } from "../../logging/log";
import { useViewLifetime } from "../../platform/page-container";
import { OrientationBridge } from "../orientation-bridge";
import type { ClipPlayer } from "../clip-player/clip-player";
import type { ClipPlugins } from "../clip-player/clip-plugin-port";
import { ClipCardLogic, CoverPanelLogic, PlayerBarLogic, duration2StringRound } from "./clip-card-logic";
import { CARD_FIT, ClipPlayerView } from "./clip-player-view";
import { ClipSlider } from "./clip-slider";
import "./clip-card.css";

export interface VideoPlayerCardProps {
  readonly url: string;
  readonly cornerRadius?: number;
  readonly playButtonSize?: number;
  readonly autoPlay?: boolean;
  readonly onPlay: () => void;
  /** Tests and benches choose the plugins. */
  readonly plugins?: ClipPlugins;
}

/** Turns the phone back to portrait with the system bars shown. */
export const ScreenControl = {
  async switchPortrait(): Promise<void> {
    OrientationBridge.setImmersive(false);
    Log.i("ScreenControl switchPortrait");
    await OrientationBridge.portrait();
  },
};

function subscribeOrientation(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

function useLandscape(): boolean {
  return useSyncExternalStore(subscribeOrientation, () => window.innerWidth > window.innerHeight);
}

export const VideoPlayerCard = observer(function VideoPlayerCard(props: VideoPlayerCardProps) {
  // The card's player is released when the card goes for good.
  const lifetime = useViewLifetime();
  // Made once: the logic makes its player at once, which a second making (React's check calls a
  // state's initializer twice) would ask the host for again.
  const made = useRef<ClipCardLogic | null>(null);
  if (made.current === null)
    made.current = new ClipCardLogic(lifetime, {
      url: props.url,
      onPlay: props.onPlay,
      autoPlay: props.autoPlay,
      plugins: props.plugins,
    });
  const logic = made.current;
  const [started] = useState(() => ({ done: false }));
  useEffect(() => {
    // Once, also under React's development double mount.
    if (started.done) return;
    started.done = true;
    logic.start();
  }, [logic, started]);
  const { player } = logic;
  return (
    <div className="clip-card" data-key="clip/video_player_card" data-started={logic.started}>
      <ClipPlayerView
        key={player.playerId}
        player={player}
        fit={CARD_FIT}
        panel={(p) => <SimpleCoverPanel player={p} logic={logic} />}
      />
    </div>
  );
});

const SimpleCoverPanel = observer(function SimpleCoverPanel({
  player,
  logic,
}: {
  player: ClipPlayer;
  logic: ClipCardLogic;
}) {
  const t = useLocales();
  const lifetime = useViewLifetime();
  // Made once, as the card's logic: a second making would follow the player as well.
  const madeCover = useRef<CoverPanelLogic | null>(null);
  if (madeCover.current === null) madeCover.current = new CoverPanelLogic(lifetime, player);
  const cover = madeCover.current;
  const landscape = useLandscape();
  const view = cover.view;
  if (view === "failure")
    return (
      <PlayerLoadFailedWidget
        message={t.other_error_with_code}
        action={t.reconnect}
        onRetry={() => logic.retry()}
      />
    );
  return (
    <div
      className={landscape ? "clip-cover clip-cover--landscape" : "clip-cover"}
      data-key="clip/cover"
      data-view={view}
    >
      <button
        type="button"
        className="kit-button-reset clip-cover__tap"
        aria-label={t.a11y_player_controls}
        aria-expanded={cover.barsShown}
        data-key="clip/cover_tap"
        data-zoom-surface
        onClick={() => cover.toggleBars()}
      />
      {view === "loading" && (
        <div className="clip-cover__loading" role="progressbar" aria-label={t.loading}>
          <CircularSpinner color={Colors.accent} strokeWidth={3} size={36} />
        </div>
      )}
      {landscape && (
        <div className="clip-cover__top" data-shown={cover.barsShown} inert={!cover.barsShown || undefined}>
          <button
            type="button"
            className="kit-button-reset kit-mirror-rtl clip-cover__back"
            aria-label={t.back_button}
            onClick={() => void ScreenControl.switchPortrait()}
          >
            <IconWidget name="left" color={Colors.liveOnDark} size={29} />
          </button>
          <span className="clip-cover__title" />
        </div>
      )}
      {view === "play" && (
        <button
          type="button"
          className="kit-button-reset clip-cover__play"
          aria-label={t.a11y_play}
          data-key="clip/play_button"
          onClick={() => void logic.play()}
        >
          <IconWidget name="play_fill" color={Colors.accent} size={28.8} />
        </button>
      )}
      <div className="clip-cover__bottom" data-shown={cover.barsShown} inert={!cover.barsShown || undefined}>
        <SimplePlayerPanel player={player} logic={logic} landscape={landscape} />
      </div>
    </div>
  );
});

const SimplePlayerPanel = observer(function SimplePlayerPanel({
  player,
  logic,
  landscape,
}: {
  player: ClipPlayer;
  logic: ClipCardLogic;
  landscape: boolean;
}) {
  const t = useLocales();
  const [bar] = useState(() => new PlayerBarLogic(player, () => logic.play()));
  const iconSize = landscape ? 32 : 24;
  return (
    // A clip's timeline runs left to right in every reading direction.
    <div
      className={landscape ? "clip-bar clip-bar--landscape" : "clip-bar"}
      data-key="clip/bottom_bar"
      dir="ltr"
    >
      <button
        type="button"
        className="kit-button-reset clip-bar__toggle"
        aria-label={bar.playing ? t.pause_btn : t.a11y_play}
        aria-pressed={bar.playing}
        data-key="clip/bar_play_pause"
        onClick={() => void bar.togglePlay()}
      >
        <IconWidget name={bar.playing ? "pause" : "play_fill"} color={Colors.liveOnDark} size={iconSize} />
      </button>
      <span className="clip-bar__time" data-key="clip/position">
        {duration2StringRound(bar.sliderValue)}
      </span>
      <ClipSlider
        value={bar.sliderValue}
        cacheValue={player.bufferPos}
        max={bar.sliderMax}
        label={t.a11y_playback_position}
        onChanged={(v) => bar.drag(v)}
        onChangeEnd={(v) => void bar.release(v)}
      />
      <span className="clip-bar__time" data-key="clip/duration">
        {duration2StringRound(bar.duration)}
      </span>
    </div>
  );
});

function PlayerLoadFailedWidget({
  message,
  action,
  onRetry,
}: {
  message: string;
  action: string;
  onRetry: () => void;
}) {
  return (
    <div className="clip-failed" data-key="clip/failed" role="alert">
      <IconWidget name="no_camera" color={Colors.liveOnDark} size={28} />
      <p className="clip-failed__message">{message}</p>
      <button
        type="button"
        className="kit-button-reset clip-failed__retry"
        data-key="clip/reconnect"
        onClick={onRetry}
      >
        {action}
      </button>
    </div>
  );
}
