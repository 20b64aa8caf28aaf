/**
 * The hub discovery page's route argument: the name of a flow; absent, or a name
 * that matches no flow, gives the QZ-HUB flow.
 */
import { textOr, tolerant, type ArgMap } from "../../lib/route-arguments";
import { BindFlowType, bindFlowTypeNamed } from "../bind-types";

export interface AddHubArgs {
  readonly bindFlowType: BindFlowType;
}

export function readAddHubArgs(args: ArgMap | undefined): AddHubArgs {
  return { bindFlowType: bindFlowTypeNamed(textOr(args, "bindFlowType", "qzHub"), BindFlowType.qzHub) };
}

/** The route's reader: any map or none, each value read with its default. */
export const readAddHubProps = tolerant(readAddHubArgs);
