/**
 * The live grid's behaviour against the simulated camera SDK: staggered starts, the four-stream
 * limit, home switches, the lifecycle, full-screen returns, stream-quality records, the host's
 * can-change-resolution values and the tiles kept stopped while they are not seen.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import type { LiveDevice, LiveHome } from "../live-records";
import type { LiveLifecycleState } from "../quad-live-route";
import {
  gridProps,
  liveDevice,
  liveHome,
  setCameras,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
} from "../testing/live-test-host";
import type { FullscreenRequest } from "./grid-fullscreen";
import { VerticalGridLogic } from "./vertical-grid-logic";
import { action, observable } from "mobx";

let bench: LiveTestHost;
/** The grid's page: ending it is the page going. */
let page: Lifetime;

// The timers are fake, so the delays between starts pass when a test calls bench.settle(ms). A
// moment such as 150 ms can then be checked exactly, without waiting for it.
beforeEach(async () => {
  bench = await setUpLiveHost({ fakeTimers: true });
  page = new Lifetime();
});

afterEach(() => {
  // The page ends while the simulated host is still up, because its end runs the grid's close(),
  // which disposes the controllers. In the disposal test the grid is closed by then, and close()
  // returns early.
  page.end();
  tearDownLiveHost();
});

const cams = (...serials: string[]) => serials.map((sn) => liveDevice(sn));
/**
 * With no name given, the home with id "A" is called "Home A", which the test without cameras
 * reads back.
 */
const A = liveHome("A");
const B = liveHome("B");

function open(
  homes: readonly LiveHome[],
  devices: Record<string, readonly LiveDevice[]>,
  overrides: Parameters<typeof gridProps>[3] = {},
  pushFullscreen?: (request: FullscreenRequest) => Promise<unknown>,
): VerticalGridLogic {
  // The grid hangs on the shared page lifetime, so page.end() closes it. By the time start()
  // returns the home is chosen and its controllers exist, so tests may read those at once; what
  // reached the camera SDK is checked after a settle.
  const grid = new VerticalGridLogic(page, gridProps(bench, homes, devices, overrides), { pushFullscreen });
  grid.start();
  return grid;
}

/** The serial numbers whose stream the camera SDK was asked to start, in order. */
const started = () => bench.argsOf("startLive").map((args) => args[0] as string);
/**
 * The serial numbers come in the order of the stop calls; a test to which that order does not
 * matter sorts them first.
 */
const stopped = () => bench.argsOf("stopLive").map((args) => args[0] as string);
/**
 * Gives the field maps of the records sent under one name, oldest first, so a list of length one
 * also proves that nothing was reported twice.
 */
const tracked = (name: string) => bench.tracked.filter((r) => r.name === name).map((r) => r.map);

