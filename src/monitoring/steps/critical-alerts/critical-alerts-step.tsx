/**
 * The critical-alerts step, which only a caller that opens the wizard at step -1 shows: Next
 * and Skip both record that critical alerts are not wanted (the choice has no other form).
 */
import { useState } from "react";
import { makeName, useKeyContext } from "../../../kit/automation";
import { SetUpPictures } from "../../set-up-pictures";
import { StepFrame } from "../step-frame";
import type { StepProps } from "../step-props";
import { StepLogic } from "../step-base";
import { useStepLogic } from "../use-step-logic";

export class CriticalAlertsStepLogic extends StepLogic {
  async skip(): Promise<void> {
    if (this.busy) return;
    await this.saveAndGo(() => this.wizard.updateServiceInfo({ step: "criticalAlerts", value: false }, { isSkip: true }));
  }
}

export function CriticalAlertsStep({ wizard }: StepProps) {
  const keys = useKeyContext("criticalAlerts");
  const logic = useStepLogic(wizard, (lifetime) => new CriticalAlertsStepLogic(wizard, lifetime));
  const [texts] = useState(() => wizard.texts("criticalAlerts")[0]!);
  return (
    <StepFrame
      dataKey={makeName(keys, "root")}
      primary={{ text: texts.buttonText, onTap: () => void logic.skip(), dataKey: makeName(keys, "next") }}
      secondary={{ text: texts.secondText, onTap: () => void logic.skip(), dataKey: makeName(keys, "skip") }}
    >
      <h2 className="kit-visually-hidden">{texts.title}</h2>
      {SetUpPictures.criticalAlertsBanner.image({
        className: "mon-step-banner",
        width: "100%",
        height: 211,
        fit: "contain",
        semanticLabel: texts.description,
      })}
    </StepFrame>
  );
}
