/**
 * The browser tests' bench: the monitoring test host with the real pages of the monitoring
 * routes and the item picker (built through their rows, as the shell builds them) on a stack
 * view, 375 by 812. Other route names get a stand-in that names them.
 */
import { selectItemRoute } from "../../kit/select-item/route";
import { mountPhonePages } from "../../kit/testing/kit-test-utils";
import { rowPages } from "../../platform/testing/row-pages";
import { monitoringRoutes } from "../routes";
import { setUpMonitoringHost, type MonitoringTestHost } from "./monitoring-test-host";

const buildRoute = rowPages([...Object.values(monitoringRoutes), selectItemRoute]);

export async function mountMonitoringPages(scenario = "hubOwner"): Promise<MonitoringTestHost> {
  const t = await setUpMonitoringHost({ scenario, buildRoute });
  mountPhonePages(t.container);
  return t;
}
