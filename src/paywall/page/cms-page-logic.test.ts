/*
 * Opens paywall pages on a test host and checks what they leave behind: the page state, the
 * requests the service received, the tracking records and the events told to the host. The host is
 * set up before each test and torn down after it, so settings such as being offline or a faulty
 * answer are made inside the test, before the page opens. The first group follows a document from
 * request to state, the second a purchase from card tap to follow-up page, and the third varies
 * the consent answer. Effects that arrive later are polled with waitFor.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { openLayers, topLayerProps } from "../../purchase/testing/purchase-test-host";
import { CmsComponentType, CmsPageErrorCode } from "../document/cms-document";
import type { CmsPayButtonAreaController } from "../pay-button/pay-button-area-controller";
import type { CmsProductContainerController } from "../product/product-container-controller";
import { loadComponents, nodesOf, openPaywall, setUpPaywallHost, tearDownPaywallHost, type PaywallTestHost } from "../testing/paywall-test-host";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import { NETWORK_CHANNEL } from "../../../devhost/cloud/register-cloud";

let bench: PaywallTestHost;
beforeEach(async () => {
  bench = await setUpPaywallHost();
});
afterEach(tearDownPaywallHost);

/**
 * The cast to C is unchecked, so the type argument must fit the kind. A kind that is not on the
 * page gives undefined, and the test then fails at its first use.
 */
const controllerOf = <C>(logic: Awaited<ReturnType<typeof openPaywall>>, kind: CmsComponentType) =>
  nodesOf(logic).find((n) => n.controller.kind === kind)?.controller as C;

/**
 * Takes a record whose spm has no dot for a page view: "paywall_default" passes, while a value
 * with further parts after a dot is dropped.
 */
const pageViews = () => bench.vipRecords().filter((r) => !r.spm.includes("."));

