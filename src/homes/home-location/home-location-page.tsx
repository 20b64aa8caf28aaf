/**
 * The home-and-location step after a bind: the homes of the init record, "Add New Home", the
 * location chips (with an editing mode that renames stored ones) and Next at the bottom.
 */
import { observer } from "mobx-react-lite";
import { DefaultAppBar } from "../../kit/app-bar";
import { makeName, useKeyContext } from "../../kit/automation";
import { ButtonWidget } from "../../kit/buttons";
import { IconNames, IconWidget } from "../../kit/icons/ui-kit";
import { TelvText } from "../../kit/text";
import { Colors, FontSizes, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic, usePageViews, useOwnPage } from "../../platform/page-container";
import type { HomeLocationArgs } from "./home-location-args";
import { HomeLocationLogic } from "./home-location-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readHomeLocationProps as read } from "./home-location-args";

/**
 * Holds no state of its own. A tap calls the logic, the logic changes its observables, and
 * `observer` draws the page again from those that the render read. The props serve only to build
 * the logic.
 */
const HomeLocationPage = observer(function HomeLocationPage(props: HomeLocationArgs) {
  const t = useLocales();
  const keys = useKeyContext("HomeLocationPage");
  const page = useOwnPage();
  // The logic gets the page's own handle besides the lifetime. After a placement outside this
  // module's flow it closes this page and the one below through that handle, so the handle must
  // belong to this page.
  const logic = usePageLogic((lifetime) => new HomeLocationLogic(lifetime, props, page));
  const { state } = logic;
  const theme = oemColor();

  // Tied to visibility and not to the logic's start, so one opened page can report more than one
  // view.
  usePageViews(() => logic.trackPageView());

  // Until the init record arrives the home list and the chips are empty, so only the "Add New
  // Home" row and the add chip show. Next can be tapped even then, and this is how a failed init
  // is repeated. It stands outside the scrolling part, so long lists do not move it. While
  // editing, the add chip is hidden and the chips carry a pencil, since a tap then opens the
  // editor instead of selecting.
  return (
    <div className="kit-page kit-page--white" data-key={makeName(keys, "root")}>
      <DefaultAppBar backGroundColour={Colors.cardBackground} onTapLeading={() => logic.back()} />
      <div className="kit-page-scroll homes-home-location__body">
        <TelvText
          heading={1}
          text={t.set_home_location_title}
          className="homes-title homes-home-location__title"
          style={{ inherit: true }}
        />
        <TelvText
          heading={2}
          text={t.select_home_title}
          className="homes-section-title homes-home-location__heading"
          style={{ inherit: true }}
        />
        <div className="homes-card homes-card--grey homes-home-location__homes">
          {state.homes.map((home) => (
            <button
              key={home.homeId}
              type="button"
              className="homes-row homes-row--height-56"
              data-key={makeName(keys, `home_${home.homeId}`)}
              aria-pressed={logic.isHomeSelected(home)}
              onClick={() => logic.chooseHome(home)}
            >
              <span className="homes-row__name homes-row__label">{home.homeName}</span>
              {logic.isHomeSelected(home) && (
                <IconWidget name={IconNames.checkmark_circle} color={theme} size={16} />
              )}
            </button>
          ))}
          <button
            type="button"
            className="homes-row homes-row--height-56 homes-home-location__add-home"
            data-key={makeName(keys, "add_home")}
            onClick={() => logic.openAddHome()}
          >
            <IconWidget name={IconNames.add} color={theme} size={16} />
            <TelvText
              text={t.add_new_home}
              className="homes-add-label homes-add-label--row"
              style={{ inherit: true, color: theme }}
            />
          </button>
        </div>
        <div className="homes-home-location__location-bar">
          <TelvText
            heading={2}
            text={t.general_location_desc}
            className="homes-section-title homes-home-location__location-title"
            style={{ inherit: true }}
          />
          <button
            type="button"
            className="homes-text-button kit-hit-area"
            data-key={makeName(keys, "edit")}
            onClick={() => logic.toggleEditing()}
          >
            <TelvText
              text={state.editing ? t.general_done_btn : t.general_edit_btn}
              className="homes-action-label"
              style={{ inherit: true, color: theme }}
            />
          </button>
        </div>
        <div className="homes-chips">
          {logic.visibleChips.map((chip, i) => {
            // Read once for both the pressed state and the background, so the two cannot differ.
            // It compares names and is false for every chip while editing, so no chip is
            // highlighted then.
            const selected = logic.isChipSelected(chip);
            // The id alone cannot be the key, because all five suggestions have id 0. With the
            // name and position added, Garage after three stored locations gets "0-Garage-3",
            // while a stored Garden in second place gets "7002-Garden-1".
            return (
              <button
                key={`${chip.id}-${chip.locationName}-${i}`}
                type="button"
                className="homes-chip kit-hit-area"
                data-key={makeName(keys, `chip_${chip.locationName}`)}
                aria-pressed={selected}
                style={selected ? { background: cssColor(theme) } : undefined}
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
              className="homes-chip kit-hit-area"
              data-key={makeName(keys, "add_location")}
              aria-label={t.add_new_location}
              onClick={() => void logic.addLocation()}
            >
              <IconWidget name={IconNames.add} color={theme} size={14} />
            </button>
          )}
        </div>
      </div>
      <div className="homes-home-location__next" data-key={makeName(keys, "next")}>
        <ButtonWidget
          buttonText={t.next_button}
          fontSize={FontSizes.body}
          height={56}
          radius={50}
          textColor={Colors.onAccent}
          backgroundColor={theme}
          onTap={() => void logic.next()}
        />
      </div>
    </div>
  );
});

/**
 * Stands beside the `read` export: that one turns the route's arguments into the props which this
 * component takes.
 */
export default HomeLocationPage;
