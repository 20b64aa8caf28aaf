/**
 * The foot of the enrolment pages: an optional "Learn more" link (its place kept empty without
 * it) over the accent main button and an optional pale second button.
 */
import { makeName, useKeyContext } from "../../kit/automation";
import { BottomButton } from "../../kit/buttons";
import { Colors } from "../../kit/theme";
import { useLocales } from "../../l10n";
import "../../kit/kit.css";
import "../two-factor.css";

export interface EnrolmentFooterProps {
  readonly mainLabel: string;
  readonly secondLabel?: string;
  /** Shows the "Learn more" link above the buttons. */
  readonly showLink: boolean;
  readonly onLink?: () => void;
  readonly onMain: () => void;
  readonly onSecond?: () => void;
}

export function EnrolmentFooter({ mainLabel, secondLabel, showLink, onLink, onMain, onSecond }: EnrolmentFooterProps) {
  const t = useLocales();
  const keys = useKeyContext("BottomContentWidget");
  return (
    <div className={showLink ? "tf-bottom-content" : "tf-bottom-content tf-bottom-content--no-link"}>
      {showLink && (
        <button
          type="button"
          className="kit-button-reset tf-link tf-bottom-content__link kit-text--body-regular"
          data-key={makeName(keys, "learn_more")}
          onClick={onLink}
        >
          {t.SIM_card_APN_setting_guide_learn_more}
        </button>
      )}
      <BottomButton
        text={mainLabel}
        height={50}
        textStyle="paragraph"
        background={Colors.accent}
        dataKey={makeName(keys, "main")}
        onTap={onMain}
      />
      {secondLabel !== undefined && (
        <BottomButton
          text={secondLabel}
          height={50}
          textStyle="paragraph"
          background={Colors.enrolmentSecondButton}
          textColor={Colors.accent}
          dataKey={makeName(keys, "second")}
          onTap={onSecond}
        />
      )}
    </div>
  );
}
