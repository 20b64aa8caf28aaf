/*
 * Checks how tracking records get their position id and preSpm, and what reaches the host as a
 * result. Records are built through EventTracker, which only moves the chain on, while
 * TrackerChannel and VipTracker also produce calls on a bridge. An observer on that bridge parses
 * outgoing messages into a shared list, renewed before each test, and the channel and VIP suites
 * assert on it. The expected preSpm values depend on the order of records inside a test and on a
 * chain that remembers nothing when the test starts.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { real } from "../../lib/json-codec";
import { BridgeEndpoint, linkedTransports } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import { HOST_CHANNEL_NAME } from "../../platform/host-channel-plugin";
import { Event, type EventInit } from "./event";
import { EventTracker } from "./event-tracker";
import { TrackerChannel } from "./tracker-channel";
import { VipTracker } from "./vip-tracker";

interface Sent {
  channel: string;
  method: string;
  args: unknown;
}

let sent: Sent[];
let bridge: BridgeEndpoint;

beforeEach(() => {
  sent = [];
  bridge = new BridgeEndpoint();
  // The observer sees messages as JSON text in both directions. Only outgoing invocations are
  // kept, so replies and incoming traffic cannot upset the counts and exact lists asserted below.
  bridge.observe((direction, text) => {
    const { kind, channel, method, args } = JSON.parse(text) as Sent & { kind: string };
    if (direction === "out" && kind === "invoke") sent.push({ channel, method, args });
  });
  resetHostBridge(bridge);
});

const spmOf = (init: EventInit) => new Event(init).spm;
/**
 * Nothing reaches the bridge here: eventData builds the payload and advances the chain, so these
 * records never appear in the sent list. The empty data comes before the spread, so data given by
 * a case wins.
 */
const send = (init: EventInit) => EventTracker.eventData(new Event({ data: {}, ...init }));

describe("position id", () => {
  // The rows cover each fallback: a missing component becomes "0", a missing page becomes "page",
  // and without a module the component is ignored, so page p with component c gives just "p". The
  // empty event still counts as an explicit id, because only null means absent.
  test.each([
    [
      {
        page: "connectivity_test_page",
        module: "connectivity_test_click",
        component: "connectivity_test_retry_clk",
        type: "clk",
      },
      "connectivity_test_page.connectivity_test_click.connectivity_test_retry_clk",
    ],
    [{ page: "p", module: "m", type: "clk" }, "p.m.0"],
    [{ module: "m", component: "c", type: "clk" }, "page.m.c"],
    [{ page: "p", component: "c", type: "pv" }, "p"],
    [{ type: "pv" }, "page"],
    [
      { page: "p", module: "m", component: "c", event: "quad_session_end", type: "self_event" },
      "quad_session_end",
    ],
    [{ event: "", type: "self_event" }, ""],
  ])("%j is %s", (init, spm) => {
    expect(spmOf(init)).toBe(spm);
  });

  test("printed form names every field, absent ones as null", () => {
    const event = new Event({ page: "p", data: { a: 1, b: [true, "x"], c: real(2) }, type: "pv" });
    // A number sent as a real is printed as the host receives it.
    expect(String(event)).toBe(
      "Event{page: p, module: null, component: null, event: null, data: {a: 1, b: [true, x], c: 2.0}, type: pv}",
    );
  });
});

describe("preSpm chain", () => {
  test("the payload's keys in order; the first record of the run has an empty preSpm", () => {
    const payload = send({ page: "a", data: { k: 1 }, type: "pv" });
    expect(Object.keys(payload)).toEqual(["spm", "preSpm", "type", "data"]);
    expect(payload).toEqual({ spm: "a", preSpm: "", type: "pv", data: { k: 1 } });
  });

  test.each([
    [
      "a page view then two clicks: both clicks report the page view",
      ["pv:a", "clk:a.m.c", "clk:a.m.d"],
      ["", "a", "a"],
    ],
    ["page view after page view reports the first", ["pv:a", "pv:b"], ["", "a"]],
    [
      "a page view after a click reports the last page view",
      ["pv:a", "clk:a.m.c", "pv:b", "clk:b.m.c"],
      ["", "a", "a", "b"],
    ],
    [
      "custom events join the chain but never become the last page view",
      ["pv:a", "self_event:x", "self_event:y"],
      ["", "a", "a"],
    ],
    ["clicks before any page view report nothing", ["clk:a.m.c", "clk:a.m.d"], ["", ""]],
  ])("%s", (_title, records, expected) => {
    // Records must be sent in list order, since each call changes what the next one reports.
    // "clk:a.m.c" splits into type clk, page a, module m and component c; "pv:a" leaves module and
    // component null, so its id is "a".
    const preSpms = records.map((record) => {
      const [type = "", spm = ""] = record.split(":");
      const [page, module, component] = spm.split(".");
      return type === "self_event"
        ? send({ event: spm, type }).preSpm
        : send({ page: page ?? null, module: module ?? null, component: component ?? null, type }).preSpm;
    });
    expect(preSpms).toEqual(expected);
  });

  test("setPreSpm makes the page the one the next record reports, unless the last record was a page view", () => {
    // A click comes first because setPreSpm changes only the last page view, which is consulted
    // when the last record is not itself a page view.
    send({ page: "x", module: "m", component: "c", type: "clk" });
    EventTracker.setPreSpm("from_push");
    expect(send({ page: "b", module: "m", type: "clk" }).preSpm).toBe("from_push");

    send({ page: "v", type: "pv" });
    EventTracker.setPreSpm("ignored");
    expect(send({ page: "b", module: "m", type: "clk" }).preSpm).toBe("v");
    // The page set remains the last page view for records after that.
    expect(send({ page: "b", module: "m", type: "clk" }).preSpm).toBe("ignored");
  });

  test("a record changed after sending does not change what the next one reports", () => {
    // The spm getter is computed afresh on each read, so a chain that held the event itself would
    // report "changed" here.
    const event = new Event({ page: "a", type: "pv" });
    EventTracker.eventData(event);
    event.page = "changed";
    expect(send({ page: "a", module: "m", type: "clk" }).preSpm).toBe("a");
  });
});

