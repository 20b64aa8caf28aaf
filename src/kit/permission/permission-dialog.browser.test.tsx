/*
 * Drives the permission prompt in a real browser, through both show routines, the overlay service
 * and the dialog component. A show routine's promise completes only once the dialog has closed, so
 * tests that just inspect an open prompt discard it with `void`, while tests that close the prompt
 * keep it and await it before they count callbacks. The hooks set up the kit and mount before each
 * test and clean up after it, which matters because several tests end with their prompt still
 * open.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { BluetoothOpen, Permission, type CheckPermissionResult } from "../../platform/permissions/permission";
import { setThemeLaunchValues } from "../theme/color-scheme";
import { overlays } from "../overlay/overlay-service";
import { cleanUp, mount, openModals, setUpKit } from "../testing/kit-test-utils";
import { showPermissionDialog, showPermissionDialogByResult } from "./show-permission-dialog";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(async () => {
  // Awaited so that the kit's setup has finished before anything is mounted.
  await setUpKit();
  mount();
});
afterEach(() => {
  cleanUp();
});

/**
 * Leads to the Bluetooth prompt: there is no location entry, which does not count as refused, and
 * both nearby-devices permissions are granted, so the switched-off Bluetooth is the first missing
 * item. The overall flag has to be false, or the show routine would return before choosing a type.
 */
const bluetoothOff: CheckPermissionResult = {
  statuses: new Map([
    [Permission.bluetoothScan, "granted"],
    [Permission.bluetoothConnect, "granted"],
    [BluetoothOpen, "denied"],
  ]),
  allPermissionGranted: false,
};

describe("the permission prompt", () => {
  // Each row gives the type, the dialog's title, the name on the card and the icon's file name.
  // Location and nearby devices expect the same icon.
  test.each([
    ["location", "Turn on location access", "Location", "permission_location"],
    ["nearbyDevices", "Enable nearby devices permission", "Nearby devices ", "permission_location"],
    ["localNetwork", "Enable Local Network", "Local network", "permission_network"],
    ["bluetooth", "Allow access to Bluetooth", "Bluetooth", "permission_bluetooth"],
  ] as const)("%s shows its title, its name and its icon", async (type, title, name, icon) => {
    // An undefined context counts as mounted, so the prompt opens without a view.
    void showPermissionDialog(undefined, undefined, () => undefined, type);
    const dialog = page.getByRole("dialog", { name: title });
    await expect.element(dialog).toBeVisible();
    const element = dialog.element();
    // The comparison is exact, so the trailing space in "Nearby devices " belongs to the expected
    // text.
    expect([...element.querySelectorAll("span")].some((s) => s.textContent === name)).toBe(true);
    expect(element.querySelector(`[data-asset="assets/image/${icon}.svg"]`)).not.toBeNull();
    await expectNoAxeViolations();
  });

  test.each(["location", "bluetooth"] as const)(
    "%s: the illustration fits its card, inside the dialog and the screen",
    async (type) => {
      void showPermissionDialog(undefined, undefined, () => undefined, type);
      const dialog = page.getByRole("dialog");
      await expect.element(dialog).toBeVisible();
      // The card, picture and tile are all measured in viewport coordinates, so their edges can be
      // compared directly with each other and with the window's width.
      const card = dialog.element().querySelector(".kit-permission-dialog")!.getBoundingClientRect();
      const picture = dialog
        .element()
        .querySelector('[data-asset="assets/image/permission_background.png"]')!
        .getBoundingClientRect();
      const tile = dialog.element().querySelector(".kit-permission-dialog__tile")!.getBoundingClientRect();
      // A picture that collapsed to zero width could pass the edge checks below, so its width is
      // checked first.
      expect(picture.width).toBeGreaterThan(0);
      expect(picture.left).toBeGreaterThanOrEqual(card.left);
      expect(picture.right).toBeLessThanOrEqual(card.right);
      expect(picture.right).toBeLessThanOrEqual(window.innerWidth);
      // The tile spans the picture, so the two line up.
      expect([Math.round(tile.left), Math.round(tile.right)]).toEqual([
        Math.round(picture.left),
        Math.round(picture.right),
      ]);
    },
  );

  test("for Bluetooth, Go to Settings closes the prompt and runs the Bluetooth action only, once", async () => {
    // The mock itself checks that the dialog is already closed when the action runs, which pins
    // the button's order: close first, then act.
    const onBluetooth = vi.fn(() => expect(overlays().isDialogOpen()).toBe(false));
    const onSettings = vi.fn();
    const onClose = vi.fn();
    // Here `onClose` sits between the two actions. All three are plain functions, so swapping them
    // would still compile.
    const closed = showPermissionDialogByResult(undefined, onBluetooth, onClose, onSettings, bluetoothOff);
    await userEvent.click(page.getByRole("button", { name: "Go to Settings" }));
    await closed;
    // Counts in the order Bluetooth, settings, close: for this type the settings action is
    // replaced by the Bluetooth one, not run after it.
    expect([onBluetooth.mock.calls.length, onSettings.mock.calls.length, onClose.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
    await expectNoAxeViolations();
  });

  test("the theme colour fills Go to Settings while Close keeps its green", async () => {
    // Set before the prompt opens because the button's colour is read while the dialog renders.
    // #FF6600 is 255, 102, 0 in decimal, the value expected below.
    setThemeLaunchValues({ themeColorHex: "#FF6600" });
    void showPermissionDialog(undefined, vi.fn(), vi.fn(), "location");
    const go = page.getByRole("button", { name: "Go to Settings" });
    await expect.element(go).toBeVisible();
    expect(getComputedStyle(go.element()).backgroundColor).toBe("rgb(255, 102, 0)");
    expect(getComputedStyle(page.getByRole("button", { name: "Close" }).element()).color).toBe(
      "rgb(90, 196, 167)",
    );
    await expectNoAxeViolations();
  });

  test("a tap outside leaves it open; the back key closes it and runs neither action", async () => {
    const onClose = vi.fn();
    const onSettings = vi.fn();
    const closed = showPermissionDialog(undefined, onClose, onSettings, "localNetwork");
    await expect.element(page.getByRole("dialog")).toBeVisible();
    // A click lands on the centre of its target by default, where the dialog may lie, so this one
    // is placed 3 pixels from the mask's top-left corner.
    await userEvent.click(openModals()[0]!.querySelector(".kit-layer__mask")!, { position: { x: 3, y: 3 } });
    expect(overlays().isDialogOpen()).toBe(true);
    // True means that the back key was consumed by closing the dialog; `closed` can then complete.
    expect(overlays().back()).toBe(true);
    await closed;
    expect(onClose).not.toHaveBeenCalled();
    expect(onSettings).not.toHaveBeenCalled();
    await expectNoAxeViolations();
  });

  test("a result with everything granted shows nothing", async () => {
    // The empty map alone would lead to the Bluetooth prompt, since a missing Bluetooth entry
    // counts as off. It is the flag that keeps the prompt away, and the returned promise is
    // already resolved.
    await showPermissionDialogByResult(undefined, vi.fn(), vi.fn(), vi.fn(), {
      statuses: new Map(),
      allPermissionGranted: true,
    });
    expect(openModals()).toHaveLength(0);
    await expectNoAxeViolations();
  });
});
