/*
 * Runs the router with real controllers on small made-up pages. A probe's notification goes
 * through its `dispatch` to `route`, which hands it to loaded targets and keeps it for loading
 * ones; a later status change reaches the router through `watch`, which replays what was kept. The
 * tests compare what each probe received and how asks are answered.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { WINDOW_CONTEXT, type ViewContext } from "../../kit/overlay";
import { CmsVipTracker } from "../../purchase";
import { CmsComponentType, type CmsContext, type JsonMap } from "../document/cms-document";
import { CmsComponentControllerCore, CmsComponentState, type CmsComponentInit } from "./cms-component-controller";
import { CmsDebouncer } from "./cms-debouncer";
import { CmsComponentNotification, CmsReplyChannel, type CmsNotificationType } from "./cms-notification";
import { CmsNotificationRouter, type CmsComponentNode } from "./cms-router";

const lifetime = new Lifetime();
// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => vi.useRealTimers());

/** A component that records what it receives and answers asks with its name. */
class Probe extends CmsComponentControllerCore {
  readonly received: CmsNotificationType[] = [];
  constructor(init: CmsComponentInit, takes: boolean, status: "loading" | "success") {
    super(init, new CmsComponentState(takes, 0, status));
  }
  /**
   * The base constructor calls this before `received` is initialised, so the handlers may touch
   * that field only when they run, not while they are registered.
   */
  protected override onRegisterNotifications(): void {
    // Handlers are looked up by the sender's kind, so one is registered for each kind; only
    // `takes` then decides whether a probe listens.
    for (const kind of Object.values(CmsComponentType))
      this.registerNotificationHandler(kind, (n) => {
        this.received.push(n.type);
        // Does nothing for a plain notification, which carries no reply channel.
        n.reply(true, { result: { from: this.kind } });
      });
  }
  loadData(_context: ViewContext, _entry: JsonMap): void {
    // Loading succeeds at once, and announcing it is what triggers the router's replay.
    this.updateStatus("success");
  }
}

/**
 * Builds a page from kind, starting status and whether the component takes notifications (true if
 * left out); the order of the list is the candidate order.
 */
function page(kinds: readonly (readonly [CmsComponentType, "loading" | "success", boolean?])[]) {
  const nodes: CmsComponentNode[] = [];
  const retries: number[] = [];
  // The router asks for the nodes on each route, so it sees those pushed after it was made.
  const router = new CmsNotificationRouter(() => nodes, () => retries.push(1));
  const context: CmsContext = { cloudTrial: false, simTrial: false, deviceTypeList: [], source: null, payType: null };
  for (const [kind, status, takes = true] of kinds) {
    const controller = new Probe(
      {
        kind,
        context,
        debouncer: new CmsDebouncer(lifetime),
        themeColor: 0,
        spmb: "s",
        tracker: new CmsVipTracker(),
        lifetime: lifetime.child(),
        dispatch: (n) => router.route(n),
      },
      takes,
      status,
    );
    // Watched before any test changes a status. The starting status is set without an
    // announcement, so a probe that starts as "success" causes no replay.
    router.watch(controller);
    nodes.push({ controller, entry: {} });
  }
  return { probes: nodes.map((n) => n.controller as Probe), retries };
}

const { productContainer: product, payButtonArea: bottom, planCompare: compare, text } = CmsComponentType;

describe("routing", () => {
  test("loaded targets get it at once, in candidate order; the sender never hears its own, not even replayed", () => {
    const { probes } = page([[product, "success"], [compare, "success"], [product, "loading"], [bottom, "success"]]);
    const [first, table, second, area] = probes;
    // The sender's own kind is among the targets, and a second container of that kind is still
    // loading. The notice is therefore kept for the kind, while the sender is marked as having had
    // it.
    first!.sendNotification({}, "changeProduct", [bottom, compare, product]);
    expect([first!.received, table!.received, area!.received, second!.received]).toEqual([[], ["changeProduct"], ["changeProduct"], []]);
    // The second container gets it once it has loaded; the sender still never does.
    second!.loadData(WINDOW_CONTEXT, {});
    // Announces success again although the status is unchanged. The kept notice matches the
    // sender's kind, and only the delivered mark holds it back.
    first!.updateStatus("success");
    expect([second!.received, first!.received]).toEqual([["changeProduct"], []]);
  });

  test("only the latest notice per kind reaches a component that loads later; a repeat status still delivers once", () => {
    const { probes } = page([[product, "success"], [compare, "loading"]]);
    const [sender, table] = probes;
    sender!.sendNotification({ n: 1 }, "loadingSuccess", [compare]);
    // Replaces the first notice even though its type differs, because the router keeps one per
    // target kind.
    sender!.sendNotification({ n: 2 }, "changeProduct", [compare]);
    // An announcement that is not a success delivers nothing; the first "success" delivers, and
    // the second finds the notice already delivered.
    table!.updateStatus("loading");
    table!.updateStatus("success");
    table!.updateStatus("success");
    expect(table!.received).toEqual(["changeProduct"]);
  });

  test("an ask without any other target is answered no at once; a component without a handler answers no", async () => {
    const { probes } = page([[bottom, "success"], [text, "success", false]]);
    const [area] = probes;
    // Asks go to product containers only and this page has none, so the router replies no during
    // the dispatch itself.
    expect(await area!.sendAndReceiveNotification({}, "getBillingPeriodProductList")).toEqual({ success: false, result: null });
    const channel = new CmsReplyChannel();
    // Handed over directly, because a component's own ask could not target a text component. The
    // probe has a handler for the page's kind, but takes no notifications, so the channel gets a
    // no.
    probes[1]!.receiveNotification(new CmsComponentNotification({}, "retention", [text], CmsComponentType.page, 0, channel));
    expect(await channel.answer).toEqual({ success: false, result: null });
  });

  test("an ask that meets a loading container is answered when it loads; the first reply wins; 5 s give up", async () => {
    // Must come before the asks, so that their 5 s limit runs on the fake clock.
    vi.useFakeTimers();
    const { probes } = page([[product, "loading"], [product, "loading"], [bottom, "success"]]);
    const [a, b, area] = probes;
    const answer = area!.sendAndReceiveNotification({}, "getProductDeviceUpgradeOptions");
    b!.loadData(WINDOW_CONTEXT, {});
    // Delivery is tracked per component, so this container gets the ask as well; its reply comes
    // second and is dropped.
    a!.loadData(WINDOW_CONTEXT, {});
    expect(await answer).toEqual({ success: true, result: { from: product } });
    const late = page([[product, "loading"], [bottom, "success"]]);
    const waiting = late.probes[1]!.sendAndReceiveNotification({}, "getProductDeviceUpgradeOptions");
    // Exactly the limit: the container never loads, so the timer itself completes the channel with
    // the no-answer reply.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await waiting).toEqual({ success: false, result: null });
  });

  test("a retry of all product containers goes to the page, not to the components", () => {
    const { probes, retries } = page([[product, "success"], [product, "success"]]);
    probes[0]!.sendNotification({ retryAllProductContainers: true }, "retryAllProductContainers", [product]);
    // The page's callback ran once, and the second container heard nothing although its kind was
    // targeted: the router returns before it looks at any candidate.
    expect([retries, probes[1]!.received]).toEqual([[1], []]);
  });
});
