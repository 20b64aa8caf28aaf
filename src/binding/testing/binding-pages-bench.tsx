/**
 * The browser bench of the binding pages: the kit, the module joined in process to the dev host
 * (its radio at 20x speed), a page container whose binding routes open their real pages (any
 * other route a stand-in naming it), drawn in a 375 by 812 phone frame.
 */
import { vi } from "vitest";
import { connectInProcess, type InProcessHost } from "../../../devhost/parts";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import { BridgeEndpoint } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import {
  loadRow,
  PageContainer,
  PageStackView,
  rowRoute,
  setPageContainer,
  type BuiltRoute,
  type RouteRow,
} from "../../platform/page-container";
import { setEventBusChannel } from "../../platform/event-bus/event-bus-channel";
import { AppGlobal } from "../../services/settings/app-global";
import { bindingRoutes } from "../routes";

export interface BindingPagesBench {
  readonly host: InProcessHost;
  readonly container: PageContainer;
}

const rows = new Map<string, RouteRow<object>>(Object.values(bindingRoutes).map((row) => [row.name, row]));

const standIn = (name: string) => <p data-stand-in={name}>{name}</p>;

function buildRoute(name: string, args: unknown, uniqueId: string): BuiltRoute {
  const row = rows.get(name);
  if (row) return rowRoute(row, args, { uniqueId }, standIn);
  return { kind: "cached", build: () => standIn(name) };
}

export async function setUpBindingPages(): Promise<BindingPagesBench> {
  // The pages' code is there before the first open, as the module's idle preloading has it; the
  // test server's first compile of a page would otherwise outlast the title's focus wait.
  await Promise.all([...rows.values()].map(loadRow));
  await setUpKit();
  AppGlobal().themeColorHexValue = "#5AC4A7";
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  resetHostBridge(moduleEnd);
  const host = connectInProcess(moduleEnd);
  host.bind.update({ timeScale: 20 });
  const container = new PageContainer({
    bridge: moduleEnd,
    buildRoute: (settings, uniqueId) => buildRoute(settings.name, settings.arguments, uniqueId),
    isModulePage: () => true,
    openNativePage: () => Promise.resolve(null),
  });
  container.attach();
  container.reportReady();
  setPageContainer(container);
  setEventBusChannel(() => container);
  // The shell's page frames: each page fills the 375 by 812 phone.
  mount(
    <div style={{ position: "relative", width: "375px", height: "812px" }}>
      <style>
        {".page { position: absolute; inset: 0; overflow: auto; } .page[hidden] { display: none; }"}
      </style>
      <PageStackView container={container} errorView={() => null} />
    </div>,
  );
  return { host, container };
}

export function tearDownBindingPages(): void {
  cleanUp();
  document.documentElement.removeAttribute("dir");
  vi.restoreAllMocks();
}
