/**
 * The push-to-talk waveform's bars: while a press holds, each level of the phone's microphone
 * moves the 50 bars outwards and sets the middle pair; each hold starts from silence.
 */
import { action, observableRef } from "mobx";
import type { Stream, StreamSubscription } from "../rtc/broadcast";

export const WAVEFORM_BARS = 50;

const SILENCE: readonly number[] = Array<number>(WAVEFORM_BARS).fill(0);

/** One level value into the 50 bars: the bars move outwards and the middle pair takes the level. */
export function nextBars(
  bars: readonly number[],
  smoothed: number,
  level: number,
): { bars: number[]; smoothed: number } {
  const x = !Number.isFinite(level) || level <= 0 ? 1 : level;
  const s = (x + smoothed) / 2;
  const n = bars.length;
  const next = [...bars];
  for (let i = 0; i < n / 2 - 1; i++) {
    next[i] = bars[i + 1] ?? 0;
    next[n - 1 - i] = bars[n - 2 - i] ?? 0;
  }
  const middle = Math.min(1, Math.max(0, s / 66));
  next[n / 2 - 1] = middle;
  next[n / 2] = middle;
  return { bars: next, smoothed: s };
}

export class MicLevels {
  @observableRef accessor bars: readonly number[] = SILENCE;
  private smoothed = 0;
  private subscription: StreamSubscription | null = null;

  constructor(private readonly levels: Stream<number>) {}

  /** Follows the levels while `holding`, from silence each time; stops otherwise. */
  follow(holding: boolean): void {
    void this.subscription?.cancel();
    this.subscription = null;
    if (!holding) return;
    this.reset();
    this.subscription = this.levels.listen((level) => this.add(level));
  }

  @action private reset(): void {
    this.bars = SILENCE;
    this.smoothed = 0;
  }

  @action private add(level: number): void {
    const next = nextBars(this.bars, this.smoothed, level);
    this.bars = next.bars;
    this.smoothed = next.smoothed;
  }
}
