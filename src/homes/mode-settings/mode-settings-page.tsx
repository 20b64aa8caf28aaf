/** The entry to a home's security modes: the home (with a chooser when there are several) and the three modes. */
import { observer } from "mobx-react-lite";
import { Assets, CommAppBar, TelvText, dp, makeName, useKeyContext } from "../../kit";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { ModePicture } from "../mode-picture";
import { usePageLogic } from "../../platform/page-container";
import type { ModeSettingsArgs } from "./mode-settings-args";
import { ModeSettingsLogic } from "./mode-settings-logic";
import "../homes.css";

const ModeSettingsPage = observer(function ModeSettingsPage(props: ModeSettingsArgs) {
  const t = useLocales();
  const keys = useKeyContext("ModeSettingsPage");
  const logic = usePageLogic(ModeSettingsLogic, () => new ModeSettingsLogic(props));
  const { state } = logic;
  return (
    <div className="homes-page" data-key={makeName(keys, "root")}>
      <CommAppBar backgroundColor={0xfff6f7f9} />
      <div className="homes-page__body" style={{ padding: `0 ${dp(16)} ${dp(24)}` }}>
        <TelvText
          text={t.modes_settings_title}
          style={{ inherit: true, fontSize: 28, fontWeight: 700, color: 0xff181d19 }}
        />
        <div style={{ height: dp(8) }} />
        <TelvText text={t.modes_settings_descr} style={{ inherit: true, fontSize: 14, color: 0xff5f6368 }} />
        <div style={{ height: dp(24) }} />
        <button
          type="button"
          className="homes-row homes-card"
          data-key={makeName(keys, "home")}
          style={{ height: dp(60), margin: 0, gap: dp(12) }}
          onClick={() => void logic.tapHomeRow()}
        >
          <TelvText
            text={t.current_select_home_title}
            style={{ inherit: true, fontSize: 16, color: 0xff212127 }}
          />
          <span
            className="homes-row__name"
            style={{ textAlign: "end", fontSize: "15px", color: cssColor(0xff999a9b) }}
          >
            {state.selectedHome.homeName}
          </span>
          {logic.canChooseHome && Assets.image.rightIcon.svg({ width: 16, height: 16 })}
        </button>
        <div style={{ height: dp(24) }} />
        <TelvText text={t.tap_mode_to_set_up} style={{ inherit: true, fontSize: 13, color: 0xff999a9b }} />
        <div style={{ height: dp(12) }} />
        {logic.modes.map((mode) => (
          <button
            key={mode.name}
            type="button"
            className="homes-row homes-card homes-mode-card"
            data-key={makeName(keys, `mode_${mode.name}`)}
            onClick={() => logic.tapMode(mode)}
          >
            <ModePicture picture={mode.icon()} />
            <span style={{ flex: 1, minWidth: 0 }}>
              <TelvText
                text={mode.title}
                style={{ inherit: true, fontSize: 16, fontWeight: 500, color: 0xff212127 }}
              />
              <TelvText text={mode.description} style={{ inherit: true, fontSize: 13, color: 0xff999a9b }} />
            </span>
            {Assets.image.rightIcon.svg({ width: 16, height: 16 })}
          </button>
        ))}
      </div>
    </div>
  );
});

export default ModeSettingsPage;
