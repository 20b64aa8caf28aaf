/**
 * What every step's logic shares: the wizard's logic, a lifetime of the step's own (it ends
 * when the wizard shows another step or closes), and the failure toast, shown only while the
 * step is still on screen.
 */
import type { Lifetime } from "../../lib/lifetime";
import { DefaultToastManager } from "../form-kit/toast-manager";
import type { SetUpProtectionPlanWidgetLogic } from "../set-up/set-up-logic";

export abstract class StepLogic {
  constructor(
    readonly wizard: SetUpProtectionPlanWidgetLogic,
    readonly lifetime: Lifetime,
  ) {}

  /** When the step shows: its exposure. */
  start(): void {
    this.wizard.trackModuleShow();
  }

  get busy(): boolean {
    return this.wizard.state.animating;
  }

  get isEditPage(): boolean {
    return this.wizard.isEditPage;
  }

  /** The form kit's toast (no text: the no-network notice), unless the step has gone. */
  toast(text = ""): void {
    if (!this.lifetime.ended) DefaultToastManager.show(text);
  }

  /** Opens a system settings page; a host that refuses or stays silent past its limit gets the toast. */
  protected async openSettings(open: () => Promise<boolean>): Promise<void> {
    if (!(await open())) this.toast();
  }

  /**
   * Saves and, outside edit mode, moves on; in edit mode the step stays and its buttons take taps
   * again (unless `keepBusy`: the step clears the flag itself). A failure toasts and stays.
   */
  protected async saveAndGo(save: () => Promise<boolean>, { keepBusy = false } = {}): Promise<boolean> {
    const saved = await save();
    if (this.lifetime.ended) return saved;
    if (!saved) {
      this.toast();
      return false;
    }
    if (!this.isEditPage) this.wizard.switchModule(true);
    else if (!keepBusy) this.wizard.setAnimating(false);
    return true;
  }
}
