/**
 * The one converter that every record reader uses for its fields: tolerant coercion of decoded JSON
 * values to text, whole numbers, truth values and registered records, and typed lists of records.
 *
 * Decoded JSON keeps one number kind. Where a rule tells whole numbers from real numbers, a number
 * is whole when `Number.isInteger` says so; a real number that happens to be whole (5.0 on the
 * wire) therefore arrives, and is treated, as the whole number 5.
 */
import { encodeJson } from "../lib/json-codec";
import { JsonConvertClassCollection, listElementTypes } from "./json-convert-registry";
import { isPlainJsonObject } from "./record-base";
import type { JsonObject } from "./record-base";
import { registerSingletonReset } from "../lib/singletons";

/** A record class: built with its defaults, read from a JSON object, named in the registry by `typeName`. */
export interface RecordType<T> {
  readonly typeName: string;
  new (): T;
  fromJson(json: JsonObject): T;
}

/** A plain target kind of the coercion rules (text, whole number, ...). */
export interface ValueType<T> {
  readonly kind: "value";
  readonly typeName: string;
  /** Whether the value already has this type and is returned unchanged. */
  holds(value: unknown): value is T;
}

/** A typed list of records. */
export interface ListType<E> {
  readonly kind: "list";
  readonly typeName: string;
  readonly element: RecordType<E>;
}

export type JsonTarget = RecordType<unknown> | ValueType<unknown> | ListType<unknown>;

function valueType<T>(typeName: string, holds: (value: unknown) => value is T): ValueType<T> {
  return { kind: "value", typeName, holds };
}

/** The plain targets, named as the coercion rules name them. */
export const JsonTypes = {
  string: valueType("String", (v): v is string => typeof v === "string"),
  int: valueType("int", (v): v is number => typeof v === "number" && Number.isInteger(v)),
  double: valueType("double", (v): v is number => typeof v === "number"),
  dateTime: valueType("DateTime", (v): v is Date => v instanceof Date),
  bool: valueType("bool", (v): v is boolean => typeof v === "boolean"),
  map: valueType("Map<String, dynamic>", isPlainJsonObject),
} as const;

/** The typed-list target for records of `element`. */
export function listOf<E>(element: RecordType<E>): ListType<E> {
  return { kind: "list", typeName: `List<${element.typeName}>`, element };
}

function isRecordType(target: JsonTarget): target is RecordType<unknown> {
  return typeof target === "function";
}

function holdsTarget(target: JsonTarget, value: unknown): boolean {
  if (isRecordType(target)) return value instanceof target;
  if (target.kind === "value") return target.holds(value);
  const element = target.element;
  return Array.isArray(value) && value.every((item) => item instanceof element);
}

/** The debug console; these lines stay out of the log files. */
function debugLine(line: string): void {
  console.debug(line);
}

/** What was raised, a blank and the stack trace (without the stack's repeat of the message). */
function describeRaise(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const description = String(error);
  const stack = error.stack ?? "";
  return `${description} ${stack.startsWith(description) ? stack.slice(description.length).trimStart() : stack}`;
}

/** The text form of a value: decimal digits for whole numbers, JSON text for objects and lists. */
export function jsonTextForm(value: unknown): string {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
    case "boolean":
    case "bigint":
      return String(value);
    case "object":
      return value === null ? "null" : encodeJson(value);
    default:
      return String(value);
  }
}

const WHOLE_DECIMAL = /^[+-]?\d+$/;
const WHOLE_HEX = /^([+-]?)0x([0-9a-f]+)$/i;
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const REAL_SPECIAL: Readonly<Record<string, number>> = {
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
  "+Infinity": Number.POSITIVE_INFINITY,
  "-Infinity": Number.NEGATIVE_INFINITY,
};

function parseWhole(text: string): number | null {
  const t = text.trim();
  if (WHOLE_DECIMAL.test(t)) return Number(t) + 0;
  const hex = WHOLE_HEX.exec(t);
  if (hex) return (hex[1] === "-" ? -1 : 1) * Number.parseInt(hex[2] ?? "", 16) + 0;
  return null;
}

