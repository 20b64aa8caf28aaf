/**
 * The cancel result page: a spinner while the old plans are cancelled, then the header with
 * the outcome (cancelled, could not cancel, or the App Store's manual steps) and one button.
 */
import { observer } from "mobx-react-lite";
import { IconWidget } from "../../kit/icons/ui-kit";
import { CircularSpinner } from "../../kit/loading";
import { Colors } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { CmsGlobal } from "../cms/cms-global";
import { CmsImageConfig } from "../cms/cms-image-config";
import { CmsLocalesHelper } from "../cms/cms-locales-helper";
import { PillButton, SelectCheckBox } from "../flow/step-views";
import { CancelSubscriptionResultLogic, type CancelResultProps } from "./cancel-result-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../purchase.css";

/** The route's reader of this page's props. */
export { readCancelResultArgs as read } from "./cancel-result-args";

/**
 * Builds the data-key values that mark this page's elements; the prefix keeps them apart from
 * those of other pages.
 */
const key = (name: string) => `cancel_subscription_result/cancelsubscriptionresultpage/${name}`;
/**
 * Called while rendering and not at module load, so each render looks the text up afresh; the
 * English text is what the lookup falls back on.
 */
const t = (k: string, fallback: string) => CmsLocalesHelper.get(k, fallback);
/**
 * One shared object, so each render hands the check box the same item.
 */
const CHECKED = { isSelected: true };

/**
 * The alert role lets a screen reader announce the text as soon as it appears. It heads the two
 * contents that leave the user something to do; the success content has no banner.
 */
function Banner({ text }: { text: string }) {
  return (
    <div className="cancel-result__banner kit-text--body-emphasize" role="alert" data-key={key("banner")}>
      <IconWidget name="a_exclamationmarkcirclefill" size={24} />
      <span>{text}</span>
    </div>
  );
}

/**
 * "check" is drawn as a check box fixed in its selected state, the other two as plain icons.
 */
function Line({ icon, text }: { icon: "check" | "clock_arrow" | "settings"; text: string }) {
  return (
    <p className="cancel-result__line kit-text--body-regular">
      {icon === "check" ? <SelectCheckBox item={CHECKED} /> : <IconWidget name={icon} size={16} color={Colors.textDefault} />}
      <span>{text}</span>
    </p>
  );
}

/**
 * The order of the cases matters. App Store plans alone come first, because nothing is cancelled
 * for them and cancelState stays null. Success is next, and what remains is shown as a failure. It
 * is an observer of its own, so it redraws when the logic's state changes even though its logic
 * prop stays the same.
 */
const Content = observer(function Content({ logic }: { logic: CancelSubscriptionResultLogic }) {
  if (logic.onlyApple)
    return (
      <>
        <Banner text={t("upgrade_result_iap_title", "One last step to avoid extra charges")} />
        <div className="cancel-result__card kit-text--body-regular">
          <p>{t("upgrade_result_iap_desc1", "Your previous Orvessa plan may still be set to auto-renew in Apple Settings.")}</p>
          <p>{t("upgrade_result_iap_desc2", "Please turn it off so you will not be charged for both plans.")}</p>
        </div>
        <div className="cancel-result__guide">
          {CmsImageConfig.appleCancelGuide() ?? (
            <div className="cancel-result__guide-fallback">
              <IconWidget name="devices" size={48} color={Colors.outline} />
              <span className="kit-text--subhead-regular">Settings &gt; Apple ID &gt; Subscriptions</span>
              <span className="cancel-result__guide-cancel kit-text--body-emphasize">Cancel Subscription</span>
            </div>
          )}
        </div>
      </>
    );
  if (logic.cancelState === "success")
    return (
      <>
        <div className="cancel-result__card" data-key={key("success")}>
          <Line icon="check" text={t("upgrade_result_cancel_success", "Your previous Orvessa plan has been canceled.")} />
          <Line icon="check" text={t("upgrade_result_no_renew", "It will not renew again.")} />
        </div>
        <p className="cancel-result__no-action kit-text--subhead-regular">
          {t("upgrade_result_no_action", "No further action is needed.")}
        </p>
      </>
    );
  // Reached with "failed", but also with null: a single card plan without an order id sends no
  // request and sets no state. The user is then told to check the old plan, which is the careful
  // answer when no cancellation was confirmed.
  return (
    <>
      <Banner text={t("upgrade_result_cancel_fail_title", "Unable to cancel previous plan")} />
      <div className="cancel-result__card" data-key={key("failed")}>
        <Line
          icon="clock_arrow"
          text={t(
            "upgrade_result_cancel_fail_desc1",
            "We attempted to cancel your previous Orvessa plan but the request did not go through.",
          )}
        />
        <Line
          icon="settings"
          text={t(
            "upgrade_result_cancel_fail_desc2",
            "Please go to User → Orvessa Services → Manage Service to make sure your previous plan has been canceled, so you will not be charged for both plans.",
          )}
        />
      </div>
    </>
  );
});

