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

/** How long two taps may be apart to count as a double tap. */
export const DOUBLE_TAP_MS = 300;

/** The host's state: what the page reaches through its key and the controls through `maybeOf`. */
export class LiveControlsHostState {
  @observable accessor visible = true;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private interactionDepth = 0;
  private mounted = false;
  private readonly onState = () => this.handleState();
  private beforeFade: (() => void) | null = null;

  constructor(
    readonly controller: RtcController,
    readonly autoHideDurationMs: number,
    readonly fadeDurationMs: number,
  ) {}

  get triggers(): TriggerSet {
    return computeTriggers(this.controller.state, this.visible);
  }

  get isOnScreen(): boolean {
    return this.mounted;
  }

  get hasPendingHide(): boolean {
    return this.hideTimer !== null;
  }

  /** The host is on screen: it listens to its controller and starts the countdown when playing. */
  mount(): () => void {
    this.mounted = true;
    this.controller.addListener(this.onState);
    this.maybeStartTimer();
    return () => {
      this.mounted = false;
      this.cancelTimer();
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
    await new Promise((resolve) => setTimeout(resolve, this.fadeDurationMs));
    await run();
    if (!this.mounted) return;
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
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private resetTimer(): void {
    this.cancelTimer();
    if (!this.visible) return;
    const { state } = this.controller;
    if (state.isRecording || state.status !== "playing" || this.interactionDepth >= 1) return;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (this.mounted) this.setVisible(false);
    }, this.autoHideDurationMs);
  }

  private maybeStartTimer(): void {
    const { state } = this.controller;
    if (this.visible && !state.isRecording && state.status === "playing" && this.hideTimer === null)
      this.resetTimer();
  }

  private handleState(): void {
    const { state } = this.controller;
    if (state.isRecording) {
      this.cancelTimer();
      return;
    }
    if (this.visible && this.hideTimer === null && state.status === "playing") this.resetTimer();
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
  const [host] = useState(() => new LiveControlsHostState(controller, autoHideDurationMs, fadeDurationMs));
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
  const taps = useRef<{ timer: ReturnType<typeof setTimeout> | null; last: number }>({
    timer: null,
    last: 0,
  });
  useEffect(
    () => () => {
      if (taps.current.timer) clearTimeout(taps.current.timer);
    },
    [],
  );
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
    if (record.timer) {
      clearTimeout(record.timer);
      record.timer = null;
      onDoubleTap();
      return;
    }
    record.timer = setTimeout(() => {
      record.timer = null;
      latest.current.onTap?.();
    }, DOUBLE_TAP_MS);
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
