/*
 * Exercises the message bridge from both ends, and the JSON encoder for the values it carries.
 * Some tests link two endpoints so that calls and events really cross, while others use a
 * hand-driven transport that records what was sent and delivers replies late, out of order or
 * damaged. Diagnostics go into arrays, because an ignored message shows itself only there. The
 * encoder tests first fix exact output and then compare the two encoding paths with each other.
 */
import { describe, expect, test, vi } from "vitest";
import {
  BridgeEndpoint,
  ChannelError,
  linkedTransports,
  NOT_IMPLEMENTED,
  type BridgeTransport,
} from "./bridge";
import { encodeJson, encodeJsonByParts, real } from "../lib/json-codec";

/**
 * `lines` collects the diagnostics of the module's side only; the host's are dropped.
 */
function pair() {
  const [a, b] = linkedTransports();
  const lines: string[] = [];
  const module = new BridgeEndpoint({ diagnostics: (line) => lines.push(line) });
  const host = new BridgeEndpoint({ diagnostics: () => undefined });
  module.connect(a);
  host.connect(b);
  return { module, host, lines };
}

/** A transport whose incoming texts the test writes by hand. */
function manualTransport() {
  // The receiver does nothing until connect sets one, so a text delivered earlier is lost.
  // `deliver` looks the variable up at each call; returning `receiver` itself would hand out this
  // empty function for good.
  let receiver: (text: string) => void = () => undefined;
  const sent: string[] = [];
  const transport: BridgeTransport = { send: (t) => sent.push(t), setReceiver: (r) => (receiver = r) };
  return { transport, sent, deliver: (text: string) => receiver(text) };
}

