/*
 * Drives a `ClipPlayer` against a scripted plugin port: a test calls the player, sends native
 * events through the port, then reads the calls the port recorded and the player's published
 * value. Commands refused in one state go out when an event brings a state that allows them. Calls
 * to the plugin itself, such as `createPlayer`, are listed apart, so `port.methods()` without an
 * argument leaves them out. The player works through promises, so tests flush microtasks before
 * checking what an event caused.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { setPlayerLogSink } from "../player-log";
import { ClipPlayer } from "./clip-player";
import { ClipPlayerException, UNPARSEABLE_ERROR_CODE } from "./clip-player-value";
import { ClipPlugin, ClipVolume } from "./clip-plugin-calls";
import { ScriptedClipPort, useScriptedPlugin } from "./testing/scripted-clip-port";

/**
 * These are indexes into `CLIP_PLAYER_STATES`, the numbers a state event carries, so reordering
 * that list breaks them. The plain 8 used further down is "error".
 */
const IDLE = 0;
const INITIALIZED = 1;
const PREPARING = 2;
const PREPARED = 3;
const STARTED = 4;
const PAUSED = 5;

let port: ScriptedClipPort;
let logs: string[];

// Each test starts with its own port and an empty log list. With the sink installed, records land
// in `logs` instead of on the console.
beforeEach(() => {
  port = new ScriptedClipPort();
  useScriptedPlugin(port);
  logs = [];
  setPlayerLogSink((tag, text) => logs.push(`${tag} ${text}`));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Ten microtask turns are enough for the promise chains here. No timer is involved, so it also
 * works while the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A player whose native side exists, brought to a state by the plugin's own events. */
async function playerIn(code: number): Promise<ClipPlayer> {
  const player = new ClipPlayer();
  await flush();
  if (code >= PREPARED) port.emit(player.playerId, { event: "prepared", duration: 12_000 });
  // The prepared event alone brings the player to PREPARED, and a new player is already idle, so
  // neither needs a state change. The arguments are the new code, then the old: PAUSED arrives as
  // 5 from 3, PREPARING as 2 from 0.
  if (code !== PREPARED && code !== IDLE)
    port.stateChange(player.playerId, code, code >= PREPARED ? PREPARED : IDLE);
  return player;
}

describe("commands by state", () => {
  test("setDataSource sets the clip and prepares it; a prepare refused while idle is replayed at initialized", async () => {
    const player = await playerIn(IDLE);
    await player.setDataSource("https://clips.example/a.mp4?sig=secret");
    // The plugin has not yet reported the source: prepareAsync is refused and kept.
    expect(port.methods()).toEqual(["setDataSource"]);
    port.stateChange(player.playerId, INITIALIZED, IDLE);
    await flush();
    expect(port.methods()).toEqual(["setDataSource", "prepareAsync"]);
  });

  test.each([
    ["pause", PREPARING, "pause", PREPARED],
    ["start", PREPARING, "start", PREPARED],
    ["stop", INITIALIZED, "stop", PREPARED],
  ] as const)(
    "%s in a state that refuses it is sent when the state allows",
    async (command, from, sent, to) => {
      const player = await playerIn(from);
      // The refused command's promise still resolves, so a caller cannot take that as proof that
      // the command reached the plugin.
      await player[command]();
      expect(port.methods()).not.toContain(sent);
      if (to === PREPARED) port.emit(player.playerId, { event: "prepared", duration: 1000 });
      else port.stateChange(player.playerId, to, from);
      await flush();
      expect(port.methods()).toEqual([sent]);
    },
  );

  test("the last refused command wins: start then pause while preparing sends only pause", async () => {
    const player = await playerIn(PREPARING);
    await player.start();
    await player.pause();
    // A later refused command replaces the earlier one instead of queueing behind it, so this
    // event finds only pause.
    port.emit(player.playerId, { event: "prepared", duration: 1000 });
    await flush();
    expect(port.methods()).toEqual(["pause"]);
  });

  test("start on a source that is set starts the preparation and plays once prepared", async () => {
    const player = await playerIn(INITIALIZED);
    // `start` cannot go out at initialized: it causes `prepareAsync` and is itself kept until the
    // prepared event.
    await player.start();
    await flush();
    expect(port.methods()).toEqual(["prepareAsync"]);
    port.emit(player.playerId, { event: "prepared", duration: 1000 });
    await flush();
    expect(port.methods()).toEqual(["prepareAsync", "start"]);
  });
});

describe("seeking", () => {
  test("three seeks while one is in flight: after its completion only the third goes out", async () => {
    const player = await playerIn(STARTED);
    // Nothing is in flight yet, so 1000 goes out at once. After that 2000 and 3000 are each
    // overwritten by the next seek, which leaves 4000 to send.
    await player.seekTo(1000);
    expect(player.isSeeking).toBe(true);
    expect(player.isBuffering).toBe(true);
    await player.seekTo(2000);
    await player.seekTo(3000);
    await player.seekTo(4000);
    port.emit(player.playerId, { event: "seek_complete" });
    await flush();
    const seeks = port.calls.filter((c) => c.method === "seekTo").map((c) => c.args);
    expect(seeks).toEqual([{ msec: 1000 }, { msec: 4000 }]);
    // The position is that of the completed seek, although the seek to 4000 has already gone out.
    expect(player.currentPos).toBe(1000);
  });

  test("a seek before the clip is playable waits for it; a negative seek is dropped", async () => {
    const player = await playerIn(PREPARING);
    await player.seekTo(-5);
    await player.seekTo(700);
    expect(port.methods()).toEqual([]);
    port.emit(player.playerId, { event: "prepared", duration: 1000 });
    await flush();
    expect(port.calls.filter((c) => c.method === "seekTo").map((c) => c.args)).toEqual([{ msec: 700 }]);
  });
});

describe("events", () => {
  test("a state change to started clears an earlier error; equal new and old change nothing", async () => {
    const player = await playerIn(PAUSED);
    port.streamError(player.playerId, "abc", "decoder gone");
    expect(player.value.exception.code).toBe(UNPARSEABLE_ERROR_CODE);
    expect(player.value.state).toBe("error");
    const listener = vi.fn();
    // Added only now, so the mock does not count the error itself. The event from 8 to 8 must not
    // publish a value at all.
    player.addListener(listener);
    port.stateChange(player.playerId, 8, 8);
    expect(listener).not.toHaveBeenCalled();
    port.stateChange(player.playerId, STARTED, 8);
    expect(player.value.exception.isNone).toBe(true);
    expect(player.value.state).toBe("started");
  });

  // Only the new code has to be known: 12 names no state, so the event is dropped, while the
  // unknown old code 42 does not stop the change to started.
  test.each([
    [{ event: "state_change", new: 12, old: 0 }, "paused"],
    [{ event: "state_change", new: STARTED, old: 42 }, "started"],
  ])("state change %j leaves the state %s", async (event, state) => {
    const player = await playerIn(PAUSED);
    port.emit(player.playerId, event);
    expect(player.value.state).toBe(state);
  });

  test("the event fields reach the value", async () => {
    const player = await playerIn(STARTED);
    const id = player.playerId;
    port.emit(id, { event: "size_changed", width: 640, height: 480 });
    port.emit(id, { event: "pos", pos: 4200 });
    port.emit(id, { event: "buffering", head: 6000, percent: 50 });
    port.emit(id, { event: "freeze", value: false, type: 2 });
    port.emit(id, { event: "rendering_start", type: "video" });
    port.emit(id, "not a map" as unknown as Record<string, unknown>);
    // `duration` and `prepared` come from `playerIn`, not from the events above, so this also
    // shows that a change keeps the other fields. The string sent last is ignored.
    expect(player.value).toMatchObject({
      size: { width: 640, height: 480 },
      currentPos: 4200,
      bufferPos: 6000,
      bufferPercent: 50,
      buffering: false,
      bufferingType: 2,
      videoRenderStart: true,
      duration: 12_000,
      prepared: true,
    });
  });
});

describe("release", () => {
  test("commands that still wait for the native player when it is released send nothing", async () => {
    const player = await playerIn(IDLE);
    // Neither promise is awaited before `release`, so both commands are still waiting when it
    // begins. They must still resolve, or the `Promise.all` below would never finish.
    const waiting = [player.setDataSource("https://clips.example/a.mp4"), player.start()];
    await player.release();
    await Promise.all(waiting);
    await flush();
    expect(port.methods()).toEqual([]);
    expect(port.methods("plugin")).toEqual(["createPlayer", "releasePlayer"]);
    expect(logs.some((line) => line.includes("invoke setDataSource"))).toBe(false);
  });

  test("a second release sends releasePlayer once; events after it change nothing", async () => {
    const player = await playerIn(STARTED);
    // Snapshots are replaced on every change, so finding this same object at the end proves that
    // neither the release nor the late event published anything.
    const before = player.value;
    await player.release();
    await player.release();
    await flush();
    expect(port.methods("plugin").filter((m) => m === "releasePlayer")).toHaveLength(1);
    // A started player is stopped on release; the idle one in the test above was released without
    // `stop`.
    expect(port.methods()).toEqual(["stop"]);
    expect(port.isListening(player.playerId)).toBe(false);
    port.emit(player.playerId, { event: "pos", pos: 99 });
    expect(player.value).toBe(before);
    expect(ClipPlayer.allInstances.has(player.playerId)).toBe(false);
  });
});

test("setupSurface asks the plugin once; a caller during the request gets -1", async () => {
  port.answer("setupSurface", "hold");
  const player = await playerIn(PREPARED);
  const first = player.setupSurface();
  // Awaited while the answer is still held: if this caller waited for the first request, the test
  // would hang here.
  const second = await player.setupSurface();
  port.releaseHeld();
  expect(second).toBe(-1);
  expect(await first).toBe(1);
  expect(await player.setupSurface()).toBe(1);
  expect(port.methods().filter((m) => m === "setupSurface")).toHaveLength(1);
});

describe("a native player that is never created", () => {
  test.each([
    ["never answers", "hold" as const],
    ["answers no player", { kind: "success" as const, value: "" }],
  ])("when createPlayer %s, the player fails after the limit and its commands end", async (_case, answer) => {
    vi.useFakeTimers();
    port.answer("createPlayer", answer);
    const player = new ClipPlayer();
    const source = player.setDataSource("https://clips.example/a.mp4");
    await vi.advanceTimersByTimeAsync(10_000);
    // The command resolves once the player has failed; it neither rejects nor goes on waiting.
    await source;
    expect(player.value.state).toBe("error");
    expect(player.value.exception.isNone).toBe(false);
    expect(port.methods()).toEqual([]);
  });

  test("a creation answered after the limit releases that native player again", async () => {
    vi.useFakeTimers();
    port.answer("createPlayer", "hold");
    const player = new ClipPlayer();
    await vi.advanceTimersByTimeAsync(10_000);
    // The player has already given up, yet this answer means a native player now exists. It has to
    // be released under the same id or it would stay behind unused.
    port.releaseHeld();
    await flush();
    expect(port.calls.filter((c) => c.kind === "plugin").map((c) => [c.method, c.args])).toEqual([
      ["createPlayer", [player.playerId]],
      ["releasePlayer", [player.playerId]],
    ]);
  });
});

test("a host without a plugin: players are made by the in-page plugin from then on, told their clip", async () => {
  const host = new ScriptedClipPort("native");
  host.answer("createPlayer", { kind: "notImplemented" });
  const inPage = new ScriptedClipPort("inPage");
  const { ClipPlugins } = await import("./clip-plugin-port");
  // The clip reaches the in-page plugin with the player's creation: a playlist's hls.js loads then.
  const told: (string | undefined)[] = [];
  ClipPlugins.use(
    new ClipPlugins(host, (source) => {
      told.push(source);
      return Promise.resolve(inPage);
    }),
  );
  // The flush after this lets the host's refusal settle before the second player is made, which
  // then goes straight to the in-page plugin: hence the single host call below.
  const first = new ClipPlayer(undefined, "https://clips.example/a/clip.m3u8?sig=secret");
  await flush();
  const second = new ClipPlayer();
  await flush();
  expect(first.surface).toBe("inPage");
  expect(second.surface).toBe("inPage");
  expect(host.methods("plugin")).toEqual(["createPlayer"]);
  expect(inPage.methods("plugin")).toEqual(["createPlayer", "createPlayer"]);
  expect(told).toEqual(["https://clips.example/a/clip.m3u8?sig=secret", undefined]);
});

test("log lines carry a signed clip URL only as scheme, host and path", async () => {
  const player = await playerIn(IDLE);
  await player.setDataSource("https://user:pw@cdn.example:8443/alarm/clip.m3u8?X-Signature=abc123&exp=9#t=3");
  port.emit(player.playerId, { event: "updateUrl", url: "https://cdn.example/alarm/clip.m3u8?token=zzz" });
  const text = logs.join("\n");
  // The URL's host part keeps the port 8443 but not `user:pw`, and the query and fragment are left
  // out.
  expect(text).toContain(" invoke setDataSource https://cdn.example:8443/alarm/clip.m3u8");
  expect(text).not.toMatch(/abc123|X-Signature|token=zzz|pw@/);
  expect(logs[0]).toMatch(/^FijkPlayer \[inf\] \[fijk\] FijkPlayer\{id:[0-9a-f-]+-null\} /);
});

test("volume and brightness outside 0.0 to 1.0 fail and send nothing", async () => {
  await expect(ClipVolume.setVol(1.5)).rejects.toThrow("step must be not null and in range [0.0, 1.0]");
  await expect(ClipPlugin.setScreenBrightness(-0.1)).rejects.toThrow(
    "brightness value must be not null and in range [0.0, 1.0]",
  );
  // The range check comes before any call, so a refused value reaches neither the plugin nor a
  // player.
  expect(port.calls).toEqual([]);
  port.answer("volumeSet", { kind: "success", value: null });
  expect(await ClipVolume.setVol(0.5)).toBe(0);
});

test("an exception's code is its platform code text read as a whole number", () => {
  // A leading sign counts as part of the number; text such as "abc" gets the fixed code instead.
  expect(ClipPlayerException.fromPlatformError({ code: "-1004", message: "x" }).code).toBe(-1004);
  expect(ClipPlayerException.fromPlatformError({ code: "abc", message: null }).code).toBe(
    UNPARSEABLE_ERROR_CODE,
  );
  expect(new ClipPlayerException(3, "m").toString()).toBe("FijkException(3, m)");
});
