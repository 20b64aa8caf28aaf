/** The pay button's caption in the billing step: subscribe, pay now, or the free trial's two lines. */
import { replacePlaceholder } from "../cms/app-formatted-locale-delegate";
import { CmsLocalesHelper } from "../cms/cms-locales-helper";

/**
 * SelectBillingPeriodStep appends `style` to "kit-text--" to form a class name, so a new value
 * needs a matching class.
 */
export interface TextFragment {
  readonly text: string;
  readonly style: "body-regular" | "subhead-regular" | "caption3-regular";
}

const t = (key: string, fallback: string) => CmsLocalesHelper.get(key, fallback);
const PAY_NOW_TENANTS = new Set(["zarvo", "traplin"]);

export const PurchaseFlowDialogUiHelper = {
  // The order of the checks is the rule: home product, then trial, then tenant. A "zarvo" user
  // with a trial therefore sees the trial caption, not "Pay now".
  getSubscribeText(
    freeTrialDays: number,
    hasFreeTrial: boolean,
    isHomeProduct: boolean,
    tenantKey: string,
  ): TextFragment[] {
    if (isHomeProduct) return [{ text: t("subscribe_text", "Subscribe"), style: "body-regular" }];
    if (hasFreeTrial) {
      const first: TextFragment = { text: `${t("free_trial_try_btn", "Try it Free")}\n`, style: "subhead-regular" };
      // Exactly 30 days reads as a month; 31 would be written as days.
      if (freeTrialDays === 30)
        return [
          first,
          { text: t("continue_btn_free_trial_note", "1st month free, cancel anytime"), style: "caption3-regular" },
        ];
      // Filled in two steps: 14 becomes "14 days", which then becomes "14 days free, cancel
      // anytime".
      const duration = replacePlaceholder(t("day", "%d days"), "%d", String(freeTrialDays));
      return [
        first,
        {
          text: replacePlaceholder(t("free_trial_descr_short", "%@ free, cancel anytime"), "%@", duration),
          style: "caption3-regular",
        },
      ];
    }
    if (PAY_NOW_TENANTS.has(tenantKey)) return [{ text: t("cloud_service_buy", "Pay now"), style: "body-regular" }];
    return [{ text: t("subscribe_text", "Subscribe"), style: "body-regular" }];
  },
};
