/** The monitoring plan: what other features use of it. */
export { LAST_SET_UP_STEP, SetUpStep, type SetUpStepName } from "./set-up-step";
export { chooseProtectionSetUpPage, type ProtectionSetUpChoice } from "./protection-set-up-route";
export { monitoringRoutes, type SetUpProtectionPlanArgs } from "./routes";
