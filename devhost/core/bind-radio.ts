/**
 * The simulated radio of the dev host: the binding road's event-bus requests ("ScanWifiListPage"
 * events of the module) answered on "flutter" as the native host would. Discovery reports the
 * devices of a scripted stream one after another; "startBind", "startBindCamera" and
 * "startBindNodeDevice" report step events and then a success for the device, an error code, or
 * nothing at all; "stopBind" and "stopDiscoverDevice" cancel what runs. It also keeps the binding
 * flag ("setInBindFlow", "checkBindFlow"), the push switch, the bind log, the bind tracking and
 * the requests it received (secrets masked), and opens the power-on guide when the what-to-add
 * page asks for the host's hub binding.
 *
 * For a hub's children: "startQueryWzNodeDevices" reports, while it runs, the pre-bound nodes
 * that power on and every node the radio paired; "getYqSupportMinVersion" answers the minimum
 * Hearthnode firmware for a camera after its delay (or an error, or never);
 * "getThreadConfig" answers an empty configuration.
 *
 * Every delay runs at the time scale: at 10 a one-second step takes 100 ms.
 */
import type { BridgeEndpoint } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import type { JsonObject } from "../cloud/cloud-types";
import { maskSecrets } from "./mask-secrets";
import {
  DEFAULT_DISCOVERY_SCRIPT,
  discoveryScript,
  KNOWN_BIND_RECORDS,
  PRE_BOUND_CAMERA,
  type DiscoveryScript,
} from "./bind-fixtures";

const PRE_BOUND_CAMERA_USER_SN = String(PRE_BOUND_CAMERA.userSn);

export const REQUEST_KEY = "ScanWifiListPage";
export const ANSWER_KEY = "flutter";
export const FLUTTER_TO_NATIVE_PAGE = "FlutterToNativePage";
export const NATIVE_SETTING = "NativeSetting";

/** How a bind the module starts ends. */
export type BindOutcome =
  | { readonly kind: "success" }
  | { readonly kind: "error"; readonly code: number; readonly message?: string }
  /** Step events only: the connecting page's 180 s limit decides. */
  | { readonly kind: "silent" };

export const BIND_EVENT_TYPES = ["startBind", "startBindCamera", "startBindNodeDevice"] as const;
export type BindEventType = (typeof BIND_EVENT_TYPES)[number];

/** How "getYqSupportMinVersion" ends. */
export type MinVersionReply =
  | { readonly kind: "version"; readonly version: string }
  | { readonly kind: "error"; readonly code: number; readonly message?: string }
  | { readonly kind: "silent" };

export const STEP_NAMES = ["connectNetwork", "findDevice", "registerCloud"] as const;

export interface BindHostState {
  /** Every host delay is divided by it (1 is real time). */
  readonly timeScale: number;
  readonly discovery: string;
  readonly bindOutcome: BindOutcome;
  /** From a bind request to its outcome, at time scale 1; the step events come in between. */
  readonly bindDelayMs: number;
  /** What "checkBindFlow" answers. */
  readonly inBindFlow: boolean;
  /** The push switch as the module set it; null until it did. */
  readonly pushEnabled: boolean | null;
  readonly discovering: boolean;
  readonly activeBind: ActiveBind | null;
  readonly minVersionReply: MinVersionReply;
  /** From "getYqSupportMinVersion" to its answer, at time scale 1. */
  readonly minVersionDelayMs: number;
  /** The pre-bound nodes (userSn) that power on and report through the node query. */
  readonly poweredNodes: readonly string[];
  /** From the node query's start to the powered nodes' reports, at time scale 1. */
  readonly nodeReportDelayMs: number;
  readonly queryingNodes: boolean;
}

export interface ActiveBind {
  readonly eventType: BindEventType;
  readonly userSn: string;
  /** Date.now() when the request came. */
  readonly startedAt: number;
  /** The time scale then, so a panel can tell how much phone time has passed. */
  readonly timeScale: number;
}

export interface BindRequestRecord {
  readonly seq: number;
  readonly at: number;
  readonly key: string;
  readonly eventType: string;
  /** The request without its type, secrets masked. */
  readonly args: JsonObject;
}

export interface BindLogLine {
  readonly level: string;
  readonly tag: string;
  readonly message: string;
}

