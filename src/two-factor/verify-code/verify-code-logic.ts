/**
 * The code verification page's behaviour. On start it asks the server to send a code to the
 * target; the user types the code and presses Verify; the server's answer leads on by scene
 * (next page, or the host event with the sign-in token) or shows a dialog that offers to retry.
 * A 120 s countdown governs Resend, and every step is tracked under the component "oneFa".
 *
 * The typed code and the sign-in token are secrets: neither is logged, tracked or stored. The
 * token goes only into the host event "TwoFaAction" {eventType: "loginVerifySuccess"}; the
 * tracking key "code" is the server's result number, never the typed code.
 */
import { action, computed, observable } from "mobx";
import { OkCancelResult, showOkCancelAlertDialog } from "../../kit/dialogs";
import { Loading } from "../../kit/loading";
import { obscureEmail, obscurePhoneNumber } from "../../kit/masking";
import { Toast, type LoadingHandle } from "../../kit/overlay";
import { oemColor } from "../../kit/theme";
import { FontSizes } from "../../kit/theme";
import { Locales } from "../../l10n";
import { Log } from "../../logging/log";
import { AuthCodeResultEntity, isPlainJsonObject } from "../../models";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { OwnPage, pageContainer, pushRoute, type PageLogic } from "../../platform/page-container";
import { AccountService } from "../../services/cloud";
import type { NetResponse } from "../../services/network/net-response";
import { Event } from "../../services/tracking";
import { twoFactorRoutes } from "../routes";
import { enterFromIndex, type VerifyCodeArgs } from "../two-factor-args";
import { sendTwoFaAction } from "../two-fa-events";
import { TwoFaTracker } from "../two-fa-tracker";
import { RESEND_COUNTDOWN_S, VerifyCodeState } from "./verify-code-state";

export const VERIFY_CODE_TRACK_PAGE = "one_fa_code_page";
export const VERIFY_CODE_TRACK_MODULE = "one_fa_code_module";

/** After this the page checks whether the keyboard has shown, and asks the code field for focus if not. */
export const KEYBOARD_CHECK_MS = 2000;

/** The server's result numbers of the code paths. */
export const CodeResult = {
  success: 0,
  requestTooFrequent: -1033,
  codeExpired: -1036,
  /** A wrong, used or unknown code. */
  wrong: [-1031, -1032, -1034, -1035] as readonly number[],
} as const;

/** The automation identifiers of the title, the code field and the Verify button. */
export const VerifyCodeIds = {
  title: "verify_code_page",
  input: "verify_code_input",
  submit: "verify_code_submit_button",
} as const;

/** An identifier with the app's package prefix ("com.app:id/…") when the package name is known. */
export function semanticsIdentifier(id: string, packageName: string): string {
  return packageName === "" ? id : `${packageName}:id/${id}`;
}

/** The reply's data as the code check's result; anything but a record reads as an empty result. */
function authResult(data: unknown): AuthCodeResultEntity {
  if (!isPlainJsonObject(data)) return new AuthCodeResultEntity();
  try {
    return AuthCodeResultEntity.fromJson(data);
  } catch {
    return new AuthCodeResultEntity();
  }
}

export interface VerifyCodeView {
  /** The page's id on the stack, so that the login scene closes this very page. */
  readonly uniqueId?: string;
}

export class VerifyCodeLogic implements PageLogic {
  readonly state = new VerifyCodeState();
  readonly args: VerifyCodeArgs;
  private readonly view: VerifyCodeView;
  private timer: Timer | null = null;
  /** The indicator this page showed for its request; closing it leaves another page's up. */
  private loading: LoadingHandle | null = null;
  private keyboardTimer: Timer | null = null;
  private focusField: (() => void) | null = null;
  @observable private accessor started = false;
  /** The field takes its focus as it mounts, before start: that change is tracked after the page view. */
  @observable private accessor keyboardBeforeStart: boolean | null = null;
  /** A send or a verification is out: a second tap starts no second request. */
  @observable private accessor sending = false;
  @observable private accessor verifying = false;
  @observable accessor keyboardSeen = false;
  @observable accessor fallbackPending = true;

  constructor(
    readonly lifetime: Lifetime,
    args: VerifyCodeArgs,
    view: VerifyCodeView = {},
  ) {
    this.args = args;
    this.view = view;
  }

  // ---- what the page shows --------------------------------------------------------------------

  @computed get title(): string {
    return this.args.needAuthType === "oneFA"
      ? Locales.current.identity_via_registered_email_title
      : this.state.title(this.args.verifyType);
  }

  /** The target as the page shows it: masked. */
  @computed get maskedTarget(): string {
    return this.args.verifyType === "email"
      ? obscureEmail(this.args.targetNumber)
      : obscurePhoneNumber(this.args.targetNumber);
  }

