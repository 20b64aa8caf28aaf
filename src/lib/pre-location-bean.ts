/**
 * A pan-tilt camera's preset position as the device SDK reports it, and the list of them.
 * Absent keys stay absent; a key of another type is a type error, as the SDK never sends one.
 */
import { isJsonObject } from "./json-codec";

type Json = Readonly<Record<string, unknown>>;

/**
 * A missing key and an explicit null both give undefined. Any other value must pass `check`, whose
 * type guard narrows the result to `T` without a cast. With "3" under `id` the call throws, naming
 * the key.
 */
function read<T>(json: Json, key: string, check: (v: unknown) => v is T, kind: string): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`PreLocationBean: "${key}" is not ${kind}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === "string";
/**
 * `Number.isInteger` also turns away fractions, NaN and the infinities.
 */
const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isTruth = (v: unknown): v is boolean => typeof v === "boolean";

export class PreLocationBean {
  id?: number;
  serialNumber?: string;
  rotationPointName?: string;
  thumbnailUrl?: string;
  coordinate?: string;
  isAddItem?: boolean;

  /**
   * The first key that fails its check throws, so a caller never receives a half-filled bean.
   */
  static fromJson(json: Json): PreLocationBean {
    const bean = new PreLocationBean();
    bean.id = read(json, "id", isWhole, "a whole number");
    bean.serialNumber = read(json, "serialNumber", isText, "a text");
    bean.rotationPointName = read(json, "rotationPointName", isText, "a text");
    bean.thumbnailUrl = read(json, "thumbnailUrl", isText, "a text");
    bean.coordinate = read(json, "coordinate", isText, "a text");
    bean.isAddItem = read(json, "isAddItem", isTruth, "a truth value");
    return bean;
  }

  /** All six keys, absent values as null. */
  toJson(): Record<string, unknown> {
    // `??` replaces only null and undefined, so an id of 0, an empty text and a false `isAddItem`
    // are written as they are.
    return {
      id: this.id ?? null,
      serialNumber: this.serialNumber ?? null,
      rotationPointName: this.rotationPointName ?? null,
      thumbnailUrl: this.thumbnailUrl ?? null,
      coordinate: this.coordinate ?? null,
      isAddItem: this.isAddItem ?? null,
    };
  }
}

export class PreLocationBeanList {
  list?: PreLocationBean[];

  static fromJson(json: Json): PreLocationBeanList {
    const result = new PreLocationBeanList();
    const list = json.list;
    // No list leaves `list` undefined, which is kept distinct from an empty one.
    if (list === undefined || list === null) return result;
    if (!Array.isArray(list)) throw new TypeError('PreLocationBeanList: "list" is not a list');
    // One bad entry fails the whole list; entries are not skipped, so positions keep their
    // indexes.
    result.list = list.map((item) => {
      if (!isJsonObject(item)) throw new TypeError("PreLocationBeanList: an entry is not an object");
      return PreLocationBean.fromJson(item);
    });
    return result;
  }

  toJson(): Record<string, unknown> {
    // An undefined list is written as null, an empty one as [].
    return { list: this.list?.map((bean) => bean.toJson()) ?? null };
  }
}
