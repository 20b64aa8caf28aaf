/**
 * `WebrtcPlayer`: the thin per-camera proxy that builds each request of the class
 * "VideoCore" for the device SDK channel. The first argument is always the camera's serial
 * number; the live reports arrive on the player's `VideoCallBack`, the commands' answers on
 * one-shot `Callback` objects. `LiveManagerInstance.getPlayer` makes a new player on each call.
 *
 * Registrations: every request that carries a callback registers it in the SDK's callback
 * queue under a fresh id. A command's callback is removed once it has answered; `release`
 * removes every registration the player still has (its `VideoCallBack` one per live request),
 * so a disposed camera leaves nothing in the queue.
 */
import { real } from "../../lib/json-codec";
import type { ChannelReply } from "../../platform/bridge";
import { Callback } from "../../services/sdk/callback";
import { CallbackQueue } from "../../services/sdk/callback-queue";
import { RegisterCallback } from "../../services/sdk/register-callback";
import { SDK } from "../../services/sdk/sdk";
import type { SdkCallbackObject } from "../../services/sdk/sdk-callback";
import { registerSingletonReset } from "../../lib/singletons";
import { PresetLocationLiveCallback } from "./preset-location-live-callback";
import { VideoCallBack, type LiveStateListener } from "./video-callback";

export const VIDEO_CORE = "VideoCore";

/** The live start parameters, sent as their map under the native type "CustomParam". */
export class CustomParam {
  readonly nativeType = "CustomParam";
  readonly verifyDormancyPlan = true;
  readonly isAPMode = false;
  readonly lumiqorEnable = false;

  constructor(readonly resolution: string | null) {}

  toJson(): Record<string, unknown> {
    return {
      verifyDormancyPlan: this.verifyDormancyPlan,
      isAPMode: this.isAPMode,
      resolution: this.resolution,
      lumiqorEnable: this.lumiqorEnable,
    };
  }
}

/** The answer of a command: the success's data, or a failure whose text starts with the operation. */
export interface CommandAnswer {
  readonly data: unknown;
}

function notSentReason(reply: ChannelReply): string | null {
  if (reply.kind === "success") return null;
  return reply.kind === "error" ? `${reply.code} ${reply.message ?? ""}`.trim() : "notImplemented";
}

export class WebrtcPlayer {
  readonly playerId = crypto.randomUUID();
  readonly callBack: VideoCallBack;
  playerStateListener: LiveStateListener | null = null;
  private readonly pending = new Set<SdkCallbackObject>();

  constructor(readonly serialNumber: string) {
    this.callBack = new VideoCallBack(() => this.playerStateListener);
  }

  private send(method: string, args: readonly unknown[]): Promise<ChannelReply> {
    return SDK.invoke({ class: VIDEO_CORE, method, args: [this.serialNumber, ...args] });
  }

  private sendWithoutWaiting(method: string, args: readonly unknown[]): void {
    void this.send(method, args);
  }

  /** A request whose reply tells whether the host took it: an error or notImplemented fails it. */
  private async sendChecked(method: string, args: readonly unknown[], failText: string): Promise<void> {
    const reply = await this.send(method, args);
    const reason = notSentReason(reply);
    if (reason !== null) throw new Error(`${failText} ${reason}`);
  }

  private get video(): RegisterCallback {
    return new RegisterCallback(this.callBack);
  }

  addListener(listener: LiveStateListener): void {
    this.playerStateListener = listener;
    this.sendWithoutWaiting("addListener", [this.video]);
  }

  lumiqorEnable(on: boolean): void {
    this.sendWithoutWaiting("lumiqorEnable", [on]);
  }

  /** The channel's answer is awaited here but not used; the texture id arrives as "onSetupTextureId". */
  async setupSurface(): Promise<void> {
    await this.send("setupSurface", [this.playerId, this.video]);
  }

  startLive(resolution: string | null): void {
    this.sendWithoutWaiting("startLive", [new CustomParam(resolution), this.video]);
  }

