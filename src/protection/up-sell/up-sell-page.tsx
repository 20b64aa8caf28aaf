/**
 * The monitoring plan's up-sell page: a scrolling sales page (banner, carousel, the product
 * cards, how it works, the plan comparison, the dispatch service's credentials, questions)
 * above the fixed purchase area.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Assets } from "../../kit/assets";
import { InfiniteCarouselExtensions } from "../../kit/carousel";
import { defaultBoolBuilder, PlanCompareView, type SpecialRowBuilder } from "../../kit/plan-compare";
import { dp } from "../../kit/layout";
import { CircularSpinner } from "../../kit/loading";
import { NetworkErrorWidget } from "../../kit/network-error";
import { useViewContext } from "../../kit/overlay";
import { FittedText, Isolated, TextStyles, WithValues, copyWith } from "../../kit/text";
import { Colors, oemColor, withOpacity } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import type { Color } from "../../kit/theme/color";
import { Locales, useLocales } from "../../l10n";
import { useOncePerChange, useOwnPage, usePageLogic } from "../../platform/page-container";
import { microsAmountText } from "../../purchase";
import { AppGlobal } from "../../services/settings/app-global";
import { registerProtectionPictures, ProtectionPictures } from "../protection-pictures";
import { readUpSellArgs, type UpSellArgs } from "./up-sell-args";
import { NoonlightUpSellPageLogic, UpSellPageType, type UpSellCard } from "./up-sell-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../protection.css";

// Runs while the module is being evaluated, so registration comes before the carousel picture list
// below is built and before any component here renders.
registerProtectionPictures();

/**
 * Exported beside the default component, so an importer gets the argument reader and the page from
 * one module; the export name is part of that contract.
 */
export const read = readUpSellArgs;

/**
 * Builds the data-key values under one common prefix: key("pay") gives
 * "noonlight_up_sell_purchase_page/noonlightupsellpage/pay". Product cards append their product
 * id, which keeps two cards apart.
 */
const key = (name: string) => `noonlight_up_sell_purchase_page/noonlightupsellpage/${name}`;

/** The carousel's cards: their texts' keys. */
const CAROUSEL = [
  { title: "upsell_carousel_guardian_title", description: "upsell_carousel_guardian_descr" },
  { title: "upsell_carousel_aid_title", description: "upsell_carousel_aid_descr" },
  { title: "upsell_carousel_rescue_title", description: "upsell_carousel_rescue_descr" },
] as const;
/** The carousel's pictures, in the order of its cards. */
const CAROUSEL_PICTURES = [ProtectionPictures.carousel[1]!, ProtectionPictures.carousel[0]!, ProtectionPictures.carousel[2]!];

/**
 * The flex numbers are relative shares, not pixels: 118 for the feature against 75 for each of two
 * plans gives about 44%, 28% and 28% of the row. Cells of one column need the same share in every
 * row to line up.
 */
const cell = (flex: number, child: ReactNode, className = "") => (
  <div className={`protection-row protection-compare__cell ${className}`} style={{ flex }}>
    {child}
  </div>
);

/** The smart-push row (and any row of another kind): the feature with its detections, and the ticks. */
const specialRow: SpecialRowBuilder = (height, texts, featureFlex, planFlex, primary: Color) => (
  <div className="protection-row" style={{ height: dp(height) }}>
    {cell(
      featureFlex,
      <span className="protection-column protection-compare__feature">
        <span className="kit-text--subhead-regular">{texts[0]}</span>
        <FittedText
          text={Locales.current.person_vehicle_package_pet}
          style={copyWith(TextStyles.caption4_regular, { color: Colors.textSecondary })}
          maxFontSize={9}
          minFontSize={5}
        />
      </span>,
    )}
    {cell(planFlex, defaultBoolBuilder(texts[1] === "true", primary), "protection-compare__cell--centre")}
    {cell(planFlex, defaultBoolBuilder(texts[2] === "true", primary), "protection-compare__cell--centre")}
  </div>
);

