/** The switch password page: the shared password screen on the switch road's logic. */
import { useKeyContext } from "../../kit/automation";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { WifiPasswordScreen } from "../password/wifi-password-screen";
import type { SwitchPasswordFields } from "../switch-pages";
import { SwitchWifiInputPasswordLogic } from "./switch-wifi-input-password-logic";

/** The route's reader of this page's props. */
export { readSwitchPasswordFields as read } from "../switch-fields-args";

export default function SwitchWifiInputPasswordPage(props: SwitchPasswordFields) {
  const keys = useKeyContext("SwitchWifiInputPasswordPage");
  const logic = usePageLogic((lifetime) => new SwitchWifiInputPasswordLogic(lifetime, props));
  useBindPage(logic.base);
  return <WifiPasswordScreen logic={logic} keys={keys} />;
}
