/** The recording timer's clock: a tick every second while the camera records, through the page's lifetime. */
import { action, observable, reaction } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import type { RtcController } from "../rtc/rtc-controller";

export class RecordingClock {
  /** Counts the seconds of the running recording; a view reading it redraws with each. */
  @observable accessor ticks = 0;
  private timer: Timer | null = null;

  constructor(
    private readonly lifetime: Lifetime,
    private readonly controller: RtcController,
  ) {}

  /** The page is on screen: the clock follows the camera's recording until the page ends. */
  start(): void {
    this.lifetime.onEnd(
      reaction(
        () => this.controller.state.isRecording,
        (recording) => this.run(recording),
        { fireImmediately: true },
      ),
    );
  }

  private run(recording: boolean): void {
    this.timer?.cancel();
    this.timer = recording ? this.lifetime.interval(1000, () => this.tick()) : null;
  }

  @action private tick(): void {
    this.ticks++;
  }
}
