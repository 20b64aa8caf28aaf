/**
 * `ClipPlayer`: the module's side of one native clip player. It mirrors the native state
 * machine: a command goes to the plugin only in the states in which the native player takes it;
 * a refused command is kept as the one target state (or the one pending seek) and replayed when
 * the state next changes. Every operation first waits for the native player to exist.
 *
 * A player whose native creation is never answered (or answered with nothing) would leave every
 * command waiting: after `PLAYER_SETUP_LIMIT_MS` its set-up fails, its value carries the error
 * and the commands given meanwhile end without reaching the plugin.
 */
import { action, observableRef } from "mobx";
import type { ChannelReply, MethodCall } from "../../platform/bridge";
import type { StreamSubscription } from "../../platform/channel";
import { isJsonObject } from "../../lib/json-codec";
import { ClipLog, urlForLog } from "./clip-log";
import {
  ClipPlayerException,
  ClipPlayerValue,
  PLAYABLE_STATES,
  stateOfCode,
  stateText,
  type ClipPlayerState,
  type ClipPlayerValuePatch,
} from "./clip-player-value";
import { ClipPlugins, type ClipPluginPort, type ClipSurfaceKind, type PlayerCommand } from "./clip-plugin-port";

/** The error of a player whose native creation failed or never came. */
export const SETUP_FAILED_CODE = -1;

type Listener = () => void;

/**
 * Strings, NaN and infinities give the fallback; other numbers lose their fraction toward zero, so
 * 41.9 gives 41 and "41" gives the fallback.
 */
