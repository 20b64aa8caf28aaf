/**
 * The home step of the purchase sheet: the user picks up to the plan's number of homes; the
 * step buys the plan for them and closes the sheet with the first home's id in the result.
 */
import { action, computed } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { ViewContext } from "../../kit/overlay";
import { real } from "../../lib/json-codec";
import type { FlowController } from "../flow/flow-controller";
import type { FlowData } from "../flow/flow-data";
import { PaymentFlowManager } from "../flow/payment-flow-manager";
import { totalPriceNote } from "../flow/step-texts";
import { PayResultBean } from "../pay/pay-result-bean";
import type { ProductDetail } from "../products/product";
import type { Home } from "../products/purchase-items";

export class SelectHomeLogic {
  readonly homeList: Home[];
  readonly product: ProductDetail | null;
  private started = false;
  private paying = false;

  /** A step of the purchase sheet, living as long as its view (`lifetime`). */
  constructor(
    private readonly lifetime: Lifetime,
    flowData: FlowData,
    private readonly flow: FlowController,
  ) {
    this.homeList = flowData.homeList;
    this.product = flowData.selectProduct;
  }

  @action private track(
    component: string | null,
    type: "exp" | "clk",
    data: Record<string, unknown> = {},
  ): void {
    this.flow.track("select_home_popup", component, type, data);
  }

  /** Shown: a home chosen; the step's going clears the choice. */
  @action start(): void {
    if (this.started) return;
    this.started = true;
    this.lifetime.onEnd(() => this.clearSelections());
    if (this.homeList.length > 0 && !this.homeList.some((h) => h.isSelected))
      (this.homeList.find((h) => h.canPurchase) ?? this.homeList[0])?.setSelected(true);
    this.track(null, "exp");
    this.track("price_info", "exp", { local_price: String(this.product?.currentPrice ?? null) });
  }

  @computed get selectedCount(): number {
    return this.homeList.filter((h) => h.isSelected).length;
  }

  @computed get totalPrice(): string {
    return this.product?.currentPrice ?? "";
  }

  @computed get priceNote(): string {
    return totalPriceNote(this.product, { withOffer: true });
  }

  @action onTapHome(home: Home): void {
    if (!home.canPurchase) return;
    if (home.isSelected) {
      if (this.selectedCount !== 1) home.setSelected(false);
      return;
    }
    const limit = this.product?.maxHomeNum ?? 0;
    if (limit !== 0 && this.selectedCount >= limit) {
      const freed = this.homeList.find((h) => h.isSelected && h.canPurchase);
      if (!freed) return;
      freed.setSelected(false);
    }
    home.setSelected(true);
  }

  /** The homes bought: the selected ones, else the first home. */
  selectedHomes(): Home[] {
    const selected = this.homeList.filter((h) => h.isSelected);
    return selected.length > 0 ? selected : this.homeList.slice(0, 1);
  }

  @action async payFunction(context: ViewContext): Promise<void> {
    const product = this.product;
    // A second tap on Continue while the purchase runs buys nothing.
    if (!product || this.homeList.length === 0 || this.paying) return;
    this.paying = true;
    this.track("continue_button", "clk", { selected_product_id: real(product.productId) });
    const homes = this.selectedHomes();
    try {
      const result = await PaymentFlowManager.executeDirectPayment(
        context,
        this.flow.payType,
        product,
        this.flow.spmb,
        this.flow.tracker,
        { homeList: homes },
      );
      result.data = homes[0]?.homeId ?? null;
      this.flow.close(result);
    } catch {
      this.flow.close(PayResultBean.failed());
    } finally {
      this.paying = false;
    }
  }

  @action private clearSelections(): void {
    for (const home of this.homeList) home.setSelected(false);
  }
}
