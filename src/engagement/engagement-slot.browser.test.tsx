/*
 * Mounts the voucher slot in a real browser against the in-process dev host and checks what is
 * drawn, which events the host receives and which requests the service gets. Each test sets the
 * host's switches first, then mounts, then polls, because evaluation, receipts and images arrive
 * asynchronously. The event names collected by spms serve both as the thing checked and as the
 * signal that a stage has been reached.
 */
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
import { GUEST_DEVICE_LIST_PATH } from "./client/guest-admin-context";
import { UTILITY_CHANNEL } from "../../devhost/core/utility-handlers";

const SLOT = "cloud_service_voucher";
let t: EngagementTestHost;

beforeEach(async () => {
  await setUpKit();
  t = await setUpEngagementHost();
  void openPage("flutterPage");
});
// The text direction sits on the document, which outlives the mounted slot, so it is cleared here
// or the right-to-left case would leak into later tests.
afterEach(() => {
  cleanUp();
  tearDownEngagementHost();
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

/**
 * Reads the host's records afresh on every call, which lets waitUntil poll it.
 */
const spms = () => t.touchpointEvents().map((e) => e.spm);
/** The event ids the host answered for the touchpoint events that asked for one, in order. */
const receipts = () =>
  t.host.handlers
    .callsOf(UTILITY_CHANNEL, "trackWithReceipt")
    .filter((c) => String((c.args as { data: { spm?: unknown } }).data.spm).startsWith("touchpoint_"))
    .map((c) => c.value);
/**
 * The fixed 375 px gives the layout a known width, and the default serial number is the one the
 * deep-link test expects to find again.
 */
const show = (serialNumber = "SN-1") =>
  mount(
    <div style={{ width: "375px" }}>
      <EngagementProactive slotName={SLOT} context={{ serialNumber }} />
    </div>,
  );

describe("the content blocks", () => {
  // Each row holds the fixture, the data-key its tappable parts carry and how many of them are
  // expected. The carousel draws four items yet still counts as one impression.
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
    // Must come before the mount, since mounting the slot is what starts the evaluation.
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
      // An absence can't be waited for, so the check follows a few frames in which a wrongly drawn
      // slot would have had time to appear.
      expect(document.querySelector(`[data-key="engagement_${SLOT}"]`)).toBeNull();
    }
    // An exact count, so a second impression fails as well as a missing one.
    expect(spms().filter((s) => s === "touchpoint_impressed")).toHaveLength(count > 0 ? 1 : 0);
  });

  test("an image's box takes the picture's ratio once it is decoded", async () => {
    t.setEngagement({ fixture: "image" });
    show();
    // Either class will do: the picture may be marked as shown or as shown instantly.
    await vi.waitUntil(() =>
      document.querySelector(".engagement-image__img--shown, .engagement-image__img--instant"),
    );
    await vi.waitUntil(() => {
      const box = document.querySelector(".engagement-aspect")!.getBoundingClientRect();
      // Allows for sub-pixel rounding: a box 375 px wide passes with a height between about 93.3
      // and 94.2 px.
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
    // Two taps with no wait between them: unlike the impression, which is sent once per lineage,
    // each tap must send its own event and open its own page.
    (card.element() as HTMLElement).click();
    (card.element() as HTMLElement).click();
    // A tap's event goes out only once the impression's receipt has completed, so the exact order
    // is compared after both have arrived.
    await vi.waitUntil(() => spms().filter((s) => s === "touchpoint_cta_clicked").length === 2);
    expect(spms()).toEqual([
      "touchpoint_evaluated",
      "touchpoint_impressed",
      "touchpoint_cta_clicked",
      "touchpoint_cta_clicked",
    ]);
    // Each event names the host's receipt of the one before it: the impression the evaluation's,
    // both taps the impression's.
    const [, impressed, first, second] = t.touchpointEvents();
    // Only the first two receipts matter here; those of the taps follow them and precede nothing.
    const [evaluatedReceipt, impressedReceipt] = receipts();
    expect(evaluatedReceipt).toMatch(/^devhost-receipt-/);
    expect(impressedReceipt).not.toBe(evaluatedReceipt);
    // The second tap names the impression's receipt too, not the first tap's: clicks hang side by
    // side off the impression and don't chain to each other.
    expect([impressed, first, second].map((e) => e!.data.preceded_by_event_id)).toEqual([evaluatedReceipt, impressedReceipt, impressedReceipt]);
    await vi.waitUntil(() => t.pageNames().filter((n) => n === "cms_page").length === 2);
    // The paywall page gets its own slot name, while the voucher slot travels as source and
    // referrer, together with the experiment and fatigue keys of the touchpoint that led there.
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
    // Two requests in all, so the taps reach the host as events but cause no call to the
    // engagement service.
    expect(t.engagementRequests().map((r) => r.path)).toEqual(["touchpoints/evaluate", `${SLOT}/impress`]);
  });

  test("a deep link opens by name with the device in it and the touchpoint's attribution", async () => {
    t.setEngagement({ fixture: "badge", cta: "hostLink" });
    show();
    const badge = page.getByRole("button", { name: "1 month free" });
    await expect.element(badge).toBeVisible();
    (badge.element() as HTMLElement).click();
    // The bench's openNamed only records the call, so no page has to open for this to become true.
    await vi.waitUntil(() => t.opened.length === 1);
    // The serial number passed to show appears twice, in the link's query and in the arguments.
    // Further arguments are allowed.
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
    // Waits until the impression has reached the service as well, so that the dismissal is certain
    // to be the third request in the list below.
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
    // The dismissed touchpoint must be gone from the cache too, not only from the screen.
    expect(t.sdk.touchpointCache.latest(SLOT)).toBeNull();
  });

  test("a guest card names the admin on a second line and counts as drawn once its title shows", async () => {
    t.setEngagement({ fixture: "premiumGuest", freeTrial: true, devices: "guest" });
    // The admin's name comes with the device list: until it answers, the card has no title.
    const release = t.host.cloud.hold(GUEST_DEVICE_LIST_PATH);
    show();
    await vi.waitUntil(() => spms().includes("touchpoint_evaluated"));
    // Makes sure the device list has been asked for and is being held; otherwise the empty card
    // below could just mean that the look-up had not begun.
    await vi.waitUntil(() => t.host.handlers.callsOf("flutter_network_plugin", "iotServicePost").some((c) => JSON.stringify(c.args).includes("listuserdevices")));
    for (let i = 0; i < 5; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    const title = page.getByText(/Protect the cameras shared by/);
    // Compares both in one go: no title yet, and no impression counted for a card that can't show
    // one.
    expect([title.query(), spms()]).toEqual([null, ["touchpoint_evaluated"]]);
    release();
    await expect.element(title).toBeVisible();
    // The line break is part of the text itself, so the name's second line doesn't depend on
    // wrapping.
    expect(title.element().textContent).toBe("Protect the cameras shared by\nAnn Parker");
    await expect.element(page.getByRole("button", { name: "Start free trial" })).toBeVisible();
    await vi.waitUntil(() => spms().includes("touchpoint_impressed"));
    expect(spms()).toEqual(["touchpoint_evaluated", "touchpoint_impressed"]);
  });

  test("a guest card without an admin to name stays empty and is never counted as drawn", async () => {
    t.setEngagement({ fixture: "premiumGuest", devices: "owner" });
    show();
    await vi.waitUntil(() => spms().includes("touchpoint_evaluated"));
    // Waits for a successful answer, not just the request, so the slot is empty because there is
    // no admin and not because the list is still on its way.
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

  test.each(["ltr", "rtl"] as const)("the normal premium card shows its benefits in rows in reading order and scales with its width (%s)", async (dir) => {
    document.documentElement.dir = dir;
    t.setEngagement({ fixture: "premiumNormal" });
    show();
    const button = page.getByRole("button", { name: "Subscribe now" });
    await expect.element(button).toBeVisible();
    const rows = [...document.querySelectorAll(".premium-card__row")].map((row) => [...row.querySelectorAll(".premium-card__benefit")]);
    // Five benefits at two to a row leave one alone in the last row.
    expect(rows.map((row) => row.length)).toEqual([2, 2, 1]);
    // A row reads from the start side: the first benefit at the left, or right to left at the right.
    const [first, second] = rows[0]!.map((b) => b.getBoundingClientRect().left);
    expect(dir === "ltr" ? first! < second! : first! > second!).toBe(true);
    const background = document.querySelector(".premium-card__background")!;
    // The matrix is the computed form of a horizontal flip: the background is mirrored for
    // right-to-left and untouched otherwise.
    expect(getComputedStyle(background).transform).toBe(dir === "ltr" ? "none" : "matrix(-1, 0, 0, 1, 0, 0)");
    await expectNoAxeViolations();
    // The whole design scales: at 375 and at 300 wide the canvas keeps its ratio and the title its size to the width.
    const card = document.querySelector<HTMLElement>(".premium-card")!;
    const title = document.querySelector(".premium-card__title")!;
    // Sizes are relative to a design 343 px wide with a 16 px title. At 375 the canvas should be
    // about 282 px high and the title about 17.5 px; at 300, about 226 px and 14 px.
    for (const width of [375, 300]) {
      card.parentElement!.style.width = `${width}px`;
      // The canvas follows its parent's new width with a delay, so measuring before it has settled
      // could read the previous size.
      await vi.waitUntil(() => Math.round(document.querySelector(".premium-card__canvas")!.getBoundingClientRect().width) === width);
      const canvas = document.querySelector(".premium-card__canvas")!.getBoundingClientRect();
      expect(canvas.width / canvas.height).toBeCloseTo(343 / 258, 2);
      expect(parseFloat(getComputedStyle(title).fontSize)).toBeCloseTo((16 * width) / 343, 1);
    }
  });
});
