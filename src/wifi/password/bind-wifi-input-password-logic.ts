/**
 * The bind password page (`BindWifiInputPasswordLogic`): the chosen network's
 * password, filled from the remembered networks, confirmed and handed to the host as
 * "pushToBindConnect"; the host then binds. An empty password is allowed (an open network).
 */
import type { Lifetime } from "../../lib/lifetime";
import { nativeBridge } from "../../platform/event-bus/native-bridge";
import { pageContainer } from "../../platform/page-container";
import { logView } from "../common/wifi-entry";
import { BindFormState, handOverBindNetwork } from "../common/bind-hand-over";
import type { BindWifiInputPasswordArgs } from "./wifi-password-args";
import { WifiPasswordForm } from "./wifi-password-form";
import { WifiPasswordPageLogic } from "./wifi-password-page-logic";
import { redactedJson } from "../../logging/log-privacy";

export const BIND_WIFI_INPUT_PASSWORD_PAGE_NAME = "BindWifiInputPasswordPage";

/** The bind page's state holder: whether the module drives the bind, and the shared form. */
export type BindWifiInputPasswordState = BindFormState<WifiPasswordForm>;

export class BindWifiInputPasswordLogic extends WifiPasswordPageLogic {
  readonly state: BindWifiInputPasswordState;

  constructor(
    lifetime: Lifetime,
    private readonly args: BindWifiInputPasswordArgs,
  ) {
    super(lifetime, {
      pageName: BIND_WIFI_INPUT_PASSWORD_PAGE_NAME,
      form: new WifiPasswordForm("emptyOrAtLeast8"),
      accent: args.oemColor,
      backKeyGoesBack: true,
      opening: { wifi: args.wifi, wifiList: args.wifiList, remember: args.shouldSaveWifi },
    });
    this.state = new BindFormState(this.form);
    this.state.setFlutterPage(args.isFlutterPage);
  }

  override start(): void {
    super.start();
    console.log(`BindWifiInputPasswordPage arguments: ${redactedJson(logView(this.args))}`);
  }

  protected forget(ssid: string, password: string): void {
    try {
      nativeBridge().sendEventToNative("deleteWifiInfo", { args: { ssid, password } });
    } catch (error) {
      console.log(`deleteWifiInfo: ${String(error)}`);
    }
  }

  /** Confirm: the network is handed over; the page stays open. */
  confirm(): void {
    handOverBindNetwork(this.state.isFlutterPage, this.typedNetwork());
  }

  /** "Select network", the back arrow and the host's back key: back to the list. */
  back(): void {
    pageContainer().pop();
  }
}
