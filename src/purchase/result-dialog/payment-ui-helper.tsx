/**
 * Shows a purchase's outcome in one modal dialog and waits for it to close. From the
 * verification-failed form the user can verify the order again inside the same dialog; the
 * dialog answers the last result it held, so a successful retry reaches the caller.
 */
import { overlays } from "../../kit/overlay";
import { pageContainer } from "../../platform/page-container";
import { CmsColors } from "../cms/cms-colors";
import type { CmsVipTracker } from "../cms/cms-vip-tracker";
import { PayManager } from "../pay/pay-manager";
import { PayResultState, type PayResultBean } from "../pay/pay-result-bean";
import { PaymentVerifiedNotifier } from "../pay/payment-verified-notifier";
import type { CmsPayType, ProductDetail } from "../products/product";
import { PaymentResultDialog } from "./payment-result-dialog";
import { PaymentResultDialogController } from "./payment-result-dialog-controller";
import { buildForm, trackForm } from "./payment-result-forms";

export const PaymentUiHelper = {
  async showPayResultDialog(
    result: PayResultBean,
    payType: CmsPayType,
    product: ProductDetail,
    spmb: string,
    tracker: CmsVipTracker,
  ): Promise<PayResultBean> {
    const controller = new PaymentResultDialogController(result);
    const show = (next: PayResultBean) => {
      const info = buildForm(next, payType, product);
      controller.updateContent(next, info);
      trackForm(info.kind, next, payType, product, spmb, tracker);
    };
    show(result);
    // The host hears of a success once: the purchase call tells it of a first result that
    // succeeded, and a retry here tells it when it turns the result into a success.
    let notified = result.state === PayResultState.paySuccess;

    const retry = async () => {
      if (controller.loading) return;
      controller.setLoading(true);
      try {
        const current = controller.result;
        const next = await PayManager.verifyOrderFunction(null, current.orderId, product.productId, {
          checkoutSessionId: current.checkoutSessionId,
          subscriptionId: current.subscriptionId,
          paymentProvider: current.provider,
        });
        show(next);
        if (next.state === PayResultState.paySuccess && !notified) {
          notified = true;
          PaymentVerifiedNotifier.instance.notifyVerified();
        }
      } finally {
        controller.setLoading(false);
      }
    };

    // A second tap while the dialog leaves neither closes it again nor tells the host again.
    let closed = false;
    const finish = (close: (value: PayResultBean) => void): boolean => {
      if (closed) return false;
      closed = true;
      close(controller.result);
      return true;
    };

    try {
      const handle = overlays().showDialog<PayResultBean>({
        tag: spmb,
        barrierColor: CmsColors.dialogMask,
        barrierDismissible: false,
        // While a choice is asked the back key does nothing: the dialog closes through its buttons.
        backDismiss: false,
        role: "alertdialog",
        label: controller.info?.title,
        builder: (close) => (
          <PaymentResultDialog
            controller={controller}
            onSecondary={() => {
              if (!controller.loading) finish(close);
            }}
            onPrimary={() => {
              if (controller.loading) return;
              const kind = controller.info?.kind;
              if (kind === "verifyFailed") {
                void retry();
                return;
              }
              if (finish(close) && kind === "success")
                pageContainer().sendEventToNative("VipPageEvent", { eventType: "paySuccessAlert" });
            }}
          />
        ),
      });
      const closedWith = await handle.result;
      return closedWith ?? controller.result;
    } catch {
      return controller.result;
    }
  },
};
