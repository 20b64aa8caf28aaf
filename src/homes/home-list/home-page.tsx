/**
 * The home list: in manage mode each home opens its editor; in select mode the user picks the
 * home that a device goes into. "Add New Home" opens the add-home page from either.
 */
import { observer } from "mobx-react-lite";
import {
  Assets,
  CommAppBar,
  IconNames,
  IconWidget,
  TelvText,
  dp,
  makeName,
  oemColor,
  useKeyContext,
} from "../../kit";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import type { DeviceBindInitDataHomeList } from "../../models";
import { PageLoadStatus } from "../home-mode";
import { usePageLogic } from "../../platform/page-container";
import type { HomeListArgs } from "./home-list-args";
import { HomeLogic } from "./home-list-logic";
import { AddItemButton } from "../add-item-button";
import "../homes.css";

const HomePage = observer(function HomePage(props: HomeListArgs) {
  const t = useLocales();
  const keys = useKeyContext("HomePage");
  const logic = usePageLogic(HomeLogic, () => new HomeLogic(props));
  const { state } = logic;
  const theme = oemColor();

  const addLabel = <TelvText text={t.add_new_home} style={{ inherit: true, fontSize: 17, color: theme }} />;

  let body = null;
  if (state.loadStatus !== PageLoadStatus.loading) {
    body =
      state.homes.length === 0 ? (
        <div className="homes-empty">
          {Assets.image.homeLocationEmptyIcon.svg({})}
          <TelvText text={t.no_home_found} style={{ inherit: true, fontSize: 14, color: 0xff999999 }} />
          <button
            type="button"
            className="homes-text-button"
            data-key={makeName(keys, "add")}
            onClick={() => void logic.openAddHome()}
          >
            {addLabel}
          </button>
        </div>
      ) : (
        <div className="homes-page__body">
          {logic.isSelectMode ? (
            <div style={{ padding: `${dp(16)} ${dp(16)} ${dp(8)}` }}>
              <TelvText
                text={t.choose_home_for_your_device}
                style={{ inherit: true, fontSize: 13, color: 0xff999a9b }}
              />
            </div>
          ) : (
            <div style={{ height: dp(16) }} />
          )}
          <div className="homes-card" role="list">
            {state.homes.map((home) => (
              <HomeRow
                key={home.homeId}
                logic={logic}
                home={home}
                rowKey={makeName(keys, `home_${home.homeId}`)}
              />
            ))}
          </div>
          <AddItemButton
            dataKey={makeName(keys, "add")}
            label={addLabel}
            color={theme}
            onClick={() => void logic.openAddHome()}
          />
        </div>
      );
  }

  return (
    <div className="homes-page" data-key={makeName(keys, "root")}>
      <CommAppBar title={logic.title} backgroundColor={0xfff6f7f9} />
      {body}
    </div>
  );
});

const HomeRow = observer(function HomeRow({
  logic,
  home,
  rowKey,
}: {
  logic: HomeLogic;
  home: DeviceBindInitDataHomeList;
  rowKey: string;
}) {
  return (
    <button
      type="button"
      role="listitem"
      className="homes-row"
      data-key={rowKey}
      style={{ height: dp(60) }}
      onClick={() => void logic.openHome(home)}
    >
      {logic.isSelectMode && (
        <>
          {logic.isCurrentHome(home) ? (
            <IconWidget name={IconNames.checkmark_circle} color={oemColor()} size={16} />
          ) : (
            <span style={{ width: dp(16), height: dp(16) }} />
          )}
          <span style={{ width: dp(16) }} />
        </>
      )}
      <span className="homes-row__name" style={{ fontSize: "16px", color: cssColor(0xff212127) }}>
        {home.homeName}
      </span>
      {Assets.image.rightIcon.svg({ width: 16, height: 16 })}
    </button>
  );
});

export default HomePage;
