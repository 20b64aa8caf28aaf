/**
 * The data a purchase sheet hands from one step to the next: a map of named values. A step
 * reads its own keys; a missing list reads as an empty list and a missing product as none.
 */
import { ProductDetail } from "../products/product";
import { Camera, Home } from "../products/purchase-items";

export const FlowKey = {
  cameraList: "cameraList",
  selectProduct: "selectProduct",
  productDetails: "productDetails",
  homeList: "homeList",
  products: "products",
  upgradeProductList: "upgradeProductList",
} as const;

function listOf<T>(value: unknown, is: (v: unknown) => v is T): T[] {
  return Array.isArray(value) ? value.filter(is) : [];
}

const isCamera = (v: unknown): v is Camera => v instanceof Camera;
const isHome = (v: unknown): v is Home => v instanceof Home;
const isProduct = (v: unknown): v is ProductDetail => v instanceof ProductDetail;

export class FlowData {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}

  get cameraList(): Camera[] {
    return listOf(this.data[FlowKey.cameraList], isCamera);
  }

  get homeList(): Home[] {
    return listOf(this.data[FlowKey.homeList], isHome);
  }

  get selectProduct(): ProductDetail | null {
    const value = this.data[FlowKey.selectProduct];
    return value instanceof ProductDetail ? value : null;
  }

  get productDetails(): ProductDetail[] {
    return listOf(this.data[FlowKey.productDetails], isProduct);
  }

  get products(): ProductDetail[] {
    return listOf(this.data[FlowKey.products], isProduct);
  }

  /** Absent stays absent: the billing step then keeps the chosen product alone. */
  get upgradeProductList(): ProductDetail[] | null {
    const value = this.data[FlowKey.upgradeProductList];
    return Array.isArray(value) ? listOf(value, isProduct) : null;
  }
}
