/*
 * Pins down what the end of a Lifetime does to everything hung on it: its steps run, its timers
 * and delays stop, its children end and the answers it waits for go silent. The last group covers
 * a time limit that must hold even when the page's clock runs fast. Time is faked wherever a test
 * depends on it, so the exact millisecond of each limit can be checked.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { AnswerTimeout, Lifetime } from "./lifetime";

// Runs after a failed test too, so faked time and silenced console methods don't leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a lifetime", () => {
  test("its end runs every step once, the last added first; a failing one stops none of the rest", () => {
    const lifetime = new Lifetime();
    const log: string[] = [];
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    lifetime.onEnd(() => log.push("first"));
    lifetime.onEnd(() => {
      throw new Error("step bug");
    });
    const forget = lifetime.onEnd(() => log.push("forgotten"));
    lifetime.onEnd(() => log.push("last"));
    forget();
    // Ended twice on purpose: if the steps were kept after the first call, the log would hold
    // "last" and "first" a second time.
    lifetime.end();
    lifetime.end();
    expect(log).toEqual(["last", "first"]);
    vi.restoreAllMocks();
  });

  test("a step added after the end runs at once, so a late registration is undone", () => {
    const lifetime = new Lifetime();
    lifetime.end();
    const undone = vi.fn();
    lifetime.onEnd(undone);
    expect(undone).toHaveBeenCalledOnce();
    expect(lifetime.ended).toBe(true);
  });

  test("its timers never fire after the end, and none starts once it has ended", () => {
    vi.useFakeTimers();
    const lifetime = new Lifetime();
    const fired: string[] = [];
    const once = lifetime.timeout(1000, () => fired.push("timeout"));
    const cancelled = lifetime.timeout(500, () => fired.push("cancelled"));
    const ticks = lifetime.interval(300, () => fired.push("tick"));
    cancelled.cancel();
    vi.advanceTimersByTime(700);
    // At 700 ms the ticks of 300 and 600 have fired, the timeout of 1000 is still due, and the
    // cancelled one has passed its 500 without firing.
    expect([once.pending, cancelled.pending, ticks.pending]).toEqual([true, false, true]);
    lifetime.end();
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual(["tick", "tick"]);
    expect([once.pending, ticks.pending]).toEqual([false, false]);
    // After the end a caller still gets a timer handle, one that is not pending, so it needs no
    // check of its own.
    expect(lifetime.timeout(10, () => fired.push("late")).pending).toBe(false);
    vi.advanceTimersByTime(100);
    expect(fired).toHaveLength(2);
  });

  test("a delay answers true when it has run and false as soon as the lifetime ends", async () => {
    vi.useFakeTimers();
    const lifetime = new Lifetime();
    const ran = lifetime.delay(100);
    vi.advanceTimersByTime(100);
    const cut = lifetime.delay(100);
    lifetime.end();
    // The clock is not moved again, so the second and third delays can settle only through the end
    // itself; if they waited for their time, this line would hang.
    expect([await ran, await cut, await lifetime.delay(1)]).toEqual([true, false, false]);
  });

  test("a child ends with its parent or before it, and an ended child leaves the parent nothing", () => {
    const parent = new Lifetime();
    const early = parent.child();
    const late = parent.child();
    const log: string[] = [];
    early.onEnd(() => log.push("early"));
    late.onEnd(() => log.push("late"));
    early.end();
    parent.end();
    // "early" stands once: the parent's end does not repeat the steps of a child that ended before
    // it.
    expect(log).toEqual(["early", "late"]);
    expect(parent.child().ended).toBe(true);
  });

  test("an answer settles its owner's wait while the owner lasts; once it has ended it is only logged", async () => {
    const lines = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const owner = new Lifetime();
    await expect(owner.answer(Promise.resolve(1), "first")).resolves.toBe(1);
    await expect(owner.answer(Promise.reject(new Error("no")), "second")).rejects.toThrow("no");
    let release: (value: number) => void = () => undefined;
    // The promise runs its executor at once, so release is already the real resolver when this
    // line is done.
    const late = owner.answer(new Promise<number>((resolve) => (release = resolve)), "/late/path");
    let settled = false;
    // Both handlers set the flag, so a rejection would be noticed as well as a value.
    void late.then(
      () => (settled = true),
      () => (settled = true),
    );
    owner.end();
    release(3);
    // The log line shows that the late answer has come through; checking the flag earlier would
    // prove nothing.
    await vi.waitFor(() => expect(lines).toHaveBeenCalled());
    expect(lines.mock.calls.flat().join(" ")).toContain("/late/path answered after its owner had gone");
    await Promise.resolve();
    expect(settled).toBe(false);
  });
  describe("an answer with a limit", () => {
    /** A request that answers only when told, and the outcome of its limited answer so far. */
    function limited(owner: Lifetime, limit: { limitMs: number; fallback?: string }) {
      let answer: (value: string) => void = () => undefined;
      let fail: (error: Error) => void = () => undefined;
      const request = new Promise<string>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
      let outcome: string = "pending";
      // Turns each way the answer can settle into a different text, so a test can compare one
      // string; "pending" means neither handler has run.
      void owner.answer(request, "/limited", limit).then(
        (value) => (outcome = `answered ${value}`),
        (error: unknown) =>
          (outcome =
            error instanceof AnswerTimeout ? `timed out after ${error.limitMs}` : `failed ${String(error)}`),
      );
      return { answer, fail, outcome: () => outcome };
    }

    // Each row gives the limit, the time waited, what the request then does and the outcome. 99 ms
    // is the last moment before the limit of 100; at exactly 100 the limit has already won. A null
    // event leaves the request silent.
    test.each([
      ["an answer in time is the answer", { limitMs: 100, fallback: "fb" }, 99, "answer", "answered reply"],
      ["past the limit the fallback stands", { limitMs: 100, fallback: "fb" }, 100, null, "answered fb"],
      ["a failure gives the fallback", { limitMs: 100, fallback: "fb" }, 10, "fail", "answered fb"],
      ["without a fallback, past the limit it times out", { limitMs: 100 }, 100, null, "timed out after 100"],
      ["without a fallback, a failure is the failure", { limitMs: 100 }, 10, "fail", "failed Error: no"],
    ] as const)("%s", async (_name, limit, waitMs, event, expected) => {
      vi.useFakeTimers();
      const owner = new Lifetime();
      const call = limited(owner, limit);
      await vi.advanceTimersByTimeAsync(waitMs);
      if (event === "answer") call.answer("reply");
      if (event === "fail") call.fail(new Error("no"));
      // Moves no time, but lets the waiting promise callbacks run before the outcome is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(call.outcome()).toBe(expected);
      // What comes after the outcome changes nothing.
      call.answer("late");
      // In the rows settled before 100 ms, this second also passes the limit, which must not
      // replace the outcome.
      await vi.advanceTimersByTimeAsync(1000);
      expect(call.outcome()).toBe(expected);
    });

    test("a closed owner hears neither the answer nor the limit", async () => {
      vi.useFakeTimers();
      vi.spyOn(console, "log").mockImplementation(() => undefined);
      const owner = new Lifetime();
      const answered = limited(owner, { limitMs: 100, fallback: "fb" });
      const timedOut = limited(owner, { limitMs: 100 });
      owner.end();
      // One request is answered and the other left to pass its limit, so both ways of settling are
      // tried on the ended owner.
      answered.answer("reply");
      await vi.advanceTimersByTimeAsync(1000);
      expect([answered.outcome(), timedOut.outcome()]).toEqual(["pending", "pending"]);
    });
  });
});

