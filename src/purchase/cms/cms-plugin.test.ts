/*
 * Exercises the paywall's hand-over from the app as a whole: `initCmsPlugin` runs before each
 * test, and the expectations go through the config objects that the paywall itself calls. Texts
 * are checked against the English catalogue, navigation against the page stack of a real container
 * on a bridge, and pictures against the rendered image elements. Delegates and settings are
 * module-wide state, so tests may replace or clear them freely, since the next set-up installs
 * them again. Each area also covers an absent or throwing delegate, which must end in a fallback
 * text, false or no picture and never in an exception.
 */
import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { dp } from "../../kit/layout/dp";
import { Locales, matchHostLanguage, setActiveLocale } from "../../l10n";
import { BridgeEndpoint } from "../../platform/bridge";
import { PageContainer, setPageContainer } from "../../platform/page-container";
import { AppGlobal } from "../../services/settings/app-global";
import { CmsGlobal } from "./cms-global";
import { appleCancelGuide, cancelResultHeader } from "./cms-image-assets";
import { CmsImageConfig, FULL_WIDTH } from "./cms-image-config";
import { cmsFormattedKeys, CmsLocalesHelper } from "./cms-locales-helper";
import { CmsNavigationConfig, type CmsNavigationDelegate } from "./cms-navigation-config";
import { CmsOemType } from "./cms-oem-type";
import { ProductType, type ProductDetail } from "./cms-purchase-types";
import { initCmsPlugin } from "./init-cms-plugin";

// The expected texts below are English, so the active catalogue is fixed here and does not depend
// on the host's language.
beforeEach(async () => {
  await setActiveLocale(matchHostLanguage("en"));
});

// Installs fresh delegates each time, which undoes a `setDelegate(null)` or a recording delegate
// left by the previous test. The padded upper-case key makes the brand lookup trim and lowercase
// it.
beforeEach(() => {
  initCmsPlugin(0xff112233, " PEMBO ", 0xff445566, 0xff778899);
});

// Several tests spy on the `Locales.current` getter; left in place, the spy would feed its
// catalogue to later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The product type is the one thing the delegates can read from a product, so a single method is
 * enough.
 */
const product = (type: ProductType): ProductDetail => ({ getProductType: () => type });

describe("start-up hand-over", () => {
  test("settings and all four delegates are installed", () => {
    // Three different colours, so that swapped arguments would show: the brand key sits between
    // the theme colour and the two gradient colours in the call.
    expect([
      CmsGlobal.themeColorValue,
      CmsGlobal.vipGradientStartColor,
      CmsGlobal.vipGradientEndColor,
    ]).toEqual([0xff112233, 0xff445566, 0xff778899]);
    expect(CmsGlobal.oemType).toBe(CmsOemType.larkvane);
    expect(CmsLocalesHelper.localeProvider).not.toBeNull();
    expect(CmsLocalesHelper.formattedLocaleDelegate).not.toBeNull();
    expect(CmsNavigationConfig.delegate).not.toBeNull();
    expect(CmsImageConfig.delegate).not.toBeNull();
  });
});

