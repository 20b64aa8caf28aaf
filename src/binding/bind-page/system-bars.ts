/**
 * The system-bar style of the binding pages: a white status bar with dark icons and
 * a transparent navigation bar with dark icons, asked of the host on "platform/system-ui".
 */
import { MethodChannel } from "../../platform/channel";

const systemUi = new MethodChannel("platform/system-ui");

export const BIND_SYSTEM_BAR_STYLE = {
  statusBarColor: "#FFFFFF",
  navigationBarColor: "transparent",
  statusBarIconBrightness: "dark",
  statusBarBrightness: "light",
  navigationBarIconBrightness: "dark",
} as const;

export function applyBindSystemBars(): void {
  try {
    systemUi.invokeWithoutReply("setStyle", BIND_SYSTEM_BAR_STYLE);
  } catch {
    // No host bridge (a page drawn outside the host): there are no system bars to style.
  }
}
