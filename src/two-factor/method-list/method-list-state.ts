/** The method pages' values: the account's methods and whether the first reply is still out. */
import { observable, observableRef } from "mobx";
import { TwoFaUserVerificationListEntity } from "../../models";

export class VerificationMethodsState {
  /** No lists until the first successful load. */
  @observableRef accessor list = new TwoFaUserVerificationListEntity();
  /** True until the first reply, of any kind, has arrived. */
  @observable accessor loading = true;
}
