/**
 * How the monitoring pages draw the kit's bottom button: 50 high in the body text, shaded while
 * pressed, and debounced with every other such button (only the last tap within 200 ms runs).
 */
import type { BottomButtonProps } from "../../kit/buttons";

export const monitoringButtonLook = {
  height: 50,
  textStyle: "body-regular",
  pressedShade: true,
  debounced: true,
} as const satisfies Partial<BottomButtonProps>;
