/** A JSON object as the simulated cloud reads and writes it; the leaf that its fixtures and state share. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
