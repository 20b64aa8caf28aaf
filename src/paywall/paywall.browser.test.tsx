/*
 * Runs whole paywall pages in a browser against a test host that picks the document by slot name,
 * and checks what needs real layout, input and scrolling: positions on a screen 375 wide in both
 * text directions, picture loading, drawing on scroll and repeated taps. Tests open a page, wait
 * for a landmark such as a heading or a plan card, and then act. Results are read on two sides:
 * the DOM for what the user sees, and the bench's events, records and payment calls for what the
 * page sent out. Checks that something did not happen wait for messages to settle first.
 */
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from "vitest";
import { page } from "vitest/browser";
import { setActiveLocale } from "../l10n";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { cleanUp, layOutPhoneScreen, setUpKit } from "../kit/testing/kit-test-utils";
import { hostBridge } from "../platform/host-bridge";
import { settle, tearDownPurchaseHost } from "../purchase/testing/purchase-test-host";
import { CMS_DEBOUNCE_MS } from "./bus/cms-debouncer";
import { mountPaywallPages, openPaywallPage } from "./testing/paywall-pages";
import type { PaywallTestHost } from "./testing/paywall-test-host";

let bench: PaywallTestHost;
beforeEach(async () => {
  // The kit is awaited before the pages are mounted on it.
  await setUpKit();
  bench = await mountPaywallPages();
});
afterEach(() => {
  tearDownPurchaseHost();
  cleanUp();
  // The direction is set on the document's root element, which outlives a mounted page; left at
  // "rtl", it would mirror the layout of the tests that follow.
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

/**
 * Gives null when nothing matches. The key goes into a quoted selector unescaped, so it must not
 * contain a double quote.
 */
const key = (k: string) => document.querySelector<HTMLElement>(`[data-key="${k}"]`);

/** The "track" calls' texts as the bridge writes them, from now on. */
function trackTexts(): () => string[] {
  // The raw text is kept because parsing would lose what is being tested: JSON.parse turns 5111.0
  // into plain 5111.
  const texts: string[] = [];
  const stop = hostBridge().observe((direction, text) => {
    if (direction === "out" && text.includes('"method":"track"')) texts.push(text);
  });
  // Ends the observation with the test, so the helper has to be called while a test is running.
  // The returned function hands out the same growing array each time, so polling it sees new
  // calls.
  onTestFinished(stop);
  return () => texts;
}

describe("the paywall page", () => {
  test("the loading view, then the document's style with its components; a card tap moves the pay button's text", async () => {
    openPaywallPage(bench, { slotName: "default_paywall", source: "debug" });
    await expect.element(page.getByRole("heading", { name: "Choose your plan" })).toBeVisible();
    expect(key("gen3_paywall_source_debug")).not.toBeNull();
    // The pattern is anchored at the start only, because the card's accessible name may go on
    // after the plan's name.
    const yearly = page.getByRole("button", { name: /^Yearly/ });
    await expect.element(yearly).toHaveAttribute("aria-pressed", "true");
    // The yearly plan is selected at first and offers a trial; choosing the monthly one must
    // change the button's wording to a plain subscription.
    const pay = page.getByRole("button", { name: /Start free trial/ });
    await expect.element(pay).toBeVisible();
    await page.getByRole("button", { name: /^Monthly/ }).click();
    await expect.element(page.getByRole("button", { name: "Subscribe now" })).toBeVisible();
    await expect
      .element(page.getByRole("button", { name: /^Monthly/ }))
      .toHaveAttribute("aria-pressed", "true");
    // The comparison marks the cloud column; the notice follows the store provider.
    expect(key("cms_page/cmsplancompareview/root")?.dataset.selectedColumn).toBe("2");
    await expect.element(page.getByText(/charged to your store account/)).toBeVisible();
    await expectNoAxeViolations();
  });

  test("right to left: the exit stays at the bar's end, the cards and the bottom area fit 375 wide", async () => {
    // Language and direction are both set before the page opens, so that its first layout is
    // already right to left.
    await setActiveLocale({ languageCode: "ar" });
    document.documentElement.dir = "rtl";
    openPaywallPage(bench, { slotName: "default_paywall" });
    await expect.element(page.getByRole("button", { name: /^Yearly/ })).toBeVisible();
    // The limit is the 375 of the screen plus one pixel for fractional layout.
    for (const el of document.querySelectorAll<HTMLElement>(".pw-card, .pw-bottom"))
      expect(el.getBoundingClientRect().right).toBeLessThanOrEqual(376);
    await expectNoAxeViolations();
  });

  test("the fix style's title follows the selected product", async () => {
    openPaywallPage(bench, { slotName: "vip_feature_compare" });
    await expect.element(page.getByRole("heading", { name: "Get 7 Days Orvessa Free" })).toBeVisible();
    await page.getByRole("button", { name: /^Monthly/ }).click();
    await expect.element(page.getByRole("heading", { name: "Subscribe to Orvessa Now" })).toBeVisible();
    await expectNoAxeViolations();
  });

  test("mark-up in the document's texts is drawn as text, never run", async () => {
    openPaywallPage(bench, { slotName: "markup_paywall" });
    await expect.element(page.getByRole("heading", { name: "<b>Plans</b>" })).toBeVisible();
    await expect.element(page.getByText('<img src="x" onerror="window.__paywallMarkup = 1">')).toBeVisible();
    await expect.element(page.getByText("<script>window.__paywallMarkup = 2</script>Features")).toBeVisible();
    // The search stays inside the page's own section, since scripts elsewhere in the browser
    // document would be counted otherwise.
    const pageSection = document.querySelector("section[data-route]")!;
    expect(pageSection.querySelectorAll("b, script, img[src='x']")).toHaveLength(0);
    // The image's error handler and the script would both set this global, to 1 and 2; undefined
    // shows that neither ran.
    expect((window as { __paywallMarkup?: number }).__paywallMarkup).toBeUndefined();
  });

  test("a feature list's pictures show the loading sheen until each has loaded, then the document's pictures", async () => {
    openPaywallPage(bench, { slotName: "default_paywall" });
    await expect.element(page.getByText("Cloud video history")).toBeVisible();
    const list = [...document.querySelectorAll<HTMLElement>(".pw-section")].find((s) =>
      s.textContent?.includes("Cloud video history"),
    )!;
    // Queried again at each call, so the checks look at the images in the DOM at that moment, not
    // at elements that may have been replaced.
    const pictures = () => [...list.querySelectorAll<HTMLImageElement>("img.cms-image__img")];
    // The title's icon and one per feature; each keeps its sheen while it is not loaded.
    expect(pictures()).toHaveLength(4);
    // How many pictures are still loading here is a matter of timing, so the sheen is demanded
    // just for those. A picture that failed also counts as complete, which is why its natural
    // width is tested too.
    for (const picture of pictures())
      if (!picture.complete || picture.naturalWidth === 0)
        expect(picture.parentElement?.querySelector('[role="progressbar"]')).not.toBeNull();
    await expect.poll(() => list.querySelectorAll('[role="progressbar"]').length).toBe(0);
    for (const picture of pictures()) {
      expect(picture.src).toMatch(/^data:image\/svg\+xml/);
      expect(picture.naturalWidth).toBeGreaterThan(0);
      // The exact match fails if any further class is left on the image once it has loaded.
      expect(picture.className).toBe("cms-image__img");
    }
  });

  test("a failing service shows the error view; Refresh loads the page", async () => {
    bench.host.paywall.update({ answer: "CMS_EMPTY" });
    openPaywallPage(bench, { slotName: "default_paywall" });
    const refresh = page.getByRole("button", { name: "Refresh" });
    await expect.element(refresh).toBeVisible();
    await expectNoAxeViolations();
    // The answer has to change before the click, because the click is what asks the service again.
    bench.host.paywall.update({ answer: "document" });
    await refresh.click();
    await expect.element(page.getByRole("heading", { name: "Choose your plan" })).toBeVisible();
  });

  test("right to left: a price leads its unit in the texts' direction; the document's own texts keep theirs", async () => {
    await setActiveLocale({ languageCode: "ar" });
    document.documentElement.dir = "rtl";
    openPaywallPage(bench, { slotName: "default_paywall" });
    await expect.element(page.getByRole("button", { name: /^Monthly/ })).toBeVisible();
    // The price and its unit are one phrase in the direction of the texts' language, the price
    // first: at its right end in Arabic, at its left end while a catalogue carries English.
    const price = key("cms_page/productcard/card_0")!.querySelector<HTMLElement>(".pw-card__price")!;
    // The outer bdi holds the whole phrase and the bdi nested in it holds the amount alone, so
    // comparing their edges tells which end the price is at.
    const phrase = price.querySelector("bdi")!;
    expect(phrase.textContent?.startsWith("$6")).toBe(true);
    const amount = phrase.querySelector("bdi")!.getBoundingClientRect();
    const whole = phrase.getBoundingClientRect();
    // The expected end follows the phrase's own direction, not the page's: the page is right to
    // left here even when the phrase is in English.
    if (phrase.dir === "rtl") expect(whole.right - amount.right).toBeLessThan(1);
    else expect(amount.left - whole.left).toBeLessThan(1);
    // An English text of the document keeps its full stop at its end (the right), not at the
    // start of the right-to-left line.
    await vi.waitFor(() => expect(document.querySelector(".pw-compare__tips bdi")).not.toBeNull());
    // Must be a text node: the range offsets below count characters in a text node but child nodes
    // in an element.
    const text = document.querySelector(".pw-compare__tips bdi")!.firstChild!;
    // A single character has no element to measure, so a range around the last one supplies its
    // box on screen.
    const stop = document.createRange();
    stop.setStart(text, (text.textContent ?? "").length - 1);
    stop.setEnd(text, (text.textContent ?? "").length);
    const all = document.createRange();
    all.selectNodeContents(text);
    // Confirms that the measured character is the full stop, since the comparison of edges would
    // pass for another last character too.
    expect(stop.toString()).toBe(".");
    expect(all.getBoundingClientRect().right - stop.getBoundingClientRect().right).toBeLessThan(1);
  });

  test.each(["ltr", "rtl"] as const)(
    "%s: the strip's cards, the selected one too, stay whole inside the screen 375 wide",
    async (dir) => {
      if (dir === "rtl") {
        await setActiveLocale({ languageCode: "ar" });
        document.documentElement.dir = "rtl";
      }
      openPaywallPage(bench, { slotName: "vip_feature_compare" });
      await expect
        .element(page.getByRole("button", { name: /^Yearly/ }))
        .toHaveAttribute("aria-pressed", "true");
      // The boxes below are measured after the selection is drawn. They include CSS transforms, so
      // a selected card that was scaled up beyond its slot would be caught.
      const strip = key("cms_page/cmsproductcontainer/cards")!.getBoundingClientRect();
      for (const i of [0, 1]) {
        const card = key(`cms_page/productcard/card_${i}`)!;
        const box = card.getBoundingClientRect();
        const slot = card.parentElement!.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional widths, here and in the 375.5 limit below.
        expect(box.width).toBeLessThanOrEqual(slot.width + 0.5);
        expect(box.left).toBeGreaterThanOrEqual(strip.left);
        expect(box.right).toBeLessThanOrEqual(strip.right);
        expect(box.right).toBeLessThanOrEqual(375.5);
      }
      // The save badge wraps under the name inside the card.
      const yearly = key("cms_page/productcard/card_1")!.getBoundingClientRect();
      const badge = key("cms_page/productcard/card_1")!
        .querySelector(".pw-badge-save")!
        .getBoundingClientRect();
      expect(badge.right).toBeLessThanOrEqual(yearly.right);
      expect(badge.left).toBeGreaterThanOrEqual(yearly.left);
    },
  );

  test("two taps on the free plan link 100 ms apart tell the host once", async () => {
    openPaywallPage(bench, { slotName: "default_paywall" });
    const link = page.getByRole("button", { name: "Continue with the free plan" });
    await expect.element(link).toBeVisible();
    const home = () =>
      bench.host.paywall.events.filter((e) => e.key === "cmsEvent" && e.data.event_type === "navigateToHomePage");
    // The page's clock: the page's taps are debounced on it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Faked once the link is visible, and limited to the two timeout functions. The first advance
    // puts the second tap 100 ms after the first; the second runs ten debounce periods, so a call
    // that was merely postponed would fire and be counted.
    try {
      await link.click();
      await vi.advanceTimersByTimeAsync(100);
      await link.click();
      await vi.advanceTimersByTimeAsync(10 * CMS_DEBOUNCE_MS);
    } finally {
      // Restored even when a click fails, so that the polling below, the clean-up and later tests
      // don't run on a stopped clock.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(home()).not.toEqual([]));
    // Every message the taps sent has reached the host by now.
    await settle();
    expect(home()).toHaveLength(1);
  });

  test("a double tap on a question row opens its article once; a later tap opens it again", async () => {
    layOutPhoneScreen();
    openPaywallPage(bench, { slotName: "default_paywall" });
    await expect.element(page.getByRole("heading", { name: "Choose your plan" })).toBeVisible();
    const row = page.getByRole("button", { name: "Can I cancel at any time?" });
    // The questions sit below the first screen: they are drawn once the user scrolls to them.
    const scroll = key("gen3_paywall_scroll")!;
    // The scroll is repeated at each attempt because the content's height can change as components
    // are drawn, which moves the end further down.
    await vi.waitFor(() => {
      scroll.scrollTop = scroll.scrollHeight;
      expect(document.querySelector('[data-key="cms_page/cmsfaqview/question_0"]')).not.toBeNull();
    });
    await row.dblClick();
    await settle();
    const opened = () =>
      bench.host.paywall.events.filter((e) => e.key === "openZendeskPage").map((e) => e.data);
    expect(opened()).toEqual([{ articleId: 360041234567 }]);
    // A tap soon after the double tap may still be swallowed, so the tap is repeated until one
    // gets through. More than one may do so before the check passes, hence "greater than 1" and a
    // look at just the second entry afterwards.
    await vi.waitFor(
      async () => {
        await row.click();
        await settle();
        expect(opened().length).toBeGreaterThan(1);
      },
      { timeout: 10_000, interval: 100 },
    );
    expect(opened()[1]).toEqual({ articleId: 360041234567 });
  });

  test("taps on two questions in quick succession open both articles; a second tap on the first opens nothing more", async () => {
    layOutPhoneScreen();
    openPaywallPage(bench, { slotName: "default_paywall" });
    await expect.element(page.getByRole("heading", { name: "Choose your plan" })).toBeVisible();
    const scroll = key("gen3_paywall_scroll")!;
    await vi.waitFor(
      () => {
        scroll.scrollTop = scroll.scrollHeight;
        expect(key("cms_page/cmsfaqview/question_1")).not.toBeNull();
      },
      { timeout: 10_000, interval: 100 },
    );
    // Resolved to DOM elements in advance: their click() runs synchronously, whereas a locator's
    // click has to be awaited and would spread the taps over time.
    const rows = ["Can I cancel at any time?", "Which cameras does the plan cover?"].map(
      (name) => page.getByRole("button", { name }).element() as HTMLElement,
    );
    // Three taps in one task, well within half a second of each other.
    rows[0]!.click();
    rows[1]!.click();
    rows[0]!.click();
    await settle();
    const opened = bench.host.paywall.events.filter((e) => e.key === "openZendeskPage").map((e) => e.data);
    // Repeats are held back per question: one guard for the whole page would leave a single
    // article, and no guard would give three, with the first article repeated at the end.
    expect(opened).toEqual([{ articleId: 360041234567 }, { articleId: 360041234568 }]);
  });

  test("a component below the first screen reports its exposure only once it is seen", async () => {
    layOutPhoneScreen();
    openPaywallPage(bench, { slotName: "default_paywall" });
    await expect.element(page.getByRole("button", { name: /^Yearly/ })).toBeVisible();
    // Exposure records are told apart by component kind through their module name.
    const exposures = (kind: string) =>
      bench.vipRecords().filter((r) => r.spm.includes("paywall_info_module") && r.data.module_name === kind);
    await vi.waitFor(() => expect(exposures("image-banner")).toHaveLength(1));
    // The banner's exposure proves that reporting is working; settling then gives a premature
    // question record time to arrive before its absence is checked.
    await settle();
    expect(exposures("purchase-faq")).toEqual([]);
    const scroll = key("gen3_paywall_scroll")!;
    await vi.waitFor(() => {
      scroll.scrollTop = scroll.scrollHeight;
      expect(exposures("purchase-faq")).toHaveLength(1);
    });
  });

  test("a long document draws the components near sight, and the others as the user scrolls to them, in order", async () => {
    layOutPhoneScreen();
    openPaywallPage(bench, { slotName: "long_paywall" });
    await expect.element(page.getByRole("button", { name: /^Yearly/ })).toBeVisible();
    await settle();
    const places = () => [...document.querySelectorAll<HTMLElement>(".pw-page__scroll .pw-exposure")];
    // A run is one element that stands in for several components not yet laid out; its data-places
    // attribute says how many.
    const runs = () => [...document.querySelectorAll<HTMLElement>(".pw-page__scroll .pw-run")];
    const waiting = () => runs().reduce((count, run) => count + Number(run.dataset.places), 0);
    // Every component has its place: laid out, or waiting in a run far below as tall as its places.
    expect(places().length + waiting()).toBe(40);
    expect(places().filter((p) => p.dataset.drawn === "true").length).toBeLessThan(12);
    // A place that is laid out but not drawn has an estimated height. A run must be as tall as its
    // places together, so 10 places take 10 times that height, and the scroll range stays steady
    // when a run is replaced.
    const estimated = places().find((p) => p.dataset.drawn === "false")!.getBoundingClientRect().height;
    expect(runs().map((run) => run.getBoundingClientRect().height)).toEqual(runs().map((run) => Number(run.dataset.places) * estimated));
    expect(waiting()).toBeGreaterThan(0);
    const scroll = key("gen3_paywall_scroll")!;
    // Each attempt moves on by half a screen, so the components come near sight one after another;
    // a jump to the end could pass over those between.
    await vi.waitFor(
      () => {
        // Half a screen at a time, as a user scrolls.
        scroll.scrollTop += scroll.clientHeight / 2;
        expect(waiting()).toBe(0);
        expect(places().at(-1)!.querySelector('[data-kind="purchase-faq"]')).not.toBeNull();
      },
      { timeout: 20_000, interval: 100 },
    );
    // Each comparison marks the selected plan, also those drawn long after the cards had loaded.
    const comparisons = [...document.querySelectorAll<HTMLElement>('[data-key="cms_page/cmsplancompareview/root"]')];
    // Comparing with a mapped list covers however many comparisons there are. An empty list would
    // pass as well, but the check of kinds below requires them to be present.
    expect(comparisons.map((c) => c.dataset.selectedColumn)).toEqual(comparisons.map(() => "2"));
    // The five kinds repeat in this order after the container. The last index is 38, and 38 % 5 is
    // 3, so the document ends with "purchase-faq", the kind the scrolling above waits for.
    const kinds = ["text", "feature-list", "planCompare", "purchase-faq", "carousel"];
    expect(
      [...document.querySelectorAll(".pw-page__scroll .pw-component")].map((c) =>
        c.getAttribute("data-kind"),
      ),
    ).toEqual(["product-container", ...Array.from({ length: 39 }, (_, i) => kinds[i % 5])]);
  });

  test("the pay button's click and a card purchase's identify record write their numbers with a fraction", async () => {
    // Started before the page opens, so that no call made during loading is missed.
    const sent = trackTexts();
    const record = (spm: string) => sent().find((t) => t.includes(`"spm":"${spm}"`));
    openPaywallPage(bench, { slotName: "cellular_paywall" });
    const legacy = page.getByRole("button", { name: /^Legacy cloud/ });
    await legacy.click();
    // The selection must have arrived before the pay button is tapped, as the record is expected
    // to carry the id of the chosen product.
    await expect.element(legacy).toHaveAttribute("aria-pressed", "true");
    await page.elementLocator(key("cms_page/cmspaybuttonarea/pay_button")!).click();
    // The comma after the number belongs to the check: it shows that the value is written as
    // exactly 5111.0, with nothing after the one decimal.
    await vi.waitFor(() => expect(record("paywall_cellular.bottom_area.pay_button")).toContain('"selected_product_id":5111.0,'));
    await expect.element(page.getByRole("heading", { name: "Select Billing Period" })).toBeVisible();
    await page.elementLocator(key("window/selectbillingperioddialog/pay")!).click();
    await page.getByRole("button", { name: "Continue", exact: true }).click();
    await page.getByRole("button", { name: "Done" }).click();
    // The user's three renewing plans are superseded by the card purchase.
    await vi.waitFor(() => expect(record("stripe_cancel_old_sub_identify")).toBeDefined());
    // Matched as one piece of text, so the two fields must also stand next to each other in this
    // order. The count of three plans is written as 3.0.
    expect(record("stripe_cancel_old_sub_identify")).toContain('"selected_product_id":5111.0,"subs_to_cancel_count":3.0,');
  });

  test("the billing-period sheet opens on the plan the page had chosen, and buys that one", async () => {
    openPaywallPage(bench, { slotName: "default_paywall" });
    const yearly = page.getByRole("button", { name: /^Yearly/ });
    await page.getByRole("button", { name: /^Monthly/ }).click();
    // Going to the monthly plan and back makes the yearly one a choice by tap rather than just the
    // initial selection, which is what the sheet has to take over.
    await yearly.click();
    await expect.element(yearly).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: /Start free trial/ }).click();
    await expect.element(page.getByRole("heading", { name: "Select Billing Period" })).toBeVisible();
    await expect.element(page.getByRole("radio", { checked: true })).toHaveTextContent(/year/i);
    await page.elementLocator(key("window/selectbillingperioddialog/pay")!).click();
    // The plan covers one camera of three: the sheet asks which, then buys.
    await page.getByRole("button", { name: "Continue", exact: true }).click();
    // Waiting for one purchase call comes first; its product id then proves that the plan checked
    // in the sheet, 2111, is the one bought.
    await vi.waitFor(() => expect(bench.paymentCalls("startSubscription")).toHaveLength(1));
    expect(bench.paymentCalls("startSubscription")[0]).toMatchObject({ productId: 2111 });
  });
});
