/**
 * The engagement client: one per process, made on first use. It holds what the app configured
 * (the network provider, tracker, open action, guest-admin resolver, accent colour), the
 * touchpoint cache, the tracking lineages and preceded-by records, and the synchronous stream
 * of context changes that the slots on screen listen to.
 */
import { registerSingletonReset } from "../../lib/singletons";
import { Colors } from "../../kit/theme";
import { EngagementAPI } from "./engagement-api";
import { EngagementLog } from "./engagement-log";
import type { EngagementNetworkProvider } from "./engagement-network";
import type { GuestAdminContextResolver } from "./guest-admin-types";
import { TouchpointCache } from "./touchpoint-cache";
import { PrecededByCache } from "./tracking/preceded-by-cache";
import { TrackingLineages } from "./tracking/presentation-tracking";
import { TouchpointEmitters } from "./tracking/touchpoint-emitters";
import type { EngagementTracker } from "./tracking/tracking-events";

export const EngagementContextChangeReason = {
  accountChanged: "accountChanged",
  entitlementChanged: "entitlementChanged",
  languageChanged: "languageChanged",
} as const;
export type EngagementContextChangeReason =
  (typeof EngagementContextChangeReason)[keyof typeof EngagementContextChangeReason];

/** Runs a touchpoint's call to action. */
export type OpenActionHandler = (action: {
  readonly deepLink: string | null;
  readonly paywallId: string | null;
  readonly slotName: string;
  readonly serialNumber: string | null;
  readonly runtime: string | null;
}) => void;

export interface EngagementConfiguration {
  readonly networkProvider: EngagementNetworkProvider;
  readonly tracker: EngagementTracker | null;
  readonly onOpenAction: OpenActionHandler | null;
  readonly guestAdminContextResolver: GuestAdminContextResolver | null;
  /** The premium entry card's accent, as 0xAARRGGBB. */
  readonly accentColor: number;
}

export type ContextChangeListener = (reason: EngagementContextChangeReason) => void;

/** The accent when none is configured. */
const DEFAULT_ACCENT = Colors.engagementAccent;

let shared: EngagementSDK | null = null;

export class EngagementSDK {
  networkProvider: EngagementNetworkProvider | null = null;
  guestAdminContextResolver: GuestAdminContextResolver | null = null;
  tracker: EngagementTracker | null = null;
  onOpenAction: OpenActionHandler | null = null;
  accentColor = DEFAULT_ACCENT;
  readonly touchpointCache = new TouchpointCache();
  readonly precededByCache = new PrecededByCache();
  readonly trackingLineages = new TrackingLineages();
  api: EngagementAPI | null = null;
  private readonly listeners = new Set<ContextChangeListener>();
  readonly emitters = new TouchpointEmitters({
    tracker: () => this.tracker,
    lineages: this.trackingLineages,
    precededBy: this.precededByCache,
    now: () => performance.now(),
  });

  private constructor() {}

  static get shared(): EngagementSDK {
    shared ??= new EngagementSDK();
    return shared;
  }

  /** Sets the app's inputs and a new server client over the provider; the caches stay. */
  configure(configuration: EngagementConfiguration): void {
    this.networkProvider = configuration.networkProvider;
    this.tracker = configuration.tracker;
    this.onOpenAction = configuration.onOpenAction;
    this.guestAdminContextResolver = configuration.guestAdminContextResolver;
    this.accentColor = configuration.accentColor;
    this.api = new EngagementAPI(configuration.networkProvider);
    EngagementLog.info("configured");
  }

  /** The instance when a network provider is set; otherwise null (a slot then shows nothing). */
  asConfigured(): EngagementSDK | null {
    if (this.networkProvider) return this;
    EngagementLog.warn("EngagementSDK not configured — show/check is a no-op");
    return null;
  }

  notifyContextChanged(reason: EngagementContextChangeReason): void {
    if (reason === EngagementContextChangeReason.accountChanged) {
      this.trackingLineages.clear();
      this.precededByCache.clear();
    }
    this.invalidateAllTouchpointCache();
    EngagementLog.info(`EngagementSDK: context changed reason=${reason}`);
    // Every listener reacts before this call returns.
    for (const listener of [...this.listeners]) listener(reason);
  }

  invalidateAllTouchpointCache(): void {
    this.touchpointCache.clear();
    EngagementLog.info("EngagementSDK: cache cleared by host");
  }

  /** Subscribes to context changes; the result unsubscribes. */
  onContextChanged(listener: ContextChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

registerSingletonReset(() => {
  shared = null;
});
