/*
 * Checks how evaluations are classified and laid out as event data, and then how the emitters send
 * a presentation's events. The receipt tests run real emitters and a real registry against a
 * tracker that logs each send and answers with a promise the test chooses, so a receipt can arrive
 * at once, late or never. The last test uses a tracker without receipts and looks at the payloads
 * directly. Time comes from two separate sources: a hand-moved clock for the durations, and fake
 * timers for the waits between events.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { EngagementBackendError } from "../engagement-api";
import { EngagementFormatError, TouchpointView } from "../touchpoint-view";
import { PrecededByCache } from "./preceded-by-cache";
import { LIVE_PRESENTATION_LIMIT, TrackingLineages } from "./presentation-tracking";
import { TouchpointEmitters } from "./touchpoint-emitters";
import {
  classifyEvalResult,
  commonData,
  commonFieldsFrom,
  ctaClickedData,
  dismissedData,
  impressedData,
  type AsyncEngagementTracker,
  type EngagementTracker,
} from "./tracking-events";

interface Sent {
  readonly event: string;
  readonly data: Record<string, unknown>;
}

/** A receipt tracker whose host answers as `answer` says: an id at once, never, or later. */
function receiptTracker(answer: (n: number) => Promise<string | null>) {
  const sent: Sent[] = [];
  let n = 0;
  // Logs the event when it is sent, not when its receipt arrives, so sent shows the order in which
  // events left. The counter gives the first send n = 1, the second n = 2, and so on across all
  // event kinds.
  const send = (event: string, data: Record<string, unknown>) => {
    sent.push({ event, data });
    return answer(++n);
  };
  const tracker: AsyncEngagementTracker = {
    supportsReceipts: true,
    // The plain methods log nothing, so an event sent down the wrong path would be missing from
    // sent.
    trackEvaluated: () => undefined,
    trackImpressed: () => undefined,
    trackCtaClicked: () => undefined,
    trackDismissed: () => undefined,
    // Only the result is kept from the evaluated payload; the duration is checked in the plain
    // tracker's test.
    trackEvaluatedAsync: (f, p, s) => send("evaluated", { ...commonData(s, f), eval_result: p.evalResult }),
    trackImpressedAsync: (f, p, s) => send("impressed", { ...commonData(s, f), ...impressedData(p) }),
    trackCtaClickedAsync: (f, p, s) => send("cta", { ...commonData(s, f), ...ctaClickedData(p) }),
    trackDismissedAsync: (f, p, s) => send("dismissed", { ...commonData(s, f), ...dismissedData(p) }),
  };
  return { tracker, sent };
}

/**
 * Each call builds its own registry, clock and per-slot times, so no state passes between tests.
 */
function bench(tracker: EngagementTracker | null) {
  const lineages = new TrackingLineages();
  // Moves only through tick, not with vitest's fake timers. An evaluation started at 900 therefore
  // counts as 100 ms.
  let clock = 1000;
  const emitters = new TouchpointEmitters({
    tracker: () => tracker,
    lineages,
    precededBy: new PrecededByCache(),
    now: () => clock,
  });
  return { lineages, emitters, tick: (ms: number) => (clock += ms) };
}

/**
 * Lets promises that are already resolved run their follow-ups, five turns deep, without any
 * timer. Receipts that depend on a timeout need the fake timers instead.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The lock state is false rather than absent, so the chain test can tell a reported false from a
 * missing key.
 */
const gate = new TouchpointView({
  id: "g",
  slotName: "s",
  type: "FEATURE_GATE",
  locked: false,
  actionType: "open",
});
/**
 * It has an experiment but no action type, slot type or lock state, which exercises the empty and
 * left-out values.
 */
const card = new TouchpointView({
  id: "c",
  slotName: "s",
  type: "PROACTIVE",
  experimentKey: "e",
  variationId: 4,
});

describe("event records", () => {
  // The rows run in order of precedence. A view wins over both an error and the service's text;
  // the text wins over an error; empty text counts as none; and only then does the kind of error
  // decide, with an unreadable reply counted as a backend failure.
  test.each<[string, unknown, string | null, TouchpointView | null, string]>([
    ["a view", new EngagementBackendError(1), "held", card, "show"],
    ["the service's text", new EngagementBackendError(1), "capped", null, "capped"],
    ["no error and no text", null, "", null, "hide_no_match"],
    ["a backend error", new EngagementBackendError(1), null, null, "hide_error_backend"],
    ["a format error", new EngagementFormatError("x"), null, null, "hide_error_backend"],
    ["another error", new Error("offline"), null, null, "hide_error_network"],
  ])("an evaluation with %s is classified %s", (_name, error, text, view, expected) => {
    expect(classifyEvalResult(error, text, view)).toBe(expected);
  });

  test("the common keys in wire order; empty serial numbers and absent keys left out", () => {
    // Comparing the key list as an array makes the order count, which comparing the objects would
    // not.
    expect(Object.keys(commonData("s", commonFieldsFrom(card, "SN1")))).toEqual([
      "slot_name",
      "touchpoint_type",
      "slot_type",
      "experiment_key",
      "variation_id",
      "device_sn",
    ]);
    // The touchpoint and slot types stay as empty text even without a view, while the empty serial
    // number is dropped altogether.
    expect(commonData("s", commonFieldsFrom(null, ""))).toEqual({
      slot_name: "s",
      touchpoint_type: "",
      slot_type: "",
    });
  });
});

