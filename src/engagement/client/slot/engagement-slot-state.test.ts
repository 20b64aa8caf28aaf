/*
 * Drives EngagementSlotState without React against a test host that supplies the answers and
 * records requests and events. A test makes a slot with slotFor, awaits its load or lets the host
 * settle, then checks what is embedded, what was requested and what was reported. Slots made in
 * one test share the host's client and its cache, which is how a second slot can start from the
 * touchpoint of the first. The host is set up anew before each test and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import type { EvaluationAnswer } from "../../../../devhost/cloud/engagement-fixtures";
import { EngagementBootstrap } from "../../engagement-bootstrap";
import {
  setUpEngagementHost,
  tearDownEngagementHost,
  type EngagementTestHost,
} from "../../testing/engagement-test-host";
import { EngagementSDK } from "../engagement-sdk";
import { EngagementSlotState } from "./engagement-slot-state";

const SLOT = "cloud_service_voucher";
let t: EngagementTestHost;

beforeEach(async () => {
  t = await setUpEngagementHost();
});
afterEach(() => tearDownEngagementHost());

/**
 * Makes and mounts a slot in the order the view uses: the locale first, then mount. The loaded
 * promise settles when the load ends, also when it was superseded or the slot emptied meanwhile.
 */
function slotFor(serialNumber: string | null, lifetime = t.lifetime()) {
  const state = new EngagementSlotState(lifetime, {
    slotName: SLOT,
    expectedType: "PROACTIVE",
    serialNumber,
    sdk: () => EngagementSDK.shared,
  });
  // The first locale is only remembered, so this causes no request of its own.
  state.localeSeen("en");
  return { state, lifetime, loaded: state.mount() };
}

const evaluated = () => t.touchpointEvents().filter((e) => e.spm === "touchpoint_evaluated");

