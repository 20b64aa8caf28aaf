/*
 * Runs the manage page's logic and its pure card and argument functions against a test host with
 * scripted answers. A test first arranges the host's replies, then starts the logic, since
 * starting it begins the load, and finally reads the load state, the requests posted, the tracking
 * records or the events sent to the host. Host, page and the list of opened retention pages are
 * fresh for each test. The cancel tests follow a tap through its debounce, a fresh list check and
 * the unsubscribe switch to the retention page or the chat.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { DateTools, Locales } from "../../l10n";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import { CONNECTIVITY_CHECK_LIMIT_MS } from "../../platform/connectivity";
import type { OwnPage } from "../../platform/page-container";
import { TierServiceType, type SubscribeItem } from "../../purchase";
import {
  pressMessageButton,
  settle,
  setUpSubscriptionHost,
  tearDownSubscriptionHost,
  topMessageDialog,
  type SubscriptionTestHost,
} from "../testing/subscription-test-host";
import { cancelCaption, paymentSection, priceLine, statusLines, statusText } from "./card-model";
import { readManageArgs, type ManageArgs } from "./manage-args";
import { VipManageSubscriptionLogic } from "./manage-logic";

let bench: SubscriptionTestHost;
let page: OwnPage;
/**
 * The records handed to openRetention, in order; the tests read it to see whether the cancel road
 * reached the retention page.
 */
let retentionOpened: SubscribeItem[];

beforeEach(async () => {
  bench = await setUpSubscriptionHost();
  // The page must be open before manage runs, because the logic's lifetime is looked up by this
  // page's id.
  page = bench.openHostPage("flutter_manage_subscription_page");
  retentionOpened = [];
});
afterEach(tearDownSubscriptionHost);

/**
 * Returns while the load is still running, so a test can watch the "loading" state; given
 * arguments override the defaults one by one.
 */
function manage(args: Partial<ManageArgs> = {}): VipManageSubscriptionLogic {
  const logic = new VipManageSubscriptionLogic(bench.container.lifetimeOf(page.uniqueId!), {
    args: { pageColor: null, appIcon: null, tierServiceType: TierServiceType.service, spmB: null, ...args },
    page,
    context: WINDOW_CONTEXT,
    // Records the item and answers null at once, so no retention page is pushed on the container.
    openRetention: ({ item }) => {
      retentionOpened.push(item);
      return Promise.resolve(null);
    },
  });
  logic.start();
  return logic;
}

async function loaded(args: Partial<ManageArgs> = {}) {
  const logic = manage(args);
  // Waits for any end of the load, failure included, so a test that needs the list depends on its
  // own arrangement. Under fake timers waitFor moves the clock itself, which is why the
  // connectivity limit test calls manage instead.
  await vi.waitFor(() => expect(logic.loadState).not.toBe("loading"));
  return logic;
}

const byOrder = (logic: VipManageSubscriptionLogic, orderId: number) => {
  const item = logic.subscriptions?.find((s) => s.orderId === orderId);
  // Throwing here names the missing order, where an undefined item would fail later inside a card
  // function.
  if (!item) throw new Error(`no order ${orderId}`);
  return item;
};
/**
 * The same formatter the card model uses, so the expected texts hold in whatever time zone the
 * tests run.
 */
const date = (time: number) => DateTools.localizedFormatTimestamp(time);

