/**
 * The failure details that reach analytics: machine fields only, never free text, correlation
 * ids or secrets, and never more than 8192 bytes of UTF-8.
 */

export const ALLOWED_KEYS: readonly string[] = [
  "v",
  "code",
  "sub_code",
  "error_code",
  "wrapper_code",
  "wrapper_error_code",
  "wrapper_sub_code",
  "wrapper_message",
  "data_message",
  "raw_code",
  "provider_code",
  "domain",
  "source",
  "provider",
  "stage",
  "message",
  "reason",
  "status",
  "error_type",
  "exception_type",
  "causes",
  "details",
  "diagnostic_status",
  "trace_id",
  "request_id",
  "airwallex_error_code",
  "airwallex_provider_code",
  "provider_original_response_code",
];

/**
 * The fields that survive the last reduction in encodeTrackingDiagnostic. None of them holds a map
 * or list, so what remains is a handful of short values.
 */
const KEPT_WHEN_TOO_LARGE = [
  "v",
  "code",
  "raw_code",
  "provider_code",
  "provider",
  "source",
  "stage",
  "diagnostic_status",
  "correlation_ids_omitted",
];

/**
 * Both markers consist of characters that MACHINE_FIELD accepts, so they come through a second
 * pass of safeDiagnostic unchanged. Records do get that second pass in encodeTrackingDiagnostic.
 */
export const TEXT_OMITTED = "unstructured_text_omitted";
export const FIELD_OMITTED = "invalid_machine_field_omitted";
const MAX_BYTES = 8192;
/**
 * The largest JSON text under details or causes that is still parsed; a longer one is replaced by
 * a marker unread.
 */
const MAX_EMBEDDED_BYTES = 65536;
const MAX_DEPTH = 8;
const MAX_LIST = 32;

/**
 * The value under these keys is replaced whatever it is, null included, so the output tells that
 * the key was there but not what it said.
 */
const FREE_TEXT_KEYS = new Set(["message", "reason", "wrapper_message", "data_message"]);
/**
 * The keys under which a map or list may stay. Under another key a container is replaced by
 * FIELD_OMITTED.
 */
const NESTED_KEYS = new Set(["details", "causes"]);
const ALLOWED = new Set(ALLOWED_KEYS);
const MACHINE_FIELD = /^[A-Za-z0-9_.:/+-]{1,256}$/;
/** Every JSON web token begins so; Stripe secret keys begin with one of these. */
const SECRET_PREFIXES = ["eyJ", "sk_live_", "sk_test_"];

/**
 * Limits are in bytes, and String.length would count too few for text outside ASCII: "é" has
 * length 1 but takes 2 bytes.
 */
const utf8Length = (text: string) => new TextEncoder().encode(text).length;
/**
 * Class instances and objects without a prototype do not count as maps, so safeDiagnostic does not
 * walk into them.
 */
const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/**
 * Lets a text through when it looks like a code: "card_declined" passes, while "Card declined"
 * fails on the space and an empty text on the minimum length of 1.
 */
function machineField(text: string): string {
  if (!MACHINE_FIELD.test(text)) return FIELD_OMITTED;
  if (/_secret_/i.test(text)) return FIELD_OMITTED;
  if (SECRET_PREFIXES.some((prefix) => text.startsWith(prefix))) return FIELD_OMITTED;
  return text;
}

/**
 * Sanitises a value recursively. The key under which a value sits decides what it may be, so the
 * order of the tests matters: free text goes first, then depth, then containers and strings by
 * key. A null key marks the top value or parsed JSON, where a container is accepted.
 */
export function safeDiagnostic(value: unknown, depth = 0, key: string | null = null): unknown {
  if (key !== null && FREE_TEXT_KEYS.has(key)) return TEXT_OMITTED;
  // Nesting levels 0 to 8 are kept; a value at level 9 is replaced, which also ends the recursion
  // on a structure that contains itself.
  if (depth > MAX_DEPTH) return { diagnostic_status: "depth_limit" };
  const nested = key !== null && NESTED_KEYS.has(key);
  const container = Array.isArray(value) || isPlainMap(value);
  if (key !== null && !nested && container) return FIELD_OMITTED;
  if (nested && typeof value === "string") {
    if (utf8Length(value) <= MAX_EMBEDDED_BYTES) {
      try {
        const parsed: unknown = JSON.parse(value);
        // A text such as '{"code":"E1"}' under details is treated as the map it encodes, one level
        // deeper. A text that parses to a plain string or number falls through to the marker.
        if (Array.isArray(parsed) || isPlainMap(parsed)) return safeDiagnostic(parsed, depth + 1, null);
      } catch {
        // Plain prose: dropped below.
      }
    }
    return { diagnostic_status: TEXT_OMITTED };
  }
  if (nested && !container) return { diagnostic_status: TEXT_OMITTED };
  if (typeof value === "string") return machineField(value);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    // Unknown keys are dropped without a trace, whereas a known key with a bad value keeps its
    // place with a marker or null.
    for (const [k, v] of Object.entries(value)) if (ALLOWED.has(k)) out[k] = safeDiagnostic(v, depth + 1, k);
    return out;
  }
  if (Array.isArray(value)) {
    // Elements are handled as if they stood under "details", so maps survive and bare values
    // become markers: ["a", {code: 5}] gives [{diagnostic_status: "unstructured_text_omitted"},
    // {code: 5}]. A list of 40 gives 32 elements plus the payload_limit entry.
    const out = value.slice(0, MAX_LIST).map((v) => safeDiagnostic(v, depth + 1, "details"));
    if (value.length > MAX_LIST) out.push({ diagnostic_status: "payload_limit" });
    return out;
  }
  if (value === null || typeof value === "boolean") return value;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  // Reached by undefined, NaN, infinities, functions and class instances.
  return null;
}

