/**
 * The in-page video plugin: what serves the clip player's contract when the host has no video
 * plugin of its own. Each player is a `<video>` element of the page (HLS playlists through
 * hls.js where the browser needs it); its texture id names that element, which the player view
 * places in the page. It answers the commands of "fijkplayer/<id>" and raises the native
 * player's events (state changes by their codes 0 to 9, "prepared", "pos", "freeze",
 * "buffering", "size_changed", "seek_complete", "rendering_start"); a media failure is an error
 * on the player's event stream.
 */
import type { ChannelReply, MethodCallHandler } from "../../platform/bridge";
import type { StreamHandlers, StreamSubscription } from "../../platform/channel";
import { isJsonObject, RealNumber } from "../../lib/json-codec";
import { registerSingletonReset } from "../../lib/singletons";
import { CLIP_PLAYER_STATES, type ClipPlayerState } from "./clip-player-value";
import type { ClipPluginPort } from "./clip-plugin-port";
import { isHlsUrl, loadHlsJs, playsThroughHlsJs, type HlsModule } from "./hls-support";
import { setInPageTexture } from "./in-page-textures";

type HlsInstance = InstanceType<HlsModule["default"]>;

const ok = (value: unknown = null): ChannelReply => ({ kind: "success", value });
/**
 * Every refusal carries the code "-1"; only the message tells them apart.
 */
const refused = (message: string): ChannelReply => ({ kind: "error", code: "-1", message, details: null });

/**
 * The code is the state's index in `CLIP_PLAYER_STATES`, so the order of that array is part of the
 * event contract: moving an entry changes the numbers that listeners receive.
 */
const codeOf = (state: ClipPlayerState) => CLIP_PLAYER_STATES.indexOf(state);

/** A number as the bridge would carry it (a real number arrives as a plain one). */
const numberOf = (value: unknown): number | null =>
  typeof value === "number" ? value : value instanceof RealNumber ? value.value : null;

const seconds = (ms: number) => ms / 1000;
/**
 * An unknown (NaN) or endless (Infinity) duration becomes 0; 12.0456 s becomes 12046 ms.
 */
const millis = (s: number) => (Number.isFinite(s) ? Math.round(s * 1000) : 0);

/**
 * One `<video>` with the state the contract expects of it. Commands come in through `command` and
 * act on the element; the element's own DOM events go back out through `emit` and `fail`. Several
 * results, such as "prepared" and "seek_complete", therefore arrive as events after the command
 * has been answered.
 */
class InPagePlayer {
  readonly video: HTMLVideoElement;
  private state: ClipPlayerState = "idle";
  private url: string | null = null;
  private hls: HlsInstance | null = null;
  private handlers: StreamHandlers | null = null;
  private rendered = false;
  private stalled = false;
  private readonly detach: () => void;

  constructor(private readonly loadHls: () => Promise<HlsModule>) {
    const video = document.createElement("video");
    video.playsInline = true;
    video.preload = "auto";
    video.className = "clip-in-page-video";
    this.video = video;
    // Returns the remover for the listener it adds, because `removeEventListener` needs the very
    // same function object. The collected removers become `detach`.
    const on = <K extends keyof HTMLMediaElementEventMap>(name: K, fn: () => void) => {
      video.addEventListener(name, fn);
      return () => video.removeEventListener(name, fn);
    };
    const off = [
      on("loadedmetadata", () => this.onMetadata()),
      on("timeupdate", () => this.emit({ event: "pos", pos: millis(video.currentTime) })),
      on("waiting", () => this.setStalled(true)),
      on("playing", () => this.onPlaying()),
      on("seeked", () => this.emit({ event: "seek_complete" })),
      on("progress", () => this.onProgress()),
      on("ended", () => this.moveTo("completed")),
      on("error", () => {
        const error = video.error;
        if (error) this.fail(String(error.code), error.message || "media error");
      }),
    ];
    this.detach = () => off.forEach((stop) => stop());
  }

  /**
   * There is one listener at a time and a later one replaces it. The cancel compares identities,
   * so cancelling a replaced subscription does not silence its successor.
   */
  listen(handlers: StreamHandlers): StreamSubscription {
    this.handlers = handlers;
    return { cancel: () => this.handlers === handlers && (this.handlers = null) };
  }

  /**
   * An event without a listener is dropped, not queued: whoever needs "prepared" must listen
   * before sending prepareAsync.
   */
  private emit(event: Record<string, unknown>): void {
    this.handlers?.onEvent(event);
  }

  /**
   * Reports on the error stream only and leaves `state` as it was. After a failed prepare the
   * state is still "asyncPreparing", so a new source is accepted only after a reset.
   */
  private fail(code: string, message: string): void {
    this.handlers?.onError?.({ code, message, details: null });
  }

  private moveTo(state: ClipPlayerState): void {
    if (state === this.state) return;
    const old = this.state;
    this.state = state;
    this.emit({ event: "state_change", new: codeOf(state), old: codeOf(old) });
  }

