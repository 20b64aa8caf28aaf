/**
 * Wires the binding alerts into the shell: the gateway's offline notice is their no-network
 * toast. The alerts load in the background from the start-up on, so the start-up bundle does
 * not carry them; once loaded (long before a page's first request) the notice is immediate.
 */
import { setNoNetworkNotice } from "../services/network/no-network-notice";
import type * as BindAlerts from "./bind-alert";

/** Call once at start-up, before the first server call; settles when the alerts are loaded. */
export function installBindAlerts(): Promise<void> {
  let loaded: typeof BindAlerts | null = null;
  const loading = import("./bind-alert").then((alerts) => {
    loaded = alerts;
    return alerts;
  });
  setNoNetworkNotice(() => {
    if (loaded) loaded.BindAlert.showNoNetwork();
    else loading.then(({ BindAlert }) => BindAlert.showNoNetwork(), () => undefined);
  });
  return loading.then(
    () => undefined,
    (error: unknown) => console.warn(`[homes] the binding alerts could not load: ${String(error)}`),
  );
}
