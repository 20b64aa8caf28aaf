/**
 * The test bench of the monitoring pages' logic: the module's bridge joined to the dev host in
 * the same process (the simulated cloud answers the server paths, the phone part its position,
 * geocoder and address book), a page container whose pages are empty stand-ins, English texts,
 * and records of the toasts and dialogs a user would have seen.
 */
import { isValidElement, type ReactElement } from "react";
import { resetSingletons } from "../../lib/singletons";
import { expect, vi } from "vitest";
import { connectInProcess, hostReadings, type HostReadings, type InProcessHost } from "../../../devhost/parts";
import { overlays, type OverlayRecord } from "../../kit/overlay";
import { setThemeLaunchValues } from "../../kit/theme/color-scheme";
import { Locales } from "../../l10n";
import { Lifetime } from "../../lib/lifetime";
import { BridgeEndpoint } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import {
  OwnPage,
  PageContainer,
  setPageContainer,
  type PageContainerOptions,
  type PageEntry,
} from "../../platform/page-container";
import { setNoNetworkNotice } from "../../services/network/no-network-notice";
import { AppGlobal, GlobalUtil } from "../../services/settings/app-global";
import { OemType } from "../../services/settings/oem-type";
import { readSetUpArgs } from "../set-up/set-up-args";
import { SetUpProtectionPlanWidgetLogic } from "../set-up/set-up-logic";

export const NO_NETWORK_TOAST = "Your phone has no network.";
export const APP_NAME = "Larkvane";

export interface MonitoringTestHost extends HostReadings {
  readonly host: InProcessHost;
  readonly container: PageContainer;
  readonly top: PageEntry | undefined;
  /** The texts of every toast asked for, in order. */
  readonly toasts: string[];
  /** The keyed events the host received, in order. */
  readonly events: { key: string; data: Record<string, unknown> }[];
  /** The tracking records under "vip": type, page, module, component, data. */
  vipTracked(): Record<string, unknown>[];
  topLifetime(): Lifetime;
  lifetime(): Lifetime;
  settle(): Promise<void>;
}

let loose = new Lifetime();
let current: MonitoringTestHost | null = null;

export interface MonitoringHostOptions {
  readonly scenario?: string;
  /** Builds the pages (the browser tests' real pages); empty stand-ins when absent. */
  readonly buildRoute?: PageContainerOptions["buildRoute"];
}

export async function setUpMonitoringHost({
  scenario = "hubOwner",
  buildRoute = () => ({ kind: "cached", build: () => null }),
}: MonitoringHostOptions = {}): Promise<MonitoringTestHost> {
  await Locales.load({ languageCode: "en" });
  GlobalUtil.instance.appName = APP_NAME;
  AppGlobal().themeColorHexValue = "#5AC4A7";
  AppGlobal().tenantId = OemType.larkvane;
  setThemeLaunchValues({ themeColorHex: "#5AC4A7", tenantKey: OemType.larkvane.key });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);

  const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  resetHostBridge(moduleEnd);
  const host = connectInProcess(moduleEnd);
  if (!host.cloud.useScenario(scenario)) throw new Error(`unknown scenario ${scenario}`);

  const container = new PageContainer({
    bridge: moduleEnd,
    buildRoute,
    isModulePage: () => true,
    openNativePage: () => Promise.resolve(null),
  });
  container.attach();
  container.reportReady();
  setPageContainer(container);

  const toasts: string[] = [];
  setNoNetworkNotice(() => toasts.push(NO_NETWORK_TOAST));
  const showToast = overlays().showToast.bind(overlays());
  vi.spyOn(overlays(), "showToast").mockImplementation((options) => {
    toasts.push(options.text ?? "");
    return showToast(options);
  });
  const events: { key: string; data: Record<string, unknown> }[] = [];
  for (const key of ["set_up_page_close_event"])
    host.endpoint.addEventListener(key, (data) => events.push({ key, data: data as Record<string, unknown> }));

  const readings = hostReadings(host, container);
  current = {
    ...readings,
    host,
    container,
    toasts,
    events,
    get top() {
      return container.top;
    },
    vipTracked: () => readings.tracked().filter((r) => r.component === "vip").map((r) => r.data),
    topLifetime: () => container.lifetimeOf(container.top?.uniqueId ?? ""),
    lifetime: () => loose.child(),
    settle: async () => {
      for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
    },
  };
  return current;
}

