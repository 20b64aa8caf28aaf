/** The PIN step's view: the introduction, then the PIN and its confirmation as dots. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { makeName, useKeyContext } from "../../../kit/automation";
import { useLocales } from "../../../l10n";
import { SetUpPictures } from "../../set-up-pictures";
import { StepFrame } from "../step-frame";
import type { StepProps } from "../step-props";
import { useStepLogic } from "../use-step-logic";
import { PIN_LENGTH, PinStepLogic } from "./pin-logic";

/**
 * The boxes are filled from the length of the value alone, so no digit is drawn: with "12" the
 * first two of the four show a dot. They are hidden from screen readers, which meet the labelled
 * password input instead. The input shows whatever the logic kept, so typing "1a2" leaves "12".
 */
function PinField({ label, value, onChange, dataKey }: { label: string; value: string; onChange: (text: string) => void; dataKey: string }) {
  return (
    <label className="mon-pin-field">
      <span className="kit-text--subhead-regular mon-pin-field__label">{label}</span>
      <span className="mon-pin-field__boxes">
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <span key={i} className="mon-pin-field__box" aria-hidden="true">
            {i < value.length ? "●" : ""}
          </span>
        ))}
        <input
          className="mon-pin-field__input"
          type="password"
          inputMode="numeric"
          autoComplete="off"
          maxLength={PIN_LENGTH}
          aria-label={label}
          data-key={dataKey}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </span>
    </label>
  );
}

export const PinStep = observer(function PinStep({ wizard }: StepProps) {
  const t = useLocales();
  const keys = useKeyContext("pin");
  const logic = useStepLogic(wizard, (lifetime) => new PinStepLogic(wizard, lifetime));
  // Two entries are needed, the introduction first and the PIN page second. Both are read on every
  // render, in edit mode too, where only the second is shown.
  const [texts] = useState(() => wizard.texts("pin"));
  const intro = texts[0]!;
  const create = texts[1]!;
  // toCreatePage and back change this observable, and the observer swaps the two frames; the logic
  // and its digits stay the same object throughout.
  if (logic.showIntro)
    return (
      <StepFrame
        dataKey={makeName(keys, "intro")}
        title={intro.title}
        description={intro.description}
        primary={{ text: intro.buttonText, onTap: () => logic.toCreatePage(), dataKey: makeName(keys, "intro_next") }}
      >
        {SetUpPictures.pinBanner.image({ className: "mon-step-banner", width: "100%", height: 211, fit: "contain" })}
      </StepFrame>
    );
  return (
    <StepFrame
      dataKey={makeName(keys, "create")}
      title={create.title}
      description={create.description}
      primary={{
        text: wizard.isEditPage ? t.save_button : create.buttonText,
        dimmed: !logic.complete,
        busy: wizard.state.animating,
        // save checks completeness and the busy flag itself, so it does not rely on how the button
        // is drawn. Two full codes that differ, such as 1234 and 1235, do not dim the button; the
        // tap then shows the mismatch card.
        onTap: () => void logic.save(),
        dataKey: makeName(keys, "save"),
      }}
    >
      <div className="mon-fields mon-fields--wide">
        <PinField label={t.enter_code} value={logic.pin} onChange={(text) => logic.setPin(text)} dataKey={makeName(keys, "pin")} />
        <PinField
          label={t.confirm_code}
          value={logic.confirmation}
          onChange={(text) => logic.setConfirmation(text)}
          dataKey={makeName(keys, "confirm")}
        />
      </div>
    </StepFrame>
  );
});
