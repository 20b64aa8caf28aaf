/**
 * The switch password page (`SwitchWifiInputPasswordLogic`): the shared password form with the
 * switch rule (at least 8 characters); Confirm hands the network with the hub's identity to the
 * progress page, which it pushes on top.
 */
import { makeAutoObservable } from "mobx";
import { OkCancelResult } from "../../kit/dialogs";
import type { ViewContext } from "../../kit/overlay";
import { appScheme } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { hasPageContainer, pageContainer } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import { toSaveWifiInfoPage, toWifiFeedBack } from "../common/bind-hand-over";
import { BindCommonPageState } from "../../binding";
import { SCAN_WIFI_EVENT_KEY, sendToHost } from "../common/bind-services";
import { BindTracker } from "../../binding";
import { returnRetention, showConfirmWifiDialog } from "../password/wifi-password-dialogs";
import {
  NO_WIFI_NAME,
  savedCredentials,
  WifiPasswordForm,
  type WifiMap,
} from "../password/wifi-password-form";
import { switchHandOver, type SwitchHandOver } from "../switch-connecting/switch-network-connecting-args";
import { pushSwitchNetworkConnectingPage, type SwitchPasswordFields } from "../switch-pages";

export const SWITCH_WIFI_INPUT_PASSWORD_PAGE_NAME = "SwitchWifiInputPasswordPage";
const PAGE = "switch_input_password_page";

export class SwitchWifiInputPasswordLogic {
  readonly form = new WifiPasswordForm("atLeast8");
  readonly base: BindCommonPageState;
  readonly accent: Color;

  constructor(readonly fields: SwitchPasswordFields) {
    this.accent = fields.color ?? appScheme().primary;
    this.base = new BindCommonPageState({
      pageName: SWITCH_WIFI_INPUT_PASSWORD_PAGE_NAME,
      spmB: "",
      onBackPressed: () => this.onBackPressed(),
      onPageShow: () => BindTracker.track(new Event({ page: PAGE, data: {}, type: "pv" })),
    });
    makeAutoObservable(this, { form: false, base: false, accent: false, fields: false }, { autoBind: true });
  }

  start(): void {
    this.base.initState();
    const name = typeof this.fields.wifi.wifiName === "string" ? this.fields.wifi.wifiName : NO_WIFI_NAME;
    this.form.setName(name);
    this.form.matchPwd(name, this.fields.wifiList);
    this.form.setRemember(true);
  }

  /** The map the progress page gets; "bct" is the encryption of the network that opened the page. */
  handOver(): SwitchHandOver {
    const { name, password, remember } = this.form;
    const em = this.fields.wifi.em;
    return switchHandOver(
      { ssid: name, password, bct: typeof em === "string" ? em : "", shouldSave: remember },
      this.fields.isDeviceOnline,
      this.fields.deviceModel,
    );
  }

  deleteWifi(ssid: string, password: string): void {
    this.form.removeSaved(ssid);
    sendToHost(SCAN_WIFI_EVENT_KEY, { eventType: "deleteWifiInfo", ssid, password });
  }

  async askDelete(entry: WifiMap, context?: ViewContext): Promise<void> {
    if ((await returnRetention(this.accent, context)) !== OkCancelResult.ok) return;
    const { ssid, password } = savedCredentials(entry);
    this.deleteWifi(ssid, password);
  }

  async next(context?: ViewContext): Promise<void> {
    if (!this.form.canNext) return;
    if (!(await showConfirmWifiDialog(this.form.name, this.form.password, context))) return;
    this.confirm();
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

  toSaveWifiInfoPage(): void {
    toSaveWifiInfoPage();
  }

  toFeedBack(): void {
    toWifiFeedBack();
  }

  /** Back arrow, "Select network" and the host's back key: back to the switch list. */
  onBackPressed(): void {
    if (hasPageContainer()) pageContainer().pop();
  }

  dispose(): void {
    this.base.dispose();
  }
}
