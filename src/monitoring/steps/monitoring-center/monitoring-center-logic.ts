/**
 * The monitoring centre step: the centre's numbers, written as one contact into the address book
 * (after the contacts permission), then the step is saved; Skip saves without the address book.
 */
import { Locales } from "../../../l10n";
import { Permission } from "../../../platform/permissions/permission";
import { openAppSettings, requestPermissions } from "../../../platform/permissions/platform-channels";
import { SETTINGS_TIME_LIMIT_MS } from "../../../platform/location/location-channel";
import { GlobalUtil } from "../../../services/settings/app-global";
import { showCustomPermissionDialog } from "../../form-kit/permission-dialog";
import { showSuccessDialog } from "../../../kit/dialogs";
import { StepLogic } from "../step-base";
import { addOrUpdateContact } from "./address-book";

export class MonitoringCenterStepLogic extends StepLogic {
  override start(): void {
    this.wizard.trackModuleShow();
    // Reported only outside edit mode, to match the view, which leaves the Skip button out when
    // editing.
    if (!this.isEditPage) this.wizard.trackComponent(false, "skip_button");
  }

  get numbers(): readonly string[] {
    return this.wizard.state.noonlightPhone;
  }

  /**
   * Runs permission, contact and save in that order, and a stage that fails ends the run. The step
   * is therefore never saved by this path unless the contact was written.
   */
  async addToContacts(): Promise<void> {
    if (this.busy || this.numbers.length === 0) return;
    this.wizard.trackComponent(true, "add_to_contacts_button");
    // The name is taken before any wait, so a step that goes meanwhile never writes an empty one.
    const name = Locales.current.monitoring_center_name_in_contacts(GlobalUtil.instance.appName).trim();
    if (!(await this.requestPermission())) return;
    // Checked again because the step may have gone while the permission prompt was open.
    if (this.lifetime.ended || name === "") return;
    this.wizard.setAnimating(true);
    const written = await addOrUpdateContact({
      givenName: name,
      company: name,
      phones: this.numbers.map((value) => ({ label: "main", value })),
    });
    // Cleared before the result is looked at, so a failed write leaves the buttons usable.
    this.wizard.setAnimating(false);
    // A step that went during the write leaves its contact in the address book, but nothing is
    // saved.
    if (!written || this.lifetime.ended) return;
    if (!(await this.sendStep())) return;
    if (this.isEditPage) this.wizard.setAnimating(false);
    else this.wizard.switchModule(true);
  }

  /**
   * True only if the save succeeded and the step outlived the success dialog, which is awaited
   * before the caller moves on.
   */
  private async sendStep(): Promise<boolean> {
    const saved = await this.wizard.updateServiceInfo({ step: "addMonitoringCenter" });
    if (!saved) {
      this.toast();
      return false;
    }
    if (this.lifetime.ended) return false;
    this.wizard.trackComponent(false, "add_to_contacts_success_alert");
    const t = Locales.current;
    await showSuccessDialog({ content: t.add_to_contacts_descr, buttonText: t.get_it_button });
    return !this.lifetime.ended;
  }

  private async requestPermission(): Promise<boolean> {
    const answer = await requestPermissions([Permission.contacts]);
    // A failed request counts as a refusal and leads to the same dialog.
    const granted = answer.ok && answer.value.some(([name, status]) => name === "contacts" && status === "granted");
    if (granted) return true;
    if (this.lifetime.ended) return false;
    const t = Locales.current;
    await showCustomPermissionDialog({
      mark: "contacts",
      title: t.allow_contacts_access,
      description: t.allow_contacts_access_descr,
      imageLabel: t.contact,
      buttonText: t.go_to_settings,
      secondaryText: t.close_btn,
      // The settings call is not awaited, so the dialog's flow ends at once and a failure toasts
      // later.
      onButton: (close) => {
        close();
        void this.openSettings(() => openAppSettings({ timeoutMs: SETTINGS_TIME_LIMIT_MS }));
      },
      onSecondary: (close) => close(),
    });
    // False even after a trip to the settings: the user has to tap Add again.
    return false;
  }

  async skip(): Promise<void> {
    if (this.busy) return;
    this.wizard.trackComponent(true, "skip_button");
    // Sends the same step value as a successful add.
    await this.saveAndGo(() => this.wizard.updateServiceInfo({ step: "addMonitoringCenter" }));
  }
}
