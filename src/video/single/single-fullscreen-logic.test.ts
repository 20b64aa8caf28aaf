/**
 * The single page's behaviour over a borrowed stream of the simulated camera SDK: the siren,
 * the app's foreground, the sound and leaving the page.
 */
import { action, observable, type IObservableValue } from "mobx";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { NativeScreenshotSaver } from "../../services/sdk/native-screenshot-saver";
import { buildLiveOverlayStrings, buildSingleFullscreenStrings } from "../live-strings";
import type { LiveLifecycleState } from "../quad-live-route";
import type { RtcController } from "../rtc/rtc-controller";
import { SharedSoundPreference } from "../rtc/shared-sound-preference";
import {
  liveDevice,
  playingController,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
} from "../testing/live-test-host";
import { SingleFullscreenLogic } from "./single-fullscreen-logic";

/**
 * One serial number for the controller and the device, so that the page and the simulated camera
 * speak of the same stream.
 */
const SN = "T8420P0000000001";
let bench: LiveTestHost;
let controller: RtcController;
let lifecycle: IObservableValue<LiveLifecycleState>;
let page: SingleFullscreenLogic | null;
/** The single page: ending it is the page going. */
let lifetime: Lifetime;

beforeEach(async () => {
  // Fake timers let settle pass the 5 s of ringing and the 10 s of a missing answer without real
  // waiting.
  bench = await setUpLiveHost({ fakeTimers: true });
  // The stream already plays before the page exists: the page borrows the controller and does not
  // create it.
  controller = await playingController(bench, SN);
  lifecycle = observable.box<LiveLifecycleState>("resumed");
  page = null;
  lifetime = new Lifetime();
});

afterEach(async () => {
  // The page goes first, because leaving still acts on the controller; then the controller, and
  // the host they both use last. Tests that already left the page end the lifetime a second time
  // here.
  lifetime.end();
  await controller.dispose();
  tearDownLiveHost();
});

/**
 * Opens the page with a confirmation that agrees unless a test passes its own; extra fields
 * override the device's. The mock is returned so that tests can count the questions asked.
 */
function open(
  confirm = vi.fn((_label: string) => Promise.resolve(true)),
  fields: Record<string, unknown> = {},
) {
  page = new SingleFullscreenLogic(
    lifetime,
    {
      controller,
      device: liveDevice(SN, { isSupportAlarm: true, deviceTypeLabel: "Floodlight Cam", ...fields }),
      fullscreenStrings: buildSingleFullscreenStrings(),
      overlayStrings: buildLiveOverlayStrings(),
      screenshotSaver: new NativeScreenshotSaver(),
      heroTag: `live-video:${SN}`,
      onTrack: (name, map = {}) => bench.tracked.push({ name, map }),
      hostLifecycle: lifecycle,
      source: "quad_dblclick",
    },
    { confirmAlarm: confirm, askPresetName: () => Promise.resolve(null) },
  );
  page.start();
  return { page, confirm };
}

/**
 * Counts commands that reached the simulated SDK, including those it refuses or leaves unanswered.
 */
const alarms = () => bench.argsOf("setAlarm").length;
/**
 * Wrapped in an action because MobX expects observable changes to happen inside one.
 */
const setLifecycle = action((state: LiveLifecycleState) => lifecycle.set(state));

describe("the siren", () => {
  test("confirmed: sent once, ringing for 5 s; a second tap meanwhile only says it rings", async () => {
    const { page, confirm } = open();
    // Started without awaiting, as the command's answer may need the fake clock to move; settle
    // moves it, and only then is the tap awaited.
    const tap = page.handleAlarmTap();
    await bench.settle(10);
    await tap;
    // The question names the device type's label, not the camera's name.
    expect(confirm).toHaveBeenCalledWith("Floodlight Cam");
    expect(alarms()).toBe(1);
    expect(page.alarmRinging).toBe(true);
    // While ringing, the tap ends in a toast without asking again, so the confirmation count stays
    // at 1.
    await page.handleAlarmTap();
    expect(page.controls.toast.message).toBe("The Alarm is ringing.");
    expect(confirm).toHaveBeenCalledTimes(1);
    await bench.settle(5000);
    expect(page.alarmRinging).toBe(false);
  });

  // Each row gives the answer mode and the time until the tap gives up: a refusal needs none,
  // silence 10 s. Another 10 ms let the outcome settle. The command goes out once either way, but
  // ringing needs an accepted one.
  test.each([
    ["refuses", "error" as const, 0],
    ["never answers", "silent" as const, 10_000],
  ])("a camera that %s: no ringing", async (_case, mode, wait) => {
    bench.host.sdk.setAnswerMode("VideoCore", "setAlarm", mode);
    const { page } = open();
    const tap = page.handleAlarmTap();
    await bench.settle(wait + 10);
    await tap;
    expect(alarms()).toBe(1);
    expect(page.alarmRinging).toBe(false);
  });

  test("a cancelled confirmation sends nothing", async () => {
    const { page } = open(vi.fn(() => Promise.resolve(false)));
    await page.handleAlarmTap();
    // Gives a command sent late the time to show up before the count.
    await bench.settle(10);
    expect(alarms()).toBe(0);
  });
});

