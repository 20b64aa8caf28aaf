/**
 * The form of one part of the simulated native host (the cloud, the radio, the Wi-Fi host...):
 * one file declares everything the part is, and the list in ./host-parts.ts is the whole host. The
 * in-process host of the tests and the browser's dev host session run the same list; what
 * differs between them is one setting of the run, `delays`.
 *
 * A part is made once per host, with the handler table. Its state is what the tests and the
 * panels read and switch. It attaches to each run of the module (the host's end of the bridge,
 * the page-container driver) and detaches when the run ends. Everything but `name` and `create`
 * is optional. A part knows nothing of the dev host's page: its panels (devhost/ui) import it.
 */
import type { BridgeEndpoint } from "../../src/platform/bridge";
import type { CloudArea } from "../cloud/cloud-types";
import type { HandlerArea, HostHandlers } from "../core/host-handlers";
import type { OpenPageOutcome, PageContainerDriver } from "../core/page-container-driver";
import type { EventPreset, RoutePresets } from "./presets/preset";

/**
 * How long the host takes with the answers that it gives after a pause: "realistic" for a person
 * at the dev host (the Wi-Fi scan rounds, the tunnel's hub, the wizard's guide and sensor take
 * their time, and the phone clock can run faster), "none" for the tests, where they come at once.
 */
export type HostDelays = "none" | "realistic";

/** What a part is made with. */
export interface PartSetup {
  readonly handlers: HostHandlers;
  readonly delays: HostDelays;
  /** The server areas of every part of the list, in list order, for the cloud to serve. */
  readonly cloudAreas: readonly CloudArea[];
  /** The state of a part that comes earlier in the list. */
  readonly stateOf: <S>(part: HostPart<string, S, unknown, object>) => S;
  /** The host's end of the run attached now; null between runs. */
  readonly endpoint: () => BridgeEndpoint | null;
}

/** One run of the module, as a part attaches to it. */
export interface HostRun {
  readonly endpoint: BridgeEndpoint;
  readonly driver: PageContainerDriver;
  readonly handlers: HostHandlers;
  /** The state of another part of the host. */
  readonly stateOf: <S>(part: HostPart<string, S, unknown, object>) => S;
  /** Closes every page the host opened, topmost first (as the host ends a binding flow). */
  readonly closeHostPages: () => Promise<void>;
}

/**
 * What a part's test API reaches of the browser's session: the handler table, the state and
 * handles of any part, and the module's pages.
 */
export interface PartSession {
  readonly handlers: HostHandlers;
  stateOf<S>(part: HostPart<string, S, unknown, object>): S;
  controlsOf<C>(part: HostPart<string, unknown, C, object>): C;
  openRoute(name: string, args?: unknown): Promise<OpenPageOutcome | null>;
}

export interface Subscribable {
  subscribe(listener: () => void): () => void;
}

/**
 * `State` is what the part holds for a host (`host.wifi` in process, `session.stateOf(wifiPart)`
 * in the browser); `Controls` are the observable handles that only the browser session makes for
 * its panels and test API; `Api` is what the part adds to `window.devhost`.
 */
export interface HostPart<
  Name extends string = string,
  State = unknown,
  Controls = undefined,
  Api extends object = Record<never, never>,
> {
  /** The key of the part's state on the in-process host, and of its panels in devhost/ui. */
  readonly name: Name;
  /** Server paths that the part's pages call; the cloud part serves the areas of all parts. */
  readonly cloudAreas?: readonly CloudArea[];
  /** Makes the state and registers the part's handlers on the table. */
  create(setup: PartSetup): State;
  /** Reports the state's changes, so that the panels read it again. */
  subscribe?(state: State, listener: () => void): () => void;
  /** Serves one run (event-bus answers, pages it opens); the result detaches from it. */
  attach?(state: State, run: HostRun): () => void;
  /** The phone clock runs `scale` times faster (realistic runs only). */
  setTimeScale?(state: State, scale: number): void;
  /** The browser session's handles for the panels and the test API, made with the session. */
  controls?(state: State, setup: PartSetup): Controls;
  /** The part's calls of `window.devhost` (end-to-end tests, the browser console). */
  testApi?(state: State, controls: Controls, session: PartSession): Api;
  /** The arguments to open the part's routes with, by route (the first is a route's default). */
  readonly routePresets?: RoutePresets;
  /** The host events that the part's pages hear, to send by hand. */
  readonly eventPresets?: readonly EventPreset[];
}

/** Any part of a list. (The members that take the state are methods, so any part fits here.) */
export type AnyHostPart = HostPart<string, unknown, unknown, object>;

/** What changed in a host: one part's state, or one area of the handler table. */
export type ChangeSource = AnyHostPart | HandlerArea;

/** Declares a part; the identity, for the types of its state, controls and calls. */
export function hostPart<
  Name extends string,
  State,
  Controls = undefined,
  Api extends object = Record<never, never>,
>(part: HostPart<Name, State, Controls, Api>): HostPart<Name, State, Controls, Api> {
  return part;
}

/** The server areas of a list's parts, in list order. */
export function cloudAreasOf(parts: readonly AnyHostPart[]): readonly CloudArea[] {
  return parts.flatMap((part) => part.cloudAreas ?? []);
}

type StateOf<P> = P extends HostPart<string, infer S, unknown, object> ? S : never;
type ApiOf<P> = P extends HostPart<string, unknown, unknown, infer A> ? A : never;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** The states of a list's parts by name; parts without a state (only controls or panels) are left out. */
export type PartStates<L extends readonly AnyHostPart[]> = {
  readonly [P in L[number] as StateOf<P> extends undefined ? never : P["name"]]: StateOf<P>;
};

/** Every call that a list's parts add to `window.devhost`. */
export type PartTestApis<L extends readonly AnyHostPart[]> = Intersection<ApiOf<L[number]>>;
