/**
 * One slot on a page: shows the cached touchpoint of its slot and device at once, asks the
 * service again, then shows the fresh one, keeps the cached one, or shows nothing. Only the
 * answer of the latest start counts (its generation); every presentation's callbacks act only
 * while that presentation is active. It ends with the view's lifetime.
 */
import type { ReactElement } from "react";
import { action, observableRef } from "mobx";
import type { Lifetime } from "../../../lib/lifetime";
import { EngagementLog } from "../engagement-log";
import type { EngagementContextChangeReason, EngagementSDK } from "../engagement-sdk";
import type { EvaluateOutcome } from "../engagement-api";
import type { PresentationTracking } from "../tracking/presentation-tracking";
import type { TouchpointType, TouchpointView } from "../touchpoint-view";
import { RendererCallbacks } from "./renderer-types";
import { TouchpointRenderer } from "./touchpoint-renderer";

/** What the slot shows: one presentation's view, keyed so that each presentation mounts anew. */
export interface EmbeddedTouchpoint {
  /**
   * Rises by one with each presentation of the same slot state; two slot states can use the same
   * numbers.
   */
  readonly key: number;
  readonly element: ReactElement;
}

export interface EngagementSlotInit {
  readonly slotName: string;
  readonly expectedType: TouchpointType;
  readonly serialNumber: string | null;
  /** The engagement client (the process-wide one in the app). */
  readonly sdk: () => EngagementSDK;
}

/** Deep, order-sensitive equality of decoded JSON values. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => sameJson(x, b[i]));
  // The array test on b matters for an object against an array: {} and [] both have zero keys and
  // would otherwise count as equal. An array in a was already dealt with above.
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null || Array.isArray(b))
    return false;
  // Keys are compared by position, so {x: 1, y: 2} and {y: 2, x: 1} differ. For the slot that
  // merely means embedding once more.
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every(
      (k, i) => k === kb[i] && sameJson((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    )
  );
}

/** The two views agree in every field that the slot compares before it re-embeds. */
export function sameTouchpoint(a: TouchpointView, b: TouchpointView): boolean {
  // A missing context, a missing trial field and a null one all count as the same value. The two
  // JSON fields are compared by content, since separately decoded answers are different objects
  // even when nothing changed.
  return (
    a.id === b.id &&
    a.solutionId === b.solutionId &&
    a.type === b.type &&
    a.locked === b.locked &&
    a.slotType === b.slotType &&
    a.actionType === b.actionType &&
    a.deepLink === b.deepLink &&
    a.paywallId === b.paywallId &&
    a.runtime === b.runtime &&
    a.experimentKey === b.experimentKey &&
    a.variationId === b.variationId &&
    a.experienceKey === b.experienceKey &&
    a.fatigueKey === b.fatigueKey &&
    (a.context?.cloudTrial ?? null) === (b.context?.cloudTrial ?? null) &&
    (a.context?.simTrial ?? null) === (b.context?.simTrial ?? null) &&
    sameJson(a.content, b.content) &&
    sameJson(a.actionContext, b.actionContext)
  );
}

/**
 * One load counts at a time: start, clear and dispose each raise the generation, which makes an
 * open request's answer stale, and settle the promise of the load they end. At most one
 * presentation is current, and it is invalidated whenever another takes its place or the slot
 * empties.
 */
export class EngagementSlotState {
  @observableRef accessor embedded: EmbeddedTouchpoint | null = null;

  private readonly renderer = new TouchpointRenderer();
  private readonly slotName: string;
  private readonly expectedType: TouchpointType;
  private serialNumber: string | null;
  private readonly sdk: () => EngagementSDK;
  /**
   * The cached view found by the latest start, kept even if it could not be drawn; showingSnapshot
   * tells whether it is on screen.
   */
  private snapshotView: TouchpointView | null = null;
  private currentTracking: PresentationTracking | null = null;
  /**
   * Null until the first locale is seen, which is how localeSeen tells the first call from a
   * change.
   */
  private lastLocale: string | null = null;
  private showingSnapshot = false;
  private generation = 0;
  /**
   * False from clear until the next start; meanwhile language and context changes do not restart
   * the slot.
   */
  private active = true;
  private presentations = 0;
  /**
   * Resolves the promise of the load in progress; null when no load is open.
   */
  private settleLoad: (() => void) | null = null;