describe("texts", () => {
  test("plain texts: the catalogue's, else the caller's fallback", () => {
    expect(CmsLocalesHelper.get("canceling_subscription", "Canceling previous subscription...")).toBe(
      "Canceling previous subscription...",
    );
    // The plain lookup returns the raw template with its placeholder; `getFormatted` is what turns
    // the same key into "SAVE 20%" further down.
    expect(CmsLocalesHelper.get("save_discount", "x")).toBe("SAVE %@");
  });

  // Three ways of having no text, one result: the lookup must absorb the exception as well as the
  // null.
  test.each([
    ["no provider", null],
    ["a provider without a text", { getText: () => null }],
    [
      "a provider that fails",
      {
        getText: () => {
          throw new Error("lookup failed");
        },
      },
    ],
  ])("%s gives the fallback", (_title, provider) => {
    CmsLocalesHelper.setLocaleProvider(provider);
    expect(CmsLocalesHelper.get("save_discount", "fallback")).toBe("fallback");
  });

  // One row for each formatted key. Prices such as "$&1" and "$$20" are there because a plain
  // string replacement reads "$&" and "$$" as patterns: "$$20" would shrink to "$20". They must
  // come out literally.
  test.each<[string, Record<string, string>, string]>([
    ["subscribe_to_orvessa_now", { orvessa_title: "Orvessa" }, "Subscribe to Orvessa Now"],
    [
      "guide_to_buy_protection_title",
      { orvessa_protection_title: "Orvessa Protection" },
      "Stay Protected 24/7 with Orvessa Protection",
    ],
    [
      "get_time_period_orvessa_free_title",
      { time_period: "30 days", orvessa_title: "Orvessa" },
      "Get 30 days Orvessa Free",
    ],
    [
      "agree_terms",
      { privacy_policy: "Privacy Policy", terms_of_service: "Terms" },
      "By tapping the button, you agree to our Privacy Policy and Terms.",
    ],
    [
      "billed_for_first_year_then_original",
      { discount_price: "$9.99", original_price: "$19.99" },
      "Billed $9.99 for first year, then $19.99/year",
    ],
    ["billed_price_per_year", { price: "$5" }, "Billed $5 per year"],
    ["pay_per_home_per_year_descr", { price: "$5" }, "Pay $5/home/year"],
    ["pay_all_cams_per_year_descr", { price: "$5" }, "Pay $5 / all cams / year"],
    ["pay_per_cam_per_6_months_descr", { price: "$5" }, "Pay $5 / cam / 6 months"],
    ["pay_per_cam_per_year_descr", { price: "$&1" }, "Pay $&1 / cam / year"],
    ["save_discount", { value: "20%" }, "SAVE 20%"],
    ["day", { value: "7" }, "7 days"],
    ["price_note_renew_monthly", { price: "$2" }, "Renews at $2 per month, cancel anytime."],
    ["price_note_renew_annually", { price: "$$20" }, "Renews at $$20 per year, cancel anytime."],
    ["product_selector_pay_per_year", { price: "49.99", unit: "home" }, "Pay 49.99/home/year"],
    ["product_selector_pay_per_month", { price: "4.99", unit: "cam" }, "Pay 4.99/cam/month"],
  ])("%s with %j", (key, params, text) => {
    expect(CmsLocalesHelper.getFormatted(key, "fallback", params)).toBe(text);
  });

  test("sixteen formatted keys; a missing parameter counts as empty text", () => {
    // Equals the number of rows in the table above; a new key needs a row there and a new count
    // here.
    expect(cmsFormattedKeys).toHaveLength(16);
    expect(CmsLocalesHelper.getFormatted("agree_terms", "f", { privacy_policy: "Privacy Policy" })).toBe(
      "By tapping the button, you agree to our Privacy Policy and .",
    );
    // Only the placeholder is emptied, so the template's space stays in front.
    expect(CmsLocalesHelper.getFormatted("day", "f", {})).toBe(" days");
  });

  test("an unknown key, no delegate or a failing builder give the fallback", () => {
    // Begins with the real key "save_discount", so a match by prefix would wrongly give a text
    // here.
    expect(CmsLocalesHelper.getFormatted("save_discount_x", "fb", { value: "1" })).toBe("fb");
    // Makes the builder itself fail, since it reads the catalogue at the moment it runs.
    vi.spyOn(Locales, "current", "get").mockImplementation(() => {
      throw new TypeError("no catalogue");
    });
    expect(CmsLocalesHelper.getFormatted("day", "7 days", { value: "7" })).toBe("7 days");
    // Brings the real catalogue back first, so that the last fallback comes from the missing
    // delegate and not from the failing getter.
    vi.restoreAllMocks();
    CmsLocalesHelper.setFormattedLocaleDelegate(null);
    expect(CmsLocalesHelper.getFormatted("day", "fb", { value: "7" })).toBe("fb");
  });

  test("builders read the current catalogue when they run, so a language change shows", () => {
    // The builders were installed by the set-up before this spy, so they can only show these texts
    // by reading the catalogue at call time. The stub holds just the two entries asked for.
    vi.spyOn(Locales, "current", "get").mockReturnValue({
      day: "%d Tage (%d)",
      // An entry may also be a function that takes the values, here price before unit, unlike the
      // "%d" template above.
      product_selector_pay_per_month: (price: string, unit: string) => `${price} pro ${unit} und Monat`,
    } as never);
    // Both placeholders take the same value: "%d Tage (%d)" with 7 gives "7 Tage (7)".
    expect(CmsLocalesHelper.getFormatted("day", "f", { value: "7" })).toBe("7 Tage (7)");
    expect(
      CmsLocalesHelper.getFormatted("product_selector_pay_per_month", "f", { price: "4", unit: "Kamera" }),
    ).toBe("4 pro Kamera und Monat");
  });
});

