/**
 * The switch road's pages that the module pushes onto its own stack, without a route name:
 * the switch password and other-network pages (from the switch list) and the progress page
 * (from either of them). Each loads its code on first use.
 */
import { lazy, Suspense } from "react";
import type { Color } from "../kit/theme/color";
import type { BindDeviceModel } from "../models";
import { hasPageContainer, pageContainer } from "../platform/page-container";
import type { WifiEntry } from "./common/wifi-entry";
import type { SwitchHandOver } from "./switch-connecting/switch-network-connecting-args";

const PasswordPage = lazy(() => import("./switch-password/switch-wifi-input-password-page"));
const OtherNetworkPage = lazy(() => import("./switch-other-network/switch-wifi-add-other-network-page"));
const ConnectingPage = lazy(() => import("./switch-connecting/switch-network-connecting-page"));

export interface SwitchPasswordFields {
  readonly wifi: WifiEntry;
  readonly wifiList: readonly WifiEntry[];
  readonly color: Color | undefined;
  readonly isDeviceOnline: boolean;
  readonly deviceModel: BindDeviceModel | null;
}

export interface SwitchOtherNetworkFields {
  readonly color: Color | undefined;
  readonly isDeviceOnline: boolean;
  readonly deviceModel: BindDeviceModel | null;
}

function push(name: string, args: Record<string, unknown>, page: () => React.ReactNode): void {
  if (!hasPageContainer()) return;
  void pageContainer().pushBuilt(
    { name, arguments: args },
    { kind: "cached", build: () => <Suspense fallback={null}>{page()}</Suspense> },
  );
}

export function pushSwitchWifiInputPasswordPage(fields: SwitchPasswordFields): void {
  push("SwitchWifiInputPasswordPage", {}, () => <PasswordPage {...fields} />);
}

export function pushSwitchWifiAddOtherNetworkPage(fields: SwitchOtherNetworkFields): void {
  push("SwitchWifiAddOtherNetworkPage", {}, () => <OtherNetworkPage {...fields} />);
}

export function pushSwitchNetworkConnectingPage(handOver: SwitchHandOver): void {
  push("SwitchNetworkConnectingPage", {}, () => <ConnectingPage handOver={handOver} />);
}
