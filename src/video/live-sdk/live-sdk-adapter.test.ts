/**
 * The device-SDK backend: its requests as the simulated SDK receives them, the native callbacks
 * turned into events, the state-code table, and the registrations it leaves behind.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CallbackQueue } from "../../services/sdk/callback-queue";
import type { RtcEvent, VideoRenderFrameStats } from "../rtc/rtc-types";
import { setUpLiveHost, tearDownLiveHost, type LiveTestHost } from "../testing/live-test-host";
import { canChangeResolutionOf, mapNativeRecordState, parseVideoSize } from "./internal-listener";
import { LiveSdkAdapter, recordFileName } from "./live-sdk-adapter";
import { mapSdkStateCode, mapSdkStateCodeName, mapSdkStateToErrorReason } from "./sdk-state-mapping";
import { PresetLocationLiveCallback } from "./preset-location-live-callback";
import { VIDEO_CALLBACK_METHODS } from "./video-callback";

/**
 * The adapter is built for this camera, and reports that name a camera must carry the same number
 * to get through.
 */
const SN = "T8410P0000000002";
/**
 * Delays of 1e9 ms, more than eleven days, keep the simulated camera from reporting on its own
 * during a test, so the tests themselves decide which callbacks arrive.
 */
const SCRIPTED = { openingMs: 1e9, playingMs: 1e9, firstFrameMs: 1e9, textureMs: 1e9, statsEveryMs: 1e9 };

let bench: LiveTestHost;
let adapter: LiveSdkAdapter;
let events: RtcEvent[];

beforeEach(async () => {
  bench = await setUpLiveHost({ timing: SCRIPTED });
  adapter = new LiveSdkAdapter(SN);
  events = [];
  // Listening starts before any test calls `initialize`, so events raised during start-up would be
  // seen as well.
  adapter.events.listen((event) => events.push(event));
});

afterEach(async () => {
  // The adapter goes first, while the host it talks to still stands. For tests that dispose it
  // themselves this is a second call, so `dispose` has to bear being repeated.
  await adapter.dispose();
  tearDownLiveHost();
});

/** The video callback's event id as the host last saw it. */
function videoEventId(): string {
  // The same callback is registered again by later requests, so the newest registration is the one
  // to address.
  const registration = bench.host.sdk.registrations
    .filter((r) => r.nativeType === "com.VideoCallBack")
    .at(-1);
  if (!registration) throw new Error("no video callback registered");
  return registration.eventId;
}

/**
 * Looks the id up on each call instead of keeping it, because a request made in between may have
 * registered the callback anew.
 */
const callback = (method: string, args: unknown[]) => bench.host.sdk.callback(videoEventId(), method, args);

describe("the native state codes", () => {
  // Columns are the code, its name, the status, the device status, the fixed message and the error
  // reason. A null message leaves room for the native text. The last row shows that -2, a code
  // without a name of its own, is treated like 17.
  test.each([
    [-1, "FROZEN", "reconnecting", "online", "frame freeze", null],
    [0, "OPENING", "starting", "online", null, null],
    [1, "NO_NET", "error", "online", "no network", "phoneNoInternet"],
    [2, "OFF_LINE", "error", "offline", null, null],
    [3, "POWER_OFF", "error", "powerOff", null, null],
    [4, "CLIKE_OFF", "error", "powerOff", null, null],
    [5, "SOLAR_POWER_OFF", "error", "powerOff", null, null],
    [6, "SLEEP", "error", "sleep", null, null],
    [7, "UPDATING", "error", "updating", null, null],
    [8, "OTA_FORCE", "error", "updating", null, null],
    [9, "ATA_SUGGEST", "playing", "online", null, null],
    [10, "PLAYING", "playing", "online", null, null],
    [11, "PAUSE", "playing", "online", null, null],
    [12, "TIMEOUT", "error", "online", "server timeout", "networkUnstable"],
    [13, "LIMIT", "error", "limit", null, null],
    [14, "IMG_FAIL", "error", "online", "no video frame", "firstFrameFailed"],
    [15, "AP_NO_CONNECT", "error", "online", "AP not connected", "phoneNoApConnect"],
    [16, "NO_PERMISSION", "error", "noPermission", null, null],
    [17, "UNKNOWN", "error", "unknown", null, null],
    [-2, "UNKNOWN", "error", "unknown", null, null],
  ])("%i is %s", (code, name, status, deviceStatus, message, reason) => {
    expect(mapSdkStateCodeName(code)).toBe(name);
    expect(mapSdkStateCode(code)).toEqual({ status, deviceStatus, message });
    expect(mapSdkStateToErrorReason(code)).toBe(reason);
  });
});

