/*
 * Tests a product container through a whole paywall page, from the raw page config to what the
 * container and the bottom pay area hold. The containers helper turns short entries into a
 * prefetched page, opens it, loads the components and hands back typed controllers. The payment
 * side answers from the bench, so a test can count price requests or make the store leave a
 * product out before opening the page. The loading tests cover defaults, failures and retries; the
 * selection tests cover how containers and the pay area keep to one selected product.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { ProductDetail } from "../../purchase";
import { CmsComponentType } from "../document/cms-document";
import type { CmsPayButtonAreaController } from "../pay-button/pay-button-area-controller";
import { loadComponents, nodesOf, openPaywall, setUpPaywallHost, tearDownPaywallHost, type PaywallTestHost } from "../testing/paywall-test-host";
import type { CmsProductContainerController } from "./product-container-controller";

/**
 * Reassigned before each test; the helpers below read it when called, so none of them may run
 * while the tests are still being declared.
 */
let bench: PaywallTestHost;
beforeEach(async () => {
  bench = await setUpPaywallHost();
});
afterEach(tearDownPaywallHost);

/**
 * A product definition as the page config carries it, complete enough to load. The extras are
 * spread last, so a case can override a default, such as the seven trial days, by naming the same
 * field.
 */
const def = (productId: string, extra: Record<string, unknown> = {}) => ({
  productId,
  tierId: "t",
  maxDeviceNum: 1,
  maxHomeNum: 0,
  freeTrialDays: 7,
  subscriptionGroupId: "1014100",
  tierType: 3,
  ...extra,
});
/**
 * A visible card with the fields the failure cases below show to be needed: a card without a
 * displayName fails the container.
 */
const card = (productId: string, extra: Record<string, unknown> = {}) => ({ productId, displayName: `p${productId}`, cardStyle: "card-long-horizontal", ...extra });

/**
 * Opens a page with one container per entry and returns once no component is loading, so a caller
 * may read status and selection without waiting. The entry is spread over the defaults, which lets
 * a case put null in place of the layout.
 */
async function containers(entries: Record<string, unknown>[], context?: Record<string, unknown>) {
  // The host context is changed before the page opens, so that the page is built under it.
  if (context) bench.host.paywall.update(context);
  const logic = await openPaywall(bench, {
    slotName: "p",
    prefetchedContent: { spmb: "s", mainArea: entries.map((e) => ({ componentType: "product-container", layout: "vertical", ...e })), buttonArea: {} },
  });
  await loadComponents(logic);
  // Read after the load; the main area comes first, so the containers keep the order of the
  // entries.
  const nodes = nodesOf(logic);
  return {
    logic,
    products: nodes.filter((n) => n.controller.kind === CmsComponentType.productContainer).map((n) => n.controller as CmsProductContainerController),
    pay: nodes.find((n) => n.controller.kind === CmsComponentType.payButtonArea)!.controller as CmsPayButtonAreaController,
  };
}

