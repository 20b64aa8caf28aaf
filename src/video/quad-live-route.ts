/**
 * The live grid route's reader: reads the homes and cameras the host hands, leaves out the hubs
 * and gives the grid page its inputs (the quad-live tracking session is the live session
 * observer's); the grid's home switch is tracked and told to the host.
 */
import type { IObservableValue } from "mobx";
import { MethodChannel } from "../platform/channel";
import { isJsonObject } from "../lib/json-codec";
import { ok, type Read } from "../lib/route-arguments";
import { pageContainer } from "../platform/page-container";
import { NativeScreenshotSaver } from "../services/sdk/native-screenshot-saver";
import type { ScreenshotSaver } from "../services/sdk/screenshot-saver";
import { QuadLiveTracker } from "../services/tracking/quad-live-tracker";
import { QuadTrackSession } from "../services/tracking/quad-track-session";
import { canChangeResolutionValues, type CanChangeResolutionValues } from "./live-host-values";
import { quadLiveAppLifecycleNotifier, type LiveLifecycleState } from "./live-lifecycle";
import {
  liveCamerasByHome,
  parseQuadLiveHomes,
  parseQuadLiveSelectedHomeId,
  type LiveDevice,
  type LiveHome,
} from "./live-records";
import {
  buildLiveOverlayStrings,
  buildSingleFullscreenStrings,
  type SingleFullscreenStrings,
  type VideoOverlayStrings,
} from "./live-strings";

export {
  quadLiveAppLifecycleNotifier,
  setQuadLiveLifecycle,
  type LiveLifecycleState,
} from "./live-lifecycle";

export const LIVE_HOME_CHANNEL = "larkvane/live/home";
const homeChannel = new MethodChannel(LIVE_HOME_CHANNEL);

export const QUAD_LIVE_START_INTERVAL_MS = 150;

export interface QuadLiveValues {
  homes: LiveHome[];
  devicesByHome: Map<string, LiveDevice[]>;
  selectedHomeId: string | null;
}

/** The live tracking session's dispatcher, as the live pages call it. */
export type LiveTrack = (eventName: string, map?: Readonly<Record<string, unknown>>) => void;

/** The grid page's inputs, fixed for the page's life. */
export interface VerticalGridProps {
  readonly homes: readonly LiveHome[];
  readonly devicesByHome: ReadonlyMap<string, readonly LiveDevice[]>;
  readonly selectedHomeId: string | null;
  readonly onBack: () => void;
  readonly overlayStrings: VideoOverlayStrings;
  readonly fullscreenStrings: SingleFullscreenStrings;
  readonly screenshotSaver: ScreenshotSaver;
  readonly canChangeResolution: CanChangeResolutionValues;
  readonly hostLifecycle: IObservableValue<LiveLifecycleState>;
  readonly onHomeChanged: (home: LiveHome) => void;
  readonly onTrack: LiveTrack;
  /** The delay step between automatic stream starts. */
  readonly startStagger: number;
}

/** Reads the grid's values; never fails: unreadable parts are left out with a warning. */
export function prepareQuadLive(args: unknown): QuadLiveValues {
  const map = isJsonObject(args) ? args : undefined;
  return {
    homes: parseQuadLiveHomes(map?.homes),
    devicesByHome: liveCamerasByHome(map?.devicesByHome),
    selectedHomeId: parseQuadLiveSelectedHomeId(map?.selectedHomeId),
  };
}

/** Records the grid's home switch, then tells the host the new home; the answer is not awaited. */
export function sendHomeChanged(home: LiveHome): void {
  QuadLiveTracker.gridHomeSwitchClk();
  homeChannel.invokeWithoutReply("homeChanged", { homeId: home.id });
}

/** The route's reader: the grid's values and inputs. It never fails. */
export function readQuadLiveProps(args: unknown): Read<VerticalGridProps> {
  const values = prepareQuadLive(args);
  return ok({
    ...values,
    onBack: () => void pageContainer().pop(),
    overlayStrings: buildLiveOverlayStrings(),
    fullscreenStrings: buildSingleFullscreenStrings(),
    screenshotSaver: new NativeScreenshotSaver(),
    canChangeResolution: canChangeResolutionValues(),
    hostLifecycle: quadLiveAppLifecycleNotifier,
    onHomeChanged: sendHomeChanged,
    onTrack: (name, map = {}) => QuadTrackSession.dispatch(name, map),
    startStagger: QUAD_LIVE_START_INTERVAL_MS,
  });
}
