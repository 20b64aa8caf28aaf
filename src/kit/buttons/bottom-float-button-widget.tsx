/**
 * The wide button at the foot of the Wi-Fi name and password pages: the screen width less 32,
 * at least 52 high, in one colour while enabled and another while disabled; disabled, it takes
 * no taps.
 */
import type { Color } from "../theme/color";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";

export interface BottomFloatButtonWidgetProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly enabled: boolean;
  readonly enabledColor: Color;
  readonly disabledColor: Color;
  readonly textColor: Color;
}

export function BottomFloatButtonWidget(props: BottomFloatButtonWidgetProps) {
  return (
    <div
      className="kit-bottom-float-button"
      style={{ margin: "0 16px 32px", background: "transparent", display: "flex", flexDirection: "column" }}
    >
      {bottomButton(props)}
    </div>
  );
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
      style={{
        minWidth: "calc(100vw - 32px)",
        minHeight: "52px",
        boxSizing: "border-box",
        padding: "0 24px",
        borderRadius: "26px",
        background: cssColor(enabled ? enabledColor : disabledColor),
        color: cssColor(textColor),
        fontSize: "14px",
        fontWeight: 500,
        letterSpacing: "0.1px",
      }}
    >
      {text}
    </button>
  );
}
