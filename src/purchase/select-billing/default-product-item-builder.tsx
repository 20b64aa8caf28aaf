/**
 * One product of the billing step: its period, the price per month, and for longer periods
 * the price per period with the saving. The selected item has a border in the theme colour.
 */
import { replacePlaceholder } from "../cms/app-formatted-locale-delegate";
import { CmsLocalesHelper } from "../cms/cms-locales-helper";
import { TextSpanUtils } from "../cms/text-span-utils";
import { Sentence } from "../../kit/text";
import { cssColor } from "../../kit/theme/color-scheme";
import { useTextsDirection } from "../../l10n";
import type { Color } from "../../kit/theme/color";
import type { ProductDetail } from "../products/product";
import { microsAmountText } from "../products/price-amount";
import "../../kit/kit.css";
import "../purchase.css";

const t = (k: string, fallback: string) => CmsLocalesHelper.get(k, fallback);

/**
 * Year and half year have labels of their own; whatever else getBillingPeriod answers is labelled
 * Monthly, so a new period needs its own case here.
 */
export function periodLabel(product: ProductDetail): string {
  switch (product.getBillingPeriod()) {
    case "year":
      return t("yealy_tab_title", "Annual");
    case "halfYear":
      return t("six_month_4g_product_title", "6-Month");
    default:
      return t("monthly_tab_title", "Monthly");
  }
}

/** The host's price text usually carries its symbol already; it is never written twice. */
export function withSymbol(symbol: string | null, price: string): string {
  // A null symbol counts as empty, and the price then comes back as it is: null with "¥83" gives
  // "¥83". With "$", both "5" and "$5" give "$5".
  const prefix = symbol ?? "";
  return prefix !== "" && price.startsWith(prefix) ? price : `${prefix}${price}`;
}

/** The price per period and the part of it shown grey (none for a one-camera half year). */
export function totalText(product: ProductDetail, isHome: boolean): { text: string; price: string; suffix: string | null } {
  // The same price string goes into the sentence and into the returned `price`, because
  // ProductItem passes both to buildStyledSpans to style that part of the text. Formatting them
  // separately could make them differ. A missing price leaves just the symbol.
  const price = withSymbol(product.currencySymbol, product.currentPrice ?? "");
  // Must come before the check for zero cameras: a home plan can carry maxDeviceNum 0 too, and
  // would otherwise read "/ all cams / year".
  if (isHome)
    return {
      text: CmsLocalesHelper.getFormatted("pay_per_home_per_year_descr", `Pay ${price}/home/year`, { price }),
      price,
      suffix: t("per_home_per_year", "/home/year"),
    };
  // Zero is not "no cameras" but no limit on them, as in the camera steps, where such a product
  // buys the whole list.
  if (product.maxDeviceNum === 0)
    return {
      text: replacePlaceholder(t("pay_all_cams_per_year_descr", "Pay %@ / all cams / year"), "%@", price),
      price,
      suffix: t("pay_per_year_all_cams", " / all cams / year"),
    };
  // Both conditions count: one camera and a six-month cycle. With "$59.99" the text is "Pay $59.99
  // / cam / 6 months", and the null suffix makes ProductItem leave out the grey part.
  if (product.maxDeviceNum === 1 && product.localBillingCycleDuration === 6)
    return {
      text: replacePlaceholder(t("pay_per_cam_per_6_months_descr", "Pay %@ / cam / 6 months"), "%@", price),
      price,
      suffix: null,
    };
  // The yearly one-camera plan ends here: "Pay $59.99 / cam / year", with " / cam / year" as the
  // grey part. The suffix is a separate translation, so in each language it has to match the end
  // of the full sentence, blanks included.
  return {
    text: replacePlaceholder(t("pay_per_cam_per_year_descr", "Pay %@ / cam / year"), "%@", price),
    price,
    suffix: t("pay_per_year_per_cam", " / cam / year"),
  };
}

