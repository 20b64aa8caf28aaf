/** The name-and-location step's route arguments. */
import { textOr, tolerant, type ArgMap } from "../../lib/route-arguments";

export interface SelectHomeLocationArgs {
  /** The device to name; "" when absent. */
  readonly serialNumber: string;
}

export function readSelectHomeLocationArgs(args: ArgMap | undefined): SelectHomeLocationArgs {
  return { serialNumber: textOr(args, "serialNumber", "") };
}

/** The route's reader: any map or none, each value read with its default. */
export const readSelectHomeLocationProps = tolerant(readSelectHomeLocationArgs);
