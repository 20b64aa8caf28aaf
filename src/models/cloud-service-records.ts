/**
 * A device's plan summary ("/vip/device/cloud/info", or the host's "cloudServiceData"): whether it
 * has a cloud plan, which tier, until when, its tiers and a free-plan offer. No field has a default.
 */
import { bool, int, readFields, recordList, text, writeFields } from "./json-fields";
import type { FieldTable } from "./json-fields";
import { JsonRecord, lazy } from "./record-base";
import type { JsonObject } from "./record-base";

export class CloudServiceBean extends JsonRecord {
  static readonly typeName = "CloudServiceBean";
  vipNotifyShow: boolean | null = null;
  /** Message key of the tier's display name; "deviceFreeLicense_..." counts as an active plan. */
  tierNameKey: string | null = null;
  tierList: CloudServiceSubBean[] | null = null;
  /** Plan state tag; 0 and 5 mean no active plan. */
  vipTag: number | null = null;
  /** End of the plan, seconds since 1970-01-01. */
  endTime: number | null = null;
  hasVip: boolean | null = null;
  /** A free plan that can be claimed (1 or more). */
  freeLicenseId: number | null = null;

  static fromJson(json: JsonObject): CloudServiceBean {
    return $CloudServiceBeanFromJson(json);
  }

  toJson(): JsonObject {
    return $CloudServiceBeanToJson(this);
  }
}

/** One tier the device holds. */
export class CloudServiceSubBean extends JsonRecord {
  static readonly typeName = "CloudServiceSubBean";
  tierNameKey: string | null = null;
  endTime: number | null = null;

  static fromJson(json: JsonObject): CloudServiceSubBean {
    return $CloudServiceSubBeanFromJson(json);
  }

  toJson(): JsonObject {
    return $CloudServiceSubBeanToJson(this);
  }
}

const beanFields = lazy<FieldTable<CloudServiceBean>>(() => ({
  vipNotifyShow: bool(),
  tierNameKey: text(),
  tierList: recordList(() => CloudServiceSubBean),
  vipTag: int(),
  endTime: int(),
  hasVip: bool(),
  freeLicenseId: int(),
}));

const subBeanFields = lazy<FieldTable<CloudServiceSubBean>>(() => ({
  tierNameKey: text(),
  endTime: int(),
}));

export function $CloudServiceBeanFromJson(json: JsonObject): CloudServiceBean {
  return readFields(new CloudServiceBean(), beanFields(), json);
}

export function $CloudServiceBeanToJson(entity: CloudServiceBean): JsonObject {
  return writeFields(entity, beanFields());
}

export function $CloudServiceSubBeanFromJson(json: JsonObject): CloudServiceSubBean {
  return readFields(new CloudServiceSubBean(), subBeanFields(), json);
}

export function $CloudServiceSubBeanToJson(entity: CloudServiceSubBean): JsonObject {
  return writeFields(entity, subBeanFields());
}
