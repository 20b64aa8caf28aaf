/*
 * Checks how stored values become what the user sees: mode ids, attribute names and delay names
 * become texts, and a camera's fields become a block, its reason and a status label. Several
 * tables include unknown values to fix the fallback. The expected strings are English, so that
 * language is loaded before each test.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Locales } from "../l10n";
import { ModeSetDataCameraList } from "../models";
import { AppGlobal } from "../services/settings/app-global";
import { OemType } from "../services/settings/oem-type";
import {
  cannotSetUp,
  DelayType,
  explainingStatus,
  HomeMode,
  homeModeFromId,
  indicatorStatus,
  ModeSetName,
  motionDetectionIsOpen,
} from "./home-mode";
import { motionDetectionItem } from "./mode-set/mode-set-rows";

beforeEach(async () => {
  await Locales.load({ languageCode: "en" });
});

// Ids outside 1 to 3 fall back to home, and the mode then reports its own id, not the one passed
// in: 4 goes in, 2 comes out.
test.each([
  [1, "away", 1],
  [2, "home", 2],
  [3, "disarmed", 3],
  [0, "home", 2],
  [4, "home", 2],
  [-1, "home", 2],
])("mode id %s is %s, whose id is %s", (id, name, modeId) => {
  expect(homeModeFromId(id)).toMatchObject({ name, modeId });
});

test("texts, pictures and the text form of a mode", () => {
  AppGlobal().tenantId = OemType.larkvane;
  expect([HomeMode.away.title, HomeMode.away.presetSettingsDes, String(HomeMode.away)]).toEqual([
    "Away",
    "Devices detect motion, send notifications and activate the alarm.",
    "HomeMode.away",
  ]);
  expect(HomeMode.home.icon()).toEqual({ path: "assets/image/home_mode_icon.svg", size: 24 });
  expect(HomeMode.home.icon({ size: 40 }).size).toBe(40);
  // The tenant is changed between reads of the same modes, so the picture must be chosen at each
  // read and not stored once.
  AppGlobal().tenantId = OemType.zarvo;
  // For this tenant the requested size of 40 is dropped and null is returned.
  expect(HomeMode.away.icon({ size: 40 })).toEqual({
    path: "assets/image/oem_away_mode_icon.svg",
    size: null,
  });
  expect(HomeMode.disarmed.guidancePic.path).toBe("assets/image/oem_disarmed_banner.svg");
});

test.each([
  ["motionAlertSwitch", "Audible Alarm"],
  ["pushIgnoredSwitch", "Motion Notifications"],
  ["somethingElse", "Home"],
])("attribute %s reads %s", (name, display) => {
  expect(ModeSetName.modeSetName(name)).toBe(display);
});

// Only the exact name leavingDelay gives the leaving delay; an empty or unknown name reads as the
// alarm delay.
test.each([
  ["leavingDelay", "Leaving Delay"],
  ["alarmDelay", "Alarm Delay"],
  ["", "Alarm Delay"],
  ["exitDelay", "Alarm Delay"],
])("delay %j is %s", (name, title) => {
  expect(DelayType.fromName(name).title).toBe(title);
  expect(ModeSetName.modeSetDelayName(name)).toBe(title);
});

describe("camera state", () => {
  const camera = (fields: Record<string, unknown>) => ModeSetDataCameraList.fromJson(fields);

  // The block and the label are separate: a cellular camera without a plan is blocked and still
  // reads Online.
  test.each([
    [
      "asleep",
      { online: 1, deviceStatus: 3 },
      true,
      "Unable to set up when device is in sleep mode.",
      "Sleep",
    ],
    [
      "cellular without a plan",
      { online: 1, simThirdParty: 0, deviceInVip: false, deviceStorageType: 1 },
      true,
      "This camera needs a data plan to function.",
      "Online",
    ],
    ["cellular with a plan", { online: 1, deviceInVip: true, deviceStorageType: 1 }, false, "", "Online"],
    ["offline", { online: 0, deviceStatus: 0 }, true, "Unable to set up when device is offline.", "Offline"],
  ])("%s", (_case, fields, blocked, description, indicator) => {
    const c = camera(fields);
    expect([cannotSetUp(c), explainingStatus(c).description, indicatorStatus(c).title]).toEqual([
      blocked,
      description,
      indicator,
    ]);
  });

  // A missing pirSwitch counts as open as long as the camera has some other attribute; only an
  // empty list counts as closed.
  test.each([
    ["no attributes", [], false],
    ["pirSwitch false", [{ name: "pirSwitch", value: false }], false],
    ["no pirSwitch", [{ name: "pushIgnoredSwitch", value: false }], true],
    ["pirSwitch true", [{ name: "pirSwitch", value: true }], true],
  ])("motion detection with %s: open %s", (_case, modifiableAttributes, open) => {
    expect(motionDetectionIsOpen(camera({ modifiableAttributes }))).toBe(open);
  });

  // The caller gets a placeholder with an empty name, not undefined.
  test("the motion item of a camera without attributes is a default attribute", () => {
    expect(motionDetectionItem(camera({}))).toMatchObject({ name: "", value: false, disabled: false });
  });
});
