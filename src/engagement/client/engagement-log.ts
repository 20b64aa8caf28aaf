/**
 * The engagement client's own log: each line is prefixed with its level and handed to a
 * replaceable sink. The default sink discards every line, and the app installs no other, so
 * nothing of it reaches a file or the console.
 */
import { registerSingletonReset } from "../../lib/singletons";

export type EngagementLogSink = (line: string) => void;

const discard: EngagementLogSink = () => undefined;

let sink: EngagementLogSink = discard;

export const EngagementLog = {
  info(message: string): void {
    sink(`[EngagementSDK][INFO] ${message}`);
  },
  warn(message: string): void {
    sink(`[EngagementSDK][WARN] ${message}`);
  },
  error(message: string): void {
    sink(`[EngagementSDK][ERROR] ${message}`);
  },
  /** Replaces the sink; null restores the one that discards. */
  setSink(next: EngagementLogSink | null): void {
    sink = next ?? discard;
  },
};

registerSingletonReset(() => EngagementLog.setSink(null));
