/**
 * The monitoring plan's server (the emergency alarm, the control centre and its settings, the
 * up-sell copy) with its switches, on a panel and as test-API calls.
 */
import {
  moveOpenAlarm,
  protectionArea,
  protectionCloud,
  setAlarmVideoSource,
  setProtectionTimeScale,
  type AlarmRecord,
  type ProtectionSwitches,
} from "../cloud/protection";
import type { JsonObject } from "../cloud/cloud-types";
import { clipUrls } from "../core/clip-host";
import { frameOrigin } from "../core/frame-origin";
import { clipsPart } from "./clips-part";
import { cloudPart } from "./cloud-part";
import { hostPart } from "./host-part";
import { protectionRoutePresets } from "./presets/protection";

/** The part's own state: who to tell when a switch changed (the switches live with the cloud's run). */
export class ProtectionHost {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export interface ProtectionRequests {
  creates: JsonObject[];
  cancels: JsonObject[];
  videos: JsonObject[];
  certificates: number[];
}

export interface ProtectionTestApi {
  /** Switches what the monitoring plan's server answers for the rest of the run. */
  setProtection(patch: Partial<ProtectionSwitches>): ProtectionSwitches;
  /** The monitoring centre calls back ("psap": with the camera video) or the alarm closes; false without an open alarm. */
  moveAlarm(to: "psap" | "closed"): boolean;
  /** The alarms of this run, oldest first. */
  protectionAlarms(): AlarmRecord[];
  /** The bodies the alarm paths received (the PIN only as its hash). */
  protectionRequests(): ProtectionRequests;
}

export const protectionPart = hostPart({
  name: "protection",
  cloudAreas: [protectionArea],
  create: ({ stateOf, delays }) => {
    // In the browser the alarm's camera video is the clip server's test clip, signed.
    if (delays === "realistic") {
      const clips = stateOf(clipsPart);
      setAlarmVideoSource(() => `${clipUrls(clips, frameOrigin(location)).mp4}?signature=devhost-alarm-video`);
    }
    return new ProtectionHost();
  },
  subscribe: (host, listener) => host.subscribe(listener),
  setTimeScale: (_host, scale) => setProtectionTimeScale(scale),
  routePresets: protectionRoutePresets,
  testApi: (host, _controls, session): ProtectionTestApi => {
    const run = () => protectionCloud(session.stateOf(cloudPart).state);
    return {
      setProtection(patch) {
        Object.assign(run().switches, patch);
        host.notify();
        return { ...run().switches };
      },
      moveAlarm(to) {
        const moved = moveOpenAlarm(session.stateOf(cloudPart).state, to);
        host.notify();
        return moved;
      },
      protectionAlarms: () => run().alarms.map((a) => ({ ...a })),
      protectionRequests: () => {
        const r = run();
        return {
          creates: [...r.createRequests],
          cancels: [...r.cancelRequests],
          videos: [...r.videoRequests],
          certificates: [...r.certificatesSent],
        };
      },
    };
  },
});
