/**
 * The four emitters that the slot calls. With a tracker that supports receipts the events of a
 * presentation form a chain (each carries the id of the one before); with a plain tracker they
 * go out at once, the durations taken from the per-slot times.
 */
import type { TouchpointView } from "../touchpoint-view";
import type { PrecededByCache } from "./preceded-by-cache";
import type { PresentationTracking, TrackingLineages } from "./presentation-tracking";
import {
  classifyEvalResult,
  commonFieldsFrom,
  supportsReceipts,
  type EngagementTracker,
} from "./tracking-events";

/**
 * The tracker is asked for afresh at every emit and may be null; then nothing is sent, but the
 * plain path still records its times.
 */
export interface EmitterSources {
  tracker(): EngagementTracker | null;
  readonly lineages: TrackingLineages;
  readonly precededBy: PrecededByCache;
  /** Milliseconds on a steady clock. */
  now(): number;
}

/** Whole milliseconds from `earlier` to `now`; 0 when there is no earlier time. */
function elapsed(now: number, earlier: number | null): number {
  // The fraction is cut off, not rounded: 1030.9 - 1000 gives 30.
  return earlier === null ? 0 : Math.trunc(now - earlier);
}

export class TouchpointEmitters {
  constructor(private readonly sources: EmitterSources) {}

  /**
   * The tracker's kind decides the path. With receipts the send is handed to the presentation,
   * which lets it through once; otherwise the event goes straight to the tracker and its time is
   * recorded for the slot.
   */
  emitEvaluated(
    slotName: string,
    error: unknown,
    serialNumber: string | null,
    startedAt: number,
    tracking: PresentationTracking | null,
    view: TouchpointView | null,
    serverEvalResult: string | null,
  ): void {
    const { lineages, precededBy } = this.sources;
    const now = this.sources.now();
    const tracker = this.sources.tracker();
    const fields = commonFieldsFrom(view, serialNumber);
    // startedAt must come from the same clock as now(): started at 990 and finished at 1000 gives
    // 10 ms.
    const payload = {
      evalResult: classifyEvalResult(error, serverEvalResult, view),
      evaluateDurationMs: elapsed(now, startedAt),
    };
    if (supportsReceipts(tracker)) {
      // Without a presentation from the caller a new one is begun, which also ties it to the view
      // if there is one.
      const presentation = tracking ?? lineages.begin(slotName, view, serialNumber);
      // A caller's presentation may have begun before its view was known; binding it here lets
      // forView find it later for this device.
      if (tracking && view) lineages.bindView(tracking, view, serialNumber);
      // If the evaluation was already resolved or the presentation invalidated, the callback is
      // never run and nothing is sent.
      presentation.resolveEvaluation(now, () => tracker.trackEvaluatedAsync(fields, payload, slotName));
      return;
    }
    tracker?.trackEvaluated(fields, payload, slotName);
    // Recorded even when there is no tracker. The next impression in the slot measures its render
    // time from here.
    precededBy.recordEvaluated(slotName, now);
  }

  /** True when this call claimed the presentation's impression. */
  emitImpressed(
    slotName: string,
    serialNumber: string | null,
    tracking: PresentationTracking,
    view: TouchpointView,
  ): boolean {
    const { precededBy } = this.sources;
    const now = this.sources.now();
    // The claim comes first, for both paths: a repeated render or an invalidated presentation
    // sends nothing and leaves the slot's times alone.
    if (!tracking.claimImpression(now)) return false;
    const tracker = this.sources.tracker();
    const fields = commonFieldsFrom(view, serialNumber);
    // Only a feature gate reports its lock state; for other types it is null, whatever the view
    // says.
    const locked = view.type === "FEATURE_GATE" ? view.locked : null;
    if (supportsReceipts(tracker)) {
      // Measured here rather than in the callback, which may run only after the previous receipt
      // arrives; the wait would otherwise count as render time. An impression before the
      // evaluation has no earlier time and gives 0.
      const renderDurationMs = elapsed(now, tracking.evaluatedAt);
      tracking.lineage.impressed((precededByEventId) =>
        tracker.trackImpressedAsync(fields, { precededByEventId, locked, renderDurationMs }, slotName),
      );
      return true;
    }
    tracker?.trackImpressed(
      fields,
      {
        precededByEventId: precededBy.lastEvaluatedEventId(slotName),
        locked,
        renderDurationMs: elapsed(now, precededBy.lastEvaluatedAt(slotName)),
      },
      slotName,
    );
    // A later dismissal on the plain path measures from this time.
    precededBy.recordImpressed(now, slotName);
    return true;
  }

  /**
   * Taps are not claimed as impressions are, so each call is an event of its own.
   */
  emitCtaClicked(
    slotName: string,
    serialNumber: string | null,
    tracking: PresentationTracking,
    view: TouchpointView,
  ): void {
    const { precededBy } = this.sources;
    const now = this.sources.now();
    const tracker = this.sources.tracker();
    const fields = commonFieldsFrom(view, serialNumber);
    // A missing action type becomes empty text, while a missing paywall id or deep link stays
    // null.
    const action = { actionType: view.actionType ?? "", paywallId: view.paywallId, deepLink: view.deepLink };
    if (supportsReceipts(tracker)) {
      tracking.lineage.ctaClicked((precededByEventId) =>
        tracker.trackCtaClickedAsync(fields, { precededByEventId, ...action }, slotName),
      );
      return;
    }
    tracker?.trackCtaClicked(
      fields,
      { precededByEventId: precededBy.lastImpressedEventId(slotName), ...action },
      slotName,
    );
    precededBy.recordCtaClicked(slotName, now);
  }

  emitDismissed(
    slotName: string,
    serialNumber: string | null,
    tracking: PresentationTracking,
    view: TouchpointView,
  ): void {
    const { precededBy } = this.sources;
    const now = this.sources.now();
    const tracker = this.sources.tracker();
    const fields = commonFieldsFrom(view, serialNumber);
    if (supportsReceipts(tracker)) {
      // Taken at the moment of dismissal, from this presentation's own impression, so other
      // presentations of the slot do not affect it.
      const timeToDismissMs = elapsed(now, tracking.impressedAt);
      tracking.lineage.ctaClicked((precededByEventId) =>
        tracker.trackDismissedAsync(
          fields,
          { precededByEventId, dismissType: "close_button", timeToDismissMs },
          slotName,
        ),
      );
      return;
    }
    // The plain path reads the slot's last impression instead, which all presentations of that
    // slot share. Nothing is recorded afterwards, since no later duration starts at a dismissal.
    tracker?.trackDismissed(
      fields,
      {
        precededByEventId: precededBy.lastImpressedEventId(slotName),
        dismissType: "close_button",
        timeToDismissMs: elapsed(now, precededBy.lastImpressedAt(slotName)),
      },
      slotName,
    );
  }
}
