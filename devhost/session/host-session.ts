/**
 * One run of the module in the dev host: the iframe's launch, the host's bridge end over the
 * port, the host's parts (devhost/parts) with realistic delays and the phone clock, the message
 * log and the host pages that the module asked for. The panels and the test API drive the
 * module only through this object.
 */
import { action, observable, observableRef, observableShallow } from "mobx";
import { BridgeEndpoint, messagePortTransport, type ChannelReply } from "../../src/platform/bridge";
import type { HandlerArea, HostHandlers } from "../core/host-handlers";
import type { OpenPageOutcome } from "../core/page-container-driver";
import { defaultLaunchFields, launchArgumentList, launchMessageText, type LaunchField } from "../launch-args";
import { HOST_PARTS, type HostPartList } from "../parts";
import type { AnyHostPart, ChangeSource, HostPart, Subscribable } from "../parts/host-part";
import { HostPartSet, type AttachedRun } from "../parts/part-set";
import { ChangeFeed } from "./change-feed";
import { LoggedMessage, type MessageDirection } from "./message-log";
import { CLOCK_KIND, CLOCK_SET_KIND, clockMessage, readClockMessage, scaleFrameTimers } from "./phone-clock";

const MESSAGE_LIMIT = 5000;

/** What a panel may follow: a part, an area of the handler table, or the message log. */
export type SessionSource = ChangeSource | "messages";

/** A host page that the module opened through "routerToNative", waiting for its result. */
export interface HostPageRequest {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  readonly resolve: (result: unknown) => void;
}

export class HostSession {
  @observableRef accessor launchFields: LaunchField[] = defaultLaunchFields();
  /** Bumped to load the module afresh (the iframe is keyed by it). */
  @observable accessor frameGeneration = 0;
  @observable accessor launched = false;
  /** Every message that crossed the bridge, oldest first; a view follows it with `watch("messages")`. */
  readonly messages: LoggedMessage[] = [];
  @observableShallow accessor hostPageRequests: HostPageRequest[] = [];
  /** How much faster the simulated phone's clock runs (the module's long waits, the radio, the hub). */
  @observable accessor timeScale = 1;
  /**
   * Whether the module's frame follows the time scale: its timers reached directly (a frame of
   * the same origin) or the clock's agent in the frame answered (another origin).
   */
  @observable accessor frameClockScaled = false;

  readonly handlers: HostHandlers;
  private readonly host: HostPartSet<HostPartList>;
  private readonly controls: Map<AnyHostPart, unknown>;
  private run: AttachedRun | null = null;
  /** The module's frame of the current run. */
  private frameWindow: Window | null = null;
  private port: MessagePort | null = null;
  private seq = 0;
  private hostPageSeq = 0;
  private readonly startedAt = performance.now();
  /** The panels' view of the host's changes: at most one redraw a frame, of what changed. */
  private readonly feed = new ChangeFeed<SessionSource>();

  constructor(readonly moduleUrl: string) {
    this.host = new HostPartSet(HOST_PARTS, {
      delays: "realistic",
      openNativePage: (name, args) => this.openHostPage(name, args),
    });
    this.handlers = this.host.handlers;
    // Made now, so that the request and registration logs see the run from its start.
    this.controls = this.host.makeControls();
    this.host.subscribe((source) => this.feed.mark(source));
    for (const [part, controls] of this.controls)
      if (isSubscribable(controls)) controls.subscribe(() => this.feed.mark(part));
    if (typeof window !== "undefined")
      window.addEventListener("message", (event) => this.frameMessage(event));
  }

  /** True once the module has reported "ready"; a view that reads it follows the page stack. */
  get ready(): boolean {
    this.watch("pages");
    return this.handlers.pages.ready;
  }

  /**
   * Makes the reading view draw again when one of these sources changes (at most once a frame).
   * Reading a part through `stateOf` or `controlsOf` follows that part already.
   */
  watch(...sources: readonly SessionSource[]): void {
    this.feed.watch(...sources);
  }

  /** The handler table's calls of a channel, newest last; the reading view follows them. */
  callsOf(channel: string, method?: string): ReturnType<HostHandlers["callsOf"]> {
    this.watch(`calls:${channel}` satisfies HandlerArea);
    return this.handlers.callsOf(channel, method);
  }

  /** What a part holds for this session's host (its panel reads it, and follows its changes). */
  stateOf<S>(part: HostPart<string, S, unknown, object>): S {
    this.watch(part);
    return this.host.stateOf(part);
  }

  /** The panels' and the test API's handles of a part; the reading view follows the part. */
  controlsOf<C>(part: HostPart<string, unknown, C, object>): C {
    this.watch(part);
    return this.controls.get(part) as C;
  }

  @action setLaunchField(key: LaunchField["key"], patch: Partial<Omit<LaunchField, "key">>): void {
    this.launchFields = this.launchFields.map((f) => (f.key === key ? { ...f, ...patch } : f));
  }

