/**
 * What a purchase from the pay button asks before the host is called, by the kind of plan: a
 * camera plan which cameras, a home plan which homes (each only when the user has more than
 * the plan covers), an account plan nothing; a plan offered in several billing periods asks
 * for the period first. Nothing here throws.
 */
import { isMounted, type ViewContext } from "../../kit/overlay";
import type { Lifetime } from "../../lib/lifetime";
import { CmsLoadingUtil } from "../cms/cms-loading";
import type { CmsVipTracker } from "../cms/cms-vip-tracker";
import { PayManager } from "../pay/pay-manager";
import { PayResultBean } from "../pay/pay-result-bean";
import { PaymentUtils } from "../products/payment-utils";
import { ProductType, type CmsPayType, type ProductDetail } from "../products/product";
import type { Camera, Home } from "../products/purchase-items";
import { FlowData, FlowKey } from "./flow-data";
import { PurchaseBottomSheetUtils } from "./purchase-bottom-sheet-utils";

/**
 * A type listed here needs its own branch in startDirectPayment: whatever is neither a camera plan
 * nor a home plan falls through to the last call there and is bought without any camera or home
 * list.
 */
const SUPPORTED: readonly ProductType[] = [ProductType.gen2, ProductType.gen3, ProductType.homeProduct, ProductType.user];
const isCameraPlan = (type: ProductType) => type === ProductType.gen2 || type === ProductType.gen3;

/** A selection is asked only when the plan has a limit and the user has more items than it. */
function shouldShowSelectionDialog(count: number, product: ProductDetail): boolean {
  // A limit of 0 means the plan has none, and types other than camera and home plans get 0 too, so
  // `most > 0` keeps both from asking. With a limit of 1, two cameras ask (2 > 1) and one camera
  // does not (1 > 1 is false).
  const type = product.getProductType();
  const most = isCameraPlan(type) ? product.maxDeviceNum : type === ProductType.homeProduct ? product.maxHomeNum : 0;
  return most > 0 && count > most;
}

/**
 * Covers the page while `run` works. Without a context, or with one no longer mounted, the work
 * runs uncovered.
 */
async function withOverlay<T>(context: ViewContext | undefined, run: () => Promise<T>): Promise<T> {
  const overlay = context && isMounted(context) ? CmsLoadingUtil.show(context) : null;
  try {
    // The await matters: returning the bare promise would run the finally block at once and take
    // the cover away before the list has arrived.
    return await run();
  } finally {
    overlay?.remove();
  }
}

/**
 * Refusal is an answer, not an exception, so a caller tells it from a failed purchase by the state
 * of the bean.
 */
function unsupported(type: ProductType): PayResultBean {
  console.log(`PaymentFlowManager: 不支持的产品类型 ${type}，取消支付流程`);
  return PayResultBean.typeError();
}

