/**
 * `LiveSdkAdapter`: the system's one live-stream backend, registered under
 * "default". It serves every capability with requests to the native camera SDK over channel
 * "sdk" through its `WebrtcPlayer`; live reports come back on the player's `VideoCallBack`
 * through the adapter's listener, command answers on one-shot callbacks.
 *
 * Disposing stops the stream, releases the surface, closes the streams and removes every
 * registration the adapter's callbacks still have in the SDK's callback queue (each live
 * request registered the video callback again, and nothing removed them before).
 */
import { createElement, type ReactNode } from "react";
import { action, observable } from "mobx";
import { decodeJson, isJsonObject } from "../../lib/json-codec";
import { PreLocationBean, PreLocationBeanList } from "../../lib/pre-location-bean";
import { DeviceManageCore } from "../../services/sdk/device-manage-core";
import { BroadcastController, type Stream } from "../rtc/broadcast";
import { liveDebug } from "../rtc/live-debug";
import type {
  DeviceStatus,
  PresetLocation,
  PtzMotorType,
  RecordState,
  RtcAdapter,
  RtcEvent,
  SignalKind,
  SignalUpdate,
  VideoRenderFrameStats,
} from "../rtc/rtc-types";
import { InternalListener, mapNativeRecordState } from "./internal-listener";
import { LiveRemoteView } from "./remote-view";
import { LiveManagerInstance, type WebrtcPlayer } from "./webrtc-player";

/** The file name of a phone-side recording. */
export function recordFileName(serialNumber: string, nowMs: number = Date.now()): string {
  // Characters outside letters, digits, "_" and "-" each become "_", so the serial number cannot
  // add a path separator or a second dot. Serial "AB:12/3" at 1700000000000.9 gives
  // "webrtc_AB_12_3_1700000000000.mp4". Two serials that differ only in replaced characters map to
  // the same prefix, so the time is what keeps their files apart.
  return `webrtc_${serialNumber.replace(/[^A-Za-z0-9_-]/g, "_")}_${Math.trunc(nowMs)}.mp4`;
}

/** A preset record of the SDK as a stored position. */
export function presetOf(bean: PreLocationBean): PresetLocation {
  // A record without an id counts as 0, the same id addPresetLocation uses when the answer cannot
  // be decoded, so 0 does not identify a stored position.
  const id = bean.id ?? 0;
  const name = bean.rotationPointName ?? "";
  // A record without a name is shown by its id: id 3 gives "Preset 3".
  return {
    id,
    name: name === "" ? `Preset ${id}` : name,
    thumbnailUrl: bean.thumbnailUrl ?? null,
    coordinate: bean.coordinate ?? "",
  };
}

/**
 * Takes the raw answer of a command. Anything but a text holding a JSON object gives null instead
 * of throwing, and the callers choose their own fallback for it.
 */
function decodeObject(data: unknown): Record<string, unknown> | null {
  if (typeof data !== "string") return null;
  const decoded = decodeJson(data);
  return decoded.ok && isJsonObject(decoded.value) ? decoded.value : null;
}

/**
 * Order counts: the same names in another order are a different list, so a reordering is announced
 * as a change.
 */
function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

export class LiveSdkAdapter implements RtcAdapter {
  private readonly player: WebrtcPlayer;
  private readonly eventsController = new BroadcastController<RtcEvent>();
  private readonly frameStatsController = new BroadcastController<VideoRenderFrameStats>();
  private readonly deviceStatusController = new BroadcastController<DeviceStatus>();
  private listener: InternalListener | null = null;
  private isDisposed = false;
  /** Whether a stream was started and not stopped since. */
  private live = false;

