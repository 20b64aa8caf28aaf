/**
 * The wizard's spine: one instance for the module. A run takes each device of the list in
 * turn through the pages of its kind; every step ends by handing its result map to
 * `onPageComplete` with the page that `_determineNextPage` chose, and that map becomes the
 * next page's route arguments. The last step of the last device sends the host "popToHome"
 * {"bindingCompleted": true}; no other place does.
 */
import type { BindDeviceModel } from "../models";
import { registerSingletonReset } from "../lib/singletons";
import { NewBindUtils } from "../binding";
import { pinFreeText } from "./bind/pin-free";
import { openWizardPage } from "./routes";
import { WizardState } from "./wizard-state";
import { PAGE_LOG_NAMES, type DeviceType, type WizardPage } from "./wizard-types";

export type StepResult = Readonly<Record<string, unknown>>;

/** The next page of a kind after a finished page; null: the device is finished. */
function nextPageOf(
  type: DeviceType,
  page: WizardPage,
  result: StepResult,
  isLast: boolean,
): WizardPage | null {
  if (type === "none") return null;
  const successOrNone: WizardPage | null = isLast ? "setupSuccess" : null;
  switch (page) {
    case "selectHomeLocation":
      if (type === "hearthnodeCamera") return result.skipGuide === true ? null : "camera_guide";
      return "setupGuide";
    case "setupGuide":
      switch (type) {
        case "sensorKeypad":
          return result.pinStep === -1 ? successOrNone : "setupPinCode";
        case "glassBreakSensor":
          return "installGuide";
        case "motionContactSensor":
          return "selectMode";
        case "hearthnodeCamera":
          return null;
      }
      return null;
    case "selectMode":
      return "installGuide";
    case "installGuide":
      return "test";
    case "setupPinCode":
    case "test":
      return successOrNone;
    case "setupSuccess":
    case "camera_guide":
      return null;
  }
}

export class WizardController {
  private static single: WizardController | null = null;

  readonly state = new WizardState();

  private constructor() {}

  static get instance(): WizardController {
    WizardController.single ??= new WizardController();
    return WizardController.single;
  }

  /** Starts a run with the paired devices (at least one); a run left half-way is replaced. */
  startSetup(devices: BindDeviceModel[]): void {
    this.reset();
    this.state.startRun(devices);
    this.navigateToPage("selectHomeLocation", { serialNumber: devices[0]?.serialNumber ?? null });
  }

  /** Opens the page with the map as its route arguments; waits for nothing. */
  navigateToPage(page: WizardPage, args: StepResult): void {
    console.log(`[wizard] navigateToPage ${PAGE_LOG_NAMES[page]} ${pinFreeText(args)}`);
    openWizardPage(page, args);
  }

  /** The page after `page` for the current device, or null when the device is finished. */
  _determineNextPage(page: WizardPage, result: StepResult): WizardPage | null {
    return nextPageOf(this.state.currentDeviceType, page, result, this.state.isLastDevice);
  }

  /** The end of a step. A result that is not a success leaves the wizard where it is. */
  onPageComplete(nextPage: WizardPage | null, result: StepResult): void {
    console.log(
      `[wizard] onPageComplete next:${nextPage === null ? "none" : PAGE_LOG_NAMES[nextPage]} ${pinFreeText(result)}`,
    );
    if (result.success !== true) {
      this._handlePageFailure(result);
      return;
    }
    if (nextPage !== null) {
      this.navigateToPage(nextPage, result);
      return;
    }
    if (this.state.isLastDevice) this._onAllDevicesComplete();
    else this.completeCurrentDevice();
  }

  /** Moves to the next device's name-and-location page, or ends the run after the last one. */
  completeCurrentDevice(): void {
    if (this.state.isLastDevice) {
      this._onAllDevicesComplete();
      return;
    }
    this.state.nextDevice();
    this.navigateToPage("selectHomeLocation", {
      serialNumber: this.state.currentDevice?.serialNumber ?? null,
    });
  }

  _handlePageFailure(result: StepResult): void {
    const error = typeof result.error === "string" ? result.error : "Unknown error";
    console.log(`[wizard] step failed: ${error}`);
  }

  /** The run's end: once per run, since the reset empties the list. */
  _onAllDevicesComplete(): void {
    if (this.state.devices.length === 0) return;
    this.reset();
    NewBindUtils.popToHome({ bindingCompleted: true });
  }

  reset(): void {
    this.state.reset();
    this.state.clearRun();
  }

  /** A fresh controller (tests). */
  static resetInstance(): void {
    WizardController.single = null;
  }
}

registerSingletonReset(() => WizardController.resetInstance());
