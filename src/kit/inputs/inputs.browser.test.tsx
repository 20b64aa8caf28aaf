/*
 * Drives the adaptive text field and the verification code input in a browser, with clicks,
 * keystrokes and inserted text, and checks what reaches the controllers, the callbacks and the
 * page. Each test mounts its own field between the shared set-up and clean-up, and acts only after
 * the click or focus call that gives the field the keyboard. Text that must arrive in one piece
 * goes through `insertText`, which writes at the caret of the focused field. Layout is checked by
 * measured rectangles, and the tap delay by a faked clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { TextStyles } from "../text/text-styles";
import { AdaptiveTextField } from "./adaptive-text-field";
import { TextEditingController } from "./text-controller";
import {
  TAP_DEBOUNCE_MS,
  VerificationCodeInput,
  VerificationController,
  type VerificationCodeInputProps,
} from "./verification-code-input";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(setUpKit);
afterEach(cleanUp);

/**
 * Spread last in each mount below, so these values win over a prop of the same name written before
 * them.
 */
const fieldProps = {
  focusColor: 0xff5ac4a7,
  hintColor: 0xff999a9b,
  backgroundColor: 0xfff5f6f8,
  textStyle: TextStyles.body_regular,
};

describe("the adaptive text field", () => {
  test("emoji in the listed ranges never reach the text; others stay", async () => {
    const controller = new TextEditingController();
    const changed = vi.fn();
    mount(
      <AdaptiveTextField controller={controller} hint="Wi-Fi name" onChanged={changed} {...fieldProps} />,
    );
    const input = page.getByRole("textbox", { name: "Wi-Fi name" });
    await userEvent.click(input);
    // The three characters arrive as one edit, so the filter has to cut from the middle: U+1F600
    // falls in the first listed range and "a" and "b" close up.
    document.execCommand("insertText", false, "a\u{1F600}b");
    expect(controller.text).toBe("ab");
    expect(changed).toHaveBeenLastCalledWith("ab");
    // U+1F1E6 lies below U+1F300, where the lowest of the five-digit ranges starts, so it is kept.
    // Landing after "ab" also requires the caret to stand at the end once the filtered text is
    // back in the field.
    document.execCommand("insertText", false, "\u{1F1E6}");
    expect(controller.text).toBe("ab\u{1F1E6}");
    await expectNoAxeViolations();
  });

  test("the clear and eye buttons show only with the focus; the clear one only with text", async () => {
    const controller = new TextEditingController("secret");
    const cleared = vi.fn();
    const changed = vi.fn();
    mount(
      <AdaptiveTextField
        controller={controller}
        hint="Password"
        isPassword
        shownAtFirst
        onChanged={changed}
        onCleared={cleared}
        {...fieldProps}
      />,
    );
    // Looked up again at each call, so a check after a render does not read an element that has
    // been replaced.
    const icons = () => document.querySelector<HTMLElement>(".kit-adaptive-field__icons")!;
    expect(icons().hidden).toBe(true);
    await userEvent.click(page.getByRole("textbox", { name: "Password" }));
    expect(icons().hidden).toBe(false);
    await userEvent.click(page.getByRole("button", { name: "Delete" }));
    // `lastCall` is the list of arguments, so `[""]` means that clearing reported one empty string
    // through `onChanged`, besides the single `onCleared` call.
    expect([controller.text, changed.mock.lastCall, cleared.mock.calls.length]).toEqual(["", [""], 1]);
    expect(page.getByRole("button", { name: "Delete" }).query()).toBeNull();
    expect(page.getByRole("button", { name: "Password", pressed: true }).query()).not.toBeNull();
    await expectNoAxeViolations();
  });

  test("the keyboard reaches the clear and eye buttons from the input: the eye shows the password", async () => {
    const controller = new TextEditingController();
    mount(<AdaptiveTextField controller={controller} hint="Password" isPassword {...fieldProps} />);
    // This one element is read to the end of the test, so showing the password has to change its
    // type in place; a newly mounted input would leave this one at "password".
    const input = document.querySelector<HTMLInputElement>("input")!;
    await userEvent.click(page.getByRole("textbox", { name: "Password" }));
    await userEvent.keyboard("hunter22");
    expect(input.type).toBe("password");
    await userEvent.tab();
    expect(document.activeElement).toBe(page.getByRole("button", { name: "Delete" }).element());
    await userEvent.tab();
    expect(document.activeElement).toBe(page.getByRole("button", { name: "Password" }).element());
    await userEvent.keyboard("{Enter}");
    expect(input.type).toBe("text");
    // Steps back from the eye to the clear button, which is still there because the text is not
    // yet empty.
    await userEvent.tab({ shift: true });
    await userEvent.keyboard("{Enter}");
    expect(controller.text).toBe("");
    // The clear button goes away with the text, so the focus has to move back to the input or the
    // keyboard user would lose their place.
    expect(document.activeElement).toBe(input);
    await expectNoAxeViolations();
  });

  test("a password shown at first is readable with the filled eye; one tap hides it behind the outlined eye", async () => {
    const controller = new TextEditingController("hunter22");
    mount(
      <AdaptiveTextField controller={controller} hint="Password" isPassword shownAtFirst {...fieldProps} />,
    );
    const input = () => document.querySelector<HTMLInputElement>("input")!;
    await userEvent.click(page.getByRole("textbox", { name: "Password" }));
    expect(input().type).toBe("text");
    expect(document.querySelector("[data-eye]")!.getAttribute("data-eye")).toBe("filled");
    await userEvent.click(page.getByRole("button", { name: "Password", pressed: true }));
    expect(input().type).toBe("password");
    expect(document.querySelector("[data-eye]")!.getAttribute("data-eye")).toBe("outlined");
    await expectNoAxeViolations();
  });

  test("a disabled name field shows its label and trailing button and takes no typing", () => {
    mount(
      <AdaptiveTextField
        controller={new TextEditingController()}
        enabled={false}
        label="HomeNet"
        trailingButton={<button>Change</button>}
        {...fieldProps}
      />,
    );
    expect(page.getByText("HomeNet").query()).not.toBeNull();
    expect(page.getByRole("button", { name: "Change" }).query()).not.toBeNull();
    expect(document.querySelector<HTMLInputElement>("input")!.disabled).toBe(true);
  });
});

