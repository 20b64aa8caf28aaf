/** What the two other-network pages draw on their logic: the Wi-Fi frame and app bar over the shared body. */
import type { KeyContext } from "../../kit/automation";
import { NetworkFormFrame } from "../common/network-form-views";
import type { OtherNetworkPageLogic } from "./other-network-page-logic";
import { OtherNetworkView } from "./other-network-view";

export function OtherNetworkScreen({ logic, keys }: { logic: OtherNetworkPageLogic; keys: KeyContext }) {
  return (
    <NetworkFormFrame logic={logic} keys={keys}>
      <OtherNetworkView
        form={logic.form}
        accent={logic.accent}
        keys={keys}
        onInfo={() => logic.toSaveWifiInfoPage()}
        onNext={() => logic.next()}
      />
    </NetworkFormFrame>
  );
}
