/**
 * The dev host in the same process as the module's code: a linked transport pair and the
 * host's endpoint serving the handler table and every host part (devhost/parts) of a run with
 * no delays. Unit tests of module logic use it to get the host's real answers without a
 * browser; each part's state is on the host by its name (`host.cloud`, `host.bind`...).
 */
import { BridgeEndpoint, linkedTransports } from "../../src/platform/bridge";
import { HOST_PARTS, type HostPartList } from "./host-parts";
import type { PartStates } from "./host-part";
import { HostPartSet } from "./part-set";
import type { HostHandlerOptions, HostHandlers } from "../core/host-handlers";
import type { PageContainerDriver } from "../core/page-container-driver";

export type InProcessHost = {
  readonly endpoint: BridgeEndpoint;
  readonly handlers: HostHandlers;
  readonly driver: PageContainerDriver;
} & PartStates<HostPartList>;

/** Connects `moduleEnd` (a fresh, unconnected endpoint) to a new in-process host. */
export function connectInProcess(moduleEnd: BridgeEndpoint, options: HostHandlerOptions = {}): InProcessHost {
  const [hostTransport, moduleTransport] = linkedTransports();
  const host = new HostPartSet(HOST_PARTS, { ...options, delays: "none" });
  const endpoint = new BridgeEndpoint();
  const { driver } = host.attach(endpoint);
  endpoint.connect(hostTransport);
  moduleEnd.connect(moduleTransport);
  return { endpoint, handlers: host.handlers, driver, ...host.statesByName() };
}
