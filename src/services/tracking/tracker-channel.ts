/** Hands finished tracking payloads to the host, which routes them by component name. */
import { HostChannelPlugin } from "../../platform/host-channel-plugin";

/** The component names the host routes tracking payloads by. */
export const TrackComponent = {
  bind: "bind",
  vip: "vip",
  common: "",
  quadLive: "quad_live",
  oneFa: "oneFa",
} as const;

export const TrackerChannel = {
  /** Sends at once; the host's answer is not looked at and nothing reaches the caller. */
  track(component: string, data: Record<string, unknown>): void {
    void new HostChannelPlugin().track(data, component);
  },

  /** Sends with the component "vip" and answers the host's receipt; a channel error is raised. */
  trackWithReceipt(data: Record<string, unknown>): Promise<string | null> {
    return new HostChannelPlugin().trackWithReceipt(data);
  },
};
