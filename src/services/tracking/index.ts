export { Event, type EventInit, type EventKind } from "./event";
export { EventTracker, type TrackPayload } from "./event-tracker";
export { TrackComponent, TrackerChannel } from "./tracker-channel";
export { QuadLiveTracker, type QuadSessionInfo } from "./quad-live-tracker";
export { QuadTrackSession, type QuadTrackSessionState } from "./quad-track-session";
export { VipTracker, type VipTrackOptions } from "./vip-tracker";
