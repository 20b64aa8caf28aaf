/**
 * The test bench of the binding pages' logic: the homes bench (the module's bridge joined to the
 * dev host in the same process, stand-in pages, English texts) with the simulated radio, readers
 * of what the host received on the event bus, and the shell's hand-downs: homes asks binding
 * about the device being bound, and the set-up wizard (above binding) is a recorder of the runs
 * it would start (the wizard's own tests start it for real).
 */
import { setUpHomesHost, tearDownHomesHost, type HomesTestHost } from "../../homes/testing/homes-test-host";
import type { BindHost } from "../../../devhost/core/bind-radio";
import { setBindRoad } from "../../homes";
import type { BindDeviceModel } from "../../models";
import { bindRoadForHomes } from "../homes-handoff";
import { setWizardSetupStarter } from "../wizard-handoff";

export interface BindingTestHost extends HomesTestHost {
  readonly radio: BindHost;
  /** The device lists handed to the set-up wizard, one per run, in order. */
  readonly wizardRuns: BindDeviceModel[][];
  /** The event-bus requests the host received ("ScanWifiListPage" maps, bind log lines left out). */
  requests(): Record<string, unknown>[];
  /** The requests of one type. */
  requestsOf(eventType: string): Record<string, unknown>[];
  /** The keyed events of one key. */
  eventsOf(key: string): Record<string, unknown>[];
  /** The bind-track reports. */
  tracks(): Record<string, unknown>[];
  /** Answers on "flutter" as the host would. */
  answer(data: Record<string, unknown>): void;
}

export async function setUpBindingHost(options: { scenario?: string } = {}): Promise<BindingTestHost> {
  const t = await setUpHomesHost(options);
  // The shell's hand-downs.
  setBindRoad(bindRoadForHomes);
  const wizardRuns: BindDeviceModel[][] = [];
  setWizardSetupStarter((devices) => wizardRuns.push(devices));
  const requests = () =>
    t.events
      .filter((e) => e.key === "ScanWifiListPage" && e.data.eventType !== "bindTrack")
      .map((e) => e.data);
  return Object.assign(t, {
    radio: t.host.bind,
    wizardRuns,
    requests,
    requestsOf: (eventType: string) => requests().filter((r) => r.eventType === eventType),
    eventsOf: (key: string) => t.events.filter((e) => e.key === key).map((e) => e.data),
    tracks: () => t.events.filter((e) => e.data.eventType === "bindTrack").map((e) => e.data),
    answer: (data: Record<string, unknown>) => t.host.endpoint.sendEvent("flutter", data),
  });
}

export const tearDownBindingHost = tearDownHomesHost;
