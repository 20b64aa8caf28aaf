/**
 * Where platform code writes its diagnostic lines. The platform sits below the logger, so the
 * start-up hands it the module's logger; until then (and in tests of the platform alone) the
 * lines go to the console.
 */
import { registerSingletonReset } from "../lib/singletons";
export interface PlatformLogSink {
  d(message: string, tag: string): void;
  w(message: string, tag: string): void;
  e(message: string, tag: string): void;
}

const consoleSink: PlatformLogSink = {
  d: (message, tag) => console.log(`DEBUG [${tag}] ${message}`),
  w: (message, tag) => console.log(`WARN [${tag}] ${message}`),
  e: (message, tag) => console.log(`ERROR [${tag}] ${message}`),
};

let sink: PlatformLogSink = consoleSink;

/** Installs the module's logger; null goes back to the console. */
export function setPlatformLogSink(next: PlatformLogSink | null): void {
  sink = next ?? consoleSink;
}

export const PlatformLog: PlatformLogSink = {
  d: (message, tag) => sink.d(message, tag),
  w: (message, tag) => sink.w(message, tag),
  e: (message, tag) => sink.e(message, tag),
};

registerSingletonReset(() => setPlatformLogSink(null));