  constructor(
    private readonly lifetime: Lifetime,
    init: EngagementSlotInit,
  ) {
    this.slotName = init.slotName;
    this.expectedType = init.expectedType;
    this.serialNumber = init.serialNumber;
    this.sdk = init.sdk;
    lifetime.onEnd(() => this.dispose());
  }

  /** Subscribes to the client's context changes and starts; the result settles when the load ends. */
  mount(): Promise<void> {
    const sdk = this.sdk();
    // The unsubscribe function goes to the lifetime, so the listener is removed with the view.
    this.lifetime.onEnd(sdk.onContextChanged((reason) => this.onContextChanged(reason)));
    return this.start();
  }

  /** The app's locale as the view sees it; a change after the first restarts with an empty cache. */
  @action localeSeen(locale: string): void {
    const previous = this.lastLocale;
    this.lastLocale = locale;
    // The locale is stored before this check, so a change seen while inactive is remembered and
    // does not count as new later.
    if (!this.active || previous === null || previous === locale) return;
    this.sdk().asConfigured()?.touchpointCache.clear();
    this.invalidateCurrent();
    this.embedded = null;
    void this.start();
  }

  /** The page gave the slot another device. */
  @action serialNumberChanged(serialNumber: string | null): void {
    if (serialNumber === this.serialNumber) return;
    this.serialNumber = serialNumber;
    // The old device's presentation ends and its view goes before the restart, so nothing of it
    // shows while the new device's answer is awaited.
    this.invalidateCurrent();
    this.embedded = null;
    void this.start();
  }

  private get onScreen(): boolean {
    return !this.lifetime.ended;
  }

  /**
   * Begins a new load: resets the snapshot, shows the cached view if it can be drawn, then asks
   * the service. The promise settles when the answer has been handled, when there is nobody to
   * ask, or when a later start, clear or dispose ends the load.
   */
  @action private start(): Promise<void> {
    this.active = true;
    // A superseded answer returns without settling, so the previous load must be settled here or
    // its caller would wait forever.
    this.settleLoad?.();
    // The executor runs synchronously, so settleLoad is set before any early return below calls
    // settle.
    const load = new Promise<void>((resolve) => (this.settleLoad = resolve));
    const generation = ++this.generation;
    this.snapshotView = null;
    this.showingSnapshot = false;
    const sdk = this.sdk().asConfigured();
    if (!sdk) {
      this.settle();
      return load;
    }
    const { slotName } = this;
    const serialNumber = this.serialNumber;
    EngagementLog.info(`slot start slot=${slotName}`);
    const cached = sdk.touchpointCache.getStrict(slotName, serialNumber);
    this.snapshotView = cached;
    let cachedTracking: PresentationTracking | null = null;
    if (cached) {
      // The tracking has to exist before the element, because the element's callbacks capture it.
      // If nothing can be drawn it is invalidated again and the answer is not reported under it.
      cachedTracking = sdk.trackingLineages.begin(slotName, cached, serialNumber);
      const element = this.makeEmbedded(sdk, cached, cachedTracking);
      if (!element) {
        sdk.trackingLineages.invalidate(cachedTracking);
        cachedTracking = null;
      } else {
        EngagementLog.info(`slot shows the cached view slot=${slotName}`);
        // The previous presentation must end before the field is overwritten; in the other order
        // this would invalidate the new tracking and the cached card would ignore taps.
        this.invalidateCurrent();
        this.currentTracking = cachedTracking;
        this.show(element);
        this.showingSnapshot = true;
      }
    }
    const startedAt = performance.now();
    const api = sdk.api;
    if (!api) {
      this.settle();
      return load;
    }
    void api.evaluate([slotName], serialNumber).then((outcome) => {
      // An answer that comes after the view has ended, or after a newer start or a clear, is
      // dropped without an event.
      if (!this.onScreen || generation !== this.generation) return;
      try {
        this.handleEvaluateResult(sdk, outcome, startedAt, cachedTracking);
      } finally {
        // Settles even if the handling throws. If a newer load began during the handling,
        // settleLoad belongs to that one and must be left alone.
        if (generation === this.generation) this.settle();
      }
    });
    return load;
  }

