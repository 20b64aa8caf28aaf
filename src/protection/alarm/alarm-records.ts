/**
 * The alarm page's records: the alarm's status ("/vip/noonlight/alarmStatus", "activeAlarm",
 * "createAlarm") and the page's own reading of the home's service information. Every field is
 * optional; a number is any JSON number, truncated; a value of another JSON type fails the whole
 * reading (the reader throws, and the caller turns that into a failure value).
 */
import { isJsonObject } from "../../lib/json-codec";

/**
 * The five views the page can be in. pageStatusOf answers create, alarming or canceled; loading
 * and error never come from an alarm's state, so other code has to set them.
 */
export const AlarmPageStatus = {
  create: "create",
  alarming: "alarming",
  canceled: "canceled",
  loading: "loading",
  error: "error",
} as const;
/**
 * Shares its name with the constant above and is the union of its values, so plain text such as
 * "alarming" type-checks too.
 */
export type AlarmPageStatus = (typeof AlarmPageStatus)[keyof typeof AlarmPageStatus];

/**
 * Finer than the page's views: calling and psapConnected share one view, and so do canceled and
 * closed. Code that must tell those pairs apart has to look here and not at the page status.
 */
export const AlarmState = {
  normal: "normal",
  calling: "calling",
  psapConnected: "psapConnected",
  canceled: "canceled",
  closed: "closed",
} as const;
export type AlarmState = (typeof AlarmState)[keyof typeof AlarmState];

export const ServiceType = { police: "police", fire: "fire", medical: "medical" } as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];
export const SERVICE_TYPES: readonly ServiceType[] = [ServiceType.police, ServiceType.fire, ServiceType.medical];

/** The server's status text, compared exactly, to the alarm's state. */
export function alarmStateOf(status: string | undefined): AlarmState {
  // The match is case-sensitive and trims nothing: "CLOSED" gives closed, while "Closed" falls
  // through to normal.
  switch (status) {
    case "ACTIVE":
      return AlarmState.calling;
    case "PSAP_CONTACTED":
      return AlarmState.psapConnected;
    case "CANCELED":
      return AlarmState.canceled;
    case "CLOSED":
      return AlarmState.closed;
    // An unknown, empty or absent status lands here too, so normal does not prove that the server
    // said there is no alarm. A caller that cares must look at the raw status first.
    default:
      return AlarmState.normal;
  }
}

/**
 * Chained after alarmStateOf it turns a server status into a view: "PSAP_CONTACTED" becomes
 * psapConnected and then alarming, "CLOSED" becomes closed and then canceled.
 */
export function pageStatusOf(state: AlarmState): AlarmPageStatus {
  // There is no default on purpose of type checking: under strict null checks a state added to
  // AlarmState without a case here fails to compile.
  switch (state) {
    case AlarmState.calling:
    case AlarmState.psapConnected:
      return AlarmPageStatus.alarming;
    case AlarmState.canceled:
    case AlarmState.closed:
      return AlarmPageStatus.canceled;
    case AlarmState.normal:
      return AlarmPageStatus.create;
  }
}

type Json = Record<string, unknown>;

/**
 * Not exported, so callers outside cannot single it out by class; AlarmRequests.raise, for one,
 * catches whatever is thrown and answers code -1.
 */
class RecordTypeError extends Error {}

/**
 * T is only asserted by the cast at the end, never checked against kind. The three helpers below
 * keep the two in step, so read fields through them.
 */
function field<T>(json: Json, key: string, kind: "string" | "boolean" | "number"): T | undefined {
  const value = json[key];
  // A null and a missing key both read as undefined, while false, 0 and "" are kept as real
  // values.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new RecordTypeError(`"${key}" is not a ${kind}`);
  // Truncation goes toward zero: 3.9 reads as 3 and -3.9 as -3.
  return (kind === "number" ? Math.trunc(value as number) : value) as T;
}
const text = (json: Json, key: string) => field<string>(json, key, "string");
const int = (json: Json, key: string) => field<number>(json, key, "number");
const bool = (json: Json, key: string) => field<boolean>(json, key, "boolean");

/**
 * Reads a nested object with the given reader. An absent one is undefined, but a wrong type inside
 * a present one throws through here and fails the outer record as well.
 */
function object<T>(json: Json, key: string, read: (j: Json) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new RecordTypeError(`"${key}" is not an object`);
  return read(value);
}

/**
 * An absent list stays undefined and an empty one stays [], so callers can tell the two apart.
 */
function list<T>(json: Json, key: string, read: (item: unknown) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordTypeError(`"${key}" is not a list`);
  // One bad item throws out of the map, so a list is read whole or not at all; items are never
  // skipped.
  return value.map(read);
}

/**
 * For values that must be there: unlike object(), it also throws on null and undefined.
 */
function asObject(value: unknown, what: string): Json {
  if (!isJsonObject(value)) throw new RecordTypeError(`${what} is not an object`);
  return value;
}

export interface NoonlightStatus {
  readonly homeId?: number;
  readonly alarmId?: string;
  readonly status?: string;
  readonly videoUrl?: string;
  readonly videoSendSuccess?: boolean;
  readonly practiceMode?: boolean;
}

