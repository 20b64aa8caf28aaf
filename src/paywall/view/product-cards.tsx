/**
 * The five product cards. A card only draws: its selection is shown by a border and a
 * selector in the theme colour; the whole card is one button whose pressed state is its
 * selection. A price with its unit is one phrase in the direction of the texts' language; the
 * document's own texts (names, descriptions, tips) and the host's prices are isolated, so a
 * right-to-left layout cannot reorder them.
 */
import type { ReactNode } from "react";
import { Isolated, Sentence, valueDirection } from "../../kit/text";
import { cssColor } from "../../kit/theme/color-scheme";
import { useTextsDirection } from "../../l10n";
import {
  CmsDefaultImgBuilder,
  CmsGlobal,
  CmsLocalesHelper,
  ProductType,
  type ProductDetail,
} from "../../purchase";
import { CardStyle, type CardBadges, type SaveBadge, type TipBadge } from "../product/badges";
import type { VisibleProductConfig } from "../product/product-config";
import {
  formatMonthlyPrice,
  formatOneTimePrice,
  formatTotalPrice,
  getMonthUnit,
  getYearUnit,
} from "../product/price-texts";

/**
 * ProductCard takes its own few fields from this object and spreads the whole of it on to
 * CardBody, so a new field reaches both. `themeColor` is a number and has to pass through cssColor
 * before it can be used in a style; `index` goes only into the data-key.
 */
export interface ProductCardProps {
  readonly style: CardStyle;
  readonly visible: VisibleProductConfig;
  readonly priced: ProductDetail;
  readonly selected: boolean;
  readonly themeColor: number;
  readonly badges: CardBadges;
  readonly onTap: () => void;
  readonly index: number;
}

/**
 * The number brings its own leading space, so a translation with nothing before %@ still keeps the
 * two apart. With "SAVE %@" and 20 the text has two spaces before "20%", which HTML draws as one
 * under its normal white-space handling. Only the first %@ of a text is replaced.
 */
function SaveChip({ badge }: { readonly badge: SaveBadge }) {
  const text = CmsLocalesHelper.get("save_discount", "SAVE %@").replace("%@", ` ${badge.percent}%`);
  return (
    <span className="pw-badge-save kit-text--caption2-emphasize">
      <Sentence>{text}</Sentence>
    </span>
  );
}

/**
 * Drawn by the two square styles alone; the long and vertical bodies ignore `badges.tip` even when
 * it is set.
 */
function TipChip({ badge }: { readonly badge: TipBadge }) {
  return (
    <span className={badge.rounded ? "pw-badge-tip pw-badge-tip--rounded" : "pw-badge-tip"}>
      {CmsDefaultImgBuilder.buildNetworkImage(badge.icon, { width: 12, height: 12 })}
      <span className="pw-badge-tip__text kit-text--caption2-regular">
        <Isolated>{badge.text}</Isolated>
      </span>
    </span>
  );
}

/**
 * The mark is hidden from assistive technology because the button around it already tells its
 * state through aria-pressed. When on, the round form takes the colour for border and fill, while
 * the square one colours only its border and leaves the fill to the stylesheet. When off, no
 * inline style is set, so the stylesheet's own colours show.
 */
function Selector({
  selected,
  color,
  square,
}: {
  readonly selected: boolean;
  readonly color: number;
  readonly square?: boolean;
}) {
  return (
    <span
      className={`pw-selector${square ? " pw-selector--square" : ""}${selected ? " pw-selector--on" : ""}`}
      style={
        selected
          ? { borderColor: cssColor(color), ...(square ? {} : { background: cssColor(color) }) }
          : undefined
      }
      aria-hidden="true"
    />
  );
}

/** The first occurrence of `part` in `text` emphasised. */
function emphasised(text: string, part: string): ReactNode {
  // An empty part is ruled out first, since indexOf("") gives 0 and would put an empty strong
  // element before the text. For "Only $60/yr" and "$60" the position is 5, which gives "Only ",
  // the emphasised "$60", and "/yr" from position 8. A part that does not occur leaves the text
  // plain.
  const at = part === "" ? -1 : text.indexOf(part);
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <strong className="pw-emphasis">
        <Isolated>{part}</Isolated>
      </strong>
      {text.slice(at + part.length)}
    </>
  );
}

/**
 * The second line of the simple square card's price, chosen by product type alone; the device
 * count plays no part, unlike in getMonthUnit, which is given maxDeviceNum. Types not named here
 * fall through to the per-home, per-month text.
 */
function squareUnit(type: ProductType): string {
  if (type === ProductType.gen2 || type === ProductType.gen3 || type === ProductType.fourGProduct)
    return CmsLocalesHelper.get("per_cam", "per cam");
  if (type === ProductType.homeProduct) return CmsLocalesHelper.get("per_home", "per home");
  // This type gets a line of spaces in place of a unit; the span around it is still rendered.
  if (type === ProductType.user) return "   ";
  return CmsLocalesHelper.get("per_home_per_month", "/ home / month");
}

