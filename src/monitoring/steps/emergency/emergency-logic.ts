/**
 * The emergency contacts step: up to three contacts, each added, changed or deleted on the
 * editor page and saved at once (the list is then read back, so the server's ids arrive); a
 * failed save puts the list back. Next only moves on; Skip saves an empty list.
 */
import { action, computed, observableRef } from "mobx";
import { pushRoute } from "../../../platform/page-container";
import { EmergencyContact } from "../../records/set-up-records";
import { monitoringRoutes } from "../../routes";
import { StepLogic } from "../step-base";

export const MAX_CONTACTS = 3;

export class EmergencyStepLogic extends StepLogic {
  /**
   * Replaced as a whole and not changed in place: the reference is what is observed, so a push
   * into the array would not redraw the cards.
   */
  @observableRef accessor editContacts: EmergencyContact[] = [];
  private idList: Array<number | undefined> = [];

  override start(): void {
    // Comes before the tracking call, which reports the number of contacts loaded here.
    this.reset(this.wizard.state.contactList);
    this.wizard.trackModuleShow({ existing_contacts_num: this.editContacts.length });
  }

  @action private reset(list: readonly EmergencyContact[]): void {
    // Each record is copied, so setting a field on one here does not reach the wizard's own list.
    this.editContacts = list.map((c) => ({ ...c }));
    this.idList = this.editContacts.map((c) => c.id);
  }

  @computed get canAdd(): boolean {
    return this.editContacts.length < MAX_CONTACTS;
  }

  get primaryPhone(): string {
    const primary = this.wizard.state.primaryContact;
    return EmergencyContact.phoneKey(primary);
  }

  private openEditor(addOrEdit: boolean, position: number, list: EmergencyContact[]): Promise<unknown> {
    return pushRoute(monitoringRoutes.editEmergencyContact, {
      addOrEdit,
      emergencyContacts: list,
      position,
      id: addOrEdit ? (this.idList[position] ?? null) : null,
      countryList: this.wizard.state.countryList,
      primaryPhone: this.primaryPhone,
    });
  }

  async add(): Promise<void> {
    if (this.busy || !this.canAdd) return;
    const list = [...this.editContacts];
    // The position is the slot after the last contact: with two contacts it is 2.
    const result = await this.openEditor(true, list.length, list);
    if (this.lifetime.ended || !isContact(result)) return;
    // Built from the current list and not from the copy the editor was given, so changes the
    // editor made to that copy are not saved.
    await this.saveList([...this.editContacts, result]);
  }

  async open(index: number): Promise<void> {
    if (this.busy) return;
    const list = [...this.editContacts];
    // The editor can shorten the copy it was given. With no contact returned, a drop from 3 to 2
    // is saved as a deletion, while an equal length means nothing is saved.
    const before = list.length;
    const result = await this.openEditor(false, index, list);
    if (this.lifetime.ended) return;
    if (isContact(result)) {
      const next = [...this.editContacts];
      next[index] = result;
      await this.saveList(next);
    } else if (list.length !== before) await this.saveList(list);
  }

  private async saveList(list: EmergencyContact[]): Promise<void> {
    // Taken before the save, so there is a list to return to if it fails. The new list is shown at
    // once, then replaced by the wizard's list on success or by this one on failure.
    const kept = this.wizard.state.contactList;
    this.setList(list);
    this.wizard.setLoading(true);
    try {
      const saved = await this.wizard.updateServiceInfo({ step: "emergency", value: list });
      if (saved) this.reset(this.wizard.state.contactList);
      else {
        this.reset(kept);
        this.toast();
      }
    } finally {
      // In the finally block so that a save that throws does not leave the wizard busy or loading.
      this.wizard.setAnimating(false);
      this.wizard.setLoading(false);
    }
  }

  @action private setList(list: EmergencyContact[]): void {
    this.editContacts = list;
  }

  next(): void {
    if (this.busy || this.editContacts.length === 0) return;
    // Marks the wizard busy before the move, so a second tap stops at the check above.
    this.wizard.setAnimating(true);
    this.wizard.switchModule(true);
  }

  async skip(): Promise<void> {
    if (this.busy) return;
    this.wizard.trackComponent(true, "skip_button");
    // Saves an empty list whatever editContacts holds; it is the view that offers Skip only while
    // there are no contacts.
    await this.saveAndGo(() => this.wizard.updateServiceInfo({ step: "emergency", value: [] }, { isSkip: true }));
  }
}

/**
 * Tests the shape only: a null, undefined or array result is refused, but the fields of an
 * accepted object are not checked.
 */
function isContact(value: unknown): value is EmergencyContact {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
