/** Live and recorded video: what the shell and other features use of it. */
export {
  LiveDevice,
  LiveHome,
  parseQuadLiveDevicesByHome,
  parseQuadLiveHomes,
  parseQuadLiveSelectedHomeId,
} from "./live-records";
export {
  ORIENTATION_CHANNEL,
  OrientationBridge,
  SYSTEM_UI_CHANNEL,
  resetOrientationBridge,
} from "./orientation-bridge";
export {
  QUAD_LIVE_START_INTERVAL_MS,
  prepareQuadLive,
  quadLiveAppLifecycleNotifier,
  sendHomeChanged,
  setQuadLiveLifecycle,
  type LiveLifecycleState,
  type QuadLiveValues,
} from "./quad-live-route";
export { playerLog, setPlayerLogSink, type PlayerLogSink } from "./player-log";
export { registerLiveBackend } from "./register-live-backend";
export {
  DEFAULT_BACKEND_KEY,
  RtcBackendRegistry,
  type LiveStreamAdapterFactory,
} from "./rtc-backend-registry";
