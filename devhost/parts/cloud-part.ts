/**
 * The simulated cloud behind the gateway channel: the server's device, consent, user and home
 * areas (the other parts bring theirs), scenario fixtures, the home refusals and a log of the
 * requests for the cloud panel.
 */
import { registerCloud, type SimulatedCloud } from "../cloud/register-cloud";
import { consentArea } from "../cloud/consent";
import { deviceAttributesArea } from "../cloud/device-attributes";
import { devicesArea } from "../cloud/devices";
import { homesArea } from "../cloud/homes";
import type { HomeRefusals } from "../cloud/homes-state";
import { userArea } from "../cloud/user";
import { CloudControl } from "./controls/cloud-control";
import { CloudRequestLog, type CloudRequestEntry } from "./controls/cloud-request-log";
import { hostPart } from "./host-part";
import { cloudRoutePresets } from "./presets/cloud";

export interface CloudControls {
  /** The scenario of the run and the refusals' switches. */
  readonly control: CloudControl;
  readonly requests: CloudRequestLog;
}

export interface CloudTestApi {
  /** Starts the simulated cloud over from a scenario ("newUser", "hubOwner"...); false for an unknown name. */
  useScenario(name: string): boolean;
  /** Switches the server's home and location refusals on or off for the rest of the run. */
  setHomeRefusals(patch: Partial<HomeRefusals>): HomeRefusals;
  /** The cloud's recent requests, oldest first, with secret values masked. */
  cloudRequests(): CloudRequestEntry[];
}

export const cloudPart = hostPart({
  name: "cloud",
  cloudAreas: [devicesArea, consentArea, userArea, homesArea, deviceAttributesArea],
  create: ({ handlers, cloudAreas }): SimulatedCloud => registerCloud(handlers, { areas: cloudAreas }),
  controls: (cloud, { handlers }): CloudControls => ({
    control: new CloudControl(cloud),
    requests: new CloudRequestLog(handlers),
  }),
  routePresets: cloudRoutePresets,
  testApi: (_cloud, { control, requests }): CloudTestApi => ({
    useScenario: (name) => control.use(name),
    setHomeRefusals(patch) {
      control.setRefusals(patch);
      return { ...control.refusals };
    },
    cloudRequests: () => [...requests.entries],
  }),
});
