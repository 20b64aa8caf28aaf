/** The home chooser of the mode settings: the homes in one box, the selected one checked. */
import { observer } from "mobx-react-lite";
import { CommAppBar } from "../../kit/app-bar";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/ui-kit";
import { Colors, oemColor } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import type { SelectedHomeArgs } from "./mode-settings-selected-home-args";
import { ModeSettingsSelectedHomeLogic } from "./mode-settings-selected-home-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readSelectedHomeProps as read } from "./mode-settings-selected-home-args";

/**
 * A tap on a row is the whole choice: `selectHome` closes the page with that home as its result,
 * so there is no separate save step. An empty list simply draws an empty card.
 */
const ModeSettingsSelectedHomePage = observer(function ModeSettingsSelectedHomePage(props: SelectedHomeArgs) {
  const t = useLocales();
  // Each row's automation name is built from its home id, for example `home_502`. The id is also
  // the React key, so two homes with the same id in the list would clash.
  const keys = useKeyContext("ModeSettingsSelectedHomePage");
  const logic = usePageLogic((lifetime) => new ModeSettingsSelectedHomeLogic(lifetime, props));
  // The check mark and `aria-pressed` both come from `isSelected`, so what is seen and what is
  // announced agree. If the id handed in belongs to none of the homes, no row is checked.
  return (
    <div className="kit-page kit-page--grey" data-key={makeName(keys, "root")}>
      <CommAppBar title={t.select_home_title} backgroundColor={Colors.pageBackground} />
      <div className="kit-page-scroll homes-body--top">
        <div className="homes-card">
          {logic.state.homes.map((home) => (
            <button
              key={home.homeId}
              type="button"
              className="homes-row homes-row--height-60"
              data-key={makeName(keys, `home_${home.homeId}`)}
              aria-pressed={logic.isSelected(home)}
              onClick={() => logic.selectHome(home.homeId)}
            >
              <span className="homes-row__name homes-row__label">{home.homeName}</span>
              {logic.isSelected(home) && (
                <IconWidget name={IconNames.checkmark_circle} color={oemColor()} size={16} />
              )}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

export default ModeSettingsSelectedHomePage;
