/**
 * The test bench of the live logic: the module's bridge joined to the dev host in the same
 * process, so the live backend's requests reach the simulated camera SDK and its players answer
 * on the video callbacks as the host would; English texts; the live backend registered under
 * "default"; the live tracking records kept.
 */
import { moduleLifetime } from "../../lib/lifetime";
import { observable } from "mobx";
import { vi } from "vitest";
import { connectInProcess, type InProcessHost } from "../../../devhost/parts";
import type { CameraOptions, LiveTiming, SimulatedLive } from "../../../devhost/sdk/live-sdk";
import type { NativeViewHost } from "../../../devhost/sdk/native-views";
import { Locales } from "../../l10n";
import { BridgeEndpoint } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import { NativeScreenshotSaver } from "../../services/sdk/native-screenshot-saver";
import { LiveDevice, type LiveHome, type LiveHomeKind } from "../live-records";
import { buildLiveOverlayStrings, buildSingleFullscreenStrings } from "../live-strings";
import type { QuadFullscreenProps } from "../quad/quad-fullscreen-logic";
import type { LiveLifecycleState, VerticalGridProps } from "../quad-live-route";
import { loadLiveBackend, registerLiveBackend } from "../register-live-backend";
import { RtcBackendRegistry } from "../rtc-backend-registry";
import { RtcController } from "../rtc/rtc-controller";

export interface TrackedRecord {
  readonly name: string;
  readonly map: Readonly<Record<string, unknown>>;
}

export interface LiveTestHost {
  readonly host: InProcessHost;
  readonly live: SimulatedLive;
  readonly views: NativeViewHost;
  /** The live pages' tracking reports, in order. */
  readonly tracked: TrackedRecord[];
  /** The grid's home changes, in order. */
  readonly homeChanges: LiveHome[];
  /** Every SDK call the host received, as "Class.method serial". */
  sdkCalls(): string[];
  /** The arguments of every call of a VideoCore or DeviceManageCore method. */
  argsOf(method: string): unknown[][];
  /** Lets the bridge and the host answer what is in flight (real or fake timers). */
  settle(ms?: number): Promise<void>;
}

export const FAST_TIMING: Partial<LiveTiming> = {
  openingMs: 20,
  playingMs: 40,
  firstFrameMs: 20,
  textureMs: 5,
  statsEveryMs: 500,
};

let current: LiveTestHost | null = null;
let fakeTimers = false;

/** Starts a fresh bench; call in `beforeEach` (after `vi.useFakeTimers` when the test wants them). */
export async function setUpLiveHost(
  options: { timing?: Partial<LiveTiming>; fakeTimers?: boolean } = {},
): Promise<LiveTestHost> {
  fakeTimers = options.fakeTimers ?? false;
  await Locales.load({ languageCode: "en" });
  if (fakeTimers)
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  resetHostBridge(moduleEnd);
  const host = connectInProcess(moduleEnd);
  host.sdk.live.setTiming({ ...FAST_TIMING, ...options.timing });
  registerLiveBackend();
  await loadLiveBackend();
  const tracked: TrackedRecord[] = [];
  const homeChanges: LiveHome[] = [];
  const settle = async (ms = 0) => {
    if (fakeTimers) {
      await vi.advanceTimersByTimeAsync(ms);
      for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
      return;
    }
    const until = Date.now() + ms;
    do {
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    } while (Date.now() < until);
  };
  current = {
    host,
    live: host.sdk.live,
    views: host.sdk.views,
    tracked,
    homeChanges,
    sdkCalls: () =>
      host.handlers.callsOf("sdk", "callSDK").map((call) => {
        const args = call.args as { class: string; method: string; args: unknown[] };
        return `${args.class}.${args.method} ${String(args.args[0])}`;
      }),
    argsOf: (method) =>
      host.handlers
        .callsOf("sdk", "callSDK")
        .map((call) => call.args as { method: string; args: unknown[] })
        .filter((call) => call.method === method)
        .map((call) => call.args),
    settle,
  };
  return current;
}

export function tearDownLiveHost(): void {
  current?.live.reset();
  current = null;
  if (fakeTimers) vi.useRealTimers();
  vi.restoreAllMocks();
}

/** A camera record as the host sends it (a JSON text), read like the route reads it. */
export function liveDevice(serialNumber: string, fields: Record<string, unknown> = {}): LiveDevice {
  const read = LiveDevice.fromJsonStr(
    JSON.stringify({ serialNumber, deviceName: `Camera ${serialNumber}`, deviceStatus: "online", ...fields }),
  );
  if (!read.ok) throw new Error(read.reason);
  return read.value;
}

export function liveHome(id: string, name = `Home ${id}`, kind: LiveHomeKind = "normal"): LiveHome {
  return { id, name, kind };
}

/** The grid's inputs around homes and cameras, recording what it tracks and tells the host. */
export function gridProps(
  bench: LiveTestHost,
  homes: readonly LiveHome[],
  devicesByHome: Record<string, readonly LiveDevice[]>,
  overrides: Partial<VerticalGridProps> = {},
): VerticalGridProps {
  return {
    homes,
    devicesByHome: new Map(Object.entries(devicesByHome)),
    selectedHomeId: homes[0]?.id ?? null,
    onBack: () => undefined,
    overlayStrings: buildLiveOverlayStrings(),
    fullscreenStrings: buildSingleFullscreenStrings(),
    screenshotSaver: new NativeScreenshotSaver(),
    canChangeResolution: observable.box<ReadonlyMap<string, boolean>>(new Map(), { deep: false }),
    hostLifecycle: observable.box<LiveLifecycleState>("resumed"),
    onHomeChanged: (home) => bench.homeChanges.push(home),
    onTrack: (name, map = {}) => bench.tracked.push({ name, map }),
    startStagger: 150,
    ...overrides,
  };
}

/** The quad page's inputs for these cameras, as the grid hands them over. */
export function quadProps(
  bench: LiveTestHost,
  serials: readonly string[],
  controllers: ReadonlyMap<string, RtcController>,
  hostLifecycle = observable.box<LiveLifecycleState>("resumed"),
): QuadFullscreenProps {
  return {
    devices: serials.map((sn) => liveDevice(sn)),
    controllers,
    initialIndex: 0,
    overlayStrings: buildLiveOverlayStrings(),
    fullscreenStrings: buildSingleFullscreenStrings(),
    screenshotSaver: new NativeScreenshotSaver(),
    onTrack: (name, map = {}) => bench.tracked.push({ name, map }),
    hostLifecycle,
  };
}

/** Sets cameras' simulated conditions. */
export function setCameras(bench: LiveTestHost, cameras: Record<string, Partial<CameraOptions>>): void {
  for (const [serial, patch] of Object.entries(cameras)) bench.live.setCamera(serial, patch);
}

/** A camera's controller over the device-SDK backend, started and playing with its first frame. */
export async function playingController(
  bench: LiveTestHost,
  serialNumber: string,
  onRenderHealth: (event: unknown) => void = () => undefined,
): Promise<RtcController> {
  const controller = new RtcController(
    moduleLifetime(),
    RtcBackendRegistry.create(serialNumber),
    onRenderHealth,
  );
  await controller.start();
  await bench.settle(300);
  if (controller.state.status !== "playing") throw new Error(`${serialNumber} is ${controller.state.status}`);
  return controller;
}

/** Waits until `check` holds (real timers), failing after `ms` with what was awaited. */
export async function waitUntil(check: () => boolean, what: string, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
