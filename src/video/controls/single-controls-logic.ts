/**
 * The single page's controls, made by the page with its lifetime and handed to its views: the
 * tile (shown or faded, the triggers), the toast line and the feedback card, push-to-talk with
 * its waveform, the floodlight, the pan-tilt pad's hold, the more menu and the recording timer's clock. Each part
 * has one job; this object only makes them and wires them to the page's callbacks.
 */
import { action, observableRef, reaction } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { LiveDevice } from "../live-records";
import type { SingleFullscreenStrings } from "../live-strings";
import type { RtcController } from "../rtc/rtc-controller";
import { FloodlightLogic } from "./floodlight-logic";
import { IntercomPttController } from "./intercom-ptt-controller";
import { FeedbackOverlayController, LiveToastController } from "./live-toast-controller";
import { MicLevels } from "./mic-levels";
import { MoreMenuLogic } from "./more-menu-logic";
import { PtzHold, sendPtz } from "./ptz-pad-logic";
import { RecordingClock } from "./recording-clock";
import { TileControls } from "./tile-controls";

export interface SingleControlsOptions {
  readonly controller: RtcController;
  readonly device: LiveDevice;
  readonly strings: SingleFullscreenStrings;
  readonly autoHideDurationMs: number;
  readonly fadeDurationMs: number;
  /** Told as each control is used (the page tracks it). */
  readonly onUsed: (control: "intercom" | "floodlight" | "ptz") => void;
  /** The siren: whether it rings, and the more menu's tap on it. */
  readonly alarmRinging: () => boolean;
  readonly onAlarmTap: () => void;
  /** Asks the name of a new preset position over its still; null when cancelled. */
  readonly askPresetName: (still: Uint8Array) => Promise<string | null>;
}

export class SingleControls {
  readonly tile: TileControls;
  readonly toast: LiveToastController;
  readonly feedback: FeedbackOverlayController;
  readonly floodlight: FloodlightLogic;
  readonly ptz: PtzHold;
  readonly moreMenu: MoreMenuLogic;
  readonly recordingClock: RecordingClock;
  /** The waveform's bars while a press holds. */
  readonly micLevels: MicLevels;
  /** Push-to-talk, from the page's start on. */
  @observableRef accessor talk: IntercomPttController | null = null;

  constructor(
    private readonly lifetime: Lifetime,
    private readonly options: SingleControlsOptions,
  ) {
    const { controller, device, strings } = options;
    const toast = (text: string) => this.toast.show(text);
    this.tile = new TileControls(lifetime, controller, options.autoHideDurationMs, options.fadeDurationMs);
    this.toast = new LiveToastController(lifetime);
    this.feedback = new FeedbackOverlayController(lifetime);
    this.floodlight = new FloodlightLogic({
      controller,
      device,
      strings,
      toast,
      onUsed: () => options.onUsed("floodlight"),
    });
    this.ptz = new PtzHold(lifetime, (dx, dy) => this.ptzStep(dx, dy), this.tile);
    this.moreMenu = new MoreMenuLogic(lifetime, {
      controller,
      device,
      strings,
      toast,
      alarmRinging: options.alarmRinging,
      onAlarmTap: options.onAlarmTap,
      askPresetName: options.askPresetName,
    });
    this.recordingClock = new RecordingClock(lifetime, controller);
    this.micLevels = new MicLevels(controller.adapter.micVolumeStream);
  }

  /** The page is on screen: push-to-talk, its waveform and the recording timer's clock run until it ends. */
  start(): void {
    const { controller, strings, onUsed } = this.options;
    this.recordingClock.start();
    this.setTalk(
      new IntercomPttController(this.lifetime, {
        controller,
        intercom: controller.adapter,
        onStart: () => {
          onUsed("intercom");
          this.tile.beginInteraction();
        },
        onEnd: () => this.tile.endInteraction(),
        onError: () => this.toast.show(strings.microphonePermission),
      }),
    );
    this.lifetime.onEnd(
      reaction(
        () => this.talk?.holding ?? false,
        (holding) => this.micLevels.follow(holding),
      ),
    );
    this.lifetime.onEnd(() => this.micLevels.follow(false));
  }

  /** The page left: the talk, the floodlight's switch, the toast and the card go. */
  close(): void {
    this.talk?.dispose();
    this.floodlight.detach();
    this.feedback.dispose();
    this.toast.dispose();
  }

  /** One step of the pan-tilt pad (an arrow, the centre, a held direction's repeat). */
  ptzStep(dx: number, dy: number): void {
    void sendPtz(this.options.controller.adapter, () => this.options.onUsed("ptz"), dx, dy);
  }

  @action private setTalk(talk: IntercomPttController): void {
    this.talk = talk;
  }
}