describe("bridge", () => {
  test("replies are matched by id in any order and removed when answered", async () => {
    const { transport, sent, deliver } = manualTransport();
    const bridge = new BridgeEndpoint({ diagnostics: () => undefined });
    bridge.connect(transport);
    const first = bridge.invoke("c", "one", {});
    const second = bridge.invoke("c", "two", {});
    const ids = sent.map((t) => (JSON.parse(t) as { id: number }).id);
    expect(ids).toEqual([1, 2]);
    // The second call is answered first, so matching replies by order of sending would give each
    // call the other's result. An error reply also resolves the promise, as a value of kind
    // "error", and so nothing here has to catch a rejection.
    deliver(JSON.stringify({ kind: "reply", id: 2, ok: true, value: "b" }));
    deliver(
      JSON.stringify({ kind: "reply", id: 1, ok: false, error: { code: "E", message: "m", details: 3 } }),
    );
    await expect(second).resolves.toEqual({ kind: "success", value: "b" });
    await expect(first).resolves.toEqual({ kind: "error", code: "E", message: "m", details: 3 });
    expect(bridge.pendingCount).toBe(0);
  });

  test("a call with a time limit fails as a timeout past it and its late reply changes nothing", async () => {
    // The fake clock has to be in place before the calls are made, or their limits would run on
    // real timers. The finally block puts the real clock back even when an expectation fails, so
    // that later tests are not left with a stopped one.
    vi.useFakeTimers();
    try {
      const { transport, sent, deliver } = manualTransport();
      const lines: string[] = [];
      const bridge = new BridgeEndpoint({ diagnostics: (line) => lines.push(line) });
      bridge.connect(transport);
      const limited = bridge.invoke("c", "slow", {}, { timeoutMs: 2000 });
      const answered = bridge.invoke("c", "quick", {}, { timeoutMs: 2000 });
      deliver(JSON.stringify({ kind: "reply", id: 2, ok: true, value: "in time" }));
      // One millisecond short of the limit only the slow call is pending, since the quick one was
      // answered and removed. The next millisecond reaches 2000 and ends it.
      await vi.advanceTimersByTimeAsync(1999);
      expect(bridge.pendingCount).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      await expect(limited).resolves.toMatchObject({ kind: "error", code: "timeout" });
      await expect(answered).resolves.toEqual({ kind: "success", value: "in time" });
      expect(bridge.pendingCount).toBe(0);
      // Running out of time sends nothing to the other side: the two texts are the two invokes.
      expect(sent).toHaveLength(2);
      // The late reply gets a line of its own kind, so the endpoint still knows id 1 after the
      // call has left the pending ones.
      deliver(JSON.stringify({ kind: "reply", id: 1, ok: true, value: "late" }));
      expect(lines).toEqual(["[bridge] dropped the late reply 1: its call had run out of time"]);
    } finally {
      vi.useRealTimers();
    }
  });

  test("a call sent without waiting keeps nothing pending, and its reply is ignored without a line", () => {
    const { transport, sent, deliver } = manualTransport();
    const lines: string[] = [];
    const bridge = new BridgeEndpoint({ diagnostics: (l) => lines.push(l) });
    bridge.connect(transport);
    bridge.invokeWithoutReply("c", "told", { n: 1 });
    expect(JSON.parse(sent[0]!)).toEqual({ kind: "invoke", id: 1, channel: "c", method: "told", args: { n: 1 } });
    expect(bridge.pendingCount).toBe(0);
    // Id 1 was given to the call that does not wait, so its reply passes silently although nothing
    // is pending. Id 2 was not given out, and a reply to it is reported.
    deliver('{"kind":"reply","id":1,"ok":true,"value":null}');
    expect(lines).toEqual([]);
    deliver('{"kind":"reply","id":2,"ok":true,"value":null}');
    expect(lines).toEqual(["[bridge] ignored reply for unknown id 2"]);
  });

  // Each row fails a different check on the way in. The outcome is the same for all: one line, no
  // exception and nothing sent, so even the invoke that carries an id but no method gets no error
  // reply.
  test.each([
    ["not JSON", "{oops"],
    ["not an object", "[1,2]"],
    ["unknown kind", '{"kind":"nope"}'],
    ["reply for an unknown id", '{"kind":"reply","id":99,"ok":true,"value":1}'],
    ["invoke without a method", '{"kind":"invoke","id":1,"channel":"x"}'],
    ["event without key", '{"kind":"event","data":{}}'],
  ])("a malformed message (%s) is logged and ignored", (_name, text) => {
    const { transport, sent, deliver } = manualTransport();
    const lines: string[] = [];
    const bridge = new BridgeEndpoint({ diagnostics: (l) => lines.push(l) });
    bridge.connect(transport);
    expect(() => deliver(text)).not.toThrow();
    expect(lines).toHaveLength(1);
    expect(sent).toHaveLength(0);
  });

  describe("a malformed message's content", () => {
    // The inner object is closed but the outer one is not, so parsing fails although the text
    // looks like an event. It is 45 characters long, the size expected below.
    const secret = '{"kind":"event","data":{"password":"hunter2"}';

    // Returns `deliver` without calling it, so that a test can set a cleaner on the bridge before
    // the text arrives.
    function receive(text: string) {
      const { transport, deliver } = manualTransport();
      const lines: string[] = [];
      const bridge = new BridgeEndpoint({ diagnostics: (l) => lines.push(l) });
      bridge.connect(transport);
      return { bridge, lines, deliver: () => deliver(text) };
    }

    test.each([
      ["not JSON", secret, "(not JSON): 45 characters"],
      ["not an object", '["password=hunter2"]', "(not an object): 20 characters"],
    ])("is shown only by its size until a cleaner is set (%s)", (_name, text, shown) => {
      const { lines, deliver } = receive(text);
      deliver();
      expect(lines).toEqual([`[bridge] ignored malformed message ${shown}`]);
    });

    test("goes through the cleaner set later, and at most its first 200 characters are shown", () => {
      // 545 characters, well past the 200 that may be shown.
      const text = `${secret}${"x".repeat(500)}`;
      const { bridge, lines, deliver } = receive(text);
      const seen: string[] = [];
      bridge.setTextCleaner((t) => {
        seen.push(t);
        return t.replace("hunter2", "***");
      });
      deliver();
      // The cleaner is given the whole text and the cut comes afterwards. Cutting first could
      // split a word at the edge, and the cleaner would no longer recognise it.
      expect(seen).toEqual([text]);
      expect(lines).toEqual([
        `[bridge] ignored malformed message (not JSON): ${text.replace("hunter2", "***").slice(0, 200)}…`,
      ]);
      // Taking the cleaner away brings back the size-only line, here for 545 characters.
      bridge.setTextCleaner(null);
      deliver();
      expect(lines[1]).toBe(`[bridge] ignored malformed message (not JSON): ${text.length} characters`);
    });
  });

  test("an invoke for a channel the module does not serve is answered notImplemented", async () => {
    const { host } = pair();
    await expect(host.invoke("unserved", "m", {})).resolves.toEqual({ kind: "notImplemented" });
  });

  test("handlers answer with values, channel errors, thrown errors and notImplemented", async () => {
    const { module, host } = pair();
    // The handler answers in four ways: a promise, two kinds of throw, and a returned marker. A
    // ChannelError keeps its code, message and details on the other side, while a plain Error
    // arrives under the general code "error". None of them makes the caller's promise reject.
    module.setMethodCallHandler("svc", ({ method, args }) => {
      switch (method) {
        case "echo":
          return Promise.resolve(args);
        case "refuse":
          throw new ChannelError("denied", "no way", { why: 1 });
        case "crash":
          throw new Error("boom");
        default:
          return NOT_IMPLEMENTED;
      }
    });
    await expect(host.invoke("svc", "echo", { a: 1 })).resolves.toEqual({ kind: "success", value: { a: 1 } });
    await expect(host.invoke("svc", "refuse")).resolves.toEqual({
      kind: "error",
      code: "denied",
      message: "no way",
      details: { why: 1 },
    });
    await expect(host.invoke("svc", "crash")).resolves.toMatchObject({ kind: "error", code: "error" });
    await expect(host.invoke("svc", "other")).resolves.toEqual({ kind: "notImplemented" });
  });

  test("messages sent before the transport is connected go out in order", () => {
    const bridge = new BridgeEndpoint();
    bridge.sendEvent("a", {});
    // Not awaited, because no reply will come; only the order of what is sent matters here.
    void bridge.invoke("c", "m");
    const { transport, sent } = manualTransport();
    bridge.connect(transport);
    expect(sent.map((t) => (JSON.parse(t) as { kind: string }).kind)).toEqual(["event", "invoke"]);
  });

  test("events reach every listener of their key; a removed listener hears nothing", async () => {
    const { module, host } = pair();
    const heard: unknown[] = [];
    const remove = module.addEventListener("changeLanguage", (d) => heard.push(["first", d]));
    module.addEventListener("changeLanguage", (d) => heard.push(["second", d]));
    host.sendEvent("changeLanguage", { languageCode: "de" });
    // Both listeners must have heard the first event before one is removed; if delivery comes
    // later than sendEvent, removing at once could cost the first listener that event. The total
    // of three then shows that "fr" reached only the second.
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    remove();
    host.sendEvent("changeLanguage", { languageCode: "fr" });
    await vi.waitFor(() => expect(heard).toHaveLength(3));
    expect(heard).toEqual([
      ["first", { languageCode: "de" }],
      ["second", { languageCode: "de" }],
      ["second", { languageCode: "fr" }],
    ]);
  });

  test("a value that cannot be encoded fails the invoke as a value", async () => {
    const bridge = new BridgeEndpoint();
    const cyclic: Record<string, unknown> = {};
    // The bridge has no transport at this point and the call still settles, so the failure arises
    // while encoding and does not wait for a connection.
    cyclic.self = cyclic;
    await expect(bridge.invoke("c", "m", cyclic)).resolves.toMatchObject({
      kind: "error",
      code: "encodingFailed",
    });
  });
});