/**
 * A price followed by its unit, as one phrase; a unit that the catalogue leaves in English
 * ("/mon") makes it one left-to-right value, "$5/mon", in any layout.
 */
function PriceWithUnit({ price, unit }: { readonly price: string; readonly unit: string }) {
  // \p{L} matches a letter of any script, so an empty unit or one made only of signs goes to the
  // Sentence branch whatever valueDirection would say of it. There only the price is isolated, and
  // the unit is placed by the direction of the sentence.
  if (/\p{L}/u.test(unit) && valueDirection(unit) === "ltr") return <Isolated unbroken>{`${price}${unit}`}</Isolated>;
  return (
    <Sentence>
      <Isolated unbroken>{price}</Isolated>
      {unit}
    </Sentence>
  );
}

function CardBody(props: ProductCardProps): ReactNode {
  const { style, visible, priced, selected, themeColor, badges } = props;
  // Called before the switch so that it runs on each render whatever the style; inside one case it
  // would break React's fixed order of hooks when the style changes.
  const textsDirection = useTextsDirection();
  const type = priced.getProductType();
  // These texts are worked out ahead of the switch for every style, even the one-time card, which
  // shows none of them. The formatters must therefore accept any product that a one-time card can
  // be given.
  const monthly = formatMonthlyPrice(priced);
  const monthUnit = getMonthUnit(type, priced.maxDeviceNum);
  const total = formatTotalPrice(priced);
  switch (style) {
    case CardStyle.cardLongHorizontalOnetime: {
      // A description of only spaces counts as none: "  " trims to "", and without a save badge
      // the second line is left out. With a save badge alone the line stays, and its description
      // span is empty.
      const description = visible.description?.trim() ?? "";
      return (
        <>
          <Selector selected={selected} color={themeColor} />
          <span className="pw-card__lines">
            <span className="pw-card__line">
              <span className="pw-card__name pw-card__name--ellipsis kit-text--headline-emphasize">
                <Isolated>{visible.displayName}</Isolated>
              </span>
              <span className="pw-card__price kit-text--headline-emphasize">
                <Isolated unbroken>{formatOneTimePrice(priced)}</Isolated>
              </span>
            </span>
            {(description !== "" || badges.save) && (
              <span className="pw-card__line">
                <span className="kit-text--footnote-regular pw-card__muted">
                  <Isolated>{description}</Isolated>
                </span>
                {badges.save && <SaveChip badge={badges.save} />}
              </span>
            )}
          </span>
        </>
      );
    }
    case CardStyle.cardLongVertical: {
      // Null and "" both mean no offer. ProductCard makes the same test for the class that goes
      // with the tab, so the two conditions have to change together.
      const hasOffer = visible.offerId !== null && visible.offerId !== "";
      // A cycle of 1 leaves this line out, as the monthly price above already says it. For another
      // cycle, such as 12, the text is given the current price alone or, with an offer, the
      // current price as the discount and the original price beside it. A missing price is passed
      // as an empty string.
      const billed =
        priced.localBillingCycleDuration === 1
          ? null
          : hasOffer
            ? CmsLocalesHelper.getFormatted("billed_for_first_year_then_original", "", {
                discount_price: priced.currentPrice ?? "",
                original_price: priced.originalPrice ?? "",
              })
            : CmsLocalesHelper.getFormatted("billed_price_per_year", "", {
                price: priced.currentPrice ?? "",
              });
      // The offer tab takes its gradient from CmsGlobal and not from `themeColor`, and it does not
      // look at `selected`, so choosing the card leaves the tab as it was.
      return (
        <>
          {hasOffer && (
            <span
              className="pw-card__offer-tab kit-text--caption1-emphasize"
              style={{
                background: `linear-gradient(90deg, ${cssColor(CmsGlobal.vipGradientStartColor)}, ${cssColor(CmsGlobal.vipGradientEndColor)})`,
              }}
            >
              <Sentence>
                {CmsLocalesHelper.get("exclusive_offer_for_you", "Exclusive Offer for You")}
              </Sentence>
            </span>
          )}
          <Selector selected={selected} color={themeColor} square />
          <span className="pw-card__lines">
            <span className="pw-card__line">
              <span className="pw-card__name kit-text--headline-emphasize">
                <Isolated>{visible.displayName}</Isolated>
              </span>
              {badges.save && <SaveChip badge={badges.save} />}
            </span>
            {/* The price and its unit are one phrase: laid out in the texts' direction. */}
            <span className="pw-card__baseline pw-card__baseline--phrase" dir={textsDirection}>
              <span className="kit-text--title2-emphasize">
                <Isolated unbroken>{monthly}</Isolated>
              </span>
              <span className="kit-text--footnote-regular">{monthUnit}</span>
            </span>
            {billed !== null && (
              <span className="kit-text--footnote-regular pw-card__muted">
                <Sentence>{billed}</Sentence>
              </span>
            )}
          </span>
        </>
      );
    }
    // The month text here is the fixed "mon" entry and not `monthUnit`, because what the price is
    // counted by gets a line of its own. A home product at "$5" shows "$5/mon" above "per home".
    case CardStyle.cardSquareSimple:
      return (
        <>
          {badges.tip && <TipChip badge={badges.tip} />}
          <span className="pw-card__line">
            <span className="pw-card__name pw-card__name--two kit-text--subhead-emphasize">
              <Isolated>{visible.displayName}</Isolated>
            </span>
            <Selector selected={selected} color={themeColor} />
          </span>
          <span className="pw-card__square-price">
            <span className="kit-text--title3-emphasize">
              <PriceWithUnit price={monthly} unit={CmsLocalesHelper.get("mon", "/mon")} />
            </span>
            <span className="kit-text--caption1-regular pw-card__muted">
              <Sentence>{squareUnit(type)}</Sentence>
            </span>
          </span>
        </>
      );
    // PriceWithUnit joins its two strings with nothing between them, so the space is put into the
    // unit: "$5" and "/mon" come out as "$5 /mon". The total is drawn for a cycle of 1 as well,
    // where the default style leaves it out.
    case CardStyle.cardSquareFull:
      return (
        <>
          {badges.tip && <TipChip badge={badges.tip} />}
          <span className="pw-card__line">
            <span
              className="pw-card__name pw-card__name--three kit-text--subhead-emphasize"
              style={selected ? { color: cssColor(themeColor) } : undefined}
            >
              <Isolated>{visible.displayName}</Isolated>
            </span>
            <Selector selected={selected} color={themeColor} />
          </span>
          <span className="kit-text--footnote-regular">
            <PriceWithUnit price={monthly} unit={` ${monthUnit}`} />
          </span>
          <span className="pw-card__baseline">
            <span
              className="kit-text--headline-emphasize"
              style={selected ? { color: cssColor(themeColor) } : undefined}
            >
              <Isolated unbroken>{total}</Isolated>
            </span>
            {badges.save && <SaveChip badge={badges.save} />}
          </span>
        </>
      );
    // This branch draws cardLongHorizontal, the one style without a case of its own. The same
    // `total` string goes into getYearUnit and then into `emphasised`, which finds it again by
    // exact match; formatting it differently for either call would lose the emphasis. The save
    // badge shares that line, so a cycle of 1 shows neither.
    default:
      return (
        <>
          <Selector selected={selected} color={themeColor} />
          <span className="pw-card__lines">
            <span className="pw-card__line">
              <span className="pw-card__name kit-text--headline-emphasize">
                <Isolated>{visible.displayName}</Isolated>
              </span>
              <span className="pw-card__price kit-text--subhead-emphasize">
                <PriceWithUnit price={monthly} unit={monthUnit} />
              </span>
            </span>
            {priced.localBillingCycleDuration !== 1 && (
              <span className="pw-card__line">
                <span className="kit-text--footnote-regular pw-card__muted">
                  <Sentence>{emphasised(getYearUnit(type, total, priced.maxDeviceNum), total)}</Sentence>
                </span>
                {badges.save && <SaveChip badge={badges.save} />}
              </span>
            )}
          </span>
        </>
      );
  }
}