/** Reports a section once when at least half of it is in sight. */
function useSeen(onSeen: () => void) {
  // Handed back to the caller, which must attach it to a rendered element; while it is null the
  // effect below observes nothing.
  const ref = useRef<HTMLDivElement>(null);
  // Holds the newest callback. The observer is set up once per mount, so without this ref it would
  // go on calling the closure from the first render.
  const latest = useRef(onSeen);
  // Has no dependency list, so it runs after every commit. Layout effects run before passive ones,
  // so on mount the ref is current before observation begins.
  useLayoutEffect(() => {
    latest.current = onSeen;
  });
  // The empty list means one observation per mount. A section that is unmounted and mounted again,
  // as happens to the sales sections when the page goes back to loading or error, is observed
  // afresh and can call its callback again.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // With no root given, visibility is measured against the viewport, and clipping by scrolling
    // ancestors counts. Something merely drawn over a section does not lower its ratio.
    const observer = new IntersectionObserver(
      (entries) => {
        // An observer also delivers a first entry soon after observe() when the element is out of
        // sight, so the ratio has to be checked rather than taking any callback as a sighting. It
        // is a share of the section's own area: a full-width section 600 pixels tall needs 300 in
        // view.
        if (entries.some((e) => e.intersectionRatio >= 0.5)) {
          latest.current();
          // Stopping here is what makes the report happen once per mount; otherwise scrolling away
          // and back over the half-way mark would report again.
          observer.disconnect();
        }
      },
      { threshold: 0.5 },
    );
    observer.observe(element);
    // Covers a section that unmounts before it was seen. After a report this disconnects a second
    // time, which has no effect.
    return () => observer.disconnect();
  }, []);
  return ref;
}

/**
 * Wraps a block of the page in the div that is measured. The name goes both to the logic's
 * sectionSeen and into the data-section attribute, so changing it changes what is reported as well
 * as the markup.
 */
function Section({ name, logic, children, className }: { name: string; logic: NoonlightUpSellPageLogic; children: ReactNode; className?: string }) {
  // The arrow function is new on each render, which is fine because useSeen keeps only the latest
  // one and does not restart its observer.
  const ref = useSeen(() => logic.sectionSeen(name));
  return (
    <div ref={ref} className={className} data-section={name}>
      {children}
    </div>
  );
}

/**
 * Draws nothing for a null percent or one below 1, so an annual plan that costs the same as or
 * more than the monthly one gets no badge instead of "0%" or a negative figure.
 */
function SaveBadge({ percent }: { percent: number | null }) {
  const t = useLocales();
  if (percent === null || percent < 1) return null;
  // Only the first "%@" is replaced. The value carries its own leading space, so 23 is inserted as
  // " 23%" and does not run into the word before it.
  return <span className="protection-upsell__save kit-text--caption2-emphasize">{t.save_discount.replace("%@", ` ${percent}%`)}</span>;
}

/**
 * Holds no selection state: the parent passes `selected` and the card only calls onSelect. The
 * same button is built for every card, and an offer card then gets a gradient frame around it.
 */
const ProductCard = observer(function ProductCard({
  card,
  selected,
  color,
  onSelect,
}: {
  card: UpSellCard;
  selected: boolean;
  color: Color;
  onSelect: () => void;
}) {
  const t = useLocales();
  const d = card.detail;
  // Three cases: a monthly card has no billing line, an annual offer names the current and then
  // the original price, and another annual card names the current price alone. The values follow
  // the order of the message's placeholders, and a missing price becomes empty text.
  const billed = !card.isAnnual ? null : card.isOffer ? (
    <WithValues message={t.billed_for_first_year_then_original} values={[d.currentPrice ?? "", d.originalPrice ?? ""]} />
  ) : (
    <WithValues message={t.billed_price_per_year} values={[d.currentPrice ?? ""]} />
  );
  // The whole card is one button, so its contents are spans, as a button may hold only phrasing
  // content. data-selected is left undefined when off because React then omits the attribute,
  // whereas false would be written out as "false" and still match a selector that tests for
  // presence.
  const plain = (
    <button
      type="button"
      className="kit-button-reset protection-upsell__card"
      aria-pressed={selected}
      data-key={key(`product_${d.productId}`)}
      data-selected={selected ? "true" : undefined}
      style={selected ? { borderColor: cssColor(color) } : undefined}
      onClick={onSelect}
    >
      <span
        className="protection-upsell__check"
        aria-hidden
        style={selected ? { borderColor: cssColor(color), background: `radial-gradient(${cssColor(color)} 45%, transparent 50%)` } : undefined}
      />
      <span className="protection-column protection-upsell__card-text">
        <span className="protection-row protection-upsell__card-head">
          <span className="kit-text--headline-emphasize">{card.title}</span>
          <SaveBadge percent={d.savePercentOfMonthly} />
        </span>
        <span className="protection-upsell__price">
          <Isolated unbroken className="kit-text--title2-emphasize">{`${d.currencySymbol ?? ""}${microsAmountText(d.priceMicro, { months: d.localBillingCycleDuration })}`}</Isolated>
          <span className="protection-muted kit-text--footnote-regular">{t.per_home_per_month}</span>
        </span>
        {billed !== null && <span className="protection-muted kit-text--footnote-regular">{billed}</span>}
      </span>
    </button>
  );
  // An ordinary card is the bare button. An offer card has a div as its root, so a card that
  // changes between the two is mounted anew.
  if (!card.isOffer) return plain;
  // Each end of the gradient falls back to the theme colour by itself; with neither set, both ends
  // are equal and the frame is one flat colour.
  const start = AppGlobal().vipGradientStartColor ?? color;
  const end = AppGlobal().vipGradientEndColor ?? color;
  // The frame has no click handler of its own; only the button inside it selects the card.
  return (
    <div className="protection-column protection-upsell__offer" style={{ background: `linear-gradient(90deg, ${cssColor(start)}, ${cssColor(end)})` }}>
      <span className="protection-row protection-upsell__offer-head kit-text--footnote-emphasize">
        {ProtectionPictures.exclusive.svg({ width: 16, height: 16 })}
        {t.exclusive_offer_for_you}
      </span>
      {plain}
    </div>
  );
});

