/** The tracking records that the module handed the host, for the tracking panel. */
import { TrackingLog } from "./controls/tracking-log";
import { hostPart } from "./host-part";

export const trackingPart = hostPart({
  name: "tracking",
  create: () => undefined,
  controls: (_state, { handlers }) => new TrackingLog(handlers),
});
