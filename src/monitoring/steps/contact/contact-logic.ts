/**
 * The contact step: the subscriber's names and mobile number on a form, then a six-digit code
 * sent to a new number (a number that already had a code in this set-up gets none; Resend asks
 * for one). The number must not be one of the emergency contacts'. In edit mode a changed name
 * saves at once and a changed number goes through the code first.
 */
import { action, computed, observable, observableRef } from "mobx";
import { Locales } from "../../../l10n";
import { Debouncer } from "../../../lib/debouncer";
import type { Lifetime } from "../../../lib/lifetime";
import { PhoneParse } from "../../../lib/phone-parse";
import { isValidPrintableAscii } from "../../form-kit/printable";
import { showMessageCard } from "../../form-kit/toast-manager";
import { EmergencyContact, type PrimaryContact } from "../../records/set-up-records";
import { pickItem } from "../pick-item";
import { StepLogic } from "../step-base";
import { RESEND_SECONDS, resendCountdown } from "./resend-countdown";

export const NAME_LIMIT = 50;
export const CODE_LENGTH = 6;

/**
 * Looked up at each use, so no instance is held from import time.
 */
const phones = () => PhoneParse.instance;

/**
 * Two pages share this logic: formShown and codePage change together in showCodePage and showForm,
 * so the view never meets one without the other. What the user enters lives in firstName,
 * lastName, phoneText and edit; phone, contact and canPush are derived from those.
 */
export class ContactStepLogic extends StepLogic {
  @observableRef accessor edit: Required<Pick<PrimaryContact, "phoneCode" | "countryCode">> & PrimaryContact = {
    phoneCode: "1",
    countryCode: "US",
  };
  @observable accessor firstName = "";
  @observable accessor lastName = "";
  /** The phone field as shown (formatted). */
  @observable accessor phoneText = "";
  @observable accessor formShown = true;
  /**
   * Carries the branch taken in sendAndShowCode to the code page: true restarts the countdown at
   * 120, false lets it go on from the seconds left.
   */
  private codeJustSent = true;
  /**
   * Keys of the emergency contacts as they stood when init ran; notDuplicate tests against this
   * copy, not the live list.
   */
  private compareList: string[] = [];
  private detach: (() => void) | null = null;
  /** The code page of this visit, while it shows. */
  @observableRef accessor codePage: CodePageLogic | null = null;

  override start(): void {
    // The second callback answers 1 for the form and 2 for the code page. The detach below is tied
    // to the step's lifetime, so these callbacks do not outlast the logic they call.
    this.detach = this.wizard.informationStep.attach(
      () => this.back(),
      () => (this.formShown ? 1 : 2),
    );
    this.lifetime.onEnd(() => this.detach?.());
    this.wizard.trackModuleShow();
    this.init(this.wizard.state.primaryContact);
  }

  @action private init(saved: PrimaryContact): void {
    // An empty string falls back to the default too, not only a missing value. This assignment
    // comes first because formatting the phone below reads the country code from it.
    this.edit = {
      ...saved,
      countryCode: saved.countryCode || "US",
      phoneCode: saved.phoneCode || "1",
    };
    this.firstName = saved.firstName ?? "";
    this.lastName = saved.lastName ?? "";
    this.phoneText = phones().parsePhoneNumber(saved.phone ?? "", this.edit.countryCode);
    this.compareList = this.wizard.state.contactList.map((c) => EmergencyContact.phoneKey(c));
  }

  /**
   * Derived from the shown text, so there is no second field to keep in step with it.
   */
  @computed get phone(): string {
    return PhoneParse.getPushString(this.phoneText);
  }

  /**
   * Trimming here and not in setName lets a space be typed in the middle of a name. A name of
   * spaces only becomes empty, which canPush refuses. The spread carries along the fields of the
   * saved record that the form does not show.
   */
  @computed get contact(): PrimaryContact {
    return { ...this.edit, firstName: this.firstName.trim(), lastName: this.lastName.trim(), phone: this.phone };
  }

  @computed get notDuplicate(): boolean {
    // A key is the number followed by the country code, such as 2025550123US, so the same digits
    // under another country do not count as a duplicate.
    return !this.compareList.includes(`${this.phone}${this.edit.countryCode}`);
  }

