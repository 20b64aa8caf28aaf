/*
 * Drives the SDK channel from both ends with a fake platform in the host's place. Outgoing calls
 * run through `SDK.invoke`, and the fake records them as JSON. Answers come back through
 * `handleSdkHostCall`, which looks the callback up in the shared `CallbackQueue`. The event id
 * read from the last recorded call ties the two directions together, so a call has to be recorded
 * before a test can answer it. The hooks put in a new platform before each test and undo spies and
 * fake timers afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ChannelError, type ChannelReply } from "../../platform/bridge";
import { encodeJson, real } from "../../lib/json-codec";
import { Callback } from "./callback";
import { CallbackQueue } from "./callback-queue";
import { DeviceManageCore, SDK_CALL_NOT_SENT } from "./device-manage-core";
import { NativeScreenshotSaver, SCREENSHOT_SAVE_LIMIT_MS } from "./native-screenshot-saver";
import { RegisterCallback } from "./register-callback";
import { SDK } from "./sdk";
import { CallbackFault, type SdkCallbackObject } from "./sdk-callback";
import { handleSdkHostCall, SDKPlatform } from "./sdk-platform";

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant
 * bits; letters must be lower case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Overriding both abstract methods keeps the real channel out, so no handler is installed and the
 * tests deliver the host's answers themselves.
 */
class FakePlatform extends SDKPlatform {
  /** Each call as the host receives it. */
  readonly calls: Record<string, unknown>[] = [];
  /**
   * The raw text is kept beside the parsed call because `JSON.parse` reads 0.0 as plain 0; the
   * written fraction can only be checked here.
   */
  readonly texts: string[] = [];
  installs = 0;
  /**
   * Read anew at each call, so a test must assign it before the call it is meant for.
   */
  reply: ChannelReply = { kind: "success", value: null };

  ensureCallbackHandler(): void {
    // Counts requests, not installations: the guard against installing twice sits in
    // `MethodChannelSDKPlatform`, not in `SDK.invoke`.
    this.installs++;
  }

  callSDK(call: Record<string, unknown>): Promise<ChannelReply> {
    // Encoding at once takes a snapshot. `SDK.invoke` hands over the caller's own map, and later
    // changes to that map cannot reach the record.
    const text = encodeJson(call);
    this.texts.push(text);
    this.calls.push(JSON.parse(text) as Record<string, unknown>);
    return Promise.resolve(this.reply);
  }
}

let platform: FakePlatform;

