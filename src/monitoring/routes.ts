/** The monitoring plan's routes that other features open; its pages are not built yet. */
import { wholeMapRequired, type ArgMap } from "../lib/route-arguments";
import { defineRoute, pageSource } from "../platform/page-container";

export interface SetUpProtectionPlanArgs {
  readonly homeId: number;
  readonly isEditPage: boolean;
  readonly step: number;
  readonly fromCenterPage: boolean;
  readonly source: string;
}

export const monitoringRoutes = {
  protectionPlanSetUp: defineRoute<{ args: ArgMap }, SetUpProtectionPlanArgs>({
    position: 58,
    name: "flutter_vip_protection_plan_set_up",
    kind: "cached",
    page: pageSource("SetUpProtectionPlanPage"),
    read: wholeMapRequired,
  }),
};
