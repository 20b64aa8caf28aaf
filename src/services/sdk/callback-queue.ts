/**
 * The process-wide registry of callbacks handed to the device SDK, by event id. The host
 * answers a callback any number of times with its event id; an entry leaves the registry only
 * when its callback reports that it is finished.
 */
import { isJsonObject } from "../../lib/json-codec";
import { CallbackFault, type SdkCallbackObject } from "./sdk-callback";
import { registerSingletonReset } from "../../lib/singletons";

/** The outcome of one host "callback" call; a failure is answered to the host as an error. */
export type CallbackDelivery =
  | { kind: "delivered"; finished: boolean }
  | { kind: "failed"; code: "invalidCallback" | "unknownEventId" | "callbackFailed"; message: string };

const failed = (code: Extract<CallbackDelivery, { kind: "failed" }>["code"], message: string) =>
  ({ kind: "failed", code, message }) as const;

export class CallbackQueue {
  private static single: CallbackQueue | null = null;

  private readonly callbacks = new Map<string, SdkCallbackObject>();

  static get instance(): CallbackQueue {
    CallbackQueue.single ??= new CallbackQueue();
    return CallbackQueue.single;
  }

  /** Drops the registry (tests). */
  static reset(): void {
    CallbackQueue.single = null;
  }

  /** Stores a callback under a fresh UUID v4 event id and answers the id. */
  register(callback: SdkCallbackObject): string {
    const eventId = crypto.randomUUID();
    this.callbacks.set(eventId, callback);
    return eventId;
  }

  has(eventId: string): boolean {
    return this.callbacks.has(eventId);
  }

  /**
   * Removes every registration of a callback object (each call that carried it registered it
   * under an id of its own) and answers how many there were. A later host answer under one of
   * those ids is refused as unknown.
   */
  unregister(callback: SdkCallbackObject): number {
    let removed = 0;
    for (const [eventId, registered] of this.callbacks) {
      if (registered !== callback) continue;
      this.callbacks.delete(eventId);
      removed++;
    }
    return removed;
  }

  /** How many registrations a callback object has. */
  countOf(callback: SdkCallbackObject): number {
    let count = 0;
    for (const registered of this.callbacks.values()) if (registered === callback) count++;
    return count;
  }

  get size(): number {
    return this.callbacks.size;
  }

  /** Handles one host "callback" call {eventId, method, args, argTypes}. */
  callbackHandler(args: unknown): CallbackDelivery {
    if (!isJsonObject(args)) return failed("invalidCallback", "the callback arguments are not a map");
    const { eventId, method } = args;
    const list = args.args;
    // The host's type names are received and not used: the values arrive as the bridge decoded them.
    const argTypes = args.argTypes;
    if (typeof eventId !== "string") return failed("invalidCallback", '"eventId" is not a text');
    if (typeof method !== "string") return failed("invalidCallback", '"method" is not a text');
    if (!Array.isArray(list)) return failed("invalidCallback", '"args" is not a list');
    if (!Array.isArray(argTypes)) return failed("invalidCallback", '"argTypes" is not a list');
    const callback = this.callbacks.get(eventId);
    if (!callback) return failed("unknownEventId", `no callback is registered under ${eventId}`);
    let answer;
    try {
      answer = callback.call(method, list as unknown[]);
    } catch (error) {
      return failed("callbackFailed", `${method}: ${String(error)}`);
    }
    if (answer instanceof CallbackFault) return failed("invalidCallback", `${method}: ${answer.message}`);
    const finished = answer === true;
    if (finished) this.callbacks.delete(eventId);
    return { kind: "delivered", finished };
  }
}

registerSingletonReset(() => CallbackQueue.reset());
