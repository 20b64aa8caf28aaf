/**
 * Who plays the clips: the host's video plugin over "flutter_video_plugin" (method
 * "IjkPlayerCore" {"method", "args"}) with a command channel "fijkplayer/<id>" and an event
 * channel "fijkplayer/event/<id>" per player, or, when the host answers the plugin with
 * notImplemented, the in-page plugin that serves the same contract with a `<video>` element.
 * The choice is made once per process, by the first player's creation.
 */
import type { ChannelReply, MethodCallHandler } from "../../platform/bridge";
import {
  EventChannel,
  MethodChannel,
  type StreamHandlers,
  type StreamSubscription,
} from "../../platform/channel";
import { Lifetime } from "../../lib/lifetime";
import { registerSingletonReset } from "../../lib/singletons";
import { loadHlsJs, playsThroughHlsJs } from "./hls-support";

export const VIDEO_PLUGIN_CHANNEL = "flutter_video_plugin";
export const VIDEO_PLUGIN_METHOD = "IjkPlayerCore";
export const playerChannelName = (playerId: string): `fijkplayer/${string}` => `fijkplayer/${playerId}`;
export const playerEventChannelName = (playerId: string): `fijkplayer/event/${string}` =>
  `fijkplayer/event/${playerId}`;

/** The commands on a player's channel. */
export type PlayerCommand =
  | "setDataSource"
  | "prepareAsync"
  | "start"
  | "pause"
  | "stop"
  | "reset"
  | "seekTo"
  | "setupSurface";

/** How long a player waits for its native creation before it shows its failure. */
export const PLAYER_SETUP_LIMIT_MS = 10_000;

/** Where a player's texture is drawn: a host texture behind the page, or an element of the page. */
export type ClipSurfaceKind = "native" | "inPage";

/** One side of the player contract. */
export interface ClipPluginPort {
  readonly surface: ClipSurfaceKind;
  pluginCall(method: string, args: readonly unknown[]): Promise<ChannelReply>;
  playerCall(playerId: string, method: PlayerCommand, args?: unknown): Promise<ChannelReply>;
  /** Serves the plugin's calls on the player's command channel; null stops. */
  servePlayer(playerId: string, handler: MethodCallHandler | null): void;
  listenPlayer(playerId: string, handlers: StreamHandlers): StreamSubscription;
}

/** The host's plugin over the bridge. */
export class HostClipPort implements ClipPluginPort {
  readonly surface = "native";
  private readonly plugin = new MethodChannel(VIDEO_PLUGIN_CHANNEL);

  pluginCall(method: string, args: readonly unknown[]): Promise<ChannelReply> {
    return this.plugin.invokeMethod(VIDEO_PLUGIN_METHOD, { method, args });
  }

  playerCall(playerId: string, method: PlayerCommand, args?: unknown): Promise<ChannelReply> {
    return new MethodChannel(playerChannelName(playerId)).invokeMethod(method, args);
  }

  servePlayer(playerId: string, handler: MethodCallHandler | null): void {
    new MethodChannel(playerChannelName(playerId)).setMethodCallHandler(handler);
  }

  listenPlayer(playerId: string, handlers: StreamHandlers): StreamSubscription {
    return new EventChannel(playerEventChannelName(playerId)).listen(null, handlers);
  }
}

/** The outcome of creating a native player: the port that holds it, or why there is none. */
export type PlayerCreation =
  | { readonly kind: "created"; readonly port: ClipPluginPort; readonly answer: unknown }
  | { readonly kind: "failed"; readonly reason: string };

/**
 * Makes the in-page plugin; loaded on demand, so a host with its own plugin never loads it.
 * `source` is the clip of the player being made, when known.
 */
export type InPagePortLoader = (source?: string) => Promise<ClipPluginPort>;

const loadInPagePort: InPagePortLoader = (source) => {
  // A playlist's hls.js loads beside the plugin, not once the player prepares it: the first
  // clip of a process then waits for one load, not for two in a row.
  if (source !== undefined && playsThroughHlsJs(source)) void loadHlsJs().catch(() => undefined);
  return import("./in-page-video-plugin").then(({ inPageVideoPlugin }) => inPageVideoPlugin());
};

/** The process-wide choice between the host's plugin and the in-page one. */
export class ClipPlugins {
  private static single: ClipPlugins | null = null;
  private hostServes: boolean | null = null;

  constructor(
    private readonly host: ClipPluginPort = new HostClipPort(),
    private readonly inPage: InPagePortLoader = loadInPagePort,
    private readonly limitMs: number = PLAYER_SETUP_LIMIT_MS,
  ) {}

  static get instance(): ClipPlugins {
    ClipPlugins.single ??= new ClipPlugins();
    return ClipPlugins.single;
  }

  /** Replaces the process-wide choice (tests and the dev host's benches). */
  static use(plugins: ClipPlugins | null): void {
    ClipPlugins.single = plugins;
  }

  /**
   * "createPlayer" with the player id; past the limit the creation has failed. `source`, the
   * clip the player is made for, lets the in-page plugin begin loading what the clip needs.
   */
  async createPlayer(playerId: string, source?: string): Promise<PlayerCreation> {
    if (this.hostServes !== false) {
      const reply = await this.limited(this.host, playerId);
      if (reply === null) return { kind: "failed", reason: `no answer within ${this.limitMs} ms` };
      if (reply.kind === "success") {
        this.hostServes = true;
        return { kind: "created", port: this.host, answer: reply.value };
      }
      if (reply.kind === "error")
        return { kind: "failed", reason: `${reply.code} ${reply.message ?? ""}`.trim() };
      this.hostServes = false;
    }
    let port: ClipPluginPort;
    try {
      port = await this.inPage(source);
    } catch (error) {
      return { kind: "failed", reason: `in-page plugin: ${String(error)}` };
    }
    const reply = await this.limited(port, playerId);
    if (reply === null) return { kind: "failed", reason: `no answer within ${this.limitMs} ms` };
    if (reply.kind === "success") return { kind: "created", port, answer: reply.value };
    return { kind: "failed", reason: reply.kind === "error" ? reply.code : "notImplemented" };
  }

  /**
   * "createPlayer" within the limit; null past it. A player created after the limit is
   * released again at once, so that no native player is left without its owner.
   */
  private limited(port: ClipPluginPort, playerId: string): Promise<ChannelReply | null> {
    return new Promise((resolve) => {
      // The limit lives until the answer.
      const waiting = new Lifetime();
      let late = false;
      waiting.timeout(this.limitMs, () => {
        late = true;
        resolve(null);
      });
      void port.pluginCall("createPlayer", [playerId]).then((reply) => {
        if (!late) {
          waiting.end();
          resolve(reply);
        } else if (reply.kind === "success" && typeof reply.value === "string" && reply.value !== "") {
          void port.pluginCall("releasePlayer", [playerId]);
        }
      });
    });
  }

  /** The port of the plugin calls that do not name a player (volume, brightness). */
  async pluginPort(): Promise<ClipPluginPort> {
    return this.hostServes === false ? this.inPage() : this.host;
  }
}

registerSingletonReset(() => ClipPlugins.use(null));
