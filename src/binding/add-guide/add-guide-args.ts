/** The power-on guide's route argument: "hearthnode" picks the Tarnix, anything else the QZ-HUB. */
import { textOr, tolerant, type ArgMap } from "../../lib/route-arguments";
import { BindFlowType } from "../bind-types";

export type GuideFlow = typeof BindFlowType.qzHub | typeof BindFlowType.hearthnode;

export interface AddGuideArgs {
  readonly bindFlowType: GuideFlow;
}

export function readAddGuideArgs(args: ArgMap | undefined): AddGuideArgs {
  return {
    bindFlowType:
      textOr(args, "bindFlowType", "") === "hearthnode" ? BindFlowType.hearthnode : BindFlowType.qzHub,
  };
}

/** The route's reader: any map or none, each value read with its default. */
export const readAddGuideProps = tolerant(readAddGuideArgs);
