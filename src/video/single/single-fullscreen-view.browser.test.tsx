/**
 * The single page's screen in the browser, over the simulated camera SDK: the
 * control set per camera kind, the empty controls layer while the stream starts, the resolution
 * panel and its locked toast, the more menu, a screenshot's card and the siren's confirmation.
 */
import { observable } from "mobx";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, mount, openModals, setUpKit } from "../../kit/testing/kit-test-utils";
import { Lifetime } from "../../lib/lifetime";
import { setActiveLocale } from "../../l10n/app-localization-delegate";
import { NativeScreenshotSaver } from "../../services/sdk/native-screenshot-saver";
import { setMoreMenuActions } from "../controls/more-menu-scope";
import { askPresetName } from "../controls/preset-location-panel";
import type { MoreMenuActions } from "../controls/more-menu-items";
import { buildLiveOverlayStrings, buildSingleFullscreenStrings } from "../live-strings";
import type { LiveLifecycleState } from "../quad-live-route";
import { RtcBackendRegistry } from "../rtc-backend-registry";
import { RtcController } from "../rtc/rtc-controller";
import {
  liveDevice,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
  waitUntil,
} from "../testing/live-test-host";
import { confirmAlarm } from "./alarm-confirm-dialog";
import { SingleFullscreenLogic } from "./single-fullscreen-logic";
import { SingleFullscreenView } from "./single-fullscreen-view";

const SN = "T8420P0000000009";
let bench: LiveTestHost;
let controller: RtcController | null;
let logic: SingleFullscreenLogic | null;
let lifetime: Lifetime;

beforeEach(async () => {
  await setUpKit();
  // The simulated stream gets delays of 20, 60 and 40 ms. They keep each test short while still
  // leaving a gap after open() returns in which the stream is not yet playing, and the first test
  // looks at the page in that gap.
  bench = await setUpLiveHost({ timing: { openingMs: 20, playingMs: 60, firstFrameMs: 40 } });
  controller = null;
  logic = null;
  // Each test needs a fresh lifetime because the previous one was ended in the teardown, and
  // SingleFullscreenLogic.start() returns at once when its lifetime has ended.
  lifetime = new Lifetime();
});

afterEach(async () => {
  // The lifetime ends first because that runs the logic's close(), which still turns the sound off
  // and may set a resolution on the controller. Disposing the controller or tearing down the host
  // earlier would leave those calls without their target. The controller is null when a test
  // failed before open() made it, hence the optional call.
  lifetime.end();
  cleanUp();
  await controller?.dispose();
  tearDownLiveHost();
});

/**
 * Queries the document again on every call, so a polling wait sees elements that React has added,
 * replaced or removed since the last look.
 */
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
const waitFor = waitUntil;

/**
 * Builds the page without its route: the adapter, a started controller, the logic and then the
 * mounted view. The fields are spread last into the device, so a test can override the default
 * type label. The more menu's actions are set on every call, null included, so those of an earlier
 * test do not carry over.
 */
