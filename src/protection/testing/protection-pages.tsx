/**
 * The browser tests' bench: the plan test host with the real pages of the plan's routes (built
 * through their rows, as the shell builds them) on a stack view, 375 by 812, opened as the host
 * opens them. Other route names get a stand-in that names them.
 */
import { mount } from "../../kit/testing/kit-test-utils";
import { PageStackView, rowRoute, type BuiltRoute, type RouteSettings } from "../../platform/page-container";
import { protectionRoutes } from "../routes";
import { setUpProtectionHost, type ProtectionTestHost } from "./protection-test-host";

const rows = Object.values(protectionRoutes);

function buildRoute(settings: RouteSettings, uniqueId: string): BuiltRoute {
  const row = rows.find((r) => r.name === settings.name);
  if (!row) return { kind: "cached", build: () => <p data-stand-in={settings.name}>{settings.name}</p> };
  return rowRoute(row, settings.arguments, { uniqueId }, (name, reason) => <p data-failed={name}>{reason}</p>);
}

export async function mountProtectionPages(): Promise<ProtectionTestHost> {
  const bench = await setUpProtectionHost({ buildRoute });
  mount(
    <div style={{ height: "812px", width: "375px", position: "relative" }}>
      <PageStackView container={bench.container} errorView={(name) => <p data-error={name} />} />
    </div>,
  );
  return bench;
}

/** Opens a plan route's page as the host opens it, with the host's arguments. */
export function openProtectionPage(bench: ProtectionTestHost, name: string, args?: unknown): void {
  if (!bench.container.openFromHost(name, args, `host-${name}`)) throw new Error(`the route ${name} did not open`);
}
