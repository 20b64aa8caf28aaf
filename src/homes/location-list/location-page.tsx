/**
 * The locations of one home: in the choose form the user marks one and saves to move a device
 * there; in the manage form a row opens its editor. "Add New Location" opens the editor empty.
 */
import { observer } from "mobx-react-lite";
import { CommAppBar } from "../../kit/app-bar";
import { Assets } from "../../kit/assets";
import { rowChevron } from "../row-chevron";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/ui-kit";
import { TelvText } from "../../kit/text";
import { Colors, oemColor } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { PageLoadStatus } from "../home-mode";
import { SaveAction } from "../save-action";
import { usePageLogic, useOwnPage } from "../../platform/page-container";
import type { LocationListArgs } from "./location-list-args";
import { LocationLogic } from "./location-list-logic";
import { AddItemButton } from "../add-item-button";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readLocationListProps as read } from "./location-list-args";

/**
 * Observes the logic's state, so a tap that changes `selected` or a fetch that replaces
 * `locations` redraws the rows. The page holds no state of its own: taps go to the logic, and the
 * form, title and marks are read back from it.
 */
const LocationPage = observer(function LocationPage(props: LocationListArgs) {
  const t = useLocales();
  const keys = useKeyContext("LocationPage");
  // The logic gets this page's own stack entry, because a successful Save closes it together with
  // the page below, after a server answer that may come late.
  const page = useOwnPage();
  const logic = usePageLogic((lifetime) => new LocationLogic(lifetime, props, page));
  const { state } = logic;
  const theme = oemColor();
  // One label for both add buttons: the plain one of the empty list and the one under the rows.
  // Only one branch is drawn at a time.
  const addLabel = (
    <TelvText text={t.add_new_location} className="homes-add-label" style={{ inherit: true, color: theme }} />
  );

  // Stays null while loading, so the "no location" message can't show before the fetch has ended.
  // A failed first fetch also ends as finished with an empty list, and then shows that same
  // message and its add button.
  let body = null;
  if (state.loadStatus !== PageLoadStatus.loading) {
    // The row key joins id and index, so it stays unique even if two rows carry one id.
    // `aria-pressed` is left undefined in the manage form, where a row opens an editor and is no
    // toggle. Marks go by name: two rows both called "Garden" would both get the check mark.
    body =
      state.locations.length === 0 ? (
        <div className="homes-empty">
          {Assets.image.homeLocationEmptyIcon.svg({})}
          <TelvText
            text={t.no_location_found}
            className="homes-empty__message homes-location-list__empty-message"
            style={{ inherit: true }}
          />
          <button
            type="button"
            className="homes-text-button kit-hit-area"
            data-key={makeName(keys, "add")}
            onClick={() => void logic.openAddLocation()}
          >
            {addLabel}
          </button>
        </div>
      ) : (
        <div className="kit-page-scroll homes-location-list__body">
          <div className="homes-card">
            {state.locations.map((location, i) => (
              <button
                key={`${location.id}-${i}`}
                type="button"
                className="homes-row homes-row--height-60"
                data-key={makeName(keys, `location_${location.id}`)}
                aria-pressed={logic.isChooseForm ? logic.isMarked(location) : undefined}
                onClick={() => void logic.tapLocation(location)}
              >
                <span className="homes-row__name homes-row__label">{location.locationName}</span>
                {logic.isChooseForm
                  ? logic.isMarked(location) && (
                      <IconWidget name={IconNames.checkmark_circle} color={theme} size={16} />
                    )
                  : rowChevron()}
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

  // The bar stands outside `body`, so the title and Save are there during loading too. An early
  // Save does nothing, since the selection still has id 0.
  return (
    <div className="kit-page kit-page--grey" data-key={makeName(keys, "root")}>
      <CommAppBar
        title={logic.title}
        backgroundColor={Colors.pageBackground}
        actions={
          logic.isChooseForm
            ? [<SaveAction key="save" actionKey={makeName(keys, "save")} onSave={() => void logic.save()} />]
            : []
        }
      />
      {body}
    </div>
  );
});

export default LocationPage;
