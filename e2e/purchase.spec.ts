// The purchase journeys from the debug page, as the paywall's pay button will run them: a
// camera plan bought for three cameras through the sheet, a home plan for a chosen home, and a
// plan offered in three billing periods; each checks what the host was asked to do.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

const DEBUG = "flutterpage/flutterdebugpage";

function actions(devhost: Devhost) {
  const { module } = devhost;
  // The locator is resolved anew at each use, so it can be built before its control exists. When
  // several visible elements share a key, the last in document order is taken.
  const visible = (key: string) => module.locator(`[data-key="${key}"]:visible`).last();
  // The phone frame is taller than the test's window and the dev host page does not scroll, so
  // a control near the phone's bottom edge (the sheet's buttons) is pressed as the user's tap
  // arrives: a click event on the control, once it is visible.
  const click = async (key: string) => {
    await expect(visible(key)).toBeVisible();
    // A scripted click skips Playwright's checks that the control is enabled and uncovered, and
    // does nothing on a disabled button. The assertions after a click are therefore what prove
    // that it worked.
    await visible(key).evaluate((element) => (element as HTMLElement).click());
  };
  return {
    visible,
    click,
    /** The arguments of the host's "flutter_payment" calls of one method, oldest first. */
    payments: async (method: string) =>
      (await devhost.calls())
        .filter((c) => c.channel === "flutter_payment" && c.method === method)
        .map((c) => c.args as Record<string, unknown>),
    // A path that was never requested gives an empty list and a repeated request gives two bodies,
    // so comparing with a one-item list also proves that the request was sent once.
    posted: async (path: string) =>
      (await devhost.cloudRequests()).filter((r) => r.path === path).map((r) => r.body),
    /** The result dialog: its title, then its primary button. */
    finishDialog: async (title: string) => {
      // The primary button has the same key in the failure and the success dialog, so the title is
      // awaited first; otherwise the click could land on the wrong one.
      await expect(visible("window/payresultdialog/title")).toHaveText(title);
      await click("window/payresultdialog/primary");
      // Without the visible filter, this waits until the dialog has left the document, not just
      // until it is hidden.
      await expect(module.locator('[data-key="window/payresultdialog/root"]')).toHaveCount(0);
    },
    /** The host heard that the success dialog was acknowledged. */
    paySuccessAlerts: async () =>
      (await devhost.messages()).filter((m) => m.text.includes('"VipPageEvent"') && m.text.includes("paySuccessAlert"))
        .length,
  };
}

async function openDebugPage(devhost: Devhost): Promise<void> {
  const outcome = await devhost.openRoute("flutterPage", {});
  expect(outcome?.opened).toBe(true);
}

test("purchase: a three-camera plan through the sheet", async ({ devhost }) => {
  const { visible, click, payments, posted, finishDialog, paySuccessAlerts } = actions(devhost);
  await openDebugPage(devhost);
  await click(`${DEBUG}/purchase_camera_plan`);
  const step = "window/selectcameradialog";
  await expect(visible(`${step}/root`)).toBeVisible();
  // One price request covers all three products, and the comparison also fixes their order: 3101,
  // 3102, then 3100.
  expect((await payments("getProductPrice"))[0]?.products).toEqual([
    { productId: 3101, subscriptionGroupId: "1014100", offerId: null },
    { productId: 3102, subscriptionGroupId: "1014100", offerId: null },
    { productId: 3100, subscriptionGroupId: "1014100", offerId: null },
  ]);
  expect(await posted("/vip/available/purchase/device")).toEqual([{ removeAvailable: true, productId: 3101 }]);

  // One camera is already chosen when the sheet opens: BC22S2311000201 is never clicked here, yet
  // it is in the purchase's device list. The total rises from $59.99 by $35.99 for the second
  // camera and by $54.00 for the third, so it is not the first price times the number of cameras.
  await expect(visible(`${step}/price/total`)).toHaveText("$59.99");
  await click(`${step}/camera_BC22S2311000202`);
  await expect(visible(`${step}/price/total`)).toHaveText("$95.98");
  await click(`${step}/camera_BC22S2311000203`);
  // The third camera ticks the unlimited option without a click on it, and the purchase below then
  // carries product 3100 instead of the 3101 the sheet asked devices for.
  await expect(visible(`${step}/unlimited`)).toHaveAttribute("aria-checked", "true");
  await expect(visible(`${step}/price/total`)).toHaveText("$149.98");
  await click(`${step}/continue`);
  await finishDialog("Plan is activated!");

  const [purchase] = await payments("startSubscription");
  expect(purchase).toMatchObject({
    productId: 3100,
    deviceList: ["BC22S2311000201", "BC22S2311000202", "BC22S2311000203"],
    homeList: null,
    price: "$149.98",
    tierServiceType: 0,
    slotName: "debug_camera_plan",
  });
  // Read once without polling, since finishDialog has already waited for the dialog to go. A count
  // of one also rules out a doubled message.
  expect(await paySuccessAlerts()).toBe(1);
  await expect(visible(`${DEBUG}/purchase_result`)).toContainText("paySuccess");
  await expect(devhost.module.locator('[data-key="window/purchasebottomsheet/root"]')).toHaveCount(0);
});

