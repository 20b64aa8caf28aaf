/**
 * The retention offer dialog: a frame (card, corner badge, close icon, spinner while paying)
 * around the controller's current content: the offer, the paying notice or the result.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Assets } from "../../kit/assets";
import { LoadingWidget } from "../../kit/loading";
import { overlays, type ViewContext } from "../../kit/overlay";
import { Colors } from "../../kit/theme";
import { FittedText, TextStyles, copyWith } from "../../kit/text";
import { Locales, useLocales } from "../../l10n";
import { loadPurchaseFlow, PayResultBean, PayResultState, type ProductResponseParam, type SubscribeItem } from "../../purchase";
import { OFFER_DIALOG_TAG } from "../manage/manage-logic";
import { discountMonths, discountRateText } from "../common/offer-terms";
import { OfferDialogActions, type OfferDialogController } from "./offer-dialog-controller";
import "../../kit/kit.css";
import "../subscription.css";
import "./offer-dialog.css";

/**
 * Every data-key in the dialog starts with the same prefix, so key("keep") gives
 * "faq/offerdialog/keep".
 */
const key = (name: string) => `faq/offerdialog/${name}`;

/** The offer's description; empty without a length. */
export function discountDescText(offer: ProductResponseParam, t: Locales): string {
  // The length can come out as 0 even with a cycle count: three cycles of a unit 1 plan count as 0
  // months. Both checks below are needed, or the sentence would promise a discount for 0 months.
  const months = discountMonths(offer);
  if (!offer.discountBillingCycleCount || months === 0) return "";
  return t.unsubscription_discount_popup_desc(discountRateText(offer), months);
}

/**
 * The order of the checks matters: a failed payment has its own text, and whatever else is not a
 * success, a failed verification included, shares the second one. Only a success gets as far as
 * the discount's length, where an offer without one gives an empty text, as in the offer's
 * description.
 */
export function resultDescText(outcome: PayResultBean, offer: ProductResponseParam, t: Locales): string {
  if (outcome.state === PayResultState.payFailed) return t.unsubscription_discount_payfail_popup_desc;
  if (outcome.state !== PayResultState.paySuccess) return t.unsubscription_discount_otherfail_popup_desc;
  const months = discountMonths(offer);
  if (!offer.discountBillingCycleCount || months === 0) return "";
  return t.unsubscription_discount_success_popup_desc(discountRateText(offer), months);
}

/**
 * The button holds back no repeated taps itself; the actions behind onTap put them through the
 * controller's debouncer.
 */
