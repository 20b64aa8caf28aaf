/*
 * Drives the host event bus against a fake keyed-event channel, so requests and answers are
 * checked without a host or a message port. Each test builds its own bus, registers handlers that
 * write one text line per call, feeds answers in by hand and compares the lines. The cases run
 * from the shape of requests and answers, through delivery order and failing handlers, to how
 * handlers end: by removal, by their owner's end or by a time limit. The lifetime at module level
 * is shared, so a test that ends an owner makes one of its own.
 */
import { describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { EVENT_TYPES } from "./event-type";
import {
  EventBusSendError,
  NativeBridge,
  NO_ANSWER_CODE,
  type EventCallback,
  type KeyedEventChannel,
} from "./native-bridge";

function makeBus() {
  const sent: Array<[string, Record<string, unknown>]> = [];
  // Holds the listener the bus last handed to the channel; until then an answer goes nowhere.
  let answer: (data: unknown) => void = () => undefined;
  const channel: KeyedEventChannel = {
    sendEventToNative: (key, data) => sent.push([key, data]),
    addEventListener: (_owner, _key, listener) => {
      answer = listener;
      return () => undefined;
    },
  };
  // The wrapper looks up the listener at call time. Returning the variable itself would fix the
  // value it has now, which is still the no-op if the bus subscribes later.
  return { bus: new NativeBridge(channel), sent, answer: (data: unknown) => answer(data) };
}

/**
 * Turns each callback into one line, so a single array shows which handler ran, in what order and
 * with what. An empty sub type leaves two spaces in a row, as in "h ok  5".
 */
function recorder(eventType: EventCallback["eventType"], log: string[], name = "h"): EventCallback {
  return {
    eventType,
    onSuccess: (sub, data) => log.push(`${name} ok ${sub} ${JSON.stringify(data)}`),
    onError: (sub, code, msg) => log.push(`${name} err ${sub} ${code} ${msg}`),
  };
}

/**
 * Stays alive for the whole run; ending it in one test would cut off handlers in the tests after
 * it.
 */
const owner = new Lifetime();

describe("host event bus", () => {
  test("27 types in order", () => {
    expect(EVENT_TYPES).toHaveLength(27);
    expect(EVENT_TYPES[0]).toBe("onBackPressed");
    expect(EVENT_TYPES[26]).toBe("onlineSwitchNetworkRelease");
  });

  test("a request goes out under ScanWifiListPage with eventType first, then its arguments", () => {
    const { bus, sent } = makeBus();
    bus.sendEventToNative("scanWifiList", { args: { sn: "S1", eventType: "x" } });
    // An argument called eventType replaces the request's own value: "x" goes out, not
    // "scanWifiList".
    expect(sent).toEqual([["ScanWifiListPage", { eventType: "x", sn: "S1" }]]);
    // Checked apart because toEqual ignores key order; the replaced eventType must still keep its
    // first place.
    expect(Object.keys(sent[0]![1])).toEqual(["eventType", "sn"]);
  });

  test.each([
    [{ eventType: "startBind", subType: "progress", data: { p: 1 } }, 'h ok progress {"p":1}'],
    [{ eventType: "startBind", data: 5 }, "h ok  5"],
    [{ eventType: "startBind", errorCode: 0 }, "h err  0 "],
    [{ eventType: "startBind", subType: "fail", errorCode: 7, errorMsg: "bad" }, "h err fail 7 bad"],
  ])("answer %j is delivered as %s", (answer, line) => {
    const { bus, answer: deliver } = makeBus();
    const log: string[] = [];
    bus.addEventCallback(owner, recorder("startBind", log));
    deliver(answer);
    // The presence of errorCode picks onError, even when it is 0. A missing subType or errorMsg
    // arrives as empty text, so { errorCode: 0 } gives "h err  0 " with its trailing space.
    expect(log).toEqual([line]);
  });

  test.each([
    [{ eventType: "startBind", errorCode: "7" }],
    [{ eventType: "startBind", subType: 3 }],
    [{ eventType: "startBind", errorCode: 1, errorMsg: 2 }],
    [{ eventType: "stopBind" }],
    [{ subType: "x" }],
    ["not a map"],
  ])("answer %j reaches no handler", (answer) => {
    const { bus, answer: deliver } = makeBus();
    const log: string[] = [];
    // The handler listens for startBind, so silence means the answer was turned down: a field of
    // the wrong type, another or no event type, or no object at all.
    bus.addEventCallback(owner, recorder("startBind", log));
    deliver(answer);
    expect(log).toEqual([]);
  });

  test("every handler of the type, in order, over a copy; failures and self-removal do not disturb the rest", () => {
    const { bus, answer } = makeBus();
    const log: string[] = [];
    const first = recorder("discoverDevice", log, "first");
    const selfRemoving: EventCallback = {
      eventType: "discoverDevice",
      onSuccess: () => {
        log.push("self");
        bus.removeEventCallback(selfRemoving);
        // Added while an answer is being delivered, so it must wait for the next answer.
        bus.addEventCallback(owner, recorder("discoverDevice", log, "late"));
      },
      onError: () => undefined,
    };
    const throwing: EventCallback = {
      eventType: "discoverDevice",
      onSuccess: () => {
        throw new Error("handler bug");
      },
      onError: () => undefined,
    };
    bus.addEventCallback(owner, first);
    bus.addEventCallback(owner, selfRemoving);
    bus.addEventCallback(owner, throwing);
    // The same callback object a second time: registrations are not merged, so it runs twice per
    // answer.
    bus.addEventCallback(owner, first);
    answer({ eventType: "discoverDevice", data: 1 });
    // The throwing handler stands between "self" and the second "first", so that last line shows
    // that delivery went on after the error.
    expect(log).toEqual(["first ok  1", "self", "first ok  1"]);
    log.length = 0;
    answer({ eventType: "discoverDevice", data: 2 });
    // The handlers are now first, throwing, first and late: the self-removing one is gone and the
    // one it added comes last.
    expect(log).toEqual(["first ok  2", "first ok  2", "late ok  2"]);
  });

  test("the remover takes the request's handler off; without a handler it does nothing", () => {
    const { bus, answer } = makeBus();
    const log: string[] = [];
    const remove = bus.sendEventToNative("scanWifiList", { callback: recorder("scanWifiList", log), owner });
    // Without a callback the request still returns a remover, which can be called without harm.
    bus.sendEventToNative("stopBind")();
    remove();
    answer({ eventType: "scanWifiList" });
    expect(log).toEqual([]);
    expect(bus.handlerCount).toBe(0);
  });

  test("a request with a null argument is refused before anything is sent or registered", () => {
    const { bus, sent } = makeBus();
    const callback = recorder("startBind", []);
    // The refusal is thrown during the call itself, and the two checks below show that it leaves
    // no trace: nothing sent, no handler kept.
    expect(() => bus.sendEventToNative("startBind", { args: { sn: null }, callback, owner })).toThrow(
      EventBusSendError,
    );
    expect(sent).toEqual([]);
    expect(bus.handlerCount).toBe(0);
    vi.restoreAllMocks();
  });

  test("a handler hears answers until its owner ends; an ended owner's request is not sent", () => {
    const { bus, sent, answer } = makeBus();
    const log: string[] = [];
    const page = new Lifetime();
    bus.sendEventToNative("discoverDevice", { callback: recorder("discoverDevice", log), owner: page });
    bus.addEventCallback(page, recorder("discoverDevice", log, "second"));
    answer({ eventType: "discoverDevice", data: 1 });
    // Ending the owner takes off both of its handlers, the one given with a request and the one
    // added directly.
    page.end();
    answer({ eventType: "discoverDevice", data: 2 });
    bus.sendEventToNative("startQueryWzNodeDevices", {
      callback: recorder("startQueryWzNodeDevices", log),
      owner: page,
    });
    bus.addEventCallback(page, recorder("discoverDevice", log, "late"));
    answer({ eventType: "discoverDevice", data: 3 });
    expect(log).toEqual(["h ok  1", "second ok  1"]);
    // The request made after the end is missing here: an ended owner stops the sending too, not
    // just the callback.
    expect(sent.map(([, data]) => data.eventType)).toEqual(["discoverDevice"]);
    expect(bus.handlerCount).toBe(0);
  });

  test("a request with a limit: unanswered, it ends as a failure once; answered or taken off, its wait ends", () => {
    // Must come before the requests, so that their time limits run on the fake clock.
    vi.useFakeTimers();
    try {
      const { bus, answer } = makeBus();
      const log: string[] = [];
      const page = new Lifetime();
      bus.sendEventToNative("getHistoryWifiList", {
        callback: recorder("getHistoryWifiList", log, "unanswered"),
        owner: page,
        limitMs: 1000,
      });
      const answered = recorder("getYqSupportMinVersion", log, "answered");
      bus.sendEventToNative("getYqSupportMinVersion", { callback: answered, owner: page, limitMs: 1000 });
      const removed = recorder("startQueryWzNodeDevices", log, "removed");
      bus.sendEventToNative("startQueryWzNodeDevices", { callback: removed, owner: page, limitMs: 1000 });
      answer({ eventType: "getYqSupportMinVersion", data: 1 });
      bus.removeEventCallback(removed);
      // One millisecond short of the limit: the unanswered request is still waiting, and the other
      // two no longer are.
      vi.advanceTimersByTime(999);
      expect(log).toEqual(["answered ok  1"]);
      vi.advanceTimersByTime(1);
      expect(log).toEqual([
        "answered ok  1",
        `unanswered err  ${NO_ANSWER_CODE} no answer to getHistoryWifiList within 1000 ms`,
      ]);
      // The failed request's handler is off; the answered one stays until its owner ends.
      answer({ eventType: "getHistoryWifiList", data: 2 });
      // An answer ends the wait but not the handler, so a later answer of the same type is still
      // heard.
      answer({ eventType: "getYqSupportMinVersion", data: 3 });
      expect(log.slice(2)).toEqual(["answered ok  3"]);
      bus.removeEventCallback(answered);
      // The answered handler was the last one left, so zero shows that the timed-out and the
      // removed ones are off as well.
      expect(bus.handlerCount).toBe(0);
      // An owner that ends first ends the wait too: no failure after it.
      const other = new Lifetime();
      bus.sendEventToNative("getHistoryWifiList", {
        callback: recorder("getHistoryWifiList", log, "gone"),
        owner: other,
        limitMs: 10,
      });
      other.end();
      // Goes past the 10 ms limit; the log stays at three lines because the wait ended with its
      // owner.
      vi.advanceTimersByTime(20);
      expect(log).toHaveLength(3);
      expect(bus.handlerCount).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  test("a handler taken off by an earlier one while an answer runs hears nothing more", () => {
    const { bus, answer } = makeBus();
    const log: string[] = [];
    const page = new Lifetime();
    // Registered before the page's handler, so the page ends while that handler is still due for
    // the same answer. Delivery over a copy is therefore not enough: a handler taken off meanwhile
    // has to be skipped.
    bus.addEventCallback(owner, {
      eventType: "startBind",
      onSuccess: () => page.end(),
      onError: () => undefined,
    });
    bus.addEventCallback(page, recorder("startBind", log));
    answer({ eventType: "startBind" });
    expect(log).toEqual([]);
  });
});
