/**
 * The browser tests' bench: the two-factor test host with the real pages of the two-step routes
 * (built through their rows, as the shell builds them) on a stack view, 375 by 812. Other route
 * names get a stand-in that names them.
 */
import { mount } from "../../kit/testing/kit-test-utils";
import { PageStackView, rowRoute, type BuiltRoute, type RouteSettings } from "../../platform/page-container";
import { twoFactorRoutes } from "../routes";
import { setUpTwoFactorHost, type TwoFactorTestHost } from "./two-factor-test-host";

const rows = Object.values(twoFactorRoutes);

function buildRoute(settings: RouteSettings, uniqueId: string): BuiltRoute {
  const row = rows.find((r) => r.name === settings.name);
  if (!row) return { kind: "cached", build: () => <p data-stand-in={settings.name}>{settings.name}</p> };
  return rowRoute(row, settings.arguments, { uniqueId }, (name, reason) => (
    <p data-failed={name}>{reason}</p>
  ));
}

export async function mountTwoFactorPages(scenario = "hubOwner"): Promise<TwoFactorTestHost> {
  const t = await setUpTwoFactorHost({ scenario, buildRoute });
  mount(
    <div style={{ height: "812px", width: "375px", position: "relative" }}>
      <PageStackView container={t.container} errorView={(name) => <p data-error={name} />} />
    </div>,
  );
  return t;
}
