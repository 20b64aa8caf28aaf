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
import { createBindHost, type BindHost } from "./bind-radio";
import { registerBoundDevice } from "../cloud/bound-devices";
import {
  answerLocalNetworkChecks,
  registerPermissionHandlers,
  type PermissionHost,
} from "./permission-handlers";

export interface InProcessHost {
  readonly endpoint: BridgeEndpoint;
  readonly handlers: HostHandlers;
  readonly driver: PageContainerDriver;
  /** The simulated cloud behind "flutter_network_plugin" and the simulated device SDK. */
  readonly cloud: SimulatedCloud;
  readonly sdk: SimulatedSdk;
  readonly permissions: PermissionHost;
  /** The simulated radio: discovery and binds on the event bus. */
  readonly bind: BindHost;
}

/** Connects `moduleEnd` (a fresh, unconnected endpoint) to a new in-process host. */
export function connectInProcess(moduleEnd: BridgeEndpoint, options: HostHandlerOptions = {}): InProcessHost {
  const [hostTransport, moduleTransport] = linkedTransports();
  const endpoint = new BridgeEndpoint();
  const handlers = createHostHandlers(options);
  handlers.attach(endpoint);
  const cloud = registerCloud(handlers);
  const sdk = registerSdk(handlers, { endpoint: () => endpoint });
  const permissions = registerPermissionHandlers(handlers);
  answerLocalNetworkChecks(endpoint, permissions);
  const bind = createBindHost({ onBound: (record) => registerBoundDevice(cloud.state, record) });
  const driver = new PageContainerDriver(endpoint, handlers.pages);
  bind.attach(endpoint, { openPage: (name, args) => void driver.openPage(name, args) });
  endpoint.connect(hostTransport);
  moduleEnd.connect(moduleTransport);
  return { endpoint, handlers, driver, cloud, sdk, permissions, bind };
}
