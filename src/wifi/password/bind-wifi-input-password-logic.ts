/**
 * The bind password page (`BindWifiInputPasswordLogic`): the chosen network's
 * password, filled from the remembered networks, confirmed and handed to the host as
 * "pushToBindConnect"; the host then binds. An empty password is allowed (an open network).
 */
import { makeAutoObservable } from "mobx";
import type { ViewContext } from "../../kit/overlay";
import { OkCancelResult } from "../../kit/dialogs";
import { appScheme } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { nativeBridge } from "../../platform/event-bus/native-bridge";
import { pageContainer } from "../../platform/page-container";
import { BindCommonPageState } from "../../binding";
import { logView } from "../common/wifi-entry";
import {
  BindFormState,
  handOverBindNetwork,
  toSaveWifiInfoPage,
  toWifiFeedBack,
} from "../common/bind-hand-over";
import type { BindWifiInputPasswordArgs } from "./wifi-password-args";
import { returnRetention, showConfirmWifiDialog } from "./wifi-password-dialogs";
import { NO_WIFI_NAME, WifiPasswordForm, savedCredentials, type WifiMap } from "./wifi-password-form";

export const BIND_WIFI_INPUT_PASSWORD_PAGE_NAME = "BindWifiInputPasswordPage";

/** The bind page's state holder: whether the module drives the bind, and the shared form. */
export type BindWifiInputPasswordState = BindFormState<WifiPasswordForm>;

export class BindWifiInputPasswordLogic {
  readonly state: BindWifiInputPasswordState = new BindFormState(new WifiPasswordForm("emptyOrAtLeast8"));
  readonly base: BindCommonPageState;
  readonly accent: Color;

  constructor(private readonly args: BindWifiInputPasswordArgs) {
    this.accent = args.oemColor ?? appScheme().primary;
    this.base = new BindCommonPageState({
      pageName: BIND_WIFI_INPUT_PASSWORD_PAGE_NAME,
      spmB: "",
      onBackPressed: () => this.onBackPressed(),
    });
    makeAutoObservable<BindWifiInputPasswordLogic, "args">(
      this,
      { state: false, base: false, accent: false, args: false },
      { autoBind: true },
    );
  }

  get form(): WifiPasswordForm {
    return this.state.form;
  }

  /** The page's start: the network name, the remembered networks and the remember choice. */
  start(): void {
    this.base.initState();
    const { wifi, wifiList, isFlutterPage, shouldSaveWifi } = this.args;
    console.log(`BindWifiInputPasswordPage arguments: ${JSON.stringify(logView(this.args))}`);
    this.state.setFlutterPage(isFlutterPage);
    const name = typeof wifi?.wifiName === "string" ? wifi.wifiName : NO_WIFI_NAME;
    this.form.setName(name);
    this.form.matchPwd(name, wifiList);
    this.form.setRemember(shouldSaveWifi);
  }

  /** Removes the remembered network's rows and tells the host to forget it. */
  deleteWifi(ssid: string, password: string): void {
    this.form.removeSaved(ssid);
    try {
      nativeBridge().sendEventToNative("deleteWifiInfo", { args: { ssid, password } });
    } catch (error) {
      console.log(`deleteWifiInfo: ${String(error)}`);
    }
  }

  /** The delete control of a remembered row: only Delete in the dialog goes on. */
  async askDelete(entry: WifiMap, context?: ViewContext): Promise<void> {
    if ((await returnRetention(this.accent, context)) !== OkCancelResult.ok) return;
    const { ssid, password } = savedCredentials(entry);
    this.deleteWifi(ssid, password);
  }

  /** The enabled Next button: the confirmation dialog, then the hand-over. */
  async next(context?: ViewContext): Promise<void> {
    if (!this.form.canNext) return;
    const { name, password } = this.form;
    if (!(await showConfirmWifiDialog(name, password, context))) return;
    this.confirm();
  }

  /** Confirm: the network is handed over; the page stays open. */
  confirm(): void {
    const { name, password, remember } = this.form;
    handOverBindNetwork(this.state.isFlutterPage, { ssid: name, password, shouldSave: remember });
  }

  toSaveWifiInfoPage(): void {
    toSaveWifiInfoPage();
  }

  toFeedBack(): void {
    toWifiFeedBack();
  }

  /** "Select network" and the back arrow: back to the list. */
  close(): void {
    pageContainer().pop();
  }

  onBackPressed(): void {
    pageContainer().pop();
  }

  dispose(): void {
    this.base.dispose();
  }
}
