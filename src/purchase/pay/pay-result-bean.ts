/** The outcome of a purchase or a new verification, as every purchase caller receives it. */
import { trackingErrorInfoOf } from "./tracking-diagnostic";

export const PayResultState = {
  /** Paid and verified. */
  paySuccess: "paySuccess",
  /** Not paid, or the purchase could not run. */
  payFailed: "payFailed",
  /** Paid, but the order's verification failed; the result dialog offers a new one. */
  verifyFailed: "verifyFailed",
  /** The product cannot be bought through this flow. */
  typeError: "typeError",
} as const;
export type PayResultState = (typeof PayResultState)[keyof typeof PayResultState];

export interface PayResultInit {
  state: PayResultState;
  code?: number | null;
  orderId?: string | null;
  data?: unknown;
  message?: string | null;
  stage?: string | null;
  provider?: string | null;
  payMethod?: string | null;
  checkoutSessionId?: string | null;
  subscriptionId?: string | null;
  transactionId?: string | null;
  diagnostics?: Record<string, unknown> | null;
}

export class PayResultBean {
  state: PayResultState;
  code: number | null;
  orderId: string | null;
  /** The host's payload; after a purchase without a selection, the cameras bought or the first home's id. */
  data: unknown;
  message: string | null;
  stage: string | null;
  provider: string | null;
  payMethod: string | null;
  checkoutSessionId: string | null;
  subscriptionId: string | null;
  transactionId: string | null;
  diagnostics: Record<string, unknown> | null;

  constructor(init: PayResultInit) {
    this.state = init.state;
    this.code = init.code ?? null;
    this.orderId = init.orderId ?? null;
    this.data = init.data ?? null;
    this.message = init.message ?? null;
    this.stage = init.stage ?? null;
    this.provider = init.provider ?? null;
    this.payMethod = init.payMethod ?? null;
    this.checkoutSessionId = init.checkoutSessionId ?? null;
    this.subscriptionId = init.subscriptionId ?? null;
    this.transactionId = init.transactionId ?? null;
    this.diagnostics = init.diagnostics ?? null;
  }

  static failed(): PayResultBean {
    return new PayResultBean({ state: PayResultState.payFailed });
  }

  static typeError(): PayResultBean {
    return new PayResultBean({ state: PayResultState.typeError });
  }

  /** The failure text of the tracking record: bounded, sanitised JSON or a fixed marker. */
  get trackingErrorInfo(): string {
    return trackingErrorInfoOf(this);
  }
}
