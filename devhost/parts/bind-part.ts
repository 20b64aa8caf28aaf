/**
 * The simulated radio of the binding road: discovery, binds and a hub's children on the event
 * bus, the binding flag, the bind log and tracking. A device it binds becomes known to the cloud
 * as bound but not yet placed.
 */
import { registerBoundDevice } from "../cloud/bound-devices";
import {
  createBindHost,
  type BindHost,
  type BindHostState,
  type BindLogLine,
  type BindRequestRecord,
} from "../core/bind-radio";
import { cloudPart } from "./cloud-part";
import { hostPart } from "./host-part";
import { bindRoutePresets, bindEventPresets } from "./presets/bind";

export interface BindTestApi {
  /** The simulated radio: its settings, the binding requests it received, the bind log and tracking. */
  bindHost(): {
    state: BindHostState;
    requests: BindRequestRecord[];
    bindLog: BindLogLine[];
    tracks: Record<string, unknown>[];
  };
  /** Switches the radio: discovery script, bind outcome and delay, the binding flag. */
  setBindHost(patch: Partial<BindHostState>): BindHostState;
  /** The host's back key on the event bus; false while the module is not launched. */
  sendBindBackKey(): boolean;
}

export const bindPart = hostPart({
  name: "bind",
  create: ({ stateOf }): BindHost => {
    const cloud = stateOf(cloudPart);
    return createBindHost({ onBound: (record) => registerBoundDevice(cloud.state, record) });
  },
  subscribe: (bind, listener) => bind.subscribe(listener),
  attach: (bind, { endpoint, driver, closeHostPages }) =>
    bind.attach(endpoint, {
      openPage: (name, args) => void driver.openPage(name, args),
      closeHostPages: () => void closeHostPages(),
    }),
  setTimeScale: (bind, timeScale) => bind.update({ timeScale }),
  routePresets: bindRoutePresets,
  eventPresets: bindEventPresets,
  testApi: (bind): BindTestApi => ({
    bindHost: () => ({
      state: { ...bind.state },
      requests: [...bind.requests],
      bindLog: [...bind.bindLog],
      tracks: [...bind.tracks],
    }),
    setBindHost(patch) {
      bind.update(patch);
      return { ...bind.state };
    },
    sendBindBackKey: () => bind.sendBackKey(),
  }),
});