  stopLive(): void {
    this.sendWithoutWaiting("stopLive", [this.video]);
  }

  releaseSurface(): void {
    this.sendWithoutWaiting("releaseSurface", [this.playerId]);
  }

  audioEnable(on: boolean): void {
    this.sendWithoutWaiting("audioEnable", [on]);
  }

  /** Talk needs the phone's microphone: a host that cannot take it answers with an error. */
  speakEnable(on: boolean): Promise<void> {
    return this.sendChecked("speakEnable", [on], "speakEnable failed:");
  }

  startRecord(fileName: string): Promise<void> {
    return this.sendChecked("startRecord", [fileName], "startRecord failed:");
  }

  stopRecord(): Promise<void> {
    return this.sendChecked("stopRecord", [this.video], "stopRecord failed:");
  }

  /**
   * A command answered on a `Callback`: success completes with its data; an error fails with
   * `failText` + native code + native message; a call that never reached the SDK fails with -1.
   */
  command(method: string, args: readonly unknown[], failText: string): Promise<CommandAnswer> {
    return new Promise<CommandAnswer>((resolve, reject) => {
      let settled = false;
      const settle = (run: () => void) => {
        if (settled) return;
        settled = true;
        this.forget(callback);
        run();
      };
      const callback = new Callback<unknown>(
        (_code, _message, data) => settle(() => resolve({ data })),
        (code, message) => settle(() => reject(new Error(`${failText} ${code} ${message}`))),
      );
      this.pending.add(callback);
      this.send(method, [...args, new RegisterCallback(callback)]).then(
        (reply) => {
          const reason = notSentReason(reply);
          if (reason !== null) settle(() => reject(new Error(`${failText} -1 ${reason}`)));
        },
        (error: unknown) => settle(() => reject(new Error(`${failText} -1 ${String(error)}`))),
      );
    });
  }

  screenShot(scale: number): Promise<CommandAnswer> {
    return this.command("screenShot", [real(scale)], "screenShot failed:");
  }

  /** dy and the negated dx, both as real numbers. */
  setPtz(dx: number, dy: number): Promise<CommandAnswer> {
    return this.command("setPtz", [real(dy), real(dx === 0 ? 0 : -dx)], "setPtz failed:");
  }

  goToPresetLocation(coordinate: string): Promise<void> {
    const callback = new PresetLocationLiveCallback(() => this.forget(callback));
    this.pending.add(callback);
    this.send("setPreLocationPoint", [coordinate, new RegisterCallback(callback)]).then(
      (reply) => {
        const reason = notSentReason(reply);
        if (reason !== null) callback.fail(new Error(`setPreLocationPoint failed: -1 ${reason}`));
      },
      (error: unknown) => callback.fail(new Error(`setPreLocationPoint failed: -1 ${String(error)}`)),
    );
    return callback.done;
  }

  /** How many registrations of this player's callbacks the SDK's queue holds. */
  get registrationCount(): number {
    let count = CallbackQueue.instance.countOf(this.callBack);
    for (const callback of this.pending) count += CallbackQueue.instance.countOf(callback);
    return count;
  }

  /** Removes every registration this player's callbacks still have. */
  release(): void {
    CallbackQueue.instance.unregister(this.callBack);
    for (const callback of this.pending) CallbackQueue.instance.unregister(callback);
    this.pending.clear();
  }

  private forget(callback: SdkCallbackObject): void {
    this.pending.delete(callback);
    CallbackQueue.instance.unregister(callback);
  }
}

/** The process-wide player factory; nothing is cached. */
export class LiveManagerInstance {
  private static single: LiveManagerInstance | null = null;

  static get instance(): LiveManagerInstance {
    LiveManagerInstance.single ??= new LiveManagerInstance();
    return LiveManagerInstance.single;
  }

  static reset(): void {
    LiveManagerInstance.single = null;
  }

  getPlayer(serialNumber: string): WebrtcPlayer {
    return new WebrtcPlayer(serialNumber);
  }
}

registerSingletonReset(() => LiveManagerInstance.reset());
