/**
 * The monitoring plan's routes that the host or other features open; their pages are not built
 * yet, so they open the marked pending page with their page's reader.
 */
import { ok, wholeMapRequired } from "../lib/route-arguments";
import { pendingChoiceRoute, pendingRoute } from "../platform/page-container";
import { chooseProtectionSetUpPage } from "./protection-set-up-route";

export interface SetUpProtectionPlanArgs {
  readonly homeId: number;
  readonly isEditPage: boolean;
  readonly step: number;
  readonly fromCenterPage: boolean;
  readonly source: string;
}

export const monitoringRoutes = {
  /** Home selection without a home, else the set-up; it rewrites "step" in the map as it reads it. */
  protectionPlanSetUpPage: pendingChoiceRoute({
    position: 57,
    name: "flutter_vip_protection_plan_set_up_page",
    kind: "cached",
    read: (args) => {
      const choice = chooseProtectionSetUpPage(args);
      return choice.ok ? ok({ page: choice.value.page, received: { args: choice.value.args } }) : choice;
    },
  }),
  protectionPlanSetUp: pendingRoute<SetUpProtectionPlanArgs>({
    position: 58,
    name: "flutter_vip_protection_plan_set_up",
    kind: "cached",
    page: "SetUpProtectionPlanPage",
    read: wholeMapRequired,
  }),
};
