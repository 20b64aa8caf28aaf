import { makeAutoObservable } from "mobx";

export const DEFAULT_SLOT_NAME = "default_paywall";

export class DebugIndexState {
  /** Whether the next page opens in a new host container. */
  withContainer = true;
  slotName = DEFAULT_SLOT_NAME;
  solutionId = "";
  /** The test network for "Done to Native Page": typed in here, never built in. */
  testNetworkName = "";
  testNetworkPassword = "";

  constructor() {
    makeAutoObservable(this);
  }

  setWithContainer(on: boolean): void {
    this.withContainer = on;
  }

  setSlotName(value: string): void {
    this.slotName = value;
  }

  setSolutionId(value: string): void {
    this.solutionId = value;
  }

  setTestNetwork(name: string, password: string): void {
    this.testNetworkName = name;
    this.testNetworkPassword = password;
  }

  toString(): string {
    return `DebugIndexState(withContainer: ${String(this.withContainer)})`;
  }
}