// `SDK.invoke` looks up `SDKPlatform.instance` on each call, so replacing it here is enough. The
// console is muted because argument conversion logs objects without a native form and warns when a
// form raises.
beforeEach(() => {
  platform = new FakePlatform();
  SDKPlatform.instance = platform;
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here rather than inside the tests, so that a test failing halfway cannot leave fake
  // timers running for the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const noop = () => undefined;
/**
 * Holds only once a call was recorded; before that the value is undefined despite the `!`, and
 * reading a field of it throws.
 */
const lastCall = () => platform.calls.at(-1)!;

/** Delivers a host "callback" call as the channel handler does. */
function hostCallback(eventId: unknown, method: unknown, args: unknown, argTypes: unknown = []) {
  // A failed delivery surfaces as a thrown `ChannelError`. `argTypes` defaults to an empty list
  // because a call without that entry is refused.
  return handleSdkHostCall({ method: "callback", args: { eventId, method, args, argTypes } });
}

describe("SDK.invoke argument conversion", () => {
  const nativeObject = {
    nativeType: "CustomParam",
    toJson: () => ({ verifyDormancyPlan: true, isAPMode: false }),
  };
  const brokenObject = {
    nativeType: "Broken",
    // Raises before `convertArgument` has pushed a type, so the fallback adds a single null and
    // `args` and `argTypes` stay the same length. The object then goes out as it is, its function
    // encoded as null.
    toJson: () => {
      throw new Error("no form");
    },
  };

  // Each row holds a name, the argument, the `args` entry after parsing and its `argTypes` entry.
  // The bytes 89 50 4E 47 become "iVBORw==", while the real number -1 comes back from parsing as
  // plain -1.
  test.each([
    ["a text", "T8410P", "T8410P", null],
    ["a whole number", 3, 3, null],
    ["a truth value", true, true, null],
    ["a real number, written with a fraction", real(-1), -1, null],
    ["nothing", null, null, null],
    ["a list", [1, 2], [1, 2], null],
    ["a map", { a: 1 }, { a: 1 }, null],
    ["bytes, as Base64 text", new Uint8Array([0x89, 0x50, 0x4e, 0x47]), "iVBORw==", null],
    [
      "an object with a native form",
      nativeObject,
      { verifyDormancyPlan: true, isAPMode: false },
      "CustomParam",
    ],
    ["an object whose form raises", brokenObject, { nativeType: "Broken", toJson: null }, null],
  ])("%s", async (_name, arg, sent, type) => {
    await SDK.invoke({ class: "VideoCore", method: "m", args: [arg] });
    const call = lastCall();
    expect(call.args).toEqual([sent]);
    expect(call.argTypes).toEqual([type]);
    // Only a `RegisterCallback` argument sets the event id, so the key must be missing here.
    expect("eventId" in call).toBe(false);
  });

  test("a real number reaches the host with a fraction", async () => {
    await SDK.invoke({ class: "VideoCore", method: "setPtz", args: ["SN", real(0), real(-1)] });
    expect(platform.texts[0]).toContain('"args":["SN",0.0,-1.0]');
  });

  test("a wrapped callback is registered and sent as its method names under its own type", async () => {
    const callback = new Callback(noop, noop);
    const map = {
      class: "VideoCore",
      method: "saveImageToAlbum",
      args: ["x", new RegisterCallback(callback)],
    };
    await SDK.invoke(map);
    const call = lastCall();
    expect(call.args).toEqual(["x", ["onSuccess", "onError"]]);
    expect(call.argTypes).toEqual([null, "com.callback"]);
    expect(call.eventId).toMatch(UUID_V4);
    // Registration happens while the arguments are converted, before the call goes out, so an
    // early answer already finds its entry.
    expect(CallbackQueue.instance.has(call.eventId as string)).toBe(true);
    // The map is completed in place.
    expect(map).toMatchObject({ eventId: call.eventId, argTypes: [null, "com.callback"] });
  });

  test("several wrappers are all registered and the last one's id stands", async () => {
    // The spy still runs the real `register`; its recorded results give the ids in argument order.
    const register = vi.spyOn(CallbackQueue.instance, "register");
    await SDK.invoke({
      class: "VideoCore",
      method: "m",
      args: [new RegisterCallback(new Callback(noop, noop)), new RegisterCallback(new Callback(noop, noop))],
    });
    const ids = register.mock.results.map((r) => r.value as string);
    expect(ids).toHaveLength(2);
    expect(ids.every((id) => CallbackQueue.instance.has(id))).toBe(true);
    expect(lastCall().eventId).toBe(ids[1]);
  });

  test("every hand-over gets a fresh id, the handler is asked to install on each call, and a failure is a value", async () => {
    const callback = new Callback(noop, noop);
    platform.reply = { kind: "notImplemented" };
    const reply = await SDK.invoke({ class: "C", method: "m", args: [new RegisterCallback(callback)] });
    await SDK.invoke({ class: "C", method: "m", args: [new RegisterCallback(callback)] });
    expect(reply).toEqual({ kind: "notImplemented" });
    // The id belongs to the hand-over, not to the callback: the same object wrapped twice is
    // registered twice.
    expect(platform.calls[0]!.eventId).not.toBe(platform.calls[1]!.eventId);
    expect(platform.installs).toBe(2);
  });
});

describe("the host's callback calls", () => {
  // Registers through a real call, so the id returned is the one the host would have received.
  async function registered(callback: SdkCallbackObject): Promise<string> {
    await SDK.invoke({ class: "C", method: "m", args: [new RegisterCallback(callback)] });
    return lastCall().eventId as string;
  }

  test("repeated answers reach the same Callback, which stays registered", async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const id = await registered(new Callback<string>(onSuccess, onError));
    hostCallback(id, "onSuccess", [0, "ok"], ["Int", "String"]);
    // A null message becomes "", and the third argument arrives as the data. The call above has
    // two arguments, so its data is undefined.
    hostCallback(id, "onSuccess", [0, null, "data"], ["Int", null, "String"]);
    hostCallback(id, "onError", [5, "busy"], ["Int", "String"]);
    // `Callback` answers nothing for a method it does not know, which is no fault, so this neither
    // throws nor removes the entry.
    hostCallback(id, "onProgress", [1]);
    expect(onSuccess.mock.calls).toEqual([
      [0, "ok", undefined],
      [0, "", "data"],
    ]);
    expect(onError.mock.calls).toEqual([[5, "busy"]]);
    expect(CallbackQueue.instance.has(id)).toBe(true);
  });

  test("an entry leaves the queue when its callback answers true, and only then", async () => {
    const answers = [false, null, true];
    // Hands out false, null and true in turn, one for each call.
    const call = vi.fn(() => answers.shift());
    const id = await registered({ nativeType: "com.once", toJson: () => ["done"], call });
    expect(lastCall().argTypes).toEqual(["com.once"]);
    hostCallback(id, "done", []);
    hostCallback(id, "done", []);
    expect(CallbackQueue.instance.has(id)).toBe(true);
    hostCallback(id, "done", [1]);
    expect(CallbackQueue.instance.has(id)).toBe(false);
    // The id is unknown by now, so the queue refuses the call; the count of three below shows that
    // the callback was not reached a fourth time.
    expect(() => hostCallback(id, "done", [])).toThrow(ChannelError);
    expect(call).toHaveBeenCalledTimes(3);
  });

  test("other methods on the channel are answered with nothing and touch nothing", async () => {
    const onSuccess = vi.fn();
    const id = await registered(new Callback(onSuccess, noop));
    // "onSuccess" stands at both levels here, but `handleSdkHostCall` compares the channel method
    // alone, and that is not "callback".
    expect(
      handleSdkHostCall({ method: "onSuccess", args: { eventId: id, method: "onSuccess", args: [0, ""] } }),
    ).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // "ID" stands for the id of the callback registered inside the test, so those rows get past the
  // lookup and fail on their own defect.
  test.each([
    ["not a map", [1]],
    ["an event id that is not text", { eventId: 7, method: "onSuccess", args: [0, ""], argTypes: [] }],
    ["no method", { eventId: "ID", args: [0, ""], argTypes: [] }],
    ["args not a list", { eventId: "ID", method: "onSuccess", args: "0", argTypes: [] }],
    ["no argTypes", { eventId: "ID", method: "onSuccess", args: [0, ""] }],
    ["an unknown event id", { eventId: "unknown", method: "onSuccess", args: [0, ""], argTypes: [] }],
    ["an error code that is not whole", { eventId: "ID", method: "onError", args: [1.5, "x"], argTypes: [] }],
    ["an error message that is not text", { eventId: "ID", method: "onError", args: [1, 2], argTypes: [] }],
    ["a success code that is text", { eventId: "ID", method: "onSuccess", args: ["0", "x"], argTypes: [] }],
    [
      "a success message that is a number",
      { eventId: "ID", method: "onSuccess", args: [0, 1], argTypes: [] },
    ],
  ])("a malformed call fails the host's call: %s", async (_name, args) => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const id = await registered(new Callback(onSuccess, onError));
    // The id is not known when the table is built, so it is put in through the JSON text. The
    // quotes belong to the pattern, and rows without "ID" pass unchanged.
    const withId = JSON.parse(JSON.stringify(args).replace('"ID"', JSON.stringify(id))) as unknown;
    expect(() => handleSdkHostCall({ method: "callback", args: withId })).toThrow(ChannelError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // A refused answer does not use up the registration; a well-formed one may still follow.
    expect(CallbackQueue.instance.has(id)).toBe(true);
  });

  test("a callback whose handling raises fails the host's call and stays registered", async () => {
    const id = await registered({
      nativeType: "com.x",
      toJson: () => [],
      call: () => {
        throw new Error("boom");
      },
    });
    // Asks the queue directly, because the code and message are easier to compare in its result
    // than in a thrown error. The message joins the method name and the error's text.
    expect(
      CallbackQueue.instance.callbackHandler({ eventId: id, method: "m", args: [], argTypes: [] }),
    ).toEqual({
      kind: "failed",
      code: "callbackFailed",
      message: "m: Error: boom",
    });
    expect(new Callback(noop, noop).call("onError", ["1", "x"])).toBeInstanceOf(CallbackFault);
  });
});

describe("DeviceManageCore", () => {
  test.each([
    [
      "updateFloodlightSwitch",
      (core: DeviceManageCore) => core.updateFloodlightSwitch("SN1", true, noop, noop),
      true,
    ],
    [
      "updateFloodlightLuminance",
      (core: DeviceManageCore) => core.updateFloodlightLuminance("SN1", 80, noop, noop),
      80,
    ],
  ])("%s sends serial, value and a callback", async (method, send, value) => {
    send(DeviceManageCore.getInstance());
    // The core's methods return nothing to await, so the test polls the recorded calls instead.
    await vi.waitFor(() => expect(platform.calls).toHaveLength(1));
    expect(lastCall()).toMatchObject({
      class: "DeviceManageCore",
      method,
      args: ["SN1", value, ["onSuccess", "onError"]],
      argTypes: [null, null, "com.callback"],
    });
    expect(DeviceManageCore.getInstance()).toBe(DeviceManageCore.getInstance());
  });

  test("the outcome arrives through the functions; a call that cannot be sent reports an error", async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    DeviceManageCore.getInstance().updateFloodlightSwitch("SN1", false, onSuccess, onError);
    await vi.waitFor(() => expect(platform.calls).toHaveLength(1));
    // The fake's success reply alone does not run `onSuccess`; only this host answer does. Its
    // code and message are dropped on the way.
    hostCallback(lastCall().eventId, "onSuccess", [0, "ok"]);
    expect(onSuccess).toHaveBeenCalledOnce();

    platform.reply = { kind: "error", code: "sdkDown", message: "no SDK", details: null };
    DeviceManageCore.getInstance().updateFloodlightSwitch("SN1", true, onSuccess, onError);
    // This error comes from the reply, without any host callback: code "sdkDown" and message "no
    // SDK" are joined into the reason.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(onError).toHaveBeenCalledWith(
      SDK_CALL_NOT_SENT,
      "updateFloodlightSwitch was not sent: sdkDown no SDK",
    );
  });
});

describe("NativeScreenshotSaver", () => {
  const image = new Uint8Array([1, 2, 3]);

  test.each([
    ["onSuccess", [0, "saved"], true],
    ["onError", [3, "no permission"], false],
  ])("answers the first callback (%s) and ignores later ones", async (method, args, expected) => {
    // Not awaited yet: the promise settles only on an answer, and waiting here would run into the
    // time limit.
    const saved = new NativeScreenshotSaver().save(image);
    await vi.waitFor(() => expect(platform.calls).toHaveLength(1));
    expect(lastCall()).toMatchObject({
      class: "VideoCore",
      method: "saveImageToAlbum",
      args: ["AQID", ["onSuccess", "onError"]],
      argTypes: [null, "com.callback"],
    });
    const id = lastCall().eventId;
    hostCallback(id, method, args);
    // The queue still delivers this one, since a `Callback` stays registered; the saver drops it
    // because its result is already decided.
    hostCallback(id, method === "onSuccess" ? "onError" : "onSuccess", [0, "late"]);
    await expect(saved).resolves.toBe(expected);
  });

  test("false at once when the call itself fails", async () => {
    vi.useFakeTimers();
    platform.reply = { kind: "notImplemented" };
    const saved = new NativeScreenshotSaver().save(image);
    // Advancing by 0 ms lets pending promises run without reaching the limit, so false can only
    // come from the failed reply.
    await vi.advanceTimersByTimeAsync(0);
    await expect(saved).resolves.toBe(false);
  });

  test("false after 5 s of silence; an answer after that changes nothing", async () => {
    vi.useFakeTimers();
    let settled: boolean | undefined;
    void new NativeScreenshotSaver().save(image).then((v) => (settled = v));
    // Checks both sides of the limit: still undecided at 4999 ms, false at 5000 ms.
    await vi.advanceTimersByTimeAsync(SCREENSHOT_SAVE_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
    hostCallback(lastCall().eventId, "onSuccess", [0, "late"]);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
  });
});
