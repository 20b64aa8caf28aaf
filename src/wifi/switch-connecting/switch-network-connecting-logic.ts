/**
 * The switch-network progress page (`SwitchNetworkConnectingLogic`): gives a bound hub its new
 * Wi-Fi network, online through the tunnel (a new request every 30 s until one answers) or
 * offline through the host's provisioning ("startBind"), within 180 s per run. Success completes
 * the steps, remembers the network and opens the after-switch guide; failure opens the bind
 * error page, or first the wrong-password sheet for code 5.
 *
 * Each run has its number: a retry with a new password starts a new run, the tunnel drops the
 * older runs' requests, and any late answer of an older run is ignored, so it cannot decide
 * the new one.
 */
import { makeAutoObservable } from "mobx";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import { hasPageContainer, pushRoute } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import { BindCommonPageState } from "../../binding";
import { BindTracker } from "../../binding";
import { wifiRoutes } from "../routes";
import { OnlineSwitchNetworkService, type ResultData } from "../switch-tunnel/online-switch-network-service";
import type { SwitchNetworkConnectingArgs } from "./switch-network-connecting-args";
import { initialSteps, SwitchNetworkConnectingState } from "./switch-network-connecting-state";

export const SWITCH_NETWORK_CONNECTING_PAGE_NAME = "SwitchNetworkConnectingPage";
export const SWITCH_LIMIT_MS = 180_000;
export const RESEND_MS = 30_000;
export const STEP_MS = 600;
export const TIMEOUT_CODE = 6000;
export const WRONG_PASSWORD_CODE = 5;

/** The record's reason of a failure code. */
export function failReason(code: number): string {
  if (code === 5) return "password";
  if (code === TIMEOUT_CODE) return "timeout";
  if (code === -1) return "setup";
  return code >= 1000 ? "device_error" : "other";
}

/** The code of a hub answer's data: a whole number unchanged, text parsed, anything else -1. */
function answerCode(value: unknown): number {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "string" && /^[-+]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return -1;
}

const track = (event: string, data: Record<string, unknown>) =>
  BindTracker.track(new Event({ event, data, type: "self_event" }));

export class SwitchNetworkConnectingLogic {
  readonly state: SwitchNetworkConnectingState;
  readonly base: BindCommonPageState;
  readonly tunnel = new OnlineSwitchNetworkService();
  private limitTimer: ReturnType<typeof setTimeout> | null = null;
  private resendTimer: ReturnType<typeof setInterval> | null = null;
  private offlineCallback: EventCallback | null = null;
  private finished = false;
  closed = false;
  private attempt = 0;
  private startTime = 0;
  private firstSendTime = 0;
  private retriedWithNewCredential = false;
  /** The current run; answers of older runs are ignored. */
  private run = 0;

  constructor(readonly args: SwitchNetworkConnectingArgs) {
    this.state = new SwitchNetworkConnectingState(args, initialSteps());
    this.base = new BindCommonPageState({
      pageName: SWITCH_NETWORK_CONNECTING_PAGE_NAME,
      spmB: "",
      onPageShow: () =>
        BindTracker.track(
          new Event({ page: "switch_connecting_page", data: { flow_type: this.flowType }, type: "pv" }),
        ),
    });
    makeAutoObservable<
      SwitchNetworkConnectingLogic,
      | "limitTimer"
      | "resendTimer"
      | "offlineCallback"
      | "finished"
      | "attempt"
      | "startTime"
      | "firstSendTime"
      | "retriedWithNewCredential"
      | "run"
    >(
      this,
      {
        state: false,
        base: false,
        tunnel: false,
        args: false,
        limitTimer: false,
        resendTimer: false,
        offlineCallback: false,
        finished: false,
        closed: false,
        attempt: false,
        startTime: false,
        firstSendTime: false,
        retriedWithNewCredential: false,
        run: false,
      },
      { autoBind: true },
    );
  }

  private get flowType(): string {
    return this.args.isDeviceOnline ? "online" : "offline";
  }

