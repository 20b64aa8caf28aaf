/**
 * The settings of one security mode of a home ("/deviceManage/getSecurityModeSettings") and the
 * update request built from them ("/deviceManage/modifySecurityModeSettings"). Attribute names and
 * types are the server's and are carried as text.
 */
import {
  anyList,
  anyValue,
  bool,
  int,
  readFields,
  record,
  recordList,
  text,
  textList,
  writeFields,
} from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

/** A name and value attribute as every attribute writer sees it. */
interface NameValue {
  name: string;
  value: unknown;
}

/** The whole reply {result, msg, data}; the mode settings page reads `data` with `ModeSetData` directly. */
export class ModeSetEntity extends JsonRecord {
  static readonly typeName = "ModeSetEntity";
  result = 0;
  msg = "";
  data: ModeSetData | null = null;

  static fromJson(json: JsonObject): ModeSetEntity {
    return $ModeSetEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetEntityToJson(this);
  }
}

/** The settings of one security mode of a home (`securityModeId` 1 away, 2 home, 3 disarmed). */
export class ModeSetData extends JsonRecord {
  static readonly typeName = "ModeSetData";
  homeId = 0;
  securityModeId = 0;
  modifiableAttributes: ModeSetDataModifiableAttributes[] = [];
  cameraList: ModeSetDataCameraList[] = [];

  static fromJson(json: JsonObject): ModeSetData {
    return $ModeSetDataFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetDataToJson(this);
  }
}

/** A home-level attribute; its value is held as text. */
export class ModeSetDataModifiableAttributes extends JsonRecord {
  static readonly typeName = "ModeSetDataModifiableAttributes";
  name = "";
  value = "";
  options: string[] = [];
  disabledOptions: unknown[] = [];
  type = "";

  static fromJson(json: JsonObject): ModeSetDataModifiableAttributes {
    return $ModeSetDataModifiableAttributesFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetDataModifiableAttributesToJson(this);
  }
}

/** One camera of the mode. */
export class ModeSetDataCameraList extends JsonRecord {
  static readonly typeName = "ModeSetDataCameraList";
  serialNumber = "";
  deviceName = "";
  online = 0;
  icon = "";
  deviceStatus = 0;
  deviceStorageType = 0;
  simThirdParty = 0;
  deviceInVip = false;
  modifiableAttributes: ModeSetDataCameraListModifiableAttributes[] = [];

  static fromJson(json: JsonObject): ModeSetDataCameraList {
    return $ModeSetDataCameraListFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetDataCameraListToJson(this);
  }
}

/** An attribute of one camera; its value is held as decoded (a truth value for switches). */
export class ModeSetDataCameraListModifiableAttributes extends JsonRecord {
  static readonly typeName = "ModeSetDataCameraListModifiableAttributes";
  name = "";
  value: unknown = false;
  disabled = false;
  type = "";
  options: string[] = [];
  disabledOptions: unknown[] = [];

  static fromJson(json: JsonObject): ModeSetDataCameraListModifiableAttributes {
    return $ModeSetDataCameraListModifiableAttributesFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetDataCameraListModifiableAttributesToJson(this);
  }
}

/** The body of "/deviceManage/modifySecurityModeSettings". */
export class ModeSetRequestEntity extends JsonRecord {
  static readonly typeName = "ModeSetRequestEntity";
  homeId = 0;
  securityModeId = 0;
  modifiableAttributes: ModeSetRequestModifiableAttributes[] = [];
  cameraList: ModeSetRequestCameraList[] = [];

  static fromJson(json: JsonObject): ModeSetRequestEntity {
    return $ModeSetRequestEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetRequestEntityToJson(this);
  }
}

export class ModeSetRequestModifiableAttributes extends JsonRecord {
  static readonly typeName = "ModeSetRequestModifiableAttributes";
  name = "";
  value = "";

  static fromJson(json: JsonObject): ModeSetRequestModifiableAttributes {
    return $ModeSetRequestModifiableAttributesFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetRequestModifiableAttributesToJson(this);
  }
}

