/**
 * Why a product container's load failed, and its report: a small JSON text of at most 300
 * bytes of UTF-8 that never carries a free error text (only three fixed messages pass; any
 * other is marked as withheld).
 */
import { CmsPayType } from "../../purchase";

/**
 * Counted in encoded bytes, not characters: 300 bytes hold 300 ASCII letters but only 75 emoji of
 * four bytes.
 */
export const ERROR_INFO_MAX_BYTES = 300;
/**
 * Compared with the whole cleaned message, so a longer text that merely contains one of these is
 * withheld.
 */
const REPORTABLE = new Set([
  "One or more native product prices are unavailable",
  "Native product query failed",
  "Product price load failed",
]);

/**
 * Null and every other pay type count as the native store.
 */
export function providerName(payType: CmsPayType | null): string {
  if (payType === CmsPayType.airwallex) return "airwallex";
  if (payType === CmsPayType.stripe) return "stripe";
  return "native_iap";
}

/**
 * Array.from walks a string by code points, so a cut never splits a surrogate pair and leaves half
 * an emoji.
 */
const codePoints = (text: string) => Array.from(text);
const firstCodePoints = (text: string, n: number) => codePoints(text).slice(0, n).join("");
const utf8Length = (text: string) => new TextEncoder().encode(text).length;

export class ProductErrorDiagnostic {
  constructor(
    readonly rawCode: number,
    readonly stage: string,
    readonly provider: string | null,
    readonly targetIds: readonly string[],
    readonly attempt: number,
    readonly requestedCount: number,
    readonly resolvedCount: number,
    readonly message: string,
  ) {}

  /** The diagnostic of a failed container that recorded none. */
  static unknown(attempt: number, requestedCount: number, resolvedCount: number): ProductErrorDiagnostic {
    return new ProductErrorDiagnostic(-1, "unknown", null, [], attempt, requestedCount, resolvedCount, "Product price load failed");
  }

  toErrorInfo(): string {
    // Line breaks and tabs become single spaces before the comparison, so a message wrapped over
    // lines can still match.
    const clean = this.message.replace(/[\r\n\t]+/g, " ").trim();
    const reportable = REPORTABLE.has(clean);
    const info: Record<string, unknown> = {};
    if (this.provider) info.provider = this.provider;
    info.stage = this.stage;
    if (this.targetIds.length > 0) info.target_ids = this.targetIds.slice(0, 4).map((id) => firstCodePoints(id.trim(), 80));
    info.raw_code = this.rawCode;
    // Only 1 reads as initial; any other number reads as a retry.
    info.attempt = this.attempt === 1 ? "initial" : "retry";
    info.requested_count = this.requestedCount;
    info.resolved_count = this.resolvedCount;
    if (reportable) info.message = clean;
    else if (clean !== "") info.message_redacted = true;
    let text = JSON.stringify(info);
    if (utf8Length(text) <= ERROR_INFO_MAX_BYTES) return text;
    if ("message" in info) {
      for (let n = codePoints(clean).length; n >= 0; n -= 8) {
        if (n === 0) delete info.message;
        else info.message = firstCodePoints(clean, n);
        text = JSON.stringify(info);
        if (utf8Length(text) <= ERROR_INFO_MAX_BYTES) return text;
      }
    }
    // The ids go as a block; stage, code and counts stay, as they identify the failure.
    delete info.target_ids;
    text = JSON.stringify(info);
    if (utf8Length(text) <= ERROR_INFO_MAX_BYTES) return text;
    // Last resort: provider, attempt and message are left out too. A stage of 200 "é" is cut to
    // 80, or 160 bytes, and with code -4 and counts 6 and 2 the text takes 225 bytes.
    let stage = firstCodePoints(this.stage, 80);
    // Reads the current stage at each call, so the loop only has to shorten stage and call it
    // again.
    const last = () =>
      JSON.stringify({ stage, raw_code: this.rawCode, requested_count: this.requestedCount, resolved_count: this.resolvedCount });
    text = last();
    // Needed for wide characters: 80 emoji take 320 bytes by themselves. An empty stage ends the
    // loop.
    while (utf8Length(text) > ERROR_INFO_MAX_BYTES && stage !== "") {
      stage = codePoints(stage).slice(0, -1).join("");
      text = last();
    }
    return text;
  }
}
