/*
 * Pins down version comparison and the whole life of a minimum-version query: start, answer,
 * error, waiting, page end and cancel. The simulated radio is given a reply and a delay, the
 * pre-fetcher sends its request, and advancing a fake clock lets the reply arrive. Results are
 * then read from the shared instance, the recorded requests and the binding log. Host set-up must
 * come before the clock is faked, and real timers return before tear-down.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { LATE_MIN_VERSION_MS } from "../../../devhost/core/bind-radio";
import { Lifetime } from "../../lib/lifetime";
import { compareVersions } from "../bind-version-utils";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "../testing/binding-test-host";
import { YqVersionPreFetcher } from "./yq-version-pre-fetcher";

// The rows fix four rules: text from a hyphen on is ignored, missing parts count as 0, a part that
// is not a number counts as 0, and parts compare as numbers. So "1.10" beats "1.9" because 10 > 9,
// where comparing text would give the opposite.
test.each([
  ["1.2.3-beta", "1.2.3", 0],
  ["1.2", "1.2.0", 0],
  ["1.10", "1.9", 1],
  ["1.a", "1.0", 0],
  ["2", "10", -1],
  ["1.2.9", "1.2.10", -1],
  ["-rc1", "0", 0],
  ["", "0.0.1", -1],
])("compareVersions(%j, %j) is %i", (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

describe("the minimum-version pre-fetcher", () => {
  let t: BindingTestHost;
  // Looked up at each call rather than stored, so a helper never holds on to an instance that has
  // since been dropped.
  const fetcher = () => YqVersionPreFetcher.instance;
  const asks = () => t.requestsOf("getYqSupportMinVersion");
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  beforeEach(async () => {
    t = await setUpBindingHost();
    // Only these two functions are faked; promises and other timers keep running normally, which
    // the awaited steps rely on.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    tearDownBindingHost();
  });

  test("asks the host once; later starts, loading or completed, send nothing; every reader gets the one answer", async () => {
    t.radio.update({ minVersionReply: { kind: "version", version: "2.3.0" }, minVersionDelayMs: 500 });
    fetcher().startPreFetch("CAM1", "BLE1", "SN1");
    // Skipped because the first query is still loading; the start for CAM3 further down is skipped
    // because it has completed. Hence only CAM1 appears in the requests.
    fetcher().startPreFetch("CAM2", "BLE2", "SN2");
    expect(fetcher().isLoading).toBe(true);
    const told = vi.fn();
    fetcher().onCompleted(new Lifetime(), told);
    await advance(500);
    expect(fetcher()).toMatchObject({ isLoading: false, isCompleted: true, minYqVersion: "2.3.0", errorCode: null });
    expect(told).toHaveBeenCalledTimes(1);
    fetcher().startPreFetch("CAM3", "BLE3", "SN3");
    expect(asks()).toEqual([
      { eventType: "getYqSupportMinVersion", userSn: "CAM1", bleIdentifier: "BLE1", serialNumber: "SN1" },
    ]);
  });

  test("an error reply completes with its code, an empty version, and tells each listener once", async () => {
    t.radio.update({ minVersionReply: { kind: "error", code: 5 }, minVersionDelayMs: 100 });
    const page = new Lifetime();
    const first = vi.fn();
    // This listener removes itself while being told, and it is registered ahead of the other.
    // Notification walks a copy of the list; walking the live list would shift the next listener
    // into the freed slot and skip it.
    const second = vi.fn(() => stopSecond());
    const stopSecond = fetcher().onCompleted(page, second);
    fetcher().onCompleted(page, first);
    fetcher().startPreFetch("CAM1", "BLE1", "SN1");
    await advance(100);
    expect(fetcher()).toMatchObject({ errorCode: 5, minYqVersion: "", isLoading: false, isCompleted: true });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // A reply without inner text leaves the version null, while inner text that lacks a version or
  // cannot be parsed gives "". All three count as completed with no error code.
  test.each([
    ["no inner text", { other: 1 }, null],
    ["no version in it", { data: JSON.stringify({ data: {} }) }, ""],
    ["unreadable text", { data: "{not json" }, ""],
  ])("a reply with %s completes without failing", async (_name, data, expected) => {
    // The radio stays silent so that the hand-made answer below is the only reply.
    t.radio.update({ minVersionReply: { kind: "silent" } });
    fetcher().startPreFetch("CAM1", "BLE1", "SN1");
    t.answer({ eventType: "getYqSupportMinVersion", subType: "onSuccess", data });
    await advance(0);
    expect(fetcher()).toMatchObject({ isCompleted: true, errorCode: null, minYqVersion: expected });
  });

  test("waiting returns at once when idle, and after its limit, normally, when the host is late", async () => {
    const page = new Lifetime();
    await fetcher().waitForCompletion(page);
    t.radio.update({ minVersionDelayMs: LATE_MIN_VERSION_MS });
    fetcher().startPreFetch("CAM1", "BLE1", "SN1");
    let done = false;
    void fetcher()
      .waitForCompletion(page)
      .then(() => (done = true));
    // One millisecond short of the 15,000 ms default, so the next step lands exactly on the limit.
    await advance(14_999);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);
    // Timing out ends only the wait: its listener is gone, but the query itself goes on.
    expect(fetcher().isLoading).toBe(true);
    expect(fetcher().listenerCount).toBe(0);
    expect(t.bindLogs.map((l) => l.message)).toContain("waitForCompletion: timed out after 15s");
    // The late answer still completes the query.
    await advance(LATE_MIN_VERSION_MS);
    expect(fetcher()).toMatchObject({ isCompleted: true, minYqVersion: "2.0.0" });
  });

  test("a wait ends, quietly, when its page goes; a page that has gone hears no completion", async () => {
    t.radio.update({ minVersionDelayMs: 1000 });
    fetcher().startPreFetch("CAM1", "BLE1", "SN1");
    const page = new Lifetime();
    const told = vi.fn();
    fetcher().onCompleted(page, told);
    let done = false;
    void fetcher()
      .waitForCompletion(page)
      .then(() => (done = true));
    // Ending the page ends the wait's child lifetime, which resolves the promise and removes both
    // listeners. The warning is skipped because the owner has ended.
    page.end();
    await advance(0);
    expect([done, fetcher().listenerCount]).toEqual([true, 0]);
    await advance(1000);
    expect(told).not.toHaveBeenCalled();
    expect(t.bindLogs.map((l) => l.message)).not.toContain("waitForCompletion: timed out after 15s");
  });

  test("cancel tells the host only while loading, and always resets", async () => {
    fetcher().cancel();
    await advance(0);
    expect(t.requestsOf("cancelGetYqSupportMinVersion")).toEqual([]);
    fetcher().startPreFetch("CAM1", "BLE1", "SN1");
    // Cancelling clears the stored callback, so a reply that arrives later no longer matches and
    // is ignored.
    fetcher().cancel();
    await advance(0);
    expect(t.requestsOf("cancelGetYqSupportMinVersion")).toHaveLength(1);
    expect(fetcher()).toMatchObject({ isLoading: false, isCompleted: false, minYqVersion: null, callback: null });
    await advance(1000);
    // The host's answer to the cancelled query changes nothing.
    expect(fetcher().isCompleted).toBe(false);
  });
});