function GradientButton({ text, onTap, dataKey }: { text: string; onTap: () => void; dataKey: string }) {
  return (
    <button type="button" className="kit-button-reset sub-offer__button kit-text--body-regular" data-key={dataKey} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * An observer of its own: it reads the controller's content while the frame reads only its loading
 * flag, so a change of content redraws the inside of the card and leaves the frame alone.
 */
const Content = observer(function Content({ actions }: { actions: OfferDialogActions }) {
  const t = useLocales();
  const { controller, offer } = actions;
  const content = controller.content;
  if (content.kind === "offer")
    return (
      <div className="sub-offer__content" data-key={key("offer")}>
        <h2 className="sub-offer__title kit-text--title1-emphasize">
          {t.unsubscription_discount_popup_title}
          <span className="sub-offer__discount">
            {offer.discountPercentage ?? 0}% {t.off_discount_title}
          </span>
        </h2>
        <p className="sub-offer__desc kit-text--footnote-regular">{discountDescText(offer, t)}</p>
        <GradientButton text={t.unsubscription_discount_popup_confirm_btn} onTap={() => actions.keepMyPlan()} dataKey={key("keep")} />
        <button
          type="button"
          className="kit-button-reset sub-offer__plain kit-text--body-regular"
          data-key={key("cancel_anyway")}
          onClick={() => actions.cancelAnyway()}
        >
          {t.unsubscription_discount_popup_cancel_btn}
        </button>
      </div>
    );
  // This content has no button. The close icon belongs to the frame and is still drawn, and by now
  // it answers true, because startPay sets the controller's result before it shows this content.
  if (content.kind === "paying")
    return (
      <div className="sub-offer__content sub-offer__content--centre" data-key={key("paying")}>
        <h2 className="sub-offer__title kit-text--title2-emphasize">{t.unsubscription_discount_loading_popup_title}</h2>
        <p className="sub-offer__desc kit-text--footnote-regular">{t.unsubscription_discount_loading_popup_desc}</p>
      </div>
    );
  if (content.kind === "result") {
    // The button below hands over the outcome that was drawn, so a retry verifies the order whose
    // failure the subscriber saw.
    const { outcome } = content;
    const success = outcome.state === PayResultState.paySuccess;
    // Must stay the same test as in resultButton, which decides again from the outcome whether to
    // verify or to close; otherwise the label would promise something else than the tap does.
    const retry = outcome.state === PayResultState.verifyFailed;
    return (
      <div className="sub-offer__content sub-offer__content--centre" data-key={key("result")} data-state={outcome.state}>
        {(success ? Assets.image.unSubscribe.purchaseSuccess : Assets.image.unSubscribe.purchaseFail).svg({ width: 64, height: 64 })}
        <h2 className="sub-offer__title kit-text--title2-emphasize">{success ? t.payment_pay_success : t.payment_fail_alert_title}</h2>
        <p className="sub-offer__desc kit-text--footnote-regular">{resultDescText(outcome, offer, t)}</p>
        <div className="sub-offer__result-button">
          <GradientButton
            text={retry ? t.general_retry_btn : t.got_it_btn}
            onTap={() => actions.resultButton(outcome)}
            dataKey={key(retry ? "retry" : "got_it")}
          />
        </div>
      </div>
    );
  }
  // What remains is "empty", the controller's content until the first changeContent: the card is
  // drawn with nothing in it.
  return null;
});

export const OfferDialogBackgroundWidget = observer(function OfferDialogBackgroundWidget({
  actions,
}: {
  actions: OfferDialogActions;
}) {
  const t = useLocales();
  const badgeStyle = copyWith(TextStyles.footnote_emphasize, { color: Colors.onDark });
  let spinner: ReactNode = null;
  // The spinner follows the loading flag and not the kind of content. The actions change the two
  // together: both a purchase and a verification raise the flag with the paying content, and
  // showOutcome lowers it just before the result appears.
  if (actions.controller.loading)
    spinner = (
      <div className="sub-offer__spinner">
        <LoadingWidget image={Assets.kit.payingLoadingIcon.path} size={32} durationMs={2000} curve="linear" />
      </div>
    );
  return (
    <div className="sub-offer">
      <div className="sub-offer__card">
        <Content actions={actions} />
      </div>
      <div className="sub-offer__badge" aria-hidden>
        {Assets.image.unSubscribe.offerDialogSpecialMark.svg({ width: 60, height: 66 })}
        <span className="sub-offer__badge-text">
          <FittedText text={t.special_offer_tag} style={badgeStyle} textAlign="center" maxFontSize={13} minFontSize={5} />
        </span>
      </div>
      <button
        type="button"
        className="kit-button-reset sub-offer__close"
        aria-label={t.close_btn}
        data-key={key("close")}
        onClick={() => actions.closeIcon()}
      >
        {Assets.image.unSubscribe.deleteIcon.svg({ width: 24, height: 24 })}
      </button>
      {spinner}
    </div>
  );
});

/**
 * Shows the offer under the tag "offerDialog": true when the subscriber took the offer, false
 * when they declined, nothing when the dialog closed otherwise (the page went, the back key).
 */
export async function showRetentionOfferDialog(
  controller: OfferDialogController,
  offer: ProductResponseParam,
  subscription: SubscribeItem,
  context: ViewContext,
): Promise<boolean | undefined> {
  // The full price stands in only for a missing discount price. The value is fixed here, once for
  // each showing of the dialog.
  const price = offer.discountPrice ?? offer.originalPrice;
  // The actions are made before the dialog exists, so they start with a function that does
  // nothing. They call it through an arrow function that looks the variable up at each tap;
  // handing over closeDialog itself would tie them to this first value and no button could close
  // the dialog.
  let closeDialog: (answer: boolean) => void = () => undefined;
  const actions = new OfferDialogActions(
    controller,
    offer,
    {
      // Without the flow's code the purchase could not run: a failed purchase, shown as one.
      purchase: async () =>
        (await (await loadPurchaseFlow())?.PayManager.startOfferPayFunction(offer.offerId, price, offer.productId, subscription.subscriptionGroupId ?? "")) ??
        PayResultBean.failed(),
      // The order id goes on as it came, null included. The fallback covers both a flow that did
      // not load and a verification without an answer.
      verify: async (orderId) =>
        (await (await loadPurchaseFlow())?.PayManager.verifyOrderFunction(offer.offerId, orderId, offer.productId)) ?? PayResultBean.failed(),
    },
    context,
    (answer) => closeDialog(answer),
  );
  // Set before the dialog is shown, so that its first drawing has the offer. It also replaces a
  // result that an earlier showing left in the same controller.
  controller.changeContent({ kind: "offer" });
  const handle = overlays().showDialog<boolean>({
    tag: OFFER_DIALOG_TAG,
    barrierDismissible: false,
    barrierColor: Colors.barrier,
    animation: { transition: "fade", inMs: 200, outMs: 200 },
    label: Locales.current.special_offer_tag,
    // The builder receives the real close function and puts it in the place of the empty one,
    // which connects the buttons to this dialog.
    builder: (close) => {
      closeDialog = close;
      return <OfferDialogBackgroundWidget actions={actions} />;
    },
  });
  // Called here and not while drawing, so one showing records one exposure however often the
  // content is redrawn.
  actions.offerShown();
  try {
    // The await is needed: returning the bare promise would run the finally block at once, and the
    // close icon would then answer false even after "Keep My Plan", if the tap came before the
    // reset.
    return await handle.result;
  } finally {
    // The controller comes from the caller and can serve another showing. Without this reset, its
    // close icon would answer true before any tap on "Keep My Plan".
    controller.result = false;
  }
}