  /**
   * The element may fire "waiting" several times in a row; only a change of the flag becomes a
   * "freeze" event.
   */
  private setStalled(stalled: boolean): void {
    if (stalled === this.stalled) return;
    this.stalled = stalled;
    this.emit({ event: "freeze", value: stalled });
  }

  private onMetadata(): void {
    // Metadata counts only as the answer to prepareAsync; in any other state it must not move the
    // player back to "prepared".
    if (this.state !== "asyncPreparing") return;
    const { video } = this;
    // The duration goes out before the state change, so a listener that reacts to the prepared
    // state already has it.
    this.emit({ event: "prepared", duration: millis(video.duration) });
    this.moveTo("prepared");
    // A source without a picture has a size of 0 by 0 and gets no size event.
    if (video.videoWidth > 0 && video.videoHeight > 0)
      this.emit({ event: "size_changed", width: video.videoWidth, height: video.videoHeight });
  }

  private onPlaying(): void {
    this.setStalled(false);
    // "playing" fires again after each pause or stall, but the first rendering is told once per
    // source; reset clears the flag.
    if (this.rendered) return;
    this.rendered = true;
    this.emit({ event: "rendering_start", type: "video" });
  }

  private onProgress(): void {
    const { video } = this;
    const { buffered } = video;
    let head = 0;
    for (let i = 0; i < buffered.length; i++) {
      // Takes the furthest end among the ranges that begin at or before the position, with 0.1 s
      // of tolerance for a range that starts just after it. At 5 s with 0–8 and 20–30 buffered,
      // the head is 8 s; in a 40 s clip that is 20 percent.
      if (buffered.start(i) <= video.currentTime + 0.1) head = Math.max(head, buffered.end(i));
    }
    const duration = video.duration;
    const percent = Number.isFinite(duration) && duration > 0 ? Math.round((head / duration) * 100) : 0;
    this.emit({ event: "buffering", head: millis(head), percent });
  }

  /**
   * The reply says whether the command was accepted. Failures of the media itself go to the event
   * stream, so a success reply to prepareAsync does not mean that the clip can play.
   */
  async command(method: string, args: unknown): Promise<ChannelReply> {
    const { video } = this;
    switch (method) {
      case "setDataSource": {
        const url = isJsonObject(args) && typeof args.url === "string" ? args.url : "";
        if (this.state !== "idle") return refused("setDataSource in a wrong state");
        this.url = url;
        this.moveTo("initialized");
        return ok();
      }
      case "prepareAsync":
        if (this.state !== "initialized" || this.url === null)
          return refused("prepareAsync in a wrong state");
        // The state moves before the wait for hls.js, so a second prepareAsync in the meantime is
        // refused and does not attach the source twice.
        this.moveTo("asyncPreparing");
        await this.attachSource(this.url);
        return ok();
      case "start":
        try {
          // `play()` resolves once playback has begun, so "started" is not announced for a start
          // the browser rejects, for example by its autoplay policy.
          await video.play();
        } catch (error) {
          // A pause or a reset while starting interrupts the start: not a failure of the clip.
          if (error instanceof DOMException && error.name === "AbortError") return ok();
          return refused(String(error));
        }
        this.moveTo("started");
        return ok();
      case "pause":
        video.pause();
        this.moveTo("paused");
        return ok();
      case "stop":
        // The source and the position stay in place; only reset lets go of the clip.
        video.pause();
        this.moveTo("stopped");
        return ok();
      case "reset":
        // The listener and the element survive a reset, so the same texture can show the next
        // source.
        this.detachSource();
        this.url = null;
        this.rendered = false;
        this.moveTo("idle");
        return ok();
      case "seekTo": {
        // A missing or non-numeric `msec` counts as 0 and a negative one is raised to 0; 6000 sets
        // the element to 6 s. The reply does not wait for the seek, whose end is told by
        // "seek_complete".
        const msec = (isJsonObject(args) ? numberOf(args.msec) : null) ?? 0;
        video.currentTime = seconds(Math.max(0, msec));
        return ok();
      }
      default:
        return { kind: "notImplemented" };
    }
  }

  private async attachSource(url: string): Promise<void> {
    const { video } = this;
    // hls.js where the page has media sources; a browser's own HLS only where it has none.
    if (playsThroughHlsJs(url)) {
      let Hls: HlsModule["default"];
      try {
        Hls = (await this.loadHls()).default;
      } catch (error) {
        this.fail("-1", `HLS support failed to load: ${String(error)}`);
        return;
      }
      // A page can have media sources that hls.js still cannot use; the code then goes on to the
      // browser's own HLS below.
      if (Hls.isSupported()) {
        // No worker: the module's script policy runs no script from a blob.
        const hls = new Hls({ enableWorker: false });
        hls.on(Hls.Events.ERROR, (_event, data) => {
          // Errors that are not fatal leave hls.js running, so they are not reported as a failure
          // of the clip.
          if (data.fatal) this.fail("-1", `HLS ${data.type}: ${data.details}`);
        });
        hls.attachMedia(video);
        hls.loadSource(url);
        this.hls = hls;
        return;
      }
    }
    // `canPlayType` gives an empty string for a type it cannot play, and "maybe" or "probably"
    // otherwise.
    if (isHlsUrl(url) && video.canPlayType("application/vnd.apple.mpegurl") === "") {
      this.fail("-1", "HLS is not supported here");
      return;
    }
    video.src = url;
    video.load();
  }

