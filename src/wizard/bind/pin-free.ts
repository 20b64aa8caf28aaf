/**
 * A map as it may be written to a log line, a console line or a tracking record: the home's
 * PIN ("pin") and the PIN typed on the keypad step ("pinCode") are left out, at any depth.
 */
const PIN_KEYS: ReadonlySet<string> = new Set(["pin", "pinCode"]);

export function withoutPin(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPin);
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) if (!PIN_KEYS.has(key)) out[key] = withoutPin(entry);
  return out;
}

/** The map as one line of text, without its PIN values. */
export function pinFreeText(value: unknown): string {
  return JSON.stringify(withoutPin(value)) ?? String(value);
}
