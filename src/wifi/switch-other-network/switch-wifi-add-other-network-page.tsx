/** The switch other-network page: the shared body on the switch road's logic. */
import { makeName, useKeyContext } from "../../kit/automation";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { WifiAppBar, WifiPageFrame } from "../common/wifi-views";
import { OtherNetworkView } from "../other-network/other-network-view";
import type { SwitchOtherNetworkFields } from "../switch-pages";
import { SwitchWifiAddOtherNetworkLogic } from "./switch-wifi-add-other-network-logic";

/** The route's reader of this page's props. */
export { readSwitchOtherNetworkFields as read } from "../switch-fields-args";

export default function SwitchWifiAddOtherNetworkPage(props: SwitchOtherNetworkFields) {
  const keys = useKeyContext("SwitchWifiAddOtherNetworkPage");
  const logic = usePageLogic(SwitchWifiAddOtherNetworkLogic, () => new SwitchWifiAddOtherNetworkLogic(props));
  useBindPage(logic.base);
  return (
    <WifiPageFrame pageKey={makeName(keys, "root")}>
      <WifiAppBar
        onBack={() => logic.back()}
        onCustomerService={() => logic.toFeedBack()}
        customerServiceKey={makeName(keys, "customer_service")}
      />
      <OtherNetworkView
        form={logic.form}
        accent={logic.accent}
        keys={keys}
        onInfo={() => logic.toSaveWifiInfoPage()}
        onNext={() => logic.next()}
      />
    </WifiPageFrame>
  );
}
