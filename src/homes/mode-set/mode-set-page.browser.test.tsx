/*
 * Mounts the mode set page in a browser on a small page stack, drives it by clicks and the system
 * back key, and checks the rendered cards, the saved request and the leave dialog. Network calls
 * are replaced by spies, so the page's own logic runs against canned replies. A test calls
 * `answer` before `open`, because the page starts loading once it is shown. Requests collect in
 * the shared `posted` array, which the save test reads back.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { cleanUp, mount, pageStack, setUpKit } from "../../kit/testing/kit-test-utils";
import { NetResponse } from "../../services/network/net-response";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { AppGlobal } from "../../services/settings/app-global";
import { VipTracker } from "../../services/tracking";
import ModeSetPage from "./mode-set-page";
import { readModeSetArgs } from "./mode-set-args";
import { expectNoAxeViolations } from "../../kit/testing/axe";

/**
 * Only "alarmDuration" becomes a SELECT; other names become a SWITCH, with no options unless
 * given.
 */
const attribute = (name: string, value: unknown, options: string[] = []) => ({
  name,
  value,
  type: name === "alarmDuration" ? "SELECT" : "SWITCH",
  options,
});

/**
 * `extra` is spread last, so it overrides the defaults: `{ online: 0 }` turns the online camera
 * into an offline one.
 */
const camera = (serialNumber: string, deviceName: string, attributes: object[], extra: object = {}) => ({
  serialNumber,
  deviceName,
  icon: "",
  online: 1,
  deviceStatus: 0,
  deviceStorageType: 0,
  simThirdParty: 0,
  deviceInVip: false,
  modifiableAttributes: attributes,
  ...extra,
});

/**
 * The three cameras cover the three card shapes: motion detection on, motion detection off, and
 * offline although its stored "pirSwitch" is true.
 */
const SETTINGS = {
  homeId: 501,
  securityModeId: 1,
  modifiableAttributes: [{ name: "alarmDelay", value: "30", options: ["0", "30", "60"] }],
  cameraList: [
    camera("CAM1", "Garden", [
      attribute("pirSwitch", true),
      attribute("pushIgnoredSwitch", true),
      attribute("motionAlertSwitch", true),
      attribute("alarmDuration", "30s", ["10s", "30s", "60s"]),
    ]),
    camera("CAM2", "Porch", [attribute("pirSwitch", false), attribute("pushIgnoredSwitch", false)]),
    camera("CAM3", "Shed", [attribute("pirSwitch", true)], { online: 0 }),
  ],
};

let posted: { path: string; body: unknown }[];

/**
 * Starts a fresh `posted` list and answers by path. A path not named here, such as the save, gets
 * result 0 with null data, which the page takes as success.
 */
function answer(settings: unknown) {
  posted = [];
  vi.spyOn(NetworkRestApi, "iotServicePostResponse").mockImplementation((path, options) => {
    // Recorded before the path is examined, so requests are kept whatever their reply.
    posted.push({ path, body: options?.body });
    if (path === "/deviceManage/getSecurityModeSettings")
      return Promise.resolve(new NetResponse(0, null, settings));
    if (path === "/home/serviceInfo")
      return Promise.resolve(new NetResponse(0, null, { setupStep: 0, complete: false }));
    return Promise.resolve(new NetResponse(0, null, null));
  });
}

/**
 * Puts a home page underneath so that the mode page has somewhere to return to. `result` is the
 * promise of the push and settles when the page is popped.
 */
function open(args: Record<string, unknown> = { homeId: 501, modeId: 1 }) {
  const { container, view } = pageStack({
    home: () => <p>home</p>,
    flutter_mode_set: () => <ModeSetPage {...readModeSetArgs(args)} />,
  });
  mount(view);
  container.openFromHost("home", {}, "home");
  return { container, result: container.push("flutter_mode_set") };
}

/**
 * Matches across all cards. On load "Motion Notifications" is unique, since Porch hides its own
 * while motion detection is off and Shed shows no switches; turning Porch on would make the name
 * ambiguous.
 */
const switchNamed = (name: string) => page.getByRole("switch", { name, exact: true });

beforeEach(async () => {
  await setUpKit();
  AppGlobal().themeColorHexValue = "#5AC4A7";
  // The page loads its settings only when the connection check gives true.
  vi.spyOn(NetworkRestApi, "isConnectNetwork").mockResolvedValue(true);
});
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

