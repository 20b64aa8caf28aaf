/**
 * The simulated host side of the Wi-Fi pages and the bind error page: scripted answers to
 * "scanWifiList" (rounds that bring new names and then none, the no-network codes 401 and
 * 500, an empty list, no answer, an error answer), the phone's remembered networks
 * ("getHistoryWifiList", "saveWifiInfo", "deleteWifiInfo"), the bind hand-over
 * ("pushToBindConnect", which may open the bind error page with a chosen code), and the error
 * page's requests: the SIM check and the feedback ticket answered on "BindErrorPage", and its
 * leave actions (back, retry) answered by closing the host-opened page. DOM-free: the dev host
 * page and the tests use it.
 */
import type { BridgeEndpoint } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import { maskSecrets } from "./mask-secrets";
import type { HostHandlers } from "./host-handlers";
import type { PageContainerDriver } from "./page-container-driver";

export const SCAN_WIFI_EVENT_KEY = "ScanWifiListPage";
export const BUS_ANSWER_KEY = "flutter";
export const BIND_ERROR_EVENT_KEY = "BindErrorPage";
export const BIND_RESULT_EVENT_KEY = "BindResultEvent";
export const BIND_ERROR_ROUTE = "flutter_bind_error_page";

export interface ScanNetwork {
  readonly ssid: string;
  readonly em: string;
  readonly rssi: number;
}

/** One scan answer: a code and its networks (sent only with code 0). */
export interface ScanRound {
  readonly code: number;
  readonly networks: readonly ScanNetwork[];
}

const HOME = { ssid: "HomeNet-5G", em: "WPA2_PSK", rssi: -52 };
const CAFE = { ssid: "CoffeeShop", em: "ENC_OPEN", rssi: -81 };
const NEIGHBOUR = { ssid: "Neighbor-2G", em: "WPA2_PSK", rssi: -74 };
const GUEST = { ssid: "HomeNet-Guest", em: "WPA2_PSK", rssi: -69 };
const PRINTER = { ssid: "Printer-Setup", em: "OPEN", rssi: -60 };

/** New names over two rounds, then a round of known names only, so the page stops asking. */
const ROUNDS: readonly ScanRound[] = [
  { code: 0, networks: [HOME, CAFE, NEIGHBOUR] },
  { code: 0, networks: [{ ...HOME, rssi: -40 }, GUEST, PRINTER, GUEST] },
  { code: 0, networks: [{ ...HOME, rssi: -45 }, NEIGHBOUR] },
];

export const SCAN_SCENARIOS = {
  /** Three rounds: new names, more new names, then none new. */
  rounds: { label: "new names, then none", rounds: ROUNDS },
  /** Code 0 with no networks: an empty list, no panel. */
  empty: { label: "empty list", rounds: [{ code: 0, networks: [] }] },
  /** Code 401: the no-network panel. */
  noNetwork401: { label: "error code 401", rounds: [{ code: 401, networks: [] }] },
  /** Code 500: the panel only while nothing was listed. */
  serverError500: { label: "error code 500", rounds: [{ code: 500, networks: [] }] },
  /** Networks, then code 401: the panel replaces the list. */
  networksThen401: {
    label: "networks, then code 401",
    rounds: [ROUNDS[0]!, { code: 401, networks: [] }],
  },
  /** Networks, then code 500: the list stays. */
  networksThen500: {
    label: "networks, then code 500",
    rounds: [ROUNDS[0]!, { code: 500, networks: [] }],
  },
  /** The host never answers: the page keeps its spinner. */
  noAnswer: { label: "no answer", rounds: [] },
  /** An error answer, which the page ignores. */
  errorReply: { label: "error answer", rounds: [] },
} as const satisfies Record<string, { label: string; rounds: readonly ScanRound[] }>;

export type ScanScenario = keyof typeof SCAN_SCENARIOS;
export const SCAN_SCENARIO_NAMES = Object.keys(SCAN_SCENARIOS) as ScanScenario[];

export function isScanScenario(name: string): name is ScanScenario {
  return Object.hasOwn(SCAN_SCENARIOS, name);
}

export interface SavedWifi {
  readonly ssid: string;
  readonly password: string;
}