/**
 * The Record type makes the compiler ask for a class when a style is added, but CardBody's default
 * branch would accept the new style silently. The two horizontal styles share a class and differ
 * only in their body.
 */
const CARD_CLASS: Record<CardStyle, string> = {
  [CardStyle.cardLongHorizontal]: "pw-card pw-card--long",
  [CardStyle.cardLongHorizontalOnetime]: "pw-card pw-card--long",
  [CardStyle.cardLongVertical]: "pw-card pw-card--vertical",
  [CardStyle.cardSquareSimple]: "pw-card pw-card--square",
  [CardStyle.cardSquareFull]: "pw-card pw-card--square pw-card--full",
};

/**
 * The border colour is set inline only while the card is selected, so the stylesheet's border
 * returns when it is not. `onTap` also runs for a card that is already selected, as nothing here
 * filters that tap out.
 */
export function ProductCard(props: ProductCardProps) {
  const { style, selected, themeColor, visible } = props;
  // Repeats the offer test of CardBody because the class belongs on the button, which lies outside
  // that component.
  const offerTab = style === CardStyle.cardLongVertical && visible.offerId !== null && visible.offerId !== "";
  return (
    <button
      type="button"
      className={`kit-button-reset ${CARD_CLASS[style]}${selected ? " pw-card--selected" : ""}${offerTab ? " pw-card--with-tab" : ""}`}
      style={selected ? { borderColor: cssColor(themeColor) } : undefined}
      aria-pressed={selected}
      data-key={`cms_page/productcard/card_${props.index}`}
      data-product-id={visible.productId}
      onClick={props.onTap}
    >
      <CardBody {...props} />
    </button>
  );
}