async function open(
  fields: Record<string, unknown> = {},
  actions: MoreMenuActions | null = null,
  motor?: "full" | "horizontal" | "vertical",
) {
  const adapter = RtcBackendRegistry.create(SN);
  // Set before the page renders, because the pad and microphone choose their layout from the
  // adapter's motor type while rendering. With no motor given, the adapter keeps its own value.
  if (motor) adapter.ptzMotorType = motor;
  adapter.updateSupportedResolutions(["auto", "640x360", "1920x1080"]);
  // The controller has a lifetime of its own, as a borrowed stream does: ending the page's
  // lifetime closes the page but leaves the controller to be disposed separately.
  controller = new RtcController(new Lifetime(), adapter, () => undefined);
  await controller.start();
  const strings = buildSingleFullscreenStrings();
  logic = new SingleFullscreenLogic(
    lifetime,
    {
      controller,
      device: liveDevice(SN, { deviceTypeLabel: "Pan & Tilt Camera", ...fields }),
      fullscreenStrings: strings,
      overlayStrings: buildLiveOverlayStrings(),
      screenshotSaver: new NativeScreenshotSaver(),
      heroTag: `live-video:${SN}`,
      // Records every tracked event in the bench, with an empty map when none is passed, so tests
      // can look events up by name.
      onTrack: (name, map = {}) => bench.tracked.push({ name, map }),
      hostLifecycle: observable.box<LiveLifecycleState>("resumed"),
      source: "grid_cell_fullscreen",
    },
    {
      confirmAlarm: (label) => confirmAlarm(strings, label),
      askPresetName: (still) => askPresetName(still, strings),
    },
  );
  // Must run before a button is used: start() creates the recording and screenshot controllers,
  // and without them those two buttons would silently do nothing.
  logic.start();
  const view = (
    <div style={{ position: "fixed", inset: 0 }}>
      <SingleFullscreenView logic={logic} onBack={() => undefined} backLabel="Back" />
    </div>
  );
  // The shell hands its actions down at start-up.
  setMoreMenuActions(actions ? () => actions : null);
  mount(view);
  return logic;
}

/**
 * Waits for both the status and the remote video, since the status alone does not show that a
 * picture has arrived.
 */
const playing = () =>
  waitFor(() => controller?.state.status === "playing" && controller.state.hasRemoteVideo, "the stream");

describe("control set", () => {
  // The control set is mounted only in certain statuses, while the back button sits outside it.
  // That is why the left column is missing here and the back button is already present, and why
  // the column appears once the stream plays.
  test("while the stream starts only the video, the overlay and the back button show", async () => {
    await open();
    expect(byKey("single_fullscreen_left_action_column")).toBeNull();
    expect(byKey("single_fullscreen/root")?.querySelector(".live-fullscreen-back")).not.toBeNull();
    await playing();
    await waitFor(() => byKey("single_fullscreen_left_action_column") !== null, "the controls");
    await expectNoAxeViolations();
  });

  // Each row gives the device fields, the motor type and the expected pad. The vertical motor
  // matches neither pad layout although the camera supports panning, so that row expects the
  // microphone alone, just like the camera with no pad.
  test.each([
    ["no pan-tilt", {}, undefined, { ring: false, arrows: false }],
    ["pan only", { isSupportRocker: true }, "horizontal" as const, { ring: false, arrows: true }],
    ["pan and tilt", { isSupportRocker: true }, "full" as const, { ring: true, arrows: false }],
    ["a vertical motor", { isSupportRocker: true }, "vertical" as const, { ring: false, arrows: false }],
  ])("%s: the pad as the motor allows, the microphone always", async (_kind, fields, motor, expected) => {
    await open(fields, null, motor);
    await playing();
    await waitFor(() => byKey("single_fullscreen_mic_button") !== null, "the microphone");
    // Either the ring or one of its highlight elements counts as the ring pad being drawn.
    expect(byKey("ptz-ring") !== null || document.querySelector('[data-key^="ptz-highlight"]') !== null).toBe(
      expected.ring,
    );
    expect(byKey("ptz-left") !== null).toBe(expected.arrows);
    // Only the rows without a pad get here, since the microphone is placed differently beside or
    // under one.
    if (!expected.ring && !expected.arrows) {
      // Alone, the microphone sits at three quarters of the height on the right.
      const mic = byKey("single_fullscreen_mic_button")!.getBoundingClientRect();
      // A precision of -1 tolerates a difference of less than 5 px. In a window 600 px high the
      // expected top is 450 - 28 = 422, so anything between 417 and 427 passes.
      expect(mic.top).toBeCloseTo(window.innerHeight * 0.75 - 28, -1);
      expect(window.innerWidth - mic.right).toBeCloseTo(84, -1);
    }
  });

  test("the pad's spoken names come from the catalogue, in the language shown", async () => {
    // The language is switched before the page is opened, so the strings built in open() and the
    // names read while rendering are both German.
    await setActiveLocale({ languageCode: "de", countryCode: "DE" });
    await open({ isSupportRocker: true }, null, "full");
    await playing();
    await waitFor(() => byKey("ptz-ring") !== null, "the pad");
    // The pad's centre and the pad as a whole share one name, so a name may match more than once;
    // first() keeps the query from failing on that.
    for (const name of ["Schwenken und Neigen", "Nach links schwenken", "Nach rechts schwenken", "Nach oben neigen", "Nach unten neigen"])
      await expect.element(page.getByRole("button", { name, exact: true }).first()).toBeInTheDocument();
    // The pattern looks for leftover English or technical names anywhere on the page, so a label
    // that bypassed the catalogue fails here even if it is not on the pad.
    expect([...document.querySelectorAll("[aria-label]")].map((e) => e.getAttribute("aria-label")).filter((l) => /PTZ|^Play|Full screen/.test(l ?? ""))).toEqual([]);
  });

  test.each([
    [{ supportManualFloodlight: true }, true],
    [{ supportManualFloodlight: true, deviceStatus: "offline" }, false],
    [{}, false],
  ])("floodlight for %j: %s", async (fields, shown) => {
    await open(fields);
    await playing();
    // Waiting for the record button proves that the control set is mounted. Without it, a missing
    // floodlight button could just mean that nothing had been drawn yet.
    await waitFor(() => byKey("single_fullscreen_record_button") !== null, "the controls");
    expect(byKey("floodlight_main_button") !== null).toBe(shown);
  });
});

