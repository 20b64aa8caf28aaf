/**
 * The switch other-network page (`SwitchWifiAddOtherNetworkLogic`): a typed-in network with the
 * switch rule (at least 8 characters), handed with the hub's identity to the progress page.
 */
import { makeAutoObservable } from "mobx";
import { appScheme } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { hasPageContainer, pageContainer } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import { toSaveWifiInfoPage, toWifiFeedBack } from "../common/bind-hand-over";
import { BindCommonPageState } from "../../binding";
import { BindTracker } from "../../binding";
import { OtherNetworkForm } from "../other-network/other-network-form";
import { switchHandOver, type SwitchHandOver } from "../switch-connecting/switch-network-connecting-args";
import { pushSwitchNetworkConnectingPage, type SwitchOtherNetworkFields } from "../switch-pages";

export const SWITCH_WIFI_ADD_OTHER_NETWORK_PAGE_NAME = "SwitchWifiAddOtherNetworkPage";

export class SwitchWifiAddOtherNetworkLogic {
  readonly form = new OtherNetworkForm("atLeast8");
  readonly base: BindCommonPageState;
  readonly accent: Color;

  constructor(readonly fields: SwitchOtherNetworkFields) {
    this.accent = fields.color ?? appScheme().primary;
    // The host's back key keeps the base's default: it only logs.
    this.base = new BindCommonPageState({
      pageName: SWITCH_WIFI_ADD_OTHER_NETWORK_PAGE_NAME,
      spmB: "",
      onPageShow: () => BindTracker.track(new Event({ page: "switch_add_other_page", data: {}, type: "pv" })),
    });
    makeAutoObservable(this, { form: false, base: false, accent: false, fields: false }, { autoBind: true });
  }

  start(): void {
    this.base.initState();
    this.form.setRemember(true);
  }

  /** The map the progress page gets; a typed-in network has no known encryption. */
  handOver(): SwitchHandOver {
    const { name, password, remember } = this.form;
    return switchHandOver(
      { ssid: name, password, bct: "", shouldSave: remember },
      this.fields.isDeviceOnline,
      this.fields.deviceModel,
    );
  }

  next(): void {
    if (!this.form.canNext()) return;
    pushSwitchNetworkConnectingPage(this.handOver());
  }

  toSaveWifiInfoPage(): void {
    toSaveWifiInfoPage();
  }

  toFeedBack(): void {
    toWifiFeedBack();
  }

  /** The back arrow: back to the switch list. */
  back(): void {
    if (hasPageContainer()) pageContainer().pop({});
  }

  dispose(): void {
    this.base.dispose();
  }
}
