/*
 * Opens three subscription pages, closes each while its network check is still unanswered, and
 * then lets the answer arrive. Each table row gives a route and a function that builds and starts
 * the page's logic on the lifetime of the page just opened. One shared body runs the sequence of
 * hold, open, start, close and answer, then reads the requests and checks the bench recorded. The
 * bench is set up again before every test, so those counts start afresh.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { holdNetworkState } from "../homes/testing/homes-test-host";
import { WINDOW_CONTEXT } from "../kit/overlay";
import type { Lifetime } from "../lib/lifetime";
import type { OwnPage } from "../platform/page-container";
import { SubscribeItem, TierServiceType } from "../purchase";
import { settle, setUpSubscriptionHost, tearDownSubscriptionHost, type SubscriptionTestHost } from "./testing/subscription-test-host";
import { RetentionPlanComparePageController } from "./compare/compare-controller";
import { VipManageSubscriptionLogic } from "./manage/manage-logic";
import { VipRecordLogic } from "./record/record-logic";

let bench: SubscriptionTestHost;
beforeEach(async () => {
  bench = await setUpSubscriptionHost();
});
afterEach(tearDownSubscriptionHost);

/** Starts a page's logic as its view does. */
type Start = (lifetime: Lifetime, page: OwnPage) => void;

describe("a page the host closes before the network state comes", () => {
  test.each<[string, string, Start]>([
    [
      "manage subscription",
      "flutter_manage_subscription_page",
      (lifetime, page) =>
        new VipManageSubscriptionLogic(lifetime, {
          args: { pageColor: null, appIcon: null, tierServiceType: TierServiceType.service, spmB: null },
          page,
          context: WINDOW_CONTEXT,
          openRetention: () => Promise.resolve(null),
        }).start(),
    ],
    [
      "the retention comparison",
      "flutter_retention_plan_compare_page",
      (lifetime) =>
        new RetentionPlanComparePageController(
          lifetime,
          {
            subscription: SubscribeItem.fromJson({ orderId: 7101, tierName: "Orvessa Plus" }),
            tierServiceType: TierServiceType.service,
            discountResponseParam: null,
          },
          0xff5ac4a7,
          { placeholder: () => null, smartPush: () => null },
        ).start(),
    ],
    [
      "the purchase records",
      "flutter_record_page",
      (lifetime) =>
        new VipRecordLogic(
          lifetime,
          { tierServiceType: null, pageColor: null },
          { context: WINDOW_CONTEXT, primaryColor: 0xff5ac4a7, now: () => 1_000_000 },
        ).start(),
    ],
  ])("%s: its late answer sends no server request and asks no second time", async (_name, route, start) => {
    // The hold goes in before the logic starts, so the page's first check already waits under it.
    const network = holdNetworkState(bench);
    const page = bench.openHostPage(route);
    start(bench.container.lifetimeOf(page.uniqueId!), page);
    // Proves that the page has asked before it is closed; otherwise the empty request list at the
    // end could only mean that the logic had not got that far.
    await vi.waitFor(() => expect(network.checks()).toBe(1));
    await bench.host.driver.closePage(page.uniqueId!);
    network.answer();
    // Gives work set off by the late answer time to run, since a list read right after it could be
    // empty too early.
    await settle();
    expect(bench.postedPaths()).toEqual([]);
    expect(network.checks()).toBe(1);
  });
});
