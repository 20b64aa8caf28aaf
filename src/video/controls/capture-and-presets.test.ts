/**
 * The screenshot and recording feedback, the live toast, the preset positions and the more
 * menu's items against the simulated camera SDK: what is captured, saved and stored, what the
 * user is told, and within which limits.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { NativeScreenshotSaver } from "../../services/sdk/native-screenshot-saver";
import { buildSingleFullscreenStrings, type SingleFullscreenStrings } from "../live-strings";
import type { RtcController } from "../rtc/rtc-controller";
import type { PresetLocation } from "../rtc/rtc-types";
import {
  liveDevice,
  playingController,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
} from "../testing/live-test-host";
import { CONTROL_CALL_LIMIT_MS } from "../rtc/control-limit";
import { RecordingFeedbackController, ScreenshotController } from "./capture-feedback";
import { FeedbackOverlayController, LiveToastController } from "./live-toast-controller";
import { buildSingleFullscreenMoreMenuItems, type MoreMenuActions } from "./more-menu-items";
import { PresetLocationPanelLogic, type PresetAdapter } from "./preset-location-logic";

const SN = "T8419P0000000002";
let bench: LiveTestHost;
let controller: RtcController;
let strings: SingleFullscreenStrings;
let toasts: string[];

// With fake timers, time moves only through `bench.settle`, so limits of several seconds can be
// checked to the millisecond. The controller is already playing when a test begins.
beforeEach(async () => {
  bench = await setUpLiveHost({ fakeTimers: true });
  controller = await playingController(bench, SN);
  strings = buildSingleFullscreenStrings();
  toasts = [];
});

afterEach(async () => {
  // The controller goes while the simulated host is still up, so whatever its disposal calls can
  // be answered.
  await controller.dispose();
  tearDownLiveHost();
});

/**
 * The recording test relies on the centre of this rectangle: 812 / 2 = 406 and 375 / 2 = 187.5.
 */
const SOURCE = { x: 0, y: 0, width: 812, height: 375 };

/** The camera answers the SDK call `method` now, on the callback that call registered. */
/** A call that runs to the control limit: no toast a moment before it, the failure toast at it. */
async function failsAtLimit(run: Promise<unknown>, toast: string): Promise<void> {
  // The caller has already started `run` by passing it in, so the limit is counting. Stopping 1 ms
  // short shows that the toast comes from the limit and not from an earlier error.
  await bench.settle(CONTROL_CALL_LIMIT_MS - 1);
  expect(toasts).toEqual([]);
  await bench.settle(1);
  await run;
  expect(toasts).toEqual([toast]);
}

async function answerLate(method: string, callback: string, args: unknown[]): Promise<void> {
  // Each SDK call registers its own callback. The latest one belongs to the call that was left
  // unanswered, as earlier calls of the same method may have been answered already.
  const registration = bench.host.sdk.registrations.findLast((r) => r.method === method);
  if (!registration) throw new Error(`no ${method} call`);
  await bench.host.sdk.callback(registration.eventId, callback, args);
  // Gives the work that follows the callback time to run, so that a check for "no new toast" is
  // meaningful.
  await bench.settle(100);
}

describe("the live toast", () => {
  test("a second toast replaces the first at once and stays 2 s from its own show", async () => {
    const toast = new LiveToastController(new Lifetime());
    toast.show("one");
    await bench.settle(1900);
    toast.show("two");
    // This moment is 3899 ms after the first toast was shown. A timer left over from the first
    // would have cleared "two" 100 ms after it appeared.
    await bench.settle(1999);
    expect(toast.message).toBe("two");
    await bench.settle(1);
    expect(toast.message).toBeNull();
  });
});

