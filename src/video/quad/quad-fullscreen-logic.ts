/**
 * The quad full-screen page's behaviour: the home's cameras four to a page, one page per swipe,
 * over the grid's borrowed controllers. It keeps exactly the visible page's streams running:
 * an activation starts the page's cameras and pauses the others; a camera of the visible page
 * that stops on its own is restarted once per activation; the app's background pauses only the
 * visible page. Opening one camera full screen keeps its stream and pauses the others 360 ms
 * after the push; coming back restarts the visible page.
 *
 * Consistency without locks: a generation counter (a start or pause begun under an older
 * activation no longer acts, and undoes itself when its page is no longer, or again, current),
 * the set of starts in flight (never two starts of one camera) and the set of cameras allowed
 * one automatic restart.
 */
import { action, computed, observable, reaction, type IComputedValue, type IObservableValue } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import type { PageLogic } from "../../platform/page-container";
import type { ScreenshotSaver } from "../../services/sdk/screenshot-saver";
import type { LiveDevice } from "../live-records";
import type { SingleFullscreenStrings, VideoOverlayStrings } from "../live-strings";
import { OrientationBridge } from "../orientation-bridge";
import type { LiveLifecycleState, LiveTrack } from "../quad-live-route";
import { liveDebug } from "../rtc/live-debug";
import type { RtcController } from "../rtc/rtc-controller";
import type { RtcStatus } from "../rtc/rtc-types";
import type { SingleSource } from "../single/single-fullscreen-logic";
import { TileControlsSet } from "../controls/tile-controls";
import { CONTROLS_FADE_MS } from "../grid/vertical-grid-logic";

export const QUAD_PAGE_SIZE = 4;
export const QUAD_AUTO_HIDE_MS = 5000;
/** The single page's transition both ways; the other streams pause after it. */
export const SINGLE_TRANSITION_MS = 360;

export interface QuadFullscreenProps {
  readonly devices: readonly LiveDevice[];
  readonly controllers: ReadonlyMap<string, RtcController>;
  readonly initialIndex: number;
  readonly overlayStrings: VideoOverlayStrings;
  readonly fullscreenStrings: SingleFullscreenStrings;
  readonly screenshotSaver: ScreenshotSaver;
  readonly onTrack: LiveTrack;
  readonly hostLifecycle: IObservableValue<LiveLifecycleState>;
}

/** Pushes the single page of a camera and completes when it is closed again. */
export type SinglePush = (
  device: LiveDevice,
  controller: RtcController,
  source: SingleSource,
) => {
  readonly pushed: Promise<void>;
  readonly closed: Promise<unknown>;
};

const RUNNING: ReadonlySet<RtcStatus> = new Set<RtcStatus>([
  "starting",
  "waitingFirstFrame",
  "playing",
  "reconnecting",
]);
const NO_AUTO_START: ReadonlySet<RtcStatus> = new Set<RtcStatus>([...RUNNING, "error", "disposed"]);
const PAUSES_FOR_LIFECYCLE: ReadonlySet<RtcStatus> = new Set<RtcStatus>([...RUNNING, "suspended"]);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The number of pages for a camera count: one at least, 999 at most. */
export const quadPageCount = (cameras: number) => clamp(Math.ceil(cameras / QUAD_PAGE_SIZE), 1, 999);

