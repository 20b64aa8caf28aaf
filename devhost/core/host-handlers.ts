/**
 * The dev host's handler table: what the simulated native host answers on each channel and
 * method. It is DOM-free, so the dev host page and in-process tests use the same answers. Each
 * area registers its methods from its own file (logging, platform, utility, page container);
 * later areas add theirs through `handle`.
 *
 * A handler registered for method "*" answers the channel's other methods.
 * A handler returns the reply value (or a promise of it), `NOT_IMPLEMENTED`, or throws
 * `ChannelError` for an error reply. Latency and failures can be switched per channel and
 * method, and every call is kept in the call log.
 */
import {
  ChannelError,
  NOT_IMPLEMENTED,
  type BridgeEndpoint,
  type ChannelReply,
} from "../../src/platform/bridge";
import type { HostHandlerOptions, HostHandlerRegistry, HostMethodHandler } from "./handler-registry";
import { createHostScenario, type HostScenario } from "./host-scenario";
import { HostPageStack } from "./page-stack";
import { registerLoggingHandlers } from "./logging-handlers";
import { registerPageContainerHandlers } from "./page-container-handlers";
import { registerPlatformHandlers } from "./platform-handlers";
import { registerUtilityHandlers } from "./utility-handlers";
import { registerWakelockHandlers } from "./wakelock-handlers";

export type { HostCallContext, HostHandlerOptions, HostHandlerRegistry, HostMethodHandler } from "./handler-registry";

/** A switched failure: an error reply with this code, a notImplemented reply, or no reply ever. */
export type HostFailure =
  { code: string; message?: string; details?: unknown } | "notImplemented" | "noAnswer";

export interface SwitchedFault {
  readonly channel: string;
  readonly method: string;
  readonly latencyMs?: number;
  readonly failure?: HostFailure;
}

export type HostCallOutcome = "pending" | "success" | "error" | "notImplemented";

/**
 * What a change of the table touched: the calls of one channel (a call started or ended), the
 * switched latencies and failures, the scenario, or the page stack. Listeners that care for one
 * area skip the rest: the logger's many calls need not wake a request log.
 */
export type HandlerArea = `calls:${string}` | "faults" | "scenario" | "pages";

/** The area of a channel's calls. */
export const callsArea = (channel: string): HandlerArea => `calls:${channel}`;

export interface HostCallRecord {
  readonly seq: number;
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
  readonly startedAt: number;
  outcome: HostCallOutcome;
  value?: unknown;
  error?: { code: string; message: string | null };
  endedAt?: number;
}

export interface HostHandlers extends HostHandlerRegistry {
  /** Serves every channel of the table on the endpoint; the result stops serving. */
  attach(endpoint: BridgeEndpoint): () => void;
  /** Runs one call through the table without a bridge, as the endpoint would. */
  invoke(channel: string, method: string, args?: unknown): Promise<ChannelReply>;
  readonly channels: readonly string[];
  methods(channel: string): readonly string[];

  readonly calls: readonly HostCallRecord[];
  callsOf(channel: string, method?: string): HostCallRecord[];
  clearCalls(): void;

  /** Delays answers; `method` "*" covers the whole channel, channel "*" every channel; null clears. */
  setLatency(channel: string, method: string, ms: number | null): void;
  /** Makes calls fail; the same wildcards as latency; null clears. */
  setFailure(channel: string, method: string, failure: HostFailure | null): void;
  /** The latencies and failures in force, per channel and method. */
  readonly switchedFaults: readonly SwitchedFault[];

  readonly scenario: HostScenario;
  updateScenario(patch: Partial<HostScenario>): void;
  /** The pages that the host believes are open, and the module's page-container reports. */
  readonly pages: HostPageStack;

  /**
   * Called after every change of the call log, faults, scenario or page stack, with its area;
   * a call that started or ended comes with its record.
   */
  subscribe(listener: (area: HandlerArea, call?: HostCallRecord) => void): () => void;
}

const WILDCARD = "*";
const key = (channel: string, method: string) => `${channel}\u0000${method}`;

function lookup<T>(map: Map<string, T>, channel: string, method: string): T | undefined {
  return map.get(key(channel, method)) ?? map.get(key(channel, WILDCARD)) ?? map.get(key(WILDCARD, WILDCARD));
}