describe("starts", () => {
  test("six online cameras: the first four start 0, 150, 300 and 450 ms apart; tapping the fifth pauses the first", async () => {
    const logic = open([A], { A: cams("c1", "c2", "c3", "c4", "c5", "c6") });
    await bench.settle();
    // A settle without a time lets pending work run but does not reach the 150 ms of the second
    // start, so only c1, whose delay is 0, is there.
    expect(started()).toEqual(["c1"]);
    await bench.settle(150);
    expect(started()).toEqual(["c1", "c2"]);
    await bench.settle(150);
    expect(started()).toEqual(["c1", "c2", "c3"]);
    await bench.settle(150);
    expect(started()).toEqual(["c1", "c2", "c3", "c4"]);
    // Far beyond the 600 ms at which a fifth start would fall if the stagger went on, so the list
    // stays at four because of the limit and not for lack of time.
    await bench.settle(5000);
    expect(started()).toHaveLength(4);
    expect(logic.activeKeys).toEqual(["c1", "c2", "c3", "c4"]);
    expect(bench.live.runningCount).toBe(4);

    logic.activate("c5");
    await bench.settle();
    // The active keys are kept oldest first: c1 drops off the front and c5 joins at the end, so a
    // further tap would push out c2.
    expect(logic.activeKeys).toEqual(["c2", "c3", "c4", "c5"]);
    expect(stopped()).toEqual(["c1"]);
    expect(started().at(-1)).toBe("c5");
    // Giving way stops the stream but keeps its controller, so the tile still has a state to show
    // and can be activated again.
    expect(logic.controllers.get("c1")!.state.status).toBe("stopped");
  });

  test("offline and sleeping cameras are not started and do not count toward the four", async () => {
    // The two cameras that cannot stream sit among the others, so a count by position would end at
    // "zzz". Counting only those that can start reaches c4, the sixth in the list, as the fourth
    // stream.
    const devices = [
      liveDevice("c1"),
      liveDevice("off", { deviceStatus: "offline" }),
      liveDevice("c2"),
      liveDevice("zzz", { deviceStatus: "sleep" }),
      liveDevice("c3"),
      liveDevice("c4"),
      liveDevice("c5", { deviceStatus: "unknown" }),
    ];
    const logic = open([A], { A: devices });
    await bench.settle(1000);
    expect(logic.activeKeys).toEqual(["c1", "c2", "c3", "c4"]);
    expect(started()).toEqual(["c1", "c2", "c3", "c4"]);
    expect(logic.controllers.get("off")!.state).toMatchObject({ status: "idle", deviceStatus: "offline" });
    // Each of the seven cameras gets a controller, also those that are not started, because the
    // tiles read the device status from its state.
    expect(logic.controllers.size).toBe(7);
  });

  test("new streams start muted in the lowest resolution the camera offers", async () => {
    // The lowest resolution stands last and "auto" first, so taking the first entry, or treating
    // "auto" as the lowest, would fail here.
    open([A], { A: [liveDevice("c1", { supportedResolutions: ["auto", "1920x1080", "640x360"] })] });
    await bench.settle(1000);
    // Only the serial number and the value are compared; the calls may carry further arguments
    // that do not matter to this test.
    expect(bench.argsOf("setResolution").map((a) => a.slice(0, 2))).toEqual([["c1", "640x360"]]);
    expect(bench.argsOf("startLive")[0]![1]).toMatchObject({ resolution: "640x360" });
    expect(bench.argsOf("audioEnable").map((a) => a.slice(0, 2))).toEqual([["c1", false]]);
  });

  test("no cameras in the home: nothing at all", async () => {
    // Home A is chosen although its camera list is empty and there is a second home: the choice
    // does not skip ahead to a home with cameras.
    const logic = open([A, B], { A: [] });
    await bench.settle(1000);
    expect(logic.controllers.size).toBe(0);
    expect(bench.sdkCalls()).toEqual([]);
    expect(logic.currentHomeName).toBe("Home A");
  });

  test("the first home that is not the host's manage entry is shown when none is chosen", () => {
    // With selectedHomeId null, start() has to choose. The manage entry comes first in the list,
    // so taking the first home blindly would show "m".
    const logic = open(
      [liveHome("m", "Manage", "manageEntry"), A],
      { A: cams("c1") },
      { selectedHomeId: null },
    );
    expect(logic.selectedHomeId).toBe("A");
    // The manage entry counts for the title but is not listed: two homes make the title tappable
    // although the picker offers only A.
    expect(logic.titleTappable).toBe(true);
    expect(logic.pickableHomes.map((h) => h.id)).toEqual(["A"]);
  });
});

