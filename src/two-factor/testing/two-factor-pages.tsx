/**
 * The browser tests' bench: the two-factor test host with the real pages of the two-step routes
 * (built through their rows, as the shell builds them) on a stack view, 375 by 812. Other route
 * names get a stand-in that names them.
 */
import { mountPhonePages } from "../../kit/testing/kit-test-utils";
import { rowPages } from "../../platform/testing/row-pages";
import { twoFactorRoutes } from "../routes";
import { setUpTwoFactorHost, type TwoFactorTestHost } from "./two-factor-test-host";

const buildRoute = rowPages(Object.values(twoFactorRoutes));

export async function mountTwoFactorPages(scenario = "hubOwner"): Promise<TwoFactorTestHost> {
  const t = await setUpTwoFactorHost({ scenario, buildRoute });
  mountPhonePages(t.container);
  return t;
}
