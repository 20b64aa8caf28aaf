/**
 * A home's monitoring profile as the wizard reads it from "/home/serviceInfo", and the update
 * body of each set-up step for "/home/updateServiceInfo". The reader is strict: a key of the
 * wrong type fails the whole record.
 */
import { isJsonObject } from "../../lib/json-codec";
import { fail, ok, type Read } from "../../lib/route-arguments";
import { StringExtensions } from "../../lib/sha256";
import { SetUpStep, type SetUpStepName } from "../set-up-step";
import {
  Address,
  AlarmPermit,
  EmergencyContact,
  PrimaryContact,
  type PracticeMode,
} from "./set-up-records";

export const SERVICE_INFO_PATH = "/home/serviceInfo";
export const UPDATE_SERVICE_INFO_PATH = "/home/updateServiceInfo";

/** The administrator id of a record that names none. */
export const NO_ADMIN_ID = -1;

export interface ServiceInfo {
  /** The home administrator's user id, the salt of the PIN hash; -1 when the record names none. */
  readonly adminId: number;
  readonly address: Address;
  readonly primaryContact: PrimaryContact;
  readonly instructions: string;
  readonly contactList: EmergencyContact[];
  /** The monitoring centre's phone numbers. */
  readonly noonlightPhone: string[];
  readonly criticalAlerts: boolean;
  readonly alarmPermit: AlarmPermit;
}

const absent = (value: unknown) => value === undefined || value === null;

/** The wizard's reading of the record, with the defaults of absent keys. */
export function parseServiceInfo(data: unknown): Read<ServiceInfo> {
  if (!isJsonObject(data)) return fail("the service information is not a map");
  const adminIdValue = data.adminId;
  let adminId = NO_ADMIN_ID;
  if (!absent(adminIdValue)) {
    if (typeof adminIdValue !== "number" || !Number.isInteger(adminIdValue))
      return fail('"adminId" is not a whole number');
    adminId = adminIdValue;
  }
  const address = Address.fromJson(data.address);
  if (!address.ok) return address;
  const primaryContact = PrimaryContact.fromJson(data.primaryContact);
  if (!primaryContact.ok) return primaryContact;
  const instructionsValue = data.instructions;
  if (!absent(instructionsValue) && typeof instructionsValue !== "string")
    return fail('"instructions" is not a text');
  const contactList = EmergencyContact.listFromJson(data.contactList);
  if (!contactList.ok) return contactList;
  const phones = data.noonlightPhone;
  let noonlightPhone: string[] = [];
  if (!absent(phones)) {
    if (!Array.isArray(phones) || phones.some((p) => typeof p !== "string"))
      return fail('"noonlightPhone" is not a list of texts');
    noonlightPhone = [...(phones as string[])];
  }
  const critical = data.criticalAlerts;
  if (!absent(critical) && typeof critical !== "boolean") return fail('"criticalAlerts" is not a bool');
  const alarmPermit = AlarmPermit.fromJson(data.alarmPermit);
  if (!alarmPermit.ok) return alarmPermit;
  return ok({
    adminId,
    address: address.value,
    primaryContact: primaryContact.value,
    instructions: typeof instructionsValue === "string" ? instructionsValue : "",
    contactList: contactList.value,
    noonlightPhone,
    criticalAlerts: critical === true,
    alarmPermit: alarmPermit.value,
  });
}

/** The emergency contacts of a fresh record (absent: none). */
export function parseContactList(data: unknown): Read<EmergencyContact[]> {
  return isJsonObject(data) ? EmergencyContact.listFromJson(data.contactList) : fail("the reply is not a map");
}

/** "setupStep" of a record as the pages that open the wizard read it (absent or another type: 0). */
export function savedSetupStep(data: unknown): number {
  const step = isJsonObject(data) ? data.setupStep : undefined;
  return typeof step === "number" && Number.isInteger(step) ? step : 0;
}

/** The step the wizard resumes at after the last one saved: one further, within 1 to 11. */
export function resumeStep(savedStep: number): number {
  return Math.min(Math.max(savedStep + 1, SetUpStep.address), SetUpStep.howItWorksPracticeMode);
}

/**
 * The PIN's wire form: the lower-case hexadecimal SHA-256 of the PIN's digits followed by the
 * administrator id in decimal. Callers refuse to build it while the id is unknown.
 */
export function pinWireForm(pin: string, adminId: number): string {
  return StringExtensions.sha256HashAddSalt(pin, String(adminId));
}

/** What each step saves; `skip` sends the step's skip form. */
export type StepData =
  | { step: "criticalAlerts"; value: boolean }
  | { step: "address"; value: Address }
  | { step: "contactInformation"; value: PrimaryContact }
  | { step: "pin"; value: string }
  | { step: "responders"; value: string }
  | { step: "emergency"; value: readonly EmergencyContact[] }
  | { step: "securityAlarmPermit"; value: AlarmPermit }
  | { step: "howItWorksPracticeMode"; value: PracticeMode }
  | { step: Exclude<SetUpStepName, StepWithData>; value?: undefined };

type StepWithData =
  | "criticalAlerts"
  | "address"
  | "contactInformation"
  | "pin"
  | "responders"
  | "emergency"
  | "securityAlarmPermit"
  | "howItWorksPracticeMode";

/** The skip forms of the steps that offer Skip. */
const SKIP_ENTRIES: Partial<Record<SetUpStepName, Record<string, unknown>>> = {
  criticalAlerts: { criticalAlerts: false },
  responders: { instructions: "" },
  emergency: { contactList: [] },
  securityAlarmPermit: { alarmPermit: { permitNumber: "", expirationDate: "" } },
};

function stepEntries(data: StepData): Record<string, unknown> {
  switch (data.step) {
    case "criticalAlerts":
      return { criticalAlerts: data.value };
    case "address":
      return { address: Address.toJson(data.value) };
    case "contactInformation":
      return { primaryContact: PrimaryContact.toJson(data.value) };
    case "pin":
      return { pin: data.value };
    case "responders":
      return { instructions: data.value };
    case "emergency":
      return { contactList: data.value.map((contact) => EmergencyContact.toJson(contact)) };
    case "securityAlarmPermit":
      return { alarmPermit: AlarmPermit.toJson(data.value) };
    case "howItWorksPracticeMode":
      return { practiceMode: { enable: data.value.enable } };
    default:
      return {};
  }
}

/**
 * The update body of one step: the home, the step's number, its entries (or its skip form) and
 * "complete", true on the last step and on every save in edit mode.
 */
export function buildUpdateBody(
  homeId: number,
  data: StepData,
  { isSkip = false, isEditPage = false }: { isSkip?: boolean; isEditPage?: boolean } = {},
): Record<string, unknown> {
  const entries = isSkip ? (SKIP_ENTRIES[data.step] ?? {}) : stepEntries(data);
  return {
    homeId,
    setupStep: SetUpStep[data.step],
    ...entries,
    complete: data.step === "howItWorksPracticeMode" || isEditPage,
  };
}
