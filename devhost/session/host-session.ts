/**
 * One run of the module in the dev host: the iframe's launch, the host's bridge end over the
 * port, the handler table, the message log and the host pages that the module asked for. The
 * panels and the test API drive the module only through this object.
 */
import { action, makeAutoObservable, observableShallow, runInAction } from "mobx";
import { BridgeEndpoint, messagePortTransport, type ChannelReply } from "../../src/platform/bridge";
import { createHostHandlers, PageContainerDriver, type HostHandlers, type OpenPageOutcome } from "../core";
import { defaultLaunchFields, launchArgumentList, launchMessageText, type LaunchField } from "../launch-args";
import { summarizeMessage, displayText, type MessageDirection, type MessageEntry } from "./message-log";
import { TrackingLog } from "./tracking-log";
import { registerCloud, type SimulatedCloud } from "../cloud/register-cloud";
import { registerSdk, type SimulatedSdk } from "../sdk/register-sdk";
import { registerPaymentHandlers, type PaymentHost } from "../core/payment-handlers";
import {
  answerLocalNetworkChecks,
  registerPermissionHandlers,
  type PermissionHost,
} from "../core/permission-handlers";
import { registerWizardHost, type WizardHost } from "../core/wizard-host";
import { answerTwoFaHost, TwoFaHost } from "../core/two-fa-host";
import { isIssuedToken } from "../cloud/two-factor-state";
import { createSwitchTunnel, type SwitchTunnel } from "../core/switch-tunnel";
import { answerWifiRequests, registerWifiHost, wifiHostActions, type WifiHost } from "../core/wifi-handlers";
import { createBindHost, type BindHost } from "../core/bind-radio";
import { registerBoundDevice } from "../cloud/bound-devices";
import { scaleFrameTimers } from "./phone-clock";

const MESSAGE_LIMIT = 5000;

// The fields that stay plain (not observable); later host parts add theirs here.
type PrivateFields =
  | "endpoint"
  | "driver"
  | "port"
  | "detach"
  | "stopLocalNetworkAnswers"
  | "stopGuideAnswers"
  | "stopTwoFaAnswers"
  | "stopBindHost";

/** A host page that the module opened through "routerToNative", waiting for its result. */
export interface HostPageRequest {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  readonly resolve: (result: unknown) => void;
}

export class HostSession {
  launchFields: LaunchField[] = defaultLaunchFields();
  /** Bumped to load the module afresh (the iframe is keyed by it). */
  frameGeneration = 0;
  launched = false;
  messages: MessageEntry[] = [];
  hostPageRequests: HostPageRequest[] = [];
  /** Bumped on every change of the handler table's state, so views re-read it. */
  hostVersion = 0;
  /** How much faster the simulated phone's clock runs (the module's long waits and the radio). */
  timeScale = 1;
  /** Whether the module's frame follows the time scale (false for a frame of another origin). */
  frameClockScaled = false;

  readonly handlers: HostHandlers;
  /** Every tracking record that the module sent, for the tracking panel. */
  readonly tracking: TrackingLog;
  /** The simulated cloud behind the server gateway and the simulated device SDK. */
  readonly cloud: SimulatedCloud;
  readonly sdk: SimulatedSdk;
  /** Runtime permissions, Bluetooth, location service and OS release as the host reports them. */
  readonly permissions: PermissionHost;
  /** The host's camera guide and sensor test mode for the set-up wizard. */
  readonly wizard: WizardHost;
  private stopGuideAnswers: (() => void) | null = null;
  /** The host's side of the two-step pages. */
  readonly twoFa = new TwoFaHost();
  /** The simulated payment service: prices and each purchase's outcome. */
  readonly payment: PaymentHost;
  /** The Wi-Fi pages' host side: scan rounds, remembered networks, the error page's answers. */
  readonly wifi: WifiHost;
  private stopLocalNetworkAnswers: (() => void) | null = null;
  private stopTwoFaAnswers: (() => void) | null = null;
  /** The simulated radio: discovery, binds and the binding flow's host side. */
  readonly bind: BindHost;
  /** The online hub behind the switch tunnel. */
  readonly switchTunnel: SwitchTunnel;
  private stopBindHost: (() => void) | null = null;
  private endpoint: BridgeEndpoint | null = null;
  private driver: PageContainerDriver | null = null;
  private port: MessagePort | null = null;
  private detach: (() => void) | null = null;
  private seq = 0;
  private hostPageSeq = 0;
  private readonly startedAt = performance.now();