describe("home switch", () => {
  test("cameras in both homes keep their streams; the others go and the new ones start with the stagger", async () => {
    // The shared cameras stand at different places in the two homes, so they must be matched by
    // serial number and not by cell.
    const logic = open([A, B], { A: cams("a1", "s1", "s2", "a2"), B: cams("s1", "b1", "s2", "b2") });
    await bench.settle(1000);
    const shared = logic.controllers.get("s1");
    logic.onHomeChanged(B);
    expect(bench.homeChanges).toEqual([B]);
    // The check is on identity: the same controller object lives on, so the stream is not torn
    // down and built again. It holds right after the call, with no settle between.
    expect(logic.controllers.get("s1")).toBe(shared);
    expect([...logic.controllers.keys()].sort()).toEqual(["b1", "b2", "s1", "s2"]);
    // The kept streams come first, in their old order, and the new ones follow. Home B's display
    // order would be s1, b1, s2, b2.
    expect(logic.activeKeys).toEqual(["s1", "s2", "b1", "b2"]);
    await bench.settle();
    // The slice skips the four starts of home A. The new home's first start has no delay, since
    // the stagger counts the streams that are new and not the cells before them.
    expect(started().slice(4)).toEqual(["b1"]);
    await bench.settle(150);
    expect(started().slice(4)).toEqual(["b1", "b2"]);
    expect(
      bench
        .argsOf("releaseSurface")
        .map((a) => a[0])
        .sort(),
    ).toEqual(["a1", "a2"]);
  });

  test("a switch cancels the pending delayed starts of the home left", async () => {
    const logic = open([A, B], { A: cams("a1", "a2", "a3"), B: cams("b1") });
    // At this moment a1 has started, while a2 and a3 still wait for 150 and 300 ms.
    await bench.settle();
    logic.onHomeChanged(B);
    // Two seconds reach past both old delays, so a start left pending would show up in the list.
    await bench.settle(2000);
    expect(started()).toEqual(["a1", "b1"]);
  });

  test("the home already shown changes nothing and tells nobody", async () => {
    const logic = open([A, B], { A: cams("a1") });
    await bench.settle(500);
    // The copy is another object with the same id. Homes are compared by id, so a host that hands
    // over a fresh record does not cause a switch.
    logic.onHomeChanged({ ...A });
    expect(bench.homeChanges).toEqual([]);
    expect(started()).toEqual(["a1"]);
  });
});

describe("lifecycle", () => {
  test("background pauses the running active streams; foreground resumes them", async () => {
    const lifecycle = observable.box<LiveLifecycleState>("resumed");
    // The box takes the place of the host's lifecycle value; the grid follows it through the
    // reaction set up in start(), so this test also covers that wiring.
    const logic = open([A], { A: cams("c1", "c2") }, { hostLifecycle: lifecycle });
    await bench.settle(1000);
    expect(bench.live.runningCount).toBe(2);
    setLifecycle(lifecycle, "paused");
    await bench.settle();
    expect(stopped().sort()).toEqual(["c1", "c2"]);
    expect(bench.live.runningCount).toBe(0);
    // "inactive" on the way back must not lose the memory of which streams were running; both are
    // expected to start again after "resumed".
    setLifecycle(lifecycle, "inactive");
    setLifecycle(lifecycle, "resumed");
    await bench.settle(1000);
    expect(started()).toEqual(["c1", "c2", "c1", "c2"]);
    expect(logic.controllers.get("c1")!.state.status).toBe("playing");
  });

  test("with nothing running, the return to the foreground resumes nothing", async () => {
    setCameras(bench, { c1: { condition: "timeout" } });
    const logic = open([A], { A: cams("c1") });
    await bench.settle(1000);
    expect(logic.controllers.get("c1")!.state.status).toBe("error");
    // Called on the grid directly, as the page would do it, without going through the host's box.
    logic.didChangeAppLifecycleState("hidden");
    logic.didChangeAppLifecycleState("resumed");
    await bench.settle(1000);
    // The stream had failed before the app went away, so nothing was paused and there is nothing
    // to resume. Its single start shows that the return is not a hidden retry.
    expect(started()).toEqual(["c1"]);
    expect(stopped()).toEqual([]);
  });
});

