/*
 * Drives the mode settings logic on a test host and reads back its page stack, posted requests and
 * tracked events. The tests go through `opened`, which sets up the host, opens the page and waits
 * for the home list. The guidance and chooser pages are played by building their logic from the
 * arguments found on top of the stack, so the hand-over between pages is tested without drawing
 * anything. The host is shared through `t` and torn down after each test.
 */
import { afterEach, describe, expect, test } from "vitest";
import { ModeGuidanceLogic } from "../mode-guidance/mode-guidance-logic";
import { ModeSettingsSelectedHomeLogic } from "../mode-settings-selected-home/mode-settings-selected-home-logic";
import { openPage, setUpHomesHost, tearDownHomesHost, type HomesTestHost } from "../testing/homes-test-host";
import { ModeSettingsLogic } from "./mode-settings-logic";
import { readModeSettingsArgs } from "./mode-settings-args";
import { readModeGuidanceArgs } from "../mode-guidance/mode-guidance-args";
import { readSelectedHomeArgs } from "../mode-settings-selected-home/mode-settings-selected-home-args";

let t: HomesTestHost;

afterEach(tearDownHomesHost);

async function opened(args?: Record<string, unknown>, scenario = "hubOwner"): Promise<ModeSettingsLogic> {
  t = await setUpHomesHost({ scenario });
  // The page is opened before its logic is built, because `topLifetime` is asked for right after
  // and should belong to this page.
  void openPage("flutter_mode_settings_page", args);
  const logic = new ModeSettingsLogic(t.topLifetime(), readModeSettingsArgs(args));
  await logic.start();
  return logic;
}

describe("mode settings", () => {
  // A missing homeId becomes -1 and takes the first home. Id 7 matches nothing, so the blank
  // starting record stays and its name is empty.
  test.each([
    ["no homeId", undefined, "My Home"],
    ["homeId 502", { homeId: 502 }, "Beach House"],
    ["a homeId not among the homes", { homeId: 7 }, ""],
  ])("%s selects %j", async (_case, args, name) => {
    const logic = await opened(args);
    // The request carries null whatever id the route gave; the home is picked from the reply.
    expect(t.posts("/home/listHome")).toEqual([{ homeId: null }]);
    expect(logic.state.selectedHome.homeName).toBe(name);
  });

  test("the cards are away, home, disarmed with mode ids 1, 2 and 3; the page view is sent once", async () => {
    const logic = await opened();
    expect(logic.modes.map((m) => [m.name, m.modeId])).toEqual([
      ["away", 1],
      ["home", 2],
      ["disarmed", 3],
    ]);
    // `start` does not wait for the page view it sends, so pending work is let through before the
    // events are read.
    await t.settle();
    expect(t.tracked().map((e) => e.data.spm)).toEqual(["all_mode_settings_page"]);
  });

  test("a mode opens its guidance until that has run, then its settings with fromWhere 2", async () => {
    const logic = await opened();
    logic.tapMode(logic.modes[0]!);
    expect(t.top?.settings).toEqual({
      name: "flutter_mode_guidance_page",
      arguments: { homeId: 501, modeId: 1 },
    });
    // Once the guidance has started, the same tap finds the mode's stored flag true and takes the
    // other branch.
    await new ModeGuidanceLogic(
      t.topLifetime(),
      readModeGuidanceArgs(t.top!.settings.arguments as Record<string, unknown>),
      () => null,
    ).start();
    logic.tapMode(logic.modes[0]!);
    expect(t.top?.settings).toEqual({
      name: "flutter_mode_set",
      arguments: { homeId: 501, modeId: 1, isPreset: false, fromWhere: 2 },
    });
  });

  test("with several homes the chooser picks another; leaving it by back keeps the selection", async () => {
    const logic = await opened();
    expect(logic.canChooseHome).toBe(true);
    // The promise is kept rather than awaited, since it settles only when the chooser pops;
    // awaiting it here would hang the test.
    const choosing = logic.tapHomeRow();
    const chooser = new ModeSettingsSelectedHomeLogic(
      t.topLifetime(),
      readSelectedHomeArgs(t.top!.settings.arguments as Record<string, unknown>),
    );
    expect(chooser.state.homes.map((h) => chooser.isSelected(h))).toEqual([true, false]);
    chooser.selectHome(502);
    await choosing;
    expect(logic.state.selectedHome.homeName).toBe("Beach House");
    const leaving = logic.tapHomeRow();
    // This pop carries no home, so the home chosen before stays selected.
    new ModeSettingsSelectedHomeLogic(t.topLifetime()).back();
    await leaving;
    expect(logic.state.selectedHome.homeName).toBe("Beach House");
  });

  test("with one home the home row does nothing", async () => {
    const logic = await opened(undefined, "subscriber");
    expect(logic.canChooseHome).toBe(false);
    await logic.tapHomeRow();
    expect(t.pageNames()).toEqual(["flutter_mode_settings_page"]);
  });
});