function asInt(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/**
 * A `notImplemented` reply yields null just like a success, so callers carry on after it.
 */
function errorOf(reply: ChannelReply): { code: string; message: string | null } | null {
  return reply.kind === "error" ? { code: reply.code, message: reply.message } : null;
}

/** An event map as a log line shows it: a URL in it only as scheme, host and path. */
function mapForLog(map: Record<string, unknown>): string {
  const shown = typeof map.url === "string" ? { ...map, url: urlForLog(map.url) } : map;
  return JSON.stringify(shown);
}

/**
 * Commands go out through `send`, but the held state mostly moves by what comes back through
 * `onEvent`. Both paths end in `setValue`, which replays kept commands, stores the new value and
 * tells the listeners. Commands are asynchronous and read the state after `ready()`, so they act
 * on the state at that moment, not at the call.
 */
export class ClipPlayer {
  /** The players whose native player exists, by id. */
  static readonly allInstances = new Map<string, ClipPlayer>();

  readonly playerId: string = crypto.randomUUID();
  /**
   * Replaced as a whole rather than edited in place: `setValue` compares instances to tell whether
   * there is anything to publish.
   */
  @observableRef accessor value: ClipPlayerValue = ClipPlayerValue.initial;
  private port: ClipPluginPort | null = null;
  /**
   * Numbers the prepare, reset and release calls in the log and decides nothing. It becomes 0 once
   * creation is answered, so the first such call is #1.
   */
  private callNumber = -1;
  /**
   * Resolves to true only after the port, the registry entry and the event subscription are in
   * place; a failed creation or an early release gives false.
   */
  private readonly setup: Promise<boolean>;
  private events: StreamSubscription | null = null;
  /**
   * One slot, not a queue: a later refused command overwrites an earlier one.
   */
  private targetState: ClipPlayerState | null = null;
  /**
   * Target in milliseconds of the seek sent to the plugin and not yet reported complete; null when
   * there is none.
   */
  private seekInFlight: number | null = null;
  private pendingSeek: number | null = null;
  private surfaceRequested = false;
  private released = false;
  private listeners: Listener[] = [];

  /** `source`: the clip the player is made for, when known (its plugin may prepare for it). */
  constructor(plugins: ClipPlugins = ClipPlugins.instance, source?: string) {
    // Field initialisers have already run here, so `playerId` exists when `createNative` starts,
    // but `setup` itself is unset until its first await hands control back.
    this.setup = this.createNative(plugins, source);
  }

  toString(): string {
    return `FijkPlayer{id:${this.playerId}-null}`;
  }

  /** Where the texture is drawn; null until the native player exists. */
  get surface(): ClipSurfaceKind | null {
    return this.port?.surface ?? null;
  }

  get isPlayable(): boolean {
    return PLAYABLE_STATES.has(this.value.state);
  }

  get isSeeking(): boolean {
    return this.value.seeking;
  }

  /** True while a seek is in flight, else what the native player last said. */
  get isBuffering(): boolean {
    return this.seekInFlight !== null || this.value.buffering;
  }

  get bufferPos(): number {
    return this.value.bufferPos;
  }

  get currentPos(): number {
    return this.value.currentPos;
  }

  get textureId(): number {
    return this.value.textureId;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /**
   * A listener added twice is called twice per change, and one `removeListener` drops both
   * entries. After release, adding does nothing.
   */
  addListener(listener: Listener): void {
    if (!this.released) this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  // ---- set-up ------------------------------------------------------------------------------

  private async createNative(plugins: ClipPlugins, source: string | undefined): Promise<boolean> {
    const creation = await plugins.createPlayer(this.playerId, source);
    this.callNumber = 0;
    if (creation.kind === "failed") {
      this.failSetup(creation.reason);
      return false;
    }
    // A successful reply still counts as a failure unless it carries a non-empty string; the text
    // itself is not used further.
    if (typeof creation.answer !== "string" || creation.answer === "") {
      this.failSetup("createPlayer answered no player");
      return false;
    }
    const port = creation.port;
    if (this.released) {
      // Released before the plugin answered: the native player goes again at once.
      void port.pluginCall("releasePlayer", [this.playerId]);
      // `release()` is waiting on this result. False makes it stop after clearing the listeners,
      // so "releasePlayer" is sent once, from here.
      return false;
    }
    // Nothing is awaited between the released check and the return, so a release cannot slip in
    // halfway through the registration.
    this.port = port;
    ClipPlayer.allInstances.set(this.playerId, this);
    port.servePlayer(this.playerId, (call) => this.onPluginCall(call));
    this.events = port.listenPlayer(this.playerId, {
      onEvent: (event) => this.onEvent(event),
      onError: (error) => this.notifyError(error),
    });
    return true;
  }

  /**
   * Once this has run, `setup` gives false, so waiting and later commands end in `ready()`. On a
   * player already released, `setValue` drops the error and only the log line remains.
   */
  private failSetup(reason: string): void {
    ClipLog.e(`${this.toString()} createPlayer failed: ${reason}`);
    this.setValue(
      this.value.copyWith({
        state: "error",
        exception: new ClipPlayerException(SETUP_FAILED_CODE, "player not created"),
      }),
    );
  }

  /** Calls from the plugin on the command channel are all answered with 0. */
  private onPluginCall(_call: MethodCall): number {
    return 0;
  }

  private send(method: PlayerCommand, args?: unknown): Promise<ChannelReply> {
    const port = this.port;
    if (!port) return Promise.resolve({ kind: "notImplemented" });
    return port.playerCall(this.playerId, method, args);
  }

  /**
   * Waits for the native player; false when it will never exist or the player was released
   * meanwhile (a command of a card that has gone sends nothing).
   */
  private async ready(): Promise<boolean> {
    // `released` is read after the await, so a release made while the command was waiting is still
    // noticed.
    return (await this.setup) && !this.released;
  }

  /**
   * A null target means the command is logged and dropped; any other target is kept for
   * `checkTargetState`.
   */
  private refuse(text: string, target: ClipPlayerState | null): void {
    ClipLog.e(`${this.toString()}${text}${stateText(this.value.state)}`);
    if (target !== null) this.targetState = target;
  }

  // ---- commands ----------------------------------------------------------------------------

  /** Sets the clip and prepares it. */
  async setDataSource(url: string): Promise<void> {
    // This only logs; the url still goes to the plugin if the state allows it.
    if (!isUri(url)) ClipLog.e(`${this.toString()} setDataSource invalid path:${urlForLog(url)}`);
    if (!(await this.ready())) return;
    const state = this.value.state;
    if (state !== "idle" && state !== "initialized") {
      this.refuse(" setDataSource invalid state:", null);
      return;
    }
    ClipLog.i(`${this.toString()} invoke setDataSource ${urlForLog(url)}`);
    const error = errorOf(await this.send("setDataSource", { url }));
    if (error) {
      this.notifyError(error);
      return;
    }
    // The plugin's answer can come before its state event. If the state is still idle here,
    // `prepareAsync` is refused and kept as "asyncPreparing", and the later change to initialized
    // replays it.
    await this.prepareAsync();
  }

  async prepareAsync(): Promise<void> {
    if (!(await this.ready())) return;
    if (this.value.state !== "initialized") {
      this.refuse(" prepareAsync invalid state:", "asyncPreparing");
      return;
    }
    const n = ++this.callNumber;
    ClipLog.i(`${this.toString()} invoke prepareAsync #${n}`);
    // Completion of this call does not change the held state; "prepared" and "state_change" events
    // do.
    await this.send("prepareAsync");
    ClipLog.i(`${this.toString()} invoke prepareAsync and start #${n} -> done`);
  }

  async start(): Promise<void> {
    if (!(await this.ready())) return;
    const state = this.value.state;
    if (PLAYABLE_STATES.has(state)) {
      ClipLog.i(`${this.toString()} invoke start`);
      await this.send("start");
      return;
    }
    if (state === "initialized") {
      // The target must be set before preparing, because the start is carried by replay. On the
      // change to asyncPreparing, `start` runs again, is refused and keeps "started" once more,
      // until a change reaches one of `PLAYABLE_STATES` and the command is sent.
      this.targetState = "started";
      void this.prepareAsync();
      return;
    }
    this.refuse(" invoke start invalid state:", "started");
  }

  async pause(): Promise<void> {
    if (!(await this.ready())) return;
    if (!PLAYABLE_STATES.has(this.value.state)) {
      this.refuse(" invoke pause invalid state:", "paused");
      return;
    }
    ClipLog.i(`${this.toString()} invoke pause`);
    await this.send("pause");
  }

  async stop(): Promise<void> {
    if (!(await this.ready())) return;
    await this.stopNative();
  }

  /**
   * Split from `stop` because `release()` needs it after setting `released`, when `ready()` would
   * answer false and nothing would be sent.
   */
  private async stopNative(): Promise<void> {
    const state = this.value.state;
    if (state === "end" || state === "idle" || state === "initialized") {
      this.refuse(" invoke stop invalid state:", "stopped");
      return;
    }
    ClipLog.i(`${this.toString()} invoke stop`);
    await this.send("stop");
  }

  async reset(): Promise<void> {
    if (!(await this.ready())) return;
    if (this.value.state === "end") {
      this.refuse(" invoke reset invalid state:", "idle");
      return;
    }
    const n = ++this.callNumber;
    ClipLog.i(`${this.toString()} invoke reset #${n}`);
    await this.send("reset");
    ClipLog.i(`${this.toString()} invoke reset #${n} -> done`);
    // Drops everything held about the old clip, not just its state. If this changes the state, a
    // kept command is replayed.
    this.setValue(ClipPlayerValue.initial);
  }

  async seekTo(msec: number): Promise<void> {
    if (!(await this.ready())) return;
    const target = Math.trunc(msec);
    if (target < 0) {
      ClipLog.e(`${this.toString()} invoke seekTo invalid msec:${target}`);
      return;
    }
    // Before the player is playable the seek is kept, and tried again at each state change until
    // it can be sent.
    if (!this.isPlayable) {
      ClipLog.e(`${this.toString()} invoke seekTo invalid state:${stateText(this.value.state)}`);
      this.pendingSeek = target;
      return;
    }
    // Only one seek is in flight at a time. With calls for 1000, 2000 and 3000 in quick
    // succession, 1000 is sent, 2000 is overwritten by 3000, and 3000 goes out when the first
    // completes.
    if (this.seekInFlight === null) {
      ClipLog.i(`${this.toString()} invoke seekTo msec:${target}`);
      this.setValue(this.value.copyWith({ seeking: true }));
      this.seekInFlight = target;
      void this.send("seekTo", { msec: target });
      return;
    }
    ClipLog.i(`${this.toString()} player is seeking , set _seekTargetTmp ${target}`);
    this.pendingSeek = target;
  }

  /** The texture to draw; the plugin is asked only once. A caller during the request gets -1. */
  async setupSurface(): Promise<number> {
    if (!(await this.ready())) return this.value.textureId;
    if (this.value.textureId !== -1 || this.surfaceRequested) return this.value.textureId;
    this.surfaceRequested = true;
    ClipLog.i(`${this.toString()} start setupSurface`);
    const reply = await this.send("setupSurface");
    // A failed or non-numeric answer leaves -1, which lets a later call ask again.
    const textureId = reply.kind === "success" ? asInt(reply.value, -1) : -1;
    ClipLog.i(`${this.toString()} setupSurface success ! textureId is ${textureId}`);
    this.surfaceRequested = false;
    this.setValue(this.value.copyWith({ textureId }));
    return textureId;
  }

  /** Frees the native player; runs once. */
  async release(): Promise<void> {
    if (this.released) return;
    // Set before the first await, so a second call returns at once, without waiting for the first
    // to finish. From here `setValue` ignores changes, so the value stays as it was at release.
    this.released = true;
    if (!(await this.setup)) {
      this.listeners = [];
      return;
    }
    const n = ++this.callNumber;
    ClipLog.i(`${this.toString()} invoke release #${n}`);
    ClipPlayer.allInstances.delete(this.playerId);
    // The stop goes out while the port is still in use, before the event subscription, the call
    // handler and finally the native player are given up.
    if (this.isPlayable) await this.stopNative();
    this.events?.cancel();
    this.events = null;
    this.port?.servePlayer(this.playerId, null);
    const port = this.port;
    if (port)
      void port.pluginCall("releasePlayer", [this.playerId]).then((reply) => {
        // Affects only the log text; nothing is retried.
        const answered = reply.kind === "success" && reply.value !== null && reply.value !== undefined;
        ClipLog.i(`${this.toString()} invoke release #${n}${answered ? " -> done" : " failed"}`);
      });
    this.listeners = [];
  }

  // ---- events ------------------------------------------------------------------------------

  private setValue(next: ClipPlayerValue): void {
    // Late events and replies after a release end here without reaching the listeners.
    if (this.released || next === this.value) return;
    const changed = next.state !== this.value.state;
    // The replayed commands wait for the set-up first, so they read the value stored below.
    if (changed) this.checkTargetState();
    this.store(next);
    // Iterates over a copy, so a listener that adds or removes listeners takes effect from the
    // next change.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The write to the observable goes through a MobX action, so observers react after it is
   * complete.
   */
  @action private store(next: ClipPlayerValue): void {
    this.value = next;
  }

  private patch(patch: ClipPlayerValuePatch): void {
    this.setValue(this.value.copyWith(patch));
  }

  /**
   * Both slots are emptied before their replay, since a command refused again fills its slot anew.
   * The kept command is started before the kept seek.
   */
  private checkTargetState(): void {
    const target = this.targetState;
    this.targetState = null;
    if (target === "paused") void this.pause();
    else if (target === "started") void this.start();
    else if (target === "stopped") void this.stop();
    else if (target === "idle") void this.reset();
    else if (target === "asyncPreparing") void this.prepareAsync();
    const seek = this.pendingSeek;
    if (seek !== null) {
      this.pendingSeek = null;
      void this.seekTo(seek);
    }
  }

  /**
   * Serves both a refused data source and errors on the event stream; either one puts the player
   * in the error state.
   */
  private notifyError(error: { code: string; message: string | null }): void {
    const exception = ClipPlayerException.fromPlatformError(error);
    ClipLog.e(`${this.toString()} errorListener: ${exception.toString()}`);
    this.patch({ exception, state: "error" });
  }

  private onEvent(message: unknown): void {
    if (!isJsonObject(message)) return;
    ClipLog.i(`${this.toString()} _eventListener: ${mapForLog(message)}`);
    switch (message.event) {
      case "prepared": {
        const duration = asInt(message.duration, 0);
        ClipLog.i(`${this.toString()} prepared duration ${duration}ms`);
        this.patch({ duration, prepared: true, state: "prepared" });
        return;
      }
      case "updateUrl":
        if (typeof message.url === "string") this.patch({ currentUrl: message.url });
        return;
      case "state_change":
        this.onStateChange(message.new, message.old);
        return;
      case "rendering_start": {
        const type = typeof message.type === "string" ? message.type : "none";
        if (type === "video") {
          ClipLog.i(`${this.toString()} video rendering started`);
          this.patch({ videoRenderStart: true });
        } else if (type === "audio") {
          ClipLog.i(`${this.toString()} audio rendering started`);
          this.patch({ audioRenderStart: true });
        }
        return;
      }
      case "freeze": {
        const on = message.value === true;
        const type = typeof message.type === "number" ? Math.trunc(message.type) : undefined;
        ClipLog.d(`${this.toString()} freeze ${on ? "start" : "end"} ${mapForLog(message)}`);
        // Without a numeric type the key is left out of the patch, so no new buffering type is
        // given.
        this.patch(type === undefined ? { buffering: on } : { buffering: on, bufferingType: type });
        return;
      }
      case "buffering":
        ClipLog.d(`${this.toString()} buffering ${mapForLog(message)}`);
        this.patch({ bufferPos: asInt(message.head, 0), bufferPercent: asInt(message.percent, 0) });
        return;
      case "pos":
        // An event without a usable position keeps the current one instead of jumping to 0.
        this.patch({ currentPos: asInt(message.pos, this.value.currentPos) });
        return;
      case "size_changed": {
        const width = typeof message.width === "number" ? message.width : 0;
        const height = typeof message.height === "number" ? message.height : 0;
        ClipLog.i(`${this.toString()} size changed (${width}, ${height})`);
        this.patch({ size: { width, height } });
        return;
      }
      case "seek_complete":
        this.onSeekComplete();
        return;
      default:
        return;
    }
  }

  private onStateChange(newCode: unknown, oldCode: unknown): void {
    // A missing code is read as 0 and a value that is not a finite number as -1; a code that maps
    // to no state is ignored.
    const next = stateOfCode(asInt(newCode ?? 0, -1));
    if (next === null) return;
    // If the old code maps to no state, the held state stands in. The comparison below is then
    // between the two reported states, not always with the held one.
    const old = stateOfCode(asInt(oldCode ?? 0, -1)) ?? this.value.state;
    if (next === old) return;
    ClipLog.i(`${this.toString()} state changed to ${stateText(next)} <= ${stateText(old)}`);
    // Reaching prepared sets the flag, going back to idle, initialized or asyncPreparing clears
    // it, and other states keep it, so a pause does not lose it.
    const prepared =
      next === "prepared"
        ? true
        : next === "idle" || next === "initialized" || next === "asyncPreparing"
          ? false
          : this.value.prepared;
    // Reaching started also clears an earlier exception, so a recovered player no longer shows it.
    this.patch({
      state: next,
      prepared,
      ...(next === "started" ? { exception: ClipPlayerException.none } : {}),
    });
  }

  private onSeekComplete(): void {
    const landed = this.seekInFlight;
    this.seekInFlight = null;
    // The position moves to the seek's target without waiting for the next "pos" event: a seek to
    // 1500 leaves `currentPos` at 1500. With no seek in flight the position is untouched.
    const next = this.value.copyWith({
      seeking: false,
      ...(landed === null ? {} : { currentPos: landed }),
    });
    this.setValue(next);
    // Needed explicitly because finishing a seek does not change the state, so `setValue` replays
    // nothing and a seek kept meanwhile would stay unsent.
    this.checkTargetState();
  }
}

/**
 * The base address lets relative paths pass, so "clips/a.mp4" is accepted, while an empty string
 * or a web URL with port 99999 is not.
 */
function isUri(url: string): boolean {
  if (url === "") return false;
  try {
    new URL(url, "http://relative.invalid/");
    return true;
  } catch {
    return false;
  }
}
