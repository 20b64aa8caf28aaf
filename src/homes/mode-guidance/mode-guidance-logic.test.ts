/*
 * Drives `ModeGuidanceLogic` through a fake host and checks the stored flag, the tracking events,
 * the open sheets and the page stack. `opened` goes through the page's life in order: start, then
 * ready, then a draw of the sheet. The logic's render callback draws nothing here; it hands the
 * guidance object to `shown`, through which the tests press the sheet's buttons.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { PersistentStorage } from "../../platform/persistent-storage";
import {
  openDialogs,
  openPage,
  setUpHomesHost,
  tearDownHomesHost,
  type HomesTestHost,
} from "../testing/homes-test-host";
import type { ModeSetGuidance } from "./mode-set-guidance";
import { ModeGuidanceLogic } from "./mode-guidance-logic";
import { readModeGuidanceArgs } from "./mode-guidance-args";

let t: HomesTestHost;
/**
 * Filled only when the sheet's builder runs; null again before each test.
 */
let shown: ModeSetGuidance | null;

beforeEach(async () => {
  t = await setUpHomesHost();
  shown = null;
});
afterEach(tearDownHomesHost);

async function opened(args: Record<string, unknown>): Promise<ModeGuidanceLogic> {
  // A page below the guidance, so the tests can tell closing or replacing the guidance from
  // emptying the stack.
  void openPage("flutter_mode_settings_page");
  void openPage("flutter_mode_guidance_page", args);
  const logic = new ModeGuidanceLogic(t.topLifetime(), readModeGuidanceArgs(args), (guidance) => {
    shown = guidance;
    return null;
  });
  await logic.start();
  logic.ready();
  // Runs the builder by hand, as no view is mounted; without it `shown` would stay null.
  void openDialogs().at(-1)!.render();
  return logic;
}

const stored = (key: string) => PersistentStorage.instance.getStorageSync(key);

// Id 7 falls back to the home mode, and the flag goes under that mode's key, because only -1 skips
// storing.
test.each([
  ["away (1)", { homeId: 501, modeId: 1 }, "away", "awayMode"],
  ["an id of no mode (7)", { homeId: 501, modeId: 7 }, "home", "homeMode"],
])("opening %s shows the %s guidance and stores %s", async (_case, args, mode, key) => {
  const logic = await opened(args);
  expect(logic.mode.name).toBe(mode);
  expect(stored(key)).toBe(true);
  await t.settle();
  expect(t.tracked().map((e) => [e.data.spm, e.data.type, e.data.data])).toEqual([
    ["mode_tutorial_page", "pv", { mode_type: mode }],
    ["mode_tutorial_page.bottom_area.0", "exp", { mode_type: mode }],
  ]);
});

// A missing id is read as -1, for which `start` writes nothing.
test("without a modeId the home guidance shows and no flag is stored", async () => {
  await opened({ homeId: 501 });
  expect(["homeMode", "awayMode", "disarmedMode"].map(stored)).toEqual([null, null, null]);
});

test.each([
  ["Preset Settings", true, "preset_settings_button"],
  ["Current Settings", false, "current_settings_button"],
])("%s replaces the guidance by the mode set page", async (_case, isPreset, component) => {
  await opened({ homeId: 501, modeId: 1 });
  // Not awaited: the sheet must be gone and the page replaced as soon as the call returns.
  void (isPreset ? shown!.choosePreset() : shown!.chooseCurrent());
  expect(openDialogs()).toEqual([]);
  expect(t.pageNames()).toEqual(["flutter_mode_settings_page", "flutter_mode_set"]);
  expect(t.top?.settings.arguments).toEqual({ homeId: 501, modeId: 1, isPreset, fromWhere: 1 });
  await t.settle();
  expect(t.tracked().at(-1)?.data.spm).toBe(`mode_tutorial_page.bottom_area.${component}`);
});

test("Close leaves: the sheet, then the guidance page", async () => {
  await opened({ homeId: 501, modeId: 3 });
  shown!.close();
  expect(openDialogs()).toEqual([]);
  expect(t.pageNames()).toEqual(["flutter_mode_settings_page"]);
});

test("a page opened over the guidance covers its sheet, which shows again on return", async () => {
  const logic = await opened({ homeId: 501, modeId: 1 });
  // Hiding closes the sheet and remembers that it was covered. The first `pageShown` clears that
  // mark and opens the sheet; the second finds no mark and adds none.
  logic.pageHidden();
  expect(openDialogs()).toEqual([]);
  // The back key now reaches the page above instead of the guidance sheet.
  logic.pageShown();
  expect(openDialogs()).toHaveLength(1);
  logic.pageShown();
  expect(openDialogs()).toHaveLength(1);
});
