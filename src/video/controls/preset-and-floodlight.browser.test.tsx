/**
 * Two controls in the browser over the simulated camera SDK: the preset positions as an
 * administrator and as anyone else sees them, and the floodlight's capsule, whose tap, drag
 * and cancelled drag send the brightness as the camera takes it, and whose drag keeps the
 * controls up only while the capsule is there.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import { Lifetime } from "../../lib/lifetime";
import type { LiveDevice } from "../live-records";
import { buildSingleFullscreenStrings } from "../live-strings";
import type { RtcController } from "../rtc/rtc-controller";
import {
  liveDevice,
  playingController,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
  waitUntil,
} from "../testing/live-test-host";
import { AddPresetLocationDialog } from "./add-preset-dialog";
import { FloodlightControl, sliderValueAt } from "./floodlight-control";
import { FloodlightLogic } from "./floodlight-logic";
import { LiveControlsHost } from "./live-controls-host";
import { PresetLocationPanelLogic, PresetNameDraft } from "./preset-location-logic";
import { PresetLocationPanel } from "./preset-location-panel";
import { TileControls } from "./tile-controls";

/**
 * The controller and the floodlight's device both use this serial number, so the commands and the
 * device's record concern the same camera.
 */
const SN = "T8423P0000000001";
let bench: LiveTestHost;
let controller: RtcController;

beforeEach(async () => {
  await setUpKit();
  // These tests run on real time, so the simulated stream's stages are cut to a few tens of
  // milliseconds; `playingController` is awaited before each test.
  bench = await setUpLiveHost({ timing: { openingMs: 20, playingMs: 40, firstFrameMs: 20 } });
  controller = await playingController(bench, SN);
});

// Undone in the reverse order of the set-up: the mounted views first, then the controller they
// use, then the host below it.
afterEach(async () => {
  cleanUp();
  await controller.dispose();
  tearDownLiveHost();
});

const waitFor = waitUntil;

describe("preset positions", () => {
  // The columns are the administrator flag, the text expected for an empty list and whether the
  // add tile is there. A null text skips that check, because an administrator gets the tile.
  test.each([
    [false, "No preset position, please contact the camera admin to add one.", false],
    [true, null, true],
  ])(
    "an administrator %s with no positions: the empty text %s, the add tile %s",
    async (isAdmin, empty, addTile) => {
      const toasts: string[] = [];
      const strings = buildSingleFullscreenStrings();
      const logic = new PresetLocationPanelLogic({
        adapter: controller.adapter,
        isAdmin,
        strings,
        toast: (t) => toasts.push(t),
        askName: () => Promise.resolve(null),
      });
      // Loading starts before the panel is mounted, so the panel has to cope with a list that is
      // still on its way or already there.
      logic.start();
      mount(
        <div className="live-side-panel">
          <PresetLocationPanel logic={logic} strings={strings} onBack={() => undefined} />
        </div>,
      );
      // The checks below include things that must be absent. They would pass too early while the
      // list still loads, so the loading mark has to go first.
      await waitFor(() => document.querySelector(".live-preset-panel__loading") === null, "the list");
      if (empty) await expect.element(page.getByText(empty)).toBeVisible();
      expect(document.querySelector('[data-key="preset_location_add"]') !== null).toBe(addTile);
      // The delete button depends on the role and not on the list: an administrator has it even
      // with no positions.
      expect(page.getByRole("button", { name: "Delete" }).elements()).toHaveLength(isAdmin ? 1 : 0);
      await expectNoAxeViolations();
    },
  );
});

