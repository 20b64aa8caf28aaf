/**
 * The simulated hub behind the online switch tunnel: the host's side of
 * "onlineSwitchNetworkSetup" (answers "onConnected", or an error), "onlineSwitchNetworkSend"
 * (reads the signal message and answers as the hub: the networks it sees, or the outcome of
 * "trigger_connect_wifi") and "onlineSwitchNetworkRelease". The mode decides how the hub answers
 * a network change: ok, code 5 (wrong password), the intermediate codes 1 to 3 and then 0,
 * silence, or a host error that fails every pending request. Delays follow the phone's time
 * scale. DOM-free: the dev host page and the tests use it.
 */
import type { BridgeEndpoint } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";

export const SWITCH_TUNNEL_MODES = {
  ok: "answer ok",
  wrongPassword: "answer code 5",
  intermediate: "intermediate 1 to 3, then 0",
  silence: "silence",
  hostError: "host error",
} as const;
export type SwitchTunnelMode = keyof typeof SWITCH_TUNNEL_MODES;
export const SWITCH_TUNNEL_MODE_NAMES = Object.keys(SWITCH_TUNNEL_MODES) as SwitchTunnelMode[];

export interface HubNetwork {
  readonly ssid?: string;
  readonly em?: string;
  readonly rssi?: number;
}

/** The networks the hub sees: a range of signals, an open one and one hidden behind no name. */
export const HUB_NETWORKS: readonly HubNetwork[] = [
  { ssid: "HomeNet-5G", em: "WPA2_PSK", rssi: -48 },
  { ssid: "Attic-Extender", em: "WPA2_PSK", rssi: -63 },
  { ssid: "CoffeeShop", em: "ENC_OPEN", rssi: -79 },
  { ssid: "Neighbor-2G", em: "WPA_WPA2_PSK", rssi: -88 },
];

export interface SwitchTunnelState {
  /** How the hub answers "trigger_connect_wifi". */
  readonly mode: SwitchTunnelMode;
  /** Whether the setup succeeds. */
  readonly setupOk: boolean;
  /** A password the hub accepts; any other one is answered with code 5 in every mode but silence. */
  readonly acceptedPassword: string | null;
  readonly networks: readonly HubNetwork[];
  /** Phone time of each answer, at time scale 1. */
  readonly delayMs: number;
  readonly timeScale: number;
}

export const DEFAULT_SWITCH_TUNNEL_STATE: SwitchTunnelState = {
  mode: "ok",
  setupOk: true,
  acceptedPassword: null,
  networks: HUB_NETWORKS,
  delayMs: 1500,
  timeScale: 1,
};

export interface SwitchTunnelRequest {
  readonly eventType: string;
  readonly command: string | null;
  readonly requestId: string | null;
}

export interface SwitchTunnel {
  readonly state: SwitchTunnelState;
  update(patch: Partial<SwitchTunnelState>): void;
  readonly requests: readonly SwitchTunnelRequest[];
  clearRequests(): void;
  subscribe(listener: () => void): () => void;
  /** Serves the tunnel on `endpoint`; the result stops serving. */
  attach(endpoint: BridgeEndpoint): () => void;
}

const BUS_ANSWER_KEY = "flutter";
const REQUEST_KEY = "ScanWifiListPage";
const REQUEST_LIMIT = 200;

function parseMessage(raw: unknown): Record<string, unknown> | null {
  if (typeof raw !== "string") return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

export function createSwitchTunnel(init: Partial<SwitchTunnelState> = {}): SwitchTunnel {
  let state: SwitchTunnelState = { ...DEFAULT_SWITCH_TUNNEL_STATE, ...init };
  let requests: SwitchTunnelRequest[] = [];
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const record = (request: SwitchTunnelRequest) => {
    requests = [...requests, request].slice(-REQUEST_LIMIT);
    changed();
  };

  return {
    get state() {
      return state;
    },
    update(patch) {
      state = { ...state, ...patch };
      changed();
    },
    get requests() {
      return requests;
    },
    clearRequests() {
      requests = [];
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach(endpoint) {
      const later = (steps: number, data: Record<string, unknown>) => {
        const ms = (state.delayMs * steps) / (state.timeScale > 0 ? state.timeScale : 1);
        if (ms <= 0) {
          queueMicrotask(() => endpoint.sendEvent(BUS_ANSWER_KEY, data));
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          endpoint.sendEvent(BUS_ANSWER_KEY, data);
        }, ms);
        timers.add(timer);
      };
      /** The hub's answer to one request, wrapped as the host hands it over. */
      const answer = (steps: number, message: Record<string, unknown>, name: string, result: unknown) =>
        later(steps, {
          eventType: "onlineSwitchNetworkSend",
          subType: "onSuccess",
          data: {
            data: JSON.stringify({
              method: "RESP_FROM_DEVICE",
              requestId: message.requestId,
              data: { name },
              result,
            }),
          },
        });

      const onRequest = (raw: unknown) => {
        if (!isJsonObject(raw)) return;
        const { eventType } = raw;
        if (eventType === "onlineSwitchNetworkSetup") {
          record({ eventType, command: null, requestId: null });
          later(
            1,
            state.setupOk
              ? { eventType, subType: "onConnected", data: {} }
              : { eventType, subType: "onError", errorCode: -1, errorMsg: "tunnel setup failed" },
          );
          return;
        }
        if (eventType === "onlineSwitchNetworkRelease") {
          record({ eventType, command: null, requestId: null });
          for (const timer of timers) clearTimeout(timer);
          timers.clear();
          return;
        }
        if (eventType !== "onlineSwitchNetworkSend") return;
        const message = parseMessage(raw.message);
        const data = isJsonObject(message?.data) ? message.data : null;
        const command = typeof data?.name === "string" ? data.name : null;
        record({
          eventType,
          command,
          requestId: typeof message?.requestId === "string" ? message.requestId : null,
        });
        if (!message || !command) return;
        if (command === "trigger_query_wifi_list") {
          answer(1, message, "query_wifi_list_result", {
            code: 0,
            message: "",
            data: { code: 0, wifiList: state.networks },
          });
          return;
        }
        if (command !== "trigger_connect_wifi") return;
        const params = isJsonObject(data?.params) ? data.params : {};
        const wrongPassword = state.acceptedPassword !== null && params.password !== state.acceptedPassword;
        const result = (code: number, msg = "") => ({ code: 0, message: msg, data: { code, msg } });
        switch (
          wrongPassword && state.mode !== "silence" && state.mode !== "hostError"
            ? "wrongPassword"
            : state.mode
        ) {
          case "ok":
            answer(2, message, "connect_wifi_result", result(0));
            return;
          case "wrongPassword":
            answer(2, message, "connect_wifi_result", result(5, "wifi password error"));
            return;
          case "intermediate":
            [1, 2, 3].forEach((code, index) =>
              answer(index + 1, message, "connect_wifi_result", result(code)),
            );
            answer(4, message, "connect_wifi_result", result(0));
            return;
          case "hostError":
            later(2, { eventType, subType: "onError", errorCode: 8, errorMsg: "signalling channel lost" });
            return;
          case "silence":
            return;
        }
      };
      const stop = endpoint.addEventListener(REQUEST_KEY, onRequest);
      return () => {
        stop();
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
      };
    },
  };
}
