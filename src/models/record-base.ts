/**
 * The pieces every record shares. This module imports nothing at run time, so it is always fully
 * evaluated before the record modules, which import each other through the converter's registry.
 */

/** A decoded JSON object: text keys, decoded values. */
export type JsonObject = Record<string, unknown>;

/** A reader met a value of the wrong JSON kind where the record cannot go on without it. */
export class JsonReadError extends TypeError {
  override readonly name = "JsonReadError";
}

/** True for a plain decoded JSON object (not an array, not a record or other class instance). */
export function isPlainJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A short description of a value's JSON kind for error texts (never the value itself). */
export function describeJsonKind(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return Number.isInteger(value) ? "a whole number" : "a real number";
  if (typeof value === "object") return isPlainJsonObject(value) ? "an object" : "a record";
  return `a ${typeof value}`;
}

/**
 * The base of every record: the JSON writer (`encodeJson`, `JSON.stringify`) encodes a record as the
 * map that its `toJson` returns.
 */
export abstract class JsonRecord {
  abstract toJson(): JsonObject;

  toJSON(): JsonObject {
    return this.toJson();
  }
}

/** A value built on first use; record tables are built this way, never at module load. */
export function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}
