/** The alarm permit step's view: the number and expiry fields, Next (or Save) and Skip. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { makeName, useKeyContext } from "../../../kit/automation";
import { useLocales } from "../../../l10n";
import { DefaultTextField, limitLength } from "../../form-kit/default-text-field";
import { StepFrame } from "../step-frame";
import type { StepProps } from "../step-props";
import { useStepLogic } from "../use-step-logic";
import { AlarmPermitStepLogic, PERMIT_FIELD_LIMIT } from "./alarm-permit-logic";

/**
 * Built once for the module, so both fields share one formatter and each render passes the same
 * function.
 */
const limit = limitLength(PERMIT_FIELD_LIMIT);

/**
 * Draws what the logic holds and keeps nothing itself. The fields show typed, not the trimmed
 * values, so the text does not change under the user's cursor.
 */
export const AlarmPermitStep = observer(function AlarmPermitStep({ wizard }: StepProps) {
  const t = useLocales();
  const keys = useKeyContext("securityAlarmPermit");
  // The logic gets the lifetime that useStepLogic hands over, which is how its async saves can
  // tell that the step has ended.
  const logic = useStepLogic(wizard, (lifetime) => new AlarmPermitStepLogic(wizard, lifetime));
  // Read once, on the first render. This step has a single page, so index 0 exists.
  const [texts] = useState(() => wizard.texts("securityAlarmPermit")[0]!);
  return (
    <StepFrame
      dataKey={makeName(keys, "root")}
      title={texts.title}
      description={texts.description}
      primary={{
        text: wizard.isEditPage ? t.save_button : texts.buttonText,
        dimmed: !logic.canPost,
        // The logic checks canPost again itself, so a tap that arrives while the button is dimmed
        // sends nothing. The Skip button below is absent, not dimmed, when showsSkip is false,
        // because undefined is passed in its place.
        onTap: () => void logic.save(),
        dataKey: makeName(keys, "next"),
      }}
      secondary={logic.showsSkip ? { text: texts.secondText, onTap: () => void logic.skip(), dataKey: makeName(keys, "skip") } : undefined}
    >
      <div className="mon-fields">
        <DefaultTextField
          value={logic.typed.permitNumber}
          onChanged={(text) => logic.setField("permitNumber", text)}
          hintText={t.enter_permit_number}
          formatter={limit}
          dataKey={makeName(keys, "number")}
        />
        <DefaultTextField
          value={logic.typed.expirationDate}
          onChanged={(text) => logic.setField("expirationDate", text)}
          hintText={t.alarm_permit_expiration_date}
          formatter={limit}
          dataKey={makeName(keys, "expiry")}
        />
      </div>
    </StepFrame>
  );
});
