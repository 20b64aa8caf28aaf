/**
 * The pan-tilt pad's hit zones and hold (fake clock, commands on the bridge as the host reads
 * them), and the signal and speed readings.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { hostBridge } from "../../platform/host-bridge";
import {
  playingController,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
} from "../testing/live-test-host";
import type { RtcController } from "../rtc/rtc-controller";
import { PtzHold, ptzDirectionAt, sendPtz } from "./ptz-pad-logic";
import { cellularBars, cellularLevel, formatStreamSpeed, wifiLevel } from "./signal-levels";

/**
 * With a side of 132 the centre is at 66, the ring's outer radius is 66 and the dead centre's
 * radius is 33.
 */
const SIDE = 132;

describe("the ring's hit zones", () => {
  // Both circles include their edge: x = 99 is still dead and 99.01 is "right", while (66, 0) on
  // the outer circle is still "top". The corner (2, 2) lies about 90.5 from the centre, outside
  // the ring. On an exact diagonal the horizontal direction wins.
  const c = SIDE / 2;
  test.each([
    ["the dead-centre circle", c + SIDE / 4, c, null],
    ["just outside it", c + SIDE / 4 + 0.01, c, "right"],
    ["the outer circle", c, c - SIDE / 2, "top"],
    ["outside the ring (a corner)", 2, 2, null],
    ["the diagonal between right and bottom", c + 30, c + 30, "right"],
    ["the diagonal between left and top", c - 30, c - 30, "left"],
    ["below the centre", c + 5, c + 40, "bottom"],
  ])("a press on %s (%s, %s) selects %s", (_where, x, y, direction) => {
    expect(ptzDirectionAt(x, y, SIDE)).toBe(direction);
  });
});

