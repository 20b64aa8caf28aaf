/**
 * The privacy sanitiser: masks the values of known sensitive fields (tokens, e-mail addresses,
 * IP addresses, passwords, Wi-Fi names and passwords, PINs and codes, phone numbers, accounts)
 * in free text, key-value text and JSON text, within fixed time budgets. It works while the
 * environment's formal mode is on, which is the default.
 */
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
/**
 * Short names that also end longer harmless names ("errorCode", "spin"): matched in text only
 * where no letter, digit or underscore comes before them, and in JSON and maps as whole keys.
 */
export const wholeWordSensitiveList: readonly string[] = ["pin", "code"];
export const sensitiveDataList: readonly string[] = [
  ...tokenFieldList,
  ...emailFieldList,
  ...otherSensitiveDataList,
];
export const ipList: readonly string[] = ["ip"];
/** Keys whose values are masked wherever they appear, in lower case. */
export const sensitiveDataSet: ReadonlySet<string> = new Set(
  [...sensitiveDataList, ...wholeWordSensitiveList].map((name) => name.toLowerCase()),
);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The names as one alternation; the whole-word names carry their guard. */
function alternation(names: readonly string[]): string {
  return [
    ...names.map(escapeRegExp),
    ...wholeWordSensitiveList.map((name) => `(?<![A-Za-z0-9_])${escapeRegExp(name)}`),
  ].join("|");
}

export const urlRegExp =
  /https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_+.~#?&//=]*)/;
export const jsonStartRegExp = /^\s*[{[]/;

export function createIpRegExp(names: readonly string[]): RegExp {
  return new RegExp(`"?(${names.join("|")})"?:\\s*"?(\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3})"?`, "g");
}

export function createDataRegExp(names: readonly string[]): RegExp {
  const alt = alternation(names);
  return new RegExp(`"?(${alt})"?\\s*[:=]\\s*"([^"\\s,}]+)"|(${alt})\\s*[:=]\\s*([^\\s,}]+)`, "g");
}

interface Patterns {
  ip: RegExp;
  data: RegExp;
  urlToken: RegExp;
  quick1: RegExp;
  quick2: RegExp;
  /** The forms whose presence calls for the pattern pass: "name":, name= and name: */
  marker: RegExp;
}

let patterns: Patterns | null = null;

function compiled(): Patterns {
  if (patterns) return patterns;
  const alt = alternation(sensitiveDataList);
  const named = `${ipList.map(escapeRegExp).join("|")}|${alt}`;
  patterns = {
    ip: createIpRegExp(ipList),
    data: createDataRegExp(sensitiveDataList),
    urlToken: /(token|Token)=([^&\s]+)/g,
    quick1: new RegExp(`("(${alt})"\\s*:\\s*)"([^"]*)"`, "gi"),
    quick2: new RegExp(`(${alt})\\s*[:=]\\s*"?([^"\\s,}&]+)"?`, "gi"),
    marker: new RegExp(`"(?:${named})":|(?:${named})[=:]`),
  };
  return patterns;
}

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

/** The masked form of a value, by the kind of its field name. */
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

/** Two quick passes over the text, for over-long text and as the fallback of every other pass. */
function quickSanitize(text: string): string {
  const p = compiled();
  const first = text.replace(p.quick1, (_match, head: string, name: string, value: string) => {
    return `${head}"${sanitizeValueByType(name, value)}"`;
  });
  return first.replace(p.quick2, (match: string, name: string, value: string) => {
    const sep = match.includes("=") ? "=" : ":";
    const masked = sanitizeValueByType(name, value);
    const quoted = match.includes(`"${value}"`) || match.startsWith('"') || match.endsWith('"');
    return quoted ? `${name}${sep}"${masked}"` : `${name}${sep}${masked}`;
  });
}

/** A copy with the values of sensitive keys masked, at any depth; a value inside itself becomes "[circular]". */
function recursiveSanitize(value: unknown, path: Set<object> = new Set()): unknown {
  if (value === null || typeof value !== "object") return value;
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
      copy[key] = sensitiveDataSet.has(key.toLowerCase())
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

function patternPass(message: string): string {
  const p = compiled();
  const start = Date.now();
  const replace = (match: string, name: string | undefined, value: string | undefined): string => {
    if (Date.now() - start > PATTERN_PASS_BUDGET_MS) throw new TimeoutException("Regex processing timeout");
    if (!name) return match;
    const masked = sanitizeValueByType(name, value ?? "");
    if (message.includes(`"${name}":`)) return `"${name}":"${masked}"`;
    return `${name}${message.includes(`${name}=`) ? "=" : ":"}${masked}`;
  };
  const afterIp = message.replace(p.ip, (match: string, name?: string, value?: string) =>
    replace(match, name, value),
  );
  return afterIp.replace(
    p.data,
    (match: string, name1?: string, value1?: string, name2?: string, value2?: string) =>
      name1 ? replace(match, name1, value1) : replace(match, name2, value2),
  );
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
    let text = message;
    if (urlRegExp.test(text)) {
      text = text.replace(compiled().urlToken, (_match, name: string, value: string) => {
        return `${name}=${sanitizeValueByType(name, value)}`;
      });
    }
    if (compiled().marker.test(text)) {
      try {
        return patternPass(text);
      } catch {
        return quickSanitize(text);
      }
    }
    return text;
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

/**
 * A copy of a map, list or record that is safe to log: the values of sensitive keys ("password",
 * "pwd", "token", "pin", "code", access-point names and passwords, e-mail addresses...) are
 * masked at any depth. Always masked, whatever the environment says.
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
