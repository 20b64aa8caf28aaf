/**
 * The camera steps of the purchase sheet. The plain step buys one product for up to its
 * number of cameras; the upgrade step offers products of one billing period for one camera,
 * two cameras or all of them, and the product follows from how many cameras are picked.
 * Selections live on the cameras and are cleared when the step goes.
 */
import { action, computed, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { ViewContext } from "../../kit/overlay";
import { real } from "../../lib/json-codec";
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
interface CameraStep {
  readonly cameraList: readonly Camera[];
  readonly flow: FlowController;
  readonly product: ProductDetail | null;
}

function track(step: CameraStep, component: string | null, type: "exp" | "clk", data: Record<string, unknown> = {}) {
  step.flow.track(MODULE, component, type, data);
}

function trackPrice(step: CameraStep): void {
  track(step, "price_info", "exp", { local_price: String(step.product?.currentPrice ?? null) });
}

const selectedCountOf = (cameras: readonly Camera[]) => cameras.filter((c) => c.isSelected).length;

function ensureOneSelected(cameras: readonly Camera[]): void {
  if (cameras.some((c) => c.isSelected)) return;
  (cameras.find((c) => c.canChoose) ?? cameras[0])?.setSelected(true);
}

/** The cameras bought: all for an unlimited product, else the selected ones, else the first. */
function selectedCameras(step: CameraStep): Camera[] {
  if (step.product?.maxDeviceNum === 0) return [...step.cameraList];
  const selected = step.cameraList.filter((c) => c.isSelected);
  return selected.length > 0 ? selected : step.cameraList.slice(0, 1);
}

/** The steps whose purchase is running: a second tap on Continue meanwhile buys nothing. */
const paying = new WeakSet<CameraStep>();

/** Continue: buys the chosen cameras and closes the sheet with the result; nothing without a product or cameras. */
async function payFunction(step: CameraStep, context: ViewContext, productId: (id: number) => unknown): Promise<void> {
  const product = step.product;
  if (!product || step.cameraList.length === 0 || paying.has(step)) return;
  paying.add(step);
  track(step, "continue_button", "clk", { selected_product_id: productId(product.productId) });
  const cameras = selectedCameras(step);
  try {
    const result = await PayManager.startOfferPayWithDialog(
      context,
      cameras,
      step.flow.payType,
      product,
      step.flow.spmb,
      step.flow.tracker,
    );
    result.data = cameras;
    step.flow.close(result);
  } catch {
    step.flow.close(PayResultBean.failed());
  } finally {
    paying.delete(step);
  }
}

export class SelectCameraLogic implements CameraStep {
  readonly cameraList: Camera[];
  readonly product: ProductDetail | null;
  private started = false;

  /** A step of the purchase sheet, living as long as its view (`lifetime`). */
  constructor(
    private readonly lifetime: Lifetime,
    flowData: FlowData,
    readonly flow: FlowController,
  ) {
    this.cameraList = flowData.cameraList;
    this.product = flowData.selectProduct;
  }

  @computed get selectedCount(): number {
    return selectedCountOf(this.cameraList);
  }

  /** Shown: one camera chosen at least; the step's going clears the choices. */
  @action start(): void {
    if (this.started) return;
    this.started = true;
    this.lifetime.onEnd(() => this.clearSelections());
    if (this.cameraList.length === 0) return;
    ensureOneSelected(this.cameraList);
    track(this, null, "exp");
    trackPrice(this);
  }

  selectedCameras(): Camera[] {
    return selectedCameras(this);
  }

  @action payFunction(context: ViewContext): Promise<void> {
    return payFunction(this, context, (id) => id);
  }

  @computed get totalPrice(): string {
    return this.product?.currentPrice ?? "";
  }

  @computed get priceNote(): string {
    return totalPriceNote(this.product, { withOffer: true });
  }

  @action onTapCamera(camera: Camera): void {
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

  @action private clearSelections(): void {
    for (const camera of this.cameraList) camera.setSelected(false);
  }
}

/** From this many selected cameras on, the step switches to the unlimited product. */
const UNLIMITED_FROM = 3;

export class SelectCameraUpgradeLogic implements CameraStep {
  readonly cameraList: Camera[];
  readonly productList: ProductDetail[];
  @observable accessor selectedProduct: ProductDetail | null = null;
  @observable accessor unlimitedSelected = false;
  @observable accessor priceText = "";
  @observable accessor priceNote = "";
  private started = false;

  /** A step of the purchase sheet, living as long as its view (`lifetime`). */
  constructor(
    private readonly lifetime: Lifetime,
    flowData: FlowData,
    readonly flow: FlowController,
  ) {
    this.cameraList = flowData.cameraList;
    this.productList = flowData.productDetails;
  }

  @computed get product(): ProductDetail | null {
    return this.selectedProduct;
  }

  @computed get selectedCount(): number {
    return selectedCountOf(this.cameraList);
  }

  selectedCameras(): Camera[] {
    return selectedCameras(this);
  }

  @action payFunction(context: ViewContext): Promise<void> {
    return payFunction(this, context, (id) => real(id));
  }

  @action start(): void {
    if (this.started) return;
    this.started = true;
    this.lifetime.onEnd(() => this.clearSelections());
    track(this, null, "exp");
    if (this.cameraList.length === 0 || this.productList.length === 0) return;
    this.selectedProduct = this.productList[0] ?? null;
    ensureOneSelected(this.cameraList);
    this.updateSelectProduct();
    this.updateTotalPrice();
  }

  /** The price of the unlimited product, shown on its row. */
  @computed get unlimitedPrice(): string {
    const unlimited = this.productList.find((p) => p.maxDeviceNum === 0) ?? this.productList[0];
    return unlimited?.currentPrice ?? "";
  }

  @action private updateSelectProduct(): void {
    const count = this.selectedCount;
    if (count >= UNLIMITED_FROM) this.unlimitedSelected = true;
    const wanted = this.unlimitedSelected ? 0 : count;
    this.selectedProduct =
      this.productList.find((p) => p.maxDeviceNum === wanted) ?? this.productList[0] ?? null;
    trackPrice(this);
  }

  @action private updateTotalPrice(): void {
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

  @action onTapCamera(camera: Camera): void {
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

  @action onTapUnlimitedCameras(): void {
    this.applyUnlimitedDeviceSelection(!this.unlimitedSelected);
  }

  @action private applyUnlimitedDeviceSelection(on: boolean): void {
    this.unlimitedSelected = on;
    for (const camera of this.cameraList) if (camera.canChoose) camera.setSelected(on);
    if (!on) ensureOneSelected(this.cameraList);
    this.updateSelectProduct();
    this.updateTotalPrice();
  }

  @action private clearSelections(): void {
    for (const camera of this.cameraList) if (camera.canChoose) camera.setSelected(false);
  }
}
