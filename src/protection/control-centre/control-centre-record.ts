/**
 * The control centre's reading of "/vip/user/service/noonlight": the plan, the protected home
 * and its service information. Required: serviceActiveDevice with its subscriptionState text,
 * and activeHomeList as a list; a value of another kind fails the reading. A reply without an
 * active home or without service information leaves those fields out, so the page keeps what
 * it had.
 */
import { isJsonObject } from "../../lib/json-codec";
import { SubscriptionState } from "../../purchase";

/**
 * Field values stay unknown here, so a field has to pass one of the checking helpers below, or an
 * explicit check, before it is used as a number, text or list.
 */
type Json = Record<string, unknown>;

export interface CentreHome {
  readonly homeName: string;
  readonly homeId: number;
  /** Absent: the home has no service information (set-up not complete). */
  readonly serviceInfo: {
    readonly practiceEnabled: boolean;
    /**
     * 0 when the reply names no end time or has no practice mode.
     */
    readonly practiceEndTime: number;
    readonly setupStep: number;
    readonly cooldownOptions: readonly number[];
    /**
     * -1 when the reply names no cooldown; 0 is left free as a real value.
     */
    readonly cooldownValue: number;
    /** Absent: the address text stays as it was. */
    readonly addressText?: string;
    readonly complete: boolean;
  } | null;
}

export interface CentreReply {
  readonly subscriptionState: SubscriptionState;
  readonly endTime: number;
  readonly tierId: number;
  readonly otherHomes: boolean;
  readonly supportRollingDay: readonly number[];
  readonly rollingDay: number;
  readonly userVipId: number;
  /** None: the plan protects no home yet. */
  readonly home: CentreHome | null;
}

class CentreReadError extends TypeError {}

/**
 * NaN, the infinities and fractions are refused along with texts: 30 passes, 30.5 and "30" do not.
 */
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * A missing key and an explicit null both give the caller's default, while a value of the wrong
 * kind throws. Nothing is converted: a rollingDay of "30" fails the whole reading instead of
 * becoming 30.
 */
function int(json: Json, key: string, absent: number): number {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  if (!isInt(value)) throw new CentreReadError(`"${key}" is not a whole number`);
  return value;
}

function text(json: Json, key: string, absent: string): string {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== "string") throw new CentreReadError(`"${key}" is not a text`);
  return value;
}

function bool(json: Json, key: string, absent: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== "boolean") throw new CentreReadError(`"${key}" is not a truth value`);
  return value;
}

/**
 * One bad entry fails the whole list, so callers never get a partly filtered one. Absent gives an
 * empty list, and the copy keeps later changes to the result out of the reply.
 */
function intList(json: Json, key: string): number[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isInt)) throw new CentreReadError(`"${key}" is not a list of whole numbers`);
  return [...value];
}

/**
 * Null means absent, which callers turn into defaults; a present value that is not a map throws,
 * so the two cases are never mixed up.
 */
function object(json: Json, key: string): Json | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new CentreReadError(`"${key}" is not a map`);
  return value;
}

const STATES = Object.values(SubscriptionState) as string[];

/**
 * A state that the enum does not list becomes unknown instead of failing the reading, so
 * "WHATEVER" still gives a usable reply. The cast holds because the value was found among the
 * enum's own values.
 */
export function subscriptionStateOf(value: string): SubscriptionState {
  return value !== SubscriptionState.unknown && STATES.includes(value) ? (value as SubscriptionState) : SubscriptionState.unknown;
}

/** The address's non-empty line1, line2, city, state and zip joined by ", ". */
export function addressTextOf(address: Json): string {
  // The order of the keys is the order of the text. Parts that are not texts are dropped here, not
  // refused as text() would do: an empty line1 with city "Austin" and zip "78701" gives "Austin,
  // 78701".
  return ["line1", "line2", "city", "state", "zip"]
    .map((key) => address[key])
    .filter((part): part is string => typeof part === "string" && part !== "")
    .join(", ");
}

/**
 * A missing nested map gives the same defaults as a map with missing fields. The address differs:
 * without one the addressText key is left out altogether, while an address with no usable parts
 * gives an empty text, and a caller can tell the two apart.
 */
function readServiceInfo(info: Json): NonNullable<CentreHome["serviceInfo"]> {
  const practice = object(info, "practiceMode");
  const cooldown = object(info, "cooldownTimeOptions");
  const address = object(info, "address");
  return {
    practiceEnabled: practice ? bool(practice, "enable", false) : false,
    practiceEndTime: practice ? int(practice, "endTime", 0) : 0,
    setupStep: int(info, "setupStep", 0),
    cooldownOptions: cooldown ? intList(cooldown, "options") : [],
    cooldownValue: cooldown ? int(cooldown, "value", -1) : -1,
    ...(address ? { addressText: addressTextOf(address) } : {}),
    complete: bool(info, "complete", false),
  };
}

/**
 * The checks run from the required parts to the optional ones and the first failure throws, so a
 * caller gets a complete reply or none.
 */
export function readCentreReply(data: unknown): CentreReply {
  if (!isJsonObject(data)) throw new CentreReadError("the reply is not a map");
  const device = object(data, "serviceActiveDevice");
  if (!device) throw new CentreReadError('"serviceActiveDevice" is required');
  const state = device.subscriptionState;
  if (typeof state !== "string") throw new CentreReadError('"subscriptionState" is required as a text');
  const homes = data.activeHomeList;
  if (!Array.isArray(homes)) throw new CentreReadError('"activeHomeList" is required as a list');
  // Its entries are not looked into; only whether the list has any decides otherHomes.
  const others = data.notInTierHomeList;
  if (others !== undefined && others !== null && !Array.isArray(others)) throw new CentreReadError('"notInTierHomeList" is not a list');
  let home: CentreHome | null = null;
  // Only the first active home is read, and later entries are not checked. An empty list gives
  // undefined here and leaves home null, while a null entry goes on to the map check.
  const first: unknown = homes[0];
  if (first !== undefined) {
    if (!isJsonObject(first)) throw new CentreReadError("a home is not a map");
    const info = object(first, "serviceInfo");
    home = { homeName: text(first, "homeName", ""), homeId: int(first, "homeId", -1), serviceInfo: info ? readServiceInfo(info) : null };
  }
  return {
    subscriptionState: subscriptionStateOf(state),
    endTime: int(device, "endTime", 0),
    tierId: int(device, "tierId", -1),
    otherHomes: Array.isArray(others) && others.length > 0,
    supportRollingDay: intList(data, "supportRollingDay"),
    rollingDay: int(data, "rollingDay", -1),
    userVipId: int(data, "userVipId", -1),
    home,
  };
}
