/** The homes pages by class name, each loaded lazily as its own chunk. */
import type { PageModule } from "../platform/page-container";

/**
 * The keys are plain strings, so a key must match the looked-up class name letter for letter. Each
 * value is a function, not a promise: building the table fetches nothing, and a page's module
 * loads when its loader is called.
 */
export const homePageLoaders: Readonly<Record<string, () => Promise<PageModule>>> = {
  HomePage: () => import("./home-list/home-page"),
  AddHomePage: () => import("./add-home/add-home-page"),
  EditHomePage: () => import("./edit-home/edit-home-page"),
  LocationPage: () => import("./location-list/location-page"),
  EditLocationPage: () => import("./edit-location/edit-location-page"),
  BindEditLocationPage: () => import("./bind-edit-location/bind-edit-location-page"),
  BindChangeLocationPage: () => import("./change-location/bind-change-location-page"),
  ModeSettingsPage: () => import("./mode-settings/mode-settings-page"),
  ModeSettingsSelectedHomePage: () =>
    import("./mode-settings-selected-home/mode-settings-selected-home-page"),
  ModeSetDelayPage: () => import("./mode-set-delay/mode-set-delay-page"),
  ModeGuidancePage: () => import("./mode-guidance/mode-guidance-page"),
  // Goes straight to the editor, while `homeRoutes.modeSet` loads `mode-set-choice`, which first
  // chooses between the editor and the guidance.
  ModeSetPage: () => import("./mode-set/mode-set-page"),
  DeviceNamePage: () => import("./device-name/device-name-page"),
  HomeLocationPage: () => import("./home-location/home-location-page"),
};
