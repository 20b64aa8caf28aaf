/**
 * The stream controller's state machine against the simulated camera SDK: the device-SDK
 * backend sends its real requests, and the test scripts the native callbacks (player states,
 * first frames, errors) that the camera would send.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { moduleLifetime } from "../../lib/lifetime";
import { LiveSdkAdapter } from "../live-sdk/live-sdk-adapter";
import { CallbackQueue } from "../../services/sdk/callback-queue";
import { setUpLiveHost, tearDownLiveHost, type LiveTestHost } from "../testing/live-test-host";
import { RtcController } from "./rtc-controller";
import type { RtcStatus } from "./rtc-types";
import type { VideoRenderHealthTrackEvent } from "./video-render-watchdog";

const SN = "T8410P0000000001";
/** The simulated player never moves on by itself: the tests send every callback. */
const SCRIPTED = { openingMs: 1e9, playingMs: 1e9, firstFrameMs: 1e9, textureMs: 1e9, statsEveryMs: 1e9 };

let bench: LiveTestHost;
let adapter: LiveSdkAdapter;
let controller: RtcController;
let health: VideoRenderHealthTrackEvent[];
/**
 * Keeps the order of statuses seen by the listener in `beforeEach`; the array is replaced for each
 * test, so nothing carries over.
 */
let statuses: RtcStatus[];

// Simulated time moves only when a test asks for it, through `bench.settle(ms)`, so the 5 s limits
// can be checked to the millisecond.
beforeEach(async () => {
  bench = await setUpLiveHost({ fakeTimers: true, timing: SCRIPTED });
  adapter = new LiveSdkAdapter(SN);
  health = [];
  controller = new RtcController(moduleLifetime(), adapter, (event) => health.push(event));
  statuses = [];
  // The listener joins after the constructor has seeded the state, so the seeding is not recorded.
  controller.addListener(() => {
    const status = controller.state.status;
    // The controller also notifies for changes other than the status, such as the picture size, so
    // repeats of the last status are folded into one entry.
    if (statuses.at(-1) !== status) statuses.push(status);
  });
});

afterEach(async () => {
  // Disposing comes before the host is torn down because it still sends requests to the simulated
  // SDK. A test that disposed the controller itself is skipped here.
  if (controller.state.status !== "disposed") await controller.dispose();
  tearDownLiveHost();
});

const methods = () => bench.sdkCalls().map((c) => c.split(" ")[0]);
/**
 * Compares the whole method name and only under `VideoCore`, so the floodlight requests to
 * `DeviceManageCore` are not counted.
 */
const count = (method: string) => methods().filter((m) => m === `VideoCore.${method}`).length;
/**
 * Returns the host's reply to the report, which the dispose test reads to see that no callback is
 * left.
 */
const state = (code: number, message = "") => bench.live.sendPlayerState(SN, code, message);
/**
 * Reads what `liveDebug` wrote, which needs `console.debug` to be a mock by the time this runs.
 */
const debugLines = () => vi.mocked(console.debug).mock.calls.map((c) => String(c[0]));

/**
 * The settle lets events queued during the start reach the controller, since the broadcast streams
 * deliver after the current task.
 */
async function started(): Promise<void> {
  await controller.start();
  await bench.settle();
}

describe("start", () => {
  test("an online camera: starting, then the native reports make it play; the first frame brings the picture", async () => {
    await started();
    expect(controller.state.status).toBe("starting");
    // The full list in order, so an added, missing or reordered request fails here.
    expect(methods()).toEqual([
      "VideoCore.addListener",
      "VideoCore.lumiqorEnable",
      "VideoCore.setupSurface",
      "VideoCore.startLive",
      "VideoCore.lumiqorEnable",
    ]);
    // Code 0 leaves the status at starting; it takes code 10 to reach playing.
    await state(0);
    await bench.settle();
    expect(controller.state.status).toBe("starting");
    await state(10);
    await bench.settle();
    expect(controller.state).toMatchObject({
      status: "playing",
      deviceStatus: "online",
      sdkStateCode: 10,
      sdkStateName: "PLAYING",
      errorMessage: null,
      hasRemoteVideo: false,
    });
    // The status is already playing, so the frame changes `hasRemoteVideo` and the size but adds
    // no entry to `statuses`.
    await bench.live.sendFirstFrame(SN);
    await bench.settle();
    expect(controller.state).toMatchObject({ hasRemoteVideo: true, videoWidth: 1280, videoHeight: 720 });
    expect(statuses).toEqual(["starting", "playing"]);
  });

  test("a camera that is not online: idle with its status, no request to the camera, no watchdog", async () => {
    // Set before the start, because `start` reads the adapter's own status to choose between a
    // start request and idle.
    adapter.updateDeviceStatus("offline");
    await started();
    expect(controller.state).toMatchObject({ status: "idle", deviceStatus: "offline" });
    expect(count("startLive")).toBe(0);
    // Twice the 5000 ms limit: a first-frame timer armed by mistake would have written its line by
    // now.
    await bench.settle(10_000);
    expect(count("startLive")).toBe(0);
    expect(debugLines().some((l) => l.includes("[Watchdog]"))).toBe(false);
  });

  test("a second start initializes nothing, refuses starting again, but asks the camera to start and re-arms", async () => {
    await started();
    await started();
    // The event subscription of the first start makes the second one skip `initialize`, while the
    // start request goes out again although the status change is refused.
    expect(count("addListener")).toBe(1);
    expect(count("startLive")).toBe(2);
    expect(debugLines()).toContain(
      "[RtcController] illegal transition: RtcStatus.starting → RtcStatus.starting (ignored)",
    );
  });

  test("a failure report carries its reason and the row's message; a later playing report clears the reason", async () => {
    await started();
    await state(1, "socket closed");
    await bench.settle();
    // The message is the one that belongs to the state code, not the "socket closed" text sent
    // with the report.
    expect(controller.state).toMatchObject({
      status: "error",
      errorReason: "phoneNoInternet",
      errorMessage: "no network",
      sdkStateName: "NO_NET",
    });
    await state(10);
    await bench.settle();
    // Reaching playing is what clears the reason; a change to another status would leave it in
    // place.
    expect(controller.state).toMatchObject({ status: "playing", errorReason: null });
  });
});

