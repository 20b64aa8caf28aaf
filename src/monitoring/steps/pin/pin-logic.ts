/**
 * The PIN step: an introduction, then the PIN and its confirmation (four digits each, never
 * shown). The PIN leaves only as its salted digest, and only once the home's administrator is
 * known: without the salt the digest could never cancel an alarm. The digits live in this
 * logic alone, which goes with the step.
 */
import { action, computed, observable } from "mobx";
import { Locales } from "../../../l10n";
import { showSuccessDialog } from "../../../kit/dialogs";
import { showMessageCard } from "../../form-kit/toast-manager";
import { NO_ADMIN_ID, pinWireForm } from "../../records/service-info";
import { StepLogic } from "../step-base";

export const PIN_LENGTH = 4;

export class PinStepLogic extends StepLogic {
  /** The introduction shows (outside edit mode, at first). */
  @observable accessor showIntro = true;
  @observable accessor pin = "";
  @observable accessor confirmation = "";
  private detach: (() => void) | null = null;

  override start(): void {
    this.setIntro(!this.isEditPage);
    this.detach = this.wizard.pinStep.attach(
      () => this.back(),
      () => (this.showIntro ? 1 : 2),
    );
    this.lifetime.onEnd(() => {
      this.detach?.();
      this.clear();
    });
    this.wizard.trackModuleShow();
  }

  @action private setIntro(value: boolean): void {
    this.showIntro = value;
  }

  @action private clear(): void {
    this.pin = "";
    this.confirmation = "";
  }

  @action setPin(text: string): void {
    this.pin = text.replace(/[^0-9]/g, "").slice(0, PIN_LENGTH);
  }

  @action setConfirmation(text: string): void {
    this.confirmation = text.replace(/[^0-9]/g, "").slice(0, PIN_LENGTH);
  }

  @computed get complete(): boolean {
    return this.pin.length === PIN_LENGTH && this.confirmation.length === PIN_LENGTH;
  }

  /** Next on the introduction. */
  toCreatePage(): void {
    this.setIntro(false);
    this.wizard.trackModuleShow();
  }

  async save(): Promise<void> {
    if (this.busy || !this.complete) return;
    const t = Locales.current;
    if (this.pin !== this.confirmation) {
      void showMessageCard(t.pin_code_not_match_error, { width: 167, failIcon: true });
      return;
    }
    const adminId = this.wizard.state.adminId;
    if (adminId === NO_ADMIN_ID) {
      this.toast();
      return;
    }
    const saved = await this.saveAndGo(() => this.wizard.updateServiceInfo({ step: "pin", value: pinWireForm(this.pin, adminId) }));
    if (saved && this.isEditPage && !this.lifetime.ended) {
      this.wizard.trackComponent(false, "update_pin_code_success_alert");
      void showSuccessDialog({ title: t.pin_code_updated, content: t.pin_code_updated_descr, buttonText: t.got_it });
    }
  }

  back(): void {
    if (!this.showIntro && !this.isEditPage) {
      this.setIntro(true);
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
