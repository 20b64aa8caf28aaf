/**
 * The cancel reasons page's behaviour: one reason ticked at a time (the text above the list
 * says "select all that apply", the page keeps to a single choice), the two feedback fields,
 * and Continue: the pause suggestion or the retention offer first, then the cancel request and
 * its result dialog, which leads back to the manage page. Once the subscriber took the pause or
 * the offer no cancel request is sent.
 */
import { action, computed, observable, observableRef } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { dialogs } from "../../kit/dialogs";
import { isMounted, type ViewContext } from "../../kit/overlay";
import { Colors } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { DateTools, Locales } from "../../l10n";
import type { OwnPage, PageLogic } from "../../platform/page-container";
import { Event, VipTracker } from "../../services/tracking";
import {
  BoughtFrom,
  SubscriptionManager,
  SubscriptionState,
  type ProductResponseParam,
  type SubscribeItem,
  type TierServiceType,
} from "../../purchase";
import { backToManagePage } from "../common/manage-return";
import { OFFER_DIALOG_TAG } from "../manage/manage-logic";
import { OfferDialogController } from "../offer-dialog/offer-dialog-controller";
import { payMethodLabel, vipTypeName } from "../common/pay-method";
import { cancelReasons, ReasonKey, type FAQStep, type RandomSource } from "./cancel-reasons";
import { filterFeedbackInput, storedFeedback } from "./feedback-text";

export type VipFAQSubmitState = "loading" | "success" | "fail";

const PAGE = "cancel_feedback_page";
const SOURCE = "from_in_app_cancel_flow";
/** A fixed value of the result record, sent on success too. */
const ERROR_INFO = "network error";
const DIALOG_TEXT_COLOR: Color = Colors.textDialogTitle;

export interface FAQProps {
  readonly themeColor: Color | null;
  readonly discountResponseParam: ProductResponseParam | null;
  readonly subscribeItem: SubscribeItem;
  readonly tierServiceType: TierServiceType | null;
}

export interface FAQRoad {
  readonly page: OwnPage;
  readonly context: ViewContext;
  /** The theme's primary colour, where the page has no colour of its own. */
  readonly primaryColor: Color;
  /** Opens the pause page for the plan (does not wait for it). */
  readonly openPause: () => void;
  /** Shows the retention offer; true when the subscriber took it, nothing when it closed otherwise. */
  readonly showOffer: (
    controller: OfferDialogController,
    offer: ProductResponseParam,
    item: SubscribeItem,
  ) => Promise<boolean | undefined>;
  readonly random?: RandomSource;
}

