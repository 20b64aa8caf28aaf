/*
 * Drives the purchase flow against a test host: purchases started from the page, the sheet with
 * its step lists, and the logic behind each step. Tests of the page's entry points let the real
 * flow open its layers, then look at the top layer's props and answer the result dialog through
 * them. Tests of a single step build its logic directly on a flow whose closings are recorded. The
 * host, the page context and the step lifetime are shared variables renewed before each test, so
 * the set-up must run before any product is priced or any list fetched.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { overlays } from "../../kit/overlay";
import { Lifetime } from "../../lib/lifetime";
import { CmsVipTracker } from "../cms/cms-vip-tracker";
import { PaymentUtils } from "../products/payment-utils";
import { ProductType, type Product, type ProductDetail } from "../products/product";
import type { PaymentResultDialogProps } from "../result-dialog/payment-result-dialog";
import { SelectCameraLogic, SelectCameraUpgradeLogic } from "../select-camera/select-camera-logic";
import { SelectHomeLogic } from "../select-home/select-home-logic";
import { SelectBillingLogic } from "../select-billing/select-billing-logic";
import {
  openLayers,
  product,
  settle,
  setUpPurchaseHost,
  tearDownPurchaseHost,
  topLayerProps,
  type PurchaseTestHost,
} from "../testing/purchase-test-host";
import { FlowController, PurchaseBottomSheetController } from "./flow-controller";
import { FlowData } from "./flow-data";
import { PaymentFlowManager } from "./payment-flow-manager";
import type { PurchaseBottomSheetProps } from "./purchase-bottom-sheet";
import { PurchaseBottomSheetUtils } from "./purchase-bottom-sheet-utils";

let bench: PurchaseTestHost;
/** The lifetime of the step views a test makes; ending it is the step's view going. */
let step: Lifetime;
/**
 * One tracker serves all tests, while the click records are read from the bench, which is new for
 * each test.
 */
const tracker = new CmsVipTracker({ slotName: "slot" });
/**
 * A plain object stands for the page; setting `mounted` to false plays the page closing. It is
 * shared, so the set-up puts it back to true.
 */
const context = { mounted: true };

beforeEach(async () => {
  bench = await setUpPurchaseHost();
  context.mounted = true;
  step = new Lifetime();
});
afterEach(() => {
  // The step's lifetime ends first, so logic bound to it lets go while the host is still in place.
  step.end();
  tearDownPurchaseHost();
});

const priced = async (...products: Product[]) => PaymentUtils.convertProductDetail(products);
/**
 * The assertion relies on the conversion keeping the product; if it were dropped, the test would
 * go on with undefined.
 */
const one = async (p: Product) => (await priced(p))[0]!;

/** The sheet on top: its controller, and the logic of the step it shows. */
function sheet() {
  const { controller } = topLayerProps<PurchaseBottomSheetProps>();
  // The content callback is called by hand and gives a React element, so the step's props can be
  // read without rendering. Effects of the sheet therefore do not run here.
  const step = controller.content?.() as { type: { displayName?: string }; props: { flowData: FlowData; flowController: FlowController } };
  return { controller, step };
}

/** Answers the result dialog with its primary button once it shows. */
async function acceptDialog(): Promise<void> {
  // The dialog appears only after the pending fetches and host calls have answered; without
  // settling first, the top layer would not be the dialog yet.
  await settle();
  topLayerProps<PaymentResultDialogProps>().onPrimary();
}

