/**
 * The browser tests' bench: the monitoring test host with the real pages of the monitoring
 * routes and the item picker (built through their rows, as the shell builds them) on a stack
 * view, 375 by 812. Other route names get a stand-in that names them.
 */
import { selectItemRoute } from "../../kit/select-item/route";
import { mount } from "../../kit/testing/kit-test-utils";
import { PageStackView, rowRoute, type BuiltRoute, type RouteSettings } from "../../platform/page-container";
import { monitoringRoutes } from "../routes";
import { setUpMonitoringHost, type MonitoringTestHost } from "./monitoring-test-host";

const rows = [...Object.values(monitoringRoutes), selectItemRoute];

function buildRoute(settings: RouteSettings, uniqueId: string): BuiltRoute {
  const row = rows.find((r) => r.name === settings.name);
  if (!row) return { kind: "cached", build: () => <p data-stand-in={settings.name}>{settings.name}</p> };
  return rowRoute(row, settings.arguments, { uniqueId }, (name, reason) => <p data-failed={name}>{reason}</p>);
}

export async function mountMonitoringPages(scenario = "hubOwner"): Promise<MonitoringTestHost> {
  const t = await setUpMonitoringHost({ scenario, buildRoute });
  mount(
    <div style={{ height: "812px", width: "375px", position: "relative" }}>
      <PageStackView container={t.container} errorView={(name) => <p data-error={name} />} />
    </div>,
  );
  return t;
}
