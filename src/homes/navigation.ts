/**
 * The typed ways the homes pages open one another. Each answers what the opened page pops
 * with. Kept apart from the route table, which the start-up loads, so that none of this does.
 */
import { DeviceBindInitDataHomeList } from "../models";
import { OwnPage, pushRoute, type Pushed } from "../platform/page-container";
import type { ChangeLocationArgs } from "./change-location/change-location-args";
import type { ModeGuidanceArgs } from "./mode-guidance/mode-guidance-args";
import type { ModeSetArgs } from "./mode-set/mode-set-args";
import { homeRoutes } from "./routes";

export { homeRoutes, pushRoute };

export function toChangeLocationPage(args: Pushed<ChangeLocationArgs>): Promise<unknown> {
  return pushRoute(homeRoutes.changeLocation, args);
}

/** The home chooser: the chosen home, or nothing. */
export async function toModeSettingsSelectedHome(args: {
  homeId: number;
  homeInfoList: readonly DeviceBindInitDataHomeList[];
}): Promise<DeviceBindInitDataHomeList | null> {
  const chosen = await pushRoute(homeRoutes.modeSettingsSelectedHome, { ...args });
  return chosen instanceof DeviceBindInitDataHomeList ? chosen : null;
}

export function toModeGuidancePage(args: Pushed<ModeGuidanceArgs>): Promise<unknown> {
  return pushRoute(homeRoutes.modeGuidance, args);
}

/**
 * The mode set route; from the guidance it takes the place of the guidance page on top, so
 * going back does not return to the guidance.
 */
export function toModeSetPage(
  args: Pushed<ModeSetArgs>,
  { fromGuidance = false }: { fromGuidance?: boolean } = {},
): Promise<unknown> {
  return fromGuidance ? new OwnPage().replaceRoute(homeRoutes.modeSet, args) : pushRoute(homeRoutes.modeSet, args);
}

/** The delay picker: the chosen option, or nothing. */
export async function toModeSetDelayPage(args: {
  options: readonly string[];
  value: string;
  title: string;
}): Promise<string | null> {
  const chosen = await pushRoute(homeRoutes.modeSetDelay, { ...args, options: [...args.options] });
  return typeof chosen === "string" ? chosen : null;
}

