/**
 * The dev host in the same process as the module's code: a linked transport pair, the host's
 * endpoint serving the handler table, and the page-container driver. Unit tests of module
 * logic use it to get the host's real answers without a browser.
 */
import { BridgeEndpoint, linkedTransports } from "../../src/platform/bridge";
import { createHostHandlers, type HostHandlerOptions, type HostHandlers } from "./host-handlers";
import { PageContainerDriver } from "./page-container-driver";
import { registerCloud, type SimulatedCloud } from "../cloud/register-cloud";
import { registerSdk, type SimulatedSdk } from "../sdk/register-sdk";
import { isIssuedToken } from "../cloud/two-factor-state";
import { answerTwoFaHost, TwoFaHost } from "./two-fa-host";
import { registerPaymentHandlers, type PaymentHost } from "./payment-handlers";
import { createBindHost, type BindHost } from "./bind-radio";
import { registerBoundDevice } from "../cloud/bound-devices";
import {
  answerLocalNetworkChecks,
  registerPermissionHandlers,
  type PermissionHost,
} from "./permission-handlers";
import { registerWizardHost, type WizardHost, type WizardHostSettings } from "./wizard-host";
import { answerWifiRequests, registerWifiHost, wifiHostActions, type WifiHost } from "./wifi-handlers";
import { createSwitchTunnel, type SwitchTunnel } from "./switch-tunnel";

export interface InProcessHost {
  readonly endpoint: BridgeEndpoint;
  readonly handlers: HostHandlers;
  readonly driver: PageContainerDriver;
  /** The simulated cloud behind "flutter_network_plugin" and the simulated device SDK. */
  readonly cloud: SimulatedCloud;
  readonly sdk: SimulatedSdk;
  readonly permissions: PermissionHost;
  readonly wizard: WizardHost;
  /** The host's side of the two-step pages: "TwoFaAction" heard, "selectCountry" answered. */
  readonly twoFa: TwoFaHost;
  /** The simulated payment service behind "flutter_payment". */
  readonly payment: PaymentHost;
  /** The Wi-Fi pages' host side: scan rounds, remembered networks, the error page's answers (no delays). */
  readonly wifi: WifiHost;
  /** The simulated radio: discovery and binds on the event bus. */
  readonly bind: BindHost;
  /** The online hub behind the switch tunnel (no delays). */
  readonly switchTunnel: SwitchTunnel;
}

/** Connects `moduleEnd` (a fresh, unconnected endpoint) to a new in-process host. */
export function connectInProcess(
  moduleEnd: BridgeEndpoint,
  options: HostHandlerOptions & { wizard?: Partial<WizardHostSettings> } = {},
): InProcessHost {
  const [hostTransport, moduleTransport] = linkedTransports();
  const endpoint = new BridgeEndpoint();
  const handlers = createHostHandlers(options);
  handlers.attach(endpoint);
  const cloud = registerCloud(handlers);
  const sdk = registerSdk(handlers, { endpoint: () => endpoint });
  const permissions = registerPermissionHandlers(handlers);
  const payment = registerPaymentHandlers(handlers);
  answerLocalNetworkChecks(endpoint, permissions);
  const wizard = registerWizardHost(handlers, options.wizard);
  wizard.answerCameraGuides(endpoint);
  const twoFa = new TwoFaHost();
  answerTwoFaHost(endpoint, twoFa, (token) => isIssuedToken(cloud.state, token));
  const driver = new PageContainerDriver(endpoint, handlers.pages);
  const wifi = registerWifiHost({ scanDelayMs: 0, answerDelayMs: 0 });
  answerWifiRequests(endpoint, wifi, wifiHostActions(driver, handlers));
  const bind = createBindHost({ onBound: (record) => registerBoundDevice(cloud.state, record) });
  bind.attach(endpoint, { openPage: (name, args) => void driver.openPage(name, args) });
  const switchTunnel = createSwitchTunnel({ delayMs: 0 });
  switchTunnel.attach(endpoint);
  endpoint.connect(hostTransport);
  moduleEnd.connect(moduleTransport);
  return { endpoint, handlers, driver, cloud, sdk, permissions, wizard, twoFa, payment, wifi, bind, switchTunnel };
}
