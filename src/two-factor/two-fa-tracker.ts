/**
 * The tracker of the two-step pages: an event's payload goes to the host under the tracking
 * component "oneFa". Nothing is awaited and nothing fails towards the caller.
 */
import { EventTracker, TrackComponent, TrackerChannel, type Event } from "../services/tracking";

export const TwoFaTracker = {
  track(event: Event): void {
    TrackerChannel.track(TrackComponent.oneFa, { ...EventTracker.eventData(event) });
  },
} as const;
