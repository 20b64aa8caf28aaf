/**
 * The host parts' panels: each names its column and loads its view on demand, so that the tests
 * that run the parts never load React. A panel imports its part; the part knows nothing of it.
 * The page shows them after the session's own panels, in the order of the parts' list.
 */
import type { ComponentType } from "react";
import type { HostPartList } from "../parts";
import type { HostSession } from "../session/host-session";

/** The dev host page's columns, left to right; the session's own panels head the first three. */
export const PANEL_COLUMNS = ["phone", "host", "messages", "records"] as const;
export type PanelColumn = (typeof PANEL_COLUMNS)[number];

export type PanelView = ComponentType<{ readonly session: HostSession }>;

export interface PartPanel {
  readonly column: PanelColumn;
  load(): Promise<PanelView>;
}

type PartName = HostPartList[number]["name"];

export const PART_PANELS: Partial<Record<PartName, readonly PartPanel[]>> = {
  cloud: [
    { column: "records", load: () => import("./cloud-panel").then((m) => m.CloudPanel) },
  ],
  tracking: [
    { column: "records", load: () => import("./tracking-panel").then((m) => m.TrackingPanel) },
  ],
  logFiles: [
    { column: "records", load: () => import("./log-files-panel").then((m) => m.LogFilesPanel) },
  ],
  permissions: [
    { column: "phone", load: () => import("./permissions-panel").then((m) => m.PermissionsPanel) },
  ],
  sdk: [
    { column: "host", load: () => import("./sdk-panel").then((m) => m.SdkPanel) },
    { column: "host", load: () => import("./live-panel").then((m) => m.LivePanel) },
    { column: "host", load: () => import("./camera-controls-panel").then((m) => m.CameraControlsPanel) },
    { column: "records", load: () => import("./camera-controls-panel").then((m) => m.AlbumPanel) },
  ],
  clips: [
    { column: "host", load: () => import("./clips-panel").then((m) => m.ClipsPanel) },
  ],
  wizard: [
    { column: "host", load: () => import("./wizard-panel").then((m) => m.WizardPanel) },
  ],
  monitoring: [
    { column: "host", load: () => import("./monitoring-panel").then((m) => m.MonitoringPanel) },
  ],
  twoFa: [
    { column: "host", load: () => import("./two-fa-panel").then((m) => m.TwoFaPanel) },
  ],
  payment: [
    { column: "host", load: () => import("./payment-panel").then((m) => m.PaymentPanel) },
  ],
  paywall: [
    { column: "host", load: () => import("./paywall-panel").then((m) => m.PaywallPanel) },
  ],
  subscriptions: [
    { column: "host", load: () => import("./subscriptions-panel").then((m) => m.SubscriptionsPanel) },
  ],
  freePlans: [
    { column: "host", load: () => import("./free-plans-panel").then((m) => m.FreePlansPanel) },
  ],
  protection: [
    { column: "host", load: () => import("./protection-panel").then((m) => m.ProtectionPanel) },
  ],
  wifi: [
    { column: "host", load: () => import("./wifi-panel").then((m) => m.WifiPanel) },
  ],
  switchTunnel: [
    { column: "host", load: () => import("./switch-tunnel-panel").then((m) => m.SwitchTunnelPanel) },
  ],
  bind: [
    { column: "host", load: () => import("./bind-panel").then((m) => m.BindPanel) },
    { column: "host", load: () => import("./hub-children-panel").then((m) => m.HubChildrenPanel) },
  ],
  engagement: [
    { column: "host", load: () => import("./engagement-panel").then((m) => m.EngagementPanel) },
  ],
};
