/** The Hearthnode-or-Wi-Fi choice page: two cards, each with its text, picture and button. */
import { observer } from "mobx-react-lite";
import { AssetGenImage } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { AdaptiveTitle, TextStyles } from "../../kit/text";
import { oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import type { ArgMap } from "../../lib/route-arguments";
import { usePageLogic } from "../../platform/page-container";
import { BindAppBar } from "../bind-page/bind-app-bar";
import { useBindPage } from "../bind-page/use-bind-page";
import { readCameraBindArgs } from "../select-hearthnode/select-hearthnode-args";
import { HearthnodeBindTypeLogic } from "./hearthnode-bind-type-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../binding.css";

/** The route's reader of this page's props. */
export { wholeMap as read } from "../../lib/route-arguments";

/**
 * Receives the route's map unread, because `read` is `wholeMap`; the camera's values are taken
 * from it by `readCameraBindArgs` when the logic is built.
 */
const HearthnodeBindTypePage = observer(function HearthnodeBindTypePage({ args }: { args: ArgMap | undefined }) {
  const keys = useKeyContext("HearthnodeBindTypePage");
  const logic = usePageLogic(
    (lifetime) => new HearthnodeBindTypeLogic(lifetime, readCameraBindArgs(args)),
  );
  // No `onWillPop` is given here, unlike on the connecting page. The back event arrives through
  // the `onBackPressed` that the logic handed to its page state.
  useBindPage(logic.page);
  const { state } = logic;
  // The cards follow the order of `state.options`, Wi-Fi first. Only the button reacts to a tap,
  // and it passes its whole option to `choose`. Automation names derive from the type: the card is
  // `wifi`, its button `wifi_button`. `trim` drops white space around the text but keeps the line
  // break inside it. The theme colour is read at render time and used for the button's text on a
  // white ground.
  return (
    <div className="kit-page kit-page--white kit-page--clipped binding-page" data-key={makeName(keys, "root")}>
      <BindAppBar onBack={() => logic.onBack()} />
      <div className="kit-page-scroll binding-scroll binding-child-list">
        <AdaptiveTitle
          title={state.title}
          style={TextStyles.title2_emphasize}
          titleAlign="center"
          heading={1}
        />
        {state.options.map((option) => (
          <div key={option.type} className="binding-choice-card" data-key={makeName(keys, option.type)}>
            <div className="binding-choice-card__row">
              <span className="binding-choice-card__content">{option.content.trim()}</span>
              {new AssetGenImage(option.image).image({ scale: 2, width: 72, height: 72, fit: "contain" })}
            </div>
            <button
              type="button"
              className="binding-sheet__button"
              data-key={makeName(keys, `${option.type}_button`)}
              style={{ color: cssColor(oemColor()), background: "white" }}
              onClick={() => logic.choose(option)}
            >
              {option.button}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});

export default HearthnodeBindTypePage;
