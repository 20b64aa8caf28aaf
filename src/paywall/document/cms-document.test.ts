/*
 * Checks how the paywall document's top-level keys are read, and how strict each one is. The table
 * of documents is opened through a real page on a fresh test host and compared with the resulting
 * page state; the second test calls the small parsers directly.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { CmsPayType } from "../../purchase";
import { openPaywall, setUpPaywallHost, tearDownPaywallHost, type PaywallTestHost } from "../testing/paywall-test-host";
import { cmsBackActionFromInt, CmsComponentTypes, cmsLayoutConfigFromJson, cmsPageTypeFromString } from "./cms-document";
import { flexibleBool, dataSourceOf } from "../page/cms-page-args";
import { automationSafe } from "../page/automation-label";

let bench: PaywallTestHost;
beforeEach(async () => {
  bench = await setUpPaywallHost();
});
afterEach(tearDownPaywallHost);

describe("the document's keys", () => {
  // Strictness differs by key: a number in "payType", "spmb" or the style fails the page, while an
  // unreadable payType text gives null and a main area that is not a list counts as empty.
  test.each([
    ["an empty document", {}, { status: "success", style: "unknown", spmb: "", components: 0, payType: CmsPayType.iap }],
    ["a style with a capital", { naviBar: { style: "Fix" } }, { status: "success", style: "unknown" }],
    ["payType as the text 2", { payType: "2" }, { status: "success", payType: CmsPayType.stripe }],
    ["payType as text that is no number", { payType: "card" }, { status: "success", payType: null }],
    ["payType as the number 2", { payType: 2 }, { status: "failed" }],
    ["spmb as a number", { spmb: 3 }, { status: "failed" }],
    ["a style that is no text", { naviBar: { style: 1 } }, { status: "failed" }],
    ["a main area that is no list", { mainArea: { componentType: "text" } }, { status: "success", components: 0 }],
  ])("%s", async (_, document, expected) => {
    const logic = await openPaywall(bench, { slotName: "s", prefetchedContent: document });
    const { state } = logic;
    const seen: Record<string, unknown> = {
      status: state.status,
      style: state.layoutStyle,
      spmb: state.spmb,
      components: state.components.length,
      payType: state.cmsContext?.payType ?? null,
    };
    // Only the keys named in a case are compared, so each row can state just what matters to it.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k]]))).toEqual(expected);
  });

  test("kinds in any case with spaces around; styles exactly; back actions; layout config; flexible flags; labels", () => {
    expect(CmsComponentTypes.fromId("  Product-Container ")).toBe("product-container");
    expect(CmsComponentTypes.fromId("PLANCOMPARE")).toBe("planCompare");
    expect([cmsPageTypeFromString("fix"), cmsPageTypeFromString(null)]).toEqual(["fix", "unknown"]);
    // An unknown number and null both fall back to 0, the pop action.
    expect([cmsBackActionFromInt(1), cmsBackActionFromInt(5), cmsBackActionFromInt(null)]).toEqual([1, 0, 0]);
    // A padding of 0 is a real value and is kept; only an absent one becomes 24.
    expect([cmsLayoutConfigFromJson({ bottomPadding: 0 }), cmsLayoutConfigFromJson({})]).toEqual([{ bottomPadding: 0 }, { bottomPadding: 24 }]);
    expect([" TRUE ", "1", 0, 2, "yes", null].map(flexibleBool)).toEqual([true, true, false, true, false, false]);
    expect([dataSourceOf("Engagement"), dataSourceOf("engagement")]).toEqual(["marketing", "engagement"]);
    // The space and the tick before "x" together give a single underscore.
    expect(automationSafe("home page.v2 ✓x")).toBe("home_page_v2_x");
  });
});
