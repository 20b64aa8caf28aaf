/**
 * The four touchpoint events: their common fields, their payloads, the data map in its wire
 * order, the classification of an evaluation's outcome, and the tracker interfaces through
 * which the app sends them.
 */
import { EngagementBackendError } from "../engagement-api";
import { EngagementFormatError, type TouchpointView } from "../touchpoint-view";

/**
 * A null in a nullable field means the value is absent, and commonData then leaves its key out.
 * The two type strings can't be null, so they are sent even when empty.
 */
export interface EngagementTrackerCommonFields {
  readonly touchpointType: string;
  readonly slotType: string;
  readonly solutionId: string | null;
  readonly experienceKey: string | null;
  readonly fatigueKey: string | null;
  readonly experimentKey: string | null;
  readonly variationId: number | null;
  readonly deviceSn: string | null;
}

/**
 * Also works without a touchpoint: the two types become empty strings and the view's other fields
 * null, while the serial number is still carried. An evaluation that yields no view can therefore
 * be reported with the same fields.
 */
export function commonFieldsFrom(
  view: TouchpointView | null,
  serialNumber: string | null,
): EngagementTrackerCommonFields {
  return {
    touchpointType: view?.type ?? "",
    slotType: view?.slotType ?? "",
    solutionId: view?.solutionId ?? null,
    experienceKey: view?.experienceKey ?? null,
    fatigueKey: view?.fatigueKey ?? null,
    experimentKey: view?.experimentKey ?? null,
    variationId: view?.variationId ?? null,
    deviceSn: serialNumber,
  };
}

/**
 * The one payload without a preceded-by id, because an evaluation starts the receipt chain.
 */
export interface EvaluatedPayload {
  readonly evalResult: string;
  readonly evaluateDurationMs: number;
}

export interface ImpressedPayload {
  /**
   * The host's event id for the event before this one; null leaves the key out.
   */
  readonly precededByEventId: string | null;
  /**
   * Null means there is no lock state to report and drops the key; false is a value and is sent.
   */
  readonly locked: boolean | null;
  readonly renderDurationMs: number;
}

export interface CtaClickedPayload {
  readonly precededByEventId: string | null;
  readonly actionType: string;
  readonly paywallId: string | null;
  readonly deepLink: string | null;
}

export interface DismissedPayload {
  readonly precededByEventId: string | null;
  readonly dismissType: "close_button";
  readonly timeToDismissMs: number;
}

export const TouchpointEventName = {
  evaluated: "touchpoint_evaluated",
  impressed: "touchpoint_impressed",
  ctaClicked: "touchpoint_cta_clicked",
  dismissed: "touchpoint_dismissed",
} as const;

type Data = Record<string, unknown>;

/** The keys every event starts with, in wire order; optional ones only when present. */
export function commonData(slotName: string, fields: EngagementTrackerCommonFields): Data {
  // String keys keep their insertion order, so the order of these assignments is the wire order.
  // Moving a line changes the order of the keys in the map.
  const data: Data = {
    slot_name: slotName,
    touchpoint_type: fields.touchpointType,
    slot_type: fields.slotType,
  };
  // Compares with null, not by truthiness, so an empty string still goes out here, and a
  // variationId of 0 gives variation_id: 0.
  if (fields.solutionId !== null) data.solution_id = fields.solutionId;
  if (fields.experimentKey !== null) data.experiment_key = fields.experimentKey;
  if (fields.variationId !== null) data.variation_id = fields.variationId;
  if (fields.experienceKey !== null) data.experience_key = fields.experienceKey;
  if (fields.fatigueKey !== null) data.fatigue_key = fields.fatigueKey;
  // The serial number is the exception: an empty one is dropped just like null.
  if (fields.deviceSn !== null && fields.deviceSn !== "") data.device_sn = fields.deviceSn;
  return data;
}

export function evaluatedData(payload: EvaluatedPayload): Data {
  return { eval_result: payload.evalResult, evaluate_duration_ms: payload.evaluateDurationMs };
}