describe("loading the document", () => {
  test("a marketing slot: the request's path and body, the components in document order and the page view", async () => {
    // The blanks are deliberate input: the source must be trimmed for the request, and a solution
    // id of blanks only must be left out of the body.
    const logic = await openPaywall(bench, { slotName: "default_paywall", source: " devhost ", solutionId: "  " });
    expect(bench.host.paywall.requests.at(-1)).toEqual({ path: "/marketing/v1/slots/default_paywall", body: { source: "devhost" } });
    expect(logic.state.status).toBe("success");
    expect(logic.state.spmb).toBe("paywall_default");
    expect(logic.state.components.map((n) => n.controller.kind)).toEqual([
      "image-banner",
      "text",
      "product-container",
      "planCompare",
      "feature-list",
      "testimonial",
      "subscription-terms",
      "purchase-faq",
      "purchase-notice",
    ]);
    // The bottom area is held apart from the main components, which is why its kind is missing
    // from the list above.
    expect(logic.state.buttonAreaNode?.controller.kind).toBe("bottom-area");
    await vi.waitFor(() => expect(pageViews().at(-1)?.spm).toBe("paywall_default"));
    // The tracker gets the source as passed, blanks included, unlike the request. The solution id
    // is the one from the reply.
    expect(pageViews().at(-1)?.data).toMatchObject({ slot_name: "default_paywall", solution_id: "sol_default_paywall", source: " devhost " });
  });

  test("a slot name with a blank and a slash goes into the request path as one encoded segment", async () => {
    const logic = await openPaywall(bench, { slotName: "spring sale/A" });
    // Reads the uri as it crossed the network channel, so the encoding itself is checked and not
    // only the name the service read from it.
    const received = bench.host.handlers
      .callsOf(NETWORK_CHANNEL, "iotServicePost")
      .map((call) => (call.args as { uri: string }).uri)
      .filter((uri) => uri.includes("/marketing/"));
    // The blank becomes %20 and the slash %2F; a bare slash would split the name into two path
    // segments.
    expect(received).toEqual(["/marketing/v1/slots/spring%20sale%2FA"]);
    // The service read the slot's name back whole: it has no document for it.
    expect([logic.state.status, logic.state.errorCode]).toEqual(["failed", CmsPageErrorCode.cmsEmpty]);
  });

  // The first six reasons each have a code of their own, and an unlisted one falls back to
  // fetchFailed. The last four are malformed answers: "empty" stops at the check for missing data
  // and gives fetchFailed, while the other three are rejected as documents and give
  // dataParseFailed.
  test.each([
    ["AB_NO_MATCH", CmsPageErrorCode.abUnexpectedMiss],
    ["USER_DISMISSED", CmsPageErrorCode.userDismissed],
    ["CMS_EMPTY", CmsPageErrorCode.cmsEmpty],
    ["CMS_UPSTREAM_ERROR", CmsPageErrorCode.cmsUpstreamError],
    ["CACHE_PARSE_ERROR", CmsPageErrorCode.cachePayloadError],
    ["AB_SDK_ERROR", CmsPageErrorCode.abSdkError],
    ["UNLISTED_REASON", CmsPageErrorCode.fetchFailed],
    ["notJson", CmsPageErrorCode.dataParseFailed],
    ["empty", CmsPageErrorCode.fetchFailed],
    ["wrongTypes", CmsPageErrorCode.dataParseFailed],
    ["noContent", CmsPageErrorCode.dataParseFailed],
  ] as const)("the answer %s fails the page with code %i and the error page view", async (answer, code) => {
    // Must come before the page opens, since opening it starts the load.
    bench.host.paywall.update({ answer });
    const logic = await openPaywall(bench, { slotName: "default_paywall" });
    expect([logic.state.status, logic.state.errorCode, logic.state.spmb]).toEqual(["failed", code, "cms_page_error"]);
    // The code is added to the page view only when the state carries the error page's spmb, so
    // this also covers the switch to it.
    await vi.waitFor(() => expect(pageViews().at(-1)?.data.error_code).toBe(code));
    // The error text names no reply text, address or id.
    expect(String(pageViews().at(-1)?.data.error_msg)).not.toMatch(/502|http|sol_/);
  });

  test("offline: noNetwork without a request; Refresh after reconnecting loads the page", async () => {
    bench.setOnline(false);
    const logic = await openPaywall(bench, { slotName: "default_paywall" });
    expect([logic.state.status, logic.state.errorCode]).toEqual(["failed", CmsPageErrorCode.noNetwork]);
    // The connection check comes before the request, so nothing may have reached the service.
    expect(bench.host.paywall.requests).toEqual([]);
    bench.setOnline(true);
    // Resolves once the new load has settled, so the state can be checked without polling.
    await logic.refresh();
    expect(logic.state.status).toBe("success");
  });

  test("engagement: the slug from the solution id; without one no request is sent", async () => {
    const logic = await openPaywall(bench, { slotName: "engagement_paywall", solutionId: "engagement_camera_offer", dataSource: "engagement", source: "home_banner" });
    // The slug travels in the body under a fixed path, whereas a marketing slot's name is part of
    // the path.
    expect(bench.host.paywall.requests.at(-1)).toEqual({ path: "/en/engagement/v1/cms-content", body: { cmsSlug: "engagement_camera_offer", source: "home_banner" } });
    // The runtime title takes the document's fallback until a filler is installed.
    expect(logic.state.naviBarData.title).toBe("An offer for your cameras");
    // The first page has already sent its request, so the count is taken here and compared after
    // the second page opens.
    const count = bench.host.paywall.requests.length;
    const none = await openPaywall(bench, { slotName: "engagement_paywall", solutionId: "  ", dataSource: "engagement" });
    expect([none.state.errorCode, none.state.errorMsg]).toEqual([CmsPageErrorCode.fetchFailed, "engagement source requires cmsSlug (received empty solutionId)"]);
    expect(bench.host.paywall.requests).toHaveLength(count);
  });

  test("a prefetched document is shown offline without a request", async () => {
    bench.setOnline(false);
    // " TEXT " is trimmed and matched in any case. The number 5 names no known kind and "no" is
    // not an object, so both are dropped without failing the page.
    const logic = await openPaywall(bench, { slotName: "p", prefetchedContent: { spmb: "ready", mainArea: [{ componentType: " TEXT ", text: "x" }, { componentType: 5 }, "no"] } });
    expect([logic.state.status, logic.state.spmb, logic.state.components.map((n) => n.controller.kind)]).toEqual(["success", "ready", ["text"]]);
    expect(bench.host.paywall.requests).toEqual([]);
  });
});

