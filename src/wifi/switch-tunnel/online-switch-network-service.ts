/**
 * The request/response tunnel to an online hub (`OnlineSwitchNetworkService`). The module never
 * reaches the hub itself: each request goes to the host as "onlineSwitchNetworkSend", the host
 * carries it over its own signalling connection, and the hub's answer comes back on the bus.
 * An answer completes the pending request with the same request id, the expected response
 * method and the expected result name.
 *
 * Every instance of the bus's event type hears every answer, so two live instances (the switch
 * list under the progress page) each complete only the requests in their own table. The tunnel
 * has no timer: time limits and resends are the callers'.
 *
 * A request carries the caller's run: a caller that starts over (a retry with a new password)
 * retires the older runs, whose late answers then find nothing pending and are dropped.
 */
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import type { Lifetime } from "../../lib/lifetime";

export const RequestMethod = {
  TRANSMIT: "TRANSMIT",
  REQ_TO_IOT_LOCAL: "REQ_TO_IOT_LOCAL",
  REQ_TO_DEVICE: "REQ_TO_DEVICE",
} as const;
export type RequestMethod = keyof typeof RequestMethod;

const RESPONSE_METHOD: Record<RequestMethod, string> = {
  TRANSMIT: "TRANSMIT",
  REQ_TO_IOT_LOCAL: "RESP_FROM_IOT_LOCAL",
  REQ_TO_DEVICE: "RESP_FROM_DEVICE",
};

/** The hub's commands and the result name that answers each. */
export const IOT_LOCAL_RESULT = {
  trigger_query_wifi_list: "query_wifi_list_result",
  trigger_connect_wifi: "connect_wifi_result",
  trigger_test_network: "test_network_result",
  trigger_test_bandwidth: "test_bandwidth_result",
  trigger_update_ipInfo: "trigger_update_ipInfo",
} as const;
export type IotLocalCommand = keyof typeof IOT_LOCAL_RESULT;

export type ResultData = Record<string, unknown> | null;
export type TunnelSuccess = (resultData: ResultData) => void;
export type TunnelError = (code: number, message: string) => void;

interface PendingRequest {
  readonly expectedMethod: string;
  readonly expectedName: string;
  readonly run: number;
  readonly onSuccess: TunnelSuccess;
  readonly onError: TunnelError;
}

export interface SendOptions {
  readonly serialNumber: string;
  readonly params?: Record<string, unknown> | null;
  readonly onSuccess: TunnelSuccess;
  readonly onError: TunnelError;
  /** The caller's run; see `retireRunsBefore`. */
  readonly run?: number;
}

const TAG = "OnlineSwitchNetworkService";

function decode(value: unknown): Record<string, unknown> | null {
  const parsed: unknown = typeof value === "string" ? JSON.parse(value) : value;
  if (parsed === null || parsed === undefined) return null;
  if (typeof parsed !== "object" || Array.isArray(parsed)) throw new TypeError(`not a map: ${String(value)}`);
  return { ...(parsed as Record<string, unknown>) };
}

function optionalMap(value: unknown, what: string): Record<string, unknown> | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "object" || Array.isArray(value)) throw new TypeError(`${what} is not a map`);
  return value as Record<string, unknown>;
}

function optionalCode(value: unknown, what: string): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "number" || !Number.isFinite(value)) throw new TypeError(`${what} is not a number`);
  return Math.trunc(value);
}

function optionalText(value: unknown, what: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "string") throw new TypeError(`${what} is not a text`);
  return value;
}

export class OnlineSwitchNetworkService {
  private setupCallback: EventCallback | null = null;
  private sendCallback: EventCallback | null = null;
  private readonly pending = new Map<string, PendingRequest>();
  /** Numbers the requests of this instance, so two ids of one millisecond never collide. */
  private sequence = 0;
  /** The open tunnel's reply handlers: from `setup` or the first `send` to `release`. */
  private session: Lifetime;

  /** A tunnel of the owner (a page): its handlers go when the owner ends, at the latest. */
  constructor(private readonly owner: Lifetime) {
    this.session = owner.child();
  }

  /** The number of requests without an answer (for the callers' logs and the tests). */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Opens the tunnel; every later "onConnected" reply calls `onConnected` again. */
  setup(serialNumber: string, handlers: { onConnected: () => void; onError: TunnelError }): void {
    const bus = nativeBridge();
    if (this.setupCallback) bus.removeEventCallback(this.setupCallback);
    const callback: EventCallback = {
      eventType: "onlineSwitchNetworkSetup",
      onSuccess: (subType) => {
        if (subType === "onConnected") handlers.onConnected();
      },
      onError: (_subType, code, message) => handlers.onError(code, message),
    };
    this.setupCallback = callback;
    bus.sendEventToNative("onlineSwitchNetworkSetup", {
      args: { serialNumber },
      callback,
      owner: this.session,
    });
  }