test("purchase: a home plan for a chosen home", async ({ devhost }) => {
  const { visible, click, payments, posted, finishDialog } = actions(devhost);
  await openDebugPage(devhost);
  await click(`${DEBUG}/purchase_home_plan`);
  const step = "window/selecthomedialog";
  await expect(visible(`${step}/home_501`)).toHaveAttribute("aria-checked", "true");
  await click(`${step}/home_503`);
  // The homes are a single choice: picking 503 releases the preselected 501, so the purchase lists
  // 503 alone.
  await expect(visible(`${step}/home_501`)).toHaveAttribute("aria-checked", "false");
  await click(`${step}/continue`);
  await finishDialog("Payment Successfully!");
  // This path is spelled differently from the camera plan's. It has to match the request exactly,
  // or the filter finds nothing.
  expect(await posted("/vip/avaliable/purchase/home")).toEqual([{ removeAvailable: true, productId: 4101 }]);
  expect((await payments("startSubscription"))[0]).toMatchObject({ productId: 4101, homeList: [503], deviceList: null });
  await expect(visible(`${DEBUG}/purchase_result`)).toContainText("data=503");
});

test("purchase: a plan in three billing periods, then its camera", async ({ devhost }) => {
  const { visible, click, payments, finishDialog } = actions(devhost);
  await openDebugPage(devhost);
  await click(`${DEBUG}/purchase_period_plan`);
  const step = "window/selectbillingperioddialog";
  await expect(visible(`${step}/product_2101`)).toHaveAttribute("aria-checked", "true");
  await expect(visible(`${step}/monthly_2101`)).toContainText("$6.00");
  await expect(visible(`${step}/monthly_2111`)).toContainText("$5.00");
  // From the monthly prices shown, $6.00 against $5.00, the saving is 1/6 or 16.67%, and the label
  // expects 16, not 17. The double space doesn't matter, as toHaveText collapses whitespace.
  await expect(visible(`${step}/save_2111`)).toHaveText("SAVE  16%");
  await expect(visible(`${step}/pay`)).toHaveText("Subscribe");
  await click(`${step}/product_2106`);
  // Product 2106 carries a trial, so the button's text changes from "Subscribe", and the same 7
  // days must reach the host as trialPeriodDays.
  await expect(visible(`${step}/pay`)).toContainText("7 days free, cancel anytime");
  await click(`${step}/pay`);

  const camera = "window/selectcameradialog";
  // Pressing pay in the period step leads on to the camera step; the purchase is checked only
  // after that step's own button.
  await expect(visible(`${camera}/root`)).toBeVisible();
  await expect(visible(`${camera}/price/total`)).toHaveText("$32.99");
  await click(`${camera}/continue`);
  await finishDialog("Plan is activated!");
  expect((await payments("startSubscription"))[0]).toMatchObject({
    productId: 2106,
    trialPeriodDays: 7,
    deviceList: ["BC22S2311000201"],
    price: "$32.99",
  });
});

test("purchase: a paid order that fails verification is verified again from the dialog", async ({ devhost }) => {
  const { visible, click, payments, finishDialog, paySuccessAlerts } = actions(devhost);
  await devhost.setPayment({ outcome: "subCode-9405" });
  await openDebugPage(devhost);
  await click(`${DEBUG}/purchase_home_plan`);
  await click("window/selecthomedialog/continue");
  await expect(visible("window/payresultdialog/title")).toHaveText("Network error");
  // finishDialog is not used for this first dialog because it waits for the dialog to disappear,
  // while here the retry brings up the success dialog under the same keys.
  await click("window/payresultdialog/primary");
  await finishDialog("Payment Successfully!");
  expect(await payments("retryVerifyOrder")).toEqual([
    {
      productId: 4101,
      offerId: null,
      orderId: "ORD-DEVHOST-1",
      checkoutSessionId: "cs_test_1",
      subscriptionId: "sub_1",
      paymentProvider: "stripe",
    },
  ]);
  // Two dialogs were answered, but only the success one may tell the host, so the count stays at
  // one.
  expect(await paySuccessAlerts()).toBe(1);
});

test("purchase: the host closes the page of an unanswered purchase; its veil and sheet go with it", async ({
  devhost,
}) => {
  const { visible, click } = actions(devhost);
  await devhost.setPayment({ outcome: "neverAnswers" });
  // A page is opened underneath first, so that closing the debug page leaves one on top to check.
  expect((await devhost.openRoute("flutter_select_home_page"))?.opened).toBe(true);
  await openDebugPage(devhost);
  await click(`${DEBUG}/purchase_home_plan`);
  await click("window/selecthomedialog/continue");
  // Veil and sheet must be seen before the page closes; otherwise the zero counts below would also
  // pass if they had never appeared.
  await expect(visible("window/cmsloading/root")).toBeVisible();
  await expect(visible("window/purchasebottomsheet/root")).toBeVisible();

  await devhost.closeTopPage();
  const { module } = devhost;
  await expect(module.locator('[data-key="window/cmsloading/root"]')).toHaveCount(0);
  await expect(module.locator('[data-key="window/purchasebottomsheet/root"]')).toHaveCount(0);
  // A dialog opened as modal makes the rest of the document inert, so one left open would keep the
  // page below from taking taps.
  await expect(module.locator("dialog[open]")).toHaveCount(0);
  expect((await devhost.pages()).map((p) => p.name)).toEqual(["flutter_select_home_page"]);
  // The page now on top takes taps again: nothing is left over it.
  await expect(devhost.section("flutter_select_home_page")).toBeVisible();
});
