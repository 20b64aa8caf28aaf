/**
 * A freshly bound device with the homes and locations that can be offered to it
 * ("/device/deviceBindInit/v2"), and homes with their locations in general ("/home/listHome",
 * "/home/addHome"). A location whose id is 0 is a suggestion not yet stored on the server.
 */
import { anyValue, int, readFields, record, recordList, text, writeFields } from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

/** The whole reply {result, msg, data}; the pages read `data` with `DeviceBindInitData` directly. */
export class DeviceBindInitEntity extends JsonRecord {
  static readonly typeName = "DeviceBindInitEntity";
  /**
   * Reading fills an instance made by the constructor, so a key missing from the reply leaves
   * these initial values in place.
   */
  result = 0;
  msg = "";
  /**
   * Null covers both a reply without data and one whose data could not be read, so this field
   * alone cannot tell them apart. Calling DeviceBindInitData.fromJson directly raises for
   * malformed homes instead.
   */
  data: DeviceBindInitData | null = null;

  static fromJson(json: JsonObject): DeviceBindInitEntity {
    return $DeviceBindInitEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $DeviceBindInitEntityToJson(this);
  }
}

export class DeviceBindInitData extends JsonRecord {
  static readonly typeName = "DeviceBindInitData";
  serialNumber = "";
  deviceName = "";
  /** Bit set; bit 3 (value 8): a firmware update can be installed. */
  firmwareStatus = 0;
  newestFirmwareId = "";
  /**
   * Null means that no id was given, which stays distinct from 0. Digits sent as text are
   * converted, so "4" is held as 4.
   */
  locationId: number | null = null;
  homeId: number | null = null;
  /**
   * Stays an empty list when the key is absent or null, so callers can loop over it without a null
   * check.
   */
  homeList: DeviceBindInitDataHomeList[] = [];

  static fromJson(json: JsonObject): DeviceBindInitData {
    return $DeviceBindInitDataFromJson(json);
  }

  toJson(): JsonObject {
    return $DeviceBindInitDataToJson(this);
  }
}

export class DeviceBindInitDataHomeList extends JsonRecord {
  static readonly typeName = "DeviceBindInitDataHomeList";
  /**
   * Starts at 0, unlike the nullable homeId of the data and location records, so a home read
   * without an id cannot be told from one with id 0.
   */
  homeId = 0;
  homeName = "";
  location: DeviceBindInitDataHomeListLocation[] = [];

  static fromJson(json: JsonObject): DeviceBindInitDataHomeList {
    return $DeviceBindInitDataHomeListFromJson(json);
  }

  toJson(): JsonObject {
    return $DeviceBindInitDataHomeListToJson(this);
  }
}

/** A location of a home; the address parts hold the decoded values unchanged. */
export class DeviceBindInitDataHomeListLocation extends JsonRecord {
  static readonly typeName = "DeviceBindInitDataHomeListLocation";
  /** 0: not stored on the server. */
  id = 0;
  adminId = 0;
  locationName = "";
  /**
   * Unknown because no conversion is applied: a city sent as 5 stays the number 5. Check the type
   * before using an address part as text.
   */
  country: unknown = null;
  streetAddress1: unknown = null;
  insertTime = 0;
  streetAddress2: unknown = null;
  city: unknown = null;
  state: unknown = null;
  postalCode: unknown = null;
  district: unknown = null;
  /**
   * An absent or null home id is written back as null, not as 0.
   */
  homeId: number | null = null;

  static fromJson(json: JsonObject): DeviceBindInitDataHomeListLocation {
    return $DeviceBindInitDataHomeListLocationFromJson(json);
  }

  toJson(): JsonObject {
    return $DeviceBindInitDataHomeListLocationToJson(this);
  }
}

/**
 * The outer arrow function puts off building the table, and the inner one puts off looking up the
 * record class. The record reader for data is the tolerant kind: a failure below it ends here as
 * null.
 */
const entityFields = lazy<FieldTable<DeviceBindInitEntity>>(() => ({
  result: int(),
  msg: text(),
  data: record(() => DeviceBindInitData),
}));

/**
 * The test compares the written keys in sequence, so a new field needs its place in this order as
 * well as a property with an initial value in the class.
 */
const dataFields = lazy<FieldTable<DeviceBindInitData>>(() => ({
  serialNumber: text(),
  deviceName: text(),
  firmwareStatus: int(),
  newestFirmwareId: text(),
  locationId: int(),
  homeId: int(),
  homeList: recordList(() => DeviceBindInitDataHomeList),
}));

/**
 * Locations are read as strictly as homes: a location value of 1 instead of a list raises in the
 * home, and the error then passes through the home list to the data record.
 */
const homeFields = lazy<FieldTable<DeviceBindInitDataHomeList>>(() => ({
  homeId: int(),
  homeName: text(),
  location: recordList(() => DeviceBindInitDataHomeListLocation),
}));

/**
 * Ids and the time are converted to whole numbers, while the seven anyValue entries pass through
 * untouched.
 */
const locationFields = lazy<FieldTable<DeviceBindInitDataHomeListLocation>>(() => ({
  id: int(),
  adminId: int(),
  locationName: text(),
  country: anyValue(),
  streetAddress1: anyValue(),
  insertTime: int(),
  streetAddress2: anyValue(),
  city: anyValue(),
  state: anyValue(),
  postalCode: anyValue(),
  district: anyValue(),
  homeId: int(),
}));

/**
 * Reading and writing use the same table, so a field added there is covered in both directions.
 */
export function $DeviceBindInitEntityFromJson(json: JsonObject): DeviceBindInitEntity {
  return readFields(new DeviceBindInitEntity(), entityFields(), json);
}

export function $DeviceBindInitEntityToJson(entity: DeviceBindInitEntity): JsonObject {
  return writeFields(entity, entityFields());
}

export function $DeviceBindInitDataFromJson(json: JsonObject): DeviceBindInitData {
  return readFields(new DeviceBindInitData(), dataFields(), json);
}

export function $DeviceBindInitDataToJson(entity: DeviceBindInitData): JsonObject {
  return writeFields(entity, dataFields());
}

export function $DeviceBindInitDataHomeListFromJson(json: JsonObject): DeviceBindInitDataHomeList {
  return readFields(new DeviceBindInitDataHomeList(), homeFields(), json);
}

export function $DeviceBindInitDataHomeListToJson(entity: DeviceBindInitDataHomeList): JsonObject {
  return writeFields(entity, homeFields());
}

/**
 * Reached for each element through the location list of a home, or directly for a single location.
 */
export function $DeviceBindInitDataHomeListLocationFromJson(
  json: JsonObject,
): DeviceBindInitDataHomeListLocation {
  return readFields(new DeviceBindInitDataHomeListLocation(), locationFields(), json);
}

export function $DeviceBindInitDataHomeListLocationToJson(
  entity: DeviceBindInitDataHomeListLocation,
): JsonObject {
  return writeFields(entity, locationFields());
}
