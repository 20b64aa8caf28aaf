/**
 * The live controls' shared machinery: the information panel for each device status and stream
 * error, the trigger rule, and the controls host's fade countdown.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { Locales } from "../../l10n";
import { buildLiveOverlayStrings, type VideoOverlayStrings } from "../live-strings";
import type { RtcController } from "../rtc/rtc-controller";
import { RtcState, type DeviceStatus, type RtcErrorReason, type RtcStatus } from "../rtc/rtc-types";
import { DOUBLE_TAP_MS, TileControls, TileControlsSet } from "./tile-controls";
import { presentOverlay } from "./overlay-presenter";
import { computeTriggers, resolveOverlayControl, triggerKey, type OverlayTrigger } from "./trigger-rule";

/**
 * Filled before each test rather than here, because the strings can only be built once a locale is
 * loaded. `present` reads it when called, so it must run inside a test and not while the tables
 * are being declared.
 */
let strings: VideoOverlayStrings;

// The expected messages below are English literals, so English is loaded and awaited before the
// strings are built from it.
beforeEach(async () => {
  await Locales.load({ languageCode: "en" });
  strings = buildLiveOverlayStrings();
});

/**
 * Builds the panel for one combination of stream status, camera status and error reason. The retry
 * and the try-auto callbacks are the same spy, so a test can check that a panel's button runs its
 * action without caring which of the two it is wired to.
 */
const present = (
  status: RtcStatus,
  deviceStatus: DeviceStatus,
  errorReason: RtcErrorReason | null = null,
  extra: { cameraLabel?: string | null; firmwareVersion?: string | null; compact?: boolean } = {},
) => {
  const onRetry = vi.fn();
  // The label's default is chosen by comparing with undefined, not with `??`: a test that passes
  // null wants a camera without a name, and `??` would turn that null back into "Floodlight Cam".
  const result = presentOverlay({
    status,
    deviceStatus,
    errorReason,
    cameraLabel: extra.cameraLabel === undefined ? "Floodlight Cam" : extra.cameraLabel,
    firmwareVersion: extra.firmwareVersion ?? null,
    strings,
    compact: extra.compact ?? false,
    onRetry,
    onTryAuto: onRetry,
  });
  return { result, onRetry };
};

describe("the information panel", () => {
  test.each([
    [
      "offline",
      "error_offline",
      "The Floodlight Cam is offline. Please make sure that the Floodlight Cam is turned on and connected to a Wi-Fi network.",
    ],
    ["sleep", "error_offline", "Sleeping"],
    ["powerOff", "error_offline", " powered off due to low battery. Please charge it."],
    ["updating", "error_offline", "Firmware is upgrading, please wait."],
    ["noPermission", "error_disconnect", "No permission"],
    ["limit", "error_disconnect", "Live stream viewers have reached the limit, please retry later."],
  ] as const)(
    "a camera %s shows %s with its message and no button, whatever the stream does",
    (status, icon, message) => {
      // No error reason is passed, so even the "error" round has to fall back to the camera's
      // status. `toEqual` compares the whole panel, so an action label or callback with a value
      // would fail here, which a `toMatchObject` would let through.
      for (const stream of ["playing", "starting", "error"] as const) {
        const { result } = present(stream, status);
        expect(result).toEqual({ kind: "info", info: { icon, message } });
      }
    },
  );

  test.each(["online", "unknown"] as const)(
    "a camera %s shows no panel, also for an error without a reason",
    (status) => {
      expect(present("playing", status).result.kind).toBe("none");
      expect(present("error", status).result.kind).toBe("none");
    },
  );

  test("compact tiles use the short offline text; no label leaves the name empty; a firmware version asks for the update", () => {
    expect(present("idle", "offline", null, { compact: true }).result).toMatchObject({
      info: { message: "The Floodlight Cam is offline." },
    });
    expect(present("idle", "offline", null, { cameraLabel: null, compact: true }).result).toMatchObject({
      info: { message: "The  is offline." },
    });
    // The same "updating" status gave "Firmware is upgrading, please wait." in the table above;
    // only the version passed here switches the text.
    expect(present("idle", "updating", null, { firmwareVersion: "2.4.0" }).result).toMatchObject({
      info: { message: "Firmware version 2.4.0 is required to be updated for a better experience!" },
    });
  });

  test.each([
    ["networkUnstable", "error_offline", "Network seems unstable, please retry. ", "Retry"],
    ["phoneNoInternet", "error_disconnect", "Failed to fetch info, please retry.", "Retry"],
    ["phoneNoApConnect", "error_server", "Please connect to the camera's hotspot.", "View device"],
    ["firstFrameFailed", "error_timeout", "Loading slowly? Try AUTO Resolution", "Try now"],
  ] as const)("a stream error for %s wins over the camera's status", (reason, icon, message, actionLabel) => {
    // The camera is offline on purpose: without a reason that status alone gives the offline
    // panel, so each row proves that the reason is looked at first.
    const { result, onRetry } = present("error", "offline", reason);
    expect(result).toMatchObject({ kind: "info", info: { icon, message, actionLabel } });
    // The check on `kind` is there for the type, since `expect` does not narrow the union. A
    // missing action is skipped silently here and caught by the next line, where the spy would
    // have no call.
    if (result.kind === "info") result.info.onAction?.();
    expect(onRetry).toHaveBeenCalledOnce();
  });

  test("an error reason while the stream is not in error does not decide the panel", () => {
    // The camera is online so that its own status adds no panel; whatever appeared here could only
    // come from the reason.
    expect(present("starting", "online", "networkUnstable").result.kind).toBe("none");
  });
});

