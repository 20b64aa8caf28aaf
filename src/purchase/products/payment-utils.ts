/**
 * Pricing a paywall's products through the host, and the server's lists of the homes and
 * cameras a product can be bought for. None of it throws: a failed query gives an empty list,
 * so a caller cannot tell a failure from a user without eligible homes or cameras.
 */
import { isJsonObject } from "../../lib/json-codec";
import type { Lifetime } from "../../lib/lifetime";
import { CmsNetworkRestApi } from "../cms/cms-network";
import { PaymentManager } from "../payment/payment-manager";
import type { ProductRequestParam } from "../payment/payment-records";
import { ProductDetail, type CmsPayType, type Product } from "./product";
import { AvailablePurchaseDevice, Home, type Camera } from "./purchase-items";

export const HOMES_WITH_PRODUCT_PATH = "/vip/avaliable/purchase/home";
export const CAMERAS_WITH_PRODUCT_PATH = "/vip/available/purchase/device";

async function fetchList<T>(owner: Lifetime, path: string, productId: number, read: (data: unknown) => T[]): Promise<T[]> {
  try {
    const reply = await CmsNetworkRestApi.iotServicePostResponse(path, { removeAvailable: true, productId }, owner);
    if (reply.result !== 0) return [];
    return read(reply.data);
  } catch (error) {
    console.log(`payment_utils error: ${String(error)}`);
    return [];
  }
}

export const PaymentUtils = {
  /** Each product the host priced, built with its answer, in product order; an unpriced one is left out. */
  async convertProductDetail(
    products: readonly Product[],
    { payType }: { payType?: CmsPayType | null } = {},
  ): Promise<ProductDetail[]> {
    const requests: ProductRequestParam[] = products.map((p) => ({
      productId: p.productId,
      subscriptionGroupId: p.subscriptionGroupId,
      offerId: p.offerId,
      payType: payType?.value ?? null,
    }));
    const answers = await PaymentManager.priceEach(requests);
    return products.flatMap((product, i) => {
      const answer = answers[i];
      return answer ? [ProductDetail.convertProductDetail(product, answer)] : [];
    });
  },

  fetchHomesWithProduct(owner: Lifetime, productId: number): Promise<Home[]> {
    return fetchList(owner, HOMES_WITH_PRODUCT_PATH, productId, (data) => {
      if (!isJsonObject(data)) throw new TypeError("the homes answer is not a map");
      const list = data.homeList ?? [];
      if (!Array.isArray(list)) throw new TypeError('"homeList" is not a list');
      return list.map((h) => Home.fromJson(h));
    });
  },

  fetchCamerasWithProduct(owner: Lifetime, productId: number): Promise<Camera[]> {
    return fetchList(owner, CAMERAS_WITH_PRODUCT_PATH, productId, (data) => AvailablePurchaseDevice.fromJson(data).deviceList);
  },
};