function parseReal(text: string): number | null {
  const t = text.trim();
  if (REAL.test(t)) return Number(t);
  return REAL_SPECIAL[t] ?? null;
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const part = (i: number): number => Number(m[i] ?? 0);
  const millis = Math.trunc(Number(`0.${m[7] ?? "0"}`) * 1000);
  const zone = m[8];
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(part(1), part(2) - 1, part(3));
    date.setHours(part(4), part(5), part(6), millis);
  } else {
    date.setUTCFullYear(part(1), part(2) - 1, part(3));
    date.setUTCHours(part(4), part(5), part(6), millis);
    if (zone.toUpperCase() !== "Z") {
      const sign = zone.startsWith("-") ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
      date.setTime(date.getTime() - sign * offset * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The converter: the registry of record readers and the coercion rules. */
export class JsonConvert {
  constructor(readonly registry: JsonConvertClassCollection) {}

  /** The value as the target type, or null; never raises (a failure is one debug line and null). */
  convert<T>(type: RecordType<T> | ValueType<T>, value: unknown): T | null;
  convert<E>(type: ListType<E>, value: unknown): E[] | null;
  convert(type: JsonTarget, value: unknown): unknown {
    return this.convertTarget(type, value);
  }

  private convertTarget(type: JsonTarget, value: unknown): unknown {
    if (value === null || value === undefined) return null;
    if (holdsTarget(type, value)) return value;
    try {
      return this.asT(type, value);
    } catch (error) {
      debugLine(`asT<${type.typeName}> ${describeRaise(error)}`);
      return null;
    }
  }

  /** The coercion rules, by the target's name; raises when the value cannot be coerced. */
  private asT(type: JsonTarget, value: unknown): unknown {
    const text = jsonTextForm(value);
    const name = type.typeName;
    switch (name) {
      case "String":
        return text;
      case "int": {
        const whole = parseWhole(text);
        if (whole !== null) return whole;
        const real = parseReal(text);
        if (real === null) return null;
        if (!Number.isFinite(real)) throw new RangeError(`${text} has no whole value`);
        return Math.trunc(real) + 0;
      }
      case "double": {
        const real = parseReal(text);
        if (real === null) throw new TypeError(`invalid real number: ${text}`);
        return real;
      }
      case "DateTime": {
        const date = parseIsoDateTime(text);
        if (date === null) throw new TypeError(`invalid date and time: ${text}`);
        return date;
      }
      case "bool":
        return text === "0" || text === "1" ? text === "1" : text === "true";
    }
    if (name === "Map" || name.startsWith("Map<")) {
      throw new TypeError(`the value is not a ${name}`);
    }
    const reader = this.registry.readerFor(name);
    if (reader !== undefined) {
      if (!isPlainJsonObject(value)) throw new TypeError(`${name} needs a JSON object`);
      return reader({ ...value });
    }
    throw new TypeError(`${name} unimplemented,you can try running the app again`);
  }

  /**
   * A typed list of the list target's element type, each element read with that type's reader, or
   * null when the element type cannot be built as a list. A non-object element or a reader that
   * raises makes the whole call raise.
   */
  private getListChildType(type: JsonTarget, list: readonly unknown[]): unknown[] | null {
    const element = isRecordType(type) || type.kind !== "list" ? undefined : type.element;
    const known = element === undefined ? undefined : listElementTypes().find((t) => t === element);
    if (known === undefined) {
      debugLine(`${type.typeName} not found`);
      return null;
    }
    return list.map((item) => {
      if (!isPlainJsonObject(item)) throw new TypeError(`${known.typeName} needs a JSON object`);
      return known.fromJson(item);
    });
  }

  /**
   * The class-level entry: a value of the target type (a list is built element by element), or
   * null. A list that cannot be built is one debug line and null, so callers always get a value.
   */
  static fromJsonAsT<T>(type: RecordType<T> | ValueType<T>, value: unknown): T | null;
  static fromJsonAsT<E>(type: ListType<E>, value: unknown): E[] | null;
  static fromJsonAsT(type: JsonTarget, value: unknown): unknown {
    const converter = sharedJsonConvert();
    if (value !== null && value !== undefined && holdsTarget(type, value)) return value;
    if (Array.isArray(value)) {
      try {
        return converter.getListChildType(type, value);
      } catch (error) {
        debugLine(`fromJsonAsT<${type.typeName}> ${describeRaise(error)}`);
        return null;
      }
    }
    return converter.convertTarget(type, value);
  }
}

let shared: JsonConvert | null = null;

/** The module's one converter, created with its registry on first use. */
export function sharedJsonConvert(): JsonConvert {
  shared ??= new JsonConvert(new JsonConvertClassCollection());
  return shared;
}

/** Drops the converter so that the next use creates it afresh (tests only). */
export function resetJsonConvert(): void {
  shared = null;
}

function convert<T>(type: RecordType<T> | ValueType<T>, value: unknown): T | null;
function convert<E>(type: ListType<E>, value: unknown): E[] | null;
function convert(type: JsonTarget, value: unknown): unknown {
  return sharedJsonConvert().convert(type as ValueType<unknown>, value);
}

/** The process-wide converter; its instance and registry come into being on the first conversion. */
export const jsonConvert = {
  convert,
  get registry(): JsonConvertClassCollection {
    return sharedJsonConvert().registry;
  },
};

registerSingletonReset(resetJsonConvert);
