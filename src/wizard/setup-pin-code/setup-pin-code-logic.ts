/**
 * The keypad PIN step: the user proves the home's existing PIN, creates one, or replaces a
 * forgotten one; then the step pops itself and hands the result to the wizard. A new PIN
 * counts only once the server has taken it; the step completes once.
 */
import { action, computed, observable } from "mobx";
import type { PageLogic } from "../../platform/page-container";
import type { Lifetime } from "../../lib/lifetime";
import { BindAlert } from "../../binding-common";
import { Toast } from "../../kit/overlay";
import { Locales } from "../../l10n";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { BindLog } from "../../binding";
import { WizardPageState } from "../bind/wizard-page-state";
import { BIND_RESULT_EVENT, sendFeedbackRequest } from "../bind/host-events";
import { pinFreeText } from "../bind/pin-free";
import { WizardController } from "../wizard-controller";
import {
  PIN_STEP_TYPES,
  STEP_KEY,
  pinStepConfigs,
  type PinStepConfig,
  type PinStepKey,
  type PinStepType,
} from "./setup-pin-code-config";
import type { SetupPinCodeArgs } from "./setup-pin-code-args";

/** The wait between a complete entry and its verification or save. */
export const PIN_SUBMIT_DELAY_MS = 200;
const PIN_LENGTH = 4;

export class SetupPinCodeLogic implements PageLogic {
  static readonly logTag = "SetupPinCodeLogic";
  readonly wizard = WizardController.instance;
  readonly page: WizardPageState;
  readonly configs = pinStepConfigs();
  readonly source: "bind" | "other";
  readonly homeId: number;
  /** The home's existing PIN, to be verified. */
  readonly pin: string;
  /** The home's monitoring set-up progress, sent back unchanged with a new PIN. */
  readonly setupStep: number;
  readonly complete: boolean;
  @observable accessor acceptedPin = "";
  @observable accessor isVerified = false;
  @observable accessor currentStep: PinStepType = "verify";
  @observable accessor isBusy = false;
  /** The PIN typed on the verify step, and the confirmed PIN of the input steps. */
  @observable accessor enteredPin = "";
  @observable accessor newPin = "";
  /** Bumped to clear the entry (a new entry view is drawn). */
  @observable accessor entryGeneration = 0;
  /** The step has handed its result on: it does not do so again. */
  private finished = false;

  constructor(
    readonly lifetime: Lifetime,
    readonly args: SetupPinCodeArgs,
  ) {
    this.source = args.fromOther ? "other" : "bind";
    this.homeId = args.homeId;
    this.pin = args.pin;
    this.setupStep = args.setupStep;
    this.complete = args.complete;
    this.page = new WizardPageState(lifetime, {
      pageName: "SetupPinCodePage",
      onBackPressed: () => void this.onBackPressed(),
    });
  }

  @action start(): void {
    this.page.initState();
    this.initWithParams(this.args);
  }

  @action initWithParams(args: SetupPinCodeArgs): void {
    const step = args.pinStep;
    if (step !== null && step >= 0 && step < PIN_STEP_TYPES.length) this.currentStep = PIN_STEP_TYPES[step]!;
    BindLog.i(this, `initWithParams pin:${step ?? "none"}, currentStep:PinStepType.${this.currentStep}`);
  }

  @computed get stepKey(): PinStepKey {
    return STEP_KEY[this.currentStep];
  }

  @computed get config(): PinStepConfig {
    return this.configs[this.stepKey];
  }

  /** Runs after the entry's pause, unless the page has gone by then. */
  private later(run: () => void): void {
    this.lifetime.timeout(PIN_SUBMIT_DELAY_MS, run);
  }

  /** The verify entry is complete: Next is enabled, and the PIN is checked a moment later. */
  @action onVerifyEntryComplete(pin: string): void {
    this.enteredPin = pin;
    this.later(() => this.verifyPin(pin));
  }

  @action onVerifyEntryChanged(pin: string): void {
    this.enteredPin = pin;
  }

  /** Next on the verify step. */
  @action verifyTyped(): void {
    if (this.enteredPin.length === PIN_LENGTH) this.verifyPin(this.enteredPin);
  }

  /** A confirmed entry on the set-up or reset input: saved a moment later. */
  @action onNewEntryComplete(pin: string): void {
    this.newPin = pin;
    const key = this.stepKey;
    this.later(() => void this._onPinSubmit(key));
  }

