/** The simulated native camera SDK of the dev host and the composer of its callbacks. */
export {
  registerSdk,
  SDK_SUCCESS_CODE,
  SDK_INVALID_ARGUMENT,
  SDK_SIMULATED_FAILURE,
  type SimulatedSdk,
  type SdkOptions,
  type SdkAnswerMode,
  type SdkMethod,
  type SdkOutcome,
  type SdkCallRequest,
  type SdkCallbackAnswer,
  type SdkRegistration,
  type SavedImage,
  type FloodlightState,
} from "./register-sdk";
export { sendSdkCallback, hostArgTypes, SDK_CHANNEL } from "./sdk-callbacks";
