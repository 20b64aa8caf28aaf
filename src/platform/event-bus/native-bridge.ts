/**
 * The host event bus. Requests go to the host as keyed events under "ScanWifiListPage"; the
 * host's answers come back under "flutter" carrying the request type by name, and go to every
 * handler registered for that type, in registration order. There are no request ids: matching
 * is by type alone. A request that must be answered carries a limit: without a first answer by
 * then its handler is taken off and hears the failure `NO_ANSWER_CODE`. A handler is registered for an owner's lifetime (a
 * page's, a sheet's, the module's) and is taken off when that lifetime ends, or earlier by
 * `removeEventCallback`; an owner whose lifetime has ended registers nothing and sends no request
 * that would be answered to it.
 */
import { isJsonObject } from "../../lib/json-codec";
import { Lifetime } from "../../lib/lifetime";
import type { EventType } from "./event-type";
import { registerSingletonReset } from "../../lib/singletons";
import { eventBusChannelFactory, type KeyedEventChannel } from "./event-bus-channel";

export type { KeyedEventChannel } from "./event-bus-channel";

export const REQUEST_EVENT_KEY = "ScanWifiListPage";
export const ANSWER_EVENT_KEY = "flutter";

export interface EventCallback {
  readonly eventType: EventType;
  onSuccess(subType: string, data: unknown): void;
  onError(subType: string, errorCode: number, errorMsg: string): void;
}

/** Raised when a request cannot be sent (a null or undefined argument value). */
export class EventBusSendError extends Error {
  override name = "EventBusSendError";
}

/** The error code of a request that the host did not answer within its limit. */
export const NO_ANSWER_CODE = -2;
/** How long a request with a limit waits for the host's first answer (as a server call does). */
export const EVENT_BUS_ANSWER_LIMIT_MS = 30_000;

/**
 * A request's arguments and, for a request that is answered, its handler, the handler's owner
 * and, for a request that must be answered, the limit of the wait for its first answer: past
 * it the handler is taken off and hears the failure `NO_ANSWER_CODE`.
 */
export type SendOptions = { readonly args?: Record<string, unknown> } & (
  | { readonly callback?: undefined; readonly owner?: undefined; readonly limitMs?: undefined }
  | { readonly callback: EventCallback; readonly owner: Lifetime; readonly limitMs?: number }
);

interface Registration {
  readonly callback: EventCallback;
  /** Forgets the owner's closing step once the handler is taken off early. */
  readonly release: () => void;
}

export class NativeBridge {
  private readonly registrations: Registration[] = [];
  /** The registered stand-in of each handler with a limit, by the caller's handler. */
  private readonly limited = new Map<
    EventCallback,
    { readonly standIn: EventCallback; readonly wait: Lifetime }
  >();
  /** The bus's own listening: it ends when the bus is replaced. */
  readonly lifetime = new Lifetime();

  constructor(private readonly channel: KeyedEventChannel) {
    channel.addEventListener(this.lifetime, ANSWER_EVENT_KEY, (data) => this.dispatch(data));
  }

  /**
   * Sends a request and answers, at once, the remover of its handler. Argument values must not
   * be null: such a request is refused before anything is sent or registered. A request whose
   * handler's owner has ended is not sent.
   */
  sendEventToNative(
    eventType: EventType,
    { args = {}, callback, owner, limitMs }: SendOptions = {},
  ): () => void {
    const empty = Object.entries(args).find(([, value]) => value === null || value === undefined);
    if (empty) throw new EventBusSendError(`${eventType}: the argument "${empty[0]}" has no value`);
    if (callback && owner.ended) return () => undefined;
    if (callback && limitMs !== undefined) this.addLimitedCallback(owner, callback, limitMs);
    else if (callback) this.addEventCallback(owner, callback);
    this.channel.sendEventToNative(REQUEST_EVENT_KEY, { eventType, ...args });
    return () => {
      if (callback) this.removeEventCallback(callback);
    };
  }

  /** Registers a handler until its owner ends (nothing when it has ended). */
  addEventCallback(owner: Lifetime, callback: EventCallback): void {
    if (owner.ended) return;
    const registration: Registration = {
      callback,
      release: owner.onEnd(() => this.drop(registration)),
    };
    this.registrations.push(registration);
  }

  /**
   * Registers a handler that waits at most `limitMs` for its first answer: without one by then it
   * is taken off and told of the failure, once. The wait is the owner's: it ends with the owner.
   */
  private addLimitedCallback(owner: Lifetime, callback: EventCallback, limitMs: number): void {
    const wait = owner.child();
    const answered = () => wait.end();
    const limited: EventCallback = {
      eventType: callback.eventType,
      onSuccess: (subType, data) => {
        answered();
        callback.onSuccess(subType, data);
      },
      onError: (subType, errorCode, errorMsg) => {
        answered();
        callback.onError(subType, errorCode, errorMsg);
      },
    };
    this.addEventCallback(owner, limited);
    this.limited.set(callback, { standIn: limited, wait });
    owner.onEnd(() => this.limited.delete(callback));
    wait.timeout(limitMs, () => {
      this.removeEventCallback(callback);
      callback.onError("", NO_ANSWER_CODE, `no answer to ${callback.eventType} within ${limitMs} ms`);
    });
  }

  /** Removes the first occurrence of the handler. */
  removeEventCallback(callback: EventCallback): void {
    const limited = this.limited.get(callback);
    this.limited.delete(callback);
    // A handler taken off before its limit waits no more.
    limited?.wait.end();
    const registered = limited?.standIn ?? callback;
    const registration = this.registrations.find((entry) => entry.callback === registered);
    if (!registration) return;
    registration.release();
    this.drop(registration);
  }

  private drop(registration: Registration): void {
    const index = this.registrations.indexOf(registration);
    if (index >= 0) this.registrations.splice(index, 1);
  }

  get handlerCount(): number {
    return this.registrations.length;
  }

  private dispatch(data: unknown): void {
    if (!isJsonObject(data)) return;
    const { eventType, subType, errorCode, errorMsg } = data;
    if (typeof eventType !== "string") return;
    // A copy: handlers may add or remove handlers, themselves included, while an answer runs.
    for (const registration of [...this.registrations]) {
      const { callback } = registration;
      // Taken off by an earlier handler of this answer (its page closed, say): it hears no more.
      if (callback.eventType !== eventType || !this.registrations.includes(registration)) continue;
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

/** The process-wide bus, created on first use on the channel that the start-up named. */
export function nativeBridge(): NativeBridge {
  if (!instance) {
    const channelFactory = eventBusChannelFactory();
    if (!channelFactory) throw new Error("The event bus has no channel yet");
    instance = new NativeBridge(channelFactory());
  }
  return instance;
}

export function resetNativeBridge(): void {
  instance?.lifetime.end();
  instance = null;
}

registerSingletonReset(resetNativeBridge);