describe("native callbacks", () => {
  beforeEach(async () => {
    // Registers the video callback; without it `videoEventId` finds nothing and throws.
    await adapter.initialize();
    await bench.settle();
  });

  test("a playing report: the reason cleared, then the status with code and name", async () => {
    await callback("onPlayerState", [10, "", SN]);
    // Gives queued deliveries time to finish before the events are compared.
    await bench.settle();
    // One native report becomes two events. The reason comes first, and null clears whatever an
    // earlier report had set.
    expect(events).toEqual([
      { kind: "errorReasonChanged", reason: null },
      {
        kind: "statusChanged",
        status: "playing",
        deviceStatus: "online",
        errorMessage: null,
        sdkStateCode: 10,
        sdkStateName: "PLAYING",
      },
    ]);
  });

  // The fixed message of a code wins over the native one: code 1 turns "native text" into "no
  // network". Codes without one pass the native text on with its secrets masked, both in
  // `key=value` form and inside JSON, and an empty text becomes null.
  test.each([
    [1, "native text", "no network", "online"],
    [2, "went away", "went away", "offline"],
    [17, "", null, "unknown"],
    [17, "login failed token=T0K3N password=hunter2", "login failed token=*** password=***", "unknown"],
    [
      16,
      '{"deviceToken":"T0K3N","password":"hunter2"}',
      '{"deviceToken":"***","password":"***"}',
      "noPermission",
    ],
  ])("code %i with the native message %j carries %j", async (code, native, message, deviceStatus) => {
    await callback("onPlayerState", [code, native, SN]);
    await bench.settle();
    // Index 1, because the `errorReasonChanged` event of the same report comes before it.
    expect(events[1]).toMatchObject({
      status: "error",
      errorMessage: message,
      deviceStatus,
      sdkStateCode: code,
    });
  });

  test("reports for another camera raise nothing; a malformed call has no effect", async () => {
    await callback("onPlayerState", [10, "", "OTHER"]);
    // The code arrives as a text instead of a number. The call is dropped and leaves a console
    // line starting with "Error: ", which the last check looks for.
    await callback("onPlayerState", ["10", "", SN]);
    await callback("onFirstFrame", ["OTHER"]);
    await bench.settle();
    expect(events).toEqual([]);
    expect(vi.mocked(console.debug).mock.calls.some((c) => String(c[0]).startsWith("Error: "))).toBe(true);
  });

  test("sizes, speeds, device messages, records and frames", async () => {
    const stats: VideoRenderFrameStats[] = [];
    // Renderer samples travel on a stream of their own and therefore do not show up in `events`.
    adapter.renderFrameStatsStream.listen((s) => stats.push(s));
    await callback("onVideoSizeChanged", [null, "1920x1080", SN]);
    // A zero height is refused before the ratio is computed, so the aspect ratio checked below is
    // still that of 1920x1080.
    await callback("onVideoSizeChanged", [null, "1920x0", SN]);
    await callback("onDownloadSpeedUpdate", [120000, SN]);
    await callback("onDeviceMsgPush", [10, { canChangeResolution: false }, SN]);
    // Only type 10 carries the resolution flag, so this message raises nothing although its value
    // is a valid boolean.
    await callback("onDeviceMsgPush", [9, true, SN]);
    await callback("onRecordState", [2, "", SN]);
    await callback("onFirstFrame", [SN]);
    // The texture id -1 and the width 0 stand for unknown values and arrive as null; the height
    // 720 is kept.
    await callback("onRenderFrameStats", [SN, -1, 2, 30, 1_700_000_000_000, true, 0, 720]);
    await bench.settle();
    expect(adapter.videoAspectRatio).toBeCloseTo(1920 / 1080);
    // Eight callbacks give five events: the refused size, the message of type 9 and the frame
    // sample are absent.
    expect(events.map((e) => e.kind)).toEqual([
      "videoSizeChanged",
      "downloadSpeedUpdated",
      "canChangeResolutionChanged",
      "recordStateChanged",
      "firstFrameRendered",
    ]);
    expect(events[2]).toEqual({ kind: "canChangeResolutionChanged", canChangeResolution: false });
    expect(stats).toEqual([
      {
        serialNumber: SN,
        textureId: null,
        attachGeneration: 2,
        frameSeq: 30,
        lastFrameTime: new Date(1_700_000_000_000),
        hasLatestBuffer: true,
        videoWidth: null,
        videoHeight: 720,
      },
    ]);
  });

  test("a texture id, then a negative one switches the picture to the embedded camera view", async () => {
    await callback("onSetupTextureId", [7]);
    expect(adapter).toMatchObject({ textureId: 7, bindFailed: false });
    // A negative id is how the native side says it has no texture. The adapter then drops the old
    // id, 7, and sets `bindFailed`.
    await callback("onSetupTextureId", [-1]);
    expect(adapter).toMatchObject({ textureId: null, bindFailed: true });
  });

  test("nothing arrives after dispose", async () => {
    await adapter.dispose();
    // The host's list still holds the registration after `dispose`, so the id can be looked up,
    // but the app side no longer knows it and answers `unknownEventId`.
    const reply = await bench.host.sdk.callback(videoEventId(), "onPlayerState", [10, "", SN]);
    expect(reply).toMatchObject({ kind: "error", code: "unknownEventId" });
    expect(events).toEqual([]);
  });
});

