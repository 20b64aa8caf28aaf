/** The switch password page: the shared password body on the switch road's logic. */
import { makeName, useKeyContext } from "../../kit/automation";
import { useViewContext } from "../../kit/overlay";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { WifiAppBar, WifiPageFrame } from "../common/wifi-views";
import { WifiPasswordView } from "../password/wifi-password-view";
import type { SwitchPasswordFields } from "../switch-pages";
import { SwitchWifiInputPasswordLogic } from "./switch-wifi-input-password-logic";

/** The route's reader of this page's props. */
export { readSwitchPasswordFields as read } from "../switch-fields-args";

export default function SwitchWifiInputPasswordPage(props: SwitchPasswordFields) {
  const keys = useKeyContext("SwitchWifiInputPasswordPage");
  const context = useViewContext();
  const logic = usePageLogic(SwitchWifiInputPasswordLogic, () => new SwitchWifiInputPasswordLogic(props));
  useBindPage(logic.base);
  return (
    <WifiPageFrame pageKey={makeName(keys, "root")}>
      <WifiAppBar
        onBack={() => logic.onBackPressed()}
        onCustomerService={() => logic.toFeedBack()}
        customerServiceKey={makeName(keys, "customer_service")}
      />
      <WifiPasswordView
        form={logic.form}
        accent={logic.accent}
        keys={keys}
        actions={{
          onSelectNetwork: () => logic.onBackPressed(),
          onDelete: (entry) => void logic.askDelete(entry, context),
          onInfo: () => logic.toSaveWifiInfoPage(),
          onNext: () => void logic.next(context),
        }}
      />
    </WifiPageFrame>
  );
}
