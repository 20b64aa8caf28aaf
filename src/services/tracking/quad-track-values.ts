/**
 * Tolerant reading of the loose maps that the live pages report: a value of the wrong kind
 * becomes absent (undefined) instead of failing the report.
 */

/** Absent stays absent; anything else is sent as its printed form. */
export function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "object") {
    try {
      return JSON.stringify(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return undefined;
}

const INTEGER_TEXT = /^([+-]?)(?:0x([0-9a-f]+)|([0-9]+))$/i;

/**
 * An integer stays; another number is truncated toward zero; a text is read as a decimal or
 * "0x" hexadecimal literal with an optional sign. Everything else, and a value that is not a
 * safe integer (infinities, NaN, huge literals), is absent.
 */
export function asInt(value: unknown): number | undefined {
  if (typeof value === "number") {
    const whole = Math.trunc(value);
    return Number.isSafeInteger(whole) ? whole || 0 : undefined;
  }
  if (typeof value !== "string") return undefined;
  const match = INTEGER_TEXT.exec(value.trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? parseInt(hex, 16) : Number(decimal);
  const result = sign === "-" ? -magnitude : magnitude;
  return Number.isSafeInteger(result) ? result || 0 : undefined;
}

/** A truth value stays; the texts "true" and "false" are read; everything else is absent. */
export function asBool(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (value === "true") return true;
  if (value === "false") return false;
  return undefined;
}

/** The map without its absent entries, in the same key order. */
export function clean(map: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== undefined && value !== null) result[key] = value;
  }
  return result;
}
