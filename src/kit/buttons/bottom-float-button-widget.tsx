/**
 * The wide button at the foot of the Wi-Fi name and password pages: the screen width less 32,
 * at least 52 high, in one colour while enabled and another while disabled; disabled, it takes
 * no taps.
 */
import type { Color } from "../theme/color";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";
import "./buttons.css";

export interface BottomFloatButtonWidgetProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly enabled: boolean;
  readonly enabledColor: Color;
  readonly disabledColor: Color;
  readonly textColor: Color;
}

export function BottomFloatButtonWidget(props: BottomFloatButtonWidgetProps) {
  return <div className="kit-bottom-float-button">{bottomButton(props)}</div>;
}

function bottomButton({
  text,
  onPressed,
  enabled,
  enabledColor,
  disabledColor,
  textColor,
}: BottomFloatButtonWidgetProps) {
  return (
    <button
      type="button"
      className="kit-button-reset kit-raised-button"
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      style={{ background: cssColor(enabled ? enabledColor : disabledColor), color: cssColor(textColor) }}
    >
      {text}
    </button>
  );
}
