/** The delay picker's route arguments. */
import { textOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface ModeSetDelayArgs {
  readonly options: readonly string[];
  readonly value: string;
  /** The delay's attribute name. */
  readonly title: string;
}

export function readModeSetDelayArgs(args: ArgMap | undefined): ModeSetDelayArgs {
  const options = args?.options;
  return {
    options: Array.isArray(options) ? options.filter((o): o is string => typeof o === "string") : [],
    value: textOr(args, "value", ""),
    title: textOr(args, "title", ""),
  };
}

/** The route's reader (see `homesArgs`). */
export const readModeSetDelayProps = homesArgs(readModeSetDelayArgs);
