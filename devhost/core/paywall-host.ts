/**
 * The host's side of the paywall pages: the page-container events it hears from them
 * ("cmsEvent", the strip's "CmsPageGestureControl", the help centre's "openZendeskPage" and
 * the web pages' "openNativeWebViewPage"), the marketing service's switches, and the consent
 * status that decides the camera plan's follow-up.
 */
import type { BridgeEndpoint } from "../../src/platform/bridge";
import type { CloudState } from "../cloud/cloud-state";
import { paywallCloud, type PaywallCloudSwitches, type PaywallRequest } from "../cloud/paywall";

export const PAYWALL_EVENTS = ["cmsEvent", "CmsPageGestureControl", "openZendeskPage", "openNativeWebViewPage"] as const;

export interface PaywallEventRecord {
  readonly seq: number;
  readonly key: string;
  readonly data: Record<string, unknown>;
}

export class PaywallHost {
  readonly events: PaywallEventRecord[] = [];
  private seq = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly cloudState: () => CloudState) {}

  private get run() {
    return paywallCloud(this.cloudState());
  }

  get switches(): Readonly<PaywallCloudSwitches> {
    return this.run.switches;
  }

  get requests(): readonly PaywallRequest[] {
    return this.run.requests;
  }

  update(patch: Partial<PaywallCloudSwitches>): PaywallCloudSwitches {
    Object.assign(this.run.switches, patch);
    this.notify();
    return { ...this.run.switches };
  }

  /** Whether the user has agreed to AI event descriptions (the camera plan's follow-up). */
  get hasConsent(): boolean {
    return this.cloudState().consent.hasConsent;
  }

  setConsent(hasConsent: boolean): void {
    this.cloudState().consent.hasConsent = hasConsent;
    this.notify();
  }

  attach(endpoint: BridgeEndpoint): () => void {
    const stops = PAYWALL_EVENTS.map((key) =>
      endpoint.addEventListener(key, (data) => {
        this.events.push({ seq: ++this.seq, key, data: { ...(data as Record<string, unknown>) } });
        this.notify();
      }),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