  constructor(readonly moduleUrl: string) {
    this.handlers = createHostHandlers({ openNativePage: (name, args) => this.openHostPage(name, args) });
    this.tracking = new TrackingLog(this.handlers);
    this.cloud = registerCloud(this.handlers);
    this.sdk = registerSdk(this.handlers, { endpoint: () => this.endpoint });
    this.permissions = registerPermissionHandlers(this.handlers);
    this.wizard = registerWizardHost(this.handlers);
    this.wizard.subscribe(action(() => this.hostVersion++));
    this.permissions.subscribe(action(() => this.hostVersion++));
    this.twoFa.subscribe(action(() => this.hostVersion++));
    this.payment = registerPaymentHandlers(this.handlers);
    this.payment.subscribe(action(() => this.hostVersion++));
    this.wifi = registerWifiHost();
    this.wifi.subscribe(action(() => this.hostVersion++));
    this.bind = createBindHost({ onBound: (record) => registerBoundDevice(this.cloud.state, record) });
    this.bind.subscribe(action(() => this.hostVersion++));
    this.switchTunnel = createSwitchTunnel();
    this.switchTunnel.subscribe(action(() => this.hostVersion++));
    makeAutoObservable<HostSession, PrivateFields>(this, {
      handlers: false,
      tracking: false,
      cloud: false,
      sdk: false,
      permissions: false,
      wizard: false,
      twoFa: false,
      payment: false,
      wifi: false,
      stopLocalNetworkAnswers: false,
      stopGuideAnswers: false,
      stopTwoFaAnswers: false,
      bind: false,
      switchTunnel: false,
      stopBindHost: false,
      endpoint: false,
      driver: false,
      port: false,
      detach: false,
      messages: observableShallow,
      hostPageRequests: observableShallow,
      moduleUrl: false,
    });
    this.handlers.subscribe(action(() => this.hostVersion++));
  }

  get ready(): boolean {
    void this.hostVersion;
    return this.handlers.pages.ready;
  }

  setLaunchField(key: LaunchField["key"], patch: Partial<Omit<LaunchField, "key">>): void {
    this.launchFields = this.launchFields.map((f) => (f.key === key ? { ...f, ...patch } : f));
  }

  /** The iframe has loaded the module: hand it the port and the launch arguments. */
  frameLoaded(frame: HTMLIFrameElement): void {
    const target = frame.contentWindow;
    if (!target) return;
    this.closeBridge();
    const channel = new MessageChannel();
    const endpoint = new BridgeEndpoint({ diagnostics: (line) => console.warn(`[devhost] ${line}`) });
    endpoint.observe((direction, text) => this.record(direction === "out" ? "toModule" : "toHost", text));
    this.handlers.pages.reset();
    this.detach = this.handlers.attach(endpoint);
    endpoint.connect(messagePortTransport(channel.port1));
    this.endpoint = endpoint;
    this.stopLocalNetworkAnswers = answerLocalNetworkChecks(endpoint, this.permissions);
    this.stopGuideAnswers = this.wizard.answerCameraGuides(endpoint);
    this.stopTwoFaAnswers = answerTwoFaHost(endpoint, this.twoFa, (token) =>
      isIssuedToken(this.cloud.state, token),
    );
    this.port = channel.port1;
    const driver = new PageContainerDriver(endpoint, this.handlers.pages);
    this.driver = driver;
    // The Wi-Fi answers stop with the local-network answers: both are event listeners of this run.
    const stopWifiAnswers = answerWifiRequests(
      endpoint,
      this.wifi,
      wifiHostActions(driver, this.handlers),
    );
    const stopTunnel = this.switchTunnel.attach(endpoint);
    const stopLocalNetworkAnswers = this.stopLocalNetworkAnswers;
    this.stopLocalNetworkAnswers = () => {
      stopLocalNetworkAnswers?.();
      stopWifiAnswers();
      stopTunnel();
    };
    this.stopBindHost = this.bind.attach(endpoint, {
      openPage: (name, args) => void driver.openPage(name, args),
      closeHostPages: () => void this.closeHostOpenedPages(),
    });
    this.frameClockScaled = scaleFrameTimers(target, () => this.timeScale);
    const text = launchMessageText(launchArgumentList(this.launchFields));
    this.record("toModule", text);
    target.postMessage(text, "*", [channel.port2]);
    this.launched = true;
  }

