/**
 * A host made of a list of parts: the handler table, every part made once with it in list
 * order, and what attaches them all to one run of the module and detaches them again. The
 * in-process host and the browser's dev host session are both one of these.
 */
import type { BridgeEndpoint } from "../../src/platform/bridge";
import {
  callsArea,
  createHostHandlers,
  type HandlerArea,
  type HostCallRecord,
  type HostHandlerOptions,
  type HostHandlers,
} from "../core/host-handlers";
import { isJsonObject } from "../../src/lib/json-codec";
import { NETWORK_CHANNEL_NAME } from "../../src/services/network/network-plugin";
import { CloudRouter, pathOf } from "../cloud/cloud-router";
import { PageContainerDriver } from "../core/page-container-driver";
import {
  cloudAreasOf,
  type AnyHostPart,
  type ChangeSource,
  type HostDelays,
  type HostPart,
  type HostRun,
  type PartSetup,
  type PartStates,
} from "./host-part";

export interface PartSetOptions extends HostHandlerOptions {
  readonly delays: HostDelays;
}

/** A run that the parts are attached to. */
export interface AttachedRun {
  readonly endpoint: BridgeEndpoint;
  readonly driver: PageContainerDriver;
  /** Detaches every part (last first) and the handler table. */
  detach(): void;
}

/** Names that the in-process host gives its own members. */
const RESERVED_NAMES: ReadonlySet<string> = new Set(["endpoint", "handlers", "driver"]);

export class HostPartSet<L extends readonly AnyHostPart[]> {
  readonly handlers: HostHandlers;
  private readonly setup: PartSetup;
  private readonly states = new Map<AnyHostPart, unknown>();
  /** The parts whose state a call of the area may change: those that answer its channel. */
  private readonly partsByArea = new Map<HandlerArea, AnyHostPart[]>();
  /** The parts that serve server paths, each with the router of its own areas. */
  private readonly cloudParts: { part: AnyHostPart; router: CloudRouter }[] = [];
  private current: AttachedRun | null = null;

  constructor(
    readonly parts: L,
    { delays, ...handlerOptions }: PartSetOptions,
  ) {
    const names = parts.map((part) => part.name);
    const clash = names.find((name, i) => RESERVED_NAMES.has(name) || names.indexOf(name) !== i);
    if (clash !== undefined) throw new Error(`the host part name "${clash}" is taken`);
    this.handlers = createHostHandlers(handlerOptions);
    this.setup = {
      handlers: this.handlers,
      delays,
      cloudAreas: cloudAreasOf(parts),
      stateOf: (part) => this.stateOf(part),
      endpoint: () => this.current?.endpoint ?? null,
    };
    for (const part of parts) this.states.set(part, part.create(this.recordingChannels(part)));
  }

  /**
   * The set-up of one part, noting the channels it answers; a part with server areas answers
   * the gateway's requests for its paths.
   */
  private recordingChannels(part: AnyHostPart): PartSetup {
    const { handlers } = this;
    const note = (channel: string) => {
      const area = callsArea(channel);
      const parts = this.partsByArea.get(area) ?? [];
      if (!parts.includes(part)) this.partsByArea.set(area, [...parts, part]);
    };
    if ((part.cloudAreas ?? []).length > 0) this.cloudParts.push({ part, router: new CloudRouter(part.cloudAreas) });
    const noting: HostHandlers = Object.create(handlers, {
      handle: {
        value: (channel: string, method: string, fn: Parameters<HostHandlers["handle"]>[2]) => {
          note(channel);
          handlers.handle(channel, method, fn);
        },
      },
    }) as HostHandlers;
    return { ...this.setup, handlers: noting };
  }

  stateOf<S>(part: HostPart<string, S, unknown, object>): S {
    if (!this.states.has(part))
      throw new Error(`the host part "${part.name}" is not made yet: it comes later in the list`);
    return this.states.get(part) as S;
  }

  /** Every part's state by its name. */
  statesByName(): PartStates<L> {
    const byName: Record<string, unknown> = {};
    for (const [part, state] of this.states) if (state !== undefined) byName[part.name] = state;
    return byName as PartStates<L>;
  }

  /** The browser session's handles of every part that has some. */
  makeControls(): Map<AnyHostPart, unknown> {
    const controls = new Map<AnyHostPart, unknown>();
    for (const part of this.parts) controls.set(part, part.controls?.(this.stateOf(part), this.setup));
    return controls;
  }

  /** Serves the handler table and every part on `endpoint`, after detaching from an earlier run. */
  attach(endpoint: BridgeEndpoint): AttachedRun {
    this.current?.detach();
    const { handlers } = this;
    const driver = new PageContainerDriver(endpoint, handlers.pages);
    const run: HostRun = {
      endpoint,
      driver,
      handlers,
      stateOf: (part) => this.stateOf(part),
      async closeHostPages() {
        for (const page of [...handlers.pages.pages].reverse()) await driver.closePage(page.uniqueId);
      },
    };
    const detaches: (() => void)[] = [];
    const attached: AttachedRun = {
      endpoint,
      driver,
      detach: () => {
        if (this.current !== attached) return;
        this.current = null;
        for (const detach of detaches.reverse()) detach();
      },
    };
    this.current = attached;
    detaches.push(handlers.attach(endpoint));
    for (const part of this.parts) {
      const detach = part.attach?.(this.stateOf(part), run);
      if (detach) detaches.push(detach);
    }
    return attached;
  }

  setTimeScale(scale: number): void {
    for (const part of this.parts) part.setTimeScale?.(this.stateOf(part), scale);
  }

  /**
   * The parts whose state a server request may change: those whose areas serve its path, all
   * of them when none does (or the request has no path).
   */
  private partsServing(call: HostCallRecord | undefined): AnyHostPart[] {
    const uri = isJsonObject(call?.args) ? call.args.uri : undefined;
    const path = typeof uri === "string" ? pathOf(uri) : null;
    const serving = path === null ? [] : this.cloudParts.filter(({ router }) => router.find(path) !== null);
    return (serving.length > 0 ? serving : this.cloudParts).map(({ part }) => part);
  }

  /**
   * Calls `listener` after every change of the handler table or of a part's state, with what
   * changed: a call of a channel also counts as a change of the parts that answer it, and a
   * server request as one of the parts that serve its path.
   */
  subscribe(listener: (source: ChangeSource) => void): () => void {
    const gateway = callsArea(NETWORK_CHANNEL_NAME);
    const stops = [
      this.handlers.subscribe((area, call) => {
        listener(area);
        for (const part of this.partsByArea.get(area) ?? []) listener(part);
        if (area === gateway) for (const part of this.partsServing(call)) listener(part);
      }),
      ...this.parts.map((part) => part.subscribe?.(this.stateOf(part), () => listener(part))),
    ];
    return () => {
      for (const stop of stops) stop?.();
    };
  }
}
