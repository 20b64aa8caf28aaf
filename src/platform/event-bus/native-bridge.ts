/**
 * The host event bus. Requests go to the host as keyed events under "ScanWifiListPage"; the
 * host's answers come back under "flutter" carrying the request type by name, and go to every
 * handler registered for that type, in registration order. There are no request ids and no
 * timeouts: matching is by type alone, and handlers stay until their owner removes them.
 */
import { isJsonObject } from "../../lib/json-codec";
import type { EventType } from "./event-type";
import { registerSingletonReset } from "../../lib/singletons";

export const REQUEST_EVENT_KEY = "ScanWifiListPage";
export const ANSWER_EVENT_KEY = "flutter";

export interface EventCallback {
  readonly eventType: EventType;
  onSuccess(subType: string, data: unknown): void;
  onError(subType: string, errorCode: number, errorMsg: string): void;
}

/** The keyed-event channel of the page container, as the bus uses it. */
export interface KeyedEventChannel {
  sendEventToNative(key: string, data: Record<string, unknown>): void;
  addEventListener(key: string, listener: (data: unknown) => void): () => void;
}

/** Raised when a request cannot be sent (a null or undefined argument value). */
export class EventBusSendError extends Error {
  override name = "EventBusSendError";
}

export class NativeBridge {
  private readonly callbacks: EventCallback[] = [];

  constructor(private readonly channel: KeyedEventChannel) {
    channel.addEventListener(ANSWER_EVENT_KEY, (data) => this.dispatch(data));
  }

  /**
   * Sends a request and answers, at once, the remover of its handler. Argument values must not
   * be null: such a request is refused before anything is sent or registered.
   */
  sendEventToNative(
    eventType: EventType,
    { args = {}, callback }: { args?: Record<string, unknown>; callback?: EventCallback } = {},
  ): () => void {
    const empty = Object.entries(args).find(([, value]) => value === null || value === undefined);
    if (empty) throw new EventBusSendError(`${eventType}: the argument "${empty[0]}" has no value`);
    if (callback) this.callbacks.push(callback);
    this.channel.sendEventToNative(REQUEST_EVENT_KEY, { eventType, ...args });
    return () => {
      if (callback) this.removeEventCallback(callback);
    };
  }

  addEventCallback(callback: EventCallback): void {
    this.callbacks.push(callback);
  }

  /** Removes the first occurrence of the handler. */
  removeEventCallback(callback: EventCallback): void {
    const index = this.callbacks.indexOf(callback);
    if (index >= 0) this.callbacks.splice(index, 1);
  }

  get handlerCount(): number {
    return this.callbacks.length;
  }

  private dispatch(data: unknown): void {
    if (!isJsonObject(data)) return;
    const { eventType, subType, errorCode, errorMsg } = data;
    if (typeof eventType !== "string") return;
    // A copy: handlers may add or remove handlers, themselves included, while an answer runs.
    for (const callback of [...this.callbacks]) {
      if (callback.eventType !== eventType) continue;
      try {
        if (subType !== undefined && subType !== null && typeof subType !== "string")
          throw new TypeError("subType");
        const sub = typeof subType === "string" ? subType : "";
        if (errorCode === undefined || errorCode === null) {
          callback.onSuccess(sub, data.data ?? null);
        } else {
          if (typeof errorCode !== "number" || !Number.isInteger(errorCode)) throw new TypeError("errorCode");
          if (errorMsg !== undefined && errorMsg !== null && typeof errorMsg !== "string")
            throw new TypeError("errorMsg");
          callback.onError(sub, errorCode, typeof errorMsg === "string" ? errorMsg : "");
        }
      } catch {
        // One handler's failure, or a malformed answer for it, does not stop the others.
      }
    }
  }
}

let instance: NativeBridge | null = null;
let channelFactory: (() => KeyedEventChannel) | null = null;

/** Tells the bus which channel it rides on (the start-up hands it the page container). */
export function setEventBusChannel(factory: () => KeyedEventChannel): void {
  channelFactory = factory;
}

/** The process-wide bus, created on first use. */
export function nativeBridge(): NativeBridge {
  if (!instance) {
    if (!channelFactory) throw new Error("The event bus has no channel yet");
    instance = new NativeBridge(channelFactory());
  }
  return instance;
}

export function resetNativeBridge(): void {
  instance = null;
}

registerSingletonReset(resetNativeBridge);