  /** Reloads the module and launches it again with the current launch arguments. */
  restart(): void {
    this.closeBridge();
    this.handlers.pages.reset();
    this.launched = false;
    this.frameGeneration++;
  }

  openRoute(name: string, args?: unknown): Promise<OpenPageOutcome | null> {
    return this.driver ? this.driver.openPage(name, args) : Promise.resolve(null);
  }

  back(): Promise<ChannelReply | null> {
    return this.driver ? this.driver.backPressed() : Promise.resolve(null);
  }

  closeTopPage(): Promise<ChannelReply | null> {
    return this.driver ? this.driver.closeTopPage() : Promise.resolve(null);
  }

  /** Every page the host opened, topmost first (the host ends a binding flow so). */
  async closeHostOpenedPages(): Promise<void> {
    const driver = this.driver;
    if (!driver) return;
    for (const page of [...this.handlers.pages.pages].reverse()) await driver.closePage(page.uniqueId);
  }

  setTimeScale(scale: number): void {
    this.timeScale = scale > 0 ? scale : 1;
    this.bind.update({ timeScale: this.timeScale });
    this.switchTunnel.update({ timeScale: this.timeScale });
  }

  lifecycle(state: "foreground" | "background"): Promise<ChannelReply | null> {
    return this.driver ? this.driver.lifecycle(state) : Promise.resolve(null);
  }

  /** Sends a keyed page-container event to the module; false before the module is launched. */
  sendEvent(key: string, data: unknown): boolean {
    if (!this.endpoint) return false;
    this.endpoint.sendEvent(key, data);
    return true;
  }

  /** Closes the topmost host page, answering the module's "routerToNative" with `result`. */
  closeHostPage(result: unknown): boolean {
    const request = this.hostPageRequests.at(-1);
    if (!request) return false;
    this.hostPageRequests = this.hostPageRequests.slice(0, -1);
    request.resolve(result ?? null);
    return true;
  }

  clearMessages(): void {
    this.messages = [];
  }

  private openHostPage(name: string, args: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      runInAction(() => {
        this.hostPageRequests = [...this.hostPageRequests, { id: ++this.hostPageSeq, name, args, resolve }];
      });
    });
  }

  private record(direction: MessageDirection, text: string): void {
    const entry: MessageEntry = {
      seq: ++this.seq,
      at: Math.round(performance.now() - this.startedAt),
      direction,
      text: displayText(text),
      summary: summarizeMessage(text),
    };
    runInAction(() => {
      this.messages.push(entry);
      if (this.messages.length > MESSAGE_LIMIT) this.messages.splice(0, this.messages.length - MESSAGE_LIMIT);
    });
  }

  private closeBridge(): void {
    // The old run's players and native views go with it.
    this.sdk.live.reset();
    this.sdk.views.reset();
    this.detach?.();
    this.detach = null;
    this.stopLocalNetworkAnswers?.();
    this.stopLocalNetworkAnswers = null;
    this.stopGuideAnswers?.();
    this.stopGuideAnswers = null;
    this.stopTwoFaAnswers?.();
    this.stopTwoFaAnswers = null;
    this.stopBindHost?.();
    this.stopBindHost = null;
    this.port?.close();
    this.port = null;
    this.endpoint = null;
    this.driver = null;
    // Host pages of the old run can no longer answer anyone.
    for (const request of this.hostPageRequests) request.resolve(null);
    this.hostPageRequests = [];
  }
}