describe("first-frame watchdog", () => {
  test("playing without a frame for 5 s: one stop and start; a second silent 5 s only writes its line", async () => {
    await started();
    await state(10);
    // One millisecond short of the limit, and the next settle adds the last one: 4999 + 1 = 5000.
    await bench.settle(4999);
    expect(count("stopLive")).toBe(0);
    await bench.settle(1);
    expect(count("stopLive")).toBe(1);
    expect(count("startLive")).toBe(2);
    expect(controller.state.status).toBe("starting");
    // The restart put the status back to starting, so playing must be reported again before the
    // second timeout can get as far as the check for an earlier restart.
    await state(10);
    await bench.settle(5000);
    expect(count("startLive")).toBe(2);
    const lines = debugLines().filter((l) => l.startsWith("[VC/live][Watchdog]"));
    // Three lines for two timeouts: the first writes the elapsed line and the restart line, the
    // second the elapsed line alone.
    expect(lines).toEqual([
      `[VC/live][Watchdog] sn=${SN} 5000ms elapsed, hasRemoteVideo=false, status=playing`,
      `[VC/live][Watchdog] sn=${SN} auto-restart: force stop→start to rebuild stream pipeline`,
      `[VC/live][Watchdog] sn=${SN} 5000ms elapsed, hasRemoteVideo=false, status=playing`,
    ]);
  });

  // The timeout still writes its line, but a restart needs the camera to have claimed to play.
  test("a stream that never left starting is not restarted", async () => {
    await started();
    await bench.settle(5000);
    expect(count("stopLive")).toBe(0);
    expect(debugLines()).toContain(
      `[VC/live][Watchdog] sn=${SN} 5000ms elapsed, hasRemoteVideo=false, status=starting`,
    );
  });

  test("a first frame in time cancels it; a second first frame changes nothing", async () => {
    await started();
    await state(10);
    await bench.live.sendFirstFrame(SN);
    await bench.settle();
    const notified = statuses.length;
    await bench.live.sendFirstFrame(SN);
    // Longer than the 5000 ms limit, so a timer left running would have fired and sent a stop.
    await bench.settle(6000);
    expect(count("stopLive")).toBe(0);
    expect(controller.state.hasRemoteVideo).toBe(true);
    expect(statuses.length).toBe(notified);
  });

  test("a resume arms it anew with its own one restart", async () => {
    await started();
    await state(10);
    await bench.settle(5000);
    await controller.pause();
    await controller.resume();
    await bench.settle();
    await state(10);
    await bench.settle(5000);
    // One stop from the first restart, one from `pause` and one from the restart after `resume`: 1
    // + 1 + 1 = 3.
    expect(count("stopLive")).toBe(3);
  });
});

