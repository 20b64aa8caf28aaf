/**
 * The clip card against a scripted player plugin: the cover's views and its stall watch on a
 * fake clock, the bars' timer, Reconnect, the bottom bar's seek and the duration texts.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { ScriptedClipPort, useScriptedPlugin } from "../clip-player/testing/scripted-clip-port";
import { ClipCardLogic, CoverPanelLogic, PlayerBarLogic, duration2StringRound } from "./clip-card-logic";

/**
 * Made anew for each test, so the calls recorded and the answers scripted in one test do not reach
 * the next.
 */
let port: ScriptedClipPort;
/** The card's view: ending it is the card going. */
let view: Lifetime;

beforeEach(() => {
  // Installed before any card exists, so the timers that the lifetime hands out later run on the
  // fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  port = new ScriptedClipPort();
  useScriptedPlugin(port);
  view = new Lifetime();
});

afterEach(() => {
  // Ending the view releases the card's player; it comes before the real timers return, so the
  // clean-up still runs on the clock the test used.
  view.end();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advances the fake clock and lets promise callbacks run between timers. With 0 the time stands
 * still, but steps already waiting, such as the answer to createPlayer, still go through.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Starts a card and waits until its player is made. The id is returned as a function because
 * Reconnect swaps `logic.player`: a test that needs the old id must save it first.
 */
async function card(onPlay = vi.fn()) {
  const logic = new ClipCardLogic(view, { url: "https://clips.example/a.m3u8?sig=1", onPlay });
  logic.start();
  await settle();
  const id = () => logic.player.playerId;
  port.stateChange(id(), 1, 0);
  await settle();
  return { logic, id, onPlay };
}

function prepare(id: string, durationMs = 30_000) {
  port.emit(id, { event: "prepared", duration: durationMs });
}

test("a card that goes while its native player is being made sets no source and releases the player", async () => {
  // The held answer keeps the creation pending, so the view ends between the request and its
  // result.
  port.answer("createPlayer", "hold");
  const logic = new ClipCardLogic(view, { url: "https://clips.example/a.m3u8?sig=1", onPlay: vi.fn() });
  logic.start();
  await settle();
  view.end();
  port.releaseHeld();
  await settle();
  // setDataSource was waiting for the native player and is dropped once the card has closed, yet
  // the player that arrives late is still released.
  expect(port.methods()).toEqual([]);
  expect(port.methods("plugin")).toEqual(["createPlayer", "releasePlayer"]);
});

describe("the cover", () => {
  test("loading before the clip is prepared; the play button once prepared; nothing while it plays", async () => {
    const { logic, id } = await card();
    const cover = new CoverPanelLogic(view, logic.player);
    expect(cover.view).toBe("loading");
    prepare(id());
    expect(cover.view).toBe("play");
    // The move to playing reaches both listeners on the player: the cover drops its play button
    // and the card sets `started`.
    port.stateChange(id(), 4, 3);
    expect(cover.view).toBe("none");
    expect(logic.started).toBe(true);
  });

  test("buffering while the position moves shows nothing; standing still over 800 ms shows the indicator at the next tick", async () => {
    const { logic, id } = await card();
    // The cover measures the stall with the same fake clock that drives its 200 ms re-checks, so
    // both advance together.
    const cover = new CoverPanelLogic(view, logic.player, () => Date.now());
    prepare(id());
    port.stateChange(id(), 4, 3);
    port.emit(id(), { event: "freeze", value: true });
    // Each new position resets the moment of the last move. The loop ends with a move at 1000 ms.
    for (let pos = 250; pos <= 1000; pos += 250) {
      await settle(250);
      port.emit(id(), { event: "pos", pos });
      expect(cover.view).toBe("none");
    }
    // The re-check at 1800 ms finds the position 800 ms old, which is not over the limit; the one
    // at 2000 ms finds 1000 ms and reports the stall.
    await settle(800);
    expect(cover.view).toBe("none");
    await settle(200);
    expect(cover.view).toBe("loading");
    port.emit(id(), { event: "freeze", value: false });
    port.emit(id(), { event: "pos", pos: 1300 });
    expect(cover.view).toBe("none");
  });

  test("the bars show before playback, hide 4 s after it first starts and come back on a tap", async () => {
    const { logic, id } = await card();
    const cover = new CoverPanelLogic(view, logic.player);
    prepare(id());
    // Ten seconds before playback change nothing, because the hide timer is first started when the
    // cover sees the player playing.
    await settle(10_000);
    expect(cover.barsShown).toBe(true);
    port.stateChange(id(), 4, 3);
    await settle(3999);
    expect(cover.barsShown).toBe(true);
    await settle(1);
    expect(cover.barsShown).toBe(false);
    cover.toggleBars();
    expect(cover.barsShown).toBe(true);
    await settle(4000);
    expect(cover.barsShown).toBe(false);
  });

  test("a player error shows the failure view; Reconnect releases the player and starts a new one for the same URL", async () => {
    const { logic, id } = await card();
    const cover = new CoverPanelLogic(view, logic.player);
    const first = id();
    port.streamError(first, "4", "not a clip");
    expect(cover.view).toBe("failure");
    // The card lets go of the old player without waiting for its release, then makes the new one
    // at once.
    logic.retry();
    await settle();
    expect(logic.player.playerId).not.toBe(first);
    const plugin = port.calls.filter((c) => c.kind === "plugin").map((c) => `${c.method} ${String(c.args)}`);
    // Both sides are sorted because the order of the old player's release and the new one's
    // creation is not part of the rule.
    expect(plugin.sort()).toEqual(
      [`createPlayer ${first}`, `createPlayer ${logic.player.playerId}`, `releasePlayer ${first}`].sort(),
    );
    expect(port.calls.filter((c) => c.method === "setDataSource").map((c) => [c.playerId, c.args])).toEqual([
      [first, { url: "https://clips.example/a.m3u8?sig=1" }],
      [logic.player.playerId, { url: "https://clips.example/a.m3u8?sig=1" }],
    ]);
  });
});

describe("the bottom bar and play", () => {
  test("play after the end seeks to 0 first and tells the card's user", async () => {
    const { logic, id, onPlay } = await card();
    prepare(id());
    // This change leaves the player completed, the one state in which `play` seeks before it
    // starts.
    port.stateChange(id(), 6, 3);
    await logic.play();
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(port.methods().slice(-2)).toEqual(["seekTo", "start"]);
    expect(port.calls.find((c) => c.method === "seekTo")?.args).toEqual({ msec: 0 });
  });

  test("a released drag seeks to the rounded value; the thumb stays there while the seek is in flight", async () => {
    const { logic, id } = await card();
    // A minute of clip keeps the drag value of 20 400.6 below the slider's maximum, so clamping
    // does not alter it.
    prepare(id(), 60_000);
    port.stateChange(id(), 4, 3);
    port.emit(id(), { event: "pos", pos: 1000 });
    const bar = new PlayerBarLogic(logic.player, () => logic.play());
    bar.drag(20_400.6);
    expect(bar.sliderValue).toBeCloseTo(20_400.6);
    expect(duration2StringRound(bar.sliderValue)).toBe("00:20");
    await bar.release(20_400.6);
    expect(port.calls.find((c) => c.method === "seekTo")?.args).toEqual({ msec: 20_401 });
    // A position from before the jump arrives while the seek is in flight; without the held target
    // the thumb would spring back to 1250.
    port.emit(id(), { event: "pos", pos: 1250 });
    expect(bar.sliderValue).toBe(20_401);
    port.emit(id(), { event: "seek_complete" });
    expect(bar.sliderValue).toBe(20_401);
  });

  test("the slider's maximum is 1 while the duration is unknown", async () => {
    const { logic } = await card();
    const bar = new PlayerBarLogic(logic.player, () => logic.play());
    // With no positive duration the maximum falls back to 1, which spares the slider an empty
    // range.
    expect([bar.sliderMax, bar.sliderValue]).toEqual([1, 0]);
  });
});

// The cases sit on both sides of the half second and of the hour: 3 723 000 ms is 3723 s, so one
// hour, two minutes and three seconds.
test.each([
  [499, "00:00"],
  [500, "00:01"],
  [65_000, "01:05"],
  [3_723_000, "01:02:03"],
  [-1, "-: negative"],
])("%s ms reads %s", (ms, text) => {
  expect(duration2StringRound(ms)).toBe(text);
});
