/**
 * The bottom bar of the binding guides: the confirmation row and, below it, the full-width button
 * that acts only while the row is ticked (the theme colour then, light grey before: dimmed, its
 * tap still goes to the caller, which ignores it).
 */
import { BottomButton } from "../../kit/buttons";
import { Colors } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { SelectHintMessageWidget } from "./select-hint-message";
import "../binding.css";

export interface GuideBottomBarProps {
  readonly hintMessage: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly buttonText: string;
  /** Called for a tap on the button; the caller ignores it while unticked. */
  readonly onTap: () => void;
  readonly buttonKey: string;
  /** The caption's colour while the button is dimmed. */
  readonly disabledTextColor: Color;
}

export function GuideBottomBar({
  hintMessage,
  checked,
  onToggle,
  buttonText,
  onTap,
  buttonKey,
  disabledTextColor,
}: GuideBottomBarProps) {
  return (
    <div className="binding-bottom-bar">
      <SelectHintMessageWidget isChecked={checked} hintMessage={hintMessage} onTap={onToggle} />
      <div className="binding-bottom-bar__button">
        <BottomButton
          text={buttonText}
          height={56}
          textStyle="paragraph"
          dimmed={!checked}
          inactive={{ background: Colors.bindButtonDisabled, text: disabledTextColor }}
          dataKey={buttonKey}
          onTap={onTap}
        />
      </div>
    </div>
  );
}