  /** The iframe has loaded the module: hand it the port and the launch arguments. */
  @action frameLoaded(frame: HTMLIFrameElement): void {
    const target = frame.contentWindow;
    if (!target) return;
    this.closeBridge();
    const channel = new MessageChannel();
    const endpoint = new BridgeEndpoint({ diagnostics: (line) => console.warn(`[devhost] ${line}`) });
    endpoint.observe((direction, text) => this.record(direction === "out" ? "toModule" : "toHost", text));
    this.handlers.pages.reset();
    this.run = this.host.attach(endpoint);
    endpoint.connect(messagePortTransport(channel.port1));
    this.port = channel.port1;
    this.frameWindow = target;
    this.frameClockScaled = scaleFrameTimers(target, () => this.timeScale);
    this.tellFrameClock();
    const text = launchMessageText(launchArgumentList(this.launchFields));
    this.record("toModule", text);
    target.postMessage(text, "*", [channel.port2]);
    this.launched = true;
  }

  /** Reloads the module and launches it again with the current launch arguments. */
  @action restart(): void {
    this.closeBridge();
    this.handlers.pages.reset();
    this.launched = false;
    this.frameGeneration++;
  }

  openRoute(name: string, args?: unknown): Promise<OpenPageOutcome | null> {
    return this.run ? this.run.driver.openPage(name, args) : Promise.resolve(null);
  }

  back(): Promise<ChannelReply | null> {
    return this.run ? this.run.driver.backPressed() : Promise.resolve(null);
  }

  /** Closes one page by its id, whether the host opened it or the module pushed it. */
  closePage(uniqueId: string): Promise<ChannelReply | null> {
    return this.run ? this.run.driver.closePage(uniqueId) : Promise.resolve(null);
  }

  closeTopPage(): Promise<ChannelReply | null> {
    return this.run ? this.run.driver.closeTopPage() : Promise.resolve(null);
  }

  @action setTimeScale(scale: number): void {
    this.timeScale = scale > 0 ? scale : 1;
    this.host.setTimeScale(this.timeScale);
    this.tellFrameClock();
  }

  /** Tells the clock's agent in the module's frame the scale (a frame without one ignores it). */
  private tellFrameClock(): void {
    this.frameWindow?.postMessage(clockMessage(CLOCK_KIND, this.timeScale), "*");
  }

  /** The agent's answer: the frame follows the clock. Only the current frame is heard. */
  private frameMessage(event: MessageEvent<unknown>): void {
    if (event.source === null || event.source !== this.frameWindow) return;
    if (readClockMessage(event.data, CLOCK_SET_KIND) !== null) this.setFrameClockScaled(true);
  }

  @action private setFrameClockScaled(scaled: boolean): void {
    this.frameClockScaled = scaled;
  }

  lifecycle(state: "foreground" | "background"): Promise<ChannelReply | null> {
    return this.run ? this.run.driver.lifecycle(state) : Promise.resolve(null);
  }

  /** Sends a keyed page-container event to the module; false before the module is launched. */
  sendEvent(key: string, data: unknown): boolean {
    if (!this.run) return false;
    this.run.endpoint.sendEvent(key, data);
    return true;
  }

  /** Closes the topmost host page, answering the module's "routerToNative" with `result`. */
  @action closeHostPage(result: unknown): boolean {
    const request = this.hostPageRequests.at(-1);
    if (!request) return false;
    this.hostPageRequests = this.hostPageRequests.slice(0, -1);
    request.resolve(result ?? null);
    return true;
  }

  clearMessages(): void {
    this.messages.length = 0;
    this.feed.mark("messages");
  }

  private openHostPage(name: string, args: unknown): Promise<unknown> {
    return new Promise((resolve) => this.addHostPage({ id: ++this.hostPageSeq, name, args, resolve }));
  }

  @action private addHostPage(request: HostPageRequest): void {
    this.hostPageRequests = [...this.hostPageRequests, request];
  }

  /** Logs a message as the bridge hands it over or hears it; its masked copy is made when read. */
  private record(direction: MessageDirection, text: string): void {
    const now = performance.now();
    const at = Math.round(now - this.startedAt);
    this.messages.push(new LoggedMessage(++this.seq, at, performance.timeOrigin + now, direction, text));
    if (this.messages.length > MESSAGE_LIMIT) this.messages.splice(0, this.messages.length - MESSAGE_LIMIT);
    this.feed.mark("messages");
  }

  @action private closeBridge(): void {
    // The old run's parts detach; its players and native views go with it.
    this.run?.detach();
    this.run = null;
    this.frameWindow = null;
    this.port?.close();
    this.port = null;
    // Host pages of the old run can no longer answer anyone.
    for (const request of this.hostPageRequests) request.resolve(null);
    this.hostPageRequests = [];
  }
}

const isSubscribable = (value: unknown): value is Subscribable =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as Partial<Subscribable>).subscribe === "function";
