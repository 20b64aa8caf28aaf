/** The connecting page's values: its four step rows and the bind it shows. */
import { makeAutoObservable, observableRef } from "mobx";
import { Locales } from "../../l10n";
import type { BindDeviceModel } from "../../models";
import { SupportProvisioningType } from "../bind-types";
import { StepItem } from "./step-item";

export const CONNECTING_STEPS = [
  "connectNetwork",
  "findDevice",
  "registerCloud",
  "initializeDevice",
] as const;
export type ConnectingStep = (typeof CONNECTING_STEPS)[number];

export class BindConnectingState {
  steps: readonly StepItem[];
  currentStep: ConnectingStep = "connectNetwork";
  shownStepCount = 0;
  targetStepCount = 0;
  device: BindDeviceModel | null = null;
  ssid = "";
  password = "";
  supportProvisioningType: SupportProvisioningType = SupportProvisioningType.wire;
  parentSerialNumber = "";
  parentUserSn = "";
  isBindSuccess = false;

  constructor() {
    const l = Locales.current;
    this.steps = [
      new StepItem(l.connect_to_wifi, false, true),
      new StepItem(l.connect_find_device),
      new StepItem(l.connect_register),
      new StepItem(l.device_connect_step_desc4),
    ];
    makeAutoObservable(this, { steps: observableRef, device: observableRef });
  }
}
