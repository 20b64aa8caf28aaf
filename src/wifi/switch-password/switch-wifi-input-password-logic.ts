/**
 * The switch password page (`SwitchWifiInputPasswordLogic`): the shared password form with the
 * switch rule (at least 8 characters); Confirm hands the network with the hub's identity to the
 * progress page, which it pushes on top.
 */
import type { Lifetime } from "../../lib/lifetime";
import { hasPageContainer, pageContainer } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import { BindTracker } from "../../binding";
import { SCAN_WIFI_EVENT_KEY, sendToHost } from "../common/bind-services";
import { WifiPasswordForm } from "../password/wifi-password-form";
import { WifiPasswordPageLogic } from "../password/wifi-password-page-logic";
import { switchHandOver, type SwitchHandOver } from "../switch-connecting/switch-network-connecting-args";
import { pushSwitchNetworkConnectingPage, type SwitchPasswordFields } from "../switch-pages";

export const SWITCH_WIFI_INPUT_PASSWORD_PAGE_NAME = "SwitchWifiInputPasswordPage";
const PAGE = "switch_input_password_page";

export class SwitchWifiInputPasswordLogic extends WifiPasswordPageLogic {
  constructor(
    lifetime: Lifetime,
    readonly fields: SwitchPasswordFields,
  ) {
    super(lifetime, {
      pageName: SWITCH_WIFI_INPUT_PASSWORD_PAGE_NAME,
      form: new WifiPasswordForm("atLeast8"),
      accent: fields.color,
      backKeyGoesBack: true,
      onPageShow: () => BindTracker.track(new Event({ page: PAGE, data: {}, type: "pv" })),
      opening: { wifi: fields.wifi, wifiList: fields.wifiList, remember: true },
    });
  }

  /** The map the progress page gets; "bct" is the encryption of the network that opened the page. */
  handOver(): SwitchHandOver {
    const { ssid, password, shouldSave } = this.typedNetwork();
    const em = this.fields.wifi.em;
    return switchHandOver(
      { ssid, password, bct: typeof em === "string" ? em : "", shouldSave },
      this.fields.isDeviceOnline,
      this.fields.deviceModel,
    );
  }

  protected forget(ssid: string, password: string): void {
    sendToHost(SCAN_WIFI_EVENT_KEY, { eventType: "deleteWifiInfo", ssid, password });
  }

  confirm(): void {
    BindTracker.track(
      new Event({
        page: PAGE,
        module: "switch_input_password_click",
        component: "switch_submit_clk",
        data: { remember_credential: this.form.remember },
        type: "clk",
      }),
    );
    pushSwitchNetworkConnectingPage(this.handOver());
  }

  /** Back arrow, "Select network" and the host's back key: back to the switch list. */
  back(): void {
    if (hasPageContainer()) pageContainer().pop();
  }
}
