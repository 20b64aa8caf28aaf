/** The engagement service, the guest device list and the receipts as the dev host answers them. */
import { afterEach, describe, expect, test, vi } from "vitest";
import { engagementPart } from "../parts/engagement-part";
import { HOST_PARTS } from "../parts/index";
import { HostPartSet } from "../parts/part-set";
import { UTILITY_CHANNEL } from "./utility-handlers";

/**
 * Must equal the path of the host's own evaluate route, which keeps its constant unexported.
 */
const EVALUATE = "/en/engagement/v1/touchpoints/evaluate";

/**
 * Builds a new part set per call, so switches, request log and receipt counter start afresh and a
 * test can count on exact ids. The "none" delays don't shorten the slow list or the late receipt,
 * which run on the host's own timers.
 */
function host() {
  const set = new HostPartSet(HOST_PARTS, { delays: "none" });
  const { handlers } = set;
  const engagement = set.stateOf(engagementPart);
  const post = (uri: string, body: unknown = {}) =>
    handlers.invoke("flutter_network_plugin", "iotServicePost", { uri, body });
  const receipt = () => handlers.invoke(UTILITY_CHANNEL, "trackWithReceipt", { data: {}, component: "vip" });
  return { engagement, post, receipt };
}

// Runs after a failed test too, so a fake clock can't leak into a test that waits on real time.
afterEach(() => vi.useRealTimers());

describe("the engagement host", () => {
  test("answers the slot's touchpoint, and the replies that show none, fail or are broken", async () => {
    const { engagement, post } = host();
    const shown = await post(EVALUATE, { slugs: ["cloud_service_voucher"], sn: "SN" });
    // The gateway's reply is JSON text. On an error reply the expression is false, so the match
    // fails instead of the parse throwing.
    expect(shown.kind === "success" && JSON.parse(String(shown.value)).data[0]).toMatchObject({
      slotName: "cloud_service_voucher",
      type: "PROACTIVE",
    });
    engagement.update({ answer: "serviceText" });
    const text = await post(EVALUATE, { slugs: ["cloud_service_voucher"] });
    expect(text.kind === "success" && JSON.parse(String(text.value)).evalResults).toEqual({ cloud_service_voucher: "hide_fatigue_capped" });
    engagement.update({ answer: "empty" });
    expect(await post(EVALUATE, {})).toEqual({ kind: "success", value: "" });
    // The handler throws a ChannelError here, and invoke resolves with it as an error reply rather
    // than rejecting.
    engagement.update({ answer: "signInExpired" });
    expect(await post(EVALUATE, {})).toMatchObject({ kind: "error", code: "IOT_SERVICE_ERROR", details: { code: -1023 } });
    // The host records a request before it evaluates it, so the one that ended in an error is
    // logged as well: four posts, four bodies in order.
    expect(engagement.requests.map((r) => r.body)).toEqual([{ slugs: ["cloud_service_voucher"], sn: "SN" }, { slugs: ["cloud_service_voucher"] }, {}, {}]);
  });

  test("names the sharing admin on the guest account's devices, not on the owner's; slow is past 5 s", async () => {
    vi.useFakeTimers();
    const { engagement, post } = host();
    const list = async () => {
      const reply = await post("/device/listuserdevices");
      return reply.kind === "success" ? (JSON.parse(String(reply.value)).data.list as Record<string, unknown>[]) : null;
    };
    expect((await list())?.[0]).not.toHaveProperty("adminName", "Ann Parker");
    engagement.changeAccount();
    expect((await list())?.[0]).toMatchObject({ adminId: 3, adminName: "Ann Parker", userId: 7 });
    engagement.update({ devices: "slow" });
    let answered = false;
    // Not awaited yet: the reply waits on the fake clock, which only the advances below move. 5000
    // ms leaves it pending, and 1000 more reaches the host's 6000.
    const slow = list().then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(5000);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await slow;
    expect(answered).toBe(true);
  });

  test("receipts: increasing ids, after 3 s, or never", async () => {
    vi.useFakeTimers();
    const { engagement, receipt } = host();
    expect(await receipt()).toEqual({ kind: "success", value: "devhost-receipt-1" });
    expect(await receipt()).toEqual({ kind: "success", value: "devhost-receipt-2" });
    engagement.update({ receipts: "after3s" });
    let late: unknown = null;
    void receipt().then((reply) => (late = reply));
    await vi.advanceTimersByTimeAsync(2999);
    expect(late).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The counter rises before the switch is looked at, so the delayed receipt carries on at 3.
    expect(late).toEqual({ kind: "success", value: "devhost-receipt-3" });
    engagement.update({ receipts: "never" });
    let never: unknown = null;
    void receipt().then((reply) => (never = reply));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(never).toBeNull();
  });
});
