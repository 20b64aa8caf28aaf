/** The home chooser of the mode settings: the homes in one box, the selected one checked. */
import { observer } from "mobx-react-lite";
import { CommAppBar, IconNames, IconWidget, dp, makeName, oemColor, useKeyContext } from "../../kit";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import type { SelectedHomeArgs } from "./mode-settings-selected-home-args";
import { ModeSettingsSelectedHomeLogic } from "./mode-settings-selected-home-logic";
import "../homes.css";

const ModeSettingsSelectedHomePage = observer(function ModeSettingsSelectedHomePage(props: SelectedHomeArgs) {
  const t = useLocales();
  const keys = useKeyContext("ModeSettingsSelectedHomePage");
  const logic = usePageLogic(ModeSettingsSelectedHomeLogic, () => new ModeSettingsSelectedHomeLogic(props));
  return (
    <div className="homes-page" data-key={makeName(keys, "root")}>
      <CommAppBar title={t.select_home_title} backgroundColor={0xfff6f7f9} />
      <div className="homes-page__body" style={{ paddingTop: dp(16) }}>
        <div className="homes-card" role="list">
          {logic.state.homes.map((home) => (
            <button
              key={home.homeId}
              type="button"
              role="listitem"
              className="homes-row"
              data-key={makeName(keys, `home_${home.homeId}`)}
              style={{ height: dp(60) }}
              onClick={() => logic.selectHome(home.homeId)}
            >
              <span className="homes-row__name" style={{ fontSize: "16px", color: cssColor(0xff212127) }}>
                {home.homeName}
              </span>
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
