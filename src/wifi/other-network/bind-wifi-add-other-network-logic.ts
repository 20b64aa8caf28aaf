/**
 * The bind other-network page (`BindWifiAddOtherNetworkLogic`): a network that the
 * list does not show, typed in by name and password and handed to the host as
 * "pushToBindConnect" without a confirmation.
 */
import { makeAutoObservable } from "mobx";
import { appScheme } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { pageContainer } from "../../platform/page-container";
import { BindCommonPageState } from "../../binding";
import {
  BindFormState,
  handOverBindNetwork,
  toSaveWifiInfoPage,
  toWifiFeedBack,
} from "../common/bind-hand-over";
import type { BindWifiAddOtherNetworkArgs } from "./other-network-args";
import { OtherNetworkForm } from "./other-network-form";

export const BIND_WIFI_ADD_OTHER_NETWORK_PAGE_NAME = "BindWifiAddOtherNetworkPage";

/** The bind page's state holder: whether the module drives the bind, and the shared form. */
export type BindWifiAddOtherNetworkState = BindFormState<OtherNetworkForm>;

export class BindWifiAddOtherNetworkLogic {
  readonly state: BindWifiAddOtherNetworkState = new BindFormState(new OtherNetworkForm("emptyOrAtLeast8"));
  readonly base: BindCommonPageState;
  readonly accent: Color;

  constructor(private readonly args: BindWifiAddOtherNetworkArgs) {
    this.accent = args.oemColor ?? appScheme().primary;
    this.base = new BindCommonPageState({
      pageName: BIND_WIFI_ADD_OTHER_NETWORK_PAGE_NAME,
      spmB: "",
      onBackPressed: () => this.onBackPressed(),
    });
    makeAutoObservable<BindWifiAddOtherNetworkLogic, "args">(
      this,
      { state: false, base: false, accent: false, args: false },
      { autoBind: true },
    );
  }

  get form(): OtherNetworkForm {
    return this.state.form;
  }

  start(): void {
    this.base.initState();
    this.state.setFlutterPage(this.args.isFlutterPage);
    this.form.setRemember(this.args.shouldSaveWifi);
  }

  /** Next (no confirmation): the typed network is handed over; the page stays open. */
  next(): void {
    if (!this.form.canNext()) return;
    const { name, password, remember } = this.form;
    handOverBindNetwork(this.state.isFlutterPage, { ssid: name, password, shouldSave: remember });
  }

  toSaveWifiInfoPage(): void {
    toSaveWifiInfoPage();
  }

  toFeedBack(): void {
    toWifiFeedBack();
  }

  onBackPressed(): void {
    pageContainer().pop();
  }

  dispose(): void {
    this.base.dispose();
  }
}
