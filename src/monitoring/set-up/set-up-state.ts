/** What the wizard shows and its steps read: the step, the load's flags and the home's profile. */
import { action, observable, observableRef } from "mobx";
import type { SelectData } from "../../kit/select-item";
import { NO_ADMIN_ID } from "../records/service-info";
import type { Address, AlarmPermit, CameraStatus, EmergencyContact, PrimaryContact } from "../records/set-up-records";
import type { SetUpStepName } from "../set-up-step";

/** One camera with its busy flag (a switch for it is running). */
export class CameraRow {
  @observableRef accessor camera: CameraStatus;
  @observable accessor busy = false;

  constructor(camera: CameraStatus) {
    // Not observed yet: the row is made before any view reads it.
    this.camera = camera;
  }
}

export class SetUpProtectionPlanState {
  @observable accessor currentSetUpStep: SetUpStepName = "address";
  @observable accessor loading = false;
  /** A save or a step change runs; the steps take no taps. */
  @observable accessor animating = false;
  animatingDirection = true;
  @observable accessor connected = false;
  @observable accessor loadFailed = false;
  /** The profile has been read once: the steps may show. */
  @observable accessor loaded = false;
  /** The progress bar's value: the step times 10, 70 from step 8 on. */
  @observable accessor barValue = 0;
  @observable accessor barMoving = false;

  adminId = NO_ADMIN_ID;
  @observableRef accessor address: Address = {};
  @observableRef accessor primaryContact: PrimaryContact = {};
  @observableRef accessor noonlightPhone: readonly string[] = [];
  @observable accessor instructions = "";
  @observableRef accessor contactList: readonly EmergencyContact[] = [];
  criticalAlerts = false;
  @observableRef accessor alarmPermit: AlarmPermit = {};
  @observableRef accessor cameraList: readonly CameraRow[] = [];
  @observableRef accessor countryList: readonly SelectData[] = [];
  @observableRef accessor stateList: readonly SelectData[] = [];
  /** The national number that the last code went to; a new code only for another number. */
  lastSendVerifyCodePhone = "";

  constructor(step: SetUpStepName) {
    this.startAt(step);
  }

  @action private startAt(step: SetUpStepName): void {
    this.currentSetUpStep = step;
  }
}
