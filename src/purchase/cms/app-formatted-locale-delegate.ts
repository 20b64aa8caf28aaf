/**
 * The app's builders of the paywall's parameterised texts, in the current language. Messages
 * that take arguments get them from the catalogue; the others carry a placeholder that is
 * replaced wherever it occurs.
 */
import { Locales } from "../../l10n";
import type { CmsFormattedLocaleDelegate } from "./cms-locales-helper";

/** Every occurrence of `placeholder` replaced by `value`, taken literally (no "$" patterns). */
export function replacePlaceholder(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}

const l = () => Locales.current;

export function createAppFormattedLocaleDelegate(): CmsFormattedLocaleDelegate {
  return {
    subscribeToOrvessaNow: (title) => l().subscribe_to_orvessa_now(title),
    guideToBuyProtectionTitle: (title) => l().guide_to_buy_protection_title(title),
    getTimePeriodOrvessaFreeTitle: (period, title) => l().get_time_period_orvessa_free_title(period, title),
    agreeTerms: (privacy, terms) => l().agree_terms(privacy, terms),
    billedForFirstYearThenOriginal: (discount, original) =>
      l().billed_for_first_year_then_original(discount, original),
    billedPricePerYear: (price) => l().billed_price_per_year(price),
    payPerHomePerYearDescr: (price) => l().pay_per_home_per_year_descr(price),
    payAllCamsPerYearDescr: (price) => replacePlaceholder(l().pay_all_cams_per_year_descr, "%@", price),
    payPerCamPer6MonthsDescr: (price) => replacePlaceholder(l().pay_per_cam_per_6_months_descr, "%@", price),
    payPerCamPerYearDescr: (price) => replacePlaceholder(l().pay_per_cam_per_year_descr, "%@", price),
    saveDiscount: (value) => replacePlaceholder(l().save_discount, "%@", value),
    day: (value) => replacePlaceholder(l().day, "%d", value),
    priceNoteRenewMonthly: (price) => replacePlaceholder(l().price_note_renew_monthly, "%@", price),
    priceNoteRenewAnnually: (price) => replacePlaceholder(l().price_note_renew_annually, "%@", price),
    productSelectorPayPerYear: (price, unit) => l().product_selector_pay_per_year(price, unit),
    productSelectorPayPerMonth: (price, unit) => l().product_selector_pay_per_month(price, unit),
  };
}