/** The bind error page as the scenario picker opens it (host-opened). */
export interface BindErrorChoice {
  /** Decimal text, possibly negative. */
  readonly errorCode: string;
  /** The SIM state handed with it; null leaves the key out. */
  readonly simStatus: string | null;
  /** Bind mode 6: the exposure counter and the help offer. */
  readonly countedBindMode: boolean;
  readonly bindCodeLocal: string;
  readonly maxSubDeviceNum: number;
  readonly subDeviceCount: number;
}

/** The codes the picker offers: the catalogue's, the hub limit and one it lacks. */
export const BIND_ERROR_CHOICES = [
  { code: "-5", label: "5 Wi-Fi password error" },
  { code: "4", label: "4 SSID not found" },
  { code: "6", label: "6 authentication" },
  { code: "7", label: "7 router DHCP" },
  { code: "8", label: "8 connect Wi-Fi failed" },
  { code: "9", label: "9 server time-out" },
  { code: "10", label: "10 request time-out" },
  { code: "18", label: "18 hub connection limit" },
  { code: "400", label: "400 connect device failed" },
  { code: "401", label: "401 connect device failed" },
  { code: "404", label: "404 connect device failed" },
  { code: "405", label: "405 connect device failed" },
  { code: "406", label: "406 retrieve IP timed out" },
  { code: "500", label: "500 no SIM card" },
  { code: "501", label: "501 SIM connection (SIM status 0: set-up issue)" },
  { code: "502", label: "502 weak cellular signal" },
  { code: "503", label: "503 SIM suspended" },
  { code: "504", label: "504 SIM expired" },
  { code: "505", label: "505 no live feed" },
  { code: "6000", label: "6000 request time-out" },
  { code: "10210", label: "10210 other account" },
  { code: "10409", label: "10409 region restricted" },
  { code: "10501", label: "10501 firmware update" },
  { code: "777", label: "777 (not in the catalogue)" },
] as const;

/** The kinds of request the Wi-Fi host heard, for the panel and the tests. */
export interface WifiHostRequest {
  readonly seq: number;
  readonly at: number;
  readonly key: string;
  readonly eventType: string;
  /** The request with its secret values masked. */
  readonly data: unknown;
}

export interface WifiHostState {
  readonly scanScenario: ScanScenario;
  readonly scanDelayMs: number;
  /** How long the host takes for the error page's answers. */
  readonly answerDelayMs: number;
  readonly savedNetworks: readonly SavedWifi[];
  /** Networks that the first round of a scan brings besides the scenario's own (a long list). */
  readonly extraNetworks: number;
  /** What "pushToBindConnect" leads to: nothing more, or the bind error page with `errorChoice`. */
  readonly bindOutcome: "none" | "errorPage";
  readonly errorChoice: BindErrorChoice;
  /** The SIM status of the "checkSim4GInfo" answer; null sends no answer. */
  readonly simCheckStatus: number | null;
  /** The "feedSuccess" of the "errorFeedBack" answer; null sends no answer. */
  readonly feedbackSuccess: boolean | null;
  /** Scan answers sent in the current burst of requests. */
  readonly scanRound: number;
}

export const DEFAULT_SAVED_NETWORKS: readonly SavedWifi[] = [
  { ssid: "HomeNet-5G", password: "correct-horse-42" },
  { ssid: "HomeNet-Guest", password: "guest-2024" },
];

export const DEFAULT_WIFI_STATE: WifiHostState = {
  scanScenario: "rounds",
  scanDelayMs: 300,
  answerDelayMs: 400,
  savedNetworks: DEFAULT_SAVED_NETWORKS,
  extraNetworks: 0,
  bindOutcome: "none",
  errorChoice: {
    errorCode: "-5",
    simStatus: null,
    countedBindMode: false,
    bindCodeLocal: "devhost-bind-1",
    maxSubDeviceNum: 8,
    subDeviceCount: 8,
  },
  simCheckStatus: 14,
  feedbackSuccess: true,
  scanRound: 0,
};

/** A pause longer than this between scan requests starts the rounds over. */
export const SCAN_BURST_GAP_MS = 2000;
const REQUEST_LIMIT = 200;

/** The extra networks of a first round: "Crowd-00001" ... at signals from -50 to -89. */
export function crowdNetworks(count: number): ScanNetwork[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => ({
    ssid: `Crowd-${String(i + 1).padStart(5, "0")}`,
    em: i % 7 === 0 ? "ENC_OPEN" : "WPA2_PSK",
    rssi: -50 - (i % 40),
  }));
}

