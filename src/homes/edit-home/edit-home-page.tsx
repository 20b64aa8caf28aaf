/**
 * The edit-home page: the home's name, its locations and, unless it is the only home, the
 * Delete Home button at the bottom.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { rowChevron } from "../row-chevron";
import { makeName, useKeyContext } from "../../kit/automation";
import { ButtonWidget } from "../../kit/buttons";
import { TextEditingController } from "../../kit/inputs";
import { TelvText } from "../../kit/text";
import { Colors, FontSizes } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { NameField } from "../name-field";
import { NameEditorFrame } from "../name-editor-frame";
import { usePageLogic, useOwnPage } from "../../platform/page-container";
import type { EditHomeArgs } from "./edit-home-args";
import { EditHomeLogic } from "./edit-home-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readEditHomeProps as read } from "./edit-home-args";

/**
 * The typed text lives in the controller and reaches the logic only when Save is pressed. The
 * logic keeps the opening name apart from it, so save can tell whether anything changed: opened
 * with "My Home" and saved as "My Home", it toasts and sends nothing. Closing is left to the
 * logic, which pops the page with true after a successful rename or delete; after a refusal the
 * page and the typed text stay.
 */
const EditHomePage = observer(function EditHomePage(props: EditHomeArgs) {
  const t = useLocales();
  const keys = useKeyContext("EditHomePage");
  // The initializer runs once per mount, so a re-render keeps what the user has typed. A later
  // change of props.homeName would not reach the field.
  const [controller] = useState(() => new TextEditingController(props.homeName));
  // Handed to the logic so that a late answer pops this page, and so that refusal dialogs can
  // check it is still on the stack.
  const page = useOwnPage();
  // The props are the logic's arguments as they stand, since EditHomeArgs describes both.
  const logic = usePageLogic((lifetime) => new EditHomeLogic(lifetime, props, page));
  return (
    <NameEditorFrame keys={keys} title={t.edit_home_title} onSave={() => void logic.save(controller.text)}>
      <div className="kit-page-scroll homes-body--padded homes-body--column">
        <div className="homes-edit-home__caption">
          <TelvText text={t.home_name_title} className="homes-caption" style={{ inherit: true }} />
        </div>
        <NameField controller={controller} label={t.home_name_title} fieldKey={makeName(keys, "name")} />
        <div className="homes-edit-home__caption homes-edit-home__caption--locations">
          <TelvText text={t.locations_title} className="homes-caption" style={{ inherit: true }} />
        </div>
        <button
          type="button"
          className="homes-row homes-card homes-row--height-60 homes-edit-home__manage"
          data-key={makeName(keys, "manage_location")}
          onClick={() => logic.openManageLocation()}
        >
          <span className="homes-row__name">
            <TelvText
              text={t.manage_location_title}
              className="homes-row__label--heading"
              style={{ inherit: true }}
            />
          </span>
          {rowChevron()}
        </button>
        {logic.showsDeleteButton && (
          <div className="homes-bottom-button homes-edit-home__delete" data-key={makeName(keys, "delete")}>
            <ButtonWidget
              buttonText={t.delete_home}
              fontSize={FontSizes.body}
              height={56}
              radius={50}
              textColor={Colors.destructive}
              backgroundColor={Colors.cardBackground}
              onTap={() => void logic.deleteHome()}
            />
          </div>
        )}
      </div>
    </NameEditorFrame>
  );
});

/**
 * Exported beside read, which supplies the props: a missing homeId becomes -1, a missing homeName
 * an empty string.
 */
export default EditHomePage;
