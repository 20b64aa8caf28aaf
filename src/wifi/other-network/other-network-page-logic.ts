/**
 * What the two other-network pages do alike on their shared form: the remember box's first
 * state and Next, which goes on only once the form holds a name and a password the rule allows.
 * The bind page and the switch page differ in the rule and where Next leads.
 */
import type { Lifetime } from "../../lib/lifetime";
import { NetworkFormPageLogic, type NetworkFormPageOptions } from "../common/network-form-page-logic";
import type { OtherNetworkForm } from "./other-network-form";

export abstract class OtherNetworkPageLogic extends NetworkFormPageLogic<OtherNetworkForm> {
  constructor(
    lifetime: Lifetime,
    options: NetworkFormPageOptions<OtherNetworkForm> & { readonly remember: boolean },
  ) {
    super(lifetime, options);
    options.form.setRemember(options.remember);
  }

  /** Next (no confirmation): the page's road takes the typed network. */
  next(): void {
    if (!this.form.canNext()) return;
    this.handOn();
  }

  protected abstract handOn(): void;
}
