/**
 * The privacy sanitiser: masks the values of known sensitive fields (tokens, e-mail addresses,
 * IP addresses, passwords, Wi-Fi names and passwords, PINs and codes, phone numbers, accounts)
 * in free text, key-value text and JSON text, within fixed time budgets. It works while the
 * environment's formal mode is on, which is the default.
 */
import { RealNumber } from "../lib/json-codec";
import { isFormalMode } from "./log-env";

export enum SensitiveFieldType {
  token = "token",
  email = "email",
  ip = "ip",
  other = "other",
}

export const tokenFieldList: readonly string[] = ["token", "Token", "linkToken", "linktoken"];
export const emailFieldList: readonly string[] = ["email", "adminEmail", "userEmail"];
export const otherSensitiveDataList: readonly string[] = [
  "apssid",
  "ssid",
  "pwd",
  "appwd",
  "password",
  "safePassword",
  "yqAPSSID",
  "yqAPPassword",
  "adminPhone",
  "account",
  "yqPassword",
  "yqSSID",
];
export const sensitiveDataList: readonly string[] = [
  ...tokenFieldList,
  ...emailFieldList,
  ...otherSensitiveDataList,
];
export const ipList: readonly string[] = ["ip"];

const namedFields: ReadonlySet<string> = new Set(sensitiveDataList.map((name) => name.toLowerCase()));
/** Long enough to mark a secret wherever they stand in a key, in any case ("appwd", "refresh_token"). */
const SECRET_FRAGMENTS = ["password", "passwd", "pwd", "token", "secret", "p2pkey"];
/**
 * A "code" after one of these words is a status or a locale, not something the user typed: the
 * logs must keep the host's "errorCode", "statusCode" and "languageCode" and the tracking's
 * "sdk_state_code" readable. Every other "code" ("verifyCode", "authCode", bare "code") is masked.
 */
const READABLE_CODE_QUALIFIERS: ReadonlySet<string> = new Set([
  "error",
  "err",
  "result",
  "ret",
  "status",
  "state",
  "http",
  "response",
  "language",
  "lang",
  "country",
  "region",
  "script",
  "calling",
]);

/** The lower-cased words of a camelCase, snake_case or kebab-case key ("apDeviceSSIDPassword"). */
function keyWords(key: string): string[] {
  return key
    .split(/[^A-Za-z0-9]+/)
    .flatMap((chunk) => chunk.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? [])
    .map((word) => word.toLowerCase());
}

/**
 * Whether a key's value is masked, in text, JSON and maps alike: a key that contains "password",
 * "passwd", "pwd", "token" or "secret"; a key with "pin" or an unqualified "code" as a whole
 * word (as bare substrings they end harmless names: "spin", "codec", "pinyin"); or a name of the
 * token, e-mail and other lists. "ip" is not among them (see `isMaskedInText`).
 */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (namedFields.has(lower) || SECRET_FRAGMENTS.some((fragment) => lower.includes(fragment))) return true;
  const words = keyWords(key);
  return words.some(
    (word, i) => word === "pin" || (word === "code" && !READABLE_CODE_QUALIFIERS.has(words[i - 1] ?? "")),
  );
}

/** Free text masks IP addresses as well; the JSON pass leaves an "ip" entry as it is. */
function isMaskedInText(key: string): boolean {
  return isSecretKey(key) || ipList.includes(key.toLowerCase());
}

