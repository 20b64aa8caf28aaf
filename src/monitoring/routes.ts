/**
 * The monitoring plan's routes that the host or other features open: the set-up wizard (and the
 * host's entry that chooses it or the change-home page), the emergency contact editor, the
 * change-home page and the purchase success page.
 */
import { defineRoute, routeHead } from "../platform/page-container";
import type { ChangeHomeProps } from "./change-home/change-home-args";
import type { EditContactArgs, EditContactProps } from "./emergency-contact-edit/edit-contact-args";
import type { PurchaseSuccessProps } from "./purchase-success/purchase-success-logic";
import type { SetUpRouteProps } from "./set-up-choice";
import type { SetUpProtectionPlanArgs, SetUpProtectionPlanProps } from "./set-up/set-up-args";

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

/** The control centre's head: the monitoring pages open it, the protection feature serves its row (empty arguments). */
export const controlCenterHead = routeHead<Record<string, never>>("flutter_vip_protection_control_center");

export const monitoringRoutes = {
  /** Home selection without a home, else the set-up; it rewrites "step" in the map as it reads it. */
  protectionPlanSetUpPage: defineRoute<SetUpRouteProps, SetUpProtectionPlanArgs>({
    position: 57,
    name: "flutter_vip_protection_plan_set_up_page",
    kind: "cached",
    load: () => import("./set-up-choice"),
  }),
  protectionPlanSetUp: defineRoute<SetUpProtectionPlanProps, SetUpProtectionPlanArgs>({
    position: 58,
    name: "flutter_vip_protection_plan_set_up",
    kind: "cached",
    load: () => import("./set-up/set-up-page"),
  }),
  editEmergencyContact: defineRoute<EditContactProps, EditContactArgs>({
    position: 59,
    name: "flutter_vip_protection_plan_edit_emergency_contact",
    kind: "cached",
    load: () => import("./emergency-contact-edit/edit-contact-page"),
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
