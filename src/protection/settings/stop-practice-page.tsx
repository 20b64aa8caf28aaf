/** The stop-practice page: after it the monitoring centre dispatches real responders. */
import { observer } from "mobx-react-lite";
import { DefaultAppBar } from "../../kit/app-bar";
import { useViewContext } from "../../kit/overlay";
import { WithValues } from "../../kit/text";
import { oemColor, withOpacity } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic, usePageViews } from "../../platform/page-container";
import { ProtectionPictures, registerProtectionPictures } from "../protection-pictures";
import { readStopPracticeArgs, type StopPracticeArgs } from "./settings-args";
import { StopPracticeLogic } from "./settings-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../protection.css";

// A load-time side effect that must come before the first render, which reads
// ProtectionPictures.stopPractice.
registerProtectionPictures();

/**
 * homeId, homeAddress and step are all required. The address always arrives as text, because the
 * reader converts other kinds, so it can go straight into the description below.
 */
export const read = readStopPracticeArgs;

/**
 * The suffix tells the two buttons apart: key("stop") and key("cancel") share the page's prefix.
 */
const key = (name: string) => `flutter_vip_protection_stop_practice/protectionplanstoppractice/${name}`;

/**
 * Stopping pops the page only after the server accepts; a failure leaves it open for another try.
 * Cancel and the app bar's action both go to logic.cancel(), which pops without a request. While
 * busy, only aria-busy changes: the label stays, and stopPractice ignores further taps.
 */
export default observer(function ProtectionPlanStopPractice(props: StopPracticeArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  // One colour serves both buttons: solid behind the stop button, and for cancel at 0.1 opacity
  // behind text in the full colour.
  const color = oemColor();
  // The logic pops through this page handle and also asks it whether a failure toast may still be
  // shown.
  const logic = usePageLogic((lifetime) => new StopPracticeLogic(lifetime, props, { page, context }));
  usePageViews(() => logic.pageShown());
  return (
    <section className="kit-page kit-page--grey protection-page protection-settings" data-key={key("root")}>
      <DefaultAppBar showLeadingButton={false} showActionButton onTapAction={() => logic.cancel()} />
      <div className="kit-page-scroll protection-column protection-settings__body">
        <h1 className="protection-settings__title kit-text--title2-emphasize">{t.stop_practice_mode}</h1>
        <p className="protection-settings__desc protection-muted kit-text--subhead-regular">
          <WithValues message={t.stop_practice_mode_descr} values={[{ text: props.homeAddress, wrap: true }]} />
        </p>
        {ProtectionPictures.stopPractice.image({ className: "protection-wide" })}
      </div>
      <div className="protection-settings__bottom">
        <button
          type="button"
          className="kit-button-reset protection-button kit-text--body-emphasize"
          data-key={key("stop")}
          aria-busy={logic.busy || undefined}
          style={{ background: cssColor(color) }}
          onClick={() => void logic.stopPractice()}
        >
          {t.stop_practice_mode_button}
        </button>
        <button
          type="button"
          className="kit-button-reset protection-button kit-text--body-emphasize"
          data-key={key("cancel")}
          style={{ background: cssColor(withOpacity(color, 0.1)), color: cssColor(color) }}
          onClick={() => logic.cancel()}
        >
          {t.cancel}
        </button>
      </div>
    </section>
  );
});
