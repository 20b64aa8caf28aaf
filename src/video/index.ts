/** Live and recorded video: what the shell and other features use of it. */
export {
  LiveDevice,
  LiveHome,
  LuminanceRange,
  liveCamerasByHome,
  parseQuadLiveDevicesByHome,
  parseQuadLiveHomes,
  parseQuadLiveSelectedHomeId,
  type LiveHomeKind,
} from "./live-records";
export { setCanChangeResolutionSource, type CanChangeResolutionValues } from "./live-host-values";
export {
  ORIENTATION_CHANNEL,
  OrientationBridge,
  SYSTEM_UI_CHANNEL,
  resetOrientationBridge,
} from "./orientation-bridge";
export {
  LIVE_HOME_CHANNEL,
  QUAD_LIVE_START_INTERVAL_MS,
  prepareQuadLive,
  readQuadLiveProps,
  sendHomeChanged,
  type QuadLiveValues,
  type VerticalGridProps,
} from "./quad-live-route";
export {
  quadLiveAppLifecycleNotifier,
  setQuadLiveLifecycle,
  type LiveLifecycleState,
} from "./live-lifecycle";
export { liveSessionObserver } from "./live-session-observer";
export { playerLog, setPlayerLogSink, type PlayerLogSink } from "./player-log";
export { registerLiveBackend } from "./register-live-backend";
export {
  DEFAULT_BACKEND_KEY,
  RtcBackendRegistry,
  type LiveStreamAdapterFactory,
} from "./rtc-backend-registry";
export { videoRoutes } from "./routes";

/** The recorded-clip card, loaded on demand (its player and the in-page plugin come with it). */
export const loadVideoPlayerCard = () =>
  import("./clip-card/video-player-card").then((m) => m.VideoPlayerCard);
export type { VideoPlayerCardProps } from "./clip-card/video-player-card";
export { setMoreMenuActions } from "./controls/more-menu-scope";
export type { MoreMenuActions } from "./controls/more-menu-items";