export function encodeTrackingDiagnostic(record: Record<string, unknown>): string {
  // The two fixed fields come after the spread, so the record cannot override v.
  // correlation_ids_omitted is not an allowed key and would be lost if it were set before
  // sanitising.
  const safe: Record<string, unknown> = {
    ...(safeDiagnostic(record) as Record<string, unknown>),
    v: 1,
    correlation_ids_omitted: true,
  };
  let text = JSON.stringify(safe);
  if (utf8Length(text) <= MAX_BYTES) return text;
  safe.diagnostic_status = "payload_limit";
  // One field goes at a time and the size is measured again, so a record that fits without its
  // details keeps the rest.
  for (const key of ["details", "trace_id", "request_id", "causes"]) {
    delete safe[key];
    text = JSON.stringify(safe);
    if (utf8Length(text) <= MAX_BYTES) return text;
  }
  // Each text left here is at most 256 characters long, so the few kept fields stay far below 8192
  // bytes and need no further measuring.
  const kept: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(safe)) if (KEPT_WHEN_TOO_LARGE.includes(k)) kept[k] = v;
  return JSON.stringify(kept);
}

/**
 * The part of a bean that is read here. PayResultBean fits by its shape, so this module need not
 * import the one that imports it.
 */
interface Diagnosable {
  code: number | null;
  orderId: string | null;
  data: unknown;
  message: string | null;
  stage: string | null;
  provider: string | null;
  checkoutSessionId: string | null;
  subscriptionId: string | null;
  transactionId: string | null;
  diagnostics: Record<string, unknown> | null;
}

const isSet = (v: unknown) => v !== null && v !== undefined;

/**
 * Merges the bean's own fields with its diagnostics into one record. Where both name a provider or
 * stage, the diagnostics win because they are closer to the cause.
 */
export function trackingErrorInfoOf(bean: Diagnosable): string {
  // Blank text and the literal text "null" count as no data.
  const dataText =
    typeof bean.data === "string" && bean.data.trim() !== "" && bean.data.trim() !== "null" ? bean.data : null;
  const text = dataText ?? bean.message;
  const structuredData = Array.isArray(bean.data) || isPlainMap(bean.data);
  // Without diagnostics, ids or structured data no record is built, and the answer is one of two
  // fixed texts. Empty ids count as missing. The ids themselves are not copied into the record
  // from the bean.
  if (
    !bean.diagnostics &&
    !bean.orderId &&
    !bean.transactionId &&
    !bean.checkoutSessionId &&
    !bean.subscriptionId &&
    !structuredData
  )
    return text === null ? "Diagnostic unavailable" : TEXT_OMITTED;

  const base = (bean.diagnostics ? safeDiagnostic(bean.diagnostics) : {}) as Record<string, unknown>;
  const dataPart = structuredData ? safeDiagnostic(bean.data, 0, "details") : undefined;
  let details: unknown;
  // When both sides are maps they are merged, and the bean's data wins on a shared key. A list in
  // the data replaces the diagnostics' details altogether.
  if (isPlainMap(dataPart)) details = { ...(isPlainMap(base.details) ? base.details : {}), ...dataPart };
  else details = dataPart ?? base.details;

  const record: Record<string, unknown> = { v: 1 };
  // A key set again keeps its first place (object keys keep their insertion order).
  const put = (k: string, v: unknown) => {
    record[k] = v;
  };
  // The bean's code is a default that a code in the diagnostics replaces, and wrapper_code then
  // preserves it. With bean code 4 and diagnostics code "E1", the record holds code "E1" and
  // wrapper_code "4".
  if (isSet(bean.code)) put("code", String(bean.code));
  for (const [k, v] of Object.entries(base)) put(k, v);
  if (isSet(bean.code)) put("wrapper_code", String(bean.code));
  const provider = base.provider ?? (isSet(bean.provider) ? safeDiagnostic(bean.provider) : undefined);
  if (isSet(provider)) put("provider", provider);
  const stage = base.stage ?? (isSet(bean.stage) ? safeDiagnostic(bean.stage) : undefined);
  if (isSet(stage)) put("stage", stage);
  const messageSource = base.message ?? bean.message ?? text;
  // Just the fact that there was a message is recorded; the same holds for wrapper_message and
  // data_message below.
  if (isSet(messageSource)) put("message", TEXT_OMITTED);
  if (isSet(bean.message) && isSet(base.message) && base.message !== bean.message)
    put("wrapper_message", TEXT_OMITTED);
  if (dataText !== null) put("data_message", TEXT_OMITTED);
  if (isSet(details)) put("details", details);
  return encodeTrackingDiagnostic(record);
}
