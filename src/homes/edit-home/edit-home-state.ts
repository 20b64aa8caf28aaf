/** The edit-home page: the connectivity flag. */
import { makeAutoObservable } from "mobx";

export class EditHomeState {
  networkOk = true;

  constructor() {
    makeAutoObservable(this);
  }
}
