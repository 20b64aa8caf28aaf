/**
 * The device-name page after a bind: no app bar; the title, the name field (the server's name
 * once the init call answers) and Next at the bottom. A tap outside the field closes the keyboard.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { makeName, useKeyContext } from "../../kit/automation";
import { ButtonWidget } from "../../kit/buttons";
import { TextEditingController, useKeyboardDismissal } from "../../kit/inputs";
import { TelvText } from "../../kit/text";
import { Colors, FontSizes, oemColor } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { NameField } from "../name-field";
import { limitToCharacters } from "../../binding-common";
import { usePageLogic, usePageViews, useOwnPage } from "../../platform/page-container";
import type { DeviceNameArgs } from "./device-name-args";
import { DeviceNameLogic } from "./device-name-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readDeviceNameProps as read } from "./device-name-args";

const DeviceNamePage = observer(function DeviceNamePage(props: DeviceNameArgs) {
  const t = useLocales();
  const keys = useKeyContext("DeviceNamePage");
  const box = useRef<HTMLDivElement>(null);
  // The field shows the default name until the init call answers with the server's.
  const [controller] = useState(() => new TextEditingController(t.default_device_name));
  const page = useOwnPage();
  const logic = usePageLogic(
    (lifetime) =>
      new DeviceNameLogic(
        lifetime,
        props,
        {
          showName: (name) => controller.setText(limitToCharacters(name)),
          focus: () => box.current?.querySelector("input")?.focus(),
        },
        page,
      ),
  );

  usePageViews(() => logic.trackPageView());

  const next = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void logic.next(controller.text);
  };
  // A tap outside the field closes the keyboard.
  const root = useRef<HTMLDivElement>(null);
  useKeyboardDismissal(root, "input");

  return (
    <div ref={root} className="kit-page kit-page--white" data-key={makeName(keys, "root")}>
      <div ref={box} className="homes-editor-body homes-editor-body--no-bar">
        <TelvText
          heading={1}
          text={t.name_decice_title}
          className="homes-title homes-device-name__title"
          style={{ inherit: true }}
        />
        <TelvText
          text={t.device_name_title}
          className="homes-caption homes-device-name__caption"
          style={{ inherit: true }}
        />
        <NameField
          controller={controller}
          label={t.device_name_title}
          outlined
          plain
          fieldKey={makeName(keys, "name")}
        />
        <div className="homes-bottom-button" data-key={makeName(keys, "next")}>
          <ButtonWidget
            buttonText={t.next_button}
            fontSize={FontSizes.body}
            height={56}
            radius={50}
            textColor={Colors.onAccent}
            backgroundColor={oemColor()}
            onTap={next}
          />
        </div>
      </div>
    </div>
  );
});

export default DeviceNamePage;