export const PaymentFlowManager = {
  fetchHomeList(owner: Lifetime, productId: number, { context }: { context?: ViewContext } = {}): Promise<Home[]> {
    // The catch sits inside the covered work, so an error becomes an empty list and the cover is
    // still removed on the way out. Callers then see a count of 0, which is never above a limit.
    return withOverlay(context, async () => {
      try {
        return await PaymentUtils.fetchHomesWithProduct(owner, productId);
      } catch (error) {
        console.log(`PaymentFlowManager: fetchHomeList 异常 ${String(error)}`);
        return [];
      }
    });
  },

  fetchCameraList(owner: Lifetime, productId: number, { context }: { context?: ViewContext } = {}): Promise<Camera[]> {
    return withOverlay(context, async () => {
      try {
        return await PaymentUtils.fetchCamerasWithProduct(owner, productId);
      } catch (error) {
        console.log(`PaymentFlowManager: fetchCameraList 异常 ${String(error)}`);
        return [];
      }
    });
  },

  // A list left out travels as null, which is not the same as an empty list: null says the plan
  // takes no such list. The device list is a positional argument of the pay manager, while the
  // home list goes in its options.
  executeDirectPayment(
    context: ViewContext,
    payType: CmsPayType | null,
    productDetail: ProductDetail,
    spmb: string,
    tracker: CmsVipTracker,
    {
      deviceList = null,
      deviceTypeList = null,
      homeList = null,
    }: { deviceList?: readonly Camera[] | null; deviceTypeList?: readonly number[] | null; homeList?: readonly Home[] | null } = {},
  ): Promise<PayResultBean> {
    return PayManager.startOfferPayWithDialog(context, deviceList, payType, productDetail, spmb, tracker, {
      deviceTypeList,
      homeList,
    });
  },

  /** After a billing period was picked: does a camera or home step have to follow? */
  async needSelectionAfterPeriod(owner: Lifetime, productDetail: ProductDetail): Promise<boolean> {
    // The fetches below pass no context, so no overlay is laid over the page while the count is
    // looked up.
    const type = productDetail.getProductType();
    if (isCameraPlan(type))
      return shouldShowSelectionDialog(
        (await PaymentFlowManager.fetchCameraList(owner, productDetail.productId)).length,
        productDetail,
      );
    if (type === ProductType.homeProduct)
      return shouldShowSelectionDialog(
        (await PaymentFlowManager.fetchHomeList(owner, productDetail.productId)).length,
        productDetail,
      );
    // An account plan has nothing to choose, so it is answered without a request.
    return false;
  },

  /** The owner is the page (or sheet) that buys: a list answered after its end does nothing. */
  async startDirectPayment(
    owner: Lifetime,
    context: ViewContext,
    deviceTypeList: readonly number[] | null,
    payType: CmsPayType | null,
    productDetail: ProductDetail,
    spmb: string,
    tracker: CmsVipTracker,
    upgradeProductList: readonly ProductDetail[] | null,
  ): Promise<PayResultBean> {
    const type = productDetail.getProductType();
    // Checked before anything is fetched, so a refused type costs no request and shows no cover.
    if (!SUPPORTED.includes(type)) return unsupported(type);

    if (isCameraPlan(type)) {
      const cameras = await PaymentFlowManager.fetchCameraList(owner, productDetail.productId, { context });
      // The page can go away while the list is loading. Without this check the direct purchase
      // below would still start for a page that is no longer there.
      if (!isMounted(context)) return PayResultBean.failed();
      if (shouldShowSelectionDialog(cameras.length, productDetail)) {
        // Null and empty differ: null falls back to the chosen product alone, while an empty list
        // leaves nothing to sell and fails. Two or more products make it an upgrade; a list of one
        // sells that entry through the plain step.
        const products = upgradeProductList ?? [productDetail];
        if (products.length === 0) return PayResultBean.failed();
        const upgrade = products.length > 1;
        // The key must suit the step built below: the upgrade step takes its products from
        // productDetails, the plain step takes one from selectProduct. Both read the cameras under
        // cameraList.
        const flowData = new FlowData(
          upgrade
            ? { [FlowKey.cameraList]: cameras, [FlowKey.productDetails]: [...products] }
            : { [FlowKey.cameraList]: cameras, [FlowKey.selectProduct]: products[0] },
        );
        return PurchaseBottomSheetUtils.showFlowBottomSheet(
          context,
          flowData,
          spmb,
          PurchaseBottomSheetUtils.buildDeviceProductDialogFlow(upgrade),
          tracker,
          { payType },
        );
      }
      const bean = await PaymentFlowManager.executeDirectPayment(context, payType, productDetail, spmb, tracker, {
        deviceList: cameras,
        deviceTypeList,
      });
      // The result carries the cameras the purchase was made for, set here whatever state the bean
      // has.
      bean.data = cameras;
      return bean;
    }

    if (type === ProductType.homeProduct) {
      const homes = await PaymentFlowManager.fetchHomeList(owner, productDetail.productId, { context });
      if (!isMounted(context)) return PayResultBean.failed();
      if (shouldShowSelectionDialog(homes.length, productDetail)) {
        // There is no upgrade form for homes: upgradeProductList is not read on this branch, and
        // the step sells the chosen product.
        return PurchaseBottomSheetUtils.showFlowBottomSheet(
          context,
          new FlowData({ [FlowKey.homeList]: homes, [FlowKey.selectProduct]: productDetail }),
          spmb,
          PurchaseBottomSheetUtils.buildUpSellNoonlightDialogFlow(),
          tracker,
          { payType },
        );
      }
      const bean = await PaymentFlowManager.executeDirectPayment(context, payType, productDetail, spmb, tracker, {
        homeList: homes,
        deviceTypeList,
      });
      // Only the first home is named even when several were bought for; with no homes the data is
      // null.
      bean.data = homes[0]?.homeId ?? null;
      return bean;
    }

    return PaymentFlowManager.executeDirectPayment(context, payType, productDetail, spmb, tracker, {
      deviceTypeList,
    });
  },

  async startBillingPeriodPayment(
    products: readonly ProductDetail[],
    context: ViewContext,
    _deviceTypeList: readonly number[] | null,
    payType: CmsPayType | null,
    spmb: string,
    tracker: CmsVipTracker,
    upgradeProductList: readonly ProductDetail[] | null,
    /** The product the page had chosen: the step opens on it when it is one of `products`. */
    chosen: ProductDetail | null = null,
  ): Promise<PayResultBean> {
    const first = products[0];
    // An empty list has no type to judge by, so it ends here before getProductType is called.
    if (!first) {
      console.log("PaymentFlowManager: 商品列表为空");
      return PayResultBean.failed();
    }
    const type = first.getProductType();
    // The first product's type decides which steps the sheet gets, so every period on offer must
    // share it.
    if (products.some((p) => p.getProductType() !== type)) {
      console.log("PaymentFlowManager: 传入的周期商品类型不一致，取消支付流程");
      return PayResultBean.typeError();
    }
    if (!SUPPORTED.includes(type)) return unsupported(type);
    // Same rule as in startDirectPayment: a null, empty or single-entry list gives false and so
    // the plain camera step; two entries give the upgrade step.
    const upgrade = isCameraPlan(type) && (upgradeProductList?.length ?? 0) > 1;
    // The arrays are copied, so a later change to the caller's lists does not reach the open
    // sheet. Null is kept as null because FlowData answers an empty array as an empty list, which
    // would read as an upgrade list without products.
    const flowData = new FlowData({
      [FlowKey.products]: [...products],
      [FlowKey.upgradeProductList]: upgradeProductList ? [...upgradeProductList] : null,
      [FlowKey.selectProduct]: chosen,
    });
    return PurchaseBottomSheetUtils.showFlowBottomSheet(
      context,
      flowData,
      spmb,
      PurchaseBottomSheetUtils.buildSelectBillingDialogFlow(upgrade, type),
      tracker,
      { payType },
    );
  },
};
