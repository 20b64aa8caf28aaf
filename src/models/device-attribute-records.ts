/**
 * A device attribute change: a serial number with name and value pairs, sent in batches to
 * "/device/modifyDeviceAttributes/batch".
 */
import { encodeJson } from "../lib/json-codec";
import { $ModeSetRequestModifiableAttributesToJson } from "./security-mode-records";
import { anyValue, readFields, recordList, text, writeFields } from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

export class ModifyDeviceAttrBean extends JsonRecord {
  static readonly typeName = "ModifyDeviceAttrBean";
  serialNumber = "";
  modifiableAttributes: ModifiableAttributes[] = [];

  static fromJson(json: JsonObject): ModifyDeviceAttrBean {
    return $ModifyDeviceAttrBeanFromJson(json);
  }

  toJson(): JsonObject {
    return $ModifyDeviceAttrBeanToJson(this);
  }
}

/** One name and value pair; the value is any JSON value and defaults to the whole number 0. */
export class ModifiableAttributes extends JsonRecord {
  static readonly typeName = "ModifiableAttributes";
  name = "";
  value: unknown = 0;

  static fromJson(json: JsonObject): ModifiableAttributes {
    return $ModifiableAttributesFromJson(json);
  }

  toJson(): JsonObject {
    return $ModeSetRequestModifiableAttributesToJson(this);
  }

  /** The compact JSON text of the pair. */
  override toString(): string {
    return encodeJson(this.toJson());
  }
}

const modifyDeviceAttrBeanFields = lazy<FieldTable<ModifyDeviceAttrBean>>(() => ({
  serialNumber: text(),
  modifiableAttributes: recordList(() => ModifiableAttributes),
}));

const modifiableAttributesFields = lazy<FieldTable<ModifiableAttributes>>(() => ({
  name: text(),
  value: anyValue(),
}));

export function $ModifyDeviceAttrBeanFromJson(json: JsonObject): ModifyDeviceAttrBean {
  return readFields(new ModifyDeviceAttrBean(), modifyDeviceAttrBeanFields(), json);
}

export function $ModifyDeviceAttrBeanToJson(entity: ModifyDeviceAttrBean): JsonObject {
  return writeFields(entity, modifyDeviceAttrBeanFields());
}

export function $ModifiableAttributesFromJson(json: JsonObject): ModifiableAttributes {
  return readFields(new ModifiableAttributes(), modifiableAttributesFields(), json);
}