describe("the slot", () => {
  test("shows the touchpoint of its device and reports it evaluated", async () => {
    const { state, loaded } = slotFor("SN-1");
    await loaded;
    await t.settle();
    expect(state.embedded).not.toBeNull();
    expect(t.engagementRequests()).toEqual([
      { path: "touchpoints/evaluate", body: { slugs: [SLOT], sn: "SN-1" } },
    ]);
    expect(evaluated().map((e) => e.data)).toEqual([
      expect.objectContaining({
        slot_name: SLOT,
        touchpoint_type: "PROACTIVE",
        device_sn: "SN-1",
        eval_result: "show",
      }),
    ]);
  });

  // Nothing is cached for the slot here, so the failed answers, which keep the current view, also
  // leave it empty; they differ from the no-match answers in what is reported.
  test.each<[EvaluationAnswer, string]>([
    ["noMatch", "hide_no_match"],
    ["serviceText", "hide_fatigue_capped"],
    ["otherSlot", "hide_no_match"],
    ["refused", "hide_error_backend"],
    ["signInExpired", "hide_error_backend"],
    ["hostError", "hide_error_network"],
    ["empty", "hide_no_match"],
    ["malformed", "hide_error_backend"],
  ])("an evaluation answering %s shows nothing and reports %s", async (answer, evalResult) => {
    t.setEngagement({ answer });
    const { state, loaded } = slotFor("SN-1");
    await loaded;
    await t.settle();
    expect(state.embedded).toBeNull();
    expect(evaluated().map((e) => e.data.eval_result)).toEqual([evalResult]);
  });

  test("a feature gate in the proactive slot is evaluated as shown, and the slot emptied and uncached", async () => {
    // The gate's type is not the expected PROACTIVE. The event goes out with the view before the
    // slot is emptied, hence "show", and the view is refused before it could be cached.
    t.setEngagement({ fixture: "featureGateLocked" });
    const { state, loaded } = slotFor("SN-1");
    await loaded;
    await t.settle();
    expect(state.embedded).toBeNull();
    expect(evaluated().map((e) => e.data.eval_result)).toEqual(["show"]);
    expect(t.sdk.touchpointCache.latest(SLOT)).toBeNull();
  });

  test("a second slot of the device shows the cached touchpoint at once and keeps it when the answer is the same", async () => {
    const first = slotFor("SN-1");
    await first.loaded;
    const shownFirst = first.state.embedded;
    // Ending the first slot disposes its state but leaves the client's cache alone, so the second
    // slot still finds the touchpoint.
    first.lifetime.end();
    const second = slotFor("SN-1");
    // The cached view before any answer.
    expect(second.state.embedded).not.toBeNull();
    const snapshot = second.state.embedded;
    await second.loaded;
    // Identity matters: the same object means that the equal answer caused no new presentation and
    // so no remount.
    expect(second.state.embedded).toBe(snapshot);
    expect(snapshot).not.toBe(shownFirst);
    // Another device never sees it.
    const other = slotFor("SN-2");
    expect(other.state.embedded).toBeNull();
    await other.loaded;
  });

  test("a changed touchpoint replaces the cached one", async () => {
    await slotFor("SN-1").loaded;
    t.setEngagement({ fixture: "badge" });
    const second = slotFor("SN-1");
    // Taken before the answer arrives, so this is the cached touchpoint's presentation.
    const snapshot = second.state.embedded;
    await second.loaded;
    expect(second.state.embedded).not.toBe(snapshot);
    expect(second.state.embedded).not.toBeNull();
  });

  test("a fresh touchpoint that cannot be drawn empties a slot that showed the cached one", async () => {
    await slotFor("SN-1").loaded;
    t.setEngagement({ fixture: "marketingBannerBlankTitle" });
    const second = slotFor("SN-1");
    expect(second.state.embedded).not.toBeNull();
    await second.loaded;
    expect(second.state.embedded).toBeNull();
    // Both evaluations report "show", because the result describes the service's answer and not
    // whether the view could be drawn.
    expect(evaluated().map((e) => e.data.eval_result)).toEqual(["show", "show"]);
  });

  test("the answer of a superseded start changes nothing and reports nothing", async () => {
    t.setEngagement({ answer: "never" });
    const { state } = slotFor("SN-1");
    await t.settle();
    t.setEngagement({ answer: "noMatch" });
    // The new device raises the generation while the request for SN-1 is still open, so only the
    // start for SN-2 may report.
    state.serialNumberChanged("SN-2");
    await t.settle();
    expect(evaluated().map((e) => [e.data.device_sn, e.data.eval_result])).toEqual([
      ["SN-2", "hide_no_match"],
    ]);
  });

  test("a language change evaluates again with an empty cache; the first locale seen does not", async () => {
    const { state, loaded } = slotFor("SN-1");
    await loaded;
    // Equal to the locale that slotFor passed, so it returns early and the request count stays at
    // one.
    state.localeSeen("en");
    await t.settle();
    expect(t.engagementRequests()).toHaveLength(1);
    state.localeSeen("de");
    // Checked before settling: the cache is cleared synchronously, ahead of the new request's
    // answer.
    expect(t.sdk.touchpointCache.latest(SLOT)).toBeNull();
    await t.settle();
    expect(t.engagementRequests()).toHaveLength(2);
    expect(state.embedded).not.toBeNull();
  });

  test("the host's language change reaches the slot through the bootstrap", async () => {
    const { loaded } = slotFor("SN-1");
    await loaded;
    // The test never calls localeSeen again, so the second request can only come from the listener
    // that mount registered.
    EngagementBootstrap.notifyLanguageChanged();
    await t.settle();
    expect(t.engagementRequests()).toHaveLength(2);
  });

  test("an account change empties the slot and it stays empty", async () => {
    const { state, loaded } = slotFor("SN-1");
    await loaded;
    t.sdk.notifyContextChanged("accountChanged");
    expect(state.embedded).toBeNull();
    // The account change left the slot inactive, so this reason, which restarts an active slot, is
    // ignored and no second request goes out.
    t.sdk.notifyContextChanged("entitlementChanged");
    await t.settle();
    expect(state.embedded).toBeNull();
    expect(t.engagementRequests()).toHaveLength(1);
  });

  test("a slot that has gone hears no context change and handles no answer", async () => {
    t.setEngagement({ answer: "noMatch" });
    const { lifetime } = slotFor("SN-1");
    // The request is already under way; its answer finds the lifetime ended and is dropped before
    // any event is emitted.
    lifetime.end();
    await t.settle();
    expect(evaluated()).toEqual([]);
  });
});
