/**
 * The browser tests' bench: the plan test host with the real pages of the plan's routes (built
 * through their rows, as the shell builds them) on a stack view, 375 by 812, opened as the host
 * opens them. Other route names get a stand-in that names them.
 */
import { mountPhonePages } from "../../kit/testing/kit-test-utils";
import { rowPages } from "../../platform/testing/row-pages";
import { protectionRoutes } from "../routes";
import { setUpProtectionHost, type ProtectionTestHost } from "./protection-test-host";

const buildRoute = rowPages(Object.values(protectionRoutes));

export async function mountProtectionPages(): Promise<ProtectionTestHost> {
  const bench = await setUpProtectionHost({ buildRoute });
  mountPhonePages(bench.container);
  return bench;
}

/** Opens a plan route's page as the host opens it, with the host's arguments. */
export function openProtectionPage(bench: ProtectionTestHost, name: string, args?: unknown): void {
  if (!bench.container.openFromHost(name, args, `host-${name}`)) throw new Error(`the route ${name} did not open`);
}
