/*
 * Drives the camera and home selection steps of the purchase sheet and the cancel result page
 * through their roles and visible text. The hook before each test prepares the kit, starts the
 * plugin and mounts the host, in that order, and a test then opens its sheet or page on top. The
 * sheet tests pass freshly built cameras, homes and products in a FlowData, so ticks made in one
 * test do not reach the next. The cancel page is tested once through the page stack and then
 * mounted directly for its icons.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, mount, pageStack, setUpKit } from "../../kit/testing/kit-test-utils";
import { expectMirroring, textAsDrawn } from "../../kit/testing/mirroring";
import CancelSubscriptionResultPage from "../cancel-result/cancel-result-page";
import { showCancelSubscriptionResultPage } from "../cancel-result/show-cancel-result-page";
import { CmsVipTracker } from "../cms/cms-vip-tracker";
import { initCmsPlugin } from "../cms/init-cms-plugin";
import type { ProductResponseParam } from "../payment/payment-records";
import { ProductDetail } from "../products/product";
import { Camera, Home } from "../products/purchase-items";
import { purchaseRoutes } from "../routes";
import { product } from "../testing/purchase-test-host";
import { FlowData } from "./flow-data";
import { PurchaseBottomSheetUtils } from "./purchase-bottom-sheet-utils";

const context = { mounted: true };
const tracker = new CmsVipTracker({ slotName: "slot" });

/**
 * Joins a test product to a store price with the same product id, so the cases differ just in tier
 * and limits. The price is given twice and has to agree: 59,990,000 micros divided by 1,000,000 is
 * 59.99.
 */
const priced = (productId: number, init: { tierType: number; maxDeviceNum?: number; maxHomeNum?: number }) =>
  ProductDetail.convertProductDetail(product({ productId, ...init }), {
    productId,
    originalPrice: "$59.99",
    currency: "USD",
    unit: 3,
    numberOfUnits: 1,
    priceMicro: 59_990_000,
    currencySymbol: "$",
  } as ProductResponseParam);

/**
 * The index gives each camera its own serial number, CAM0 to CAM2, and all of them can be chosen.
 */
const cameras = () =>
  ["Front Door", "Garden", "Garage"].map((deviceName, i) =>
    Camera.fromJson({ deviceName, icon: "", serialNumber: `CAM${i}`, canChoose: true }),
  );
const homes = () =>
  ["My Home", "Lake House"].map((homeName, i) =>
    Home.fromJson({ homeName, homeId: 501 + i, canPurchase: true }),
  );

beforeEach(async () => {
  await setUpKit();
  initCmsPlugin(0xff5ac4a7, "pembo", 0xff5ac4a7, 0xff5ac4a7);
  mount();
});
afterEach(cleanUp);

describe("the selection steps in the sheet", () => {
  test.each([
    {
      step: "camera",
      steps: () => PurchaseBottomSheetUtils.buildDeviceProductDialogFlow(false),
      data: () =>
        new FlowData({
          cameraList: cameras(),
          selectProduct: priced(3102, { tierType: 2, maxDeviceNum: 2 }),
        }),
      rows: ["Front Door", "Garden", "Garage"],
    },
    {
      step: "home",
      steps: () => PurchaseBottomSheetUtils.buildUpSellNoonlightDialogFlow(),
      data: () =>
        new FlowData({ homeList: homes(), selectProduct: priced(4101, { tierType: 6, maxHomeNum: 1 }) }),
      rows: ["My Home", "Lake House"],
    },
  ])("$step step: each row is a check box that a tap ticks", async ({ steps, data, rows }) => {
    // The promise is not awaited, because the test has to work with the sheet while it is still
    // open.
    void PurchaseBottomSheetUtils.showFlowBottomSheet(context, data(), "spmb", steps(), tracker);
    const boxes = rows.map((name) => page.getByRole("checkbox", { name, exact: true }));
    // The first row is expected to be ticked before any tap, so the tap goes to the second row.
    // The camera case allows two devices and the home case one home, which is why nothing is
    // asserted about the first row afterwards.
    await expect.element(boxes[0]!).toHaveAttribute("aria-checked", "true");
    await userEvent.click(boxes[1]!);
    await expect.element(boxes[1]!).toHaveAttribute("aria-checked", "true");
    await expectNoAxeViolations();
  });
});

