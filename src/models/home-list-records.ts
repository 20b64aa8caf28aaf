/** A home list reply: the envelope keys with its homes, each home with its located addresses. */
import { anyValue, int, readFields, recordList, text, writeFields } from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

export class HomeEntity extends JsonRecord {
  static readonly typeName = "HomeEntity";
  result = 0;
  msg = "";
  data: HomeData[] = [];

  static fromJson(json: JsonObject): HomeEntity {
    return $HomeEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $HomeEntityToJson(this);
  }
}

export class HomeData extends JsonRecord {
  static readonly typeName = "HomeData";
  homeId = 0;
  homeName = "";
  location: HomeDataLocation[] = [];

  static fromJson(json: JsonObject): HomeData {
    return $HomeDataFromJson(json);
  }

  toJson(): JsonObject {
    return $HomeDataToJson(this);
  }
}

/** A location; the address parts hold the decoded values unchanged. */
export class HomeDataLocation extends JsonRecord {
  static readonly typeName = "HomeDataLocation";
  id = 0;
  adminId = 0;
  locationName = "";
  country: unknown = null;
  streetAddress1: unknown = null;
  insertTime = 0;
  streetAddress2: unknown = null;
  city: unknown = null;
  state: unknown = null;
  postalCode: unknown = null;
  district: unknown = null;

  static fromJson(json: JsonObject): HomeDataLocation {
    return $HomeDataLocationFromJson(json);
  }

  toJson(): JsonObject {
    return $HomeDataLocationToJson(this);
  }
}

const homeEntityFields = lazy<FieldTable<HomeEntity>>(() => ({
  result: int(),
  msg: text(),
  data: recordList(() => HomeData),
}));

const homeDataFields = lazy<FieldTable<HomeData>>(() => ({
  homeId: int(),
  homeName: text(),
  location: recordList(() => HomeDataLocation),
}));

/** The eleven location keys; the home information's location shares them and this writer. */
export const locationFields = lazy<FieldTable<HomeDataLocation>>(() => ({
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
}));

export function $HomeEntityFromJson(json: JsonObject): HomeEntity {
  return readFields(new HomeEntity(), homeEntityFields(), json);
}

export function $HomeEntityToJson(entity: HomeEntity): JsonObject {
  return writeFields(entity, homeEntityFields());
}

export function $HomeDataFromJson(json: JsonObject): HomeData {
  return readFields(new HomeData(), homeDataFields(), json);
}

export function $HomeDataToJson(entity: HomeData): JsonObject {
  return writeFields(entity, homeDataFields());
}

export function $HomeDataLocationFromJson(json: JsonObject): HomeDataLocation {
  return readFields(new HomeDataLocation(), locationFields(), json);
}

/** Writes a location of the home list or of the home information: the same eleven keys. */
export function $HomeDataLocationToJson(entity: HomeDataLocation): JsonObject {
  return writeFields(entity, locationFields());
}