/**
 * Builds the page logic, then renders from what it exposes. The page type picks the middle content
 * (spinner, network error or sales sections), while the header, banner and purchase footer stay
 * mounted in all three states. Taps go back to the logic, and being an observer lets the component
 * re-render when observable values it read change.
 */
export default observer(function NoonlightUpSellPage(props: UpSellArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  const themeColor = oemColor();
  // The page, view context and theme colour are read above because the logic receives them when it
  // is built. The comparison table further down takes its controller from this same logic.
  const logic = usePageLogic((lifetime) => new NoonlightUpSellPageLogic(lifetime, props, { page, context, themeColor, specialRow }));
  // The scroll position in pixels, updated from the scroll container's onScroll; it feeds only the
  // shade of the bar.
  const [offset, setOffset] = useState(0);
  // Turns the first 100 pixels of scrolling into an opacity: 0 gives 0, 50 gives 0.5, and 250 is
  // held at 1. The lower clamp covers the negative positions some browsers report during elastic
  // overscroll.
  const barShade = Math.min(1, Math.max(0, offset / 100));
  // Read once per render, so the value that is tracked and the one in the dependency list below
  // are the same.
  const payData = logic.payButtonData;
  // Does not depend on the page type, since the footer is drawn while loading and after an error
  // too.
  useOncePerChange(() => logic.track("exp", "bottom_area"), [logic]);
  useOncePerChange(() => logic.track("exp", "bottom_area", "pay_button", payData), [logic, payData]);
  // Limited to the success state because the product error block is only placed in the sales
  // content; a failed product query behind the spinner or the network error is not tracked as
  // displayed.
  const failedProducts = logic.pageType === UpSellPageType.success && logic.queryProductFailed;
  // The condition sits inside the callback because hooks must be called in the same order on every
  // render. The flag is in the list so that a change of it is noticed.
  useOncePerChange(() => {
    if (failedProducts) logic.track("exp", "display_product_error", null, { error_code: -1 });
  }, [logic, failedProducts]);

  // The error block takes the place of the cards, leaving the other sections readable. Cards are
  // selected by their position in logic.cards but keyed by product id, so ids must be unique
  // within the list.
  const offers = failedProducts ? (
    <div className="protection-upsell__error" data-key={key("product_error")}>
      {ProtectionPictures.errorMessage.image({ width: 22, height: 20 })}
      <p className="kit-text--footnote-regular">
        {t.product_load_failed_android}
        <button type="button" className="kit-button-reset protection-upsell__link" onClick={() => logic.openProductErrorFaq()}>
          {t.product_load_failed_faq}
        </button>{" "}
        <button
          type="button"
          className="kit-button-reset protection-upsell__link protection-upsell__retry"
          data-key={key("retry")}
          onClick={() => logic.retryProducts()}
        >
          {t.general_retry_btn}
        </button>
      </p>
    </div>
  ) : (
    <div className="protection-column protection-upsell__cards" role="group" aria-label={t.orvessa_protection_title}>
      {logic.cards.map((card, index) => (
        <ProductCard key={card.detail.productId} card={card} selected={index === logic.selectedIndex} color={themeColor} onSelect={() => logic.selectCard(index)} />
      ))}
    </div>
  );

  // The order matters: a tap passes only the position to logic.openFaq, so moving, adding or
  // removing a question here has to be matched there.
  const faqs = [
    t.faq_title_which_plan_is_best,
    t.faq_title_can_protection_cover_multiple_address(t.orvessa_protection_title),
    t.faq_title_protection_cover_region(t.orvessa_protection_title),
    t.faq_title_how_to_cancel,
  ];
  // Each entry is picture, width, height, text. `as const` keeps them as tuples, so destructuring
  // gives each part its own type. The text is also the React key and must differ between entries.
  const credentials = [
    [ProtectionPictures.millionUsers, 52, 29, t.noonlight_feature_million_users],
    [ProtectionPictures.ulListed, 64, 64, t.noonlight_feature_ul_listed],
    [ProtectionPictures.allDay, 40, 37, t.noonlight_feature_24_7_response],
    [ProtectionPictures.fiveDiamond, 43, 64, t.noonlight_feature_five_dimond],
  ] as const;

  let content: ReactNode;
  // Loading and error are tested by name; any other page type falls through to the sales content.
  if (logic.pageType === UpSellPageType.loadingPage) {
    content = (
      <div className="protection-centred protection-upsell__veil" data-key={key("loading")}>
        <CircularSpinner color={themeColor} size={36} strokeWidth={3} label={t.loading} />
      </div>
    );
  } else if (logic.pageType === UpSellPageType.errorPage) {
    // A tap asks the logic for the data again. Nothing here awaits the result: the view changes
    // when logic.pageType does.
    content = (
      <div className="protection-centred protection-upsell__failed" data-key={key("error")}>
        <NetworkErrorWidget
          image={Assets.image.networkError.image({ width: 120 })}
          topText={t.network_unavailable_and_try}
          buttonText={t.refresh}
          textColor={themeColor}
          onTap={() => void logic.requestData()}
        />
      </div>
    );
  } else {
    // These sections mount only on reaching this branch, so their sightings start then. Carousel
    // texts and pictures are paired by index, so both lists must keep the same length and order.
    // The notes under the table are joined by newlines, which show as line breaks only if the
    // styling preserves white space.
    content = (
      <>
        <Section name="carousel" logic={logic} className="protection-upsell__carousel">
          {InfiniteCarouselExtensions.createNoonlightUpSellCarousel(
            CAROUSEL.map((c, i) => ({ title: t[c.title], description: t[c.description], picture: CAROUSEL_PICTURES[i]! })),
            {
              dotHeight: 8,
              activeDotWidth: 16,
              inactiveDotWidth: 8,
              activeColor: themeColor,
              inactiveColor: Colors.protectionDotInactive,
              radius: 4,
              dotMargin: 4,
              spacing: 8,
            },
          )}
        </Section>
        <Section name="plan_offers" logic={logic} className="protection-upsell__offers">
          {offers}
        </Section>
        <div className="protection-band" />
        <Section name="how_it_works" logic={logic} className="protection-column protection-upsell__block">
          <h2 className="kit-text--title3-emphasize">{t.how_it_works}</h2>
          {ProtectionPictures.howItWorks.image({ className: "protection-wide" })}
        </Section>
        <div className="protection-band" />
        <Section name="plan_comparison" logic={logic} className="protection-column protection-upsell__block">
          <h2 className="kit-text--title3-emphasize">{t.compare_plan_title}</h2>
          <PlanCompareView
            controller={logic.planCompareController}
            primaryColor={themeColor}
            firstColumnFlex={118}
            columnFlex={75}
            rowHeight={59}
            headerHeight={64}
            dividerColor={Colors.tableDivider}
            headerStyle={copyWith(TextStyles.caption1_emphasize, { color: Colors.textDefault })}
            firstColumnStyle={copyWith(TextStyles.subhead_regular, { color: Colors.textDefault })}
            contentStyle={copyWith(TextStyles.caption1_regular, { color: Colors.textDefault })}
          />
          <p className="protection-muted protection-upsell__notes kit-text--caption1-regular">
            {[t.smart_push_notes, t.emergency_response_notes, t.home_insurance_notes].join("\n")}
          </p>
        </Section>
        <Section name="noolight_professional_evidence" logic={logic} className="protection-column protection-upsell__credentials">
          <h2 className="kit-text--title3-emphasize">{t.powered_by_noonlight_title}</h2>
          <div className="protection-row protection-upsell__logos">
            {ProtectionPictures.noonlightLogo.image({ height: 32, semanticLabel: "Noonlight" })}
            <span className="protection-upsell__logo-bar" />
            {ProtectionPictures.appLogo.image({ width: 32, height: 32 })}
          </div>
          {credentials.map(([picture, width, height, text]) => (
            <div key={text} className="protection-row protection-upsell__credential">
              <span className="protection-centred protection-upsell__credential-box">{picture.image({ width, height })}</span>
              <span className="kit-text--subhead-regular">{text}</span>
            </div>
          ))}
        </Section>
        <Section name="faq" logic={logic} className="protection-column protection-upsell__block">
          <h2 className="kit-text--title3-emphasize">{t.help_center}</h2>
          {faqs.map((question, index) => (
            <button
              key={index}
              type="button"
              className="kit-button-reset protection-row protection-upsell__faq kit-text--subhead-regular"
              data-divider={index < faqs.length - 1 ? "true" : undefined}
              onClick={() => logic.openFaq(index)}
            >
              <span>{question}</span>
              {Assets.image.rightIcon.svg({ width: 16, height: 16, className: "kit-mirror-rtl" })}
            </button>
          ))}
        </Section>
      </>
    );
  }

  // The banner's section lies outside the switched content, so its sighting survives a reload. The
  // pay button uses aria-disabled, not disabled: it stays focusable and still calls logic.tapPay()
  // when canPurchase is false, so the logic must handle that case. Its label follows the selected
  // card, with the first-year discount line shown only for an offer.
  return (
    <section className="kit-page kit-page--grey protection-page protection-upsell" data-key={key("root")} data-state={logic.pageType}>
      {/* First in reading order, as it is drawn over the top: Back and the title, then the page. */}
      <header className="protection-over-bar protection-upsell__bar" style={{ background: cssColor(withOpacity(Colors.onDark, barShade)) }}>
        <button type="button" className="kit-button-reset protection-centred protection-upsell__back" aria-label={t.back_button} onClick={() => logic.back()}>
          {Assets.kit.back.svg({ width: 10, height: 18, className: "kit-mirror-rtl" })}
        </button>
        <h1 className="kit-visually-hidden">{t.orvessa_protection_title}</h1>
      </header>
      <div className="kit-page-scroll" onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
        <Section name="header" logic={logic} className="protection-upsell__banner">
          {ProtectionPictures.banner.image({ className: "protection-cover" })}
        </Section>
        <div className="protection-column protection-upsell__content">{content}</div>
      </div>
      <footer className="protection-upsell__bottom">
        <button
          type="button"
          className="kit-button-reset protection-button protection-upsell__pay"
          data-key={key("pay")}
          aria-disabled={!logic.canPurchase}
          style={{ background: cssColor(themeColor), opacity: logic.canPurchase ? 1 : 0.5 }}
          onClick={() => logic.tapPay()}
        >
          {logic.selectedHasOffer ? (
            <span className="protection-column protection-upsell__pay-text">
              <span className="kit-text--body-emphasize">{t.redeem_now}</span>
              <span className="kit-text--caption2-regular">{t.first_year_discount_descr}</span>
            </span>
          ) : (
            <span className="kit-text--body-emphasize">{t.subscribe_text}</span>
          )}
        </button>
        <p className="protection-upsell__terms kit-text--caption1-regular">
          <button type="button" className="kit-button-reset protection-upsell__link" onClick={() => logic.openPrivacyPolicy()}>
            {t.privacy_policy}
          </button>
          {` ${t.and.trim()} `}
          <button type="button" className="kit-button-reset protection-upsell__link" onClick={() => logic.openServiceAgreement()}>
            {t.renewal_clause_key_terms}
          </button>
        </p>
      </footer>
    </section>
  );
});