describe("purchase by product type", () => {
  test("a camera plan with more cameras than it covers opens the camera step; with as many it buys for all", async () => {
    const detail = await one(product({ productId: 2111, tierType: 3, maxDeviceNum: 1 }));
    bench.setItemCount(2);
    // Not awaited, because the purchase stays pending for as long as its sheet is open, and this
    // half never closes it.
    void PaymentFlowManager.startDirectPayment(step, context, null, null, detail, "spmb", tracker, null);
    await settle();
    expect(openLayers().map((l) => l.kind)).toEqual(["sheet"]);
    expect(sheet().step.props.flowData.cameraList).toHaveLength(2);

    // A new bench separates the halves: the first purchase is still waiting on its sheet, and the
    // payment calls below are read from index 0.
    tearDownPurchaseHost();
    bench = await setUpPurchaseHost();
    // One camera against a limit of 1 is not more than the plan covers, so the purchase goes
    // straight to the host with that camera.
    bench.setItemCount(1);
    const result = PaymentFlowManager.startDirectPayment(step, context, null, null, detail, "spmb", tracker, null);
    await acceptDialog();
    const bean = await result;
    expect(bean.state).toBe("paySuccess");
    expect((bean.data as { serialNumber: string }[]).map((c) => c.serialNumber)).toEqual(["BC22S2311000201"]);
    expect(bench.paymentCalls("startSubscription")[0]).toMatchObject({ deviceList: ["BC22S2311000201"] });
  });

  test("a camera plan without a limit never asks, however many cameras there are", async () => {
    // The limit of 0 makes the selection rule false for any count. The item count is not set here,
    // so the bench's own three cameras come back in the result.
    const detail = await one(product({ productId: 3100, tierType: 2, maxDeviceNum: 0 }));
    const result = PaymentFlowManager.startDirectPayment(step, context, null, null, detail, "spmb", tracker, null);
    await acceptDialog();
    expect((await result).data).toHaveLength(3);
  });

  test("a home plan covering two homes buys for both; the result names the first home", async () => {
    bench.setItemCount(2);
    // Two homes against a limit of 2 do not ask. The payment carries both ids, 501 and 502, while
    // the result's data holds only the first.
    const detail = await one(product({ productId: 4101, tierType: 6, maxHomeNum: 2 }));
    const result = PaymentFlowManager.startDirectPayment(step, context, null, null, detail, "spmb", tracker, null);
    await acceptDialog();
    expect((await result).data).toBe(501);
    expect(bench.paymentCalls("startSubscription")[0]).toMatchObject({ homeList: [501, 502] });
  });

  test("an account plan buys without any list; a cellular plan is refused without calling the host", async () => {
    // Without a tier type but with this subscription group, the product comes out as an account
    // plan.
    const account = await one(product({ productId: 5101, subscriptionGroupId: "600000" }));
    const result = PaymentFlowManager.startDirectPayment(step, context, null, null, account, "spmb", tracker, null);
    await acceptDialog();
    expect((await result).state).toBe("paySuccess");
    // No request under this path means neither cameras nor homes were fetched, which the null
    // device list below bears out.
    expect(bench.postedPaths().filter((p) => p.startsWith("/vip"))).toEqual([]);
    expect(bench.paymentCalls("startSubscription")[0]).toMatchObject({ tierServiceType: 2, deviceList: null });

    const cellular = await one(product({ productId: 6101, tierType: 4 }));
    expect((await PaymentFlowManager.startDirectPayment(step, context, null, null, cellular, "spmb", tracker, null)).state).toBe(
      "typeError",
    );
    // The one call is the account purchase above; the refused plan added none.
    expect(bench.paymentCalls("startSubscription")).toHaveLength(1);
  });

  test("an empty upgrade list with more cameras than covered fails without a sheet; a closed page fails too", async () => {
    const detail = await one(product({ productId: 2111, tierType: 3, maxDeviceNum: 1 }));
    // The bench's cameras outnumber the limit of 1, so the code reaches the upgrade list and finds
    // it empty. With null in its place the same cameras would open the sheet.
    expect((await PaymentFlowManager.startDirectPayment(step, context, null, null, detail, "spmb", tracker, [])).state).toBe(
      "payFailed",
    );
    const result = PaymentFlowManager.startDirectPayment(step, context, null, null, detail, "spmb", tracker, null);
    // The call has already run up to its first await, so the page was mounted when the fetch began
    // and is gone when the list arrives. The check after the fetch answers the failure, and the
    // loading cover is removed on the way, so no layer is left.
    context.mounted = false;
    expect((await result).state).toBe("payFailed");
    expect(openLayers()).toEqual([]);
  });

  test("billing periods: empty is a failure, mixed types are refused", async () => {
    // Tier types 3 and 6 give a camera plan and a home plan, which is what makes the list mixed.
    const [yearly, monthlyHome] = await priced(
      product({ productId: 2111, tierType: 3 }),
      product({ productId: 2101, tierType: 6 }),
    );
    expect((await PaymentFlowManager.startBillingPeriodPayment([], context, null, null, "s", tracker, null)).state).toBe(
      "payFailed",
    );
    expect(
      (await PaymentFlowManager.startBillingPeriodPayment([yearly!, monthlyHome!], context, null, null, "s", tracker, null))
        .state,
    ).toBe("typeError");
  });

  test("no selection after a period for an account plan, without a fetch", async () => {
    const account = await one(product({ productId: 5101, subscriptionGroupId: "600000" }));
    expect(await PaymentFlowManager.needSelectionAfterPeriod(step, account)).toBe(false);
    // The answer must come from the product type alone, so nothing may have been posted.
    expect(bench.postedPaths()).toEqual([]);
  });
});

