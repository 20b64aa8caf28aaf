/**
 * The host's side of the subscription pages: the "VipPageEvent" events it hears (change card,
 * the hand-over to its own cancel chat), the answer of its switch "unsubscribe_flow" (on, off,
 * unknown, an error, or no answer at all) and the "updateResult" it sends after a card change.
 */
import type { BridgeEndpoint } from "../../src/platform/bridge";
import { ChannelError } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import type { HostHandlers } from "./host-handlers";
import { UTILITY_CHANNEL } from "./utility-handlers";

export const VIP_PAGE_EVENT = "VipPageEvent";
export const UNSUBSCRIBE_FLOW = "unsubscribe_flow";

export type SwitchAnswer = "on" | "off" | "unknown" | "error" | "noAnswer";
export const SWITCH_ANSWERS: readonly SwitchAnswer[] = ["on", "off", "unknown", "error", "noAnswer"];

export interface VipPageEventRecord {
  readonly seq: number;
  readonly eventType: string;
  readonly args: Record<string, unknown> | null;
}

export class SubscriptionHost {
  readonly events: VipPageEventRecord[] = [];
  private endpoint: BridgeEndpoint | null = null;
  private seq = 0;
  private readonly listeners = new Set<() => void>();
  private unsubscribeFlowFails: "error" | "noAnswer" | null = null;

  constructor(private readonly handlers: HostHandlers) {
    // The host's switches as the utility channel answers them, with the cancel flow's failures.
    handlers.handle(UTILITY_CHANNEL, "isOn", (args, { scenario }) => {
      const id = isJsonObject(args) ? args.id : undefined;
      if (id === UNSUBSCRIBE_FLOW && this.unsubscribeFlowFails !== null) {
        if (this.unsubscribeFlowFails === "noAnswer") return new Promise<never>(() => undefined);
        throw new ChannelError("switchError", "the switch cannot be read now");
      }
      return typeof id === "string" && Object.hasOwn(scenario.featureSwitches, id) ? scenario.featureSwitches[id] : null;
    });
  }

  /** What "unsubscribe_flow" answers; on, off and unknown are the scenario's switch. */
  get unsubscribeFlow(): SwitchAnswer {
    if (this.unsubscribeFlowFails) return this.unsubscribeFlowFails;
    const switches = this.handlers.scenario.featureSwitches;
    if (!Object.hasOwn(switches, UNSUBSCRIBE_FLOW)) return "unknown";
    return switches[UNSUBSCRIBE_FLOW] ? "on" : "off";
  }

  setUnsubscribeFlow(answer: SwitchAnswer): void {
    this.unsubscribeFlowFails = answer === "error" || answer === "noAnswer" ? answer : null;
    const next = { ...this.handlers.scenario.featureSwitches };
    if (answer === "on") next[UNSUBSCRIBE_FLOW] = true;
    else if (answer === "off") next[UNSUBSCRIBE_FLOW] = false;
    else if (answer === "unknown") delete next[UNSUBSCRIBE_FLOW];
    this.handlers.updateScenario({ featureSwitches: next });
    this.notify();
  }

  attach(endpoint: BridgeEndpoint): () => void {
    this.endpoint = endpoint;
    const stop = endpoint.addEventListener(VIP_PAGE_EVENT, (data) => this.record(data));
    return () => {
      stop();
      if (this.endpoint === endpoint) this.endpoint = null;
    };
  }

  /** Sends "updateResult" {code}, as the host does when its change-card page closes. */
  sendUpdateResult(code: number): boolean {
    if (!this.endpoint) return false;
    this.endpoint.sendEvent(VIP_PAGE_EVENT, { eventType: "updateResult", args: { code } });
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private record(data: unknown): void {
    if (!isJsonObject(data)) return;
    const args = isJsonObject(data.args) ? data.args : null;
    this.events.push({ seq: ++this.seq, eventType: typeof data.eventType === "string" ? data.eventType : "", args });
    this.notify();
  }

  /** Tells the panels that something they show changed. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
