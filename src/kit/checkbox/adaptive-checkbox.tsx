/**
 * The tick circle of a hint row: 16 across in a 32 square, filled in the active colour with a
 * check when ticked, a white circle with an outline when not. It has no tap action: the row
 * around it toggles `selected`. Its automation key is route/adaptivecheckbox/default. With a
 * label it is a checkbox for screen readers; without one it is a drawing only (the row around
 * it then carries the name and state).
 */
import type { Color } from "../theme/color";
import { Assets } from "../assets/assets";
import { makeKey, makeName, useKeyContext } from "../automation/auto-key";
import { cssColor } from "../theme/color-scheme";
import { Colors } from "../theme/tokens";
import "../kit.css";
import "./checkbox.css";

export interface AdaptiveCheckboxProps {
  readonly selected: boolean;
  readonly activeColor: Color;
  /** The spoken name, as a rule the text of the row it sits in. */
  readonly label?: string;
}

export const ADAPTIVE_CHECKBOX_TYPE = "AdaptiveCheckbox";

export function AdaptiveCheckbox({ selected, activeColor, label }: AdaptiveCheckboxProps) {
  const context = useKeyContext(ADAPTIVE_CHECKBOX_TYPE);
  const key = makeKey(context, makeName(context, "default"));
  return (
    <span
      className="kit-adaptive-checkbox"
      data-key={key}
      data-selected={selected}
      role={label ? "checkbox" : undefined}
      aria-checked={label ? selected : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
    >
      {selected && enableChild(activeColor, Colors.onAccent)}
    </span>
  );
}

function enableChild(activeColor: Color, checkColor: Color) {
  return (
    <span className="kit-adaptive-checkbox__tick" style={{ background: cssColor(activeColor) }}>
      {Assets.image.bind.check.svg({ width: 16, height: 16, color: checkColor })}
    </span>
  );
}
