/**
 * The bind-flow location editor: a "Location" heading over an outlined name field, Save in the
 * app bar and "Delete the Location" below. A tap outside the field closes the keyboard.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { CommAppBar } from "../../kit/app-bar";
import { makeName, useKeyContext } from "../../kit/automation";
import { ButtonWidget } from "../../kit/buttons";
import { TextEditingController, useKeyboardDismissal } from "../../kit/inputs";
import { TelvText } from "../../kit/text";
import { Colors, FontSizes, oemColor } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { NameField } from "../name-field";
import { usePageLogic, useOwnPage } from "../../platform/page-container";
import type { BindEditLocationArgs } from "./bind-edit-location-args";
import { BindEditLocationLogic } from "./bind-edit-location-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readBindEditLocationProps as read } from "./bind-edit-location-args";

/**
 * One form serves both adding and renaming. A non-empty opening name fills the field and brings up
 * the delete button, while an empty one leaves the field blank and the button out. Whether Save
 * adds or renames does not depend on that name but on `locationId` being null, which the logic
 * decides.
 */
const BindEditLocationPage = observer(function BindEditLocationPage(props: BindEditLocationArgs) {
  const t = useLocales();
  const keys = useKeyContext("BindEditLocationPage");
  // Starts with the same `locationName` that the logic keeps as its opening name. An untouched
  // "Garden" therefore compares equal on Save and the page closes without a request. Seeding the
  // field with an altered copy, such as a trimmed one, could turn an untouched Save into a rename.
  // The initialiser runs once, so a redraw does not overwrite what was typed.
  const [controller] = useState(() => new TextEditingController(props.locationName));
  const page = useOwnPage();
  // The click handlers below start `save` and `delete` without waiting for them, so the outcome of
  // a request is handled in the logic and not in this component.
  const logic = usePageLogic((lifetime) => new BindEditLocationLogic(lifetime, props, page));
  // A tap outside the field closes the keyboard.
  const root = useRef<HTMLDivElement>(null);
  // The ref sits on the outermost element, so the area handed to the hook takes in the app bar and
  // the delete button as well as the field.
  useKeyboardDismissal(root, "input");
  return (
    <div ref={root} className="kit-page kit-page--white" data-key={makeName(keys, "root")}>
      <CommAppBar
        backgroundColor={Colors.cardBackground}
        actions={[
          <button
            key="save"
            type="button"
            className="homes-app-bar-action"
            data-key={makeName(keys, "save")}
            onClick={() => void logic.save(controller.text)}
          >
            <TelvText
              text={t.general_save_btn}
              className="homes-action-label"
              style={{ inherit: true, color: oemColor() }}
            />
          </button>,
        ]}
      />
      <div className="homes-editor-body">
        <TelvText
          heading={1}
          text={t.general_location_desc}
          className="homes-title homes-title--title2 homes-bind-edit-location__title"
          style={{ inherit: true }}
        />
        <NameField
          controller={controller}
          label={t.location_name}
          outlined
          plain
          fieldKey={makeName(keys, "name")}
        />
        {logic.showsDeleteButton && (
          <div className="homes-bottom-button" data-key={makeName(keys, "delete")}>
            <ButtonWidget
              buttonText={t.delete_location_btn}
              fontSize={FontSizes.paragraph}
              height={56}
              radius={50}
              textColor={Colors.destructive}
              backgroundColor={Colors.deleteButtonBackground}
              onTap={() => logic.delete()}
            />
          </div>
        )}
      </div>
    </div>
  );
});

export default BindEditLocationPage;
