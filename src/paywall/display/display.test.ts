/*
 * Checks the colour and style parsers directly, and the display and follower components through a
 * whole paywall opened on a test host. The component tests go through page, which puts a product
 * container with two products in front of the components under test, loads them all and returns
 * typed lookups. Expectations then read the controllers' state, not rendered output. The host in
 * bench is shared by the helpers and is set up anew before each test and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CmsComponentType } from "../document/cms-document";
import { loadComponents, nodesOf, openPaywall, setUpPaywallHost, tearDownPaywallHost, type PaywallTestHost } from "../testing/paywall-test-host";
import { parseCmsColor, parseGradientColor, parseTextStyle } from "./cms-text-style";
import type { CmsTextController, CmsTestimonialController, CmsFeatureListController } from "./display-controllers";
import type {
  CmsEquityEndorsementController,
  CmsFaqController,
  CmsLawExplainController,
  CmsPlanCompareController,
  CmsCarouselComponentController,
} from "./follower-controllers";
import type { CmsProductContainerController } from "../product/product-container-controller";

let bench: PaywallTestHost;
beforeEach(async () => {
  bench = await setUpPaywallHost();
});
afterEach(tearDownPaywallHost);

describe("colours and styles", () => {
  // "#F00" is not expanded to six digits: it is read as the plain number 0xF00, which leaves the
  // alpha byte at 0. "red" holds letters outside the hexadecimal digits and gives null.
  test.each([
    ["#FF0000", 0xffff0000],
    ["80FF0000", 0x80ff0000],
    ["#F00", 0x00000f00],
    ["red", null],
    ["", null],
  ])("the text colour %j", (text, colour) => {
    expect(parseCmsColor(text)).toBe(colour);
  });

  // Five digits fit neither accepted length and 7 is not a text, so both cases expect the default
  // dark colour, 0xff171d1b.
  test.each([
    ["0xFF2F3742", 0xff2f3742],
    ["#5AC4A7", 0xff5ac4a7],
    ["#12345", 0xff171d1b],
    [7, 0xff171d1b],
  ])("the gradient colour %j", (text, colour) => {
    expect(parseGradientColor(text)).toBe(colour);
  });

  test.each([
    ["title2_emphasize", "title2_emphasize"],
    ["label1_regular", "body_regular"],
    [null, "body_regular"],
  ])("the text style %j", (name, style) => {
    expect(parseTextStyle(name)).toBe(style);
  });
});

/**
 * The expectations below rely on these two resolving to different product types: the first must
 * come out as homeProduct and be the one selected after loading, the second must not.
 */
const HOME = { productId: "6111", tierId: "p", maxDeviceNum: 0, maxHomeNum: 1, freeTrialDays: 0, subscriptionGroupId: "1014300", tierType: 6 };
const GEN2 = { productId: "5111", tierId: "c", maxDeviceNum: 1, maxHomeNum: 0, freeTrialDays: 0, subscriptionGroupId: "1012000", tierType: 2 };

/**
 * Components must be loaded before the lookups are used, because the controllers get their
 * entries, and the followers their first selection, during loadComponents. Leaving payType out
 * keeps the key out of the document altogether.
 */
async function page(mainArea: Record<string, unknown>[], payType?: string) {
  const logic = await openPaywall(bench, {
    slotName: "s",
    prefetchedContent: {
      spmb: "d",
      ...(payType ? { payType } : {}),
      mainArea: [
        {
          componentType: "product-container",
          layout: "vertical",
          visibleProducts: [
            { productId: "6111", displayName: "Home", cardStyle: "x" },
            { productId: "5111", displayName: "Cloud", cardStyle: "x" },
          ],
          allProducts: [HOME, GEN2],
        },
        ...mainArea,
      ],
    },
  });
  await loadComponents(logic);
  // Finds the first controller of a kind. The type argument is an unchecked cast, so it has to
  // match the kind passed in; a kind that is not on the page makes the lookup throw.
  const of = <C>(kind: CmsComponentType) => nodesOf(logic).find((n) => n.controller.kind === kind)!.controller as C;
  return { logic, of, products: of<CmsProductContainerController>(CmsComponentType.productContainer) };
}

