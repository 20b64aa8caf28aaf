/** An iOS-style switch in the page's accent colour; it reports the position it was moved to. */
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";

export interface ModeSwitchProps {
  readonly on: boolean;
  readonly color: Color;
  readonly label: string;
  readonly automationKey: string;
  readonly onChange: (position: boolean) => void;
}

export function ModeSwitch({ on, color, label, automationKey, onChange }: ModeSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      data-key={automationKey}
      className="homes-switch"
      style={{ background: on ? cssColor(color) : undefined }}
      onClick={() => onChange(!on)}
    >
      <span className="homes-switch__thumb" />
    </button>
  );
}
