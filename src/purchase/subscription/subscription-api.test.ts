/*
 * Drives the subscription client and its record readers against a test host that plays the server.
 * Most tests call SubscriptionManager, so a request passes through the facade, the API and the
 * envelope check before the result is compared, and the bench's recorded posts show what was sent.
 * A test that needs a refusal or an odd reply first overrides one path with answer, then makes the
 * call. The host is set up anew before each test and torn down after it, while the owner lifetime
 * is shared and never ended here, so no call is dropped.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { setUpPurchaseHost, tearDownPurchaseHost, type PurchaseTestHost } from "../testing/purchase-test-host";
import { SubscriptionApi, SubscriptionManager, SubscriptionPath } from "./subscription-api";
import { BoughtItem, SubscribeItem, TierServiceType } from "./subscription-records";

/**
 * Reassigned before each test, so read it inside a test and not while the describe blocks are
 * being collected.
 */
let bench: PurchaseTestHost;
/** The caller of the requests: the test itself. */
const owner = new Lifetime();
beforeEach(async () => {
  bench = await setUpPurchaseHost();
});
afterEach(tearDownPurchaseHost);

/** Makes one server path answer with the given envelope text. */
function answer(path: string, reply: unknown) {
  // The tests count on this route answering in place of the bench's usual reply for the path. The
  // cast lets a test hand over any envelope, including refusals with null data.
  bench.host.cloud.addArea({ name: "t", routes: [{ path, handle: () => reply as never }] });
}

describe("lists", () => {
  test.each([1, 2, 3] as const)("the cloud's %i subscriptions and records are read", async (count) => {
    bench.setItemCount(count);
    const list = await SubscriptionManager.getSubscribeList(owner, TierServiceType.service);
    expect(list?.currentSubscriptionProductList).toHaveLength(count);
    expect(list?.currentSubscriptionProductList?.[0]?.subscriptionState).toBe("ACTIVE");
    expect((await SubscriptionManager.getBoughtList(owner, TierServiceType.service))?.paymentFlowList).toHaveLength(count);
    // The first post to the list path carries the numeric value of TierServiceType.service, 0, and
    // not its name.
    expect(bench.posts(SubscriptionPath.list)[0]).toEqual({ tierServiceType: 0 });
  });

  test("cellular plans are asked with their index", async () => {
    await SubscriptionApi.getSubscribeList(owner, TierServiceType.fourG);
    expect(bench.posts(SubscriptionPath.list)[0]).toEqual({ tierServiceType: 1 });
  });

  test("reading: unknown states, whole numbers from reals, wrong types fail the reply", () => {
    // A text outside the known states becomes "unknown", whereas a missing state, checked next,
    // stays null; callers can tell the two apart.
    expect(SubscribeItem.fromJson({ subscriptionState: "FROZEN" }).subscriptionState).toBe("unknown");
    const none = SubscribeItem.fromJson({});
    expect([none.subscriptionState, SubscribeItem.subscriptionStateRawValue(none)]).toEqual([null, null]);
    expect(SubscribeItem.fromJson({ orderId: 12.0 }).orderId).toBe(12);
    // Ordinary numbers are read strictly, so "12" throws. The payment flow id below goes through
    // IntConverter instead, where "77" gives 77 and true gives null without failing the record.
    expect(() => SubscribeItem.fromJson({ orderId: "12" })).toThrow();
    expect(BoughtItem.fromJson({ paymentFlowId: "77" }).paymentFlowId).toBe(77);
    expect(BoughtItem.fromJson({ paymentFlowId: true }).paymentFlowId).toBeNull();
  });

  test("a refused list is none, even when its data would read", async () => {
    // The empty list would decode without error, so a null result can come only from the check on
    // result 1008.
    answer(SubscriptionPath.list, { result: 1008, msg: "busy", data: { currentSubscriptionProductList: [] } });
    expect(await SubscriptionManager.getSubscribeList(owner, TierServiceType.service)).toBeNull();
  });
});

