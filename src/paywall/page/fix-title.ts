/** The fix style's title from the selected product: its plan name is drawn in the theme colour. */
import { CmsLocalesHelper, ProductType, type ProductDetail } from "../../purchase";

export interface FixTitle {
  readonly text: string;
  /** The text to draw in the theme colour (its first occurrence), or none. */
  readonly highlight: string | null;
}

function freeTrialPeriod(days: number): string {
  if (days === 30) return CmsLocalesHelper.get("free_trial_period_one_month_all_capital", "1 MONTH");
  return CmsLocalesHelper.get("free_trial_period_days_count_all_capital", "%@ DAYS")
    .replace("%@", String(days))
    .replace("%s", String(days));
}

function freeTrialTitle(days: number, plan: string): string {
  const period = freeTrialPeriod(days);
  return CmsLocalesHelper.getFormatted("get_time_period_orvessa_free_title", `Get ${period} ${plan} Free`, {
    time_period: period,
    orvessa_title: plan,
  });
}

/** The title for the product, or null when the product leaves the title unchanged. */
export function fixTitleFor(product: ProductDetail): FixTitle | null {
  const type = product.getProductType();
  const trial = product.freeTrialDays > 0;
  switch (type) {
    case ProductType.gen2:
    case ProductType.gen3: {
      const plan = CmsLocalesHelper.get("orvessa_title", "Cloud Storage");
      const text = trial
        ? freeTrialTitle(product.freeTrialDays, plan)
        : CmsLocalesHelper.getFormatted("subscribe_to_orvessa_now", `Subscribe to ${plan} Now`, { orvessa_title: plan });
      return { text, highlight: plan };
    }
    case ProductType.homeProduct: {
      const plan = CmsLocalesHelper.get("orvessa_protection_title", "Home Protection");
      const text = trial
        ? freeTrialTitle(product.freeTrialDays, plan)
        : CmsLocalesHelper.getFormatted("guide_to_buy_protection_title", `Stay Protected 24/7 with ${plan}`, {
            orvessa_protection_title: plan,
          });
      return { text, highlight: plan };
    }
    case ProductType.fourGProduct:
      return {
        text: trial
          ? CmsLocalesHelper.get("subcribe_to_unlock_unlimited_data", "Subscribe to Unlock Unlimited Data")
          : CmsLocalesHelper.get("free_trial_guide_page_4g_title", "Get Unlimited 4G Data"),
        highlight: null,
      };
    default:
      return null;
  }
}
