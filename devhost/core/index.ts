export {
  createHostHandlers,
  callsArea,
  type HandlerArea,
  type HostHandlers,
  type HostHandlerOptions,
  type HostHandlerRegistry,
  type HostMethodHandler,
  type HostCallContext,
  type HostCallRecord,
  type HostCallOutcome,
  type HostFailure,
  type SwitchedFault,
} from "./host-handlers";
export {
  createHostScenario,
  DEFAULT_APP_ICON,
  KNOWN_FEATURE_SWITCHES,
  type HostScenario,
  type HostScenarioInit,
  type PackageInfo,
} from "./host-scenario";
export { HostPageStack, type HostPageRecord, type PageContainerReport } from "./page-stack";
export { PageContainerDriver, freshUniqueId, type OpenPageOutcome } from "./page-container-driver";
export { PAGE_CONTAINER_CHANNEL } from "./page-container-handlers";
export { CLOGGER_CHANNEL, FFI_CHANNEL, CLOGGER_HANDLE } from "./logging-handlers";
export { UTILITY_CHANNEL, LIVE_HOME_CHANNEL, localDateText } from "./utility-handlers";
export {
  TwoFaHost,
  answerTwoFaHost,
  SELECT_COUNTRY_EVENT,
  TWO_FA_ACTION_EVENT,
  type CountryAskRecord,
  type TwoFaActionRecord,
  type TwoFaCountry,
  type TwoFaHostState,
} from "./two-fa-host";
