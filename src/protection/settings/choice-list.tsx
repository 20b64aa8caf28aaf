/** The choice pages' list: one white card of 60-high rows, a check mark at the selected one. */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import type { ChoicePageLogic } from "./settings-logic";

/**
 * Holds no state of its own: a tap goes to the logic, and as an observer the list draws again when
 * the logic's options, selection or busy state change.
 */
export const ChoiceList = observer(function ChoiceList({
  logic,
  label,
  rowText,
  dataKey,
}: {
  logic: ChoicePageLogic;
  label: string;
  rowText: (value: number) => string;
  dataKey: (name: string) => string;
}) {
  return (
    <div
      className="protection-card protection-column protection-choice__list"
      role="group"
      aria-label={label}
    >
      {logic.options.map((value) => {
        // Compared by value, so a selected number that is not among the options leaves all rows
        // unmarked.
        const selected = value === logic.selected;
        // The value serves as the row's key and in its data-key, so options must not repeat. When
        // the logic is not busy, aria-busy becomes undefined and the attribute is left out.
        return (
          <button
            key={value}
            type="button"
            className="kit-button-reset protection-row protection-choice__row kit-text--body-regular"
            aria-pressed={selected}
            aria-busy={logic.busy || undefined}
            data-key={dataKey(`option_${value}`)}
            onClick={() => logic.tap(value)}
          >
            <span>{rowText(value)}</span>
            {selected && Assets.image.selectedIcon.svg({ width: 16, height: 16 })}
          </button>
        );
      })}
    </div>
  );
});
