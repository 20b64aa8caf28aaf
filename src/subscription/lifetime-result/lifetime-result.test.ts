/*
 * Drives the result page's logic on a test host without rendering the page. Raw route arguments
 * pass through read first, so each case covers the defaults and the choice of blocks together. The
 * helpers push a route, bind a logic to its lifetime and press the primary button past its
 * debounce; the tests then look at the pushed route's result, the tracking records and the payment
 * calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { OwnPage } from "../../platform/page-container";
import { setUpSubscriptionHost, tearDownSubscriptionHost, type SubscriptionTestHost } from "../testing/subscription-test-host";
import { LifetimeResultLogic, PRIMARY_DEBOUNCE_MS } from "./lifetime-result-logic";
import { read } from "./lifetime-result-page";

let bench: SubscriptionTestHost;
beforeEach(async () => {
  bench = await setUpSubscriptionHost();
});
afterEach(tearDownSubscriptionHost);

async function open(args: unknown) {
  const props = read(args);
  if (!props.ok) throw new Error(props.reason);
  // The push comes first because topLifetime and the OwnPage below must belong to this route. Its
  // promise settles when the page is popped, so it is returned inside an object: returned bare
  // from an async function, it would keep open waiting until the page closed.
  const result = bench.container.push("flutter_lifetime_upgrade_result_page", {});
  const logic = new LifetimeResultLogic(bench.topLifetime(), props.value, new OwnPage(bench.container.top?.uniqueId ?? null));
  logic.start();
  await bench.settle();
  return { logic, result };
}

async function pressPrimary(logic: LifetimeResultLogic) {
  // The fake clock must be in place before the tap, so that the debounce timer runs on it.
  // Advancing 210 ms passes the 200 ms debounce, and real timers return before the host settles.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  logic.tapPrimary();
  await vi.advanceTimersByTimeAsync(PRIMARY_DEBOUNCE_MS + 10);
  vi.useRealTimers();
  await bench.settle();
}

describe("the lifetime upgrade result", () => {
  test.each([
    [{ cancelResult: "auto_success" }, "autoSuccess"],
    [{ cancelResult: "auto_failed" }, "autoFailed"],
    [{ cancelResult: "manual_required" }, "manualRequired"],
    [{ cancelResult: "whatever" }, "none"],
    [{}, "none"],
  ])("%j shows %s", async (args, blocks) => expect((await open(args)).logic.blocks).toBe(blocks));

  test("no map fails the route", () => expect(read(undefined).ok).toBe(false));

  test("no cancelResult: the record says no_subscription and Got it closes the page", async () => {
    const { logic, result } = await open({ source: "vip_feature_compare_page" });
    await pressPrimary(logic);
    expect(await result).toBeNull();
    expect(bench.vipRecords().map((r) => [r.spm, r.data])).toEqual([
      ["lifetime_upgrade_result_page", { cancel_result: "no_subscription" }],
      ["lifetime_upgrade_result_page.got_it_button.0", { cancel_result: "no_subscription" }],
    ]);
  });

  // Each pressPrimary waits out the debounce, so the two presses count separately and give two
  // calls.
  test("manual_required: every press opens the store's settings again and the page stays", async () => {
    const { logic } = await open({ cancelResult: "manual_required" });
    await pressPrimary(logic);
    await pressPrimary(logic);
    expect(bench.paymentCalls("openSystemSubscriptionPanel")).toHaveLength(2);
    expect(bench.container.top?.settings.name).toBe("flutter_lifetime_upgrade_result_page");
  });
});
