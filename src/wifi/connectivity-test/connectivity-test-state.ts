/** The connectivity test's observable values (`ConnectivityTestState`). */
import { action, observable, observableShallow } from "mobx";
import type { ConnectionType, WifiStrength } from "./connectivity-test-grading";

/** One end of a row: the router, or a device with its icon URL (empty for the stock icon). */
export interface LinkEnd {
  readonly name: string;
  readonly icon: { readonly kind: "router" } | { readonly kind: "device"; readonly url: string };
}

/** `DeviceTestResult`: one link, built once. */
export interface DeviceTestResult {
  readonly left: LinkEnd;
  readonly right: LinkEnd;
  readonly strength: WifiStrength;
  readonly connectionType: ConnectionType;
}

export class ConnectivityTestState {
  @observable accessor serialNumber: string | null = null;
  @observable accessor isTesting = false;
  @observable accessor isAllStrong = false;
  @observableShallow accessor results: DeviceTestResult[] = [];

  @action setSerialNumber(serialNumber: string | null): void {
    this.serialNumber = serialNumber;
  }

  @action beginRun(): void {
    this.isTesting = true;
    this.results = [];
    this.isAllStrong = false;
  }

  @action setResults(rows: DeviceTestResult[]): void {
    this.results = rows;
    this.isAllStrong = rows.length > 0 && rows.every((row) => row.strength === "level3");
  }

  @action endRun(): void {
    this.isTesting = false;
  }
}
