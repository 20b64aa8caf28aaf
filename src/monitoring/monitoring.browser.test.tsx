import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { seedProfile } from "../../devhost/cloud/monitoring";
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
    await userEvent.click(page.getByRole("button", { name: "California" }));
    await expect.element(page.getByRole("button", { name: "California" })).toBeVisible();
    await expectNoAxeViolations();
    document.documentElement.dir = "rtl";
    await expect.element(page.getByRole("heading", { name: "Enter Your Home Address" })).toBeVisible();
    await expectNoAxeViolations();
  });

  test("without a home the failed view shows, and its back leaves", async () => {
    void t.container.push("flutter_vip_protection_plan_set_up", { step: 1 });
    await expect.element(page.getByRole("button", { name: "Refresh" })).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Back" }));
    await vi.waitFor(() => expect(t.pageNames()).toEqual([]));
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
