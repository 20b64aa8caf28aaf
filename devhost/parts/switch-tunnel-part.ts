/** The online hub behind the switch tunnel: how it answers the module's requests through the host. */
import {
  createSwitchTunnel,
  type SwitchTunnel,
  type SwitchTunnelRequest,
  type SwitchTunnelState,
} from "../core/switch-tunnel";
import { hostPart } from "./host-part";
import { switchTunnelRoutePresets } from "./presets/switch-tunnel";

export interface SwitchTunnelTestApi {
  /** The online hub behind the switch tunnel: how it answers. */
  setSwitchTunnel(patch: Partial<SwitchTunnelState>): SwitchTunnelState;
  /** The tunnel requests the hub heard, oldest first. */
  switchTunnelRequests(): SwitchTunnelRequest[];
}

export const switchTunnelPart = hostPart({
  name: "switchTunnel",
  create: ({ delays }): SwitchTunnel => createSwitchTunnel(delays === "none" ? { delayMs: 0 } : {}),
  subscribe: (tunnel, listener) => tunnel.subscribe(listener),
  attach: (tunnel, { endpoint }) => tunnel.attach(endpoint),
  setTimeScale: (tunnel, timeScale) => tunnel.update({ timeScale }),
  routePresets: switchTunnelRoutePresets,
  testApi: (tunnel): SwitchTunnelTestApi => ({
    setSwitchTunnel(patch) {
      tunnel.update(patch);
      return { ...tunnel.state };
    },
    switchTunnelRequests: () => [...tunnel.requests],
  }),
});
