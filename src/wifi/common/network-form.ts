/**
 * The fields every typed-in network form holds (the password pages' and the other-network
 * pages'): the network name, the password and the remember choice, with the flow's password
 * rule.
 */
import { action, observable } from "mobx";
import { TextEditingController } from "../../kit/inputs";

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

export class NetworkForm {
  @observable accessor name = "";
  /** Follows every change of the password field. */
  @observable accessor password = "";
  @observable accessor remember = true;
  readonly nameController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(readonly rule: PasswordRule) {}

  /** Whether the password satisfies the flow's rule. */
  isPasswordVerify(): boolean {
    return passwordAllowed(this.rule, this.password);
  }

  @action
  setName(name: string): void {
    this.name = name;
  }

  /** The password field's change (typing, its clear control). */
  @action
  setPassword(password: string): void {
    this.password = password;
  }

  @action
  setRemember(remember: boolean): void {
    this.remember = remember;
  }

  @action
  toggleRemember(): void {
    this.remember = !this.remember;
  }
}
