/**
 * The tick circle of a hint row: 16 across in a 32 square, filled in the active colour with a
 * check when ticked, a white circle with an outline when not. It has no tap action: the row
 * around it toggles `selected`. Its automation key is route/adaptivecheckbox/default.
 */
import type { Color } from "../theme/color";
import { Assets } from "../assets/assets";
import { makeKey, makeName, useKeyContext } from "../automation/auto-key";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";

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
  const scheme = appScheme();
  const circle = { width: "16px", height: "16px", borderRadius: "8px", boxSizing: "border-box" } as const;
  return (
    <span
      className="kit-adaptive-checkbox"
      data-key={key}
      data-selected={selected}
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      style={{
        ...circle,
        display: "inline-block",
        position: "relative",
        margin: "8px",
        background: "#FFFFFF",
        border: selected ? undefined : `1px solid ${cssColor(scheme.outline)}`,
      }}
    >
      {selected && enableChild(activeColor, scheme.onPrimary, circle)}
    </span>
  );
}

function enableChild(activeColor: Color, checkColor: Color, circle: Record<string, string>) {
  return (
    <span
      className="kit-adaptive-checkbox__tick"
      style={{
        ...circle,
        position: "absolute",
        inset: 0,
        display: "block",
        background: cssColor(activeColor),
      }}
    >
      {Assets.image.bind.check.svg({ width: "16px", height: "16px", color: checkColor })}
    </span>
  );
}
