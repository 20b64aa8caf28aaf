/** The monitoring centre step's view: the centre's numbers, Add to My Contacts and Skip. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { makeName, useKeyContext } from "../../../kit/automation";
import { IconNames, IconWidget } from "../../../kit/icons/app";
import { StepFrame } from "../step-frame";
import type { StepProps } from "../step-props";
import { useStepLogic } from "../use-step-logic";
import { MonitoringCenterStepLogic } from "./monitoring-center-logic";

/**
 * As an observer, it redraws the list when the observable numbers behind logic.numbers change.
 */
export const MonitoringCenterStep = observer(function MonitoringCenterStep({ wizard }: StepProps) {
  const keys = useKeyContext("addMonitoringCenter");
  const logic = useStepLogic(wizard, (lifetime) => new MonitoringCenterStepLogic(wizard, lifetime));
  const [texts] = useState(() => wizard.texts("addMonitoringCenter")[0]!);
  // The "+1 " is put on for display only: "4155550100" shows as "+1 4155550100", while
  // addToContacts writes the bare "4155550100". The number is also the React key, so the list must
  // not hold duplicates. The fixed left-to-right direction keeps the prefix before the digits on a
  // right-to-left page. In edit mode there is no secondary button, as there is no step to skip.
  return (
    <StepFrame
      dataKey={makeName(keys, "root")}
      title={texts.title}
      description={texts.description}
      primary={{ text: texts.buttonText, onTap: () => void logic.addToContacts(), dataKey: makeName(keys, "add") }}
      secondary={wizard.isEditPage ? undefined : { text: texts.secondText, onTap: () => void logic.skip(), dataKey: makeName(keys, "skip") }}
    >
      <ul className="mon-centre-numbers">
        {logic.numbers.map((number) => (
          <li key={number} className="mon-centre-number">
            <span className="mon-centre-number__badge" aria-hidden="true">
              <IconWidget name={IconNames.a_monitoringcenter} size={24} />
            </span>
            <span className="kit-text--body-regular" dir="ltr">
              +1 {number}
            </span>
          </li>
        ))}
      </ul>
    </StepFrame>
  );
});
