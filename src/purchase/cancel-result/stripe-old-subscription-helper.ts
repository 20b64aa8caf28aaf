/**
 * Before a card purchase the pay button records the user's renewing cloud-service plans;
 * after it has succeeded it asks which of them the new plan supersedes, so they stop charging.
 */
import type { Lifetime } from "../../lib/lifetime";
import { PaymentManager } from "../payment/payment-manager";
import { CmsPayType } from "../products/product";
import { SubscriptionApi } from "../subscription/subscription-api";
import { SubscriptionState, TierServiceType } from "../subscription/subscription-records";

export interface OldSubscription {
  readonly orderType: number | null;
  readonly orderId: number | null;
}

/** An App Store order: only the user can cancel it, in the phone's settings. */
export const APPLE_ORDER_TYPE = 2;
/** Order types a cloud-service purchase never cancels. */
const NOT_SUPERSEDED_BY_SERVICE = new Set([10, 11, 12]);

const log = (line: string) => console.log(`[StripeOldSubscriptionHelper] ${line}`);

export class StripeOldSubscriptionHelper {
  private record: OldSubscription[] = [];

  static async isStripePayment(payType: CmsPayType | null): Promise<boolean> {
    if (payType) return payType === CmsPayType.stripe;
    try {
      return (await PaymentManager.getCurrentPaymentType()) === "stripe";
    } catch (error) {
      log(`getCurrentPaymentType error: ${String(error)}`);
      return false;
    }
  }

  get recorded(): readonly OldSubscription[] {
    return this.record;
  }

  /** The owner is the page that buys: a list answered after its end records nothing. */
  async cacheActiveSubscriptions(owner: Lifetime): Promise<void> {
    const fresh: OldSubscription[] = [];
    this.record = fresh;
    try {
      const list = await SubscriptionApi.getSubscribeList(owner, TierServiceType.service);
      for (const item of list?.currentSubscriptionProductList ?? []) {
        if (item.subscriptionState === SubscriptionState.active && item.orderCancel !== true)
          fresh.push({ orderType: item.orderType, orderId: item.orderId });
      }
      log(`cached ${fresh.length} active subscriptions`);
    } catch (error) {
      log(`cacheActiveSubscriptions error: ${String(error)}`);
    }
  }

  getSubscriptionsToCancel(tierServiceType: number): OldSubscription[] {
    if (tierServiceType === TierServiceType.nature) return [...this.record];
    if (tierServiceType !== TierServiceType.service) return [];
    const seen = new Set<number | null>();
    return this.record.filter((s) => {
      if (s.orderType === null || NOT_SUPERSEDED_BY_SERVICE.has(s.orderType) || seen.has(s.orderId)) return false;
      seen.add(s.orderId);
      return true;
    });
  }

  clear(): void {
    this.record = [];
  }
}
