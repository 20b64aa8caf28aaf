/**
 * What logging costs the calling thread, next to a bare function call measured the same way,
 * and how fast the drain writes into the in-memory file system. It resets the global logger
 * and the external storage, so it runs in a process of its own (the bench script).
 */
import { MemoryFileSystem, resetExternalStorage, setExternalStorage } from "../platform/files";
import { AppLogHandler } from "./log-cleanable-handler";
import { cleanLogMessage } from "./log-privacy";
import { resetAppLog } from "./log-app";
import { addBrackets } from "./log";
import { AppLogger } from "./logging";

export interface LoggingBenchResult {
  /** Median microseconds of one log call (sanitising, record, queue), over 10,000 calls. */
  logCallMicros: number;
  /** Median microseconds of one bare function call, timed the same way. */
  bareCallMicros: number;
  /** Records per second that the drain writes into the in-memory file system. */
  drainRecordsPerSecond: number;
}

const CALLS = 10_000;
const WARM_UP = 1_000;
const DRAIN_RECORDS = 20_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function timeEach(calls: number, call: (i: number) => void): number[] {
  const samples = new Array<number>(calls);
  for (let i = 0; i < calls; i++) {
    const start = performance.now();
    call(i);
    samples[i] = (performance.now() - start) * 1000;
  }
  return samples;
}

let sink = 0;
function bareCall(message: string, tag: string): void {
  sink += message.length + tag.length;
}

export async function runLoggingBench(): Promise<LoggingBenchResult> {
  resetAppLog();
  setExternalStorage({ fs: new MemoryFileSystem(), directory: "/storage" });
  try {
    const logger = AppLogger.instance();
    logger.addHandler(new AppLogHandler());
    const tag = addBrackets("Bench");
    // What the base facade does on the caller's thread: sanitise, bracket, record, queue.
    const logCall = (i: number) =>
      logger.info(cleanLogMessage(`HomeLogic loaded home ${i} with 4 devices`), tag);
    const bare = (i: number) => bareCall(`HomeLogic loaded home ${i} with 4 devices`, tag);

    timeEach(WARM_UP, logCall);
    timeEach(WARM_UP, bare);
    await logger.whenIdle();
    const logCallMicros = median(timeEach(CALLS, logCall));
    const bareCallMicros = median(timeEach(CALLS, bare));
    await logger.whenIdle();

    for (let i = 0; i < DRAIN_RECORDS; i++) logger.info(`drain record ${i}`, tag);
    const start = performance.now();
    await logger.whenIdle();
    const seconds = (performance.now() - start) / 1000;
    if (sink < 0) console.log(sink); // keeps the bare call from being optimised away
    return { logCallMicros, bareCallMicros, drainRecordsPerSecond: Math.round(DRAIN_RECORDS / seconds) };
  } finally {
    resetAppLog();
    resetExternalStorage();
  }
}
