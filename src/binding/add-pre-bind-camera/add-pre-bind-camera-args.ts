/** The child-device page's route arguments: the hub and where the page was opened from. */
import type { ArgMap } from "../../lib/route-arguments";
import type { AddPreBindCameraArgsRead } from "./add-pre-bind-camera-logic";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** Absent keys: empty texts; "from" defaults to "bind" (the binding flow opened the page). */
export function readAddPreBindCameraArgs(args: ArgMap | undefined): AddPreBindCameraArgsRead {
  const from = args?.from;
  return {
    serialNumber: text(args?.serialNumber),
    userSn: text(args?.userSn),
    from: typeof from === "string" && from !== "" ? from : "bind",
  };
}
