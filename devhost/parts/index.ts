export { HOST_PARTS, HOST_CLOUD_AREAS, type HostPartList } from "./host-parts";
export { connectInProcess, type InProcessHost } from "./in-process";
export { hostReadings, type HostReadings } from "./host-readings";
