/**
 * The homes, locations and security-mode settings of one run, kept beside the cloud state of
 * that run (a new scenario starts them over from its fixture). The refusals of the server can
 * be switched off one by one, so that a dev host user can also try the road past them.
 */
import type { CloudState } from "./cloud-state";
import type { JsonObject } from "./cloud-types";
import {
  homesFixture,
  locationRecord,
  type HomeRecord,
  type LocationRecord,
  type ServiceInfoRecord,
} from "./fixtures/homes-fixtures";

export interface HomeRefusals {
  /** -2021: a home that devices are linked to cannot be deleted. */
  homeWithDevices: boolean;
  /**
   * -2116: a home enrolled in the monitoring plan cannot be deleted. While it is on, every home
   * counts as enrolled, so it can be tried in any scenario; it starts on where the scenario's
   * homes are in the plan.
   */
  protectionEnrolled: boolean;
  /** -1 with the devices: a location that devices stand at cannot be deleted. */
  locationInUse: boolean;
  /** -102: the last location of a home cannot be deleted. */
  lastLocation: boolean;
}

/** The saved settings of one mode of one home: home-level values by name, camera values by serial number. */
export interface SavedModeSettings {
  home: Record<string, unknown>;
  cameras: Record<string, Record<string, unknown>>;
}

export interface HomesCloudState {
  homes: HomeRecord[];
  serviceInfo: Record<number, ServiceInfoRecord>;
  pendingBinds: JsonObject[];
  refusals: HomeRefusals;
  /** By "homeId:securityModeId". */
  modeSettings: Record<string, SavedModeSettings>;
  nextHomeId: number;
  nextLocationId: number;
}

const runs = new WeakMap<CloudState, HomesCloudState>();

function createHomesState(scenario: string): HomesCloudState {
  const fixture = structuredClone(homesFixture(scenario));
  const homeIds = fixture.homes.map((h) => h.homeId);
  const locationIds = fixture.homes.flatMap((h) => h.location.map((l) => l.id));
  return {
    homes: [...fixture.homes],
    serviceInfo: { ...fixture.serviceInfo },
    pendingBinds: [...fixture.pendingBinds],
    refusals: {
      homeWithDevices: true,
      protectionEnrolled: fixture.inPlan,
      locationInUse: true,
      lastLocation: true,
    },
    modeSettings: {},
    nextHomeId: Math.max(900, ...homeIds) + 1,
    nextLocationId: Math.max(9000, ...locationIds) + 1,
  };
}

/** The homes of the run that `state` belongs to, created from its scenario on first use. */
export function homesState(state: CloudState): HomesCloudState {
  let homes = runs.get(state);
  if (!homes) {
    homes = createHomesState(state.scenario);
    runs.set(state, homes);
  }
  return homes;
}

/** Switches refusals on or off for the rest of the run. */
export function setHomeRefusals(state: CloudState, patch: Partial<HomeRefusals>): void {
  Object.assign(homesState(state).refusals, patch);
}

export function findHome(homes: HomesCloudState, homeId: unknown): HomeRecord | undefined {
  return homes.homes.find((home) => home.homeId === homeId);
}

/** A location anywhere, with its home. */
export function findLocation(
  homes: HomesCloudState,
  locationId: unknown,
): { home: HomeRecord; location: LocationRecord } | undefined {
  for (const home of homes.homes) {
    const location = home.location.find((l) => l.id === locationId);
    if (location) return { home, location };
  }
  return undefined;
}

export function addLocation(homes: HomesCloudState, home: HomeRecord, name: string): LocationRecord {
  const location = locationRecord(homes.nextLocationId++, home.homeId, name);
  home.location.push(location);
  return location;
}

/** A device of the user's list, or one that the host has just bound. */
export function findDevice(state: CloudState, serialNumber: unknown): JsonObject | undefined {
  return (
    state.devices.find((d) => d.serialNumber === serialNumber) ??
    homesState(state).pendingBinds.find((d) => d.serialNumber === serialNumber)
  );
}

/** Places a device in a home and location; a freshly bound device joins the user's list. */
export function placeDevice(
  state: CloudState,
  device: JsonObject,
  home: HomeRecord,
  location: LocationRecord,
): void {
  const homes = homesState(state);
  const pending = homes.pendingBinds.indexOf(device);
  if (pending >= 0) {
    homes.pendingBinds.splice(pending, 1);
    state.devices.push(device);
  }
  Object.assign(device, {
    homeId: home.homeId,
    homeName: home.homeName,
    locationId: location.id,
    locationName: location.locationName,
  });
}

/** A posted value as a refusal text shows it. */
export function shown(value: unknown): string {
  return JSON.stringify(value) ?? "nothing";
}
