/**
 * The page after a card purchase that superseded older plans: it cancels, one after another,
 * the plans the server can cancel and shows the outcome; for an App Store plan, which only the
 * user can cancel, it explains how and opens the phone's subscription settings.
 */
import { action, computed, observable } from "mobx";
import { real } from "../../lib/json-codec";
import { Event } from "../../services/tracking";
import type { Lifetime } from "../../lib/lifetime";
import { pageContainer, type PageLogic } from "../../platform/page-container";
import { CmsNetworkRestApi } from "../cms/cms-network";
import type { CmsVipTracker } from "../cms/cms-vip-tracker";
import { PaymentManager } from "../payment/payment-manager";
import { SubscriptionPath } from "../subscription/subscription-api";
import { APPLE_ORDER_TYPE, type OldSubscription } from "./stripe-old-subscription-helper";

export type CancelState = "loading" | "success" | "failed";

/** The server's answer to a cancel of an order that no longer renews: it counts as cancelled. */
const ALREADY_CANCELLED = -8011;
/** The reason code of a cancel made because a new plan supersedes the old one. */
const SUPERSEDED_REASON = 300;
/** The App Store subscription group whose settings the manual steps open. */
export const APPLE_SUBSCRIPTION_GROUP = "20549573";
const PAGE = "cancel_subscription_result";

export interface CancelResultProps {
  readonly subscriptionsToCancel: readonly OldSubscription[];
  readonly tracker: CmsVipTracker;
}

export class CancelSubscriptionResultLogic implements PageLogic {
  readonly appleSubs: readonly OldSubscription[];
  readonly nonAppleSubs: readonly OldSubscription[];
  readonly onlyApple: boolean;
  @observable accessor cancelState: CancelState | null = null;
  private started = false;
  private closed = false;

  constructor(
    readonly lifetime: Lifetime,
    private readonly props: CancelResultProps,
    /** Closes the page; the page container's pop by default. */
    private readonly closePage: () => void = () => pageContainer().pop(null),
  ) {
    this.appleSubs = props.subscriptionsToCancel.filter((s) => s.orderType === APPLE_ORDER_TYPE);
    this.nonAppleSubs = props.subscriptionsToCancel.filter(
      (s) => s.orderType !== APPLE_ORDER_TYPE && s.orderId !== null,
    );
    this.onlyApple = this.nonAppleSubs.length === 0 && this.appleSubs.length > 0;
  }

  @computed get pageType(): string {
    return this.onlyApple ? "apple_manual" : "auto_cancel";
  }

  @action private track(init: ConstructorParameters<typeof Event>[0]): void {
    this.props.tracker.track(new Event(init));
  }

  @action start(): void {
    if (this.started) return;
    this.started = true;
    this.track({
      page: PAGE,
      type: "pv",
      data: {
        page_type: this.pageType,
        apple_sub_count: real(this.appleSubs.length),
        non_apple_sub_count: real(this.nonAppleSubs.length),
      },
    });
    if (this.nonAppleSubs.length > 0) {
      this.setState("loading");
      void this.cancelAll();
    } else if (this.onlyApple) {
      this.track({ page: PAGE, module: "apple_manual", type: "exp" });
    }
  }

  @action private async cancelAll(): Promise<void> {
    let failed = false;
    for (const sub of this.nonAppleSubs) {
      const reply = await CmsNetworkRestApi.iotServicePostResponse(SubscriptionPath.cancel, {
        orderId: sub.orderId,
        cancelList: [{ cancelReason: SUPERSEDED_REASON, cancelRemark: "" }],
      }, this.lifetime);
      // Only an envelope decoded from the server's answer can say the plan was cancelled; a
      // garbled answer must not tell the user that nothing more needs doing.
      const cancelled = reply.decoded && (reply.result === 0 || reply.result === ALREADY_CANCELLED);
      if (!cancelled) failed = true;
    }
    // The page went (back key or close): a cancellation still running changes nothing more.
    if (this.lifetime.ended) return;
    this.track({
      event: "stripe_cancel_old_sub_result",
      type: "self_event",
      data: { result: failed ? "failed" : "success", cancel_count: real(this.nonAppleSubs.length) },
    });
    this.track({ page: PAGE, module: failed ? "cancel_failed" : "cancel_success", type: "exp" });
    this.setState(failed ? "failed" : "success");
  }

  @action private setState(state: CancelState): void {
    this.cancelState = state;
  }

  @action async onButtonTap(): Promise<void> {
    this.track({
      page: PAGE,
      module: "bottom_area",
      component: "got_it_button",
      type: "clk",
      data: { page_type: this.pageType, cancel_state: this.cancelState ?? "" },
    });
    if (this.onlyApple) {
      this.track({
        page: PAGE,
        module: "apple_manual",
        component: "open_apple_subscription_panel",
        type: "clk",
      });
      await PaymentManager.openSystemSubscriptionPanel({ subscriptionGroupID: APPLE_SUBSCRIPTION_GROUP });
      if (this.lifetime.ended) return;
    }
    this.close();
  }

  @action back(): void {
    this.close();
  }

  /** Closes the page once: a second tap must not close the page beneath. */
  @action private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.closePage();
  }
}
