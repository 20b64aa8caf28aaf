/** Homes, locations and security modes: the logic and state of their pages and what they share. */
export { setBindRoad, type BindRoad } from "./bind-road";
export { GlobalLocations } from "./global-locations";
export {
  DelayType,
  HOME_MODES,
  HomeMode,
  ModeNum,
  ModeSetName,
  OnLineStatus,
  PageLoadStatus,
  cannotSetUp,
  explainingStatus,
  homeModeFromId,
  indicatorStatus,
  motionDetectionIsOpen,
  type DelayTypeInfo,
  type HomeModeInfo,
  type OnLineStatusInfo,
  type PictureSpec,
} from "./home-mode";
export { homeInModulePages, homeRoutes } from "./routes";
export {
  toChangeLocationPage,
  toModeGuidancePage,
  toModeSetDelayPage,
  toModeSetPage,
  toModeSettingsSelectedHome,
} from "./navigation";
export { chooseModeSetPage, type ModeSetChoice } from "./mode-set-route";
export { HomeLogic } from "./home-list/home-list-logic";
export { HomeState } from "./home-list/home-list-state";
export { AddHomeLogic } from "./add-home/add-home-logic";
export { AddHomeState } from "./add-home/add-home-state";
export { EditHomeLogic } from "./edit-home/edit-home-logic";
export { LocationLogic } from "./location-list/location-list-logic";
export { LocationState } from "./location-list/location-list-state";
export { EditLocationLogic } from "./edit-location/edit-location-logic";
export { BindEditLocationLogic } from "./bind-edit-location/bind-edit-location-logic";
export { BindChangeLocationLogic } from "./change-location/change-location-logic";
export { BindChangeLocationState } from "./change-location/change-location-state";
export { DeviceNameLogic } from "./device-name/device-name-logic";
export { HomeLocationLogic } from "./home-location/home-location-logic";
export { HomeLocationState } from "./home-location/home-location-state";
export { ModeSettingsLogic } from "./mode-settings/mode-settings-logic";
export { ModeSettingsState } from "./mode-settings/mode-settings-state";
export { ModeSettingsSelectedHomeLogic } from "./mode-settings-selected-home/mode-settings-selected-home-logic";
export { ModeSettingsSelectedHomeState } from "./mode-settings-selected-home/mode-settings-selected-home-state";
export { ModeGuidanceLogic } from "./mode-guidance/mode-guidance-logic";
export { ModeSetGuidance } from "./mode-guidance/mode-set-guidance";
export { ModeSetLogic } from "./mode-set/mode-set-logic";
export { ModeSetState } from "./mode-set/mode-set-state";
export { cameraRows, type ModeSetRow } from "./mode-set/mode-set-rows";
export { delayValueText, durationOptionText, durationText } from "./mode-set/mode-set-values";
export { ModeSetDelayLogic, type DelayRow } from "./mode-set-delay/mode-set-delay-logic";
export { ModeSetDelayState } from "./mode-set-delay/mode-set-delay-state";
export { motionDetectionItem } from "./mode-set/mode-set-rows";
