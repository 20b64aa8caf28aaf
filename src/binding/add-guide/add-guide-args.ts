/** The power-on guide's route argument: "hearthnode" picks the Tarnix, anything else the QZ-HUB. */
import { textOr, type ArgMap } from "../../lib/route-arguments";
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