describe("the readers of native values", () => {
  // Exactly one "x" between two positive integers is required. "1920x1080x2" splits into three
  // parts and is refused rather than cut short.
  test.each([
    ["1920x1080", { width: 1920, height: 1080 }],
    ["1920x0", null],
    ["0x1080", null],
    ["1920*1080", null],
    ["axb", null],
    ["1920x1080x2", null],
  ])("size %j", (text, size) => expect(parseVideoSize(text)).toEqual(size));

  // Null means that the value says nothing about the flag, which differs from false: 0 is false,
  // while "yes" and an object without the key are null.
  test.each([
    [{ canChangeResolution: false }, false],
    [1, true],
    [0, false],
    [true, true],
    [{ other: 1 }, null],
    ["yes", null],
  ])("can-change-resolution of %j", (value, flag) => expect(canChangeResolutionOf(value)).toBe(flag));

  // State 2 counts as success only with a file path; with an empty path it ends in error. A state
  // outside 0 to 3 maps to null.
  test.each([
    [0, "", "started"],
    [1, "/a.mp4", "endError"],
    [2, "/a.mp4", "endSuccess"],
    [2, "", "endError"],
    [3, "/a.mp4", "endError"],
    [4, "/a.mp4", null],
  ])("record state %i %j", (state, path, mapped) => expect(mapNativeRecordState(state, path)).toBe(mapped));

  test("a go-to-preset answer: the first error decides, later answers are ignored", async () => {
    const answer = new PresetLocationLiveCallback();
    answer.call("onError", ["x", 42]);
    answer.call("onError", [5, "second"]);
    answer.call("onSuccess", []);
    // The code "x" is not an integer and is read as -1, while the number 42 is written as the
    // message. The second error and the late success cannot change a promise that has already
    // settled.
    await expect(answer.done).rejects.toThrow("setPreLocationPoint failed: -1 42");
    const ok = new PresetLocationLiveCallback();
    ok.call("onSuccess", [0]);
    // The opposite order: an error after the success must not reject.
    ok.call("onError", [1, "late"]);
    await expect(ok.done).resolves.toBeUndefined();
  });

  test("a record file name keeps letters, digits, _ and -", () => {
    // The colon and the space each become "_", and the time in milliseconds is appended unchanged.
    expect(recordFileName("AB:12 c-d_e", 1_700_000_000_123)).toBe("webrtc_AB_12_c-d_e_1700000000123.mp4");
  });
});

