import { makeAutoObservable } from "mobx";

export class CounterState {
  count = 0;

  constructor() {
    makeAutoObservable(this);
  }

  increment(): void {
    this.count++;
  }
}