export class QuadFullscreenLogic implements PageLogic {
  @observable accessor currentPage = 0;
  @observable accessor selectedSerial: string | null = null;
  @observable accessor enteringSingle = false;
  /** Each cell's controls, one per camera. */
  readonly tiles: TileControlsSet;
  private activationGeneration = 0;
  private disposed = false;
  private started = false;
  private pausedForLifecycle = false;
  private lifecyclePause: Promise<unknown> | null = null;
  private activeSerials = new Set<string>();
  private readonly recoverySerials = new Set<string>();
  private readonly startingSerials = new Set<string>();
  private readonly controllerListeners = new Map<string, () => void>();
  /** Whether each camera is the selected one, so a new selection redraws only two cells. */
  private readonly selection = new Map<string, IComputedValue<boolean>>();
  /** The activation of the page the pager settled on, waiting for the next task. */
  private pendingActivation: Timer | null = null;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: QuadFullscreenProps,
    private readonly pushSingle: SinglePush,
  ) {
    this.tiles = new TileControlsSet(lifetime, QUAD_AUTO_HIDE_MS, CONTROLS_FADE_MS);
    const count = props.devices.length;
    this.setPage(
      clamp(Math.floor(props.initialIndex / QUAD_PAGE_SIZE), 0, this.pageCount - 1),
      count === 0 ? null : (props.devices[clamp(props.initialIndex, 0, count - 1)]?.serialNumber ?? null),
    );
  }

  get pageCount(): number {
    return quadPageCount(this.props.devices.length);
  }

  /** The cameras of a page, up to four (an empty page has none). */
  devicesOfPage(page: number): LiveDevice[] {
    return this.props.devices.slice(page * QUAD_PAGE_SIZE, page * QUAD_PAGE_SIZE + QUAD_PAGE_SIZE);
  }

  pageForSerial(serial: string): number | null {
    const index = this.props.devices.findIndex((d) => d.serialNumber === serial);
    return index < 0 ? null : Math.floor(index / QUAD_PAGE_SIZE);
  }

  private serialsForPage(page: number): string[] {
    return this.devicesOfPage(page).map((d) => d.serialNumber);
  }

  private firstSerialForPage(page: number): string | null {
    if (page < 0) return null;
    return this.props.devices[page * QUAD_PAGE_SIZE]?.serialNumber ?? null;
  }

  get isAlive(): boolean {
    return this.started && !this.disposed;
  }

  private pageIsCurrent(page: number): boolean {
    return this.isAlive && page === this.currentPage;
  }

  private canUseActivation(generation: number): boolean {
    return this.isAlive && generation === this.activationGeneration;
  }

  /** The cameras the page keeps running (tests and the bench). */
  get activeCameras(): readonly string[] {
    return [...this.activeSerials];
  }

  // ---- life ---------------------------------------------------------------------------------

  start(): void {
    if (this.started || this.lifetime.ended) return;
    this.started = true;
    const { props } = this;
    // Leaving the page: portrait again, the streams left to the grid.
    this.lifetime.onEnd(() => this.close());
    this.lifetime.onEnd(
      reaction(
        () => props.hostLifecycle.get(),
        (state) => this.didChangeAppLifecycleState(state),
      ),
    );
    void OrientationBridge.landscape();
    OrientationBridge.setImmersive(true);
    const count = props.devices.length;
    props.onTrack("fullscreen_pv", {
      device_count: count,
      page_device_count: clamp(count - QUAD_PAGE_SIZE * this.currentPage, 0, QUAD_PAGE_SIZE),
    });
    this.attachControllerListeners();
    this.activateOnly(this.currentPage);
  }

  private close(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.activationGeneration++;
    for (const [serial, listener] of this.controllerListeners)
      this.props.controllers.get(serial)?.removeListener(listener);
    this.controllerListeners.clear();
    if (!this.started) return;
    void OrientationBridge.portrait();
    OrientationBridge.setImmersive(false);
  }

  // ---- activation ---------------------------------------------------------------------------

  /** The visible page's cameras run; every other camera that runs is paused. */
  activateOnly(page: number): void {
    const generation = ++this.activationGeneration;
    const serials = this.serialsForPage(page);
    this.activeSerials = new Set(serials);
    for (const serial of [...this.recoverySerials])
      if (!this.activeSerials.has(serial)) this.recoverySerials.delete(serial);
    for (const device of this.props.devices) {
      const serial = device.serialNumber;
      const controller = this.props.controllers.get(serial);
      if (!controller) continue;
      const { status } = controller.state;
      if (this.activeSerials.has(serial)) {
        if (!NO_AUTO_START.has(status))
          void this.startForActivation(controller, serial, page, generation, true).catch((error: unknown) =>
            liveDebug(`[QuadFullscreen] start failed sn=${serial}: ${String(error)}`),
          );
      } else if (RUNNING.has(status)) {
        void this.pauseForActivation(controller, serial, this.pageForSerial(serial) ?? -1, generation);
      }
    }
  }

  private async startForActivation(
    controller: RtcController,
    serial: string,
    page: number,
    generation: number,
    allowStoppedRecovery: boolean,
  ): Promise<void> {
    if (!this.canUseActivation(generation) || this.startingSerials.has(serial)) return;
    this.startingSerials.add(serial);
    if (allowStoppedRecovery && page === this.currentPage) this.recoverySerials.add(serial);
    try {
      await controller.start();
    } finally {
      this.startingSerials.delete(serial);
    }
    if (
      this.isAlive &&
      generation !== this.activationGeneration &&
      !this.pageIsCurrent(page) &&
      RUNNING.has(controller.state.status)
    )
      await this.pauseForActivation(controller, serial, page, this.activationGeneration);
  }

  private async pauseForActivation(
    controller: RtcController,
    serial: string,
    page: number,
    generation: number,
  ): Promise<void> {
    if (!this.canUseActivation(generation)) return;
    await controller.pause().catch(() => undefined);
    if (
      this.isAlive &&
      generation !== this.activationGeneration &&
      this.pageIsCurrent(page) &&
      !NO_AUTO_START.has(controller.state.status)
    )
      await this.startForActivation(controller, serial, page, this.activationGeneration, true).catch(
        () => undefined,
      );
  }

  private attachControllerListeners(): void {
    for (const [serial, controller] of this.props.controllers) {
      if (this.controllerListeners.has(serial)) continue;
      const listener = () => this.onControllerChanged(serial, controller);
      this.controllerListeners.set(serial, listener);
      controller.addListener(listener);
    }
  }

  /** A camera of the visible page that stopped on its own is restarted once per activation. */
  private onControllerChanged(serial: string, controller: RtcController): void {
    if (!this.isAlive) return;
    if (!this.activeSerials.has(serial) || controller.state.status !== "stopped") return;
    if (!this.recoverySerials.delete(serial)) return;
    if (controller.isPausedByUser) return;
    const page = this.pageForSerial(serial);
    if (page !== null && page === this.currentPage)
      void this.startForActivation(controller, serial, page, this.activationGeneration, false).catch(
        () => undefined,
      );
  }

  /**
   * The pager settled on another page. The page and its selection show at once; its streams
   * start (and the others pause) in a task after that, so that the swipe's last frame, the new
   * selection and the streams' changes are not one long task. Pages settled on meanwhile
   * leave one activation, of the page that is current when it runs.
   */
  onPageChanged(page: number): void {
    if (page === this.currentPage) return;
    this.setPage(page, this.firstSerialForPage(page));
    if (this.pendingActivation !== null) return;
    this.pendingActivation = this.lifetime.timeout(0, () => {
      this.pendingActivation = null;
      if (this.isAlive && !this.enteringSingle && !this.pausedForLifecycle) this.activateOnly(this.currentPage);
    });
  }

  @action selectDevice(serial: string): void {
    if (this.selectedSerial !== serial) this.selectedSerial = serial;
  }

  /** Whether `serial` carries the selection border; a view reading it redraws only when that flips. */
  isSelected(serial: string): boolean {
    let selected = this.selection.get(serial);
    if (!selected) {
      selected = computed(() => this.selectedSerial === serial);
      this.selection.set(serial, selected);
    }
    return selected.get();
  }

  // ---- the single page ------------------------------------------------------------------------

  async enterSingleFullscreen(
    device: LiveDevice,
    source: SingleSource = "quad_dblclick",
    fadeOut?: (run: () => Promise<void>) => Promise<void>,
  ): Promise<void> {
    const controller = this.props.controllers.get(device.serialNumber);
    if (!controller || this.enteringSingle || !this.isAlive) return;
    this.props.onTrack("fullscreen_to_single", {
      camera_sn: device.serialNumber,
      camera_name: device.deviceName,
    });
    this.setEnteringSingle(true);
    const push = async () => {
      const { pushed, closed } = this.pushSingle(device, controller, source);
      await pushed;
      if (await this.lifetime.delay(SINGLE_TRANSITION_MS))
        this.pauseOtherActiveControllers(device.serialNumber);
      await closed;
    };
    try {
      await (fadeOut ? fadeOut(push) : push());
    } finally {
      this.setEnteringSingle(false);
    }
    if (!this.isAlive) return;
    this.activateOnly(this.currentPage);
  }

  private pauseOtherActiveControllers(keep: string): void {
    for (const [serial, controller] of this.props.controllers) {
      if (serial === keep || !RUNNING.has(controller.state.status)) continue;
      void controller.pause().catch(() => undefined);
    }
  }

  // ---- the app's foreground -------------------------------------------------------------------

  didChangeAppLifecycleState(state: LiveLifecycleState): void {
    if (this.enteringSingle) return;
    if (state === "resumed") this.resumeCurrentPageForAppLifecycle();
    else if (state !== "inactive") this.pauseCurrentPageForAppLifecycle();
  }

  private pauseCurrentPageForAppLifecycle(): void {
    if (this.pausedForLifecycle) return;
    const controllers = [...this.activeSerials]
      .map((serial) => this.props.controllers.get(serial))
      .filter((c): c is RtcController => c !== undefined && PAUSES_FOR_LIFECYCLE.has(c.state.status));
    if (controllers.length === 0) return;
    this.pausedForLifecycle = true;
    this.lifecyclePause = Promise.allSettled(controllers.map((c) => c.pause()));
  }

  private resumeCurrentPageForAppLifecycle(): void {
    if (!this.pausedForLifecycle) return;
    this.pausedForLifecycle = false;
    const pauses = this.lifecyclePause ?? Promise.resolve();
    this.lifecyclePause = null;
    const generation = ++this.activationGeneration;
    void pauses.then(async () => {
      if (!this.isAlive || this.pausedForLifecycle || this.enteringSingle) return;
      const page = this.currentPage;
      const serials = this.serialsForPage(page);
      this.activeSerials = new Set(serials);
      for (const serial of serials) {
        const controller = this.props.controllers.get(serial);
        if (!controller) continue;
        const { status } = controller.state;
        if (status === "error" || status === "disposed") continue;
        await this.startForActivation(controller, serial, page, generation, false).catch(() => undefined);
      }
    });
  }

  // ---- state writes ---------------------------------------------------------------------------

  @action private setPage(page: number, selected: string | null): void {
    this.currentPage = page;
    this.selectedSerial = selected;
  }

  @action private setEnteringSingle(on: boolean): void {
    this.enteringSingle = on;
  }
}
