/** The switch other-network page: the shared other-network screen on the switch road's logic. */
import { useKeyContext } from "../../kit/automation";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { OtherNetworkScreen } from "../other-network/other-network-screen";
import type { SwitchOtherNetworkFields } from "../switch-pages";
import { SwitchWifiAddOtherNetworkLogic } from "./switch-wifi-add-other-network-logic";

/** The route's reader of this page's props. */
export { readSwitchOtherNetworkFields as read } from "../switch-fields-args";

export default function SwitchWifiAddOtherNetworkPage(props: SwitchOtherNetworkFields) {
  const keys = useKeyContext("SwitchWifiAddOtherNetworkPage");
  const logic = usePageLogic((lifetime) => new SwitchWifiAddOtherNetworkLogic(lifetime, props));
  useBindPage(logic.base);
  return <OtherNetworkScreen logic={logic} keys={keys} />;
}