export const jsonStartRegExp = /^\s*[{[]/;

const IP_VALUE = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const EMAIL_VALUE = /^(.+)@(.+)$/;

export const MAX_SANITIZED_LENGTH = 4096;
const JSON_DECODE_BUDGET_MS = 50;
const JSON_PASS_BUDGET_MS = 100;
const PATTERN_PASS_BUDGET_MS = 100;

export class TimeoutException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "TimeoutException";
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

function getSensitiveFieldType(name: string): SensitiveFieldType {
  const lower = name.toLowerCase();
  if (tokenFieldList.some((entry) => entry.toLowerCase() === lower)) return SensitiveFieldType.token;
  if (emailFieldList.some((entry) => entry.toLowerCase() === lower)) return SensitiveFieldType.email;
  if (lower === "ip") return SensitiveFieldType.ip;
  return SensitiveFieldType.other;
}

function sanitizeToken(value: string): string {
  const text = value.trim();
  if (text.length <= 8) return "***";
  return "*".repeat(text.length - 8) + text.slice(-8);
}

function sanitizeEmail(value: string): string {
  const text = value.trim();
  if (text === "" || !EMAIL_VALUE.test(text)) return "***";
  const at = text.lastIndexOf("@");
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length < 3) return `${local[0] ?? ""}***@${domain}`;
  return `${local[0]}${"*".repeat(local.length - 2)}${local[local.length - 1]}@${domain}`;
}

function sanitizeIpAddress(value: string): string {
  const match = IP_VALUE.exec(value.trim());
  if (!match) return "***";
  return `*.*.${match[3]}.${match[4]}`;
}

/**
 * The masked form of a value, by the kind of its field name: only the token-list names keep a
 * token's last eight characters and only the e-mail names the shape of an address; every other
 * secret key ("accessToken" too) shows "***".
 */
export function sanitizeValueByType(name: string, value: string): string {
  switch (getSensitiveFieldType(name)) {
    case SensitiveFieldType.token:
      return sanitizeToken(value);
    case SensitiveFieldType.email:
      return sanitizeEmail(value);
    case SensitiveFieldType.ip:
      return sanitizeIpAddress(value);
    case SensitiveFieldType.other:
      return "***";
  }
}

function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value !== null && typeof value === "object") {
    try {
      return JSON.stringify(value);
    } catch {
      return "";
    }
  }
  return String(value);
}

/**
 * A key with its separator: `"key":`, `key=`, `key: `, also single-quoted. It starts a word, so
 * "spin=" is never read as "pin=".
 */
