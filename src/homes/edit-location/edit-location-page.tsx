/** The management location editor: one name field, Save in the app bar, Delete Location below. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CommAppBar } from "../../kit/app-bar";
import { makeName, useKeyContext } from "../../kit/automation";
import { ButtonWidget } from "../../kit/buttons";
import { TextEditingController } from "../../kit/inputs";
import { Colors, FontSizes } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { NameField } from "../name-field";
import { SaveAction } from "../save-action";
import { usePageLogic, useOwnPage } from "../../platform/page-container";
import type { EditLocationArgs } from "./edit-location-args";
import { EditLocationLogic } from "./edit-location-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readEditLocationProps as read } from "./edit-location-args";

/**
 * Draws the location editor and passes the user's taps to EditLocationLogic, which does the
 * checking, the requests and the closing. The typed text stays in a controller on this side and is
 * handed over when Save is tapped, so the logic holds no copy of it while the user types. The
 * delete button depends on the logic: it appears when the page was opened with a location name.
 */
const EditLocationPage = observer(function EditLocationPage(props: EditLocationArgs) {
  const t = useLocales();
  const keys = useKeyContext("EditLocationPage");
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and with it what the user has typed.
  const [controller] = useState(() => new TextEditingController(props.locationName));
  // Handed to the logic so that an answer arriving late closes this page and not whichever one is
  // on top by then.
  const page = useOwnPage();
  const logic = usePageLogic((lifetime) => new EditLocationLogic(lifetime, props, page));
  return (
    <div className="kit-page kit-page--grey" data-key={makeName(keys, "root")}>
      <CommAppBar
        title={t.edit_location}
        backgroundColor={Colors.pageBackground}
        actions={[
          <SaveAction
            key="save"
            actionKey={makeName(keys, "save")}
            onSave={() => void logic.save(controller.text)}
          />,
        ]}
      />
      <div className="homes-editor-body">
        <NameField
          controller={controller}
          label={t.location_name}
          autoFocus
          plain
          fieldKey={makeName(keys, "name")}
        />
        {logic.showsDeleteButton && (
          <div
            className="homes-bottom-button homes-edit-location__delete"
            data-key={makeName(keys, "delete")}
          >
            <ButtonWidget
              buttonText={t.delete_location}
              fontSize={FontSizes.body}
              height={56}
              radius={50}
              textColor={Colors.destructive}
              backgroundColor={Colors.cardBackground}
              onTap={() => logic.delete()}
            />
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * The default export is the component; the props reader is exported separately as `read`.
 */
export default EditLocationPage;
