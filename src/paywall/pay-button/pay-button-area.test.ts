/*
 * Drives a paywall's bottom pay area through a page opened on a test host, from the entry data in
 * a document to the texts, records, payment calls and page changes that result. The area helper
 * builds a prefetched document, opens it, waits for its components and returns the page's logic
 * together with the area's controller. Tests call those two directly, without a DOM, and read the
 * effects from the shared bench, which is set up anew before each test. Effects arrive
 * asynchronously, so expected ones are polled for.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import { CmsNavigationConfig } from "../../purchase";
import type { ReactElement } from "react";
import { openLayers } from "../../purchase/testing/purchase-test-host";
import { CmsComponentType } from "../document/cms-document";
import { loadComponents, nodesOf, openPaywall, setUpPaywallHost, tearDownPaywallHost, type PaywallTestHost } from "../testing/paywall-test-host";
import type { CmsPayButtonAreaController } from "./pay-button-area-controller";
import { payActionFromData, PayAction } from "./pay-button-data";

/**
 * The helpers read this when they are called, so area() works only inside a test, after the set-up
 * has assigned it.
 */
let bench: PaywallTestHost;
beforeEach(async () => {
  bench = await setUpPaywallHost();
});
afterEach(tearDownPaywallHost);

/**
 * The defaults describe a product with a 7-day trial and no offer. The extra fields are spread
 * last and win: def("2111", { freeTrialDays: 0 }) is the same product without a trial.
 */
const def = (productId: string, extra: Record<string, unknown> = {}) => ({
  productId,
  tierId: "t",
  maxDeviceNum: 1,
  maxHomeNum: 1,
  freeTrialDays: 7,
  subscriptionGroupId: "1014100",
  tierType: 3,
  ...extra,
});

/**
 * An empty product list leaves the main area empty, so the page has no card container and nothing
 * gets selected; the cards argument is then ignored.
 */
async function area(buttonArea: Record<string, unknown>, products = [def("2111")], cards = [{ productId: "2111", displayName: "Yearly", cardStyle: "x" }], naviBar: Record<string, unknown> = {}) {
  const logic = await openPaywall(bench, {
    slotName: "s",
    prefetchedContent: {
      spmb: "pay",
      naviBar,
      mainArea: products.length ? [{ componentType: "product-container", layout: "vertical", visibleProducts: cards, allProducts: products }] : [],
      buttonArea,
    },
  });
  await loadComponents(logic);
  // The cast and the assertion check nothing at run time: a document that yields no pay area ends
  // here with a TypeError.
  const pay = nodesOf(logic).find((n) => n.controller.kind === CmsComponentType.payButtonArea)!.controller as CmsPayButtonAreaController;
  return { logic, pay };
}

/**
 * Three distinct titles make the chosen entry visible in the result. The normal text carries a
 * subtitle too, so the expected empty one proves that it is dropped.
 */
const texts = { freeTrialText: { title: "Trial", subtitle: "free" }, normalText: { title: "Buy", subtitle: "never" }, offerText: { title: "Offer", subtitle: "now" } };