  @computed get canVerify(): boolean {
    return this.state.code.length === 6;
  }

  @computed get resendText(): string {
    return this.state.counting
      ? Locales.current.resend_in_seconds(this.state.countdown)
      : Locales.current.resent_verification_code;
  }

  // ---- lifecycle ------------------------------------------------------------------------------

  /** Sends the first code, tracks the page view and schedules the keyboard check. */
  @action start(): Promise<void> {
    this.lifetime.onEnd(() => this.leave());
    this.state.userDeviceId = this.args.userDeviceId;
    this.state.userDeviceName = this.args.userDeviceName;
    const sent = this.sendCode();
    this.track(null, "pv");
    this.started = true;
    const early = this.keyboardBeforeStart;
    this.keyboardBeforeStart = null;
    if (early !== null) this.keyboardVisibilityChanged(early);
    this.keyboardTimer = this.lifetime.timeout(KEYBOARD_CHECK_MS, () => this.checkKeyboard());
    return sent;
  }

  /** The page is gone: its request's indicator, its timers and the typed code go with it. */
  @action private leave(): void {
    // The overlay is this page's only while its request is out.
    if (this.sending || this.verifying) this.loading?.dismiss();
    this.fallbackPending = false;
    this.focusField = null;
    // The typed code does not outlive the page.
    this.state.code = "";
    this.state.controller.clear();
  }

  /** The code field hands over its focus action (null when it goes). */
  @action setFocusField(focus: (() => void) | null): void {
    this.focusField = focus;
  }

  // ---- code entry and keyboard ----------------------------------------------------------------

  @action onCodeChanged(text: string): void {
    this.state.code = text;
  }

  /** Six characters are in: the same code once more; verifying needs the button. */
  @action onCodeCompleted(text: string): void {
    this.state.code = text;
    Log.d("Completed", "VerifyCodePage");
  }

  /** The keyboard shows or hides (the code field gains or loses focus). */
  @action keyboardVisibilityChanged(visible: boolean): void {
    if (!this.started) {
      this.keyboardBeforeStart = visible;
      return;
    }
    this.track("one_fa_code_keyboard_visible", "clk", { visible });
    if (visible && !this.keyboardSeen) {
      this.keyboardSeen = true;
      this.fallbackPending = false;
    }
  }

  /** Two seconds after start: a page still shown whose keyboard never showed asks for the field's focus. */
  @action checkKeyboard(): void {
    this.keyboardTimer = null;
    if (this.lifetime.ended || !this.fallbackPending || this.keyboardSeen) return;
    this.fallbackPending = false;
    this.focusField?.();
  }

  // ---- sending --------------------------------------------------------------------------------

  /** The Resend link: only once the countdown has ended. */
  @action resend(): Promise<void> {
    if (this.state.counting) return Promise.resolve();
    return this.sendCode();
  }

  @action async sendCode(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.loading = Loading.show();
    const { verifyType, targetNumber, needAuthType, codeSendScene } = this.args;
    // A page the host has closed meanwhile gets no answer: nothing after it runs.
    const reply = await AccountService.instance.sendMessage(
      this.lifetime,
      verifyType === "email" ? targetNumber : null,
      needAuthType,
      verifyType === "email" ? null : targetNumber,
      codeSendScene,
    );
    this.sendAnswered(reply);
  }

  @action private sendAnswered(reply: NetResponse): void {
    this.sending = false;
    if (!this.lifetime.ended) this.loading?.dismiss();
    const result = reply.result ?? 0;
    this.track("one_fa_code_send", "clk", { code: result, send_code_count: this.state.sendCodeCount });
    this.state.sendCodeCount += 1;
    if (this.lifetime.ended) return;
    if (result === CodeResult.success) {
      this.startCountdown();
      return;
    }
    void Toast.show(
      result === CodeResult.requestTooFrequent
        ? Locales.current.request_frequent
        : Locales.current.other_error_with_code,
    );
  }

  /** 120 at once, then 119 down to 1 a second apart; "Resend" again on the 120th tick. */
  @action startCountdown(): void {
    this.state.counting = true;
    this.state.countdown = RESEND_COUNTDOWN_S;
    this.stopCountdown();
    let tick = 0;
    this.timer = this.lifetime.interval(1000, () => this.tick(++tick));
  }

  @action private tick(n: number): void {
    if (this.state.countdown > 0 && RESEND_COUNTDOWN_S - n > 0) {
      this.state.countdown = RESEND_COUNTDOWN_S - n;
      return;
    }
    this.state.counting = false;
    this.stopCountdown();
  }

