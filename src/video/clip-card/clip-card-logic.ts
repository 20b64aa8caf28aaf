/**
 * The clip card's behaviour: it owns one `ClipPlayer` for its URL and starts over with a new
 * one on Reconnect; the cover panel decides between the loading indicator, the play button and
 * the failure view, notices a clip that stands still while it buffers, and hides its bars 4 s
 * after playback first starts; the bottom bar seeks and keeps the released thumb in place while
 * the seek is in flight.
 */
import { action, observable, observableRef } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { Log } from "../../logging/log";
import { urlForLog } from "../clip-player/clip-log";
import { ClipPlayer } from "../clip-player/clip-player";
import type { ClipPlugins } from "../clip-player/clip-plugin-port";

export const BARS_HIDE_MS = 4000;
export const STALL_CHECK_MS = 200;
/** A position that has not moved for longer than this while buffering is a stall. */
export const STALL_AFTER_MS = 800;

/** A duration as mm:ss, with hh: in front from an hour on; halves of a second round up. */
export function duration2StringRound(ms: number): string {
  const m = Math.trunc(ms);
  if (m < 0) return "-: negative";
  const s = Math.floor(m / 1000) + (m % 1000 >= 500 ? 1 : 0);
  const two = (n: number) => String(n).padStart(2, "0");
  const h = Math.floor(s / 3600);
  const text = `${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  return h >= 1 ? `${two(h)}:${text}` : text;
}

export interface ClipCardOptions {
  readonly url: string;
  /** Told on every tap of a play control. */
  readonly onPlay: () => void;
  readonly autoPlay?: boolean;
  readonly plugins?: ClipPlugins;
}

export class ClipCardLogic {
  @observableRef accessor player!: ClipPlayer;
  @observable accessor started = false;
  private readonly onChange = () => this.checkStarted();
  private disposed = false;

  /** The card's player is stopped and released when `lifetime` (the card's view) ends. */
  constructor(
    private readonly lifetime: Lifetime,
    readonly options: ClipCardOptions,
  ) {
    this.replace(this.makePlayer());
    lifetime.onEnd(() => this.close());
  }

  start(): void {
    console.log("VideoPlayerCard: 监听器已添加");
    void this.setSource();
  }

  private makePlayer(): ClipPlayer {
    const player = new ClipPlayer(this.options.plugins, this.options.url);
    player.addListener(this.onChange);
    return player;
  }

  private async setSource(): Promise<void> {
    const { url, autoPlay = false } = this.options;
    console.log(`VideoPlayerCard: 开始初始化播放器 - url=${urlForLog(url)}`);
    try {
      await this.player.setDataSource(url);
      console.log(`VideoPlayerCard: 播放器数据源设置完成 - autoPlay=${autoPlay}`);
    } catch (error) {
      console.log(`VideoPlayerCard: 初始化播放器失败 - error=${String(error)}`);
    }
  }

  private checkStarted(): void {
    if (!this.started && this.player.value.state === "started") this.setStarted(true);
  }

  /** The failure view's Reconnect: a new player for the same URL. */
  retry(): void {
    if (this.disposed) return;
    const old = this.player;
    old.removeListener(this.onChange);
    void old.release();
    this.replace(this.makePlayer());
    void this.setSource();
  }

  /** A play control: from the start again after the end, then play. */
  async play(): Promise<void> {
    this.options.onPlay();
    const { player } = this;
    if (player.value.state === "completed") await player.seekTo(0);
    await player.start();
  }

  private close(): void {
    if (this.disposed) return;
    this.disposed = true;
    const { player } = this;
    player.removeListener(this.onChange);
    // Released at once (the release stops a playing clip first): a command still waiting for the
    // native player is then dropped instead of setting a source on a card that has gone.
    void player.release();
  }

  @action private setStarted(on: boolean): void {
    this.started = on;
  }

  @action private replace(player: ClipPlayer): void {
    this.player = player;
    this.started = false;
  }
}

/** What the cover shows over the video. */
export type CoverView = "failure" | "loading" | "play" | "none";

/** The cover panel: the player's condition as one view, the stall watch and the bars' timer. */
export class CoverPanelLogic {
  @observable accessor loading = false;
  @observable accessor showPlay = false;
  @observable accessor failed = false;
  @observable accessor barsShown = true;
  private hideTimer: Timer | null = null;
  private recheck: Timer | null = null;
  private lastPosition = -1;
  private lastPositionChange = 0;
  private stalled = false;
  private playingSeen = false;
  private lastLogged = "";
  private readonly onChange = () => this.evaluate();

  /** The panel follows `player` until `lifetime` (the panel's view) ends. */
  constructor(
    private readonly lifetime: Lifetime,
    private readonly player: ClipPlayer,
    private readonly now: () => number = () => performance.now(),
  ) {
    player.addListener(this.onChange);
    lifetime.onEnd(() => player.removeListener(this.onChange));
    this.evaluate();
  }

  get view(): CoverView {
    if (this.failed) return "failure";
    if (this.loading) return "loading";
    return this.showPlay ? "play" : "none";
  }

  /** A tap anywhere on the cover: the bars toggle; shown again, they hide after 4 s. */
  toggleBars(): void {
    const wasHidden = !this.barsShown;
    this.setBars(!this.barsShown);
    if (wasHidden) this.startHideTimer();
  }

  /** Decides what the cover shows, on every change of the player and every re-check. */
  evaluate(): void {
    const { value } = this.player;
    if (!value.exception.isNone) {
      this.stopRecheck();
      this.setView({ failed: true, loading: false, showPlay: false });
      return;
    }
    if (value.state === "started" && !this.playingSeen) {
      this.playingSeen = true;
      this.startHideTimer();
    }
    let loading: boolean;
    let play: boolean;
    if (!value.prepared) {
      loading = true;
      play = false;
    } else if (value.state === "started") {
      const position = Math.trunc(value.currentPos);
      if (position !== this.lastPosition) {
        this.lastPosition = position;
        this.lastPositionChange = this.now();
        this.stalled = false;
      }
      if (this.player.isBuffering) {
        this.startRecheck();
        if (this.now() - this.lastPositionChange > STALL_AFTER_MS) this.stalled = true;
      } else {
        this.stalled = false;
        this.stopRecheck();
      }
      loading = value.seeking || this.stalled;
      play = false;
    } else {
      this.stalled = false;
      this.stopRecheck();
      loading = false;
      play = true;
    }
    const line = `CoverPanel showLoading ${loading} showPlay ${play}`;
    if (line !== this.lastLogged) {
      this.lastLogged = line;
      Log.i(line);
    }
    this.setView({ failed: false, loading, showPlay: play });
  }

  private startRecheck(): void {
    if (this.recheck?.pending) return;
    this.recheck = this.lifetime.interval(STALL_CHECK_MS, () => this.evaluate());
  }

  private stopRecheck(): void {
    this.recheck?.cancel();
    this.recheck = null;
  }

  private startHideTimer(): void {
    this.hideTimer?.cancel();
    this.hideTimer = this.lifetime.timeout(BARS_HIDE_MS, () => {
      this.hideTimer = null;
      this.setBars(false);
    });
  }

  @action private setView(view: { failed: boolean; loading: boolean; showPlay: boolean }): void {
    if (this.failed !== view.failed) this.failed = view.failed;
    if (this.loading !== view.loading) this.loading = view.loading;
    if (this.showPlay !== view.showPlay) this.showPlay = view.showPlay;
  }

  @action private setBars(shown: boolean): void {
    this.barsShown = shown;
  }
}

/** The bottom bar: play and pause, the position that follows a drag, and the seek. */
export class PlayerBarLogic {
  /** The slider's value while a finger drags it; -1 for none. */
  @observable accessor dragValue = -1;
  /** Where the thumb stays while the released seek is in flight. */
  @observable accessor seekHold: number | null = null;

  constructor(
    private readonly player: ClipPlayer,
    private readonly play: () => Promise<void>,
  ) {}

  get playing(): boolean {
    return this.player.value.state === "started";
  }

  get duration(): number {
    return this.player.value.duration;
  }

  /** The position shown: the held seek target while seeking, else the player's position. */
  get shownPosition(): number {
    const { value } = this.player;
    if (value.seeking && this.seekHold !== null) return this.seekHold;
    return value.currentPos;
  }

  get sliderMax(): number {
    return this.duration > 0 ? this.duration : 1;
  }

  get sliderValue(): number {
    const value = this.dragValue > 0 ? this.dragValue : this.shownPosition;
    return Math.min(this.sliderMax, Math.max(0, value));
  }

  async togglePlay(): Promise<void> {
    if (this.playing) await this.player.pause();
    else await this.play();
  }

  @action drag(value: number): void {
    this.dragValue = value;
  }

  /** A tap or the end of a drag: seek there and play on; the thumb stays where it was let go. */
  async release(value: number): Promise<void> {
    const target = Math.round(value);
    await this.player.seekTo(target);
    await this.player.start();
    this.holdAt(target);
  }

  @action private holdAt(target: number): void {
    this.seekHold = target;
    this.dragValue = -1;
  }
}
