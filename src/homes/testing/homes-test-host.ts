/**
 * The test bench of the home and mode pages' logic: the app's test bench (the module joined in
 * process to the dev host, stand-in pages the host drives, English texts, the toasts shown) with
 * the event bus on its page container, the binding road's alerts, a preference store in memory,
 * and records of the keyed events these pages send the host.
 */
import type { HomesCloudState } from "../../../devhost/cloud/homes-state";
import { homesState } from "../../../devhost/cloud/homes-state";
import { MemoryKeyValueStore } from "../../platform/key-value-store";
import type { PageContainerOptions } from "../../platform/page-container";
import { setEventBusChannel } from "../../platform/event-bus/event-bus-channel";
import { PersistentStorage } from "../../platform/persistent-storage";
import { openLayers, setUpAppTestHost, topLayerProps, type AppTestHost } from "../../services/testing/app-test-host";
import { installBindAlerts } from "../../binding-common";

export { openPage, tearDownAppTestHost as tearDownHomesHost, type HostEvent } from "../../services/testing/app-test-host";

/** The host's keyed events that these pages send, besides the event bus's. */
const HOST_EVENT_KEYS = [
  "BindResultEvent",
  "FlutterBindSuccessPage",
  "FlutterAPBindSuccessPage",
  "refreshLocation",
  "FlutterToNativePage",
  "NativeSetting",
] as const;
/** The event bus's key: its requests and its log lines. */
const BUS_KEY = "ScanWifiListPage";

export interface HomesTestHost extends AppTestHost {
  /** The simulated cloud's homes, locations and mode settings of this run. */
  readonly homes: () => HomesCloudState;
  /** The bind log lines that reached the host (kept apart from `events`). */
  readonly bindLogs: Record<string, unknown>[];
}

/** Starts a fresh bench; call in `beforeEach`, with `tearDownHomesHost` in `afterEach`. */
export async function setUpHomesHost({
  scenario = "hubOwner",
  buildRoute,
}: { scenario?: string; buildRoute?: PageContainerOptions["buildRoute"] } = {}): Promise<HomesTestHost> {
  const t = await setUpAppTestHost({ scenario, ...(buildRoute ? { buildRoute } : {}), eventKeys: HOST_EVENT_KEYS });
  await PersistentStorage.initStorage(new MemoryKeyValueStore());
  setEventBusChannel(() => t.container);
  await installBindAlerts();

  // The bus's log lines ride on "ScanWifiListPage" too: they are kept apart from the requests.
  const bindLogs: Record<string, unknown>[] = [];
  t.host.endpoint.addEventListener(BUS_KEY, (data) => {
    const map = data as Record<string, unknown>;
    if (map.eventType === "bindLog") bindLogs.push(map);
    else t.events.push({ key: BUS_KEY, data: map });
  });
  return Object.assign(t, { homes: () => homesState(t.host.cloud.state), bindLogs });
}

// ---- dialogs --------------------------------------------------------------------------------

/** The open dialogs and sheets, top-most last. */
export const openDialogs = openLayers;

interface CardElementProps {
  close: (value?: unknown) => void;
  buttons?: readonly { caption: string; value: unknown }[];
  message?: string;
  title?: string;
}

const topCard = () => topLayerProps<CardElementProps>();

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
