/**
 * The single page's controls logic against the simulated camera SDK, without views: the more
 * menu's panel and what lives only as long as it, the floodlight's capsule and switch, and the
 * tile's controls kept up while a press talks.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { buildSingleFullscreenStrings } from "../live-strings";
import type { RtcController } from "../rtc/rtc-controller";
import {
  liveDevice,
  playingController,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
} from "../testing/live-test-host";
import type { MoreMenuActions, MoreMenuItemId } from "./more-menu-items";
import { setMoreMenuActions } from "./more-menu-scope";
import { SingleControls } from "./single-controls-logic";

const SN = "T8419P0000000003";
/**
 * Given to the controls and also used as the waiting time in the tile's test, so the waits follow
 * a change of this value.
 */
const AUTO_HIDE_MS = 10_000;
let bench: LiveTestHost;
let controller: RtcController;
/** The page's lifetime: ending it is the page going. */
let lifetime: Lifetime;
/**
 * The controls reported through `onUsed`, in order; emptied before each test.
 */
let used: string[];

// The host comes first because the controller is made on it. The timers are faked, so the waits
// below cost no real time.
beforeEach(async () => {
  bench = await setUpLiveHost({ fakeTimers: true });
  controller = await playingController(bench, SN);
  lifetime = new Lifetime();
  used = [];
});

// The more menu's actions are set through a module function, not on the controls, so they would
// carry over into the next test if not cleared. The lifetime ends before the controller is
// disposed, so the page's reactions stop while their source still exists.
afterEach(async () => {
  setMoreMenuActions(null);
  lifetime.end();
  await controller.dispose();
  tearDownLiveHost();
});

/**
 * Builds the real controls, with `fields` varying the device record, and starts them as the page
 * would. Starting is what creates `talk`, so the tests may read it with `!`.
 */
function controlsOf(fields: Record<string, unknown> = {}) {
  const controls = new SingleControls(lifetime, {
    controller,
    device: liveDevice(SN, fields),
    strings: buildSingleFullscreenStrings(),
    autoHideDurationMs: AUTO_HIDE_MS,
    fadeDurationMs: 250,
    onUsed: (control) => used.push(control),
    alarmRinging: () => false,
    onAlarmTap: () => undefined,
    // Null stands for a cancelled name dialog.
    askPresetName: () => Promise.resolve(null),
  });
  controls.start();
  return controls;
}

/**
 * A missing item, or one without a handler, is passed over silently, so each test has to check the
 * effect of its tap.
 */
const tap = (
  items: ReturnType<ReturnType<SingleControls["moreMenu"]["open"]>["items"]>,
  id: MoreMenuItemId,
) => items.find((item) => item.id === id)?.onTap?.();

describe("the more menu", () => {
  test("it opens only with something to offer: the shell's actions count as they stand when it opens", () => {
    const controls = controlsOf();
    // The same controls answer false and then true, which shows that the actions are read at the
    // moment of asking and not when the controls are made.
    expect(controls.moreMenu.hasItems).toBe(false);
    const actions: MoreMenuActions = { onOpenSettings: () => undefined, sportTrackActive: false };
    setMoreMenuActions(() => actions);
    expect(controls.moreMenu.hasItems).toBe(true);
    expect(
      controls.moreMenu
        .open()
        .items(() => undefined)
        .map((item) => item.id),
    ).toEqual(["deviceSettings"]);
  });

  test("a white-light switch still running when the panel closes tells nothing; the next opening has its own switch", async () => {
    const controls = controlsOf({ isSupportLight: true });
    const first = controls.moreMenu.open();
    tap(
      first.items(() => undefined),
      "whiteLight",
    );
    // Checked before any settling: the switch has to be under way when the panel closes, or the
    // test would prove nothing about a late answer.
    expect(first.whiteLight.busy).toBe(true);
    first.close();
    await bench.settle();
    // The call did go out once; it is the message about its result that is missing.
    expect(bench.argsOf("setWhiteLight")).toHaveLength(1);
    expect(controls.toast.message).toBeNull();

    const second = controls.moreMenu.open();
    expect(second).toMatchObject({ mode: "menu", presets: null });
    expect(second.whiteLight.busy).toBe(false);
    tap(
      second.items(() => undefined),
      "whiteLight",
    );
    await bench.settle();
    // The expected text follows from the state the switch ended in, so the test does not depend on
    // whether the light was on before.
    expect(controls.toast.message).toBe(second.whiteLight.effectiveActive ? "Light on" : "Light off");
  });

  test("the preset positions load each time they are shown; a panel closed while they load is left alone", async () => {
    const controls = controlsOf({ isSupportRocker: true, isAdmin: true });
    controller.adapter.ptzMotorType = "full";
    const menu = controls.moreMenu.open();
    tap(
      menu.items(() => undefined),
      "presetPositions",
    );
    expect(menu.mode).toBe("presetLocation");
    await bench.settle();
    expect(menu.presets?.loading).toBe(false);
    menu.backToMenu();
    expect(menu).toMatchObject({ mode: "menu", presets: null });
    tap(
      menu.items(() => undefined),
      "presetPositions",
    );
    // Keeps its own reference, so the list can still be examined after the panel has closed.
    const loading = menu.presets;
    expect(loading?.loading).toBe(true);
    menu.close();
    await bench.settle();
    expect(bench.argsOf("getPreLocationPoints")).toHaveLength(2);
    // The second request was sent, but its answer is not written to the closed panel's list, so
    // the flag stays as it was.
    expect(loading?.loading).toBe(true);
    expect(controls.toast.message).toBeNull();
  });
});