describe("the app's foreground", () => {
  test("a playing stream is paused in the background and resumed after the pause completed", async () => {
    open();
    setLifecycle("paused");
    await bench.settle(10);
    expect(controller.state.status).toBe("stopped");
    // The return passes through inactive before resumed, and the stream must still come back.
    setLifecycle("inactive");
    setLifecycle("resumed");
    await bench.settle(300);
    expect(controller.state.status).toBe("playing");
  });

  test("back in the foreground while the pause is still on its way, then the page goes: the stream is not resumed", async () => {
    open();
    // No time passes between these three steps, so the resume is still waiting for the pause when
    // the page ends.
    setLifecycle("paused");
    setLifecycle("resumed");
    lifetime.end();
    await bench.settle(300);
    // The stream stays as the pause left it, for the page below to take back.
    expect(controller.state.status).toBe("stopped");
  });

  // Each row brings the stream to a state the page did not cause, one by a pause on the controller
  // and one by an error from the camera. Returning to the foreground must not restart such a
  // stream.
  test.each([
    ["stopped", async () => controller.pause()],
    [
      "error",
      async () => {
        await bench.live.sendError(SN);
        await bench.settle(10);
      },
    ],
  ])("a stream already %s stays so on return", async (status, bring) => {
    open();
    await bring();
    // Uses hidden where the tests above use paused, so this background state is covered too.
    setLifecycle("hidden");
    setLifecycle("resumed");
    await bench.settle(300);
    expect(controller.state.status).toBe(status);
  });
});

describe("sound and leaving", () => {
  test("the page starts with the shared sound choice; a tap flips it and keeps it for the next camera", async () => {
    const { page } = open();
    await bench.settle(10);
    // False is the shared choice's starting value, whereas a new stream state has its sound on.
    expect(controller.state.soundEnabled).toBe(false);
    await page.toggleSound();
    expect(controller.state.soundEnabled).toBe(true);
    expect(SharedSoundPreference.instance.soundEnabled).toBe(true);
  });

  test("leaving turns the sound off and drops a higher resolution to the lowest", async () => {
    // The offered list must be known before leaving can pick the lowest size from it; here that is
    // 640x360, and "auto" is not taken for a size.
    controller.adapter.updateSupportedResolutions(["auto", "640x360", "1920x1080"]);
    await bench.settle(10);
    const { page: single } = open();
    const switching = controller.setResolution("1920x1080");
    await bench.settle(10);
    await switching;
    // Turns the sound on first, so that finding it off later is the work of leaving.
    await single.toggleSound();
    // Ending the lifetime is leaving the page; the settle after it lets the commands this causes
    // go out.
    lifetime.end();
    await bench.settle(10);
    expect(controller.state.soundEnabled).toBe(false);
    // The second argument of each call is the resolution: the first entry is the test's own
    // switch, the second comes from leaving.
    expect(bench.argsOf("setResolution").map((a) => a[1])).toEqual(["1920x1080", "640x360"]);
    // The borrowed stream plays on after the page has gone.
    expect(controller.state.status).toBe("playing");
  });

  test("opening tracks the page view with its source", () => {
    // No settling is needed: the view is tracked before start returns.
    open();
    expect(bench.tracked).toContainEqual({
      name: "single_pv",
      map: { source: "quad_dblclick", camera_sn: SN, camera_name: `Camera ${SN}` },
    });
  });
});
