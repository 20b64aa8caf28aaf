/**
 * The test bench of the Wi-Fi pages' logic: the homes bench (the module's bridge joined to the
 * dev host in the same process, a page container of stand-in pages, the event bus, English
 * texts, an in-memory preference store) with the dev host's Wi-Fi side answering at once, and
 * records of the keyed events the Wi-Fi and error pages send.
 */
import type { ReactElement } from "react";
import { overlays, type OverlayRecord } from "../../kit/overlay";
import type { WifiHost } from "../../../devhost/core/wifi-handlers";
import {
  openDialogs,
  setUpHomesHost,
  tearDownHomesHost,
  type HomesTestHost,
  type HostEvent,
} from "../../homes/testing/homes-test-host";

export { openDialogs, openPage } from "../../homes/testing/homes-test-host";

/** The keys that the homes bench does not record already. */
const MORE_EVENT_KEYS = ["BindErrorPage"] as const;

export interface WifiTestHost extends HomesTestHost {
  readonly wifi: WifiHost;
  /** The keyed events of a key, oldest first. */
  eventsOf(key: string): Record<string, unknown>[];
  /** The Wi-Fi pages' own events ("ScanWifiListPage") of an event type, without the bus's log lines. */
  wifiEvents(eventType: string): Record<string, unknown>[];
}

export async function setUpWifiHost(): Promise<WifiTestHost> {
  const t = await setUpHomesHost();
  const more: HostEvent[] = [];
  for (const key of MORE_EVENT_KEYS)
    t.host.endpoint.addEventListener(key, (data) =>
      more.push({ key, data: data as Record<string, unknown> }),
    );
  const all = () => [...t.events, ...more];
  return Object.assign(t, {
    wifi: t.host.wifi,
    eventsOf: (key: string) =>
      all()
        .filter((e) => e.key === key)
        .map((e) => e.data),
    wifiEvents: (eventType: string) =>
      t.events
        .filter((e) => e.key === "ScanWifiListPage" && e.data.eventType === eventType)
        .map((e) => e.data),
  });
}

export const tearDownWifiHost = tearDownHomesHost;

/** The element that the top-most dialog or sheet draws. */
export function topOverlay(): { record: OverlayRecord; element: ReactElement<Record<string, unknown>> } {
  const record = openDialogs().at(-1);
  if (!record) throw new Error("no dialog or sheet is open");
  return { record, element: record.render() as ReactElement<Record<string, unknown>> };
}

interface AlertAction {
  readonly key: unknown;
  readonly label: string;
}

/** The action labels of the top-most adaptive alert. */
export function alertActions(): string[] {
  const { element } = topOverlay();
  return ((element.props.actions ?? []) as AlertAction[]).map((a) => a.label);
}

/** Presses an action of the top-most adaptive alert by its label. */
export function pressAlertAction(label: string): void {
  const { element } = topOverlay();
  const action = ((element.props.actions ?? []) as AlertAction[]).find((a) => a.label === label);
  if (!action) throw new Error(`the top alert has no action "${label}"`);
  (element.props.close as (key?: unknown) => void)(action.key);
}

/** Closes the top-most dialog or sheet as a tap outside it would. */
export function tapOutside(): void {
  const record = openDialogs().at(-1);
  if (!record) throw new Error("no dialog or sheet is open");
  overlays().barrierTap(record.id);
}
