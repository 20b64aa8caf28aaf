/** The method pages' values: the account's methods and whether the first reply is still out. */
import { makeAutoObservable, observableRef } from "mobx";
import { TwoFaUserVerificationListEntity } from "../../models";

export class VerificationMethodsState {
  /** No lists until the first successful load. */
  list = new TwoFaUserVerificationListEntity();
  /** True until the first reply, of any kind, has arrived. */
  loading = true;

  constructor() {
    makeAutoObservable(this, { list: observableRef });
  }
}
