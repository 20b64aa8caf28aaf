/**
 * The tracker the home and mode pages send their page views, exposures and clicks through:
 * under the tracker component "vip", or the empty component. Nothing is awaited and nothing
 * fails towards the caller.
 */
import { EventTracker, TrackComponent, TrackerChannel, type Event } from "../services/tracking";

function send(component: string, event: Event, preSpm: string | undefined): void {
  if (preSpm !== undefined) EventTracker.setPreSpm(preSpm);
  TrackerChannel.track(component, { ...EventTracker.eventData(event) });
}

export const VipTracker = {
  track(event: Event, { preSpm }: { preSpm?: string } = {}): void {
    send(TrackComponent.vip, event, preSpm);
  },
  commonTrack(event: Event, { preSpm }: { preSpm?: string } = {}): void {
    send(TrackComponent.common, event, preSpm);
  },
} as const;
