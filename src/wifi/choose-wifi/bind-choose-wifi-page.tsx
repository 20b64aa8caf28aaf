/**
 * The bind Wi-Fi list: the title over the Wi-Fi lists' shared body (the heading with the
 * refresh icon, the list area and the bottom button to another network).
 */
import { useEffect } from "react";
import { makeName, useKeyContext } from "../../kit/automation";
import { useLocales } from "../../l10n";
import {
  hasPageContainer,
  pageContainer,
  usePageIdentity,
  usePageLogic,
} from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { WifiAppBar, WifiHeading, WifiPageFrame } from "../common/wifi-views";
import type { BindChooseWifiArgs } from "./bind-choose-wifi-args";
import { BindChooseWifiLogic } from "./bind-choose-wifi-logic";
import { WifiListArea, WifiListBottomButton } from "./wifi-list-view";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../wifi.css";

/** The route's reader of this page's props. */
export { readBindChooseWifiProps as read } from "./bind-choose-wifi-args";

/**
 * Builds the logic from the route's props and passes it to the list area and the bottom button,
 * which share its state. The page itself holds only the wiring: the logic's base goes to the
 * binding pages' common hook, and taps go to the logic's methods.
 */
export default function BindChooseWifiPage(props: BindChooseWifiArgs) {
  const t = useLocales();
  const keys = useKeyContext("BindChooseWifiPage");
  const logic = usePageLogic((lifetime) => new BindChooseWifiLogic(lifetime, props));
  useBindPage(logic.base);
  const identity = usePageIdentity();
  // Sets the system bars' style again when the app returns to the foreground. Without a page
  // identity or a container there is nothing to observe. What addPageObserver returns serves as
  // the effect's cleanup.
  useEffect(() => {
    if (!identity || !hasPageContainer()) return;
    return pageContainer().addPageObserver(identity.uniqueId, { onForeground: () => logic.onForeground() });
  }, [identity, logic]);
  // The customer-service handler is passed only when the route's arguments ask for it, and is
  // undefined otherwise.
  return (
    <WifiPageFrame pageKey={makeName(keys, "root")}>
      <WifiAppBar
        onBack={() => logic.onBackPressed()}
        onCustomerService={logic.showCustomer ? () => logic.toFeedBack() : undefined}
        customerServiceKey={makeName(keys, "customer_service")}
      />
      <div className="kit-page-scroll wifi-page__body">
        <WifiHeading title={t.search_wifi_list_title} description={t.search_wifi_list_desc} />
        <WifiListArea logic={logic} keys={keys} />
      </div>
      <WifiListBottomButton logic={logic} keys={keys} />
    </WifiPageFrame>
  );
}
