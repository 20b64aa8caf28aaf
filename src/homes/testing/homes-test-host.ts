/**
 * The test bench of the home and mode pages' logic: the module's bridge joined to the dev
 * host in the same process (the simulated cloud answers the server paths), a page container
 * whose pages are empty stand-ins and which the host drives (its closePage and back key), the
 * event bus on it, English texts, a preference store in
 * memory, and records of what the user would have seen (toasts, dialogs) and the host received.
 */
import type { ReactElement } from "react";
import { resetSingletons } from "../../lib/singletons";
import { vi } from "vitest";
import { connectInProcess, hostReadings, type HostReadings, type InProcessHost } from "../../../devhost/parts";
import type { HomesCloudState } from "../../../devhost/cloud/homes-state";
import { homesState } from "../../../devhost/cloud/homes-state";
import { Lifetime } from "../../lib/lifetime";
import { setThemeLaunchValues } from "../../kit/theme/color-scheme";
import { overlays, type OverlayRecord } from "../../kit/overlay";
import { Locales } from "../../l10n";
import { BridgeEndpoint } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import { MemoryKeyValueStore } from "../../platform/key-value-store";
import { PageContainer, setPageContainer, type PageContainerOptions, type PageEntry } from "../../platform/page-container";
import { setEventBusChannel } from "../../platform/event-bus/event-bus-channel";
import { AppGlobal } from "../../services/settings/app-global";
import { OemType } from "../../services/settings/oem-type";
import { PersistentStorage } from "../../platform/persistent-storage";
import { installBindAlerts } from "../../binding-common";

/** The host's keyed events that these pages send. */
const HOST_EVENT_KEYS = [
  "BindResultEvent",
  "FlutterBindSuccessPage",
  "FlutterAPBindSuccessPage",
  "refreshLocation",
  "ScanWifiListPage",
  "FlutterToNativePage",
  "NativeSetting",
] as const;

export interface HostEvent {
  readonly key: string;
  readonly data: Record<string, unknown>;
}

export interface HomesTestHost extends HostReadings {
  readonly top: PageEntry | undefined;
  readonly host: InProcessHost;
  readonly container: PageContainer;
  /** The simulated cloud's homes, locations and mode settings of this run. */
  readonly homes: () => HomesCloudState;
  /** The texts of every toast asked for, in order. */
  readonly toasts: string[];
  readonly events: HostEvent[];
  /** The bind log lines that reached the host (kept apart from `events`). */
  readonly bindLogs: Record<string, unknown>[];
  /** The lifetime of the page on top (an ended one when no page is open): a logic made for that page ends with it. */
  topLifetime(): Lifetime;
  /** A lifetime for a logic made outside any page; it ends with the test. */
  lifetime(): Lifetime;
  /** Waits until the bridge and the host have answered everything in flight. */
  settle(): Promise<void>;
}

/** The lifetimes of logic made outside any page: they end with the test. */
let loose = new Lifetime();
let current: HomesTestHost | null = null;

/** Starts a fresh bench; call in `beforeEach`, with `tearDownHomesHost` in `afterEach`. */
export async function setUpHomesHost({
  scenario = "hubOwner",
  buildRoute = () => ({ kind: "cached", build: () => null }),
}: { scenario?: string; buildRoute?: PageContainerOptions["buildRoute"] } = {}): Promise<HomesTestHost> {
  vi.useRealTimers();
  await Locales.load({ languageCode: "en" });
  AppGlobal().themeColorHexValue = "#5AC4A7";
  AppGlobal().tenantId = OemType.larkvane;
  setThemeLaunchValues({ themeColorHex: "#5AC4A7", tenantKey: OemType.larkvane.key });
  await PersistentStorage.initStorage(new MemoryKeyValueStore());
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
  // The host's closePage and back key reach it, as in the app.
  container.attach();
  container.reportReady();
  setPageContainer(container);
  setEventBusChannel(() => container);
  await installBindAlerts();

  const toasts: string[] = [];
  const showToast = overlays().showToast.bind(overlays());
  vi.spyOn(overlays(), "showToast").mockImplementation((options) => {
    toasts.push(options.text ?? "");
    return showToast(options);
  });

  const events: HostEvent[] = [];
  const bindLogs: Record<string, unknown>[] = [];
  for (const key of HOST_EVENT_KEYS)
    host.endpoint.addEventListener(key, (data) => {
      const map = data as Record<string, unknown>;
      if (key === "ScanWifiListPage" && map.eventType === "bindLog") bindLogs.push(map);
      else events.push({ key, data: map });
    });

  current = {
    ...hostReadings(host, container),
    host,
    container,
    homes: () => homesState(host.cloud.state),
    toasts,
    events,
    bindLogs,
    get top() {
      return container.top;
    },
    topLifetime: () => container.lifetimeOf(container.top?.uniqueId ?? ""),
    lifetime: () => loose.child(),
    settle: async () => {
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
  return current;
}

export function tearDownHomesHost(): void {
  // The pages still open go as when the host closes them, so that nothing they run outlives the test.
  if (current)
    for (const page of [...current.container.pages].reverse()) current.container.close(page.uniqueId, null);
  loose.end();
  loose = new Lifetime();
  vi.restoreAllMocks();
  // What the test left in the process goes too, so that a test may set up a second bench.
  resetSingletons();
  current = null;
}

/** Opens a stand-in page as the host would, so that a page's pops have something to close. */
export function openPage(name: string, args?: Record<string, unknown>): Promise<unknown> {
  if (!current) throw new Error("the homes test host is not set up");
  return current.container.push(name, args);
}

// ---- dialogs --------------------------------------------------------------------------------

/** The open dialogs and sheets, top-most last. */
export function openDialogs(): OverlayRecord[] {
  return overlays().records.filter((r) => (r.kind === "dialog" || r.kind === "sheet") && !r.closing);
}

interface CardElementProps {
  close: (value?: unknown) => void;
  buttons?: readonly { caption: string; value: unknown }[];
  message?: string;
  title?: string;
}

function topCard(): CardElementProps {
  const top = openDialogs().at(-1);
  if (!top) throw new Error("no dialog is open");
  return (top.render() as ReactElement<CardElementProps>).props;
}

/** The title and text of the top-most dialog. */
export function topDialogText(): { title?: string; message?: string } {
  const { title, message } = topCard();
  return { title, message };
}

/** The button captions of the top-most dialog. */
export function dialogButtons(): string[] {
  return (topCard().buttons ?? []).map((b) => b.caption);
}

/** Presses a button of the top-most dialog by its caption. */
export function pressDialogButton(caption: string): void {
  const card = topCard();
  const button = card.buttons?.find((b) => b.caption === caption);
  if (!button) throw new Error(`the top dialog has no button "${caption}"`);
  card.close(button.value);
}

/** Closes the top-most dialog with a value, as its own control would (the add-home dialog's Save). */
export function answerTopDialog(value?: unknown): void {
  topCard().close(value);
}

// ---- the network state ----------------------------------------------------------------------

export interface HeldNetworkState {
  /** How many times the module has asked the host whether the phone is online. */
  checks(): number;
  /** Lets the host answer every check, held and later: online. */
  answer(): void;
}

/** Holds the host's answers to the network-state check until the test lets them go. */
export function holdNetworkState(t: HomesTestHost): HeldNetworkState {
  let answer: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (answer = resolve));
  t.host.handlers.handle("platform/connectivity", "check", async () => {
    await gate;
    return { kinds: ["wifi"] };
  });
  return { checks: () => t.host.handlers.callsOf("platform/connectivity", "check").length, answer };
}
