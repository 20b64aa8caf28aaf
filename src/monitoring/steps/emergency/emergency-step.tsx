/** The emergency contacts step's view: a card per contact, the add card, Next and Skip. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { makeName, useKeyContext } from "../../../kit/automation";
import { IconNames, IconWidget } from "../../../kit/icons/app";
import { oemColor } from "../../../kit/theme";
import { cssColor } from "../../../kit/theme/color-scheme";
import { useLocales } from "../../../l10n";
import { PhoneParse } from "../../../lib/phone-parse";
import { StepFrame } from "../step-frame";
import type { StepProps } from "../step-props";
import { useStepLogic } from "../use-step-logic";
import { EmergencyStepLogic } from "./emergency-logic";

/**
 * The cards are drawn from the logic's editContacts, so a changed list shows before its save has
 * finished and changes back if the save fails.
 */
export const EmergencyStep = observer(function EmergencyStep({ wizard }: StepProps) {
  const t = useLocales();
  const keys = useKeyContext("emergency");
  // The logic is given the lifetime it checks when the editor returns, so a result that arrives
  // after the step has ended is ignored.
  const logic = useStepLogic(wizard, (lifetime) => new EmergencyStepLogic(wizard, lifetime));
  // Read on mount and kept for later renders; the first entry must exist, since the non-null mark
  // checks nothing at run time.
  const [texts] = useState(() => wizard.texts("emergency")[0]!);
  // Decides both buttons outside edit mode: with no contacts Next is dimmed and Skip is offered,
  // and from the first contact on Next is live and Skip is gone. Edit mode shows neither, because
  // each change is saved as it is made.
  const empty = logic.editContacts.length === 0;
  // A card's key joins its index and phone, such as 0-2025550123, so two contacts with the same
  // number, or with none, still get different keys. The add card disappears at three contacts, and
  // add() tests the same limit itself. A contact without a country code has its number formatted
  // as a US one.
  return (
    <StepFrame
      dataKey={makeName(keys, "root")}
      title={texts.title}
      description={texts.description}
      primary={wizard.isEditPage ? undefined : { text: texts.buttonText, dimmed: empty, onTap: () => logic.next(), dataKey: makeName(keys, "next") }}
      secondary={
        empty && !wizard.isEditPage ? { text: texts.secondText, onTap: () => void logic.skip(), dataKey: makeName(keys, "skip") } : undefined
      }
    >
      <div className="mon-contact-cards">
        {logic.editContacts.map((contact, index) => (
          <button
            key={`${index}-${contact.phone ?? ""}`}
            type="button"
            className="kit-button-reset mon-contact-card"
            // Inert while a save or a step change runs.
            disabled={wizard.state.animating}
            data-key={makeName(keys, `contact_${index}`)}
            onClick={() => void logic.open(index)}
          >
            <span className="mon-contact-card__texts">
              <span className="kit-text--body-emphasize kit-ellipsis">{contact.name ?? ""}</span>
              <span className="kit-text--footnote-regular mon-muted-start" dir="ltr">
                +{contact.phoneCode ?? ""} {PhoneParse.instance.parsePhoneNumber(contact.phone ?? "", contact.countryCode ?? "US")}
              </span>
            </span>
            <span className="kit-mirror-rtl" aria-hidden="true">
              <IconWidget name={IconNames.a_chevronright} size={16} />
            </span>
          </button>
        ))}
        {logic.canAdd && (
          <button
            type="button"
            className="kit-button-reset kit-text--body-regular mon-contact-card mon-contact-card--add"
            style={{ color: cssColor(oemColor()) }}
            disabled={wizard.state.animating}
            data-key={makeName(keys, "add")}
            onClick={() => void logic.add()}
          >
            {t.add_emergency_contact}
          </button>
        )}
      </div>
    </StepFrame>
  );
});
