/** One placement or sensor-mode choice: icon, title and description, and a radio mark. */
import type { ReactNode } from "react";
import { makeName, useKeyContext } from "../../kit/automation";
import { oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import type { SenSorWorkLocation, SenSorWorkMode } from "../wizard-types";
import "../../kit/kit.css";
import "../wizard.css";

/**
 * The card uses `workLocation` and `workMode` for its automation key alone: a choice with just the
 * location "door" ends in "door-unknown". Two choices with neither value would share the ending
 * "unknown-unknown".
 */
export interface ModeChoice {
  readonly workLocation?: SenSorWorkLocation;
  readonly workMode?: SenSorWorkMode;
  readonly icon: ReactNode;
  readonly title?: string;
  readonly description?: string;
}

/**
 * The card keeps no selection of its own: a tap just calls `onTap`, and the mark moves when the
 * parent passes a new `isSelected`. Tapping the selected card calls `onTap` again, so the handler
 * must accept repeats.
 */
export function ModeSelectionCard({
  mode,
  isSelected,
  onTap,
}: {
  readonly mode: ModeChoice;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  const keys = useKeyContext("ModeSelectionCard");
  // One value colours both the ring and the dot of a selected card; an unselected one keeps the
  // stylesheet's ring and has no dot.
  const theme = cssColor(oemColor());
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className="kit-button-reset wizard-mode-card"
      data-key={makeName(keys, `${mode.workLocation ?? "unknown"}-${mode.workMode ?? "unknown"}`)}
      onClick={onTap}
    >
      <span className="wizard-mode-card__icon">{mode.icon}</span>
      <span className="wizard-mode-card__texts">
        <span className="wizard-mode-card__title kit-text--body-emphasize">{mode.title ?? ""}</span>
        <span className="wizard-mode-card__description kit-text--subhead-regular">
          {mode.description ?? ""}
        </span>
      </span>
      <span
        className="wizard-mode-card__radio"
        aria-hidden
        style={isSelected ? { borderColor: theme } : undefined}
      >
        {isSelected && <span className="wizard-mode-card__dot" style={{ background: theme }} />}
      </span>
    </button>
  );
}
