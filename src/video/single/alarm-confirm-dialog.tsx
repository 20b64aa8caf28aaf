/** The siren's confirmation: a tap outside does not close it; Cancel answers false, Turn on true. */
import { IconWidget } from "../../kit/icons/ui-kit";
import { overlays } from "../../kit/overlay";
import { Colors } from "../../kit/theme";
import type { SingleFullscreenStrings } from "../live-strings";
import "../fullscreen.css";

/**
 * Only asks; sending the siren command is left to the caller. The answer is compared with true, so
 * a dialog that ends without a value counts as a refusal and the promise still gives a plain
 * boolean. The label only fills the message text.
 */
export function confirmAlarm(strings: SingleFullscreenStrings, cameraLabel: string): Promise<boolean> {
  return overlays()
    .showDialog<boolean>({
      barrierDismissible: false,
      role: "alertdialog",
      label: strings.audibleAlarm,
      animation: { transition: "fade", inMs: 150, outMs: 150 },
      // Each button passes its answer to close, which ends the dialog and settles the result read
      // below. Turn on is the one path that yields true, so a new button must pass false unless it
      // is meant to sound the siren.
      builder: (close) => (
        <div className="live-alarm-dialog" data-key="live/alarm_confirm_dialog">
          <IconWidget name="notifications_active" color={Colors.liveAlarm} size={36} />
          <p className="live-alarm-dialog__text">{strings.alarmTips(cameraLabel)}</p>
          <div className="live-alarm-dialog__actions">
            <button
              type="button"
              className="kit-button-reset live-alarm-dialog__action"
              onClick={() => close(false)}
            >
              {strings.cancel}
            </button>
            <span className="live-alarm-dialog__rule" aria-hidden="true" />
            <button
              type="button"
              className="kit-button-reset live-alarm-dialog__action live-alarm-dialog__action--on"
              data-key="live/alarm_confirm_dialog/turn_on"
              onClick={() => close(true)}
            >
              {strings.alarmTurnOn}
            </button>
          </div>
        </div>
      ),
    })
    .result.then((answer) => answer === true);
}
