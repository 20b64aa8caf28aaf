/**
 * The records of the monitoring set-up as the wizard keeps them and the server exchanges them:
 * the home address, the subscriber's contact, the emergency contacts, the alarm permit, the
 * practice-mode choice and the home's cameras. Each reader is strict: a value of another type
 * is a failure value, which fails the whole load (there is no partial record).
 */
import { isJsonObject } from "../../lib/json-codec";
import { fail, ok, type Read } from "../../lib/route-arguments";

type Json = Record<string, unknown>;

const absent = (value: unknown) => value === undefined || value === null;

/** A text or absent under the key; another type is a failure. */
export function optionalText(map: Json, key: string, where: string): Read<string | undefined> {
  const value = map[key];
  if (absent(value)) return ok(undefined);
  return typeof value === "string" ? ok(value) : fail(`${where}: "${key}" is not a text`);
}

/** Reads every key of `keys` as optional text; the first failure fails the record. */
function optionalTexts<K extends string>(
  map: Json,
  keys: readonly K[],
  where: string,
): Read<Partial<Record<K, string>>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const read = optionalText(map, key, where);
    if (!read.ok) return read;
    if (read.value !== undefined) out[key] = read.value;
  }
  return ok(out);
}

const objectOrAbsent = (value: unknown, where: string): Read<Json> => {
  if (absent(value)) return ok({});
  return isJsonObject(value) ? ok(value) : fail(`${where} is not a map`);
};

const present = (value: string | undefined): value is string => value !== undefined && value !== "";

// ---- Address -------------------------------------------------------------------------------

const ADDRESS_KEYS = ["line1", "line2", "city", "state", "zip", "countryNo"] as const;

export interface Address {
  readonly line1?: string;
  readonly line2?: string;
  readonly city?: string;
  /** The state's code, as the state list gives it. */
  readonly state?: string;
  readonly zip?: string;
  /** The country's code, as the country list gives it. */
  readonly countryNo?: string;
}

export const Address = {
  fromJson(value: unknown): Read<Address> {
    const map = objectOrAbsent(value, "address");
    return map.ok ? optionalTexts(map.value, ADDRESS_KEYS, "address") : map;
  },
  /** All six keys, an absent one as null. */
  toJson(address: Address): Json {
    return Object.fromEntries(ADDRESS_KEYS.map((key) => [key, address[key] ?? null]));
  },
  /** Street, city, state, ZIP and country are all given; the second line may be empty. */
  canPost(address: Address): boolean {
    return (
      present(address.line1) &&
      present(address.city) &&
      present(address.state) &&
      present(address.zip) &&
      present(address.countryNo)
    );
  },
};

// ---- PrimaryContact ------------------------------------------------------------------------

const CONTACT_KEYS = ["firstName", "lastName", "phone", "phoneCode", "countryCode"] as const;

export interface PrimaryContact {
  readonly firstName?: string;
  readonly lastName?: string;
  /** The national number, digits only. */
  readonly phone?: string;
  /** The country calling code without "+". */
  readonly phoneCode?: string;
  /** The region code of the number. */
  readonly countryCode?: string;
}

export const PrimaryContact = {
  fromJson(value: unknown): Read<PrimaryContact> {
    const map = objectOrAbsent(value, "primaryContact");
    return map.ok ? optionalTexts(map.value, CONTACT_KEYS, "primaryContact") : map;
  },
  toJson(contact: PrimaryContact): Json {
    return Object.fromEntries(CONTACT_KEYS.map((key) => [key, contact[key] ?? null]));
  },
};

// ---- EmergencyContact ----------------------------------------------------------------------

const EMERGENCY_KEYS = ["name", "phone", "phoneCode", "countryCode"] as const;

export interface EmergencyContact {
  readonly name?: string;
  readonly phone?: string;
  readonly phoneCode?: string;
  readonly countryCode?: string;
  /** The server's id of the contact. */
  readonly id?: number;
}

export const EmergencyContact = {
  fromJson(value: unknown): Read<EmergencyContact> {
    if (!isJsonObject(value)) return fail("a contact is not a map");
    const texts = optionalTexts(value, EMERGENCY_KEYS, "contact");
    if (!texts.ok) return texts;
    const id = value.id;
    if (absent(id)) return ok(texts.value);
    return typeof id === "number" && Number.isInteger(id)
      ? ok({ ...texts.value, id })
      : fail('contact: "id" is not a whole number');
  },
  toJson(contact: EmergencyContact): Json {
    return {
      name: contact.name ?? null,
      phone: contact.phone ?? null,
      phoneCode: contact.phoneCode ?? null,
      countryCode: contact.countryCode ?? null,
      id: contact.id ?? null,
    };
  },
  /** The list under "contactList" of a record; absent is empty. */
  listFromJson(value: unknown): Read<EmergencyContact[]> {
    if (absent(value)) return ok([]);
    if (!Array.isArray(value)) return fail('"contactList" is not a list');
    const out: EmergencyContact[] = [];
    for (const entry of value) {
      const contact = EmergencyContact.fromJson(entry);
      if (!contact.ok) return contact;
      out.push(contact.value);
    }
    return ok(out);
  },
  /** The phone followed by the region, the form in which numbers are compared for duplicates. */
  phoneKey(contact: { phone?: string; countryCode?: string }): string {
    return `${contact.phone ?? "null"}${contact.countryCode ?? "null"}`;
  },
};

