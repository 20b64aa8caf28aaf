import { action, observable } from "mobx";

export const DEFAULT_SLOT_NAME = "default_paywall";

export class DebugIndexState {
  /** Whether the next page opens in a new host container. */
  @observable accessor withContainer = true;
  @observable accessor slotName = DEFAULT_SLOT_NAME;
  @observable accessor solutionId = "";
  /** The test network for "Done to Native Page": typed in here, never built in. */
  @observable accessor testNetworkName = "";
  @observable accessor testNetworkPassword = "";

  @action setWithContainer(on: boolean): void {
    this.withContainer = on;
  }

  @action setSlotName(value: string): void {
    this.slotName = value;
  }

  @action setSolutionId(value: string): void {
    this.solutionId = value;
  }

  @action setTestNetwork(name: string, password: string): void {
    this.testNetworkName = name;
    this.testNetworkPassword = password;
  }

  toString(): string {
    return `DebugIndexState(withContainer: ${String(this.withContainer)})`;
  }
}