describe("navigation", () => {
  let container: PageContainer;
  let hostCalls: string[];

  // Runs after the file-level set-up, so the navigation delegate is installed before this
  // container exists and has to look it up when called. Each test gets its own container, with the
  // paywall as its only page.
  beforeEach(() => {
    const global = AppGlobal();
    global.themeColorHexValue = "#5AC4A7";
    global.shortSummaryPostSuccessGuidanceEnabled = true;
    const bridge = new BridgeEndpoint();
    hostCalls = [];
    // Keeps the method names of outgoing invocations in order; replies and incoming messages are
    // dropped.
    bridge.observe((direction, text) => {
      const message = JSON.parse(text) as { kind: string; method: string };
      if (direction === "out" && message.kind === "invoke") hostCalls.push(message.method);
    });
    container = new PageContainer({
      bridge,
      buildRoute: () => ({ kind: "cached", build: () => null }),
      isModulePage: () => true,
      openNativePage: () => Promise.resolve(null),
    });
    setPageContainer(container);
    container.openFromHost("cms_page", { slotName: "s" }, "paywall");
  });

  // Pages from bottom to top, each as its name and arguments; index 1 is the page directly above
  // the first paywall.
  const stack = () => container.pages.map((p) => [p.settings.name, p.settings.arguments]);

  test("the event-description guidance replaces the paywall, with the cameras' serial numbers in order", () => {
    // Deliberately not in alphabetical order, so a sorted list would fail.
    const cameras = [{ serialNumber: "B2" }, { serialNumber: "A1" }];
    expect(CmsNavigationConfig.navigateToEventSubscription(cameras, "purchase")).toBe(true);
    expect(stack()).toEqual([
      [
        "flutter_smart_push_plus_info_page",
        { oemColor: "#5AC4A7", jumpSource: "gen3Consent", source: "purchase", snList: ["B2", "A1"] },
      ],
    ]);
    // The paywall was the only page: the stack never ran empty on the way (the new page is pushed first).
    expect(hostCalls).toEqual(["pagePushed", "pageClosed"]);
  });

  test("with the guidance off nothing opens and the paywall hears false; an empty list still replaces", () => {
    AppGlobal().shortSummaryPostSuccessGuidanceEnabled = false;
    expect(CmsNavigationConfig.navigateToEventSubscription([{ serialNumber: "A1" }])).toBe(false);
    // The refusal must leave the stack untouched, because the paywall then finishes on its own.
    expect(stack()).toEqual([["cms_page", { slotName: "s" }]]);
    AppGlobal().shortSummaryPostSuccessGuidanceEnabled = true;
    // Called without arguments: the defaults supply no cameras and the source "purchase", as the
    // page arguments below show.
    expect(CmsNavigationConfig.navigateToEventSubscription()).toBe(true);
    expect(stack()).toEqual([
      [
        "flutter_smart_push_plus_info_page",
        { oemColor: "#5AC4A7", jumpSource: "gen3Consent", source: "purchase", snList: [] },
      ],
    ]);
  });

  test("the free-trial retention paywall goes on top with its argument map", () => {
    const selected = product(ProductType.gen3);
    const prep = { orderToken: "t" };
    // The paywall passes the prepared data first and the product second; the config swaps them for
    // the delegate.
    expect(CmsNavigationConfig.navigateToFreeTrialRetentionPage(prep, selected, "cancel_flow")).toBe(true);
    // `toEqual` ignores undefined keys but not null ones, so an attribution key sent as null would
    // fail here.
    expect(stack()[1]).toEqual([
      "cms_page",
      {
        slotName: "vip_feature_compare_page",
        source: "cancel_flow",
        solutionId: null,
        selectedProduct: selected,
        cachedPrepData: prep,
        isPresent: false,
        isEmbedded: false,
      },
    ]);
    // The first paywall stays underneath, so leaving the retention page returns to it.
    expect(stack()).toHaveLength(2);
  });

  // Only the fourG type maps to 1; the other three listed types share 0.
  test.each([
    [ProductType.fourGProduct, 1],
    [ProductType.gen2, 0],
    [ProductType.user, 0],
    [ProductType.homeProduct, 0],
  ])("the record page for a %s product has tierServiceType %i", (type, tier) => {
    expect(CmsNavigationConfig.navigateToRecordPage(product(type))).toBe(true);
    expect(stack()[1]).toEqual(["flutter_record_page", { oemColor: "#5AC4A7", tierServiceType: tier }]);
  });

  test("the protection purchase success replaces the paywall", () => {
    // Puts a second paywall on top of another page: only that top one may be replaced, while the
    // paywall at the bottom stays.
    container.openFromHost("flutter_home_list_page", {}, "below");
    container.openFromHost("cms_page", {}, "paywall-2");
    expect(CmsNavigationConfig.navigateToVipPurchaseSuccess(42, "protection")).toBe(true);
    expect(stack().map(([name]) => name)).toEqual([
      "cms_page",
      "flutter_home_list_page",
      "flutter_vip_protection_purchase_success",
    ]);
    expect(stack()[2]?.[1]).toEqual({ homeId: 42, source: "protection" });
  });

  // The recording callbacks all answer false. Only the event-subscription call passes that on; the
  // other three answer true once the callback has run without throwing.
  test("the paywall's calls reach the callbacks with their own argument order; no delegate or a failing one answers false", () => {
    const calls: unknown[] = [];
    const recording: CmsNavigationDelegate = {
      navigateToEventSubscription: (...args) => (calls.push(["event", ...args]), false),
      navigateToFreeTrialRetentionPage: (...args) => (calls.push(["trial", ...args]), false),
      navigateToRecordPage: (...args) => (calls.push(["record", ...args]), false),
      navigateToVipPurchaseSuccess: (...args) => (calls.push(["success", ...args]), false),
    };
    CmsNavigationConfig.setDelegate(recording);
    const selected = product(ProductType.gen2);
    expect(CmsNavigationConfig.navigateToEventSubscription([{ serialNumber: "S" }], "src")).toBe(false);
    expect(CmsNavigationConfig.navigateToFreeTrialRetentionPage(null, selected, null)).toBe(true);
    expect(CmsNavigationConfig.navigateToRecordPage(selected)).toBe(true);
    expect(CmsNavigationConfig.navigateToVipPurchaseSuccess(7, "s")).toBe(true);
    // Shows the reordering: cameras then source becomes source then cameras, and data then product
    // becomes product then data.
    expect(calls).toEqual([
      ["event", "src", [{ serialNumber: "S" }]],
      ["trial", selected, null, null],
      ["record", selected],
      ["success", 7, "s"],
    ]);

    // Keeps the other recorders and makes one callback throw; the config turns the exception into
    // false.
    CmsNavigationConfig.setDelegate({
      ...recording,
      navigateToRecordPage: () => {
        throw new Error("no page container");
      },
    });
    expect(CmsNavigationConfig.navigateToRecordPage(selected)).toBe(false);
    CmsNavigationConfig.setDelegate(null);
    expect(CmsNavigationConfig.navigateToVipPurchaseSuccess(7, "s")).toBe(false);
    expect(CmsNavigationConfig.navigateToEventSubscription()).toBe(false);
  });
});

