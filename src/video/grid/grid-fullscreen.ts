/**
 * The grid's way into its full-screen pages: the quad page with all cameras of the home, or the
 * single page of one camera, each handed the grid's controllers to borrow. The system bars and
 * the orientation turn for the page and back after it; one page at a time.
 */
import { action, observable } from "mobx";
import { MethodChannel } from "../../platform/channel";
import type { LiveDevice } from "../live-records";
import { OrientationBridge } from "../orientation-bridge";
import type { LiveTrack } from "../quad-live-route";
import type { RtcController } from "../rtc/rtc-controller";

export type FullscreenKind = "quad" | "single";

/** What a full-screen page is handed: the grid's controllers are borrowed, never disposed by it. */
export interface FullscreenRequest {
  readonly kind: FullscreenKind;
  readonly devices: readonly LiveDevice[];
  readonly controllers: ReadonlyMap<string, RtcController>;
  /** The camera of a single page. */
  readonly device?: LiveDevice;
  readonly heroTag?: string;
  readonly entrySource?: string;
  readonly initialPage?: number;
}

/** The tag that a camera's picture flies by between the grid and its full-screen pages. */
export const heroTagOf = (serialNumber: string) => `live-video:${serialNumber}`;

/** What the full-screen entries need of the rest of the grid. */
export interface FullscreenGrid {
  readonly controllers: ReadonlyMap<string, RtcController>;
  readonly onTrack: LiveTrack;
  /** Pushes a full-screen page and completes when it is popped; none in a grid without pages. */
  readonly push?: (request: FullscreenRequest) => Promise<unknown>;
  isOpen(): boolean;
  /** The shown home's cameras, in display order. */
  devices(): readonly LiveDevice[];
  /** Back from the page, with the orientation turned back. */
  returned(): void;
}

const systemUi = new MethodChannel("platform/system-ui");

export class GridFullscreen {
  @observable accessor open = false;

  constructor(private readonly grid: FullscreenGrid) {}

  /** The "Full Screen View" button: the quad page with all cameras of the home. */
  quad(): Promise<void> {
    return this.enter({ kind: "quad", devices: this.grid.devices(), controllers: this.grid.controllers, initialPage: 0 });
  }

  /** A cell's full-screen button or double tap: the single page of that camera. */
  single(serialNumber: string): Promise<void> {
    if (this.open) return Promise.resolve();
    const devices = this.grid.devices();
    const device = devices.find((d) => d.serialNumber === serialNumber);
    if (!this.grid.controllers.get(serialNumber) || !device) return Promise.resolve();
    this.grid.onTrack("grid_to_single", { camera_sn: serialNumber, camera_name: device.deviceName });
    return this.enter({
      kind: "single",
      devices,
      controllers: this.grid.controllers,
      device,
      heroTag: heroTagOf(serialNumber),
      entrySource: "grid_cell_fullscreen",
    });
  }

  @action private async enter(request: FullscreenRequest): Promise<void> {
    if (this.open) return;
    const push = this.grid.push;
    if (!push) return;
    this.setOpen(true);
    void this.prepareSystemUi();
    try {
      await push(request);
    } catch (error) {
      await this.after();
      throw error;
    }
    await this.after();
  }

  private async prepareSystemUi(): Promise<void> {
    systemUi.invokeWithoutReply("setStyle", {
      statusBarColor: "transparent",
      navigationBarColor: "transparent",
      statusBarIconBrightness: "light",
      statusBarBrightness: "dark",
    });
    await OrientationBridge.landscape();
    OrientationBridge.setImmersive(true);
  }

  private async after(): Promise<void> {
    if (!this.grid.isOpen()) return;
    await OrientationBridge.portrait();
    OrientationBridge.setImmersive(false);
    if (!this.grid.isOpen()) return;
    this.setOpen(false);
    this.grid.returned();
  }

  @action private setOpen(open: boolean): void {
    this.open = open;
  }
}
