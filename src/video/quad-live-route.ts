/**
 * The live grid route: reads the homes and cameras the host hands, leaves out the hubs, opens
 * the quad-live tracking session and resets the grid's lifecycle observable; the grid's home
 * switch is tracked and told to the host.
 */
import { action, observable } from "mobx";
import { MethodChannel } from "../platform/channel";
import { isJsonObject } from "../lib/json-codec";
import { QuadLiveTracker } from "../services/tracking/quad-live-tracker";
import { QuadTrackSession } from "../services/tracking/quad-track-session";
import {
  parseQuadLiveDevicesByHome,
  parseQuadLiveHomes,
  parseQuadLiveSelectedHomeId,
  type LiveDevice,
  type LiveHome,
} from "./live-records";

export type LiveLifecycleState = "resumed" | "paused";

/** The app lifecycle as the live pages see it; the live route resets it, the observer pauses it. */
export const quadLiveAppLifecycleNotifier = observable.box<LiveLifecycleState>("resumed");

export const setQuadLiveLifecycle = action((state: LiveLifecycleState) =>
  quadLiveAppLifecycleNotifier.set(state),
);

const homeChannel = new MethodChannel("larkvane/live/home");

export const QUAD_LIVE_START_INTERVAL_MS = 150;

export interface QuadLiveValues {
  homes: LiveHome[];
  devicesByHome: Map<string, LiveDevice[]>;
  selectedHomeId: string | null;
}

/** Reads the grid's values; never fails: unreadable parts are left out with a warning. */
export function prepareQuadLive(args: unknown): QuadLiveValues {
  const map = isJsonObject(args) ? args : undefined;
  const devicesByHome = parseQuadLiveDevicesByHome(map?.devicesByHome);
  for (const [homeId, devices] of devicesByHome) {
    devicesByHome.set(
      homeId,
      devices.filter((device) => !device.isHub),
    );
  }
  const homes = parseQuadLiveHomes(map?.homes);
  const selectedHomeId = parseQuadLiveSelectedHomeId(map?.selectedHomeId);
  let deviceCount = 0;
  for (const devices of devicesByHome.values()) deviceCount += devices.length;
  QuadTrackSession.begin(deviceCount);
  setQuadLiveLifecycle("resumed");
  return { homes, devicesByHome, selectedHomeId };
}

/** Records the grid's home switch, then tells the host the new home; the answer is not awaited. */
export function sendHomeChanged(home: LiveHome): void {
  QuadLiveTracker.gridHomeSwitchClk();
  homeChannel.invokeWithoutReply("homeChanged", { homeId: home.id });
}