  start(): void {
    this.base.initState();
    this.startSwitchNetwork();
  }

  startSwitchNetwork(): void {
    this.startTime = Date.now();
    this.attempt = 0;
    this.firstSendTime = 0;
    this.retriedWithNewCredential = false;
    this.run += 1;
    this.startTimeout();
    if (this.args.isDeviceOnline) this.startOnlineFlow();
    else this.startOfflineFlow();
  }

  private startOnlineFlow(): void {
    const run = this.run;
    this.tunnel.setup(this.args.serialNumber ?? "", {
      onConnected: () => {
        if (run !== this.run || this.finished || this.closed) return;
        this.sendConnectWifi();
        this.startResendTimer();
      },
      onError: (code, message) => {
        if (run === this.run) this.onFailure(code, message);
      },
    });
  }

  private sendConnectWifi(): void {
    if (this.finished || this.closed) return;
    this.attempt += 1;
    const now = Date.now();
    if (this.attempt === 1) {
      this.firstSendTime = now;
      track("switch_connect_send", { flow_type: this.flowType, attempt: 1, reuse_authed: false });
    } else {
      track("switch_connect_resend", { attempt: this.attempt, elapsed_ms: now - this.firstSendTime });
    }
    const run = this.run;
    this.tunnel.send("trigger_connect_wifi", {
      serialNumber: this.args.serialNumber ?? "",
      params: { ssid: this.args.ssid, password: this.state.password, bct: this.args.bct },
      run,
      onSuccess: (data: ResultData) => {
        if (run !== this.run) return;
        const code = data?.code;
        if (code !== undefined && code !== null && code !== 0) {
          const msg = data?.msg;
          this.onFailure(
            answerCode(code),
            msg === undefined || msg === null ? null : JSON.stringify(msg).replace(/^"|"$/g, ""),
          );
        } else this.onSuccess();
      },
      onError: (code, message) => {
        if (run === this.run) this.onFailure(code, message);
      },
    });
  }

  private startResendTimer(): void {
    this.stopResendTimer();
    this.resendTimer = setInterval(() => this.resendTick(), RESEND_MS);
  }

  private resendTick(): void {
    if (this.finished || this.closed) {
      this.stopResendTimer();
      return;
    }
    console.log("SwitchNetworkConnecting: resend trigger_connect_wifi");
    this.sendConnectWifi();
  }

  private retryOnlineSend(): void {
    this.sendConnectWifi();
    this.startResendTimer();
  }

  private stopResendTimer(): void {
    if (this.resendTimer !== null) clearInterval(this.resendTimer);
    this.resendTimer = null;
  }

  private startTimeout(): void {
    this.stopTimeout();
    const run = this.run;
    this.limitTimer = setTimeout(() => {
      if (run === this.run) this.onFailure(TIMEOUT_CODE, "timeout");
    }, SWITCH_LIMIT_MS);
  }

  private stopTimeout(): void {
    if (this.limitTimer !== null) clearTimeout(this.limitTimer);
    this.limitTimer = null;
  }

  private startOfflineFlow(): void {
    const run = this.run;
    const callback: EventCallback = {
      eventType: "startBind",
      onSuccess: (subType, data) => {
        if (run !== this.run) return;
        const reply = data !== null && typeof data === "object" ? (data as Record<string, unknown>) : {};
        if (subType === "onSuccess") {
          const replySn = typeof reply.serialNumber === "string" ? reply.serialNumber : null;
          const pageSn = this.args.serialNumber;
          if (replySn !== null && pageSn !== null && replySn !== pageSn) return;
          this.onSuccess();
        } else if (subType === "onStepChange") {
          if (typeof reply.step === "number" && Number.isInteger(reply.step)) this.onStepChange(reply.step);
        }
      },
      onError: (_subType, code, message) => {
        if (run === this.run) this.onFailure(code, message);
      },
    };
    this.offlineCallback = callback;
    const { ssid, userSn, bleIdentifier, deviceModelJson } = this.args;
    nativeBridge().sendEventToNative("startBind", {
      args: {
        ssid,
        password: this.state.password,
        userSn: userSn ?? "",
        bleIdentifier: bleIdentifier ?? "",
        matterQRCode: "",
        dataType: 2,
        ...(deviceModelJson === null ? {} : { bindDeviceModel: deviceModelJson }),
      },
      callback,
    });
  }