describe("triggers", () => {
  const state = (status: RtcStatus, deviceStatus: DeviceStatus) =>
    RtcState.initial.copyWith({ status, deviceStatus });
  const set = (...t: OverlayTrigger[]) => new Set(t);

  // The last column is the whole key, so the names and their order both count: a camera that is
  // powered off with faded controls gives "deviceOffline,idleFaded". A camera at its viewer limit
  // adds no offline trigger, unlike one that sleeps.
  test.each([
    ["playing", "online", true, ""],
    ["starting", "online", true, "deviceLoading"],
    ["playing", "sleep", true, "deviceOffline"],
    ["error", "powerOff", false, "deviceOffline,idleFaded"],
    ["playing", "limit", false, "idleFaded"],
  ] as const)("%s on a camera %s with the controls shown %s: %j", (status, device, visible, key) => {
    expect(triggerKey(computeTriggers(state(status, device), visible))).toBe(key);
  });

  // The second argument holds the triggers that hide a control and the third those that dim it.
  // Left out, offline hides and loading dims; an empty third set therefore keeps a control shown
  // while the device loads.
  test("a control is hidden, dimmed or shown by its own sets; outside a host it is never hidden", () => {
    expect(resolveOverlayControl(set("deviceOffline"))).toBe("hidden");
    expect(resolveOverlayControl(set("deviceLoading"))).toBe("disabled");
    expect(resolveOverlayControl(set("deviceLoading"), set("deviceOffline"), set())).toBe("shown");
    expect(resolveOverlayControl(set("idleFaded"), set("deviceOffline"), set("deviceLoading"))).toBe("shown");
    expect(resolveOverlayControl(set())).toBe("shown");
  });
});