describe("actions", () => {
  // The order id is enough, since a cancel reads no other field of the item.
  const item = SubscribeItem.fromJson({ orderId: 7001 });

  test("a cancel sends one entry per reason with the remark, in order", async () => {
    expect(await SubscriptionManager.unsubscribe(owner, item, [3, 1], "too dear")).toBe(true);
    expect(bench.posts(SubscriptionPath.cancel)[0]).toEqual({
      orderId: 7001,
      cancelList: [
        { cancelReason: 3, cancelRemark: "too dear" },
        { cancelReason: 1, cancelRemark: "too dear" },
      ],
    });
  });

  test("a cancel refused by the server is false", async () => {
    // Cancel compares the result itself instead of going through the shared reader, so its refusal
    // needs a test of its own.
    answer(SubscriptionPath.cancel, { result: -1, msg: "no", data: null });
    expect(await SubscriptionManager.unsubscribe(owner, item, [1], "")).toBe(false);
  });

  test("an accepted pause is true after the settling wait; a refused one or one without data is false at once", async () => {
    // Just setTimeout is faked, and the fake clock also moves along with real time. The settling
    // wait starts only after the reply has arrived, so it may begin partway through the advance
    // below and still run out.
    vi.useFakeTimers({ toFake: ["setTimeout"], shouldAdvanceTime: true });
    const pause = SubscriptionManager.pauseSubscription(owner, 7001, { value: 1, unit: "MONTH" });
    await vi.advanceTimersByTimeAsync(3000);
    expect(await pause).toBe(true);
    // The refused calls below return before the settling wait, so they need no fake clock.
    vi.useRealTimers();
    // Result 0 alone is not enough for a pause: with null data the object check throws and the
    // call gives false. The next answer turns this round, with readable data under a refusing
    // result.
    answer(SubscriptionPath.pause, { result: 0, msg: "", data: null });
    expect(await SubscriptionManager.pauseSubscription(owner, 7001, { value: 1, unit: "MONTH" })).toBe(false);
    answer(SubscriptionPath.pause, { result: 1008, msg: "", data: { orderId: 7001 } });
    expect(await SubscriptionManager.pauseSubscription(owner, 7001, { value: 1, unit: "MONTH" })).toBe(false);
  });

  test("an invoice e-mail is true only when the server accepted it", async () => {
    expect(await SubscriptionManager.sendEmail(owner, 9001, TierServiceType.service)).toBe(true);
    answer(SubscriptionPath.sendEmail, { result: -1031, msg: "cooldown", data: null });
    expect(await SubscriptionManager.sendEmail(owner, 9001, TierServiceType.service)).toBe(false);
    // Offline there is no accepted envelope at all, and the outcome is the same false as for a
    // refusal.
    bench.setOnline(false);
    expect(await SubscriptionManager.sendEmail(owner, 9001, TierServiceType.service)).toBe(false);
  });
});

describe("log lines", () => {
  test("order and payment flow ids and card data never reach a log line", async () => {
    const lines: string[] = [];
    // The client logs through console.log, so replacing it both collects the lines and keeps them
    // off the test output.
    const spy = vi.spyOn(console, "log").mockImplementation((line: unknown) => void lines.push(String(line)));
    try {
      await SubscriptionManager.getSubscribeList(owner, TierServiceType.service);
      await SubscriptionManager.getBoughtList(owner, TierServiceType.service);
      await SubscriptionManager.unsubscribe(owner, SubscribeItem.fromJson({ orderId: 7002 }), [4], "");
      await SubscriptionManager.sendEmail(owner, 9001, TierServiceType.service);
    } finally {
      // Restored even when a call throws, or later tests would run with a silenced console.
      spy.mockRestore();
    }
    const all = lines.join("\n");
    // Shows that lines were really collected; without it the checks below would also pass on an
    // empty log.
    expect(all).toContain("/user/order/current/subscription/list/v2");
    // These are substring checks over the joined log, so an id inside a longer text or a JSON body
    // fails the test as well.
    for (const secret of ["7001", "7002", "9001", "PF-9001", "ORD-7001", "4242", "card_7001"]) expect(all).not.toContain(secret);
  });
});
