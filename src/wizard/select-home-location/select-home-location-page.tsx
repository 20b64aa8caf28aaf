/**
 * The name-and-location step: the device's name, the location chips of its home (with an edit
 * mode that opens the location editor) and one or two buttons at the bottom.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { limitToCharacters } from "../../binding-common";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { BottomButton } from "../../kit/buttons";
import { oemColor, withOpacity } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import { useWizardPage } from "../bind/use-wizard-page";
import { WizardFrame } from "../views/wizard-frame";
import type { SelectHomeLocationArgs } from "./select-home-location-args";
import { SelectHomeLocationLogic } from "./select-home-location-logic";
import "../../kit/kit.css";
import "../wizard.css";

/** The route's reader of this page's props. */
export { readSelectHomeLocationProps as read } from "./select-home-location-args";

/**
 * Keeps the text of the name field itself and leaves the rest to the logic: the logic hands in the
 * loaded name through a callback, and gets the typed one back only when a bottom button is tapped.
 */
const SelectHomeLocationPage = observer(function SelectHomeLocationPage(props: SelectHomeLocationArgs) {
  const t = useLocales();
  const keys = useKeyContext("SelectHomeLocationPage");
  // Shown until the bind record brings a name, and kept when the record is refused.
  const [name, setName] = useState(t.default_device_name);
  const field = useRef<HTMLInputElement>(null);
  // The loaded name is cut to the same length limit as typed text, so the field cannot begin with
  // a longer value than the user could enter.
  const logic = usePageLogic(
    (lifetime) =>
      new SelectHomeLocationLogic(lifetime, props, (loaded) => setName(limitToCharacters(loaded))),
  );
  useWizardPage(logic.page);
  const { state } = logic;
  const theme = oemColor();

  // The empty dependency list makes this run once after mounting, so later renders do not pull the
  // focus back to the field.
  useLayoutEffect(() => field.current?.focus(), []);

  // Both bottom buttons end here and differ only in skipGuide. The field gives up the focus first,
  // which lets an on-screen keyboard close. The promise is not awaited, since the logic itself
  // ignores a second tap while it is busy.
  const next = (skipGuide: boolean) => {
    field.current?.blur();
    void logic.handleNextButton(skipGuide, name);
  };

  // Undefined means that there is no second button. An empty string still draws it, with the
  // fallback caption, because the test below is against undefined and not for a non-empty text.
  const second = state.config.buttonText2;
  return (
    <WizardFrame
      pageType="SelectHomeLocationPage"
      title={state.config.title || t.bind_setup_namelocation_title}
      centredTitle
      wizard={logic.wizard.state}
      showProgress={logic.showProgress}
      serialInContent
      footer={
        <>
          <BottomButton
            text={logic.mainButtonText || t.next_button}
            dataKey={makeName(keys, "next")}
            onTap={() => next(true)}
          />
          {second !== undefined && (
            <BottomButton
              text={second || t.mechanical_chime_switch_error_text_link}
              background={withOpacity(theme, 0.2)}
              textColor={theme}
              dataKey={makeName(keys, "guide")}
              onTap={() => next(false)}
            />
          )}
        </>
      }
    >
      <h2 className="wizard-section-title kit-text--headline-emphasize">{t.device_name_title}</h2>
      <label className="wizard-name-field" data-key={makeName(keys, "name")}>
        <input
          ref={field}
          type="text"
          value={name}
          aria-label={t.device_name_title}
          onChange={(event) => setName(limitToCharacters(event.target.value))}
        />
      </label>
      <div className="wizard-location-bar">
        <h2 className="wizard-section-title kit-text--headline-emphasize">{t.general_location_desc}</h2>
        <button
          type="button"
          className="kit-button-reset wizard-link"
          style={{ color: cssColor(theme) }}
          data-key={makeName(keys, "edit")}
          onClick={() => logic.toggleEditMode()}
        >
          {state.isEditMode ? t.general_done_btn : t.general_edit_btn}
        </button>
      </div>
      <div className="wizard-chips">
        {logic.visibleLocations.map((location, i) => {
          // False for every chip in edit mode, so the highlight disappears there and each chip
          // shows the edit icon instead.
          const selected = logic.isSelected(location);
          // The key needs more than the id, because suggestions share id 0. Name and position
          // complete it, so two locations with equal names still get different keys; a renamed
          // location gets a new button element.
          return (
            <button
              key={`${location.id}-${location.locationName}-${i}`}
              type="button"
              className="kit-button-reset wizard-chip"
              aria-pressed={selected}
              data-key={makeName(keys, `chip_${location.locationName}`)}
              style={selected ? { background: cssColor(theme) } : undefined}
              onClick={() => void logic.tapLocation(location)}
            >
              <span className="wizard-chip__name kit-ellipsis">{location.locationName}</span>
              {state.isEditMode && (
                <span className="wizard-chip__edit">
                  {Assets.image.editLocation.svg({ width: 20, height: 20, color: theme })}
                </span>
              )}
            </button>
          );
        })}
        {!state.isEditMode && (
          <button
            type="button"
            className="kit-button-reset wizard-chip wizard-chip--add"
            aria-label={t.add_new_location}
            data-key={makeName(keys, "add_location")}
            style={{ color: cssColor(theme) }}
            onClick={() => void logic.addLocation()}
          >
            +
          </button>
        )}
      </div>
    </WizardFrame>
  );
});

/**
 * The selectHomeLocation row in routes.ts imports this module on demand, so the component is the
 * default export and the props reader the named one.
 */
export default SelectHomeLocationPage;
