/**
 * The billing-period step: the user picks one of the plan's products by billing period and
 * pays. The step buys at once, or hands the sheet to the camera or home step when the plan
 * covers fewer of them than the user has.
 */
import { action, computed, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { ViewContext } from "../../kit/overlay";
import { real } from "../../lib/json-codec";
import { CmsGlobal } from "../cms/cms-global";
import type { FlowController } from "../flow/flow-controller";
import { FlowData, FlowKey } from "../flow/flow-data";
import { PaymentFlowManager } from "../flow/payment-flow-manager";
import { PayResultBean } from "../pay/pay-result-bean";
import { ProductType, type ProductDetail } from "../products/product";
import type { Camera, Home } from "../products/purchase-items";
import { PurchaseFlowDialogUiHelper, type TextFragment } from "./purchase-flow-dialog-ui-helper";

const isCameraPlan = (type: ProductType) => type === ProductType.gen2 || type === ProductType.gen3;

/** Where the chosen product is among the step's (the same product with the same offer), else 0. */
function indexOfChosen(products: readonly ProductDetail[], chosen: ProductDetail | null): number {
  if (!chosen) return 0;
  const offer = (p: ProductDetail) => (p.offerId ?? "").trim();
  const at = products.findIndex((p) => p === chosen || (p.productId === chosen.productId && offer(p) === offer(chosen)));
  return Math.max(0, at);
}

export class SelectBillingLogic {
  readonly products: ProductDetail[];
  readonly upgradeProductList: ProductDetail[] | null;
  @observable accessor checkedIndex = 0;
  private started = false;
  private paying = false;

  /**
   * A step of the purchase sheet; it holds no selection of its own on the products. It opens on
   * the product the page had chosen when that is one of its products, on the first otherwise.
   */
  constructor(
    readonly lifetime: Lifetime,
    flowData: FlowData,
    private readonly flow: FlowController,
  ) {
    this.products = flowData.products;
    this.upgradeProductList = flowData.upgradeProductList;
    this.openOn(indexOfChosen(this.products, flowData.selectProduct));
  }

  @action private openOn(index: number): void {
    this.checkedIndex = index;
  }

  @computed get selectProduct(): ProductDetail | null {
    return this.products[this.checkedIndex] ?? null;
  }

  @computed get isHomeProduct(): boolean {
    return this.products[0]?.getProductType() === ProductType.homeProduct;
  }

  @computed get subscribeText(): TextFragment[] {
    const days = this.selectProduct?.freeTrialDays ?? 0;
    return PurchaseFlowDialogUiHelper.getSubscribeText(days, days > 0, this.isHomeProduct, CmsGlobal.oemType.key);
  }

  @action private track(component: string | null, type: "exp" | "clk", data: Record<string, unknown> = {}): void {
    this.flow.track("select_billing_period_popup", component, type, data);
  }

  @action start(): void {
    if (this.started) return;
    this.started = true;
    this.track(null, "exp");
  }

  /** A tap on an item: a different one becomes the chosen product. */
  @action select(index: number): void {
    if (index < 0 || index >= this.products.length || index === this.checkedIndex) return;
    this.checkedIndex = index;
  }

  @action async nextStep(context: ViewContext): Promise<void> {
    const product = this.selectProduct;
    // A second tap on the pay button while the step works buys nothing.
    if (!product || this.paying) return;
    this.paying = true;
    try {
      await this.pay(context, product);
    } finally {
      this.paying = false;
    }
  }

  @action private async pay(context: ViewContext, product: ProductDetail): Promise<void> {
    this.track("pay_button", "clk", {
      selected_product_id: real(product.productId),
      button_state: this.subscribeText.map((f) => f.text).join(""),
    });
    this.flow.setLoading(true);
    const needed = await PaymentFlowManager.needSelectionAfterPeriod(this.lifetime, product);
    if (needed) await this.handleSelectionFlow(product);
    else await this.handleDirectPaymentFlow(context, product);
  }

  @action private async handleDirectPaymentFlow(context: ViewContext, product: ProductDetail): Promise<void> {
    const type = product.getProductType();
    let cameras: Camera[] | null = null;
    let homes: Home[] | null = null;
    if (isCameraPlan(type)) cameras = await PaymentFlowManager.fetchCameraList(this.lifetime, product.productId);
    else if (type === ProductType.homeProduct) homes = await PaymentFlowManager.fetchHomeList(this.lifetime, product.productId);
    if (!context.mounted) return;
    const result = await PaymentFlowManager.executeDirectPayment(
      context,
      this.flow.payType,
      product,
      this.flow.spmb,
      this.flow.tracker,
      { deviceList: cameras, homeList: homes },
    );
    this.flow.setLoading(false);
    if (cameras) result.data = cameras;
    else if (homes && homes.length > 0) result.data = homes[0]!.homeId;
    this.flow.close(result);
  }

  @action private async handleSelectionFlow(product: ProductDetail): Promise<void> {
    if (product.getProductType() === ProductType.homeProduct) {
      const homes = await PaymentFlowManager.fetchHomeList(this.lifetime, product.productId);
      this.flow.setLoading(false);
      if (homes.length === 0) return this.flow.close(PayResultBean.failed());
      this.flow.next(new FlowData({ [FlowKey.homeList]: homes, [FlowKey.selectProduct]: product }));
      return;
    }
    const cameras = await PaymentFlowManager.fetchCameraList(this.lifetime, product.productId);
    this.flow.setLoading(false);
    if (cameras.length === 0) return this.flow.close(PayResultBean.failed());
    const samePeriod = this.upgradeProductList
      ? this.upgradeProductList.filter((p) => p.localBillingCycleDuration === product.localBillingCycleDuration)
      : [product];
    this.flow.next(
      new FlowData(
        samePeriod.length === 1
          ? { [FlowKey.cameraList]: cameras, [FlowKey.selectProduct]: samePeriod[0] }
          : { [FlowKey.cameraList]: cameras, [FlowKey.productDetails]: samePeriod },
      ),
    );
  }
}