export class ModeSetRequestCameraList extends JsonRecord {
  static readonly typeName = "ModeSetRequestCameraList";
  serialNumber = "";
  modifiableAttributes: ModeSetRequestCameraListModifiableAttributes[] = [];

  static fromJson(json: JsonObject): ModeSetRequestCameraList {
    return $ModeSetRequestCameraListFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetRequestCameraListToJson(this);
  }
}

export class ModeSetRequestCameraListModifiableAttributes extends JsonRecord {
  static readonly typeName = "ModeSetRequestCameraListModifiableAttributes";
  name = "";
  value: unknown = false;

  static fromJson(json: JsonObject): ModeSetRequestCameraListModifiableAttributes {
    return $ModeSetRequestCameraListModifiableAttributesFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetRequestModifiableAttributesToJson(this);
  }
}

/** The second form of the update request, with a client block; no page sends it. */
export class ModelSetRequestEntity extends JsonRecord {
  static readonly typeName = "ModelSetRequestEntity";
  app: ModelSetRequestApp | null = null;
  countryNo = "";
  homeId = 0;
  securityModeId = 0;
  requestId = "";
  language = "";
  modifiableAttributes: ModelSetRequestModifiableAttributes[] = [];
  cameraList: ModelSetRequestCameraList[] = [];

  static fromJson(json: JsonObject): ModelSetRequestEntity {
    return $ModelSetRequestEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ModelSetRequestEntityToJson(this);
  }
}

export class ModelSetRequestApp extends JsonRecord {
  static readonly typeName = "ModelSetRequestApp";
  bundle = "";
  versionName = "";
  appName = "";
  tenantId = "";
  env = "";
  version = 0;
  appType = "";

  static fromJson(json: JsonObject): ModelSetRequestApp {
    return $ModelSetRequestAppFromJson(json);
  }

  toJson(): JsonObject {
    return $ModelSetRequestAppToJson(this);
  }
}

export class ModelSetRequestModifiableAttributes extends JsonRecord {
  static readonly typeName = "ModelSetRequestModifiableAttributes";
  name = "";
  value = "";

  static fromJson(json: JsonObject): ModelSetRequestModifiableAttributes {
    return $ModelSetRequestModifiableAttributesFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetRequestModifiableAttributesToJson(this);
  }
}

export class ModelSetRequestCameraList extends JsonRecord {
  static readonly typeName = "ModelSetRequestCameraList";
  serialNumber = "";
  modifiableAttributes: ModelSetRequestCameraListModifiableAttributes[] = [];

  static fromJson(json: JsonObject): ModelSetRequestCameraList {
    return $ModelSetRequestCameraListFromJson(json);
  }

  toJson(): JsonObject {
    return $ModelSetRequestCameraListToJson(this);
  }
}

export class ModelSetRequestCameraListModifiableAttributes extends JsonRecord {
  static readonly typeName = "ModelSetRequestCameraListModifiableAttributes";
  name = "";
  value = false;

  static fromJson(json: JsonObject): ModelSetRequestCameraListModifiableAttributes {
    return $ModelSetRequestCameraListModifiableAttributesFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetRequestModifiableAttributesToJson(this);
  }
}

const modeSetEntityFields = lazy<FieldTable<ModeSetEntity>>(() => ({
  result: int(),
  msg: text(),
  data: record(() => ModeSetData),
}));

const modeSetDataFields = lazy<FieldTable<ModeSetData>>(() => ({
  homeId: int(),
  securityModeId: int(),
  modifiableAttributes: recordList(() => ModeSetDataModifiableAttributes),
  cameraList: recordList(() => ModeSetDataCameraList),
}));

const modeSetDataModifiableAttributesFields = lazy<FieldTable<ModeSetDataModifiableAttributes>>(() => ({
  name: text(),
  value: text(),
  options: textList(),
  disabledOptions: anyList(),
  type: text(),
}));

const modeSetDataCameraListFields = lazy<FieldTable<ModeSetDataCameraList>>(() => ({
  serialNumber: text(),
  deviceName: text(),
  online: int(),
  icon: text(),
  deviceStatus: int(),
  deviceStorageType: int(),
  simThirdParty: int(),
  deviceInVip: bool(),
  modifiableAttributes: recordList(() => ModeSetDataCameraListModifiableAttributes),
}));

