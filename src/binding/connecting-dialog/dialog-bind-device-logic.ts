/**
 * The sheet that follows one child device paired through a Hearthnode: the pairing logic reports
 * each device's outcome here; a success ticks the four step rows off one second apart before the
 * success view, a failure shows the error's title, code and first explanation at once.
 */
import { action, observable, type ObservableMap } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { Locales } from "../../l10n";
import { ControllerRegistry } from "../../platform/controller-registry";
import { entryLines, getDataByCode, type BindErrorLine } from "../bind-error/bind-error-catalogue";
import { connectingStepRows, type StepItem } from "../connecting/step-item";
import type { PairingDialogPort } from "../add-pre-bind-camera/add-pre-bind-camera-logic";

export const DialogDevicePairStatus = { idle: "idle", success: "success", failed: "failed" } as const;
export type DialogDevicePairStatus = (typeof DialogDevicePairStatus)[keyof typeof DialogDevicePairStatus];

export const DIALOG_CONNECTING_STEPS = ["connectNetwork", "findDevice", "registerCloud", "initializeDevice"] as const;
export type DialogConnectingStep = (typeof DIALOG_CONNECTING_STEPS)[number];

/** The pause between two step rows after a success. */
export const DIALOG_STEP_MS = 1000;

export interface DialogBindResult {
  readonly status: DialogDevicePairStatus;
  readonly errorCode: number | null;
  readonly maxSubDeviceNum: number | null;
  readonly subDeviceCount: number | null;
}

export const IDLE_RESULT: DialogBindResult = {
  status: "idle",
  errorCode: null,
  maxSubDeviceNum: null,
  subDeviceCount: null,
};

/** What the failure view shows: the title, the code line (none for 0), the first explanation. */
export interface FailureContent {
  readonly code: string;
  readonly title: string;
  readonly list: readonly BindErrorLine[];
}

export class DialogBindDeviceState {
  readonly results: ObservableMap<string, DialogBindResult> = observable.map();
  @observable accessor steps: StepItem[] = connectingStepRows();
  @observable accessor currentStep: DialogConnectingStep = "connectNetwork";
  @observable accessor displayedStep = 0;
  @observable accessor targetStep = 0;
  @observable accessor progressComplete = false;
  readonly texts = {
    title_connecting: Locales.current.connecting,
    button_retry: Locales.current.please_retry,
    button_ok: Locales.current.b_general_ok_btn,
  };

  getSuccessTitle(name: string): string {
    return Locales.current.bind_addon_success_titile(name);
  }

  getSuccessDesc(name: string): string {
    return Locales.current.bind_addon_success_desc(name);
  }
}

export class DialogBindDeviceLogic implements PairingDialogPort {
  static readonly logTag = "DialogBindDeviceLogic";
  readonly state = new DialogBindDeviceState();
  private progressTimer: Timer | null = null;

  /** Made for the sheet that opens it: its rows tick only while that sheet is open. */
  constructor(private readonly lifetime: Lifetime) {}

  /** The logic of the open sheet; none once it closed. */
  static maybeFind(): DialogBindDeviceLogic | undefined {
    return ControllerRegistry.find(DialogBindDeviceLogic);
  }

  /** Back to the first row in progress, the device's result idle, and the pairing started (again). */
  @action resetToIdleAndRebind(userSn: string | null, rebind: () => void): void {
    this.resetProgress();
    if (userSn) this.state.results.set(userSn, IDLE_RESULT);
    rebind();
  }

  @action resetProgress(): void {
    this.stopTimer();
    const { state } = this;
    state.displayedStep = 0;
    state.targetStep = 0;
    state.progressComplete = false;
    state.currentStep = "connectNetwork";
    state.steps = connectingStepRows();
  }

  /** A success was reported: the rows advance, one per second. */
  @action onStepChange(): void {
    this.state.targetStep = DIALOG_CONNECTING_STEPS.length;
    if (!this.progressTimer?.pending && this.state.displayedStep === 0) this.startProgressDisplay();
  }

  @action private startProgressDisplay(): void {
    this.advance();
    this.progressTimer = this.lifetime.interval(DIALOG_STEP_MS, () => this.advance());
  }

  @action private advance(): void {
    const { state } = this;
    state.displayedStep += 1;
    this.updateStep(state.displayedStep);
    if (this.progressTimer?.pending && state.displayedStep >= state.targetStep) {
      this.stopTimer();
      state.progressComplete = true;
    }
  }

  @action updateStep(n: number): void {
    const { state } = this;
    const step = DIALOG_CONNECTING_STEPS[n];
    if (step) state.currentStep = step;
    state.steps = state.steps.map((row, i) => {
      if (i === n - 1) return row.copyWith({ done: true, inProgress: false });
      if (i === n) return row.copyWith({ done: false, inProgress: true });
      return row;
    });
  }

  @action updateStatusOnSuccess(userSn: string): void {
    const old = this.state.results.get(userSn) ?? IDLE_RESULT;
    this.state.results.set(userSn, { ...old, status: "success" });
  }

  @action updateStatusOnFailed(
    userSn: string,
    errorCode: number,
    maxSubDeviceNum: number | null,
    subDeviceCount: number | null,
  ): void {
    const old = this.state.results.get(userSn) ?? IDLE_RESULT;
    this.state.results.set(userSn, {
      status: "failed",
      errorCode,
      maxSubDeviceNum: maxSubDeviceNum ?? old.maxSubDeviceNum,
      subDeviceCount: subDeviceCount ?? old.subDeviceCount,
    });
  }

  /** The failure view's content for a code, with the hub's slots for the limit (code 18). */
  getDataByCode(code: number, maxSubDeviceNum: number | null, subDeviceCount: number | null): FailureContent | null {
    const entry = getDataByCode(
      { errorCode: String(code), maxSubDeviceNum: maxSubDeviceNum ?? 0, subDeviceCount: subDeviceCount ?? 0 },
      { isHearthnode: () => false },
    );
    if (!entry) return null;
    const codeText = String(Math.abs(code));
    return { code: entry.code === String(code) ? codeText : entry.code, title: entry.title(), list: entryLines(entry) };
  }

  private stopTimer(): void {
    this.progressTimer?.cancel();
    this.progressTimer = null;
  }
}
