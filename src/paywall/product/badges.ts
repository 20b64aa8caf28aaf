/** The card badges: the saving percentage ("save") and the tip ("tip"). */
import type { ProductDetail } from "../../purchase";
import type { VisibleProductConfig } from "./product-config";

export const CardStyle = {
  cardLongHorizontal: "card-long-horizontal",
  cardLongHorizontalOnetime: "card-long-horizontal-onetime",
  cardLongVertical: "card-long-vertical",
  cardSquareSimple: "card-square-simple",
  cardSquareFull: "card-square-full",
} as const;
export type CardStyle = (typeof CardStyle)[keyof typeof CardStyle];

/**
 * Text that matches none of the five styles, including an empty one, falls back to the long
 * horizontal card instead of throwing, so an unknown style in the configuration still gives a card
 * that can be drawn.
 */
export function cardStyleFromString(text: string): CardStyle {
  return Object.values(CardStyle).find((style) => style === text) ?? CardStyle.cardLongHorizontal;
}

export interface SaveBadge {
  readonly percent: number;
}

export interface TipBadge {
  readonly text: string;
  readonly icon: string;
  /** All four corners rounded (the full square card); else a tab with a square bottom-left corner. */
  readonly rounded: boolean;
}

export interface CardBadges {
  readonly save?: SaveBadge;
  readonly tip?: TipBadge;
}

/** Halves away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Works from the first "save" entry that the card lists. With "monthly_annual_diff" it compares
 * twelve monthly payments with the yearly price: at 9,990,000 micros a month and 59,990,000 a
 * year, (119,880,000 - 59,990,000) / 119,880,000 is 49.96 %, shown as 50. With
 * "offer_discount_rate" it takes the product's own discount percentage unrounded. A missing rule
 * or an unknown formula gives no badge.
 */
export function buildSaveBadge(
  visible: VisibleProductConfig,
  priced: ProductDetail,
  allPriced: readonly ProductDetail[],
): SaveBadge | null {
  const entry = visible.badges.find((b) => b.type === "save");
  const rule = entry?.calculationRule;
  if (!rule) return null;
  let percent: number;
  if (rule.formulaType === "monthly_annual_diff") {
    const compareId = rule.compareWithProductId;
    if (!compareId) return null;
    // The configured id is text, so the product's id is turned into text before the strict
    // comparison.
    const compared = allPriced.find((p) => String(p.productId) === compareId);
    if (!compared) return null;
    const monthly = compared.priceMicro ?? 0;
    const yearly = priced.priceMicro ?? 0;
    // A compared product without a price counts as 0 above, and the division below needs a divisor
    // other than zero.
    if (monthly === 0) return null;
    percent = roundHalfAway(((12 * monthly - yearly) / (12 * monthly)) * 100);
  } else if (rule.formulaType === "offer_discount_rate") {
    const discount = priced.productResponseParam.discountPercentage;
    if (discount === null || discount === undefined || discount === 0) return null;
    percent = discount;
  } else return null;
  // Anything under 1 % gives no badge, and so does a negative result, which comes out when the
  // yearly price exceeds twelve monthly ones.
  return percent >= 1 ? { percent } : null;
}

export function buildTipBadge(cardStyle: CardStyle, tipIcon: string | null, tipText: string | null): TipBadge | null {
  if (!tipText) return null;
  return { text: tipText, icon: tipIcon ?? "", rounded: cardStyle === CardStyle.cardSquareFull };
}

/**
 * Goes through the card's badges in order. An entry that cannot be built leaves an earlier result
 * in place, and of several tips the last one built wins. Entries of other types are passed over.
 */
export function buildAllBadges(
  cardStyle: CardStyle,
  visible: VisibleProductConfig,
  priced: ProductDetail,
  allPriced: readonly ProductDetail[],
): CardBadges {
  let save: SaveBadge | undefined;
  let tip: TipBadge | undefined;
  for (const badge of visible.badges) {
    if (badge.type === "save") {
      const built = buildSaveBadge(visible, priced, allPriced);
      if (built) save = built;
    } else if (badge.type === "tip") {
      const built = badge.tipSetting ? buildTipBadge(cardStyle, badge.tipSetting.tipIcon, badge.tipSetting.tipText) : null;
      if (built) tip = built;
    }
  }
  // A badge that was not built has no key at all in the result, rather than a key holding
  // undefined.
  return { ...(save ? { save } : {}), ...(tip ? { tip } : {}) };
}
