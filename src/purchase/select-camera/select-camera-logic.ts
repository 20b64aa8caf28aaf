/**
 * The camera steps of the purchase sheet. The plain step buys one product for up to its
 * number of cameras; the upgrade step offers products of one billing period for one camera,
 * two cameras or all of them, and the product follows from how many cameras are picked.
 * Selections live on the cameras and are cleared when the step goes.
 */
import { makeAutoObservable } from "mobx";
import type { ViewContext } from "../../kit/overlay";
import { real } from "../../lib/json-codec";
import { Event } from "../../services/tracking";
import { replacePlaceholder } from "../cms/app-formatted-locale-delegate";
import { CmsLocalesHelper } from "../cms/cms-locales-helper";
import type { FlowController } from "../flow/flow-controller";
import type { FlowData } from "../flow/flow-data";
import { totalPriceNote } from "../flow/step-texts";
import { PayManager } from "../pay/pay-manager";
import { PayResultBean } from "../pay/pay-result-bean";
import type { ProductDetail } from "../products/product";
import type { Camera } from "../products/purchase-items";

const MODULE = "select_device_popup";

/** What both camera steps share: tracking, the cameras bought, and the purchase itself. */
abstract class CameraStepBase {
  readonly cameraList: Camera[];
  protected started = false;

  protected constructor(
    flowData: FlowData,
    protected readonly flow: FlowController,
  ) {
    this.cameraList = flowData.cameraList;
  }

  abstract get product(): ProductDetail | null;

  protected track(component: string | null, type: "exp" | "clk", data: Record<string, unknown> = {}): void {
    this.flow.tracker.track(new Event({ page: this.flow.spmb, module: MODULE, component, type, data }));
  }

  protected trackPrice(): void {
    this.track("price_info", "exp", { local_price: String(this.product?.currentPrice ?? null) });
  }

  get selectedCount(): number {
    return this.cameraList.filter((c) => c.isSelected).length;
  }

  protected ensureOneSelected(): void {
    if (this.cameraList.some((c) => c.isSelected)) return;
    (this.cameraList.find((c) => c.canChoose) ?? this.cameraList[0])?.setSelected(true);
  }

  /** The cameras bought: all for an unlimited product, else the selected ones, else the first. */
  selectedCameras(): Camera[] {
    if (this.product?.maxDeviceNum === 0) return [...this.cameraList];
    const selected = this.cameraList.filter((c) => c.isSelected);
    return selected.length > 0 ? selected : this.cameraList.slice(0, 1);
  }

  protected abstract productIdForTracking(id: number): unknown;

  /** Continue: buys the chosen cameras and closes the sheet with the result; nothing without a product or cameras. */
  async payFunction(context: ViewContext): Promise<void> {
    const product = this.product;
    if (!product || this.cameraList.length === 0) return;
    this.track("continue_button", "clk", { selected_product_id: this.productIdForTracking(product.productId) });
    const cameras = this.selectedCameras();
    try {
      const result = await PayManager.startOfferPayWithDialog(
        context,
        cameras,
        this.flow.payType,
        product,
        this.flow.spmb,
        this.flow.tracker,
      );
      result.data = cameras;
      this.flow.close(result);
    } catch {
      this.flow.close(PayResultBean.failed());
    }
  }
}

export class SelectCameraLogic extends CameraStepBase {
  readonly product: ProductDetail | null;

