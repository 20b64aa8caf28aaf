/**
 * The phone's address book, asked of the host on the reserved "platform/contacts" channel: the
 * contacts with their identifiers and phones, adding one and updating one by its identifier.
 * Each call waits at most 10 s; every failure is a value.
 */
import { isJsonObject } from "../../lib/json-codec";
import { MethodChannel } from "../channel";

export const CONTACTS_CHANNEL = "platform/contacts";
export const CONTACTS_TIME_LIMIT_MS = 10_000;

const contacts = new MethodChannel(CONTACTS_CHANNEL);

export interface ContactPhone {
  readonly label: string;
  readonly value: string;
}

export interface AddressBookContact {
  /** The address book's identifier; absent on a contact not yet added. */
  readonly id?: string;
  readonly givenName: string;
  readonly company: string;
  readonly phones: readonly ContactPhone[];
}

export type ContactsAnswer<T> = { ok: true; value: T } | { ok: false; reason: string };

const failure = (reply: { kind: string; code?: string; message?: string | null }) => ({
  ok: false as const,
  reason: reply.kind === "error" ? `${reply.code ?? ""}: ${reply.message ?? ""}` : reply.kind,
});

function readContact(value: unknown): AddressBookContact | null {
  if (!isJsonObject(value) || typeof value.id !== "string") return null;
  const phones = Array.isArray(value.phones)
    ? value.phones.flatMap((p) =>
        isJsonObject(p) && typeof p.value === "string" ? [{ label: typeof p.label === "string" ? p.label : "", value: p.value }] : [],
      )
    : [];
  return {
    id: value.id,
    givenName: typeof value.givenName === "string" ? value.givenName : "",
    company: typeof value.company === "string" ? value.company : "",
    phones,
  };
}

/** Every contact with its phones; entries the module cannot read are left out. */
export async function listContacts(): Promise<ContactsAnswer<AddressBookContact[]>> {
  const reply = await contacts.invokeMethod("list", {}, { timeoutMs: CONTACTS_TIME_LIMIT_MS });
  if (reply.kind !== "success") return failure(reply);
  const list = isJsonObject(reply.value) ? reply.value.contacts : undefined;
  if (!Array.isArray(list)) return { ok: false, reason: "no contacts in the answer" };
  return { ok: true, value: list.map(readContact).filter((c): c is AddressBookContact => c !== null) };
}

/** Adds a contact; answers its new identifier. */
export async function addContact(contact: AddressBookContact): Promise<ContactsAnswer<string>> {
  const reply = await contacts.invokeMethod("add", { contact }, { timeoutMs: CONTACTS_TIME_LIMIT_MS });
  if (reply.kind !== "success") return failure(reply);
  const id = isJsonObject(reply.value) ? reply.value.id : undefined;
  return typeof id === "string" ? { ok: true, value: id } : { ok: false, reason: "no identifier in the answer" };
}

/** Replaces the name and phones of the contact with the same identifier. */
export async function updateContact(contact: AddressBookContact & { id: string }): Promise<ContactsAnswer<null>> {
  const reply = await contacts.invokeMethod("update", { contact }, { timeoutMs: CONTACTS_TIME_LIMIT_MS });
  if (reply.kind !== "success") return failure(reply);
  return reply.value === true ? { ok: true, value: null } : { ok: false, reason: "the host did not update it" };
}
