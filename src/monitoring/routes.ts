/**
 * The monitoring plan's routes that the host or other features open: the set-up wizard (and the
 * host's entry that chooses it or the change-home page), the emergency contact editor, the
 * change-home page and the purchase success page.
 */
import { ok, wholeMapRequired } from "../lib/route-arguments";
import { defineRoute, pendingChoiceRoute, pendingRoute } from "../platform/page-container";
import type { ChangeHomeProps } from "./change-home/change-home-args";
import type { PurchaseSuccessProps } from "./purchase-success/purchase-success-logic";
import { chooseProtectionSetUpPage } from "./protection-set-up-route";
import type { SetUpProtectionPlanArgs } from "./set-up/set-up-args";

export type { SetUpProtectionPlanArgs } from "./set-up/set-up-args";

/** What opens the change-home page. */
export interface ChangeHomeArgs {
  readonly isEditPage?: boolean;
  readonly homeId?: number | null;
  readonly tierId?: number | null;
  readonly source?: string;
}

/** What opens the purchase success page. */
export interface PurchaseSuccessArgs {
  readonly homeId: number;
  readonly source: string | null;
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
  editEmergencyContact: pendingRoute({
    position: 59,
    name: "flutter_vip_protection_plan_edit_emergency_contact",
    kind: "cached",
    page: "EmergencyContactsEditPage",
    read: wholeMapRequired,
  }),
  changeHome: defineRoute<ChangeHomeProps, ChangeHomeArgs>({
    position: 60,
    name: "flutter_vip_protection_change_home",
    kind: "cached",
    load: () => import("./change-home/change-home-page"),
  }),
  purchaseSuccess: defineRoute<PurchaseSuccessProps, PurchaseSuccessArgs>({
    position: 65,
    name: "flutter_vip_protection_purchase_success",
    kind: "cached",
    load: () => import("./purchase-success/purchase-success-page"),
  }),
};