describe("full-screen pages", () => {
  test("on return the running streams are the active ones; one that then stops by itself restarts once", async () => {
    let close!: () => void;
    const push = (request: FullscreenRequest) => {
      expect(request.controllers.size).toBe(3);
      // The promise stands for the open page: it stays pending until the test calls close(), which
      // plays the part of the page being popped.
      return new Promise<void>((resolve) => (close = resolve));
    };
    const logic = open([A], { A: cams("c1", "c2", "c3") }, {}, push);
    await bench.settle(1000);
    // Not awaited here, because it settles only after close(); awaiting it at this point would
    // hang the test.
    const entered = logic.enterSingleFullscreen("c2");
    expect(logic.fullscreenOpen).toBe(true);
    expect(tracked("grid_to_single")).toEqual([{ camera_sn: "c2", camera_name: "Camera c2" }]);
    // Meanwhile the full-screen page paused c3, and c1 failed.
    await logic.controllers.get("c3")!.pause();
    // The error ends c1 while the page is open, so on return only c2 is still running.
    await bench.live.sendError("c1", 12);
    await bench.settle();
    close();
    await entered;
    await bench.settle();
    expect(logic.fullscreenOpen).toBe(false);
    // The active list is rebuilt from what runs: it shrinks from three keys to one, and the
    // cameras stopped in the meantime are not brought back.
    expect(logic.activeKeys).toEqual(["c2"]);
    const orientation = bench.host.handlers.callsOf("ai.telv/orientation").map((c) => c.method);
    expect(orientation).toEqual(["landscape", "portrait"]);
    expect(bench.host.handlers.callsOf("platform/system-ui", "setImmersive").map((c) => c.args)).toEqual([
      { on: true },
      { on: false },
    ]);
  });

  test("a recoverable stream that stops by itself is started again; one paused on request is not", async () => {
    let close!: () => void;
    const logic = open([A], { A: cams("c1", "c2") }, {}, () => new Promise<void>((r) => (close = r)));
    await bench.settle(1000);
    // Going in and straight out again is what makes the running streams restart when they stop by
    // themselves; both cameras are running at this point.
    const entered = logic.enterFullscreen();
    close();
    await entered;
    const c1 = logic.controllers.get("c1")!;
    // A stop that the user did not ask for (the status comes as "stopped" from the stream).
    (c1 as unknown as { onEvent(e: unknown): void }).onEvent({ kind: "statusChanged", status: "stopped" });
    await bench.settle();
    // One start from the opening and one from the restart.
    expect(started().filter((s) => s === "c1")).toHaveLength(2);
    // pause() marks the stop as wanted, so c2 keeps its single start although it was running on
    // the return just like c1.
    await logic.controllers.get("c2")!.pause();
    await bench.settle();
    expect(started().filter((s) => s === "c2")).toHaveLength(1);
  });

  test("a page that fails to open: the failure comes back, the grid turns back and the next entry goes through", async () => {
    const pushed: FullscreenRequest[] = [];
    const push = (request: FullscreenRequest) => {
      pushed.push(request);
      // Only the first push fails, so the second entry shows that the failure left nothing locked.
      return pushed.length === 1 ? Promise.reject(new Error("no page")) : Promise.resolve();
    };
    const logic = open([A], { A: cams("c1", "c2") }, {}, push);
    await bench.settle(1000);
    await expect(logic.enterSingleFullscreen("c1")).rejects.toThrow("no page");
    expect(logic.fullscreenOpen).toBe(false);
    // The turn back to portrait has to happen on the failing path too, or the grid would stay in
    // landscape with no page on top.
    expect(bench.host.handlers.callsOf("ai.telv/orientation").map((c) => c.method)).toEqual(["landscape", "portrait"]);
    expect(logic.activeKeys).toEqual(["c1", "c2"]);
    await logic.enterFullscreen();
    expect(pushed.map((r) => r.kind)).toEqual(["single", "quad"]);
    expect(logic.fullscreenOpen).toBe(false);
  });

  test("while a full-screen page is open the grid leaves the lifecycle to it", async () => {
    // This page is never popped, so the entry must not be awaited below.
    const logic = open([A], { A: cams("c1") }, {}, () => new Promise<void>(() => undefined));
    await bench.settle(1000);
    void logic.enterFullscreen();
    logic.didChangeAppLifecycleState("paused");
    // A full-screen page also covers the grid, so this call comes with each entry. Stopping the
    // players here would stop the pictures that page is showing from the same controllers.
    logic.setPageShown(false);
    await bench.settle();
    expect(stopped()).toEqual([]);
  });
});

