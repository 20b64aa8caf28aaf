/** The code verification page's values: the code typed, the countdown and the send counter. */
import { observable } from "mobx";
import { TextEditingController } from "../../kit/inputs";
import { Locales } from "../../l10n";
import type { VerifyType } from "../../services/cloud/verify-types";

/** Seconds before another code may be asked for. */
export const RESEND_COUNTDOWN_S = 120;

export class VerifyCodeState {
  /** The number of the next send in the tracking record. */
  @observable accessor sendCodeCount = 1;
  @observable accessor userDeviceId = "";
  @observable accessor userDeviceName = "";
  /** The content of the code field. Never logged, tracked or stored. */
  @observable accessor code = "";
  /** Seconds left before Resend. */
  @observable accessor countdown = RESEND_COUNTDOWN_S;
  /** True while the countdown runs. */
  @observable accessor counting = false;
  /** The code field's text; owned here. */
  readonly controller = new TextEditingController();

  /** The page title by channel. */
  title(type: VerifyType): string {
    return type === "phone"
      ? Locales.current.verify_via_sms_message_title
      : Locales.current.verify_via_email_title;
  }

  /** The title of a failed verification's dialog by channel. */
  failureTitle(type: VerifyType): string {
    return type === "phone"
      ? Locales.current.unable_vertify_sms_title
      : Locales.current.unable_verify_email_title;
  }
}
