/**
 * One end of the host bridge: JSON messages over one MessagePort. The module and the dev host
 * use the same class; the protocol is symmetric except that streams run from host to module.
 *
 *   invoke  {"kind":"invoke","id":7,"channel":"...","method":"...","args":{...}}
 *   reply   {"kind":"reply","id":7,"ok":true,"value":...}
 *           {"kind":"reply","id":7,"ok":false,"error":{"code":"...","message":"...","details":...}}
 *           {"kind":"reply","id":7,"notImplemented":true}
 *   event   {"kind":"event","key":"BindResultEvent","data":{...}}
 *   stream  {"kind":"stream","channel":"...","event":...} | {..."error":{...}} | {..."end":true}
 *
 * Ids count per sender, so a reply's id is matched against this end's own invokes only.
 */
import { decodeJson, encodeJson, isJsonObject } from "../lib/json-codec";
import { moduleLifetime } from "../lib/lifetime";

/** What carries the texts; a MessagePort in the WebView, a linked pair in tests. */
export interface BridgeTransport {
  send(text: string): void;
  setReceiver(receiver: (text: string) => void): void;
}

/** The outcome of an invoke: failures are values, never exceptions. */
export type ChannelReply =
  | { kind: "success"; value: unknown }
  | { kind: "error"; code: string; message: string | null; details: unknown }
  | { kind: "notImplemented" };

export interface MethodCall {
  method: string;
  args: unknown;
}

/** Returned by a handler that does not serve the method it was asked for. */
export const NOT_IMPLEMENTED: unique symbol = Symbol("notImplemented");

/** Thrown by a method handler to answer with an error reply. */
export class ChannelError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = "ChannelError";
  }
}

export type MethodCallHandler = (call: MethodCall) => unknown;
export type EventListener = (data: unknown) => void;
export type StreamMessage =
  | { kind: "event"; event: unknown }
  | { kind: "error"; code: string; message: string | null; details: unknown }
  | { kind: "end" };
export type StreamListener = (message: StreamMessage) => void;

/** Every message the other end sends or receives, for logs and the dev host's message panel. */
export type TrafficObserver = (direction: "in" | "out", text: string) => void;

/** Makes host text safe to print: the start-up gives the log sanitiser, which this layer cannot import. */
export type TextCleaner = (text: string) => string;

/** Until a cleaner is set, a malformed message shows only its size: it may carry anything. */
const sizeOnly: TextCleaner = (text) => `${text.length} characters`;

/** How much of a cleaned malformed message a diagnostic line shows. */
export const MALFORMED_PREFIX_LENGTH = 200;

/** The error code of a reply that did not come within the call's time limit. */
export const TIMEOUT_CODE = "timeout";

export interface InvokeOptions {
  /**
   * How long to wait for the reply; past it the call answers an error reply with code
   * "timeout", and a late reply is dropped. Without it the call waits as long as the host takes.
   */
  timeoutMs?: number;
}

export interface BridgeOptions {
  /** Where lines about ignored messages go; the console by default. */
  diagnostics?: (line: string) => void;
  /** Cleans a malformed message before its start is printed; by default only its size is shown. */
  cleanText?: TextCleaner;
}

export class BridgeEndpoint {
  private transport: BridgeTransport | null = null;
  private readonly outbox: string[] = [];
  private nextId = 1;
  private readonly pending = new Map<number, (reply: ChannelReply) => void>();
  /** Ids of invokes that ran out of time; their late replies are dropped. */
  private readonly expired = new Set<number>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly eventListeners = new Map<string, EventListener[]>();
  private readonly streamListeners = new Map<string, StreamListener>();
  private readonly observers = new Set<TrafficObserver>();
  private readonly diagnostics: (line: string) => void;
  private cleanText: TextCleaner;

  constructor(options: BridgeOptions = {}) {
    this.diagnostics = options.diagnostics ?? ((line) => console.warn(line));
    this.cleanText = options.cleanText ?? sizeOnly;
  }

  /** Replaces the cleaner of malformed messages; null goes back to showing only their size. */
  setTextCleaner(cleaner: TextCleaner | null): void {
    this.cleanText = cleaner ?? sizeOnly;
  }

  /** Attaches the transport; messages sent before this wait in order. A second connect is ignored. */
  connect(transport: BridgeTransport): boolean {
    if (this.transport) {
      this.diagnostics("[bridge] ignored a second transport");
      return false;
    }
    this.transport = transport;
    transport.setReceiver((text) => this.receive(text));
    for (const text of this.outbox.splice(0)) transport.send(text);
    return true;
  }

  get connected(): boolean {
    return this.transport !== null;
  }

