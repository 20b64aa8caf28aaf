/** The module's device SDK channel against the simulated SDK, through the in-process host. */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint } from "../../src/platform/bridge";
import { resetHostBridge } from "../../src/platform/host-bridge";
import {
  Callback,
  DeviceManageCore,
  NativeScreenshotSaver,
  RegisterCallback,
  SDK,
} from "../../src/services/sdk";
import { connectInProcess, type InProcessHost } from "../parts";
import { registerSdk, SDK_INVALID_ARGUMENT, SDK_SIMULATED_FAILURE, type SimulatedSdk } from "./register-sdk";
import { hostArgTypes, sendSdkCallback } from "./sdk-callbacks";

let host: InProcessHost;
let sdk: SimulatedSdk;

// Each test gets its own bridge, host and SDK, so albums, answer modes and registrations do not
// leak between tests. The host must be connected first, because the SDK registers on its handlers.
beforeEach(() => {
  const moduleEnd = new BridgeEndpoint();
  resetHostBridge(moduleEnd);
  host = connectInProcess(moduleEnd);
  sdk = registerSdk(host.handlers, { endpoint: () => host.endpoint });
});

// Runs after a failed test too, so fake timers cannot stall the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

const image = new Uint8Array([0xff, 0xd8, 0xff]);

describe("screenshot saver", () => {
  test("saves to the album and answers true", async () => {
    await expect(new NativeScreenshotSaver().save(image)).resolves.toBe(true);
    // The SDK counts the decoded bytes, so the 3 bytes sent give 3, not the 4 characters of their
    // Base64 text.
    expect(sdk.album.map((p) => p.byteLength)).toEqual([3]);
    expect(sdk.registrations).toMatchObject([
      {
        className: "VideoCore",
        method: "saveImageToAlbum",
        nativeType: "com.callback",
        methods: ["onSuccess", "onError"],
      },
    ]);
  });

  // In "error" mode the handler answers onError without running the saving method, which is why
  // the album stays empty.
  test("an SDK error answers false and saves nothing", async () => {
    sdk.setAnswerMode("VideoCore", "saveImageToAlbum", "error");
    await expect(new NativeScreenshotSaver().save(image)).resolves.toBe(false);
    expect(sdk.album).toEqual([]);
  });

  // No bytes encode to an empty text, which base64Length turns down, so the method itself answers
  // onError while the mode is still "success".
  test("empty bytes are refused by the SDK", async () => {
    await expect(new NativeScreenshotSaver().save(new Uint8Array())).resolves.toBe(false);
  });

  // The silent SDK replies null and schedules no callback, so only the saver's own time limit can
  // settle the promise. Stepping 4999 ms and then 1 ms pins that limit at exactly 5000 ms.
  test("a silent SDK answers false after 5 s", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    sdk.setAnswerMode("VideoCore", "saveImageToAlbum", "silent");
    let saved: boolean | undefined;
    // Not awaited here: the promise settles only once the fake clock is moved below.
    void new NativeScreenshotSaver().save(image).then((v) => (saved = v));
    await vi.advanceTimersByTimeAsync(4999);
    expect(saved).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(saved).toBe(false);
  });

  test("a host without the SDK answers false at once", async () => {
    host.handlers.setFailure("sdk", "callSDK", "notImplemented");
    await expect(new NativeScreenshotSaver().save(image)).resolves.toBe(false);
  });
});