export function tearDownMonitoringHost(): void {
  if (current) for (const page of [...current.container.pages].reverse()) current.container.close(page.uniqueId, null);
  loose.end();
  loose = new Lifetime();
  vi.restoreAllMocks();
  // What the test left in the process goes too, so that a test may set up a second bench.
  resetSingletons();
  current = null;
}

/** Opens a stand-in page as the host would; answers the page's id. */
export function openStandIn(name: string, args: Record<string, unknown> = {}): string {
  if (!current) throw new Error("the monitoring test host is not set up");
  void current.container.push(name, args);
  return current.container.top!.uniqueId;
}

/** Opens the set-up wizard as the host would and makes its logic for that page, loaded. */
export async function openWizardLogic(args: Record<string, unknown>): Promise<SetUpProtectionPlanWidgetLogic> {
  const uniqueId = openStandIn("flutter_vip_protection_plan_set_up", args);
  const wizard = new SetUpProtectionPlanWidgetLogic(current!.container.lifetimeOf(uniqueId), readSetUpArgs(args), new OwnPage(uniqueId));
  wizard.start();
  await vi.waitFor(() => expect(wizard.state.loaded).toBe(true));
  return wizard;
}

// ---- dialogs --------------------------------------------------------------------------------

export function openDialogs(): OverlayRecord[] {
  return overlays().records.filter((r) => r.kind === "dialog" && !r.closing);
}

interface CardProps {
  readonly title?: string;
  readonly message?: string;
  readonly buttons: readonly { caption: string; value: unknown }[];
  readonly close: (value?: unknown) => void;
}

export interface ShownDialog {
  readonly title: string;
  readonly message: string;
  readonly buttons: string[];
  press(caption: string): void;
}

/** The top-most alert card dialog. */
export function topDialog(): ShownDialog {
  const top = openDialogs().at(-1);
  if (!top) throw new Error("no dialog is open");
  const props = (top.render() as ReactElement<CardProps>).props;
  return {
    title: props.title ?? "",
    message: props.message ?? "",
    buttons: props.buttons.map((b) => b.caption),
    press(caption) {
      const button = props.buttons.find((b) => b.caption === caption);
      if (!button) throw new Error(`no button ${caption}`);
      props.close(button.value);
    },
  };
}

/** The elements of a built tree, depth first (components are not run: their props are read). */
function* elementsOf(node: unknown): Generator<ReactElement<Record<string, unknown>>> {
  if (Array.isArray(node)) {
    for (const child of node) yield* elementsOf(child);
    return;
  }
  if (!isValidElement<Record<string, unknown>>(node)) return;
  yield node;
  yield* elementsOf(node.props.children);
}

/** The top-most permission prompt of the set-up steps (title, main button, text button). */
export function topPermissionDialog(): ShownDialog {
  const top = openDialogs().at(-1);
  if (!top) throw new Error("no dialog is open");
  const buttons = new Map<string, () => void>();
  for (const element of elementsOf(top.render())) {
    const { buttonText, onTap, onClick, children } = element.props;
    if (typeof buttonText === "string" && typeof onTap === "function") buttons.set(buttonText, onTap as () => void);
    else if (element.type === "button" && typeof children === "string" && typeof onClick === "function")
      buttons.set(children, onClick as () => void);
  }
  return {
    title: top.label ?? "",
    message: "",
    buttons: [...buttons.keys()],
    press(caption) {
      const press = buttons.get(caption);
      if (!press) throw new Error(`no button ${caption}`);
      press();
    },
  };
}
