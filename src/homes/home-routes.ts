/**
 * The route names of the home, location and mode pages and the ways these pages open one
 * another through the page container. Each answers what the opened page pops with.
 */
import { pageContainer } from "../platform/page-container";
import { DeviceBindInitDataHomeList } from "../models";

export const HomeRoutes = {
  deviceName: "flutter_bind_device_name_page",
  bindEditLocation: "flutter_bind_edit_location_page",
  homeLocation: "flutter_bind_home_location_page",
  modeSet: "flutter_mode_set",
  homeList: "flutter_select_home_page",
  modeGuidance: "flutter_mode_guidance_page",
  changeLocation: "flutter_bind_change_location_page",
  locationList: "flutter_mode_location_page",
  editLocation: "flutter_mode_edit_location_page",
  addHome: "flutter_mode_add_home_page",
  editHome: "flutter_mode_edit_home_page",
  modeSettings: "flutter_mode_settings_page",
  modeSettingsSelectedHome: "flutter_bind_home_mode_settings_selected_home",
  modeSetDelay: "flutter_mode_set_delay_page",
  protectionSetUp: "flutter_vip_protection_plan_set_up",
  preBindCamera: "flutter_add_pre_bind_camera_page",
} as const;

type Args = Record<string, unknown>;

export function toDeviceNamePage(args: Args): Promise<unknown> {
  return pageContainer().push(HomeRoutes.deviceName, args);
}

export function toHomeLocationPage(args: Args): Promise<unknown> {
  return pageContainer().push(HomeRoutes.homeLocation, args);
}

/** The bind-flow location editor: true after a change, nothing otherwise. */
export function toEditLocationPage(args: Args): Promise<unknown> {
  return pageContainer().push(HomeRoutes.bindEditLocation, args);
}

export function toChangeLocationPage(args: Args): Promise<unknown> {
  return pageContainer().push(HomeRoutes.changeLocation, args);
}

/** The home chooser: the chosen home, or nothing. */
export async function toModeSettingsSelectedHome(args: {
  homeId: number;
  homeInfoList: readonly DeviceBindInitDataHomeList[];
}): Promise<DeviceBindInitDataHomeList | null> {
  const chosen = await pageContainer().push(HomeRoutes.modeSettingsSelectedHome, { ...args });
  return chosen instanceof DeviceBindInitDataHomeList ? chosen : null;
}

export function toModeGuidancePage(args: Args): Promise<unknown> {
  return pageContainer().push(HomeRoutes.modeGuidance, args);
}

/**
 * The mode set route; from the guidance it replaces the guidance page (the new page is pushed,
 * then the guidance page closes), so going back does not return to the guidance.
 */
export function toModeSetPage(
  args: Args,
  { fromGuidance = false }: { fromGuidance?: boolean } = {},
): Promise<unknown> {
  const container = pageContainer();
  const replaced = fromGuidance ? container.top : undefined;
  const result = container.push(HomeRoutes.modeSet, args);
  if (replaced) container.close(replaced.uniqueId, null);
  return result;
}

/** The delay picker: the chosen option, or nothing. */
export async function toModeSetDelayPage(args: {
  options: readonly string[];
  value: string;
  title: string;
}): Promise<string | null> {
  const chosen = await pageContainer().push(HomeRoutes.modeSetDelay, { ...args, options: [...args.options] });
  return typeof chosen === "string" ? chosen : null;
}

/** The monitoring set-up page; completes when it closes. */
export async function pushSetUpProtectionPlanPage(
  homeId: number,
  isEditPage: boolean,
  source: string,
  step: number,
  { fromCenterPage = false }: { fromCenterPage?: boolean } = {},
): Promise<void> {
  await pageContainer().push(HomeRoutes.protectionSetUp, {
    homeId,
    isEditPage,
    step,
    fromCenterPage,
    source,
  });
}
