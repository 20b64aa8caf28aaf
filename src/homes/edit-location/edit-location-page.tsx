/** The management location editor: one name field, Save in the app bar, Delete Location below. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ButtonWidget, CommAppBar, TextEditingController, dp, makeName, useKeyContext } from "../../kit";
import { useLocales } from "../../l10n";
import { NameField } from "../name-field";
import { SaveAction } from "../save-action";
import { usePageLogic } from "../../platform/page-container";
import type { EditLocationArgs } from "./edit-location-args";
import { EditLocationLogic } from "./edit-location-logic";
import "../homes.css";

const EditLocationPage = observer(function EditLocationPage(props: EditLocationArgs) {
  const t = useLocales();
  const keys = useKeyContext("EditLocationPage");
  const [controller] = useState(() => new TextEditingController(props.locationName));
  const logic = usePageLogic(EditLocationLogic, () => new EditLocationLogic(props));
  return (
    <div className="homes-page" data-key={makeName(keys, "root")}>
      <CommAppBar
        title={t.edit_location}
        backgroundColor={0xfff6f7f9}
        actions={[
          <SaveAction
            key="save"
            actionKey={makeName(keys, "save")}
            onSave={() => void logic.save(controller.text)}
          />,
        ]}
      />
      <div className="homes-editor-body">
        <NameField controller={controller} autoFocus plain fieldKey={makeName(keys, "name")} />
        <div style={{ flex: 1 }} />
        {logic.showsDeleteButton && (
          <div
            data-key={makeName(keys, "delete")}
            style={{ marginBottom: `calc(${dp(37)} + env(safe-area-inset-bottom))` }}
          >
            <ButtonWidget
              buttonText={t.delete_location}
              fontSize={17}
              height={56}
              radius={50}
              textColor={0xffd4203b}
              backgroundColor={0xffffffff}
              onTap={() => logic.delete()}
            />
          </div>
        )}
      </div>
    </div>
  );
});

export default EditLocationPage;
