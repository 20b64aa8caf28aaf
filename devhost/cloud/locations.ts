/** Location paths: add, rename and delete a location of a home, with the server's refusals. */
import { CLIENT_ERROR, fail, isReply, ok, requireText, type CloudRoute } from "./cloud-types";
import { addLocation, findHome, homesState, shown } from "./homes-state";

/** Result numbers of the location paths. */
export const LocationResult = {
  nameExists: -2201,
  devicesAssigned: -1,
  lastLocation: -102,
} as const;

/**
 * The match is exact, so "garden" and "Garden" count as different names. Callers choose the list:
 * an insert passes all names of the home, a rename passes all but the location's own.
 */
const nameTaken = (names: readonly string[], name: string) => names.includes(name);

export const locationRoutes: readonly CloudRoute[] = [
  {
    path: "/location/insertlocation",
    handle: ({ body }, { state }) => {
      const homes = homesState(state);
      // The name is checked before the home, so a request with both wrong gets the refusal for the
      // name.
      const name = requireText(body, "locationName");
      if (isReply(name)) return name;
      const home = findHome(homes, body.homeId);
      if (!home) return fail(CLIENT_ERROR, `no home ${shown(body.homeId)}`);
      if (
        nameTaken(
          home.location.map((l) => l.locationName),
          name,
        )
      )
        return fail(LocationResult.nameExists, "The location name already exists.");
      return ok(addLocation(homes, home, name));
    },
  },
  {
    path: "/location/updatelocationinfo",
    handle: ({ body }, { state }) => {
      const name = requireText(body, "locationName");
      if (isReply(name)) return name;
      const home = findHome(homesState(state), body.homeId);
      // An unknown home leaves the location undefined too, so one refusal below covers both cases.
      // Ids are compared strictly: the text "7003" does not match the number 7003.
      const location = home?.location.find((l) => l.id === body.id);
      if (!home || !location)
        return fail(CLIENT_ERROR, `no location ${shown(body.id)} in home ${shown(body.homeId)}`);
      const others = home.location.filter((l) => l !== location).map((l) => l.locationName);
      if (nameTaken(others, name))
        return fail(LocationResult.nameExists, "The location name already exists.");
      location.locationName = name;
      // Devices hold a copy of the location name, which has to follow the rename. They are matched
      // by location id alone, so ids must be unique across homes.
      for (const device of state.devices) if (device.locationId === location.id) device.locationName = name;
      return ok(null);
    },
  },
  {
    path: "/location/deletelocation",
    handle: ({ body }, { state }) => {
      const homes = homesState(state);
      const home = findHome(homes, body.homeId);
      // An unknown home gives -1, the same as a location that is not found.
      const index = home?.location.findIndex((l) => l.id === body.id) ?? -1;
      if (!home || index < 0)
        return fail(CLIENT_ERROR, `no location ${shown(body.id)} in home ${shown(body.homeId)}`);
      // This comes before the device check, so a home's only location answers -102 even when
      // devices are assigned to it.
      if (homes.refusals.lastLocation && home.location.length === 1)
        return fail(LocationResult.lastLocation, "This is the last location.");
      // The devices are collected rather than just counted because the refusal sends them back.
      // For location 7003 of the hubOwner scenario that is a list of two with total 2, all on page
      // 1.
      const assigned = state.devices.filter((d) => d.locationId === body.id);
      if (homes.refusals.locationInUse && assigned.length > 0)
        return fail(LocationResult.devicesAssigned, "Devices are still assigned to this location.", {
          list: assigned,
          total: assigned.length,
          page: 1,
        });
      home.location.splice(index, 1);
      return ok(null);
    },
  },
];
