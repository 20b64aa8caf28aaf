/** The responders step's view: the note box with its counter, Next (or Save) and Skip. */
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import { makeName, useKeyContext } from "../../../kit/automation";
import { useLocales } from "../../../l10n";
import { StepFrame } from "../step-frame";
import type { StepProps } from "../step-props";
import { useStepLogic } from "../use-step-logic";
import { NOTE_LIMIT, RespondersStepLogic } from "./responders-logic";

export const RespondersStep = observer(function RespondersStep({ wizard }: StepProps) {
  const t = useLocales();
  const keys = useKeyContext("responders");
  // Links the note box to the error line. The box refers to it only while the note is invalid,
  // which is also the only time the line is drawn, so the reference never points at a missing
  // element.
  const hint = useId();
  const logic = useStepLogic(wizard, (lifetime) => new RespondersStepLogic(wizard, lifetime));
  const [texts] = useState(() => wizard.texts("responders")[0]!);
  // The counter counts code points, as setText does, so it cannot pass the limit; a plain length
  // would count some emoji twice. Text beyond 300 is cut by setText, and the box then shows the
  // kept part. Skip and an undimmed main button never appear together, because both depend on the
  // trimmed note being empty.
  return (
    <StepFrame
      dataKey={makeName(keys, "root")}
      title={texts.title}
      description={texts.description}
      primary={{
        text: wizard.isEditPage ? t.save_button : texts.buttonText,
        dimmed: logic.editInstructions === "",
        // An empty note makes save return at once. An invalid one does not dim the button: the tap
        // answers with a toast.
        onTap: () => void logic.save(),
        dataKey: makeName(keys, "next"),
      }}
      secondary={logic.showsSkip ? { text: texts.secondText, onTap: () => void logic.skip(), dataKey: makeName(keys, "skip") } : undefined}
    >
      <div className={`mon-note${logic.invalid ? " mon-note--invalid" : ""}`}>
        <textarea
          className="kit-text--callout-regular mon-note__input"
          aria-label={t.type_your_info_here}
          aria-describedby={logic.invalid ? hint : undefined}
          placeholder={t.type_your_info_here}
          // As the form fields: typed English runs left to right on a right-to-left page; empty,
          // the hint keeps the page's side.
          dir={logic.text !== "" ? "auto" : undefined}
          data-key={makeName(keys, "note")}
          value={logic.text}
          onChange={(event) => logic.setText(event.target.value)}
        />
        <span className="kit-text--caption1-regular mon-note__counter">
          {[...logic.text].length}/{NOTE_LIMIT}
        </span>
      </div>
      {logic.invalid && (
        <p id={hint} className="kit-text--caption1-regular mon-error-line">
          {t.input_require_english_descr}
        </p>
      )}
    </StepFrame>
  );
});