describe("the sheet", () => {
  test("step lists by product type", () => {
    const names = (steps: { name: string }[]) => steps.map((s) => s.name);
    // The expected names are those given to the steps when the lists are built; renaming a step
    // there breaks these checks.
    expect(names(PurchaseBottomSheetUtils.buildSelectBillingDialogFlow(false, ProductType.user))).toEqual([
      "select_billing_period",
    ]);
    // The upgrade flag changes only which camera step follows; the period step stays first.
    expect(names(PurchaseBottomSheetUtils.buildSelectBillingDialogFlow(true, ProductType.gen2))).toEqual([
      "select_billing_period",
      "select_camera_upgrade",
    ]);
    expect(names(PurchaseBottomSheetUtils.buildSelectBillingDialogFlow(false, ProductType.homeProduct))).toEqual([
      "select_billing_period",
      "select_home",
    ]);
  });

  test("next on the last step closes the sheet and the caller gets a failed purchase; so does the back key", async () => {
    // This list has a single step, so the first call to next is already past the end.
    const steps = PurchaseBottomSheetUtils.buildUpSellNoonlightDialogFlow();
    const first = PurchaseBottomSheetUtils.showFlowBottomSheet(context, new FlowData(), "spmb", steps, tracker);
    await settle();
    const { controller, step } = sheet();
    // The sheet's effect would set this callback, but nothing is rendered here, so the test
    // connects the controller to the layer itself. Otherwise next would have nothing to close the
    // sheet with.
    controller.closeCallback = topLayerProps<PurchaseBottomSheetProps>().onClose;
    step.props.flowController.next(new FlowData());
    // The sheet closed without a result, and showPurchaseBottomSheet turns that into a failed
    // purchase.
    expect((await first).state).toBe("payFailed");

    // The same step list serves a second sheet, since each call makes its own controllers.
    const second = PurchaseBottomSheetUtils.showFlowBottomSheet(context, new FlowData(), "spmb", steps, tracker);
    await settle();
    overlays().back();
    expect((await second).state).toBe("payFailed");
  });
});

/**
 * A flow with no steps and no sheet on screen. Each value a step closes with is pushed to
 * `closed`, so a test can check both how often it closed and with what.
 */
function flowFor(): { flow: FlowController; closed: unknown[] } {
  const sheetController = new PurchaseBottomSheetController();
  const closed: unknown[] = [];
  sheetController.closeCallback = (r) => closed.push(r);
  return { flow: new FlowController(sheetController, [], "spmb", tracker, null), closed };
}