describe("the list", () => {
  test("every state: status lines, price per period from the host, offer and trial lines, payment method", async () => {
    bench.setSubscriptions({ list: "everyState" });
    const logic = await loaded();
    expect(logic.loadState).toBe("success");
    const t = Locales.current;
    // Builds a card's four parts from the same functions the model offers the view, and marks red
    // status lines with a "red: " prefix so that colour and text are compared together.
    const card = (id: number) => {
      const item = byOrder(logic, id);
      return {
        price: priceLine(item, logic.prices.responseOf(item), t),
        status: statusLines(item, t).map((l) => (l.red ? `red: ${statusText(l)}` : statusText(l))),
        payment: paymentSection(item),
        cancel: cancelCaption(item, t),
      };
    };
    const item = (id: number) => byOrder(logic, id);
    // The whole card is compared here: the offer id brings the tag, the card number is cut to its
    // last four digits, and a card payment that is not cancelled keeps Update.
    expect(card(7101)).toEqual({
      price: { text: "$30.00/year", offerTag: "Offer Applied" },
      status: [`Renews on ${date(item(7101).nextSubscriptionTime!)}`],
      payment: { cardNumber: "**** 4242", hasRow: true, showUpdate: true },
      cancel: "Cancel subscription",
    });
    // A free trial is decided before the price reply is looked at, so the text stands in place of
    // an amount. There is no card number, yet the row stays because the plan was not bought by
    // card.
    expect(card(7102)).toMatchObject({
      price: { text: "Free trial active ", offerTag: null },
      status: [`You'll be charged on ${date(item(7102).nextSubscriptionTime!)}.`],
      payment: { cardNumber: null, hasRow: true, showUpdate: false },
      cancel: "Cancel free trial",
    });
    // Two fields act here: the cancelled state gives the red expiry line and removes Update, while
    // orderCancel removes the cancel button.
    expect(card(7103)).toMatchObject({
      status: [`red: Subscription expires on ${date(item(7103).endTime!)} `],
      payment: { showUpdate: false },
      cancel: null,
    });
    // A month unit with six units reads "/6 months" instead of the monthly suffix, and a scheduled
    // pause gives two lines, the pause start first.
    expect(card(7104)).toMatchObject({
      price: { text: "$32.99/6 months" },
      status: [`Pausing on ${date(item(7104).pauseStartTime!)}`, `Resumes automatically on ${date(item(7104).nextSubscriptionTime!)}`],
    });
    expect(card(7105).status).toEqual(["red: Subscription paused", `Resumes automatically on ${date(item(7105).nextSubscriptionTime!)}`]);
    expect(card(7105).price.text).toBe("$6.00/month");
    expect(card(7106).status).toEqual([`red: Renews failed on ${date(item(7106).endTime!)}`]);
    // The text is "expired", not the "expires" of the cancelled state, so Update is missing here
    // because of where the plan was bought.
    expect(card(7107)).toMatchObject({
      status: [`red: Your subscription expired on ${date(item(7107).endTime!)}`],
      payment: { showUpdate: false },
    });
  });

  // Product 12 with offer 3, product 1 with offer 23 and product 123 with an empty offer id all
  // join to "123". A lookup keyed by the bare joined ids would give the three plans one price.
  test("ids that read the same written one after the other (12 with 3, 1 with 23, 123) keep each plan's own price and offer", async () => {
    bench.setSubscriptions({ list: "runTogether" });
    const logic = await loaded();
    const priceOf = (id: number) => priceLine(byOrder(logic, id), logic.prices.responseOf(byOrder(logic, id)), Locales.current).text;
    expect([7401, 7402, 7403].map(priceOf)).toEqual(["$47.99/year", "$30.00/year", "$59.99/year"]);
    // Keeping only records with a product_id leaves one per plan, in list order.
    const offerTerms = bench
      .vipRecords()
      .filter((r) => r.data.product_id !== undefined)
      .map(({ data }) => [data.product_id, data.offer_id, data.offer_duration, data.offer_rate]);
    // The plan with the empty offer id has no offer terms of its own, nor another plan's.
    expect(offerTerms).toEqual([
      [12, "3", "12", "16"],
      [1, "23", "12", "16"],
      [123, "", "0", undefined],
    ]);
  });

  test("prices come from at most two host calls, plain and offer", async () => {
    bench.setSubscriptions({ list: "everyState" });
    await loaded();
    // Orders 7101 to 7107 share these calls: one for plain prices and one for offers, not one per
    // card.
    expect(bench.paymentCalls("getProductPrice")).toHaveLength(1);
    expect(bench.paymentCalls("getDiscountPrice")).toHaveLength(1);
  });

  // The arrangements are functions because this table is built before beforeEach has assigned
  // bench. An empty list ends in "fail", not in a success without cards.
  test.each([
    ["offline", () => bench.setOnline(false), "noNet"],
    ["an empty list", () => bench.setSubscriptions({ list: "empty" }), "fail"],
    ["a refused list", () => bench.setSubscriptions({ list: "refused" }), "fail"],
  ])("%s shows the error view", async (_, arrange, state) => {
    arrange();
    expect((await loaded()).loadState).toBe(state);
  });

  test("a host that never tells the network state: at the check's limit the no-network view, nothing sent", async () => {
    // Faked before manage runs, so that the limit's timer is under the test's control: one
    // millisecond before the limit the page still loads, at the limit it gives up.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      bench.host.handlers.setFailure("platform/connectivity", "check", "noAnswer");
      const logic = manage();
      await vi.advanceTimersByTimeAsync(CONNECTIVITY_CHECK_LIMIT_MS - 1);
      expect(logic.loadState).toBe("loading");
      await vi.advanceTimersByTimeAsync(1);
      expect(logic.loadState).toBe("noNet");
      // The network check comes before the list request, so nothing may have been posted.
      expect(bench.postedPaths()).toEqual([]);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the
      // teardown and the next tests.
      vi.useRealTimers();
    }
  });

  test("a cellular page lists its own family; one without a type asks for cloud plans", async () => {
    bench.setSubscriptions({ list: "everyState" });
    const cellular = await loaded({ tierServiceType: TierServiceType.fourG });
    expect(cellular.subscriptions?.map((s) => s.orderId)).toEqual([7201, 7202]);
    await loaded({ tierServiceType: null });
    // Both loads ran on one host, so the posts hold both in order: 1 for the cellular page, then 0
    // for the page whose type is null.
    expect(bench.posts("/user/order/current/subscription/list/v2").map((b) => b.tierServiceType)).toEqual([1, 0]);
  });

  test("the page view carries spmB as preSpm; every load sends one exposure per card", async () => {
    await loaded({ spmB: "device_settings_page" });
    const records = bench.vipRecords();
    expect(records[0]?.spm).toBe("manage_subscription_page");
    // The card exposure names the page itself as its origin, not the spmB value the page was
    // opened with.
    expect(bench.tracked().find((t) => t.data.spm === "manage_subscription_page.active_subscription_card.0")?.data.preSpm).toBe(
      "manage_subscription_page",
    );
    expect(records.filter((r) => r.spm === "manage_subscription_page.active_subscription_card.0")).toHaveLength(3);
  });
});