describe("floodlight", () => {
  // Turns whichever callback fires first into a list that starts with its name, so one promise
  // covers both ends. If neither fires, the test times out.
  function floodlight(
    send: (core: DeviceManageCore, ok: () => void, err: (c: number, m: string) => void) => void,
  ) {
    return new Promise<unknown[]>((resolve) =>
      send(
        DeviceManageCore.getInstance(),
        () => resolve(["success"]),
        (code, message) => resolve(["error", code, message]),
      ),
    );
  }

  test("switch and luminance reach the simulated SDK", async () => {
    expect(
      await floodlight((core, ok, err) => core.updateFloodlightSwitch("WC40S2309000601", true, ok, err)),
    ).toEqual(["success"]);
    expect(
      await floodlight((core, ok, err) => core.updateFloodlightLuminance("WC40S2309000601", 60, ok, err)),
    ).toEqual(["success"]);
    // Both calls write to one entry per serial number: the first creates it with luminance null,
    // the second fills in 60 and keeps the switch on.
    expect(sdk.floodlights).toEqual({ WC40S2309000601: { on: true, luminance: 60 } });
  });

  // The value -5 fails the check for whole numbers from 0 and gives code 1. The value 10 is valid,
  // but the "error" mode answers -100 before the method sees it.
  test.each([
    ["an invalid value", "invalid", SDK_INVALID_ARGUMENT],
    ["a switched failure", "failure", SDK_SIMULATED_FAILURE],
  ])("%s reaches onError with the native code", async (_name, kind, code) => {
    if (kind === "failure") sdk.setAnswerMode("DeviceManageCore", "updateFloodlightLuminance", "error");
    const outcome = await floodlight((core, ok, err) =>
      core.updateFloodlightLuminance("SN", kind === "invalid" ? -5 : 10, ok, err),
    );
    // Leaves the message text out of the comparison.
    expect(outcome.slice(0, 2)).toEqual(["error", code]);
  });
});

describe("composed callbacks", () => {
  // The order matters: the first check needs a module that has not called the SDK yet, and the
  // later ones need the callback registered in between.
  test("before the first SDK call the module does not serve callbacks; after it, every answer arrives", async () => {
    expect(await sendSdkCallback(host.endpoint, "none", "onSuccess", [0, ""])).toEqual({
      kind: "notImplemented",
    });
    const onSuccess = vi.fn();
    // The handler records a registration before it looks the method up, so the event id can be
    // read below whatever the call itself answers.
    await SDK.invoke({
      class: "VideoCore",
      method: "screenShot",
      args: ["SN", 1.5, new RegisterCallback(new Callback<string>(onSuccess, () => undefined))],
    });
    const eventId = sdk.registrations.at(-1)!.eventId;
    expect(await sendSdkCallback(host.endpoint, eventId, "onSuccess", [0, "ok", "AQID"])).toEqual({
      kind: "success",
      value: null,
    });
    // A null text reaches the callback as "" and the missing third argument as undefined.
    await sdk.callback(eventId, "onSuccess", [0, null]);
    expect(onSuccess.mock.calls).toEqual([
      [0, "ok", "AQID"],
      [0, "", undefined],
    ]);
    // Once the module serves callbacks, a wrong id is an error of its own and no longer
    // notImplemented.
    const unknown = await sendSdkCallback(host.endpoint, "unknown-id", "onSuccess", [0, ""]);
    expect(unknown).toMatchObject({ kind: "error", code: "unknownEventId" });
  });

  test("type names of plain values", () => {
    // Null and arrays need their own checks, since typeof calls both "object"; what is left over
    // counts as a Map.
    expect(hostArgTypes([1, 1.5, "a", true, null, [1], { a: 1 }])).toEqual([
      "Int",
      "Double",
      "String",
      "Boolean",
      null,
      "List",
      "Map",
    ]);
  });
});

describe("callSDK", () => {
  // Each case passes the checks before its own. The last is well formed, but its typed list of
  // names at index 1 counts as a callback, and that needs an event id.
  test.each([
    ["not a map", "x"],
    ["no class", { method: "m", args: [], argTypes: [] }],
    ["lists of different lengths", { class: "VideoCore", method: "m", args: [1], argTypes: [] }],
    [
      "a callback without an event id",
      {
        class: "VideoCore",
        method: "saveImageToAlbum",
        args: ["AQID", ["onSuccess"]],
        argTypes: [null, "com.callback"],
      },
    ],
  ])("a malformed call is refused: %s", async (_name, args) => {
    // Calls the handlers directly, so the malformed arguments arrive exactly as written, and the
    // thrown ChannelError comes back as an error reply.
    expect(await host.handlers.invoke("sdk", "callSDK", args)).toMatchObject({
      kind: "error",
      code: "invalidArguments",
    });
  });

  test("a method the simulated SDK does not have answers notImplemented", async () => {
    expect(await SDK.invoke({ class: "VideoCore", method: "teleport", args: ["SN"] })).toEqual({
      kind: "notImplemented",
    });
  });
});
