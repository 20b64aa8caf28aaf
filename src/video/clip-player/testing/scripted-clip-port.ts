/**
 * A scripted clip plugin for tests: it records every call, answers the plugin and player calls
 * as the test says (at once by default, or held until released), and lets the test raise the
 * native player's events and stream errors.
 */
import type { ChannelReply, MethodCallHandler } from "../../../platform/bridge";
import type { StreamHandlers, StreamSubscription } from "../../../platform/channel";
import { ClipPlugins, type ClipPluginPort, type ClipSurfaceKind } from "../clip-plugin-port";

export interface ScriptedCall {
  readonly kind: "plugin" | "player";
  readonly playerId: string | null;
  readonly method: string;
  readonly args: unknown;
}

type Answer = ChannelReply | "hold";

export class ScriptedClipPort implements ClipPluginPort {
  readonly calls: ScriptedCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly held: Array<() => void> = [];
  private readonly streams = new Map<string, StreamHandlers>();
  private readonly textures = new Map<string, number>();

  constructor(readonly surface: ClipSurfaceKind = "native") {}

  /** How a plugin or player method answers from now on. */
  answer(method: string, answer: Answer): void {
    this.answers.set(method, answer);
  }

  /** Answers the held calls, oldest first. */
  releaseHeld(): void {
    for (const resolve of this.held.splice(0)) resolve();
  }

  methods(kind: "plugin" | "player" = "player"): string[] {
    return this.calls.filter((c) => c.kind === kind).map((c) => c.method);
  }

  /** Raises a native event on the player's event channel. */
  emit(playerId: string, event: Record<string, unknown>): void {
    this.streams.get(playerId)?.onEvent(event);
  }

  stateChange(playerId: string, next: number, old: number): void {
    this.emit(playerId, { event: "state_change", new: next, old });
  }

  streamError(playerId: string, code: string, message: string): void {
    this.streams.get(playerId)?.onError?.({ code, message, details: null });
  }

  isListening(playerId: string): boolean {
    return this.streams.has(playerId);
  }

  private reply(method: string, fallback: ChannelReply): Promise<ChannelReply> {
    const answer = this.answers.get(method) ?? fallback;
    if (answer !== "hold") return Promise.resolve(answer);
    return new Promise((resolve) => this.held.push(() => resolve(fallback)));
  }

  pluginCall(method: string, args: readonly unknown[]): Promise<ChannelReply> {
    this.calls.push({ kind: "plugin", playerId: null, method, args });
    const id = typeof args[0] === "string" ? args[0] : "";
    return this.reply(method, { kind: "success", value: method === "createPlayer" ? id : id });
  }

  playerCall(playerId: string, method: string, args?: unknown): Promise<ChannelReply> {
    this.calls.push({ kind: "player", playerId, method, args });
    if (method === "setupSurface") {
      const texture = this.textures.get(playerId) ?? this.textures.size + 1;
      this.textures.set(playerId, texture);
      return this.reply(method, { kind: "success", value: texture });
    }
    return this.reply(method, { kind: "success", value: null });
  }

  servePlayer(_playerId: string, _handler: MethodCallHandler | null): void {}

  listenPlayer(playerId: string, handlers: StreamHandlers): StreamSubscription {
    this.streams.set(playerId, handlers);
    return { cancel: () => this.streams.delete(playerId) };
  }
}

/** Players made from now on are created on `port` (the host's plugin answering as scripted). */
export function useScriptedPlugin(port: ScriptedClipPort, limitMs?: number): ClipPlugins {
  const plugins = new ClipPlugins(port, () => Promise.resolve(port), limitMs);
  ClipPlugins.use(plugins);
  return plugins;
}