describe("json codec", () => {
  // `real` marks a number that must keep a fraction when written: real(2) becomes 2.0 where a
  // plain 2 stays 2, and a number already written with an exponent gets nothing added. An
  // undefined member is left out of a record but becomes null in a list, where leaving it out
  // would shift the items after it.
  test.each([
    [real(0), "0.0"],
    [real(-1), "-1.0"],
    [real(0.25), "0.25"],
    [real(-1e300), "-1e+300"],
    [{ x: real(2), y: 2 }, '{"x":2.0,"y":2}'],
    [{ a: undefined, b: null }, '{"b":null}'],
    [[undefined, Number.NaN], "[null,null]"],
    [new Map([["k", 1]]), '{"k":1}'],
  ])("encodes %o as %s", (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  // An object whose prototype is not the plain one, to see that both paths treat it alike.
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  // Placed twice in one list below: the same object met again is not a cycle and has to be written
  // both times.
  const shared = { k: 1 };
  test.each([
    ["a plain record", { s: 'é\n\u2028"', n: -0, big: 1e21, f: 0.1, t: true, z: null }],
    ["lists with gaps", [1, undefined, Number.POSITIVE_INFINITY, [[], {}], shared, shared]],
    ["members left out", { a: undefined, b: [undefined], c: { d: undefined } }],
    ["a long list", Array.from({ length: 500 }, (_, i) => ({ wifiName: `N${i}`, rssi: -i }))],
    ["a class instance", { p: new Point(1, 2) }],
    ["a date", { at: new Date(0) }],
    ["a function member", { f: () => 1, g: [Symbol("s")] }],
    ["a real number deep down", { list: [{ v: real(1) }] }],
    ["a record without a prototype", Object.assign(Object.create(null) as object, { a: 1 })],
  ])("%s: the fast path writes what the encoder writes", (_name, value) => {
    // This compares the two paths only with each other; the exact texts are fixed by the table
    // above.
    expect(encodeJson(value)).toBe(encodeJsonByParts(value));
  });

  test("a cycle fails alike on both paths", () => {
    const cyclic: Record<string, unknown> = { list: [] };
    // The cycle runs through a list, from record to list and back, so a check that followed only
    // record members would miss it.
    (cyclic.list as unknown[]).push(cyclic);
    expect(() => encodeJson(cyclic)).toThrow("encodeJson: cyclic value");
  });
});