  constructor(flowData: FlowData, flow: FlowController) {
    super(flowData, flow);
    this.product = flowData.selectProduct;
    makeAutoObservable<SelectCameraLogic, "flow" | "started">(this, { flow: false, started: false });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.cameraList.length === 0) return;
    this.ensureOneSelected();
    this.track(null, "exp");
    this.trackPrice();
  }

  get totalPrice(): string {
    return this.product?.currentPrice ?? "";
  }

  get priceNote(): string {
    return totalPriceNote(this.product, { withOffer: true });
  }

  onTapCamera(camera: Camera): void {
    if (!camera.canChoose) return;
    if (camera.isSelected) {
      if (this.selectedCount !== 1) camera.setSelected(false);
      return;
    }
    const limit = this.product?.maxDeviceNum ?? 0;
    if (limit !== 0 && this.selectedCount >= limit) {
      const freed = this.cameraList.find((c) => c.isSelected && c.canChoose);
      if (!freed) return;
      freed.setSelected(false);
    }
    camera.setSelected(true);
  }

  protected productIdForTracking(id: number): unknown {
    return id;
  }

  dispose(): void {
    for (const camera of this.cameraList) camera.setSelected(false);
  }
}

/** From this many selected cameras on, the step switches to the unlimited product. */
const UNLIMITED_FROM = 3;

export class SelectCameraUpgradeLogic extends CameraStepBase {
  readonly productList: ProductDetail[];
  selectedProduct: ProductDetail | null = null;
  unlimitedSelected = false;
  priceText = "";
  priceNote = "";

  constructor(flowData: FlowData, flow: FlowController) {
    super(flowData, flow);
    this.productList = flowData.productDetails;
    makeAutoObservable<SelectCameraUpgradeLogic, "flow" | "started">(this, { flow: false, started: false });
  }

  get product(): ProductDetail | null {
    return this.selectedProduct;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.track(null, "exp");
    if (this.cameraList.length === 0 || this.productList.length === 0) return;
    this.selectedProduct = this.productList[0] ?? null;
    this.ensureOneSelected();
    this.updateSelectProduct();
    this.updateTotalPrice();
  }

  /** The price of the unlimited product, shown on its row. */
  get unlimitedPrice(): string {
    const unlimited = this.productList.find((p) => p.maxDeviceNum === 0) ?? this.productList[0];
    return unlimited?.currentPrice ?? "";
  }

  private updateSelectProduct(): void {
    const count = this.selectedCount;
    if (count >= UNLIMITED_FROM) this.unlimitedSelected = true;
    const wanted = this.unlimitedSelected ? 0 : count;
    this.selectedProduct =
      this.productList.find((p) => p.maxDeviceNum === wanted) ?? this.productList[0] ?? null;
    this.trackPrice();
  }

  private updateTotalPrice(): void {
    const price = this.selectedProduct?.currentPrice ?? "";
    this.priceText = price;
    const monthly = this.selectedProduct?.localBillingCycleDuration === 1;
    this.priceNote = replacePlaceholder(
      monthly
        ? CmsLocalesHelper.get("price_note_renew_monthly", "Renews at %@ per month, cancel anytime.")
        : CmsLocalesHelper.get("price_note_renew_annually", "Renews at %@ per year, cancel anytime."),
      "%@",
      price,
    );
  }

  onTapCamera(camera: Camera): void {
    if (!camera.canChoose) return;
    if (camera.isSelected && this.selectedCount === 1) return;
    camera.setSelected(!camera.isSelected);
    if (this.selectedCount < UNLIMITED_FROM) {
      this.unlimitedSelected = false;
      this.updateSelectProduct();
      this.updateTotalPrice();
    } else {
      this.applyUnlimitedDeviceSelection(true);
    }
  }

  onTapUnlimitedCameras(): void {
    this.applyUnlimitedDeviceSelection(!this.unlimitedSelected);
  }

  private applyUnlimitedDeviceSelection(on: boolean): void {
    this.unlimitedSelected = on;
    for (const camera of this.cameraList) if (camera.canChoose) camera.setSelected(on);
    if (!on) this.ensureOneSelected();
    this.updateSelectProduct();
    this.updateTotalPrice();
  }

  protected productIdForTracking(id: number): unknown {
    return real(id);
  }

  dispose(): void {
    for (const camera of this.cameraList) if (camera.canChoose) camera.setSelected(false);
  }
}
