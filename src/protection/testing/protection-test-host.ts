/**
 * The monitoring plan pages' test bench: the purchase bench (module bridge joined to the
 * in-process dev host, a page container of stand-in pages, English texts) with handles on the
 * plan's server (its switches, the alarms and the bodies it received) and on the notices and
 * dialogs the pages show.
 */
import type { ReactElement } from "react";
import {
  moveOpenAlarm,
  protectionCloud,
  type AlarmRecord,
  type ProtectionCloudState,
  type ProtectionSwitches,
} from "../../../devhost/cloud/protection";
import { overlays, WINDOW_CONTEXT, type ViewContext } from "../../kit/overlay";
import { OwnPage } from "../../platform/page-container";
import type { CustomDialogProps } from "../../kit/dialogs";
import { setUpPurchaseHost, tearDownPurchaseHost, settle, type PurchaseTestHost } from "../../purchase/testing/purchase-test-host";

export interface ProtectionTestHost extends PurchaseTestHost {
  setProtection(patch: Partial<ProtectionSwitches>): void;
  run(): ProtectionCloudState;
  alarms(): AlarmRecord[];
  moveAlarm(to: "psap" | "closed"): boolean;
  /** Opens a stand-in page of that name as the host would; answers its page handle. */
  openHostPage(name: string, args?: Record<string, unknown>): OwnPage;
  readonly context: ViewContext;
  /** The server paths posted so far, in order. */
  posted(): string[];
}

export async function setUpProtectionHost(
  options: Parameters<typeof setUpPurchaseHost>[0] = {},
): Promise<ProtectionTestHost> {
  const bench = await setUpPurchaseHost(options);
  const { host, container } = bench;
  const run = () => protectionCloud(host.cloud.state);
  return Object.assign(bench, {
    setProtection: (patch: Partial<ProtectionSwitches>) => void Object.assign(run().switches, patch),
    run,
    alarms: () => run().alarms,
    moveAlarm: (to: "psap" | "closed") => moveOpenAlarm(host.cloud.state, to),
    openHostPage: (name: string, args: Record<string, unknown> = {}) => {
      void container.push(name, args);
      return new OwnPage(container.top?.uniqueId ?? null);
    },
    context: WINDOW_CONTEXT,
    posted: () =>
      host.handlers
        .callsOf("flutter_network_plugin", "iotServicePost")
        .map((c) => String((c.args as { uri: string }).uri)),
  });
}

export const tearDownProtectionHost = tearDownPurchaseHost;
export { settle };

/** The texts of the notices (loading cards) shown now. */
export function notices(): string[] {
  return overlays()
    .records.filter((r) => r.kind === "entry" && !r.closing)
    .map((r) => (r.render() as ReactElement<{ text?: string }>).props.text ?? "");
}

/** The open message dialogs' contents, top-most last. */
export function messageDialogs(): string[] {
  return overlays()
    .records.filter((r) => r.kind === "dialog" && !r.closing)
    .map((r) => (r.render() as ReactElement<Partial<CustomDialogProps>>).props.content ?? "(other dialog)");
}