describe("holding a direction", () => {
  let sent: string[];
  let host: {
    beginInteraction: ReturnType<typeof vi.fn<() => void>>;
    endInteraction: ReturnType<typeof vi.fn<() => void>>;
  };
  let hold: PtzHold;
  let lifetime: Lifetime;

  beforeEach(() => {
    // The fake clock comes before the hold is made, so that its repeats run on the time that the
    // tests advance.
    vi.useFakeTimers();
    sent = [];
    host = { beginInteraction: vi.fn<() => void>(), endInteraction: vi.fn<() => void>() };
    // A lifetime for each test, since one of them ends it while the pad is held.
    lifetime = new Lifetime();
    hold = new PtzHold(lifetime, (dx, dy) => sent.push(`${dx},${dy}`), host);
  });

  afterEach(() => vi.useRealTimers());

  // A press sends at once and then every 200 ms: at 0, 200, 400, 600, 800 and 1000, six in all by
  // 1050. The next would come at 1200, so the second that passes after `stop` would reveal a
  // repeat left running.
  test("just over a second sends the vector six times; lifting sends nothing", () => {
    hold.update(SIDE - 10, SIDE / 2, SIDE);
    vi.advanceTimersByTime(1050);
    hold.stop();
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(Array(6).fill("1,0"));
    expect(host.beginInteraction).toHaveBeenCalledTimes(1);
    expect(host.endInteraction).toHaveBeenCalledTimes(1);
  });

  test("sliding into another segment sends it at once with a new cadence and one open interaction; the dead centre stops", () => {
    hold.update(SIDE - 10, SIDE / 2, SIDE);
    vi.advanceTimersByTime(150);
    // The slide at 150 ms sends "top" at once and starts the count again. The old repeat was due
    // at 200 and must not come; the new one is due at 350, which is why 199 ms show nothing more
    // and one further millisecond does.
    hold.update(SIDE / 2, 10, SIDE);
    vi.advanceTimersByTime(199);
    expect(sent).toEqual(["1,0", "0,-1"]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(["1,0", "0,-1", "0,-1"]);
    expect(hold.held).toBe("top");
    // The exact centre selects no direction, which ends the hold as lifting would. The interaction
    // is therefore begun once and ended once, although the direction changed in between.
    hold.update(SIDE / 2, SIDE / 2, SIDE);
    vi.advanceTimersByTime(1000);
    expect(sent).toHaveLength(3);
    expect(hold.held).toBeNull();
    expect(host.beginInteraction).toHaveBeenCalledTimes(1);
    expect(host.endInteraction).toHaveBeenCalledTimes(1);
  });

  test("a pad removed while a finger holds it ends its interaction, so the controls can fade", () => {
    hold.update(10, SIDE / 2, SIDE);
    // The lifetime ends without any `stop`, so the end itself must cancel the repeats and close
    // the interaction.
    lifetime.end();
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(["-1,0"]);
    expect(host.endInteraction).toHaveBeenCalledTimes(1);
  });
});

describe("commands on the bridge", () => {
  let bench: LiveTestHost;
  let controller: RtcController;
  beforeEach(async () => {
    bench = await setUpLiveHost({ fakeTimers: true });
    controller = await playingController(bench, "T8419P0000000001");
  });
  // The controller is disposed, and awaited, before the host it was made on is torn down.
  afterEach(async () => {
    await controller.dispose();
    tearDownLiveHost();
  });

  test("a step is sent as real numbers (dy, then the negated dx); a refused step is swallowed", async () => {
    const texts: string[] = [];
    // Keeps only outgoing messages that name `setPtz`, so the indices below count steps and not
    // other traffic on the bridge.
    const stop = hostBridge().observe((direction, text) => {
      if (direction === "out" && text.includes('"setPtz"')) texts.push(text);
    });
    const onCommand = vi.fn();
    bench.host.sdk.setAnswerMode("VideoCore", "setPtz", "error");
    const steps = [
      sendPtz(controller.adapter, onCommand, 1, 0),
      sendPtz(controller.adapter, onCommand, 0, 0),
    ];
    await bench.settle();
    // Both steps are refused, so this line would throw if `sendPtz` let the refusal through.
    // `onCommand` is still expected once for each step.
    await Promise.all(steps);
    stop();
    expect(onCommand).toHaveBeenCalledTimes(2);
    // The step (1, 0) goes out as dy 0.0 and then negated dx -1.0. The step (0, 0) checks that
    // negating zero does not put -0.0 on the bridge.
    expect(texts[0]).toContain('"args":["T8419P0000000001",0.0,-1.0,');
    expect(texts[1]).toContain('"args":["T8419P0000000001",0.0,0.0,');
  });
});

describe("signal and speed", () => {
  // The bounds belong to the stronger level: -50 still gives 3 and -70 still gives 2. A reading of
  // 0 counts as no signal, like null.
  test.each([
    [-50, 3],
    [-51, 2],
    [-70, 2],
    [-71, 1],
    [0, 0],
    [null, 0],
  ])("RSSI %s shows wifi_level_%s", (rssi, level) => {
    expect(wifiLevel(rssi)).toBe(level);
  });

  // Levels outside the range are clamped: 7 fills all four bars and -1 fills none.
  test.each([
    [7, 4],
    [-1, 0],
    [null, 0],
    [2, 2],
  ])("a cellular level of %s fills %s bars", (level, full) => {
    const bars = cellularBars(24, 24, cellularLevel(level));
    expect(bars.filter((b) => b.full)).toHaveLength(full);
  });

  // In a box of 24 the bars start 4.5 apart, their heights are 4, 7, 10 and 13, and each ends at
  // 24 - 5 = 19.
  test("the bars are centred, grow by three units and end five units above the bottom", () => {
    const bars = cellularBars(24, 24, 4);
    expect(bars.map((b) => [b.x, b.height, b.y + b.height])).toEqual([
      [4, 4, 19],
      [8.5, 7, 19],
      [13, 10, 19],
      [17.5, 13, 19],
    ]);
  });

  // The rows fit bytes divided by 125 and cut to a whole number: 124 gives 0, 127 gives 1 and
  // 127,999 gives 1023. At 128,000 the quotient reaches 1024 and the unit changes to M/s.
  test.each([
    [null, "-- K/s"],
    [127, "1 K/s"],
    [124, "0 K/s"],
    [128_000, "1.0 M/s"],
    [127_999, "1023 K/s"],
  ])("%s bytes per second read %s", (bytes, text) => {
    expect(formatStreamSpeed(bytes)).toBe(text);
  });
});