describe("stream quality", () => {
  test("first video reports one success with its time; a reconnect reports one disconnect, then nothing", async () => {
    open([A], { A: cams("c1") });
    await bench.settle(1000);
    const [result] = tracked("stream_result");
    expect(result).toMatchObject({
      result: "success",
      camera_sn: "c1",
      camera_name: "Camera c1",
      cell_index: 0,
      rtc_status: "playing",
      has_remote_video: true,
    });
    expect(result!.first_frame_ms).toBeGreaterThan(0);
    // After the first video, three player states arrive in two batches. They give one disconnect
    // record and no second stream_result, so a wavering connection is not counted again and again.
    await bench.live.sendPlayerState("c1", -1);
    await bench.settle();
    await bench.live.sendPlayerState("c1", 10);
    await bench.live.sendPlayerState("c1", 12);
    await bench.settle();
    expect(tracked("stream_result")).toHaveLength(1);
    expect(tracked("stream_disconnect")).toEqual([
      expect.objectContaining({
        disconnect_reason: "reconnecting",
        sdk_state_name: "FROZEN",
        camera_sn: "c1",
      }),
    ]);
  });

  test("a stream that fails before any video reports one failure with its reason", async () => {
    setCameras(bench, { c1: { condition: "limit" }, c2: { condition: "noNetwork" } });
    open([A], { A: cams("c1", "c2") });
    await bench.settle(1000);
    // The cell index is the camera's place in the home, and the reported reason is the
    // controller's own word: the "noNetwork" condition goes out as "phoneNoInternet".
    expect(tracked("stream_result").map((r) => [r.camera_sn, r.result, r.fail_reason, r.cell_index])).toEqual(
      [
        ["c1", "fail", "limit", 0],
        ["c2", "fail", "phoneNoInternet", 1],
      ],
    );
  });

  test("each render-health record of a camera goes out as render_health", async () => {
    const logic = open([A], { A: cams("c1") });
    await bench.settle(1000);
    logic.controllers.get("c1")!.notifyRenderSurfaceAttached("verticalGrid", "cellActivate");
    // The list holds exactly one record, so opening the grid and playing the stream sent none
    // before this call.
    expect(tracked("render_health")).toEqual([
      expect.objectContaining({ event_type: "attachStarted", camera_sn: "c1", page: "verticalGrid" }),
    ]);
  });
});

describe("the host's can-change-resolution values", () => {
  test("a value known at creation seeds the state; later changes reach started and unstarted cameras", async () => {
    // With deep off, MobX keeps the map as it is instead of turning it into an observable one. A
    // change therefore has to put a new map in the box, which is what sets off the reaction.
    const values = observable.box<ReadonlyMap<string, boolean>>(new Map([["c1", false]]), { deep: false });
    const logic = open(
      [A],
      { A: [liveDevice("c1"), liveDevice("off", { deviceStatus: "offline" })] },
      {
        canChangeResolution: values,
      },
    );
    // Read before any settle: the value is there as soon as the controller exists, not after the
    // stream has started.
    expect(logic.controllers.get("c1")!.state.canChangeResolution).toBe(false);
    await bench.settle(1000);
    setValues(
      values,
      new Map([
        ["c1", true],
        ["off", false],
      ]),
    );
    await bench.settle();
    expect(logic.controllers.get("c1")!.state.canChangeResolution).toBe(true);
    // "off" is offline and never started, yet its state takes the new value, so the update cannot
    // depend on a running stream.
    expect(logic.controllers.get("off")!.state.canChangeResolution).toBe(false);
  });
});