const KEY_SEPARATOR = /(?<![\w.-])(["']?)([A-Za-z_][\w.-]*)\1\s*([:=])\s*/g;
/** What a pair's text looks like from its first character; it ends the unquoted value before it. */
const NEXT_PAIR = /["']?[A-Za-z_][\w.-]*["']?\s*[:=]/y;
/** A query value ends at the next parameter, the fragment, white space or the quote of a JSON text. */
const QUERY_VALUE = /[^&#\s"]+/y;
const PAIR_DELIMITER = /[\s,;&]/;
/** What may follow a closing quote or bracket that ends an unquoted value. */
const AFTER_CLOSER = /[\s,;\]}]/;

/** The end of a quoted text that opens at `open`, past its closing quote; escaped quotes stay inside. */
function quotedEnd(text: string, open: number): { end: number; closed: boolean } {
  const quote = text[open];
  for (let i = open + 1; i < text.length; i++) {
    if (text[i] === "\\") i++;
    else if (text[i] === quote) return { end: i + 1, closed: true };
  }
  return { end: text.length, closed: false };
}

const closesAt = (text: string, at: number) => at >= text.length || AFTER_CLOSER.test(text[at]!);

/**
 * The end of an unquoted value. Spaces, commas and "&" belong to it unless the next pair starts
 * after them; it also ends at a line break, at a quote or brackets that close the text around it
 * (a launch argument inside a JSON list) and at the end of the text. Trailing white space is left out.
 */
function bareEnd(text: string, from: number): number {
  let i = from;
  let end = from;
  while (i < text.length) {
    const c = text[i]!;
    if (c === "\n" || c === "\r") break;
    if (c === "\\") {
      i = Math.min(i + 2, text.length);
      end = i;
    } else if (c === '"' && closesAt(text, i + 1)) {
      break;
    } else if (c === "}" || c === "]") {
      let j = i;
      while (text[j] === "}" || text[j] === "]") j++;
      if (closesAt(text, j)) break;
      i = end = j;
    } else if (PAIR_DELIMITER.test(c)) {
      let j = i;
      while (j < text.length && PAIR_DELIMITER.test(text[j]!)) j++;
      NEXT_PAIR.lastIndex = j;
      if (j >= text.length || NEXT_PAIR.test(text)) break;
      i = j;
    } else {
      i = end = i + 1;
    }
  }
  return end;
}

interface ScanOptions {
  /** Keeps the spacing of `"key" : ` as written (the quick sanitisation); otherwise `"key":`. */
  keepJsonHead: boolean;
  /** Date.now() past which the scan gives up with a TimeoutException. */
  deadline?: number;
}

/**
 * Masks the value of every secret key in the text: JSON pairs (`"key":"value"` with escaped quotes,
 * `"key": 123`), `key=value` and `key: value` pairs, and query parameters (`?a=1&token=...`).
 * A quoted value is masked to its closing quote whatever it holds; an unquoted one as `bareEnd` reads it.
 */
function maskPairs(text: string, options: ScanOptions): string {
  if (!text.includes(":") && !text.includes("=")) return text;
  const out: string[] = [];
  let copied = 0;
  const pairs = KEY_SEPARATOR;
  pairs.lastIndex = 0;
  for (let match = pairs.exec(text); match; match = pairs.exec(text)) {
    const [head, keyQuote, key, separator] = match as unknown as [string, string, string, string];
    if (!isMaskedInText(key)) continue;
    if (options.deadline !== undefined && Date.now() > options.deadline)
      throw new TimeoutException("Regex processing timeout");
    const valueStart = match.index + head.length;
    const jsonPair = keyQuote === '"' && separator === ":";
    const first = text[valueStart];
    let valueEnd: number;
    let value: string;
    let masked: (shown: string) => string;
    if (first === '"' || first === "'") {
      const quoted = quotedEnd(text, valueStart);
      valueEnd = quoted.end;
      value = text.slice(valueStart + 1, quoted.closed ? valueEnd - 1 : valueEnd);
      masked = (shown) => `${first}${shown}${quoted.closed ? first : ""}`;
    } else if (jsonPair) {
      // Objects and lists are left to the scan of their own keys; a number stays valid JSON quoted.
      if (first === "{" || first === "[") continue;
      valueEnd = bareEnd(text, valueStart);
      if (valueEnd === valueStart) continue;
      value = text.slice(valueStart, valueEnd);
      masked = (shown) => `"${shown}"`;
    } else {
      const before = text[match.index - 1];
      const query = separator === "=" && head.endsWith("=") && (before === "?" || before === "&");
      if (query) {
        QUERY_VALUE.lastIndex = valueStart;
        valueEnd = valueStart + (QUERY_VALUE.exec(text)?.[0].length ?? 0);
      } else valueEnd = bareEnd(text, valueStart);
      if (valueEnd === valueStart) continue;
      value = text.slice(valueStart, valueEnd);
      masked = (shown) => shown;
    }
    const keyText = options.keepJsonHead && jsonPair ? head : `${keyQuote}${key}${keyQuote}${separator}`;
    out.push(text.slice(copied, match.index), keyText, masked(sanitizeValueByType(key, value)));
    copied = valueEnd;
    pairs.lastIndex = valueEnd;
  }
  if (copied === 0) return text;
  out.push(text.slice(copied));
  return out.join("");
}

/** The pass for over-long text and the fallback of every other pass; it has no time limit. */
function quickSanitize(text: string): string {
  return maskPairs(text, { keepJsonHead: true });
}

/**
 * A copy with the values of secret keys masked, at any depth; a value inside itself becomes
 * "[circular]". Other texts are masked as free text, since a text may carry pairs or a query.
 */
function recursiveSanitize(value: unknown, path: Set<object> = new Set()): unknown {
  if (typeof value === "string") return maskPairs(value, { keepJsonHead: false });
  if (value === null || typeof value !== "object") return value;
  // A number marked to reach the host with its fraction stays marked: it holds no secret.
  if (value instanceof RealNumber) return value;
  if (value instanceof Date) return value.toISOString();
  if (path.has(value)) return "[circular]";
  path.add(value);
  let out: unknown;
  if (Array.isArray(value)) out = value.map((item) => recursiveSanitize(item, path));
  else {
    const entries: Array<[string, unknown]> =
      value instanceof Map ? [...value.entries()].map(([k, v]) => [String(k), v]) : Object.entries(value);
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of entries) {
      copy[key] = isSecretKey(key)
        ? sanitizeValueByType(key, textForm(entry))
        : recursiveSanitize(entry, path);
    }
    out = copy;
  }
  path.delete(value);
  return out;
}

function sanitizeJson(message: string): string {
  try {
    const start = Date.now();
    const decoded: unknown = JSON.parse(message);
    if (Date.now() - start > JSON_DECODE_BUDGET_MS) return quickSanitize(message);
    const walked = recursiveSanitize(decoded);
    if (Date.now() - start > JSON_PASS_BUDGET_MS) return quickSanitize(message);
    return JSON.stringify(walked);
  } catch {
    return quickSanitize(message);
  }
}

export const LogSanitizer = {
  /** The message filter: lets every message through. */
  filterLogMessage(this: void, message: string): string {
    return message;
  },

  /** The message with sensitive values masked (unchanged while formal mode is off). */
  sanitizeSensitiveData(this: void, message: string): string {
    if (!isFormalMode()) return message;
    if (message.length > MAX_SANITIZED_LENGTH) {
      return `${quickSanitize(message.slice(0, MAX_SANITIZED_LENGTH))}... (truncated)`;
    }
    if (jsonStartRegExp.test(message)) return sanitizeJson(message);
    try {
      return maskPairs(message, { keepJsonHead: false, deadline: Date.now() + PATTERN_PASS_BUDGET_MS });
    } catch {
      return quickSanitize(message);
    }
  },
};

/** Applies each text processor in turn, each to the previous one's result. */
export const LogProcessor = {
  process(text: string, processors: ReadonlyArray<(text: string) => string>): string {
    return processors.reduce((current, processor) => processor(current), text);
  },
};

const processors = [LogSanitizer.filterLogMessage, LogSanitizer.sanitizeSensitiveData];

/** The message as it may be logged; a sanitiser fault withholds it rather than letting it through. */
export function cleanLogMessage(message: string): string {
  try {
    return LogProcessor.process(message, processors);
  } catch {
    return "[message withheld]";
  }
}

export const LOG_PREVIEW_LENGTH = 200;

/** The cleaned start of a message that may be large (a host event), for a console line. */
export function cleanLogPreview(message: string, length = LOG_PREVIEW_LENGTH): string {
  const text = cleanLogMessage(message);
  return text.length <= length ? text : `${text.slice(0, length)}… (${message.length} characters)`;
}

/**
 * A copy of a map, list or record that is safe to log: the values of secret keys (`isSecretKey`)
 * are masked at any depth. Always masked, whatever the environment says.
 */
export function redactedCopy(value: unknown): unknown {
  return recursiveSanitize(value);
}

/** The redacted copy as JSON text, ready for a log line. */
export function redactedJson(value: unknown): string {
  try {
    return JSON.stringify(recursiveSanitize(value)) ?? String(value);
  } catch {
    return "[unserialisable]";
  }
}

/** Only the key names of a map, for lines that must not carry any value: "{ssid, pwd, sn}". */
export function keyNames(value: unknown): string {
  if (value === null || typeof value !== "object") return "{}";
  const keys = value instanceof Map ? [...value.keys()].map(String) : Object.keys(value);
  return `{${keys.join(", ")}}`;
}

/**
 * A text that is safe to hand to the host (bind log lines): the values of secret keys masked in
 * JSON text, pairs and queries, whatever the environment says. A fault withholds the text.
 */
export function redactedText(message: string): string {
  try {
    if (jsonStartRegExp.test(message)) {
      try {
        return JSON.stringify(recursiveSanitize(JSON.parse(message)));
      } catch {
        // Not JSON after all: masked as free text below.
      }
    }
    return maskPairs(message, { keepJsonHead: false });
  } catch {
    return "[message withheld]";
  }
}
