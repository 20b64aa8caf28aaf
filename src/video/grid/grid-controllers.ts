/**
 * The grid's stream controllers, one per camera of the shown home: each made with its adapter
 * set up as a tile wants it (the lowest resolution the camera offers, the sound off, the host's
 * can-change-resolution value), listened to while it lives, and disposed with its player.
 */
import { action, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { LiveDevice } from "../live-records";
import type { LiveTrack } from "../quad-live-route";
import { lowestNonAutoResolution } from "../resolution-codes";
import { RtcBackendRegistry } from "../rtc-backend-registry";
import { liveDebug } from "../rtc/live-debug";
import { RtcController, type RtcControllerOptions } from "../rtc/rtc-controller";

export interface GridControllerHooks {
  readonly onTrack: LiveTrack;
  readonly controllerOptions?: RtcControllerOptions;
  /** The host's value for a camera, when it has sent one. */
  canChangeResolution(serial: string): boolean | undefined;
  /** Every published change of a controller. */
  onChanged(serial: string, controller: RtcController): void;
  /** A controller has gone: what the grid keeps of its camera goes too. */
  onDisposed(serial: string): void;
}

export class GridControllers {
  readonly controllers = observable.map<string, RtcController>({}, { deep: false });
  private readonly listeners = new Map<string, () => void>();

  constructor(
    private readonly lifetime: Lifetime,
    private readonly hooks: GridControllerHooks,
  ) {}

  get(serial: string): RtcController | undefined {
    return this.controllers.get(serial);
  }

  /** A controller for each camera that has none. */
  @action ensure(devices: readonly LiveDevice[]): void {
    for (const device of devices) {
      if (this.controllers.has(device.serialNumber)) continue;
      this.create(device);
    }
  }

  @action private create(device: LiveDevice): void {
    const serial = device.serialNumber;
    const adapter = RtcBackendRegistry.create(serial);
    if (device.ptzMotorType !== null) adapter.ptzMotorType = device.ptzMotorType;
    adapter.updateSignal({
      signalKind: device.signalKind,
      signalLevel4g: device.signalLevel4g,
      signalRssi: device.signalRssi,
    });
    if (device.supportedResolutions && device.supportedResolutions.length > 0)
      adapter.updateSupportedResolutions(device.supportedResolutions);
    const lowest = lowestNonAutoResolution(adapter.availableResolutions);
    if (lowest !== null)
      void adapter
        .setResolution(lowest)
        .catch((error: unknown) => liveDebug(`[VC/live][Resolution] sn=${serial} ${String(error)}`));
    if (device.deviceStatus !== null) adapter.updateDeviceStatus(device.deviceStatus);
    const controller = new RtcController(
      this.lifetime,
      adapter,
      (event) => this.hooks.onTrack("render_health", event.toMap()),
      this.hooks.controllerOptions,
    );
    this.listen(serial, controller);
    void controller.setSoundEnabled(false).catch(() => undefined);
    this.controllers.set(serial, controller);
    const canChange = this.hooks.canChangeResolution(serial);
    if (canChange !== undefined) controller.applyCanChangeResolution(canChange);
  }

  private listen(serial: string, controller: RtcController): void {
    if (this.listeners.has(serial)) return;
    const listener = () => this.hooks.onChanged(serial, controller);
    this.listeners.set(serial, listener);
    controller.addListener(listener);
  }

  @action private dispose(serial: string, controller: RtcController): void {
    const listener = this.listeners.get(serial);
    if (listener) controller.removeListener(listener);
    this.listeners.delete(serial);
    void controller.dispose();
    this.controllers.delete(serial);
    this.hooks.onDisposed(serial);
  }

  @action disposeAll(): void {
    const serials = [...this.controllers.keys()];
    liveDebug(`[VC/live][DisposeAll] count=${serials.length} sns=${serials.join(",")}`);
    for (const [serial, controller] of [...this.controllers]) this.dispose(serial, controller);
  }

  /** Disposes the controllers of the cameras not kept; answers their serial numbers. */
  @action disposeAllBut(keep: ReadonlySet<string>): string[] {
    const removed: string[] = [];
    for (const [serial, controller] of [...this.controllers]) {
      if (keep.has(serial)) continue;
      this.dispose(serial, controller);
      removed.push(serial);
    }
    liveDebug(
      `[VC/live][DisposeDiff] removed=${removed.length} kept=${this.controllers.size} sns=${removed.join(",")}`,
    );
    return removed;
  }

  /** The host's can-change-resolution values reach each camera's adapter and state. */
  @action applyCanChangeResolution(values: ReadonlyMap<string, boolean>): void {
    for (const [serial, canChange] of values) {
      const controller = this.controllers.get(serial);
      if (!controller) continue;
      controller.adapter.updateCanChangeResolution(canChange);
      // The value reaches the camera's state also before its stream listens to the adapter.
      controller.applyCanChangeResolution(canChange);
    }
  }
}
