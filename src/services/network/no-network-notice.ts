/**
 * How the gateway tells the user that the phone is offline: the start-up installs the
 * short toast "Your phone has no network." of the binding alerts.
 */
import { registerSingletonReset } from "../../lib/singletons";

const UNINSTALLED = () => console.warn("[network] the phone has no network");
let notice: () => void = UNINSTALLED;

export function setNoNetworkNotice(next: () => void): void {
  notice = next;
}

export function showNoNetworkNotice(): void {
  notice();
}

registerSingletonReset(() => setNoNetworkNotice(UNINSTALLED));
