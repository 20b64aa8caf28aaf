/*
 * Checks in a real browser what the wizard's widgets put in the DOM and how they react to typing,
 * focus and time. The PIN entry and step title tests open their page by name through a page
 * stack's container, so they poll until it has rendered; the other rendering tests mount a
 * component directly. Completed PINs are collected in an array that each PIN test receives from
 * the shared opener and reads after typing.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { NOTICE_MS } from "../binding-common";
import { overlays } from "../kit/overlay";
import { cleanUp, mount, pageStack, setUpKit } from "../kit/testing/kit-test-utils";
import { BindDeviceModel } from "../models";
import { PinInputWidget, pinScale } from "./setup-pin-code/pin-input";
import BindTestPage from "./sensor-test/sensor-test-page";
import { ProgressIndicatorWidget } from "./views/progress-indicator";
import { SerialNumberLine } from "./views/wizard-frame";
import { WizardState } from "./wizard-state";
import { expectNoAxeViolations } from "../kit/testing/axe";

beforeEach(setUpKit);
// Real timers come back here even when a test fails after switching to fake ones; otherwise the
// fake clock would stay on for the tests that follow.
afterEach(() => {
  cleanUp();
  vi.useRealTimers();
});

/** The entry on a page of its own, as the PIN step shows it. */
async function entry(isSingle: boolean) {
  // Callers get this same array, so PINs pushed after the return still show up in it.
  const completed: string[] = [];
  const { container, view } = pageStack({
    pin: () => (
      <PinInputWidget isSingle={isSingle} automationKey="pin" onPinComplete={(p) => completed.push(p)} />
    ),
  });
  mount(view);
  container.openFromHost("pin", {}, "pin");
  // The lookups below assert non-null, so the field has to exist before a test uses them.
  await expect.poll(() => document.querySelector('[data-key="pin_enter"]')).not.toBeNull();
  return completed;
}

const field = (name: "enter" | "confirm") =>
  document.querySelector<HTMLInputElement>(`[data-key="pin_${name}"] input`)!;
const row = (name: "enter" | "confirm") =>
  page.elementLocator(document.querySelector(`[data-key="pin_${name}"] .wizard-pin__row`)!);
const dots = (name: "enter" | "confirm") =>
  document.querySelectorAll(`[data-key="pin_${name}"] .wizard-pin__dot`).length;

describe("PIN entry", () => {
  test("one field: the fourth digit completes it; letters are refused and a fifth digit too", async () => {
    const completed = await entry(true);
    await userEvent.click(row("enter"));
    // The two letters are dropped and leave 1, 2, 3, 4, so the PIN is already complete before the
    // 5 arrives. The 5 must neither change the value nor report a second completion.
    await userEvent.keyboard("1a2b34");
    await userEvent.keyboard("5");
    expect(field("enter").value).toBe("1234");
    expect(dots("enter")).toBe(4);
    expect(completed).toEqual(["1234"]);
    // An input's value is not part of textContent, so this looks at the drawn text only: no typed
    // digit may be shown there.
    expect(document.querySelector('[data-key="pin_enter"]')?.textContent).not.toContain("1");
  });

  // Non-digits have to go before the cut to four: cutting " 25 80" first would leave " 25 ", only
  // two digits. "25805" has nothing to drop and just loses its last digit.
  test.each([" 25 80", "2-5-8-0", "25805"])("a pasted %j keeps its first four digits", async (pasted) => {
    const completed = await entry(true);
    await userEvent.click(row("enter"));
    await userEvent.fill(page.elementLocator(field("enter")), pasted);
    expect(field("enter").value).toBe("2580");
    expect(completed).toEqual(["2580"]);
  });

  test("two fields: a matching confirmation completes once with the PIN", async () => {
    const completed = await entry(false);
    await userEvent.click(row("confirm"));
    // The confirm field does not take the focus while the first field is still empty.
    expect(document.activeElement).not.toBe(field("confirm"));
    await userEvent.click(row("enter"));
    await userEvent.keyboard("4321");
    // Focus moves on by itself after the fourth digit. Typing before it has moved would send the
    // confirmation to the first field.
    await expect.poll(() => document.activeElement).toBe(field("confirm"));
    await userEvent.keyboard("4321");
    expect(completed).toEqual(["4321"]);
    await expectNoAxeViolations();
  });

  test("a different confirmation clears only the confirm field and shows the notice, which closes itself", async () => {
    const completed = await entry(false);
    await userEvent.click(row("enter"));
    await userEvent.keyboard("4321");
    await expect.poll(() => document.activeElement).toBe(field("confirm"));
    // The switch comes after the focus wait and before the mismatch, so that the notice's timer
    // starts on the fake clock; advancing that clock would not move a timer started on the real
    // one.
    vi.useFakeTimers();
    await userEvent.keyboard("4320");
    expect([field("enter").value, field("confirm").value, completed]).toEqual(["4321", "", []]);
    expect(document.activeElement).not.toBe(field("confirm"));
    await expect
      .element(page.getByText("The PIN entered does not match. Please re-enter your PIN."))
      .toBeVisible();
    vi.advanceTimersByTime(NOTICE_MS);
    // A dialog's record may still be listed while it closes, so one marked as closing counts as
    // gone.
    expect(overlays().records.filter((r) => r.kind === "dialog" && !r.closing)).toEqual([]);
  });

  test("two fields: each label starts at the left edge of its first box", async () => {
    await entry(false);
    for (const name of ["enter", "confirm"] as const) {
      const label = document.querySelector(`[data-key="pin_${name}"] .wizard-pin__label`)!;
      const box = document.querySelector(`[data-key="pin_${name}"] .wizard-pin__box`)!;
      // A range around the label's contents measures the text itself, where the label's own box
      // could start elsewhere.
      const text = document.createRange();
      text.selectNodeContents(label);
      expect(Math.round(text.getBoundingClientRect().left)).toBe(
        Math.round(box.getBoundingClientRect().left),
      );
    }
  });

  // Only the 3.5 case shrinks the boxes; 1 and 2.625 keep them at full size.
  test.each([
    [2.625, 1],
    [3.5, 0.75],
    [1, 1],
  ])("at a device pixel ratio of %s the boxes are scaled by %s", (ratio, scale) => {
    expect(pinScale(ratio)).toBe(scale);
  });
});

