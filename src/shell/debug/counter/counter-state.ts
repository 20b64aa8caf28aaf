/*
 * Holds an observable count from 0, changed inside an action.
 */
import { action, observable } from "mobx";

export class CounterState {
  @observable accessor count = 0;

  @action increment(): void {
    this.count++;
  }
}