describe("the controls host", () => {
  // Stands in for the stream controller with just a state and its listeners, which is why it is
  // cast through unknown where a controller is expected.
  class Stub {
    state = RtcState.initial;
    private listeners: Array<() => void> = [];
    addListener(l: () => void) {
      this.listeners.push(l);
    }
    /**
     * Makes a new array instead of changing the old one, so a listener that removes itself during
     * `set` does not make the running loop skip its neighbour.
     */
    removeListener(l: () => void) {
      this.listeners = this.listeners.filter((x) => x !== l);
    }
    /**
     * The state is replaced before the listeners run, so a listener that reads `state` sees the
     * new values.
     */
    set(patch: Parameters<RtcState["copyWith"]>[0]) {
      this.state = this.state.copyWith(patch);
      for (const l of this.listeners) l();
    }
  }
  let stub: Stub;
  let host: TileControls;
  let unmount: () => void;

  // Fake timers are installed before the host exists, so its countdowns run on the test's clock.
  // The enclosing setup has already loaded the locale by then, on real timers. The host gets 5000
  // ms until the controls fade and 250 ms for the fade-out.
  beforeEach(() => {
    vi.useFakeTimers();
    stub = new Stub();
    host = new TileControls(new Lifetime(), stub as unknown as RtcController, 5000, 250);
    unmount = host.mount();
  });

  // Unmounts while the fake clock is still installed, then restores the real one. A test that
  // unmounts by itself mounts again and reassigns `unmount`, so this call ends the current mount.
  afterEach(() => {
    unmount();
    vi.useRealTimers();
  });

  test("a playing stream's controls fade after 5 s; a tap brings them back and counts anew", () => {
    stub.set({ status: "playing" });
    vi.advanceTimersByTime(4999);
    expect(host.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(host.visible).toBe(false);
    host.toggle();
    expect(host.visible).toBe(true);
    vi.advanceTimersByTime(4999);
    expect(host.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(host.visible).toBe(false);
  });

  // Sixty seconds is twelve times the fade delay. Clearing the flag notifies the listeners, and
  // the 5 s are counted from that change, not from the start of playing.
  test("while recording they never fade; the next change after the recording counts again", () => {
    stub.set({ status: "playing", isRecording: true });
    vi.advanceTimersByTime(60_000);
    expect(host.visible).toBe(true);
    stub.set({ isRecording: false });
    vi.advanceTimersByTime(5000);
    expect(host.visible).toBe(false);
  });

  // Two interactions are open, so after the first end one remains and 30 s pass without a fade.
  // The second end starts the 5 s. The surplus end neither shows the controls nor upsets the
  // count: after `show` they fade in 5 s as usual.
  test("interactions keep them up; the count restarts when the last one ends; an unmatched end only restarts", () => {
    stub.set({ status: "playing" });
    host.beginInteraction();
    host.beginInteraction();
    vi.advanceTimersByTime(30_000);
    host.endInteraction();
    vi.advanceTimersByTime(30_000);
    expect(host.visible).toBe(true);
    host.endInteraction();
    vi.advanceTimersByTime(5000);
    expect(host.visible).toBe(false);
    host.endInteraction();
    expect(host.visible).toBe(false);
    host.show();
    vi.advanceTimersByTime(5000);
    expect(host.visible).toBe(false);
  });

  test("fade-out-and-execute hides, waits 250 ms, runs, then shows again", async () => {
    stub.set({ status: "playing" });
    const run = vi.fn();
    // The promise is kept and awaited only after the clock has moved; awaiting it here would hang,
    // as fake time stands still. The asynchronous advance also lets promise callbacks run between
    // timers.
    const done = host.fadeOutAndExecute(run);
    expect(host.visible).toBe(false);
    await vi.advanceTimersByTimeAsync(249);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(run).toHaveBeenCalledOnce();
    expect(host.visible).toBe(true);
  });

  test("a tile whose view comes back (a cell scrolled out and in) shows its controls and counts anew", () => {
    stub.set({ status: "playing" });
    // This interaction is never ended. That the controls still fade 5 s after the new mount shows
    // that an open interaction does not carry over from the earlier one.
    host.beginInteraction();
    host.toggle();
    expect(host.visible).toBe(false);
    unmount();
    unmount = host.mount();
    expect(host.visible).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(host.visible).toBe(false);
  });

  // The second tap comes 1 ms before the wait is over, and the full wait that follows adds no late
  // single tap. With null for the double action there is nothing to wait for, so the single tap
  // runs at once, without moving the clock.
  test("two taps within the wait are the double tap alone; one tap is the single tap after it; a view that goes ends the wait", () => {
    const taps: string[] = [];
    const single = () => taps.push("single");
    const double = () => taps.push("double");
    host.tap(single, double);
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 1);
    host.tap(single, double);
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(taps).toEqual(["double"]);
    host.tap(single, double);
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(taps).toEqual(["double", "single"]);
    host.tap(single, null);
    expect(taps).toEqual(["double", "single", "single"]);
    host.tap(single, double);
    unmount();
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(taps).toHaveLength(3);
    // Gives the cleanup after the test a current mount to end.
    unmount = host.mount();
  });

  // A tile exists from the first `tileFor`, yet `onScreen` gives null until it is mounted and
  // again once its view is gone.
  test("a page's tiles: one per key and controller, on screen only while its view is", () => {
    const tiles = new TileControlsSet(new Lifetime(), 5000, 250);
    const controller = stub as unknown as RtcController;
    const tile = tiles.tileFor("a", controller);
    expect(tiles.tileFor("a", controller)).toBe(tile);
    expect(tiles.tileFor("b", controller)).not.toBe(tile);
    expect(tiles.onScreen("a")).toBeNull();
    const off = tile.mount();
    expect(tiles.onScreen("a")).toBe(tile);
    off();
    expect(tiles.onScreen("a")).toBeNull();
    // Another controller under the same key (another home's camera) gets a tile of its own.
    const other = new Stub() as unknown as RtcController;
    expect(tiles.tileFor("a", other)).not.toBe(tile);
  });

  test("a stream that does not play never starts the countdown", () => {
    stub.set({ status: "starting" });
    vi.advanceTimersByTime(60_000);
    expect(host.visible).toBe(true);
    // Visible controls alone would not tell whether a countdown is still waiting, so the pending
    // hide is checked as well.
    expect(host.hasPendingHide).toBe(false);
  });
});
