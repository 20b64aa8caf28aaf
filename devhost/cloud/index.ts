/** The simulated cloud of the dev host: server paths by area, scenario fixtures, state for the run. */
export {
  registerCloud,
  createSimulatedCloud,
  NETWORK_CHANNEL,
  type CloudOptions,
  type SimulatedCloud,
} from "./register-cloud";
export { CloudRouter, pathOf } from "./cloud-router";
export { createCloudState, type CloudState, type IssuedCode, type ConsentEvent } from "./cloud-state";
export * from "./cloud-types";
export { devicesArea } from "./devices";
export { consentArea } from "./consent";
export { userArea, CodeResult, CODE_ATTEMPTS, CODE_LIFETIME_MS, CODE_RESEND_WAIT_MS } from "./user";
export { twoFactorArea, COUNTRIES, LAST_METHOD_MSG } from "./two-factor";
export {
  addVerificationMethod,
  isIssuedToken,
  setCodeRefusals,
  twoFactorState,
  type CodeRefusals,
  type TwoFactorCloudState,
} from "./two-factor-state";
export * from "./fixtures";
