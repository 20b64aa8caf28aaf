/** The country box ("+1(US)", a tap picks the country) beside the phone field of the contact forms. */
import { useLocales } from "../../l10n";
import { DefaultTextField } from "./default-text-field";
import "./form-kit.css";

export interface PhoneRowProps {
  readonly phoneCode: string;
  readonly countryCode: string;
  readonly phoneText: string;
  readonly onPhoneChanged: (text: string) => void;
  readonly onPickCountry: () => void;
  /** The keys of the box and the field. */
  readonly countryKey: string;
  readonly phoneKey: string;
}

export function PhoneRow(props: PhoneRowProps) {
  const t = useLocales();
  return (
    <div className="mon-phone-row">
      <button
        type="button"
        className="kit-button-reset kit-text--callout-regular mon-country-box"
        dir="ltr"
        aria-label={`${t.country} +${props.phoneCode}(${props.countryCode})`}
        data-key={props.countryKey}
        onClick={props.onPickCountry}
      >
        +{props.phoneCode}({props.countryCode})
      </button>
      <DefaultTextField
        value={props.phoneText}
        onChanged={props.onPhoneChanged}
        hintText={t.phone_number_placeholder}
        inputMode="tel"
        dataKey={props.phoneKey}
      />
    </div>
  );
}
