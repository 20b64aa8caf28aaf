/**
 * The host's side of a camera's plan pages: the keyed events it hears from them (the purchase
 * page request, the free-licence claim's events, the AI event descriptions' events and the
 * consent and home requests), and its date texts, which it may also never answer.
 */
import type { BridgeEndpoint } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import type { HostHandlers } from "./host-handlers";
import { localDateText, UTILITY_CHANNEL } from "./utility-handlers";

/** The event keys the plan pages send to the host. */
export const PLAN_EVENT_KEYS = [
  "SettingCloudServicePage",
  "flutterFreeLicenseClaimPage",
  "smartPushPlusEvents",
  "gen3ConsentEvents",
  "cmsEvent",
] as const;

export type LocalDateAnswer = "text" | "never";

export interface PlanEventRecord {
  readonly seq: number;
  readonly key: string;
  readonly data: Record<string, unknown>;
}

export class FreePlanHost {
  readonly events: PlanEventRecord[] = [];
  localDate: LocalDateAnswer = "text";
  private seq = 0;
  private readonly listeners = new Set<() => void>();

  constructor(handlers: HostHandlers) {
    handlers.handle(UTILITY_CHANNEL, "getLocalDate", (args) => {
      if (this.localDate === "never") return new Promise<never>(() => undefined);
      const timestamp = isJsonObject(args) ? args.timestamp : undefined;
      if (typeof timestamp !== "number" || !Number.isFinite(timestamp)) return null;
      return localDateText(timestamp, handlers.options.timeZone);
    });
  }

  setLocalDate(answer: LocalDateAnswer): void {
    this.localDate = answer;
    this.notify();
  }

  attach(endpoint: BridgeEndpoint): () => void {
    const stops = PLAN_EVENT_KEYS.map((key) =>
      endpoint.addEventListener(key, (data) => {
        this.events.push({ seq: ++this.seq, key, data: isJsonObject(data) ? data : {} });
        this.notify();
      }),
    );
    return () => stops.forEach((stop) => stop());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
