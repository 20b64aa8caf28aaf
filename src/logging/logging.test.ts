/*
 * Checks the queued logger from outside: a log call only queues, a later drain delivers in order
 * and in bounded passes, and a failing or selective handler does not disturb the others. Small
 * handler subclasses note what they are given, while the tests either step the event loop one task
 * at a time or await `whenIdle()`. The logger is a singleton, so these tests count on starting
 * with an empty queue and no handlers. A second group checks the order and text form of the
 * levels.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { describe, expect, test } from "vitest";
import { TelvLogHandler } from "./log-handler";
import { TelvLevel } from "./log-level";
import type { TelvLogRecord } from "./log-record";
import { AppLogger } from "./logging";

class RecordingHandler extends TelvLogHandler {
  readonly seen: string[] = [];
  override handleRecord(record: TelvLogRecord): Promise<void> {
    this.seen.push(record.message);
    return Promise.resolve();
  }
}

/**
 * An immediate fires only after the pending microtasks have run, so one await is enough for a
 * drain pass whose handlers settle at once.
 */
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The engine's collector, reachable only once its flag is set. */
function collectGarbage(): void {
  // Setting the flag at run time does not add `gc` to a global object that already exists; a
  // context created afterwards has it, hence the new context.
  setFlagsFromString("--expose-gc");
  (runInNewContext("gc") as () => void)();
}

/** Sees each record's message and keeps it only weakly, as a handler that is done with it. */
class ForgettingHandler extends TelvLogHandler {
  /**
   * Once a record has been collected, `deref()` on its entry gives undefined; this list alone
   * keeps no record alive.
   */
  readonly seen: WeakRef<TelvLogRecord>[] = [];
  override handleRecord(record: TelvLogRecord): Promise<void> {
    this.seen.push(new WeakRef(record));
    return Promise.resolve();
  }
}

