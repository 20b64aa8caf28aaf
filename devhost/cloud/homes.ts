/**
 * Home paths (list, add, rename, delete) and the area that serves everything of homes,
 * locations, placing devices and security modes.
 */
import { CLIENT_ERROR, fail, isReply, ok, requireText, type CloudArea, type CloudRoute } from "./cloud-types";
import { homeRecord } from "./fixtures/homes-fixtures";
import { findHome, homesState, shown } from "./homes-state";
import { placementRoutes } from "./homes-devices";
import { locationRoutes } from "./locations";
import { modeRoutes } from "./mode-settings";

/** Result numbers of the home paths. */
export const HomeResult = {
  nameExists: -2020,
  devicesLinked: -2021,
  protectionEnrolled: -2116,
} as const;

/**
 * The handlers change the home objects and the device list in place, so a later request in the
 * same run sees the result of an earlier one.
 */
const homeRoutes: readonly CloudRoute[] = [
  {
    // A null or absent homeId asks for every home; a homeId for that one home, in a list.
    path: "/home/listHome",
    handle: ({ body }, { state }) => {
      const homes = homesState(state);
      // Every home carries its monitoring profile's progress and address.
      if (body.homeId === null || body.homeId === undefined)
        return ok(
          homes.homes.map((home) => {
            // Profiles are stored apart from the homes, by home id. A home without one answers
            // complete false and setupStep 0, and the address key is left out instead of being
            // sent empty.
            const info = homes.serviceInfo[home.homeId];
            return {
              ...home,
              serviceInfo: {
                complete: info?.complete ?? false,
                setupStep: info?.setupStep ?? 0,
                ...(info?.address ? { address: info.address } : {}),
              },
            };
          }),
        );
      // The single-home form returns the stored home as it is, without the serviceInfo that the
      // full list adds.
      const home = findHome(homes, body.homeId);
      return home ? ok([home]) : fail(CLIENT_ERROR, `no home ${shown(body.homeId)}`);
    },
  },
  {
    path: "/home/addHome",
    handle: ({ body }, { state }) => {
      const homes = homesState(state);
      // requireText gives either the text or a ready refusal; isReply tells the two apart before
      // the name is used.
      const name = requireText(body, "homeName");
      if (isReply(name)) return name;
      if (homes.homes.some((h) => h.homeName === name))
        return fail(HomeResult.nameExists, "The home name already exists.");
      // The id is taken after the checks, so a refused add does not use up a number.
      const home = homeRecord(homes.nextHomeId++, name, []);
      homes.homes.push(home);
      return ok(home);
    },
  },
  {
    path: "/home/updateHomeName",
    handle: ({ body }, { state }) => {
      const homes = homesState(state);
      const name = requireText(body, "homeName");
      if (isReply(name)) return name;
      const home = findHome(homes, body.homeId);
      if (!home) return fail(CLIENT_ERROR, `no home ${shown(body.homeId)}`);
      // The home itself is left out of the comparison, so saving a home under its present name
      // succeeds.
      if (homes.homes.some((h) => h !== home && h.homeName === name))
        return fail(HomeResult.nameExists, "The home name already exists.");
      home.homeName = name;
      // Each device record carries its own copy of the home name. Without this loop the device
      // paths would go on answering the old one.
      for (const device of state.devices) if (device.homeId === home.homeId) device.homeName = name;
      return ok(null);
    },
  },
  {
    path: "/home/deleteHome",
    handle: ({ body }, { state }) => {
      const homes = homesState(state);
      const home = findHome(homes, body.homeId);
      if (!home) return fail(CLIENT_ERROR, `no home ${shown(body.homeId)}`);
      // The plan is checked before the devices: a home with both gets -2116, and -2021 appears
      // once the plan refusal is off.
      if (homes.refusals.protectionEnrolled)
        return fail(HomeResult.protectionEnrolled, "The home is enrolled in a monitoring plan.");
      if (homes.refusals.homeWithDevices && state.devices.some((d) => d.homeId === home.homeId))
        return fail(HomeResult.devicesLinked, "Devices are linked to this home.");
      // This relies on findHome returning the list's own object. With a copy, indexOf would give
      // -1 and splice would remove the last home instead.
      homes.homes.splice(homes.homes.indexOf(home), 1);
      return ok(null);
    },
  },
];

export const homesArea: CloudArea = {
  name: "homes",
  routes: [...homeRoutes, ...locationRoutes, ...placementRoutes, ...modeRoutes],
};
