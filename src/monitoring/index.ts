/** The monitoring plan: what other features use of it. */
export { LAST_SET_UP_STEP, SetUpStep, type SetUpStepName } from "./set-up-step";
export { monitoringRoutes, type SetUpProtectionPlanArgs } from "./routes";