export class VipFAQLogic implements PageLogic {
  @observableRef accessor steps: readonly FAQStep[] = [];
  @observable accessor selectedIndex = -1;
  @observable accessor detailText = "";
  @observable accessor moreText = "";
  @observable accessor submitState: VipFAQSubmitState = "success";
  /** Asks the view to move the keyboard into the detail field; bumped each time it opens. */
  @observable accessor detailFocusRequest = 0;
  readonly payMethod: string;
  /** The offer dialog's state; its answer starts false. */
  readonly offerController: OfferDialogController;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: FAQProps,
    private readonly road: FAQRoad,
  ) {
    this.payMethod = payMethodLabel(props.subscribeItem.boughtFrom);
    this.offerController = new OfferDialogController(lifetime, false);
    // The page going closes an open offer dialog, which answers nothing.
    lifetime.onEnd(() => dialogs.dismiss(OFFER_DIALOG_TAG));
  }

  get pageColor(): Color {
    return this.props.themeColor ?? this.road.primaryColor;
  }

  @computed get selected(): FAQStep | null {
    return this.steps[this.selectedIndex] ?? null;
  }

  @computed get showDetailInput(): boolean {
    return this.selected?.needsDetail === true;
  }

  @computed get canSubmit(): boolean {
    return this.selected !== null || storedFeedback(this.moreText) !== "";
  }

  @action start(): void {
    VipTracker.track(new Event({ page: PAGE, data: { pay_method: this.payMethod }, type: "pv" }));
    VipTracker.track(new Event({ page: PAGE, module: "bottom_area", data: { pay_method: this.payMethod }, type: "exp" }));
    const item = this.props.subscribeItem;
    this.steps = cancelReasons(item.deviceTypeList, item.protectionTier, Locales.current, this.road.random);
  }

  /** A tap on a row: it becomes the one ticked reason; a second tap on it changes nothing. */
  @action itemTap(index: number): void {
    if (index === this.selectedIndex || !this.steps[index]) return;
    this.selectedIndex = index;
    if (this.showDetailInput) this.detailFocusRequest++;
  }

  /** The field texts after the input rules; the stored text is their trimmed form. */
  @action setDetailText(typed: string): string {
    this.detailText = filterFeedbackInput(typed);
    return this.detailText;
  }

  @action setMoreText(typed: string): string {
    this.moreText = filterFeedbackInput(typed);
    return this.moreText;
  }

  @action private setSubmitState(state: VipFAQSubmitState): void {
    this.submitState = state;
  }

  /** Continue. */
  async submitUnsubscribe(): Promise<void> {
    if (this.submitState === "loading") return;
    const codes: number[] = [];
    let pauseSuggested = false;
    let priceReason = false;
    let hasReason = false;
    const selected = this.selected;
    if (selected) {
      codes.push(selected.code);
      if (selected.suggestsPause) pauseSuggested = true;
      else if (selected.key === ReasonKey.expensive) priceReason = true;
      hasReason = true;
    }
    const more = storedFeedback(this.moreText);
    if (!selected && more !== "") {
      const other = this.steps.at(-1);
      if (other) codes.push(other.code);
      hasReason = true;
    }
    let answer = this.needsPauseAlert(pauseSuggested) ? await this.showPauseAlert() : false;
    let fromOffer = false;
    if (priceReason) {
      answer = await this.showOfferDialog();
      fromOffer = true;
    }
    if (answer) {
      if (fromOffer && this.road.page.onStack && isMounted(this.road.context)) backToManagePage(this.road.page);
      return;
    }
    // A page closed while its dialog was up (the dialog closes with it, unanswered) cancels nothing.
    if (!this.road.page.onStack) return;
    if (hasReason) await this.unSubscribe(codes);
    else if (this.isShown()) this.showUnSelectedDialog();
  }

  private isShown(): boolean {
    return this.road.page.onStack && isMounted(this.road.context);
  }

  private needsPauseAlert(pauseSuggested: boolean): boolean {
    const item = this.props.subscribeItem;
    const state = item.subscriptionState;
    if (state === null || state === SubscriptionState.paused) return false;
    if (state === SubscriptionState.pauseScheduled || state === SubscriptionState.unknown) return false;
    return pauseSuggested && item.canPause === true;
  }

  private async showPauseAlert(): Promise<boolean> {
    const t = Locales.current;
    let pause = false;
    await dialogs.custom(t.pause_instead_cancel_popup, this.road.context, () => undefined, t.cancel, DIALOG_TEXT_COLOR, {
      secondaryButtonText: t.pause_btn,
      secondaryButtonTextColor: this.road.primaryColor,
      secondaryButtonOnPressed: () => {
        pause = true;
        this.road.openPause();
      },
    });
    return pause;
  }

  private async showOfferDialog(): Promise<boolean> {
    const offer = this.props.discountResponseParam;
    if (!offer) return false;
    return (await this.road.showOffer(this.offerController, offer, this.props.subscribeItem)) === true;
  }

  private showUnSelectedDialog(): void {
    const t = Locales.current;
    void dialogs.custom(t.popup_fill_feedback_reminder, this.road.context, () => undefined, t.popup_vip_close, this.pageColor);
  }

  /** The cancel request with its records and result dialog. */
  private async unSubscribe(codes: readonly number[]): Promise<void> {
    const item = this.props.subscribeItem;
    const t = Locales.current;
    if (item.boughtFrom === BoughtFrom.apple) {
      // Only the App Store cancels its own plans: nothing goes to the server.
      this.resultDialog(null, t.unable_cancel_ios_from_android_title, t.got_it, "fail_to_cancel_ios_on_android_alert");
      return;
    }
    const remark = storedFeedback(this.showDetailInput ? this.detailText : this.moreText);
    const names = this.trackingNames();
    VipTracker.track(new Event({ event: "request_cancel_subscription", data: { source: SOURCE, ...names }, type: "self_event" }));
    this.setSubmitState("loading");
    let result: boolean;
    try {
      result = await SubscriptionManager.unsubscribe(this.lifetime, item, codes, remark);
    } catch (error) {
      console.log(`[VipFAQLogic] unsubscribe failed: ${String(error)}`);
      result = false;
    }
    this.setSubmitState(result ? "success" : "fail");
    VipTracker.track(
      new Event({
        event: "request_cancel_subscription_result",
        data: { source: SOURCE, ...names, result: result ? "success" : "fail", error_info: ERROR_INFO },
        type: "self_event",
      }),
    );
    this.checkCancelResult(result);
  }

  private checkCancelResult(result: boolean): void {
    const t = Locales.current;
    const item = this.props.subscribeItem;
    const date = DateTools.localizedFormatTimestamp(item.endTime ?? 0);
    if (!result) {
      this.resultDialog(t.cancel_subscription_failed_popup_title, t.cancel_subscription_failed_popup_desc, t.close_btn, "cancel_fail_alert");
    } else if (item.boughtFrom === BoughtFrom.applePay || item.boughtFrom === BoughtFrom.card) {
      this.resultDialog(null, t.cancel_subscription_success_popup(date), t.popup_vip_done, "cancel_success_alert");
    } else {
      this.resultDialog(
        t.cancel_subscription_success_popup_title,
        t.cancel_subscription_success_popup_desc(date),
        t.got_it,
        "subscription_status_updating_alert",
      );
    }
  }

  /** A dialog whose button leads back to the manage page, and its exposure record. */
  private resultDialog(title: string | null, content: string, button: string, module: string): void {
    if (!this.isShown()) return;
    void dialogs.custom(content, this.road.context, () => backToManagePage(this.road.page), button, this.pageColor, {
      ...(title ? { title } : {}),
    });
    const from = this.props.subscribeItem.boughtFrom;
    VipTracker.track(new Event({ page: PAGE, module, data: { pay_method: from ? payMethodLabel(from) : null }, type: "exp" }));
  }

  private trackingNames(): { pay_method: string | null; vip_type: string } {
    const from = this.props.subscribeItem.boughtFrom;
    return { pay_method: from ? payMethodLabel(from) : null, vip_type: vipTypeName(this.props.tierServiceType) };
  }
}
