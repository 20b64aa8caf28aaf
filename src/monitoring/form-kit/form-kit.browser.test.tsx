import { useState } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { overlays } from "../../kit/overlay";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import { bottomButtonDebouncer } from "./bottom-button-debouncer";
import { DefaultBottomButton } from "./default-bottom-button";
import { DefaultTextField, limitLength } from "./default-text-field";
import { isValidPrintableAscii } from "./printable";
import { DefaultToastManager } from "./toast-manager";

beforeEach(setUpKit);
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

const GREEN = 0xff5ac4a7;
const WHITE = 0xffffffff;

describe("bottom buttons", () => {
  test("two quick taps, on any two bottom buttons, run only the last once its 200 ms have passed", async () => {
    const first = vi.fn();
    const second = vi.fn();
    mount(
      <>
        <DefaultBottomButton text="Next" backgroundColor={GREEN} textColor={WHITE} onTap={first} />
        <DefaultBottomButton text="Skip" backgroundColor={GREEN} textColor={WHITE} onTap={second} />
      </>,
    );
    // Released one after the other at once, as a quick finger does (well within 200 ms).
    const next = page.getByRole("button", { name: "Next" }).element() as HTMLButtonElement;
    const skip = page.getByRole("button", { name: "Skip" }).element() as HTMLButtonElement;
    next.click();
    next.click();
    skip.click();
    await vi.waitFor(() => expect(second).toHaveBeenCalledOnce());
    expect(first).not.toHaveBeenCalled();
    await expectNoAxeViolations();
  });

  test("a busy button takes no tap; a button that goes away drops the pending tap", () => {
    const tap = vi.fn();
    const view = mount(<DefaultBottomButton text="Next" backgroundColor={GREEN} textColor={WHITE} onTap={tap} busy />);
    const button = () => page.getByRole("button", { name: "Next" }).element() as HTMLButtonElement;
    button().click();
    expect(bottomButtonDebouncer().pending).toBe(false);
    view.render(<DefaultBottomButton text="Next" backgroundColor={GREEN} textColor={WHITE} onTap={tap} />);
    button().click();
    expect(bottomButtonDebouncer().pending).toBe(true);
    view.render(null);
    expect(bottomButtonDebouncer().pending).toBe(false);
    expect(tap).not.toHaveBeenCalled();
  });

  test("a button that goes away keeps the pending tap of another (a page leaving under the one that came)", async () => {
    const leaving = vi.fn();
    const arrived = vi.fn();
    const view = mount(
      <>
        <DefaultBottomButton key="leaving" text="Done" backgroundColor={GREEN} textColor={WHITE} onTap={leaving} />
        <DefaultBottomButton key="arrived" text="Set Up Now" backgroundColor={GREEN} textColor={WHITE} onTap={arrived} />
      </>,
    );
    (page.getByRole("button", { name: "Set Up Now" }).element() as HTMLButtonElement).click();
    view.render(
      <>
        <DefaultBottomButton key="arrived" text="Set Up Now" backgroundColor={GREEN} textColor={WHITE} onTap={arrived} />
      </>,
    );
    await vi.waitFor(() => expect(arrived).toHaveBeenCalledOnce());
    expect(leaving).not.toHaveBeenCalled();
  });
});

function Field({ initial = "", max }: { initial?: string; max?: number }) {
  const [text, setText] = useState(initial);
  return (
    <DefaultTextField
      value={text}
      onChanged={setText}
      hintText="City"
      maxLength={max}
      showCounter={max !== undefined}
      formatter={max === undefined ? undefined : limitLength(max)}
    />
  );
}

describe("text fields", () => {
  test("an accented letter turns the border red with the English-only hint; deleting it clears both", async () => {
    mount(<Field />);
    const field = page.getByRole("textbox", { name: "City" });
    await userEvent.type(field, "Montréal");
    await expect.element(page.getByText("To ensure accurate emergency response, please enter in English.")).toBeVisible();
    expect(document.querySelector(".mon-text-field--invalid")).not.toBeNull();
    await userEvent.clear(field);
    await userEvent.type(field, "Montreal");
    expect(document.querySelector(".mon-text-field--invalid")).toBeNull();
    await expectNoAxeViolations();
  });

  test("the counter shows the initial length once focused, and the limit stops typing", async () => {
    mount(<Field initial="Ada" max={5} />);
    const field = page.getByRole("textbox", { name: "City" });
    await userEvent.click(field);
    await expect.element(page.getByText("3/5")).toBeVisible();
    await userEvent.type(field, "line");
    expect((field.element() as HTMLInputElement).value).toBe("Adali");
    await expect.element(page.getByText("5/5")).toBeVisible();
  });

  test("on a right-to-left page the typed English runs left to right; the empty field keeps the page's side", async () => {
    document.documentElement.dir = "rtl";
    try {
      mount(<Field />);
      const field = page.getByRole("textbox", { name: "City" });
      const input = field.element() as HTMLInputElement;
      expect(input.matches(":dir(rtl)")).toBe(true);
      await userEvent.type(field, "12 Main St");
      expect(input.matches(":dir(ltr)")).toBe(true);
      await userEvent.clear(field);
      expect(input.matches(":dir(rtl)")).toBe(true);
    } finally {
      document.documentElement.dir = "";
    }
  });

  test.each([
    ["", true],
    ["1 Market St, #4", true],
    ["O’Brien’s gate", true],
    ["Zürich", false],
    ["gate 🐶", false],
  ])("printable English %j: %s", (text, valid) => {
    expect(isValidPrintableAscii(text)).toBe(valid);
  });
});

describe("the form toast", () => {
  test("one at a time: a second toast while the first shows is dropped; no text reads the no-network notice", async () => {
    mount();
    DefaultToastManager.show();
    DefaultToastManager.show("Saved");
    await expect.element(page.getByText("Your phone has no network.")).toBeVisible();
    expect(overlays().records.filter((r) => r.kind === "toast").map((r) => r.text)).toEqual(["Your phone has no network."]);
    await vi.waitFor(() => expect(DefaultToastManager.isShowing).toBe(false), { timeout: 4000 });
    DefaultToastManager.show("Saved");
    await expect.element(page.getByText("Saved")).toBeVisible();
  });
});