  private settle(): void {
    const settle = this.settleLoad;
    this.settleLoad = null;
    settle?.();
  }

  /**
   * Runs only for the current generation, and a device change raises the generation, so
   * this.serialNumber is still the device that was asked about.
   */
  @action private handleEvaluateResult(
    sdk: EngagementSDK,
    outcome: EvaluateOutcome,
    startedAt: number,
    cachedTracking: PresentationTracking | null,
  ): void {
    const { slotName, serialNumber } = this;
    // The event belongs to the presentation on screen while the request ran: the cached one if it
    // was drawn, otherwise the one left current, or none.
    const presentation = cachedTracking ?? this.currentTracking;
    const emitters = sdk.emitters;
    if (!outcome.ok) {
      EngagementLog.warn(`slot evaluation failed, keeping current view slot=${slotName}`);
      emitters.emitEvaluated(slotName, outcome.error, serialNumber, startedAt, presentation, null, null);
      // Neither the cache nor the presentation is touched, so a cached card stays visible and
      // still reacts to taps.
      return;
    }
    const { views, evalResults } = outcome.result;
    EngagementLog.info(`slot answer with ${views.length} views slot=${slotName}`);
    const serviceText = evalResults[slotName] ?? null;
    // The answer may carry views of other slots; without one for this slot it counts as no match.
    const view = views.find((candidate) => candidate.slotName === slotName) ?? null;
    if (!view) {
      EngagementLog.info(`slot has no match, clearing container slot=${slotName}`);
      emitters.emitEvaluated(slotName, null, serialNumber, startedAt, presentation, null, serviceText);
      this.emptyAfterAnswer(sdk);
      return;
    }
    if (view.type !== this.expectedType) {
      EngagementLog.warn(`slot type mismatch slot=${slotName}`);
      emitters.emitEvaluated(slotName, null, serialNumber, startedAt, presentation, view, serviceText);
      this.emptyAfterAnswer(sdk);
      return;
    }
    EngagementLog.info(
      `slot matched blockType=${view.blockType ?? ""} experimentKey=${view.experimentKey ?? ""}`,
    );
    // Stored before the comparison, so the cache takes the fresh view even when the screen keeps
    // the old one.
    sdk.touchpointCache.put(view, serialNumber);
    if (this.shouldSkipReembed(view)) {
      EngagementLog.info(`slot skips re-embedding an unchanged view slot=${slotName}`);
      emitters.emitEvaluated(slotName, null, serialNumber, startedAt, presentation, view, serviceText);
      // The embedded object, its key and its tracking all stay, so React does not remount the card
      // and no second impression is scheduled.
      return;
    }
    this.invalidateCurrent();
    const tracking = sdk.trackingLineages.begin(slotName, view, serialNumber);
    const element = this.makeEmbedded(sdk, view, tracking);
    // Reported under the fresh tracking, and before the check for an element, so a view that
    // cannot be drawn is still reported as evaluated.
    emitters.emitEvaluated(slotName, null, serialNumber, startedAt, tracking, view, serviceText);
    if (!element) {
      // The cached view's presentation has ended, so what it showed would no longer answer a
      // tap: the slot empties rather than keep a card that does nothing.
      sdk.trackingLineages.invalidate(tracking);
      this.showingSnapshot = false;
      this.embedded = null;
      return;
    }
    this.currentTracking = tracking;
    this.showingSnapshot = false;
    this.show(element);
  }

