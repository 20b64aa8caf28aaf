/*
 * Drives one render watchdog by hand: each test sets statuses and renderer samples, moves the fake
 * clock and reads back the records the watchdog raised. The watchdog reads the stream state
 * through a closure over a module variable, so a status change means replacing that variable first
 * and calling reevaluate second. Setup gives every test a new watchdog, the initial state and an
 * empty record list. The last two groups need none of this: they check the copy rules of the
 * stream state and the registry's error for an unregistered backend.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { RtcBackendRegistry } from "../rtc-backend-registry";
import { RtcState, type RtcStatus, type VideoRenderFrameStats } from "./rtc-types";
import { VideoRenderWatchdog, type VideoRenderHealthTrackEvent } from "./video-render-watchdog";

let state: RtcState;
let events: VideoRenderHealthTrackEvent[];
let watchdog: VideoRenderWatchdog;

/**
 * Replaces the state before reevaluate, which reads the status during the call; in the other order
 * it would act on the old status.
 */
const setStatus = (status: RtcStatus) => {
  state = state.copyWith({ status });
  watchdog.reevaluate();
};

/**
 * Generation and frame number are required because the watchdog compares just these two with its
 * baseline. The frame time is the fake clock's present moment, so a frame's age counts from the
 * building of the sample.
 */
const sample = (attachGeneration: number, frameSeq: number, extra: Partial<VideoRenderFrameStats> = {}) =>
  ({
    serialNumber: "SN",
    textureId: 3,
    attachGeneration,
    frameSeq,
    lastFrameTime: new Date(Date.now()),
    hasLatestBuffer: true,
    videoWidth: 1280,
    videoHeight: 720,
    ...extra,
  }) satisfies VideoRenderFrameStats;

const types = () => events.map((e) => e.eventType);

beforeEach(() => {
  // Must come before the watchdog is built: the constructor keeps a reference to Date.now, and one
  // taken earlier would read the real clock while the timers run on the fake one.
  vi.useFakeTimers();
  state = RtcState.initial;
  events = [];
  watchdog = new VideoRenderWatchdog(
    new Lifetime(),
    "SN",
    () => state,
    (event) => events.push(event),
  );
});

afterEach(() => {
  // Cancels what a test left pending while the fake clock is still installed.
  watchdog.dispose();
  vi.useRealTimers();
});

