/**
 * The purchase flow: the bottom sheets that pick the home, the cameras and the billing period,
 * the store's pay and verify calls and the result dialogs. The pages that sell load it when a
 * purchase starts (see load-purchase-flow.ts), so that opening them runs only their prices' code.
 */
export { FlowData } from "./flow/flow-data";
export { PaymentFlowManager } from "./flow/payment-flow-manager";
export { PurchaseBottomSheetUtils } from "./flow/purchase-bottom-sheet-utils";
export { PayManager } from "./pay/pay-manager";