describe("pictures", () => {
  type Img = ReactElement<{ src: string; "data-asset": string; style: Record<string, string> }>;

  // The pictures are wrapped in functions because the table is built while tests are collected,
  // before any set-up has installed the delegate.
  test.each([
    [
      () => CmsImageConfig.cancelSubscriptionHeader(),
      cancelResultHeader,
      { width: "100%", height: dp(300), objectFit: "cover" },
    ],
    [() => CmsImageConfig.appleCancelGuide(), appleCancelGuide, { width: "100%", height: "auto" }],
  ])("picture %#: the packaged asset at the size asked for", (picture, asset, style) => {
    const image = picture() as Img;
    expect(isValidElement(image)).toBe(true);
    expect(image.type).toBe("img");
    expect(image.props["data-asset"]).toBe(asset.name);
    expect(image.props.src).toBe(asset.url);
    // Compares only the listed properties, so the image may carry further styles.
    expect(image.props.style).toMatchObject(style);
  });

  test("the asset names are the paywall's", () => {
    expect([cancelResultHeader.name, appleCancelGuide.name]).toEqual([
      "assets/image/cancel_result/cancel_result_header.png",
      "assets/image/cancel_result/apple_cancel_guide.png",
    ]);
    // Accepts an inlined data URL or a file path, whichever the bundler produces; the names end in
    // ".png" although the picture is an SVG.
    expect(cancelResultHeader.url).toMatch(/^data:image\/svg\+xml|\.svg$/);
  });

  test("no delegate or a failing builder give no picture; the builders receive the Part's sizes", () => {
    const asked: unknown[] = [];
    CmsImageConfig.setDelegate({
      // Records the arguments, then returns a plain string, which must come back unchanged.
      cancelSubscriptionHeader: (...args) => (asked.push(args), "header"),
      appleCancelGuide: () => {
        throw new Error("decode failed");
      },
    });
    expect(CmsImageConfig.cancelSubscriptionHeader()).toBe("header");
    // The height arrives as a bare 300, whereas the rendered style above has `dp(300)`: scaling is
    // left to the app's builder.
    expect(asked).toEqual([[FULL_WIDTH, 300, "cover", null]]);
    expect(CmsImageConfig.appleCancelGuide()).toBeNull();
    // Clearing the delegate also silences the header, which had worked a moment before.
    CmsImageConfig.setDelegate(null);
    expect(CmsImageConfig.cancelSubscriptionHeader()).toBeNull();
  });
});
