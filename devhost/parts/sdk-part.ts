/**
 * The simulated device SDK behind "sdk" "callSDK": the callbacks the module registers, the
 * cameras' live players and the native views the module places, whose pictures the dev host
 * paints behind the module's frame.
 */
import type { ChannelReply } from "../../src/platform/bridge";
import type { CameraOptions, LivePlayerView, MicrophoneMode } from "../sdk/live-sdk";
import type { NativeViewRecord } from "../sdk/native-views";
import { registerSdk, type SavedImage, type SdkAnswerMode, type SimulatedSdk } from "../sdk/register-sdk";
import { canvasStills } from "../sdk/camera-picture";
import { deviceMicrophone } from "../sdk/device-microphone";
import { SdkControl, type SdkRegistrationEntry } from "./controls/sdk-control";
import { hostPart } from "./host-part";
import { sdkRoutePresets } from "./presets/sdk";

export interface SdkTestApi {
  /** The callbacks that the module registered with the simulated SDK, oldest first. */
  sdkRegistrations(): SdkRegistrationEntry[];
  /** Calls the module's callback `eventId`; null while the module is not launched. */
  sendSdkCallback(eventId: string, method: string, args: unknown[]): Promise<ChannelReply | null>;
  /** The simulated cameras' players. */
  livePlayers(): LivePlayerView[];
  /** How many players are starting or playing. */
  runningPlayers(): number;
  /** The native views the module placed, and every view of the run with whether it was disposed. */
  nativeViews(): NativeViewRecord[];
  nativeViewHistory(): { viewId: number; viewType: string; disposed: boolean }[];
  /** A camera's condition for its next start, its frames and its surface. */
  setCamera(serialNumber: string, patch: Partial<CameraOptions>): void;
  /** Sends a player state (-1 to 17) to the camera's video callback. */
  sendPlayerState(serialNumber: string, code: number, message?: string): Promise<ChannelReply | null>;
  /** Where talk takes its microphone: the dev host's own, a generated level, or a refusal. */
  setMicrophone(mode: MicrophoneMode): void;
  /** How an SDK method answers from now on (a camera control: success, an error, or never). */
  setSdkAnswer(className: string, method: string, mode: SdkAnswerMode): void;
  /** The phone album: the stills and recordings the module saved, oldest first (without image data). */
  album(): Omit<SavedImage, "dataUrl">[];
}

export const sdkPart = hostPart({
  name: "sdk",
  create: ({ handlers, endpoint }): SimulatedSdk => registerSdk(handlers, { endpoint }),
  // The run's players and native views go with it.
  attach: (sdk) => () => {
    sdk.live.reset();
    sdk.views.reset();
  },
  // The browser session's cameras: the dev host's microphone for talk, canvas stills for screenshots.
  controls: (sdk, { handlers }) => {
    sdk.live.useDevice({ microphone: deviceMicrophone, still: canvasStills });
    sdk.live.setMicrophone("device");
    return new SdkControl(handlers, sdk);
  },
  routePresets: sdkRoutePresets,
  testApi: (sdk, control): SdkTestApi => ({
    sdkRegistrations: () => [...control.registrations],
    sendSdkCallback: (eventId, method, args) => control.send(eventId, method, args),
    livePlayers: () => [...sdk.live.players],
    runningPlayers: () => sdk.live.runningCount,
    nativeViews: () => [...sdk.views.views],
    nativeViewHistory: () => sdk.views.history.map((h) => ({ ...h })),
    setCamera: (serialNumber, patch) => sdk.live.setCamera(serialNumber, patch),
    sendPlayerState: (serialNumber, code, message) => sdk.live.sendPlayerState(serialNumber, code, message),
    setMicrophone: (mode) => sdk.live.setMicrophone(mode),
    setSdkAnswer: (className, method, mode) => control.setAnswerMode(className, method, mode),
    album: () => sdk.album.map(({ dataUrl: _dataUrl, ...item }) => item),
  }),
});
