/**
 * The queued logger. A log call only creates the record and appends it to a first-in first-out
 * queue; a drain, started on a later microtask, passes the records to the handlers in queue
 * order, 100 a pass, each record through every handler before the next one.
 */
import { TelvLogError, TelvLogErrorStream } from "./log-error";
import type { TelvLogHandler } from "./log-handler";
import { TelvLevel, targetLevel } from "./log-level";
import { TelvLogRecord } from "./log-record";
import { nextTask } from "../lib/next-task";
import { registerSingletonReset } from "../lib/singletons";

export const RECORDS_PER_PASS = 100;

/** First-in first-out without the cost of shifting a long array. */
class RecordQueue {
  private items: TelvLogRecord[] = [];
  private head = 0;

  get length(): number {
    return this.items.length - this.head;
  }

  push(record: TelvLogRecord): void {
    this.items.push(record);
  }

  shift(): TelvLogRecord | undefined {
    if (this.head >= this.items.length) return undefined;
    const record = this.items[this.head++];
    if (this.head >= 1024 && this.head * 2 >= this.items.length) {
      this.items = this.items.slice(this.head);
      this.head = 0;
    }
    return record;
  }
}

class DrainCompletion {
  completed = false;
  readonly done: Promise<void>;
  private resolve!: () => void;

  constructor() {
    this.done = new Promise<void>((resolve) => (this.resolve = resolve));
  }

  complete(): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve();
  }
}

let instance: AppLogger | null = null;

export class AppLogger {
  /** Published once per handler failure; nothing in the module listens. */
  readonly errors = new TelvLogErrorStream();
  private readonly queue = new RecordQueue();
  private readonly handlers = new Set<TelvLogHandler>();
  private drain: DrainCompletion | null = null;

  private constructor() {}

  /** The one logger; the first call creates it and starts a drain, which finds no handler. */
  static instance(): AppLogger {
    if (!instance) {
      instance = new AppLogger();
      instance.startDrain();
    }
    return instance;
  }

  /** Drops the logger; the next `instance()` starts from an empty queue (tests). */
  static reset(): void {
    instance = null;
  }

  /** Adds a handler once; the first handler drains what was queued before it. */
  addHandler(handler: TelvLogHandler): void {
    const wasEmpty = this.handlers.size === 0;
    this.handlers.add(handler);
    if (wasEmpty) this.startDrain();
  }

  log(level: TelvLevel, message: string, tag: string, isFatal = false): void {
    if (level.importance < targetLevel.importance) return;
    this.queue.push(new TelvLogRecord({ level, message, tag, isFatal, time: new Date() }));
    this.startDrain();
  }

  debug(message: string, tag: string): void {
    this.log(TelvLevel.debug, message, tag);
  }

  info(message: string, tag: string): void {
    this.log(TelvLevel.info, message, tag);
  }

  warn(message: string, tag: string): void {
    this.log(TelvLevel.warn, message, tag);
  }

  /** Every error record is marked fatal. */
  error(message: string, tag: string): void {
    this.log(TelvLevel.error, message, tag, true);
  }

  get isDraining(): boolean {
    return this.drain !== null && !this.drain.completed;
  }

  /** Records waiting for the drain. */
  get pendingCount(): number {
    return this.queue.length;
  }

  /** Resolves once no drain is running (tests, benches, a viewer about to read the files). */
  async whenIdle(): Promise<void> {
    while (this.drain && !this.drain.completed) await this.drain.done;
  }

  /** Starts a drain unless one runs; a drain that has not begun its pass yet sees new handlers too. */
  private startDrain(): void {
    if (this.isDraining) return;
    this.drain = new DrainCompletion();
    queueMicrotask(() => void this.runPass());
  }

  private async runPass(): Promise<void> {
    const drain = this.drain;
    if (this.handlers.size > 0) {
      const count = Math.min(this.queue.length, RECORDS_PER_PASS);
      for (let i = 0; i < count; i++) {
        const record = this.queue.shift();
        if (record) await this.processLogRecord(record);
      }
      if (this.queue.length > 0) {
        nextTask(() => void this.runPass());
        return;
      }
    }
    drain?.complete();
  }

  private async processLogRecord(record: TelvLogRecord): Promise<void> {
    for (const handler of this.handlers) {
      if (!handler.acceptedLevels().includes(record.level)) continue;
      try {
        await handler.handleRecord(record);
      } catch {
        this.errors.add(new TelvLogError());
      }
    }
  }
}

registerSingletonReset(() => AppLogger.reset());
