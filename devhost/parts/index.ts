/** The whole simulated host: the list of parts, and the in-process host that runs it for unit tests. */
export { HOST_PARTS, HOST_CLOUD_AREAS, type HostPartList } from "./host-parts";
export { connectInProcess, type InProcessHost } from "./in-process";
export { hostReadings, type HostReadings } from "./host-readings";
