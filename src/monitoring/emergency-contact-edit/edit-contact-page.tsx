/** The emergency contact editor's page: the name, the country and phone, Save and Delete. */
import { observer } from "mobx-react-lite";
import { DefaultAppBar } from "../../kit/app-bar";
import { makeName, useKeyContext } from "../../kit/automation";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { DefaultTextField } from "../form-kit/default-text-field";
import { PhoneRow } from "../form-kit/phone-row";
import type { EditContactProps } from "./edit-contact-args";
import { CONTACT_NAME_LIMIT, EditContactLogic } from "./edit-contact-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../monitoring.css";
import "../steps/steps.css";

export { readEditContactProps as read } from "./edit-contact-args";

/**
 * Observing the logic is what redraws the page: its name, phone text, Save state and duplicate
 * flag are read during render, so reading them outside this component would leave it stale. Save
 * is never disabled here. It only fades to half strength, and each tap still reaches logic.save(),
 * so the refusal of an incomplete or duplicate contact has to live there and not in the button.
 */
const EditContactPage = observer(function EditContactPage(props: EditContactProps) {
  const t = useLocales();
  const keys = useKeyContext("EmergencyContactsEditPage");
  const page = useOwnPage();
  // The logic is built from the page's arguments and the page itself, and its close, save and
  // remove are the ways the buttons below act; the component keeps no state of its own.
  const logic = usePageLogic((lifetime) => new EditContactLogic(lifetime, props, page));
  // The add mode picks the title here and also hides Delete below, since a contact not yet saved
  // has nothing to delete.
  const title = props.addMode ? t.add_emergency_contact : t.edit_emergency_contact;
  // A contact without a code or country shows as "+1(US)". The name's limit feeds only the
  // counter: DefaultTextField cuts nothing without a formatter, so every edit goes whole to
  // logic.setName.
  return (
    <div className="kit-page kit-page--grey kit-page--clipped mon-page" data-key={makeName(keys, "root")}>
      <DefaultAppBar backGroundColour={Colors.pageBackground} onTapLeading={() => logic.close(null)} />
      <div className="mon-body">
        <div className="mon-edit-head">
          <h1 className="kit-text--body-emphasize mon-edit-head__title">{title}</h1>
          <button
            type="button"
            className="kit-button-reset kit-text--body-regular"
            style={{ color: cssColor(oemColor()), opacity: logic.saveEnabled ? 1 : 0.5 }}
            data-key={makeName(keys, "save")}
            onClick={() => logic.save()}
          >
            {t.save_button}
          </button>
        </div>
        <p className="kit-text--footnote-regular mon-edit-descr">{t.add_emergency_contact_descr}</p>
        <div className="mon-fields">
          <DefaultTextField
            value={logic.name}
            onChanged={(text) => logic.setName(text)}
            hintText={t.name}
            maxLength={CONTACT_NAME_LIMIT}
            showCounter
            dataKey={makeName(keys, "name")}
          />
          <PhoneRow
            phoneCode={logic.contact.phoneCode ?? "1"}
            countryCode={logic.contact.countryCode ?? "US"}
            phoneText={logic.phoneText}
            onPhoneChanged={(text) => logic.setPhoneText(text)}
            onPickCountry={() => void logic.pickCountry()}
            countryKey={makeName(keys, "country")}
            phoneKey={makeName(keys, "phone")}
          />
          {!logic.notDuplicate && (
            <p className="kit-text--footnote-regular mon-error-line mon-error-line--destructive">
              {t.duplicate_emergency_contacts_phone_num}
            </p>
          )}
        </div>
        {!props.addMode && (
          <button
            type="button"
            className="kit-button-reset kit-text--body-regular mon-delete-button"
            data-key={makeName(keys, "delete")}
            onClick={() => void logic.remove()}
          >
            {t.delete}
          </button>
        )}
      </div>
    </div>
  );
});

export default EditContactPage;