  @action _onPinSubmit(key: PinStepKey): Promise<void> {
    if (this.newPin.length !== PIN_LENGTH) return Promise.resolve();
    if (key === "setupNewPin") return this.setupNewPin(this.newPin);
    if (key === "resetPinInput") return this.resetPin(this.newPin);
    return Promise.resolve();
  }

  @action verifyPin(typed: string): void {
    if (this.finished || this.isBusy) return;
    this.setBusy(true);
    try {
      if (this.pin !== "" && typed === this.pin) {
        this.accept(typed, true);
        BindLog.i(this, "PIN验证成功");
        this._completePinSetup();
      } else {
        BindAlert.showNotMatchPinDialog();
        BindLog.w(this, "PIN验证失败");
      }
    } catch (error) {
      BindLog.e(this, `验证PIN失败: ${String(error)}`);
      void Toast.show(Locales.current.other_error_with_code);
    }
    this.setBusy(false);
  }

  @action skipPinVerification(): void {
    BindLog.i(this, "跳过PIN验证");
    this._completePinSetup();
  }

  @action onForgotPin(): void {
    BindLog.i(this, "进入忘记密码流程");
    this.currentStep = "resetGuide";
  }

  @action completePinGuide(key: PinStepKey): void {
    if (key === "setupNewPinGuide") {
      this.currentStep = "setupNew";
      BindLog.i(this, "完成设置新PIN指南，跳转到PIN输入步骤");
    } else if (key === "resetPinGuide") {
      this.currentStep = "resetInput";
      BindLog.i(this, "完成重置PIN指南，跳转到PIN输入步骤");
    } else {
      BindLog.w(this, `未知的PIN指南类型: ${key}`);
    }
  }

  @action setupNewPin(pin: string): Promise<void> {
    return this.saveNewPin(pin, "新PIN设置成功", "设置PIN失败: ");
  }

  @action resetPin(pin: string): Promise<void> {
    return this.saveNewPin(pin, "PIN重置成功", "重置PIN失败: ");
  }

  /** A new PIN completes the step only once the server took it; else the entry starts over. */
  @action private async saveNewPin(pin: string, done: string, failed: string): Promise<void> {
    if (this.finished || this.isBusy) return;
    this.setBusy(true);
    try {
      if (await this._savePinToServer(pin)) {
        this.accept(pin, false);
        BindLog.i(this, done);
        this._completePinSetup();
      } else {
        this.clearEntry();
      }
    } catch (error) {
      BindLog.e(this, `${failed}${String(error)}`);
      this.clearEntry();
    }
    this.setBusy(false);
  }

  /** Posts the new PIN; true when the server took it (after a toast otherwise). */
  @action async _savePinToServer(pin: string): Promise<boolean> {
    const loading = BindAlert.showLoading();
    try {
      const response = await NetworkRestApi.iotServicePostResponse("/home/updateServiceInfo", {
        body: { homeId: this.homeId, setupStep: this.setupStep, pin, complete: this.complete },
        owner: this.lifetime,
      });
      loading.dismiss();
      if (response.result === 0) return true;
    } catch {
      loading.dismiss();
    }
    void Toast.show("network error");
    return false;
  }

  @action private accept(pin: string, verified: boolean): void {
    this.acceptedPin = pin;
    if (verified) this.isVerified = true;
  }

  @action private clearEntry(): void {
    this.newPin = "";
    this.entryGeneration += 1;
  }

  @action private setBusy(busy: boolean): void {
    this.isBusy = busy;
  }

  /** The step's end, once: a later trigger (a tap within the pause, a late timer) does nothing. */
  @action _completePinSetup(): void {
    if (this.finished || this.lifetime.ended) return;
    this.finished = true;
    if (this.source === "bind") this._completePinSetupFromBind();
    else this.page.popSelf();
  }

  @action _completePinSetupFromBind(): void {
    const result = { success: true, pinCode: this.acceptedPin };
    BindLog.i(this, `完成PIN设置: ${pinFreeText(result)}`);
    const next = this.wizard._determineNextPage("setupPinCode", result);
    this.page.popSelf();
    this.wizard.onPageComplete(next, result);
  }

  @action onWillPop(): boolean {
    switch (this.currentStep) {
      case "verify":
      case "setupNewPinGuide":
        return true;
      case "setupNew":
        this.currentStep = "setupNewPinGuide";
        return false;
      case "resetGuide":
        this.currentStep = "verify";
        return false;
      case "resetInput":
        this.currentStep = "resetGuide";
        return false;
    }
  }

  @action onBackPressed(): void {
    if (this.onWillPop()) this.page.popSelf();
  }

  @action help(): void {
    sendFeedbackRequest(BIND_RESULT_EVENT);
  }
}
