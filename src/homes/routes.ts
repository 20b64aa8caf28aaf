/**
 * The homes, locations and modes routes: one row each, with its page's chunk and the reader of
 * its props. The pages open one another through `./navigation`.
 */
import { ok, tolerant, type ArgMap, type Read } from "../lib/route-arguments";
import { Log } from "../logging/log";
import { ControllerRegistry } from "../platform/controller-registry";
import {
  defineChoiceRoute,
  defineRoute,
  opened,
  pageSource,
  type Pushed,
} from "../platform/page-container";
import { readBindEditLocationArgs } from "./bind-edit-location/bind-edit-location-args";
import { readChangeLocationArgs } from "./change-location/change-location-args";
import { readDeviceNameArgs } from "./device-name/device-name-args";
import { readEditHomeArgs } from "./edit-home/edit-home-args";
import { readEditLocationArgs } from "./edit-location/edit-location-args";
import { readHomeListArgs } from "./home-list/home-list-args";
import { readHomeLocationArgs } from "./home-location/home-location-args";
import { readLocationListArgs } from "./location-list/location-list-args";
import { readModeGuidanceArgs } from "./mode-guidance/mode-guidance-args";
import { readModeSetArgs, type ModeSetArgs } from "./mode-set/mode-set-args";
import { readModeSetDelayArgs } from "./mode-set-delay/mode-set-delay-args";
import { chooseModeSetPage } from "./mode-set-route";
import { readModeSettingsArgs } from "./mode-settings/mode-settings-args";
import { readSelectedHomeArgs } from "./mode-settings-selected-home/mode-settings-selected-home-args";

/**
 * Any map or none, each value read with its default. A page opened without arguments reads
 * the latest in-module navigation's.
 */
const homesArgs =
  <T>(read: (map: ArgMap | undefined) => T) =>
  (args: unknown): Read<T> =>
    tolerant(read)(args ?? ControllerRegistry.arguments);

export const homePages = {
  modeSet: pageSource("ModeSetPage", () => import("./mode-set/mode-set-page")),
  modeGuidance: pageSource("ModeGuidancePage", () => import("./mode-guidance/mode-guidance-page")),
};

export const readModeSetProps = homesArgs(readModeSetArgs);
const readModeGuidanceProps = homesArgs(readModeGuidanceArgs);
const readDeviceNameProps = homesArgs(readDeviceNameArgs);
const readBindEditLocationProps = homesArgs(readBindEditLocationArgs);
const readHomeLocationProps = homesArgs(readHomeLocationArgs);
const readHomeListProps = homesArgs(readHomeListArgs);
const readChangeLocationProps = homesArgs(readChangeLocationArgs);
const readLocationListProps = homesArgs(readLocationListArgs);
const readEditLocationProps = homesArgs(readEditLocationArgs);
const readEditHomeProps = homesArgs(readEditHomeArgs);
const readModeSettingsProps = homesArgs(readModeSettingsArgs);
const readSelectedHomeProps = homesArgs(readSelectedHomeArgs);
const readModeSetDelayProps = homesArgs(readModeSetDelayArgs);

export const homeRoutes = {
  deviceName: defineRoute({
    position: 28,
    name: "flutter_bind_device_name_page",
    kind: "cached",
    page: pageSource("DeviceNamePage", () => import("./device-name/device-name-page")),
    read: readDeviceNameProps,
  }),
  bindEditLocation: defineRoute({
    position: 29,
    name: "flutter_bind_edit_location_page",
    kind: "cached",
    page: pageSource("BindEditLocationPage", () => import("./bind-edit-location/bind-edit-location-page")),
    read: readBindEditLocationProps,
  }),
  homeLocation: defineRoute({
    position: 30,
    name: "flutter_bind_home_location_page",
    kind: "cached",
    page: pageSource("HomeLocationPage", () => import("./home-location/home-location-page")),
    read: readHomeLocationProps,
  }),
  modeSet: defineChoiceRoute<Pushed<ModeSetArgs>>({
    position: 31,
    name: "flutter_mode_set",
    kind: "cached",
    pages: [homePages.modeSet, homePages.modeGuidance],
    open: (args, context) => {
      Log.d(
        `ModeSetPage settings:${JSON.stringify({ name: "flutter_mode_set", arguments: args ?? null })}, uniqueId:${context.uniqueId}`,
      );
      const choice = chooseModeSetPage(args);
      if (!choice.ok) return choice;
      if (choice.value.page === "ModeSetPage") {
        const props = readModeSetProps(args);
        return props.ok ? ok(opened(homePages.modeSet, props.value)) : props;
      }
      const props = readModeGuidanceProps(args);
      return props.ok ? ok(opened(homePages.modeGuidance, props.value)) : props;
    },
  }),
  homeList: defineRoute({
    position: 32,
    name: "flutter_select_home_page",
    kind: "cached",
    page: pageSource("HomePage", () => import("./home-list/home-page")),
    read: readHomeListProps,
  }),
  modeGuidance: defineRoute({
    position: 33,
    name: "flutter_mode_guidance_page",
    kind: "cached",
    page: homePages.modeGuidance,
    read: readModeGuidanceProps,
  }),
  changeLocation: defineRoute({
    position: 34,
    name: "flutter_bind_change_location_page",
    kind: "cached",
    page: pageSource("BindChangeLocationPage", () => import("./change-location/bind-change-location-page")),
    read: readChangeLocationProps,
  }),
  locationList: defineRoute({
    position: 35,
    name: "flutter_mode_location_page",
    kind: "cached",
    page: pageSource("LocationPage", () => import("./location-list/location-page")),
    read: readLocationListProps,
  }),
  editLocation: defineRoute({
    position: 36,
    name: "flutter_mode_edit_location_page",
    kind: "cached",
    page: pageSource("EditLocationPage", () => import("./edit-location/edit-location-page")),
    read: readEditLocationProps,
  }),
  addHome: defineRoute({
    position: 37,
    name: "flutter_mode_add_home_page",
    kind: "cached",
    page: pageSource("AddHomePage", () => import("./add-home/add-home-page")),
    // The page takes no arguments; the form is still checked.
    read: tolerant(() => ({})),
  }),
  editHome: defineRoute({
    position: 38,
    name: "flutter_mode_edit_home_page",
    kind: "cached",
    page: pageSource("EditHomePage", () => import("./edit-home/edit-home-page")),
    read: readEditHomeProps,
  }),
  modeSettings: defineRoute({
    position: 39,
    name: "flutter_mode_settings_page",
    kind: "cached",
    page: pageSource("ModeSettingsPage", () => import("./mode-settings/mode-settings-page")),
    read: readModeSettingsProps,
  }),
  modeSettingsSelectedHome: defineRoute({
    position: 40,
    name: "flutter_bind_home_mode_settings_selected_home",
    kind: "cached",
    page: pageSource(
      "ModeSettingsSelectedHomePage",
      () => import("./mode-settings-selected-home/mode-settings-selected-home-page"),
    ),
    read: readSelectedHomeProps,
  }),
  modeSetDelay: defineRoute({
    position: 41,
    name: "flutter_mode_set_delay_page",
    kind: "cached",
    page: pageSource("ModeSetDelayPage", () => import("./mode-set-delay/mode-set-delay-page")),
    read: readModeSetDelayProps,
  }),
};
