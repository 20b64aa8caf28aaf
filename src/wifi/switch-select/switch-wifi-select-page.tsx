/**
 * The switch Wi-Fi list: the bind list's layout (title, the "Wi-Fi" heading with the refresh
 * icon, the list area and the bottom button) over the networks an online hub sees or the host
 * scans for an offline one; the customer-service icon is always there.
 */
import { useEffect } from "react";
import { makeName, useKeyContext } from "../../kit/automation";
import { useViewContext } from "../../kit/overlay";
import { useLocales } from "../../l10n";
import {
  hasPageContainer,
  pageContainer,
  usePageIdentity,
  usePageLogic,
} from "../../platform/page-container";
import { WifiListArea, WifiListBottomButton } from "../choose-wifi/wifi-list-view";
import { useBindPage, applyBindSystemBars } from "../../binding";
import { WifiAppBar, WifiHeading, WifiPageFrame } from "../common/wifi-views";
import type { SwitchWifiSelectArgs } from "./switch-wifi-select-args";
import { SwitchWifiSelectLogic } from "./switch-wifi-select-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../wifi.css";
import "../switch.css";

/** The route's reader of this page's props. */
export { readSwitchWifiSelectProps as read } from "./switch-wifi-select-args";

export default function SwitchWifiSelectPage(props: SwitchWifiSelectArgs) {
  const t = useLocales();
  const keys = useKeyContext("SwitchWifiSelectPage");
  const context = useViewContext();
  const logic = usePageLogic((lifetime) => new SwitchWifiSelectLogic(lifetime, props, context));
  useBindPage(logic.base);
  const identity = usePageIdentity();
  useEffect(() => {
    if (!identity || !hasPageContainer()) return;
    return pageContainer().addPageObserver(identity.uniqueId, { onForeground: () => applyBindSystemBars() });
  }, [identity, logic]);
  return (
    <WifiPageFrame pageKey={makeName(keys, "root")}>
      <WifiAppBar
        onBack={() => logic.close()}
        onCustomerService={() => logic.toFeedBack()}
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
