/*
 * Drives the alert, confirm and message dialogs in a real browser and checks what they draw, what
 * closes them and what they answer. A typical test calls a show routine without awaiting it, waits
 * for the dialog to appear, acts on it, and then awaits the kept promise. Awaiting the call first
 * would hang, since an open dialog settles its promise when it closes. The open overlays, the
 * platform choice and the document's direction are shared by the whole page, so setup and cleanup
 * run around each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { overlays } from "../overlay/overlay-service";
import { cleanUp, mount, openModals, setUpKit } from "../testing/kit-test-utils";
import { setTargetPlatform } from "./adaptive";
import { OkCancelResult, showAlertDialog, showOkCancelAlertDialog } from "./alert-dialog";
import { showCustomDialog } from "./custom-dialog";
import { showOkCancelDialog, showOkDialog } from "./ok-cancel-dialog";
import { expectNoAxeViolations } from "../testing/axe";

// Setup is asynchronous, so mounting waits until it has finished.
beforeEach(async () => {
  await setUpKit();
  mount();
});
afterEach(() => {
  cleanUp();
});

/**
 * Taps the top-most dialog's mask 4 px in from its corner, because a click lands in the centre by
 * default, where the card would take it. It needs an open dialog: with none, the lookup throws.
 */
const tapMask = async () => {
  const mask = openModals().at(-1)!.querySelector(".kit-layer__mask")!;
  await userEvent.click(mask, { position: { x: 4, y: 4 } });
};
/**
 * Reads innerText because it follows the stylesheet's text-transform, which textContent ignores.
 * The order is that of the document, not of the screen.
 */
const captions = () => [...openModals().at(-1)!.querySelectorAll("button")].map((b) => b.innerText);

describe("the adaptive alert", () => {
  test("on Android: the Material alert with upper-case captions in list order; the pressed key is the answer", async () => {
    const answer = showAlertDialog(
      [
        { key: "keep", label: "Keep" },
        { key: "drop", label: "Delete network" },
      ],
      undefined,
      {
        title: "Delete?",
        message: "The saved password goes too.",
      },
    );
    await expect.element(page.getByRole("alertdialog")).toBeVisible();
    // The labels are rendered as given, so the upper case seen here comes from styling alone.
    expect(captions()).toEqual(["KEEP", "DELETE NETWORK"]);
    await userEvent.click(page.getByRole("button", { name: "Delete network" }));
    await expect(answer).resolves.toBe("drop");
    await expectNoAxeViolations();
  });

  test("named by its title, else its message; the closing mask is the catalogue's Close after the actions, and Enter on it closes", async () => {
    void showAlertDialog([{ key: 1, label: "One" }], undefined, {
      title: "Delete?",
      message: "Gone for good.",
    });
    await expect.element(page.getByRole("alertdialog", { name: "Delete?" })).toBeVisible();
    // Closes the first alert so that the second is the only one open; the first answer is not
    // looked at.
    overlays().back();
    const answer = showAlertDialog([{ key: 1, label: "One" }], undefined, { message: "Gone for good." });
    const dialog = page.getByRole("alertdialog", { name: "Gone for good." });
    await expect.element(dialog).toBeVisible();
    // The closing mask has the button role without being a button element, so both selectors are
    // needed here, and captions() leaves it out.
    const controls = [...dialog.element().querySelectorAll<HTMLElement>("button, [role='button']")];
    expect(controls.map((c) => c.getAttribute("aria-label") ?? c.textContent)).toEqual(["One", "Close"]);
    // Focus is set directly so that Enter, not a pointer, does the closing.
    controls[1]!.focus();
    await userEvent.keyboard("{Enter}");
    await expect(answer).resolves.toBeUndefined();
    await expectNoAxeViolations();
  });

  test("on Android a tap outside closes it with no answer", async () => {
    // Without content the alert has neither title nor message, and barrierDismissible falls back
    // to true for the Material style.
    const answer = showAlertDialog([{ key: 1, label: "One" }]);
    await expect.element(page.getByRole("alertdialog")).toBeVisible();
    await tapMask();
    await expect(answer).resolves.toBeUndefined();
    await expectNoAxeViolations();
  });

  test("OK/Cancel: Cancel first in the catalogue's caption, OK second; the back key answers cancel", async () => {
    const answer = showOkCancelAlertDialog(undefined, {
      title: "Error",
      message: "Code expired",
      okLabel: "OK",
    });
    await expect.element(page.getByRole("alertdialog")).toBeVisible();
    expect(captions()).toEqual(["CANCEL", "OK"]);
    // Going back closes the alert with undefined, which showOkCancelAlertDialog turns into cancel.
    overlays().back();
    await expect(answer).resolves.toBe(OkCancelResult.cancel);
    await expectNoAxeViolations();
  });

  test("on iOS: OK in bold, and a tap outside leaves it open", async () => {
    // Must come before the show call, which resolves the style once from the current platform.
    setTargetPlatform("iOS");
    const answer = showOkCancelAlertDialog(undefined, { message: "Unsecured network", okLabel: "Join" });
    await expect.element(page.getByRole("alertdialog")).toBeVisible();
    expect(captions()).toEqual(["Cancel", "Join"]);
    const ok = page.getByRole("button", { name: "Join" }).element();
    // The computed weight is a string; 600 comes from isDefaultAction, which is set on the OK
    // action.
    expect(getComputedStyle(ok).fontWeight).toBe("600");
    await tapMask();
    expect(openModals()).toHaveLength(1);
    await userEvent.click(ok);
    await expect(answer).resolves.toBe(OkCancelResult.ok);
    await expectNoAxeViolations();
  });

  test("on macOS nothing is shown", async () => {
    setTargetPlatform("macOS");
    // Can be awaited straight away: the macOS style matches neither drawing branch, so the promise
    // is already resolved with undefined.
    await expect(showAlertDialog([{ key: 1, label: "One" }])).resolves.toBeUndefined();
    expect(openModals()).toHaveLength(0);
    await expectNoAxeViolations();
  });
});

