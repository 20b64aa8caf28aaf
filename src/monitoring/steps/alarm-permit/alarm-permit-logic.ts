/** The alarm permit step: a number and an expiry date, both free text; Skip sends both empty. */
import { action, computed, observableRef } from "mobx";
import { Locales } from "../../../l10n";
import { isValidPrintableAscii } from "../../form-kit/printable";
import { showMessageCard } from "../../form-kit/toast-manager";
import { AlarmPermit } from "../../records/set-up-records";
import { StepLogic } from "../step-base";

/**
 * Applied by the view's formatter; setField itself does not cut.
 */
export const PERMIT_FIELD_LIMIT = 50;

export class AlarmPermitStepLogic extends StepLogic {
  /**
   * The trimmed values, which canPost judges and save sends. typed keeps the spaces as entered, so
   * a space at the end does not vanish while the user is still typing.
   */
  @observableRef accessor editAlarmPermit: AlarmPermit = {};
  /** The fields as typed. */
  @observableRef accessor typed = { permitNumber: "", expirationDate: "" };

  override start(): void {
    this.wizard.trackModuleShow();
    // Edit mode offers no Skip, so none is reported as shown.
    if (!this.isEditPage) this.wizard.trackComponent(false, "skip_button");
    this.init(this.wizard.state.alarmPermit);
  }

  @action private init(permit: AlarmPermit): void {
    this.editAlarmPermit = { ...permit };
    this.typed = { permitNumber: permit.permitNumber ?? "", expirationDate: permit.expirationDate ?? "" };
  }

  @computed get canPost(): boolean {
    return AlarmPermit.canPost(this.editAlarmPermit);
  }

  /**
   * Skip and a ready form exclude each other: Skip goes once canPost is true and returns when the
   * fields no longer satisfy it.
   */
  @computed get showsSkip(): boolean {
    return !this.isEditPage && !this.canPost;
  }

  /**
   * Writes both copies in one action, so the shown text and the saved value stay in step: "A 12 "
   * is shown as typed and saved as "A 12".
   */
  @action setField(key: "permitNumber" | "expirationDate", text: string): void {
    this.typed = { ...this.typed, [key]: text };
    this.editAlarmPermit = { ...this.editAlarmPermit, [key]: text.trim() };
  }

  async save(): Promise<void> {
    if (this.busy) return;
    // Reported before the canPost check, so a tap on an incomplete form is counted too.
    this.wizard.trackComponent(true, this.isEditPage ? "save_button" : "next_button");
    if (!this.canPost) return;
    const { permitNumber = "", expirationDate = "" } = this.editAlarmPermit;
    if (!isValidPrintableAscii(permitNumber) || !isValidPrintableAscii(expirationDate)) {
      this.toast(Locales.current.remove_non_english_characters_toast);
      return;
    }
    const saved = await this.saveAndGo(() =>
      this.wizard.updateServiceInfo({ step: "securityAlarmPermit", value: this.editAlarmPermit }),
    );
    // In edit mode the wizard stays on this step, so the fields are released and a message card
    // confirms the save. An ended step does neither.
    if (saved && this.isEditPage && !this.lifetime.ended) {
      this.wizard.setAnimating(false);
      void showMessageCard(Locales.current.save_success_message);
    }
  }

  /**
   * Sends an empty permit whatever the fields hold, marked as a skip, and goes through the same
   * saveAndGo as a normal save.
   */
  async skip(): Promise<void> {
    if (this.busy) return;
    this.wizard.trackComponent(true, "skip_button");
    await this.saveAndGo(() => this.wizard.updateServiceInfo({ step: "securityAlarmPermit", value: {} }, { isSkip: true }));
  }
}
