/**
 * What the alarm page tells the user over its views: the loading notice of a request, and the
 * notice or dialog for a refused raise or cancel, each over whatever dialog is open.
 */
import type { Lifetime } from "../../lib/lifetime";
import { dialogs } from "../../kit/dialogs";
import { LoadingUtil } from "../../kit/loading";
import type { OverlayEntry } from "../../kit/overlay";
import { appScheme } from "../../kit/theme/scheme";
import { Locales } from "../../l10n";
import type { AlarmRoad } from "./alarm-road";
import { AlarmResult } from "./alarm-requests";

export class AlarmNotices {
  constructor(
    private readonly lifetime: Lifetime,
    private readonly road: AlarmRoad,
    /** The server says the home has an alarm already: the page goes to follow it. */
    private readonly onAlreadyExists: () => void,
  ) {}

  /** A notice with the text; one that closes after its reminder carries the close icon. */
  notice(text: string, closeAfterRemind: boolean): OverlayEntry | null {
    return LoadingUtil.showLoading(
      this.road.context,
      text,
      closeAfterRemind ? { icon: this.road.views.noticeIcon(), closeAfterRemind: true } : {},
    );
  }

  /** The notice or dialog for a refused request. */
  refused(code: number): void {
    if (this.lifetime.ended) return;
    const t = Locales.current;
    const dialog = (text: string) =>
      void dialogs.custom(text, this.road.context, () => undefined, t.get_it_button, appScheme().primary);
    switch (code) {
      case AlarmResult.setUpUnfinishedAdmin:
        dialog(t.set_up_required_alert_for_admin(t.orvessa_protection_title));
        return;
      case AlarmResult.setUpUnfinishedShared:
        dialog(t.set_up_required_alert_for_shared_user(t.orvessa_protection_title));
        return;
      case AlarmResult.wrongPin:
        this.notice(t.pin_code_not_match_error, true);
        return;
      case AlarmResult.wrongLastName:
      case AlarmResult.wrongPhone:
        this.notice(t.incorrect_answer, true);
        return;
      case AlarmResult.alreadyCanceled:
        this.notice(t.alarm_canceled_title, true);
        return;
      case AlarmResult.alreadyExists:
        this.notice(t.alarm_already_exists, true);
        this.onAlreadyExists();
        return;
      default:
        this.notice(t.network_error, true);
    }
  }
}
