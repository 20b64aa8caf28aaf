/**
 * The tick row under a guide: a small round box in
 * the theme colour, ticked or not, and the hint text. A tap anywhere on the row, the space
 * between its parts included, calls `onTap`.
 */
import { AdaptiveCheckbox } from "../../kit/checkbox";
import { makeName, useKeyContext } from "../../kit/automation";
import { oemColor } from "../../kit/theme";
import "../../kit/kit.css";
import "../binding.css";

export interface SelectHintMessageWidgetProps {
  readonly onTap: () => void;
  readonly isChecked: boolean;
  readonly hintMessage: string;
}

export function SelectHintMessageWidget({ onTap, isChecked, hintMessage }: SelectHintMessageWidgetProps) {
  const keys = useKeyContext("SelectHintMessageWidget");
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isChecked}
      className="kit-button-reset binding-hint-row"
      data-key={makeName(keys, "root")}
      onClick={onTap}
    >
      <span aria-hidden className="binding-hint-row__box">
        <AdaptiveCheckbox selected={isChecked} activeColor={oemColor()} />
      </span>
      <span className="binding-hint-row__text">{hintMessage}</span>
    </button>
  );
}