describe("a limit on another party's answer", () => {
  test("keeps its time under a clock that runs waits of a second or more ten times faster", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const fake = globalThis.setTimeout;
    // As the dev host's phone clock scales the page's timers.
    globalThis.setTimeout = ((run: () => void, ms?: number) =>
      fake(run, ms !== undefined && ms >= 1000 ? ms / 10 : ms)) as typeof setTimeout;
    try {
      const lifetime = new Lifetime();
      let late = false;
      lifetime.answerTimeout(5_000, () => (late = true));
      let plain = false;
      lifetime.timeout(5_000, () => (plain = true));
      vi.advanceTimersByTime(4_999);
      // The plain timeout has fired at 500 ms. A limit set as one wait of 5000 would have fired
      // then too, yet it must hold until the full 5000.
      expect({ plain, late }).toEqual({ plain: true, late: false });
      vi.advanceTimersByTime(1);
      expect(late).toBe(true);
      // Ended first, it never runs.
      let ran = false;
      const ended = new Lifetime();
      ended.answerTimeout(1_200, () => (ran = true));
      // 600 ms is half of the 1200 limit, but well past the 120 that a single shortened wait would
      // take, so a limit that runs early fails here too.
      vi.advanceTimersByTime(600);
      ended.end();
      vi.advanceTimersByTime(1_000);
      expect(ran).toBe(false);
    } finally {
      // Takes the scaling wrapper off before the real timers return, even when an expectation has
      // failed.
      globalThis.setTimeout = fake;
      vi.useRealTimers();
    }
  });
});
