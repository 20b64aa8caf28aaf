/**
 * What the two Wi-Fi password pages do alike on their shared form: the start from the chosen
 * network and the remembered ones, the deletion of a remembered network after the retention
 * dialog, and Next: the confirmation dialog, then the page's own Confirm. The bind page and the
 * switch page differ in the rule, where Confirm leads and how the host hears of a deletion.
 */
import { action } from "mobx";
import { OkCancelResult } from "../../kit/dialogs";
import type { Lifetime } from "../../lib/lifetime";
import type { ViewContext } from "../../kit/overlay";
import { NetworkFormPageLogic, type NetworkFormPageOptions } from "../common/network-form-page-logic";
import { returnRetention, showConfirmWifiDialog } from "./wifi-password-dialogs";
import { NO_WIFI_NAME, savedCredentials, type WifiMap, type WifiPasswordForm } from "./wifi-password-form";

export interface WifiPasswordOpening {
  /** The chosen network; its "wifiName" is the network name. */
  readonly wifi: WifiMap | undefined;
  /** The remembered networks; absent hides the remembered section. */
  readonly wifiList: readonly WifiMap[] | undefined;
  /** The remember box's first state. */
  readonly remember: boolean;
}

export abstract class WifiPasswordPageLogic extends NetworkFormPageLogic<WifiPasswordForm> {
  constructor(
    lifetime: Lifetime,
    options: NetworkFormPageOptions<WifiPasswordForm> & { readonly opening: WifiPasswordOpening },
  ) {
    super(lifetime, options);
    this.fill(options.opening);
  }

  /** The network name, the remembered networks (the password of the name's first) and the remember choice. */
  @action
  private fill({ wifi, wifiList, remember }: WifiPasswordOpening): void {
    const name = typeof wifi?.wifiName === "string" ? wifi.wifiName : NO_WIFI_NAME;
    this.form.setName(name);
    this.form.matchPwd(name, wifiList);
    this.form.setRemember(remember);
  }

  /** Tells the host to forget a remembered network. */
  protected abstract forget(ssid: string, password: string): void;

  /** Removes the remembered network's rows and tells the host to forget it. */
  @action
  deleteWifi(ssid: string, password: string): void {
    this.form.removeSaved(ssid);
    this.forget(ssid, password);
  }

  /** The delete control of a remembered row: only Delete in the dialog goes on. */
  async askDelete(entry: WifiMap, context?: ViewContext): Promise<void> {
    if ((await returnRetention(this.accent, context)) !== OkCancelResult.ok) return;
    const { ssid, password } = savedCredentials(entry);
    this.deleteWifi(ssid, password);
  }

  /** The enabled Next button: the confirmation dialog, then Confirm. */
  async next(context?: ViewContext): Promise<void> {
    if (!this.form.canNext) return;
    const { name, password } = this.form;
    if (!(await showConfirmWifiDialog(name, password, context))) return;
    this.confirm();
  }

  /** Confirm: the page's road takes the network. */
  abstract confirm(): void;
}