describe("the trailing button stands at the field's end side", () => {
  // The direction is set on the whole document, which outlives the mounted field; removing it
  // here, even after a failed test, keeps "rtl" out of later tests.
  afterEach(() => document.documentElement.removeAttribute("dir"));

  test.each(["ltr", "rtl"] as const)("%s: inside the field, clear of a long label", async (dir) => {
    document.documentElement.dir = dir;
    // A plain number is CSS pixels, so the 78-character label meets the same narrow room whatever
    // the screen's width.
    mount(
      <div style={{ width: 343 }}>
        <AdaptiveTextField
          controller={new TextEditingController()}
          enabled={false}
          label={"HomeNet-Upstairs-Extender-".repeat(3)}
          trailingButton={<button>Select network</button>}
          {...fieldProps}
        />
      </div>,
    );
    const field = document.querySelector(".kit-adaptive-field")!.getBoundingClientRect();
    const button = page.getByRole("button", { name: "Select network" }).element().getBoundingClientRect();
    const label = document.querySelector(".kit-adaptive-field__label")!;
    // A range measures the lines of text themselves, whereas the label's own box may be wider or
    // narrower than its text.
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = [...range.getClientRects()];
    expect(button.left).toBeGreaterThanOrEqual(field.left);
    expect(button.right).toBeLessThanOrEqual(field.right);
    if (dir === "ltr") {
      // The button's near edge must be past the middle: in a 343-pixel field starting at 0, beyond
      // 171.5.
      expect(button.left).toBeGreaterThan(field.left + field.width / 2);
      for (const line of text) expect(line.right).toBeLessThanOrEqual(button.left);
    } else {
      expect(button.right).toBeLessThan(field.left + field.width / 2);
      for (const line of text) expect(line.left).toBeGreaterThanOrEqual(button.right);
    }
    await expectNoAxeViolations();
  });
});

