/**
 * The form of the two other-network pages: the typed network name and password, the remember
 * choice and the flow's rule. The bind page (`BindWifiAddOtherNetworkLogic`) and the switch page
 * of the switch road each own one (through `OtherNetworkPageLogic`) and differ in the rule and
 * where Next leads.
 */
import { NetworkForm } from "../common/network-form";

export class OtherNetworkForm extends NetworkForm {
  /** The rule holds and the name is not empty (no trimming: one space is a name). */
  canNext(): boolean {
    return this.isPasswordVerify() && this.name !== "";
  }
}