  /** Number of invokes still waiting for their reply. */
  get pendingCount(): number {
    return this.pending.size;
  }

  observe(observer: TrafficObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  invoke(
    channel: string,
    method: string,
    args?: unknown,
    options: InvokeOptions = {},
  ): Promise<ChannelReply> {
    const id = this.nextId++;
    let text: string;
    try {
      text = encodeJson({ kind: "invoke", id, channel, method, args: args ?? null });
    } catch (error) {
      return Promise.resolve({
        kind: "error",
        code: "encodingFailed",
        message: String(error),
        details: null,
      });
    }
    return new Promise<ChannelReply>((resolve) => {
      const { timeoutMs } = options;
      if (timeoutMs === undefined) {
        this.pending.set(id, resolve);
      } else {
        const timer = moduleLifetime().answerTimeout(timeoutMs, () => {
          if (!this.pending.delete(id)) return;
          this.expired.add(id);
          resolve({
            kind: "error",
            code: TIMEOUT_CODE,
            message: `${channel}.${method} had no reply within ${timeoutMs} ms`,
            details: null,
          });
        });
        this.pending.set(id, (reply) => {
          timer.cancel();
          resolve(reply);
        });
      }
      this.send(text);
    });
  }

  /**
   * Sends an invoke whose answer nobody reads: nothing waits for it, so a host that never
   * replies leaves nothing behind, and a reply that does come is ignored without a line.
   */
  invokeWithoutReply(channel: string, method: string, args?: unknown): void {
    const id = this.nextId++;
    let text: string;
    try {
      text = encodeJson({ kind: "invoke", id, channel, method, args: args ?? null });
    } catch (error) {
      this.diagnostics(`[bridge] ${channel}.${method} not sent: ${String(error)}`);
      return;
    }
    this.send(text);
  }

  sendEvent(key: string, data: unknown): void {
    this.send(encodeJson({ kind: "event", key, data: data ?? null }));
  }

  sendStream(channel: string, message: StreamMessage): void {
    const body =
      message.kind === "event"
        ? { event: message.event ?? null }
        : message.kind === "error"
          ? { error: { code: message.code, message: message.message, details: message.details ?? null } }
          : { end: true };
    this.send(encodeJson({ kind: "stream", channel, ...body }));
  }

  /** Serves invokes for one channel; `null` removes the handler (its invokes then get notImplemented). */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  addEventListener(key: string, listener: EventListener): () => void {
    const list = this.eventListeners.get(key) ?? [];
    list.push(listener);
    this.eventListeners.set(key, list);
    return () => {
      const current = this.eventListeners.get(key);
      if (!current) return;
      const index = current.indexOf(listener);
      if (index >= 0) current.splice(index, 1);
    };
  }

  setStreamListener(channel: string, listener: StreamListener | null): void {
    if (listener) this.streamListeners.set(channel, listener);
    else this.streamListeners.delete(channel);
  }

  private send(text: string): void {
    for (const observer of this.observers) observer("out", text);
    if (this.transport) this.transport.send(text);
    else this.outbox.push(text);
  }

  private receive(text: unknown): void {
    if (typeof text !== "string") {
      this.diagnostics("[bridge] ignored a message that is not text");
      return;
    }
    for (const observer of this.observers) observer("in", text);
    const decoded = decodeJson(text);
    if (!decoded.ok || !isJsonObject(decoded.value)) {
      this.diagnostics(
        `[bridge] ignored malformed message (${decoded.ok ? "not an object" : "not JSON"}): ${this.shown(text)}`,
      );
      return;
    }
    const message = decoded.value;
    switch (message.kind) {
      case "invoke":
        this.receiveInvoke(message);
        return;
      case "reply":
        this.receiveReply(message);
        return;
      case "event":
        this.receiveEvent(message);
        return;
      case "stream":
        this.receiveStream(message);
        return;
      default:
        this.diagnostics(`[bridge] ignored message of unknown kind: ${String(message.kind)}`);
    }
  }

  private shown(text: string): string {
    const cleaned = this.cleanText(text);
    return cleaned.length > MALFORMED_PREFIX_LENGTH
      ? `${cleaned.slice(0, MALFORMED_PREFIX_LENGTH)}…`
      : cleaned;
  }

  private receiveInvoke(message: Record<string, unknown>): void {
    const { id, channel, method } = message;
    if (typeof id !== "number" || typeof channel !== "string" || typeof method !== "string") {
      this.diagnostics("[bridge] ignored invoke without id, channel or method");
      return;
    }
    const handler = this.handlers.get(channel);
    if (!handler) {
      this.send(encodeJson({ kind: "reply", id, notImplemented: true }));
      return;
    }
    const answer = (reply: Record<string, unknown>) => {
      try {
        this.send(encodeJson({ kind: "reply", id, ...reply }));
      } catch (error) {
        this.send(
          encodeJson({
            kind: "reply",
            id,
            ok: false,
            error: { code: "encodingFailed", message: String(error), details: null },
          }),
        );
      }
    };
    const fail = (error: unknown) => {
      if (error instanceof ChannelError) {
        answer({
          ok: false,
          error: { code: error.code, message: error.message, details: error.details ?? null },
        });
      } else {
        this.diagnostics(`[bridge] handler of ${channel}.${method} failed: ${String(error)}`);
        answer({ ok: false, error: { code: "error", message: String(error), details: null } });
      }
    };
    const succeed = (value: unknown) => {
      if (value === NOT_IMPLEMENTED) answer({ notImplemented: true });
      else answer({ ok: true, value: value ?? null });
    };
    try {
      const result = handler({ method, args: message.args ?? null });
      if (result instanceof Promise) result.then(succeed, fail);
      else succeed(result);
    } catch (error) {
      fail(error);
    }
  }

  private receiveReply(message: Record<string, unknown>): void {
    const { id } = message;
    if (typeof id === "number" && this.expired.delete(id)) {
      this.diagnostics(`[bridge] dropped the late reply ${id}: its call had run out of time`);
      return;
    }
    const resolve = typeof id === "number" ? this.pending.get(id) : undefined;
    if (!resolve || typeof id !== "number") {
      // An id this end gave out and no longer waits on: a call sent without waiting.
      if (!this.issued(id)) this.diagnostics(`[bridge] ignored reply for unknown id ${String(id)}`);
      return;
    }
    this.pending.delete(id);
    if (message.notImplemented === true) {
      resolve({ kind: "notImplemented" });
    } else if (message.ok === true) {
      resolve({ kind: "success", value: message.value ?? null });
    } else {
      const error = isJsonObject(message.error) ? message.error : {};
      resolve({
        kind: "error",
        code: typeof error.code === "string" ? error.code : "error",
        message: typeof error.message === "string" ? error.message : null,
        details: error.details ?? null,
      });
    }
  }

  private issued(id: unknown): id is number {
    return typeof id === "number" && Number.isInteger(id) && id >= 1 && id < this.nextId;
  }

  private receiveEvent(message: Record<string, unknown>): void {
    if (typeof message.key !== "string") {
      this.diagnostics("[bridge] ignored event without key");
      return;
    }
    // A copy, so a listener that removes itself does not skip the next one.
    for (const listener of [...(this.eventListeners.get(message.key) ?? [])]) {
      try {
        listener(message.data ?? null);
      } catch (error) {
        this.diagnostics(`[bridge] listener of event ${message.key} failed: ${String(error)}`);
      }
    }
  }

  private receiveStream(message: Record<string, unknown>): void {
    if (typeof message.channel !== "string") {
      this.diagnostics("[bridge] ignored stream message without channel");
      return;
    }
    const listener = this.streamListeners.get(message.channel);
    if (!listener) return;
    if (message.end === true) listener({ kind: "end" });
    else if (isJsonObject(message.error)) {
      const e = message.error;
      listener({
        kind: "error",
        code: typeof e.code === "string" ? e.code : "error",
        message: typeof e.message === "string" ? e.message : null,
        details: e.details ?? null,
      });
    } else listener({ kind: "event", event: message.event ?? null });
  }
}

/** A transport over a MessagePort whose messages are JSON texts. */
export function messagePortTransport(port: MessagePort): BridgeTransport {
  return {
    send: (text) => port.postMessage(text),
    setReceiver: (receiver) => {
      port.onmessage = (event: MessageEvent<unknown>) => receiver(event.data as string);
      port.start();
    },
  };
}

/** Two transports joined to each other, delivering in order on the microtask queue (tests, in-process hosts). */
export function linkedTransports(): [BridgeTransport, BridgeTransport] {
  const receivers: Array<((text: string) => void) | null> = [null, null];
  const queues: string[][] = [[], []];
  const make = (self: 0 | 1): BridgeTransport => {
    const other = self === 0 ? 1 : 0;
    return {
      send: (text) => {
        queueMicrotask(() => {
          const receiver = receivers[other];
          if (receiver) receiver(text);
          else queues[other]!.push(text);
        });
      },
      setReceiver: (receiver) => {
        receivers[self] = receiver;
        for (const text of queues[self]!.splice(0)) receiver(text);
      },
    };
  };
  return [make(0), make(1)];
}