describe("the floodlight", () => {
  const dimmable = { supportManualFloodlight: true, supportManualFloodlightLuminance: true };

  test("the capsule shows the dragged value until the rounded brightness has reached the camera", async () => {
    const controls = controlsOf(dimmable);
    const { floodlight } = controls;
    floodlight.tapSwitch();
    await bench.settle();
    expect(floodlight).toMatchObject({ on: true, showsCapsule: true });
    expect(used).toEqual(["floodlight"]);
    floodlight.changed(0);
    // The capsule does not go below 1, even when dragged to 0.
    expect(floodlight.capsuleValue).toBe(1);
    floodlight.changed(25.6);
    // Left unawaited so that the value can be seen between the finger lifting and the camera's
    // answer: the capsule still shows 25.6 while 26 is sent. The drag value is cleared once the
    // call is through.
    const sent = floodlight.changeEnd(25.6);
    expect(floodlight.capsuleValue).toBe(25.6);
    await bench.settle();
    await sent;
    expect(bench.argsOf("updateFloodlightLuminance").map((args) => args[1])).toEqual([26]);
    expect(floodlight.dragValue).toBeNull();
  });

  test("a switch still running when the control leaves the screen tells nothing; the control that comes back starts afresh", async () => {
    const controls = controlsOf(dimmable);
    const { floodlight } = controls;
    floodlight.tapSwitch();
    floodlight.changed(40);
    // Detaching frees the control at once, though the camera's call is still running. That call is
    // sent once, but its end reports neither a use nor a toast.
    floodlight.detach();
    expect(floodlight).toMatchObject({ dragValue: null });
    expect(floodlight.toggle.busy).toBe(false);
    await bench.settle();
    expect(bench.argsOf("updateFloodlightSwitch")).toHaveLength(1);
    expect(used).toEqual([]);
    expect(controls.toast.message).toBeNull();
  });
});

describe("push-to-talk and the tile", () => {
  test("a press that talks keeps the controls up however long it lasts; its release starts the count again", async () => {
    const controls = controlsOf();
    const unmount = controls.tile.mount();
    const talk = controls.talk!;
    const press = talk.onPointerDown();
    await bench.settle();
    await press;
    expect(used).toEqual(["intercom"]);
    // Thirty seconds, three times the hide delay. The controls stay up because the press began an
    // interaction on the tile.
    await bench.settle(3 * AUTO_HIDE_MS);
    expect(controls.tile.visible).toBe(true);
    const release = talk.release();
    await bench.settle();
    await release;
    // The delay counts from the release, so one full period after it the controls are gone.
    await bench.settle(AUTO_HIDE_MS);
    expect(controls.tile.visible).toBe(false);
    unmount();
  });

  test("a hold draws the microphone's levels in the waveform; the next hold starts from silence", async () => {
    const controls = controlsOf();
    const talk = controls.talk!;
    const silent = controls.micLevels.bars;
    expect(silent.every((bar) => bar === 0)).toBe(true);
    await talk.onPointerDown();
    await bench.settle(1000);
    expect(talk.holding).toBe(true);
    expect(controls.micLevels.bars.some((bar) => bar > 0)).toBe(true);
    await talk.release();
    await bench.settle(10);
    // Taken shortly after the release. `toBe` compares identity, so the check a second later shows
    // that the same array is still in place and no further level has replaced it.
    const drawn = controls.micLevels.bars;
    await bench.settle(1000);
    expect(controls.micLevels.bars).toBe(drawn);
    await bench.settle(5000);
    const next = talk.onPointerDown();
    // Just past the 300 ms at which a press counts as holding, so few levels can have arrived.
    // Fewer raised bars than after the first, one-second hold means the old drawing was cleared
    // and not continued.
    await bench.settle(350);
    await next;
    expect(talk.holding).toBe(true);
    expect(controls.micLevels.bars.filter((bar) => bar > 0).length).toBeLessThan(
      drawn.filter((bar) => bar > 0).length,
    );
    await talk.release();
  });
});
