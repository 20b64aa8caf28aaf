/**
 * The retention offer dialog's state and steps: the offer, then the paying state while the
 * discounted purchase runs, then its result, with a new verification when only the order's
 * verification failed. One 300 ms trailing debouncer serves every control of the dialog, and
 * one purchase or verification runs at a time. The dialog answers true once the subscriber
 * took the offer, whatever came of it: then no cancel request follows.
 */
import { action, observable, observableRef } from "mobx";
import { Debouncer } from "../../lib/debouncer";
import type { Lifetime } from "../../lib/lifetime";
import { isMounted, type ViewContext } from "../../kit/overlay";
import { Event, VipTracker } from "../../services/tracking";
import { PayResultState, type PayResultBean, type ProductResponseParam } from "../../purchase";
import { discountMonths } from "../common/offer-terms";

export type OfferContent =
  | { readonly kind: "empty" }
  | { readonly kind: "offer" }
  | { readonly kind: "paying" }
  | { readonly kind: "result"; readonly outcome: PayResultBean };

export const OFFER_DEBOUNCE_MS = 300;
const PAGE = "cancel_feedback_page";
const OFFER_MODULE = "promo_offer_popup";

/** The purchase of the discounted plan, and a new verification of its order. */
export interface OfferPurchase {
  purchase(): Promise<PayResultBean>;
  verify(orderId: string | null): Promise<PayResultBean>;
}

export class OfferDialogController {
  @observableRef accessor content: OfferContent = { kind: "empty" };
  @observable accessor loading = false;
  /** The answer of the close icon: true from the tap on "Keep My Plan" on. */
  result: boolean;
  /** Ends with the page that owns the dialog: a pending tap is dropped. */
  readonly debouncer: Debouncer;

  constructor(lifetime: Lifetime, initialResult = false) {
    this.debouncer = new Debouncer(lifetime, OFFER_DEBOUNCE_MS);
    this.result = initialResult;
  }

  @action changeContent(content: OfferContent): void {
    this.content = content;
  }

  @action showLoading(): void {
    this.loading = true;
  }

  @action dismissLoading(): void {
    this.loading = false;
  }
}

/** The tracking data of the dialog: the given map with the offer's rate, length and id. */
export function offerTrackingData(offer: ProductResponseParam, data: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...data,
    offer_rate: String(offer.discountPercentage ?? 0),
    offer_duration: String(discountMonths(offer)),
    offer_id: offer.offerId,
  };
}

export function trackWithOfferDialog(
  offer: ProductResponseParam,
  isClick: boolean,
  module: string,
  component: string | null,
  data?: Record<string, unknown>,
): void {
  VipTracker.track(
    new Event({ page: PAGE, module, component, data: offerTrackingData(offer, data), type: isClick ? "clk" : "exp" }),
  );
}

/** The result's tracking module and extra data. */
export function resultTracking(outcome: PayResultBean): { module: string; data: Record<string, unknown> } {
  if (outcome.state === PayResultState.paySuccess) return { module: "pay_success_alert", data: {} };
  const data: Record<string, unknown> = {};
  if (outcome.state === PayResultState.payFailed) data.failed_type = "pay_failed";
  data.code = outcome.code;
  return { module: "pay_failed_alert", data };
}

/** What the dialog's controls do; `close` closes the dialog with its answer. */
export class OfferDialogActions {
  /** A purchase or a verification is awaited: one at a time. */
  private running = false;

  constructor(
    readonly controller: OfferDialogController,
    readonly offer: ProductResponseParam,
    private readonly payment: OfferPurchase,
    private readonly context: ViewContext,
    private readonly close: (answer: boolean) => void,
  ) {}

  /** The offer content was built. */
  offerShown(): void {
    trackWithOfferDialog(this.offer, false, OFFER_MODULE, null);
  }


  keepMyPlan(): void {
    this.controller.debouncer.run(() => void this.startPay());
  }

  cancelAnyway(): void {
    this.controller.debouncer.run(() => {
      trackWithOfferDialog(this.offer, true, OFFER_MODULE, "cancel_btn");
      this.close(false);
    });
  }

  closeIcon(): void {
    this.controller.debouncer.run(() => {
      trackWithOfferDialog(this.offer, true, OFFER_MODULE, "close_btn");
      this.close(this.controller.result);
    });
  }

  resultButton(outcome: PayResultBean): void {
    this.controller.debouncer.run(() => {
      const retry = outcome.state === PayResultState.verifyFailed;
      const { module, data } = resultTracking(outcome);
      trackWithOfferDialog(this.offer, true, module, retry ? "retry_btn" : "got_it_btn", data);
      if (retry) void this.verifyOrder(outcome.orderId);
      else this.close(true);
    });
  }

  private async startPay(): Promise<void> {
    if (this.running) return;
    this.running = true;
    trackWithOfferDialog(this.offer, true, OFFER_MODULE, "subscribe_btn");
    this.controller.result = true;
    this.controller.changeContent({ kind: "paying" });
    this.controller.showLoading();
    try {
      this.showOutcome(await this.payment.purchase());
    } finally {
      this.running = false;
    }
  }

  private async verifyOrder(orderId: string | null): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.controller.showLoading();
    this.controller.changeContent({ kind: "paying" });
    try {
      this.showOutcome(await this.payment.verify(orderId));
    } finally {
      this.running = false;
    }
  }

  /** The opening page may have gone meanwhile: then the content stays as it is. */
  private showOutcome(outcome: PayResultBean): void {
    if (!isMounted(this.context)) return;
    this.controller.dismissLoading();
    this.controller.changeContent({ kind: "result", outcome });
    const { module, data } = resultTracking(outcome);
    trackWithOfferDialog(this.offer, false, module, null, data);
  }
}
