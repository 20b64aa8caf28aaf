/** Where the video player writes its log lines; the start-up installs the module's facade. */
import { registerSingletonReset } from "../lib/singletons";
export type PlayerLogSink = (tag: string, text: string) => void;

let sink: PlayerLogSink | null = null;

export function setPlayerLogSink(next: PlayerLogSink | null): void {
  sink = next;
}

export function hasPlayerLogSink(): boolean {
  return sink !== null;
}

export function playerLog(tag: string, text: string): void {
  sink?.(tag, text);
}

registerSingletonReset(() => setPlayerLogSink(null));
