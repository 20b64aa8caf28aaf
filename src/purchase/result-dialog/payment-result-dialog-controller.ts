/** What one result dialog shows: the result it holds, its form, and whether a retry is running. */
import { makeAutoObservable } from "mobx";
import type { PayResultBean } from "../pay/pay-result-bean";
import type { PaymentResultDialogInfo } from "./payment-result-forms";

export class PaymentResultDialogController {
  result: PayResultBean;
  info: PaymentResultDialogInfo | null = null;
  loading = false;

  constructor(result: PayResultBean) {
    this.result = result;
    makeAutoObservable(this);
  }

  updateContent(result: PayResultBean, info: PaymentResultDialogInfo): void {
    this.result = result;
    this.info = info;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