describe("the button", () => {
  // The first row keeps the default 7 trial days beside its offer, which shows that an offer beats
  // a trial.
  test.each([
    ["an offer (also with a trial)", [def("2111", { offerId: "o1" })], { title: "Offer", subtitle: "now" }],
    ["a trial", [def("2111")], { title: "Trial", subtitle: "free" }],
    ["neither: the normal title only", [def("2111", { freeTrialDays: 0 })], { title: "Buy", subtitle: "" }],
  ])("%s", async (_, products, text) => {
    const { pay } = await area(texts, products);
    // A prefetched page has no reply context, which grants trials: the priced product gets its trial back here.
    pay.state.selectedProduct!.freeTrialDays = products[0]!.freeTrialDays;
    expect(pay.payButtonText).toEqual(text);
  });

  // 1.7 is truncated to 1 and opens the dialog. 7 is a readable number without a meaning, hence
  // unknown, while null and "x" hold no number and fall back to direct pay.
  test.each([
    [1, PayAction.showDialog],
    ["1", PayAction.showDialog],
    [1.7, PayAction.showDialog],
    [7, PayAction.unknown],
    [null, PayAction.directPay],
    ["x", PayAction.directPay],
  ])("the pay action %j", (value, action) => {
    expect(payActionFromData(value)).toBe(action);
  });

  test("without a product the button does nothing and records nothing; a wrong form fails the area", async () => {
    const { pay } = await area({ ...texts }, []);
    expect(pay.canTapSubscribe).toBe(false);
    pay.onPayButton(WINDOW_CONTEXT);
    // Absence can't be polled for: the pause gives a delayed purchase call or record time to
    // appear before the lists are expected to be empty.
    await new Promise((r) => setTimeout(r, 250));
    expect(bench.paymentCalls("startSubscription")).toEqual([]);
    expect(bench.vipRecords().filter((r) => r.spm.includes("pay_button"))).toEqual([]);
    // The wrong form is contained: the page still opens and the area's controller still exists,
    // with its own status telling of the failure.
    const broken = await area({ directPay: "yes" });
    expect(broken.pay.status).toBe("failed");
  });

  test("the pay-action dialog: the tap records the click, the dialog's button closes it and the page", async () => {
    // The action comes as the text "1", which parses to showDialog. The blank button text is
    // passed on as it is, and the dialog shows "Got it" in its place.
    const { pay } = await area({ payAction: { payAction: "1", actionData: { title: "Soon", desc: "New plans", buttonText: "  " } } });
    pay.onPayButton(WINDOW_CONTEXT);
    await vi.waitFor(() => expect(openLayers()).toHaveLength(1));
    expect(bench.vipRecords().filter((r) => r.spm === "pay.bottom_area.pay_button")).toHaveLength(1);
    expect(openLayers()[0]?.tag).toBe("cms_pay_action_dialog");
    // The layer is rendered to a React element, not to the DOM, so the button is reached through
    // props. This relies on the button being the card's last child.
    const card = openLayers()[0]!.render() as ReactElement<{ children: ReactElement<{ children: string; onClick: () => void }>[] }>;
    const button = card.props.children.at(-1)!;
    expect(button.props.children).toBe("Got it");
    // Counted while the dialog is open, so that the drop by one is the effect of the dialog's
    // button alone.
    const pages = bench.container.pages.length;
    button.props.onClick();
    await vi.waitFor(() => expect(openLayers()).toHaveLength(0));
    expect(bench.container.pages.length).toBe(pages - 1);
    expect(bench.paymentCalls("startSubscription")).toEqual([]);
  });
});

describe("the links and the exit", () => {
  test("continue free tells the host and keeps the page; no thanks opens the retention paywall with the prepared data", async () => {
    const { pay } = await area({ style: "no_thanks", noThanksText: "No thanks", noSubscription: "Free" });
    pay.onContinueFree();
    await vi.waitFor(() => expect(bench.host.paywall.events.map((e) => e.data)).toEqual([{ event_type: "navigateToHomePage" }]));
    expect(bench.vipRecords().some((r) => r.spm === "pay.bottom_area.continue_free_button")).toBe(true);
    // The spy still calls the real method, so the navigation takes place as well as being
    // recorded.
    const retention = vi.spyOn(CmsNavigationConfig, "navigateToFreeTrialRetentionPage");
    pay.onNoThanks(WINDOW_CONTEXT);
    await vi.waitFor(() => expect(retention).toHaveBeenCalledOnce());
    const [prep, product, source] = retention.mock.calls[0]!;
    // The document gives the product id as the text "2111"; the product handed over carries it as
    // a number.
    expect([(product as unknown as { productId: number }).productId, source, prep]).toEqual([2111, null, expect.objectContaining({ isStripe: false })]);
    expect(bench.container.top?.settings.name).toBe("cms_page");
  });

  test("the retention back action: the bottom area takes the exit over; without a bottom area the page closes", async () => {
    const { logic } = await area({}, [def("2111")], undefined, { backAction: 1 });
    const retention = vi.spyOn(CmsNavigationConfig, "navigateToFreeTrialRetentionPage");
    logic.handleBack();
    await vi.waitFor(() => expect(retention).toHaveBeenCalledOnce());
    // This document has no button area at all, unlike the empty one above, which still produces a
    // bottom area that can take over the exit.
    const bare = await openPaywall(bench, { slotName: "b", prefetchedContent: { naviBar: { backAction: 1 } } });
    const count = bench.container.pages.length;
    bare.handleBack();
    await vi.waitFor(() => expect(bench.container.pages.length).toBe(count - 1));
  });

  test("two exit taps within 200 ms close the page once", async () => {
    const { logic } = await area({});
    const before = bench.container.pages.length;
    // The page count is met as soon as the first close is through; the spy is what would reveal a
    // second closePage call.
    const closes = vi.spyOn(logic, "closePage");
    logic.handleBack();
    logic.handleBack();
    await vi.waitFor(() => expect(bench.container.pages.length).toBe(before - 1));
    expect(closes).toHaveBeenCalledOnce();
  });
});
