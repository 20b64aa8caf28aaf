/**
 * What the two Wi-Fi password pages share: the network form (name, password, remember choice,
 * the flow's password rule) with the remembered networks, their one-tap fill and deletion. The
 * bind page (`BindWifiInputPasswordLogic`) and the switch page of a switch road each own one and
 * differ only in the rule, where Confirm leads and how a deleted network reaches the host.
 */
import { action, computed, observableRef } from "mobx";
import { NetworkForm } from "../common/network-form";

export type WifiMap = Readonly<Record<string, unknown>>;

/** The fixed text of a chosen network that has no name. */
export const NO_WIFI_NAME = "Wifi Name";
/** The fixed text of a remembered network that has no name. */
export const UNKNOWN_WIFI_NAME = "Unknown WiFi";

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

export class WifiPasswordForm extends NetworkForm {
  /**
   * The remembered networks, in the order handed in. Replaced whole, never changed in place:
   * a long list stays a plain array, not an observable copy of every entry.
   */
  @observableRef accessor savedList: readonly WifiMap[] = [];

  /** Whether the password satisfies the flow's rule; the Next button is enabled exactly then. */
  @computed
  get canNext(): boolean {
    return this.isPasswordVerify();
  }

  @computed
  get showsSavedNetworks(): boolean {
    return this.savedList.length > 0;
  }

  /** Fills the password observable and the field together (inside the caller's action). */
  private fillPassword(password: string): void {
    this.password = password;
    this.passwordController.setText(password);
  }

  /**
   * Takes the remembered networks (absent: nothing happens, the section stays hidden) and fills
   * the password from the first one whose name equals the network name exactly. The list is
   * kept as handed in, not copied: nobody changes it in place (a deletion replaces it), and a
   * page opened with 10,000 networks reads them once before its first paint.
   */
  @action
  matchPwd(name: string, list: readonly WifiMap[] | undefined): void {
    if (list === undefined) return;
    this.savedList = list;
    const match = list.find((entry) => entry.wifiName === name);
    if (match) this.fillPassword(textOf(match.password));
  }

  /** A tap on a remembered network: its name and password fill the page. */
  @action
  selectSaved(entry: WifiMap): void {
    this.name = textOf(entry.wifiName);
    this.fillPassword(textOf(entry.password));
  }

  /** Removes every remembered network of the name; the fields keep their content. */
  @action
  removeSaved(name: string): void {
    this.savedList = this.savedList.filter((entry) => entry.wifiName !== name);
  }
}

/** The name a remembered row shows. */
export function savedRowName(entry: WifiMap): string {
  return typeof entry.wifiName === "string" ? entry.wifiName : UNKNOWN_WIFI_NAME;
}

/** The name and password of a remembered entry, each empty when missing. */
export function savedCredentials(entry: WifiMap): { ssid: string; password: string } {
  return { ssid: textOf(entry.wifiName), password: textOf(entry.password) };
}
