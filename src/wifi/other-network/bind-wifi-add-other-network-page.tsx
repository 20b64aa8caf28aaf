/** The bind other-network page: the shared body on the bind flow's logic. */
import { makeName, useKeyContext } from "../../kit/automation";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { WifiAppBar, WifiPageFrame } from "../common/wifi-views";
import type { BindWifiAddOtherNetworkArgs } from "./other-network-args";
import { BindWifiAddOtherNetworkLogic } from "./bind-wifi-add-other-network-logic";
import { OtherNetworkView } from "./other-network-view";

/** The route's reader of this page's props. */
export { readBindWifiAddOtherNetworkProps as read } from "./other-network-args";

export default function BindWifiAddOtherNetworkPage(props: BindWifiAddOtherNetworkArgs) {
  const keys = useKeyContext("BindWifiAddOtherNetworkPage");
  const logic = usePageLogic(BindWifiAddOtherNetworkLogic, () => new BindWifiAddOtherNetworkLogic(props));
  useBindPage(logic.base);
  return (
    <WifiPageFrame pageKey={makeName(keys, "root")}>
      <WifiAppBar
        onBack={() => logic.onBackPressed()}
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