describe("tracker channel", () => {
  test.each(["bind", "vip", "", "quad_live", "oneFa"])(
    "track sends the payload under component %j",
    (component) => {
      const payload = send({ page: "a", type: "pv" });
      TrackerChannel.track(component, payload);
      expect(sent).toEqual([
        { channel: HOST_CHANNEL_NAME, method: "track", args: { data: payload, component } },
      ]);
    },
  );

  test("trackWithReceipt sends as vip and answers the receipt; a channel error reaches the caller", async () => {
    const [moduleSide, hostSide] = linkedTransports();
    // This endpoint shadows the suite's observed one, because a receipt needs a host side that
    // answers. The sent list stays empty in this test.
    const bridge = new BridgeEndpoint();
    const host = new BridgeEndpoint({ diagnostics: () => undefined });
    // The handler reads this flag on each call, so the same linked pair serves the answered call
    // first and the failing one after it.
    let fail = false;
    host.setMethodCallHandler(HOST_CHANNEL_NAME, ({ method, args }) => {
      if (fail) throw new Error("host down");
      return method === "trackWithReceipt" ? `receipt for ${JSON.stringify(args)}` : null;
    });
    bridge.connect(moduleSide);
    host.connect(hostSide);
    resetHostBridge(bridge);

    await expect(TrackerChannel.trackWithReceipt({ spm: "a" })).resolves.toBe(
      'receipt for {"data":{"spm":"a"},"component":"vip"}',
    );
    fail = true;
    await expect(TrackerChannel.trackWithReceipt({ spm: "a" })).rejects.toThrow();
  });
});

describe("vip tracker", () => {
  const sentPreSpms = () => sent.map((s) => ((s.args as { data: { preSpm: string } }).data.preSpm));
  const sentComponents = () => sent.map((s) => (s.args as { component: string }).component);

  test.each([
    ["a given preSpm is set before the record", "device_settings_page", "device_settings_page"],
    ["an empty preSpm is a given value: the marker becomes empty", "", ""],
    ["no preSpm leaves the marker as it was", undefined, "earlier_page"],
  ])("%s", (_, preSpm, expected) => {
    send({ page: "earlier_page", type: "pv" });
    // The click is needed: with the page view as the last record, preSpm would be "earlier_page"
    // in every row, whatever the option set.
    send({ page: "earlier_page", module: "m", type: "clk" });
    VipTracker.track(new Event({ page: "manage_subscription_page", type: "pv" }), { preSpm });
    expect(sentPreSpms()).toEqual([expected]);
  });

  test("records whose answers never come leave nothing of the module waiting", () => {
    for (let i = 0; i < 100; i++) VipTracker.track(new Event({ page: `page_${i}`, type: "pv" }));
    // The count shows that all 100 calls really went out, so the zero pending calls below cannot
    // come from nothing having been sent.
    expect(sent).toHaveLength(100);
    expect(bridge.pendingCount).toBe(0);
  });

  test("track sends under vip, commonTrack under the empty component, in call order", () => {
    VipTracker.track(new Event({ page: "a", type: "pv" }));
    VipTracker.commonTrack(new Event({ page: "b", type: "pv" }));
    expect(sentComponents()).toEqual(["vip", ""]);
    // The second record reports "a" although it goes out under another component: both methods
    // share one chain.
    expect(sentPreSpms()).toEqual(["", "a"]);
  });
});
