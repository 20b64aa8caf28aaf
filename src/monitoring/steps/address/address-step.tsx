/** The address step's view: the country row, the street and city fields, the state row, the ZIP. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { makeName, useKeyContext } from "../../../kit/automation";
import { IconNames, IconWidget } from "../../../kit/icons/app";
import { useLocales } from "../../../l10n";
import { DefaultTextField } from "../../form-kit/default-text-field";
import { StepFrame } from "../step-frame";
import type { StepProps } from "../step-props";
import { useStepLogic } from "../use-step-logic";
import { AddressStepLogic } from "./address-logic";

/**
 * A real button, so keyboard and screen reader can reach it. The chevron is hidden from the
 * reader, which hears only the label, and it is marked for mirroring in right-to-left languages.
 */
function PickerRow({ label, onTap, dataKey }: { label: string; onTap: () => void; dataKey: string }) {
  return (
    <button type="button" className="kit-button-reset mon-picker-row" data-key={dataKey} onClick={onTap}>
      <span className="kit-text--callout-regular kit-ellipsis">{label}</span>
      <span className="kit-mirror-rtl mon-picker-row__chevron" aria-hidden="true">
        <IconWidget name={IconNames.a_chevronright} size={16} />
      </span>
    </button>
  );
}

/**
 * The view keeps no form state of its own: it draws the logic's observables and sends each edit
 * back through setField, so a refused or cut character does not appear. As an observer it draws
 * again when the logic changes a value, for example when a found position fills the fields.
 */
export const AddressStep = observer(function AddressStep({ wizard }: StepProps) {
  const t = useLocales();
  const keys = useKeyContext("address");
  const logic = useStepLogic(wizard, (lifetime) => new AddressStepLogic(wizard, lifetime));
  // Read once, on the first render, and kept for the life of the view. Index 0 exists because the
  // address step has exactly one page.
  const [texts] = useState(() => wizard.texts("address")[0]!);
  // Takes the focus off a text field, which also puts away an on-screen keyboard. The instanceof
  // test covers a null active element and one that is not an HTMLElement.
  const blur = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);
  return (
    <StepFrame
      dataKey={makeName(keys, "root")}
      title={texts.title}
      description={texts.description}
      primary={{ text: texts.buttonText, dimmed: !logic.canPost, onTap: () => void logic.save(), dataKey: makeName(keys, "save") }}
      secondary={{
        text: texts.secondText,
        busy: logic.locating,
        // The spinner beside this text follows locating, so it turns only during the lookup itself
        // and not while the permission is being asked for.
        onTap: () => void logic.requestLocation(),
        dataKey: makeName(keys, "location"),
      }}
    >
      <div className="mon-fields">
        <PickerRow
          label={logic.countryLabel || t.country}
          dataKey={makeName(keys, "country")}
          onTap={() => {
            // The focus goes first, so the keyboard does not cover the list that opens. The
            // country row falls back to the plain word when no label was found.
            blur();
            void logic.pickCountry();
          }}
        />
        <DefaultTextField
          value={logic.fields.line1}
          onChanged={(text) => logic.setField("line1", text)}
          hintText={t.street_address_line_1}
          dataKey={makeName(keys, "line1")}
        />
        <DefaultTextField
          value={logic.fields.line2}
          onChanged={(text) => logic.setField("line2", text)}
          hintText={t.street_address_line_2}
          dataKey={makeName(keys, "line2")}
        />
        <DefaultTextField
          value={logic.fields.city}
          onChanged={(text) => logic.setField("city", text)}
          hintText={t.city}
          dataKey={makeName(keys, "city")}
        />
        <PickerRow
          label={logic.stateLabel}
          dataKey={makeName(keys, "state")}
          onTap={() => {
            // Same order as for the country. The label needs no fallback here, because the logic
            // puts the placeholder into stateLabel when no state is picked.
            blur();
            void logic.pickState();
          }}
        />
        <DefaultTextField
          value={logic.fields.zip}
          onChanged={(text) => logic.setField("zip", text)}
          hintText={t.postcode}
          inputMode="numeric"
          dataKey={makeName(keys, "zip")}
        />
      </div>
    </StepFrame>
  );
});