// ---- AlarmPermit ---------------------------------------------------------------------------

export interface AlarmPermit {
  readonly permitNumber?: string;
  readonly expirationDate?: string;
}

const asText = (value: unknown): string | undefined => {
  if (absent(value)) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
};

export const AlarmPermit = {
  /** Any present value becomes its text form (a number its decimal text). */
  fromJson(value: unknown): Read<AlarmPermit> {
    const map = objectOrAbsent(value, "alarmPermit");
    if (!map.ok) return map;
    const permitNumber = asText(map.value.permitNumber);
    const expirationDate = asText(map.value.expirationDate);
    return ok({
      ...(permitNumber === undefined ? {} : { permitNumber }),
      ...(expirationDate === undefined ? {} : { expirationDate }),
    });
  },
  toJson(permit: AlarmPermit): Json {
    return { permitNumber: permit.permitNumber ?? null, expirationDate: permit.expirationDate ?? null };
  },
  canPost(permit: AlarmPermit): boolean {
    return present(permit.permitNumber);
  },
};

// ---- PracticeMode --------------------------------------------------------------------------

export interface PracticeMode {
  readonly enable: boolean;
  readonly endTime?: number;
}

// ---- CameraStatus --------------------------------------------------------------------------

/** One camera of the home with its person-detection state ("/home/device/personAi"). */
export interface CameraStatus {
  readonly serialNumber: string;
  readonly deviceName: string;
  readonly iconPath: string;
  /** 1 is online. */
  readonly online: number;
  /** 3 is sleeping. */
  readonly deviceStatus: number;
  readonly deviceStorageType: number;
  readonly simThirdParty: number;
  readonly personDetection: boolean;
  readonly personNotification: boolean;
}

const CAMERA_TEXTS = [
  ["serialNumber", "serialNumber"],
  ["deviceName", "deviceName"],
  ["iconPath", "icon"],
] as const;
const CAMERA_INTS = ["online", "deviceStatus", "deviceStorageType", "simThirdParty"] as const;
const CAMERA_BOOLS = ["personDetection", "personNotification"] as const;

export const CameraStatus = {
  /** Every key is required with its type; anything else fails the entry. */
  fromJson(value: unknown): Read<CameraStatus> {
    if (!isJsonObject(value)) return fail("a camera is not a map");
    const out: Record<string, unknown> = {};
    for (const [field, key] of CAMERA_TEXTS) {
      if (typeof value[key] !== "string") return fail(`camera: "${key}" is not a text`);
      out[field] = value[key];
    }
    for (const key of CAMERA_INTS) {
      const n = value[key];
      if (typeof n !== "number" || !Number.isInteger(n)) return fail(`camera: "${key}" is not a whole number`);
      out[key] = n;
    }
    for (const key of CAMERA_BOOLS) {
      if (typeof value[key] !== "boolean") return fail(`camera: "${key}" is not a bool`);
      out[key] = value[key];
    }
    return ok(out as unknown as CameraStatus);
  },
  /** The camera list of a reply; absent data is an empty list. */
  listFromJson(value: unknown): Read<CameraStatus[]> {
    if (absent(value)) return ok([]);
    if (!Array.isArray(value)) return fail("the camera list is not a list");
    const out: CameraStatus[] = [];
    for (const entry of value) {
      const camera = CameraStatus.fromJson(entry);
      if (!camera.ok) return camera;
      out.push(camera.value);
    }
    return ok(out);
  },
  isOnline: (camera: CameraStatus) => camera.online === 1,
  isSleeping: (camera: CameraStatus) => camera.deviceStatus === 3,
  isEnabled: (camera: CameraStatus) => camera.personDetection && camera.personNotification,
  /** Online, not yet enabled and awake: a tap switches it on. */
  isActionable: (camera: CameraStatus) =>
    CameraStatus.isOnline(camera) && !CameraStatus.isEnabled(camera) && !CameraStatus.isSleeping(camera),
  /** The word its row reports: "offline", "enabled", "sleep" or "disabled". */
  statusWord(camera: CameraStatus): "offline" | "enabled" | "sleep" | "disabled" {
    if (!CameraStatus.isOnline(camera)) return "offline";
    if (CameraStatus.isEnabled(camera)) return "enabled";
    if (CameraStatus.isSleeping(camera)) return "sleep";
    return "disabled";
  },
};
