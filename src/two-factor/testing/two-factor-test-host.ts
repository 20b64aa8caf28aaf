/**
 * The test bench of the two-step pages' logic: the app's test bench (the module joined in
 * process to the dev host, stand-in pages, English texts, the toasts and dialogs shown) with the
 * host side hearing "TwoFaAction" and answering "selectCountry" at once.
 */
import { twoFactorState, type TwoFactorCloudState } from "../../../devhost/cloud/two-factor-state";
import {
  APP_NAME,
  setUpAppTestHost,
  type AppTestHost,
  type AppTestHostOptions,
} from "../../services/testing/app-test-host";

export {
  APP_NAME,
  NO_NETWORK_TOAST,
  openDialogs,
  openPage,
  tearDownAppTestHost as tearDownTwoFactorHost,
  topDialog,
  type HostEvent,
  type ShownDialog,
} from "../../services/testing/app-test-host";

/** The host's keyed events of these pages. */
const HOST_EVENT_KEYS = ["TwoFaAction", "selectCountry"] as const;

export interface TwoFactorTestHost extends AppTestHost {
  /** The account's methods and the code refusals of this run. */
  readonly twoFa: () => TwoFactorCloudState;
  /** The "TwoFaAction" maps the host received. */
  actions(): Record<string, unknown>[];
}

export type TwoFactorHostOptions = Pick<AppTestHostOptions, "scenario" | "buildRoute">;

export async function setUpTwoFactorHost(options: TwoFactorHostOptions = {}): Promise<TwoFactorTestHost> {
  const t = await setUpAppTestHost({
    ...options,
    appName: APP_NAME,
    eventKeys: HOST_EVENT_KEYS,
    settle: { by: "microtask", turns: 20 },
  });
  t.host.twoFa.update({ countryDelayMs: 0 });
  return Object.assign(t, {
    twoFa: () => twoFactorState(t.host.cloud.state),
    actions: () => t.events.filter((e) => e.key === "TwoFaAction").map((e) => e.data),
  });
}
