/**
 * The monitoring plan's host side: the set-up's server paths (countries and states, cameras,
 * verification codes, the plan's move to another home, the profile's update) and the phone's
 * position, geocoder and address book. Homes' profiles can be stored as saved up to any step.
 */
import {
  monitoringArea,
  monitoringRun,
  seedProfile,
  setMonitoringSwitches,
  type MonitoringCloudSwitches,
} from "../cloud/monitoring";
import { MonitoringHost, type AddressBookEntry, type MonitoringHostState } from "../core/monitoring-host";
import { cloudPart } from "./cloud-part";
import { hostPart } from "./host-part";
import { monitoringRoutePresets } from "./presets/monitoring";

export interface MonitoringTestApi {
  /** The set-up's server answers for the rest of the run. */
  setMonitoringCloud(patch: Partial<MonitoringCloudSwitches>): MonitoringCloudSwitches;
  /** The phone's position, geocoder and address book answers. */
  setMonitoringPhone(patch: Partial<Omit<MonitoringHostState, "addressBook">>): void;
  /** Stores a home's profile as saved up to `savedStep` (0: none), with or without the administrator's id. */
  seedMonitoringProfile(homeId: number, savedStep: number, withAdminId?: boolean): boolean;
  /** What the address book holds now. */
  addressBook(): AddressBookEntry[];
  /** The profile updates the cloud took, oldest first. */
  profileUpdates(): Record<string, unknown>[];
  /** The numbers a code was sent to. */
  codesSent(): string[];
  /** The home the plan was moved to last, or null. */
  planHome(): number | null;
}

export const monitoringPart = hostPart({
  name: "monitoring",
  cloudAreas: [monitoringArea],
  create: ({ handlers }) => new MonitoringHost().register(handlers),
  subscribe: (host, listener) => host.subscribe(listener),
  routePresets: monitoringRoutePresets,
  testApi: (host, _controls, session): MonitoringTestApi => {
    const cloud = () => session.stateOf(cloudPart).state;
    return {
      setMonitoringCloud: (patch) => setMonitoringSwitches(cloud(), patch),
      setMonitoringPhone: (patch) => host.update(patch),
      seedMonitoringProfile: (homeId, savedStep, withAdminId = true) =>
        seedProfile(cloud(), homeId, savedStep, { adminId: withAdminId }),
      addressBook: () => [...host.state.addressBook],
      profileUpdates: () => structuredClone(monitoringRun(cloud()).updates),
      codesSent: () => [...monitoringRun(cloud()).codesSent],
      planHome: () => monitoringRun(cloud()).planHome,
    };
  },
});
