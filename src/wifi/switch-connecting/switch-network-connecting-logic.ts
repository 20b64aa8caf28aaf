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
import { actionBound, computed } from "mobx";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { hasPageContainer, pushRoute, type PageLogic } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import { BindCommonPageState } from "../../binding";
import { BindTracker } from "../../binding";
import { wifiRoutes } from "../routes";
import { OnlineSwitchNetworkService, type ResultData } from "../switch-tunnel/online-switch-network-service";
import type { SwitchNetworkConnectingArgs } from "./switch-network-connecting-args";
import { initialSteps, SwitchNetworkConnectingState } from "./switch-network-connecting-state";

export const SWITCH_NETWORK_CONNECTING_PAGE_NAME = "SwitchNetworkConnectingPage";
/**
 * Counted from the start of a run, so connecting the tunnel uses up part of it. With the first
 * request out at once, resends fall at 30, 60, 90, 120 and 150 s before the limit.
 */
export const SWITCH_LIMIT_MS = 180_000;
export const RESEND_MS = 30_000;
export const STEP_MS = 600;
/**
 * Raised by this page's own limit timer and passed through the same failure path as the codes that
 * come from the hub or the host.
 */
export const TIMEOUT_CODE = 6000;
export const WRONG_PASSWORD_CODE = 5;

/** The record's reason of a failure code. */
export function failReason(code: number): string {
  // The order of the tests matters: 6000 is also at least 1000, so the timeout must be tested
  // before the range. Thus 6000 gives "timeout", 1203 gives "device_error", and 7 or -2 give
  // "other".
  if (code === 5) return "password";
  if (code === TIMEOUT_CODE) return "timeout";
  if (code === -1) return "setup";
  return code >= 1000 ? "device_error" : "other";
}

/** The code of a hub answer's data: a whole number unchanged, text parsed, anything else -1. */
function answerCode(value: unknown): number {
  // Examples: 5 stays 5, " 12 " becomes 12 and "+5" becomes 5, while 5.5, "5.5", "" and true all
  // fall through to -1.
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "string" && /^[-+]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return -1;
}

const track = (event: string, data: Record<string, unknown>) =>
  BindTracker.track(new Event({ event, data, type: "self_event" }));

/**
 * Whichever of `onSuccess` and `onFailure` comes first sets `finished`, and later outcomes do
 * nothing until a retry clears it. Callbacks capture `run` when they are created and compare it
 * when they fire, which is how an answer is tied to its run.
 */
export class SwitchNetworkConnectingLogic implements PageLogic {
  readonly state: SwitchNetworkConnectingState;
  readonly base: BindCommonPageState;
  readonly tunnel: OnlineSwitchNetworkService;
  private limitTimer: Timer | null = null;
  private resendTimer: Timer | null = null;
  /**
   * Kept so that a retry or the guide's opening can unregister the listener from the bridge.
   */
  private offlineCallback: EventCallback | null = null;
  private finished = false;
  /**
   * Counts the online requests of a run. The offline flow never raises it, so the outcome events
   * report 0 as 1.
   */
  private attempt = 0;
  /**
   * Set by `startSwitchNetwork` only. A password retry leaves it alone, so `duration_ms` then runs
   * from the page's first start and includes the time spent on the sheet.
   */
  private startTime = 0;
  private firstSendTime = 0;
  private retriedWithNewCredential = false;
  /** The current run; answers of older runs are ignored. */
  private run = 0;

  constructor(
    readonly lifetime: Lifetime,
    readonly args: SwitchNetworkConnectingArgs,
  ) {
    this.state = new SwitchNetworkConnectingState(args, initialSteps());
    this.tunnel = new OnlineSwitchNetworkService(lifetime);
    this.base = new BindCommonPageState(lifetime, {
      pageName: SWITCH_NETWORK_CONNECTING_PAGE_NAME,
      spmB: "",
      onPageShow: () =>
        BindTracker.track(
          new Event({ page: "switch_connecting_page", data: { flow_type: this.flowType }, type: "pv" }),
        ),
    });
  }

  @computed private get flowType(): string {
    return this.args.isDeviceOnline ? "online" : "offline";
  }

  /** The page's start: the base, then the switch; the tunnel closes when the page goes. */
  @actionBound start(): void {
    this.base.initState();
    // Registered before the switch begins, so the tunnel is released even when the page goes while
    // the connection is still being set up.
    this.lifetime.onEnd(() => this.tunnel.release());
    this.startSwitchNetwork();
  }

