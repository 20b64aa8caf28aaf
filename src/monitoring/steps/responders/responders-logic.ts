/** The responders step: a note of at most 300 printable English characters, saved or skipped. */
import { action, computed, observable } from "mobx";
import { Locales } from "../../../l10n";
import { isValidPrintableAscii } from "../../form-kit/printable";
import { showMessageCard } from "../../form-kit/toast-manager";
import { StepLogic } from "../step-base";

export const NOTE_LIMIT = 300;

export class RespondersStepLogic extends StepLogic {
  @observable accessor text = "";

  override start(): void {
    this.wizard.trackModuleShow();
    if (!this.isEditPage) this.wizard.trackComponent(false, "skip_button");
    // Goes through setText, so a stored note is held to the same limit as a typed one.
    this.setText(this.wizard.state.instructions);
  }

  /** The note as it is sent: trimmed. */
  @computed get editInstructions(): string {
    return this.text.trim();
  }

  @computed get invalid(): boolean {
    return !isValidPrintableAscii(this.text);
  }

  /**
   * A note of spaces alone counts as empty, so Skip stays until something visible is typed.
   */
  @computed get showsSkip(): boolean {
    return this.editInstructions === "" && !this.isEditPage;
  }

  @action setText(text: string): void {
    // Spreading splits by code point, not by UTF-16 unit, so an emoji made of a surrogate pair
    // counts as one and is never cut in half.
    this.text = [...text].slice(0, NOTE_LIMIT).join("");
  }

  async save(): Promise<void> {
    if (this.editInstructions === "" || this.busy) return;
    if (!isValidPrintableAscii(this.editInstructions)) {
      this.toast(Locales.current.remove_non_english_characters_toast);
      return;
    }
    const saved = await this.saveAndGo(() => this.wizard.updateServiceInfo({ step: "responders", value: this.editInstructions }));
    // saveAndGo can return true after the step has gone, hence the separate lifetime check.
    if (saved && this.isEditPage && !this.lifetime.ended) {
      this.wizard.setAnimating(false);
      void showMessageCard(Locales.current.save_mode_settings_success);
    }
  }

  async skip(): Promise<void> {
    if (this.busy) return;
    this.wizard.trackComponent(true, "skip_button");
    // An empty value is sent with the skip flag, not left out.
    await this.saveAndGo(() => this.wizard.updateServiceInfo({ step: "responders", value: "" }, { isSkip: true }));
  }
}