describe("screenshot", () => {
  // Builds the controller with the real saver and the controller's own adapter, so a capture runs
  // through to the simulated SDK. Its toasts land in the shared `toasts` array.
  function screenshot() {
    const feedback = new FeedbackOverlayController(new Lifetime());
    const shot = new ScreenshotController({
      controller,
      adapter: controller.adapter,
      saver: new NativeScreenshotSaver(),
      feedback,
      strings,
      toast: (text) => toasts.push(text),
      geometry: () => ({
        source: SOURCE,
        targetSize: null,
        origin: { x: 140, y: 200 },
        alignment: "centerLeft",
      }),
    });
    return { shot, feedback };
  }

  test("a still flies to the button, reaches the album and says so", async () => {
    const { shot, feedback } = screenshot();
    const run = shot.capture();
    // Time has to move before the run is awaited: under fake timers, a wait inside it would
    // otherwise never end.
    await bench.settle(10);
    await run;
    expect(feedback.event).toMatchObject({ label: "Save to phone album", origin: { x: 140, y: 200 } });
    expect(bench.host.sdk.album).toHaveLength(1);
    expect(toasts).toEqual(["Save to phone album"]);
    // The overlay clears itself; nothing in the test dismisses it.
    await bench.settle(2800);
    expect(feedback.event).toBeNull();
  });

  test.each([
    ["the album refuses", "saveImageToAlbum", "error" as const, 0],
    ["the album does not answer within 5 s", "saveImageToAlbum", "silent" as const, 5000],
    ["the camera takes no still", "screenShot", "error" as const, 0],
  ])("%s: the failure toast", async (_case, method, mode, wait) => {
    // "error" makes the SDK method fail, while "silent" leaves it without an answer, so that only
    // a time limit can end the wait. Both have to end in the same toast.
    bench.host.sdk.setAnswerMode("VideoCore", method, mode);
    const { shot } = screenshot();
    const run = shot.capture();
    // The extra 10 ms let the failure travel on to the toast once the wait is over.
    await bench.settle(wait + 10);
    await run;
    expect(toasts).toEqual(["Failed to take a picture."]);
  });

  test("a camera that never gives the still: the failure toast at the limit; the still that comes later shows nothing", async () => {
    bench.host.sdk.setAnswerMode("VideoCore", "screenShot", "silent");
    const { shot, feedback } = screenshot();
    await failsAtLimit(shot.capture(), "Failed to take a picture.");
    // The late answer is a successful one, which makes the check strict: even a good still must
    // neither fly nor be saved once the user has been told of the failure.
    await answerLate("screenShot", "onSuccess", [0, "success", btoa("\xff\xd8\xff\xd9")]);
    expect(feedback.event).toBeNull();
    expect(bench.argsOf("saveImageToAlbum")).toEqual([]);
    expect(toasts).toEqual(["Failed to take a picture."]);
  });

  test("a page that left while the save was pending says nothing", async () => {
    bench.host.sdk.setAnswerMode("VideoCore", "saveImageToAlbum", "silent");
    const { shot } = screenshot();
    const run = shot.capture();
    // Long enough for the still to be taken, so that the page leaves while the save is the pending
    // step.
    await bench.settle(100);
    shot.dispose();
    // Runs past the 5 s limit of the save, so its failure reaches a controller that is already
    // disposed and has to stay quiet.
    await bench.settle(5000);
    await run;
    expect(toasts).toEqual([]);
  });
});

