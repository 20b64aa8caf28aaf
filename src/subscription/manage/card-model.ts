/**
 * What one card of the manage page says: the price line, the status lines, the payment method
 * section and the cancel button, from the subscription and its price reply. Pure: the view
 * draws it, the tests read it.
 */
import { DateTools, type Locales } from "../../l10n";
import {
  BoughtFrom,
  SubscriptionState,
  type ProductResponseParam,
  type SubscribeItem,
} from "../../purchase";
import { PriceUnit } from "../common/offer-terms";

export interface StatusLine {
  /** The line's catalogue text, given its date. */
  readonly message: (date: string) => string;
  /** The date the line names ("" for a line without one). */
  readonly date: string;
  readonly red: boolean;
}

/** A status line as one text. */
export const statusText = (line: StatusLine): string => line.message(line.date);

export interface PriceLine {
  /** Amount and suffix, or the free-trial text. */
  readonly text: string;
  /** "Offer Applied" behind the text when the plan has an offer id. */
  readonly offerTag: string | null;
}

export interface PaymentSection {
  /** "**** " and the card number's last four digits, when the card has a number. */
  readonly cardNumber: string | null;
  /** Whether the section has its row (icon, number, Update). */
  readonly hasRow: boolean;
  readonly showUpdate: boolean;
}

const hasText = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== "";
const dateOf = (time: number | null) => DateTools.localizedFormatTimestamp(time ?? 0);

export function priceLine(item: SubscribeItem, reply: ProductResponseParam | null, t: Locales): PriceLine {
  const offerTag = hasText(item.offerId) ? t.special_offer_tag : null;
  if (item.freeTrial === true) return { text: t.manage_vip_page_free_trial, offerTag };
  if (!reply) return { text: "", offerTag };
  const amount = (hasText(reply.offerId) ? reply.discountPrice : reply.originalPrice) ?? "";
  let suffix = "";
  if (reply.unit === PriceUnit.week) suffix = "/week";
  else if (reply.unit === PriceUnit.month) suffix = reply.numberOfUnits === 6 ? `/${t.six_month_4g}` : t.per_month;
  else if (reply.unit === PriceUnit.year) suffix = t.per_year;
  return { text: amount === "" && suffix === "" ? "" : `${amount}${suffix}`, offerTag };
}

export function statusLines(item: SubscribeItem, t: Locales): StatusLine[] {
  const line = (message: (date: string) => string, time: number | null, red: boolean): StatusLine => ({
    message,
    date: dateOf(time),
    red,
  });
  const activeLine = (): StatusLine =>
    line(item.freeTrial === true ? t.manage_vip_charge_after_trial : t.renews_on_date, item.nextSubscriptionTime, false);
  const expiredLine = (): StatusLine => line(t.manage_vip_page_expired, item.endTime, true);
  const pausedLine: StatusLine = { message: () => t.paused_status, date: "", red: true };
  const resumesLine = (): StatusLine => line(t.resumes_automatically_on_date, item.nextSubscriptionTime, false);
  switch (item.subscriptionState) {
    case SubscriptionState.active:
      return [activeLine()];
    case SubscriptionState.cancelled:
      return [line(t.manage_vip_page_expires, item.endTime, true)];
    case SubscriptionState.pauseScheduled:
      return [line(t.pausing_on_date, item.pauseStartTime, false), resumesLine()];
    case SubscriptionState.paused:
      return [pausedLine, resumesLine()];
    case SubscriptionState.inGracePeriod:
      return [line(t.renews_failed_on_date, item.endTime, true)];
    case SubscriptionState.inGracePeriodAfterPause:
      return [pausedLine, line(t.fail_to_resume_subscription, item.pauseEndTime, false)];
    case SubscriptionState.unknown:
      return [item.orderCancel === true ? expiredLine() : activeLine()];
    default:
      // Expired, on hold, on hold after a pause, or no state.
      return [expiredLine()];
  }
}

const NO_UPDATE: ReadonlySet<BoughtFrom> = new Set([
  BoughtFrom.apple,
  BoughtFrom.google,
  BoughtFrom.weChatPay,
  BoughtFrom.aliPay,
]);

/** The payment method section, or none when it is hidden. */
export function paymentSection(item: SubscribeItem): PaymentSection | null {
  const from = item.boughtFrom;
  if (from === null || from === BoughtFrom.unknown) return null;
  if (from === BoughtFrom.card && item.cardInfo === null) return null;
  const number = item.cardInfo?.cardNumber ?? null;
  return {
    cardNumber: hasText(number) ? maskedCardNumber(number) : null,
    hasRow: hasText(number) || from !== BoughtFrom.card,
    showUpdate: !NO_UPDATE.has(from) && item.subscriptionState !== SubscriptionState.cancelled,
  };
}

/**
 * A card number as the page may show it: "**** " and its last four digits, whatever the server
 * sent (a full number, a number already masked, or text around it).
 */
export function maskedCardNumber(number: string): string {
  const digits = number.replace(/\D/g, "");
  return `**** ${(digits === "" ? number.trim() : digits).slice(-4)}`;
}

/** The cancel button's caption, or none when the order is already cancelled. */
export function cancelCaption(item: SubscribeItem, t: Locales): string | null {
  if (item.orderCancel === true) return null;
  return item.freeTrial === true ? t.manage_vip_free_cancel_btn : t.manage_subscription_pay_cancel_btn;
}

/** The member name of a state, as the host's change-card event names it ("" without a state). */
export function stateMemberName(state: SubscriptionState | null): string {
  if (state === null) return "";
  const entry = Object.entries(SubscriptionState).find(([, value]) => value === state);
  return entry?.[0] ?? "";
}
