/**
 * The quad page over the grid's borrowed streams of the simulated camera SDK: which cameras
 * run per page, quick swipes, recovery, the app's background and the hand-off to the single
 * page and back.
 */
import { action, observable, type IObservableValue } from "mobx";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import type { LiveLifecycleState } from "../quad-live-route";
import { RtcBackendRegistry } from "../rtc-backend-registry";
import { RtcController } from "../rtc/rtc-controller";
import type { RtcStatus } from "../rtc/rtc-types";
import {
  liveDevice,
  quadProps,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
} from "../testing/live-test-host";
import { QuadFullscreenLogic, quadPageCount, type SinglePush } from "./quad-fullscreen-logic";

let bench: LiveTestHost;
let controllers: Map<string, RtcController>;
let lifecycle: IObservableValue<LiveLifecycleState>;
/** The quad page: ending it is the page going. */
let page: Lifetime;

beforeEach(async () => {
  bench = await setUpLiveHost({ fakeTimers: true });
  lifecycle = observable.box<LiveLifecycleState>("resumed");
  controllers = new Map();
  page = new Lifetime();
});

afterEach(async () => {
  // The page ends before the controllers are disposed, so the logic has already removed its
  // listeners and does not react to the disposal.
  page.end();
  for (const controller of controllers.values()) await controller.dispose();
  tearDownLiveHost();
});

/**
 * The logic's MobX reaction runs as this action ends, so a lifecycle change has been handled by
 * the time the call returns.
 */
const setLifecycle = action((state: LiveLifecycleState) => lifecycle.set(state));
const statusOf = (serial: string): RtcStatus | undefined => controllers.get(serial)?.state.status;
const statuses = (...serials: string[]) => serials.map(statusOf);

/** The grid's cameras: the first four started as the grid starts them. */
async function gridWith(count: number): Promise<string[]> {
  const serials = Array.from({ length: count }, (_, i) => `c${i + 1}`);
  for (const serial of serials)
    controllers.set(
      serial,
      new RtcController(new Lifetime(), RtcBackendRegistry.create(serial), () => undefined),
    );
  // The starts are not awaited, because they complete under fake timers; the settle below carries
  // them to playing. Cameras from the fifth on stay idle until a page starts them.
  for (const serial of serials.slice(0, 4)) void controllers.get(serial)!.start();
  await bench.settle(300);
  return serials;
}

/**
 * Without a push of its own, a test gets a single page that never closes. The first four cameras
 * already play when start() activates page index 0, so none of them is started again or given an
 * automatic restart.
 */
function open(serials: string[], push?: SinglePush) {
  const logic = new QuadFullscreenLogic(
    page,
    quadProps(bench, serials, controllers, lifecycle),
    push ?? (() => ({ pushed: Promise.resolve(), closed: new Promise(() => undefined) })),
  );
  logic.start();
  return logic;
}

// Five cameras give 5 / 4 = 1.25, rounded up to 2 pages; zero cameras give 0, raised to the
// minimum of 1.
test.each([
  [0, 1],
  [4, 1],
  [5, 2],
  [9, 3],
])("%s cameras give %s page(s)", (cameras, pages) => {
  expect(quadPageCount(cameras)).toBe(pages);
});

describe("pages", () => {
  test("five cameras: page 1 runs its four; a swipe runs the fifth, pauses the rest and moves the selection", async () => {
    const serials = await gridWith(5);
    const logic = open(serials);
    expect(bench.tracked).toContainEqual({
      name: "fullscreen_pv",
      map: { device_count: 5, page_device_count: 4 },
    });
    expect(logic.selectedSerial).toBe("c1");
    // Page index 1 begins at device 1 * 4 = 4, which is c5. The selection moves at once, while the
    // starts and pauses wait for the timer that the settle below runs.
    logic.onPageChanged(1);
    await bench.settle(300);
    expect(statuses(...serials)).toEqual(["stopped", "stopped", "stopped", "stopped", "playing"]);
    expect(logic.selectedSerial).toBe("c5");
    expect(logic.devicesOfPage(1).map((d) => d.serialNumber)).toEqual(["c5"]);
  });

  test("a swipe and straight back before page 2's start finished: page 1 plays, page 2 is paused", async () => {
    const serials = await gridWith(5);
    const logic = open(serials);
    logic.onPageChanged(1);
    // The page's activation runs in the next task: c5's start is under way.
    await vi.advanceTimersByTimeAsync(0);
    expect(statusOf("c5")).toBe("starting");
    // Going back raises the activation generation from 2 to 3. A pause of c1 to c4 begun under 2
    // restarts its camera if it finds that page current again, and a start of c5 begun under 2
    // pauses it if it is still running off the page.
    logic.onPageChanged(0);
    await bench.settle(300);
    expect(statuses(...serials)).toEqual(["playing", "playing", "playing", "playing", "stopped"]);
  });

  test("pages settled on within one task leave one activation, of the page shown at its run", async () => {
    const serials = await gridWith(5);
    const logic = open(serials);
    const before = bench.sdkCalls().length;
    logic.onPageChanged(1);
    expect(logic.selectedSerial).toBe("c5");
    // The first swipe's timer is still pending, so this one only changes the page and selection.
    // When the timer runs it activates index 0, where four cameras already play, and c5 stays idle
    // rather than stopped because it was never started.
    logic.onPageChanged(0);
    await bench.settle(300);
    expect(statuses(...serials)).toEqual(["playing", "playing", "playing", "playing", "idle"]);
    expect(bench.sdkCalls().slice(before)).toEqual([]);
    expect(logic.selectedSerial).toBe("c1");
  });

  test("a camera the page started that stops on its own restarts once; a second stop stays", async () => {
    const serials = await gridWith(6);
    const logic = open(serials);
    logic.onPageChanged(1);
    await bench.settle(300);
    expect(statusOf("c5")).toBe("playing");
    // The event goes straight to the controller, so c5 stops without pause() being called. The
    // activation that started c5 allowed it one restart; the first stop uses that up, and the
    // restart itself does not grant another.
    const c5 = controllers.get("c5") as unknown as { onEvent(e: unknown): void };
    c5.onEvent({ kind: "statusChanged", status: "stopped" });
    await bench.settle(300);
    expect(statusOf("c5")).toBe("playing");
    c5.onEvent({ kind: "statusChanged", status: "stopped" });
    await bench.settle(300);
    expect(statusOf("c5")).toBe("stopped");
  });

  test("a camera paused with its play button stays paused", async () => {
    const serials = await gridWith(2);
    open(serials);
    // c2 was already playing when the page opened, so the activation did not start it and it holds
    // no automatic restart. The listener therefore ignores this stop.
    await controllers.get("c2")!.pause();
    await bench.settle(300);
    expect(statusOf("c2")).toBe("stopped");
  });
});

