/**
 * The edit-home page: the home's name, its locations and, unless it is the only home, the
 * Delete Home button at the bottom.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  Assets,
  ButtonWidget,
  CommAppBar,
  TelvText,
  TextEditingController,
  dp,
  makeName,
  useKeyContext,
} from "../../kit";
import { useLocales } from "../../l10n";
import { NameField } from "../name-field";
import { SaveAction } from "../save-action";
import { usePageLogic } from "../../platform/page-container";
import type { EditHomeArgs } from "./edit-home-args";
import { EditHomeLogic } from "./edit-home-logic";
import "../homes.css";

const EditHomePage = observer(function EditHomePage(props: EditHomeArgs) {
  const t = useLocales();
  const keys = useKeyContext("EditHomePage");
  const [controller] = useState(() => new TextEditingController(props.homeName));
  const logic = usePageLogic(EditHomeLogic, () => new EditHomeLogic(props));
  return (
    <div className="homes-page" data-key={makeName(keys, "root")}>
      <CommAppBar
        title={t.edit_home_title}
        backgroundColor={0xfff6f7f9}
        actions={[
          <SaveAction
            key="save"
            actionKey={makeName(keys, "save")}
            onSave={() => void logic.save(controller.text)}
          />,
        ]}
      />
      <div
        className="homes-page__body"
        style={{ padding: `0 ${dp(16)}`, display: "flex", flexDirection: "column" }}
      >
        <div style={{ padding: `${dp(16)} 0 ${dp(8)}` }}>
          <TelvText text={t.home_name_title} style={{ inherit: true, fontSize: 13, color: 0xff999a9b }} />
        </div>
        <NameField controller={controller} fieldKey={makeName(keys, "name")} />
        <div style={{ height: dp(16) }} />
        <button
          type="button"
          className="homes-row homes-card"
          data-key={makeName(keys, "manage_location")}
          style={{ height: dp(60), margin: 0 }}
          onClick={() => logic.openManageLocation()}
        >
          <span className="homes-row__name">
            <TelvText
              text={t.manage_location_title}
              style={{ inherit: true, fontSize: 17, color: 0xff2f3742 }}
            />
          </span>
          {Assets.image.rightIcon.svg({ width: 16, height: 16 })}
        </button>
        <div style={{ flex: 1 }} />
        {logic.showsDeleteButton && (
          <div data-key={makeName(keys, "delete")} style={{ marginBottom: dp(29) }}>
            <ButtonWidget
              buttonText={t.delete_home}
              fontSize={17}
              height={56}
              radius={50}
              textColor={0xffd4203b}
              backgroundColor={0xffffffff}
              onTap={() => void logic.deleteHome()}
            />
          </div>
        )}
      </div>
    </div>
  );
});

export default EditHomePage;
