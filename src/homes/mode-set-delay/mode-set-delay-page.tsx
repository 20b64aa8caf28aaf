/** The delay picker: the delay's description and one row per option; a row closes the page with it. */
import { observer } from "mobx-react-lite";
import { CommAppBar } from "../../kit/app-bar";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { TelvText } from "../../kit/text";
import { Colors, oemColor } from "../../kit/theme";
import { usePageLogic } from "../../platform/page-container";
import type { ModeSetDelayArgs } from "./mode-set-delay-args";
import { ModeSetDelayLogic } from "./mode-set-delay-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readModeSetDelayProps as read } from "./mode-set-delay-args";

/**
 * The props go into the logic, and the title, description and rows are read back from it, so no
 * option is turned into text here. A row hands its raw option to `choose`: the row reading "30s"
 * closes the page with "30".
 */
const ModeSetDelayPage = observer(function ModeSetDelayPage(props: ModeSetDelayArgs) {
  const keys = useKeyContext("ModeSetDelayPage");
  const logic = usePageLogic((lifetime) => new ModeSetDelayLogic(lifetime, props));
  // An unknown or empty title falls back to the alarm delay, so the app bar and the caption have
  // text even when the route was opened without arguments.
  const { delay } = logic;
  // Rows are keyed by their option, so the options are expected to differ from one another. With
  // no options the card is drawn without rows, and with a value outside the list no row gets the
  // icon.
  return (
    <div className="kit-page kit-page--grey" data-key={makeName(keys, "root")}>
      <CommAppBar title={delay.title} backgroundColor={Colors.pageBackground} />
      <div className="kit-page-scroll">
        <div className="homes-mode-set-delay__caption">
          <TelvText text={delay.delayDescr} className="homes-caption" style={{ inherit: true }} />
        </div>
        <div className="homes-card">
          {logic.rows.map((row) => (
            <button
              key={row.option}
              type="button"
              className="homes-row homes-row--height-60"
              data-key={makeName(keys, `option_${row.option}`)}
              aria-pressed={row.marked}
              onClick={() => logic.choose(row.option)}
            >
              <span className="homes-row__name homes-row__label">{row.text}</span>
              {row.marked && Assets.image.selectedIcon.svg({ width: 16, height: 16, color: oemColor() })}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

export default ModeSetDelayPage;
