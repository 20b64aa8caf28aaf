/**
 * The home-and-location step after a bind: the homes of the init record, "Add New Home", the
 * location chips (with an editing mode that renames stored ones) and Next at the bottom.
 */
import { observer } from "mobx-react-lite";
import {
  ButtonWidget,
  DefaultAppBar,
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
import { usePageLogic, usePageViews } from "../../platform/page-container";
import type { HomeLocationArgs } from "./home-location-args";
import { HomeLocationLogic } from "./home-location-logic";
import "../homes.css";

const HomeLocationPage = observer(function HomeLocationPage(props: HomeLocationArgs) {
  const t = useLocales();
  const keys = useKeyContext("HomeLocationPage");
  const logic = usePageLogic(HomeLocationLogic, () => new HomeLocationLogic(props));
  const { state } = logic;
  const theme = oemColor();

  usePageViews(() => logic.trackPageView());

  return (
    <div className="homes-page homes-page--white" data-key={makeName(keys, "root")}>
      <DefaultAppBar backGroundColour={0xffffffff} onTapLeading={() => logic.back()} />
      <div className="homes-page__body" style={{ padding: `0 ${dp(16)} ${dp(16)}` }}>
        <TelvText
          text={t.set_home_location_title}
          style={{ inherit: true, fontSize: 24, fontWeight: 700, color: 0xff181d19 }}
        />
        <div style={{ height: dp(24) }} />
        <TelvText
          text={t.select_home_title}
          style={{ inherit: true, fontSize: 16, fontWeight: 500, color: 0xff181d19 }}
        />
        <div style={{ height: dp(12) }} />
        <div className="homes-card homes-card--grey" role="list" style={{ margin: 0 }}>
          {state.homes.map((home) => (
            <button
              key={home.homeId}
              type="button"
              role="listitem"
              className="homes-row"
              data-key={makeName(keys, `home_${home.homeId}`)}
              style={{ height: dp(56) }}
              onClick={() => logic.chooseHome(home)}
            >
              <span className="homes-row__name" style={{ fontSize: "16px", color: cssColor(0xff212127) }}>
                {home.homeName}
              </span>
              {logic.isHomeSelected(home) && (
                <IconWidget name={IconNames.checkmark_circle} color={theme} size={16} />
              )}
            </button>
          ))}
          <button
            type="button"
            className="homes-row"
            data-key={makeName(keys, "add_home")}
            style={{ height: dp(56), gap: dp(8) }}
            onClick={() => logic.openAddHome()}
          >
            <IconWidget name={IconNames.add} color={theme} size={16} />
            <TelvText text={t.add_new_home} style={{ inherit: true, fontSize: 16, color: theme }} />
          </button>
        </div>
        <div style={{ height: dp(24) }} />
        <div style={{ display: "flex", alignItems: "center" }}>
          <span style={{ flex: 1 }}>
            <TelvText
              text={t.general_location_desc}
              style={{ inherit: true, fontSize: 16, fontWeight: 500, color: 0xff181d19 }}
            />
          </span>
          <button
            type="button"
            className="homes-text-button"
            data-key={makeName(keys, "edit")}
            onClick={() => logic.toggleEditing()}
          >
            <TelvText
              text={state.editing ? t.general_done_btn : t.general_edit_btn}
              style={{ inherit: true, fontSize: 15, color: theme }}
            />
          </button>
        </div>
        <div style={{ height: dp(12) }} />
        <div className="homes-chips">
          {logic.visibleChips.map((chip, i) => {
            const selected = logic.isChipSelected(chip);
            return (
              <button
                key={`${chip.id}-${chip.locationName}-${i}`}
                type="button"
                className="homes-chip"
                data-key={makeName(keys, `chip_${chip.locationName}`)}
                aria-pressed={selected}
                style={{
                  background: cssColor(selected ? theme : 0xfff2f3f5),
                  color: cssColor(selected ? 0xffffffff : 0xff2f3742),
                }}
                onClick={() => void logic.tapChip(chip)}
              >
                {chip.locationName}
                {state.editing && <IconWidget name={IconNames.edit} color={theme} size={12} />}
              </button>
            );
          })}
          {!state.editing && (
            <button
              type="button"
              className="homes-chip"
              data-key={makeName(keys, "add_location")}
              style={{ background: cssColor(0xfff2f3f5) }}
              onClick={() => void logic.addLocation()}
            >
              <IconWidget name={IconNames.add} color={theme} size={14} />
            </button>
          )}
        </div>
      </div>
      <div
        data-key={makeName(keys, "next")}
        style={{ padding: `${dp(12)} ${dp(16)} calc(${dp(29)} + env(safe-area-inset-bottom))` }}
      >
        <ButtonWidget
          buttonText={t.next_button}
          fontSize={17}
          height={56}
          radius={50}
          textColor={0xffffffff}
          backgroundColor={theme}
          onTap={() => void logic.next()}
        />
      </div>
    </div>
  );
});

export default HomeLocationPage;
