/** The bind password page: the shared password screen on the bind flow's logic. */
import { useKeyContext } from "../../kit/automation";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import type { BindWifiInputPasswordArgs } from "./wifi-password-args";
import { BindWifiInputPasswordLogic } from "./bind-wifi-input-password-logic";
import { WifiPasswordScreen } from "./wifi-password-screen";

/** The route's reader of this page's props. */
export { readBindWifiInputPasswordProps as read } from "./wifi-password-args";

export default function BindWifiInputPasswordPage(props: BindWifiInputPasswordArgs) {
  const keys = useKeyContext("BindWifiInputPasswordPage");
  const logic = usePageLogic((lifetime) => new BindWifiInputPasswordLogic(lifetime, props));
  useBindPage(logic.base);
  return <WifiPasswordScreen logic={logic} keys={keys} />;
}