const modeSetDataCameraListModifiableAttributesFields = lazy<
  FieldTable<ModeSetDataCameraListModifiableAttributes>
>(() => ({
  name: text(),
  value: anyValue(),
  disabled: bool(),
  type: text(),
  options: textList(),
  disabledOptions: anyList(),
}));

const modeSetRequestEntityFields = lazy<FieldTable<ModeSetRequestEntity>>(() => ({
  homeId: int(),
  securityModeId: int(),
  modifiableAttributes: recordList(() => ModeSetRequestModifiableAttributes),
  cameraList: recordList(() => ModeSetRequestCameraList),
}));

const modeSetRequestModifiableAttributesFields = lazy<FieldTable<ModeSetRequestModifiableAttributes>>(() => ({
  name: text(),
  value: text(),
}));

const modeSetRequestCameraListFields = lazy<FieldTable<ModeSetRequestCameraList>>(() => ({
  serialNumber: text(),
  modifiableAttributes: recordList(() => ModeSetRequestCameraListModifiableAttributes),
}));

const modeSetRequestCameraListModifiableAttributesFields = lazy<
  FieldTable<ModeSetRequestCameraListModifiableAttributes>
>(() => ({
  name: text(),
  value: anyValue(),
}));

const modelSetRequestEntityFields = lazy<FieldTable<ModelSetRequestEntity>>(() => ({
  app: record(() => ModelSetRequestApp),
  countryNo: text(),
  homeId: int(),
  securityModeId: int(),
  requestId: text(),
  language: text(),
  modifiableAttributes: recordList(() => ModelSetRequestModifiableAttributes),
  cameraList: recordList(() => ModelSetRequestCameraList),
}));

const modelSetRequestAppFields = lazy<FieldTable<ModelSetRequestApp>>(() => ({
  bundle: text(),
  versionName: text(),
  appName: text(),
  tenantId: text(),
  env: text(),
  version: int(),
  appType: text(),
}));

const modelSetRequestModifiableAttributesFields = lazy<FieldTable<ModelSetRequestModifiableAttributes>>(
  () => ({
    name: text(),
    value: text(),
  }),
);

const modelSetRequestCameraListFields = lazy<FieldTable<ModelSetRequestCameraList>>(() => ({
  serialNumber: text(),
  modifiableAttributes: recordList(() => ModelSetRequestCameraListModifiableAttributes),
}));

const modelSetRequestCameraListModifiableAttributesFields = lazy<
  FieldTable<ModelSetRequestCameraListModifiableAttributes>
>(() => ({
  name: text(),
  value: bool(),
}));

const nameValueFields = lazy<FieldTable<NameValue>>(() => ({
  name: text(),
  value: anyValue(),
}));

export function $ModeSetEntityFromJson(json: JsonObject): ModeSetEntity {
  return readFields(new ModeSetEntity(), modeSetEntityFields(), json);
}

export function $ModeSetEntityToJson(entity: ModeSetEntity): JsonObject {
  return writeFields(entity, modeSetEntityFields());
}

export function $ModeSetDataFromJson(json: JsonObject): ModeSetData {
  return readFields(new ModeSetData(), modeSetDataFields(), json);
}

export function $ModeSetDataToJson(entity: ModeSetData): JsonObject {
  return writeFields(entity, modeSetDataFields());
}

export function $ModeSetDataModifiableAttributesFromJson(json: JsonObject): ModeSetDataModifiableAttributes {
  return readFields(new ModeSetDataModifiableAttributes(), modeSetDataModifiableAttributesFields(), json);
}

export function $ModeSetDataModifiableAttributesToJson(entity: ModeSetDataModifiableAttributes): JsonObject {
  return writeFields(entity, modeSetDataModifiableAttributesFields());
}

export function $ModeSetDataCameraListFromJson(json: JsonObject): ModeSetDataCameraList {
  return readFields(new ModeSetDataCameraList(), modeSetDataCameraListFields(), json);
}