/**
 * The duration is set last so that the optional keys come before it in the map. A payload with
 * neither an id nor a lock state gives render_duration_ms alone.
 */
export function impressedData(payload: ImpressedPayload): Data {
  const data: Data = {};
  if (payload.precededByEventId !== null) data.preceded_by_event_id = payload.precededByEventId;
  if (payload.locked !== null) data.locked = payload.locked;
  data.render_duration_ms = payload.renderDurationMs;
  return data;
}

/**
 * Only action_type is certain to be there. A click without a paywall or a deep link omits those
 * keys instead of sending null.
 */
export function ctaClickedData(payload: CtaClickedPayload): Data {
  const data: Data = {};
  if (payload.precededByEventId !== null) data.preceded_by_event_id = payload.precededByEventId;
  data.action_type = payload.actionType;
  if (payload.paywallId !== null) data.paywall_id = payload.paywallId;
  if (payload.deepLink !== null) data.deep_link = payload.deepLink;
  return data;
}

export function dismissedData(payload: DismissedPayload): Data {
  const data: Data = {};
  if (payload.precededByEventId !== null) data.preceded_by_event_id = payload.precededByEventId;
  data.dismiss_type = payload.dismissType;
  data.time_to_dismiss_ms = payload.timeToDismissMs;
  return data;
}

/** The "eval_result" of an evaluation: the first rule that applies. */
export function classifyEvalResult(
  error: unknown,
  serverEvalResult: string | null,
  view: TouchpointView | null,
): string {
  // A view outranks everything else: with one present the result is "show", even if an error or
  // another server result was passed too.
  if (view) return "show";
  // The server's own wording passes through unchanged and hides any error; an empty string counts
  // as no answer and falls through to the rules below.
  if (serverEvalResult !== null && serverEvalResult !== "") return serverEvalResult;
  if (error === null || error === undefined) return "hide_no_match";
  // These two error classes give the backend result.
  if (error instanceof EngagementBackendError || error instanceof EngagementFormatError)
    return "hide_error_backend";
  // The catch-all: whatever else was thrown is reported as a network error, so a new error class
  // lands here unless it is added to the check above.
  return "hide_error_network";
}

/** Sends the four events as they happen. */
export interface EngagementTracker {
  trackEvaluated(fields: EngagementTrackerCommonFields, payload: EvaluatedPayload, slotName: string): void;
  trackImpressed(fields: EngagementTrackerCommonFields, payload: ImpressedPayload, slotName: string): void;
  trackCtaClicked(fields: EngagementTrackerCommonFields, payload: CtaClickedPayload, slotName: string): void;
  trackDismissed(fields: EngagementTrackerCommonFields, payload: DismissedPayload, slotName: string): void;
}

/** A tracker whose sends answer the host's event id later (null when none came or the send failed). */
export interface AsyncEngagementTracker extends EngagementTracker {
  /**
   * Interfaces don't exist at run time, so this literal is the mark by which supportsReceipts
   * tells the two kinds of tracker apart.
   */
  readonly supportsReceipts: true;
  trackEvaluatedAsync(
    fields: EngagementTrackerCommonFields,
    payload: EvaluatedPayload,
    slotName: string,
  ): Promise<string | null>;
  trackImpressedAsync(
    fields: EngagementTrackerCommonFields,
    payload: ImpressedPayload,
    slotName: string,
  ): Promise<string | null>;
  trackCtaClickedAsync(
    fields: EngagementTrackerCommonFields,
    payload: CtaClickedPayload,
    slotName: string,
  ): Promise<string | null>;
  trackDismissedAsync(
    fields: EngagementTrackerCommonFields,
    payload: DismissedPayload,
    slotName: string,
  ): Promise<string | null>;
}

/**
 * A null tracker answers false, and so does one without the mark or with anything but true in it.
 * When it answers true, the type narrows and the Async methods can be called.
 */
export function supportsReceipts(tracker: EngagementTracker | null): tracker is AsyncEngagementTracker {
  return tracker !== null && (tracker as Partial<AsyncEngagementTracker>).supportsReceipts === true;
}
