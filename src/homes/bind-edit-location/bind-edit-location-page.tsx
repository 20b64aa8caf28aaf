/**
 * The bind-flow location editor: a "Location" heading over an outlined name field, Save in the
 * app bar and "Delete the Location" below. A tap outside the field closes the keyboard.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  ButtonWidget,
  CommAppBar,
  TelvText,
  TextEditingController,
  dp,
  makeName,
  oemColor,
  useKeyContext,
} from "../../kit";
import { useLocales } from "../../l10n";
import { NameField } from "../name-field";
import { usePageLogic } from "../../platform/page-container";
import type { BindEditLocationArgs } from "./bind-edit-location-args";
import { BindEditLocationLogic } from "./bind-edit-location-logic";
import "../homes.css";

const BindEditLocationPage = observer(function BindEditLocationPage(props: BindEditLocationArgs) {
  const t = useLocales();
  const keys = useKeyContext("BindEditLocationPage");
  const [controller] = useState(() => new TextEditingController(props.locationName));
  const logic = usePageLogic(BindEditLocationLogic, () => new BindEditLocationLogic(props));
  const blurOutside = (event: React.PointerEvent) => {
    if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  };
  return (
    <div
      className="homes-page homes-page--white"
      data-key={makeName(keys, "root")}
      onPointerDown={blurOutside}
    >
      <CommAppBar
        backgroundColor={0xffffffff}
        actions={[
          <button
            key="save"
            type="button"
            className="homes-app-bar-action"
            data-key={makeName(keys, "save")}
            onClick={() => void logic.save(controller.text)}
          >
            <TelvText text={t.general_save_btn} style={{ inherit: true, fontSize: 15, color: oemColor() }} />
          </button>,
        ]}
      />
      <div className="homes-editor-body">
        <TelvText
          text={t.general_location_desc}
          style={{ inherit: true, fontSize: 22, fontWeight: 700, color: 0xff181d19 }}
        />
        <div style={{ height: dp(47) }} />
        <NameField controller={controller} outlined plain fieldKey={makeName(keys, "name")} />
        <div style={{ flex: 1 }} />
        {logic.showsDeleteButton && (
          <div
            data-key={makeName(keys, "delete")}
            style={{ marginBottom: `calc(${dp(29)} + env(safe-area-inset-bottom))` }}
          >
            <ButtonWidget
              buttonText={t.delete_location_btn}
              fontSize={14}
              height={56}
              radius={50}
              textColor={0xffd4203b}
              backgroundColor={0xffeaefe8}
              onTap={() => logic.delete()}
            />
          </div>
        )}
      </div>
    </div>
  );
});

export default BindEditLocationPage;