describe("loading", () => {
  test("the default card, offers resolved from the cards, trials only where the context allows", async () => {
    const { products } = await containers([
      {
        visibleProducts: [card("2101"), card("2111", { offerId: "spring" }), card("4111")],
        defaultProductId: 2111,
        allProducts: [def("2101"), def("2111"), def("4111", { subscriptionGroupId: "4g_premium_group", tierType: 4 })],
      },
    ]);
    const [c] = products;
    // The default 2111 belongs to the second of three cards, hence index 1. The config gives the
    // default as a number and the card ids as strings, so the match has to hold across both forms.
    expect(c!.state.selectedIndex).toBe(1);
    // The definition of 2111 names no offer; "spring" can only have come from its card.
    expect(c!.state.selectedProduct?.offerId).toBe("spring");
    // The page came prefetched: no reply context, so no trial.
    expect(c!.state.productDetails.map((d) => d.freeTrialDays)).toEqual([0, 0, 0]);
    // One card of the three has an offer, and one discount request is made.
    expect(bench.paymentCalls("getDiscountPrice")).toHaveLength(1);
  });

  // Each entry breaks a single requirement of the config. All end with the same code and stage,
  // and the two empty call lists prove that the check comes before any request to the payment
  // side.
  test.each([
    ["no cards", { visibleProducts: [], allProducts: [def("1")] }, -2, "component_config"],
    ["no layout", { layout: null, visibleProducts: [card("1")], allProducts: [def("1")] }, -2, "component_config"],
    ["a card without a name", { visibleProducts: [{ productId: 1, cardStyle: "x" }], allProducts: [def("1")] }, -2, "component_config"],
    ["a product without a group", { visibleProducts: [card("1")], allProducts: [{ productId: "1", maxDeviceNum: 1, maxHomeNum: 0, freeTrialDays: 0, tierType: 3 }] }, -2, "component_config"],
  ])("%s fails the container with its diagnostic, and no price is asked for", async (_, entry, code, stage) => {
    const { products } = await containers([entry]);
    expect([products[0]!.status, products[0]!.reportedDiagnostic.rawCode, products[0]!.reportedDiagnostic.stage]).toEqual(["failed", code, stage]);
    expect([bench.paymentCalls("getProductPrice"), bench.paymentCalls("getDiscountPrice")]).toEqual([[], []]);
  });

  test("the prices are asked for as the page builds the container, before its view loads it, and only once", async () => {
    // Opened without the containers helper, because that one also loads the components and would
    // hide which step asked for the prices.
    const logic = await openPaywall(bench, {
      slotName: "p",
      prefetchedContent: {
        spmb: "s",
        mainArea: [{ componentType: "product-container", layout: "vertical", visibleProducts: [card("2101"), card("2111")], allProducts: [def("2101"), def("2111")] }],
        buttonArea: {},
      },
    });
    const [container] = nodesOf(logic).map((n) => n.controller);
    // The request is already out while the status is still loading: building the container starts
    // it, and the later load uses that answer instead of asking a second time.
    await vi.waitFor(() => expect(bench.paymentCalls("getProductPrice")).toHaveLength(1));
    expect(container!.status).toBe("loading");
    await loadComponents(logic);
    expect([container!.status, bench.paymentCalls("getProductPrice").length]).toEqual(["success", 1]);
    // Retry asks again.
    (container as CmsProductContainerController).tapRetry();
    await vi.waitFor(() => expect(bench.paymentCalls("getProductPrice")).toHaveLength(2));
  });

  test("a price the store leaves out fails with the missing id; Retry reloads every container", async () => {
    // Set before the page opens, since the prices are asked for while it is being built.
    bench.host.payment.update({ leaveOut: 2111 });
    // The first container shows just 2101, yet it fails over 2111: prices are needed for all its
    // products, not only for the visible cards. Two are requested and one is resolved.
    const { products } = await containers([
      { visibleProducts: [card("2101")], allProducts: [def("2101"), def("2111")] },
      { visibleProducts: [card("2101")], allProducts: [def("2101")] },
    ]);
    const diagnostic = products[0]!.reportedDiagnostic;
    expect([products[0]!.status, diagnostic.rawCode, diagnostic.targetIds, diagnostic.requestedCount, diagnostic.resolvedCount]).toEqual([
      "failed",
      -4,
      ["2111"],
      2,
      1,
    ]);
    bench.host.payment.update({ leaveOut: null });
    products[0]!.tapRetry();
    // Retry is tapped on the first container alone, but both reach attempt 2, so the second one
    // was loaded again too.
    await vi.waitFor(() => expect(products.map((p) => [p.status, p.state.loadAttempt])).toEqual([["success", 2], ["success", 2]]));
    expect(bench.vipRecords().some((r) => r.spm === "s.display_product_error.retry_btn")).toBe(true);
  });
});

describe("selection", () => {
  test("another container follows a tap; one that does not show the product stays; the bottom area follows", async () => {
    const { products, pay } = await containers([
      { visibleProducts: [card("2101"), card("2111")], allProducts: [def("2101"), def("2111")] },
      { visibleProducts: [card("2111"), card("2101")], allProducts: [def("2101"), def("2111")] },
      { visibleProducts: [card("3110")], allProducts: [def("3110")] },
    ]);
    // At the start a selects 2101, b selects 2111 and c selects 3110, each its first card.
    const [a, b, c] = products;
    // Tapping the card that is already selected still tells the others.
    a!.tapCard(0);
    await vi.waitFor(() => expect(b!.state.selectedIndex).toBe(1));
    // In b the product 2101 is the second card, so its index becomes 1 while a stays at 0; c has
    // no card for 2101 and keeps its own selection.
    expect([a!.state.selectedIndex, c!.state.selectedIndex, pay.state.selectedProduct?.productId]).toEqual([0, 0, 2101]);
  });

  test("the pay button's questions: the device-count variants only when 1, 2 and all cameras exist; the billing periods", async () => {
    // Two one-camera products, one for two cameras and one with maxDeviceNum 0, which stands for
    // all cameras.
    const all = [def("2101"), def("2111"), def("3112", { maxDeviceNum: 2 }), def("3110", { maxDeviceNum: 0 })];
    const { pay } = await containers([{ visibleProducts: [card("2111"), card("2101")], allProducts: all }]);
    const ids = (list: unknown) => (list as ProductDetail[]).map((p) => p.productId);
    const upgrade = await pay.sendAndReceiveNotification({}, "getProductDeviceUpgradeOptions");
    // The selected 2111 represents one camera, so the other one-camera product, 2101, is absent
    // from the answer.
    expect(ids(upgrade.result?.productList)).toEqual([2111, 3112, 3110]);
    const periods = await pay.sendAndReceiveNotification({}, "getBillingPeriodProductList");
    expect(ids(periods.result?.productList)).toEqual([2101, 2111]);
    // The slice drops 3110, the all-cameras product. With one of the three counts absent, the
    // answer falls back to the selected product alone, although 3112 is still there.
    const fewer = await containers([{ visibleProducts: [card("2111")], allProducts: all.slice(0, 3) }]);
    expect(ids((await fewer.pay.sendAndReceiveNotification({}, "getProductDeviceUpgradeOptions")).result?.productList)).toEqual([2111]);
  });
});
