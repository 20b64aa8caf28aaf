/**
 * The emergency contact editor: a name and a phone number (not the subscriber's, nor another
 * contact's); Save pops with the contact, Delete (after asking) removes it from the caller's
 * list and pops with nothing, back pops with nothing.
 */
import { action, computed, observable, observableRef } from "mobx";
import { Locales } from "../../l10n";
import type { Lifetime } from "../../lib/lifetime";
import { PhoneParse } from "../../lib/phone-parse";
import { OwnPage, type PageLogic } from "../../platform/page-container";
import { Event } from "../../services/tracking/event";
import { VipTracker } from "../../services/tracking/vip-tracker";
import { showConfirmDialog } from "../../kit/dialogs";
import { isValidPrintableAscii } from "../form-kit/printable";
import { DefaultToastManager } from "../form-kit/toast-manager";
import { EmergencyContact } from "../records/set-up-records";
import { pickItem } from "../steps/pick-item";
import type { EditContactProps } from "./edit-contact-args";

export const CONTACT_NAME_LIMIT = 50;

/**
 * Works on a draft: the caller's entry is copied, and an edit reaches the caller only as the
 * popped result. Only remove() touches the caller's list.
 */
export class EditContactLogic implements PageLogic {
  @observableRef accessor contact: EmergencyContact = {};
  @observable accessor name = "";
  @observable accessor phoneText = "";
  /**
   * Not observable, so a change to it alone would not recompute notDuplicate; start() fills it
   * before init() sets the observed fields.
   */
  private compareList: string[] = [];

  constructor(
    readonly lifetime: Lifetime,
    readonly props: EditContactProps,
    private readonly page = new OwnPage(),
  ) {}

  start(): void {
    const { addMode, contacts, position, id, primaryPhone } = this.props;
    // In edit mode the contact's own entry is left out, or its unchanged number would count as a
    // duplicate. Editing position 1 of three compares with entries 0 and 2; adding compares with
    // all three.
    const others = contacts.filter((_, i) => addMode || i !== position).map((c) => EmergencyContact.phoneKey(c));
    this.compareList = [...others, primaryPhone];
    VipTracker.track(
      new Event({ page: addMode ? "add_emergency_contacts_page" : "edit_emergency_contacts_page", data: {}, type: "pv" }),
    );
    // The spread copies the caller's entry. A position equal to the list's length has no entry and
    // gives an empty draft.
    this.init(addMode ? { id: id ?? undefined, phoneCode: "1", countryCode: "US" } : { ...contacts[position] });
  }

  @action private init(contact: EmergencyContact): void {
    this.contact = contact;
    this.name = contact.name ?? "";
    this.phoneText = PhoneParse.instance.parsePhoneNumber(contact.phone ?? "", contact.countryCode ?? "US");
  }

  @computed get phone(): string {
    return PhoneParse.getPushString(this.phoneText);
  }

  @computed get edited(): EmergencyContact {
    return { ...this.contact, name: this.name.trim(), phone: this.phone };
  }

  /**
   * The key is the phone followed by the country, for example "2125550100US", and must keep the
   * form of the compareList entries.
   */
  @computed get notDuplicate(): boolean {
    return !this.compareList.includes(`${this.phone}${this.contact.countryCode ?? "US"}`);
  }

  /**
   * A name of blanks trims to "" and disables saving. Duplicates are not covered here; save()
   * tests them separately.
   */
  @computed get saveEnabled(): boolean {
    const c = this.edited;
    return c.name !== "" && PhoneParse.instance.isLegalPhone(c.phone ?? "", c.countryCode ?? "US");
  }

  /**
   * Spreading splits by code points, so the cut never halves a surrogate pair: 49 letters and an
   * emoji pass whole, though they are 51 UTF-16 units.
   */
  @action setName(text: string): void {
    this.name = [...text].slice(0, CONTACT_NAME_LIMIT).join("");
  }

  @action setPhoneText(text: string): void {
    const formatter = PhoneParse.instance.getPhoneFormatterWithCountry(this.contact.countryCode ?? "US");
    this.phoneText = formatter.format(PhoneParse.getPushString(text));
  }

  async pickCountry(): Promise<void> {
    const t = Locales.current;
    const item = await pickItem(t.select_country_code_title, t.country, this.props.countryList);
    // The page may have ended while the picker was open; a dismissed picker also changes nothing.
    if (item && !this.lifetime.ended) this.applyCountry(item.itemId.toUpperCase());
  }

  @action private applyCountry(countryCode: string): void {
    this.contact = {
      ...this.contact,
      countryCode,
      phoneCode: PhoneParse.instance.getCountryWithPhoneCode(countryCode).countryCallingCode,
    };
    // The number was typed in the former country's format, so it is not carried over to the new
    // one.
    this.phoneText = "";
  }

  /**
   * The toast is only for a non-empty name with unprintable characters; an empty name, a bad
   * number or a duplicate is refused silently by the last check.
   */
  save(): void {
    const name = this.edited.name ?? "";
    if (name !== "" && !isValidPrintableAscii(name)) {
      DefaultToastManager.show(Locales.current.remove_non_english_characters_toast);
      return;
    }
    if (this.notDuplicate && this.saveEnabled) this.close(this.edited);
  }

  async remove(): Promise<void> {
    const t = Locales.current;
    const confirmed = await showConfirmDialog({
      title: t.delete_emergency_contact_alert_title,
      content: t.delete_emergency_alert_descr,
      cancel: t.cancel_button,
      confirm: t.delete,
    });
    if (!confirmed || this.lifetime.ended) return;
    // Splicing in place is what lets the caller see the deletion, because the popped null looks
    // the same as going back. The position must still match the list as it was on opening.
    this.props.contacts.splice(this.props.position, 1);
    this.close(null);
  }

  close(result: EmergencyContact | null): void {
    this.page.pop(result);
  }
}
