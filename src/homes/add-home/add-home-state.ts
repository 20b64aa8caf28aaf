/** The add-home page: whether the field holds text (clear icon or pencil) and the connectivity flag. */
import { makeAutoObservable } from "mobx";

export class AddHomeState {
  hasText = false;
  networkOk = true;

  constructor() {
    makeAutoObservable(this);
  }
}
