/**
 * The engagement service's three calls: evaluate a slot for a device, and the fire-and-forget
 * impress and dismiss reports. An evaluation answers a value: the result, or the failure as
 * the tracking classifies it (a backend error, a format error or any other error).
 */
import { decodeJson, isJsonObject } from "../../lib/json-codec";
import { EngagementLog } from "./engagement-log";
import { isHostPlatformFailure, type EngagementNetworkProvider } from "./engagement-network";
import { EngagementFormatError, readEvaluateEnvelope, type EvaluateResult } from "./touchpoint-view";

/** The service's (or the host's sign-in) error number. */
export class EngagementBackendError extends Error {
  constructor(readonly code: number) {
    super(`EngagementBackendError(${code})`);
    this.name = "EngagementBackendError";
  }

  override toString(): string {
    return this.message;
  }
}

export type EvaluateOutcome =
  { readonly ok: true; readonly result: EvaluateResult } | { readonly ok: false; readonly error: unknown };

export const EVALUATE_PATH = "/engagement/v1/touchpoints/evaluate";
const SLUG_PATH = "/engagement/v1/touchpoints/";

/** The sign-in failures of the host gateway that count as the service's own answer. */
const SIGN_IN_FAILURES: ReadonlySet<number> = new Set([-1022, -1023, -1024, -1025, -1027]);

/** A host "IOT_SERVICE_ERROR" carrying a sign-in failure becomes a backend error; others pass unchanged. */
export function normalizeHostFailure(error: unknown): unknown {
  if (!isHostPlatformFailure(error) || error.code !== "IOT_SERVICE_ERROR") return error;
  const code = isJsonObject(error.details) ? error.details.code : undefined;
  return typeof code === "number" && Number.isInteger(code) && SIGN_IN_FAILURES.has(code)
    ? new EngagementBackendError(code)
    : error;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

function decodeEvaluation(text: string): EvaluateOutcome {
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new EngagementFormatError(decoded.error);
  if (!isJsonObject(decoded.value)) throw new EngagementFormatError("the reply is not a map");
  const result = decoded.value.result;
  if (typeof result !== "number" || !Number.isInteger(result))
    throw new EngagementFormatError('"result" must be an integer');
  if (result !== 0) return { ok: false, error: new EngagementBackendError(result) };
  return { ok: true, result: readEvaluateEnvelope(decoded.value) };
}

export class EngagementAPI {
  constructor(private readonly provider: EngagementNetworkProvider) {}

  async evaluate(slugs: readonly string[], serialNumber: string | null): Promise<EvaluateOutcome> {
    const body: Record<string, unknown> = { slugs: [...slugs] };
    if (serialNumber !== null) body.sn = serialNumber;
    const reply = await this.provider.post(EVALUATE_PATH, body);
    if (!reply.ok) {
      EngagementLog.error(`evaluate failed: ${errorText(reply.error)}`);
      return { ok: false, error: normalizeHostFailure(reply.error) };
    }
    try {
      return decodeEvaluation(reply.text);
    } catch (failure) {
      EngagementLog.error(`evaluate decode failed: ${errorText(failure)}`);
      const reason = failure instanceof Error ? failure.message : String(failure);
      return { ok: false, error: new EngagementFormatError(`evaluate decode failed: ${reason}`) };
    }
  }

  /** Reports that the slot's touchpoint was drawn; answers null or the failure. */
  impress(slotName: string, experimentKey: string | null): Promise<unknown> {
    return this.postSlugAction(slotName, "impress", experimentKey);
  }

  /** Reports that the user closed the slot's touchpoint; answers null or the failure. */
  dismiss(slotName: string, experimentKey: string | null): Promise<unknown> {
    return this.postSlugAction(slotName, "dismiss", experimentKey);
  }

  private async postSlugAction(
    slotName: string,
    action: "impress" | "dismiss",
    experimentKey: string | null,
  ) {
    const body = experimentKey !== null ? { experimentKey } : {};
    const reply = await this.provider.post(`${SLUG_PATH}${slotName}/${action}`, body);
    return reply.ok ? null : reply.error;
  }
}