describe("resolution", () => {
  test("the panel lists the codes, the info icon opens the explanation, a choice reaches the camera and is tracked", async () => {
    await open();
    await playing();
    await waitFor(() => byKey("single_fullscreen_resolution_button") !== null, "the resolution button");
    await userEvent.click(byKey("single_fullscreen_resolution_button")!);
    // last() takes the latest match in the document, so another button named AUTO earlier on the
    // page does not make the query ambiguous.
    await expect.element(page.getByRole("button", { name: "AUTO", exact: true }).last()).toBeVisible();
    const rows = [...document.querySelectorAll('[data-key="live/resolution_panel"] [aria-pressed]')];
    expect(rows.map((o) => o.textContent)).toEqual(["AUTO", "SD", "HD"]);
    // Only the first row is pressed, because the stream starts on "auto" and no choice has been
    // made yet.
    expect(rows.map((o) => o.getAttribute("aria-pressed"))).toEqual(["true", "false", "false"]);
    await expectNoAxeViolations();
    await userEvent.click(byKey("live/resolution/auto_info")!);
    await expect.element(page.getByRole("heading", { name: "AUTO Resolution" })).toBeVisible();
    expect(document.querySelector(".live-pill--low")?.textContent).toBe("SD");
    expect(document.querySelector(".live-pill--high")?.textContent).toBe("HD");
    // The explanation is closed before HD is chosen, so the click goes to the panel's row and not
    // to the dialog over it.
    await userEvent.click(byKey("auto_resolution_tips_close")!);
    await userEvent.click(page.getByRole("button", { name: "HD", exact: true }));
    // The name on the row and the code sent differ: choosing HD must reach the camera as
    // 1920x1080. The call arrives asynchronously, so it is polled for.
    await waitFor(() => bench.argsOf("setResolution").some((a) => a[1] === "1920x1080"), "the switch");
    expect(bench.tracked.find((t) => t.name === "resolution_switch")?.map).toMatchObject({
      resolution_from: "auto",
      resolution_to: "1920x1080",
    });
  });

  test("while the camera keeps its resolution the button only explains why", async () => {
    await open();
    await playing();
    // Applied after the stream plays, so the button is already in use when the permission is
    // withdrawn.
    controller!.applyCanChangeResolution(false);
    await waitFor(() => byKey("single_fullscreen_resolution_button") !== null, "the resolution button");
    await userEvent.click(byKey("single_fullscreen_resolution_button")!);
    await expect.element(page.getByText(/can’t be changed right now/)).toBeVisible();
    // The toast alone would not show that the panel stayed shut, so the absence of open modals is
    // checked as well.
    expect(openModals()).toHaveLength(0);
  });
});