describe("recording", () => {
  // The geometry gives no origin, unlike the one for screenshots, so the overlay has to work out
  // its own starting point. `onStarted` can be replaced but is a fresh mock by default.
  function recorder(onStarted = vi.fn()) {
    const feedback = new FeedbackOverlayController(new Lifetime());
    const recording = new RecordingFeedbackController({
      controller,
      adapter: controller.adapter,
      feedback,
      strings,
      toast: (text) => toasts.push(text),
      geometry: () => ({ source: SOURCE, targetSize: { width: 1280, height: 720 }, origin: null }),
      onStarted,
    });
    return { recording, feedback, onStarted };
  }

  test("start, stop: the recording flag follows the camera and the saved video is told with a still", async () => {
    const { recording, feedback, onStarted } = recorder();
    await recording.toggle();
    // The flag follows the camera's report and not the tap, so the report needs time to arrive
    // before the flag is read.
    await bench.settle();
    expect(controller.state.isRecording).toBe(true);
    expect(onStarted).toHaveBeenCalledTimes(1);
    await recording.toggle();
    await bench.settle();
    expect(controller.state.isRecording).toBe(false);
    expect(feedback.event).toMatchObject({
      label: "The video has been saved to the phone album.",
      targetAlignment: "center",
    });
    // Without an origin the flight begins at the centre of the source: 0 + 812 / 2 and 0 + 375 /
    // 2.
    expect(feedback.event?.origin).toEqual({ x: 406, y: 187.5 });
    expect(toasts).toEqual(["The video has been saved to the phone album."]);
  });

  test("a camera that never answers the start: the failure toast at the limit, nothing tracked", async () => {
    bench.host.sdk.setAnswerMode("VideoCore", "startRecord", "silent");
    const { recording, onStarted } = recorder();
    await failsAtLimit(recording.toggle(), "Failed to record, please retry.");
    // The start hook belongs to a start that the camera confirmed; a tap alone must not trigger
    // it.
    expect(onStarted).not.toHaveBeenCalled();
    expect(controller.state.isRecording).toBe(false);
  });

  test("a camera that never reports the stop: the failure toast at the limit; a late saved report still tells the video is in the album, a late failure adds nothing", async () => {
    const { recording, feedback } = recorder();
    await recording.toggle();
    await bench.settle();
    // Set only after the recording has started, so that the start is answered normally and just
    // the stop hangs.
    bench.host.sdk.setAnswerMode("VideoCore", "stopRecord", "silent");
    await failsAtLimit(recording.toggle(), "Failed to record, please retry.");
    // A stop without a report leaves the flag on, because the camera may still be recording; the
    // late report below is what clears it.
    expect(controller.state.isRecording).toBe(true);

    // The report with 2 and a file path is treated as a saved video; the one with 3 and no path,
    // further down, as a failure.
    await answerLate("stopRecord", "onRecordState", [2, "/sdcard/DCIM/late.mp4", SN]);
    await bench.settle();
    expect(controller.state.isRecording).toBe(false);
    expect(feedback.event).toMatchObject({ label: "The video has been saved to the phone album." });
    // The success is told even after the failure toast, since the user would otherwise believe the
    // video lost.
    expect(toasts).toEqual(["Failed to record, please retry.", "The video has been saved to the phone album."]);

    // Starts a second recording. `stopRecord` is still silent, so its stop runs into the limit
    // again.
    await recording.toggle();
    await bench.settle();
    // Counting from here keeps the checks independent of the toasts from the first recording.
    const failures = toasts.length;
    const stop = recording.toggle();
    await bench.settle(CONTROL_CALL_LIMIT_MS);
    await stop;
    expect(toasts).toHaveLength(failures + 1);
    await answerLate("stopRecord", "onRecordState", [3, "", SN]);
    await bench.settle();
    // The limit has already told the user of this failure, so the late report must not tell it
    // twice.
    expect(toasts).toHaveLength(failures + 1);
  });

  test("a stream that does not play records nothing", async () => {
    // Pausing takes the stream out of play; the tap must then send no start command to the camera
    // at all.
    await controller.pause();
    const { recording } = recorder();
    await recording.toggle();
    await bench.settle();
    expect(bench.argsOf("startRecord")).toEqual([]);
  });
});

