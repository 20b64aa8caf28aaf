/**
 * What the two password pages draw on their logic: the Wi-Fi frame and app bar over the shared
 * password body. The back arrow and "Select network" both go back.
 */
import type { KeyContext } from "../../kit/automation";
import { useViewContext } from "../../kit/overlay";
import { NetworkFormFrame } from "../common/network-form-views";
import type { WifiPasswordPageLogic } from "./wifi-password-page-logic";
import { WifiPasswordView } from "./wifi-password-view";

export function WifiPasswordScreen({ logic, keys }: { logic: WifiPasswordPageLogic; keys: KeyContext }) {
  const context = useViewContext();
  return (
    <NetworkFormFrame logic={logic} keys={keys}>
      <WifiPasswordView
        form={logic.form}
        accent={logic.accent}
        keys={keys}
        actions={{
          onSelectNetwork: () => logic.back(),
          onDelete: (entry) => void logic.askDelete(entry, context),
          onInfo: () => logic.toSaveWifiInfoPage(),
          onNext: () => void logic.next(context),
        }}
      />
    </NetworkFormFrame>
  );
}