  /** The page has gone. */
  get closed(): boolean {
    return this.lifetime.ended;
  }

  /**
   * The run number must rise before the timer and the flow start, because both capture it for
   * their later checks.
   */
  @actionBound startSwitchNetwork(): void {
    this.startTime = Date.now();
    this.attempt = 0;
    this.firstSendTime = 0;
    this.retriedWithNewCredential = false;
    this.run += 1;
    // Started ahead of the flow, so a tunnel that never connects still ends in a timeout failure.
    this.startTimeout();
    if (this.args.isDeviceOnline) this.startOnlineFlow();
    else this.startOfflineFlow();
  }

  @actionBound private startOnlineFlow(): void {
    const run = this.run;
    this.tunnel.setup(this.args.serialNumber ?? "", {
      onConnected: () => {
        // The connection can come up after the limit has already failed the run, or after the page
        // has gone; sending then would start requests and a timer for a finished switch.
        if (run !== this.run || this.finished || this.closed) return;
        this.sendConnectWifi();
        this.startResendTimer();
      },
      onError: (code, message) => {
        if (run === this.run) this.onFailure(code, message);
      },
    });
  }

  /**
   * Sends one request and counts it. It is called on connection, by each resend tick and by a
   * retry, and does nothing once an outcome is fixed, so a retry has to clear `finished` first.
   */
  @actionBound private sendConnectWifi(): void {
    if (this.finished || this.closed) return;
    this.attempt += 1;
    const now = Date.now();
    // Only the first request of a run sets the reference time. A second one sent by the timer
    // reports attempt 2 and an elapsed time of about 30000 ms.
    if (this.attempt === 1) {
      this.firstSendTime = now;
      track("switch_connect_send", { flow_type: this.flowType, attempt: 1, reuse_authed: false });
    } else {
      track("switch_connect_resend", { attempt: this.attempt, elapsed_ms: now - this.firstSendTime });
    }
    const run = this.run;
    // The password is read from the state at each send, not from the arguments, so a retry sends
    // the newly typed one. The run number goes along so that the tunnel can drop requests of
    // retired runs.
    this.tunnel.send("trigger_connect_wifi", {
      serialNumber: this.args.serialNumber ?? "",
      params: { ssid: this.args.ssid, password: this.state.password, bct: this.args.bct },
      run,
      onSuccess: (data: ResultData) => {
        if (run !== this.run) return;
        const code = data?.code;
        // A missing or null code, or the number 0, counts as success; other values go to
        // `answerCode`, so an unreadable code becomes a failure with -1.
        if (code !== undefined && code !== null && code !== 0) {
          // Turning the message into JSON lets an object be reported as well as a text. The outer
          // quotes are then cut: the text bad key is first "bad key" in quotes and ends as plain
          // bad key.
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

  @actionBound private startResendTimer(): void {
    // Cancelling first keeps a single interval alive; a second start would otherwise lose the
    // handle of the earlier one, which would go on ticking.
    this.stopResendTimer();
    this.resendTimer = this.lifetime.interval(RESEND_MS, () => this.resendTick());
  }

  @actionBound private resendTick(): void {
    if (this.finished || this.closed) {
      this.stopResendTimer();
      return;
    }
    console.log("SwitchNetworkConnecting: resend trigger_connect_wifi");
    this.sendConnectWifi();
  }

  /**
   * The tunnel is not set up again for a retry: the request goes out at once, and the interval
   * restarts so that the next one follows a full 30 s later.
   */
  @actionBound private retryOnlineSend(): void {
    this.sendConnectWifi();
    this.startResendTimer();
  }

  @actionBound private stopResendTimer(): void {
    this.resendTimer?.cancel();
    this.resendTimer = null;
  }

  @actionBound private startTimeout(): void {
    // A retry gets the whole 180 s again, since the earlier timer is cancelled before the new one
    // is made.
    this.stopTimeout();
    const run = this.run;
    this.limitTimer = this.lifetime.timeout(SWITCH_LIMIT_MS, () => {
      if (run === this.run) this.onFailure(TIMEOUT_CODE, "timeout");
    });
  }

  @actionBound private stopTimeout(): void {
    this.limitTimer?.cancel();
    this.limitTimer = null;
  }

  /**
   * Hands the switch to the host and listens for its replies. There is no resend here; the run
   * ends by a reply or by the limit timer.
   */
  @actionBound private startOfflineFlow(): void {
    const run = this.run;
    const callback: EventCallback = {
      eventType: "startBind",
      onSuccess: (subType, data) => {
        if (run !== this.run) return;
        // A reply that is null or not an object is read as an empty record, so the field checks
        // below find nothing instead of throwing.
        const reply = data !== null && typeof data === "object" ? (data as Record<string, unknown>) : {};
        if (subType === "onSuccess") {
          const replySn = typeof reply.serialNumber === "string" ? reply.serialNumber : null;
          const pageSn = this.args.serialNumber;
          // A success naming a different hub is ignored and the run keeps waiting. When either
          // serial number is unknown there is nothing to compare, and the success is accepted.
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
    // Stored before the event is sent, so the callback can be removed however early the reply
    // comes.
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
      owner: this.lifetime,
    });
  }

  @actionBound private removeOfflineCallback(): void {
    if (!this.offlineCallback) return;
    try {
      nativeBridge().removeEventCallback(this.offlineCallback);
    } catch {
      // No bus: nothing was registered.
    }
    this.offlineCallback = null;
  }

  @actionBound onStepChange(index: number): void {
    this.state.onStepChange(index);
  }

  @actionBound private onSuccess(): void {
    if (this.finished) return;
    // Set before anything else, so a timeout or a late error cannot turn the success into a
    // failure.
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
    // Saved only after the hub has accepted the network, with the password that worked, which
    // after a retry is the one from the sheet.
    if (this.state.shouldSave && ssid !== "")
      nativeBridge().sendEventToNative("saveWifiInfo", { args: { ssid, password: this.state.password } });
    // Not awaited: the steps play on their own, and the run number lets a newer run stop them.
    void this.animateRemainingSteps(this.run);
  }

  /**
   * Ends the step list one step at a time, then reports success. With four steps and only the
   * first done, `k` is 1, so the calls are 2, 3 and 4, 600 ms apart, and 4 marks every step done.
   * If all are done already, the loop is skipped and success follows at once.
   */
  @actionBound private async animateRemainingSteps(run: number): Promise<void> {
    const steps = this.state.steps;
    const first = steps.findIndex((step) => !step.done);
    const k = first < 0 ? steps.length : first;
    for (let i = k + 1; i <= steps.length; i++) {
      // Checked after each wait, because the page may have ended or a new run may have started
      // meanwhile, and its steps must not be moved by this one.
      if (!(await this.lifetime.delay(STEP_MS)) || run !== this.run) return;
      this.onStepChange(i);
    }
    if (!this.closed && run === this.run) this.state.succeed();
  }

  @actionBound private onFailure(code: number, message: string | null): void {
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
    // Comes last, when the timers are stopped and the event is recorded, because the page reacts
    // to this change by playing the failure and offering a retry.
    this.state.fail(code);
  }

  /** "Next" on the wrong-password sheet: a new run with the new password. */
  @actionBound retryWithNewPassword(password: string, remember: boolean): void {
    track("switch_retry_with_new_password", { remember_credential: remember });
    this.retriedWithNewCredential = true;
    // Back to zero so that the retry's first request counts as attempt 1 and sets a new first send
    // time.
    this.attempt = 0;
    this.firstSendTime = 0;
    this.run += 1;
    // Called after the number has risen: when run 2 begins, run 1's requests are retired and run
    // 2's are kept.
    this.tunnel.retireRunsBefore(this.run);
    this.state.newRun(password, remember);
    this.finished = false;
    this.state.resetSteps();
    this.startTimeout();
    if (this.args.isDeviceOnline) this.retryOnlineSend();
    else {
      // Must precede the new flow, which overwrites `offlineCallback` and with it the only handle
      // for removing the old listener.
      this.removeOfflineCallback();
      this.startOfflineFlow();
    }
  }

  /** After the failure's animation: the bind error page with the failure code. */
  @actionBound onFailureAnimationComplete(): void {
    if (this.closed) return;
    void pushRoute(wifiRoutes.bindError, {
      isFlutterPage: true,
      errorCode: String(this.state.failureCode ?? -1),
      fromSwitchNetwork: true,
    });
  }

  /** After the completion animation: the tunnel closed and the after-switch guide on top. */
  @actionBound pushGuidePage(): void {
    this.tunnel.release();
    this.removeOfflineCallback();
    // Without a page container there is nowhere to push the guide, but the tunnel and the callback
    // have been given up by then.
    if (!hasPageContainer()) return;
    void pushRoute(wifiRoutes.switchNetworkSuccessGuide, {
      bindDeviceModel: "Hearthnode",
      serialNumber: this.args.serialNumber,
      ssid: this.args.ssid,
    });
  }
}
