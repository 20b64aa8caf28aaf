/*
 * Mounts the product container over a test host and checks which of four configured cards reach
 * the page. The kit is set up before the host, and the test then opens a paywall on prefetched
 * content, finds the container's node and mounts its view. Data is loaded only after mounting, so
 * the cards have to appear in a view that is already on the page.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import { CmsComponentType } from "../document/cms-document";
import { nodesOf, openPaywall, setUpPaywallHost, tearDownPaywallHost, type PaywallTestHost } from "../testing/paywall-test-host";
import { CmsProductContainer } from "./product-container-view";

let bench: PaywallTestHost;
beforeEach(async () => {
  await setUpKit();
  bench = await setUpPaywallHost();
});
afterEach(() => {
  tearDownPaywallHost();
  cleanUp();
});

/**
 * `extra` is spread last, so it can add an offer or override a default.
 */
const def = (productId: string, extra: Record<string, unknown> = {}) => ({
  productId,
  tierId: "t",
  maxDeviceNum: 1,
  maxHomeNum: 0,
  freeTrialDays: 0,
  subscriptionGroupId: "1014100",
  tierType: 3,
  ...extra,
});
/**
 * Without an offer the member is left out altogether, which keeps "names no offer" apart from the
 * empty offer "".
 */
const card = (productId: string, name: string, offerId?: string) => ({
  productId,
  displayName: name,
  cardStyle: "card-long-horizontal",
  ...(offerId === undefined ? {} : { offerId }),
});

test("a card is drawn only with its product's price for its own offer", async () => {
  // 2101 is priced with the first card's offer ("spring"), 2111 with its own definition's ("x").
  const logic = await openPaywall(bench, {
    slotName: "s",
    prefetchedContent: {
      spmb: "cards",
      mainArea: [
        {
          componentType: "product-container",
          layout: "vertical",
          visibleProducts: [
            card("2101", "spring", "spring"),
            card("2101", "autumn", "autumn"),
            card("2111", "empty offer", ""),
            card("2111", "any offer"),
          ],
          allProducts: [def("2101"), def("2111", { offerId: "x" })],
        },
      ],
      buttonArea: {},
    },
  });
  const node = nodesOf(logic).find((n) => n.controller.kind === CmsComponentType.productContainer);
  if (!node) throw new Error("no product container");
  mount(<CmsProductContainer node={node} />);
  await node.controller.loadData(WINDOW_CONTEXT, node.entry);
  const drawn = () => [...document.querySelectorAll("[data-product-id]")].map((c) => [c.getAttribute("data-key"), c.textContent?.includes("$")]);
  // Polled because the drawing may follow the load. Card 1 asks for "autumn" while 2101 is priced
  // for "spring", and card 2 asks for "" while 2111 is priced for "x"; card 3 names no offer and
  // takes the price there is. The keys keep the configured positions, hence 0 and 3.
  await expect.poll(drawn).toEqual([
    ["cms_page/productcard/card_0", true],
    ["cms_page/productcard/card_3", true],
  ]);
});