describe("mode set page", () => {
  test("cards by camera: switches as stored, motion detection off hides the rest, an offline camera explains itself", async () => {
    answer(SETTINGS);
    // Spied before `open`, or the exposure sent while the page is first built would be missed.
    const tracked = vi.spyOn(VipTracker, "commonTrack");
    open();
    await expect.element(page.getByText("Garden")).toBeVisible();
    // The frame's exposure goes out once, also under React's check that runs effects twice.
    const frameExposures = tracked.mock.calls.filter(([event]) => event.module === "navigation_bar" && event.type === "exp");
    expect(frameExposures).toHaveLength(1);
    await expect.element(page.getByText("Alarm Delay")).toBeVisible();
    await expect.element(page.getByText("30 s", { exact: true })).toBeVisible();
    // Stored "ignored" shows as notifications off.
    const garden = page.getByText("Garden").element().closest("section")!;
    // A function rather than a value, so each call reads the current DOM.
    const switches = () =>
      [...garden.querySelectorAll('[role="switch"]')].map((s) => [
        s.getAttribute("aria-label"),
        s.getAttribute("aria-checked"),
      ]);
    expect(switches()).toEqual([
      ["Motion Detection", "true"],
      ["Motion Notifications", "false"],
      ["Audible Alarm", "true"],
    ]);
    expect(garden.textContent).toContain("30s");

    const porch = page.getByText("Porch").element().closest("section")!;
    // Porch stores "pirSwitch" false, so one switch shows; the click turns it on and the
    // notifications switch joins it, giving two.
    expect(porch.querySelectorAll('[role="switch"]')).toHaveLength(1);
    await userEvent.click(porch.querySelector('[role="switch"]')!);
    await expect.poll(() => porch.querySelectorAll('[role="switch"]').length).toBe(2);

    const shed = page.getByText("Shed").element().closest("section")!;
    expect(shed.querySelectorAll('[role="switch"]')).toHaveLength(0);
    expect(shed.textContent).toContain("Unable to set up when device is offline.");
    await expectNoAxeViolations();
  });

  test("the duration sheet lists the options with a space and stores the chosen one", async () => {
    answer(SETTINGS);
    open();
    await userEvent.click(page.getByText("Alarm Duration"));
    expect([...document.querySelectorAll(".homes-sheet__row")].map((r) => r.textContent)).toEqual([
      "10 s",
      "30 s",
      "60 s",
      "Cancel",
    ]);
    await userEvent.click(page.getByText("60 s", { exact: true }));
    await expect.element(page.getByText("60s", { exact: true })).toBeVisible();
    await userEvent.click(page.getByText("Save", { exact: true }));
    await expect
      .poll(() => posted.find((p) => p.path === "/deviceManage/modifySecurityModeSettings"))
      .toBeTruthy();
    const saved = posted.find((p) => p.path === "/deviceManage/modifySecurityModeSettings")!.body as {
      cameraList: { modifiableAttributes: { name: string; value: unknown }[] }[];
    };
    // The option travels in three forms: the sheet shows "60 s", the card shows the stored "60s",
    // and the request carries "60" after `savedValue`.
    expect(saved.cameraList[0]!.modifiableAttributes.find((a) => a.name === "alarmDuration")!.value).toBe(
      "60",
    );
    await expectNoAxeViolations();
  });

  test("back with a change asks first; a change undone leaves at once", async () => {
    answer(SETTINGS);
    const { container, result } = open();
    const notifications = switchNamed("Motion Notifications");
    await userEvent.click(notifications);
    await userEvent.click(page.getByRole("button", { name: "Back", exact: true }).first());
    await expect.element(page.getByText("Leave without saving?")).toBeVisible();
    // The first "Back" is the page's own control; the last belongs to the dialog and closes it,
    // leaving the page on top.
    await userEvent.click(page.getByRole("button", { name: "Back", exact: true }).last());
    expect(container.top?.settings.name).toBe("flutter_mode_set");

    // The system back key asks too.
    expect(container.backPressed()).toBe(true);
    await expect.element(page.getByText("Leave without saving?")).toBeVisible();
    // With the dialog open, the key is handled again but closes just the dialog.
    expect(container.backPressed()).toBe(true);
    await expect.element(page.getByText("Leave without saving?")).not.toBeInTheDocument();

    // The second click takes "pushIgnoredSwitch" from true through false back to true. Changes are
    // found by comparing with the loaded values, so nothing differs and no dialog appears.
    await userEvent.click(notifications);
    await userEvent.click(page.getByRole("button", { name: "Back", exact: true }).first());
    expect(await result).toBeNull();
    await expectNoAxeViolations();
  });

  test("a reply without cameras shows the header and the empty view", async () => {
    answer({ ...SETTINGS, cameraList: [] });
    open({ homeId: 501, modeId: 2 });
    await expect.element(page.getByText("No devices found.")).toBeVisible();
    await expect.element(page.getByText("Learn More")).toBeVisible();
    // `exact` also makes the match case-sensitive, so the "home" text of the page underneath
    // doesn't count.
    await expect.element(page.getByText("Home", { exact: true })).toBeVisible();
    await expectNoAxeViolations();
  });
});
