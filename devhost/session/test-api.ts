/**
 * `window.devhost`: the dev host's driving surface for end-to-end tests and the browser
 * console. Everything goes through the session, as the panels do.
 */
import { routeCatalog } from "../../src/shell/routes/route-list";
import type { HostCallRecord, HostFailure, HostPageRecord, PageContainerReport } from "../core";
import { HOST_PARTS, type HostPartList } from "../parts";
import type { AnyHostPart, PartTestApis } from "../parts/host-part";
import { defaultPresetArgs } from "../presets";
import type { LaunchKey } from "../launch-args";
import type { HostSession } from "./host-session";
import type { MessageEntry } from "./message-log";

export interface DevhostRouteInfo {
  readonly index: number;
  readonly name: string;
  readonly kind: string;
  readonly pending: boolean;
}

/** The session's own calls: the module's launch and pages, the bridge's messages, the handler table. */
export interface SessionTestApi {
  /** True once the module has reported "ready". */
  ready(): boolean;
  /** Resolves true when the module is ready, false when `timeoutMs` passes first. */
  whenReady(timeoutMs?: number): Promise<boolean>;
  routes(): DevhostRouteInfo[];
  /** The default preset of a route (undefined: no arguments). */
  preset(name: string): unknown;
  /** "openPage" with the given arguments, or the route's default preset when `args` is left out. */
  openRoute(name: string, args?: unknown): Promise<{ opened: boolean; uniqueId: string } | null>;
  /** "backPressed": true when the module handled it, false when its stack was empty. */
  back(): Promise<boolean | null>;
  closeTopPage(): Promise<boolean | null>;
  lifecycle(state: "foreground" | "background"): Promise<void>;
  sendEvent(key: string, data: unknown): boolean;
  /** Every bridge message so far, oldest first. */
  messages(): MessageEntry[];
  /** Every channel call that the host answered. */
  calls(): HostCallRecord[];
  /** The pages that the host believes open, and the module's page-container reports. */
  pages(): HostPageRecord[];
  reports(): PageContainerReport[];
  /** Host pages waiting for a result, topmost last. */
  hostPages(): { name: string; args: unknown }[];
  closeHostPage(result?: unknown): boolean;
  setConnected(connected: boolean): void;
  setFeatureSwitch(id: string, on: boolean | null): void;
  /** Delays a channel's answers; method "*" covers the channel, channel "*" all; null clears. */
  setLatency(channel: string, method: string, ms: number | null): void;
  /** Makes a channel's calls fail; the same wildcards; null clears. */
  setFailure(channel: string, method: string, failure: HostFailure | null): void;
  /** Reloads and relaunches the module; resolves when it is ready again (false on timeout). */
  restart(timeoutMs?: number): Promise<boolean>;
  /** Sets a launch argument for the next launch (null leaves it out); `restart` applies it. */
  setLaunchArgument(key: LaunchKey, value: string | null): void;
  /** Runs the simulated phone's clock N times faster (the module's long waits, the radio, the hub). */
  setTimeScale(scale: number): void;
}

/** `window.devhost`: the session's calls and every host part's. */
export type DevhostApi = SessionTestApi & PartTestApis<HostPartList>;

const boolReply = (reply: { kind: string; value?: unknown } | null) =>
  reply?.kind === "success" && typeof reply.value === "boolean" ? reply.value : null;

export function createDevhostApi(session: HostSession): DevhostApi {
  const { handlers } = session;
  const whenReady = (timeoutMs = 15000) =>
    Promise.race([
      handlers.pages.whenReady().then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), timeoutMs)),
    ]);
  const api: SessionTestApi = {
    ready: () => handlers.pages.ready,
    whenReady,
    routes: () => routeCatalog.map(({ index, name, kind, pending }) => ({ index, name, kind, pending })),
    preset: (name) => defaultPresetArgs(name),
    async openRoute(name, ...rest: unknown[]) {
      const args = rest.length > 0 ? rest[0] : defaultPresetArgs(name);
      const outcome = await session.openRoute(name, args);
      return outcome && { opened: outcome.opened, uniqueId: outcome.uniqueId };
    },
    back: async () => boolReply(await session.back()),
    closeTopPage: async () => boolReply(await session.closeTopPage()),
    lifecycle: async (state) => {
      await session.lifecycle(state);
    },
    sendEvent: (key, data) => session.sendEvent(key, data),
    messages: () => session.messages.map((m) => m.toEntry()),
    calls: () => [...handlers.calls],
    pages: () => [...handlers.pages.pages],
    reports: () => [...handlers.pages.reports],
    hostPages: () => session.hostPageRequests.map(({ name, args }) => ({ name, args })),
    closeHostPage: (result) => session.closeHostPage(result ?? null),
    setConnected: (connected) => handlers.updateScenario({ connected }),
    setFeatureSwitch(id, on) {
      const switches = { ...handlers.scenario.featureSwitches };
      if (on === null) delete switches[id];
      else switches[id] = on;
      handlers.updateScenario({ featureSwitches: switches });
    },
    setLatency: (channel, method, ms) => handlers.setLatency(channel, method, ms),
    setFailure: (channel, method, failure) => handlers.setFailure(channel, method, failure),
    restart(timeoutMs) {
      session.restart();
      return whenReady(timeoutMs);
    },
    setTimeScale: (scale) => session.setTimeScale(scale),
    setLaunchArgument: (key, value) =>
      session.setLaunchField(key, value === null ? { included: false } : { value, included: true }),
  };
  const calls: Record<string, unknown> = { ...api };
  for (const part of HOST_PARTS as readonly AnyHostPart[]) {
    const partCalls = part.testApi?.(session.stateOf(part), session.controlsOf(part), session) ?? {};
    for (const [name, call] of Object.entries(partCalls)) {
      if (name in calls) throw new Error(`the test API call "${name}" of the part "${part.name}" is taken`);
      calls[name] = call;
    }
  }
  // Every part added the calls of its own type above.
  return calls as unknown as DevhostApi;
}

declare global {
  interface Window {
    devhost?: DevhostApi;
  }
}
