/**
 * Runs a list of steps in one modal purchase sheet and answers the result the sheet closed
 * with; a sheet dismissed (tap outside, drag down, back key) or closed without a result
 * answers a failed purchase.
 */
import { overlays, isMounted, type ViewContext } from "../../kit/overlay";
import { CmsColors } from "../cms/cms-colors";
import type { CmsVipTracker } from "../cms/cms-vip-tracker";
import { PayResultBean } from "../pay/pay-result-bean";
import { ProductType, type CmsPayType } from "../products/product";
import { SelectCameraStep, SelectCameraUpgradeStep } from "../select-camera/select-camera-step";
import { SelectHomeStep } from "../select-home/select-home-step";
import { SelectBillingPeriodStep } from "../select-billing/select-billing-period-step";
import { FlowController, PurchaseBottomSheetController, SimpleFlowStep } from "./flow-controller";
import type { FlowData } from "./flow-data";
import { PurchaseBottomSheet } from "./purchase-bottom-sheet";

/**
 * The view takes its data from the callback's parameters and captures none, so the step can be
 * listed before the homes to show are known.
 */
const selectHome = () =>
  new SimpleFlowStep("select_home", (data, flow) => <SelectHomeStep flowData={data} flowController={flow} />);

/**
 * The two views read different product keys, so `upgrade` must agree with how the caller filled
 * the flow data: productDetails when true, selectProduct when false.
 */
const selectCameras = (upgrade: boolean) =>
  upgrade
    ? new SimpleFlowStep("select_camera_upgrade", (data, flow) => (
        <SelectCameraUpgradeStep flowData={data} flowController={flow} />
      ))
    : new SimpleFlowStep("select_camera", (data, flow) => <SelectCameraStep flowData={data} flowController={flow} />);

export const PurchaseBottomSheetUtils = {
  buildUpSellNoonlightDialogFlow(): SimpleFlowStep[] {
    return [selectHome()];
  },

  buildDeviceProductDialogFlow(upgrade: boolean): SimpleFlowStep[] {
    return [selectCameras(upgrade)];
  },

  buildSelectBillingDialogFlow(upgrade: boolean, productType: ProductType): SimpleFlowStep[] {
    // The period comes first because the product picked there sets the limit that decides whether
    // a selection is needed.
    const steps = [
      new SimpleFlowStep("select_billing_period", (data, flow) => (
        <SelectBillingPeriodStep flowData={data} flowController={flow} />
      )),
    ];
    // The selection step is listed up front, before any camera or home is counted. An account plan
    // adds none, so its list stays at one step.
    if (productType === ProductType.gen2 || productType === ProductType.gen3) steps.push(selectCameras(upgrade));
    else if (productType === ProductType.homeProduct) steps.push(selectHome());
    return steps;
  },

  async showFlowBottomSheet(
    context: ViewContext,
    flowData: FlowData,
    spmb: string,
    steps: readonly SimpleFlowStep[],
    tracker: CmsVipTracker,
    { payType = null }: { payType?: CmsPayType | null } = {},
  ): Promise<PayResultBean> {
    // Both controllers are made anew for each sheet, so step lists can be reused without carrying
    // over an earlier sheet's state.
    const sheetController = new PurchaseBottomSheetController();
    const flowController = new FlowController(sheetController, steps, spmb, tracker, payType);
    // The flow starts before the sheet is shown; the sheet view sets the close callback only
    // later, in its own effect.
    flowController.start(flowData);
    return PurchaseBottomSheetUtils.showPurchaseBottomSheet(context, sheetController);
  },

  async showPurchaseBottomSheet(
    context: ViewContext,
    sheetController: PurchaseBottomSheetController,
  ): Promise<PayResultBean> {
    // With the page gone no layer is opened, and the caller still gets an answer.
    if (!isMounted(context)) return PayResultBean.failed();
    const handle = overlays().showBottomSheet<PayResultBean>({
      barrierColor: CmsColors.sheetMask,
      barrierDismissible: true,
      label: "purchase",
      builder: (close) => <PurchaseBottomSheet controller={sheetController} onClose={close} />,
    });
    // Dragging the sheet down calls close without a value, so the result is undefined and becomes
    // a failed purchase here.
    return (await handle.result) ?? PayResultBean.failed();
  },
};