describe("the components that follow the product", () => {
  test("the endorsement shows for its product class only; the comparison column follows; the notice follows the provider", async () => {
    const { of, products } = await page(
      [
        { componentType: "equity-endorsement", style: "noonlight", correspondProduct: "protection" },
        { componentType: "planCompare", columns: ["free", "orvessa", "protection"], features: [{ title: "Plan", values: { free: "x" } }] },
        { componentType: "purchase-notice", android: { stripe: "A", native: "B", nonsense: "C" }, showPurchaseRecord: "true" },
      ],
      "2",
    );
    const endorsement = of<CmsEquityEndorsementController>(CmsComponentType.equityEndorsement);
    const table = of<CmsPlanCompareController>(CmsComponentType.planCompare);
    const notice = of<CmsLawExplainController>(CmsComponentType.lawExplain);
    // "protection" has index 2 among the column keys, and the title column in front shifts it to
    // 3.
    expect([endorsement.shows, table.selectedColumn]).toEqual([true, 3]);
    // The index counts from 0, so this selects the second product, whose key has index 1 and
    // therefore column 2.
    products.tapCard(1);
    // The new selection may reach the followers after the tap returns, so the test waits for one
    // follower before it checks the other.
    await vi.waitFor(() => expect(endorsement.shows).toBe(false));
    expect(table.selectedColumn).toBe(2);
    // One title cell and three value cells: only "free" has a value in this row, and the other two
    // columns are filled with "".
    expect(table.table?.rows[0]?.cells).toEqual(["Plan", "x", "", ""]);
    // payType "2" selects the stripe text "A". The flag stays false because "true" is a text and
    // not a boolean.
    expect([notice.noticeText, notice.showPurchaseRecord]).toEqual(["A", false]);
  });

  test("a notice with only an \"ios\" object shows nothing; an endorsement without a style never shows", async () => {
    const { of } = await page([
      { componentType: "purchase-notice", ios: { native: "x" } },
      { componentType: "equity-endorsement", correspondProduct: "always" },
    ]);
    // An "ios" object is checked for its kind but adds no texts, and an empty set of texts gives
    // null instead of "".
    expect(of<CmsLawExplainController>(CmsComponentType.lawExplain).noticeText).toBeNull();
    // Even "always" is not enough here, as the missing style is read as "unknown".
    expect(of<CmsEquityEndorsementController>(CmsComponentType.equityEndorsement).shows).toBe(false);
  });
});

describe("the display components", () => {
  test("text paddings must be numbers; ratings are cut; FAQ ids from numbers or digits; the feature heading needs its icon", async () => {
    const { of } = await page([
      { componentType: "text", text: "a", leftPadding: "12" },
      { componentType: "testimonial", testimonials: [{ rating: 4.7 }, { rating: "5" }, 3] },
      { componentType: "purchase-faq", questions: [{ title: "a", articleId: 42 }, { title: "b", articleId: "42" }, { title: "c", articleId: "x1" }] },
      { componentType: "feature-list", title: 5, features: [{}] },
      { componentType: "carousel", style: "bigImage", images: [{ imageUrl: "u" }, { title: "t" }] },
    ]);
    expect(of<CmsTextController>(CmsComponentType.text).status).toBe("failed");
    // 4.7 is cut to 4, the text "5" gets the default of 5, and the bare 3 is dropped because it is
    // not an object.
    expect(of<CmsTestimonialController>(CmsComponentType.testimonial).data?.testimonials.map((t) => t.rating)).toEqual([4, 5]);
    expect(of<CmsFaqController>(CmsComponentType.purchaseFaq).questions?.map((q) => q.articleId)).toEqual([42, 42, 0]);
    expect(of<CmsFeatureListController>(CmsComponentType.featureList).status).toBe("failed");
    const carousel = of<CmsCarouselComponentController>(CmsComponentType.carousel);
    // Both images count, since a missing url or title becomes "" instead of failing the item.
    expect([carousel.items.length, carousel.itemHeight, carousel.viewportFraction]).toEqual([2, 424, 1]);
  });
});
