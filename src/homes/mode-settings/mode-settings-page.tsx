/** The entry to a home's security modes: the home (with a chooser when there are several) and the three modes. */
import { observer } from "mobx-react-lite";
import { CommAppBar } from "../../kit/app-bar";
import { rowChevron } from "../row-chevron";
import { makeName, useKeyContext } from "../../kit/automation";
import { TelvText } from "../../kit/text";
import { Colors } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { ModePicture } from "../mode-picture";
import { usePageLogic } from "../../platform/page-container";
import type { ModeSettingsArgs } from "./mode-settings-args";
import { ModeSettingsLogic } from "./mode-settings-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readModeSettingsProps as read } from "./mode-settings-args";

/**
 * The first drawing comes before the home list has arrived, so the home row has no name and no
 * arrow. Replacing `homes` or `selectedHome` in the state redraws the page; changing a field
 * inside a home record would not, because only the references are observed.
 */
const ModeSettingsPage = observer(function ModeSettingsPage(props: ModeSettingsArgs) {
  const t = useLocales();
  // The mode cards are named after their mode, for example `mode_away`, so renaming a mode also
  // changes its automation key.
  const keys = useKeyContext("ModeSettingsPage");
  // The homeId in the props matters only when the list arrives and a home is picked from it. After
  // that the selected home in the state decides what is shown and which id a mode card passes on.
  const logic = usePageLogic((lifetime) => new ModeSettingsLogic(lifetime, props));
  // Taking `state` out once is fine because the logic never replaces that object. Its fields must
  // still be read while drawing, or the observer would not notice their changes.
  const { state } = logic;
  // The home row stays a button even with one home. Its arrow and its tap depend on the same
  // `canChooseHome`, so without the arrow a tap does nothing. Mode cards have no such condition
  // and always show theirs.
  return (
    <div className="kit-page kit-page--grey" data-key={makeName(keys, "root")}>
      <CommAppBar backgroundColor={Colors.pageBackground} />
      <div className="kit-page-scroll homes-mode-settings__body">
        <TelvText
          heading={1}
          text={t.modes_settings_title}
          className="homes-title homes-title--title1 homes-mode-settings__title"
          style={{ inherit: true }}
        />
        <TelvText
          text={t.modes_settings_descr}
          className="homes-description homes-mode-settings__description"
          style={{ inherit: true }}
        />
        <button
          type="button"
          className="homes-row homes-card homes-row--height-60 homes-mode-settings__home"
          data-key={makeName(keys, "home")}
          onClick={() => void logic.tapHomeRow()}
        >
          <TelvText
            text={t.current_select_home_title}
            className="homes-row__label"
            style={{ inherit: true }}
          />
          <span className="homes-row__name homes-row__value homes-row__value--end">
            {state.selectedHome.homeName}
          </span>
          {logic.canChooseHome && rowChevron()}
        </button>
        <TelvText
          text={t.tap_mode_to_set_up}
          className="homes-caption homes-mode-settings__caption"
          style={{ inherit: true }}
        />
        {logic.modes.map((mode) => (
          <button
            key={mode.name}
            type="button"
            className="homes-row homes-card homes-mode-card"
            data-key={makeName(keys, `mode_${mode.name}`)}
            onClick={() => logic.tapMode(mode)}
          >
            <ModePicture picture={mode.icon()} />
            <span className="homes-mode-card__text">
              <TelvText
                text={mode.title}
                className="homes-row__label homes-mode-card__title"
                style={{ inherit: true }}
              />
              <TelvText text={mode.description} className="homes-caption" style={{ inherit: true }} />
            </span>
            {rowChevron()}
          </button>
        ))}
      </div>
    </div>
  );
});

export default ModeSettingsPage;
