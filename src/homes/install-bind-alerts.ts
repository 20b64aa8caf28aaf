/** Wires the binding alerts into the shell: the gateway's offline notice is their no-network toast. */
import { setNoNetworkNotice } from "../services/network/no-network-notice";
import { BindAlert } from "./bind-alert";

/** Call once at start-up, before the first server call. */
export function installBindAlerts(): void {
  setNoNetworkNotice(() => BindAlert.showNoNetwork());
}
