/**
 * The bind other-network page (`BindWifiAddOtherNetworkLogic`): a network that the
 * list does not show, typed in by name and password and handed to the host as
 * "pushToBindConnect" without a confirmation.
 */
import type { Lifetime } from "../../lib/lifetime";
import { pageContainer } from "../../platform/page-container";
import { BindFormState, handOverBindNetwork } from "../common/bind-hand-over";
import type { BindWifiAddOtherNetworkArgs } from "./other-network-args";
import { OtherNetworkForm } from "./other-network-form";
import { OtherNetworkPageLogic } from "./other-network-page-logic";

export const BIND_WIFI_ADD_OTHER_NETWORK_PAGE_NAME = "BindWifiAddOtherNetworkPage";

/** The bind page's state holder: whether the module drives the bind, and the shared form. */
export type BindWifiAddOtherNetworkState = BindFormState<OtherNetworkForm>;

export class BindWifiAddOtherNetworkLogic extends OtherNetworkPageLogic {
  readonly state: BindWifiAddOtherNetworkState;

  constructor(
    lifetime: Lifetime,
    args: BindWifiAddOtherNetworkArgs,
  ) {
    super(lifetime, {
      pageName: BIND_WIFI_ADD_OTHER_NETWORK_PAGE_NAME,
      form: new OtherNetworkForm("emptyOrAtLeast8"),
      accent: args.oemColor,
      backKeyGoesBack: true,
      remember: args.shouldSaveWifi,
    });
    this.state = new BindFormState(this.form);
    this.state.setFlutterPage(args.isFlutterPage);
  }

  /** The typed network is handed over; the page stays open. */
  protected handOn(): void {
    handOverBindNetwork(this.state.isFlutterPage, this.typedNetwork());
  }

  /** The back arrow and the host's back key. */
  back(): void {
    pageContainer().pop();
  }
}