describe("the verification code input", () => {
  // `extra` comes last and overrides the defaults. The row takes 4 × 40 + 3 × 32 = 256 design
  // units, as the last box has no spacing after it.
  const codeProps = (extra: Partial<VerificationCodeInputProps> = {}): VerificationCodeInputProps => ({
    length: 4,
    spacing: 32,
    textStyle: { inherit: true, fontSize: 24, fontWeight: 700 },
    boxSize: { width: 40, height: 50 },
    cursorColor: 0xff5ac4a7,
    cursorSize: { width: 1.5, height: 24 },
    label: "PIN",
    ...extra,
  });
  const boxes = () => [...document.querySelectorAll<HTMLElement>(".kit-code-input__box")];
  const field = () => document.querySelector<HTMLInputElement>(".kit-code-input__field")!;

  test("only digits get in; the cursor sits in the box that takes the next one", async () => {
    mount(<VerificationCodeInput {...codeProps()} />);
    await userEvent.click(field());
    // At "a" the raw value is "12a", which filters back to "12"; the field is rewritten and no
    // change is reported. The "3" then makes three digits, so the cursor moves to index 3.
    await userEvent.keyboard("12a3");
    expect(boxes().map((b) => b.textContent)).toEqual(["1", "2", "3", ""]);
    expect(boxes()[3]!.querySelector(".kit-blinking-cursor")).not.toBeNull();
    expect(boxes()[3]!.dataset.active).toBe("true");
    await expectNoAxeViolations();
  });

  test("the fourth digit: on-changed, then the keyboard closes, then on-completed; a fifth changes nothing", async () => {
    const events: string[] = [];
    mount(
      <VerificationCodeInput
        {...codeProps({
          onChanged: (t) => events.push(`changed ${t} focused=${String(document.activeElement === field())}`),
          onCompleted: (t) =>
            events.push(`completed ${t} focused=${String(document.activeElement === field())}`),
        })}
      />,
    );
    await userEvent.click(field());
    await userEvent.keyboard("1234");
    // The first three digits also report changes, so only the last two events count. The blur
    // takes effect at once, between the two callbacks, which is why `onCompleted` already finds
    // the field without focus.
    expect(events.slice(-2)).toEqual(["changed 1234 focused=true", "completed 1234 focused=false"]);
    await userEvent.click(field());
    await userEvent.keyboard("5");
    expect(field().value).toBe("1234");
    // "12345" is cut to "1234", equal to the text before, so the input returns early without
    // blurring again. The last box is active only while a full field has the focus, so this shows
    // that the focus stayed.
    expect(boxes()[3]!.dataset.active).toBe("true");
    await expectNoAxeViolations();
  });

  test("a paste keeps the digits, as many as the boxes hold; delete removes the last one", async () => {
    const changed = vi.fn();
    mount(<VerificationCodeInput {...codeProps({ onChanged: changed })} />);
    await userEvent.click(field());
    // Letters go before the cut to length: "12a345" becomes "12345", then "1234". Cutting first
    // would leave only "123".
    document.execCommand("insertText", false, "12a345");
    expect(changed).toHaveBeenLastCalledWith("1234");
    // The full code has closed the keyboard, so the field needs the focus again. Wherever the
    // click lands, the caret is moved to the end, so Backspace takes the last digit.
    await userEvent.click(field());
    await userEvent.keyboard("{Backspace}");
    expect(changed).toHaveBeenLastCalledWith("123");
    expect(boxes().map((b) => b.textContent)).toEqual(["1", "2", "3", ""]);
    await expectNoAxeViolations();
  });

  test("obscured boxes show dots and never the digits; no context menu", async () => {
    mount(<VerificationCodeInput {...codeProps({ obscured: true })} />);
    await userEvent.click(field());
    await userEvent.keyboard("97");
    expect(
      boxes()
        .slice(0, 2)
        .every((b) => b.querySelector("[data-dot]") && b.textContent === ""),
    ).toBe(true);
    // It must bubble to reach React's listener above the field, and be cancelable for
    // `defaultPrevented` to turn true.
    const menu = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    field().dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    await expectNoAxeViolations();
  });

  test("the controller focuses only after the first frame; taps 50 ms apart call on-tap once", async () => {
    const controller = new VerificationController();
    const tapped = vi.fn();
    mount(<VerificationCodeInput {...codeProps({ controller, onTap: tapped })} />);
    // The controller's slots are still empty here, so the call is dropped, not kept for later.
    controller.focus();
    expect(document.activeElement).not.toBe(field());
    // Frame callbacks run in the order they were requested, so the one that the input requested on
    // mounting has attached the controller before this one resolves.
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    controller.focus();
    expect(document.activeElement).toBe(field());
    controller.unFocus();
    expect(document.activeElement).not.toBe(field());
    // Faked only now, after the wait for a real frame, and before the first tap, so that the tap's
    // timer starts on the faked clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      field().dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
      vi.advanceTimersByTime(50);
      field().dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
      // The second tap starts the wait again: the first one's moment passes without a call.
      vi.advanceTimersByTime(TAP_DEBOUNCE_MS - 1);
      // With taps at 0 and 50 ms, the clock now reads 149: past 100, when the first tap alone
      // would have fired, and 1 ms short of the second tap's 150.
      expect(tapped).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(tapped).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later waits do not hang on a clock nobody
      // advances.
      vi.useRealTimers();
    }
    await expectNoAxeViolations();
  });
});
