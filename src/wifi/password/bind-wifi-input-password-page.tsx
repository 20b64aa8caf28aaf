/**
 * The bind password page: the shared password body on the bind flow's logic; the
 * back arrow and "Select network" close it, back to the list.
 */
import { makeName, useKeyContext } from "../../kit/automation";
import { useViewContext } from "../../kit/overlay";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { WifiAppBar, WifiPageFrame } from "../common/wifi-views";
import type { BindWifiInputPasswordArgs } from "./wifi-password-args";
import { BindWifiInputPasswordLogic } from "./bind-wifi-input-password-logic";
import { WifiPasswordView } from "./wifi-password-view";

/** The route's reader of this page's props. */
export { readBindWifiInputPasswordProps as read } from "./wifi-password-args";

export default function BindWifiInputPasswordPage(props: BindWifiInputPasswordArgs) {
  const keys = useKeyContext("BindWifiInputPasswordPage");
  const context = useViewContext();
  const logic = usePageLogic(BindWifiInputPasswordLogic, () => new BindWifiInputPasswordLogic(props));
  useBindPage(logic.base);
  return (
    <WifiPageFrame pageKey={makeName(keys, "root")}>
      <WifiAppBar
        onBack={() => logic.close()}
        onCustomerService={() => logic.toFeedBack()}
        customerServiceKey={makeName(keys, "customer_service")}
      />
      <WifiPasswordView
        form={logic.form}
        accent={logic.accent}
        keys={keys}
        actions={{
          onSelectNetwork: () => logic.close(),
          onDelete: (entry) => void logic.askDelete(entry, context),
          onInfo: () => logic.toSaveWifiInfoPage(),
          onNext: () => void logic.next(context),
        }}
      />
    </WifiPageFrame>
  );
}
