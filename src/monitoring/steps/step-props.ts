import type { SetUpProtectionPlanWidgetLogic } from "../set-up/set-up-logic";

/** Every step screen is made with the wizard's logic. */
export interface StepProps {
  readonly wizard: SetUpProtectionPlanWidgetLogic;
}
