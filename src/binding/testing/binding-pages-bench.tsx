/**
 * The browser bench of the binding pages: the kit and the platform's test bench (the module
 * joined in process to the dev host, its radio at 20x speed) whose binding routes open their
 * real pages (any other route a stand-in naming it), with the event bus on its page container,
 * drawn in a 375 by 812 phone frame.
 */
import type { InProcessHost } from "../../../devhost/parts";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import { loadRow, PageStackView, type PageContainer } from "../../platform/page-container";
import { setEventBusChannel } from "../../platform/event-bus/event-bus-channel";
import { rowPages } from "../../platform/testing/row-pages";
import { setUpTestHost, tearDownTestHost } from "../../platform/testing/test-host";
import { AppGlobal } from "../../services/settings/app-global";
import { bindingRoutes } from "../routes";

export interface BindingPagesBench {
  readonly host: InProcessHost;
  readonly container: PageContainer;
}

const rows = Object.values(bindingRoutes);

export async function setUpBindingPages(): Promise<BindingPagesBench> {
  // The pages' code is there before the first open, as the module's idle preloading has it; the
  // test server's first compile of a page would otherwise outlast the title's focus wait.
  await Promise.all(rows.map(loadRow));
  await setUpKit();
  AppGlobal().themeColorHexValue = "#5AC4A7";
  const { host, container } = setUpTestHost({ buildRoute: rowPages(rows) });
  host.bind.update({ timeScale: 20 });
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
  tearDownTestHost();
  document.documentElement.removeAttribute("dir");
}
