/*
 * Checks the text field, its printable-English rule and the form toast in a real browser, with
 * typed keys instead of direct calls. The field owns no text, so a small host component holds it
 * and feeds each edit back. The toast test depends on the order of its calls, because the manager
 * keeps one module-wide flag that drops requests until the first toast ends.
 */
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { overlays } from "../../kit/overlay";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import { DefaultTextField, limitLength } from "./default-text-field";
import { isValidPrintableAscii } from "./printable";
import { DefaultToastManager } from "./toast-manager";

beforeEach(setUpKit);
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

/**
 * DefaultTextField is controlled, so without this state React would put the old value back after
 * each key. A max turns on both the counter and the cutting formatter; without one, neither is
 * there.
 */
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
    // The é is a letter outside the ASCII range and no punctuation, so this single character fails
    // the pattern for the whole text.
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
    // The counter is drawn only while the field or its clear button has the focus, hence the click
    // before looking for it.
    await userEvent.click(field);
    await expect.element(page.getByText("3/5")).toBeVisible();
    // "Ada" takes "l" and "i" to reach five characters; "n" and "e" each make a sixth, which
    // limitLength slices off again.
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
      // The empty field has no dir attribute and inherits the page's. With text it gets
      // dir="auto", which skips the digits and the space of "12 Main St" and settles on the "M".
      expect(input.matches(":dir(rtl)")).toBe(true);
      await userEvent.type(field, "12 Main St");
      expect(input.matches(":dir(ltr)")).toBe(true);
      await userEvent.clear(field);
      expect(input.matches(":dir(rtl)")).toBe(true);
    } finally {
      document.documentElement.dir = "";
    }
  });

  // The curly apostrophe passes as Unicode punctuation although it is not ASCII; "ü" is a letter
  // and the dog a symbol, so both fail.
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
    // The flag is set synchronously by the first call, so this one returns before its text is
    // used.
    DefaultToastManager.show("Saved");
    await expect.element(page.getByText("Your phone has no network.")).toBeVisible();
    expect(overlays().records.filter((r) => r.kind === "toast").map((r) => r.text)).toEqual(["Your phone has no network."]);
    // The toast stays for 2000 ms, longer than the default wait of 1000 ms.
    await vi.waitFor(() => expect(DefaultToastManager.isShowing).toBe(false), { timeout: 4000 });
    DefaultToastManager.show("Saved");
    await expect.element(page.getByText("Saved")).toBeVisible();
  });
});