describe("the floodlight's capsule", () => {
  // The value runs evenly from 1 to 100 across the width, not from 0: a quarter of 230 is 57.5,
  // which gives 1 + 0.25 × 99 = 25.75.
  test.each([
    [0, 1],
    [1, 100],
    [0.25, 25.75],
  ])("at %s of the width the value is %s", (at, value) => {
    expect(sliderValueAt(at * 230, 230, 1, 100)).toBeCloseTo(value);
  });

  // Both abilities are needed here: the floodlight can be switched by hand, and its brightness can
  // be set, which is what the capsule is for.
  const dimmable = () => liveDevice(SN, { supportManualFloodlight: true, supportManualFloodlightLuminance: true });
  const floodlightOf = (device: LiveDevice) =>
    new FloodlightLogic({
      controller,
      device,
      strings: buildSingleFullscreenStrings(),
      toast: () => undefined,
      onUsed: () => undefined,
    });

  test("switching on shows the capsule; a tap at a quarter sends 26; a cancelled drag sends nothing", async () => {
    // The controls stay for a minute, far longer than the test takes, so they do not fade while
    // the capsule is being used.
    const tile = new TileControls(new Lifetime(), controller, 60_000, 50);
    mount(
      <FloodlightControl floodlight={floodlightOf(dimmable())} tile={tile} strings={buildSingleFullscreenStrings()} size={44} />,
    );
    await userEvent.click(page.getByRole("button", { name: "Floodlight" }));
    await expect.element(page.getByRole("slider", { name: "Floodlight" })).toBeVisible();
    // The capsule may show before the camera has been told, so the switch command is awaited
    // separately from the slider.
    await waitFor(() => bench.argsOf("updateFloodlightSwitch").length === 1, "the switch");
    const slider = page.getByRole("slider", { name: "Floodlight" }).element();
    // The events dispatched below take page coordinates, so the capsule's place is measured once
    // it is on the page.
    const box = slider.getBoundingClientRect();
    await userEvent.click(slider, { position: { x: box.width * 0.25, y: box.height / 2 } });
    await waitFor(() => bench.argsOf("updateFloodlightLuminance").length === 1, "the brightness");
    // The 25.75 at a quarter of the width goes out as the whole number 26, in the command's second
    // argument.
    expect(bench.argsOf("updateFloodlightLuminance")[0]?.[1]).toBe(26);
    // The drag is dispatched by hand because a click helper cannot end in `pointercancel`. All
    // three events carry pointer id 7, so they read as one finger that goes from near the left
    // edge to near the right.
    slider.dispatchEvent(
      new PointerEvent("pointerdown", {
        bubbles: true,
        pointerId: 7,
        clientX: box.left + 10,
        clientY: box.top + 5,
      }),
    );
    slider.dispatchEvent(
      new PointerEvent("pointermove", {
        bubbles: true,
        pointerId: 7,
        clientX: box.right - 5,
        clientY: box.top + 5,
      }),
    );
    slider.dispatchEvent(new PointerEvent("pointercancel", { bubbles: true, pointerId: 7 }));
    // A command that must not come cannot be waited for, so the test leaves 100 ms for a wrong one
    // to arrive. The one brightness counted afterwards is the earlier tap's.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bench.argsOf("updateFloodlightLuminance")).toHaveLength(1);
    await expectNoAxeViolations();
  });

  // The limit has to exceed the longest wait inside, 3,000 + 10,000 ms for the fade, with room for
  // the steps before it.
  test("a capsule switched away while a finger drags it lets the controls fade again", { timeout: 30_000 }, async () => {
    // The controls stay long enough for a busy machine to reach the capsule before they fade.
    const autoHideMs = 3000;
    const tile = new TileControls(new Lifetime(), controller, autoHideMs, 50);
    mount(
      <LiveControlsHost tile={tile}>
        <FloodlightControl floodlight={floodlightOf(dimmable())} tile={tile} strings={buildSingleFullscreenStrings()} size={44} />
      </LiveControlsHost>,
    );
    await userEvent.click(page.getByRole("button", { name: "Floodlight" }));
    await waitFor(() => bench.argsOf("updateFloodlightSwitch").length === 1, "the switch");
    const slider = page.getByRole("slider", { name: "Floodlight" }).element();
    const box = slider.getBoundingClientRect();
    // Gives both events of the drag the same pointer id and height, so that only x moves between
    // them.
    const at = (x: number) => ({ bubbles: true, pointerId: 9, clientX: x, clientY: box.top + 5 });
    slider.dispatchEvent(new PointerEvent("pointerdown", at(box.left + 10)));
    slider.dispatchEvent(new PointerEvent("pointermove", at(box.left + 60)));
    // Shows that the drag really holds the controls up, with no hide scheduled. Without this check
    // the fade at the end would prove nothing about the drag's release.
    expect(tile).toMatchObject({ visible: true, hasPendingHide: false });
    // A second finger switches the light off: the capsule goes with the first finger still on it.
    await userEvent.click(page.getByRole("button", { name: "Floodlight" }));
    // No `pointerup` or `pointercancel` is ever dispatched for pointer 9, so the capsule's removal
    // is the only thing that can end its drag.
    await waitFor(() => document.querySelector('[data-key="floodlight_slider"]') === null, "the capsule to go");
    // The hide starts counting only once the drag is released, so the wait allows the full 3
    // seconds and 10 more for a slow machine.
    await waitFor(
      () => document.querySelector(".live-controls-host")?.getAttribute("data-controls") === "faded",
      "the controls to fade",
      autoHideMs + 10_000,
    );
    // The drag never finished, so its brightness must not have been sent when the capsule went.
    expect(bench.argsOf("updateFloodlightLuminance")).toEqual([]);
  });
});

describe("the new position's dialog", () => {
  test("shows the camera's still, also under React's check that runs its effects twice", async () => {
    // The browser has to decode the still, so arbitrary bytes would not do: a 16 by 9 canvas is
    // drawn and encoded as a real PNG.
    const canvas = document.createElement("canvas");
    canvas.width = 16;
    canvas.height = 9;
    canvas.getContext("2d")!.fillRect(0, 0, 16, 9);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), "image/png"));
    const still = new Uint8Array(await blob.arrayBuffer());
    mount(
      <AddPresetLocationDialog
        still={still}
        draft={new PresetNameDraft()}
        strings={buildSingleFullscreenStrings()}
        onConfirm={() => undefined}
        onCancel={() => undefined}
      />,
    );
    // Looked up afresh on each call, since a render between two polls may replace the element.
    const picture = () => document.querySelector<HTMLImageElement>(".live-preset-dialog__still");
    // `complete` is also true for an image that failed to load; the natural width of 16, the
    // canvas's own, is what proves that the still was decoded.
    await waitFor(() => picture() instanceof HTMLImageElement && picture()!.complete && picture()!.naturalWidth === 16, "the still decoded");
    expect(document.querySelector(".live-preset-dialog__still--missing")).toBeNull();
  });
});
