/** The module's log files in the origin's private file system, for the log files panel. */
import { hostPart } from "./host-part";

export const logFilesPart = hostPart({
  name: "logFiles",
  create: () => undefined,
});