describe("camera steps", () => {
  const cameras = async (count: 1 | 2 | 3) => {
    bench.setItemCount(count);
    return PaymentUtils.fetchCamerasWithProduct(step, 1);
  };

  // With a limit of 2, start picks A and a tap adds B. Tapping C is one too many, so A, the
  // oldest, gives way. Tapping B drops it and leaves C alone, and tapping C then changes nothing
  // because one must stay chosen.
  test("plain step, two cameras covered: the oldest choice gives way, the last one stays", async () => {
    const list = await cameras(3);
    const detail = await one(product({ productId: 3102, tierType: 2, maxDeviceNum: 2 }));
    const logic = new SelectCameraLogic(step, new FlowData({ cameraList: list, selectProduct: detail }), flowFor().flow);
    logic.start();
    const [a, b, c] = list as [(typeof list)[0], (typeof list)[0], (typeof list)[0]];
    // The marks sit on the camera objects themselves, so the list passed to the logic shows each
    // change.
    const selected = () => list.map((x) => x.isSelected);
    expect(selected()).toEqual([true, false, false]);
    logic.onTapCamera(b);
    expect(selected()).toEqual([true, true, false]);
    logic.onTapCamera(c);
    expect(selected()).toEqual([false, true, true]);
    logic.onTapCamera(b);
    logic.onTapCamera(c);
    expect(selected()).toEqual([false, false, true]);
    // This makes A and C chosen again; ending the lifetime must then clear every mark, so a later
    // step showing the same cameras starts without them.
    logic.onTapCamera(a);
    step.end();
    expect(selected()).toEqual([false, false, false]);
  });

  // The number of chosen cameras picks the product: 1 gives 3101, 2 gives 3102, and 3 is above
  // both limits and gives 3100, whose limit of 0 means unlimited.
  test("upgrade step: one, two, then all cameras pick the one-camera, two-camera and unlimited products", async () => {
    const list = await cameras(3);
    const products = await priced(
      product({ productId: 3101, tierType: 2, maxDeviceNum: 1 }),
      product({ productId: 3102, tierType: 2, maxDeviceNum: 2 }),
      product({ productId: 3100, tierType: 2, maxDeviceNum: 0 }),
    );
    const { flow, closed } = flowFor();
    const logic = new SelectCameraUpgradeLogic(step, new FlowData({ cameraList: list, productDetails: products }), flow);
    logic.start();
    expect(logic.selectedProduct?.productId).toBe(3101);
    logic.onTapCamera(list[1]!);
    expect([logic.selectedProduct?.productId, logic.priceText]).toEqual([3102, "$95.98"]);
    logic.onTapCamera(list[2]!);
    expect([logic.selectedProduct?.productId, logic.unlimitedSelected, logic.selectedCount]).toEqual([3100, true, 3]);
    // Dropping one of three cameras leaves two, so the choice falls back from the unlimited
    // product to the two-camera one.
    logic.onTapCamera(list[0]!);
    expect([logic.selectedProduct?.productId, logic.unlimitedSelected]).toEqual([3102, false]);
    // The first tap chooses every camera with the unlimited product; the second takes that back to
    // the first camera alone and so to product 3101, not to the two cameras chosen before.
    logic.onTapUnlimitedCameras();
    logic.onTapUnlimitedCameras();
    expect([logic.selectedProduct?.productId, logic.selectedCount, list[0]!.isSelected]).toEqual([3101, 1, true]);
    expect(logic.priceNote).toBe("Renews at $59.99 per year, cancel anytime.");

    logic.onTapUnlimitedCameras();
    const paid = logic.payFunction(context);
    await acceptDialog();
    await paid;
    // An unlimited purchase still names each camera, so the host gets all three serial numbers.
    expect(bench.paymentCalls("startSubscription")[0]).toMatchObject({
      productId: 3100,
      deviceList: ["BC22S2311000201", "BC22S2311000202", "BC22S2311000203"],
    });
    expect(closed).toHaveLength(1);
    // Tapping cameras and the unlimited row must not count as the button: only the one payment
    // leaves a click record.
    const clicks = bench.vipRecords().filter((r) => r.spm === "spmb.select_device_popup.continue_button");
    expect(clicks).toHaveLength(1);
  });
});