describe("the overlay confirm dialogs", () => {
  test("an empty title shows no title; the left button closes the dialog, then runs its callback", async () => {
    const order: string[] = [];
    // The callback may use the handle because it runs on the later click, when the handle has been
    // assigned.
    const handle = showOkCancelDialog(
      () => order.push(`left, open=${String(handle.isOpen)}`),
      "Back",
      "All changes will be lost.",
      "Leave",
      "",
    );
    await expect.element(page.getByText("All changes will be lost.")).toBeVisible();
    expect(document.querySelector(".kit-confirm__title")).toBeNull();
    expect(captions()).toEqual(["Back", "Leave"]);
    await userEvent.click(page.getByRole("button", { name: "Back" }));
    // The recorded open=false shows that the dialog had closed before the callback ran.
    expect(order).toEqual(["left, open=false"]);
    await expectNoAxeViolations();
  });

  test("the right button without a callback only closes the dialog", async () => {
    const left = vi.fn();
    const handle = showOkCancelDialog(left, "No", "", "Yes", "Sure?");
    await userEvent.click(page.getByRole("button", { name: "Yes" }));
    // Waits for the close to complete before the open dialogs are counted.
    await handle.result;
    expect(left).not.toHaveBeenCalled();
    expect(openModals()).toHaveLength(0);
    expect(document.querySelector(".kit-confirm__content")).toBeNull();
    await expectNoAxeViolations();
  });

  test("the message dialog shows its text and OK only; a tap on the mask leaves it open", async () => {
    const handle = showOkDialog("Saved.");
    await expect.element(page.getByText("Saved.")).toBeVisible();
    expect(captions()).toEqual(["OK"]);
    await tapMask();
    expect(handle.isOpen).toBe(true);
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    expect(handle.isOpen).toBe(false);
    await expectNoAxeViolations();
  });
});

