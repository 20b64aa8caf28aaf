/**
 * The emergency contact editor's arguments: add or edit, the caller's working list (a delete
 * removes the entry from it in place), the position, the id a new contact carries, the
 * countries offered and the primary contact's phone-and-country text.
 */
import { boolOr, mapOrAbsent, ok, optionalInt, textOr, type Read } from "../../lib/route-arguments";
import type { SelectData } from "../../kit/select-item";
import { readSelectData } from "../../kit/select-item/select-data";
import { EmergencyContact } from "../records/set-up-records";

export interface EditContactArgs {
  readonly addOrEdit: boolean;
  readonly emergencyContacts: EmergencyContact[];
  readonly position: number;
  readonly id?: number | null;
  readonly countryList?: readonly SelectData[];
  readonly primaryPhone?: string;
}

export interface EditContactProps {
  readonly addMode: boolean;
  /** The caller's own list; entries that are no contacts are read as empty ones. */
  readonly contacts: EmergencyContact[];
  readonly position: number;
  readonly id: number | null;
  readonly countryList: readonly SelectData[];
  readonly primaryPhone: string;
}

export function readEditContactProps(args: unknown): Read<EditContactProps> {
  const map = mapOrAbsent(args);
  if (!map.ok) return map;
  const m = map.value;
  const list = Array.isArray(m?.emergencyContacts) ? (m.emergencyContacts as unknown[]) : [];
  // A host's list arrives as JSON: read its entries in place, so a delete still reaches the caller.
  for (let i = 0; i < list.length; i++) {
    const read = EmergencyContact.fromJson(list[i]);
    list[i] = read.ok ? read.value : {};
  }
  const position = optionalInt(m, "position") ?? list.length;
  return ok({
    addMode: boolOr(m, "addOrEdit", true),
    contacts: list as EmergencyContact[],
    position: Math.min(Math.max(position, 0), list.length),
    id: optionalInt(m, "id"),
    countryList: readSelectData(m?.countryList),
    primaryPhone: textOr(m, "primaryPhone", ""),
  });
}
