/**
 * JSON text for the host bridge. JSON has one number kind; decoding keeps plain numbers. Where
 * the host must receive a real number (a value with a fraction even when it is whole, such as
 * the pan-tilt values 0.0 and -1.0), the caller wraps it with `real(x)` and the encoder writes
 * it with a fraction.
 */

/** A number that must reach the host written as a real number. */
export class RealNumber {
  constructor(readonly value: number) {}

  /** Any other JSON writer (a log line, a copy) writes the plain number, never an object. */
  toJSON(): number {
    return this.value;
  }
}

/** Marks `x` to be written with a fraction ("1.0" rather than "1"). */
export function real(x: number): RealNumber {
  return new RealNumber(x);
}

/** Encodes a value as JSON text; `undefined` members are left out, non-finite numbers become null. */
export function encodeJson(value: unknown): string {
  // A tree of plain records, lists and scalars (nearly every message) is written the same by
  // the engine's own encoder, many times faster for a long list.
  if (isPlainTree(value, new Set())) return JSON.stringify(value) ?? "null";
  return encodeJsonByParts(value);
}

/** The encoder itself, for every value; `encodeJson` takes it for anything but a plain tree. */
export function encodeJsonByParts(value: unknown): string {
  const parts: string[] = [];
  write(value, parts, new Set());
  return parts.join("");
}

/**
 * Whether `JSON.stringify` writes the value as `write` does: scalars and `undefined`, and plain
 * objects and arrays of them without cycles (no real numbers, maps, class instances, toJSON,
 * big integers, functions or symbols).
 */
function isPlainTree(value: unknown, path: Set<object>): boolean {
  switch (typeof value) {
    case "string":
    case "number":
    case "boolean":
    case "undefined":
      return true;
    case "object":
      break;
    default:
      return false;
  }
  if (value === null) return true;
  if (path.has(value)) return false;
  const isArray = Array.isArray(value);
  if (!isArray) {
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return false;
    if ("toJSON" in value) return false;
  }
  path.add(value);
  const items: readonly unknown[] = isArray ? value : Object.values(value);
  for (const item of items) {
    if (!isPlainTree(item, path)) {
      path.delete(value);
      return false;
    }
  }
  path.delete(value);
  return true;
}

function write(value: unknown, out: string[], seen: Set<object>): void {
  if (value === null || value === undefined) {
    out.push("null");
    return;
  }
  switch (typeof value) {
    case "boolean":
      out.push(value ? "true" : "false");
      return;
    case "number":
      out.push(Number.isFinite(value) ? String(value) : "null");
      return;
    case "string":
      out.push(JSON.stringify(value));
      return;
    case "bigint":
      out.push(value.toString());
      return;
    case "object":
      break;
    default:
      out.push("null");
      return;
  }
  if (value instanceof RealNumber) {
    const v = value.value;
    if (!Number.isFinite(v)) out.push("null");
    // A whole number written with an exponent ("1e+21") is already read as a real one; ".0" after it is no JSON.
    else if (Number.isInteger(v) && !String(v).includes("e"))
      out.push(`${Object.is(v, -0) ? "-0" : String(v)}.0`);
    else out.push(String(v));
    return;
  }
  if (seen.has(value)) throw new TypeError("encodeJson: cyclic value");
  seen.add(value);
  if (Array.isArray(value)) {
    out.push("[");
    value.forEach((item: unknown, i) => {
      if (i > 0) out.push(",");
      write(item, out, seen);
    });
    out.push("]");
  } else if (value instanceof Map) {
    writeEntries(
      [...value.entries()].map(([k, v]) => [String(k), v] as const),
      out,
      seen,
    );
  } else if (typeof (value as { toJSON?: unknown }).toJSON === "function") {
    write((value as { toJSON: () => unknown }).toJSON(), out, seen);
  } else {
    writeEntries(Object.entries(value), out, seen);
  }
  seen.delete(value);
}

function writeEntries(
  entries: ReadonlyArray<readonly [string, unknown]>,
  out: string[],
  seen: Set<object>,
): void {
  out.push("{");
  let first = true;
  for (const [key, item] of entries) {
    if (item === undefined) continue;
    if (!first) out.push(",");
    first = false;
    out.push(JSON.stringify(key), ":");
    write(item, out, seen);
  }
  out.push("}");
}

/** Decodes JSON text; a text that is not JSON gives `{ ok: false }` instead of throwing. */
export function decodeJson(text: string): { ok: true; value: unknown } | { ok: false; error: string } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/** True for a plain JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