describe("requests", () => {
  test("start, stop and the video callback's form", async () => {
    await adapter.initialize();
    adapter.updateSupportedResolutions(["auto", "720P"]);
    // Only the request and the remembered value matter here, so a failure is swallowed instead of
    // ending the test.
    await adapter.setResolution("720P").catch(() => undefined);
    await adapter.start();
    await adapter.stop();
    await bench.settle();
    // The order is part of the check: the listener is added before anything else, and the surface
    // is set up before `startLive`, which needs somewhere to draw.
    expect(bench.sdkCalls()).toEqual([
      `VideoCore.addListener ${SN}`,
      `VideoCore.setResolution ${SN}`,
      `VideoCore.lumiqorEnable ${SN}`,
      `VideoCore.setupSurface ${SN}`,
      `VideoCore.startLive ${SN}`,
      `VideoCore.lumiqorEnable ${SN}`,
      `VideoCore.stopLive ${SN}`,
    ]);
    // The arguments are the serial number, the parameters and the callback; the callback is seen
    // as the list of its method names.
    const [, param, video] = bench.argsOf("startLive")[0]!;
    expect(param).toEqual({
      verifyDormancyPlan: true,
      isAPMode: false,
      resolution: "720P",
      lumiqorEnable: false,
    });
    expect(video).toEqual([...VIDEO_CALLBACK_METHODS]);
    const start = bench.host.handlers
      .callsOf("sdk", "callSDK")
      .find((c) => (c.args as { method: string }).method === "startLive")!;
    expect((start.args as { argTypes: unknown[] }).argTypes).toEqual([
      null,
      "CustomParam",
      "com.VideoCallBack",
    ]);
  });

  test("pan-tilt sends dy and the negated dx as real numbers; a screenshot sends the scale 1.0", async () => {
    const texts: string[] = [];
    // The raw message text is observed because parsed JSON cannot tell 0.0 from 0. The check of
    // the parsed arguments alone would also pass if integers were sent.
    bench.host.endpoint.observe((_direction, text) => texts.push(text));
    await adapter.setPtz(1, 0);
    expect(bench.argsOf("setPtz")[0]!.slice(0, 3)).toEqual([SN, 0, -1]);
    expect(texts.some((t) => t.includes(`"args":["${SN}",0.0,-1.0,`))).toBe(true);
    const still = await adapter.captureVideoFrame();
    expect(still).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    expect(bench.argsOf("screenShot")[0]!.slice(0, 2)).toEqual([SN, 1]);
  });

  test("a refused resolution fails with the native code and message; the next start still carries it", async () => {
    bench.host.sdk.setAnswerMode("VideoCore", "setResolution", "error");
    await expect(adapter.setResolution("1080P")).rejects.toThrow(
      "setResolution failed: -100 simulated SDK failure",
    );
    await adapter.start();
    // The adapter keeps the chosen resolution although the camera refused it, so the wish is
    // repeated with the next start.
    expect(bench.argsOf("startLive")[0]![1]).toMatchObject({ resolution: "1080P" });
  });

  test("presets: a record without a name is named by its id", async () => {
    // Replaces the simulated answer with one of two records. The second has no id either, so it
    // reads as id 0 and is named "Preset 0".
    bench.host.sdk.method("VideoCore", "getPreLocationPoints", () => ({
      callbacks: [
        {
          method: "onSuccess",
          args: [0, "ok", JSON.stringify({ list: [{ id: 7, coordinate: "10,20" }, { coordinate: "1,1" }] })],
        },
      ],
    }));
    await expect(adapter.loadPresetLocations()).resolves.toEqual([
      { id: 7, name: "Preset 7", thumbnailUrl: null, coordinate: "10,20" },
      { id: 0, name: "Preset 0", thumbnailUrl: null, coordinate: "1,1" },
    ]);
    await expect(adapter.goToPresetLocation("10,20")).resolves.toBeUndefined();
  });

  test("the signal and resolutions change only when they differ", () => {
    adapter.updateSignal({});
    adapter.updateSupportedResolutions([]);
    adapter.updateSupportedResolutions(["auto"]);
    adapter.updateDeviceStatus("online");
    expect(adapter.availableResolutions).toEqual(["auto"]);
    // The strength is not given in this update and reads as null, while the kind and the 4G level
    // are taken over.
    adapter.updateSignal({ signalKind: "sim4g", signalLevel4g: 3 });
    expect(adapter).toMatchObject({ signalKind: "sim4g", signalLevel4g: 3, signalRssi: null });
  });

  test("a command's callback leaves the queue once it has answered; dispose removes the rest", async () => {
    await adapter.initialize();
    await adapter.start();
    // This command's callback has answered once the promise resolves, so it must not add to the
    // count taken next.
    await adapter.setWhiteLightEnabled(true);
    const live = adapter.registrationCount;
    // addListener, setupSurface and startLive each registered the video callback once.
    expect(live).toBe(3);
    await adapter.dispose();
    expect(adapter.registrationCount).toBe(0);
    // The queue is shared by the whole program. Zero here shows that the callbacks are gone from
    // the queue itself and not merely from the adapter's own count.
    expect(CallbackQueue.instance.size).toBe(0);
  });
});
