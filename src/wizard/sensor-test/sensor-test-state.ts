/** What the device test shows: its phase, the status card and the skip mark. */
import { computed, observable } from "mobx";
import type { DeviceType, TestPhase, TestStatus } from "../wizard-types";
import type { TestConfigs } from "./sensor-test-config";

export class BindTestState {
  @observable accessor currentPhase: TestPhase = "intro";
  @observable accessor testStatus: TestStatus = "idle";
  @observable accessor testMessage = "";
  @observable accessor isSkipped = false;
  /** The host cannot run the test: the card says so and the step ends as skipped. */
  @observable accessor testUnavailable = false;

  constructor(
    readonly source: "bind" | "other",
    readonly serialNumber: string,
    readonly currentDeviceType: DeviceType,
    readonly configs: TestConfigs,
  ) {}

  /** The card's detected look. */
  @computed get detected(): boolean {
    return this.testStatus === "success";
  }
}