export const DEFAULT_BIND_STATE: BindHostState = {
  timeScale: 1,
  discovery: DEFAULT_DISCOVERY_SCRIPT,
  bindOutcome: { kind: "success" },
  bindDelayMs: 4000,
  inBindFlow: false,
  pushEnabled: null,
  discovering: false,
  activeBind: null,
  minVersionReply: { kind: "version", version: "2.0.0" },
  minVersionDelayMs: 800,
  poweredNodes: [PRE_BOUND_CAMERA_USER_SN],
  nodeReportDelayMs: 3000,
  queryingNodes: false,
};

/** A minimum-version answer this late outlasts a reader's 15 s wait. */
export const LATE_MIN_VERSION_MS = 30_000;

export interface BindHostAttachOptions {
  /** Opens a module route as the host would ("openPage"). */
  openPage?(name: string, args: unknown): void;
  /** Closes the pages the host knows open (its own and those the module reported pushing), topmost first (popToHome). */
  closeHostPages?(): void;
}

export interface BindHost {
  readonly state: BindHostState;
  update(patch: Partial<BindHostState>): void;
  /** Every request and binding event the host received, oldest first (secrets masked). */
  readonly requests: readonly BindRequestRecord[];
  /** True when nothing is scheduled: no device still to report, bind step, answer or page to come. */
  readonly idle: boolean;
  readonly bindLog: readonly BindLogLine[];
  /** The bindTrack reports, oldest first. */
  readonly tracks: readonly JsonObject[];
  clear(): void;
  /** Serves the radio on the endpoint; the result stops serving and cancels what runs. */
  attach(endpoint: BridgeEndpoint, options?: BindHostAttachOptions): () => void;
  /** The host's back key on the event bus ({"eventType": "onBackPressed"}); false before attach. */
  sendBackKey(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface BindHostOptions {
  /** A device the radio bound: the cloud learns it, so naming and placing find it. */
  onBound?(record: JsonObject): void;
  /** The clock of the request log (tests). */
  now?: () => number;
  limit?: number;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

function recordOf(userSn: string): JsonObject | undefined {
  return KNOWN_BIND_RECORDS.find((record) => record.userSn === userSn);
}

export function createBindHost(options: BindHostOptions = {}): BindHost {
  const now = options.now ?? (() => Date.now());
  const limit = options.limit ?? 1000;
  let state: BindHostState = { ...DEFAULT_BIND_STATE };
  let requests: BindRequestRecord[] = [];
  let bindLog: BindLogLine[] = [];
  let tracks: JsonObject[] = [];
  let seq = 0;
  const listeners = new Set<() => void>();
  let endpoint: BridgeEndpoint | null = null;
  let attachOptions: BindHostAttachOptions = {};
  const discoveryTimers = new Set<ReturnType<typeof setTimeout>>();
  const bindTimers = new Set<ReturnType<typeof setTimeout>>();
  const nodeTimers = new Set<ReturnType<typeof setTimeout>>();
  const versionTimers = new Set<ReturnType<typeof setTimeout>>();
  /** The short answers: the flag check, the Thread configuration, the host's guide page. */
  const answerTimers = new Set<ReturnType<typeof setTimeout>>();
  const everyTimerSet = [discoveryTimers, bindTimers, nodeTimers, versionTimers, answerTimers];

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const set = (patch: Partial<BindHostState>) => {
    state = { ...state, ...patch };
    changed();
  };
  const scaled = (ms: number) => ms / (state.timeScale > 0 ? state.timeScale : 1);
  const later = (timers: Set<ReturnType<typeof setTimeout>>, ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, scaled(ms));
    timers.add(timer);
  };
  const cancel = (timers: Set<ReturnType<typeof setTimeout>>) => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
  const answer = (data: JsonObject) => endpoint?.sendEvent(ANSWER_KEY, data);
  const keep = <T>(list: T[], entry: T): T[] => {
    const next = [...list, entry];
    return next.length > limit ? next.slice(next.length - limit) : next;
  };

  const record = (key: string, map: JsonObject) => {
    const { eventType, ...args } = map;
    requests = keep(requests, {
      seq: ++seq,
      at: now(),
      key,
      eventType: text(eventType),
      args: maskSecrets(args) as JsonObject,
    });
    changed();
  };

  function startDiscovery(): void {
    cancel(discoveryTimers);
    const script: DiscoveryScript | undefined =
      discoveryScript(state.discovery) ?? discoveryScript(DEFAULT_DISCOVERY_SCRIPT);
    set({ discovering: true });
    for (const step of script?.steps ?? []) {
      later(discoveryTimers, step.afterMs, () => {
        if (step.error) {
          answer({
            eventType: "discoverDevice",
            subType: "onScanFailed",
            errorCode: step.error.code,
            errorMsg: step.error.message,
          });
        } else if (step.record) {
          answer({
            eventType: "discoverDevice",
            subType: "onDeviceFound",
            data: JSON.stringify(step.record),
          });
        }
      });
    }
  }

  function stopDiscovery(): void {
    cancel(discoveryTimers);
    if (state.discovering) set({ discovering: false });
  }

  function startBindRun(eventType: BindEventType, userSn: string): void {
    cancel(bindTimers);
    const outcome = state.bindOutcome;
    const delay = state.bindDelayMs;
    set({ activeBind: { eventType, userSn, startedAt: now(), timeScale: state.timeScale } });
    STEP_NAMES.forEach((stepName, i) => {
      later(bindTimers, ((i + 1) * delay) / (STEP_NAMES.length + 1), () =>
        answer({ eventType, subType: "onProgress", data: { step: i + 1, stepName, userSn } }),
      );
    });
    if (outcome.kind === "silent") return;
    later(bindTimers, delay, () => {
      set({ activeBind: null });
      const found = recordOf(userSn);
      if (outcome.kind === "error") {
        answer({
          eventType,
          subType: "onError",
          errorCode: outcome.code,
          errorMsg: outcome.message ?? `bind failed (${outcome.code})`,
        });
        return;
      }
      if (!found || typeof found.serialNumber !== "string") {
        answer({
          eventType,
          subType: "onError",
          errorCode: 4,
          errorMsg: `the radio does not know ${userSn || "the device"}`,
        });
        return;
      }
      options.onBound?.(found);
      answer({ eventType, subType: "onSuccess", data: { serialNumber: found.serialNumber } });
      // A paired node is also reported by the hub's node query, as a real hub does.
      if (eventType === "startBindNodeDevice" && state.queryingNodes) reportNode(found, 200);
    });
  }

  function reportNode(record: JsonObject, afterMs: number): void {
    later(nodeTimers, afterMs, () => {
      if (state.queryingNodes)
        answer({
          eventType: "startQueryWzNodeDevices",
          subType: "onNodeFound",
          data: JSON.stringify(record),
        });
    });
  }

  function startNodeQuery(): void {
    cancel(nodeTimers);
    set({ queryingNodes: true });
    for (const userSn of state.poweredNodes) {
      const found = recordOf(userSn);
      if (found) reportNode(found, state.nodeReportDelayMs);
    }
  }

  function stopNodeQuery(): void {
    cancel(nodeTimers);
    if (state.queryingNodes) set({ queryingNodes: false });
  }

  function answerMinVersion(): void {
    cancel(versionTimers);
    const reply = state.minVersionReply;
    if (reply.kind === "silent") return;
    later(versionTimers, state.minVersionDelayMs, () => {
      if (reply.kind === "error") {
        answer({
          eventType: "getYqSupportMinVersion",
          subType: "onError",
          errorCode: reply.code,
          errorMsg: reply.message ?? `no minimum version (${reply.code})`,
        });
        return;
      }
      answer({
        eventType: "getYqSupportMinVersion",
        subType: "onSuccess",
        data: { data: JSON.stringify({ data: { minYqVersion: reply.version } }) },
      });
    });
  }

  /**
   * Wi-Fi provisioning of a bound hub that is offline (a network switch, "startBind" with
   * "dataType" 2): the same outcomes, reported as "onStepChange" steps and a success that names
   * the hub of the device record handed in.
   */
  function startReprovisionRun(map: JsonObject): void {
    cancel(bindTimers);
    const outcome = state.bindOutcome;
    const delay = state.bindDelayMs;
    const userSn = text(map.userSn);
    let serialNumber: string | null = null;
    try {
      const record: unknown = JSON.parse(text(map.bindDeviceModel) || "null");
      if (isJsonObject(record) && typeof record.serialNumber === "string") serialNumber = record.serialNumber;
    } catch {
      // No readable record: the success names no hub.
    }
    set({ activeBind: { eventType: "startBind", userSn, startedAt: now(), timeScale: state.timeScale } });
    [1, 2].forEach((step) =>
      later(bindTimers, (step * delay) / 3, () =>
        answer({ eventType: "startBind", subType: "onStepChange", data: { step } }),
      ),
    );
    if (outcome.kind === "silent") return;
    later(bindTimers, delay, () => {
      set({ activeBind: null });
      if (outcome.kind === "error") {
        answer({
          eventType: "startBind",
          subType: "onError",
          errorCode: outcome.code,
          errorMsg: outcome.message ?? `provisioning failed (${outcome.code})`,
        });
        return;
      }
      answer({
        eventType: "startBind",
        subType: "onSuccess",
        data: serialNumber === null ? {} : { serialNumber },
      });
    });
  }

  function stopBindRun(): void {
    cancel(bindTimers);
    if (state.activeBind) set({ activeBind: null });
  }

  function onRequest(map: JsonObject): void {
    record(REQUEST_KEY, map);
    switch (map.eventType) {
      case "setInBindFlow":
        set({ inBindFlow: map.isInBindFlow === true });
        return;
      case "checkBindFlow":
        later(answerTimers, 20, () => answer({ eventType: "checkBindFlow", data: { isInBinFlow: state.inBindFlow } }));
        return;
      case "discoverDevice":
        startDiscovery();
        return;
      case "stopDiscoverDevice":
        stopDiscovery();
        return;
      case "startBind":
      case "startBindCamera":
        if (map.eventType === "startBind" && map.dataType === 2) startReprovisionRun(map);
        else startBindRun(map.eventType, text(map.userSn));
        return;
      case "startBindNodeDevice":
        startBindRun("startBindNodeDevice", text(map.nodeUserSn));
        return;
      case "stopBind":
      case "stopBindNodeDevice":
        stopBindRun();
        return;
      case "startQueryWzNodeDevices":
        startNodeQuery();
        return;
      case "stopQueryWzNodeDevices":
        stopNodeQuery();
        return;
      case "getYqSupportMinVersion":
        answerMinVersion();
        return;
      case "cancelGetYqSupportMinVersion":
        cancel(versionTimers);
        return;
      case "getThreadConfig":
        later(answerTimers, 100, () => answer({ eventType: "getThreadConfig", subType: "onSuccess", data: {} }));
        return;
      case "popToHome":
        set({ inBindFlow: false });
        attachOptions.closeHostPages?.();
        return;
      case "bindLog":
        bindLog = keep(bindLog, {
          level: text(map.level),
          tag: text(map.tag),
          message: maskSecrets(text(map.message)) as string,
        });
        changed();
        return;
      case "bindTrack":
        tracks = keep(tracks, maskSecrets(map) as JsonObject);
        changed();
        return;
      default:
        return;
    }
  }

  function onLaunchBindPage(map: JsonObject): void {
    record(FLUTTER_TO_NATIVE_PAGE, map);
    if (map.eventType !== "launchBindPage") return;
    // The host's hub flow starts at the power-on guide; its camera binding is its own.
    const flow = map.bindFlowType;
    if (flow === "hearthnode" || flow === "qzHub") {
      later(answerTimers, 300, () => attachOptions.openPage?.("flutter_add_guide_page", { bindFlowType: flow }));
    }
  }

  function onNativeSetting(map: JsonObject): void {
    record(NATIVE_SETTING, map);
    if (map.eventType === "setPushEnable") set({ pushEnabled: map.enable === true });
  }

  const host: BindHost = {
    get state() {
      return state;
    },
    update: set,
    get idle() {
      return everyTimerSet.every((timers) => timers.size === 0);
    },
    get requests() {
      return requests;
    },
    get bindLog() {
      return bindLog;
    },
    get tracks() {
      return tracks;
    },
    clear() {
      requests = [];
      bindLog = [];
      tracks = [];
      changed();
    },
    attach(next, attach = {}) {
      endpoint = next;
      attachOptions = attach;
      const stops = [
        next.addEventListener(REQUEST_KEY, (data) => {
          if (isJsonObject(data)) onRequest(data);
        }),
        next.addEventListener(FLUTTER_TO_NATIVE_PAGE, (data) => {
          if (isJsonObject(data)) onLaunchBindPage(data);
        }),
        next.addEventListener(NATIVE_SETTING, (data) => {
          if (isJsonObject(data)) onNativeSetting(data);
        }),
      ];
      return () => {
        for (const stop of stops) stop();
        for (const timers of everyTimerSet) cancel(timers);
        if (endpoint === next) endpoint = null;
        state = {
          ...state,
          discovering: false,
          activeBind: null,
          inBindFlow: false,
          pushEnabled: null,
          queryingNodes: false,
        };
        changed();
      };
    },
    sendBackKey() {
      if (!endpoint) return false;
      endpoint.sendEvent(ANSWER_KEY, { eventType: "onBackPressed" });
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return host;
}
