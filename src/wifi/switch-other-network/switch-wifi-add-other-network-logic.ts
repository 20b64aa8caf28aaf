/**
 * The switch other-network page (`SwitchWifiAddOtherNetworkLogic`): a typed-in network with the
 * switch rule (at least 8 characters), handed with the hub's identity to the progress page.
 */
import type { Lifetime } from "../../lib/lifetime";
import { hasPageContainer, pageContainer } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import { BindTracker } from "../../binding";
import { OtherNetworkForm } from "../other-network/other-network-form";
import { OtherNetworkPageLogic } from "../other-network/other-network-page-logic";
import { switchHandOver, type SwitchHandOver } from "../switch-connecting/switch-network-connecting-args";
import { pushSwitchNetworkConnectingPage, type SwitchOtherNetworkFields } from "../switch-pages";

export const SWITCH_WIFI_ADD_OTHER_NETWORK_PAGE_NAME = "SwitchWifiAddOtherNetworkPage";

export class SwitchWifiAddOtherNetworkLogic extends OtherNetworkPageLogic {
  constructor(
    lifetime: Lifetime,
    readonly fields: SwitchOtherNetworkFields,
  ) {
    // The host's back key keeps the base's default: it only logs.
    super(lifetime, {
      pageName: SWITCH_WIFI_ADD_OTHER_NETWORK_PAGE_NAME,
      form: new OtherNetworkForm("atLeast8"),
      accent: fields.color,
      backKeyGoesBack: false,
      onPageShow: () => BindTracker.track(new Event({ page: "switch_add_other_page", data: {}, type: "pv" })),
      remember: true,
    });
  }

  /** The map the progress page gets; a typed-in network has no known encryption. */
  handOver(): SwitchHandOver {
    const { ssid, password, shouldSave } = this.typedNetwork();
    return switchHandOver(
      { ssid, password, bct: "", shouldSave },
      this.fields.isDeviceOnline,
      this.fields.deviceModel,
    );
  }

  protected handOn(): void {
    pushSwitchNetworkConnectingPage(this.handOver());
  }

  /** The back arrow: back to the switch list. */
  back(): void {
    if (hasPageContainer()) pageContainer().pop({});
  }
}
