/** What one result dialog shows: the result it holds, its form, and whether a retry is running. */
import { action, observable } from "mobx";
import type { PayResultBean } from "../pay/pay-result-bean";
import type { PaymentResultDialogInfo } from "./payment-result-forms";

export class PaymentResultDialogController {
  @observable accessor result!: PayResultBean;
  @observable accessor info: PaymentResultDialogInfo | null = null;
  @observable accessor loading = false;

  constructor(result: PayResultBean) {
    this.begin(result);
  }

  @action private begin(result: PayResultBean): void {
    this.result = result;
  }

  @action updateContent(result: PayResultBean, info: PaymentResultDialogInfo): void {
    this.result = result;
    this.info = info;
  }

  @action setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