describe("the app's background", () => {
  test("pauses only the visible page and resumes it after the pauses; a camera in error is left", async () => {
    const serials = await gridWith(6);
    const logic = open(serials);
    await bench.live.sendError("c3");
    await bench.settle(10);
    expect(statusOf("c3")).toBe("error");
    // Only cameras that run or are suspended are paused, so c3 keeps its error. The set of active
    // cameras is left alone, as the next check but one shows.
    setLifecycle("paused");
    await bench.settle(10);
    expect(statuses("c1", "c2", "c3", "c4")).toEqual(["stopped", "stopped", "error", "stopped"]);
    expect(logic.activeCameras).toEqual(["c1", "c2", "c3", "c4"]);
    // Resuming waits for the pauses to settle, then starts the page's cameras one after another,
    // skipping c3. c5 and c6 were never on a visible page and stay idle.
    setLifecycle("resumed");
    await bench.settle(600);
    expect(statuses(...serials)).toEqual(["playing", "playing", "error", "playing", "idle", "idle"]);
  });
});

describe("the single page", () => {
  test("keeps the camera's stream, pauses the others 360 ms after the push; its close restarts the page", async () => {
    const serials = await gridWith(4);
    let close: () => void = () => undefined;
    const logic = open(serials, () => ({
      pushed: Promise.resolve(),
      closed: new Promise<void>((r) => (close = r)),
    }));
    const entering = logic.enterSingleFullscreen(liveDevice("c2"), "quad_cell_fullscreen");
    // The push resolves immediately and the 360 ms delay starts then: at 359 ms all four still
    // play, one more millisecond fires the pauses, and the last 10 ms let them finish.
    await bench.settle(359);
    expect(statuses(...serials)).toEqual(["playing", "playing", "playing", "playing"]);
    await bench.settle(1);
    await bench.settle(10);
    expect(statuses(...serials)).toEqual(["stopped", "playing", "stopped", "stopped"]);
    // Lifecycle changes are ignored while the single page is open; otherwise resuming could
    // restart c1 behind it.
    setLifecycle("paused");
    setLifecycle("resumed");
    await bench.settle(10);
    expect(statusOf("c1")).toBe("stopped");
    close();
    // Awaiting the entry ensures the page has been activated again, but not that its starts have
    // finished, hence the settle after it. c2 kept playing throughout and is not started anew.
    await entering;
    await bench.settle(300);
    expect(statuses(...serials)).toEqual(["playing", "playing", "playing", "playing"]);
    expect(bench.tracked.filter((t) => t.name === "fullscreen_to_single").map((t) => t.map)).toEqual([
      { camera_sn: "c2", camera_name: "Camera c2" },
    ]);
  });

  test("leaving the quad page leaves the streams as they are and restores portrait", async () => {
    const serials = await gridWith(2);
    open(serials);
    // Ending the lifetime closes the logic, which drops its listeners and asks for portrait and
    // the system bars but pauses no controller, since the streams belong to the grid.
    page.end();
    await bench.settle(300);
    expect(statuses(...serials)).toEqual(["playing", "playing"]);
    // Back to portrait with the system bars shown, for the grid.
    expect(bench.host.handlers.callsOf("ai.telv/orientation").map((c) => c.method)).toEqual([
      "landscape",
      "portrait",
    ]);
    expect(bench.host.handlers.callsOf("platform/system-ui", "setImmersive").map((c) => c.args)).toEqual([
      { on: true },
      { on: false },
    ]);
  });
});
