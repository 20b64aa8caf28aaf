/*
 * Runs VipRecordLogic against the subscription test host to check how its records load and when an
 * invoice e-mail goes out or is held back. Each test gets a new host and a reset clock; it sets
 * the host's answers first, then calls records(), which starts the logic and returns once loading
 * is over. The results are read from the logic itself and from the posts, e-mails and toasts the
 * host has collected.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import { TierServiceType, type BoughtItem } from "../../purchase";
import {
  settle,
  setUpSubscriptionHost,
  tearDownSubscriptionHost,
  topMessageDialog,
  type SubscriptionTestHost,
} from "../testing/subscription-test-host";
import { Lifetime } from "../../lib/lifetime";
import { VipRecordLogic, type RecordArgs } from "./record-logic";

let bench: SubscriptionTestHost;
/**
 * The milliseconds the logic reads through its `now` callback. Tests add to it, so the cooldown
 * passes without real waiting.
 */
let clock: number;

beforeEach(async () => {
  bench = await setUpSubscriptionHost();
  clock = 1_000_000;
});
afterEach(tearDownSubscriptionHost);

/**
 * Waits only until requestState leaves "loading", so a failed or offline load also returns and can
 * be inspected.
 */
async function records(args: Partial<RecordArgs> = {}) {
  const logic = new VipRecordLogic(
    new Lifetime(),
    { tierServiceType: null, pageColor: null, ...args },
    { context: WINDOW_CONTEXT, primaryColor: 0xff5ac4a7, now: () => clock },
  );
  logic.start();
  await vi.waitFor(() => expect(logic.requestState).not.toBe("loading"));
  return logic;
}

/**
 * The id must be among the loaded records: the `!` hides find's undefined, so a wrong id fails
 * only later, where the record is used.
 */
const byId = (logic: VipRecordLogic, id: number): BoughtItem => logic.records.find((r) => r.paymentFlowId === id)!;

describe("loading", () => {
  test.each([
    ["the records", () => undefined, "success", 3],
    ["an empty list", () => bench.setSubscriptions({ records: "empty" }), "success", 0],
    ["a refused list", () => bench.setSubscriptions({ records: "refused" }), "fail", 0],
    ["offline", () => bench.setOnline(false), "noNet", 0],
  ])("%s", async (_, arrange, state, count) => {
    arrange();
    const logic = await records();
    expect([logic.requestState, logic.records.length]).toEqual([state, count]);
  });

  test("without arguments the cloud plans' records are asked for; a cellular page asks for its own", async () => {
    await records();
    await records({ tierServiceType: TierServiceType.fourG });
    expect(bench.posts("/user/order/bought/list/v2")).toEqual([{ tierServiceType: 0 }, { tierServiceType: 1 }]);
  });
});

describe("invoice e-mails", () => {
  test("a second e-mail of one payment within 120 s is refused with a toast; after 120 s it goes; others are not affected", async () => {
    const logic = await records();
    const first = byId(logic, 9001);
    await logic.emailInvoice(first);
    expect(topMessageDialog()?.content).toBe("The invoice has been sent to your registered email.");
    // The first e-mail went at 1,000,000, so this is 1,119,000, still inside the 120 s. The later
    // extra second makes exactly 120 s, which is enough, and shows that the refused try did not
    // restart the cooldown.
    clock += 119_000;
    await logic.emailInvoice(first);
    await logic.emailInvoice(byId(logic, 9002));
    clock += 1_000;
    await logic.emailInvoice(first);
    await settle();
    expect(bench.emailsSent()).toEqual([9001, 9002, 9001]);
    expect(bench.toasts).toEqual(["Too many requests, please retry later."]);
  });

  test("two quick taps while the first e-mail is on its way send one", async () => {
    bench.setSubscriptions({ email: "slow" });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    const logic = await records();
    const record = byId(logic, 9001);
    const first = logic.emailInvoice(record);
    // Started before the first call is awaited. The empty toast list below shows that this overlap
    // is dropped silently, unlike a try within the cooldown.
    const second = logic.emailInvoice(record);
    await vi.advanceTimersByTimeAsync(4000);
    await Promise.all([first, second]);
    vi.useRealTimers();
    expect(bench.emailsSent()).toEqual([9001]);
    expect(bench.toasts).toEqual([]);
  });

  test("a refused e-mail shows nothing and still starts the cooldown", async () => {
    bench.setSubscriptions({ email: "refuse" });
    const logic = await records();
    await logic.emailInvoice(byId(logic, 9001));
    expect(topMessageDialog()).toBeNull();
    expect(logic.isEmailInCooldown(9001)).toBe(true);
  });

  test("a record without a payment id: the raw error toast", async () => {
    const logic = await records();
    // Spreads into a new object, so the loaded record keeps its id.
    await logic.emailInvoice({ ...byId(logic, 9001), paymentFlowId: null });
    expect(bench.toasts).toEqual(["Exception: paymentFlowId is null"]);
  });
});