describe("the host", () => {
  test("start and the page's closing tell the host; Update asks for the change-card page", async () => {
    bench.setSubscriptions({ list: "everyState" });
    const logic = await loaded();
    logic.updateCard(byOrder(logic, 7104));
    // Closing ends the page's lifetime, on which the logic sends its last event; the settle after
    // it lets that event arrive before the comparison. Event names are compared letter for letter.
    // The change-card event carries the order id as text and the state by its member name,
    // "pauseScheduled".
    bench.container.close(page.uniqueId!, null);
    await settle();
    expect(bench.vipEvents()).toEqual([
      { eventType: "initWebViewWithChangeCard", args: null },
      {
        eventType: "showChangeCardWebView",
        args: { productId: 2106, orderId: "7104", subscriptionState: "pauseScheduled", currency: "USD" },
      },
      { eventType: "initWevViewWithChangePay", args: null },
    ]);
  });

  // The load at start is the first fetch. Code 0 adds a reload, which makes two; code 1 leaves it
  // at one.
  test.each([
    [0, 2],
    [1, 1],
  ])("updateResult with code %i: %i list fetches", async (code, fetches) => {
    await loaded();
    bench.sendUpdateResult(code);
    await settle();
    expect(bench.posts("/user/order/current/subscription/list/v2")).toHaveLength(fetches);
  });

  test("the first show changes nothing; every later show reloads", async () => {
    const logic = await loaded();
    // start has already loaded the list, so a reload on this first show would fetch it twice.
    logic.onShow();
    await settle();
    expect(bench.posts("/user/order/current/subscription/list/v2")).toHaveLength(1);
    logic.onShow();
    await settle();
    expect(bench.posts("/user/order/current/subscription/list/v2")).toHaveLength(2);
  });
});

