/*
 * Runs the comparison page's controller and its argument reader against a test host, without
 * drawing the page. A test sets the host's answer where it needs a special one, then `compare`
 * starts a controller and waits for its first load to settle. The checks read the controller's
 * state and table, and what the host recorded: posts, toasts and tracking records. The argument
 * tests call the reader directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { RowType } from "../../kit/plan-compare";
import { SubscribeItem, TierServiceType } from "../../purchase";
import { setUpSubscriptionHost, tearDownSubscriptionHost, type SubscriptionTestHost } from "../testing/subscription-test-host";
import { readCompareArgs, type CompareArgs } from "./compare-args";
import { Lifetime } from "../../lib/lifetime";
import { RetentionPlanComparePageController } from "./compare-controller";
import { LOADING_ROWS } from "./compare-data";

/**
 * Assigned before each test, so the `arrange` functions below must read it when called: their
 * table is built while it is still unset.
 */
let bench: SubscriptionTestHost;
beforeEach(async () => {
  bench = await setUpSubscriptionHost();
});
afterEach(tearDownSubscriptionHost);

/**
 * The controller only passes the builders on into rows, and the tests check row types, so drawing
 * nothing is enough.
 */
const builders = { placeholder: () => null, smartPush: () => null };

/**
 * Later fields win, so a test can override the order id or name as well as add to them.
 */
async function compare(fields: Record<string, unknown> = {}, tierServiceType: TierServiceType = TierServiceType.service) {
  const args: CompareArgs = {
    subscription: SubscribeItem.fromJson({ orderId: 7101, tierName: "Orvessa Plus", ...fields }),
    tierServiceType,
    discountResponseParam: null,
  };
  const controller = new RetentionPlanComparePageController(new Lifetime(), args, 0xff5ac4a7, builders);
  controller.start();
  // `start` does not hand back the request's promise, so the state is polled. A failed load ends
  // the wait too; each test checks the outcome that matters to it.
  await vi.waitFor(() => expect(controller.pageState).not.toBe("loading"));
  return controller;
}

describe("the table", () => {
  test("a header row and the server's rows in order; the plan column highlighted at 10 %", async () => {
    const controller = await compare();
    const { data, selectedColumn, selectColumnColor } = controller.table;
    expect(controller.pageState).toBe("normal");
    expect(data.rows[0]?.texts).toEqual(["What you get", "No Plan", "Orvessa Protection"]);
    expect(data.rows[1]?.texts).toEqual(["Video History", "No access", "Up to 60 days"]);
    expect(data.rows[4]).toMatchObject({ texts: ["Smart push", "false", "true"], rowType: RowType.bool });
    // Column 2 is the plan's, counted from 0. A tenth of 255 is 25.5, rounded to 26, hence the
    // alpha 0x1a before the unchanged theme colour.
    expect([data.columnCount, selectedColumn, selectColumnColor]).toEqual([3, 2, 0x1a5ac4a7]);
    expect(bench.posts("/api/v1/vip/orvessaDiffs")).toEqual([{ tierServiceType: 0, supportDeviceDiff: true }]);
  });

  test("smart push is the special row only for a protection plan", async () => {
    // Index 4 is the server's fourth row, because the header takes index 0.
    const controller = await compare({ protectionTier: true });
    expect(controller.table.data.rows[4]?.rowType).toBe(RowType.special);
  });

  test.each([
    ["refused", () => bench.setSubscriptions({ diffs: "refused" })],
    ["without a list", () => bench.setSubscriptions({ diffs: "noList" })],
    ["offline, without a toast", () => bench.setOnline(false)],
  ])("%s: the error block; Retry reloads", async (_, arrange) => {
    // Must come before `compare`, which sends the request at once.
    arrange();
    const controller = await compare();
    expect(controller.pageState).toBe("error");
    expect(bench.toasts).toEqual([]);
    bench.setSubscriptions({ diffs: "answer" });
    bench.setOnline(true);
    const retry = controller.requestData();
    // `requestData` runs up to its first await before returning, so the placeholder rows can be
    // checked without waiting.
    expect(controller.table.data.rows).toHaveLength(LOADING_ROWS);
    await retry;
    expect(controller.pageState).toBe("normal");
  });

  test("a cellular plan still loads the list; tracking carries the flag and the pause card", async () => {
    // The 2 in the device types sets the cellular flag; the plan family only goes into the
    // request.
    const controller = await compare({ deviceTypeList: [2], canPause: true }, TierServiceType.fourG);
    expect(controller.isCellular).toBe(true);
    controller.pauseTapped();
    await vi.waitFor(() => expect(bench.vipRecords()).toHaveLength(3));
    // The page view, the card's exposure and the tap, in that order; a module without a component
    // ends in ".0".
    expect(bench.vipRecords()).toEqual([
      { spm: "subscription_retain_page_new", data: { is_4g: true } },
      { spm: "subscription_retain_page_new.pause_subscription_card.0", data: { is_4g: true } },
      { spm: "subscription_retain_page_new.pause_subscription_card.pause_btn", data: { is_4g: true } },
    ]);
  });
});

describe("arguments", () => {
  // Only the plan is strict: type 9 falls back to 0, and the broken offer text "{" becomes null.
  test.each([
    ["a map", { subscriptionBean: { orderId: 5 }, tierServiceType: 1 }, { orderId: 5, tier: 1, offer: null }],
    ["JSON texts", { subscriptionBean: '{"orderId":5}', discountResponseParam: '{"productId":2111,"offerId":"o"}' }, { orderId: 5, tier: 0, offer: "o" }],
    ["a type outside 0..2 and an unreadable offer", { subscriptionBean: { orderId: 5 }, tierServiceType: 9, discountResponseParam: "{" }, { orderId: 5, tier: 0, offer: null }],
  ])("%s", (_, args, expected) => {
    const read = readCompareArgs(args);
    if (!read.ok) throw new Error(read.reason);
    expect({ orderId: read.value.subscription.orderId, tier: read.value.tierServiceType, offer: read.value.discountResponseParam?.offerId ?? null }).toEqual(expected);
  });

  // In turn: no plan, a plan that is not a map, an order id the plan's reader rejects by throwing,
  // and no arguments.
  test.each([[{}], [{ subscriptionBean: 3 }], [{ subscriptionBean: { orderId: "x" } }], [undefined]])("%j fails the route", (args) => {
    expect(readCompareArgs(args).ok).toBe(false);
  });
});
