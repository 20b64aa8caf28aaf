/** What the device test shows: its phase, the status card and the skip mark. */
import { makeAutoObservable } from "mobx";
import type { DeviceType, TestPhase, TestStatus } from "../wizard-types";
import type { TestConfigs } from "./sensor-test-config";

export class BindTestState {
  currentPhase: TestPhase = "intro";
  testStatus: TestStatus = "idle";
  testMessage = "";
  isSkipped = false;

  constructor(
    readonly source: "bind" | "other",
    readonly serialNumber: string,
    readonly currentDeviceType: DeviceType,
    readonly configs: TestConfigs,
  ) {
    makeAutoObservable(this, {
      source: false,
      serialNumber: false,
      currentDeviceType: false,
      configs: false,
    });
  }

  /** The card's detected look. */
  get detected(): boolean {
    return this.testStatus === "success";
  }
}
