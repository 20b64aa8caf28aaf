/*
 * Checks in a real browser how the text of three home dialogs is finally styled. Each case opens
 * its dialog, waits for the text to be visible, compares its computed font size, weight and
 * colour, and then runs the accessibility check. The kit is set up and mounted before each test,
 * and cleaned up after it.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { page } from "vitest/browser";
import { Lifetime } from "../lib/lifetime";
import { cleanUp, mount, setUpKit } from "../kit/testing/kit-test-utils";
import { AppGlobal } from "../services/settings/app-global";
import { BindAlert } from "../binding-common";
import { ModeSetLogic } from "./mode-set/mode-set-logic";
import { readModeSetArgs } from "./mode-set/mode-set-args";
import { expectNoAxeViolations } from "../kit/testing/axe";

beforeEach(async () => {
  await setUpKit();
  AppGlobal().themeColorHexValue = "#5AC4A7";
  mount();
});
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

interface Look {
  readonly fontSize: string;
  readonly fontWeight: string;
  readonly color: string;
}

/**
 * Computed styles come back resolved, which is why the expected values are written in px and rgb()
 * form.
 */
const look = (text: string): Look => {
  const style = getComputedStyle(page.getByText(text).element());
  return { fontSize: style.fontSize, fontWeight: style.fontWeight, color: style.color };
};

// The openers are functions so that a dialog appears inside its test, after the kit is mounted.
// The text may be just the start of a message, since getByText matches substrings by default.
test.each<[string, () => void, string, Look]>([
  [
    "the devices-linked dialog's text",
    () => void BindAlert.showDeleteExitHomeAlert(),
    "There are devices linked to this home.",
    { fontSize: "14px", fontWeight: "400", color: "rgb(90, 91, 93)" },
  ],
  [
    "the protection-plan dialog's text",
    () => void BindAlert.showDeleteHomeProtectionVipAlert(),
    "The current home is enrolled in the",
    { fontSize: "14px", fontWeight: "400", color: "rgb(90, 91, 93)" },
  ],
  [
    "the set-up-required dialog's title, in the body style",
    () =>
      void new ModeSetLogic(new Lifetime(), readModeSetArgs({ homeId: 7, modeId: 1 })).checkCompleteAndPush(),
    "Emergency service setup is required.",
    { fontSize: "17px", fontWeight: "400", color: "rgb(23, 29, 27)" },
  ],
])("%s", async (_case, show, text, expected) => {
  show();
  await expect.element(page.getByText(text)).toBeVisible();
  expect(look(text)).toEqual(expected);
  await expectNoAxeViolations();
});