  private removeOfflineCallback(): void {
    if (!this.offlineCallback) return;
    try {
      nativeBridge().removeEventCallback(this.offlineCallback);
    } catch {
      // No bus: nothing was registered.
    }
    this.offlineCallback = null;
  }

  onStepChange(index: number): void {
    this.state.onStepChange(index);
  }

  private onSuccess(): void {
    if (this.finished) return;
    this.finished = true;
    this.stopTimeout();
    this.stopResendTimer();
    track("switch_connect_success", {
      flow_type: this.flowType,
      attempt: this.attempt === 0 ? 1 : this.attempt,
      duration_ms: Date.now() - this.startTime,
      retried_with_new_credential: this.retriedWithNewCredential,
    });
    const { ssid } = this.args;
    if (this.state.shouldSave && ssid !== "")
      nativeBridge().sendEventToNative("saveWifiInfo", { args: { ssid, password: this.state.password } });
    void this.animateRemainingSteps(this.run);
  }

  private async animateRemainingSteps(run: number): Promise<void> {
    const steps = this.state.steps;
    const first = steps.findIndex((step) => !step.done);
    const k = first < 0 ? steps.length : first;
    for (let i = k + 1; i <= steps.length; i++) {
      await new Promise((resolve) => setTimeout(resolve, STEP_MS));
      if (this.closed || run !== this.run) return;
      this.onStepChange(i);
    }
    if (!this.closed && run === this.run) this.state.succeed();
  }

  private onFailure(code: number, message: string | null): void {
    if (this.finished) return;
    this.finished = true;
    this.stopTimeout();
    this.stopResendTimer();
    track("switch_connect_fail", {
      flow_type: this.flowType,
      attempt: this.attempt === 0 ? 1 : this.attempt,
      duration_ms: Date.now() - this.startTime,
      fail_reason: failReason(code),
      error_code: code,
      ...(message ? { error_msg: message } : {}),
    });
    this.state.fail(code);
  }

  /** "Next" on the wrong-password sheet: a new run with the new password. */
  retryWithNewPassword(password: string, remember: boolean): void {
    track("switch_retry_with_new_password", { remember_credential: remember });
    this.retriedWithNewCredential = true;
    this.attempt = 0;
    this.firstSendTime = 0;
    this.run += 1;
    this.tunnel.retireRunsBefore(this.run);
    this.state.newRun(password, remember);
    this.finished = false;
    this.state.resetSteps();
    this.startTimeout();
    if (this.args.isDeviceOnline) this.retryOnlineSend();
    else {
      this.removeOfflineCallback();
      this.startOfflineFlow();
    }
  }

  /** After the failure's animation: the bind error page with the failure code. */
  onFailureAnimationComplete(): void {
    if (this.closed) return;
    void pushRoute(wifiRoutes.bindError, {
      isFlutterPage: true,
      errorCode: String(this.state.failureCode ?? -1),
      fromSwitchNetwork: true,
    });
  }

  /** After the completion animation: the tunnel closed and the after-switch guide on top. */
  pushGuidePage(): void {
    this.tunnel.release();
    this.removeOfflineCallback();
    if (!hasPageContainer()) return;
    void pushRoute(wifiRoutes.switchNetworkSuccessGuide, {
      bindDeviceModel: "Hearthnode",
      serialNumber: this.args.serialNumber,
      ssid: this.args.ssid,
    });
  }

  onClose(): void {
    this.closed = true;
    this.stopTimeout();
    this.stopResendTimer();
    this.tunnel.release();
    this.removeOfflineCallback();
  }

  dispose(): void {
    this.onClose();
    this.base.dispose();
  }
}