/**
 * An empty object passes and gives a record whose fields are all undefined, while null throws.
 * AlarmRequests.raise relies on that throw to turn a success without data into a failure; the
 * status calls handle null before they get here.
 */
export function readNoonlightStatus(value: unknown): NoonlightStatus {
  const json = asObject(value, "the status");
  return {
    homeId: int(json, "homeId"),
    alarmId: text(json, "alarmId"),
    status: text(json, "status"),
    videoUrl: text(json, "videoUrl"),
    videoSendSuccess: bool(json, "videoSendSuccess"),
    practiceMode: bool(json, "practiceMode"),
  };
}

export interface AlarmAddress {
  readonly line1?: string;
  readonly line2?: string;
  readonly city?: string;
  readonly state?: string;
  readonly zip?: string;
  readonly countryNo?: string;
}

export interface AlarmPrimaryContact {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneCode?: string;
  readonly countryCode?: string;
  readonly phone?: string;
}

export interface AlarmContact {
  readonly name?: string;
  readonly phoneCode?: string;
  readonly countryCode?: string;
  readonly phone?: string;
  readonly id?: number;
}

/** The page's reading of "/home/serviceInfo"; it uses only the admin, address, contact's codes and practice mode. */
export interface NoonlightServiceResponse {
  readonly setupStep?: number;
  readonly adminId?: number;
  readonly address?: AlarmAddress;
  readonly primaryContact?: AlarmPrimaryContact;
  readonly pin?: string;
  readonly instructions?: string;
  readonly contactList?: readonly AlarmContact[];
  readonly noonlightPhone?: readonly string[];
  readonly criticalAlerts?: boolean;
  readonly alarmPermit?: { readonly permitNumber?: string; readonly expirationDate?: string };
  readonly practiceMode?: { readonly enable?: boolean; readonly endTime?: number };
  readonly cooldownTime?: number;
  readonly cooldownTimeOptions?: { readonly value?: number; readonly options?: readonly number[] };
  readonly complete?: boolean;
}

/**
 * Keys not named here are dropped. Since one mistyped field fails the whole reading, even a field
 * the page never shows can cost it the address and the admin id.
 */
export function readNoonlightServiceResponse(value: unknown): NoonlightServiceResponse {
  const json = asObject(value, "the service information");
  return {
    setupStep: int(json, "setupStep"),
    adminId: int(json, "adminId"),
    address: object(json, "address", (a) => ({
      line1: text(a, "line1"),
      line2: text(a, "line2"),
      city: text(a, "city"),
      state: text(a, "state"),
      zip: text(a, "zip"),
      countryNo: text(a, "countryNo"),
    })),
    primaryContact: object(json, "primaryContact", (c) => ({
      firstName: text(c, "firstName"),
      lastName: text(c, "lastName"),
      phoneCode: text(c, "phoneCode"),
      countryCode: text(c, "countryCode"),
      phone: text(c, "phone"),
    })),
    pin: text(json, "pin"),
    instructions: text(json, "instructions"),
    contactList: list(json, "contactList", (item) => {
      // A null entry throws here, although a null contactList as a whole is accepted as absent.
      const c = asObject(item, "a contact");
      return {
        name: text(c, "name"),
        phoneCode: text(c, "phoneCode"),
        countryCode: text(c, "countryCode"),
        phone: text(c, "phone"),
        id: int(c, "id"),
      };
    }),
    noonlightPhone: list(json, "noonlightPhone", (item) => {
      if (typeof item !== "string") throw new RecordTypeError("a monitoring centre number is not a text");
      return item;
    }),
    criticalAlerts: bool(json, "criticalAlerts"),
    alarmPermit: object(json, "alarmPermit", (p) => ({
      permitNumber: text(p, "permitNumber"),
      expirationDate: text(p, "expirationDate"),
    })),
    practiceMode: object(json, "practiceMode", (p) => ({ enable: bool(p, "enable"), endTime: int(p, "endTime") })),
    cooldownTime: int(json, "cooldownTime"),
    cooldownTimeOptions: object(json, "cooldownTimeOptions", (c) => ({
      value: int(c, "value"),
      options: list(c, "options", (item) => {
        // Checked by hand because list items have no key for int() to read; a null option throws
        // instead of being passed over.
        if (typeof item !== "number") throw new RecordTypeError("a cooldown option is not a number");
        return Math.trunc(item);
      }),
    })),
    complete: bool(json, "complete"),
  };
}

/** The non-empty parts of the address joined by ", "; "" without an address. */
export function formatAlarmAddress(address: AlarmAddress | undefined): string {
  if (!address) return "";
  // The order here is the order shown. With line2 empty, "1 Market St", "San Francisco", "CA",
  // "94105" and "US" join without a doubled comma; a part holding only spaces is not empty and
  // stays.
  return [address.line1, address.line2, address.city, address.state, address.zip, address.countryNo]
    .filter((part): part is string => part !== undefined && part !== "")
    .join(", ");
}