describe("the cancel road", () => {
  // Runs after the outer beforeEach, so the host exists by then.
  beforeEach(() => bench.setSubscriptions({ list: "everyState" }));

  test("taps within 300 ms start the road once; the switch off opens the retention page", async () => {
    const logic = await loaded();
    logic.tapCancel(byOrder(logic, 7101));
    logic.tapCancel(byOrder(logic, 7101));
    await vi.waitFor(() => expect(retentionOpened).toHaveLength(1));
    // Gives a wrongly started second road time to show up before the count is checked again.
    await settle();
    expect(retentionOpened.map((i) => i.orderId)).toEqual([7101]);
    // The fresh check fetched the list once more.
    expect(bench.posts("/user/order/current/subscription/list/v2")).toHaveLength(2);
  });

  test("an order already cancelled: the list reloads from that answer, a dialog, no page", async () => {
    bench.setSubscriptions({ cancelledOnSecondFetch: true });
    const logic = await loaded();
    logic.tapCancel(byOrder(logic, 7101));
    // The first fetch shows the order as active; the fetch made after the tap reports it
    // cancelled, which stops the road here.
    await vi.waitFor(() => expect(topMessageDialog()).not.toBeNull());
    expect(topMessageDialog()).toEqual({ content: "The subscription has already been canceled.", buttons: ["Close"] });
    expect(byOrder(logic, 7101).orderCancel).toBe(true);
    // With the dialog closed the road can run to its end, so the checks below would catch a
    // retention page or a chat opened after it.
    pressMessageButton("Close");
    await settle();
    expect(retentionOpened).toEqual([]);
    expect(bench.vipEvents().map((e) => e.eventType)).not.toContain("jumpToAiChat");
  });

  test("the switch on hands a cloud plan to the host's chat", async () => {
    bench.setUnsubscribeFlow("on");
    const logic = await loaded();
    logic.tapCancel(byOrder(logic, 7101));
    await vi.waitFor(() => expect(bench.vipEvents().map((e) => e.eventType)).toContain("jumpToAiChat"));
    // The price is the plan's plain "$59.99", though the same order's card shows the offer price
    // of $30.00. The order id is a number here, unlike in the change-card event.
    expect(bench.vipEvents().find((e) => e.eventType === "jumpToAiChat")?.args).toEqual({
      orderId: 7101,
      tierName: "Orvessa Plus",
      tierId: 20,
      productId: 2111,
      currency: "USD",
      price: "$59.99",
      tierServiceType: 0,
      boughtFrom: "CARD",
      endTime: byOrder(logic, 7101).endTime,
    });
    expect(retentionOpened).toEqual([]);
  });

  // Only a clear "on" for a page of the service type leads to the chat. A page without a type
  // lists cloud plans but does not count as one here, and an unknown or failed answer counts as
  // off.
  test.each([
    ["on, for a cellular page", "on", TierServiceType.fourG],
    ["on, for a page without a type", "on", null],
    ["unknown", "unknown", TierServiceType.service],
    ["failing", "error", TierServiceType.service],
  ] as const)("the switch %s: the retention page opens", async (_, answer, tierServiceType) => {
    bench.setUnsubscribeFlow(answer);
    const logic = await loaded({ tierServiceType });
    // The first listed order is taken, since the order ids differ between the plan families.
    logic.tapCancel(logic.subscriptions![0]!);
    await vi.waitFor(() => expect(retentionOpened).toHaveLength(1));
  });

  test("a switch that never answers counts as off after 5 s", async () => {
    bench.setUnsubscribeFlow("noAnswer");
    const logic = await loaded();
    // Faked only after the load, so the clock covers just the tap and the wait for the switch. At
    // 4.9 s nothing may have opened; waitFor then allows for the time spent before the switch was
    // asked.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    logic.tapCancel(byOrder(logic, 7101));
    await vi.advanceTimersByTimeAsync(4900);
    expect(retentionOpened).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(retentionOpened).toHaveLength(1));
    vi.useRealTimers();
  });

  test("the cancel click carries the devices' categories and the pay method", async () => {
    const logic = await loaded();
    logic.tapCancel(byOrder(logic, 7102));
    // The click is sent only once the categories have been looked up, so its record has to be
    // waited for.
    await vi.waitFor(() =>
      expect(bench.vipRecords().find((r) => r.spm === "manage_subscription_page.active_subscription_card.cancel_button")).toBeDefined(),
    );
    // Categories are kept one per device without merging, so two cameras give "camera" twice,
    // matching the two serial numbers asked for below.
    expect(bench.vipRecords().find((r) => r.spm.endsWith("cancel_button"))?.data).toEqual({
      pay_method: "Google",
      device_category: ["camera", "camera"],
      vip_type: "orvessa",
      has_offer: false,
    });
    expect(bench.paymentCalls("getDeviceCategory")).toEqual(["BC22S2311000201", "BC22S2311000202"]);
  });

  // A successful reply without usable devices still sends the click, with no categories. A
  // refusal, even one that lists a device, and a data map that cannot be read send no click,
  // written as null in the table. The retention page opens in every row, so the road does not
  // depend on this record.
  test.each([
    ["a result 0 without data", { result: 0, msg: "success" }, []],
    ["a result 0 whose data is no map", { result: 0, msg: "success", data: "none" }, []],
    ["a result 0 without devices", { result: 0, msg: "success", data: { rollingDay: 30 } }, []],
    ["a refusal", { result: 1008, msg: "busy", data: { serviceActiveDevice: { activeDeviceList: [{ serialNumber: "X1" }] } } }, null],
    ["an unreadable data map", { result: 0, msg: "success", data: { rollingDay: "thirty" } }, null],
  ])("service information of %s: the cancel click and its categories", async (_, reply, categories) => {
    bench.host.cloud.addArea({ name: "service info", routes: [{ path: "/vip/user/service/info", handle: () => reply as never }] });
    const logic = await loaded();
    logic.tapCancel(byOrder(logic, 7102));
    await vi.waitFor(() => expect(retentionOpened).toHaveLength(1));
    await vi.waitFor(() => expect(bench.posts("/vip/user/service/info")).toHaveLength(1));
    // A null row expects an absence, so a late click must get its chance to arrive first.
    await settle();
    const click = bench.vipRecords().find((r) => r.spm.endsWith("cancel_button"));
    // Tells a click that was never sent (null) from a click with an empty category list.
    expect(click === undefined ? null : (click.data as { device_category: unknown }).device_category).toEqual(categories);
  });

  test("a page closed during the road opens nothing", async () => {
    const logic = await loaded();
    // The clock is faked before the tap, so the tap's 300 ms are still pending when the page is
    // popped and run out only afterwards.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    logic.tapCancel(byOrder(logic, 7101));
    page.pop();
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    vi.useRealTimers();
    await settle();
    // The pending tap ended with the page: no fresh check, no page.
    expect(bench.posts("/user/order/current/subscription/list/v2")).toHaveLength(1);
    expect(retentionOpened).toEqual([]);
  });
});

describe("arguments", () => {
  // No row fails the route. In the second row each value is of a wrong kind or out of range and
  // becomes null by itself; in the third, "#FF0000" gains full opacity and reads 0xffff0000; the
  // bare text of the last row counts as no arguments.
  test.each([
    [undefined, { pageColor: null, appIcon: null, tierServiceType: null, spmB: null }],
    [{ tierServiceType: 3, oemColor: 5, appIcon: "not base64!", spmB: 1 }, { pageColor: null, appIcon: null, tierServiceType: null, spmB: null }],
    [{ tierServiceType: 1, oemColor: "#FF0000", spmB: "x" }, { pageColor: 0xffff0000, appIcon: null, tierServiceType: 1, spmB: "x" }],
    ["text", { pageColor: null, appIcon: null, tierServiceType: null, spmB: null }],
  ])("%j", (args, expected) => {
    expect(readManageArgs(args)).toEqual({ ok: true, value: expected });
  });
});