describe("the camera step's looks", () => {
  const open = (list: Camera[]) => {
    const data = new FlowData({
      cameraList: list,
      selectProduct: priced(3102, { tierType: 2, maxDeviceNum: 2 }),
    });
    const steps = PurchaseBottomSheetUtils.buildDeviceProductDialogFlow(false);
    void PurchaseBottomSheetUtils.showFlowBottomSheet(context, data, "spmb", steps, tracker);
  };

  test("a camera without a picture, or whose picture fails, shows the stock camera in its icon slot", async () => {
    const camera = (deviceName: string, icon: string) =>
      Camera.fromJson({ deviceName, icon, serialNumber: deviceName, canChoose: true });
    open([camera("Front Door", ""), camera("Garden", "/no/such/picture.png")]);
    // Looks the element up again on each call, so the poll below reads the current icon and not
    // one replaced after a failed load.
    const slot = (name: string) =>
      page.getByRole("checkbox", { name, exact: true }).element().querySelector(".purchase-step__icon")!;
    await expect.element(page.getByRole("checkbox", { name: "Garden", exact: true })).toBeVisible();
    // A picture's failure arrives some time after its row is visible, hence the poll instead of a
    // single read.
    await expect
      .poll(() => ["Front Door", "Garden"].map((n) => slot(n).getAttribute("data-icon")))
      .toEqual(["stock", "stock"]);
    for (const name of ["Front Door", "Garden"])
      expect(slot(name).querySelector("svg, img, [data-icon-name], *")).not.toBeNull();
    await expectNoAxeViolations();
  });

  test("right to left, the English note and the total read in their own order", async () => {
    // The direction is set on the document root, which outlives the test, so the finally block has
    // to remove it even when an assertion fails.
    document.documentElement.dir = "rtl";
    try {
      open(cameras());
      const note = page.getByText(/Renews at/);
      await expect.element(note).toBeVisible();
      // The range U+2066 to U+2069 holds the invisible direction isolates. They count as text
      // content but are not drawn, so they are removed before the comparison.
      const sentence = note
        .element()
        .textContent.replace(/[\u2066-\u2069]/g, "")
        .trim();
      // The closing full stop is what shows a wrong order: it has no direction of its own and
      // would be drawn at the left end if the English sentence took the page's right to left
      // direction.
      expect(sentence).toMatch(/\.$/);
      expect(textAsDrawn(note.element())).toBe(sentence);
      await expectNoAxeViolations();
    } finally {
      document.documentElement.removeAttribute("dir");
    }
  });
});

// An App Store plan only: the page shows its manual steps at once, with no server call.
const apple = [{ orderType: 2, orderId: 9 }];

test("the paywall opens the cancel result page over itself through its row; its back arrow closes it and the opener goes on", async () => {
  const { container, view } = pageStack({ paywall: () => <p>paywall</p> }, [
    purchaseRoutes.cancelSubscriptionResult,
  ]);
  mount(view);
  container.openFromHost("paywall", {}, "paywall");
  // Turns true only when the opener's promise resolves, which shows that the code waiting on the
  // page goes on after the back arrow.
  let closed = false;
  void showCancelSubscriptionResultPage(apple, tracker).then(() => (closed = true));
  await expect.element(page.getByText("One last step to avoid extra charges")).toBeVisible();
  expect(container.top?.settings.name).toBe("cancel_subscription_result");
  await userEvent.click(page.getByRole("button", { name: "Back", exact: true }));
  await expect.poll(() => closed).toBe(true);
  expect(container.top?.settings.name).toBe("paywall");
});

describe("the cancel result page's icons under the reading direction", () => {
  test.each([
    {
      what: "the back arrow",
      find: () => page.getByRole("button", { name: "Back", exact: true }).element(),
      mirrored: true,
    },
    {
      what: "the banner's exclamation mark",
      find: () => page.getByRole("alert").element().querySelector("[data-key]")!,
      mirrored: false,
    },
  ])("$what: mirrored right to left is $mirrored, never left to right", async ({ find, mirrored }) => {
    // The page is mounted directly, and its elements are looked up only once the headline is
    // visible, since the find functions need them to be in the document already.
    mount(<CancelSubscriptionResultPage subscriptionsToCancel={apple} tracker={tracker} />);
    await expect.element(page.getByText("One last step to avoid extra charges")).toBeVisible();
    const icon = find();
    await expectMirroring([icon], mirrored, expectNoAxeViolations);
  });
});