describe("AppLogger", () => {
  test("a log call returns before any handler sees the record", () => {
    const logger = AppLogger.instance();
    const handler = new RecordingHandler();
    logger.addHandler(handler);
    logger.info("m", "[T]");
    // Nothing has been awaited yet, so the microtask that `instance()` queued for the drain cannot
    // have run.
    expect(handler.seen).toEqual([]);
    expect(logger.pendingCount).toBe(1);
  });

  test("a burst of 250 drains in passes of 100, 100 and 50, every handler in order", async () => {
    const logger = AppLogger.instance();
    const first = new RecordingHandler();
    const second = new RecordingHandler();
    logger.addHandler(first);
    logger.addHandler(second);
    const messages = Array.from({ length: 250 }, (_, i) => `m${i}`);
    for (const m of messages) logger.info(m, "[T]");
    const afterEachPass: number[] = [];
    // The passes take min(250, 100) = 100, min(150, 100) = 100 and the remaining 50 records, so
    // the running totals are 100, 200 and 250.
    for (let i = 0; i < 3; i++) {
      await nextTask();
      afterEachPass.push(first.seen.length);
    }
    expect(afterEachPass).toEqual([100, 200, 250]);
    expect(first.seen).toEqual(messages);
    expect(second.seen).toEqual(messages);
    expect(logger.isDraining).toBe(false);
  });

  test("a record logged while the drain waits on a handler joins that drain after the earlier ones", async () => {
    const logger = AppLogger.instance();
    const order: string[] = [];
    let active = 0;
    let mostActive = 0;
    // Does nothing until "slow" reaches the handler, which puts the real resolver here;
    // `release()` must therefore come after the `nextTask()` below.
    let release: () => void = () => {};
    logger.addHandler(
      new (class extends TelvLogHandler {
        override async handleRecord(record: TelvLogRecord): Promise<void> {
          // Counts overlapping calls: a peak of 1 shows that the logger awaits one record before
          // handing over the next.
          mostActive = Math.max(mostActive, ++active);
          if (record.message === "slow") await new Promise<void>((resolve) => (release = resolve));
          order.push(record.message);
          active--;
        }
      })(),
    );
    logger.info("slow", "[T]");
    logger.info("queued", "[T]");
    await nextTask();
    // The running pass fixed its count at 2 when it began, so this record is left for a follow-up
    // pass. Both passes share one drain, which is why a single `whenIdle()` covers the three
    // records.
    logger.info("late", "[T]");
    expect(logger.isDraining).toBe(true);
    release();
    await logger.whenIdle();
    expect(order).toEqual(["slow", "queued", "late"]);
    expect(mostActive).toBe(1);
  });

  test("a failing handler yields one error per record and the handlers after it get every record", async () => {
    const logger = AppLogger.instance();
    const errors: unknown[] = [];
    logger.errors.listen((e) => errors.push(e));
    logger.addHandler(
      new (class extends TelvLogHandler {
        override handleRecord(): Promise<void> {
          // Thrown synchronously, before there is a promise to reject; the logger still catches it
          // because the call itself is inside its `try`.
          throw new Error("broken");
        }
      })(),
    );
    const after = new RecordingHandler();
    logger.addHandler(after);
    for (let i = 0; i < 5; i++) logger.warn(`w${i}`, "[T]");
    await logger.whenIdle();
    expect(errors).toHaveLength(5);
    expect(after.seen).toEqual(["w0", "w1", "w2", "w3", "w4"]);
  });

  test("a record the handlers have read is no longer kept by the logger", async () => {
    const logger = AppLogger.instance();
    const handler = new ForgettingHandler();
    logger.addHandler(handler);
    for (let i = 0; i < 20; i++) logger.info(`line ${i} ${"x".repeat(10_000)}`, "[T]");
    await logger.whenIdle();
    expect(handler.seen).toHaveLength(20);
    // A weak reference holds its target until the task that made it has ended.
    await nextTask();
    collectGarbage();
    expect(handler.seen.filter((ref) => ref.deref() !== undefined)).toHaveLength(0);
  });

  test("records wait in the queue until the first handler arrives", async () => {
    const logger = AppLogger.instance();
    logger.debug("early 1", "[T]");
    logger.debug("early 2", "[T]");
    // The drain begun by `instance()` finds no handler and completes without touching the queue,
    // so being idle does not mean that the queue is empty.
    await logger.whenIdle();
    expect(logger.pendingCount).toBe(2);
    const handler = new RecordingHandler();
    logger.addHandler(handler);
    await logger.whenIdle();
    expect(handler.seen).toEqual(["early 1", "early 2"]);
  });

  test("the same handler added twice receives each record once", async () => {
    const logger = AppLogger.instance();
    const handler = new RecordingHandler();
    logger.addHandler(handler);
    // Handlers are held in a `Set`, so this second call changes nothing, and it starts no drain
    // either.
    logger.addHandler(handler);
    logger.info("once", "[T]");
    await logger.whenIdle();
    expect(handler.seen).toEqual(["once"]);
  });

  test("a handler receives only the levels it accepts", async () => {
    const logger = AppLogger.instance();
    const handler = new (class extends RecordingHandler {
      override acceptedLevels() {
        // The info record still leaves the queue; it is skipped for this handler, not held back.
        return [TelvLevel.error];
      }
    })();
    logger.addHandler(handler);
    logger.info("info", "[T]");
    logger.error("error", "[T]");
    await logger.whenIdle();
    expect(handler.seen).toEqual(["error"]);
  });

  // `as const` keeps the method names as literal types, so `logger[method]` type-checks. The
  // handler below does not override `acceptedLevels()`, so the default must include these four
  // levels.
  test.each([
    ["debug", TelvLevel.debug, false],
    ["info", TelvLevel.info, false],
    ["warn", TelvLevel.warn, false],
    ["error", TelvLevel.error, true],
  ] as const)("%s yields a record of its level, fatal only for error", async (method, level, fatal) => {
    const logger = AppLogger.instance();
    const records: TelvLogRecord[] = [];
    logger.addHandler(
      new (class extends TelvLogHandler {
        override handleRecord(record: TelvLogRecord): Promise<void> {
          records.push(record);
          return Promise.resolve();
        }
      })(),
    );
    logger[method]("text", "[Tag]");
    await logger.whenIdle();
    expect(records.map((r) => [r.level, r.isFatal, r.tag])).toEqual([[level, fatal, "[Tag]"]]);
  });
});

describe("TelvLevel", () => {
  test("levels at or above warn, in declaration order", () => {
    expect(TelvLevel.getLevelsGreaterThanOrEqual(TelvLevel.warn)).toEqual([
      TelvLevel.warn,
      TelvLevel.success,
      TelvLevel.error,
    ]);
  });

  test("text form and comparison by importance", () => {
    expect(TelvLevel.info.toString()).toBe("TelvLevel{label: INFO, importance: 4}");
    // Only the sign is checked, so the size of the difference may change freely.
    expect(TelvLevel.error.compareTo(TelvLevel.debug)).toBeGreaterThan(0);
  });
});
