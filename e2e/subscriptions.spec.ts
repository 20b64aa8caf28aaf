// The subscription journeys in the dev host's phone: cancelling a plan from the manage page
// through the retention page, the reasons and the pause suggestion; pausing from the host's
// pause route; keeping a plan through the comparison page's offer; and a quick double tap on
// "Email Invoice". Each checks what the server and the host were asked to do.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

const MANAGE = "flutter_manage_subscription_page/vipmanagesubscriptionpage";

function actions(devhost: Devhost) {
  const { module } = devhost;
  /** A control by its key: the button itself or the button inside the keyed box. */
  const control = (key: string) => module.locator(`button[data-key="${key}"], [data-key="${key}"] button`).last();
  // The phone is taller than the test's window: a tap arrives as a click on the visible control.
  const tap = async (locator: ReturnType<typeof control>) => {
    await expect(locator).toBeVisible();
    await locator.evaluate((element) => (element as HTMLElement).click());
  };
  return {
    control,
    tap,
    tapKey: (key: string) => tap(control(key)),
    tapButton: (name: string | RegExp) => tap(module.getByRole("button", { name, exact: typeof name === "string" }).last()),
    heading: (name: string | RegExp) => module.getByRole("heading", { name }).last(),
    dialog: () => module.locator("dialog[open]").last(),
  };
}

test("subscriptions: cancel a plan through retention, reasons and the pause suggestion; the manage page reloads", async ({ devhost }) => {
  const { tapKey, tapButton, heading, dialog } = actions(devhost);
  await devhost.setSubscriptions({ list: "everyState" });
  expect((await devhost.openRoute("flutter_manage_subscription_page"))?.opened).toBe(true);
  await expect(heading("Manage Subscription")).toBeVisible();
  await expect(devhost.module.getByText("Free trial active")).toBeVisible();
  await tapKey(`${MANAGE}/cancel_1`);

  await expect(heading("You’ll lose these benefits")).toBeVisible();
  await tapKey("retention/vipretentionpage/still_cancel");
  await expect(heading(/We value your feedback/)).toBeVisible();

  const more = devhost.module.getByRole("textbox", { name: "Could you tell us more?" });
  await more.pressSequentially("  Only 😀 in summer \u0007 <script>x</script>  ");
  await expect(more).toHaveValue("  Only  in summer  <script>x</script>  ");
  await tapButton("Seasonal use.");
  await tapButton("Continue");
  await expect(dialog()).toContainText("Pause your subscription instead of canceling.");
  await tapButton("Cancel");

  await expect(dialog()).toContainText("Subscription canceled");
  expect((await devhost.subscriptionRequests()).cancels).toEqual([
    { orderId: 7102, cancelList: [{ cancelReason: 18, cancelRemark: "Only  in summer  <script>x</script>" }] },
  ]);
  await tapButton("Got it");

  // Back on the manage page, which reloaded: the plan now reads as cancelled.
  await expect(heading("Manage Subscription")).toBeVisible();
  const card = devhost.module.getByRole("article", { name: "Orvessa Basic" });
  await expect(card).toContainText("Subscription expires on");
  await expect(card.getByRole("button", { name: "Cancel free trial" })).toHaveCount(0);
  expect((await devhost.pages()).map((p) => p.name)).toEqual(["flutter_manage_subscription_page"]);
  // The remark went only to the server: no tracking record carries it.
  const tracked = (await devhost.calls()).filter((c) => c.method === "track");
  expect(JSON.stringify(tracked)).not.toContain("summer");
});

test("subscriptions: pause a plan from the host's pause route", async ({ devhost }) => {
  const { tapButton, heading, dialog } = actions(devhost);
  await devhost.setSubscriptions({ list: "everyState" });
  expect((await devhost.openRoute("retention_plan_pause_page"))?.opened).toBe(true);
  await expect(heading("Pause Subscription")).toBeVisible();
  await tapButton(/^Pause for 3 Months: /);
  await tapButton("Submit");
  await expect(dialog()).toContainText("Subscription Paused", { timeout: 15_000 });
  expect((await devhost.subscriptionRequests()).pauses).toEqual([{ orderId: 7101, pauseOption: { value: 3, unit: "month" } }]);
  await tapButton("Got it");
  // No manage page lies below: the pause page closes itself.
  await expect.poll(async () => (await devhost.pages()).length).toBe(0);
});

test("subscriptions: keep a plan through the comparison page's offer; no cancel request", async ({ devhost }) => {
  const { tapKey, tapButton, heading, dialog } = actions(devhost);
  expect((await devhost.openRoute("flutter_retention_plan_compare_page"))?.opened).toBe(true);
  await expect(devhost.module.getByText("Video History").first()).toBeAttached();
  await tapKey("flutter_retention_plan_compare_page/retentionplancomparepage/cancel");
  await expect(heading(/We value your feedback/)).toBeVisible();
  await tapButton("Too expensive.");
  await tapButton("Continue");
  await expect(dialog()).toContainText("Before You Cancel, Enjoy");
  await expect(dialog()).toContainText("Keep your subscription and get 50% off for");
  await tapKey("faq/offerdialog/keep");
  await expect(dialog()).toContainText("Payment successful");
  const purchases = (await devhost.calls()).filter((c) => c.channel === "flutter_payment" && c.method === "startSubscription");
  expect(purchases.map((c) => c.args)).toEqual([
    expect.objectContaining({ productId: 2111, offerId: "offer_keep50", price: "$29.99", subscriptionGroupId: "1014100" }),
  ]);
  await tapKey("faq/offerdialog/got_it");
  await expect(dialog()).toHaveCount(0);
  expect((await devhost.subscriptionRequests()).cancels).toEqual([]);
  // No manage page lies below: the reasons page closes itself, back to the comparison.
  await expect.poll(async () => (await devhost.pages()).map((p) => p.name)).toEqual(["flutter_retention_plan_compare_page"]);
});

test("subscriptions: Email Invoice tapped twice quickly sends one e-mail", async ({ devhost }) => {
  const { control, heading, dialog } = actions(devhost);
  await devhost.setSubscriptions({ email: "slow" });
  expect((await devhost.openRoute("flutter_record_page"))?.opened).toBe(true);
  await expect(heading("Purchase History")).toBeVisible();
  const email = control("flutter_record_page/viprecordpage/email_0");
  await expect(email).toBeVisible();
  await email.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
  await expect(dialog()).toContainText("The invoice has been sent to your registered email.", { timeout: 15_000 });
  expect((await devhost.subscriptionRequests()).emails).toEqual([9001]);
});
