/**
 * The locations of one home: in the choose form the user marks one and saves to move a device
 * there; in the manage form a row opens its editor. "Add New Location" opens the editor empty.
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
import { PageLoadStatus } from "../home-mode";
import { SaveAction } from "../save-action";
import { usePageLogic } from "../../platform/page-container";
import type { LocationListArgs } from "./location-list-args";
import { LocationLogic } from "./location-list-logic";
import { AddItemButton } from "../add-item-button";
import "../homes.css";

const LocationPage = observer(function LocationPage(props: LocationListArgs) {
  const t = useLocales();
  const keys = useKeyContext("LocationPage");
  const logic = usePageLogic(LocationLogic, () => new LocationLogic(props));
  const { state } = logic;
  const theme = oemColor();
  const addLabel = (
    <TelvText text={t.add_new_location} style={{ inherit: true, fontSize: 17, color: theme }} />
  );

  let body = null;
  if (state.loadStatus !== PageLoadStatus.loading) {
    body =
      state.locations.length === 0 ? (
        <div className="homes-empty">
          {Assets.image.homeLocationEmptyIcon.svg({})}
          <div style={{ height: dp(24) }} />
          <TelvText text={t.no_location_found} style={{ inherit: true, fontSize: 14, color: 0xff999999 }} />
          <div style={{ height: dp(14) }} />
          <button
            type="button"
            className="homes-text-button"
            data-key={makeName(keys, "add")}
            onClick={() => void logic.openAddLocation()}
          >
            {addLabel}
          </button>
        </div>
      ) : (
        <div className="homes-page__body">
          <div className="homes-card" role="list">
            {state.locations.map((location, i) => (
              <button
                key={`${location.id}-${i}`}
                type="button"
                role="listitem"
                className="homes-row"
                data-key={makeName(keys, `location_${location.id}`)}
                style={{ height: dp(60) }}
                onClick={() => void logic.tapLocation(location)}
              >
                <span className="homes-row__name" style={{ fontSize: "16px", color: cssColor(0xff212127) }}>
                  {location.locationName}
                </span>
                {logic.isChooseForm
                  ? logic.isMarked(location) && (
                      <IconWidget name={IconNames.checkmark_circle} color={theme} size={16} />
                    )
                  : Assets.image.rightIcon.svg({ width: 16, height: 16 })}
              </button>
            ))}
          </div>
          <AddItemButton
            dataKey={makeName(keys, "add")}
            label={addLabel}
            color={theme}
            onClick={() => void logic.openAddLocation()}
          />
        </div>
      );
  }

  return (
    <div className="homes-page" data-key={makeName(keys, "root")}>
      <CommAppBar
        title={logic.title}
        backgroundColor={0xfff6f7f9}
        actions={
          logic.isChooseForm
            ? [<SaveAction key="save" actionKey={makeName(keys, "save")} onSave={() => void logic.save()} />]
            : []
        }
      />
      {state.loadStatus === PageLoadStatus.finished && state.locations.length > 0 && (
        <div style={{ height: dp(16) }} />
      )}
      {body}
    </div>
  );
});

export default LocationPage;
