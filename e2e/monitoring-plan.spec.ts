// The monitoring plan's journeys in the dev host's phone: an emergency alarm raised from the
// host's alarm route, followed by its polls to the monitoring centre's call-back, its camera
// video sent (its signed URL in no log with its query) and the alarm cancelled by PIN (a wrong
// one first), with no PIN, hash or answer in any log; practice mode started and stopped in the
// control centre and the video history changed; and the plan bought on the up-sell page, which
// gives way to purchase success.
import { createHash } from "node:crypto";
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

const PIN = "2580";
const PIN_HASH = createHash("sha256").update(`${PIN}10001`).digest("hex");
/** The query of the alarm video's URL that the dev host signs it with. */
const SIGNATURE = "signature=devhost-alarm-video";

function actions(devhost: Devhost) {
  const { module } = devhost;
  // The phone is taller than the test's window: a tap arrives as a click on the visible control.
  const tap = async (locator: ReturnType<typeof module.locator>) => {
    await expect(locator).toBeVisible();
    await locator.evaluate((element) => (element as HTMLElement).click());
  };
  return {
    tap,
    tapButton: (name: string | RegExp) => tap(module.getByRole("button", { name, exact: typeof name === "string" }).last()),
    text: (text: string | RegExp) => module.getByText(text).last(),
  };
}

test("monitoring plan: raise a police alarm, follow it to the call-back, send the video, cancel by PIN", async ({ devhost }) => {
  const { tapButton, text } = actions(devhost);
  await devhost.setTimeScale(10);
  expect((await devhost.openRoute("flutter_create_alarm_page", { homeId: 501, source: "push" }))?.opened).toBe(true);
  await expect(text("Slide to request help at")).toBeVisible();
  // The page has arrived (a page still zooming in takes no keys), then the knob, a slider, takes
  // Enter and slides the whole way.
  await devhost.settled();
  await devhost.module.getByRole("slider", { name: "Request Police Response" }).focus();
  await devhost.page.keyboard.press("Enter");
  await expect(text("Monitoring center is contacting you to verify the alarm")).toBeVisible();
  await expect(text("Emergency service requested")).toBeVisible({ timeout: 20_000 });
  await tapButton("Send");
  await expect(devhost.module.getByRole("button", { name: "Sent" })).toBeDisabled();
  const videos = (await devhost.protectionRequests()).videos;
  expect(videos).toHaveLength(1);
  // The server gets the signed video URL whole; the module's log lines, the message log and the
  // request log show it without its query.
  const videoUrl = String(videos[0]?.videoUrl);
  expect(videoUrl).toContain(`?${SIGNATURE}`);
  const logLines = (await devhost.calls()).filter((c) => c.method === "flutter_clogger_log_loggerKey");
  const shown = JSON.stringify([devhost.moduleLines, logLines, await devhost.messages(), await devhost.cloudRequests()]);
  expect(shown).toContain(`${videoUrl.split("?")[0]}?***`);
  expect(shown).not.toContain(SIGNATURE);

  await tapButton("Cancel Alarm");
  await expect(text("Enter 4-digit PIN Code")).toBeVisible();
  for (const digit of "1111") await tapButton(digit);
  await expect.poll(async () => (await devhost.protectionRequests()).cancels.length).toBe(1);
  await expect(devhost.module.locator(".kit-pin-dots[data-count='0']")).toBeVisible();
  for (const digit of PIN) await tapButton(digit);
  await expect(text("Alarm Canceled")).toBeVisible();
  const cancels = (await devhost.protectionRequests()).cancels;
  expect(cancels.map((c) => [c.lastName, c.phone])).toEqual([
    [null, null],
    [null, null],
  ]);
  expect(cancels[1]?.pin).toBe(PIN_HASH);
  await tapButton("Close");
  await expect.poll(async () => (await devhost.pages()).length).toBe(0);

  // Neither the PIN nor its hash reached a log, the message log or the tracking.
  const logged = JSON.stringify([
    devhost.moduleLines,
    await devhost.messages(),
    await devhost.cloudRequests(),
    (await devhost.calls()).filter((c) => c.channel !== "flutter_network_plugin"),
  ]);
  expect(logged).not.toContain(PIN_HASH);
  expect(logged).not.toMatch(/"2580"|pin[^a-z]+2580/i);
});

test("monitoring plan: start and stop practice mode in the control centre; change the video history", async ({ devhost }) => {
  const { tapButton, text } = actions(devhost);
  expect((await devhost.openRoute("flutter_vip_protection_control_center", {}))?.opened).toBe(true);
  await expect(devhost.module.getByRole("heading", { name: "My Service" })).toBeVisible();
  await tapButton("Start");
  await expect(text(/^Ends on /)).toBeVisible();
  await tapButton("Stop");
  await expect(devhost.module.getByRole("heading", { name: /Stop Practice Mode\?/ })).toBeVisible();
  await tapButton("Stop Practice Mode");
  await expect(devhost.module.getByRole("button", { name: "Start", exact: true })).toBeVisible();

  await tapButton(/Video History/);
  await expect(devhost.module.getByRole("heading", { name: "Video History" })).toBeVisible();
  await tapButton("60 Days");
  await expect(devhost.module.getByRole("button", { name: "60 Days" })).toHaveAttribute("aria-pressed", "true");
  await tapButton("Back");
  await expect(text("60 Days")).toBeVisible();
  expect((await devhost.pages()).map((p) => p.name)).toEqual(["flutter_vip_protection_control_center"]);
});

test("monitoring plan: buy the plan on the up-sell page and land on purchase success", async ({ devhost }) => {
  const { tapButton, text } = actions(devhost);
  expect((await devhost.openRoute("noonlight_up_sell_purchase_page"))?.opened).toBe(true);
  await expect(text("Exclusive Offer for You")).toBeVisible();
  await expect(text("SAVE  62%")).toBeVisible();
  await tapButton(/Redeem Now/);
  // The sheet offers the homes that can take the plan, the first one chosen.
  await expect(text("Lake House")).toBeVisible();
  await tapButton("Continue");
  await tapButton("Done");
  // The purchase-success page, which the module pushed, took the up-sell page's place.
  await expect(devhost.module.getByRole("heading", { name: "Welcome to Orvessa Protection" })).toBeVisible();
  await expect.poll(async () => (await devhost.pages()).map((p) => p.name)).not.toContain("noonlight_up_sell_purchase_page");
  expect((await devhost.calls()).filter((c) => c.method === "startSubscription").map((c) => c.args)).toMatchObject([
    { productId: 3202, offerId: "intro-annual", homeList: [501] },
  ]);
});
