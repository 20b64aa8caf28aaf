/**
 * What the purchase log lines may show of a payment answer or request: the order, payment flow,
 * checkout, subscription and transaction ids, the host's payload (which may carry card data) and any
 * token, secret or card field are masked; codes, stages and providers stay readable.
 */
import { isJsonObject } from "../../lib/json-codec";

export const LOG_MASK = "***";

const PAYMENT_IDS: ReadonlySet<string> = new Set([
  "orderid",
  "order_id",
  "orderno",
  "order_no",
  "paymentflowid",
  "payment_flow_id",
  "paymentflowno",
  "payment_flow_no",
  "checkoutsessionid",
  "checkout_session_id",
  "subscriptionid",
  "subscription_id",
  "transactionid",
  "transaction_id",
]);
const SECRET_FRAGMENTS = ["token", "secret", "password", "card", "cvc", "cvv"];

/** A key whose value is a payment id, a token, a secret or card data. */
export function isPaymentSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return PAYMENT_IDS.has(lower) || SECRET_FRAGMENTS.some((fragment) => lower.includes(fragment));
}

/** The host's payload may carry card data, so a log line never shows it. */
const isMaskedKey = (key: string) => key.toLowerCase() === "data" || isPaymentSecretKey(key);

/** An id for a log line: "***" when set, "null" when not. */
export const maskedId = (id: string | null | undefined): string =>
  id === null || id === undefined ? "null" : LOG_MASK;

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      isMaskedKey(key) && v !== null && v !== undefined ? LOG_MASK : redact(v),
    ]),
  );
}

/** A map or list as JSON for a log line, with its ids and secrets masked; any other value only by its kind. */
export function redactedJson(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value) || isJsonObject(value)) return JSON.stringify(redact(value));
  return `(${typeof value})`;
}