describe("more menu, screenshot and siren", () => {
  test("the more menu offers the camera's items; settings closes the panel first", async () => {
    const opened: string[] = [];
    const actions: MoreMenuActions = {
      onOpenSettings: (device) => opened.push(device.serialNumber),
      onSportTrack: () => Promise.resolve(),
      sportTrackActive: false,
    };
    await open({ isSupportAlarm: true, isSupportLight: true }, actions);
    await playing();
    await waitFor(() => byKey("single_fullscreen_more_button") !== null, "the more button");
    await userEvent.click(byKey("single_fullscreen_more_button")!);
    await expect.element(page.getByRole("button", { name: "White Light" })).toBeVisible();
    const tiles = [...document.querySelectorAll('[data-key="live/more_menu"] button')];
    expect(tiles.map((e) => e.textContent)).toEqual(["Audible Alarm", "White Light", "device info"]);
    await expectNoAxeViolations();
    // This tile leaves the panel open, which the next click depends on, whereas the settings tile
    // closes it.
    await userEvent.click(page.getByRole("button", { name: "White Light" }));
    await expect.element(page.getByText("Light on")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "device info" }));
    await waitFor(() => openModals().length === 0, "the panel to close");
    expect(opened).toEqual([SN]);
  });

  test("the siren started from the open panel shows as ringing there", async () => {
    await open({ isSupportAlarm: true });
    await playing();
    await waitFor(() => byKey("single_fullscreen_more_button") !== null, "the more button");
    await userEvent.click(byKey("single_fullscreen_more_button")!);
    // A function and not a stored element, so each check reads the tile as it is at that moment.
    const alarm = () => byKey("live/more_menu/audiblealarm");
    await waitFor(() => alarm() !== null, "the alarm's tile");
    expect(alarm()?.dataset.active).toBe("false");
    await userEvent.click(alarm()!);
    await userEvent.click(page.getByRole("button", { name: "Turn on" }));
    await waitFor(() => bench.argsOf("setAlarm").length === 1, "the siren");
    // The panel was opened before the siren rang, so this passes only if the open tile follows the
    // logic's alarmRinging. The state lasts 5 s, which leaves the poll enough time to catch it.
    await waitFor(() => alarm()?.dataset.active === "true", "the tile to show it ringing");
  });

  test("a screenshot flies its card and reaches the album; the siren asks first and then rings", async () => {
    await open({ isSupportAlarm: true });
    await playing();
    await waitFor(() => byKey("single_fullscreen_screenshot_button") !== null, "the screenshot button");
    await userEvent.click(byKey("single_fullscreen_screenshot_button")!);
    await waitFor(() => byKey("flash_card_positioned") !== null, "the card");
    await waitFor(() => bench.host.sdk.album.length === 1, "the album");
    await expect.element(page.getByText("Save to phone album").last()).toBeVisible();
    // The promise is kept and not awaited yet: handleAlarmTap() waits for the dialog's answer, so
    // awaiting it here would block the test before it could press the button.
    const tap = logic!.handleAlarmTap();
    await expect.element(page.getByRole("alertdialog")).toBeVisible();
    await expect
      .element(
        page.getByText("If you activate the Alarm feature, the Pan & Tilt Camera will emit alert sounds."),
      )
      .toBeVisible();
    await expectNoAxeViolations();
    await userEvent.click(page.getByRole("button", { name: "Turn on" }));
    await tap;
    // Can be read without polling, because handleAlarmTap() sets the flag before its promise
    // resolves, and the timer that clears it runs for 5 s.
    expect(logic!.alarmRinging).toBe(true);
    expect(bench.argsOf("setAlarm")).toHaveLength(1);
  });
});
