/**
 * The homes, locations and modes routes: one row each, with the loader of its page's chunk,
 * which carries the reader of its props. The pages open one another through `./navigation`.
 */
import { defineRoute, defineRouteFor, routeHead, type Pushed } from "../platform/page-container";
import type { DeviceNamePageArgs } from "./device-name/device-name-args";
import type { ModeSetArgs } from "./mode-set/mode-set-args";
import type { ModeSetRouteProps } from "./mode-set-choice";

export const homeRoutes = {
  /** Binding opens it after a bind with what it knows of the device. */
  deviceName: defineRouteFor(routeHead<DeviceNamePageArgs>("flutter_bind_device_name_page"), {
    position: 28,
    kind: "cached",
    load: () => import("./device-name/device-name-page"),
  }),
  bindEditLocation: defineRoute({
    position: 29,
    name: "flutter_bind_edit_location_page",
    closes: "`true` when the location was saved or deleted",
    kind: "cached",
    load: () => import("./bind-edit-location/bind-edit-location-page"),
  }),
  homeLocation: defineRoute({
    position: 30,
    name: "flutter_bind_home_location_page",
    closes: "`{}` from the back arrow",
    kind: "cached",
    load: () => import("./home-location/home-location-page"),
  }),
  /** Chooses between the mode's editor and its guidance (the chunk's reader chooses). */
  modeSet: defineRoute<ModeSetRouteProps, Pushed<ModeSetArgs>>({
    position: 31,
    name: "flutter_mode_set",
    kind: "cached",
    load: () => import("./mode-set-choice"),
  }),
  homeList: defineRoute({
    position: 32,
    name: "flutter_select_home_page",
    kind: "cached",
    load: () => import("./home-list/home-page"),
  }),
  modeGuidance: defineRoute({
    position: 33,
    name: "flutter_mode_guidance_page",
    kind: "cached",
    load: () => import("./mode-guidance/mode-guidance-page"),
  }),
  changeLocation: defineRoute({
    position: 34,
    name: "flutter_bind_change_location_page",
    kind: "cached",
    load: () => import("./change-location/bind-change-location-page"),
  }),
  locationList: defineRoute({
    position: 35,
    name: "flutter_mode_location_page",
    kind: "cached",
    load: () => import("./location-list/location-page"),
  }),
  editLocation: defineRoute({
    position: 36,
    name: "flutter_mode_edit_location_page",
    closes: "`true` when the location was saved or deleted",
    kind: "cached",
    load: () => import("./edit-location/edit-location-page"),
  }),
  addHome: defineRoute({
    position: 37,
    name: "flutter_mode_add_home_page",
    closes: "`true` when a home was added",
    kind: "cached",
    load: () => import("./add-home/add-home-page"),
  }),
  editHome: defineRoute({
    position: 38,
    name: "flutter_mode_edit_home_page",
    closes: "`true` when the home was renamed or deleted",
    kind: "cached",
    load: () => import("./edit-home/edit-home-page"),
  }),
  modeSettings: defineRoute({
    position: 39,
    name: "flutter_mode_settings_page",
    kind: "cached",
    load: () => import("./mode-settings/mode-settings-page"),
  }),
  modeSettingsSelectedHome: defineRoute({
    position: 40,
    name: "flutter_bind_home_mode_settings_selected_home",
    kind: "cached",
    load: () => import("./mode-settings-selected-home/mode-settings-selected-home-page"),
  }),
  modeSetDelay: defineRoute({
    position: 41,
    name: "flutter_mode_set_delay_page",
    closes: "the chosen option",
    kind: "cached",
    load: () => import("./mode-set-delay/mode-set-delay-page"),
  }),
};

/**
 * Pages that an in-module route opens directly, without a host route of their own: no table
 * composes them, so neither the host nor a push opens them by name.
 */
export const homeInModulePages = {
  /** The mode's editor, without the choice of `homeRoutes.modeSet`. */
  modeSet: defineRoute({
    name: "ModeSetPage",
    kind: "cached",
    load: () => import("./mode-set/mode-set-page"),
  }),
};