export function $ModeSetDataCameraListToJson(entity: ModeSetDataCameraList): JsonObject {
  return writeFields(entity, modeSetDataCameraListFields());
}

export function $ModeSetDataCameraListModifiableAttributesFromJson(
  json: JsonObject,
): ModeSetDataCameraListModifiableAttributes {
  return readFields(
    new ModeSetDataCameraListModifiableAttributes(),
    modeSetDataCameraListModifiableAttributesFields(),
    json,
  );
}

export function $ModeSetDataCameraListModifiableAttributesToJson(
  entity: ModeSetDataCameraListModifiableAttributes,
): JsonObject {
  return writeFields(entity, modeSetDataCameraListModifiableAttributesFields());
}

export function $ModeSetRequestEntityFromJson(json: JsonObject): ModeSetRequestEntity {
  return readFields(new ModeSetRequestEntity(), modeSetRequestEntityFields(), json);
}

export function $ModeSetRequestEntityToJson(entity: ModeSetRequestEntity): JsonObject {
  return writeFields(entity, modeSetRequestEntityFields());
}

export function $ModeSetRequestModifiableAttributesFromJson(
  json: JsonObject,
): ModeSetRequestModifiableAttributes {
  return readFields(
    new ModeSetRequestModifiableAttributes(),
    modeSetRequestModifiableAttributesFields(),
    json,
  );
}

/** The one writer of every name and value attribute: exactly {name, value}, the value as held. */
export function $ModeSetRequestModifiableAttributesToJson(entity: NameValue): JsonObject {
  return writeFields(entity, nameValueFields());
}

export function $ModeSetRequestCameraListFromJson(json: JsonObject): ModeSetRequestCameraList {
  return readFields(new ModeSetRequestCameraList(), modeSetRequestCameraListFields(), json);
}

export function $ModeSetRequestCameraListToJson(entity: ModeSetRequestCameraList): JsonObject {
  return writeFields(entity, modeSetRequestCameraListFields());
}

export function $ModeSetRequestCameraListModifiableAttributesFromJson(
  json: JsonObject,
): ModeSetRequestCameraListModifiableAttributes {
  return readFields(
    new ModeSetRequestCameraListModifiableAttributes(),
    modeSetRequestCameraListModifiableAttributesFields(),
    json,
  );
}

export function $ModelSetRequestEntityFromJson(json: JsonObject): ModelSetRequestEntity {
  return readFields(new ModelSetRequestEntity(), modelSetRequestEntityFields(), json);
}

export function $ModelSetRequestEntityToJson(entity: ModelSetRequestEntity): JsonObject {
  return writeFields(entity, modelSetRequestEntityFields());
}

export function $ModelSetRequestAppFromJson(json: JsonObject): ModelSetRequestApp {
  return readFields(new ModelSetRequestApp(), modelSetRequestAppFields(), json);
}

export function $ModelSetRequestAppToJson(entity: ModelSetRequestApp): JsonObject {
  return writeFields(entity, modelSetRequestAppFields());
}

export function $ModelSetRequestModifiableAttributesFromJson(
  json: JsonObject,
): ModelSetRequestModifiableAttributes {
  return readFields(
    new ModelSetRequestModifiableAttributes(),
    modelSetRequestModifiableAttributesFields(),
    json,
  );
}

export function $ModelSetRequestCameraListFromJson(json: JsonObject): ModelSetRequestCameraList {
  return readFields(new ModelSetRequestCameraList(), modelSetRequestCameraListFields(), json);
}

export function $ModelSetRequestCameraListToJson(entity: ModelSetRequestCameraList): JsonObject {
  return writeFields(entity, modelSetRequestCameraListFields());
}

export function $ModelSetRequestCameraListModifiableAttributesFromJson(
  json: JsonObject,
): ModelSetRequestCameraListModifiableAttributes {
  return readFields(
    new ModelSetRequestCameraListModifiableAttributes(),
    modelSetRequestCameraListModifiableAttributesFields(),
    json,
  );
}
