/**
 * The debug page's purchase flows, run as the paywall's pay button runs them: a camera plan
 * for one, two or all cameras, a home plan, one plan in three billing periods, and an account
 * plan paid by card that cancels the plans it supersedes. Each answers the outcome to show. The
 * purchase code loads with the first flow run, not with the page.
 */
import type { ViewContext } from "../../../kit/overlay";
import type { Lifetime } from "../../../lib/lifetime";
import {
  CmsPayType,
  CmsVipTracker,
  loadPurchaseFlow,
  PaymentUtils,
  Product,
  StripeOldSubscriptionHelper,
  showCancelSubscriptionResultPage,
  type PayResultBean,
  type PurchaseFlow,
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
export const HOME_PLAN = [
  product(4101, { tierType: 6, maxDeviceNum: 0, maxHomeNum: 1, subscriptionGroupId: "1014300" }),
];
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

/** The products priced and the flow's code in; else the outcome to show. */
async function priced(
  products: readonly Product[],
  payType: CmsPayType | null = null,
): Promise<{ details: ProductDetail[]; manager: PurchaseFlow["PaymentFlowManager"] } | string> {
  const [details, flow] = await Promise.all([
    PaymentUtils.convertProductDetail(products, { payType }),
    loadPurchaseFlow(),
  ]);
  if (details.length !== products.length) return `priced ${details.length} of ${products.length} products`;
  return flow ? { details, manager: flow.PaymentFlowManager } : "the purchase flow's code could not load";
}

export async function cameraPlan(owner: Lifetime, context: ViewContext): Promise<string> {
  const ready = await priced(CAMERA_PLAN);
  if (typeof ready === "string") return ready;
  const { details, manager } = ready;
  const tracker = new CmsVipTracker({ slotName: "debug_camera_plan" });
  return describe(
    await manager.startDirectPayment(owner, context, null, null, details[0]!, SPMB, tracker, details),
  );
}

export async function homePlan(owner: Lifetime, context: ViewContext): Promise<string> {
  const ready = await priced(HOME_PLAN);
  if (typeof ready === "string") return ready;
  const { details, manager } = ready;
  const tracker = new CmsVipTracker({ slotName: "debug_home_plan" });
  return describe(
    await manager.startDirectPayment(owner, context, null, null, details[0]!, SPMB, tracker, null),
  );
}

export async function periodPlan(context: ViewContext): Promise<string> {
  const ready = await priced(PERIOD_PLAN);
  if (typeof ready === "string") return ready;
  const { details, manager } = ready;
  const tracker = new CmsVipTracker({ slotName: "debug_period_plan" });
  return describe(
    await manager.startBillingPeriodPayment(details, context, null, null, SPMB, tracker, null),
  );
}

/** An account plan paid by card: the card plans it supersedes are cancelled after it. */
export async function cardAccountPlan(owner: Lifetime, context: ViewContext): Promise<string> {
  const ready = await priced(ACCOUNT_PLAN, CmsPayType.stripe);
  if (typeof ready === "string") return ready;
  const { details, manager } = ready;
  const detail = details[0]!;
  const tracker = new CmsVipTracker({ slotName: "debug_account_plan" });
  const helper = new StripeOldSubscriptionHelper();
  const stripe = await StripeOldSubscriptionHelper.isStripePayment(CmsPayType.stripe);
  if (stripe) await helper.cacheActiveSubscriptions(owner);
  const bean = await manager.startDirectPayment(
    owner,
    context,
    null,
    CmsPayType.stripe,
    detail,
    SPMB,
    tracker,
    null,
  );
  if (bean.state === "paySuccess" && stripe) {
    const superseded = helper.getSubscriptionsToCancel(detail.getTierServiceType());
    helper.clear();
    if (superseded.length > 0) await showCancelSubscriptionResultPage(superseded, tracker);
  }
  return describe(bean);
}
