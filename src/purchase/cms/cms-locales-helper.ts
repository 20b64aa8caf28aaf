/**
 * The paywall plugin's texts: plain texts by message key through the app's text provider, and
 * the sixteen parameterised texts through the app's formatted-text builders. Either may be
 * missing or fail; the caller's fallback is shown then.
 */

/** The app's text lookup by message key. */
export interface CmsLocaleProvider {
  getText(key: string, fallback: string): string | null | undefined;
}

/** The app's builders of the plugin's parameterised texts, one per message key. */
export interface CmsFormattedLocaleDelegate {
  readonly subscribeToOrvessaNow: (orvessaTitle: string) => string;
  readonly guideToBuyProtectionTitle: (orvessaProtectionTitle: string) => string;
  readonly getTimePeriodOrvessaFreeTitle: (timePeriod: string, orvessaTitle: string) => string;
  readonly agreeTerms: (privacyPolicy: string, termsOfService: string) => string;
  readonly billedForFirstYearThenOriginal: (discountPrice: string, originalPrice: string) => string;
  readonly billedPricePerYear: (price: string) => string;
  readonly payPerHomePerYearDescr: (price: string) => string;
  readonly payAllCamsPerYearDescr: (price: string) => string;
  readonly payPerCamPer6MonthsDescr: (price: string) => string;
  readonly payPerCamPerYearDescr: (price: string) => string;
  readonly saveDiscount: (value: string) => string;
  readonly day: (value: string) => string;
  readonly priceNoteRenewMonthly: (price: string) => string;
  readonly priceNoteRenewAnnually: (price: string) => string;
  readonly productSelectorPayPerYear: (price: string, unit: string) => string;
  readonly productSelectorPayPerMonth: (price: string, unit: string) => string;
}

type Builder = (delegate: CmsFormattedLocaleDelegate, p: readonly string[]) => string;

/** Each formatted key: the names of its parameters, in order, and its builder. */
const formatted: ReadonlyMap<string, readonly [params: readonly string[], build: Builder]> = new Map([
  ["subscribe_to_orvessa_now", [["orvessa_title"], (d, p) => d.subscribeToOrvessaNow(p[0]!)]],
  [
    "guide_to_buy_protection_title",
    [["orvessa_protection_title"], (d, p) => d.guideToBuyProtectionTitle(p[0]!)],
  ],
  [
    "get_time_period_orvessa_free_title",
    [["time_period", "orvessa_title"], (d, p) => d.getTimePeriodOrvessaFreeTitle(p[0]!, p[1]!)],
  ],
  ["agree_terms", [["privacy_policy", "terms_of_service"], (d, p) => d.agreeTerms(p[0]!, p[1]!)]],
  [
    "billed_for_first_year_then_original",
    [["discount_price", "original_price"], (d, p) => d.billedForFirstYearThenOriginal(p[0]!, p[1]!)],
  ],
  ["billed_price_per_year", [["price"], (d, p) => d.billedPricePerYear(p[0]!)]],
  ["pay_per_home_per_year_descr", [["price"], (d, p) => d.payPerHomePerYearDescr(p[0]!)]],
  ["pay_all_cams_per_year_descr", [["price"], (d, p) => d.payAllCamsPerYearDescr(p[0]!)]],
  ["pay_per_cam_per_6_months_descr", [["price"], (d, p) => d.payPerCamPer6MonthsDescr(p[0]!)]],
  ["pay_per_cam_per_year_descr", [["price"], (d, p) => d.payPerCamPerYearDescr(p[0]!)]],
  ["save_discount", [["value"], (d, p) => d.saveDiscount(p[0]!)]],
  ["day", [["value"], (d, p) => d.day(p[0]!)]],
  ["price_note_renew_monthly", [["price"], (d, p) => d.priceNoteRenewMonthly(p[0]!)]],
  ["price_note_renew_annually", [["price"], (d, p) => d.priceNoteRenewAnnually(p[0]!)]],
  ["product_selector_pay_per_year", [["price", "unit"], (d, p) => d.productSelectorPayPerYear(p[0]!, p[1]!)]],
  [
    "product_selector_pay_per_month",
    [["price", "unit"], (d, p) => d.productSelectorPayPerMonth(p[0]!, p[1]!)],
  ],
]);

/** The message keys that have a formatted-text builder, in the builders' order. */
export const cmsFormattedKeys: readonly string[] = [...formatted.keys()];

let provider: CmsLocaleProvider | null = null;
let formattedDelegate: CmsFormattedLocaleDelegate | null = null;

export const CmsLocalesHelper = {
  setLocaleProvider(next: CmsLocaleProvider | null): void {
    provider = next;
  },

  setFormattedLocaleDelegate(next: CmsFormattedLocaleDelegate | null): void {
    formattedDelegate = next;
  },

  get localeProvider(): CmsLocaleProvider | null {
    return provider;
  },

  get formattedLocaleDelegate(): CmsFormattedLocaleDelegate | null {
    return formattedDelegate;
  },

  /** The provider's text of the key; the fallback without a provider, or when it has none or fails. */
  get(key: string, fallback: string): string {
    if (!provider) return fallback;
    try {
      return provider.getText(key, fallback) ?? fallback;
    } catch {
      return fallback;
    }
  },

  /**
   * The parameterised text of the key, each parameter read by its name (a missing one counts
   * as empty text); the fallback for a key without a builder, without a delegate, or on failure.
   */
  getFormatted(key: string, fallback: string, params: Readonly<Record<string, string>>): string {
    const entry = formatted.get(key);
    if (!formattedDelegate || !entry) return fallback;
    const [names, build] = entry;
    try {
      const values = names.map((name) => {
        const value: unknown = Object.hasOwn(params, name) ? params[name] : undefined;
        return typeof value === "string" ? value : "";
      });
      return build(formattedDelegate, values);
    } catch {
      return fallback;
    }
  },
};