describe("the custom dialog", () => {
  test.each([
    ["ltr", ["Keep", "Cancel anyway"]],
    ["rtl", ["Cancel anyway", "Keep"]],
  ])("in %s the primary button stands at the leading side", async (dir, leftToRight) => {
    // The direction is set on the document root and would leak into later tests, hence the finally
    // block.
    document.documentElement.dir = dir;
    try {
      void showCustomDialog("Cancel your plan?", undefined, () => undefined, "Keep", 0xff5ac4a7, {
        secondaryButtonText: "Cancel anyway",
      });
      await expect.element(page.getByText("Cancel your plan?")).toBeVisible();
      const buttons = [...openModals().at(-1)!.querySelectorAll("button")];
      // Document order is the same in both directions, so the buttons are sorted by their left
      // edge to get the order on screen.
      buttons.sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left);
      expect(buttons.map((b) => b.innerText)).toEqual(leftToRight);
      const [first, second] = buttons.map((b) => b.getBoundingClientRect().width);
      // Zero digits of precision allows a difference below half a pixel, enough for rounding in
      // two equal columns.
      expect(first).toBeCloseTo(second!, 0);
    } finally {
      document.documentElement.dir = "ltr";
    }
    await expectNoAxeViolations();
  });

  // The button count depends on the caption being defined, not on its being non-empty, so "" still
  // gives two. Colours are written alpha first: 0xffff0000 is opaque red, read back as rgb(255, 0,
  // 0).
  test("a second caption without its colour takes the ambient colour; an empty one still makes two buttons", async () => {
    void showCustomDialog("Sure?", undefined, () => undefined, "Yes", 0xffff0000, {
      secondaryButtonText: "",
    });
    await expect.element(page.getByText("Sure?")).toBeVisible();
    const spans = [...openModals().at(-1)!.querySelectorAll("button span")];
    expect(spans).toHaveLength(2);
    expect(getComputedStyle(spans[0]!).color).toBe("rgb(255, 0, 0)");
    expect(getComputedStyle(spans[1]!).color).not.toBe("rgb(255, 0, 0)");
  });

  test("two buttons: the primary first, the secondary second; each closes, then runs its action", async () => {
    const order: string[] = [];
    const closed = showCustomDialog(
      "Cancel your plan?",
      undefined,
      () => order.push("keep"),
      "Keep",
      0xff5ac4a7,
      {
        title: "Before you go",
        secondaryButtonText: "Cancel anyway",
        // Reads the overlay state while the action runs; it sees no open dialog because the press
        // handler closes first.
        secondaryButtonOnPressed: () => order.push(`cancel, open=${String(overlays().isDialogOpen())}`),
      },
    );
    await expect.element(page.getByText("Before you go")).toBeVisible();
    expect(captions()).toEqual(["Keep", "Cancel anyway"]);
    const content = document.querySelector<HTMLElement>(".kit-custom-dialog__content")!;
    // A title brings the message down to 15px; the test below, without one, gets 17px.
    expect(getComputedStyle(content).fontSize).toBe("15px");
    await userEvent.click(page.getByRole("button", { name: "Cancel anyway" }));
    await expect(closed).resolves.toBeUndefined();
    // A single entry also proves that the primary action did not run.
    expect(order).toEqual(["cancel, open=false"]);
    await expectNoAxeViolations();
  });

  test("without a title the message is 17 high; the back key closes it and runs no action", async () => {
    const action = vi.fn();
    const closed = showCustomDialog("Claimed.", undefined, action, "OK");
    await expect.element(page.getByText("Claimed.")).toBeVisible();
    expect(getComputedStyle(document.querySelector(".kit-custom-dialog__content")!).fontSize).toBe("17px");
    await tapMask();
    expect(openModals()).toHaveLength(1);
    // Going back closes through the overlay and bypasses the button's press handler, the one place
    // that runs the action.
    overlays().back();
    await expect(closed).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    await expectNoAxeViolations();
  });

  test("a view that has gone shows nothing and completes at once", async () => {
    // The other tests pass undefined as the view and still get a dialog; a view with mounted set
    // to false makes the routine return before it reaches the overlay.
    await expect(showCustomDialog("x", { mounted: false }, () => undefined, "OK")).resolves.toBeUndefined();
    expect(openModals()).toHaveLength(0);
    await expectNoAxeViolations();
  });
});