/**
 * Chooses between the spinner and the result by cancelState alone. The logic gets no closePage
 * here, so it closes the page through the page container's pop.
 */
export default observer(function CancelSubscriptionResultPage(props: CancelResultProps) {
  const logic = usePageLogic((lifetime) => new CancelSubscriptionResultLogic(lifetime, props));
  // Read before the early return below, because React needs the same hooks to run in the same
  // order on each render.
  const locales = useLocales();
  // This view offers no button and no back arrow while the requests run. If the host closes the
  // page meanwhile, the logic sees that its lifetime has ended and reports nothing.
  if (logic.cancelState === "loading")
    return (
      <div className="kit-page kit-page--white cancel-result--loading" data-key={key("loading")}>
        <CircularSpinner color={CmsGlobal.themeColorValue} size={36} strokeWidth={3} label="loading" />
        <p className="kit-text--subhead-regular">{t("canceling_subscription", "Canceling previous subscription...")}</p>
      </div>
    );
  // The title says the new plan is active whatever the outcome, since a failed cancellation does
  // not undo the purchase. The subtitle has two forms: success, and one shared by failure and the
  // App Store steps. The button is labelled "Next" when its tap first opens the subscription
  // settings, and "Got it" when it just closes the page. data-state is "none" when no cancellation
  // was started.
  return (
    <div className="kit-page kit-page--white" data-key={key("root")} data-state={logic.cancelState ?? "none"}>
      <div className="kit-page-scroll">
        <header className="cancel-result__header">
          {CmsImageConfig.cancelSubscriptionHeader()}
          <h1 className="cancel-result__title kit-text--title1-emphasize">
            {t("upgrade_result_title", "Your New Plan Is Active")}
          </h1>
          <p className="cancel-result__subtitle kit-text--footnote-regular" data-key={key("subtitle")}>
            {logic.cancelState === "success"
              ? t("upgrade_result_subtitle_success", "You're all set.")
              : t("upgrade_result_subtitle_action", "One more thing before you go.")}
          </p>
        </header>
        <div className="cancel-result__content">
          <Content logic={logic} />
        </div>
      </div>
      <div className="cancel-result__bottom">
        <PillButton dataKey={key("button")} onClick={() => void logic.onButtonTap()}>
          <span className="kit-text--callout-emphasize">
            {logic.onlyApple ? t("general_next_btn", "Next") : t("got_it", "Got it")}
          </span>
        </PillButton>
      </div>
      <button
        type="button"
        // The arrow points back in the reading direction: the button is mirrored right to left.
        className="kit-mirror-rtl cancel-result__back"
        aria-label={locales.back_button}
        data-key={key("back")}
        style={{ color: cssColor(Colors.textDefault) }}
        onClick={() => logic.back()}
      >
        <IconWidget name="left_arrow" size={24} color={Colors.textDefault} />
      </button>
    </div>
  );
});
