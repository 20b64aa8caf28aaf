/**
 * Masks secrets in what the host records: the values of secret-looking keys (passwords, tokens,
 * PINs, codes) and the queries of web addresses (a signed clip URL carries its signature there),
 * so that no view or test reads them in clear.
 */
import { isJsonObject } from "../cloud/cloud-types";

export const MASK = "***";

/** Parts of a key that mark its value a secret wherever they stand ("newPassword", "accessToken", "p2pKey"). */
const SECRET_PARTS = ["password", "passwd", "pwd", "token", "secret", "p2pkey"];
/** Words that mark a secret only as a whole word of the key ("pin", "authCode", but not "shipping"). */
const SECRET_WORDS = new Set(["pin", "code", "otp"]);
/** The answers of the alarm's security question, which are as good as the PIN while an alarm runs. */
const SECRET_KEYS = new Set(["lastname", "phone"]);

/** The words of a camelCase, snake_case or kebab-case key, lower-cased. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .split(/[\s_\-.]+/)
    .filter((w) => w !== "")
    .map((w) => w.toLowerCase());
}

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    SECRET_KEYS.has(lower) ||
    SECRET_PARTS.some((part) => lower.includes(part)) ||
    wordsOf(key).some((w) => SECRET_WORDS.has(w))
  );
}

const JSON_PAIR = /"([\w$-]+)"\s*:\s*"((?:[^"\\]|\\.)*)"/g;
const QUERY_PAIR = /(^|[?&\s,;{(])([\w$-]+)=([^&\s,;)}]+)/g;
/** A web address with a query: the address before it, then the query (and fragment) to the address's end. */
const URL_QUERY = /\b(https?:\/\/[^\s"'\\?#]+)\?[^\s"'\\]*/gi;

/**
 * A text with its secrets masked: a text that is JSON (a device record the host reports as
 * text, an access point's {"ssid", "password"}) is masked inside; free text (a log line that
 * quotes a record) has its `"key":"value"` and `key=value` pairs of secret keys masked, and a
 * web address keeps its scheme, host and path only (the query of a signed URL is its key).
 */
function maskText(text: string, isSecret: (key: string) => boolean): string {
  if (/^\s*[{[]/.test(text)) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(text), isSecret));
    } catch {
      // Not JSON after all: masked as free text.
    }
  }
  return text
    .replace(URL_QUERY, (_, address: string) => `${address}?${MASK}`)
    .replace(JSON_PAIR, (pair, key: string, value: string) =>
      isSecret(key) && value !== "" ? `"${key}":"${MASK}"` : pair,
    )
    .replace(QUERY_PAIR, (pair, head: string, key: string) =>
      isSecret(key) ? `${head}${key}=${MASK}` : pair,
    );
}

/**
 * A copy of `value` with the values of secret keys masked at any depth, inside texts that carry
 * JSON or pairs too; null and "" stay as sent.
 */
export function maskSecrets(value: unknown, isSecret: (key: string) => boolean = isSecretKey): unknown {
  if (typeof value === "string") return maskText(value, isSecret);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, isSecret));
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      isSecret(k) && v !== null && v !== undefined && v !== "" ? MASK : maskSecrets(v, isSecret),
    ]),
  );
}
