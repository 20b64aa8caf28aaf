/**
 * Subscription management: the manage page and the cancel road (retention, cancel reasons, the
 * retention offer, comparison, pause) and the purchase records; and the shared pieces of the
 * subscription pages: the plan card, the title bar and the payment method names.
 */
export { subscriptionRoutes } from "./routes";
export { PlanCard, type PlanCardProps } from "./common/plan-card";
export { CommonAppBar, type CommonAppBarProps } from "./common/common-app-bar";
export { PaymentMethodIconWidget } from "./common/payment-method-icon";
export { payMethodHostName, payMethodLabel, vipTypeName } from "./common/pay-method";
export { MANAGE_PAGE_NAME, backToManagePage } from "./common/manage-return";
export { discountMonths, discountRateText } from "./common/offer-terms";
export { setVoucherSlot, type VoucherSlotProps } from "./cloud-service/voucher-slot";
export { setEntitlementChangeNotice } from "./free-license/entitlement-notice";
