/**
 * What the two other-network pages share: the typed network name and password,
 * the remember choice and the flow's rule. The bind page (`BindWifiAddOtherNetworkLogic`) and
 * the switch page of the switch road each own one and differ in the rule and where Next leads.
 */
import { makeAutoObservable } from "mobx";
import { TextEditingController } from "../../kit/inputs";
import { passwordAllowed, type PasswordRule } from "../password/wifi-password-form";

export class OtherNetworkForm {
  name = "";
  password = "";
  remember = true;
  readonly nameController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(readonly rule: PasswordRule) {
    makeAutoObservable(this, { rule: false, nameController: false, passwordController: false });
  }

  isPasswordVerify(): boolean {
    return passwordAllowed(this.rule, this.password);
  }

  /** The rule holds and the name is not empty (no trimming: one space is a name). */
  canNext(): boolean {
    return this.isPasswordVerify() && this.name !== "";
  }

  setName(name: string): void {
    this.name = name;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  setRemember(remember: boolean): void {
    this.remember = remember;
  }

  toggleRemember(): void {
    this.remember = !this.remember;
  }
}
