/**
 * The one tracker of the plan and subscription pages, also used by the home and mode pages:
 * records go to the host under the tracking component "vip" (`track`) or the empty component
 * (`commonTrack`). A page passes `preSpm` only with its page view, when the host named the page
 * it came from; "" is a given value and sets an empty marker. Nothing is awaited, nothing fails
 * towards the caller.
 */
import type { Event } from "./event";
import { EventTracker } from "./event-tracker";
import { TrackComponent, TrackerChannel } from "./tracker-channel";

export interface VipTrackOptions {
  /** The position id of the page that led here; set as the last page view before the record. */
  readonly preSpm?: string | null;
}

function send(component: string, event: Event, preSpm: string | null | undefined): void {
  if (preSpm !== undefined && preSpm !== null) EventTracker.setPreSpm(preSpm);
  TrackerChannel.track(component, { ...EventTracker.eventData(event) });
}

export const VipTracker = {
  track(event: Event, { preSpm }: VipTrackOptions = {}): void {
    send(TrackComponent.vip, event, preSpm);
  },
  commonTrack(event: Event, { preSpm }: VipTrackOptions = {}): void {
    send(TrackComponent.common, event, preSpm);
  },
} as const;
