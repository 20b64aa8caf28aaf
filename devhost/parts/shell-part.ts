/**
 * The module's own pages, which no other part serves (the debug index and the demo pages), and
 * the host's language changes: the host only opens the pages and sends the changes.
 */
import { hostPart } from "./host-part";
import { shellEventPresets, shellRoutePresets } from "./presets/shell";

export const shellPart = hostPart({
  name: "shell",
  create: () => undefined,
  routePresets: shellRoutePresets,
  eventPresets: shellEventPresets,
});
