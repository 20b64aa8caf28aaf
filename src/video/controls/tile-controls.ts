/**
 * A tile's controls: when they show and when they fade on their own, published with the
 * stream's loading and offline conditions as the tile's trigger set, which every control of the
 * tile reads. The controls fade after the auto-hide time of playback, never while the camera
 * records or while a control is held or dragged. The tile's taps: a single tap, or a double tap
 * when the page takes one.
 *
 * A page makes its tiles through its `TileControlsSet`, with the page's lifetime, and hands each
 * to the tile's views; a tile view that comes back (a grid cell scrolled out and in again) finds
 * its controls shown and counting anew, as a fresh tile would.
 */
import { action, computed, observable } from "mobx";
import { moduleLifetime, type Lifetime, type Timer } from "../../lib/lifetime";
import type { RtcController } from "../rtc/rtc-controller";
import { computeTriggers, internTriggers, type TriggerSet } from "./trigger-rule";

/** How long two taps may be apart to count as a double tap. */
export const DOUBLE_TAP_MS = 300;

/** What a tile's controls read: the tile's active triggers. */
export interface TriggerScope {
  readonly triggers: TriggerSet;
}

/** What a held or dragged control asks of its tile: keep the controls up meanwhile. */
export interface InteractionHost {
  beginInteraction(): void;
  endInteraction(): void;
}

export class TileControls implements TriggerScope, InteractionHost {
  @observable accessor visible = true;
  private hideTimer: Timer | null = null;
  private tapTimer: Timer | null = null;
  private interactionDepth = 0;
  /** While the tile's view is on screen; its auto-hide and tap timers end with it. */
  private onScreen: Lifetime | null = null;
  private readonly onState = () => this.handleState();
  private beforeFade: (() => void) | null = null;

  /** `lifetime` is the page's: the tile's timers end with it at the latest. */
  constructor(
    private readonly lifetime: Lifetime,
    readonly controller: RtcController,
    readonly autoHideDurationMs: number,
    readonly fadeDurationMs: number,
  ) {}

  /** The same set for the same triggers, so that a control redraws only when its triggers change. */
  @computed get triggers(): TriggerSet {
    return internTriggers(computeTriggers(this.controller.state, this.visible));
  }

  get isOnScreen(): boolean {
    return this.onScreen !== null;
  }

  get hasPendingHide(): boolean {
    return this.hideTimer?.pending ?? false;
  }

  /**
   * The tile's view is on screen: the controls show, the tile listens to its controller and
   * starts the countdown when playing. Returns the step that takes it off screen.
   */
  mount(): () => void {
    const onScreen = this.lifetime.child();
    this.onScreen = onScreen;
    this.interactionDepth = 0;
    this.setVisible(true);
    this.controller.addListener(this.onState);
    this.maybeStartTimer();
    return () => {
      if (this.onScreen === onScreen) this.onScreen = null;
      onScreen.end();
      this.hideTimer = null;
      this.tapTimer = null;
      this.controller.removeListener(this.onState);
    };
  }

  toggle(): void {
    this.setVisible(!this.visible);
    if (this.visible) this.resetTimer();
    else this.cancelTimer();
  }

  show(): void {
    if (!this.visible) this.setVisible(true);
    this.resetTimer();
  }

  beginInteraction(): void {
    this.interactionDepth++;
    this.cancelTimer();
    if (!this.visible) this.setVisible(true);
  }

  endInteraction(): void {
    if (this.interactionDepth > 0) this.interactionDepth--;
    if (this.interactionDepth === 0) this.resetTimer();
  }

  /**
   * A tap on the tile. Without a double tap it is the single tap at once; with one, a second
   * tap within `DOUBLE_TAP_MS` is the double tap, else the single tap follows the wait (asked
   * for then, so that the page's latest handler runs). The wait ends with the view.
   */
  tap(single: () => void, double: (() => void) | null): void {
    if (!double) {
      single();
      return;
    }
    if (this.tapTimer?.pending) {
      this.tapTimer.cancel();
      this.tapTimer = null;
      double();
      return;
    }
    if (!this.onScreen) return;
    this.tapTimer = this.onScreen.timeout(DOUBLE_TAP_MS, () => {
      this.tapTimer = null;
      single();
    });
  }

  /** Hides the controls at once, waits the fade, runs the action, then shows them again while on screen. */
  async fadeOutAndExecute(run: () => unknown): Promise<void> {
    this.setVisible(false);
    this.cancelTimer();
    // The action is the page's step (a push): it runs even when the tile goes during the fade.
    await moduleLifetime().delay(this.fadeDurationMs);
    await run();
    if (!this.isOnScreen) return;
    this.setVisible(true);
    this.resetTimer();
  }

  /** Told just before the controls fade; returns the step that stops telling. */
  onBeforeFade(listener: () => void): () => void {
    this.beforeFade = listener;
    return () => {
      if (this.beforeFade === listener) this.beforeFade = null;
    };
  }

  @action private setVisible(visible: boolean): void {
    if (!visible && this.visible) this.beforeFade?.();
    this.visible = visible;
  }

  private cancelTimer(): void {
    this.hideTimer?.cancel();
    this.hideTimer = null;
  }

  private resetTimer(): void {
    this.cancelTimer();
    if (!this.visible) return;
    const { state } = this.controller;
    if (state.isRecording || state.status !== "playing" || this.interactionDepth >= 1) return;
    if (!this.onScreen) return;
    this.hideTimer = this.onScreen.timeout(this.autoHideDurationMs, () => this.setVisible(false));
  }

  private maybeStartTimer(): void {
    const { state } = this.controller;
    if (this.visible && !state.isRecording && state.status === "playing" && !this.hasPendingHide)
      this.resetTimer();
  }

  private handleState(): void {
    const { state } = this.controller;
    if (state.isRecording) {
      this.cancelTimer();
      return;
    }
    if (this.visible && !this.hasPendingHide && state.status === "playing") this.resetTimer();
  }
}

/** A page's tiles, one per key (a camera, a grid cell), made with the page's lifetime. */
export class TileControlsSet {
  private readonly tiles = new Map<string, TileControls>();

  constructor(
    private readonly lifetime: Lifetime,
    private readonly autoHideDurationMs: number,
    private readonly fadeDurationMs: number,
  ) {}

  /** The tile of `key` showing `controller`, made on first use (and anew for another controller). */
  tileFor(key: string, controller: RtcController): TileControls {
    let tile = this.tiles.get(key);
    if (!tile || tile.controller !== controller) {
      tile = new TileControls(this.lifetime, controller, this.autoHideDurationMs, this.fadeDurationMs);
      this.tiles.set(key, tile);
    }
    return tile;
  }

  /** The tile of `key` while its view is on screen, else null. */
  onScreen(key: string): TileControls | null {
    const tile = this.tiles.get(key);
    return tile?.isOnScreen ? tile : null;
  }
}
