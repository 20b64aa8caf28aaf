/**
 * `window.devhost`: the dev host's driving surface for end-to-end tests and the browser
 * console. Everything goes through the session, as the panels do.
 */
import type { ChannelReply } from "../../src/platform/bridge";
import { isPermissionStatus } from "../../src/platform/permissions/permission";
import { routeCatalog } from "../../src/shell/routes/route-list";
import type { HostCallRecord, HostFailure, HostPageRecord, PageContainerReport } from "../core";
import type { PermissionHostState } from "../core/permission-handlers";
import { defaultPresetArgs } from "../presets";
import type { HomeRefusals } from "../cloud/homes-state";
import { setWizardSwitches, type WizardCloudSwitches } from "../cloud/wizard";
import type { WizardHostSettings } from "../core/wizard-host";
import type { CodeRefusals } from "../cloud/two-factor-state";
import type { CountryAskRecord, TwoFaActionRecord, TwoFaHostState } from "../core/two-fa-host";
import type { PurchaseItemCount } from "../cloud/purchase-state";
import type { PaymentHostState } from "../core/payment-handlers";
import type { BindErrorChoice, WifiHostRequest, WifiHostState } from "../core/wifi-handlers";
import type { SwitchTunnelRequest, SwitchTunnelState } from "../core/switch-tunnel";
import type { BindHostState, BindLogLine, BindRequestRecord } from "../core/bind-radio";
import type { CloudRequestEntry } from "./cloud-request-log";
import type { HostSession } from "./host-session";
import type { MessageEntry } from "./message-log";
import type { SdkRegistrationEntry } from "./sdk-control";
import type { CameraOptions, LivePlayerView } from "../sdk/live-sdk";
import type { NativeViewRecord } from "../sdk/native-views";
import { sessionTools } from "./session-tools";

export interface DevhostRouteInfo {
  readonly index: number;
  readonly name: string;
  readonly kind: string;
  readonly pending: boolean;
}

export interface DevhostApi {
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
  /** Starts the simulated cloud over from a scenario ("newUser", "hubOwner"...); false for an unknown name. */
  useScenario(name: string): boolean;
  /** Switches the server's home and location refusals on or off for the rest of the run. */
  setHomeRefusals(patch: Partial<HomeRefusals>): HomeRefusals;
  /**
   * The set-up wizard's answers for the rest of the run: the home's monitoring information and
   * the new PIN's save (cloud), the camera guide and the sensor test (host).
   */
  setWizard(
    patch: Partial<WizardCloudSwitches & WizardHostSettings>,
  ): WizardCloudSwitches & WizardHostSettings;
  /** The camera guides the module asked the host for, by serial number. */
  cameraGuideRequests(): string[];
  /** Switches the code paths' refusals (wrong code, too many requests, expired) for the rest of the run. */
  setCodeRefusals(patch: Partial<CodeRefusals>): CodeRefusals;
  /** The account's verification methods as the simulated server holds them. */
  verificationMethods(): { phoneList: string[]; emailList: string[] };
  /** The "TwoFaAction" events the host heard, oldest first (a token only as whether the cloud issued it). */
  twoFaActions(): TwoFaActionRecord[];
  /** The "selectCountry" asks the host heard, and what it answered. */
  countryAsks(): CountryAskRecord[];
  /** What the host's country picker answers. */
  setTwoFaHost(patch: Partial<TwoFaHostState>): TwoFaHostState;
  /** Chooses the simulated payment service's answers (purchase outcome, verification, type, currency). */
  setPayment(patch: Partial<PaymentHostState>): PaymentHostState;
  /** How many cameras, homes, subscriptions and records the /vip and /user/order paths list. */
  setPurchaseItems(count: PurchaseItemCount): void;
  /** The cloud's recent requests, oldest first, with secret values masked. */
  cloudRequests(): CloudRequestEntry[];
  /** The callbacks that the module registered with the simulated SDK, oldest first. */
  sdkRegistrations(): SdkRegistrationEntry[];
  /** Calls the module's callback `eventId`; null while the module is not launched. */
  sendSdkCallback(eventId: string, method: string, args: unknown[]): Promise<ChannelReply | null>;
  /** The simulated cameras' players. */
  livePlayers(): LivePlayerView[];
  /** How many players are starting or playing. */
  runningPlayers(): number;
  /** The native views the module placed, and every view of the run with whether it was disposed. */
  nativeViews(): NativeViewRecord[];
  nativeViewHistory(): { viewId: number; viewType: string; disposed: boolean }[];
  /** A camera's condition for its next start, its frames and its surface. */
  setCamera(serialNumber: string, patch: Partial<CameraOptions>): void;
  /** Sends a player state (-1 to 17) to the camera's video callback. */
  sendPlayerState(serialNumber: string, code: number, message?: string): Promise<ChannelReply | null>;
  /** The simulated radio: its settings, the binding requests it received, the bind log and tracking. */
  bindHost(): {
    state: BindHostState;
    requests: BindRequestRecord[];
    bindLog: BindLogLine[];
    tracks: Record<string, unknown>[];
  };
  /** Switches the radio: discovery script, bind outcome and delay, the binding flag. */
  setBindHost(patch: Partial<BindHostState>): BindHostState;
  /** Runs the simulated phone's clock N times faster (the module's long waits and the radio). */
  setTimeScale(scale: number): void;
  /** The host's back key on the event bus; false while the module is not launched. */
  sendBindBackKey(): boolean;
  /** Sets what the host answers for a permission; false for a status that does not exist. */
  setPermission(name: string, status: string): boolean;
  /** Bluetooth, location service, OS release, local-network answer... as the host reports them. */
  setPermissionState(patch: Partial<PermissionHostState>): void;
  /** The Wi-Fi host: scan scenario, remembered networks, the error page's answers. */
  wifiState(): WifiHostState;
  setWifiState(patch: Partial<WifiHostState>): WifiHostState;
  /** The Wi-Fi and error-page requests the host heard, oldest first, secrets masked. */
  wifiRequests(): WifiHostRequest[];
  /** Opens the bind error page as the host would, with the picker's choice (or the given one). */
  openBindError(choice?: Partial<BindErrorChoice>): Promise<{ opened: boolean; uniqueId: string } | null>;
  /** The online hub behind the switch tunnel: how it answers. */
  setSwitchTunnel(patch: Partial<SwitchTunnelState>): SwitchTunnelState;
  /** The tunnel requests the hub heard, oldest first. */
  switchTunnelRequests(): SwitchTunnelRequest[];
}

