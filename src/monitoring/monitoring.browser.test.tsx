import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { monitoringRun, seedProfile } from "../../devhost/cloud/monitoring";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { cleanUp, setUpKit } from "../kit/testing/kit-test-utils";
import { mountMonitoringPages } from "./testing/monitoring-pages";
import { tearDownMonitoringHost, type MonitoringTestHost } from "./testing/monitoring-test-host";

let t: MonitoringTestHost;

beforeEach(async () => {
  await setUpKit();
  t = await mountMonitoringPages();
});
afterEach(() => {
  tearDownMonitoringHost();
  cleanUp();
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

describe("the set-up wizard", () => {
  test("the address step: the count, the typed ZIP shaped, the state picked; left to right and right to left", async () => {
    seedProfile(t.host.cloud.state, 501, 0);
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 1, source: "devhost" });
    await expect.element(page.getByRole("heading", { name: "Enter Your Home Address" })).toBeVisible();
    await expect.element(page.getByText("1/7")).toBeVisible();
    const zip = page.getByRole("textbox", { name: "Postcode" });
    await userEvent.type(zip, "941051234");
    expect((zip.element() as HTMLInputElement).value).toBe("94105-1234");
    await userEvent.click(page.getByRole("button", { name: "State", exact: true }));
    // The picker's page comes in its own chunk, which a busy machine takes a while to load.
    const california = page.getByRole("button", { name: "California" });
    await vi.waitFor(() => expect(california.query()).not.toBeNull(), { timeout: 10_000 });
    await userEvent.click(california);
    await vi.waitFor(() => expect(t.pageNames()).toEqual(["flutter_vip_protection_plan_set_up"]), { timeout: 10_000 });
    await expect.element(page.getByRole("button", { name: "California" })).toBeVisible();
    await expectNoAxeViolations();
    document.documentElement.dir = "rtl";
    await expect.element(page.getByRole("heading", { name: "Enter Your Home Address" })).toBeVisible();
    await expectNoAxeViolations();
    // Two pages, a chunk and two accessibility walks: more than the default on a busy machine.
  }, 45_000);

  test("without a home the failed view shows, and its back leaves", async () => {
    void t.container.push("flutter_vip_protection_plan_set_up", { step: 1 });
    await expect.element(page.getByRole("button", { name: "Refresh" })).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Back" }));
    await vi.waitFor(() => expect(t.pageNames()).toEqual([]));
  });

  test("the cameras' rows show each camera's picture, and the grey stand-in where it has none or it does not load", async () => {
    const picture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#5ac4a7"/></svg>',
    )}`;
    const [front, drive, yard, garage] = monitoringRun(t.host.cloud.state).cameras;
    Object.assign(front!, { icon: picture });
    // Bytes that are no picture: the browser gives up on them as on an address that fails.
    Object.assign(drive!, { icon: "data:image/png;base64,AAAA" });
    Object.assign(yard!, { icon: "" });
    Object.assign(garage!, { icon: picture });
    seedProfile(t.host.cloud.state, 501, 8);
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 9, source: "devhost" });
    await expect.element(page.getByRole("heading", { name: "Enable Person Detection Notification" })).toBeVisible();
    const pictureOf = (serial: string) =>
      document.querySelector<HTMLElement>(`[data-key="how_it_works/camera/${serial.toLowerCase()}"] .mon-camera-row__icon`);
    const states = () =>
      [front, drive, yard, garage].map((c) => {
        const shown = pictureOf(c!.serialNumber);
        return shown instanceof HTMLImageElement ? (shown.complete && shown.naturalWidth > 0 ? "picture" : "loading") : shown?.dataset.picture;
      });
    await vi.waitFor(() => expect(states()).toEqual(["picture", "none", "none", "picture"]), { timeout: 10_000 });
    // The step's exposure went out once, not once per view that draws the step.
    const shown = t
      .vipTracked()
      .map((r) => String(r.spm))
      .filter((spm) => spm.includes(".turn_on_person_detection_module") && !spm.includes("device_card"));
    expect(shown).toHaveLength(1);
    const drawn = pictureOf(front!.serialNumber)!;
    expect((drawn as HTMLImageElement).src).toBe(picture);
    // The stand-in keeps the picture's box: the rows line up.
    const box = (serial: string) => pictureOf(serial)!.getBoundingClientRect();
    expect([box(drive!.serialNumber).width, box(drive!.serialNumber).height]).toEqual([drawn.getBoundingClientRect().width, drawn.getBoundingClientRect().height]);
    expect(getComputedStyle(pictureOf(yard!.serialNumber)!).backgroundColor).not.toBe("rgba(0, 0, 0, 0)");
    await expectNoAxeViolations();
  });

  test("the PIN's digits never show", async () => {
    seedProfile(t.host.cloud.state, 501, 2);
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 3, isEditPage: true });
    const field = page.getByLabelText("Enter code");
    await userEvent.type(field, "2580");
    expect(document.body.textContent).not.toContain("2580");
    await expectNoAxeViolations();
  });
});

describe("around the wizard", () => {
  test("change home lists the homes and marks the plan's", async () => {
    void t.container.push("flutter_vip_protection_change_home", { isEditPage: true, homeId: 501, tierId: 12 });
    await expect.element(page.getByRole("button", { name: /My Home/ })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(page.getByRole("button", { name: /Beach House/ }));
    await expect.element(page.getByRole("button", { name: /Beach House/ })).toHaveAttribute("aria-pressed", "true");
    await expectNoAxeViolations();
  });

  test("purchase success welcomes the buyer", async () => {
    void t.container.push("flutter_vip_protection_purchase_success", { homeId: 501, source: "free_trial_guide_page" });
    await expect.element(page.getByRole("heading", { name: "Welcome to Orvessa Protection" })).toBeVisible();
    const buttons = [...document.querySelectorAll(".mon-bottom-button")].map((b) => b.textContent);
    expect(buttons).toEqual(["Go to Homepage", "Set Up Now"]);
    await expectNoAxeViolations();
  });
});