describe("the receipt chain", () => {
  // Some tests below switch to fake timers; without this they would stay on for the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  test("each event carries the id of the one before; a second tap the same impressed id", async () => {
    const { tracker, sent } = receiptTracker((n) => Promise.resolve(`id-${n}`));
    const { lineages, emitters } = bench(tracker);
    const tracking = lineages.begin("s", gate, "SN1");
    emitters.emitEvaluated("s", null, "SN1", 900, tracking, gate, null);
    expect(emitters.emitImpressed("s", "SN1", tracking, gate)).toBe(true);
    // The second render is refused, so it uses up no id: the evaluation has id-1, the impression
    // id-2.
    expect(emitters.emitImpressed("s", "SN1", tracking, gate)).toBe(false);
    await settle();
    emitters.emitCtaClicked("s", "SN1", tracking, gate);
    emitters.emitCtaClicked("s", "SN1", tracking, gate);
    await settle();
    // Both taps name id-2. The first tap's own receipt, id-3, does not become the predecessor of
    // the second.
    expect(sent.map((s) => [s.event, s.data.preceded_by_event_id])).toEqual([
      ["evaluated", undefined],
      ["impressed", "id-1"],
      ["cta", "id-2"],
      ["cta", "id-2"],
    ]);
    // Only null is left out of the data; a false lock state is still sent.
    expect(sent[1]!.data.locked).toBe(false);
  });

  test("an impression before the evaluation waits for its receipt and takes 0 ms to render", async () => {
    const { tracker, sent } = receiptTracker((n) => Promise.resolve(`id-${n}`));
    const { lineages, emitters } = bench(tracker);
    const tracking = lineages.begin("s", card, null);
    // evaluatedAt is still null here, so the render time is fixed at 0 now, although the event
    // itself goes out later.
    emitters.emitImpressed("s", null, tracking, card);
    await settle();
    // The impression is claimed but held back until the evaluated event has its receipt.
    expect(sent).toEqual([]);
    emitters.emitEvaluated("s", null, null, 900, tracking, card, null);
    await settle();
    expect(sent.map((s) => s.event)).toEqual(["evaluated", "impressed"]);
    expect(sent[1]!.data).toMatchObject({ preceded_by_event_id: "id-1", render_duration_ms: 0 });
    // This card is proactive, so its lock state is null and the key is absent.
    expect(sent[1]!.data).not.toHaveProperty("locked");
  });

  test("a host that never answers: the next event goes 2 s later without an id, and only while a send is out", async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the 2 s limit can move the chain on.
    const { tracker, sent } = receiptTracker(() => new Promise<never>(() => undefined));
    const { lineages, emitters } = bench(tracker);
    const tracking = lineages.begin("s", card, null);
    emitters.emitImpressed("s", null, tracking, card);
    emitters.emitCtaClicked("s", null, tracking, card);
    // Nothing is outstanding yet: the evaluated event has not been sent, so no timer runs.
    await vi.advanceTimersByTimeAsync(5000);
    // Even 5 s of waiting release nothing, since the limit starts with a send and not with the
    // queued impression.
    expect(sent).toEqual([]);
    emitters.emitEvaluated("s", null, null, 900, tracking, card, null);
    // One millisecond short of the limit the impression is still held; the next millisecond
    // releases it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent.map((s) => s.event)).toEqual(["evaluated"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.map((s) => s.event)).toEqual(["evaluated", "impressed"]);
    // The tap waits for the impression's own receipt with a fresh 2 s, so it leaves 4 s after the
    // evaluated event, again without an id.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent.map((s) => [s.event, s.data.preceded_by_event_id])).toEqual([
      ["evaluated", undefined],
      ["impressed", undefined],
      ["cta", undefined],
    ]);
  });

  test("a receipt that comes after its 2 s is ignored", async () => {
    vi.useFakeTimers();
    // The first receipt arrives at 3000 ms, 1 s after the chain has given up on it; later ones are
    // immediate.
    const { tracker, sent } = receiptTracker((n) =>
      n === 1
        ? new Promise((resolve) => setTimeout(() => resolve("late"), 3000))
        : Promise.resolve(`id-${n}`),
    );
    const { lineages, emitters } = bench(tracker);
    const tracking = lineages.begin("s", card, null);
    emitters.emitEvaluated("s", null, null, 900, tracking, card, null);
    emitters.emitImpressed("s", null, tracking, card);
    // Covers both moments: the impression leaves at 2000 ms and the late receipt arrives at 3000
    // ms, too late to be named.
    await vi.advanceTimersByTimeAsync(3000);
    expect(sent[1]!.data).not.toHaveProperty("preceded_by_event_id");
  });

  test("invalidation completes waiting receipts without sending", async () => {
    const { tracker, sent } = receiptTracker(() => new Promise<never>(() => undefined));
    const { lineages, emitters } = bench(tracker);
    const tracking = lineages.begin("s", card, null);
    emitters.emitEvaluated("s", null, null, 900, tracking, card, null);
    emitters.emitImpressed("s", null, tracking, card);
    emitters.emitDismissed("s", null, tracking, card);
    // The evaluated event is already out, but the impression and the dismissal still wait behind
    // its receipt; invalidation drops both.
    lineages.invalidate(tracking);
    await settle();
    expect(sent.map((s) => s.event)).toEqual(["evaluated"]);
    // A further evaluation on the dead presentation is refused as well, so the count stays at one.
    emitters.emitEvaluated("s", null, null, 900, tracking, card, null);
    expect(sent).toHaveLength(1);
  });

  test("the 129th presentation invalidates the oldest, whose taps then send nothing", async () => {
    const { tracker, sent } = receiptTracker((n) => Promise.resolve(`id-${n}`));
    const { lineages, emitters } = bench(tracker);
    const oldest = lineages.begin("s", card, "0");
    // With the oldest one this makes 1 + 128 = 129 presentations, one over the limit. They have no
    // view, so only their number matters.
    for (let i = 1; i <= LIVE_PRESENTATION_LIMIT; i++) lineages.begin("s", null, String(i));
    expect(oldest.active).toBe(false);
    expect(lineages.liveCount).toBe(LIVE_PRESENTATION_LIMIT);
    // The caller still holds the evicted presentation, as a touchpoint left on screen would; its
    // tap must reach no tracker.
    emitters.emitCtaClicked("s", "0", oldest, card);
    await settle();
    expect(sent).toEqual([]);
  });

  test("forView finds a view's presentation per device without keeping the view", () => {
    const { lineages } = bench(null);
    const tracking = lineages.begin("s", card, "SN1");
    expect(lineages.forView("s", card, "SN1")).toBe(tracking);
    // The same view on another device has no presentation yet, so forView begins a new one.
    expect(lineages.forView("s", card, "SN2")).not.toBe(tracking);
  });
});