  /**
   * Handed to startLive on each start, so a choice made while no stream runs takes effect with the
   * next one.
   */
  selectedResolution: string | null = "auto";
  availableResolutions: readonly string[] = Object.freeze(["auto"]);
  signalKind: SignalKind = "wifi";
  signalRssi: number | null = null;
  signalLevel4g: number | null = null;
  ptzMotorType: PtzMotorType = "full";
  /**
   * Since this begins as "online", a first report of "online" equals it and emits nothing on
   * deviceStatusStream. A new subscriber that needs the present state should read this field.
   */
  deviceStatus: DeviceStatus = "online";

  /** The texture the native renderer draws into; null until it is known. */
  @observable accessor textureId: number | null = null;
  /** The native side failed to give a texture. */
  @observable accessor bindFailed = false;
  /** Width divided by height of the decoded video. */
  @observable accessor videoAspectRatio: number | null = null;

  /**
   * The same controller object, exposed under the narrower Stream type, so emitting stays with the
   * adapter and its listener.
   */
  readonly events: Stream<RtcEvent> = this.eventsController;
  readonly renderFrameStatsStream: Stream<VideoRenderFrameStats> = this.frameStatsController;
  readonly deviceStatusStream: Stream<DeviceStatus> = this.deviceStatusController;
  readonly recordStateStream: Stream<RecordState>;
  readonly micVolumeStream: Stream<number>;

  constructor(readonly serialNumber: string) {
    this.player = LiveManagerInstance.instance.getPlayer(serialNumber);
    // Derived from the one event stream instead of having its own controller, so dispose has just
    // three controllers to close. Events of other kinds map to null.
    this.recordStateStream = this.eventsController.mapNotNull((event) =>
      event.kind === "recordStateChanged" ? mapNativeRecordState(event.nativeState, event.path) : null,
    );
    this.micVolumeStream = this.eventsController.mapNotNull((event) =>
      event.kind === "microphoneLevel" ? event.level : null,
    );
  }