describe("buying from the bottom area", () => {
  test("the card tap moves the selection to the bottom area; a verified purchase tells the host once, then the follow-up", async () => {
    bench.setItemCount(1);
    // Both slot names are given, so the attribution must take the referrer; the event checked at
    // the end therefore says "home_banner".
    const logic = await openPaywall(bench, {
      slotName: "vip_feature_compare_page",
      referrerSlotName: "home_banner",
      paywallId: "pw_1",
      touchpointType: "banner",
    });
    await loadComponents(logic);
    const products = controllerOf<CmsProductContainerController>(logic, CmsComponentType.productContainer);
    const pay = controllerOf<CmsPayButtonAreaController>(logic, CmsComponentType.payButtonArea);
    // The diagnostic is compared along with the status so that a failed product load shows its
    // reason in the test output.
    expect([products.status, products.state.diagnostic?.toErrorInfo()]).toEqual(["success", undefined]);
    expect(pay.state.selectedProduct?.productId).toBe(2111);
    // Product 2111 is already selected, so the other card is tapped first; tapping card 1 at once
    // would show no change.
    products.tapCard(0);
    await vi.waitFor(() => expect(pay.state.selectedProduct?.productId).toBe(2101));
    products.tapCard(1);
    await vi.waitFor(() => expect(pay.state.selectedProduct?.productId).toBe(2111));
    // Two taps in a row, and a third below once the purchase is running, must together start a
    // single subscription.
    pay.onPayButton(WINDOW_CONTEXT);
    pay.onPayButton(WINDOW_CONTEXT);
    // Waits until the purchase is running, so that the next tap meets that state.
    await vi.waitFor(() => expect(pay.purchasing).toBe(true));
    // A tap while the purchase runs starts nothing.
    void pay.tapSubscribe(WINDOW_CONTEXT);
    await vi.waitFor(() => expect(bench.paymentCalls("startSubscription")).toHaveLength(1));
    await vi.waitFor(() => expect(openLayers()).toHaveLength(1));
    topLayerProps<{ onPrimary: () => void }>().onPrimary();
    // A camera plan without event-description consent leads to the consent page in the paywall's place.
    await vi.waitFor(() => expect(bench.container.top?.settings.name).toBe("flutter_smart_push_plus_info_page"));
    const cms = bench.host.paywall.events.filter((e) => e.key === "cmsEvent").map((e) => e.data);
    // An exact match: the fields without a value, such as solutionId and slotType, must be absent
    // and not null or empty.
    expect(cms[0]).toEqual({ event_type: "paymentSuccess", slotName: "home_banner", paywallId: "pw_1", touchpointType: "banner" });
    expect(cms.filter((e) => e.event_type === "paymentSuccess")).toHaveLength(1);
  });
});

describe("the camera plan's follow-up", () => {
  /** Buys the retention slot's camera plan and accepts its result; the follow-up comes next. */
  async function buyCameraPlan() {
    bench.setItemCount(1);
    const logic = await openPaywall(bench, { slotName: "vip_feature_compare_page" });
    await loadComponents(logic);
    const pay = controllerOf<CmsPayButtonAreaController>(logic, CmsComponentType.payButtonArea);
    // Waits for the selection so that the tap below buys product 2111, the camera plan.
    await vi.waitFor(() => expect(pay.state.selectedProduct?.productId).toBe(2111));
    pay.onPayButton(WINDOW_CONTEXT);
    await vi.waitFor(() => expect(openLayers()).toHaveLength(1));
    topLayerProps<{ onPrimary: () => void }>().onPrimary();
  }
  // A function, so that each poll of waitFor reads the events anew.
  const homeEvents = () =>
    bench.host.paywall.events.filter((e) => e.key === "cmsEvent" && e.data.event_type === "navigateToHomePage");

  test("with the consent given the user goes home", async () => {
    // Set before the purchase, because the consent is looked up in the follow-up.
    bench.host.cloud.state.consent.hasConsent = true;
    await buyCameraPlan();
    await vi.waitFor(() => expect(homeEvents()).toHaveLength(1));
    // Checked after the home event has arrived; earlier it would pass simply because nothing had
    // happened yet.
    expect(bench.container.top?.settings.name).not.toBe("flutter_smart_push_plus_info_page");
  });

  test.each(["refused", "notJson"] as const)(
    "a consent check answered %s counts as no consent: the consent page follows, even for a user who gave it",
    async (fault) => {
      // The consent stays given, so only the faulty status answer can bring up the consent page.
      bench.host.cloud.state.consent.hasConsent = true;
      bench.host.cloud.state.consentRefusals.status = fault;
      await buyCameraPlan();
      await vi.waitFor(() => expect(bench.container.top?.settings.name).toBe("flutter_smart_push_plus_info_page"));
      expect(homeEvents()).toEqual([]);
    },
  );
});