describe("home step", () => {
  // With a limit of 1 a tap replaces the choice rather than adding to it, and a second tap on the
  // same home keeps it, since one home must stay chosen.
  test("one home covered: the choice moves; Continue buys the chosen home and names it", async () => {
    bench.setItemCount(3);
    const homes = await PaymentUtils.fetchHomesWithProduct(step, 1);
    const detail = await one(product({ productId: 4101, tierType: 6, maxHomeNum: 1 }));
    const { flow, closed } = flowFor();
    const logic = new SelectHomeLogic(step, new FlowData({ homeList: homes, selectProduct: detail }), flow);
    logic.start();
    logic.onTapHome(homes[1]!);
    logic.onTapHome(homes[1]!);
    expect(homes.map((h) => h.isSelected)).toEqual([false, true, false]);
    const paid = logic.payFunction(context);
    await acceptDialog();
    await paid;
    expect(bench.paymentCalls("startSubscription")[0]).toMatchObject({ homeList: [502] });
    // The step closes with the chosen home, 502. A direct purchase names the first home of its
    // list instead.
    expect((closed[0] as { data: unknown }).data).toBe(502);
  });
});

describe("billing-period step", () => {
  let products: ProductDetail[];
  // Runs after the outer set-up, so the host is ready when the products are priced.
  beforeEach(async () => {
    products = await priced(
      product({ productId: 2101, tierType: 3 }),
      product({ productId: 2106, tierType: 3, freeTrialDays: 7 }),
      product({ productId: 2111, tierType: 3 }),
    );
  });

  // The choices are functions because this table is built while the tests are being collected,
  // before any set-up has filled `products`. Reading products[2] directly here would fail.
  test.each([
    ["none chosen: the first", () => Promise.resolve(null), 2101],
    ["the page's product itself", () => Promise.resolve(products[2]!), 2111],
    ["the same product priced again", () => one(product({ productId: 2106, tierType: 3, freeTrialDays: 7 })), 2106],
    ["the same product with another offer: the first", () => one(product({ productId: 2111, tierType: 3, offerId: "o1" })), 2101],
    ["one that is not among them: the first", () => one(product({ productId: 3112, tierType: 3 })), 2101],
  ])("the step opens on the page's choice: %s", async (_, chosen, productId) => {
    // The match goes by value, not by object: product 2106 priced again is a new object and is
    // still found, whereas 2111 with offer "o1" is not the 2111 in the list, so the step opens on
    // the first, 2101.
    const logic = new SelectBillingLogic(step, new FlowData({ products, selectProduct: await chosen() }), flowFor().flow);
    expect(logic.selectProduct?.productId).toBe(productId);
  });

  test("the first product is chosen; a tap moves the choice and the pay button follows its trial", () => {
    const logic = new SelectBillingLogic(step, new FlowData({ products }), flowFor().flow);
    expect(logic.selectProduct?.productId).toBe(2101);
    expect(logic.subscribeText.map((f) => f.text)).toEqual(["Subscribe"]);
    // Index 1 is product 2106, the one with 7 free trial days, so the button changes to the trial
    // wording and gains a second line.
    logic.select(1);
    expect(logic.subscribeText.map((f) => f.text)).toEqual(["Try it Free\n", "7 days free, cancel anytime"]);
  });

  test("more cameras than covered: the camera step follows with the chosen product", async () => {
    const { flow } = flowFor();
    // The list for this type holds the period step at index 0 and the camera step at index 1, the
    // index expected after moving on.
    const sheetSteps = PurchaseBottomSheetUtils.buildSelectBillingDialogFlow(false, ProductType.gen3);
    // The recorded flow has no steps to move to, so a second flow with the real list is put on the
    // same sheet controller. What the step shows can then be read from that controller.
    const withSteps = new FlowController(flow.sheetController, sheetSteps, "spmb", tracker, null);
    const logic = new SelectBillingLogic(step, new FlowData({ products }), withSteps);
    logic.select(2);
    await logic.nextStep(context);
    expect(withSteps.currentIndex).toBe(1);
    // The cover must be gone once the next step is shown, or it would lie over the camera list.
    expect(flow.sheetController.isLoading).toBe(false);
    const shown = flow.sheetController.content?.() as { props: { flowData: FlowData } };
    // The product picked in this step, index 2, has to reach the next one under the key the plain
    // camera step reads, together with the cameras fetched in between.
    expect(shown.props.flowData.selectProduct?.productId).toBe(2111);
    expect(shown.props.flowData.cameraList).toHaveLength(3);
    const click = bench.vipRecords().find((r) => r.spm === "spmb.select_billing_period_popup.pay_button");
    expect(click?.data).toMatchObject({ selected_product_id: 2111, button_state: "Subscribe" });
  });

  test("an account plan is bought at once, with no cameras or homes", async () => {
    const [account] = await priced(product({ productId: 5101, subscriptionGroupId: "600000" }));
    const { flow, closed } = flowFor();
    // This flow has no further step; for an account plan nextStep goes straight to the payment, so
    // none is needed.
    const logic = new SelectBillingLogic(step, new FlowData({ products: [account] }), flow);
    const paid = logic.nextStep(context);
    await acceptDialog();
    await paid;
    // Null rather than an empty list shows that the plan takes no items at all.
    expect(bench.paymentCalls("startSubscription")[0]).toMatchObject({ deviceList: null, homeList: null });
    expect(closed).toHaveLength(1);
  });
});