describe("render-health watchdog", () => {
  test("attached while idle: attachStarted only; a later start arms the 3 s timer", () => {
    watchdog.attach(null, "verticalGrid", "cellActivate");
    // Attaching while idle arms no timer, so even 10 s bring no record; the measurement waits for
    // a running status.
    vi.advanceTimersByTime(10_000);
    expect(types()).toEqual(["attachStarted"]);
    setStatus("starting");
    // The limit counts from the start, not from the attachment: nothing at 2999 ms, the record at
    // 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(types()).toEqual(["attachStarted"]);
    vi.advanceTimersByTime(1);
    expect(types()).toEqual(["attachStarted", "blackScreenSuspect"]);
  });

  test("no sample ever: blackScreenSuspect after 3 s of starting, without a texture and aged about 3000 ms", () => {
    setStatus("starting");
    watchdog.attach(null, "verticalGrid", "cellActivate");
    vi.advanceTimersByTime(3000);
    // Index 0 is attachStarted, so index 1 is the timeout's record. Without a sample the texture
    // is null, and generation and frame number fall back to the attachment's baseline of 0 and 0.
    const map = events[1]!.toMap();
    expect(map).toMatchObject({
      event_type: "blackScreenSuspect",
      camera_sn: "SN",
      page: "verticalGrid",
      route_action: "cellActivate",
      rtc_status: "starting",
      texture_id: null,
      attach_age_ms: 3000,
      last_frame_age_ms: null,
      has_frame_for_current_attach: false,
      attach_generation: 0,
      frame_seq: 0,
    });
    // The match above ignores key order, so the order is compared separately.
    expect(Object.keys(map)).toEqual([
      "event_type",
      "camera_sn",
      "page",
      "route_action",
      "rtc_status",
      "device_status",
      "error_reason",
      "has_remote_video",
      "texture_id",
      "attach_generation",
      "frame_seq",
      "attach_age_ms",
      "last_frame_age_ms",
      "has_frame_for_current_attach",
      "has_latest_buffer",
      "video_width",
      "video_height",
      "sdk_state_code",
      "sdk_state_name",
      "sdk_error_message",
    ]);
  });

  test("the baseline: the same generation and frame is no frame; the next frame is", () => {
    setStatus("playing");
    // The baseline is generation 4, frame 100. An equal sample exceeds neither number; frame 101
    // exceeds the second and counts.
    watchdog.attach(sample(4, 100), "singleFullscreen", "enterSingleFullscreen");
    watchdog.handleFrameStats(sample(4, 100));
    expect(types()).toEqual(["attachStarted"]);
    watchdog.handleFrameStats(sample(4, 101));
    expect(types()).toEqual(["attachStarted", "firstFrameReceived"]);
    // The first frame cancelled the attach timer, so its limit passes without a suspect; the 10 s
    // freeze limit is still ahead.
    vi.advanceTimersByTime(3000);
    expect(types()).toEqual(["attachStarted", "firstFrameReceived"]);
  });

  test("samples every second while playing, then none: freezeDetected 10 s after the last, once", () => {
    setStatus("playing");
    watchdog.attach(null, "verticalGrid", "cellActivate");
    // Samples come at 0, 1000, 2000, 3000 and 4000 ms and the loop ends at 5000 ms, already 1 s
    // after the last one. The next 8999 ms therefore reach 9999 ms of silence, and one more
    // reaches the limit.
    for (let i = 1; i <= 5; i++) {
      watchdog.handleFrameStats(sample(1, i * 15));
      vi.advanceTimersByTime(1000);
    }
    vi.advanceTimersByTime(8999);
    expect(types()).toEqual(["attachStarted", "firstFrameReceived"]);
    vi.advanceTimersByTime(1);
    expect(types()).toEqual(["attachStarted", "firstFrameReceived", "freezeDetected"]);
    // The freeze timer is armed by samples alone, so continued silence adds no second record.
    vi.advanceTimersByTime(60_000);
    expect(types()).toHaveLength(3);
  });

  test("samples stop while in error: no freeze", () => {
    setStatus("playing");
    watchdog.attach(null, "verticalGrid", "cellActivate");
    watchdog.handleFrameStats(sample(1, 1));
    // The freeze timer keeps running through the error; its callback finds a status other than
    // playing and records nothing.
    setStatus("error");
    vi.advanceTimersByTime(20_000);
    expect(types()).toEqual(["attachStarted", "firstFrameReceived"]);
  });

  test("samples before any attachment: the first counting one is a first frame of unknown page and age", () => {
    // Before any attachment the baseline is 0 and 0, so the first sample does not count; the
    // second does through its higher generation, though its frame number is still 0.
    watchdog.handleFrameStats(sample(0, 0));
    watchdog.handleFrameStats(sample(1, 0));
    expect(events[0]!.toMap()).toMatchObject({
      event_type: "firstFrameReceived",
      page: "unknown",
      route_action: "unknown",
      attach_age_ms: null,
      texture_id: 3,
    });
  });

  test("leaving the watched statuses cancels the pending check; returning counts 3 s anew", () => {
    setStatus("starting");
    watchdog.attach(null, "verticalGrid", "cellActivate");
    vi.advanceTimersByTime(2000);
    // Stopping drops the 2 s already counted; reconnecting is a watched status and starts a full 3
    // s again.
    setStatus("stopped");
    vi.advanceTimersByTime(5000);
    setStatus("reconnecting");
    vi.advanceTimersByTime(2999);
    expect(types()).toEqual(["attachStarted"]);
    vi.advanceTimersByTime(1);
    expect(types()).toEqual(["attachStarted", "blackScreenSuspect"]);
  });

  test("dispose with timers pending: nothing afterwards", () => {
    setStatus("playing");
    watchdog.attach(null, "verticalGrid", "cellActivate");
    // Only the attach timer is pending here, as no sample has come to arm the freeze timer.
    watchdog.dispose();
    vi.advanceTimersByTime(20_000);
    expect(types()).toEqual(["attachStarted"]);
  });
});

describe("the stream state's copies", () => {
  test("a clear flag wins over a given value; an absent value keeps the old one", () => {
    const withReason = RtcState.initial.copyWith({ errorReason: "networkUnstable", floodlightLuminance: 30 });
    // Values are copied first and clear flags applied afterwards, so the flag decides even when a
    // new reason comes with it.
    expect(
      withReason.copyWith({ errorReason: "phoneNoInternet", clearErrorReason: true }).errorReason,
    ).toBeNull();
    expect(withReason.copyWith({}).errorReason).toBe("networkUnstable");
    expect(withReason.copyWith({ clearFloodlightLuminance: true }).floodlightLuminance).toBeNull();
    expect(withReason.copyWith({ floodlightLuminance: 50 }).floodlightLuminance).toBe(50);
    // Null counts as absent and keeps the old value, while false is a real value and replaces the
    // initial true.
    expect(withReason.copyWith({ hasRemoteVideo: null, soundEnabled: false })).toMatchObject({
      hasRemoteVideo: false,
      soundEnabled: false,
    });
    expect(Object.isFrozen(withReason)).toBe(true);
  });

  test("the initial state", () => {
    expect(RtcState.initial).toMatchObject({
      status: "idle",
      deviceStatus: "unknown",
      soundEnabled: true,
      canChangeResolution: true,
      signalKind: "wifi",
      availableResolutions: [],
    });
  });
});

describe("backend registry", () => {
  test("a lookup before any registration fails with the state error", () => {
    // Nothing in this file registers a factory, which this lookup depends on.
    expect(() => RtcBackendRegistry.create("SN")).toThrow(
      'No RtcAdapter registered under "default". Did you call RtcBackendRegistry.register() in bootstrap?',
    );
  });
});
