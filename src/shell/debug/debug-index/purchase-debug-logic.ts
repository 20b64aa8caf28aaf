/**
 * The debug page's purchase flows, run as the paywall's pay button runs them: a camera plan
 * for one, two or all cameras, a home plan, one plan in three billing periods, an account plan,
 * and a card plan that cancels the plans it supersedes. The last outcome is shown on the page.
 */
import { action, observable } from "mobx";
import type { ViewContext } from "../../../kit/overlay";
import {
  CmsPayType,
  CmsVipTracker,
  PaymentFlowManager,
  PaymentUtils,
  Product,
  StripeOldSubscriptionHelper,
  showCancelSubscriptionResultPage,
  type PayResultBean,
  type ProductDetail,
} from "../../../purchase";

const SPMB = "debug_paywall";

const product = (productId: number, init: Partial<Record<string, unknown>>): Product =>
  Product.fromJson({
    productId: String(productId),
    tierId: "debug",
    maxDeviceNum: 1,
    maxHomeNum: 0,
    freeTrialDays: 0,
    subscriptionGroupId: "1014100",
    tierType: 2,
    offerId: null,
    ...init,
  });

/** A camera plan for one camera, two cameras and all of them, billed yearly. */
export const CAMERA_PLAN = [
  product(3101, { maxDeviceNum: 1 }),
  product(3102, { maxDeviceNum: 2 }),
  product(3100, { maxDeviceNum: 0 }),
];
export const HOME_PLAN = [product(4101, { tierType: 6, maxDeviceNum: 0, maxHomeNum: 1, subscriptionGroupId: "1014300" })];
/** One camera plan billed monthly, every six months (with a seven-day trial) and yearly. */
export const PERIOD_PLAN = [
  product(2101, { tierType: 3 }),
  product(2106, { tierType: 3, freeTrialDays: 7 }),
  product(2111, { tierType: 3 }),
];
export const ACCOUNT_PLAN = [product(5101, { tierType: 1, maxDeviceNum: 0, subscriptionGroupId: "600000" })];

const describe = (bean: PayResultBean) => {
  const data = Array.isArray(bean.data)
    ? bean.data.map((c: { serialNumber?: string }) => c.serialNumber ?? "?").join(", ")
    : JSON.stringify(bean.data);
  return `${bean.state} code=${bean.code ?? "none"} data=${data}`;
};

export class PurchaseDebugLogic {
  @observable accessor lastResult = "";
  @observable accessor running = false;

  @action private async priced(products: readonly Product[], payType: CmsPayType | null = null): Promise<ProductDetail[] | null> {
    const details = await PaymentUtils.convertProductDetail(products, { payType });
    if (details.length !== products.length) {
      this.finish(`priced ${details.length} of ${products.length} products`);
      return null;
    }
    return details;
  }

  @action private async run(flow: () => Promise<string | null>): Promise<void> {
    if (this.running) return;
    this.setRunning(true);
    try {
      const outcome = await flow();
      if (outcome !== null) this.finish(outcome);
    } finally {
      this.setRunning(false);
    }
  }

  @action private setRunning(running: boolean): void {
    this.running = running;
  }

  @action private finish(text: string): void {
    this.lastResult = text;
  }

  @action cameraPlan(context: ViewContext): Promise<void> {
    return this.run(async () => {
      const details = await this.priced(CAMERA_PLAN);
      if (!details) return null;
      const tracker = new CmsVipTracker({ slotName: "debug_camera_plan" });
      return describe(
        await PaymentFlowManager.startDirectPayment(context, null, null, details[0]!, SPMB, tracker, details),
      );
    });
  }

  @action homePlan(context: ViewContext): Promise<void> {
    return this.run(async () => {
      const details = await this.priced(HOME_PLAN);
      if (!details) return null;
      const tracker = new CmsVipTracker({ slotName: "debug_home_plan" });
      return describe(await PaymentFlowManager.startDirectPayment(context, null, null, details[0]!, SPMB, tracker, null));
    });
  }

  @action periodPlan(context: ViewContext): Promise<void> {
    return this.run(async () => {
      const details = await this.priced(PERIOD_PLAN);
      if (!details) return null;
      const tracker = new CmsVipTracker({ slotName: "debug_period_plan" });
      return describe(
        await PaymentFlowManager.startBillingPeriodPayment(details, context, null, null, SPMB, tracker, null),
      );
    });
  }

  /** An account plan paid by card: the card plans it supersedes are cancelled after it. */
  @action cardAccountPlan(context: ViewContext): Promise<void> {
    return this.run(async () => {
      const details = await this.priced(ACCOUNT_PLAN, CmsPayType.stripe);
      if (!details) return null;
      const detail = details[0]!;
      const tracker = new CmsVipTracker({ slotName: "debug_account_plan" });
      const helper = new StripeOldSubscriptionHelper();
      const stripe = await StripeOldSubscriptionHelper.isStripePayment(CmsPayType.stripe);
      if (stripe) await helper.cacheActiveSubscriptions();
      const bean = await PaymentFlowManager.startDirectPayment(context, null, CmsPayType.stripe, detail, SPMB, tracker, null);
      if (bean.state === "paySuccess" && stripe) {
        const superseded = helper.getSubscriptionsToCancel(detail.getTierServiceType());
        helper.clear();
        if (superseded.length > 0) await showCancelSubscriptionResultPage(superseded, tracker);
      }
      return describe(bean);
    });
  }
}
