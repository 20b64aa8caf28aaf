/**
 * The pause page: when the current billing cycle ends, the offered pause lengths with the date
 * payment resumes, and Submit, which is off while no option is shown or a pause is on its way.
 */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import { CustomButton } from "../../kit/buttons";
import { useViewContext } from "../../kit/overlay";
import { SvgPictureWithTagColor } from "../../kit/svg";
import { WithValues } from "../../kit/text";
import { Colors, oemColor, withOpacity } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { CommonAppBar } from "../common/common-app-bar";
import { ok, type Read } from "../../lib/route-arguments";
import { readPauseRouteArgs } from "../../purchase";
import { PauseLogic, type PauseProps } from "./pause-logic";
import { pauseOptionMessage } from "./pause-options";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./pause.css";

/**
 * Builds the page's data-key values: key("option_0") gives "pause/vippausepage/option_0". The
 * root, each option row and the Submit wrapper take theirs from here, so a changed prefix changes
 * them together.
 */
const key = (name: string) => `pause/vippausepage/${name}`;

/** The description with the date in bold. */
function Description({ text, date }: { text: (date: string) => string; date: string }) {
  // Bold is asked for only when there is a date: with an empty string the value is still passed to
  // the message, but with strong off.
  return (
    <p className="sub-pause__desc kit-text--subhead-regular">
      <WithValues message={text} values={[{ text: date, strong: date !== "" }]} />
    </p>
  );
}

/** The host route's reader: the options as JSON text, 0 for a missing number. */
export function read(args: unknown): Read<PauseProps> {
  // A failed read is handed back as it is, with its reason, so the page gets no half-filled props.
  // A good one is copied into a fresh object.
  const values = readPauseRouteArgs(args);
  return values.ok ? ok({ ...values.value }) : values;
}

/**
 * The observer wrapper renders again when an observable read during render changes, so the logic's
 * values are read here and not cached outside. Submit is switched off twice over from canSubmit:
 * the colour drops to half opacity and onTap becomes undefined, so the faded button has no
 * handler.
 */
export default observer(function VipPausePage(props: PauseProps) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  const themeColor = oemColor();
  // The factory closes over page, context and themeColor, so the hooks and the call that give them
  // have to come first.
  const logic = usePageLogic((lifetime) => new PauseLogic(lifetime, props, { page, context, themeColor }));
  const date = logic.nextBillingDate;
  return (
    <section className="kit-page kit-page--grey sub-page sub-pause" data-key={key("root")}>
      <CommonAppBar title={t.pause_subscription} onBack={() => logic.back()} />
      <div className="kit-page-scroll">
        <div className="sub-pause__card">
          <SvgPictureWithTagColor assetPath={Assets.image.unSubscribe.subscriptionPauseIcon.path} tagColor={themeColor} width={60} height={60} />
          <Description text={t.pause_subscription_page_desc} date={date} />
          <p className="sub-pause__resume kit-text--subhead-regular">{t.pause_subscription_page_desc1}</p>
          {logic.showsOptions && (
            <div className="sub-pause__options" role="group" aria-label={t.pause_subscription}>
              {logic.options.map((option, index) => {
                // Selection goes by position, not by value, so two equal options would still be
                // separate rows. With selectedIndex 1 only the second row is marked.
                const selected = index === logic.selectedIndex;
                // Screen readers learn the choice from aria-pressed, because the drawn radio mark
                // is aria-hidden. The inline colours are set on the selected row alone; undefined
                // leaves the others to the style sheet.
                return (
                  <button
                    key={index}
                    type="button"
                    className="kit-button-reset sub-pause__option"
                    aria-pressed={selected}
                    data-key={key(`option_${index}`)}
                    style={selected ? { borderColor: cssColor(themeColor) } : undefined}
                    onClick={() => logic.updateSelectedIndex(index)}
                  >
                    <span
                      className="sub-pause__radio"
                      style={selected ? { borderColor: cssColor(themeColor), background: `radial-gradient(${cssColor(themeColor)} 45%, transparent 50%)` } : undefined}
                      aria-hidden
                    />
                    <span className="sub-pause__label kit-text--subhead-regular">
                      <WithValues message={pauseOptionMessage(option, t)} values={[logic.resumeDateOf(option)]} />
                    </span>
                  </button>
                );
              })}
            </div>
          )}
          <div className="sub-pause__submit" data-key={key("submit")}>
            <CustomButton
              text={t.submit_bt}
              backgroundColor={logic.canSubmit ? themeColor : withOpacity(themeColor, 0.5)}
              textColor={Colors.onDark}
              onTap={logic.canSubmit ? () => logic.tapSubmit() : undefined}
            />
          </div>
        </div>
      </div>
    </section>
  );
});
