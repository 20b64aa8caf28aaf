/**
 * The debug page's purchase flows, run as the paywall's pay button runs them: a camera plan
 * for one, two or all cameras, a home plan, one plan in three billing periods, and an account
 * plan paid by card that cancels the plans it supersedes. Each answers the outcome to show. The
 * purchase code loads with the first flow run, not with the page.
 */
import type { ViewContext } from "../../../kit/overlay";
import {
  CmsPayType,
  CmsVipTracker,
  loadPurchaseFlow,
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

/** The products priced, or the outcome when some have no price. */
/** The outcome shown when the flow's code is missing. */
const FLOW_NOT_LOADED = "the purchase flow's code could not load";

/** The flow's manager, or null when its code could not load. */
async function flowManager() {
  return (await loadPurchaseFlow())?.PaymentFlowManager ?? null;
}

async function priced(
  products: readonly Product[],
  payType: CmsPayType | null = null,
): Promise<ProductDetail[] | string> {
  const details = await PaymentUtils.convertProductDetail(products, { payType });
  return details.length === products.length
    ? details
    : `priced ${details.length} of ${products.length} products`;
}

export async function cameraPlan(context: ViewContext): Promise<string> {
  const details = await priced(CAMERA_PLAN);
  if (typeof details === "string") return details;
  const manager = await flowManager();
  if (!manager) return FLOW_NOT_LOADED;
  const tracker = new CmsVipTracker({ slotName: "debug_camera_plan" });
  return describe(await manager.startDirectPayment(context, null, null, details[0]!, SPMB, tracker, details));
}

export async function homePlan(context: ViewContext): Promise<string> {
  const details = await priced(HOME_PLAN);
  if (typeof details === "string") return details;
  const manager = await flowManager();
  if (!manager) return FLOW_NOT_LOADED;
  const tracker = new CmsVipTracker({ slotName: "debug_home_plan" });
  return describe(await manager.startDirectPayment(context, null, null, details[0]!, SPMB, tracker, null));
}

export async function periodPlan(context: ViewContext): Promise<string> {
  const details = await priced(PERIOD_PLAN);
  if (typeof details === "string") return details;
  const manager = await flowManager();
  if (!manager) return FLOW_NOT_LOADED;
  const tracker = new CmsVipTracker({ slotName: "debug_period_plan" });
  return describe(await manager.startBillingPeriodPayment(details, context, null, null, SPMB, tracker, null));
}

/** An account plan paid by card: the card plans it supersedes are cancelled after it. */
export async function cardAccountPlan(context: ViewContext): Promise<string> {
  const details = await priced(ACCOUNT_PLAN, CmsPayType.stripe);
  if (typeof details === "string") return details;
  const manager = await flowManager();
  if (!manager) return FLOW_NOT_LOADED;
  const detail = details[0]!;
  const tracker = new CmsVipTracker({ slotName: "debug_account_plan" });
  const helper = new StripeOldSubscriptionHelper();
  const stripe = await StripeOldSubscriptionHelper.isStripePayment(CmsPayType.stripe);
  if (stripe) await helper.cacheActiveSubscriptions();
  const bean = await manager.startDirectPayment(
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
