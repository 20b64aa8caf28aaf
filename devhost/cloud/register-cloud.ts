/**
 * The simulated cloud behind the gateway channel "flutter_network_plugin": "iotServicePost"
 * {uri, body} is routed by path to the area that serves it and answered with the JSON text of
 * the reply envelope {result, msg, data}. A path that no area serves is answered with a client
 * error naming it, so nothing is faked. The areas come from the dev host's parts, each with the
 * pages that call them (devhost/parts).
 */
import { ChannelError } from "../../src/platform/bridge";
import { encodeJson } from "../../src/lib/json-codec";
import type { HostHandlerRegistry } from "../core/handler-registry";
import { createCloudState, type CloudState } from "./cloud-state";
import { CloudRouter, pathOf } from "./cloud-router";
import { CLIENT_ERROR, fail, isJsonObject, type CloudArea, type CloudReply } from "./cloud-types";
import { cloudScenario, DEFAULT_CLOUD_SCENARIO, type CloudFixture } from "./fixtures/scenarios";

export const NETWORK_CHANNEL = "flutter_network_plugin";

export interface CloudOptions {
  /** The areas it serves (the dev host's parts bring theirs); more join through `addArea`. */
  areas?: readonly CloudArea[];
  /** A scenario name or fixture; the default is the hub owner. */
  scenario?: string | CloudFixture;
  /** The clock of code lifetimes and consent records (tests). */
  now?: () => number;
}

export interface SimulatedCloud {
  readonly state: CloudState;
  /** Starts the run over from a scenario; unknown names are refused with false. */
  useScenario(scenario: string | CloudFixture): boolean;
  addArea(area: CloudArea): void;
  /** A silent path gets no answer at all, as from a server that never replies; false speaks again. */
  setSilent(path: string, silent: boolean): void;
  readonly silentPaths: readonly string[];
  /**
   * Holds the answers of a path until the returned release is called (a slow server whose
   * answer comes late, once the test has moved on); each held request is then answered as usual.
   */
  hold(path: string): () => void;
  /** Answers one request as the server would, without the channel. */
  post(uri: string, body?: unknown): Promise<CloudReply>;
  readonly paths: readonly string[];
}

function resolveScenario(scenario: string | CloudFixture | undefined): CloudFixture | undefined {
  if (scenario === undefined) return cloudScenario(DEFAULT_CLOUD_SCENARIO);
  return typeof scenario === "string" ? cloudScenario(scenario) : scenario;
}

export function createSimulatedCloud(options: CloudOptions = {}): SimulatedCloud {
  const now = options.now ?? (() => Date.now());
  const router = new CloudRouter(options.areas ?? []);
  const initial = resolveScenario(options.scenario);
  if (!initial)
    throw new Error(`unknown cloud scenario ${typeof options.scenario === "string" ? options.scenario : ""}`);
  let state = createCloudState(initial);
  const silent = new Set<string>();
  const held = new Map<string, Promise<void>>();

  return {
    get state() {
      return state;
    },
    useScenario(scenario) {
      const fixture = resolveScenario(scenario);
      if (!fixture) return false;
      state = createCloudState(fixture);
      return true;
    },
    addArea(area) {
      router.add(area);
    },
    setSilent(path, on) {
      if (on) silent.add(pathOf(path));
      else silent.delete(pathOf(path));
    },
    get silentPaths() {
      return [...silent];
    },
    hold(path) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const key = pathOf(path);
      held.set(key, gate);
      return () => {
        if (held.get(key) === gate) held.delete(key);
        release();
      };
    },
    async post(uri, body) {
      const path = pathOf(uri);
      if (silent.has(path)) return new Promise<never>(() => undefined);
      const gate = held.get(path);
      if (gate) await gate;
      const match = router.find(path);
      if (!match) return fail(CLIENT_ERROR, `unknown path ${uri}`);
      if (body !== undefined && body !== null && !isJsonObject(body))
        return fail(CLIENT_ERROR, "the body must be a JSON object");
      return match.route.handle(
        { uri, path, body: isJsonObject(body) ? body : {}, params: match.params },
        { state, now },
      );
    },
    get paths() {
      return router.paths;
    },
  };
}

/** Serves the gateway channel from a new simulated cloud and answers the cloud for panels and tests. */
export function registerCloud(handlers: HostHandlerRegistry, options: CloudOptions = {}): SimulatedCloud {
  const cloud = createSimulatedCloud(options);
  handlers.handle(NETWORK_CHANNEL, "iotServicePost", async (args, { scenario }) => {
    if (!isJsonObject(args) || typeof args.uri !== "string")
      throw new ChannelError("invalidArguments", 'iotServicePost needs {"uri": text, "body": map}');
    if (!scenario.connected) throw new ChannelError("networkUnavailable", "the phone is offline");
    const reply = await cloud.post(args.uri, args.body);
    if (reply.rawText !== undefined) return reply.rawText;
    return encodeJson({ result: reply.result, msg: reply.msg, data: reply.data, ...reply.extra });
  });
  return cloud;
}
