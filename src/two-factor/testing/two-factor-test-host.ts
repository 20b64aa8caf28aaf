/**
 * The test bench of the two-step pages' logic: the module's bridge joined to the dev host in the
 * same process (the simulated cloud answers the server paths, the host side hears "TwoFaAction"
 * and answers "selectCountry"), a page container whose pages are empty stand-ins, English texts,
 * and records of what the user would have seen (toasts, dialogs) and the host received.
 */
import type { ReactElement } from "react";
import { Lifetime } from "../../lib/lifetime";
import { resetSingletons } from "../../lib/singletons";
import { vi } from "vitest";
import { connectInProcess, hostReadings, type HostReadings, type InProcessHost } from "../../../devhost/parts";
import { twoFactorState, type TwoFactorCloudState } from "../../../devhost/cloud/two-factor-state";
import { overlays, type OverlayRecord } from "../../kit/overlay";
import { setThemeLaunchValues } from "../../kit/theme/color-scheme";
import { Locales } from "../../l10n";
import { BridgeEndpoint } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import {
  PageContainer,
  setPageContainer,
  type PageContainerOptions,
  type PageEntry,
} from "../../platform/page-container";
import { setNoNetworkNotice } from "../../services/network/no-network-notice";
import { AppGlobal, GlobalUtil } from "../../services/settings/app-global";
import { OemType } from "../../services/settings/oem-type";

export const NO_NETWORK_TOAST = "Your phone has no network.";
export const APP_NAME = "Larkvane";

/** The host's keyed events of these pages. */
const HOST_EVENT_KEYS = ["TwoFaAction", "selectCountry"] as const;

export interface HostEvent {
  readonly key: string;
  readonly data: Record<string, unknown>;
}

export interface TwoFactorTestHost extends HostReadings {
  readonly top: PageEntry | undefined;
  readonly host: InProcessHost;
  readonly container: PageContainer;
  /** The account's methods and the code refusals of this run. */
  readonly twoFa: () => TwoFactorCloudState;
  /** The texts of every toast asked for, in order. */
  readonly toasts: string[];
  /** The events the host received, in order (the test reads them; nothing else keeps them). */
  readonly events: HostEvent[];
  /** The "TwoFaAction" maps the host received. */
  actions(): Record<string, unknown>[];
  /** The lifetime of the page on top (an ended one when no page is open): a logic made for that page ends with it. */
  topLifetime(): Lifetime;
  /** A lifetime for a logic made outside any page; it ends with the test. */
  lifetime(): Lifetime;
  /** Waits until the bridge and the host have answered everything in flight. */
  settle(): Promise<void>;
}

/** The lifetimes of logic made outside any page: they end with the test. */
let loose = new Lifetime();
let current: TwoFactorTestHost | null = null;

export interface TwoFactorHostOptions {
  readonly scenario?: string;
  /** Builds the pages (the browser tests' real pages); empty stand-ins when absent. */
  readonly buildRoute?: PageContainerOptions["buildRoute"];
}

export async function setUpTwoFactorHost({
  scenario = "hubOwner",
  buildRoute = () => ({ kind: "cached", build: () => null }),
}: TwoFactorHostOptions = {}): Promise<TwoFactorTestHost> {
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
  host.twoFa.update({ countryDelayMs: 0 });

  const container = new PageContainer({
    bridge: moduleEnd,
    buildRoute,
    isModulePage: () => true,
    openNativePage: () => Promise.resolve(null),
  });
  // The host's closePage and back key reach it, as in the app.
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

  const events: HostEvent[] = [];
  for (const key of HOST_EVENT_KEYS)
    host.endpoint.addEventListener(key, (data) =>
      events.push({ key, data: data as Record<string, unknown> }),
    );

  current = {
    ...hostReadings(host, container),
    host,
    container,
    twoFa: () => twoFactorState(host.cloud.state),
    toasts,
    events,
    actions: () => events.filter((e) => e.key === "TwoFaAction").map((e) => e.data),
    get top() {
      return container.top;
    },
    topLifetime: () => container.lifetimeOf(container.top?.uniqueId ?? ""),
    lifetime: () => loose.child(),
    settle: async () => {
      for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
    },
  };
  return current;
}

export function tearDownTwoFactorHost(): void {
  // The pages still open go as when the host closes them, so that nothing they run outlives the test.
  if (current)
    for (const page of [...current.container.pages].reverse()) current.container.close(page.uniqueId, null);
  loose.end();
  loose = new Lifetime();
  vi.restoreAllMocks();
  vi.useRealTimers();
  // What the test left in the process goes too, so that a test may set up a second bench.
  resetSingletons();
  current = null;
}

/** Opens a stand-in page as the host or a page would, so that pops have something to close. */
export function openPage(name: string, args?: Record<string, unknown>): Promise<unknown> {
  if (!current) throw new Error("the two-factor test host is not set up");
  return current.container.push(name, args);
}

// ---- dialogs --------------------------------------------------------------------------------

/** The open dialogs, top-most last. */
export function openDialogs(): OverlayRecord[] {
  return overlays().records.filter((r) => r.kind === "dialog" && !r.closing);
}

interface ConfirmCardProps {
  readonly title: string;
  readonly content: string;
  readonly buttons: readonly { caption: string; onPress: () => void }[];
}

interface AlertProps {
  readonly actions: readonly { key: unknown; label: string }[];
  readonly content: { title?: string; message?: string };
  readonly close: (key?: unknown) => void;
}

export interface ShownDialog {
  readonly title: string;
  readonly message: string;
  readonly buttons: string[];
  press(caption: string): void;
}

/** The top-most dialog: an overlay confirm dialog or an adaptive alert, read alike. */
export function topDialog(): ShownDialog {
  const top = openDialogs().at(-1);
  if (!top) throw new Error("no dialog is open");
  const props = (top.render() as ReactElement<ConfirmCardProps | AlertProps>).props;
  if ("buttons" in props) {
    return {
      title: props.title,
      message: props.content,
      buttons: props.buttons.map((b) => b.caption),
      press: (caption) => {
        const button = props.buttons.find((b) => b.caption === caption);
        if (!button) throw new Error(`the dialog has no button "${caption}"`);
        button.onPress();
      },
    };
  }
  return {
    title: props.content.title ?? "",
    message: props.content.message ?? "",
    buttons: props.actions.map((a) => a.label),
    press: (caption) => {
      const action = props.actions.find((a) => a.label === caption);
      if (!action) throw new Error(`the dialog has no action "${caption}"`);
      props.close(action.key);
    },
  };
}