  /** Sends one command; exactly one callback runs later, or neither (no answer, or released). */
  send(command: IotLocalCommand, options: SendOptions): void {
    const requestId = `req_${Date.now()}_${this.sequence++}`;
    const method: RequestMethod = "REQ_TO_DEVICE";
    this.pending.set(requestId, {
      expectedMethod: RESPONSE_METHOD[method],
      expectedName: IOT_LOCAL_RESULT[command],
      run: options.run ?? 0,
      onSuccess: options.onSuccess,
      onError: options.onError,
    });
    const message = {
      method,
      senderClientId: null,
      recipientClientId: options.serialNumber,
      messageType: "send_cmd_to_camera",
      timestamp: null,
      version: null,
      traceparent: null,
      senderCloudNode: null,
      requestId,
      data: {
        serialNumber: options.serialNumber,
        name: command,
        params: options.params ?? null,
        result: null,
      },
    };
    const bus = nativeBridge();
    if (!this.sendCallback) {
      this.sendCallback = {
        eventType: "onlineSwitchNetworkSend",
        onSuccess: (_subType, data) => this.dispatch(data),
        onError: (_subType, code, text) => this.failAll(code, text),
      };
      bus.addEventCallback(this.session, this.sendCallback);
    }
    bus.sendEventToNative("onlineSwitchNetworkSend", {
      args: { serialNumber: options.serialNumber, message: JSON.stringify(message) },
    });
  }

  /** Drops the pending requests of runs before `run` without calling them. */
  retireRunsBefore(run: number): void {
    for (const [id, request] of [...this.pending]) if (request.run < run) this.pending.delete(id);
  }

  /** Closes the tunnel; pending requests are dropped without a call. The instance stays usable. */
  release(): void {
    let bus;
    try {
      bus = nativeBridge();
    } catch {
      // No event bus: nothing was ever registered or sent.
      this.pending.clear();
      return;
    }
    bus.sendEventToNative("onlineSwitchNetworkRelease");
    this.session.end();
    this.session = this.owner.child();
    this.setupCallback = null;
    this.sendCallback = null;
    this.pending.clear();
  }

  private dispatch(replyData: unknown): void {
    try {
      if (replyData === null || replyData === undefined) return;
      const reply = decode(replyData);
      const inner = reply?.data;
      if (inner === null || inner === undefined) {
        console.log(`${TAG} dispatch skip: missing inner data`);
        return;
      }
      const message = decode(inner);
      const method = optionalText(message?.method, "method");
      const requestId = optionalText(message?.requestId, "requestId");
      const data = optionalMap(message?.data, "data");
      const result = optionalMap(message?.result, "result");
      if (requestId === null) {
        console.log(`${TAG} dispatch skip: missing requestId`);
        return;
      }
      const request = this.pending.get(requestId);
      if (!request) return;
      if (method !== request.expectedMethod) {
        console.log(
          `${TAG} dispatch skip: method mismatch, expected=${request.expectedMethod}, actual=${String(method)}`,
        );
        return;
      }
      const name = optionalText(data?.name, "name");
      if (name !== request.expectedName) {
        console.log(
          `${TAG} dispatch skip: name mismatch, expected=${request.expectedName}, actual=${String(name)}`,
        );
        return;
      }
      const resultData = optionalMap(result?.data, "result.data");
      const innerCode = optionalCode(resultData?.code, "result.data.code");
      const outerCode = optionalCode(result?.code, "result.code");
      const text = optionalText(result?.message, "result.message") ?? "";
      if (innerCode !== null && innerCode >= 1 && innerCode <= 3) {
        console.log(`${TAG} intermediate businessCode=${innerCode}, keep pending`);
        return;
      }
      const code = innerCode ?? outerCode;
      if (code === null) {
        console.log(`${TAG} dispatch skip: no code in result or result.data`);
        return;
      }
      this.pending.delete(requestId);
      if (code === 0) request.onSuccess(resultData);
      else request.onError(code, text);
    } catch (error) {
      console.log(`${TAG} dispatch error: ${String(error)}`);
    }
  }

  private failAll(code: number, message: string): void {
    const requests = [...this.pending.values()];
    this.pending.clear();
    for (const request of requests) request.onError(code, message);
  }
}
