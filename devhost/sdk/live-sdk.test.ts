/** The simulated camera players and the native views, driven by the module's live backend in process. */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { LiveSdkAdapter } from "../../src/video/live-sdk/live-sdk-adapter";
import type { RtcEvent } from "../../src/video/rtc/rtc-types";
import { setUpLiveHost, tearDownLiveHost, type LiveTestHost } from "../../src/video/testing/live-test-host";

/**
 * Replaced before each test, so the helpers below must read it when called and not keep a copy.
 */
let bench: LiveTestHost;

beforeEach(async () => {
  bench = await setUpLiveHost({ fakeTimers: true });
});

afterEach(() => tearDownLiveHost());

/**
 * Listens before initialize and start so that no early event is missed. The player reports its
 * states from timers, so a caller settles before it reads the events.
 */
async function streamed(serial: string): Promise<{ adapter: LiveSdkAdapter; events: RtcEvent[] }> {
  const adapter = new LiveSdkAdapter(serial);
  const events: RtcEvent[] = [];
  adapter.events.listen((e) => events.push(e));
  await adapter.initialize();
  await adapter.start();
  return { adapter, events };
}

const states = (events: RtcEvent[]) =>
  events.flatMap((e) => (e.kind === "statusChanged" ? [e.sdkStateName] : []));

describe("camera players", () => {
  test("an online camera opens, plays, gives a texture, a first frame and samples; a stop ends its frames", async () => {
    const { adapter, events } = await streamed("C1");
    // With the default timing OPENING comes at 60 ms, PLAYING at 60 + 350 = 410 ms and the first
    // frame at 410 + 150 = 560 ms, all within this second.
    await bench.settle(1000);
    expect(states(events)).toEqual(["OPENING", "PLAYING"]);
    expect(events.some((e) => e.kind === "firstFrameRendered")).toBe(true);
    expect(adapter.textureId).not.toBeNull();
    expect(bench.live.player("C1")).toMatchObject({ phase: "playing", frames: true, lastCode: 10 });
    expect(bench.live.runningCount).toBe(1);
    await adapter.stop();
    await bench.settle();
    expect(bench.live.player("C1")).toMatchObject({ phase: "stopped", frames: false });
    expect(bench.live.runningCount).toBe(0);
  });

  test.each([
    ["offline", "OFF_LINE"],
    ["sleep", "SLEEP"],
    ["limit", "LIMIT"],
    ["unknown", "UNKNOWN"],
  ] as const)("a camera %s reports %s", async (condition, name) => {
    // Must come before the start, because startLive reads the camera's options once, when it is
    // called.
    bench.live.setCamera("C2", { condition });
    const { events } = await streamed("C2");
    await bench.settle(1000);
    // The failure state takes the place of OPENING, so it is the only one. "unknown" sends code
    // 17, which is outside the codes the module has names for.
    expect(states(events)).toEqual([name]);
    expect(bench.live.player("C2")?.phase).toBe("failed");
  });

  test("a camera without frames plays but never renders; one without a texture reports -1", async () => {
    bench.live.setCamera("C3", { firstFrame: false, bindFailure: true });
    const { adapter, events } = await streamed("C3");
    // Long enough for a renderer sample as well (410 + 1000 = 1410 ms by default), which reports
    // no frames and must not pass for a first frame.
    await bench.settle(2000);
    expect(states(events)).toEqual(["OPENING", "PLAYING"]);
    expect(events.some((e) => e.kind === "firstFrameRendered")).toBe(false);
    expect(adapter).toMatchObject({ textureId: null, bindFailed: true });
  });

  test("a player whose callbacks the module removed stops reporting", async () => {
    const { adapter } = await streamed("C4");
    await bench.settle(1000);
    await adapter.dispose();
    // The simulator learns of the removal only from a reply: this report is answered with
    // "unknownEventId", upon which the player forgets its callback and listening turns false. Code
    // 12 itself already ends the frames.
    await bench.live.sendPlayerState("C4", 12);
    await bench.settle();
    expect(bench.live.player("C4")).toMatchObject({ listening: false, frames: false });
  });
});

describe("native views", () => {
  const invoke = (method: string, args: unknown) => bench.host.handlers.invoke("platform/view", method, args);
  const rect = { x: 8, y: 98, width: 177.5, height: 100 };

  test("created with an id, moved, disposed; a texture view counts as a new attachment of its player", async () => {
    await streamed("C5");
    await bench.settle(1000);
    // The id has to be the player's real one, since a new view is matched to its player by the
    // textureId in its params.
    const textureId = bench.live.player("C5")!.textureId;
    const created = await invoke("create", {
      viewType: "texture",
      params: { textureId, serialNumber: "C5" },
      rect,
    });
    expect(created).toEqual({ kind: "success", value: 1 });
    // The count starts at 0 and goes up once for each texture view created with this player's
    // texture; moving a view does not raise it.
    expect(bench.live.player("C5")!.attachGeneration).toBe(1);
    await invoke("setRect", { viewId: 1, rect: { ...rect, y: 40 } });
    expect(bench.views.view(1)?.rect.y).toBe(40);
    await invoke("dispose", { viewId: 1 });
    // A disposed view leaves the list of current views but stays in the history, marked as
    // disposed.
    expect(bench.views.views).toEqual([]);
    expect(bench.views.history).toEqual([{ viewId: 1, viewType: "texture", disposed: true }]);
  });

  test.each([
    ["no view type", "create", { params: {}, rect }],
    ["a rect without numbers", "create", { viewType: "texture", rect: { x: "1" } }],
    ["a negative size", "create", { viewType: "texture", rect: { ...rect, width: -1 } }],
    ["an unknown view", "setRect", { viewId: 99, rect }],
    ["a view id that is not whole", "dispose", { viewId: 1.5 }],
  ])("%s is refused", async (_name, method, args) => {
    // A refusal comes back as a reply of kind "error", not as a rejected promise, so the await
    // itself does not throw.
    expect((await invoke(method, args)).kind).toBe("error");
  });
});
