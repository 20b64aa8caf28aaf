/**
 * The reading and writing convention of the records, as field codecs in a table per record.
 *
 * A record's table lists its fields in key order (field name = JSON key). Reading starts from a
 * record with its defaults and sets a field only when the key gives a value; an absent key and a
 * JSON null are the same. Writing puts every field under its key, in table order, defaults
 * included. A list-valued key that holds no list, or a list element that is null or does not
 * convert, raises a `JsonReadError` to the reader's caller; the converter catches it when the
 * record is itself read through it.
 *
 * Everything here runs at call time only (see the registry module for why).
 */
import { jsonConvert, JsonTypes } from "./json-convert";
import type { RecordType, ValueType } from "./json-convert";
import { describeJsonKind, isPlainJsonObject, JsonReadError } from "./record-base";
import type { JsonObject } from "./record-base";

export interface FieldCodec<V> {
  /** The field's new value, or undefined to keep the default. */
  read(raw: unknown, key: string): NonNullable<V> | undefined;
  /** The JSON value to write for the field as held. */
  write(value: V | null): unknown;
  /** False for a key that is read but not written. */
  readonly written?: boolean;
}

/** A codec per data field (methods are not fields), in key order. */
export type FieldTable<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: FieldCodec<T[K]>;
};

interface Writable {
  toJson(): JsonObject;
}

function scalar<V>(type: ValueType<V>): FieldCodec<V> {
  return {
    read: (raw) => jsonConvert.convert(type, raw) ?? undefined,
    write: (value) => value,
  };
}

/** Text, through the converter. */
export function text(): FieldCodec<string> {
  return scalar(JsonTypes.string);
}

/** A whole number, through the converter. */
export function int(): FieldCodec<number> {
  return scalar(JsonTypes.int);
}

/** A truth value, through the converter. */
export function bool(): FieldCodec<boolean> {
  return scalar(JsonTypes.bool);
}

/** Any decoded value, held unchanged. */
export function anyValue(): FieldCodec<unknown> {
  return {
    read: (raw) => (raw === null || raw === undefined ? undefined : raw),
    write: (value) => value,
  };
}

/** A nested record through the converter; a value that does not convert leaves the default. */
export function record<R extends Writable>(type: () => RecordType<R>): FieldCodec<R> {
  return {
    read: (raw) => jsonConvert.convert(type(), raw) ?? undefined,
    write: (value) => (value === null || value === undefined ? null : value.toJson()),
  };
}

function requireList(raw: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(raw)) throw new JsonReadError(`"${key}" must be a list, got ${describeJsonKind(raw)}`);
  return raw;
}

function convertedList<V>(raw: unknown, key: string, convert: (item: unknown) => V | null): V[] | undefined {
  if (raw === null || raw === undefined) return undefined;
  return requireList(raw, key).map((item, index) => {
    const value = item === null || item === undefined ? null : convert(item);
    if (value === null) {
      throw new JsonReadError(`"${key}"[${index}] does not convert (${describeJsonKind(item)})`);
    }
    return value;
  });
}

/** A list whose elements are each converted to text. */
export function textList(): FieldCodec<string[]> {
  return {
    read: (raw, key) => convertedList(raw, key, (item) => jsonConvert.convert(JsonTypes.string, item)),
    write: (value) => value,
  };
}

/** A list whose elements are each converted to a record. */
export function recordList<R extends Writable>(type: () => RecordType<R>): FieldCodec<R[]> {
  return {
    read: (raw, key) => convertedList(raw, key, (item) => jsonConvert.convert(type(), item)),
    write: (value) => (value === null || value === undefined ? null : value.map((item) => item.toJson())),
  };
}

/** A list whose elements are kept as decoded, null included. */
export function anyList(): FieldCodec<unknown[]> {
  return {
    read: (raw, key) => (raw === null || raw === undefined ? undefined : [...requireList(raw, key)]),
    write: (value) => value,
  };
}

/** A JSON object, held as a shallow copy; any other kind raises. */
export function objectCopy(): FieldCodec<JsonObject> {
  return {
    read: (raw, key) => {
      if (raw === null || raw === undefined) return undefined;
      if (!isPlainJsonObject(raw)) {
        throw new JsonReadError(`"${key}" must be an object, got ${describeJsonKind(raw)}`);
      }
      return { ...raw };
    },
    write: (value) => value,
  };
}

/** The same codec for a key that is read but left out when writing. */
export function notWritten<V>(codec: FieldCodec<V>): FieldCodec<V> {
  return { ...codec, written: false };
}

type AnyTable = Readonly<Record<string, FieldCodec<unknown> | undefined>>;

/** Reads the table's keys from `json` into `target`, which holds its defaults. */
export function readFields<T extends object>(target: T, table: FieldTable<T>, json: unknown): T {
  if (!isPlainJsonObject(json)) {
    throw new JsonReadError(`a record needs a JSON object, got ${describeJsonKind(json)}`);
  }
  const fields = target as Record<string, unknown>;
  for (const [key, codec] of Object.entries(table as AnyTable)) {
    const value = codec?.read(json[key], key);
    if (value !== undefined) fields[key] = value;
  }
  return target;
}

/** A new JSON object with every written field of the table, in table order. */
export function writeFields<T extends object>(source: T, table: FieldTable<T>): JsonObject {
  const fields = source as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, codec] of Object.entries(table as AnyTable)) {
    if (codec === undefined || codec.written === false) continue;
    out[key] = codec.write(fields[key]) ?? null;
  }
  return out;
}