export function createHostHandlers(options: HostHandlerOptions = {}): HostHandlers {
  const table = new Map<string, Map<string, HostMethodHandler>>();
  const latencies = new Map<string, number>();
  const failures = new Map<string, HostFailure>();
  const listeners = new Set<(area: HandlerArea, call?: HostCallRecord) => void>();
  const endpoints = new Set<BridgeEndpoint>();
  const calls: HostCallRecord[] = [];
  const limit = options.callLogLimit ?? 2000;
  const now = options.now ?? (() => Date.now());
  let seq = 0;
  let scenario = createHostScenario(options.scenario);

  const changed = (area: HandlerArea, call?: HostCallRecord) => {
    for (const listener of [...listeners]) listener(area, call);
  };
  const pages = new HostPageStack(() => changed("pages"));

  const serve = (endpoint: BridgeEndpoint, channel: string) =>
    endpoint.setMethodCallHandler(channel, ({ method, args }) => run(channel, method, args));

  async function run(channel: string, method: string, args: unknown): Promise<unknown> {
    const record: HostCallRecord = {
      seq: ++seq,
      channel,
      method,
      args,
      startedAt: now(),
      outcome: "pending",
    };
    calls.push(record);
    if (calls.length > limit) calls.splice(0, calls.length - limit);
    const area = callsArea(channel);
    changed(area, record);
    const finish = (outcome: HostCallOutcome, extra: Partial<HostCallRecord> = {}) => {
      Object.assign(record, { outcome, endedAt: now(), ...extra });
      changed(area, record);
    };
    const delay = lookup(latencies, channel, method);
    if (delay !== undefined && delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));

    const failure = lookup(failures, channel, method);
    if (failure === "notImplemented") {
      finish("notImplemented");
      return NOT_IMPLEMENTED;
    }
    // The call stays pending in the log: the host never answers it.
    if (failure === "noAnswer") return new Promise<never>(() => undefined);
    if (failure) {
      finish("error", { error: { code: failure.code, message: failure.message ?? null } });
      throw new ChannelError(failure.code, failure.message, failure.details);
    }
    const methods = table.get(channel);
    const handler = methods?.get(method) ?? methods?.get(WILDCARD);
    if (!handler) {
      finish("notImplemented");
      return NOT_IMPLEMENTED;
    }
    try {
      const value = await handler(args, { channel, method, scenario, pages });
      if (value === NOT_IMPLEMENTED) finish("notImplemented");
      else finish("success", { value: value ?? null });
      return value;
    } catch (error) {
      const code = error instanceof ChannelError ? error.code : "error";
      finish("error", { error: { code, message: error instanceof Error ? error.message : String(error) } });
      throw error;
    }
  }

  const handlers: HostHandlers = {
    options,
    handle(channel, method, fn) {
      let methods = table.get(channel);
      if (!methods) {
        methods = new Map();
        table.set(channel, methods);
        for (const endpoint of endpoints) serve(endpoint, channel);
      }
      methods.set(method, fn);
    },
    attach(endpoint) {
      endpoints.add(endpoint);
      for (const channel of table.keys()) serve(endpoint, channel);
      return () => {
        if (!endpoints.delete(endpoint)) return;
        for (const channel of table.keys()) endpoint.setMethodCallHandler(channel, null);
      };
    },
    async invoke(channel, method, args) {
      try {
        const value = await run(channel, method, args ?? null);
        return value === NOT_IMPLEMENTED
          ? { kind: "notImplemented" }
          : { kind: "success", value: value ?? null };
      } catch (error) {
        if (error instanceof ChannelError) {
          return { kind: "error", code: error.code, message: error.message, details: error.details ?? null };
        }
        return { kind: "error", code: "error", message: String(error), details: null };
      }
    },
    get channels() {
      return [...table.keys()];
    },
    methods(channel) {
      return [...(table.get(channel)?.keys() ?? [])];
    },
    get calls() {
      return calls;
    },
    callsOf(channel, method) {
      return calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
    },
    clearCalls() {
      const channels = new Set(calls.map((c) => c.channel));
      calls.length = 0;
      for (const channel of channels) changed(callsArea(channel));
    },
    setLatency(channel, method, ms) {
      if (ms === null) latencies.delete(key(channel, method));
      else latencies.set(key(channel, method), ms);
      changed("faults");
    },
    setFailure(channel, method, failure) {
      if (failure === null) failures.delete(key(channel, method));
      else failures.set(key(channel, method), failure);
      changed("faults");
    },
    get switchedFaults() {
      const faults = new Map<string, SwitchedFault>();
      const split = (k: string) => {
        const [channel = "", method = ""] = k.split("\u0000");
        return { channel, method };
      };
      for (const [k, latencyMs] of latencies) faults.set(k, { ...split(k), latencyMs });
      for (const [k, failure] of failures) faults.set(k, { ...split(k), ...faults.get(k), failure });
      return [...faults.values()];
    },
    get scenario() {
      return scenario;
    },
    updateScenario(patch) {
      scenario = { ...scenario, ...patch };
      changed("scenario");
    },
    pages,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  registerLoggingHandlers(handlers);
  registerPlatformHandlers(handlers);
  registerUtilityHandlers(handlers);
  registerPageContainerHandlers(handlers);
  registerWakelockHandlers(handlers);
  return handlers;
}
