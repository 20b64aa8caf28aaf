/**
 * The camera's video of a running alarm: the user sends it to the responders once, under the
 * loading notice (a failure is a toast); playing it is only reported.
 */
import { overlays } from "../../kit/overlay";
import { Locales } from "../../l10n";
import type { AlarmNotices } from "./alarm-notices";
import type { AlarmRequests } from "./alarm-requests";
import { ACTIVE_PAGE, trackAlarm } from "./alarm-tracking";
import type { CreateAlarmState } from "./create-alarm-state";

export class AlarmVideo {
  private sending = false;

  constructor(
    private readonly state: CreateAlarmState,
    private readonly requests: AlarmRequests,
    private readonly notices: AlarmNotices,
  ) {}

  /** Send: the video goes to the responders once. */
  async send(): Promise<void> {
    trackAlarm(ACTIVE_PAGE, "video_player_module", "send_video_button", "clk");
    if (this.sending || this.state.isVideoSent) return;
    this.sending = true;
    try {
      const notice = this.notices.notice(Locales.current.loading, false);
      const sent = await this.requests.sendVideo();
      if (sent) this.state.setVideoSent();
      notice?.remove();
      if (!sent) void overlays().showToast({ text: Locales.current.network_error });
    } finally {
      this.sending = false;
    }
  }

  played(): void {
    trackAlarm(ACTIVE_PAGE, "video_player_module", "play_video_button", "clk");
  }
}
