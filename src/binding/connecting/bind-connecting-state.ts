/** The connecting page's values: its four step rows and the bind it shows. */
import { observable, observableRef } from "mobx";
import type { BindDeviceModel } from "../../models";
import { SupportProvisioningType } from "../bind-types";
import { connectingStepRows, type StepItem } from "./step-item";

/**
 * The order matches the rows of `connectingStepRows`: index 1 is `findDevice` here and the
 * find-device text there. A step added, removed or moved in one must be changed in the other.
 */
export const CONNECTING_STEPS = [
  "connectNetwork",
  "findDevice",
  "registerCloud",
  "initializeDevice",
] as const;
export type ConnectingStep = (typeof CONNECTING_STEPS)[number];

export class BindConnectingState {
  /**
   * Tracked by reference, and `StepItem` is read-only: an update must assign a new array, with
   * rows made by `copyWith`.
   */
  @observableRef accessor steps: readonly StepItem[] = connectingStepRows();
  @observable accessor currentStep: ConnectingStep = "connectNetwork";
  @observable accessor shownStepCount = 0;
  @observable accessor targetStepCount = 0;
  @observableRef accessor device: BindDeviceModel | null = null;
  @observable accessor ssid = "";
  @observable accessor password = "";
  /**
   * The same default that `readConnectingArgs` gives for an absent key.
   */
  @observable accessor supportProvisioningType: SupportProvisioningType = SupportProvisioningType.wire;
  @observable accessor parentSerialNumber = "";
  @observable accessor parentUserSn = "";
  @observable accessor isBindSuccess = false;
}