  /** The registrations this adapter's callbacks hold in the SDK's callback queue. */
  get registrationCount(): number {
    return this.player.registrationCount;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  // ---- the stream -----------------------------------------------------------------------------

  initialize(): Promise<void> {
    // Built once and kept, so a repeated initialize passes the same listener object to the player
    // again instead of a second one that would report everything twice.
    this.listener ??= new InternalListener({
      serialNumber: this.serialNumber,
      events: this.eventsController,
      // Passed as a function because the listener outlives this call: it must read the flag as it
      // is when a report arrives, not as it was here.
      isDisposed: () => this.isDisposed,
      onTextureId: (id) => this.onTextureId(id),
      setAspectRatio: (ratio) => this.setAspectRatio(ratio),
      frameStats: this.frameStatsController,
    });
    // After dispose the player has been released, so a late initialize must not attach to it
    // again.
    if (!this.isDisposed) this.player.addListener(this.listener);
    return Promise.resolve();
  }

  start(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.player.lumiqorEnable(false);
    // Not awaited: the live request goes out without waiting for the surface, and the texture id
    // reaches the adapter later through the onTextureId hook.
    void this.player.setupSurface();
    this.player.startLive(this.selectedResolution);
    // Set after startLive has returned, so a start that throws leaves nothing for stopLive to
    // stop.
    this.live = true;
    this.player.lumiqorEnable(false);
    return Promise.resolve();
  }

  stop(): Promise<void> {
    // Once disposed, the stream has already been stopped and the player released, so a late stop
    // resolves without touching the player.
    if (!this.isDisposed) this.stopLive();
    return Promise.resolve();
  }

  /** Each started stream is stopped once: a stop, then the release, ask the camera once. */
  private stopLive(): void {
    if (!this.live) return;
    // Cleared before the player is called, so a stop that re-enters or follows finds nothing left
    // to do.
    this.live = false;
    this.player.stopLive();
  }

  async dispose(): Promise<void> {
    if (this.isDisposed) return;
    // Set before the first await, so a second dispose returns at once and start, stop and the
    // listener already see the adapter as disposed. That second call does not wait for the streams
    // to finish closing.
    this.isDisposed = true;
    // Calls the private method because stop() does nothing once isDisposed is set. The stream is
    // stopped while the player still holds its surface, and the player is released last.
    this.stopLive();
    this.player.releaseSurface();
    this.player.release();
    // The controllers close after the player is released, so the teardown calls above still have
    // open streams to report on.
    await this.eventsController.close();
    await this.frameStatsController.close();
    await this.deviceStatusController.close();
  }

  updateDeviceStatus(status: DeviceStatus): void {
    if (status === this.deviceStatus) return;
    this.deviceStatus = status;
    this.deviceStatusController.add(status);
  }

  buildRemoteView(): ReactNode {
    // The adapter itself is the source: the view is a MobX observer and reads textureId,
    // bindFailed and videoAspectRatio from it, so it renders again when they change. Copying the
    // values into props here would lose that.
    return createElement(LiveRemoteView, { source: this });
  }

  // ---- sound, talk, stills, recording ------------------------------------------------------

  setSoundEnabled(on: boolean): Promise<void> {
    this.player.audioEnable(on);
    return Promise.resolve();
  }

  startTalking(): Promise<void> {
    return this.player.speakEnable(true);
  }

  stopTalking(): Promise<void> {
    return this.player.speakEnable(false);
  }

  /**
   * Resolves with null for every failure, be it a rejected screenshot, an answer that is not text
   * or one that is not base64, so callers test for null and need no catch.
   */
  async captureVideoFrame(options: { readonly scale?: number } = {}): Promise<Uint8Array | null> {
    try {
      const { data } = await this.player.screenShot(options.scale ?? 1);
      if (typeof data !== "string" || data === "") return null;
      // atob gives one character per byte, with codes 0 to 255, so each code is the byte itself:
      // "QUI=" decodes to "AB" and then to the bytes 65 and 66.
      return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    } catch {
      return null;
    }
  }

  startRecording(): Promise<void> {
    return this.player.startRecord(recordFileName(this.serialNumber));
  }

  stopRecording(): Promise<void> {
    return this.player.stopRecord();
  }

  // ---- resolution and signal -----------------------------------------------------------------

  async setResolution(resolution: string): Promise<void> {
    // Stored before the camera answers: the next start carries it.
    this.selectedResolution = resolution;
    // A failed command rejects, but selectedResolution keeps the requested value and is not rolled
    // back.
    await this.player.command("setResolution", [resolution], "setResolution failed:");
  }

  updateSupportedResolutions(list: readonly string[]): void {
    // An empty list is ignored, so availableResolutions never becomes empty through this method.
    if (list.length === 0 || sameList(list, this.availableResolutions)) return;
    // A frozen copy, because the same array is stored, compared with later lists and handed out in
    // the event; a caller changing its own list afterwards has no effect here.
    this.availableResolutions = Object.freeze([...list]);
    this.eventsController.add({
      kind: "resolutionChanged",
      availableResolutions: this.availableResolutions,
      selectedResolution: this.selectedResolution,
    });
  }

  updateCanChangeResolution(canChange: boolean): void {
    this.eventsController.add({ kind: "canChangeResolutionChanged", canChangeResolution: canChange });
  }

  updateSignal(update: SignalUpdate): void {
    // A field left out or null keeps its old value, so a partial update is enough, but a known
    // level cannot be set back to null this way. With "wifi" stored, an update of just signalRssi
    // -60 emits "wifi", -60 and the old 4G level. A value of 0 does count as new.
    const signalKind = update.signalKind ?? this.signalKind;
    const signalLevel4g = update.signalLevel4g ?? this.signalLevel4g;
    const signalRssi = update.signalRssi ?? this.signalRssi;
    if (
      signalKind === this.signalKind &&
      signalLevel4g === this.signalLevel4g &&
      signalRssi === this.signalRssi
    )
      return;
    this.signalKind = signalKind;
    this.signalLevel4g = signalLevel4g;
    this.signalRssi = signalRssi;
    this.eventsController.add({ kind: "signalChanged", signalKind, signalRssi, signalLevel4g });
  }

  // ---- device commands ---------------------------------------------------------------------

  async setWhiteLightEnabled(on: boolean): Promise<void> {
    await this.player.command("setWhiteLight", [on], "setWhiteLight failed:");
  }

  async triggerAlarm(): Promise<void> {
    await this.player.command("setAlarm", [], "triggerAlarm failed:");
  }

  async setPtz(dx: number, dy: number): Promise<void> {
    await this.player.setPtz(dx, dy);
  }

  setFloodlightEnabled(on: boolean): Promise<void> {
    return this.manage("updateFloodlightSwitch", (ok, fail) =>
      DeviceManageCore.getInstance().updateFloodlightSwitch(this.serialNumber, on, ok, fail),
    );
  }

  setFloodlightLuminance(value: number): Promise<void> {
    return this.manage("updateFloodlightLuminance", (ok, fail) =>
      DeviceManageCore.getInstance().updateFloodlightLuminance(this.serialNumber, value, ok, fail),
    );
  }

  /**
   * Turns the SDK's pair of callbacks into a promise. The first answer decides; later ones have no
   * effect. A failure with code 5 and message "busy" rejects as "updateFloodlightSwitch failed: 5
   * busy". If send itself throws, the promise rejects with that error.
   */
  private manage(
    operation: string,
    send: (ok: () => void, fail: (code: number, message: string) => void) => void,
  ): Promise<void> {
    return new Promise((resolve, reject) =>
      send(resolve, (code, message) => reject(new Error(`${operation} failed: ${code} ${message}`))),
    );
  }

  // ---- preset positions --------------------------------------------------------------------

  async loadPresetLocations(): Promise<PresetLocation[]> {
    const { data } = await this.player.command("getPreLocationPoints", [], "getPreLocationPoints failed:");
    const json = decodeObject(data);
    // An unreadable answer looks the same to the caller as a camera without presets; a failed
    // command still rejects.
    if (!json) return [];
    return (PreLocationBeanList.fromJson(json).list ?? []).map(presetOf);
  }

  async addPresetLocation(image: Uint8Array, name: string): Promise<PresetLocation> {
    const { data } = await this.player.command(
      "addPreLocationPoint",
      [name, image],
      "addPreLocationPoint failed:",
    );
    console.log(`addPreLocationPoint success, ${String(data)}`);
    const json = decodeObject(data);
    // The command succeeded, so an unreadable answer is no error: the caller gets a record with
    // the name it passed, but with no usable id or coordinate.
    if (!json) return { id: 0, name, thumbnailUrl: null, coordinate: "" };
    return presetOf(PreLocationBean.fromJson(json));
  }

  goToPresetLocation(coordinate: string): Promise<void> {
    liveDebug(`[PresetLocation] setPreLocationPoint sn=${this.serialNumber} coordinate=${coordinate}`);
    return this.player.goToPresetLocation(coordinate);
  }

  async deletePresetLocation(id: number): Promise<void> {
    await this.player.command("deletePreLocationPoint", [Math.trunc(id)], "deletePreLocationPoint failed:");
  }

  // ---- the listener's hooks ----------------------------------------------------------------

  @action private onTextureId(id: number | null): void {
    // Both fields change inside one action, so observers never see a half-made state. Without it,
    // recovering from a failed bind would briefly show a null texture with bindFailed false, which
    // the view draws as an empty box.
    if (id === null) {
      this.bindFailed = true;
      liveDebug(
        `[VC/live][BindFail] sn=${this.serialNumber} textureId=null (setupSurface/renderer/sink failed or released)`,
      );
    } else {
      this.bindFailed = false;
      liveDebug(`[VC/live][TextureId] sn=${this.serialNumber} textureId=${id}`);
    }
    this.textureId = id;
  }

  @action private setAspectRatio(ratio: number): void {
    this.videoAspectRatio = ratio;
  }
}