/** The saving badge's text, with a blank before the percentage ("SAVE  16%" in English). */
export function saveText(product: ProductDetail): string | null {
  const percent = product.savePercentOfMonthly;
  // Null hides the badge. Zero and fractions below 1 are treated like a missing saving, so "SAVE
  // 0%" is not shown.
  if (percent === null || percent < 1) return null;
  // The pattern has a blank before its placeholder and the inserted value brings another, so 16
  // becomes "SAVE  16%" with two blanks.
  return replacePlaceholder(t("save_discount", "SAVE %@"), "%@", ` ${percent}%`);
}

function MonthlyPrice({ product, isHome }: { product: ProductDetail; isHome: boolean }) {
  // The amount is worked out from the price in micros and the cycle's months, not from the host's
  // price text that totalText uses. For a yearly $59.99 plan the input is 59,990,000 over 12
  // months.
  const amount = microsAmountText(product.priceMicro, {
    months: product.localBillingCycleDuration,
    currency: product.currency,
  });
  // The price and its unit are one phrase, in the direction of the texts' language.
  const dir = useTextsDirection();
  return (
    <span
      className="billing-item__monthly"
      dir={dir}
      data-key={`window/selectbillingperioddialog/monthly_${product.productId}`}
    >
      <span className="kit-text--subhead-regular">{`${product.currencySymbol ?? ""}${amount}`}</span>
      <span className="billing-item__unit kit-text--caption1-regular">
        {isHome ? t("per_home_per_month", "/home/month") : t("b_pay_per_month_per_cam", "cam / month")}
      </span>
    </span>
  );
}

/**
 * Decoration only, hidden from screen readers: the button around the item in
 * SelectBillingPeriodStep has the radio role and the checked state. When not selected, no inline
 * colour is set and the stylesheet decides.
 */
function RadioMark({ selected, theme }: { selected: boolean; theme: Color }) {
  return (
    <span
      className="billing-item__radio"
      aria-hidden="true"
      style={selected ? { borderColor: cssColor(theme) } : undefined}
    >
      <span className="billing-item__dot" style={selected ? { background: cssColor(theme) } : undefined} />
    </span>
  );
}

/**
 * Holds no state and handles no tap; the enclosing button in SelectBillingPeriodStep does that.
 * The markup is made of spans because a button may not contain block elements such as div.
 */
export function ProductItem({
  product,
  isHome,
  selected,
  theme,
}: {
  product: ProductDetail;
  isHome: boolean;
  selected: boolean;
  theme: Color;
}) {
  // Decided by the period alone, not by a saving: a yearly product without a saving still gets the
  // two-line layout, just without the badge.
  const discount = product.getBillingPeriod() !== "month";
  const label = (
    <span className="billing-item__label kit-text--subhead-emphasize">
      <Sentence>{periodLabel(product)}</Sentence>
    </span>
  );
  if (!discount)
    return (
      <span className="billing-item__row">
        <RadioMark selected={selected} theme={theme} />
        {label}
        <MonthlyPrice product={product} isHome={isHome} />
      </span>
    );
  const total = totalText(product, isHome);
  // In "Pay $59.99 / cam / year" the price and the suffix are listed with styles of their own, and
  // the last argument is the style for the remaining words. The suffix entry is left out when
  // null, so there is no empty text to look for.
  const spans = TextSpanUtils.buildStyledSpans(
    total.text,
    [
      [total.price, "kit-text--callout-regular billing-item__strong"],
      ...(total.suffix ? ([[total.suffix, "kit-text--caption1-regular billing-item__grey"]] as const) : []),
    ],
    "kit-text--caption1-regular billing-item__strong",
  );
  const save = saveText(product);
  return (
    <span className="billing-item__row">
      <RadioMark selected={selected} theme={theme} />
      <span className="billing-item__lines">
        <span className="billing-item__line">
          {label}
          <MonthlyPrice product={product} isHome={isHome} />
        </span>
        <span className="billing-item__line">
          <span className="billing-item__total" data-key={`window/selectbillingperioddialog/total_${product.productId}`}>
            <Sentence>
              {spans.map((span, i) => (
                <span key={i} className={span.style}>
                  {span.text}
                </span>
              ))}
            </Sentence>
          </span>
          {save !== null && (
            <span className="billing-item__save kit-text--caption2-regular" data-key={`window/selectbillingperioddialog/save_${product.productId}`}>
              {save}
            </span>
          )}
        </span>
      </span>
    </span>
  );
}