  @action private stopCountdown(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  // ---- verifying ------------------------------------------------------------------------------

  /** The Verify button and a dialog's Retry: checks the code that is in the field. */
  @action async verify(): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    this.loading = Loading.show();
    this.track("one_fa_start_code_verify", "clk");
    const { verifyType, targetNumber, needAuthType, codeSendScene } = this.args;
    // A late success must never reach the host (its token least of all) for a closed page.
    const reply = await AccountService.instance.verifyCode(
      this.lifetime,
      codeSendScene,
      this.state.code,
      needAuthType,
      targetNumber,
      verifyType,
    );
    await this.verifyAnswered(reply);
  }

  @action private async verifyAnswered(reply: NetResponse): Promise<void> {
    const result = authResult(reply.data);
    this.verifying = false;
    if (!this.lifetime.ended) this.loading?.dismiss();
    const code = reply.result ?? 0;
    this.track("one_fa_code_verify", "clk", { code });
    if (code === CodeResult.success) {
      this.goToNextPage(result);
      return;
    }
    if (this.lifetime.ended) return;
    const t = Locales.current;
    const failureTitle = this.state.failureTitle(this.args.verifyType);
    if (code === CodeResult.requestTooFrequent)
      await this.showErrorDialog(t.Twofa_code_request_popup_title, t.Twofa_code_request_popup_desc_1, null);
    else if (code === CodeResult.codeExpired)
      await this.showErrorDialog(t.Twofa_code_expired_popup_title, t.Twofa_code_expired_popup_desc_1, null);
    else if (CodeResult.wrong.includes(code))
      await this.showErrorDialog(failureTitle, t.vertify_sms_desc_2, t.close_btn);
    else await this.showErrorDialog(failureTitle, t.unable_vertify_sms_desc_1, t.close_btn);
  }

  /** Retry runs Verify again with the code in the field; the cancel action (null: the platform's label) does nothing. */
  @action private async showErrorDialog(
    title: string,
    message: string,
    cancelLabel: string | null,
  ): Promise<void> {
    const chosen = await showOkCancelAlertDialog(undefined, {
      title,
      message,
      okLabel: Locales.current.general_retry_btn,
      okTextStyle: { inherit: true, color: oemColor(), fontSize: FontSizes.body },
      cancelLabel: cancelLabel ?? undefined,
    });
    if (chosen === OkCancelResult.ok && !this.lifetime.ended) await this.verify();
  }

  /** Success: the field is cleared and the road goes on by scene. */
  @action private goToNextPage(result: AuthCodeResultEntity): void {
    const scene = this.args.codeSendScene;
    Log.i(`_goToNextPage, scene: VerifyScene.${scene}`, "TwoFa");
    this.state.controller.clear();
    this.state.code = "";
    switch (scene) {
      // The next page opens from this one only: once the host has closed it, the user is elsewhere.
      case "add":
        if (this.isOnStack())
          void pushRoute(twoFactorRoutes.verificationComplete, { enterFrom: enterFromIndex(this.args.from) });
        return;
      case "verifyToAdd":
        if (!this.isOnStack()) return;
        this.backToList();
        void pushRoute(twoFactorRoutes.selectAuthWay, { showSkipButton: false });
        return;
      case "delete":
        this.backToList();
        return;
      case "login":
        sendTwoFaAction({ eventType: "loginVerifySuccess", token: result.token?.token ?? "" });
        this.closePage();
        return;
    }
  }

  /** Back to the method list; without one on the stack, this page closes. A page that has left pops nothing. */
  @action private backToList(): void {
    if (!this.isOnStack()) return;
    if (!pageContainer().popUntil(twoFactorRoutes.verificationList.name)) this.closePage();
  }

  /** Whether this page is still on the stack (true when its id is not known). */
  private isOnStack(): boolean {
    const id = this.view.uniqueId;
    return id === undefined || pageContainer().contains(id);
  }

  /** Closes this page and whatever stands above it; a page the host has closed meanwhile closes nothing. */
  @action private closePage(): void {
    const container = pageContainer();
    const id = this.view.uniqueId;
    if (id === undefined) {
      container.pop();
      return;
    }
    if (!container.contains(id)) return;
    while (container.top && container.top.uniqueId !== id) container.pop();
    new OwnPage(id).pop();
  }

  // ---- the host -------------------------------------------------------------------------------

  /** "Did not receive the verification code?": the host decides what to show. */
  @action notReceived(): void {
    this.track("one_fa_code_not_receive", "clk");
    sendTwoFaAction({ eventType: "notReceiveAuthCode" });
  }

  @action private track(
    component: string | null,
    type: "pv" | "clk",
    extra: Record<string, unknown> = {},
  ): void {
    TwoFaTracker.track(
      new Event({
        page: VERIFY_CODE_TRACK_PAGE,
        module: component === null ? null : VERIFY_CODE_TRACK_MODULE,
        component,
        type,
        data: {
          user_device_id: this.state.userDeviceId,
          user_device_name: this.state.userDeviceName,
          ...extra,
        },
      }),
    );
  }
}
