/**
 * What the two Wi-Fi password pages share: the network name, the password and the
 * remember choice, the remembered networks with their one-tap fill and deletion, and the
 * flow's password rule. The bind page (`BindWifiInputPasswordLogic`) and the switch page of a
 * switch road each own one and differ only in the rule, where Confirm leads and how a deleted
 * network reaches the host.
 */
import { makeAutoObservable, observableShallow } from "mobx";
import { TextEditingController } from "../../kit/inputs";

export type WifiMap = Readonly<Record<string, unknown>>;

/** Bind: an empty password (an open network) or at least 8 characters; switch: at least 8. */
export type PasswordRule = "emptyOrAtLeast8" | "atLeast8";

export const MIN_WIFI_PASSWORD_LENGTH = 8;

/** The length in characters (code points) that the rules measure. */
export function passwordLength(password: string): number {
  return [...password].length;
}

export function passwordAllowed(rule: PasswordRule, password: string): boolean {
  const length = passwordLength(password);
  return (rule === "emptyOrAtLeast8" && length === 0) || length >= MIN_WIFI_PASSWORD_LENGTH;
}

/** The fixed text of a chosen network that has no name. */
export const NO_WIFI_NAME = "Wifi Name";
/** The fixed text of a remembered network that has no name. */
export const UNKNOWN_WIFI_NAME = "Unknown WiFi";

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

export class WifiPasswordForm {
  /** The network name; the name field shows it as its label. */
  name = "";
  /** Follows every change of the password field. */
  password = "";
  remember = true;
  /** The remembered networks, in the order handed in. */
  savedList: WifiMap[] = [];
  /** The name field's controller: never filled, the name shows as the label. */
  readonly nameController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(readonly rule: PasswordRule) {
    makeAutoObservable(this, {
      rule: false,
      nameController: false,
      passwordController: false,
      savedList: observableShallow,
    });
  }

  /** Whether the password satisfies the flow's rule; the Next button is enabled exactly then. */
  isPasswordVerify(): boolean {
    return passwordAllowed(this.rule, this.password);
  }

  get canNext(): boolean {
    return this.isPasswordVerify();
  }

  get showsSavedNetworks(): boolean {
    return this.savedList.length > 0;
  }

  setName(name: string): void {
    this.name = name;
  }

  setRemember(remember: boolean): void {
    this.remember = remember;
  }

  toggleRemember(): void {
    this.remember = !this.remember;
  }

  /** The password field's change (typing, its clear control). */
  setPassword(password: string): void {
    this.password = password;
  }

  /** Fills the password observable and the field together. */
  private fillPassword(password: string): void {
    this.password = password;
    this.passwordController.setText(password);
  }

  /**
   * Takes the remembered networks (absent: nothing happens, the section stays hidden) and fills
   * the password from the first one whose name equals the network name exactly.
   */
  matchPwd(name: string, list: readonly WifiMap[] | undefined): void {
    if (list === undefined) return;
    this.savedList = [...list];
    const match = this.savedList.find((entry) => entry.wifiName === name);
    if (match) this.fillPassword(textOf(match.password));
  }

  /** A tap on a remembered network: its name and password fill the page. */
  selectSaved(entry: WifiMap): void {
    this.name = textOf(entry.wifiName);
    this.fillPassword(textOf(entry.password));
  }

  /** Removes every remembered network of the name; the fields keep their content. */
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