export interface WifiHost {
  readonly state: WifiHostState;
  update(patch: Partial<WifiHostState>): void;
  /** Starts the scan rounds over. */
  resetScans(): void;
  readonly requests: readonly WifiHostRequest[];
  clearRequests(): void;
  /** The arguments with which the picker opens the bind error page. */
  errorPageArgs(choice?: BindErrorChoice): Record<string, unknown>;
  subscribe(listener: () => void): () => void;
}

/** What the host does to its pages in answer to the module. */
export interface WifiHostActions {
  /** Opens a module page as the host would ("openPage"). */
  readonly openRoute: (name: string, args: unknown) => void;
  /** Closes the topmost page of that name that the host opened; nothing when there is none. */
  readonly closeHostPage: (name: string) => void;
}

export function registerWifiHost(
  init: Partial<WifiHostState> = {},
  now: () => number = () => Date.now(),
): WifiHost & { record(key: string, data: Record<string, unknown>): void; nextRound(): ScanRound | null } {
  let state: WifiHostState = { ...DEFAULT_WIFI_STATE, ...init };
  let requests: WifiHostRequest[] = [];
  let seq = 0;
  let lastScanAt = -Infinity;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const host = {
    get state() {
      return state;
    },
    update(patch: Partial<WifiHostState>) {
      const scenarioChanged = patch.scanScenario !== undefined && patch.scanScenario !== state.scanScenario;
      state = { ...state, ...patch, ...(scenarioChanged ? { scanRound: 0 } : {}) };
      changed();
    },
    resetScans() {
      lastScanAt = -Infinity;
      host.update({ scanRound: 0 });
    },
    get requests() {
      return requests;
    },
    clearRequests() {
      requests = [];
      changed();
    },
    errorPageArgs(choice: BindErrorChoice = state.errorChoice) {
      return {
        isFlutterPage: false,
        errorCode: choice.errorCode,
        ...(choice.simStatus === null ? {} : { simStatus: choice.simStatus }),
        maxSubDeviceNum: choice.maxSubDeviceNum,
        subDeviceCount: choice.subDeviceCount,
        ...(choice.countedBindMode ? { bindMode: 6, bindCodeLocal: choice.bindCodeLocal } : {}),
      };
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    record(key: string, data: Record<string, unknown>) {
      const eventType = typeof data.eventType === "string" ? data.eventType : "";
      requests = [...requests, { seq: ++seq, at: now(), key, eventType, data: maskSecrets(data) }];
      if (requests.length > REQUEST_LIMIT) requests = requests.slice(-REQUEST_LIMIT);
      changed();
    },
    /** The answer of the next scan request, or null when the scenario sends none. */
    nextRound(): ScanRound | null {
      const at = now();
      if (at - lastScanAt > SCAN_BURST_GAP_MS) state = { ...state, scanRound: 0 };
      lastScanAt = at;
      const { rounds } = SCAN_SCENARIOS[state.scanScenario];
      if (rounds.length === 0) return null;
      const first = state.scanRound === 0;
      const round = rounds[Math.min(state.scanRound, rounds.length - 1)]!;
      state = { ...state, scanRound: state.scanRound + 1 };
      changed();
      return first && round.code === 0 && state.extraNetworks > 0
        ? { ...round, networks: [...round.networks, ...crowdNetworks(state.extraNetworks)] }
        : round;
    },
  };
  return host;
}

type RegisteredWifiHost = ReturnType<typeof registerWifiHost>;

const later = (ms: number, run: () => void) => {
  if (ms <= 0) queueMicrotask(run);
  else setTimeout(run, ms);
};

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The error page's events, whichever key they come on. */
const ERROR_PAGE_ACTIONS = new Set([
  "toGoBack",
  "retryBind",
  "toFeedBack",
  "toLiveShow",
  "checkSim4GInfo",
  "toPolicy",
  "toHelpPage",
  "errorFeedBack",
]);

/** Serves the Wi-Fi requests that reach the host on `endpoint`; the result stops serving. */
export function answerWifiRequests(
  endpoint: BridgeEndpoint,
  host: WifiHost,
  actions: WifiHostActions,
): () => void {
  const wifi = host as RegisteredWifiHost;
  const answerBus = (data: Record<string, unknown>, delayMs: number) =>
    later(delayMs, () => endpoint.sendEvent(BUS_ANSWER_KEY, data));
  const remember = (ssid: string, password: string) =>
    host.update({
      savedNetworks: [...host.state.savedNetworks.filter((s) => s.ssid !== ssid), { ssid, password }],
    });

  const onWifiRequest = (raw: unknown) => {
    if (!isJsonObject(raw)) return;
    const { eventType } = raw;
    // The bind log and the host's own tracking ride on this key too; they are not Wi-Fi requests.
    if (eventType === "bindLog" || eventType === "bindTrack") return;
    wifi.record(SCAN_WIFI_EVENT_KEY, raw);
    const { scanDelayMs } = host.state;
    switch (eventType) {
      case "scanWifiList": {
        if (host.state.scanScenario === "errorReply") {
          answerBus({ eventType, subType: "onError", errorCode: -1, errorMsg: "scan failed" }, scanDelayMs);
          return;
        }
        const round = wifi.nextRound();
        if (!round) return;
        const reply = { code: round.code, data: round.code === 0 ? round.networks : [] };
        answerBus({ eventType, subType: "onSuccess", data: { data: JSON.stringify(reply) } }, scanDelayMs);
        return;
      }
      case "getHistoryWifiList":
        answerBus(
          { eventType, subType: "onSuccess", data: JSON.stringify(host.state.savedNetworks) },
          scanDelayMs,
        );
        return;
      case "saveWifiInfo":
        remember(text(raw.ssid), text(raw.password));
        return;
      case "deleteWifiInfo":
        host.update({ savedNetworks: host.state.savedNetworks.filter((s) => s.ssid !== text(raw.ssid)) });
        return;
      case "pushToBindConnect":
        if (raw.shouldSave === "1") remember(text(raw.ssid), text(raw.password));
        if (host.state.bindOutcome === "errorPage")
          later(host.state.answerDelayMs, () => actions.openRoute(BIND_ERROR_ROUTE, host.errorPageArgs()));
        return;
      default:
        return;
    }
  };

  const onErrorPageEvent = (key: string) => (raw: unknown) => {
    if (!isJsonObject(raw)) return;
    // Other bind pages send their results on "BindResultEvent" too; only the error page's count here.
    if (key === BIND_RESULT_EVENT_KEY && !ERROR_PAGE_ACTIONS.has(text(raw.eventType))) return;
    wifi.record(key, raw);
    const { answerDelayMs, simCheckStatus, feedbackSuccess } = host.state;
    const answer = (data: Record<string, unknown>) =>
      later(answerDelayMs, () => endpoint.sendEvent(BIND_ERROR_EVENT_KEY, data));
    switch (raw.eventType) {
      case "checkSim4GInfo":
        if (simCheckStatus !== null) answer({ eventType: "checkSim4GInfo", simStatus: simCheckStatus });
        return;
      case "errorFeedBack":
        if (feedbackSuccess !== null) answer({ eventType: "errorFeedBack", feedSuccess: feedbackSuccess });
        return;
      case "toGoBack":
      case "retryBind":
        // The host leaves (or retries) the bind it opened the page for: the page closes.
        if (key === BIND_ERROR_EVENT_KEY) later(0, () => actions.closeHostPage(BIND_ERROR_ROUTE));
        return;
      default:
        return;
    }
  };

  const stops = [
    endpoint.addEventListener(SCAN_WIFI_EVENT_KEY, onWifiRequest),
    endpoint.addEventListener(BIND_ERROR_EVENT_KEY, onErrorPageEvent(BIND_ERROR_EVENT_KEY)),
    endpoint.addEventListener(BIND_RESULT_EVENT_KEY, onErrorPageEvent(BIND_RESULT_EVENT_KEY)),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}

/** What the Wi-Fi host does to the host's pages: opens a route, closes the topmost page of a name. */
export function wifiHostActions(
  driver: PageContainerDriver,
  handlers: Pick<HostHandlers, "pages">,
): WifiHostActions {
  return {
    openRoute: (name, args) => void driver.openPage(name, args),
    closeHostPage: (name) => {
      const page = handlers.pages.pages.filter((p) => p.state === "open" && p.name === name).at(-1);
      if (page) void driver.closePage(page.uniqueId);
    },
  };
}
