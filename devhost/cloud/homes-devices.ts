/**
 * Device paths of naming and placing: the init record of a freshly bound device, placing it,
 * the thing-model check, one device's record, and moving a device to another location.
 */
import { CLIENT_ERROR, fail, isReply, ok, requireText, type CloudRoute } from "./cloud-types";
import { freePlanCloud } from "./free-plans";
import {
  addLocation,
  findDevice,
  findHome,
  findLocation,
  homesState,
  placeDevice,
  shown,
} from "./homes-state";

/**
 * A type guard, so the value counts as a number after it; 2.5, NaN and "3" do not pass.
 */
const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

/**
 * Shared by the two move paths. The home is not posted but follows from the location, which
 * findLocation seeks through all homes and takes at its first match, so location ids must be
 * unique across homes.
 */
function moveTo(serialNumber: unknown, locationId: unknown, state: Parameters<typeof findDevice>[0]) {
  const device = findDevice(state, serialNumber);
  if (!device) return fail(CLIENT_ERROR, `no device ${shown(serialNumber)}`);
  const found = findLocation(homesState(state), locationId);
  if (!found) return fail(CLIENT_ERROR, `no location ${shown(locationId)}`);
  placeDevice(state, device, found.home, found.location);
  return ok(null);
}

export const placementRoutes: readonly CloudRoute[] = [
  {
    path: "/device/deviceBindInit/v2",
    handle: ({ body }, { state }) => {
      const serialNumber = requireText(body, "serialNumber");
      if (isReply(serialNumber)) return serialNumber;
      if (body.bindType !== 1) return fail(CLIENT_ERROR, '"bindType" must be 1');
      const device = findDevice(state, serialNumber);
      if (!device) return fail(CLIENT_ERROR, `no bound device ${serialNumber}`);
      // Home and location are given as null unless they are whole numbers other than 0, so a
      // locationId of 0 is reported as no place yet. The homes come along for the choice of one.
      return ok({
        serialNumber,
        deviceName: device.deviceName ?? "",
        firmwareStatus: device.firmwareStatus ?? 0,
        newestFirmwareId: "",
        locationId: isWhole(device.locationId) && device.locationId !== 0 ? device.locationId : null,
        homeId: isWhole(device.homeId) && device.homeId !== 0 ? device.homeId : null,
        homeList: homesState(state).homes,
      });
    },
  },
  {
    path: "/device/binddevicelocation",
    handle: ({ body }, { state }) => {
      const serialNumber = requireText(body, "serialNumber");
      if (isReply(serialNumber)) return serialNumber;
      const device = findDevice(state, serialNumber);
      if (!device) return fail(CLIENT_ERROR, `no bound device ${serialNumber}`);
      const homes = homesState(state);
      const home = findHome(homes, body.homeId);
      if (!home) return fail(CLIENT_ERROR, `no home ${shown(body.homeId)}`);
      const { locationName, locationId, deviceName } = body;
      if (typeof locationName !== "string" || typeof deviceName !== "string")
        return fail(CLIENT_ERROR, '"locationName" and "deviceName" must be texts');
      // Searches only the posted home, unlike moveTo: an id that belongs to another home is
      // refused below.
      let location = home.location.find((l) => l.id === locationId);
      // -1: a suggested location that the server stores now, under its name.
      if (locationId === -1) {
        if (locationName.trim() === "") return fail(CLIENT_ERROR, "a new location needs a name");
        // An exact match of the name is reused before a location is added. Posting -1 with
        // "Garage" twice for the same home therefore stores one location, and the second request
        // finds it.
        location =
          home.location.find((l) => l.locationName === locationName) ??
          addLocation(homes, home, locationName);
      }
      // After -1 there is a location by now, so this refuses the other ids that the home does not
      // have.
      if (!location) return fail(CLIENT_ERROR, `no location ${shown(locationId)} in home ${home.homeId}`);
      // Written only after the last check, so a refused request leaves the device as it was. A
      // blank name keeps the present one.
      if (deviceName.trim() !== "") device.deviceName = deviceName;
      // Also takes a device that was still pending into the user's list, from which the list paths
      // answer.
      placeDevice(state, device, home, location);
      return ok(null);
    },
  },
  {
    path: "/device/thingModel/check",
    handle: ({ body }, { state }) => {
      const device = findDevice(state, body.deviceSn);
      if (!device) return fail(CLIENT_ERROR, `no device ${shown(body.deviceSn)}`);
      // Compared with true, so a device without the field is answered with false and not with a
      // missing value.
      return ok({ isThingModelDevice: device.isThingModelDevice === true });
    },
  },
  {
    path: "/device/selectsingledevice",
    handle: ({ body }, { state }) => {
      // The switch belongs to the free-plan run of the same state, and it refuses before the
      // device is looked up, so an unknown serial number gets this refusal too.
      if (freePlanCloud(state).switches.singleDevice === "refuse") return fail(CLIENT_ERROR, "the server refused the device");
      const device = findDevice(state, body.serialNumber);
      return device ? ok(device) : fail(CLIENT_ERROR, `no device ${shown(body.serialNumber)}`);
    },
  },
  {
    path: "/deviceManage/switchHome",
    handle: ({ body }, { state }) => moveTo(body.serialNumber, body.locationId, state),
  },
  {
    path: "/device/updatedevicelocation",
    handle: ({ body }, { state }) => moveTo(body.serialNumber, body.locationId, state),
  },
];
