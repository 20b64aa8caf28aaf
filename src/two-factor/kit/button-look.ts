/** How the two-step verify pages draw the kit's bottom button: 50 high, in the app's primary colour. */
import type { BottomButtonProps } from "../../kit/buttons";
import { appPrimaryColor } from "../../kit/theme/color-scheme";

export function verifyButtonLook() {
  return {
    height: 50,
    textStyle: "body-emphasize",
    background: appPrimaryColor(),
  } as const satisfies Partial<BottomButtonProps>;
}
