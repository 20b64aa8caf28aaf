/** The home information reply {result, msg, data}: homes with their locations. */
import { $HomeDataLocationToJson, locationFields } from "./home-list-records";
import { int, readFields, recordList, text, writeFields } from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

export class HomeInfoEntity extends JsonRecord {
  static readonly typeName = "HomeInfoEntity";
  result = 0;
  msg = "";
  data: HomeInfoData[] = [];

  static fromJson(json: JsonObject): HomeInfoEntity {
    return $HomeInfoEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $HomeInfoEntityToJson(this);
  }
}

export class HomeInfoData extends JsonRecord {
  static readonly typeName = "HomeInfoData";
  homeId = 0;
  homeName = "";
  location: HomeInfoDataLocation[] = [];

  static fromJson(json: JsonObject): HomeInfoData {
    return $HomeInfoDataFromJson(json);
  }

  toJson(): JsonObject {
    return $HomeInfoDataToJson(this);
  }
}

/** A location without a home id; the same keys as the home list's location. */
export class HomeInfoDataLocation extends JsonRecord {
  static readonly typeName = "HomeInfoDataLocation";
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

  static fromJson(json: JsonObject): HomeInfoDataLocation {
    return $HomeInfoDataLocationFromJson(json);
  }

  toJson(): JsonObject {
    return $HomeDataLocationToJson(this);
  }
}

const homeInfoEntityFields = lazy<FieldTable<HomeInfoEntity>>(() => ({
  result: int(),
  msg: text(),
  data: recordList(() => HomeInfoData),
}));

const homeInfoDataFields = lazy<FieldTable<HomeInfoData>>(() => ({
  homeId: int(),
  homeName: text(),
  location: recordList(() => HomeInfoDataLocation),
}));

export function $HomeInfoEntityFromJson(json: JsonObject): HomeInfoEntity {
  return readFields(new HomeInfoEntity(), homeInfoEntityFields(), json);
}

export function $HomeInfoEntityToJson(entity: HomeInfoEntity): JsonObject {
  return writeFields(entity, homeInfoEntityFields());
}

export function $HomeInfoDataFromJson(json: JsonObject): HomeInfoData {
  return readFields(new HomeInfoData(), homeInfoDataFields(), json);
}

export function $HomeInfoDataToJson(entity: HomeInfoData): JsonObject {
  return writeFields(entity, homeInfoDataFields());
}

export function $HomeInfoDataLocationFromJson(json: JsonObject): HomeInfoDataLocation {
  return readFields(new HomeInfoDataLocation(), locationFields(), json);
}
