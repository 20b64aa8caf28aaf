/**
 * Writes the monitoring centre into the phone's address book as one contact: a contact whose
 * first number is the centre's first number is updated, else a new one is added.
 */
import { Log } from "../../../logging/log";
import {
  addContact,
  listContacts,
  updateContact,
  type AddressBookContact,
} from "../../../platform/contacts/contacts-channel";

export async function addOrUpdateContact(contact: AddressBookContact): Promise<boolean> {
  const first = contact.phones[0]?.value;
  const list = await listContacts();
  if (!list.ok) {
    Log.d(`SetUpProtectionPlanStepMonitoringCenter: the address book cannot be read (${list.reason})`);
    return false;
  }
  const found = list.value.find((c) => c.phones.length > 0 && c.phones[0]?.value === first);
  const written = found?.id !== undefined ? await updateContact({ ...contact, id: found.id }) : await addContact(contact);
  if (!written.ok) Log.d(`SetUpProtectionPlanStepMonitoringCenter: the contact was not written (${written.reason})`);
  return written.ok;
}