describe("tiles not seen cost nothing", () => {
  test("a covered grid stops its players and starts them again when it shows", async () => {
    const logic = open([A], { A: cams("c1", "c2", "c3", "c4", "c5") });
    await bench.settle(1000);
    expect(bench.live.runningCount).toBe(4);
    logic.setPageShown(false);
    await bench.settle();
    expect(bench.live.runningCount).toBe(0);
    // The fifth camera was not active, so it is not parked. Parking it would start a fifth stream
    // on the return.
    expect([...logic.parkedKeys].sort()).toEqual(["c1", "c2", "c3", "c4"]);
    logic.setPageShown(true);
    await bench.settle(1000);
    expect(bench.live.runningCount).toBe(4);
    expect(logic.parkedKeys).toEqual([]);
  });

  test("a tile scrolled out of sight stops; one due to start while out of sight starts when it is seen", async () => {
    const logic = open([A], { A: cams("c1", "c2") });
    // Set before any time passes, so c2 is already out of sight when its start falls due at 150
    // ms. The start is kept for later and not dropped.
    logic.setCellSeen("c2", false);
    await bench.settle(1000);
    expect(started()).toEqual(["c1"]);
    logic.setCellSeen("c1", false);
    await bench.settle();
    expect(bench.live.runningCount).toBe(0);
    logic.setCellSeen("c2", true);
    await bench.settle(1000);
    expect(started()).toEqual(["c1", "c2"]);
    // Only c2 runs: c1 is still out of sight and must not come along when another tile is seen.
    expect(bench.live.runningCount).toBe(1);
    logic.setCellSeen("c1", true);
    await bench.settle(1000);
    expect(bench.live.runningCount).toBe(2);
  });

  test("a tile that leaves and comes back at once ends up playing, not stopped by its late pause", async () => {
    const logic = open([A], { A: cams("c1") });
    await bench.settle(1000);
    logic.setCellSeen("c1", false);
    // Both calls come in the same turn, so the pause asked for by the first is still under way
    // when the second asks for the stream back. Whichever finishes last, the tile must end up
    // playing.
    logic.setCellSeen("c1", true);
    await bench.settle(1000);
    expect(logic.controllers.get("c1")!.state.status).toBe("playing");
    // The grid's own pause must not be left looking like one the user asked for.
    expect(logic.controllers.get("c1")!.isPausedByUser).toBe(false);
    expect(bench.live.runningCount).toBe(1);
  });

  test("a tile due to start that comes into sight while the app is away starts in full on the return", async () => {
    const logic = open([A], { A: cams("c1", "c2") });
    logic.setCellSeen("c2", false);
    await bench.settle(1000);
    expect(started()).toEqual(["c1"]);
    logic.didChangeAppLifecycleState("paused");
    logic.setCellSeen("c2", true);
    logic.didChangeAppLifecycleState("resumed");
    await bench.settle(1000);
    const c2 = logic.controllers.get("c2")!;
    // c2 never had a first start, so a mere resume would not do: the controller also has to be
    // listening to its stream's events.
    expect(c2.isListening).toBe(true);
    expect(c2.state.status).toBe("playing");
    expect(bench.live.runningCount).toBe(2);
  });

  test("a tile that comes back into sight while the app is away plays on the return, and stops when it leaves again", async () => {
    const logic = open([A], { A: cams("c1", "c2") });
    await bench.settle(1000);
    logic.setCellSeen("c2", false);
    await bench.settle();
    expect(bench.live.runningCount).toBe(1);
    logic.didChangeAppLifecycleState("paused");
    logic.setCellSeen("c2", true);
    logic.didChangeAppLifecycleState("resumed");
    await bench.settle(1000);
    // The parked list must be empty as well. The stream plays again, so a key left in it would no
    // longer match what runs.
    expect([bench.live.runningCount, logic.parkedKeys]).toEqual([2, []]);
    logic.setCellSeen("c2", false);
    await bench.settle();
    expect(bench.live.runningCount).toBe(1);
  });

  test("a tile out of sight is not resumed by the return to the foreground", async () => {
    const logic = open([A], { A: cams("c1", "c2") });
    await bench.settle(1000);
    logic.didChangeAppLifecycleState("paused");
    // c2 leaves while it is already paused by the lifecycle, so the return must ask whether a tile
    // is seen and not only whether it was running.
    logic.setCellSeen("c2", false);
    logic.didChangeAppLifecycleState("resumed");
    await bench.settle(1000);
    expect(bench.live.runningCount).toBe(1);
    logic.setCellSeen("c2", true);
    await bench.settle(1000);
    expect(bench.live.runningCount).toBe(2);
  });
});

describe("disposal", () => {
  test("every controller goes, with its registrations and its player", async () => {
    const logic = open([A], { A: cams("c1", "c2") });
    await bench.settle(1000);
    page.end();
    await bench.settle(1000);
    expect(bench.live.runningCount).toBe(0);
    expect(logic.controllers.size).toBe(0);
    // One release for each camera: closing does not let a surface go twice.
    expect(bench.argsOf("releaseSurface").map((a) => a[0])).toEqual(["c1", "c2"]);
  });
});

/**
 * MobX wants observed values changed inside an action; each call is one, so the grid's reaction
 * has run by the time it returns. These constants may stand below the tests because the test
 * bodies run after the whole module has been evaluated.
 */
const setLifecycle = action((box: { set(v: LiveLifecycleState): void }, value: LiveLifecycleState) =>
  box.set(value),
);
const setValues = action(
  (box: { set(v: ReadonlyMap<string, boolean>): void }, value: ReadonlyMap<string, boolean>) =>
    box.set(value),
);