describe("pause and resume", () => {
  test("a native playing report while paused is ignored; an error report is applied", async () => {
    await started();
    await state(10);
    await bench.settle();
    await controller.pause();
    expect(controller.state.status).toBe("stopped");
    expect(controller.isPausedByUser).toBe(true);
    // The pause stopped the stream, so a late playing report must not bring the status back while
    // the user's pause holds.
    await state(10);
    await bench.settle();
    expect(controller.state.status).toBe("stopped");
    // An error is not among the statuses ignored during a pause, so it replaces stopped.
    await state(12, "");
    await bench.settle();
    expect(controller.state).toMatchObject({ status: "error", errorReason: "networkUnstable" });
  });

  test("resume: starting, a start request, then playing again", async () => {
    await started();
    await state(10);
    await controller.pause();
    await controller.resume();
    await bench.settle();
    expect(controller.isPausedByUser).toBe(false);
    expect(count("startLive")).toBe(2);
    await state(10);
    await bench.settle();
    // Both playing entries come from native reports; `resume` itself goes no further than
    // starting.
    expect(statuses).toEqual(["starting", "playing", "stopped", "starting", "playing"]);
  });

  test("the camera back online while paused by the user: the state shows it, no start is made", async () => {
    adapter.updateDeviceStatus("offline");
    await started();
    // Pausing the idle camera moves it to stopped, a status from which coming online would
    // normally start it; the user's pause alone holds that back.
    await controller.pause();
    adapter.updateDeviceStatus("online");
    await bench.settle();
    expect(controller.state).toMatchObject({ deviceStatus: "online", status: "stopped" });
    expect(count("startLive")).toBe(0);
  });

  test("the camera back online while idle: starting and a start request, no watchdog", async () => {
    adapter.updateDeviceStatus("sleep");
    await started();
    adapter.updateDeviceStatus("online");
    await bench.settle();
    expect(controller.state).toMatchObject({ deviceStatus: "online", status: "starting" });
    // The one request comes from the device-status change, since the start found the camera asleep
    // and sent none.
    expect(count("startLive")).toBe(1);
  });
});

describe("settings", () => {
  test("a refused floodlight: listeners see on, then off again, and the caller gets the error", async () => {
    bench.host.sdk.setAnswerMode("DeviceManageCore", "updateFloodlightSwitch", "error");
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.state.floodlightEnabled));
    const done = controller.setFloodlightEnabled(true);
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when it comes.
    const failed = expect(done).rejects.toThrow("updateFloodlightSwitch failed: -100 simulated SDK failure");
    await bench.settle();
    await failed;
    expect(seen).toEqual([true, false]);
  });

  test("a refused luminance when none was known: 40, then none", async () => {
    bench.host.sdk.setAnswerMode("DeviceManageCore", "updateFloodlightLuminance", "error");
    const seen: (number | null)[] = [];
    controller.addListener(() => seen.push(controller.state.floodlightLuminance));
    const failed = expect(controller.setFloodlightLuminance(40)).rejects.toThrow(
      /^updateFloodlightLuminance failed: /,
    );
    await bench.settle();
    await failed;
    // The old value was null, so the way back goes through the clear flag and not through a
    // number.
    expect(seen).toEqual([40, null]);
  });

  test("resolution and sound are written after the camera took them", async () => {
    const resolution = controller.setResolution("1080P");
    // Checked before the camera has answered: unlike the floodlight, the resolution is not shown
    // ahead of the answer.
    expect(controller.state.selectedResolution).toBe("auto");
    await bench.settle();
    await resolution;
    expect(controller.state.selectedResolution).toBe("1080P");
    await controller.setSoundEnabled(false);
    expect(controller.state.soundEnabled).toBe(false);
    expect(bench.argsOf("audioEnable")).toEqual([[SN, false]]);
  });

  test("the host's can-change-resolution value reaches the state before and after the start", async () => {
    // Goes straight into the event handling, so it works without the event subscription that
    // `start` makes; the later change comes through the adapter's stream and needs the settle.
    controller.applyCanChangeResolution(false);
    expect(controller.state.canChangeResolution).toBe(false);
    await started();
    adapter.updateCanChangeResolution(true);
    await bench.settle();
    expect(controller.state.canChangeResolution).toBe(true);
  });
});

describe("dispose", () => {
  test("every later report is dropped, no listener is called, and the callback registrations are gone", async () => {
    await started();
    await state(10);
    await bench.settle();
    expect(adapter.registrationCount).toBeGreaterThanOrEqual(3);
    // The queue is a shared instance, so the test compares its size before and after instead of
    // expecting it to be empty.
    const before = CallbackQueue.instance.size;
    const listener = vi.fn();
    controller.addListener(listener);
    await controller.dispose();
    expect(controller.state.status).toBe("disposed");
    expect(adapter.registrationCount).toBe(0);
    expect(CallbackQueue.instance.size).toBeLessThan(before);
    expect(methods().slice(-2)).toEqual(["VideoCore.stopLive", "VideoCore.releaseSurface"]);
    // The host's report reaches no callback any more.
    const reply = await state(12);
    expect(reply).toMatchObject({ kind: "error", code: "unknownEventId" });
    await bench.settle(10_000);
    // Not even the change to disposed reaches listeners: it is written to the state without a
    // notification.
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state.status).toBe("disposed");
  });
});
