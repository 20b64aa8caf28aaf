/** The delay picker: the delay's description and one row per option; a row closes the page with it. */
import { observer } from "mobx-react-lite";
import { Assets, CommAppBar, TelvText, dp, makeName, oemColor, useKeyContext } from "../../kit";
import { cssColor } from "../../kit/theme/color-scheme";
import { usePageLogic } from "../../platform/page-container";
import type { ModeSetDelayArgs } from "./mode-set-delay-args";
import { ModeSetDelayLogic } from "./mode-set-delay-logic";
import "../homes.css";

const ModeSetDelayPage = observer(function ModeSetDelayPage(props: ModeSetDelayArgs) {
  const keys = useKeyContext("ModeSetDelayPage");
  const logic = usePageLogic(ModeSetDelayLogic, () => new ModeSetDelayLogic(props));
  const { delay } = logic;
  return (
    <div className="homes-page" data-key={makeName(keys, "root")}>
      <CommAppBar title={delay.title} backgroundColor={0xfff6f7f9} />
      <div className="homes-page__body">
        <div style={{ padding: `${dp(8)} ${dp(16)} ${dp(16)}` }}>
          <TelvText text={delay.delayDescr} style={{ inherit: true, fontSize: 13, color: 0xff999a9b }} />
        </div>
        <div className="homes-card" role="list">
          {logic.rows.map((row) => (
            <button
              key={row.option}
              type="button"
              role="listitem"
              className="homes-row"
              data-key={makeName(keys, `option_${row.option}`)}
              style={{ height: dp(60) }}
              onClick={() => logic.choose(row.option)}
            >
              <span className="homes-row__name" style={{ fontSize: "16px", color: cssColor(0xff212127) }}>
                {row.text}
              </span>
              {row.marked && Assets.image.selectedIcon.svg({ width: 16, height: 16, color: oemColor() })}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

export default ModeSetDelayPage;
