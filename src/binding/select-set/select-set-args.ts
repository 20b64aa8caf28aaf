/** The what-to-add page's route arguments; both optional. */
import { boolOr, textOr, tolerant, type ArgMap } from "../../lib/route-arguments";

export interface SelectSetArgs {
  /** Handed back to the host unchanged when a kind is chosen. */
  readonly isWifiBind: boolean;
  /** Where the host started the flow; "" when absent or without a value. */
  readonly bindFromType: string;
}

export function readSelectSetArgs(args: ArgMap | undefined): SelectSetArgs {
  return {
    isWifiBind: boolOr(args, "isWifiBind", false),
    bindFromType: textOr(args, "bindFromType", ""),
  };
}

/** The route's reader: any map or none, each value read with its default. */
export const readSelectSetProps = tolerant(readSelectSetArgs);