describe("a tracker without receipts", () => {
  test("sends at once, with durations from the slot's times and no preceded-by ids", () => {
    const calls: [string, unknown][] = [];
    // It does not declare supportsReceipts, which sends the emitters down the plain path.
    const tracker: EngagementTracker = {
      trackEvaluated: (_f, p) => calls.push(["evaluated", p]),
      trackImpressed: (_f, p) => calls.push(["impressed", p]),
      trackCtaClicked: (_f, p) => calls.push(["cta", p]),
      trackDismissed: (_f, p) => calls.push(["dismissed", p]),
    };
    const { lineages, emitters, tick } = bench(tracker);
    const tracking = lineages.begin("s", card, null);
    // The clock stands at 1000, so the evaluation took 1000 - 990 = 10 ms; the impression at 1030
    // then took 30 ms to render.
    emitters.emitEvaluated("s", null, null, 990, tracking, card, null);
    tick(30);
    emitters.emitImpressed("s", null, tracking, card);
    tick(50);
    emitters.emitCtaClicked("s", null, tracking, card);
    // Dismissed at 1080, in the same instant as the tap. The 50 ms count from the impression at
    // 1030; counted from the tap they would be 0.
    emitters.emitDismissed("s", null, tracking, card);
    expect(calls).toEqual([
      ["evaluated", { evalResult: "show", evaluateDurationMs: 10 }],
      ["impressed", { precededByEventId: null, locked: null, renderDurationMs: 30 }],
      ["cta", { precededByEventId: null, actionType: "", paywallId: null, deepLink: null }],
      ["dismissed", { precededByEventId: null, dismissType: "close_button", timeToDismissMs: 50 }],
    ]);
  });
});