describe("a second tap on a step's pay button while its purchase runs", () => {
  // Each entry prepares one step's logic on the given flow and returns what its button calls, so a
  // single test body can press any of them twice.
  const steps = {
    camera: async (flow: FlowController) => {
      bench.setItemCount(3);
      const cameraList = await PaymentUtils.fetchCamerasWithProduct(step, 1);
      const selectProduct = await one(product({ productId: 3101, tierType: 2, maxDeviceNum: 1 }));
      const logic = new SelectCameraLogic(step, new FlowData({ cameraList, selectProduct }), flow);
      return () => logic.payFunction(context);
    },
    "camera upgrade": async (flow: FlowController) => {
      bench.setItemCount(3);
      const cameraList = await PaymentUtils.fetchCamerasWithProduct(step, 1);
      const productDetails = await priced(
        product({ productId: 3101, tierType: 2, maxDeviceNum: 1 }),
        product({ productId: 3100, tierType: 2, maxDeviceNum: 0 }),
      );
      const logic = new SelectCameraUpgradeLogic(step, new FlowData({ cameraList, productDetails }), flow);
      // Start is what picks the first camera and with it the product to buy, so this entry needs
      // the call before it can pay.
      logic.start();
      return () => logic.payFunction(context);
    },
    home: async (flow: FlowController) => {
      bench.setItemCount(3);
      const homeList = await PaymentUtils.fetchHomesWithProduct(step, 1);
      const selectProduct = await one(product({ productId: 4101, tierType: 6, maxHomeNum: 1 }));
      const logic = new SelectHomeLogic(step, new FlowData({ homeList, selectProduct }), flow);
      return () => logic.payFunction(context);
    },
    "billing period": async (flow: FlowController) => {
      // An account plan is used so that the button leads to a purchase; a camera plan could move
      // on to the camera step instead.
      const products = await priced(product({ productId: 5101, subscriptionGroupId: "600000" }));
      const logic = new SelectBillingLogic(step, new FlowData({ products }), flow);
      return () => logic.nextStep(context);
    },
  };

  test.each(Object.keys(steps) as (keyof typeof steps)[])("%s step: one purchase, one close", async (name) => {
    const { flow, closed } = flowFor();
    const pay = await steps[name](flow);
    // Both calls are made before anything is awaited, so the second finds the first still running.
    const first = pay();
    const second = pay();
    await acceptDialog();
    // The ignored tap must settle as well; if its promise stayed open, the test would hang here.
    await Promise.all([first, second]);
    expect(bench.paymentCalls("startSubscription")).toHaveLength(1);
    expect(closed).toHaveLength(1);
    // Only one dialog was answered, so a second purchase would have left its own dialog open and
    // be seen here.
    expect(openLayers()).toEqual([]);
  });
});