  private detachSource(): void {
    // hls.js lets go of the element first. Removing `src` alone would not unload the clip: the
    // `load()` that follows makes the element drop its media.
    this.hls?.destroy();
    this.hls = null;
    this.video.pause();
    this.video.removeAttribute("src");
    this.video.load();
  }

  setVolume(volume: number): void {
    this.video.volume = volume;
  }

  /**
   * Final, unlike reset: it also removes the DOM listeners, drops the subscriber and takes the
   * element out of the page. The plugin has to forget the player afterwards.
   */
  release(): void {
    this.detachSource();
    this.detach();
    this.handlers = null;
    this.video.remove();
  }
}

/**
 * Keeps each player under its id and, once it has a surface, under its texture id too; the in-page
 * texture registry holds the element under that same texture id. A release has to clear all three,
 * or a view could still find a dead element.
 */
export class InPageVideoPlugin implements ClipPluginPort {
  readonly surface = "inPage";
  private readonly players = new Map<string, InPagePlayer>();
  private readonly textures = new Map<number, InPagePlayer>();
  /**
   * Ids count up and are not reused within an instance, so an outdated texture id finds nothing
   * rather than another player's element.
   */
  private nextTexture = 1;
  /**
   * Kept so that players created later start with the volume set earlier.
   */
  private volume = 1;

  constructor(private readonly loadHls: () => Promise<HlsModule> = loadHlsJs) {}

  /** The element that draws a texture of this plugin, or null. */
  element(textureId: number): HTMLVideoElement | null {
    return this.textures.get(textureId)?.video ?? null;
  }

  pluginCall(method: string, args: readonly unknown[]): Promise<ChannelReply> {
    const [first] = args;
    switch (method) {
      case "createPlayer": {
        if (typeof first !== "string" || first === "") return Promise.resolve(ok(""));
        // Creating an id that exists keeps the player with its state and source.
        if (!this.players.has(first)) {
          const player = new InPagePlayer(this.loadHls);
          player.setVolume(this.volume);
          this.players.set(first, player);
        }
        return Promise.resolve(ok(first));
      }
      case "releasePlayer": {
        const player = typeof first === "string" ? this.players.get(first) : undefined;
        if (!player) return Promise.resolve(ok(null));
        player.release();
        this.players.delete(first as string);
        // Deleting the current entry while iterating is allowed for a Map.
        for (const [id, held] of this.textures)
          if (held === player) {
            this.textures.delete(id);
            setInPageTexture(id, null);
          }
        return Promise.resolve(ok(first));
      }
      case "volumeSet": {
        const given = numberOf(first);
        // The element throws for a volume outside 0 to 1, hence the clamp: 1.7 becomes 1 and -0.2
        // becomes 0. A value that is no number keeps the current volume, and the reply tells the
        // one in force.
        const volume = given === null ? this.volume : Math.min(1, Math.max(0, given));
        this.volume = volume;
        for (const player of this.players.values()) player.setVolume(volume);
        return Promise.resolve(ok(volume));
      }
      case "setBrightness":
        // A page cannot change the screen's brightness.
        return Promise.resolve(ok(null));
      default:
        return Promise.resolve({ kind: "notImplemented" });
    }
  }

  playerCall(playerId: string, method: string, args?: unknown): Promise<ChannelReply> {
    const player = this.players.get(playerId);
    if (!player) return Promise.resolve({ kind: "notImplemented" });
    if (method === "setupSurface") {
      // Asking again gives the texture the player already has, so one player never holds two ids.
      for (const [id, held] of this.textures) if (held === player) return Promise.resolve(ok(id));
      const id = this.nextTexture++;
      this.textures.set(id, player);
      setInPageTexture(id, player.video);
      return Promise.resolve(ok(id));
    }
    return player.command(method, args);
  }

  servePlayer(_playerId: string, _handler: MethodCallHandler | null): void {
    // The in-page plugin makes no calls of its own on the command channel.
  }

  listenPlayer(playerId: string, handlers: StreamHandlers): StreamSubscription {
    // An unknown player yields an inert subscription that does not come alive later: the player
    // has to be created before it is listened to.
    return this.players.get(playerId)?.listen(handlers) ?? { cancel: () => undefined };
  }
}

let single: InPageVideoPlugin | null = null;

/**
 * Created on the first call and shared from then on, so that all callers see the same players and
 * textures. After a singleton reset the next call builds a fresh plugin, whose texture ids begin
 * at 1 again.
 */
export function inPageVideoPlugin(): InPageVideoPlugin {
  single ??= new InPageVideoPlugin();
  return single;
}

registerSingletonReset(() => {
  single = null;
});
