/**
 * Sends the four touchpoint events to the host's tracking under the component "vip", each as
 * one "self_event" record whose position id is the event name; the receipt variants answer
 * the host's event id (null when the host gave none or the send failed).
 */
import { Event, EventTracker, TrackComponent, TrackerChannel } from "../../services/tracking";
import {
  commonData,
  ctaClickedData,
  dismissedData,
  evaluatedData,
  impressedData,
  TouchpointEventName,
  type AsyncEngagementTracker,
  type CtaClickedPayload,
  type DismissedPayload,
  type EngagementTrackerCommonFields,
  type EvaluatedPayload,
  type ImpressedPayload,
} from "../client/tracking/tracking-events";

type Fields = EngagementTrackerCommonFields;

function payloadOf(eventName: string, data: Record<string, unknown>) {
  return EventTracker.eventData(new Event({ event: eventName, data, type: "self_event" }));
}

export class HostEngagementTracker implements AsyncEngagementTracker {
  readonly supportsReceipts = true;

  trackEvaluated(fields: Fields, payload: EvaluatedPayload, slotName: string): void {
    this.send(TouchpointEventName.evaluated, { ...commonData(slotName, fields), ...evaluatedData(payload) });
  }

  trackImpressed(fields: Fields, payload: ImpressedPayload, slotName: string): void {
    this.send(TouchpointEventName.impressed, { ...commonData(slotName, fields), ...impressedData(payload) });
  }

  trackCtaClicked(fields: Fields, payload: CtaClickedPayload, slotName: string): void {
    this.send(TouchpointEventName.ctaClicked, {
      ...commonData(slotName, fields),
      ...ctaClickedData(payload),
    });
  }

  trackDismissed(fields: Fields, payload: DismissedPayload, slotName: string): void {
    this.send(TouchpointEventName.dismissed, { ...commonData(slotName, fields), ...dismissedData(payload) });
  }

  trackEvaluatedAsync(fields: Fields, payload: EvaluatedPayload, slotName: string): Promise<string | null> {
    return this.sendWithReceipt(TouchpointEventName.evaluated, {
      ...commonData(slotName, fields),
      ...evaluatedData(payload),
    });
  }

  trackImpressedAsync(fields: Fields, payload: ImpressedPayload, slotName: string): Promise<string | null> {
    return this.sendWithReceipt(TouchpointEventName.impressed, {
      ...commonData(slotName, fields),
      ...impressedData(payload),
    });
  }

  trackCtaClickedAsync(fields: Fields, payload: CtaClickedPayload, slotName: string): Promise<string | null> {
    return this.sendWithReceipt(TouchpointEventName.ctaClicked, {
      ...commonData(slotName, fields),
      ...ctaClickedData(payload),
    });
  }

  trackDismissedAsync(fields: Fields, payload: DismissedPayload, slotName: string): Promise<string | null> {
    return this.sendWithReceipt(TouchpointEventName.dismissed, {
      ...commonData(slotName, fields),
      ...dismissedData(payload),
    });
  }

  private send(eventName: string, data: Record<string, unknown>): void {
    TrackerChannel.track(TrackComponent.vip, payloadOf(eventName, data));
  }

  private async sendWithReceipt(eventName: string, data: Record<string, unknown>): Promise<string | null> {
    try {
      return await TrackerChannel.trackWithReceipt(payloadOf(eventName, data));
    } catch {
      return null;
    }
  }
}
