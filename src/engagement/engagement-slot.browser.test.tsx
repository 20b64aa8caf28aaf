import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page } from "vitest/browser";
import { cleanUp, mount, setUpKit } from "../kit/testing/kit-test-utils";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { EngagementProactive } from "./app/engagement-proactive";
import {
  setUpEngagementHost,
  tearDownEngagementHost,
  type EngagementTestHost,
} from "./testing/engagement-test-host";
import { openPage } from "../homes/testing/homes-test-host";
import type { TouchpointFixture } from "../../devhost/cloud/engagement-fixtures";

const SLOT = "cloud_service_voucher";
let t: EngagementTestHost;

beforeEach(async () => {
  await setUpKit();
  t = await setUpEngagementHost();
  void openPage("flutterPage");
});
afterEach(() => {
  cleanUp();
  tearDownEngagementHost();
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

const spms = () => t.touchpointEvents().map((e) => e.spm);
const show = (serialNumber = "SN-1") =>
  mount(
    <div style={{ width: "375px" }}>
      <EngagementProactive slotName={SLOT} context={{ serialNumber }} />
    </div>,
  );

describe("the content blocks", () => {
  test.each<[TouchpointFixture, string, number]>([
    ["image", "image.cta", 1],
    ["badge", "badge.cta", 1],
    ["iconCard", "iconCard.cta", 1],
    ["chipCarousel", "chipCarousel.item", 4],
    ["textBanner", "textBanner.cta", 1],
    ["cardBanner", "cardBanner.cta", 1],
    ["marketingBanner", "marketingBanner.cta", 1],
    ["marketingBannerImageTop", "marketingBanner.cta", 1],
    ["premiumNormal", "premiumEntryCard.cta", 1],
    ["featureGateLocked", "", 0],
  ])("%s draws %s (%i) and counts as drawn once", async (fixture, key, count) => {
    t.setEngagement({ fixture });
    show();
    await vi.waitUntil(() => spms().includes("touchpoint_evaluated"));
    if (count > 0) {
      await vi.waitUntil(() => document.querySelectorAll(`[data-key="${key}"]`).length === count);
      await vi.waitUntil(() => spms().includes("touchpoint_impressed"));
      await expectNoAxeViolations();
    } else {
      // A feature gate is no proactive touchpoint: the slot stays empty.
      for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(document.querySelector(`[data-key="engagement_${SLOT}"]`)).toBeNull();
    }
    expect(spms().filter((s) => s === "touchpoint_impressed")).toHaveLength(count > 0 ? 1 : 0);
  });

  test("an image's box takes the picture's ratio once it is decoded", async () => {
    t.setEngagement({ fixture: "image" });
    show();
    await vi.waitUntil(() =>
      document.querySelector(".engagement-image__img--shown, .engagement-image__img--instant"),
    );
    await vi.waitUntil(() => {
      const box = document.querySelector(".engagement-aspect")!.getBoundingClientRect();
      return Math.abs(box.width / box.height - 4) < 0.02;
    });
  });
});

describe("the voucher slot", () => {
  test("draws its touchpoint, counts it drawn once, and its tap opens the engagement paywall", async () => {
    t.setEngagement({ fixture: "cardBanner", cta: "paywall" });
    show();
    const card = page.getByRole("button", { name: "Keep 30 days of recordings with Cloud Plus" });
    await expect.element(card).toBeVisible();
    expect(document.querySelector(`[data-key="engagement_${SLOT}"]`)).not.toBeNull();
    await vi.waitUntil(() => spms().includes("touchpoint_impressed"));
    await expectNoAxeViolations();
    (card.element() as HTMLElement).click();
    (card.element() as HTMLElement).click();
    await vi.waitUntil(() => spms().filter((s) => s === "touchpoint_cta_clicked").length === 2);
    expect(spms()).toEqual([
      "touchpoint_evaluated",
      "touchpoint_impressed",
      "touchpoint_cta_clicked",
      "touchpoint_cta_clicked",
    ]);
    const [, impressed, first, second] = t.touchpointEvents();
    expect(first!.data.preceded_by_event_id).toBe(second!.data.preceded_by_event_id);
    expect(impressed!.data.preceded_by_event_id).toBeDefined();
    await vi.waitUntil(() => t.pageNames().filter((n) => n === "cms_page").length === 2);
    expect(t.container.top?.settings.arguments).toMatchObject({
      slotName: "engagement_paywall",
      solutionId: "cloud-voucher-paywall",
      source: SLOT,
      dataSource: "engagement",
      referrerSlotName: SLOT,
      referrerSolutionId: "solution-cardBanner",
      paywallId: "cloud-voucher-paywall",
      experimentKey: "voucher-test-a",
      variationId: 2,
      experienceKey: "voucher-experience",
      fatigueKey: "voucher-weekly",
    });
    expect(t.engagementRequests().map((r) => r.path)).toEqual(["touchpoints/evaluate", `${SLOT}/impress`]);
  });

  test("a deep link opens by name with the device in it and the touchpoint's attribution", async () => {
    t.setEngagement({ fixture: "badge", cta: "hostLink" });
    show();
    const badge = page.getByRole("button", { name: "1 month free" });
    await expect.element(badge).toBeVisible();
    (badge.element() as HTMLElement).click();
    await vi.waitUntil(() => t.opened.length === 1);
    expect(t.opened[0]).toEqual({
      name: "larkvane://cloud/plans?tier=camera&sn=SN-1",
      args: expect.objectContaining({
        slot_name: SLOT,
        solution_id: "solution-badge",
        sn: "SN-1",
        touchpoint_type: "PROACTIVE",
      }),
    });
  });

  test("the close button dismisses: the slot empties and the service and the host hear it", async () => {
    t.setEngagement({ fixture: "imageDismissible", cta: "none" });
    show();
    const close = page.getByRole("button", { name: "Dismiss" });
    await expect.element(close).toBeVisible();
    await vi.waitUntil(() => spms().includes("touchpoint_impressed"));
    await vi.waitUntil(() => t.engagementRequests().length === 2);
    await expectNoAxeViolations();
    (close.element() as HTMLElement).click();
    await vi.waitUntil(() => document.querySelector('[data-key="image.cta"]') === null);
    await vi.waitUntil(() => spms().includes("touchpoint_dismissed"));
    const dismissed = t.touchpointEvents().at(-1)!;
    expect(dismissed.data).toMatchObject({ dismiss_type: "close_button" });
    expect(t.engagementRequests().map((r) => r.path)).toEqual([
      "touchpoints/evaluate",
      `${SLOT}/impress`,
      `${SLOT}/dismiss`,
    ]);
    expect(t.sdk.touchpointCache.latest(SLOT)).toBeNull();
  });

  test("a guest card names the admin on a second line and counts as drawn once its title shows", async () => {
    t.setEngagement({ fixture: "premiumGuest", freeTrial: true, devices: "guest" });
    show();
    const title = page.getByText(/Protect the cameras shared by/);
    await expect.element(title).toBeVisible();
    expect(title.element().textContent).toBe("Protect the cameras shared by\nAnn Parker");
    await expect.element(page.getByRole("button", { name: "Start free trial" })).toBeVisible();
    await vi.waitUntil(() => spms().includes("touchpoint_impressed"));
    expect(t.host.cloud.state).toBeDefined();
  });

  test("a guest card without an admin to name stays empty and is never counted as drawn", async () => {
    t.setEngagement({ fixture: "premiumGuest", devices: "owner" });
    show();
    await vi.waitUntil(() => spms().includes("touchpoint_evaluated"));
    await vi.waitUntil(() =>
      t.host.handlers
        .callsOf("flutter_network_plugin", "iotServicePost")
        .some((c) => JSON.stringify(c.args).includes("listuserdevices") && c.outcome === "success"),
    );
    // A few frames for a late impression to show itself.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.querySelector('[data-key="premiumEntryCard.cta"]')).toBeNull();
    expect(spms()).toEqual(["touchpoint_evaluated"]);
  });

  test("the normal premium card shows its benefits in rows and scales with its width, right to left too", async () => {
    document.documentElement.dir = "rtl";
    t.setEngagement({ fixture: "premiumNormal" });
    show();
    const button = page.getByRole("button", { name: "Subscribe now" });
    await expect.element(button).toBeVisible();
    const canvas = document.querySelector(".premium-card__canvas")!.getBoundingClientRect();
    expect(Math.round((canvas.width / canvas.height) * 1000)).toBe(Math.round((343 / 258) * 1000));
    expect(document.querySelectorAll(".premium-card__row")).toHaveLength(3);
    expect(document.querySelectorAll(".premium-card__benefit")).toHaveLength(5);
    await expectNoAxeViolations();
  });
});