  @computed get canPush(): boolean {
    const c = this.contact;
    return (
      c.firstName !== "" &&
      c.lastName !== "" &&
      c.phone !== "" &&
      phones().isLegalPhone(c.phone ?? "", c.countryCode ?? "US") &&
      this.notDuplicate
    );
  }

  /** "+" calling code and digits. */
  get target(): string {
    return `+${this.edit.phoneCode}${this.phone}`;
  }

  @action setName(which: "first" | "last", text: string): void {
    // Spreading splits by code point, so the cut at 50 cannot leave half of a surrogate pair: 49
    // letters and an emoji are kept whole.
    const value = [...text].slice(0, NAME_LIMIT).join("");
    if (which === "first") this.firstName = value;
    else this.lastName = value;
  }

  @action setPhoneText(text: string): void {
    // The field hands back its own formatted text with the latest keystroke in it, so the text is
    // reduced to its push string before it is formatted again.
    this.phoneText = phones().getPhoneFormatterWithCountry(this.edit.countryCode).format(PhoneParse.getPushString(text));
  }

  async pickCountry(): Promise<void> {
    const t = Locales.current;
    const item = await pickItem(t.select_country_code_title, t.country, this.wizard.state.countryList);
    // The picker can close without a choice or return after the step has ended; both leave the
    // form as it was.
    if (item && !this.lifetime.ended) this.applyCountry(item.itemId.toUpperCase());
  }

  @action private applyCountry(countryCode: string): void {
    // Country, calling code and the emptied number change in one action, so no view pairs the new
    // calling code with digits typed for the old country.
    this.edit = { ...this.edit, countryCode, phoneCode: phones().getCountryWithPhoneCode(countryCode).countryCallingCode };
    this.phoneText = "";
  }

  async next(): Promise<void> {
    if (this.busy) return;
    // Set before the checks, so each early return below has to clear it again; otherwise the
    // wizard would stay busy.
    this.wizard.setAnimating(true);
    if (![this.contact.firstName, this.contact.lastName].every((n) => isValidPrintableAscii(n ?? ""))) {
      this.toast(Locales.current.remove_non_english_characters_toast);
      this.wizard.setAnimating(false);
      return;
    }
    if (!this.canPush) {
      this.wizard.setAnimating(false);
      return;
    }
    if (this.isEditPage && this.phone === (this.wizard.state.primaryContact.phone ?? "")) {
      const saved = await this.wizard.updateServiceInfo({ step: "contactInformation", value: this.contact });
      // Cleared before the ended check, because the flag belongs to the wizard and not to this
      // step.
      this.wizard.setAnimating(false);
      if (this.lifetime.ended) return;
      if (saved) void showMessageCard(Locales.current.save_success_message);
      else this.toast();
      return;
    }
    await this.sendAndShowCode();
  }

  private async sendAndShowCode(): Promise<void> {
    // Stays true when no send is needed, so the failure branch below is reached only after a send
    // that failed.
    let sent = true;
    if (this.phone === this.wizard.state.lastSendVerifyCodePhone) this.codeJustSent = false;
    else {
      sent = await this.wizard.sendVerificationCode(this.target);
      this.codeJustSent = true;
    }
    this.wizard.setAnimating(false);
    if (this.lifetime.ended) return;
    if (!sent) {
      this.toast();
      return;
    }
    // Remembered only after success: a failed send keeps the old value, so the next tap sends
    // again.
    this.wizard.setLastSendVerifyCodePhone(this.phone);
    this.showCodePage();
    this.wizard.trackModuleShow();
  }

  @action private showCodePage(): void {
    this.formShown = false;
    // The child lifetime lets showForm end the code page's timer and pending work without ending
    // the step.
    this.codePage = new CodePageLogic(this, this.lifetime.child(), this.codeJustSent);
  }

  @action showForm(): void {
    // Ended before the page is dropped: a verify or resend still waiting there finds its lifetime
    // ended and stops, and the countdown halts with its seconds kept.
    this.codePage?.lifetime.end();
    this.codePage = null;
    this.formShown = true;
  }

