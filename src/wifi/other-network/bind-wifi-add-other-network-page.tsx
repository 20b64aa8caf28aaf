/** The bind other-network page: the shared other-network screen on the bind flow's logic. */
import { useKeyContext } from "../../kit/automation";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import type { BindWifiAddOtherNetworkArgs } from "./other-network-args";
import { BindWifiAddOtherNetworkLogic } from "./bind-wifi-add-other-network-logic";
import { OtherNetworkScreen } from "./other-network-screen";

/** The route's reader of this page's props. */
export { readBindWifiAddOtherNetworkProps as read } from "./other-network-args";

export default function BindWifiAddOtherNetworkPage(props: BindWifiAddOtherNetworkArgs) {
  const keys = useKeyContext("BindWifiAddOtherNetworkPage");
  const logic = usePageLogic((lifetime) => new BindWifiAddOtherNetworkLogic(lifetime, props));
  useBindPage(logic.base);
  return <OtherNetworkScreen logic={logic} keys={keys} />;
}