describe("preset positions", () => {
  // Ids begin at 1 and coordinates at "0,0": `positions(2)` gives P1 at "0,0" and P2 at "1,0".
  const positions = (n: number): PresetLocation[] =>
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      name: `P${i + 1}`,
      thumbnailUrl: null,
      coordinate: `${i},0`,
    }));

  // Uses the simulated camera unless a fake adapter is given. `name` is what the name dialog
  // returns, with null standing for a cancelled dialog.
  function panel(
    adapter: PresetAdapter | null = controller.adapter,
    isAdmin = true,
    name: string | null = "Gate",
  ) {
    const askName = vi.fn((_still: Uint8Array) => Promise.resolve(name));
    const logic = new PresetLocationPanelLogic({
      adapter,
      isAdmin,
      strings,
      toast: (t) => toasts.push(t),
      askName,
    });
    return { logic, askName };
  }

  test("add: the still and the name reach the camera; the reloaded list shows it", async () => {
    const { logic, askName } = panel();
    logic.start();
    await bench.settle();
    const adding = logic.add();
    // The add goes through the capture, the name and the camera's answer; settling drives these
    // steps before the result is awaited.
    await bench.settle(10);
    await adding;
    expect(askName).toHaveBeenCalledTimes(1);
    // The list was empty at the start, so "Gate" can only come from what the camera stored.
    expect(logic.positions.map((p) => p.name)).toEqual(["Gate"]);
    expect(toasts).toEqual(["Position added successfully."]);
    expect(logic.busy).toBe(false);
  });

  test("five positions: the add says the cap and captures nothing", async () => {
    const fake = fakePresets(positions(5));
    const { logic, askName } = panel(fake);
    logic.start();
    await bench.settle();
    await logic.add();
    expect(toasts).toEqual(["Up to 5 preset positions can be added."]);
    // The cap is checked before any work: neither a still is taken nor a name asked for a position
    // that could not be stored.
    expect(fake.captureVideoFrame).not.toHaveBeenCalled();
    expect(askName).not.toHaveBeenCalled();
  });

  test("a camera that stores the position but answers after 12 s: the grown list counts as success", async () => {
    const fake = fakePresets(positions(1));
    // Stores the position but never answers, so the growth of the list from one entry to two is
    // the only sign of success.
    fake.addPresetLocation.mockImplementation(() => {
      fake.list.push({ id: 9, name: "Late", thumbnailUrl: null, coordinate: "9,0" });
      return new Promise(() => undefined);
    });
    const { logic } = panel(fake);
    logic.start();
    await bench.settle();
    const adding = logic.add();
    // Runs past the wait for the answer and leaves time for the list to be read again.
    await bench.settle(12_000);
    await adding;
    expect(toasts).toEqual(["Position added successfully."]);
    expect(logic.positions).toHaveLength(2);
  });

  test("cancelling the name stores nothing and says nothing", async () => {
    const { logic } = panel(controller.adapter, true, null);
    logic.start();
    await bench.settle();
    const adding = logic.add();
    await bench.settle();
    await adding;
    // The name is asked after the still is taken, so a cancel has to stop the add before anything
    // is sent to be stored.
    expect(bench.argsOf("addPreLocationPoint")).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test("go to: the coordinate reaches the camera, its failure is silent; a position without one does nothing", async () => {
    // The camera refuses the move, yet no toast is expected at the end; only the busy flag has to
    // fall back.
    bench.host.sdk.setAnswerMode("VideoCore", "setPreLocationPoint", "error");
    const fake = fakePresets([]);
    const { logic } = panel(controller.adapter);
    logic.start();
    await bench.settle();
    const going = logic.goTo({ id: 2, name: "Door", thumbnailUrl: null, coordinate: "20,5" });
    // Checked before time moves: the flag has to be up as soon as the call returns, so that a
    // second tap finds the panel busy.
    expect(logic.busy).toBe(true);
    await bench.settle();
    await going;
    // Uses a second panel with its own fake, whose untouched mock shows that an empty coordinate
    // never reaches an adapter.
    await panel(fake).logic.goTo({ id: 3, name: "None", thumbnailUrl: null, coordinate: "" });
    // The coordinate is the second argument of the SDK call. The single entry also shows that the
    // position without one sent nothing.
    expect(bench.argsOf("setPreLocationPoint").map((a) => a[1])).toEqual(["20,5"]);
    expect(fake.goToPresetLocation).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(logic.busy).toBe(false);
  });

  test("delete asks nothing, says so and reloads; a negative id is not listed", async () => {
    // The entry with id -1 comes back from the camera like the others, so it is the panel that has
    // to filter it out.
    const fake = fakePresets([...positions(2), { id: -1, name: "bad", thumbnailUrl: null, coordinate: "x" }]);
    const { logic } = panel(fake);
    logic.start();
    await bench.settle();
    expect(logic.positions.map((p) => p.id)).toEqual([1, 2]);
    // In editing mode a tap on a position deletes it.
    logic.toggleEditing();
    await logic.tap(logic.positions[0]!);
    expect(toasts).toEqual(["Successfully deleted. New position can now be added."]);
    expect(logic.positions.map((p) => p.id)).toEqual([2]);
    // Editing stays on after a delete, so several positions can be removed in a row.
    expect(logic.editing).toBe(true);
  });

  test.each([
    ["a load", "loadPresetLocations"],
    ["a delete", "deletePresetLocation"],
  ] as const)(
    "%s the camera never answers ends after the limit with the failure text",
    async (_case, method) => {
      const fake = fakePresets(positions(2));
      const { logic } = panel(fake);
      // A delete needs a loaded list, because the tap takes its first position. The load case
      // skips this, so that the reload under test is the only load.
      if (method === "deletePresetLocation") {
        logic.start();
        await bench.settle();
        logic.toggleEditing();
      }
      // A promise that never settles leaves the time limit as the only way out. It is installed
      // after the setup, which still needs working answers.
      const never = () => new Promise<never>(() => undefined);
      if (method === "loadPresetLocations") fake.loadPresetLocations.mockImplementation(never);
      else fake.deletePresetLocation.mockImplementation(never);
      const run = method === "loadPresetLocations" ? logic.reload() : logic.tap(logic.positions[0]!);
      await bench.settle(10_000);
      await run;
      expect(toasts).toEqual(["Failed to add location, please retry."]);
      // Both flags have to be down, or the panel would stay blocked after a camera that never
      // answered.
      expect(logic.loading || logic.busy).toBe(false);
    },
  );

  // An adapter with a memory: add and delete change `list`, and a load reports its current
  // content, so a reload shows what was really stored. The methods are mocks, which lets a test
  // replace one of them or check that it was not called.
  function fakePresets(initial: PresetLocation[]) {
    const list = [...initial];
    // `list` is exposed so that a test can change the camera's side directly, as the late add
    // does. Loads give out a copy, so such a change reaches the panel only through a reload.
    return {
      list,
      loadPresetLocations: vi.fn(() => Promise.resolve([...list])),
      addPresetLocation: vi.fn((_image: Uint8Array, name: string) => {
        const added = { id: list.length + 1, name, thumbnailUrl: null, coordinate: "1,1" };
        list.push(added);
        return Promise.resolve(added);
      }),
      goToPresetLocation: vi.fn(() => Promise.resolve()),
      deletePresetLocation: vi.fn((id: number) => {
        list.splice(
          list.findIndex((p) => p.id === id),
          1,
        );
        return Promise.resolve();
      }),
      captureVideoFrame: vi.fn(() => Promise.resolve(new Uint8Array([1, 2, 3]))),
    };
  }
});