describe("progress row and bottom button", () => {
  test("three devices at the second: a check, the current one, the rest grey; two chevrons", async () => {
    // The null model number gets the general label "Device", and the lower-case "lvms-1" is still
    // recognised.
    const devices = ["LVKP10", null, "lvms-1"].map((displayModelNo) =>
      BindDeviceModel.fromJson({ displayModelNo }),
    );
    mount(<ProgressIndicatorWidget devices={devices} currentIndex={1} />);
    const chips = [...document.querySelectorAll(".wizard-progress__chip")];
    // Removing the shared prefix leaves the state alone, and any further class on a chip would
    // fail the comparison.
    expect(
      chips.map((c) => c.className.replace("wizard-progress__chip wizard-progress__chip--", "")),
    ).toEqual(["done", "current", "todo"]);
    expect(chips.map((c) => c.textContent)).toEqual(["Keypad", "Device", "Motion&contact sensor"]);
    expect(document.querySelectorAll(".wizard-progress__chevron")).toHaveLength(2);
    await expectNoAxeViolations();
  });
});

describe("step frame", () => {
  test("the device test's title is centred in its app bar", async () => {
    const { container, view } = pageStack({
      test: () => <BindTestPage currentDeviceType="glassBreakSensor" serialNumber="LVSD2412000141" />,
    });
    mount(view);
    container.openFromHost("test", {}, "test");
    const title = await expect
      .poll(() => document.querySelector('[data-key="test/bindtestpage/title"]'))
      .not.toBeNull()
      .then(() => document.querySelector('[data-key="test/bindtestpage/title"]')!);
    const bar = title.closest("header")!.getBoundingClientRect();
    const glyphs = document.createTreeWalker(title, NodeFilter.SHOW_TEXT).nextNode()!;
    const text = document.createRange();
    text.selectNodeContents(glyphs);
    const box = text.getBoundingClientRect();
    expect(glyphs.textContent).toBe("Test Your Glass Break Sensor");
    // Compares the centres of the text and the bar: with a bar from 0 to 400 and text 120 wide, a
    // left edge of 141 gives 201 against 200 and passes, while 142 fails.
    expect(Math.abs(box.left + box.width / 2 - (bar.left + bar.width / 2))).toBeLessThan(2);
    await expectNoAxeViolations();
  });

  test("a step's title is its page's heading, which takes the focus when the host opens the step", async () => {
    const { container, view } = pageStack({
      test: () => <BindTestPage currentDeviceType="glassBreakSensor" serialNumber="LVSD2412000141" />,
    });
    mount(view);
    container.openFromHost("test", {}, "test");
    const heading = page.getByRole("heading", { level: 1, name: "Test Your Glass Break Sensor" });
    await expect.element(heading).toBeInTheDocument();
    await expect.poll(() => document.activeElement).toBe(heading.element());
  });

  test("a serial number too long for one line wraps instead of being cut off", () => {
    const wizard = new WizardState();
    // This makes 120 characters without a space, so the line can only fit by breaking inside the
    // number.
    wizard.startRun([BindDeviceModel.fromJson({ userSn: "SN".repeat(60) })]);
    mount(<SerialNumberLine wizard={wizard} />);
    const line = document.querySelector<HTMLElement>('[data-key="wizard/serial"]')!;
    expect(line.textContent).toContain("SN".repeat(60));
    // scrollWidth exceeds clientWidth when content runs out sideways, so this fails if the number
    // does not wrap.
    expect(line.scrollWidth).toBeLessThanOrEqual(line.clientWidth);
  });
});