  back(): void {
    // There is no busy check on this branch, so Back leaves the code page even during a verify;
    // that page's next() then frees the wizard in its finally block.
    if (!this.formShown) {
      this.showForm();
      this.wizard.trackModuleShow();
      return;
    }
    if (this.busy) return;
    if (this.isEditPage) {
      this.wizard.closePage();
      return;
    }
    this.wizard.setAnimating(true);
    this.wizard.switchModule(false);
  }
}

/** The code page: six digits, Next verifies and saves; Resend once the countdown has run out. */
export class CodePageLogic {
  @observable accessor code = "";
  @observable accessor canSendNewCode = false;
  @observable accessor sending = false;
  private readonly resend: Debouncer;

  constructor(
    readonly form: ContactStepLogic,
    readonly lifetime: Lifetime,
    codeJustSent: boolean,
  ) {
    this.resend = new Debouncer(lifetime, 300);
    // Has to come before start, which copies the seconds once. Resend is offered one tick after 0
    // is shown, so a count from 120 takes 121 ticks.
    if (codeJustSent) resendCountdown.set(RESEND_SECONDS);
    resendCountdown.start(lifetime, () => this.setCanSend(true));
    lifetime.onEnd(() => resendCountdown.stop());
  }

  get seconds(): number {
    return resendCountdown.seconds;
  }

  @action private setCanSend(value: boolean): void {
    this.canSendNewCode = value;
  }

  @action private setSending(value: boolean): void {
    this.sending = value;
  }

  @action setCode(text: string): void {
    // Pasted separators are dropped before the cut: "12-34 567" becomes "1234567" and then
    // "123456".
    this.code = text.replace(/[^0-9]/g, "").slice(0, CODE_LENGTH);
  }

  @computed get complete(): boolean {
    return this.code.length === CODE_LENGTH;
  }

  tapResend(): void {
    if (!this.canSendNewCode) return;
    this.resend.run(() => void this.resendCode());
  }

  private async resendCode(): Promise<void> {
    // Switched off first, so further taps stop at the check in tapResend. A failed send switches
    // it on again without a wait; a successful one starts a full countdown that does so at its
    // end.
    this.setCanSend(false);
    this.setSending(true);
    const sent = await this.form.wizard.sendVerificationCode(this.form.target);
    if (this.lifetime.ended) return;
    this.setSending(false);
    if (!sent) {
      this.form.toast();
      this.setCanSend(true);
      return;
    }
    resendCountdown.set(RESEND_SECONDS);
    resendCountdown.start(this.lifetime, () => this.setCanSend(true));
  }

  /**
   * Next: verifies the code, then saves the contact. The wizard is busy from the tap to the end
   * (a second Next past the buttons' debounce sends no second verify); a move to the PIN step
   * keeps it busy until the step change ends.
   */
  async next(): Promise<void> {
    const wizard = this.form.wizard;
    if (wizard.state.animating || !this.complete) return;
    wizard.setAnimating(true);
    // Still false if verifyAndSave throws, so the finally block frees the wizard in that case too.
    let movedOn = false;
    try {
      movedOn = await this.verifyAndSave();
    } finally {
      if (!movedOn) wizard.setAnimating(false);
    }
  }

  /** True when the step moved on. */
  private async verifyAndSave(): Promise<boolean> {
    const wizard = this.form.wizard;
    const verified = await wizard.verifyVerificationCode(this.code, this.form.target);
    // Back may have closed the page during the verify; even a correct code then saves nothing.
    if (this.lifetime.ended) return false;
    if (!verified) {
      wizard.trackComponent(false, "incorrect_verification_code_toast");
      void showMessageCard(Locales.current.incorrect_verification_code_entered, { width: 167, failIcon: true });
      return false;
    }
    const saved = await wizard.updateServiceInfo({ step: "contactInformation", value: this.form.contact });
    if (this.lifetime.ended) return false;
    const t = Locales.current;
    if (wizard.isEditPage) {
      // Edit mode stays in the step, so the wizard is freed here. With formShown false, back()
      // only closes the code page, and the message follows whether or not the save worked.
      wizard.setAnimating(false);
      this.form.back();
      void showMessageCard(saved ? t.save_success_message : t.unable_to_save_message);
      return false;
    }
    if (!saved) {
      this.form.toast();
      return false;
    }
    wizard.switchModule(true);
    return true;
  }
}
