/**
 * How the gateway tells the user that the phone is offline: the start-up installs the
 * short toast "Your phone has no network." of the binding alerts.
 */
let notice: () => void = () => console.warn("[network] the phone has no network");

export function setNoNetworkNotice(next: () => void): void {
  notice = next;
}

export function showNoNetworkNotice(): void {
  notice();
}