  /**
   * Unlike clear, this leaves the slot active, so a later language or context change asks again.
   */
  private emptyAfterAnswer(sdk: EngagementSDK): void {
    sdk.touchpointCache.invalidateSlot(this.slotName);
    this.invalidateCurrent();
    this.embedded = null;
  }

  private shouldSkipReembed(view: TouchpointView): boolean {
    return this.showingSnapshot && this.snapshotView !== null && sameTouchpoint(this.snapshotView, view);
  }

  /**
   * The higher key makes React mount the card anew, which runs the frame's effect again and gives
   * each presentation an impression of its own.
   */
  private show(element: ReactElement): void {
    this.embedded = { key: ++this.presentations, element };
  }

  private makeEmbedded(
    sdk: EngagementSDK,
    view: TouchpointView,
    tracking: PresentationTracking,
  ): ReactElement | null {
    const callbacks = new RendererCallbacks();
    this.wireCallbacks(sdk, callbacks, view, tracking);
    return this.renderer.makeEmbeddedWidget(callbacks, view);
  }

  /**
   * Slot, device, view and tracking are captured here, so an event names what this presentation
   * was made for, even if the slot has since moved on.
   */
  private wireCallbacks(
    sdk: EngagementSDK,
    callbacks: RendererCallbacks,
    view: TouchpointView,
    tracking: PresentationTracking,
  ): void {
    const { slotName } = this;
    const serialNumber = this.serialNumber;
    callbacks.onImpressed = () => {
      if (!tracking.active) return;
      // The service is told of the impression only if the emitter returns true.
      if (sdk.emitters.emitImpressed(slotName, serialNumber, tracking, view))
        void sdk.api?.impress(slotName, view.experimentKey);
    };
    callbacks.onDismissed = () => {
      if (!tracking.active) return;
      // Reported first, since the clear below invalidates the tracking. Clearing also makes the
      // slot inactive, so a later language or context change does not bring the dismissed card
      // back.
      sdk.emitters.emitDismissed(slotName, serialNumber, tracking, view);
      sdk.touchpointCache.invalidateSlot(slotName);
      void sdk.api?.dismiss(slotName, view.experimentKey);
      if (this.onScreen) this.clear();
    };
    callbacks.onCtaClicked = () => {
      if (!tracking.active) return;
      sdk.emitters.emitCtaClicked(slotName, serialNumber, tracking, view);
      // The presentation stays active after a tap, so each further tap is reported and passed on
      // too.
      sdk.onOpenAction?.({
        deepLink: view.deepLink,
        paywallId: view.paywallId,
        slotName,
        serialNumber,
        runtime: view.runtime,
      });
    };
  }

  private onContextChanged(reason: EngagementContextChangeReason): void {
    if (!this.onScreen) return;
    // An account change empties the slot without a restart; other reasons empty it and, if it was
    // active, evaluate again.
    if (reason === "accountChanged") {
      this.clear();
      return;
    }
    if (!this.active) return;
    this.clear();
    void this.start();
  }

  /**
   * The raised generation makes an open answer stale, and settle ends its load, which that answer
   * would no longer do. The slot's cache entry goes too, so a restart after this shows nothing
   * until it is answered.
   */
  @action private clear(): void {
    this.active = false;
    this.generation++;
    this.settle();
    this.snapshotView = null;
    this.showingSnapshot = false;
    this.invalidateCurrent();
    this.sdk().touchpointCache.invalidateSlot(this.slotName);
    if (this.onScreen) this.embedded = null;
  }

  /**
   * Harmless to call twice: the field is null after the first call.
   */
  private invalidateCurrent(): void {
    if (this.currentTracking) this.sdk().trackingLineages.invalidate(this.currentTracking);
    this.currentTracking = null;
  }

  /**
   * Leaves the cache as it is, so the next slot for the same device can show the touchpoint at
   * once.
   */
  private dispose(): void {
    this.generation++;
    this.settle();
    this.invalidateCurrent();
  }
}
