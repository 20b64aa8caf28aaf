/**
 * One presentation of one touchpoint in one slot for one device, and the registry of the live
 * ones (at most 128; the oldest beyond it is invalidated). The registry finds a view's
 * presentation without keeping the view alive.
 */
import type { TouchpointView } from "../touchpoint-view";
import { TrackingLineage, type ReceiptSend, type TrackingReceipt } from "./tracking-receipt";

/**
 * The limit counts presentations across all slots and devices together, not per slot.
 */
export const LIVE_PRESENTATION_LIMIT = 128;

/**
 * Its flags change one way only: the evaluation is resolved once, the impression claimed once, and
 * after invalidation neither can happen any more.
 */
export class PresentationTracking {
  readonly lineage = new TrackingLineage();
  /**
   * Declared after lineage because field initializers run in order. The evaluated step is set up
   * at construction, so an impression emitted before the evaluation has something to wait for.
   */
  private readonly startEvaluation = this.lineage.deferredEvaluated();
  private activeFlag = true;
  private evaluationResolved = false;
  private impressionClaimed = false;
  evaluatedAt: number | null = null;
  impressedAt: number | null = null;

  get active(): boolean {
    return this.activeFlag;
  }

  /** True when this call claimed the impression of an active presentation. */
  claimImpression(at: number): boolean {
    // A refused claim leaves impressedAt untouched, so a dismissal is measured from the first
    // impression.
    if (!this.activeFlag || this.impressionClaimed) return false;
    this.impressionClaimed = true;
    this.impressedAt = at;
    return true;
  }

  resolveEvaluation(at: number, send: ReceiptSend): TrackingReceipt | null {
    if (!this.activeFlag || this.evaluationResolved) return null;
    // Set before send runs, so a second call, even one made from within send, gets null and sends
    // nothing.
    this.evaluationResolved = true;
    this.evaluatedAt = at;
    return this.startEvaluation(send);
  }

  invalidate(): void {
    if (!this.activeFlag) return;
    this.activeFlag = false;
    this.lineage.invalidate();
  }
}

export class TrackingLineages {
  /**
   * Oldest first: begin appends at the end and drops from the front.
   */
  private live: PresentationTracking[] = [];
  /**
   * The inner key null stands for "no device" and is an entry of its own.
   */
  private byView = new WeakMap<TouchpointView, Map<string | null, PresentationTracking>>();

  get liveCount(): number {
    return this.live.length;
  }

  begin(_slotName: string, view: TouchpointView | null, serialNumber: string | null): PresentationTracking {
    const tracking = new PresentationTracking();
    this.live.push(tracking);
    if (view) this.associate(view, serialNumber, tracking);
    // The new presentation is already at the end, so the one dropped is an earlier one: at 129
    // entries the first goes and 128 stay.
    if (this.live.length > LIVE_PRESENTATION_LIMIT) this.live.shift()?.invalidate();
    return tracking;
  }

  forView(slotName: string, view: TouchpointView, serialNumber: string | null): PresentationTracking {
    return this.byView.get(view)?.get(serialNumber) ?? this.begin(slotName, view, serialNumber);
  }

  bindView(tracking: PresentationTracking, view: TouchpointView, serialNumber: string | null): void {
    // An invalidated presentation is not bound, so it cannot replace the one already found for
    // this view and device.
    if (tracking.active) this.associate(view, serialNumber, tracking);
  }

  invalidate(tracking: PresentationTracking): void {
    tracking.invalidate();
    this.live = this.live.filter((member) => member !== tracking);
  }

  clear(): void {
    for (const member of this.live) member.invalidate();
    this.live = [];
  }

  private associate(view: TouchpointView, serialNumber: string | null, tracking: PresentationTracking): void {
    let bySerial = this.byView.get(view);
    if (!bySerial) {
      bySerial = new Map();
      this.byView.set(view, bySerial);
    }
    // The latest association for a view and device replaces the one before.
    bySerial.set(serialNumber, tracking);
  }
}
