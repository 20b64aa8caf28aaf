/**
 * The four how-it-works steps: camera placement, person detection camera by camera, the away
 * mode's automatic request, and practice mode, whose choice completes the set-up. In edit mode
 * the first two move on without saving and the third closes the wizard.
 */
import { Locales } from "../../../l10n";
import { showConfirmDialog } from "../../../kit/dialogs";
import { controlCenterHead } from "../../routes";
import type { CameraRow } from "../../set-up/set-up-state";
import { CameraStatus } from "../../records/set-up-records";
import { StepLogic } from "../step-base";

export class IntroduceStepLogic extends StepLogic {
  /** Next of the notice (8), person-detection (9) and mode (10) steps. */
  async next(step: "howItWorksNotice" | "howItWorksAiSwitch" | "howItWorksSetMode"): Promise<void> {
    if (this.busy) return;
    if (this.isEditPage) {
      if (step === "howItWorksSetMode") {
        this.wizard.closePage();
        return;
      }
      this.wizard.setAnimating(true);
      this.wizard.switchModule(true);
      return;
    }
    await this.saveAndGo(() => this.wizard.updateServiceInfo({ step }));
  }

  /** A row built: its exposure with its status word. */
  rowShown(row: CameraRow): void {
    this.wizard.trackComponent(false, "device_card", { device_status: CameraStatus.statusWord(row.camera) });
  }

  /** A tap on a camera that can be switched on. */
  async openPersonDetection(row: CameraRow): Promise<void> {
    if (row.busy || !CameraStatus.isActionable(row.camera)) return;
    this.wizard.trackComponent(true, "device_card", { device_status: "disabled" });
    this.wizard.setCameraBusy(row, true);
    const ok = await this.wizard.updateEventObjectSwitch(row);
    if (!ok) this.toast();
    this.wizard.setCameraBusy(row, false);
  }

  async startPractice(): Promise<void> {
    if (this.busy) return;
    this.wizard.trackComponent(true, "start_practice_mode_button");
    await this.savePractice(true);
  }

  async skipPractice(): Promise<void> {
    if (this.busy) return;
    this.wizard.trackComponent(true, "skip_practice_mode_button");
    const t = Locales.current;
    const confirmed = await showConfirmDialog({
      title: t.confirm_skip_practice_mode_title,
      content: t.confirm_skip_practice_mode_descr,
      cancel: t.cancel_button,
      confirm: t.general_confirm_btn,
    });
    if (!confirmed || this.lifetime.ended) return;
    await this.savePractice(false);
  }

  private async savePractice(enable: boolean): Promise<void> {
    const saved = await this.wizard.updateServiceInfo({ step: "howItWorksPracticeMode", value: { enable } });
    if (this.lifetime.ended) return;
    if (!saved) {
      this.toast();
      return;
    }
    this.finish();
  }

  /** Back to the page that opened the wizard, or the control centre in its place. */
  private finish(): void {
    if (this.isEditPage || this.wizard.fromCenterPage) {
      this.wizard.closePage();
      return;
    }
    void this.wizard.page.replaceRoute(controlCenterHead, {});
  }
}
