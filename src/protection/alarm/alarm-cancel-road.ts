/**
 * The cancel road of a running alarm: the PIN pad, with the security question behind "Forgot
 * your PIN?". The server decides; the page never compares a PIN, and neither the PIN nor an
 * answer is logged, tracked or kept. One cancel is out at a time; only result 0 cancels.
 */
import { dialogs } from "../../kit/dialogs";
import type { PinCheck } from "../../kit/alarm";
import { Locales } from "../../l10n";
import type { AlarmNotices } from "./alarm-notices";
import { AlarmResult, type AlarmRequests, type CancelProof } from "./alarm-requests";
import type { AlarmRoad } from "./alarm-road";
import { ACTIVE_PAGE, trackAlarm } from "./alarm-tracking";
import type { CreateAlarmState } from "./create-alarm-state";

const KEYPAD = "cancel_alarm_keypad";
const QUESTION = "cancel_alarm_security_question_module";

export class AlarmCancelRoad {
  private cancelling = false;

  constructor(
    private readonly state: CreateAlarmState,
    private readonly requests: AlarmRequests,
    private readonly notices: AlarmNotices,
    private readonly road: AlarmRoad,
  ) {}

  /** Cancel Alarm: the PIN pad opens. */
  open(): void {
    trackAlarm(ACTIVE_PAGE, "cancel_alarm_button", null, "clk");
    trackAlarm(ACTIVE_PAGE, KEYPAD, null, "exp");
    const t = Locales.current;
    void dialogs.codeVerify(this.road.context, {
      title: t.cancel_alarm_button,
      subtitle: t.enter_4_digit_pin,
      forgotText: t.forgot_your_pin,
      verify: (pin) => this.verifyPin(pin),
      onForgot: () => {
        trackAlarm(ACTIVE_PAGE, KEYPAD, "forgot_your_pin", "clk");
        trackAlarm(ACTIVE_PAGE, QUESTION, null, "exp");
      },
      securityQuestionBuilder: (backToPin) =>
        this.road.views.securityQuestion({
          verify: (question, answer) => this.verifyAnswer(question, answer),
          onBack: () => {
            trackAlarm(ACTIVE_PAGE, QUESTION, "back_to_pin", "clk");
            backToPin();
          },
          onSubmit: () => trackAlarm(ACTIVE_PAGE, QUESTION, "cancel_alarm_button", "clk"),
          phoneCode: `+${this.state.phoneCode}`,
          countryCode: this.state.countryCode,
        }),
    });
  }

  /**
   * The pad's check of a full PIN: true closes the pad. A wrong PIN shows no text, only the dots
   * clearing; a screen reader is told.
   */
  async verifyPin(pin: string): Promise<PinCheck> {
    const wrong = { spoken: Locales.current.afterbind_verify_keypad_wrong_popuo_desc };
    if (pin === "") {
      trackAlarm(ACTIVE_PAGE, KEYPAD, "pin_error", "exp", { error_code: AlarmResult.wrongPin });
      return wrong;
    }
    const result = await this.cancel({ pin });
    if (result === 0) return true;
    trackAlarm(ACTIVE_PAGE, KEYPAD, "pin_error", "exp", { error_code: result });
    if (result === AlarmResult.wrongPin) return wrong;
    this.notices.refused(result);
    return false;
  }

  /**
   * The security question's check. Every refusal, network failures included, shows "Incorrect
   * answer" under the field and no notice: the dialog's text covers them all.
   */
  async verifyAnswer(question: "lastName" | "phoneNumber", answer: string): Promise<boolean> {
    if (answer === "") return false;
    const result = await this.cancel(question === "lastName" ? { lastName: answer } : { phone: answer });
    if (result === 0) return true;
    trackAlarm(ACTIVE_PAGE, QUESTION, "error_incorrect_answer", "exp");
    return false;
  }

  /** One cancel at a time; answers the result, -1 without a reply. */
  private async cancel(proof: CancelProof): Promise<number> {
    if (this.cancelling) return -1;
    this.cancelling = true;
    try {
      const notice = this.notices.notice(Locales.current.in_process, false);
      const result = await this.requests.cancel(proof);
      notice?.remove();
      if (result === 0) this.state.canceled();
      return result;
    } finally {
      this.cancelling = false;
    }
  }
}
