/** The add-home page: one name field with the keyboard up at once, and Save in the app bar. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { makeName, useKeyContext } from "../../kit/automation";
import { TextEditingController } from "../../kit/inputs";
import { useLocales } from "../../l10n";
import { NameField } from "../name-field";
import { NameEditorFrame } from "../name-editor-frame";
import { usePageLogic, useOwnPage } from "../../platform/page-container";
import { AddHomeLogic } from "./add-home-logic";
import "../../kit/kit.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { noArguments as read } from "../../lib/route-arguments";

/**
 * As an observer this component redraws when `hasText` flips, as from "" to "C", but not from "C"
 * to "Ca", where the flag stays true.
 */
const AddHomePage = observer(function AddHomePage() {
  const t = useLocales();
  const keys = useKeyContext("AddHomePage");
  // The state initialiser runs once, so redraws keep the same controller and its text. Save reads
  // `controller.text` at the moment of the tap.
  const [controller] = useState(() => new TextEditingController());
  const page = useOwnPage();
  // The logic gets this page's own handle, because a successful save pops it with true.
  const logic = usePageLogic((lifetime) => new AddHomeLogic(lifetime, page));
  return (
    <NameEditorFrame keys={keys} title={t.new_home} onSave={() => void logic.save(controller.text)}>
      <div className="homes-add-home__body">
        <NameField
          controller={controller}
          label={t.home_name_title}
          clearable={logic.state.hasText}
          autoFocus
          fieldKey={makeName(keys, "name")}
          onChanged={(text) => logic.onTextChanged(text)}
        />
      </div>
    </NameEditorFrame>
  );
});

export default AddHomePage;
