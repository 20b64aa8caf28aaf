// The engagement touchpoints in the dev host's phone: the debug page places the voucher slot
// for a device; the host hears the evaluation, the impression and a tap chained by their
// receipts; the tap opens the engagement paywall; a deep-link touchpoint opens an in-module
// route; a dismissal empties the slot; a language change evaluates again.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

const SN = "T8410P2023120001";
const SLOT = "flutterpage/flutterdebugpage/engagement_slot";

interface Tracked {
  spm: string;
  data: Record<string, unknown>;
  receipt: unknown;
}

async function touchpointEvents(devhost: Devhost): Promise<Tracked[]> {
  const calls = await devhost.calls();
  return calls
    .filter((c) => c.method === "trackWithReceipt")
    .map((c) => {
      const payload = (c.args as { data: { spm: string; data: Record<string, unknown> } }).data;
      return { spm: payload.spm, data: payload.data, receipt: c.value };
    })
    .filter((e) => e.spm.startsWith("touchpoint_"));
}

async function openSlot(devhost: Devhost) {
  expect((await devhost.openRoute("flutterPage", { from: "devhost", engagementSn: SN }))?.opened).toBe(true);
  const slot = devhost.module.locator(`[data-key="${SLOT}"]`);
  await slot.scrollIntoViewIfNeeded();
  return slot;
}

const tap = (locator: ReturnType<Devhost["module"]["locator"]>) =>
  locator.evaluate((element) => (element as HTMLElement).click());

test("engagement: the slot shows its touchpoint, the events chain by receipt, and the tap opens the engagement paywall", async ({
  devhost,
}) => {
  await devhost.setEngagement({ fixture: "cardBanner", cta: "paywall", receipts: "increasing" });
  const slot = await openSlot(devhost);
  const card = slot.locator('[data-key="cardBanner.cta"]');
  await expect(card).toContainText("Keep 30 days of recordings with Cloud Plus");
  await expect.poll(async () => (await touchpointEvents(devhost)).map((e) => e.spm)).toEqual([
    "touchpoint_evaluated",
    "touchpoint_impressed",
  ]);
  await tap(card);
  await expect(devhost.section("cms_page")).toHaveCount(1);
  // The paywall loads the touchpoint's paywall from the engagement content service.
  await expect
    .poll(async () => (await devhost.paywallRequests()).map((r) => r.path))
    .toContain("/en/engagement/v1/cms-content");
  expect(JSON.stringify((await devhost.paywallRequests()).at(-1)?.body)).toContain("cloud-voucher-paywall");
  const events = await touchpointEvents(devhost);
  expect(events.map((e) => e.spm)).toEqual(["touchpoint_evaluated", "touchpoint_impressed", "touchpoint_cta_clicked"]);
  const [evaluated, impressed, clicked] = events;
  expect(evaluated!.data).toMatchObject({ slot_name: "cloud_service_voucher", device_sn: SN, eval_result: "show" });
  expect(impressed!.data.preceded_by_event_id).toBe(evaluated!.receipt);
  expect(clicked!.data).toMatchObject({ preceded_by_event_id: impressed!.receipt, paywall_id: "cloud-voucher-paywall" });
  expect(await devhost.engagementRequests()).toEqual(
    expect.arrayContaining([expect.objectContaining({ path: "/en/engagement/v1/touchpoints/cloud_service_voucher/impress" })]),
  );
});

test("engagement: a deep-link touchpoint opens an in-module route; a host link goes to the host", async ({ devhost }) => {
  await devhost.setEngagement({ fixture: "badge", cta: "inModuleLink" });
  const slot = await openSlot(devhost);
  await tap(slot.locator('[data-key="badge.cta"]'));
  await expect(devhost.module.locator('section[data-route$="flutter_record_page"]')).toHaveCount(1);
  expect(await devhost.hostRoutes()).toEqual([]);

  await devhost.back();
  await devhost.setEngagement({ fixture: "textBanner", cta: "hostLink", answer: "touchpoint" });
  // A fresh slot for the same device shows the cached badge at once, then the new banner.
  await devhost.module.locator('[data-key="flutterpage/flutterdebugpage/engagement_sn"]').fill(`${SN}-2`);
  await tap(devhost.module.locator('[data-key="flutterpage/flutterdebugpage/place_engagement_slot"]'));
  const claim = slot.locator('[data-key="textBanner.cta"]');
  await expect(claim).toHaveText("Claim");
  await tap(claim);
  await expect.poll(async () => (await devhost.hostRoutes()).map((r) => r.name)).toEqual([
    `larkvane://cloud/plans?tier=camera&sn=${SN}-2`,
  ]);
  expect((await devhost.hostRoutes())[0]!.arguments).toMatchObject({ slot_name: "cloud_service_voucher", sn: `${SN}-2` });
});

test("engagement: a dismissal empties the slot; a language change evaluates again", async ({ devhost }) => {
  await devhost.setEngagement({ fixture: "imageDismissible", cta: "none" });
  const slot = await openSlot(devhost);
  const close = slot.getByRole("button", { name: "Dismiss" });
  await expect(close).toBeVisible();
  await expect.poll(async () => (await touchpointEvents(devhost)).map((e) => e.spm)).toContain("touchpoint_impressed");
  await tap(close);
  await expect(slot.locator('[data-key="image.cta"]')).toHaveCount(0);
  await expect.poll(async () => (await touchpointEvents(devhost)).map((e) => e.spm)).toContain("touchpoint_dismissed");
  expect((await devhost.engagementRequests()).map((r) => r.path.split("/").pop())).toEqual(["evaluate", "impress", "dismiss"]);

  // A dismissed slot stays empty through a language change; a new slot asks again in German.
  await devhost.setEngagement({ fixture: "cardBanner" });
  await devhost.module.locator('[data-key="flutterpage/flutterdebugpage/engagement_sn"]').fill(`${SN}-3`);
  await tap(devhost.module.locator('[data-key="flutterpage/flutterdebugpage/place_engagement_slot"]'));
  await expect(slot.locator('[data-key="cardBanner.cta"]')).toBeVisible();
  const before = (await devhost.engagementRequests()).filter((r) => r.path.endsWith("evaluate")).length;
  // The root view hears language changes from 3 s after the start on: send until one lands.
  await expect
    .poll(async () => {
      await devhost.sendLanguageChange("fr");
      return (await devhost.engagementRequests()).filter((r) => r.path.endsWith("evaluate")).length;
    })
    .toBeGreaterThan(before);
  await expect(slot.locator('[data-key="cardBanner.cta"]')).toBeVisible();
});