describe("the more menu's items", () => {
  const actions: MoreMenuActions = {
    onOpenSettings: vi.fn(),
    onSportTrack: vi.fn(() => Promise.resolve()),
    sportTrackActive: false,
  };
  // Reduces the menu to its item ids in display order. A null `scope` stands for a shell without
  // actions, and `presets` set to false leaves out the preset callback.
  const ids = (fields: Record<string, unknown>, scope: MoreMenuActions | null = actions, presets = true) =>
    buildSingleFullscreenMoreMenuItems({
      controller,
      device: liveDevice(SN, fields),
      strings,
      actions: scope,
      onPresetPositions: presets ? () => undefined : undefined,
    }).map((item) => item.id);

  // Each row names only the fields that differ from the default test device. The second and third
  // rows differ in `isAdmin` alone, which shows that motion tracking needs an admin as well as the
  // camera's support. The comparison is exact, so it also fixes the order, with the settings last.
  test.each([
    [{}, ["deviceSettings"]],
    [{ isSupportSportAuto: true, isAdmin: true }, ["motionTracking", "deviceSettings"]],
    [{ isSupportSportAuto: true, isAdmin: false }, ["deviceSettings"]],
    [{ isSupportAlarm: true, isSupportLight: true }, ["audibleAlarm", "whiteLight", "deviceSettings"]],
    [{ isSupportRocker: true, ptzMotorType: "full" }, ["presetPositions", "deviceSettings"]],
  ])("a camera %j offers %j", (fields, expected) => {
    expect(ids(fields)).toEqual(expected);
  });

  test("without the shell's actions neither motion tracking nor the settings are offered", () => {
    // The alarm stays because it does not depend on the shell's actions; motion tracking is
    // missing although the camera and the user qualify for it.
    expect(ids({ isSupportSportAuto: true, isAdmin: true, isSupportAlarm: true }, null)).toEqual([
      "audibleAlarm",
    ]);
  });

  test("the settings item closes the panel before it opens the settings", () => {
    // Both callbacks write to one array, so the check covers their order and not just that each
    // was called.
    const order: string[] = [];
    const scope: MoreMenuActions = { onOpenSettings: () => order.push("settings"), sportTrackActive: false };
    // A default device without a preset callback offers only the settings, as in the first row of
    // the table above, so the first item is the one wanted.
    const [item] = buildSingleFullscreenMoreMenuItems({
      controller,
      device: liveDevice(SN),
      strings,
      actions: scope,
      closePanel: () => order.push("close"),
    });
    // If the item or its handler were missing, nothing would be recorded and the comparison below
    // would fail.
    item?.onTap?.();
    expect(order).toEqual(["close", "settings"]);
  });
});
