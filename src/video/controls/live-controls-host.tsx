/**
 * `LiveControlsHost`: decides when a tile's controls show and when they fade on
 * their own, and publishes that, with the stream's loading and offline conditions, as the
 * tile's trigger set. The controls fade after `autoHideDuration` of playback, never while the
 * camera records or while a control is held or dragged. The host claims the whole tile for
 * taps: a single tap and a double tap go to the page.
 */
import { observer } from "mobx-react-lite";
import { action, observable } from "mobx";
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import type { RtcController } from "../rtc/rtc-controller";
import { computeTriggers, LiveOverlayScope, type TriggerSet } from "./overlay-trigger";
import { useViewLifetime } from "../../platform/page-container";
import { moduleLifetime, type Lifetime, type Timer } from "../../lib/lifetime";

/** How long two taps may be apart to count as a double tap. */
export const DOUBLE_TAP_MS = 300;

/** The host's state: what the page reaches through its key and the controls through `maybeOf`. */
export class LiveControlsHostState {
  @observable accessor visible = true;
  private hideTimer: Timer | null = null;
  private interactionDepth = 0;
  /** While the host is on screen; its auto-hide timer ends with it. */
  private onScreen: Lifetime | null = null;
  private readonly onState = () => this.handleState();
  private beforeFade: (() => void) | null = null;

  /** `lifetime` is the host view's: its time on screen, and the timers of it, end with it. */
  constructor(
    private readonly lifetime: Lifetime,
    readonly controller: RtcController,
    readonly autoHideDurationMs: number,
    readonly fadeDurationMs: number,
  ) {}

  get triggers(): TriggerSet {
    return computeTriggers(this.controller.state, this.visible);
  }

  get isOnScreen(): boolean {
    return this.onScreen !== null;
  }

  get hasPendingHide(): boolean {
    return this.hideTimer?.pending ?? false;
  }

  /** The host is on screen: it listens to its controller and starts the countdown when playing. */
  mount(): () => void {
    const onScreen = this.lifetime.child();
    this.onScreen = onScreen;
    this.controller.addListener(this.onState);
    this.maybeStartTimer();
    return () => {
      if (this.onScreen === onScreen) this.onScreen = null;
      onScreen.end();
      this.hideTimer = null;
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

  /** Hides the controls at once, waits the fade, runs the action, then shows them again while on screen. */
  async fadeOutAndExecute(run: () => unknown): Promise<void> {
    this.setVisible(false);
    this.cancelTimer();
    // The action is the page's step (a push): it runs even when this host goes during the fade.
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

const HostContext = createContext<LiveControlsHostState | null>(null);

/** The nearest enclosing host, or null. */
export function useLiveControlsHost(): LiveControlsHostState | null {
  return useContext(HostContext);
}

export interface LiveControlsHostProps {
  readonly controller: RtcController;
  readonly autoHideDurationMs: number;
  readonly fadeDurationMs: number;
  readonly onTap?: () => void;
  readonly onDoubleTap?: () => void;
  readonly children: ReactNode;
  /** The page's handle on the host's state. */
  readonly hostRef?: Ref<LiveControlsHostState | null>;
  readonly className?: string;
  readonly dataKey?: string;
  /** The tap area's spoken name (the camera's); keyboard users reach it by its tab stop. */
  readonly label?: string;
}

export const LiveControlsHost = observer(function LiveControlsHost(props: LiveControlsHostProps) {
  const { controller, autoHideDurationMs, fadeDurationMs } = props;
  // One state per controller: the page keys the host by its camera.
  const lifetime = useViewLifetime();
  const [host] = useState(
    () => new LiveControlsHostState(lifetime, controller, autoHideDurationMs, fadeDurationMs),
  );
  useEffect(() => host.mount(), [host]);
  useImperativeHandle(props.hostRef, () => host, [host]);
  // A control that had the focus and goes with the fade leaves the focus on the tile, not on
  // the page's body.
  const tileRef = useRef<HTMLDivElement>(null);
  const focusedBeforeFade = useRef<Element | null>(null);
  useEffect(
    () =>
      host.onBeforeFade(() => {
        const tile = tileRef.current;
        const active = document.activeElement;
        focusedBeforeFade.current = tile && active && active !== tile && tile.contains(active) ? active : null;
      }),
    [host],
  );
  const visible = host.visible;
  useLayoutEffect(() => {
    const focused = focusedBeforeFade.current;
    focusedBeforeFade.current = null;
    if (!visible && focused && !focused.isConnected) tileRef.current?.focus({ preventScroll: true });
  }, [visible]);
  // The tap's wait for a second tap ends with the view.
  const taps = useRef<{ timer: Timer | null; last: number }>({ timer: null, last: 0 });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const onClick = () => {
    const record = taps.current;
    const { onTap, onDoubleTap } = latest.current;
    if (!onDoubleTap) {
      onTap?.();
      return;
    }
    if (record.timer?.pending) {
      record.timer.cancel();
      record.timer = null;
      onDoubleTap();
      return;
    }
    record.timer = lifetime.timeout(DOUBLE_TAP_MS, () => {
      record.timer = null;
      latest.current.onTap?.();
    });
  };
  // The tap area is the whole tile; the controls inside take their own taps first.
  return (
    <HostContext.Provider value={host}>
      <LiveOverlayScope triggers={host.triggers}>
        <div
          ref={tileRef}
          className={props.className ? `live-controls-host ${props.className}` : "live-controls-host"}
          data-key={props.dataKey}
          data-controls={visible ? "shown" : "faded"}
          role="group"
          tabIndex={0}
          aria-label={props.label}
          onClick={onClick}
          onKeyDown={(event) => {
            // Enter or Space on the area itself is its tap; the controls inside keep their keys.
            if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
            event.preventDefault();
            latest.current.onTap?.();
          }}
        >
          {props.children}
        </div>
      </LiveOverlayScope>
    </HostContext.Provider>
  );
});
