/** The full-width pill at the bottom of a step: the theme colour and white unless told otherwise. */
import type { Color } from "../../kit/theme/color";
import { oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import "../../kit/kit.css";
import "../wizard.css";

export interface BottomButtonWidgetProps {
  readonly buttonText: string;
  readonly onTap?: () => void;
  /**
   * Both colours apply only while the button is enabled: a disabled one gets no inline style, so
   * its look comes from the stylesheet classes.
   */
  readonly backgroundColor?: Color;
  readonly textColor?: Color;
  readonly isEnabled: boolean;
  readonly automationKey?: string;
}

/**
 * Without `textColor` the inline style has no `color` entry at all, which leaves the text colour
 * to the stylesheet; `backgroundColor` instead falls back to `oemColor()`, read on each render.
 */
export function BottomButtonWidget({
  buttonText,
  onTap,
  backgroundColor,
  textColor,
  isEnabled,
  automationKey,
}: BottomButtonWidgetProps) {
  return (
    <button
      type="button"
      className="kit-button-reset wizard-bottom-button"
      data-key={automationKey}
      disabled={!isEnabled}
      aria-disabled={!isEnabled}
      style={
        isEnabled
          ? {
              background: cssColor(backgroundColor ?? oemColor()),
              ...(textColor === undefined ? {} : { color: cssColor(textColor) }),
            }
          : undefined
      }
      onClick={() => {
        // An enabled button without `onTap` takes the tap and does nothing.
        if (isEnabled) onTap?.();
      }}
    >
      {buttonText}
    </button>
  );
}