const boolReply = (reply: { kind: string; value?: unknown } | null) =>
  reply?.kind === "success" && typeof reply.value === "boolean" ? reply.value : null;

export function createDevhostApi(session: HostSession): DevhostApi {
  const { handlers } = session;
  // Made now, so the request and registration logs see the run from its start.
  const tools = sessionTools(session);
  const whenReady = (timeoutMs = 15000) =>
    Promise.race([
      handlers.pages.whenReady().then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), timeoutMs)),
    ]);
  return {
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
    messages: () => [...session.messages],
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
    useScenario: (name) => tools.cloud.use(name),
    setHomeRefusals(patch) {
      tools.cloud.setRefusals(patch);
      return { ...tools.cloud.refusals };
    },
    setWizard({ serviceInfo, pinSave, ...host }) {
      const cloud = setWizardSwitches(session.cloud.state, {
        ...(serviceInfo === undefined ? {} : { serviceInfo }),
        ...(pinSave === undefined ? {} : { pinSave }),
      });
      session.wizard.update(host);
      return { ...cloud, ...session.wizard.settings };
    },
    cameraGuideRequests: () => [...session.wizard.guideRequests],
    setCodeRefusals(patch) {
      tools.cloud.setCodeRefusals(patch);
      return { ...tools.cloud.codeRefusals };
    },
    verificationMethods: () => tools.cloud.verificationMethods(),
    twoFaActions: () => [...session.twoFa.actions],
    countryAsks: () => [...session.twoFa.countryAsks],
    setTwoFaHost(patch) {
      session.twoFa.update(patch);
      return { ...session.twoFa.state };
    },
    setPayment(patch) {
      tools.payment.update(patch);
      return { ...tools.payment.payment };
    },
    setPurchaseItems: (count) => tools.payment.setItemCount(count),
    cloudRequests: () => [...tools.cloudRequests.entries],
    sdkRegistrations: () => [...tools.sdk.registrations],
    sendSdkCallback: (eventId, method, args) => tools.sdk.send(eventId, method, args),
    livePlayers: () => [...session.sdk.live.players],
    runningPlayers: () => session.sdk.live.runningCount,
    nativeViews: () => [...session.sdk.views.views],
    nativeViewHistory: () => session.sdk.views.history.map((h) => ({ ...h })),
    setCamera: (serialNumber, patch) => session.sdk.live.setCamera(serialNumber, patch),
    sendPlayerState: (serialNumber, code, message) =>
      session.sdk.live.sendPlayerState(serialNumber, code, message),
    setPermission(name, status) {
      if (!isPermissionStatus(status)) return false;
      session.permissions.setStatus(name, status);
      return true;
    },
    setPermissionState: (patch) => session.permissions.update(patch),
    wifiState: () => session.wifi.state,
    setWifiState(patch) {
      session.wifi.update(patch);
      return session.wifi.state;
    },
    wifiRequests: () => [...session.wifi.requests],
    async openBindError(choice) {
      const args = session.wifi.errorPageArgs({ ...session.wifi.state.errorChoice, ...choice });
      const outcome = await session.openRoute("flutter_bind_error_page", args);
      return outcome && { opened: outcome.opened, uniqueId: outcome.uniqueId };
    },
    bindHost: () => ({
      state: { ...session.bind.state },
      requests: [...session.bind.requests],
      bindLog: [...session.bind.bindLog],
      tracks: [...session.bind.tracks],
    }),
    setBindHost(patch) {
      session.bind.update(patch);
      return { ...session.bind.state };
    },
    setTimeScale: (scale) => session.setTimeScale(scale),
    setSwitchTunnel(patch) {
      session.switchTunnel.update(patch);
      return { ...session.switchTunnel.state };
    },
    switchTunnelRequests: () => [...session.switchTunnel.requests],
    sendBindBackKey: () => session.bind.sendBackKey(),
  };
}

declare global {
  interface Window {
    devhost?: DevhostApi;
  }
}
