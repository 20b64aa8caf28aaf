/**
 * The device SDK panel's handle on the simulated SDK: the callbacks the module registered, each
 * with the time of its "callSDK" call, the answer modes switched per class and method, and the
 * composed callbacks sent back.
 */
import { action, observable, observableShallow } from "mobx";
import type { ChannelReply } from "../../../src/platform/bridge";
import { isJsonObject } from "../../../src/lib/json-codec";
import { callsArea, type HostHandlers } from "../../core/host-handlers";
import type { SdkAnswerMode, SdkRegistration, SimulatedSdk } from "../../sdk/register-sdk";
import { SDK_CHANNEL } from "../../sdk/sdk-callbacks";

/** A registration as the panel lists it: numbered, with when the module's call registered it. */
export interface SdkRegistrationEntry extends SdkRegistration {
  readonly seq: number;
  readonly at: number;
}

export interface SdkMethodKey {
  readonly className: string;
  readonly method: string;
}

export const SDK_ANSWER_MODES: readonly SdkAnswerMode[] = ["success", "error", "silent"];

/** The arguments a composed callback starts with. */
export function defaultCallbackArgs(method: string): unknown[] {
  if (method === "onSuccess") return [0, "ok"];
  if (method === "onError") return [-1, "failed"];
  return [];
}

/** The callback methods to offer for a registration: the ones it named, else the usual two. */
export function callbackMethodsOf(entry: SdkRegistrationEntry | undefined): readonly string[] {
  return entry && entry.methods.length > 0 ? entry.methods : ["onSuccess", "onError"];
}

const pairKey = (className: string, method: string) => `${className}.${method}`;

export class SdkControl {
  @observableShallow accessor registrations: SdkRegistrationEntry[] = [];
  /** The modes switched here, by "Class.method"; the rest answer "success". */
  @observable accessor modes: Record<string, SdkAnswerMode> = {};
  private readonly seen = new WeakSet<SdkRegistration>();
  private seq = 0;

  constructor(
    private readonly handlers: HostHandlers,
    private readonly sdk: SimulatedSdk,
    private readonly limit = 500,
  ) {
    // Callbacks register with the SDK channel's calls; the rest of the table's changes pass by.
    const sdkCalls = callsArea(SDK_CHANNEL);
    handlers.subscribe((area) => {
      if (area === sdkCalls) this.collect();
    });
    this.collect();
  }

  /** The class and method pairs that registered callbacks or had a mode switched, in first-seen order. */
  get methodKeys(): SdkMethodKey[] {
    const keys = new Map<string, SdkMethodKey>();
    for (const { className, method } of this.registrations)
      keys.set(pairKey(className, method), { className, method });
    for (const k of Object.keys(this.modes)) {
      if (keys.has(k)) continue;
      const dot = k.indexOf(".");
      keys.set(k, { className: k.slice(0, dot), method: k.slice(dot + 1) });
    }
    return [...keys.values()];
  }

  answerMode(className: string, method: string): SdkAnswerMode {
    return this.modes[pairKey(className, method)] ?? this.sdk.answerMode(className, method);
  }

  @action setAnswerMode(className: string, method: string, mode: SdkAnswerMode): void {
    this.sdk.setAnswerMode(className, method, mode);
    this.modes[pairKey(className, method)] = mode;
  }

  /** Sends a composed callback; null while no run is connected. */
  send(eventId: string, method: string, args: readonly unknown[]): Promise<ChannelReply | null> {
    return this.sdk.callback(eventId, method, args);
  }

  @action clear(): void {
    this.registrations = [];
  }

  /** The time of the "callSDK" call that carried this event id, newest first. */
  private registeredAt(eventId: string): number {
    const calls = this.handlers.calls;
    for (let i = calls.length - 1; i >= 0; i--) {
      const call = calls[i]!;
      if (call.channel === SDK_CHANNEL && isJsonObject(call.args) && call.args.eventId === eventId)
        return call.startedAt;
    }
    return (this.handlers.options.now ?? Date.now)();
  }

  @action private collect(): void {
    const all = this.sdk.registrations;
    // The SDK appends in call order, so the unseen ones are at the end.
    let start = all.length;
    while (start > 0 && !this.seen.has(all[start - 1]!)) start--;
    if (start === all.length) return;
    for (const registration of all.slice(start)) {
      this.seen.add(registration);
      this.registrations.push({
        seq: ++this.seq,
        eventId: registration.eventId,
        className: registration.className,
        method: registration.method,
        nativeType: registration.nativeType,
        methods: [...registration.methods],
        serialNumber: registration.serialNumber,
        at: this.registeredAt(registration.eventId),
      });
    }
    if (this.registrations.length > this.limit)
      this.registrations.splice(0, this.registrations.length - this.limit);
  }
}
